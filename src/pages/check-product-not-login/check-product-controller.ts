import { action, makeObservable, observable, observableShallow } from 'mobx';
import { type DataDetailWarranty, DetailWarrantyInfo } from '../../data/model/detail-warranty-info';
import { WarrantyProvider } from '../../data/provider/warranty-provider';
import type { TextEditingController } from '../../views/text-editing-controller';
import { BaseController } from '../base/base-controller';
import { Listeners } from '../base/listeners';
import { SerialField } from '../warranty/serial-field/serial-field';

/** Looks a product up by serial number for anyone, signed in or not. */
export class CheckProductController extends BaseController {
  readonly errors = observable.map<string, string>({ series: '' });
  readonly series = new SerialField('series', this.errors);
  readonly warrantyProvider: WarrantyProvider;
  products: DataDetailWarranty[] = [];
  productFound = false;
  productNotFound = false;

  private readonly listeners = new Listeners();

  constructor(warrantyProvider: WarrantyProvider = new WarrantyProvider()) {
    super();
    this.warrantyProvider = warrantyProvider;
    makeObservable<CheckProductController, 'startLookup' | 'applyAnswer' | 'applyNotFound'>(this, {
      products: observableShallow,
      productFound: observable,
      productNotFound: observable,
      startLookup: action,
      applyAnswer: action,
      applyNotFound: action,
    });
  }

  override async onInitData(): Promise<void> {
    this.listeners.start(() => [this.series.liveRule()]);
  }

  override onCloseScreen(): void {
    this.listeners.stop();
  }

  /** Focus regained (also after the scanner): the field's text goes to the live check. */
  override async onResumeScreen(): Promise<void> {
    this.series.resumeCopy();
  }

  get serialController(): TextEditingController {
    return this.series.controller;
  }

  /** Typing in the field. */
  setSerial(text: string): void {
    this.series.setText(text);
  }

  /** The check button. */
  async checkSeries(text: string): Promise<void> {
    if (!this.series.checkBeforeLookup()) return;
    await this.callCheckWarranty(text);
  }

  /** The lookup; the card shows only while the latest answer held a product. */
  async callCheckWarranty(serial: string): Promise<void> {
    this.startLookup();
    await this.request(
      () => this.warrantyProvider.detailWarrantyInfo(serial),
      DetailWarrantyInfo.fromJson,
      (info) => this.applyAnswer(info),
      { onCode412: () => this.applyNotFound() },
    );
    this.refreshScreen();
  }

  getImage(): string {
    return this.first()?.productCodeAvt ?? '';
  }

  getSeries(): string {
    return this.first()?.productSerialNumber ?? '';
  }

  productCode(): string {
    return this.first()?.productCode ?? '';
  }

  productName(): string {
    return this.first()?.productCodeName ?? '';
  }

  productCodeUnit(): string {
    return this.first()?.productCodeUnit ?? '';
  }

  productCategoryName(): string {
    return (this.first()?.productCategoryName ?? '').replaceAll('\n', '');
  }

  productBrand(): string {
    return this.first()?.productBrandName ?? '';
  }

  productModelName(): string {
    return this.first()?.productModelName ?? '';
  }

  private first(): DataDetailWarranty | undefined {
    return this.products.at(0);
  }

  private startLookup(): void {
    this.products = [];
    this.productFound = false;
    this.productNotFound = false;
  }

  private applyAnswer(info: DetailWarrantyInfo): void {
    this.products = info.dataDetailWarranty;
    if (this.products.length > 0) this.productFound = true;
    else this.productNotFound = true;
  }

  private applyNotFound(): void {
    this.productFound = false;
    this.productNotFound = true;
  }
}
