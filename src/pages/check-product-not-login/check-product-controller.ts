import { action, makeObservable, observable, observableShallow, reaction } from 'mobx';
import { type DataDetailWarranty, DetailWarrantyInfo } from '../../data/model/detail-warranty-info';
import { WarrantyProvider } from '../../data/provider/warranty-provider';
import { tr } from '../../resources/i18n';
import { Log } from '../../utils/log';
import { ValidationUtil } from '../../utils/validation-util';
import { characterCount } from '../../views/input-formatters';
import { TextEditingController } from '../../views/text-editing-controller';
import { BaseController } from '../base/base-controller';
import { Listeners } from '../base/listeners';

/** The longest serial number a user can type. */
export const SERIAL_MAX_LENGTH = 28;
/** Stands in for an empty field on focus, so an untouched field shows no error. */
const UNTOUCHED_SERIAL = '1';

/** The error under the serial field for a text, as it is typed or scanned. */
export function liveSerialError(text: string): string {
  if (text === '') return tr('warranty.check_series_null');
  if (characterCount(text) > SERIAL_MAX_LENGTH) return tr('warranty.check_series_size');
  if (!ValidationUtil.isSerialValid(text)) return tr('warranty.check');
  return '';
}

/** Looks a product up by serial number for anyone, signed in or not. */
export class CheckProductController extends BaseController {
  readonly serialController = new TextEditingController();
  serial = '';
  readonly errors = observable.map<string, string>({ series: '' });
  readonly warrantyProvider: WarrantyProvider;
  products: DataDetailWarranty[] = [];
  productFound = false;
  productNotFound = false;

  private readonly listeners = new Listeners();

  constructor(warrantyProvider: WarrantyProvider = new WarrantyProvider()) {
    super();
    this.warrantyProvider = warrantyProvider;
    makeObservable<CheckProductController, 'startLookup' | 'applyAnswer' | 'applyNotFound'>(this, {
      serial: observable,
      products: observableShallow,
      productFound: observable,
      productNotFound: observable,
      setSerial: action,
      setError: action,
      startLookup: action,
      applyAnswer: action,
      applyNotFound: action,
    });
  }

  override async onInitData(): Promise<void> {
    this.initListener();
  }

  override onCloseScreen(): void {
    this.listeners.stop();
  }

  /** The live check: each change of `serial` sets the field's error. */
  initListener(): void {
    this.listeners.start(() => [
      reaction(
        () => this.serial,
        (text) => this.setError(liveSerialError(text)),
      ),
    ]);
  }

  /** Focus regained (also after the scanner): the field's text goes to the live check. */
  override async onResumeScreen(): Promise<void> {
    const text = this.serialController.text;
    this.setSerial(text === '' ? UNTOUCHED_SERIAL : text);
    Log.i(`serial: ${this.serial}`);
  }

  setSerial(text: string): void {
    this.serial = text;
  }

  setError(text: string): void {
    this.errors.set('series', text);
  }

  /** The check button. Length is not judged here: a long scanned code that matches is looked up. */
  async checkSeries(text: string): Promise<void> {
    if (text === '') {
      this.setError(tr('warranty.check_series_null'));
      return;
    }
    if (!this.checkValidation()) return;
    await this.callCheckWarranty(text);
  }

  checkValidation(): boolean {
    if (this.serial === '') {
      this.setError(tr('warranty.check_series_null'));
      return false;
    }
    if (!ValidationUtil.isSerialValid(this.serial)) {
      this.setError(tr('warranty.check'));
      return false;
    }
    return true;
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
