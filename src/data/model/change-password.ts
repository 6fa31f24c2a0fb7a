import { asObject, type JsonObject, readList, readRequiredString } from '../../utils/json-reader';

/** One record of the change-password answer: the new access token (required). */
export class DataChangePassword {
  token = '';

  static fromJson(value: unknown): DataChangePassword {
    const json = asObject(value, 'DataChangePassword');
    const d = new DataChangePassword();
    d.token = readRequiredString(json, 'token');
    return d;
  }

  toJson(): JsonObject {
    return { token: this.token };
  }
}

/** The answer of change-password; unlike the other answers its texts are required. */
export class ChangePassword {
  status = '';
  message = '';
  dataChangePassword: DataChangePassword[] = [];

  static fromJson(value: unknown): ChangePassword {
    const json = asObject(value, 'ChangePassword');
    const m = new ChangePassword();
    m.status = readRequiredString(json, 'status');
    m.message = readRequiredString(json, 'message');
    m.dataChangePassword = readList(json, 'data', DataChangePassword.fromJson);
    return m;
  }

  toJson(): JsonObject {
    return { status: this.status, message: this.message, data: this.dataChangePassword.map((d) => d.toJson()) };
  }
}
