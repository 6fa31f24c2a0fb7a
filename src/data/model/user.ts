/*
 * These classes turn a profile or token renewal answer into typed objects and back into JSON.
 * User.fromJson reads the envelope and hands each entry of "data" to DataUser.fromJson, while the
 * toJson methods reverse the same path. renewalRecord goes through the same parsing and returns
 * only the first record. A value of the wrong type stops the whole read with an error, so no
 * half-filled User is returned.
 */
import { asObject, type JsonObject, readInt, readList, readString } from '../../utils/json-reader';

/** The reseller's profile; also the record of a token renewal's answer. */
export class DataUser {
  refreshToken = '';
  /**
   * The JSON key is "token", in reading and in writing; only the property has the longer name.
   */
  accessToken = '';
  fcmToken = '';
  resellerId = 0;
  userId = 0;
  resellerCode = '';
  resellerType = '';
  resellerCompanyName = '';
  resellerContactName = '';
  resellerEmail = '';
  resellerAddress = '';
  resellerStatus = 0;
  resellerAvt = '';
  resellerUserName = '';
  /** 0 male, 1 female; any other value shows no sex. */
  resellerSex = 0;
  /** Unix time in seconds, or milliseconds when it has more than 10 digits; 0 means none. */
  resellerDoB = 0;
  hotline = '';

  /**
   * A missing or null key gives 0 or an empty text, the same as the field defaults, so callers
   * can't tell an absent value from a sent 0: a record without resellerSex reads as 0, which is
   * male.
   */
  static fromJson(json: JsonObject): DataUser {
    const d = new DataUser();
    d.refreshToken = readString(json, 'refreshToken');
    d.accessToken = readString(json, 'token');
    d.fcmToken = readString(json, 'fcmToken');
    d.resellerId = readInt(json, 'resellerId');
    d.userId = readInt(json, 'userId');
    d.resellerCode = readString(json, 'resellerCode');
    d.resellerType = readString(json, 'resellerType');
    d.resellerCompanyName = readString(json, 'resellerCompanyName');
    d.resellerContactName = readString(json, 'resellerContactName');
    d.resellerEmail = readString(json, 'resellerEmail');
    d.resellerAddress = readString(json, 'resellerAddress');
    d.resellerStatus = readInt(json, 'resellerStatus');
    d.resellerAvt = readString(json, 'resellerAvt');
    d.resellerUserName = readString(json, 'resellerUserName');
    d.resellerSex = readInt(json, 'resellerSex');
    d.resellerDoB = readInt(json, 'resellerDoB');
    d.hotline = readString(json, 'hotline');
    return d;
  }

  toJson(): JsonObject {
    return {
      refreshToken: this.refreshToken,
      token: this.accessToken,
      fcmToken: this.fcmToken,
      resellerId: this.resellerId,
      userId: this.userId,
      resellerCode: this.resellerCode,
      resellerType: this.resellerType,
      resellerCompanyName: this.resellerCompanyName,
      resellerContactName: this.resellerContactName,
      resellerEmail: this.resellerEmail,
      resellerAddress: this.resellerAddress,
      resellerStatus: this.resellerStatus,
      resellerAvt: this.resellerAvt,
      resellerUserName: this.resellerUserName,
      resellerSex: this.resellerSex,
      resellerDoB: this.resellerDoB,
      hotline: this.hotline,
    };
  }
}

/** The answer of get-profile and of the token renewal. */
export class User {
  constructor(
    public statusCode = 0,
    public message = '',
    public dataUser: DataUser[] = [],
  ) {}

  static fromJson(json: JsonObject): User {
    // DataUser.fromJson is passed unbound, which works because it doesn't use "this"; a missing or
    // null "data" becomes an empty list.
    return new User(
      readInt(json, 'statusCode'),
      readString(json, 'message'),
      readList(json, 'data', DataUser.fromJson),
    );
  }

  toJson(): JsonObject {
    return { statusCode: this.statusCode, message: this.message, data: this.dataUser.map((d) => d.toJson()) };
  }
}

/** The record of a token renewal's answer; undefined when its list is empty. */
export function renewalRecord(body: unknown): DataUser | undefined {
  return User.fromJson(asObject(body)).dataUser[0];
}
