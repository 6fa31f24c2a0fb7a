import { action, makeObservable, observable, runInAction } from 'mobx';
import { SharedWarranty } from '../../../data/shared/shared-warranty';
import { Nav } from '../../../navigation/navigator';
import type { StackEntry } from '../../../navigation/stack-entry';
import { tr } from '../../../resources/i18n';
import { DateTimeUtil } from '../../../utils/date-time-util';
import { TabController } from '../../../views/tab-controller';
import { BaseController } from '../../base/base-controller';
import { ActivationProducts } from '../items/activation-products';

/** The back end's plain success text: a message that says no more is not shown. */
const PLAIN_SUCCESS = 'Kích hoạt sản phẩm thành công!';

export type Clock = () => Date;

const systemClock: Clock = () => new Date();

/** The topmost route under `entry`: the screen that opened it. */
function routeBelow(entry: StackEntry | undefined): StackEntry | undefined {
  const stack = Nav.stack;
  const at = entry ? stack.indexOf(entry) : -1;
  for (let i = at - 1; i >= 0; i--) if (stack[i].kind === 'route') return stack[i];
  return undefined;
}

/**
 * "/activated_successful": the activation just made, over the customer step. Its dates are worked
 * out from the clock each time they are drawn; closing it goes back past the customer step to the
 * basket, which then starts afresh.
 */
export class ActivatedSuccessfulController extends BaseController {
  phone = '';
  activeCode = '';
  name = '';
  birthday = '';
  sex = '';
  email = '';
  address = '';
  message = '';
  isExpanded = true;

  /** This screen's own entry and the customer step's below it, which close together. */
  private readonly screen: StackEntry | undefined = Nav.current;
  private readonly opener: StackEntry | undefined = routeBelow(this.screen);
  private tabs: TabController | undefined = undefined;
  /** The products of the activation, as the basket handed them over; the first decides the warranty rows. */
  readonly products = new ActivationProducts(() => SharedWarranty.activatedProducts);

  constructor(private readonly clock: Clock = systemClock) {
    super();
    makeObservable<ActivatedSuccessfulController, 'setArguments'>(this, {
      phone: observable,
      activeCode: observable,
      name: observable,
      birthday: observable,
      sex: observable,
      email: observable,
      address: observable,
      message: observable,
      isExpanded: observable,
      setArguments: action,
      toggleExpanded: action,
    });
  }

  override async onInitData(): Promise<void> {
    this.setArguments();
  }

  /** The products page and the transaction page, made at first use. */
  get tabController(): TabController {
    this.tabs ??= new TabController(2);
    return this.tabs;
  }

  toggleExpanded(): void {
    this.isExpanded = !this.isExpanded;
  }

  /** Close and the back key: this screen and the customer step go, then the basket is told to start afresh. */
  close(): void {
    if (!this.screen || !Nav.close(this.screen)) return;
    if (this.opener?.kind === 'route' && this.opener.name === '/customer_information') Nav.close(this.opener);
    runInAction(() => {
      SharedWarranty.activationClosed = true;
      SharedWarranty.activatedProducts = [];
    });
  }

  /** Today. */
  productWarrantyStartDate(): string {
    return DateTimeUtil.formatTimestamp(this.clock().getTime());
  }

  /** Today plus the product's warranty months; a day the end month lacks becomes its last day. */
  productWarrantyEndDate(index: number): string {
    const end = DateTimeUtil.addMonths(this.clock(), this.products.at(index)?.productWarrantyTime ?? 0);
    return end === null ? '' : DateTimeUtil.formatTimestamp(end.getTime());
  }

  checkMessage(): boolean {
    return this.message !== '' && this.message !== PLAIN_SUCCESS;
  }

  getSex(): string {
    return tr(this.sex === '1' ? 'sex.female' : 'sex.male');
  }

  /** The birthday sent; none ("null" or "") shows today. */
  getDob(): string {
    if (this.birthday === 'null' || this.birthday === '') return this.productWarrantyStartDate();
    return DateTimeUtil.formatTimestamp(Number(this.birthday));
  }

  private setArguments(): void {
    const args = Nav.argumentsOf('/activated_successful');
    this.phone = args.number_phone;
    this.activeCode = args.active_code;
    this.name = args.name_customer;
    this.birthday = args.dob_customer;
    this.sex = args.sex_customer;
    this.email = args.email_customer;
    this.address = args.address_customer;
    this.message = args.message;
  }
}
