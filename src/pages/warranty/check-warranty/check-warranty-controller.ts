import { action, makeObservable, observable, observableShallow, runInAction } from 'mobx';
import { type DataDetailWarranty, DetailWarrantyInfo } from '../../../data/model/detail-warranty-info';
import { WarrantyProvider } from '../../../data/provider/warranty-provider';
import { SharedWarranty } from '../../../data/shared/shared-warranty';
import { Nav } from '../../../navigation/navigator';
import { SerialLookupController } from '../serial-field/serial-lookup-controller';

/** "/check_warranty": one product looked up by serial number, its card, and the way into the basket. */
export class CheckWarrantyController extends SerialLookupController {
  /** The products of the last successful answer; the card shows the first. */
  listProduct: DataDetailWarranty[] = [];
  isExpanded = false;
  /** The last successful answer held no product; the next one that holds one clears it. */
  showsNotFound = false;

  constructor(warrantyProvider: WarrantyProvider = new WarrantyProvider()) {
    super(warrantyProvider);
    makeObservable<CheckWarrantyController, 'applyAnswer'>(this, {
      listProduct: observableShallow,
      isExpanded: observable,
      showsNotFound: observable,
      toggleExpanded: action,
      applyAnswer: action,
    });
  }

  checkValidation(): boolean {
    return this.series.checkBeforeLookup();
  }

  /**
   * The check button. Every failure takes the standard dialog and leaves the earlier card, which
   * is collapsed all the same.
   */
  async callDetailWarranty(): Promise<void> {
    if (!this.checkValidation()) return;
    const serial = this.series.controller.text;
    runInAction(() => {
      this.isExpanded = false;
    });
    await this.request(
      () => this.warrantyProvider.detailWarrantyInfo(serial),
      DetailWarrantyInfo.fromJson,
      (info) => this.applyAnswer(info),
    );
    this.refreshScreen();
  }

  /** Into the basket with the field's text as it stands now, which the basket looks up again. */
  transferActivated(): void {
    runInAction(() => {
      SharedWarranty.activatedProducts = [];
    });
    void Nav.toNamed('/warranty_activated', { series_number: this.series.controller.text });
  }

  toggleExpanded(): void {
    this.isExpanded = !this.isExpanded;
  }

  getProductName(): string {
    return this.first()?.productCodeName ?? '';
  }

  getTotalWarranty(): string {
    return this.first()?.defaultWarrantyTimeString ?? '';
  }

  productWarrantyStartDate(): string {
    return this.first()?.warrantyStartText ?? '';
  }

  productWarrantyEndDate(): string {
    return this.first()?.warrantyEndText ?? '';
  }

  getWarrantyStatus(): string {
    const first = this.first();
    return first ? String(first.warrantyValid) : '';
  }

  productRest(): string {
    return this.first()?.warrantyText ?? '';
  }

  checkShowWarranty(): boolean {
    return this.first()?.showsWarrantyRows ?? false;
  }

  /** A product not yet under warranty (nor past it) may go into the basket. */
  canActivate(): boolean {
    const state = this.getWarrantyStatus();
    return this.listProduct.length > 0 && state !== '1' && state !== '2';
  }

  protected first(): DataDetailWarranty | undefined {
    return this.listProduct.at(0);
  }

  private applyAnswer(info: DetailWarrantyInfo): void {
    this.listProduct = info.dataDetailWarranty;
    this.showsNotFound = this.listProduct.length === 0;
  }
}
