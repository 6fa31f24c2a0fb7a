/*
 * Holds the state of one warranty activation and answers what its screen asks. On start the code
 * and time come from the navigation arguments, the code is sent to the provider, and the parsed
 * answer replaces dataDetail. The getters work from that array on each call: customer getters go
 * through customer(), product getters through product(index), and both read the first entry of
 * dataDetail alone. Before the data arrives, or where a record is missing, they fall back to an
 * empty string, or to 0 for the status and the count, so the view can render at any time.
 */
import { action, makeObservable, observable, observableShallow } from 'mobx';
import {
  type Customer,
  type DataDetailHistoryActiveWarranty,
  DetailHistoryActiveWarranty,
  type Product,
} from '../../../data/model/detail-history-active-warranty';
import { dayText } from '../../../data/model/display';
import { isFactoryProduct, warrantyStateText } from '../../../data/model/warranty-state';
import { WarrantyProvider } from '../../../data/provider/warranty-provider';
import { Nav } from '../../../navigation/navigator';
import { BaseController } from '../../base/base-controller';

/** One warranty activation by its code: the customer and the products it covers. */
export class DetailWarrantyController extends BaseController {
  readonly warrantyProvider: WarrantyProvider;
  /**
   * Empty until applyDetail runs; the answer's array replaces it as a whole.
   */
  dataDetail: DataDetailHistoryActiveWarranty[] = [];
  activeCode = '';
  timeActive = '';
  showCustomer = true;

  constructor(warrantyProvider: WarrantyProvider = new WarrantyProvider()) {
    super();
    this.warrantyProvider = warrantyProvider;
    // The second type argument names the two private methods, since TypeScript would otherwise
    // reject them as keys here. The shallow annotation tracks the array and its membership, not
    // the fields inside its entries, so new data has to arrive as new entries.
    makeObservable<DetailWarrantyController, 'applyDetail' | 'setArguments'>(this, {
      dataDetail: observableShallow,
      activeCode: observable,
      timeActive: observable,
      showCustomer: observable,
      applyDetail: action,
      setArguments: action,
      toggleCustomer: action,
    });
  }

  override async onInitData(): Promise<void> {
    const { active_code, time_active } = Nav.argumentsOf('/detail_warranty');
    // Must come before the request, which reads activeCode from this object and would otherwise
    // send the initial empty code.
    this.setArguments(active_code, time_active);
    await this.callDetailWarranty();
  }

  async callDetailWarranty(): Promise<void> {
    await this.request(
      () => this.warrantyProvider.detailHistoryActiveWarranty(this.activeCode),
      DetailHistoryActiveWarranty.fromJson,
      (detail) => this.applyDetail(detail),
    );
    // Reached once the awaited request has finished; if it throws, this line is skipped.
    this.refreshScreen();
  }

  toggleCustomer(): void {
    this.showCustomer = !this.showCustomer;
  }

  getNameCustomer(): string {
    return this.customer()?.customerFullName ?? '';
  }

  getPhoneCustomer(): string {
    return this.customer()?.customerPhoneNumber ?? '';
  }

  getSexCustomer(): string {
    return this.customer()?.customerSex ?? '';
  }

  getDateBirt(): string {
    return this.customer()?.customerDobText ?? '';
  }

  getEmail(): string {
    return this.customer()?.customerEmail ?? '';
  }

  getAddressCustomer(): string {
    return this.customer()?.customerAddress ?? '';
  }

  getCountProduct(): number {
    return this.products().length;
  }

  getImage(index: number): string {
    return this.product(index)?.productCodeAvt ?? '';
  }

  getSeries(index: number): string {
    return this.product(index)?.productSerialNumber ?? '';
  }

  productCode(index: number): string {
    return this.product(index)?.productCode ?? '';
  }

  getProductName(index: number): string {
    return this.product(index)?.productCodeName ?? '';
  }

  getWarrantyStatus(index: number): number {
    return this.product(index)?.productWarrantyStatus ?? 0;
  }

  productStatus(index: number): string {
    return this.product(index)?.stateText ?? '';
  }

  productCodeUnit(index: number): string {
    return this.product(index)?.productCodeUnit ?? '';
  }

  productCategoryName(index: number): string {
    // Line breaks are removed, not turned into spaces: "Air\nfilter" becomes "Airfilter".
    return (this.product(index)?.productCategoryName ?? '').replaceAll('\n', '');
  }

  productBrand(index: number): string {
    return this.product(index)?.brandName ?? '';
  }

  productModelName(index: number): string {
    return this.product(index)?.productModelName ?? '';
  }

  getTotalWarranty(index: number): string {
    return this.product(index)?.defaultWarrantyText ?? '';
  }

  productWarrantyStartDate(index: number): string {
    // For a missing product dayText receives 0, so the text shown then is whatever it makes of 0.
    return dayText(this.product(index)?.productWarrantyStartDate ?? 0);
  }

  productWarrantyEndDate(index: number): string {
    return dayText(this.product(index)?.productWarrantyEndDate ?? 0);
  }

  productRest(index: number): string {
    const product = this.product(index);
    // The wording depends on both the status and the remaining time; with no product the helper is
    // not called at all.
    return product ? warrantyStateText(product.productWarrantyStatus, product.remainingText) : '';
  }

  /** Decided by the first product for the whole activation. */
  checkShowWarranty(): boolean {
    // An activation without products gives false, so nothing that depends on this answer is shown
    // while the list is empty.
    const first = this.products().at(0);
    return first !== undefined && !isFactoryProduct(first.productCodeFactory);
  }

  private products(): Product[] {
    return this.dataDetail.at(0)?.product ?? [];
  }

  private product(index: number): Product | undefined {
    // Array.at counts back from the end for negative positions: with three products, at(-1) would
    // return the third. The check turns that into undefined, the same result as index 3.
    return index >= 0 ? this.products().at(index) : undefined;
  }

  private customer(): Customer | undefined {
    return this.dataDetail.at(0)?.customer.at(0);
  }

  private setArguments(activeCode: string, timeActive: string): void {
    this.activeCode = activeCode;
    this.timeActive = timeActive;
  }

  /**
   * Runs as an action of its own because it is called after an await, when no earlier action still
   * covers the write.
   */
  private applyDetail(detail: DetailHistoryActiveWarranty): void {
    this.dataDetail = detail.dataDetailHistoryActiveWarranty;
  }
}
