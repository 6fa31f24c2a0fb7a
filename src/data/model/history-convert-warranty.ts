import { DateTimeUtil } from '../../utils/date-time-util';
import { asObject, type JsonObject, readInt, readList, readString } from '../../utils/json-reader';

export const DEFAULT_PRODUCT_PICTURE = 'assets/images/warranty/image_driver.png';

/** One conversion of a warranty from an old serial number to a new one. */
export class ProductSwap {
  swapSeriesId = 0;
  serialOldId = 0;
  serialNewId = 0;
  serialOld = '';
  serialNew = '';
  productCodeId = 0;
  productCode = '';
  productCodeName = '';
  /** Address of the product picture; empty: the built-in product picture is shown. */
  productCodeAvt = '';
  customerFullName = '';
  customerPhoneNumber = '';
  customerContactName = '';
  /** Unix seconds. */
  createdAt = 0;
  productWarrantyStatusNew = 0;
  productWarrantyStatusOld = 0;

  static fromJson(value: unknown): ProductSwap {
    const json = asObject(value, 'ProductSwap');
    const m = new ProductSwap();
    m.swapSeriesId = readInt(json, 'swapSeriId');
    m.serialOldId = readInt(json, 'serialOldId');
    m.serialNewId = readInt(json, 'serialNewId');
    m.serialOld = readString(json, 'serialOld');
    m.serialNew = readString(json, 'serialNew');
    m.productCodeId = readInt(json, 'productCodeId');
    m.productCode = readString(json, 'productCode');
    m.productCodeName = readString(json, 'productCodeName');
    m.productCodeAvt = readString(json, 'productCodeAvt');
    m.customerFullName = readString(json, 'customerFullName');
    m.customerPhoneNumber = readString(json, 'customerPhoneNumber');
    m.customerContactName = readString(json, 'customerContactName');
    m.createdAt = readInt(json, 'createdAt');
    m.productWarrantyStatusNew = readInt(json, 'productWarrantyStatusNew');
    m.productWarrantyStatusOld = readInt(json, 'productWarrantyStatusOld');
    return m;
  }

  toJson(): JsonObject {
    return {
      swapSeriId: this.swapSeriesId,
      serialOldId: this.serialOldId,
      serialNewId: this.serialNewId,
      serialOld: this.serialOld,
      serialNew: this.serialNew,
      productCodeId: this.productCodeId,
      productCode: this.productCode,
      productCodeName: this.productCodeName,
      productCodeAvt: this.productCodeAvt,
      customerFullName: this.customerFullName,
      customerPhoneNumber: this.customerPhoneNumber,
      customerContactName: this.customerContactName,
      createdAt: this.createdAt,
      productWarrantyStatusNew: this.productWarrantyStatusNew,
      productWarrantyStatusOld: this.productWarrantyStatusOld,
    };
  }

  get createdAtText(): string {
    return DateTimeUtil.formatTimestamp(this.createdAt);
  }

  /** The product picture, or the built-in one when the server gives none. */
  get pictureAddress(): string {
    return this.productCodeAvt === '' ? DEFAULT_PRODUCT_PICTURE : this.productCodeAvt;
  }
}

/** One page of the warranty conversion history. */
export class HistoryConvertWarranty {
  status = 0;
  message = '';
  totalPage = 0;
  dataHistoryConvert: ProductSwap[] = [];

  static fromJson(value: unknown): HistoryConvertWarranty {
    const json = asObject(value, 'HistoryConvertWarranty');
    const m = new HistoryConvertWarranty();
    m.status = readInt(json, 'status');
    m.message = readString(json, 'message');
    m.totalPage = readInt(json, 'totalPage');
    m.dataHistoryConvert = readList(json, 'data', ProductSwap.fromJson);
    return m;
  }

  toJson(): JsonObject {
    return {
      status: this.status,
      message: this.message,
      totalPage: this.totalPage,
      data: this.dataHistoryConvert.map((e) => e.toJson()),
    };
  }
}
