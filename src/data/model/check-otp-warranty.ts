import { asObject, type JsonObject, readInt, readList, readString } from '../../utils/json-reader';

/** The activation made by active-warranty (not the item of an error answer, which shares the name). */
export class Data {
  activeCode = '';

  static fromJson(value: unknown): Data {
    const json = asObject(value, 'Data');
    const d = new Data();
    d.activeCode = readString(json, 'activeCode');
    return d;
  }

  toJson(): JsonObject {
    return { activeCode: this.activeCode };
  }
}

/** The answer of the warranty activation. */
export class CheckOtpWarranty {
  statusCode = 0;
  /** The server's message, shown by the activation success screen. */
  message = '';
  data: Data[] = [];

  static fromJson(value: unknown): CheckOtpWarranty {
    const json = asObject(value, 'CheckOtpWarranty');
    const m = new CheckOtpWarranty();
    m.statusCode = readInt(json, 'statusCode');
    m.message = readString(json, 'message');
    m.data = readList(json, 'data', Data.fromJson);
    return m;
  }

  toJson(): JsonObject {
    return { statusCode: this.statusCode, message: this.message, data: this.data.map((d) => d.toJson()) };
  }
}
