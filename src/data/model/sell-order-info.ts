import type { DataLicense } from './get-warehouse-license';
import { asObject, type JsonObject, JsonReadError, readInt, readList, readString } from '../../utils/json-reader';

/** One software item of an order line, carried through unchanged. */
export class Component {
  sellConfigId = 0;
  softwareQuantity = 0;
  addTime = 0;
  addDevice = 0;
  softwareId = 0;
  softwareName = '';
  softwareCode = '';

  static fromJson(value: unknown): Component {
    const json = asObject(value, 'Component');
    const m = new Component();
    m.sellConfigId = readInt(json, 'sellConfigId');
    m.softwareQuantity = readInt(json, 'softwareQuantity');
    m.addTime = readInt(json, 'addTime');
    m.addDevice = readInt(json, 'addDevice');
    m.softwareId = readInt(json, 'softwareId');
    m.softwareName = readString(json, 'softwareName');
    m.softwareCode = readString(json, 'softwareCode');
    return m;
  }

  toJson(): JsonObject {
    return {
      sellConfigId: this.sellConfigId,
      softwareQuantity: this.softwareQuantity,
      addTime: this.addTime,
      addDevice: this.addDevice,
      softwareId: this.softwareId,
      softwareName: this.softwareName,
      softwareCode: this.softwareCode,
    };
  }
}

/** One order line of a purchase or an activation; the same record serves both histories. */
export class SellOrderInfo {
  sellConfigId = 0;
  sellConfigName = '';
  sellConfigType = 0;
  discountPrice = 0;
  /** Unit price in dong at the time of the order. */
  discountedPrice = 0;
  discountDisplayType = 0;
  desc = '';
  avt = '';
  /** Licences of the package in this order (or activated). */
  quantity = 0;
  component: Component[] = [];

  static fromJson(value: unknown): SellOrderInfo {
    const json = asObject(value, 'SellOrderInfo');
    const m = new SellOrderInfo();
    m.sellConfigId = readInt(json, 'sellConfigId');
    m.sellConfigName = readString(json, 'sell_config_name');
    m.sellConfigType = readInt(json, 'sell_config_type');
    m.discountPrice = readInt(json, 'discount_price');
    m.discountedPrice = readInt(json, 'discounted_price');
    m.discountDisplayType = readInt(json, 'discount_display_type');
    m.desc = readString(json, 'desc');
    m.avt = readString(json, 'avt');
    m.quantity = readInt(json, 'quantity');
    m.component = readList(json, 'component', Component.fromJson);
    return m;
  }

  toJson(): JsonObject {
    return {
      sellConfigId: this.sellConfigId,
      sell_config_name: this.sellConfigName,
      sell_config_type: this.sellConfigType,
      discount_price: this.discountPrice,
      discounted_price: this.discountedPrice,
      discount_display_type: this.discountDisplayType,
      desc: this.desc,
      avt: this.avt,
      quantity: this.quantity,
      component: this.component.map((e) => e.toJson()),
    };
  }

  /** A new line for a warehouse package, with no software items; the caller sets `quantity`. */
  static fromLicense(license: DataLicense): SellOrderInfo {
    const line = new SellOrderInfo();
    line.sellConfigId = license.sellConfigId;
    line.sellConfigName = license.sellConfigName;
    line.sellConfigType = license.sellConfigType;
    line.discountPrice = license.discountPrice;
    line.discountedPrice = license.discountedPrice;
    line.discountDisplayType = license.discountDisplayType;
    line.desc = license.desc;
    line.avt = license.avt;
    return line;
  }

  /** The stored form of order lines (the preference "detail_order_license"): one JSON array. */
  static encodeList(lines: readonly SellOrderInfo[]): string {
    return JSON.stringify(lines.map((line) => line.toJson()));
  }

  /** Reads the stored form back; a text that is not a JSON array of line objects fails with `JsonReadError`. */
  static decodeList(text: string): SellOrderInfo[] {
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      throw new JsonReadError('stored order lines are not JSON');
    }
    if (!Array.isArray(value)) throw new JsonReadError('stored order lines are not a list');
    return value.map((item) => SellOrderInfo.fromJson(item));
  }
}
