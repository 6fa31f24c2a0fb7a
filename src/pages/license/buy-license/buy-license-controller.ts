import { action, makeObservable } from 'mobx';
import type { ApiResponse } from '../../../api/api-response';
import { CreateOrderSuccess, type DataOrderSuccess } from '../../../data/model/create-order-success';
import type { SellConfig } from '../../../data/model/sell-config';
import { LicenseProvider } from '../../../data/provider/license-provider';
import { Shared } from '../../../data/shared/shared';
import { Nav } from '../../../navigation/navigator';
import { DateTimeUtil } from '../../../utils/date-time-util';
import { JsonReadError } from '../../../utils/json-reader';
import { Log } from '../../../utils/log';
import { OrderFormController } from '../order-form';
import { recordBuyAgain, recordedLines } from '../order-record';

/**
 * "/buy_license": the purchase cart. A new order holds the packages ticked in the store; a buy
 * again (`Shared.orderFromHistory`, fixed while the cart is open) the lines of the recorded
 * order at today's warehouse prices.
 */
export class BuyLicenseController extends OrderFormController {
  readonly fromHistory = Shared.orderFromHistory;

  constructor(licenseProvider: LicenseProvider = new LicenseProvider()) {
    super(licenseProvider);
    makeObservable<BuyLicenseController, 'onLastLineDeleted' | 'startOrder' | 'ordered'>(this, {
      onLastLineDeleted: action,
      startOrder: action,
      ordered: action,
    });
  }

  override async onInitData(): Promise<void> {
    await this.loadWarehouse();
    this.initDataAndCount();
    this.getTotal();
  }

  /** The lines and their fields: the record's lines, or the cart with its quantities. */
  initDataAndCount(): void {
    if (this.fromHistory) {
      Log.e('Mua lại');
      const lines = recordedLines();
      for (const line of lines) {
        for (const license of this.warehouseLicenses) {
          if (license.sellConfigId === line.sellConfigId) line.discountedPrice = license.discountedPrice;
        }
      }
      this.quantities.set(
        lines,
        lines.map((line) => line.quantity),
      );
    } else {
      this.quantities.set(Shared.selectedLicenses, Shared.selectedQuantities);
    }
  }

  /** The last line gone, a new order empties the cart (the store then unticks everything). */
  protected override onLastLineDeleted(): void {
    if (!this.fromHistory) Shared.clearSelection();
  }

  /** "license.buy": the order, both order flags down from the moment it is sent. */
  callApiBuyLicense(): Promise<void> {
    return this.sendLines(
      (lines) => this.startOrder(lines),
      readCreatedOrder,
      (order) => this.ordered(order),
    );
  }

  /** App bar, "dialog.cancel" and the back key: after a buy again placed, the store alone. */
  backPage(): void {
    if (Shared.reorderCreated) void Nav.offAllNamed('/license_store');
    else Nav.back();
  }

  private startOrder(lines: SellConfig[]): Promise<ApiResponse> {
    Shared.orderCreated = false;
    Shared.reorderCreated = false;
    return this.licenseProvider.buyLicense(lines);
  }

  private async ordered(order: DataOrderSuccess): Promise<void> {
    Shared.lastOrderId = order.sellOrderId;
    Shared.lastOrderCode = order.sellOrderCode;
    Shared.lastOrderDate = DateTimeUtil.formatTimestamp(DateTimeUtil.getTimestamp10());
    if (this.fromHistory) {
      Shared.reorderCreated = true;
      await recordBuyAgain(order.sellOrderId, this.recordLinesOf(this.rows));
    } else {
      Shared.orderCreated = true;
      // The ordered quantities stay: the order detail and the editing read them.
      const { licenses, numbers } = this.packagesOf(this.rows);
      Shared.setSelection(licenses, numbers);
    }
    void Nav.offAllNamed('/order_success');
  }
}

/** The created order; a 200 without its record is no answer of this screen. */
function readCreatedOrder(body: unknown): DataOrderSuccess {
  const order = CreateOrderSuccess.fromJson(body).dataOrderSuccess.at(0);
  if (order === undefined) throw new JsonReadError('the answer carries no order');
  return order;
}
