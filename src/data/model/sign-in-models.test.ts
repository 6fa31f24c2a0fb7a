import { describe, expect, it } from 'vitest';
import { ChangePassword, DataChangePassword } from './change-password';
import { CheckOtpWarranty, Data } from './check-otp-warranty';
import { DataOTP, GetOTP } from './get-otp';
import { JsonReadError } from '../../utils/json-reader';
import { DataLogin, Login } from './login';
import { itFollowsReadingRules, sample } from './reading-rules-kit';

const dataLogin = sample(
  'token:s fcmToken:s userId:i resellerId:i resellerPhone:s requiredChangePass:i resellerName:s resellerCode:s resellerEmail:s refreshToken:s',
);
const activation = sample('activeCode:s');

describe('sign-in and one-time-password models', () => {
  itFollowsReadingRules({
    name: 'DataLogin',
    read: DataLogin.fromJson,
    full: dataLogin,
    renamed: { token: 'accessToken' },
  });
  itFollowsReadingRules({
    name: 'Login',
    read: Login.fromJson,
    full: sample('status:s message:s data:l', { data: [dataLogin, dataLogin] }),
  });
  itFollowsReadingRules({ name: 'DataOTP', read: DataOTP.fromJson, full: sample('nextTurnIn:i') });
  itFollowsReadingRules({ name: 'Data (activation)', read: Data.fromJson, full: activation });
  itFollowsReadingRules({
    name: 'CheckOtpWarranty',
    read: CheckOtpWarranty.fromJson,
    full: sample('statusCode:i message:s data:l', { data: [activation] }),
  });

  it('reads the access token from "token" and a missing "requiredChangePass" as no first sign-in', () => {
    const login = Login.fromJson({ status: '200', data: [{ token: 'eyJ.a.b', requiredChangePass: 1 }, {}] });
    expect(login.dataLogin[0].accessToken).toBe('eyJ.a.b');
    expect(login.dataLogin[0].requiredChangePass).toBe(1);
    expect(login.dataLogin[1].requiredChangePass).toBe(0);
    expect(Object.keys(login.dataLogin[0].toJson())).not.toContain('accessToken');
  });

  it("ChangePassword requires its texts and its records' token, where Login takes defaults", () => {
    const ok = { status: '200', message: 'OK', data: [{ token: 'new' }] };
    expect(ChangePassword.fromJson(ok).dataChangePassword[0].token).toBe('new');
    expect(JSON.stringify(ChangePassword.fromJson(ok).toJson())).toBe(JSON.stringify(ok));
    expect(ChangePassword.fromJson({ status: '', message: '' }).dataChangePassword).toEqual([]);
    for (const broken of [
      { message: 'OK' },
      { status: null, message: 'OK' },
      { status: '200' },
      { status: '200', message: 3 },
      { status: '200', message: 'OK', data: [{}] },
      { status: '200', message: 'OK', data: [{ token: null }] },
    ]) {
      expect(() => ChangePassword.fromJson(broken), JSON.stringify(broken)).toThrow(JsonReadError);
    }
    expect(() => DataChangePassword.fromJson({ token: 5 })).toThrow(JsonReadError);
    expect(Login.fromJson({ message: 'OK' }).status).toBe('');
  });

  it('GetOTP requires its "data" object, where Login reads a null "data" as no records', () => {
    const otp = GetOTP.fromJson({ status: '200', message: 'sent', data: { nextTurnIn: 90 } });
    expect(otp.dataOTP.nextTurnIn).toBe(90);
    expect(JSON.stringify(otp.toJson())).toBe('{"status":"200","message":"sent","data":{"nextTurnIn":90}}');
    expect(GetOTP.fromJson({ data: {} }).dataOTP.nextTurnIn).toBe(0);
    for (const data of [undefined, null, [], [{ nextTurnIn: 1 }], 'x', 5, { nextTurnIn: '90' }]) {
      expect(() => GetOTP.fromJson({ status: '200', message: '', data }), JSON.stringify(data)).toThrow(JsonReadError);
    }
    expect(() => GetOTP.fromJson({ status: 200, data: {} })).toThrow(JsonReadError);
    expect(Login.fromJson({ data: null }).dataLogin).toEqual([]);
  });
});
