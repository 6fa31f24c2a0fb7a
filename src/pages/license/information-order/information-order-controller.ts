import { action, makeObservable, observable, observableShallow } from 'mobx';
import type { DataLicense } from '../../../data/model/get-warehouse-license';
import { OrderStatus } from '../../../data/model/get-license-purchase-history';
import type { SellOrderInfo } from '../../../data/model/sell-order-info';
import { LicenseProvider } from '../../../data/provider/license-provider';
import { Shared } from '../../../data/shared/shared';
import { Nav } from '../../../navigation/navigator';
import { tr } from '../../../resources/i18n';
import { DateTimeUtil } from '../../../utils/date-time-util';
import { PrefUtil } from '../../../utils/pref-util';
import { showConfirmDialog } from '../../../views/dialogs/confirm-dialog';
import { anyBody, BaseController } from '../../base/base-controller';
import { recordedLines, recordedOrder } from '../order-record';

/** One line as the order card draws it. */
export interface OrderLineView {
  name: string;
  picture: string;
  unitPrice: number;
  quantity: number;
}

/**
 * "/information_order_license": one purchase order, either the new order just placed from the
 * cart (`Shared`) or the order in the hand-over record (a history row, a buy again).
 */
export class InformationOrderController extends BaseController {
  readonly licenseProvider: LicenseProvider;
  orderId = 0;
  orderCode = '';
  refusalReason = '';
  /** "dd/MM/yyyy". */
  orderDate = '';
  orderStatus: number = OrderStatus.waiting;
  resellerPhone = '';
  /** The lines of a new order. */
  cartLicenses: DataLicense[] = [];
  /** The lines of a recorded order. */
  orderLines: SellOrderInfo[] = [];
  /** The quantity of each line of the source in use. */
  orderQuantities: number[] = [];

  constructor(licenseProvider: LicenseProvider = new LicenseProvider()) {
    super();
    this.licenseProvider = licenseProvider;
    makeObservable<InformationOrderController, 'takeRecordedLines' | 'cancelled'>(this, {
      orderId: observable,
      orderCode: observable,
      refusalReason: observable,
      orderDate: observable,
      orderStatus: observable,
      resellerPhone: observable,
      cartLicenses: observableShallow,
      orderLines: observableShallow,
      orderQuantities: observableShallow,
      onInitData: action,
      initDataLicense: action,
      onResumeScreen: action,
      onBuyLicense: action,
      backPage: action,
      takeRecordedLines: action,
      cancelled: action,
    });
  }

  override async onInitData(): Promise<void> {
    this.resellerPhone = PrefUtil.phone;
    this.cartLicenses = [];
    this.orderQuantities = [];
    this.initDataLicense();
  }

  /** Which order to show, in this order: the new order, the recorded one, a buy again just placed. */
  initDataLicense(): void {
    if (isNewOrder()) {
      this.orderId = Shared.lastOrderId;
      this.orderCode = Shared.lastOrderCode;
      this.refusalReason = '';
      this.orderStatus = OrderStatus.waiting;
      this.orderDate = Shared.lastOrderDate;
      this.cartLicenses = [...Shared.selectedLicenses];
      this.orderQuantities = [...Shared.selectedQuantities];
    }
    if (Shared.orderFromHistory) {
      const record = recordedOrder();
      this.takeRecordedLines(record.lines);
      this.orderId = record.orderId;
      this.orderCode = record.orderCode;
      this.refusalReason = record.reasonForRefusal;
      this.orderStatus = record.statusOrder;
      this.orderDate = DateTimeUtil.formatTimestamp(record.timeOrder);
      if (isBuyAgainJustPlaced()) {
        this.orderId = Shared.lastOrderId;
        this.orderCode = Shared.lastOrderCode;
      }
    }
  }

  /** Every focus, the first too: a new order's lines from the cart; a changed recorded order's from the record. */
  override onResumeScreen(): void {
    if (isNewOrder()) {
      this.cartLicenses = [...Shared.selectedLicenses];
      this.orderQuantities = [...Shared.selectedQuantities];
      return;
    }
    if (!Shared.orderChanged) return;
    this.cartLicenses = [];
    this.orderQuantities = [];
    if (Shared.orderFromHistory) this.takeRecordedLines(recordedLines());
  }

  /** The lines of the source in use; a quantity the list lacks counts 0. */
  get lines(): OrderLineView[] {
    const quantity = (i: number) => this.orderQuantities[i] ?? 0;
    if (isNewOrder()) {
      return this.cartLicenses.map((license, i) => ({
        name: license.sellConfigName,
        picture: license.avt,
        unitPrice: license.discountedPrice,
        quantity: quantity(i),
      }));
    }
    return this.orderLines.map((line, i) => ({
      name: line.sellConfigName,
      picture: line.avt,
      unitPrice: line.discountedPrice,
      quantity: quantity(i),
    }));
  }

  /** Unit price times quantity over the lines shown, in whole dong. */
  getTotal(): number {
    return this.lines.reduce((sum, line) => sum + line.unitPrice * line.quantity, 0);
  }

  getStatus(): number {
    return this.orderStatus;
  }

  /** "license.cancel_order": the question first. */
  showDialog(): void {
    void showConfirmDialog({
      title: tr('notification.title'),
      message: `${tr('license.content_cancel_order')} "${this.orderCode}"?`,
      cancelLabel: tr('dialog.cancel'),
      confirmLabel: tr('general.confirm'),
      onConfirm: () => void this.cancelOrder(),
    });
  }

  async cancelOrder(): Promise<void> {
    await this.request(
      () => this.licenseProvider.cancelOrder(this.orderId),
      anyBody,
      () => this.cancelled(),
    );
  }

  onEditOrderScreen(): void {
    void Nav.toNamed('/edit_order_license');
  }

  /** "license.repurchase": the cart over this screen, with the recorded lines. */
  onBuyLicense(): void {
    Shared.orderFromHistory = true;
    void Nav.toNamed('/buy_license');
  }

  /**
   * The back arrow and the back key. After a new order, or a buy again just placed, the store
   * alone; from a history list (or opened bare), back. The cart's quantities return to 1 and
   * the recorded order is no longer the one in play.
   */
  backPage(): void {
    const toStore = isNewOrder() || (!Shared.orderCreated && isBuyAgainJustPlaced());
    Shared.setSelection(Shared.selectedLicenses);
    Shared.orderFromHistory = false;
    if (toStore) void Nav.offAllNamed('/license_store');
    else Nav.back();
  }

  private takeRecordedLines(lines: SellOrderInfo[]): void {
    this.orderLines = lines;
    this.orderQuantities = lines.map((line) => line.quantity);
  }

  private cancelled(): void {
    this.orderStatus = OrderStatus.cancelled;
    Shared.orderChanged = true;
  }
}

/** A new order just placed from the cart, shown from `Shared`. */
function isNewOrder(): boolean {
  return Shared.orderCreated && !Shared.orderFromHistory;
}

/**
 * A buy again just placed, the record holding it. The flag outlives the order until the main
 * screen is rebuilt, so an order the record took over since is not mistaken for it.
 */
function isBuyAgainJustPlaced(): boolean {
  return Shared.reorderCreated && PrefUtil.orderID === Shared.lastOrderId;
}
