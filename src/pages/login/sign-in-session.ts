import { type DataLogin, Login } from '../../data/model/login';
import { JsonReadError } from '../../utils/json-reader';
import { PrefUtil } from '../../utils/pref-util';

/** The first record of a sign-in answer; an answer without one signs nobody in, so it is unreadable. */
export function readLoginRecord(body: unknown): DataLogin {
  const record = Login.fromJson(body).dataLogin.at(0);
  if (record === undefined) throw new JsonReadError('the sign-in answer carries no record');
  return record;
}

/**
 * A session of another account is about to be remembered: fingerprint sign-in belonged to the
 * account stored so far, so it is switched off before that account is replaced.
 */
export function forgetFingerprintOfOtherAccount(phone: string): void {
  if (phone !== PrefUtil.username) void PrefUtil.setFingerprintLogin(false);
}
