import { DateTimeUtil } from '../../utils/date-time-util';
import { asObject, type JsonObject, readInt, readList, readString } from '../../utils/json-reader';

/** One warranty activation: one customer, one or more products. */
export class ProductWarranty {
  activeCode = '';
  /** The day of the activation, Unix seconds. */
  productWarrantyStartDate = 0;
  customerId = 0;
  customerFullName = '';
  customerAddress = '';
  /** The customer's account name, which is the phone number. */
  customerUserName = '';
  /** Number of products activated. */
  quantity = 0;

  static fromJson(value: unknown): ProductWarranty {
    const json = asObject(value, 'ProductWarranty');
    const m = new ProductWarranty();
    m.activeCode = readString(json, 'activeCode');
    m.productWarrantyStartDate = readInt(json, 'productWarrantyStartDate');
    m.customerId = readInt(json, 'customerId');
    m.customerFullName = readString(json, 'customerFullname');
    m.customerAddress = readString(json, 'customerAddress');
    m.customerUserName = readString(json, 'customerUserName');
    m.quantity = readInt(json, 'quantity');
    return m;
  }

  toJson(): JsonObject {
    return {
      activeCode: this.activeCode,
      productWarrantyStartDate: this.productWarrantyStartDate,
      customerId: this.customerId,
      customerFullname: this.customerFullName,
      customerAddress: this.customerAddress,
      customerUserName: this.customerUserName,
      quantity: this.quantity,
    };
  }

  /** The day of the activation, "dd/MM/yyyy" ("time_active" of the activation detail). */
  get startDateText(): string {
    return DateTimeUtil.formatTimestamp(this.productWarrantyStartDate);
  }
}

/** One page of the warranty activation history. */
export class HistoryActiveWarranty {
  status = '';
  message = '';
  totalPage = 0;
  dataHistoryActiveWarranty: ProductWarranty[] = [];

  static fromJson(value: unknown): HistoryActiveWarranty {
    const json = asObject(value, 'HistoryActiveWarranty');
    const m = new HistoryActiveWarranty();
    m.status = readString(json, 'status');
    m.message = readString(json, 'message');
    m.totalPage = readInt(json, 'totalPage');
    m.dataHistoryActiveWarranty = readList(json, 'data', ProductWarranty.fromJson);
    return m;
  }

  toJson(): JsonObject {
    return {
      status: this.status,
      message: this.message,
      totalPage: this.totalPage,
      data: this.dataHistoryActiveWarranty.map((e) => e.toJson()),
    };
  }
}
