import { type ApiResponse } from '../../api/api-response';
import { HttpUtil } from '../../api/http-util';
import { pathSegment } from './path-segment';

/** One-time passwords of the password reset, the first sign-in and the warranty activation. */
export class OtpRepository {
  getOtpForgotPassword(phone: string): Promise<ApiResponse> {
    return HttpUtil.get(`/api/v2/app/reseller/get-otp-forgot-password-reseller/${pathSegment(phone)}`);
  }

  getOtpFirstLogin(phone: string): Promise<ApiResponse> {
    return HttpUtil.get(`/api/v2/app/reseller/get-otp-change-first-login/${pathSegment(phone)}`);
  }

  checkOtpForgotPassword(phoneNumber: string, codeVerify: string): Promise<ApiResponse> {
    return HttpUtil.post('/api/v2/app/reseller/check-otp-forgot-password-reseller', 'repeatable', {
      phoneNumber,
      codeVerify,
    });
  }

  checkOtpFirstLogin(phoneNumber: string, codeVerify: string): Promise<ApiResponse> {
    return HttpUtil.post('/api/v2/app/reseller/check-otp-change-first-login', 'repeatable', {
      phoneNumber,
      codeVerify,
    });
  }

  getOtpActivatedWarranty(phone: string): Promise<ApiResponse> {
    return HttpUtil.get(`/api/v2/app/reseller/get-otp-active-warranty/${pathSegment(phone)}`);
  }

  checkOTPWarranty(phoneNumber: string, codeVerify: string): Promise<ApiResponse> {
    return HttpUtil.post('/api/v2/app/reseller/check-otp-active-warranty', 'repeatable', { phoneNumber, codeVerify });
  }
}
