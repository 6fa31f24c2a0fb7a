import { type ApiResponse } from '../../api/api-response';
import { OtpRepository } from '../repository/otp-repository';

/**
 * One-time passwords; held by the sign-in verification and the warranty customer screen.
 * Each call makes a repository of its own and returns its response unchanged.
 */
export class OtpProvider {
  getOtpForgotPassword(phone: string): Promise<ApiResponse> {
    return new OtpRepository().getOtpForgotPassword(phone);
  }

  getOtpFirstLogin(phone: string): Promise<ApiResponse> {
    return new OtpRepository().getOtpFirstLogin(phone);
  }

  checkOtpForgotPassword(phoneNumber: string, codeVerify: string): Promise<ApiResponse> {
    return new OtpRepository().checkOtpForgotPassword(phoneNumber, codeVerify);
  }

  checkOtpFirstLogin(phoneNumber: string, codeVerify: string): Promise<ApiResponse> {
    return new OtpRepository().checkOtpFirstLogin(phoneNumber, codeVerify);
  }

  getOtpActivatedWarranty(phone: string): Promise<ApiResponse> {
    return new OtpRepository().getOtpActivatedWarranty(phone);
  }

  checkOTPWarranty(phoneNumber: string, codeVerify: string): Promise<ApiResponse> {
    return new OtpRepository().checkOTPWarranty(phoneNumber, codeVerify);
  }
}
