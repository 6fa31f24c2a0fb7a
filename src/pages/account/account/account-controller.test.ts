/*
 * Drives AccountController through the real navigator, preferences and provider against one fake
 * back end that is started once and reset for each test. Opening the account route waits for the
 * first profile load, so a fault or state change set afterwards affects later requests only.
 * Results are read from four places: the controller's getters, the stored preferences, the
 * overlays on the stack and the requests the back end recorded. Tests that change a preference
 * after opening do so to make it differ from what the controller holds, which shows which of the
 * two a method relies on.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { FakeBackendControl } from '../../../../fake-backend/control-client';
import { SEED } from '../../../../fake-backend/seed';
import type { FakeBackend } from '../../../../fake-backend/server';
import { Shared } from '../../../data/shared/shared';
import { Nav } from '../../../navigation/navigator';
import { Auth } from '../../../utils/auth';
import { AppConfig } from '../../../utils/config';
import { PrefKeys, PrefUtil } from '../../../utils/pref-util';
import { ACCOUNT, accountWorld, endAccountWorld, open, shownOverlays } from '../account-test-kit';
import { type FakeServices, routeNames, startBackend } from '../../test-kit';
import { AccountController, SWITCH_OFF, SWITCH_ON } from './account-controller';

const PROFILE = '/api/v2/app/reseller/get-profile';
const COMPANY = 'Công ty TNHH Thương mại Ô tô Minh Phát';

let backend: FakeBackend;
let control: FakeBackendControl;
let services: FakeServices;
/**
 * A function, because `backend` is assigned only in beforeAll; building the address while the
 * module loads would read it as undefined.
 */
const avatar = () => `${backend.url}/assets/fake/avatar/reseller-125.png`;

beforeAll(async () => ({ backend, control } = await startBackend()));
afterAll(() => backend.close());
afterEach(() => endAccountWorld());

/**
 * Replaces `services` for every test, so a test must call this before it touches biometrics,
 * network or stored values. `seed` is written over the signed-in defaults before the controller
 * exists.
 */
async function openAccount(seed: Record<string, string> = {}): Promise<AccountController> {
  ({ services } = await accountWorld(backend, control, seed));
  return open('/information_account', AccountController);
}

/**
 * The recorded requests are cleared after sign-in and before the screen opens, so the count
 * includes the controller's own first load.
 */
const profileLoads = async () => (await control.requests({ method: 'GET', path: PROFILE })).length;

describe('the profile', () => {
  it('is loaded into the shared holder and the preferences the login screen shows', async () => {
    // Seeding an empty hotline means the number found later can only have come from the loaded
    // profile.
    const account = await openAccount({ [PrefKeys.hotline]: '' });
    expect([account.getName(), account.getPhone(), account.getAvt()]).toEqual([COMPANY, ACCOUNT.phone, avatar()]);
    expect(Shared.resellerProfile).toHaveLength(1);
    expect([PrefUtil.resellerName, PrefUtil.avatar, PrefUtil.hotline]).toEqual([COMPANY, avatar(), SEED.hotline]);
    expect(services.preferences.values.get(PrefKeys.hotline)).toBe(SEED.hotline);
    expect(account.getHotline()).toBe(SEED.hotline);
    expect(account.loading).toBe(false);
  });

  it('falls back to the configured hotline while the stored one is empty', async () => {
    const account = await openAccount();
    await control.state({ hotline: '' });
    await account.callResellerInfo();
    // takeProfile stores the hotline even when it is empty; the fallback is chosen when the number
    // is read, not when it is written.
    expect(PrefUtil.hotline).toBe('');
    expect(account.getHotline()).toBe(AppConfig.hotline);
    // Guards the line above: with an empty configured number, the fallback check would pass
    // without proving anything.
    expect(AppConfig.hotline).not.toBe('');
  });

  it('is asked for again after a dropped connection, as a look-up may be', async () => {
    const account = await openAccount();
    await control.fault({ path: PROFILE, kind: 'destroy' });
    await control.state({ hotline: '19001234' });
    await account.callResellerInfo();
    // One load on opening, the request that was dropped and its repeat make three.
    expect(await profileLoads()).toBe(3);
    expect(account.getHotline()).toBe('19001234');
    expect(shownOverlays()).toEqual([]);
  });

  it('keeps what it showed after a failed load, redrawn all the same, with the standard dialog', async () => {
    const account = await openAccount();
    const drawn = account.state;
    // The fault stays in force, so a repeated request could not succeed and hide the failure.
    await control.fault({ path: PROFILE, kind: 'status', status: 500, times: 'always' });
    await account.callResellerInfo();
    expect(account.getName()).toBe(COMPANY);
    // refreshScreen runs after responseFilter whatever the outcome, so the counter goes up by
    // exactly one even though no profile was taken.
    expect(account.state).toBe(drawn + 1);
    expect(shownOverlays().map((d) => d.type)).toEqual(['NotificationDialog']);
  });

  it('shows empty names for an empty answer and leaves the stored names alone', async () => {
    const account = await openAccount({ [PrefKeys.resellerName]: 'Before' });
    await control.fault({
      path: PROFILE,
      kind: 'status',
      status: 200,
      body: { statusCode: 200, message: '', data: [] },
    });
    await account.callResellerInfo();
    // An empty list still replaces the shared profile, so each getter falls through to "".
    expect([account.getName(), account.getPhone(), account.getAvt()]).toEqual(['', '', '']);
    // The first load already replaced 'Before' with the seeded name; the empty answer then returns
    // before the preference writes, so that name stays.
    expect(PrefUtil.resellerName).toBe(COMPANY);
  });

  it('keeps the profile when a success answer cannot be read', async () => {
    const account = await openAccount();
    await control.fault({ path: PROFILE, kind: 'malformed' });
    // readProfile yields no profile here, so takeProfile is not called and the shared records stay
    // as they were.
    await account.callResellerInfo();
    expect(account.getName()).toBe(COMPANY);
  });

  it('reloads on focus while the profile editing flag is set, and never clears it', async () => {
    const account = await openAccount();
    const first = await profileLoads();
    await account.onResumeScreen();
    expect(await profileLoads()).toBe(first);
    Shared.accountChanged = true;
    await account.onResumeScreen();
    await account.onResumeScreen();
    // The resume without the flag added nothing, and the two with it added one load each. The
    // second proves that a reload leaves the flag set.
    expect(await profileLoads()).toBe(first + 2);
    expect(Shared.accountChanged).toBe(true);
  });
});

describe('the fingerprint switch', () => {
  it.each([
    ['true', true, SWITCH_ON],
    ['false', false, SWITCH_OFF],
  ])('starts from the stored flag %s', async (stored, on, picture) => {
    const account = await openAccount({ [PrefKeys.fingerprintLogin]: stored });
    expect(account.fingerprintSwitch).toBe(on);
    expect(account.getImageSwitch()).toBe(picture);
  });

  it('turns off in one tap without a prompt when the stored flag is on, whatever it shows', async () => {
    const account = await openAccount();
    // Set after opening, so the stored flag is on while the switch still shows off.
    // onFingerprintLogin goes by the stored flag and takes the turn-off branch; going by the
    // switch would have opened a prompt.
    void PrefUtil.setFingerprintLogin(true);
    await account.onFingerprintLogin();
    expect(services.biometrics.prompts).toEqual([]);
    expect([PrefUtil.fingerprintLogin, account.fingerprintSwitch]).toEqual([false, false]);
    expect(shownOverlays()).toEqual([]);
  });

  it('explains instead of prompting where biometrics cannot be used', async () => {
    const account = await openAccount();
    services.biometrics.available = false;
    await account.onFingerprintLogin();
    expect(services.biometrics.prompts).toEqual([]);
    expect(account.fingerprintSwitch).toBe(false);
    // This path returns before either write, so the stored flag and the switch stay off together.
    expect(PrefUtil.fingerprintLogin).toBe(false);
    const [dialog] = shownOverlays();
    expect(dialog.type).toBe('ScanFingerDialog');
    expect(dialog.props).toEqual({ message: 'account.scan', picturePath: 'assets/images/home/finger_orange.png' });
    expect(dialog.dismissible).toBe(true);
  });

  it('turns on after a recognised finger and says so in a notice a tap outside closes', async () => {
    const account = await openAccount();
    await account.onFingerprintLogin();
    expect(services.biometrics.prompts).toHaveLength(1);
    expect(services.biometrics.prompts[0].reason).toBe('account.confirm_login');
    expect([PrefUtil.fingerprintLogin, account.fingerprintSwitch]).toEqual([true, true]);
    const [dialog] = shownOverlays();
    expect(dialog.type).toBe('NotifyDialog');
    expect(dialog.props).toEqual({ message: 'account.scan_finger', imageThumbnailUrl: 'assets/images/home/check.png' });
    expect([dialog.dismissible, dialog.refusesBack]).toEqual([true, false]);
  });

  it('changes nothing when the prompt is cancelled', async () => {
    const account = await openAccount();
    // Biometrics remain available, so the prompt is reached but not passed, and the method returns
    // without a write or a notice.
    services.biometrics.outcome = false;
    await account.onFingerprintLogin();
    expect([PrefUtil.fingerprintLogin, account.fingerprintSwitch]).toEqual([false, false]);
    expect(shownOverlays()).toEqual([]);
  });
});

describe('logout', () => {
  // Stands in for a tap on the confirm button. onConfirm starts the logout without returning its
  // promise, so callers that expect "/login" have to poll for it.
  async function confirmLogout(account: AccountController): Promise<void> {
    account.onLogout();
    const [dialog] = shownOverlays();
    expect(dialog.type).toBe('ConfirmLogoutDialog');
    expect([dialog.dismissible, dialog.refusesBack]).toEqual([false, true]);
    expect(dialog.props).toMatchObject({
      title: 'account.title_logout',
      cancelLabel: 'account.cancel',
      confirmLabel: 'account.logout',
    });
    const top = Nav.top!;
    // Closed before onConfirm runs; otherwise this dialog would still be the first overlay when
    // the no-network test looks for its notice.
    Nav.close(top);
    (dialog.props.onConfirm as () => void)();
  }

  it('with the switch on keeps the fingerprint sign-in with the profile names, and sends nothing', async () => {
    const account = await openAccount({ [PrefKeys.fingerprintLogin]: 'true' });
    const token = Auth.accessToken;
    // Empties the record of the first load, so the empty list checked at the end speaks for the
    // logout alone.
    await control.clearRequests();
    // Makes the stored name differ from the loaded profile. With the switch on, logout writes the
    // name again from the profile, so 'stale' must be gone afterwards.
    void PrefUtil.setResellerName('stale');
    await confirmLogout(account);
    // logout awaits its preference writes before it opens "/login", so once that route shows, the
    // stored values can be checked without further waiting.
    await vi.waitFor(() => expect(routeNames()).toEqual(['/login']));
    expect(services.preferences.values.get(PrefKeys.keepLogin)).toBe('false');
    expect(services.preferences.values.get(PrefKeys.fingerprintLogin)).toBe('true');
    expect(services.preferences.values.get(PrefKeys.resellerName)).toBe(COMPANY);
    expect(services.preferences.values.get(PrefKeys.avatar)).toBe(avatar());
    expect(Auth.accessToken).toBe(token);
    expect(await control.requests()).toEqual([]);
  });

  it('with the switch off turns the fingerprint sign-in off and leaves the names as loaded', async () => {
    const account = await openAccount({ [PrefKeys.fingerprintLogin]: 'false' });
    // A marker that the loaded profile does not contain: if the switch-off branch wrote the names
    // too, it would be overwritten.
    void PrefUtil.setResellerName('as loaded');
    await confirmLogout(account);
    await vi.waitFor(() => expect(routeNames()).toEqual(['/login']));
    expect(services.preferences.values.get(PrefKeys.keepLogin)).toBe('false');
    expect(services.preferences.values.get(PrefKeys.fingerprintLogin)).toBe('false');
    expect(PrefUtil.resellerName).toBe('as loaded');
  });

  it('without network shows the notice and writes nothing', async () => {
    const account = await openAccount({ [PrefKeys.fingerprintLogin]: 'true' });
    services.network.set('none');
    await confirmLogout(account);
    // No polling is needed: without a connection logout shows the notice and returns before its
    // first await, so the dialog is already there when onConfirm returns.
    const [dialog] = shownOverlays();
    expect(dialog.type).toBe('NotificationDialog');
    expect(dialog.props).toMatchObject({
      title: 'general.notification',
      message: 'connection.no_internet',
      buttonLabel: 'OK',
      picturePath: 'assets/images/general/notification_failure.png',
    });
    expect(PrefUtil.keepLogin).toBe(true);
    expect(routeNames()).toEqual(['/information_account']);
  });

  it('cancelled, stays signed in', async () => {
    const account = await openAccount();
    account.onLogout();
    // Closing the dialog without calling onConfirm is all that cancelling amounts to here, since
    // logout starts from that callback.
    Nav.close(Nav.top!);
    expect(PrefUtil.keepLogin).toBe(true);
    expect(routeNames()).toEqual(['/information_account']);
  });
});

describe('the entries', () => {
  it('open the profile editing and the password change on top', async () => {
    const account = await openAccount();
    account.nextResetPassword();
    expect(routeNames()).toEqual(['/information_account', '/reset_password_account']);
    Nav.back();
    account.nextUpdateInfo();
    // The exact list also shows that going back removed the password route before the profile
    // editing was opened.
    await vi.waitFor(() => expect(routeNames()).toEqual(['/information_account', '/update_account']));
  });
});
