import { asObject, type JsonObject, readInt, readRequiredObject, readString } from '../../utils/json-reader';

/** The wait before a new one-time password may be asked for. */
export class DataOTP {
  /** Seconds; the one-time-password screens count down from it. */
  nextTurnIn = 0;

  static fromJson(value: unknown): DataOTP {
    const json = asObject(value, 'DataOTP');
    const d = new DataOTP();
    d.nextTurnIn = readInt(json, 'nextTurnIn');
    return d;
  }

  toJson(): JsonObject {
    return { nextTurnIn: this.nextTurnIn };
  }
}

/** The answer of the three requests for a one-time password; its "data" is one required object. */
export class GetOTP {
  status = '';
  message = '';
  dataOTP = new DataOTP();

  static fromJson(value: unknown): GetOTP {
    const json = asObject(value, 'GetOTP');
    const m = new GetOTP();
    m.status = readString(json, 'status');
    m.message = readString(json, 'message');
    m.dataOTP = readRequiredObject(json, 'data', DataOTP.fromJson);
    return m;
  }

  toJson(): JsonObject {
    return { status: this.status, message: this.message, data: this.dataOTP.toJson() };
  }
}
