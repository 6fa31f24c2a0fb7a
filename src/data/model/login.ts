import { asObject, type JsonObject, readInt, readList, readString } from '../../utils/json-reader';

/** The signed-in reseller. */
export class DataLogin {
  accessToken = '';
  fcmToken = '';
  userId = 0;
  resellerId = 0;
  resellerPhone = '';
  /** Not 0: first sign-in, the password must be changed before the app may be used. */
  requiredChangePass = 0;
  resellerName = '';
  resellerCode = '';
  resellerEmail = '';
  refreshToken = '';

  static fromJson(value: unknown): DataLogin {
    const json = asObject(value, 'DataLogin');
    const d = new DataLogin();
    d.accessToken = readString(json, 'token');
    d.fcmToken = readString(json, 'fcmToken');
    d.userId = readInt(json, 'userId');
    d.resellerId = readInt(json, 'resellerId');
    d.resellerPhone = readString(json, 'resellerPhone');
    d.requiredChangePass = readInt(json, 'requiredChangePass');
    d.resellerName = readString(json, 'resellerName');
    d.resellerCode = readString(json, 'resellerCode');
    d.resellerEmail = readString(json, 'resellerEmail');
    d.refreshToken = readString(json, 'refreshToken');
    return d;
  }

  toJson(): JsonObject {
    return {
      token: this.accessToken,
      fcmToken: this.fcmToken,
      userId: this.userId,
      resellerId: this.resellerId,
      resellerPhone: this.resellerPhone,
      requiredChangePass: this.requiredChangePass,
      resellerName: this.resellerName,
      resellerCode: this.resellerCode,
      resellerEmail: this.resellerEmail,
      refreshToken: this.refreshToken,
    };
  }
}

/** The answer of sign-in, forgot-password and change-first-login. */
export class Login {
  status = '';
  message = '';
  dataLogin: DataLogin[] = [];

  static fromJson(value: unknown): Login {
    const json = asObject(value, 'Login');
    const m = new Login();
    m.status = readString(json, 'status');
    m.message = readString(json, 'message');
    m.dataLogin = readList(json, 'data', DataLogin.fromJson);
    return m;
  }

  toJson(): JsonObject {
    return { status: this.status, message: this.message, data: this.dataLogin.map((d) => d.toJson()) };
  }
}
