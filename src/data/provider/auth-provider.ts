import { type ApiResponse } from '../../api/api-response';
import { AuthRepository } from '../repository/auth-repository';

/**
 * Sign-in and passwords; held by the sign-in, password-reset and change-password controllers.
 * Each call makes a repository of its own and returns its response unchanged.
 */
export class AuthProvider {
  login(username: string, password: string): Promise<ApiResponse> {
    return new AuthRepository().login(username, password);
  }

  saveFcm(): Promise<ApiResponse> {
    return new AuthRepository().saveFcm();
  }

  changPassword(oldPassword: string, password: string, rePassword: string): Promise<ApiResponse> {
    return new AuthRepository().changPassword(oldPassword, password, rePassword);
  }

  forgotPassword(username: string, password: string, rePassword: string, codeVerify: string): Promise<ApiResponse> {
    return new AuthRepository().forgotPassword(username, password, rePassword, codeVerify);
  }

  changPasswordFirstLogin(
    username: string,
    password: string,
    rePassword: string,
    codeVerify: string,
  ): Promise<ApiResponse> {
    return new AuthRepository().changPasswordFirstLogin(username, password, rePassword, codeVerify);
  }
}
