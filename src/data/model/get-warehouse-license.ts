import { makeObservable, observable } from 'mobx';
import { asObject, type JsonObject, readInt, readList, readString } from '../../utils/json-reader';

/** One licence package of one application in the reseller's warehouse. */
export class DataLicense {
  /** The package; ticks survive a reload by it, and order lines name the package by it. */
  sellConfigId = 0;
  sellConfigName = '';
  /** Unit price in dong; every line and order total is computed from it. */
  discountedPrice = 0;
  discountPrice = 0;
  discountDisplayType = 0;
  avt = '';
  listImages = '';
  desc = '';
  sellConfigType = 0;
  time = 0;
  device = 0;
  /** The application the package belongs to. */
  softwareId = 0;
  softwareName = '';
  /** Licences of this package in the warehouse (the stock). */
  quantity = 0;
  sellConfigWarehouseId = 0;
  /** App only: the package is ticked on a licence screen; never read or written. */
  isSelected = false;

  constructor() {
    makeObservable(this, { isSelected: observable });
  }

  static fromJson(value: unknown): DataLicense {
    const json = asObject(value, 'DataLicense');
    const m = new DataLicense();
    m.sellConfigId = readInt(json, 'sellConfigId');
    m.sellConfigName = readString(json, 'sellConfigName');
    m.discountedPrice = readInt(json, 'discountedPrice');
    m.discountPrice = readInt(json, 'discountPrice');
    m.discountDisplayType = readInt(json, 'discountDisplayType');
    m.avt = readString(json, 'avt');
    m.listImages = readString(json, 'listImages');
    m.desc = readString(json, 'desc');
    m.sellConfigType = readInt(json, 'sellConfigType');
    m.time = readInt(json, 'time');
    m.device = readInt(json, 'device');
    m.softwareId = readInt(json, 'softwareId');
    m.softwareName = readString(json, 'softwareName');
    m.quantity = readInt(json, 'quantity');
    m.sellConfigWarehouseId = readInt(json, 'sellConfigWarehouseId');
    return m;
  }

  toJson(): JsonObject {
    return {
      sellConfigId: this.sellConfigId,
      sellConfigName: this.sellConfigName,
      discountedPrice: this.discountedPrice,
      discountPrice: this.discountPrice,
      discountDisplayType: this.discountDisplayType,
      avt: this.avt,
      listImages: this.listImages,
      desc: this.desc,
      sellConfigType: this.sellConfigType,
      time: this.time,
      device: this.device,
      softwareId: this.softwareId,
      softwareName: this.softwareName,
      quantity: this.quantity,
      sellConfigWarehouseId: this.sellConfigWarehouseId,
    };
  }
}

/** The answer of the warehouse query. */
export class GetWarehouseLicense {
  status = '';
  message = '';
  dataLicense: DataLicense[] = [];

  static fromJson(value: unknown): GetWarehouseLicense {
    const json = asObject(value, 'GetWarehouseLicense');
    const m = new GetWarehouseLicense();
    m.status = readString(json, 'status');
    m.message = readString(json, 'message');
    m.dataLicense = readList(json, 'data', DataLicense.fromJson);
    return m;
  }

  toJson(): JsonObject {
    return {
      status: this.status,
      message: this.message,
      data: this.dataLicense.map((e) => e.toJson()),
    };
  }
}
