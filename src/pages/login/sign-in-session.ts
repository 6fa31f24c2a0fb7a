import { type DataLogin, Login } from '../../data/model/login';
import { Log } from '../../utils/log';
import { PrefUtil } from '../../utils/pref-util';

/** The first record of a sign-in answer; null when the answer cannot be read or carries none. */
export function readLoginRecord(body: unknown): DataLogin | null {
  try {
    return Login.fromJson(body).dataLogin[0] ?? null;
  } catch (error) {
    Log.e(error);
    return null;
  }
}

/**
 * A session of another account is about to be remembered: fingerprint sign-in belonged to the
 * account stored so far, so it is switched off before that account is replaced.
 */
export function forgetFingerprintOfOtherAccount(phone: string): void {
  if (phone !== PrefUtil.username) void PrefUtil.setFingerprintLogin(false);
}
