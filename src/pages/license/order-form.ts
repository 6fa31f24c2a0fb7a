import { action, makeObservable, observable, observableRef } from 'mobx';
import type { ApiResponse } from '../../api/api-response';
import { DataLicense, GetWarehouseLicense } from '../../data/model/get-warehouse-license';
import { SellOrderInfo } from '../../data/model/sell-order-info';
import { SellConfig } from '../../data/model/sell-config';
import type { LicenseProvider } from '../../data/provider/license-provider';
import { Nav } from '../../navigation/navigator';
import { PrefUtil } from '../../utils/pref-util';
import { type AnswerReader, BaseController } from '../base/base-controller';
import { PURCHASE_LIMITS } from './quantity-rules';
import { type QuantityRow, QuantityRows } from './quantity-rows';

/** A line of the cart or the order editor: a warehouse package, or a line of a recorded order. */
export type OrderItem = DataLicense | SellOrderInfo;
export type OrderRow = QuantityRow<OrderItem>;

/**
 * The purchase cart and the order editor: the reseller's phone, the lines with their quantity
 * fields under the purchase limits, the warehouse as last loaded, and the total.
 */
export abstract class OrderFormController extends BaseController {
  readonly licenseProvider: LicenseProvider;
  resellerPhone = '';
  /** The sum of the line totals in dong, as last recomputed. */
  totalPayment = 0;
  /** Every package of the warehouse, in stock or not; empty until its load succeeds. */
  warehouseLicenses: readonly DataLicense[] = [];
  /** "+" and "-" change the number first; the correction follows when the keyboard goes. */
  readonly quantities = new QuantityRows<OrderItem>({
    limitsOf: () => PURCHASE_LIMITS,
    hideKeyboard: () => this.hideKeyboard(),
    hideKeyboardFirst: false,
    onChanged: () => this.getTotal(),
  });

  constructor(licenseProvider: LicenseProvider) {
    super();
    this.licenseProvider = licenseProvider;
    makeObservable<OrderFormController, 'takePhone' | 'takeWarehouse'>(this, {
      resellerPhone: observable,
      totalPayment: observable,
      warehouseLicenses: observableRef,
      takePhone: action,
      takeWarehouse: action,
      getTotal: action,
      onDeleteItem: action,
    });
  }

  get rows(): readonly OrderRow[] {
    return this.quantities.rows;
  }

  override onCloseScreen(): void {
    this.quantities.stop();
  }

  /** The reseller's phone from the preferences, then the whole warehouse. */
  protected async loadWarehouse(): Promise<void> {
    this.takePhone(PrefUtil.phone);
    await this.request(
      () => this.licenseProvider.getWarehouseAgency([], null),
      GetWarehouseLicense.fromJson,
      (answer) => this.takeWarehouse(answer.dataLicense),
    );
  }

  /** Every empty field becomes "1", then the sum of number x unit price over the lines. */
  getTotal(): void {
    this.quantities.fillEmpty();
    const numbers = this.quantities.numbers();
    this.totalPayment = this.rows.reduce((sum, row, i) => sum + numbers[i] * this.priceOf(row.item), 0);
  }

  /** The line total while drawing: an empty field counts 1 and stays empty. */
  lineTotal(row: OrderRow): number {
    return this.quantities.numberOf(row) * this.priceOf(row.item);
  }

  priceOf(item: OrderItem): number {
    return item.discountedPrice;
  }

  /** A warehouse package's own stock; a recorded line's from the warehouse, 0 when it is not there. */
  stockOf(item: OrderItem): number {
    if (item instanceof DataLicense) return item.quantity;
    return this.warehouseLicenses.find((license) => license.sellConfigId === item.sellConfigId)?.quantity ?? 0;
  }

  plus(row: OrderRow): void {
    this.quantities.plus(row);
  }

  minus(row: OrderRow): void {
    this.quantities.minus(row);
  }

  /** Removes a line; with none left the screen leaves, else the total follows. Nothing is sent. */
  onDeleteItem(row: OrderRow): void {
    this.quantities.remove(row);
    if (this.rows.length > 0) {
      this.getTotal();
      return;
    }
    this.onLastLineDeleted();
    Nav.back();
  }

  /** Just before the screen leaves for want of lines. */
  protected onLastLineDeleted(): void {}

  /**
   * The lines sent by `call` through the request step, every field clamped to 1 to 100 first;
   * a screen without lines sends nothing.
   */
  protected async sendLines<T>(
    call: (lines: SellConfig[]) => Promise<ApiResponse>,
    read: AnswerReader<T>,
    onSuccess: (answer: T) => void | Promise<void>,
  ): Promise<void> {
    if (this.rows.length === 0) return;
    this.showIndicator();
    const quantities = this.quantities.sendQuantities();
    const lines = this.rows.map((row, i) => new SellConfig(row.item.sellConfigId, quantities[i]));
    await this.request(() => call(lines), read, onSuccess);
  }

  /** The lines that are warehouse packages, in the given order, with their fields' numbers. */
  protected packagesOf(rows: readonly OrderRow[]): { licenses: DataLicense[]; numbers: number[] } {
    const licenses: DataLicense[] = [];
    const numbers: number[] = [];
    for (const row of rows) {
      if (!(row.item instanceof DataLicense)) continue;
      licenses.push(row.item);
      numbers.push(this.quantities.numberOf(row));
    }
    return { licenses, numbers };
  }

  /** The lines that are recorded order lines, in the given order, each given its field's number. */
  protected recordLinesOf(rows: readonly OrderRow[]): SellOrderInfo[] {
    return rows.flatMap((row) => {
      if (!(row.item instanceof SellOrderInfo)) return [];
      row.item.quantity = this.quantities.numberOf(row);
      return [row.item];
    });
  }

  private takePhone(phone: string): void {
    this.resellerPhone = phone;
  }

  private takeWarehouse(licenses: readonly DataLicense[]): void {
    this.warehouseLicenses = licenses;
  }
}
