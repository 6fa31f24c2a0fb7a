import { asObject, type JsonObject, readInt, readList, readString } from '../../utils/json-reader';
import { isFactoryProduct, WarrantyState } from './warranty-state';

/** One product that may still be activated. */
export class DataProductInfo {
  productCode = '';
  productCodeId = 0;
  productName = '';
  productCodeUnit = '';
  productCodeAvt = '';
  productCategory = '';
  productBrand = '';
  productModel = '';
  /** Warranty period in months. */
  productWarrantyTime = 0;
  productWarrantyTimeString = '';
  productId = 0;
  productSeriNumber = '';
  username = '';
  /** Warranty state code (`WarrantyState`); 1: already activated. */
  productWarrantyStatus = 0;
  productInStock = 0;
  productIsBroken = 0;
  /** 1: the warranty rows of this product are hidden. */
  productCodeFactory = 0;
  productExportAt = 0;

  static fromJson(value: unknown): DataProductInfo {
    const json = asObject(value, 'DataProductInfo');
    const m = new DataProductInfo();
    m.productCode = readString(json, 'productCode');
    m.productCodeId = readInt(json, 'productCodeId');
    m.productName = readString(json, 'productName');
    m.productCodeUnit = readString(json, 'productCodeUnit');
    m.productCodeAvt = readString(json, 'productCodeAvt');
    m.productCategory = readString(json, 'productCategory');
    m.productBrand = readString(json, 'productBrand');
    m.productModel = readString(json, 'productModel');
    m.productWarrantyTime = readInt(json, 'productWarrantyTime');
    m.productWarrantyTimeString = readString(json, 'productWarrantyTimeString');
    m.productId = readInt(json, 'productId');
    m.productSeriNumber = readString(json, 'productSeriNumber');
    m.username = readString(json, 'username');
    m.productWarrantyStatus = readInt(json, 'productWarrantyStatus');
    m.productInStock = readInt(json, 'productInStock');
    m.productIsBroken = readInt(json, 'productIsBroken');
    m.productCodeFactory = readInt(json, 'productCodeFactory');
    m.productExportAt = readInt(json, 'productExportAt');
    return m;
  }

  toJson(): JsonObject {
    return {
      productCode: this.productCode,
      productCodeId: this.productCodeId,
      productName: this.productName,
      productCodeUnit: this.productCodeUnit,
      productCodeAvt: this.productCodeAvt,
      productCategory: this.productCategory,
      productBrand: this.productBrand,
      productModel: this.productModel,
      productWarrantyTime: this.productWarrantyTime,
      productWarrantyTimeString: this.productWarrantyTimeString,
      productId: this.productId,
      productSeriNumber: this.productSeriNumber,
      username: this.username,
      productWarrantyStatus: this.productWarrantyStatus,
      productInStock: this.productInStock,
      productIsBroken: this.productIsBroken,
      productCodeFactory: this.productCodeFactory,
      productExportAt: this.productExportAt,
    };
  }

  get showsWarrantyRows(): boolean {
    return !isFactoryProduct(this.productCodeFactory);
  }

  /** Already activated: the activation does not go on with it. */
  get isActivated(): boolean {
    return this.productWarrantyStatus === WarrantyState.active;
  }
}

/** The answer of both activation-candidate lookups. */
export class ProductInfoNotActive {
  status = '';
  message = '';
  dataProductInfo: DataProductInfo[] = [];

  static fromJson(value: unknown): ProductInfoNotActive {
    const json = asObject(value, 'ProductInfoNotActive');
    const m = new ProductInfoNotActive();
    m.status = readString(json, 'status');
    m.message = readString(json, 'message');
    m.dataProductInfo = readList(json, 'data', DataProductInfo.fromJson);
    return m;
  }

  toJson(): JsonObject {
    return {
      status: this.status,
      message: this.message,
      data: this.dataProductInfo.map((e) => e.toJson()),
    };
  }
}
