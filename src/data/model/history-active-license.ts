import { dayText } from './display';
import { asObject, type JsonObject, readInt, readList, readString } from '../../utils/json-reader';
import { SellOrderInfo } from './sell-order-info';

/** One activation: an order by which warehouse licences were activated for a customer. */
export class DataActive {
  sellOrderId = 0;
  sellOrderCode = '';
  userId = 0;
  status = 0;
  discountedPrice = 0;
  /** Unix seconds. */
  createdAt = 0;
  sellOrderNote = '';
  /** The customer's phone number. */
  customerPhone = '';
  sellOrderInfo: SellOrderInfo[] = [];

  static fromJson(value: unknown): DataActive {
    const json = asObject(value, 'DataActive');
    const m = new DataActive();
    m.sellOrderId = readInt(json, 'sellOrderId');
    m.sellOrderCode = readString(json, 'sellOrderCode');
    m.userId = readInt(json, 'userId');
    m.status = readInt(json, 'status');
    m.discountedPrice = readInt(json, 'discountedPrice');
    m.createdAt = readInt(json, 'createdAt');
    m.sellOrderNote = readString(json, 'sellOrderNote');
    m.customerPhone = readString(json, 'customerPhone');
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
      sellOrderNote: this.sellOrderNote,
      customerPhone: this.customerPhone,
      sellOrderInfo: this.sellOrderInfo.map((e) => e.toJson()),
    };
  }

  /** "dd/MM/yyyy"; "" when 0. */
  get createdAtText(): string {
    return dayText(this.createdAt);
  }
}

/** One page of the licence activation history. */
export class HistoryActiveLicense {
  status = '';
  message = '';
  totalPage = 0;
  dataActive: DataActive[] = [];

  static fromJson(value: unknown): HistoryActiveLicense {
    const json = asObject(value, 'HistoryActiveLicense');
    const m = new HistoryActiveLicense();
    m.status = readString(json, 'status');
    m.message = readString(json, 'message');
    m.totalPage = readInt(json, 'totalPage');
    m.dataActive = readList(json, 'data', DataActive.fromJson);
    return m;
  }

  toJson(): JsonObject {
    return {
      status: this.status,
      message: this.message,
      totalPage: this.totalPage,
      data: this.dataActive.map((e) => e.toJson()),
    };
  }
}
