import { jwtDecode } from 'jwt-decode';
import { Log } from './log';
import { PrefKeys, PrefUtil } from './pref-util';

/** The session tokens in the preferences; each is "" when absent. */
class AuthImpl {
  get accessToken(): string {
    return PrefUtil.getString(PrefKeys.accessToken);
  }
  setAccessToken(value: string): Promise<void> {
    return PrefUtil.setString(PrefKeys.accessToken, value);
  }

  get refreshToken(): string {
    return PrefUtil.getString(PrefKeys.refreshToken);
  }
  setRefreshToken(value: string): Promise<void> {
    return PrefUtil.setString(PrefKeys.refreshToken, value);
  }

  get fcmToken(): string {
    return PrefUtil.getString(PrefKeys.fcmToken);
  }
  setFcmToken(value: string): Promise<void> {
    return PrefUtil.setString(PrefKeys.fcmToken, value);
  }

  /**
   * Expiry of the stored access token in seconds since the epoch: its "exp" claim, else its "iat"
   * claim, else 0. The payload is only read, never verified: the server does that.
   */
  getExpiredTime(): number {
    try {
      const payload = jwtDecode<Record<string, unknown>>(this.accessToken);
      const exp = payload.exp;
      if (typeof exp === 'number' && Number.isFinite(exp)) return exp;
      const iat = payload.iat;
      if (typeof iat === 'number' && Number.isFinite(iat)) return iat;
      Log.e('access token carries neither "exp" nor "iat"');
    } catch (error) {
      // The decoder's message quotes the decoded payload, a piece of the token: only its kind is logged.
      Log.e(`access token cannot be decoded: ${error instanceof Error ? error.name : typeof error}`);
    }
    return 0;
  }

  /** Ends the session: only the access token goes; refresh token, push token and keep-login stay. */
  endSession(): Promise<void> {
    return this.setAccessToken('');
  }
}

export const Auth = new AuthImpl();
