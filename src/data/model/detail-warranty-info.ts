/*
 * Reads the answer of the serial lookup into flat records that carry the product, its warranty and
 * its customer side by side. The answer's reader passes each item of "data" to the record's
 * reader, and toJson goes back to the same keys. The getters derive texts and label keys from the
 * stored codes without changing them. Two fields hold a warranty state code, and warrantyText uses
 * only warrantyValid.
 */
import { dayText, sexKey } from './display';
import { asObject, type JsonObject, readInt, readList, readString } from '../../utils/json-reader';
import { isFactoryProduct, warrantyStateText } from './warranty-state';

/** One product found by serial number, with its warranty and, once activated, its customer. */
export class DataDetailWarranty {
  productId = 0;
  productSerialNumber = '';
  /** Warranty state code (`WarrantyState`), read by the product check without sign-in. */
  productWarrantyStatus = 0;
  productInStock = 0;
  productIsBroken = 0;
  productCode = '';
  productCodeName = '';
  productCodeUnit = '';
  /** Warranty period in months. */
  defaultWarrantyTime = 0;
  /** 1: the warranty rows of this product are hidden. */
  productCodeFactory = 0;
  productCodeAvt = '';
  productCategoryId = 0;
  productCategoryName = '';
  productBrandName = '';
  productModelName = '';
  productModelId = 0;
  /** Unix seconds; 0: none. */
  productWarrantyStartDate = 0;
  /** Unix seconds; 0: none. */
  productWarrantyEndDate = 0;
  userId = 0;
  /** The customer's account name, which is the customer's phone number. */
  userName = '';
  customerId = 0;
  customerCode = '';
  customerFullName = '';
  customerEmail = '';
  customerAddress = '';
  customerAvt = '';
  /**
   * The warranty period as text, read from its own key; it is not worked out from the number in
   * defaultWarrantyTime.
   */
  defaultWarrantyTimeString = '';
  /** The remaining warranty as the server words it, shown while `warrantyValid` is 1. */
  warrantyExpire = '';
  /** Warranty state code (`WarrantyState`) read by the warranty check and the conversion. */
  warrantyValid = 0;
  /** 0 male, 1 female, any other value shows nothing. */
  customerSex = 0;
  /** Unix seconds; 0: none. */
  customerDob = 0;
  productExportAt = 0;

  static fromJson(value: unknown): DataDetailWarranty {
    const json = asObject(value, 'DataDetailWarranty');
    const m = new DataDetailWarranty();
    m.productId = readInt(json, 'productId');
    m.productSerialNumber = readString(json, 'productSerialNumber');
    // Read separately from warrantyValid, and nothing here keeps the two codes equal, so a screen
    // must use the one meant for it.
    m.productWarrantyStatus = readInt(json, 'productWarrantyStatus');
    m.productInStock = readInt(json, 'productInStock');
    m.productIsBroken = readInt(json, 'productIsBroken');
    m.productCode = readString(json, 'productCode');
    m.productCodeName = readString(json, 'productCodeName');
    m.productCodeUnit = readString(json, 'productCodeUnit');
    m.defaultWarrantyTime = readInt(json, 'defaultWarrantyTime');
    m.productCodeFactory = readInt(json, 'productCodeFactory');
    m.productCodeAvt = readString(json, 'productCodeAvt');
    m.productCategoryId = readInt(json, 'productCategoryId');
    m.productCategoryName = readString(json, 'productCategoryName');
    m.productBrandName = readString(json, 'productBrandName');
    m.productModelName = readString(json, 'productModelName');
    m.productModelId = readInt(json, 'productModelId');
    m.productWarrantyStartDate = readInt(json, 'productWarrantyStartDate');
    m.productWarrantyEndDate = readInt(json, 'productWarrantyEndDate');
    m.userId = readInt(json, 'userId');
    m.userName = readString(json, 'userName');
    m.customerId = readInt(json, 'customerId');
    m.customerCode = readString(json, 'customerCode');
    // The key has a lower-case n while the field has an upper-case one. With the field's spelling
    // as the key, the name would not be found.
    m.customerFullName = readString(json, 'customerFullname');
    m.customerEmail = readString(json, 'customerEmail');
    m.customerAddress = readString(json, 'customerAddress');
    m.customerAvt = readString(json, 'customerAvt');
    m.defaultWarrantyTimeString = readString(json, 'defaultWarrantyTimeString');
    m.warrantyExpire = readString(json, 'warrantyExpire');
    m.warrantyValid = readInt(json, 'warrantyValid');
    // Here 0 is a real value, male, and not a sign for "none" as it is in the date fields.
    m.customerSex = readInt(json, 'customerSex');
    m.customerDob = readInt(json, 'customerDob');
    m.productExportAt = readInt(json, 'productExportAt');
    return m;
  }

  toJson(): JsonObject {
    // Every key equals its field name except "customerFullname". Copying the fields by name would
    // therefore write a key that fromJson does not read.
    return {
      productId: this.productId,
      productSerialNumber: this.productSerialNumber,
      productWarrantyStatus: this.productWarrantyStatus,
      productInStock: this.productInStock,
      productIsBroken: this.productIsBroken,
      productCode: this.productCode,
      productCodeName: this.productCodeName,
      productCodeUnit: this.productCodeUnit,
      defaultWarrantyTime: this.defaultWarrantyTime,
      productCodeFactory: this.productCodeFactory,
      productCodeAvt: this.productCodeAvt,
      productCategoryId: this.productCategoryId,
      productCategoryName: this.productCategoryName,
      productBrandName: this.productBrandName,
      productModelName: this.productModelName,
      productModelId: this.productModelId,
      productWarrantyStartDate: this.productWarrantyStartDate,
      productWarrantyEndDate: this.productWarrantyEndDate,
      userId: this.userId,
      userName: this.userName,
      customerId: this.customerId,
      customerCode: this.customerCode,
      customerFullname: this.customerFullName,
      customerEmail: this.customerEmail,
      customerAddress: this.customerAddress,
      customerAvt: this.customerAvt,
      defaultWarrantyTimeString: this.defaultWarrantyTimeString,
      warrantyExpire: this.warrantyExpire,
      warrantyValid: this.warrantyValid,
      customerSex: this.customerSex,
      customerDob: this.customerDob,
      productExportAt: this.productExportAt,
    };
  }

  /**
   * False when productCodeFactory is 1; the caller then hides the warranty rows, whatever dates
   * the record holds.
   */
  get showsWarrantyRows(): boolean {
    return !isFactoryProduct(this.productCodeFactory);
  }

  /** The warranty state as the warranty check shows it: the remaining time while under warranty. */
  get warrantyText(): string {
    // Passes the server's own wording as the text for the state "under warranty": with
    // warrantyValid 1 and warrantyExpire "30 ngày" the result is "30 ngày". The number of days is
    // not recomputed from productWarrantyEndDate, so the two can differ if the record is kept for
    // long.
    return warrantyStateText(this.warrantyValid, this.warrantyExpire);
  }

  get warrantyStartText(): string {
    // Gives "" for a product whose warranty has no start date, since 0 means none.
    return dayText(this.productWarrantyStartDate);
  }

  get warrantyEndText(): string {
    return dayText(this.productWarrantyEndDate);
  }

  /**
   * The birthday as a local date, so the day shown depends on the time zone of the device.
   */
  get customerDobText(): string {
    return dayText(this.customerDob);
  }

  /**
   * Returns a label key and not a text, so the caller still has to translate it: 0 gives
   * "sex.male", 1 gives "sex.female". A code such as 2 gives "", which means there is no label to
   * look up.
   */
  get customerSexKey(): string {
    return sexKey(this.customerSex);
  }
}

/** The answer of the serial lookup. */
export class DetailWarrantyInfo {
  status = 0;
  message = '';
  /**
   * A list, although one serial number is looked up; it starts empty, so check it before taking
   * the first record.
   */
  dataDetailWarranty: DataDetailWarranty[] = [];

  static fromJson(value: unknown): DetailWarrantyInfo {
    const json = asObject(value, 'DetailWarrantyInfo');
    const m = new DetailWarrantyInfo();
    m.status = readInt(json, 'status');
    m.message = readString(json, 'message');
    m.dataDetailWarranty = readList(json, 'data', DataDetailWarranty.fromJson);
    return m;
  }

  toJson(): JsonObject {
    return {
      status: this.status,
      message: this.message,
      data: this.dataDetailWarranty.map((e) => e.toJson()),
    };
  }
}
