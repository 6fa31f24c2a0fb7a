import { action, makeObservable, observableShallow, runInAction } from 'mobx';
import { type DataDetailWarranty, DetailWarrantyInfo } from '../../../data/model/detail-warranty-info';
import { dayText } from '../../../data/model/display';
import { type DataProductInfo, ProductInfoNotActive } from '../../../data/model/product-info-not-active';
import { WarrantyState, warrantyStateText } from '../../../data/model/warranty-state';
import { HistoryWarrantyProvider } from '../../../data/provider/history-warranty-provider';
import { WarrantyProvider } from '../../../data/provider/warranty-provider';
import { SharedConvert } from '../../../data/shared/shared-convert';
import type { ConfirmConvertWarrantyArgs } from '../../../navigation/route-args';
import { Nav } from '../../../navigation/navigator';
import type { StackEntry } from '../../../navigation/stack-entry';
import { tr } from '../../../resources/i18n';
import { DateTimeUtil } from '../../../utils/date-time-util';
import { anyBody, BaseController, messageOf } from '../../base/base-controller';
import { closeEntry, showNoticeThenLeave } from '../../base/leave-after-notice';
import { newWarrantyEnd, remainingDays } from './new-warranty-dates';

/** "/confirm_convert_warranty": the new product with the dates it will carry, the old customer, and the swap. */
export class ConfirmConvertWarrantyController extends BaseController {
  readonly warrantyProvider: WarrantyProvider;
  readonly historyWarrantyProvider: HistoryWarrantyProvider;
  /** The old lookup's products; the first is the old product. */
  dataWarrantyOld: DataDetailWarranty[] = [];
  /** The new lookup's products; the first is the new product. */
  dataWarrantyNew: DataProductInfo[] = [];

  private args: ConfirmConvertWarrantyArgs = { series_number_old: '', series_number_new: '' };
  /** This screen's own route entry, so the timed close after the swap leaves this screen only. */
  private readonly screen: StackEntry | undefined = Nav.current;
  private cancelLeave: (() => void) | undefined = undefined;

  constructor(
    warrantyProvider: WarrantyProvider = new WarrantyProvider(),
    historyWarrantyProvider: HistoryWarrantyProvider = new HistoryWarrantyProvider(),
  ) {
    super();
    this.warrantyProvider = warrantyProvider;
    this.historyWarrantyProvider = historyWarrantyProvider;
    makeObservable<ConfirmConvertWarrantyController, 'applyOld' | 'applyNew'>(this, {
      dataWarrantyOld: observableShallow,
      dataWarrantyNew: observableShallow,
      applyOld: action,
      applyNew: action,
    });
  }

  /** The two lookups one after the other, behind the opening overlay. */
  override async onInitData(): Promise<void> {
    this.args = Nav.argumentsOf('/confirm_convert_warranty');
    await this.callCheckWarrantySeriesOld();
    await this.callCheckWarrantySeriesNew();
  }

  override onCloseScreen(): void {
    this.cancelLeave?.();
    this.cancelLeave = undefined;
  }

  async callCheckWarrantySeriesOld(): Promise<void> {
    await this.request(
      () => this.warrantyProvider.detailWarrantyInfo(this.args.series_number_old),
      DetailWarrantyInfo.fromJson,
      (info) => {
        this.applyOld(info.dataDetailWarranty);
        this.refreshScreen();
      },
      { onCode412: (body) => this.showLookupRefused(messageOf(body)) },
    );
  }

  async callCheckWarrantySeriesNew(): Promise<void> {
    await this.request(
      () => this.warrantyProvider.getProductInfoNotActive(this.args.series_number_new),
      ProductInfoNotActive.fromJson,
      (info) => {
        this.applyNew(info.dataProductInfo);
        this.refreshScreen();
      },
      { onCode412: (body) => this.showLookupRefused(messageOf(body)) },
    );
  }

  async convertWarranty(): Promise<void> {
    await this.callConvertWarranty();
  }

  /** The back end decides whether the pair may be swapped; every refusal takes the standard dialogs. */
  async callConvertWarranty(): Promise<void> {
    const { series_number_old, series_number_new } = this.args;
    await this.request(
      () => this.historyWarrantyProvider.convertWarranty(series_number_old, series_number_new),
      anyBody,
      () => this.converted(),
    );
  }

  getImage(): string {
    return this.fresh()?.productCodeAvt ?? '';
  }

  getSeries(): string {
    return this.fresh()?.productSeriNumber ?? '';
  }

  getProductCode(): string {
    return this.fresh()?.productCode ?? '';
  }

  getProductCodeName(): string {
    return this.fresh()?.productName ?? '';
  }

  getProductCodeUnit(): string {
    return this.fresh()?.productCodeUnit ?? '';
  }

  productCategoryName(): string {
    return (this.fresh()?.productCategory ?? '').replaceAll('\n', '');
  }

  getProductBrand(): string {
    return this.fresh()?.productBrand ?? '';
  }

  getProductModelName(): string {
    return this.fresh()?.productModel ?? '';
  }

  productWarrantyTime(): string {
    const fresh = this.fresh();
    return fresh ? `${fresh.productWarrantyTime} Tháng` : '';
  }

  /** The warranty rows show for a new product that is not factory-fitted. */
  checkShowWarranty(): boolean {
    return this.fresh()?.showsWarrantyRows ?? false;
  }

  /** The old start day, which the new serial takes over; "" without it or without either product. */
  productWarrantyStartDate(): string {
    const old = this.old();
    return old && this.fresh() ? dayText(old.productWarrantyStartDate) : '';
  }

  productWarrantyEndDate(): string {
    const end = this.endDate(new Date());
    return end === null ? '' : DateTimeUtil.formatTimestamp(Math.floor(end.getTime() / 1000));
  }

  /** By the old product's state; while under warranty, the days left until the new end day. */
  productRest(): string {
    const old = this.old();
    if (!old) return '';
    const now = new Date();
    const end = old.warrantyValid === WarrantyState.active ? this.endDate(now) : null;
    const days = end === null ? '' : `${remainingDays(end, now)} ${tr('product_screen.date')}`;
    return warrantyStateText(old.warrantyValid, days);
  }

  getNameProduct(): string {
    return this.old()?.customerFullName ?? '';
  }

  getPhoneProduct(): string {
    return this.old()?.userName ?? '';
  }

  getSexProduct(): string {
    return (this.old()?.customerSex ?? 0) !== 0 ? 'Nữ' : 'Nam';
  }

  getDateBirt(): string {
    return this.old()?.customerDobText ?? '';
  }

  getEmailProduct(): string {
    return this.old()?.customerEmail ?? '';
  }

  getAddressProduct(): string {
    return this.old()?.customerAddress ?? '';
  }

  private endDate(now: Date): Date | null {
    return newWarrantyEnd(this.old()?.productWarrantyStartDate ?? 0, this.fresh()?.productWarrantyTime ?? 0, now);
  }

  private old(): DataDetailWarranty | undefined {
    return this.dataWarrantyOld.at(0);
  }

  private fresh(): DataProductInfo | undefined {
    return this.dataWarrantyNew.at(0);
  }

  /** A refused serial ends the screen: the button closes the dialog, then the entry below it. */
  private showLookupRefused(message: string): void {
    this.showErrorDialog(message, () => Nav.back());
  }

  private converted(): void {
    this.cancelLeave?.();
    this.cancelLeave = showNoticeThenLeave(tr('warranty.content_convert_success'), closeEntry(this.screen), {
      refusesBack: true,
    });
    runInAction(() => {
      SharedConvert.convertDone = true;
    });
    this.refreshScreen();
  }

  private applyOld(products: DataDetailWarranty[]): void {
    this.dataWarrantyOld = products;
  }

  private applyNew(products: DataProductInfo[]): void {
    this.dataWarrantyNew = products;
  }
}
