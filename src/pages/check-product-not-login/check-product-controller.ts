/*
 * Keeps the outcome of a serial lookup as a product list and two flags. A check of the field
 * decides whether a request goes out; the old result is cleared first, then the answer records a
 * find or a miss, and another failure leaves both flags false. The field, the request handling and
 * the remaining product getters come from the base class.
 */
import { action, makeObservable, observable, observableShallow } from 'mobx';
import { type DataDetailWarranty, DetailWarrantyInfo } from '../../data/model/detail-warranty-info';
import { WarrantyProvider } from '../../data/provider/warranty-provider';
import type { TextEditingController } from '../../views/text-editing-controller';
import { SerialLookupController } from '../warranty/serial-field/serial-lookup-controller';

/** Looks a product up by serial number for anyone, signed in or not. */
export class CheckProductController extends SerialLookupController {
  products: DataDetailWarranty[] = [];
  productFound = false;
  productNotFound = false;

  constructor(warrantyProvider: WarrantyProvider = new WarrantyProvider()) {
    super(warrantyProvider);
    // The type argument admits the private methods as keys. They are actions because the answer
    // arrives after an await, outside the action that began the lookup.
    makeObservable<CheckProductController, 'startLookup' | 'applyAnswer' | 'applyNotFound'>(this, {
      products: observableShallow,
      productFound: observable,
      productNotFound: observable,
      startLookup: action,
      applyAnswer: action,
      applyNotFound: action,
    });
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
    // A refused serial returns before anything is cleared, so the result of the lookup before
    // stays on show.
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

  productName(): string {
    return this.first()?.productCodeName ?? '';
  }

  protected first(): DataDetailWarranty | undefined {
    return this.products.at(0);
  }

  private startLookup(): void {
    this.products = [];
    this.productFound = false;
    this.productNotFound = false;
  }

  private applyAnswer(info: DetailWarrantyInfo): void {
    this.products = info.dataDetailWarranty;
    // Both flags were lowered when the lookup began, so one is raised here: a list of one product
    // gives found, an empty list gives not found.
    if (this.products.length > 0) this.productFound = true;
    else this.productNotFound = true;
  }

  private applyNotFound(): void {
    this.productFound = false;
    this.productNotFound = true;
  }
}
