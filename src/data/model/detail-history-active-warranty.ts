/*
 * Holds the detail of a warranty activation as nested records: the answer lists activations, and
 * each activation lists products and customers. Reading starts at the answer and passes every list
 * item down to the reader of its class; toJson rebuilds the same shape under the same keys. The
 * getters work out display texts from the raw codes and time stamps when they are called, so the
 * stored values stay as received.
 */
import { tr } from '../../resources/i18n';
import { dayText } from './display';
import { asObject, type JsonObject, readInt, readList, readString } from '../../utils/json-reader';
import { isFactoryProduct, warrantyStateText } from './warranty-state';

/** One activated product of an activation. */
export class Product {
  customerId = 0;
  productId = 0;
  productSerialNumber = '';
  /** Warranty state code (`WarrantyState`). */
  productWarrantyStatus = 0;
  productInStock = 0;
  productIsBroken = 0;
  productCode = '';
  productCodeName = '';
  productCodeUnit = '';
  /** Length of the warranty in `defaultWarrantyTimeUnit`. */
  defaultWarrantyTime = 0;
  /** 1: the warranty rows of this product are hidden. */
  productCodeFactory = 0;
  productCodeAvt = '';
  productCategoryName = '';
  brandName = '';
  productModelName = '';
  /** Unix seconds; 0: none. */
  productWarrantyStartDate = 0;
  /** Unix seconds; 0: none. */
  productWarrantyEndDate = 0;
  /**
   * Comes as text with the answer and is appended to the number unchanged; no translation is
   * looked up for it.
   */
  defaultWarrantyTimeUnit = '';
  /** Remaining warranty in `timeExpireWarrantyUnit`. */
  timeExpireWarranty = 0;
  timeExpireWarrantyUnit = '';

  /**
   * Fills a fresh record key by key, so a new field needs a line here and one in toJson, or it is
   * lost on a round trip. It is handed to readList as a bare function, which works because the
   * body names the class and does not use `this`.
   */
  static fromJson(value: unknown): Product {
    const json = asObject(value, 'Product');
    const m = new Product();
    m.customerId = readInt(json, 'customerId');
    m.productId = readInt(json, 'productId');
    m.productSerialNumber = readString(json, 'productSerialNumber');
    m.productWarrantyStatus = readInt(json, 'productWarrantyStatus');
    m.productInStock = readInt(json, 'productInStock');
    m.productIsBroken = readInt(json, 'productIsBroken');
    m.productCode = readString(json, 'productCode');
    m.productCodeName = readString(json, 'productCodeName');
    m.productCodeUnit = readString(json, 'productCodeUnit');
    m.defaultWarrantyTime = readInt(json, 'defaultWarrantyTime');
    m.productCodeFactory = readInt(json, 'productCodeFactory');
    m.productCodeAvt = readString(json, 'productCodeAvt');
    m.productCategoryName = readString(json, 'productCategoryName');
    m.brandName = readString(json, 'brandName');
    m.productModelName = readString(json, 'productModelName');
    m.productWarrantyStartDate = readInt(json, 'productWarrantyStartDate');
    m.productWarrantyEndDate = readInt(json, 'productWarrantyEndDate');
    m.defaultWarrantyTimeUnit = readString(json, 'defaultWarrantyTimeUnit');
    m.timeExpireWarranty = readInt(json, 'timeExpireWarranty');
    m.timeExpireWarrantyUnit = readString(json, 'timeExpireWarrantyUnit');
    return m;
  }

  /**
   * Writes the raw codes and time stamps, not the texts of the getters, so the result can be read
   * by fromJson again.
   */
  toJson(): JsonObject {
    return {
      customerId: this.customerId,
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
      productCategoryName: this.productCategoryName,
      brandName: this.brandName,
      productModelName: this.productModelName,
      productWarrantyStartDate: this.productWarrantyStartDate,
      productWarrantyEndDate: this.productWarrantyEndDate,
      defaultWarrantyTimeUnit: this.defaultWarrantyTimeUnit,
      timeExpireWarranty: this.timeExpireWarranty,
      timeExpireWarrantyUnit: this.timeExpireWarrantyUnit,
    };
  }

  /**
   * Turns the hiding flag round: a productCodeFactory of 1 gives false, and the caller leaves the
   * warranty rows out.
   */
  get showsWarrantyRows(): boolean {
    return !isFactoryProduct(this.productCodeFactory);
  }

  /** The warranty state as the activation detail shows it. */
  get stateText(): string {
    // The second argument is the wording for a product under warranty. Here it is a fixed
    // translated phrase, because the remaining time has its own getter, remainingText;
    // DataDetailWarranty passes the remaining time itself. The phrase is looked up on each call,
    // so it is in the language then in force.
    return warrantyStateText(this.productWarrantyStatus, tr('product_screen.still_under_warranty'));
  }

  /** The remaining warranty ("30 ngày"), shown while under warranty. */
  get remainingText(): string {
    // Unlike defaultWarrantyText, this writes a 0 out as well, so the caller has to decide from
    // the warranty state whether to show it.
    return `${this.timeExpireWarranty} ${this.timeExpireWarrantyUnit}`;
  }

  /** The warranty length with its unit; "" when 0. */
  get defaultWarrantyText(): string {
    // A length of 12 with the unit "tháng" gives "12 tháng". Only the number is tested, so a
    // length of 0 gives "" even when a unit was sent.
    return this.defaultWarrantyTime === 0 ? '' : `${this.defaultWarrantyTime} ${this.defaultWarrantyTimeUnit}`;
  }

  get warrantyStartText(): string {
    // A start date of 0 comes out as "" and not as a day in 1970, because dayText tests for 0
    // before it formats.
    return dayText(this.productWarrantyStartDate);
  }

  get warrantyEndText(): string {
    return dayText(this.productWarrantyEndDate);
  }
}

/** The customer of an activation. */
export class Customer {
  customerId = 0;
  customerUserId = 0;
  customerFullName = '';
  customerEmail = '';
  customerAddress = '';
  customerPhoneNumber = '';
  /** A ready text, shown as received. */
  customerSex = '';
  /** Unix seconds; 0: none. */
  customerDob = 0;
  customerAvt = '';
  customerCityId = 0;
  customerCity = '';
  customerDistrictId = 0;
  customerDistrict = '';
  customerWardId = 0;
  customerWard = '';

  static fromJson(value: unknown): Customer {
    const json = asObject(value, 'Customer');
    const m = new Customer();
    m.customerId = readInt(json, 'customerId');
    m.customerUserId = readInt(json, 'customerUserId');
    // This answer spells the key with an upper-case N. The serial lookup uses "customerFullname",
    // so the two readers cannot share a key list.
    m.customerFullName = readString(json, 'customerFullName');
    m.customerEmail = readString(json, 'customerEmail');
    m.customerAddress = readString(json, 'customerAddress');
    m.customerPhoneNumber = readString(json, 'customerPhoneNumber');
    m.customerSex = readString(json, 'customerSex');
    m.customerDob = readInt(json, 'customerDob');
    m.customerAvt = readString(json, 'customerAvt');
    m.customerCityId = readInt(json, 'customerCityId');
    m.customerCity = readString(json, 'customerCity');
    m.customerDistrictId = readInt(json, 'customerDistrictId');
    m.customerDistrict = readString(json, 'customerDistrict');
    m.customerWardId = readInt(json, 'customerWardId');
    m.customerWard = readString(json, 'customerWard');
    return m;
  }

  toJson(): JsonObject {
    return {
      customerId: this.customerId,
      customerUserId: this.customerUserId,
      customerFullName: this.customerFullName,
      customerEmail: this.customerEmail,
      customerAddress: this.customerAddress,
      customerPhoneNumber: this.customerPhoneNumber,
      customerSex: this.customerSex,
      customerDob: this.customerDob,
      customerAvt: this.customerAvt,
      customerCityId: this.customerCityId,
      customerCity: this.customerCity,
      customerDistrictId: this.customerDistrictId,
      customerDistrict: this.customerDistrict,
      customerWardId: this.customerWardId,
      customerWard: this.customerWard,
    };
  }

  /**
   * The time stamp 0 stands for "no birthday", so a customer born at exactly that second, the
   * start of 1 January 1970 in UTC, shows no date either.
   */
  get customerDobText(): string {
    return dayText(this.customerDob);
  }
}

/** One activation: its products and its customer. */
export class DataDetailHistoryActiveWarranty {
  product: Product[] = [];
  /**
   * A list like the products, and empty until read, so a caller must check its length before
   * taking the first customer.
   */
  customer: Customer[] = [];

  static fromJson(value: unknown): DataDetailHistoryActiveWarranty {
    const json = asObject(value, 'DataDetailHistoryActiveWarranty');
    const m = new DataDetailHistoryActiveWarranty();
    // The key is singular although it holds a list; the same goes for "customer" on the next line.
    m.product = readList(json, 'product', Product.fromJson);
    m.customer = readList(json, 'customer', Customer.fromJson);
    return m;
  }

  toJson(): JsonObject {
    return {
      product: this.product.map((e) => e.toJson()),
      customer: this.customer.map((e) => e.toJson()),
    };
  }
}

/** The answer of the activation detail. */
export class DetailHistoryActiveWarranty {
  /**
   * Read as a number, whereas CreateOrderSuccess and GetLicensePurchaseHistory read their "status"
   * as text, so a comparison cannot be copied between them.
   */
  status = 0;
  message = '';
  dataDetailHistoryActiveWarranty: DataDetailHistoryActiveWarranty[] = [];

  static fromJson(value: unknown): DetailHistoryActiveWarranty {
    const json = asObject(value, 'DetailHistoryActiveWarranty');
    const m = new DetailHistoryActiveWarranty();
    m.status = readInt(json, 'status');
    m.message = readString(json, 'message');
    m.dataDetailHistoryActiveWarranty = readList(json, 'data', DataDetailHistoryActiveWarranty.fromJson);
    return m;
  }

  toJson(): JsonObject {
    return {
      status: this.status,
      message: this.message,
      data: this.dataDetailHistoryActiveWarranty.map((e) => e.toJson()),
    };
  }
}
