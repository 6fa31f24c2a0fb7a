/*
 * Runs the reset controller against a fake back end shared by all tests, checking what is posted,
 * which messages and routes result, and what ends up stored. Before each test `world` builds fresh
 * services and resets the back end; tests that need stored preferences call it again with a seed.
 * `openReset` then opens the route and waits for the start, the typing helpers play the part of
 * the fields, and `changePassword` submits. The first group covers the form and its refusals, the
 * second what happens once the back end has answered.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { FakeBackendControl } from '../../../../fake-backend/control-client';
import { SEED } from '../../../../fake-backend/seed';
import type { FakeBackend } from '../../../../fake-backend/server';
import { Nav } from '../../../navigation/navigator';
import { Auth } from '../../../utils/auth';
import { PrefKeys, PrefUtil } from '../../../utils/pref-util';
import type { ResetPasswordArgs } from '../../../navigation/route-args';
import { open, signInWorld } from '../sign-in-test-kit';
import {
  endWorld,
  type FakeServices,
  routeNames,
  shownDialogs,
  started,
  talkToBackend,
  startBackend,
} from '../../test-kit';
import { ResetController } from './reset-controller';

/**
 * Two seeded accounts: `ordinary` is the default for the forgotten-password flow, `firstLogin` the
 * one used with the first-sign-in flag.
 */
const { ordinary, firstLogin } = SEED.accounts;
const FORGOT = '/api/v2/app/reseller/forgot-password';
const FIRST = '/api/v2/app/reseller/change-first-login';

/**
 * The back end and its control live for the whole run, while `services` is replaced by each call
 * of `world`. Read it after that call, not from a copy taken earlier.
 */
let backend: FakeBackend;
let control: FakeBackendControl;
let services: FakeServices;

beforeAll(async () => ({ backend, control } = await startBackend()));

afterAll(() => backend.close());

/**
 * The reset matters because the back end outlives each test: the exact request lists compared
 * below would otherwise depend on what ran before, and so would passwords changed by an earlier
 * test.
 */
async function world(seed: Record<string, string> = {}, password = ''): Promise<void> {
  ({ services } = await signInWorld(seed, password));
  talkToBackend(backend.url);
  await control.reset();
}

/**
 * Going to "/login" first gives the stack a known base, so a test that stays put can expect
 * exactly '/login' and '/reset_password'. Waiting for the start is needed too: the reactions are
 * created in `onInitData`, and text typed before that would set no live message. The given `args`
 * are spread last and override the defaults.
 */
async function openReset(args: Partial<ResetPasswordArgs> = {}): Promise<ResetController> {
  void Nav.offAllNamed('/login');
  const reset = open('/reset_password', ResetController, {
    username: ordinary.phone,
    otp: SEED.otpCode,
    isFirstLogin: false,
    ...args,
  });
  await started(reset);
  return reset;
}

/**
 * Sets both copies, as typing in the real field does: the field's text and the controller's
 * `newPassword`. On submit the second is written over the first, so setting the text alone would
 * send nothing typed.
 */
function typeNew(reset: ResetController, text: string): void {
  reset.newPasswordController.text = text;
  reset.setNewPassword(text);
}

function typeAgain(reset: ResetController, text: string): void {
  reset.rePasswordController.text = text;
  reset.setRePassword(text);
}

/**
 * Pairs of path and raw body text. Comparing the body with `JSON.stringify` output also fixes the
 * order of its keys.
 */
const sent = async () => (await control.requests({ method: 'POST' })).map((r) => [r.path, r.body]);

beforeEach(() => world());
afterEach(() => endWorld());

describe('the form', () => {
  // `rePassword` is still empty here. With the box on, the submit copies 'Newpass@1' into the
  // confirmation text, which is how both fields of the body get the same value.
  it('with the password shown, sends the one text twice', async () => {
    const reset = await openReset();
    reset.onShowPasswordChanged(true);
    typeNew(reset, 'Newpass@1');
    await reset.changePassword();
    expect(await sent()).toEqual([
      [
        FORGOT,
        JSON.stringify({
          username: ordinary.phone,
          password: 'Newpass@1',
          rePassword: 'Newpass@1',
          codeVerify: '123456',
        }),
      ],
    ]);
    expect(routeNames()).toEqual(['/']);
  });

  // The empty new password is copied to both texts, and the check stops at the first one, so
  // 'password1' keeps its initial empty message. No reaction has run, as neither value has
  // changed.
  it('with the password shown and empty, names only the new password', async () => {
    const reset = await openReset();
    reset.onShowPasswordChanged(true);
    await reset.changePassword();
    expect(Object.fromEntries(reset.errors)).toEqual({ password: 'account.input_password_empty', password1: '' });
    expect(await sent()).toEqual([]);
  });

  // The submit puts 'weak' into the confirmation text but leaves `rePassword` empty, because the
  // field texts are not read back while the box is on. Unticking then sees an empty `rePassword`
  // and clears the text.
  it('hides the copy of the new password again when the confirmation was never typed', async () => {
    const reset = await openReset();
    reset.onShowPasswordChanged(true);
    typeNew(reset, 'weak');
    await reset.changePassword();
    expect(reset.rePasswordController.text).toBe('weak');
    expect(reset.errors.get('password')).toBe('account.input_password_wrong_format');
    reset.onShowPasswordChanged(false);
    expect([reset.rePasswordController.text, reset.rePassword]).toEqual(['', '']);
    expect(await sent()).toEqual([]);
  });

  // Typing 'weak' makes the reaction set the format message. The submit tests for an empty
  // confirmation before it tests the format, so it stops there and adds the second message.
  it('a weak password with no confirmation: the submit names the confirmation, the live check the password', async () => {
    const reset = await openReset();
    typeNew(reset, 'weak');
    await reset.changePassword();
    expect(Object.fromEntries(reset.errors)).toEqual({
      password: 'account.input_password_wrong_format',
      password1: 'account.input_password_empty',
    });
    expect(await sent()).toEqual([]);
  });

  // The client checks that the confirmation is filled, not that it matches, so 'Other@123' reaches
  // the back end and its message appears in the dialog. A refused request never reaches the step
  // that stores the session, and both texts stay in the fields.
  it('sends two different texts unchanged and shows the refusal of the back end; nothing is stored', async () => {
    const reset = await openReset();
    typeNew(reset, 'Newpass@1');
    typeAgain(reset, 'Other@123');
    await reset.changePassword();
    expect((await sent()).map(([, body]) => JSON.parse(body!))).toEqual([
      { username: ordinary.phone, password: 'Newpass@1', rePassword: 'Other@123', codeVerify: '123456' },
    ]);
    expect(shownDialogs().map((d) => [d.type, d.props.message])).toEqual([
      ['NotificationDialog', 'Mật khẩu nhập lại không khớp'],
    ]);
    expect([Auth.accessToken, PrefUtil.keepLogin]).toEqual(['', false]);
    expect([reset.newPasswordController.text, reset.rePasswordController.text]).toEqual(['Newpass@1', 'Other@123']);
    expect(routeNames()).toEqual(['/login', '/reset_password']);
  });
});

describe('the end of the flow', () => {
  // Stored preferences of a user who signed in earlier as `ordinary`, with the phone number under
  // both keys.
  const earlier = { [PrefKeys.username]: ordinary.phone, [PrefKeys.phone]: ordinary.phone };

  // The account being reset is the remembered one, so its fingerprint setting survives. The stored
  // password also stays as seeded, since it is rewritten only when remember is on.
  it('with remember off, stores only the session and keeps the remembered account', async () => {
    await world({ ...earlier, [PrefKeys.fingerprintLogin]: 'true' }, ordinary.password);
    const reset = await openReset();
    typeNew(reset, 'Newpass@1');
    typeAgain(reset, 'Newpass@1');
    await reset.changePassword();
    expect(routeNames()).toEqual(['/']);
    expect(Auth.accessToken).not.toBe('');
    expect(PrefUtil.keepLogin).toBe(true);
    expect([PrefUtil.username, PrefUtil.phone, PrefUtil.password, PrefUtil.fingerprintLogin]).toEqual([
      ordinary.phone,
      ordinary.phone,
      ordinary.password,
      true,
    ]);
  });

  // Checks both stores, because the password must land in the secure one and leave no entry in the
  // ordinary preferences.
  it('with remember on, remembers the account and its new password in the secure store', async () => {
    await world({ [PrefKeys.rememberAccount]: 'true' });
    const reset = await openReset();
    typeNew(reset, 'Newpass@1');
    typeAgain(reset, 'Newpass@1');
    await reset.changePassword();
    expect([PrefUtil.username, PrefUtil.phone, PrefUtil.password]).toEqual([
      ordinary.phone,
      ordinary.phone,
      'Newpass@1',
    ]);
    expect(services.secureStore.values.get(PrefKeys.password)).toBe('Newpass@1');
    expect(services.preferences.values.has(PrefKeys.password)).toBe(false);
  });

  // The remembered account is `ordinary` but the reset is for `firstLogin`. Both remember values
  // are run because the fingerprint step comes before the remember check and must not depend on
  // it.
  it.each([false, true])('switches off the fingerprint of another account (remember %s)', async (remember) => {
    await world({ ...earlier, [PrefKeys.fingerprintLogin]: 'true', [PrefKeys.rememberAccount]: String(remember) });
    const reset = await openReset({ username: firstLogin.phone, isFirstLogin: true });
    typeNew(reset, 'Newpass@1');
    typeAgain(reset, 'Newpass@1');
    await reset.changePassword();
    expect(routeNames()).toEqual(['/']);
    expect(PrefUtil.fingerprintLogin).toBe(false);
  });

  it('the first sign-in sends the same body to its own endpoint', async () => {
    const reset = await openReset({ username: firstLogin.phone, isFirstLogin: true });
    typeNew(reset, 'Newpass@1');
    typeAgain(reset, 'Newpass@1');
    await reset.changePassword();
    expect(await sent()).toEqual([
      [
        FIRST,
        JSON.stringify({
          username: firstLogin.phone,
          password: 'Newpass@1',
          rePassword: 'Newpass@1',
          codeVerify: '123456',
        }),
      ],
    ]);
    expect(routeNames()).toEqual(['/']);
  });

  // With `requiredChangePass` at 1 the token is stored first and the method then returns, so the
  // session exists while `keepLogin` stays false and the route does not change.
  it('stays, with the new session stored, when the answer still asks for a change', async () => {
    await control.fault({
      path: FORGOT,
      kind: 'status',
      status: 200,
      body: { status: '200', data: [{ token: 'still-first', requiredChangePass: 1 }] },
    });
    const reset = await openReset();
    typeNew(reset, 'Newpass@1');
    typeAgain(reset, 'Newpass@1');
    await reset.changePassword();
    expect(Auth.accessToken).toBe('still-first');
    expect(routeNames()).toEqual(['/login', '/reset_password']);
    expect([PrefUtil.keepLogin, shownDialogs()]).toEqual([false, []]);
  });

  // The empty `data` list gives no record to sign in with, so the success step is skipped even
  // though the status is 200.
  it('a success without a record: the standard error dialog and nothing stored', async () => {
    await control.fault({ path: FORGOT, kind: 'status', status: 200, body: { status: '200', data: [] } });
    const reset = await openReset();
    typeNew(reset, 'Newpass@1');
    typeAgain(reset, 'Newpass@1');
    await reset.changePassword();
    expect(shownDialogs().map((d) => d.props.message)).toEqual(['connection.unknown']);
    expect([Auth.accessToken, PrefUtil.keepLogin]).toEqual(['', false]);
    expect(routeNames()).toEqual(['/login', '/reset_password']);
  });
});
