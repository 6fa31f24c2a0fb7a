/*
 * Posts the sign-in, fcmToken and password requests through HttpUtil. The second argument decides
 * about a re-send after a temporary failure: "repeatable" requests may go out again, "once"
 * requests may not, because a password change that did get through must not be delivered a second
 * time.
 */
import { type ApiResponse } from '../../api/api-response';
import { HttpUtil } from '../../api/http-util';
import { Auth } from '../../utils/auth';
import { Device } from '../../utils/device';

/** Sign-in and passwords. */
export class AuthRepository {
  login(username: string, password: string): Promise<ApiResponse> {
    // The token and application id are read at the moment of the call, so both must be set before
    // sign-in.
    return HttpUtil.post('/api/v2/app/reseller/login', 'repeatable', {
      username,
      password,
      appId: Device.applicationId,
      fcmToken: Auth.fcmToken,
    });
  }

  saveFcm(): Promise<ApiResponse> {
    return HttpUtil.post('/api/v2/app/reseller/save-fcm-token', 'repeatable', {
      fcmToken: Auth.fcmToken,
      appId: Device.applicationId,
    });
  }

  changPassword(oldPassword: string, password: string, rePassword: string): Promise<ApiResponse> {
    return HttpUtil.post('/api/v2/app/reseller/change-password', 'once', { oldPassword, password, rePassword });
  }

  forgotPassword(username: string, password: string, rePassword: string, codeVerify: string): Promise<ApiResponse> {
    return HttpUtil.post('/api/v2/app/reseller/forgot-password', 'once', {
      username,
      password,
      rePassword,
      codeVerify,
    });
  }

  changPasswordFirstLogin(
    username: string,
    password: string,
    rePassword: string,
    codeVerify: string,
  ): Promise<ApiResponse> {
    return HttpUtil.post('/api/v2/app/reseller/change-first-login', 'once', {
      username,
      password,
      rePassword,
      codeVerify,
    });
  }
}
