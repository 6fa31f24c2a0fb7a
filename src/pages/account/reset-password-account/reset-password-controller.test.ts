/*
 * Drives the password change controller against a fake back end, from typing through submitting to
 * the timed close. One back end serves the whole file, while the preferences, secure store and log
 * lines are set up anew for each test. Tests open the screen on top of the account screen, type
 * through a helper that imitates a field, submit, and then inspect the request bodies, overlays,
 * stores and route names. The tests of a successful answer also take over the timers, so the
 * one-second close can be stepped exactly.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakeBackendControl } from '../../../../fake-backend/control-client';
import type { FakeBackend } from '../../../../fake-backend/server';
import { Nav } from '../../../navigation/navigator';
import { Auth } from '../../../utils/auth';
import { PrefKeys, PrefUtil } from '../../../utils/pref-util';
import { AccountController } from '../account/account-controller';
import { ACCOUNT, accountWorld, endAccountWorld, open, sentBodies, shownOverlays } from '../account-test-kit';
import { type FakeServices, routeNames, startBackend } from '../../test-kit';
import { type PasswordField, ResetPasswordController } from './reset-password-controller';

const CHANGE = '/api/v2/app/reseller/change-password';
/**
 * Expected errors are translation keys, since the tests compare against the key and not a
 * translated sentence.
 */
const EMPTY = 'account.input_password_empty';
const FORMAT = 'account.input_password_wrong_format';

let backend: FakeBackend;
let control: FakeBackendControl;
let services: FakeServices;
let logLines: string[];

beforeAll(async () => ({ backend, control } = await startBackend()));
afterAll(() => backend.close());
beforeEach(async () => {
  ({ services, logLines } = await accountWorld(backend, control));
});
afterEach(() => endAccountWorld());

/**
 * The account screen is opened first so that a route lies below this one; the closing tests need
 * it to show that only the upper screen leaves.
 */
async function openChange(): Promise<ResetPasswordController> {
  await open('/information_account', AccountController);
  return open('/reset_password_account', ResetPasswordController);
}

/** What a field does with a keystroke: the text goes to its controller and its change callback. */
function type(reset: ResetPasswordController, field: PasswordField, text: string): void {
  const fields = {
    oldPassword: [reset.oldPasswordController, (t: string) => reset.changedOldPass(t)],
    newPassword: [reset.newPasswordController, (t: string) => reset.changedNewPass(t)],
    rePassword: [reset.rePasswordController, (t: string) => reset.changedRePass(t)],
  } as const;
  // Both steps are needed: the text controller holds what the field displays, while the callback
  // updates the string that the validation and the request read.
  const [controller, changed] = fields[field];
  controller.text = text;
  changed(text);
}

/**
 * Copies the observable map into a plain object, so a test can compare all three errors at once.
 */
const errors = (reset: ResetPasswordController) => Object.fromEntries(reset.errors);

describe('while typing', () => {
  it.each<[PasswordField, string, string]>([
    ['oldPassword', '', EMPTY],
    ['oldPassword', 'abc', ''],
    ['newPassword', '', EMPTY],
    ['newPassword', 'abcdefgh', FORMAT],
    ['newPassword', 'Abcdefg1', ''],
    ['rePassword', '', EMPTY],
    ['rePassword', 'x', ''],
  ])('%s "%s" shows "%s"', async (field, text, error) => {
    const reset = await openChange();
    // A MobX reaction runs only when its value changes. The fields start as "", so typing ""
    // straight away would trigger nothing; the seed makes the empty case a real change.
    type(reset, field, 'seed');
    type(reset, field, text);
    expect(reset.errors.get(field)).toBe(error);
  });

  it('flips each eye on its own', async () => {
    const reset = await openChange();
    reset.visibleChangedNewPass(true);
    expect([reset.oldPasswordVisible, reset.newPasswordVisible, reset.rePasswordVisible]).toEqual([false, true, false]);
  });
});

describe('submitting', () => {
  // The other two errors stay "" because the submit check ends at its first failure.
  it('with every field empty marks only the old password and sends nothing', async () => {
    const reset = await openChange();
    await reset.onChangePassword();
    expect(errors(reset)).toEqual({ oldPassword: EMPTY, newPassword: '', rePassword: '' });
    expect(await sentBodies(control, CHANGE)).toEqual([]);
  });

  // The first row pairs a badly formatted new password with an empty repeat and expects only the
  // repeat's error, which pins the order: emptiness of all fields comes before the format.
  it.each<[string, string, string, Partial<Record<PasswordField, string>>]>([
    ['the repeat is empty', 'abcdefgh', '', { rePassword: EMPTY }],
    ['the new one is in the wrong format', 'abcdefgh', 'abcdefgh', { newPassword: FORMAT }],
    ['the new one is empty', '', 'Abcdefg1', { newPassword: EMPTY }],
  ])('stops at the first failure where %s', async (_case, password, again, expected) => {
    const reset = await openChange();
    type(reset, 'oldPassword', ACCOUNT.password);
    type(reset, 'newPassword', password);
    type(reset, 'rePassword', again);
    // Typing has already set errors, for example the format error for "abcdefgh". Clearing them
    // leaves only what the submit itself reports.
    for (const field of reset.errors.keys()) reset.errors.set(field, '');
    await reset.onChangePassword();
    expect(errors(reset)).toEqual({ oldPassword: '', newPassword: '', rePassword: '', ...expected });
    expect(await sentBodies(control, CHANGE)).toEqual([]);
  });

  // The two new passwords differ on purpose: the controller does not compare them, so the request
  // must go out with both as typed.
  it('sends different new and repeated passwords as typed and shows the refusal', async () => {
    const reset = await openChange();
    type(reset, 'oldPassword', ACCOUNT.password);
    type(reset, 'newPassword', 'Newpass@1');
    type(reset, 'rePassword', 'Newpass@2');
    await reset.onChangePassword();
    expect(await sentBodies(control, CHANGE)).toEqual([
      JSON.stringify({ oldPassword: ACCOUNT.password, password: 'Newpass@1', rePassword: 'Newpass@2' }),
    ]);
    expect(shownOverlays().map((d) => d.type)).toEqual(['NotificationDialog']);
    // After a refusal the typed text stays in the field and no password is stored.
    expect(reset.newPasswordController.text).toBe('Newpass@1');
    expect(PrefUtil.password).toBe('');
  });
});

describe('a failure that may have reached the server', () => {
  it.each([
    ['a 500', { kind: 'status', status: 500, body: { statusCode: 500, message: 'Máy chủ lỗi' } }, 'Máy chủ lỗi'],
    ['a dropped connection', { kind: 'destroy' }, 'connection.unknown'],
  ] as const)('%s: the change is sent once and its mapped message shown', async (_case, fault, message) => {
    // The fault stays active for every request to this path, so a repeated attempt would fail as
    // well and show up in the count of sent bodies.
    await control.fault({ path: CHANGE, times: 'always', ...fault });
    const reset = await openChange();
    type(reset, 'oldPassword', ACCOUNT.password);
    type(reset, 'newPassword', 'Newpass@1');
    type(reset, 'rePassword', 'Newpass@1');
    const before = Auth.accessToken;
    await reset.onChangePassword();
    expect(await sentBodies(control, CHANGE)).toHaveLength(1);
    expect(shownOverlays().map((d) => [d.type, d.props.message])).toEqual([['NotificationDialog', message]]);
    // Token, stored password and typed text must all be as they were before the failed attempt.
    expect([Auth.accessToken, PrefUtil.password, reset.newPasswordController.text]).toEqual([before, '', 'Newpass@1']);
  });
});

describe('a successful change', () => {
  async function change(): Promise<ResetPasswordController> {
    const reset = await openChange();
    type(reset, 'oldPassword', ACCOUNT.password);
    type(reset, 'newPassword', 'Newpass@1');
    type(reset, 'rePassword', 'Newpass@1');
    // Faked just before the submit, so the screen opens on real timers but the notice's one-second
    // timer can be stepped. Only these two functions are replaced; other time sources keep
    // running.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await reset.onChangePassword();
    return reset;
  }

  it('stores the new token and, in the secure store only, the new password', async () => {
    const before = Auth.accessToken;
    await change();
    expect(await sentBodies(control, CHANGE)).toEqual([
      JSON.stringify({ oldPassword: ACCOUNT.password, password: 'Newpass@1', rePassword: 'Newpass@1' }),
    ]);
    expect(Auth.accessToken).not.toBe(before);
    expect(services.preferences.values.get(PrefKeys.accessToken)).toBe(Auth.accessToken);
    expect(services.secureStore.values.get(PrefKeys.password)).toBe('Newpass@1');
    // Together with the line above, this proves the password went to the secure store and not to
    // the ordinary preferences. The log is searched as well, so the password must not be printed
    // anywhere on the way.
    expect(services.preferences.values.has(PrefKeys.password)).toBe(false);
    expect(logLines.join('\n')).not.toContain('Newpass@1');
  });

  it('shows a notice a tap outside leaves open, then after one second closes it and the screen', async () => {
    await change();
    const [notice] = shownOverlays();
    expect(notice.type).toBe('NotifyDialog');
    expect(notice.props).toEqual({
      message: 'account.reset_password_success',
      imageThumbnailUrl: 'assets/images/home/check.png',
    });
    expect(notice.dismissible).toBe(false);
    // At 999 ms the notice must still stand; the single further millisecond completes the 1000 and
    // closes both it and the screen.
    await vi.advanceTimersByTimeAsync(999);
    expect(shownOverlays()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(shownOverlays()).toEqual([]);
    expect(routeNames()).toEqual(['/information_account']);
  });

  it('leaves only this screen when the notice was closed early', async () => {
    await change();
    // One step back closes only the notice, so the screen remains until the timer removes it.
    Nav.handleBack();
    expect(routeNames()).toEqual(['/information_account', '/reset_password_account']);
    await vi.advanceTimersByTimeAsync(1000);
    expect(routeNames()).toEqual(['/information_account']);
  });

  it('closes nothing more when the screen was left before the second', async () => {
    await change();
    // The first step back closes the notice and the second leaves the screen. The timer must then
    // not take the account screen away as well.
    Nav.handleBack();
    Nav.handleBack();
    await vi.advanceTimersByTimeAsync(1000);
    expect(routeNames()).toEqual(['/information_account']);
  });

  it('is not reported when the answer carries no token', async () => {
    // The status is a success but the record list is empty, so reading the token fails. The test
    // expects the error dialog, an unchanged token, no stored password and no timed close.
    await control.fault({ path: CHANGE, kind: 'status', status: 200, body: { status: '200', message: '', data: [] } });
    const before = Auth.accessToken;
    await change();
    expect(Auth.accessToken).toBe(before);
    expect(PrefUtil.password).toBe('');
    expect(shownOverlays().map((d) => d.type)).toEqual(['NotificationDialog']);
    await vi.advanceTimersByTimeAsync(1000);
    expect(routeNames()).toEqual(['/information_account', '/reset_password_account']);
  });
});
