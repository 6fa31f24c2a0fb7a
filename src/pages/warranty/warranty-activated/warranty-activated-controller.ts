import { action, makeObservable, observable, observableShallow, runInAction } from 'mobx';
import { createElement } from 'react';
import { type DataProductInfo, ProductInfoNotActive } from '../../../data/model/product-info-not-active';
import { WarrantyProvider } from '../../../data/provider/warranty-provider';
import { SharedWarranty } from '../../../data/shared/shared-warranty';
import { Nav } from '../../../navigation/navigator';
import { tr } from '../../../resources/i18n';
import { Log } from '../../../utils/log';
import { NotificationDialog } from '../../../views/notification-dialog';
import { OkDialog } from '../../../views/ok-dialog';
import { BaseController } from '../../base/base-controller';
import { Listeners } from '../../base/listeners';
import { ActivationProducts } from '../items/activation-products';
import { SerialField } from '../serial-field/serial-field';

/** The most products one activation takes. */
export const BASKET_LIMIT = 10;

/**
 * "/warranty_activated": the basket of up to ten products to activate for one customer, each
 * looked up by serial number; "next" hands them to the customer step through `SharedWarranty`.
 */
export class WarrantyActivatedController extends BaseController {
  readonly errors = observable.map<string, string>({ series: '' });
  readonly series = new SerialField('series', this.errors);
  readonly warrantyProvider: WarrantyProvider;
  /** The basket, in the order the products were added. */
  listProduct: DataProductInfo[] = [];
  /** What the cards and sheets read of the basket; every sheet's warranty row follows its first product. */
  readonly products = new ActivationProducts(() => this.listProduct);

  private readonly listeners = new Listeners();

  constructor(warrantyProvider: WarrantyProvider = new WarrantyProvider()) {
    super();
    this.warrantyProvider = warrantyProvider;
    makeObservable<WarrantyActivatedController, 'addAnswer'>(this, {
      listProduct: observableShallow,
      addAnswer: action,
      removeIndex: action,
      onResumeScreen: action,
    });
  }

  /** The route's serial is looked up as it came (never checked, never put into the field), then the live rule starts. */
  override async onInitData(): Promise<void> {
    runInAction(() => {
      SharedWarranty.activatedProducts = [];
    });
    const { series_number } = Nav.argumentsOf('/warranty_activated');
    if (series_number === '') Log.i('Rỗng');
    else await this.callCheckWarranty(series_number);
    this.listeners.start(() => [this.series.liveRule()]);
  }

  override onCloseScreen(): void {
    this.listeners.stop();
  }

  /** Each return: an activation that just closed its result empties the basket; the hand-over lists are emptied. */
  override onResumeScreen(): void {
    this.series.resumeCopy();
    if (SharedWarranty.activationClosed) {
      this.listProduct = [];
      SharedWarranty.activationClosed = false;
      this.series.controller.text = '';
    }
    Log.i(`activationClosed: ${SharedWarranty.activationClosed}`);
    SharedWarranty.listSeriNumber = [];
    SharedWarranty.activatedProducts = [];
    this.refreshScreen();
  }

  /** The check button. */
  async checkSeries(): Promise<void> {
    if (!this.series.checkBeforeLookup()) return;
    await this.callCheckWarranty(this.series.controller.text);
  }

  /** Looks `serial` up; every failure takes the standard dialogs and leaves the basket as it was. */
  async callCheckWarranty(serial: string): Promise<void> {
    await this.request(
      () => this.warrantyProvider.checkProductActive(serial),
      ProductInfoNotActive.fromJson,
      (answer) => this.addAnswer(answer.dataProductInfo, serial),
    );
  }

  /** The delete icon of a card: the field is emptied (its mirror is left), the product goes. */
  removeIndex(index: number): void {
    if (this.listProduct.length === 0) return;
    this.series.controller.text = '';
    this.listProduct = this.listProduct.filter((_, i) => i !== index);
    this.refreshScreen();
  }

  /** "Next": every product already under warranty is refused with a dialog of its own; otherwise on to the customer. */
  transFer(): void {
    const serials: string[] = [];
    const products: DataProductInfo[] = [];
    let refused = 0;
    for (const product of this.listProduct) {
      if (product.isActivated) {
        refused += 1;
        this.showActivated(product.productSeriNumber);
      } else {
        serials.push(product.productSeriNumber);
        products.push(product);
      }
    }
    runInAction(() => {
      SharedWarranty.listSeriNumber = serials;
      SharedWarranty.activatedProducts = products;
    });
    if (refused === 0) void Nav.toNamed('/customer_information');
  }

  onHistoryActiveWarrantyScreen(): void {
    void Nav.toNamed('/history_active_warranty');
  }

  /**
   * The limit tests the basket as it stands, not with the answer added. Of the products whose
   * serial equals the one looked up (in any letter case), the earliest stays.
   */
  private addAnswer(products: readonly DataProductInfo[], serial: string): void {
    if (products.length === 0) return;
    if (this.listProduct.length >= BASKET_LIMIT) {
      void Nav.showDialog(createElement(OkDialog, { title: 'Thông báo', message: 'Số lượng tối đa là 10 sản phẩm' }));
      return;
    }
    const wanted = serial.toLowerCase();
    let seen = false;
    this.listProduct = [...this.listProduct, ...products].filter((product) => {
      if (product.productSeriNumber.toLowerCase() !== wanted) return true;
      if (seen) return false;
      seen = true;
      return true;
    });
    this.refreshScreen();
  }

  private showActivated(serial: string): void {
    void Nav.showDialog(
      createElement(NotificationDialog, {
        message: tr('notification.activated'),
        buttonLabel: 'Đóng',
        picturePath: 'assets/images/general/notification_failure.png',
        title: ` ${serial}`,
      }),
    );
  }
}
