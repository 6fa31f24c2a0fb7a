/*
 * Reads one page of the purchase history into orders and writes it back. Each order in "data" is
 * read with its own list of SellOrderInfo items, so the reading goes three levels deep. Status
 * codes stay numbers in the records and become label keys through one function, which is also
 * exported for use without an order.
 */
import { dayText } from './display';
import { asObject, type JsonObject, readInt, readList, readString } from '../../utils/json-reader';
import { SellOrderInfo } from './sell-order-info';

/** Purchase order status codes; any other code is a refused order. */
export const OrderStatus = { waiting: 0, complete: 1, cancelled: 7 } as const;

/**
 * The last line catches every code not named above, so 2 gives "license.status.refuse". A new
 * status needs its own test before that line, or its orders show as refused.
 */
export function orderStatusKey(status: number): string {
  if (status === OrderStatus.waiting) return 'license.status.wait';
  if (status === OrderStatus.complete) return 'license.status.complete';
  if (status === OrderStatus.cancelled) return 'license.status.cancelled';
  return 'license.status.refuse';
}

/** One purchase order. */
export class DataPurchaseHistory {
  sellOrderId = 0;
  sellOrderCode = '';
  userId = 0;
  /** Order status (`OrderStatus`): 0 waiting, 1 complete, 7 cancelled, any other refused. */
  status = 0;
  /** The order's total in dong. */
  discountedPrice = 0;
  /** Unix seconds. */
  createdAt = 0;
  /** The reason given when the order was refused. */
  sellOrderReason = '';
  sellOrderInfo: SellOrderInfo[] = [];

  static fromJson(value: unknown): DataPurchaseHistory {
    const json = asObject(value, 'DataPurchaseHistory');
    // A fresh record has status 0, which is the code for waiting, so an order made without
    // fromJson counts as waiting until its status is set.
    const m = new DataPurchaseHistory();
    m.sellOrderId = readInt(json, 'sellOrderId');
    m.sellOrderCode = readString(json, 'sellOrderCode');
    m.userId = readInt(json, 'userId');
    m.status = readInt(json, 'status');
    m.discountedPrice = readInt(json, 'discountedPrice');
    m.createdAt = readInt(json, 'createdAt');
    m.sellOrderReason = readString(json, 'sellOrderReason');
    m.sellOrderInfo = readList(json, 'sellOrderInfo', SellOrderInfo.fromJson);
    return m;
  }

  toJson(): JsonObject {
    return {
      sellOrderId: this.sellOrderId,
      sellOrderCode: this.sellOrderCode,
      userId: this.userId,
      status: this.status,
      discountedPrice: this.discountedPrice,
      createdAt: this.createdAt,
      sellOrderReason: this.sellOrderReason,
      sellOrderInfo: this.sellOrderInfo.map((e) => e.toJson()),
    };
  }

  /** "dd/MM/yyyy"; "" when 0. */
  get createdAtText(): string {
    return dayText(this.createdAt);
  }

  /** The label key of the order status. */
  get statusKey(): string {
    // A key and not a text: the caller translates it, and the label can follow a change of
    // language.
    return orderStatusKey(this.status);
  }
}

/** One page of the purchase history. */
export class GetLicensePurchaseHistory {
  status = '';
  message = '';
  /**
   * The count comes from the answer and is not derived from the orders held here, which are those
   * of one page.
   */
  totalPage = 0;
  dataPurchaseHistory: DataPurchaseHistory[] = [];

  static fromJson(value: unknown): GetLicensePurchaseHistory {
    const json = asObject(value, 'GetLicensePurchaseHistory');
    const m = new GetLicensePurchaseHistory();
    m.status = readString(json, 'status');
    m.message = readString(json, 'message');
    m.totalPage = readInt(json, 'totalPage');
    m.dataPurchaseHistory = readList(json, 'data', DataPurchaseHistory.fromJson);
    return m;
  }

  toJson(): JsonObject {
    return {
      status: this.status,
      message: this.message,
      totalPage: this.totalPage,
      data: this.dataPurchaseHistory.map((e) => e.toJson()),
    };
  }
}
