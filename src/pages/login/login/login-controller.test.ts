/*
 * Tests the sign-in controller against a fake back end, with fake device services in place of
 * storage, network, push and biometrics. One server serves the whole file, while each test gets a
 * fresh world of stored preferences, services and log lines. A test that needs other stored values
 * builds its world again before it opens the screen, because the controller reads them as it
 * starts. Results are checked from outside: requests the server received, routes, dialogs, stored
 * values and the log.
 */
import { runInAction } from 'mobx';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { FakeBackendControl } from '../../../../fake-backend/control-client';
import { SEED } from '../../../../fake-backend/seed';
import type { FakeBackend } from '../../../../fake-backend/server';
import { Shared } from '../../../data/shared/shared';
import { Registry } from '../../../navigation/controller-registry';
import { Auth } from '../../../utils/auth';
import { PrefKeys, PrefUtil } from '../../../utils/pref-util';
import { setBiometricAuth } from '../../base/base-controller';
import { open, signInWorld } from '../sign-in-test-kit';
import {
  endWorld,
  type FakeServices,
  pressDialogButton,
  routeNames,
  shownDialogs,
  started,
  talkToBackend,
  startBackend,
} from '../../test-kit';
import { VerificationController } from '../verification/verification-controller';
import { LoginController } from './login-controller';

/**
 * The ordinary account goes straight to the main screen; the firstLogin account is answered with a
 * required password change.
 */
const { ordinary, firstLogin } = SEED.accounts;

/**
 * Started once in beforeAll and shared by all tests; the services and the log lines below are
 * replaced with every world.
 */
let backend: FakeBackend;
let control: FakeBackendControl;
let services: FakeServices;
let logLines: string[];

// The parentheses make this a destructuring assignment to the outer variables, not a function
// body.
beforeAll(async () => ({ backend, control } = await startBackend()));

afterAll(() => backend.close());

/**
 * Builds the surroundings of one test. The seed holds the stored preferences by key; the password
 * is a separate argument because it belongs in the secure store. Calling it a second time in a
 * test replaces the world that beforeEach made.
 */
async function world(seed: Record<string, string> = {}, password = ''): Promise<void> {
  ({ services, logLines } = await signInWorld(seed, password));
  talkToBackend(backend.url);
  setBiometricAuth(services.biometrics);
  // The server outlives the single test, so its state is put back here; otherwise requests or
  // faults of an earlier test could count in this one.
  await control.reset();
}

/**
 * Waits until the controller has started, so the view is chosen and the reactions are running when
 * a test goes on.
 */
async function openLogin(): Promise<LoginController> {
  const login = open('/login', LoginController, undefined, true);
  await started(login);
  return login;
}

/** What typing does: the field's text, then the controller's copy of it. */
function type(login: LoginController, phone: string, password: string): void {
  login.usernameController.text = phone;
  login.setPhone(phone);
  login.passwordController.text = password;
  login.setPassword(password);
}

/**
 * These are functions so that each call asks the server for its current record of requests, which
 * lets a test poll them.
 */
const signInRequests = () => control.requests({ path: '/api/v2/app/reseller/login' });
const saveFcmRequests = () => control.requests({ path: '/api/v2/app/reseller/save-fcm-token' });

beforeEach(() => world());
// The biometrics hook is set from outside the test kit's world, so it is taken back separately
// before the world ends.
afterEach(() => {
  setBiometricAuth(null);
  endWorld();
});

describe('the view choice', () => {
  // The number, name and picture are stored in every case below; the two flags alone decide how
  // much of them the view shows.
  const remembered = {
    [PrefKeys.username]: ordinary.phone,
    [PrefKeys.resellerName]: 'Đại lý Minh Anh',
    [PrefKeys.avatar]: 'https://example.test/a.png',
  };
  // The fingerprint flag chooses the remembered view with name and picture, and the remember flag
  // decides on the password. With fingerprint on and remember off, the number is filled in and the
  // password stays empty; with both off, the stored number is not shown either.
  it.each([
    {
      fp: true,
      rem: true,
      newAccount: false,
      phone: ordinary.phone,
      password: ordinary.password,
      name: 'Đại lý Minh Anh',
    },
    { fp: true, rem: false, newAccount: false, phone: ordinary.phone, password: '', name: 'Đại lý Minh Anh' },
    { fp: false, rem: true, newAccount: true, phone: ordinary.phone, password: ordinary.password, name: '' },
    { fp: false, rem: false, newAccount: true, phone: '', password: '', name: '' },
  ])('fingerprint $fp, remember $rem', async ({ fp, rem, newAccount, phone, password, name }) => {
    await world(
      { ...remembered, [PrefKeys.fingerprintLogin]: String(fp), [PrefKeys.rememberAccount]: String(rem) },
      ordinary.password,
    );
    const login = await openLogin();
    expect(login.isNewAccount).toBe(newAccount);
    // The field's text and the controller's copy are separate values, so both are checked.
    expect([login.usernameController.text, login.phone]).toEqual([phone, phone]);
    expect([login.passwordController.text, login.password]).toEqual([password, password]);
    expect(login.resellerName).toBe(name);
    expect(login.getAvt()).toBe(name === '' ? '' : 'https://example.test/a.png');
    // The first fill shows no message.
    expect(Object.fromEntries(login.errors)).toEqual({ username: '', password: '' });
  });

  // The first resume refills from storage: remember is off, so the typed password is replaced by
  // an empty one. The other-account button then empties the stored name and picture, which closes
  // the condition for a refill, and the next typed values survive.
  it('runs again on resume while a name and a picture are stored, and not after the other-account button', async () => {
    await world({ ...remembered, [PrefKeys.fingerprintLogin]: 'true' });
    const login = await openLogin();
    login.passwordController.text = 'Typed@123';
    login.setPassword('Typed@123');
    login.onResumeScreen();
    expect(login.password).toBe('');

    login.chooseAnotherAccount();
    type(login, '0911111111', 'Other@123');
    login.onResume();
    expect(login.isNewAccount).toBe(true);
    expect([login.phone, login.password]).toEqual(['0911111111', 'Other@123']);
  });

  // Name and picture must both be stored for a refill. Here the name is there and the picture is
  // not, so the typed password stays.
  it('leaves the view alone on resume when no picture is stored', async () => {
    await world({ ...remembered, [PrefKeys.avatar]: '', [PrefKeys.fingerprintLogin]: 'true' });
    const login = await openLogin();
    login.setPassword('Typed@123');
    login.onResumeScreen();
    expect(login.password).toBe('Typed@123');
  });
});

describe('validation', () => {
  it('updates the messages as the values change, with the password masked in the log', async () => {
    const login = await openLogin();
    const seen: [string, string][] = [];
    // Both values change at every step, so both reactions run each time. The second phone has ten
    // digits but starts with 1, and the third pair is the one that passes; the final pair shows
    // that clearing a field gives the "empty" message instead of the "wrong format" one.
    for (const [phone, password] of [
      ['0', 'a'],
      ['1234567890', 'abcdefgh'],
      ['0912345678', 'Abcdefg1'],
      ['', ''],
    ]) {
      type(login, phone, password);
      seen.push([login.errors.get('username')!, login.errors.get('password')!]);
    }
    expect(seen).toEqual([
      ['account.input_username_wrong_format', 'account.input_password_wrong_format'],
      ['account.input_username_wrong_format', 'account.input_password_wrong_format'],
      ['', ''],
      ['account.input_username_empty', 'account.input_password_empty'],
    ]);
    expect(logLines.join('\n')).not.toContain('Abcdefg1');
  });

  // The phone is checked before the password. In the first two rows the password is empty as well,
  // yet its message stays blank because the check stops at the phone.
  it.each([
    { phone: '', password: '', username: 'account.input_username_empty', pass: '' },
    { phone: '091234567', password: '', username: 'account.input_username_wrong_format', pass: '' },
    { phone: '1912345678', password: 'Partner@123', username: 'account.input_username_wrong_format', pass: '' },
    { phone: ordinary.phone, password: '', username: '', pass: 'account.input_password_empty' },
    { phone: ordinary.phone, password: 'partner@123', username: '', pass: 'account.input_password_wrong_format' },
  ])(
    'submit "$phone" / "$password": the first failure only, nothing sent',
    async ({ phone, password, username, pass }) => {
      const login = await openLogin();
      // Written by code before the listeners start would show nothing; set the values directly.
      runInAction(() => {
        login.phone = phone;
        login.password = password;
      });
      // Setting the values above already ran the reactions for those that changed. The messages
      // are wiped so that whatever stands in the map afterwards was written by the submit check.
      login.errors.set('username', '');
      login.errors.set('password', '');
      await login.onLoginButton();
      expect(Object.fromEntries(login.errors)).toEqual({ username, password: pass });
      // An empty list shows that a failed check ends before the request.
      expect(await signInRequests()).toEqual([]);
    },
  );
});

describe('password sign-in', () => {
  it('sends the credentials, registers the push token, stores the session and opens the main screen', async () => {
    // An old push token is stored first, so the request body can show that initFcm replaced it.
    await world({ [PrefKeys.fcmToken]: 'old-push-token' });
    // Set to true so that the check near the end can tell that signing in resets the shared state.
    runInAction(() => {
      Shared.orderCreated = true;
    });
    const login = await openLogin();
    // Awaited here so that the token is stored before the sign-in request is built; the run that
    // the screen starts may still be under way.
    await login.initFcm();
    type(login, ordinary.phone, ordinary.password);
    await login.onLoginButton();

    const [request] = await signInRequests();
    // Compared as raw text, so the order of the keys counts too.
    expect(request.body).toBe(
      JSON.stringify({
        username: ordinary.phone,
        password: ordinary.password,
        appId: 'PARTNER.test-device',
        fcmToken: 'fake-push-token',
      }),
    );
    expect(routeNames()).toEqual(['/']);
    // signedIn does not wait for the token to be saved, so the request may reach the server after
    // onLoginButton has returned; hence the poll.
    await expect.poll(async () => (await saveFcmRequests()).length).toBe(1);
    const [save] = await saveFcmRequests();
    expect(JSON.parse(save.body)).toEqual({ fcmToken: 'fake-push-token', appId: 'PARTNER.test-device' });
    // The save request must carry the token of this sign-in, which holds because signedIn sets the
    // access token before it calls saveFcm.
    expect(save.headers.authorization).toBe(`Bearer ${Auth.accessToken}`);
    expect(Auth.accessToken).not.toBe('');
    expect(PrefUtil.keepLogin).toBe(true);
    expect([PrefUtil.username, PrefUtil.phone, PrefUtil.password]).toEqual([
      ordinary.phone,
      ordinary.phone,
      ordinary.password,
    ]);
    expect(Shared.orderCreated).toBe(false);
    expect(logLines.join('\n')).not.toContain(ordinary.password);
  });

  it('keeps the remembered password in the secure store only', async () => {
    const login = await openLogin();
    type(login, ordinary.phone, ordinary.password);
    await login.onLoginButton();
    expect(services.secureStore.values.get(PrefKeys.password)).toBe(ordinary.password);
    expect(services.preferences.values.has(PrefKeys.password)).toBe(false);
    // Looks through the values under all keys, so a copy of the password stored under another name
    // would fail as well.
    expect([...services.preferences.values.values()]).not.toContain(ordinary.password);
  });

  // The switch belongs to the number stored before. Signing in with a different number turns it
  // off; signing in with the same one keeps it.
  it.each([
    { stored: '0911111111', after: 'false' },
    { stored: ordinary.phone, after: 'true' },
  ])(
    'with the fingerprint switch on and "$stored" stored: the switch is $after afterwards',
    async ({ stored, after }) => {
      await world({ [PrefKeys.username]: stored, [PrefKeys.fingerprintLogin]: 'true' });
      const login = await openLogin();
      // This empties the fields but leaves the stored number, so the sign-in can still tell
      // whether the account is a different one.
      login.chooseAnotherAccount();
      type(login, ordinary.phone, ordinary.password);
      await login.onLoginButton();
      expect(routeNames()).toEqual(['/']);
      expect(String(PrefUtil.fingerprintLogin)).toBe(after);
    },
  );

  // The dialog shows the server's own text, and the typed values stay in place for another try.
  it('shows the server message of a refusal and stores nothing', async () => {
    const login = await openLogin();
    type(login, ordinary.phone, 'Wrong@1234');
    await login.onLoginButton();
    expect(shownDialogs()).toEqual([
      expect.objectContaining({
        type: 'NotificationDialog',
        props: expect.objectContaining({ message: 'Số điện thoại hoặc mật khẩu không đúng' }),
      }),
    ]);
    expect(routeNames()).toEqual(['/login']);
    expect([Auth.accessToken, PrefUtil.username, PrefUtil.password, PrefUtil.keepLogin]).toEqual(['', '', '', false]);
    expect([login.phone, login.password]).toEqual([ordinary.phone, 'Wrong@1234']);
  });

  // The call itself succeeds, but no login record can be read from the answer. It must end like a
  // failure: signedIn does not run, so there is no token, no credentials and no push registration.
  it.each([
    { name: 'an empty record list', fault: { kind: 'status', status: 200, body: { status: '200', data: [] } } },
    { name: 'an unreadable answer', fault: { kind: 'malformed' } },
  ] as const)('a success with $name: the standard error dialog, nothing stored', async ({ fault }) => {
    await control.fault({ path: '/api/v2/app/reseller/login', ...fault });
    const login = await openLogin();
    type(login, ordinary.phone, ordinary.password);
    await login.onLoginButton();
    expect(shownDialogs().map((d) => [d.type, d.props.message])).toEqual([
      ['NotificationDialog', 'connection.unknown'],
    ]);
    expect(routeNames()).toEqual(['/login']);
    expect([Auth.accessToken, PrefUtil.username, PrefUtil.password, PrefUtil.keepLogin]).toEqual(['', '', '', false]);
    expect(await saveFcmRequests()).toEqual([]);
  });
});

describe('first sign-in', () => {
  it('stores the session and the credentials, then the notice leads to the verification', async () => {
    // The stored number is the ordinary account's with its fingerprint switch on, so this sign-in
    // counts as a change of account.
    await world({ [PrefKeys.username]: ordinary.phone, [PrefKeys.fingerprintLogin]: 'true' });
    const login = await openLogin();
    login.chooseAnotherAccount();
    type(login, firstLogin.phone, firstLogin.password);
    await login.onLoginButton();

    expect(Auth.accessToken).not.toBe('');
    expect([PrefUtil.username, PrefUtil.phone, PrefUtil.password]).toEqual([
      firstLogin.phone,
      firstLogin.phone,
      firstLogin.password,
    ]);
    // Until the password is changed the session is not kept, although its token and credentials
    // are already stored.
    expect(PrefUtil.keepLogin).toBe(false);
    // Another account's session: the fingerprint of the one stored before may not open it.
    expect(PrefUtil.fingerprintLogin).toBe(false);
    expect(await saveFcmRequests()).toEqual([]);
    expect(shownDialogs()).toEqual([
      {
        type: 'FirstLoginDialog',
        props: expect.objectContaining({ message: 'account.first_login', buttonLabel: 'reset_screen.title' }),
      },
    ]);

    // Pressing the button runs the dialog's onConfirm, which opens the verification above the
    // sign-in screen instead of replacing it.
    pressDialogButton();
    expect(routeNames()).toEqual(['/login', '/verification']);
    const verification = Registry.find(VerificationController);
    await started(verification);
    // The flag and the number travel as route arguments, so they are read back from the controller
    // that the route created.
    expect([verification.phone, verification.isFirstLogin]).toEqual([firstLogin.phone, true]);
  });
});

describe('fingerprint sign-in', () => {
  // Enough for the fingerprint path to succeed: the remembered view, the switch and a token. Each
  // refusal below takes away one or two of these, or changes a device service.
  const rememberedSession = {
    [PrefKeys.username]: ordinary.phone,
    [PrefKeys.fingerprintLogin]: 'true',
    [PrefKeys.accessToken]: 'stored-access-token',
  };

  // With the switch off, the remember flag alone fills the fields but leaves the input view, and
  // from there the prompt is never reached.
  it('refuses in the input view whatever the flags say', async () => {
    await world({ ...rememberedSession, [PrefKeys.fingerprintLogin]: 'false', [PrefKeys.rememberAccount]: 'true' });
    const login = await openLogin();
    await login.checkFinger();
    expect(shownDialogs().map((d) => [d.type, d.props.title, d.props.message])).toEqual([
      ['OkDialog', 'notify', 'login_screen.register_fingerprint'],
    ]);
    expect(services.biometrics.prompts).toEqual([]);
  });

  // The view was chosen while the switch was on, so isNewAccount is already false; the refusal
  // comes from reading the stored switch again at the tap.
  it('refuses when the switch went off after the view was chosen', async () => {
    await world(rememberedSession);
    const login = await openLogin();
    await PrefUtil.setFingerprintLogin(false);
    await login.checkFinger();
    expect(shownDialogs().map((d) => d.props.message)).toEqual(['login_screen.register_fingerprint']);
  });

  // Both the network and the token are missing here, so the message shown tells which check comes
  // first.
  it('refuses without network, before it looks at the token', async () => {
    await world({ ...rememberedSession, [PrefKeys.accessToken]: '' });
    const login = await openLogin();
    services.network.set('none');
    await login.checkFinger();
    expect(shownDialogs().map((d) => [d.type, d.props.title, d.props.message, d.props.buttonLabel])).toEqual([
      ['NotificationDialog', 'general.notification', 'connection.no_internet', 'OK'],
    ]);
  });

  it('refuses with no stored session', async () => {
    await world({ ...rememberedSession, [PrefKeys.accessToken]: '' });
    const login = await openLogin();
    await login.checkFinger();
    expect(shownDialogs().map((d) => d.props.message)).toEqual(['login_screen.login_password']);
  });

  // Unlike the refusals above, this one opens no dialog, and the biometric prompt does not appear
  // either.
  it('stops without a word where the device cannot check biometrics', async () => {
    await world(rememberedSession);
    services.biometrics.available = false;
    const login = await openLogin();
    await login.checkFinger();
    expect(shownDialogs()).toEqual([]);
    expect(services.biometrics.prompts).toEqual([]);
    expect(routeNames()).toEqual(['/login']);
  });

  it('signs in with the stored session after the prompt, without a request', async () => {
    await world(rememberedSession);
    const login = await openLogin();
    // Requests made while the screen opened are dropped, so the empty list at the end speaks for
    // the fingerprint sign-in alone.
    await control.clearRequests();
    await login.checkFinger();
    expect(services.biometrics.prompts.map((p) => p.reason)).toEqual(['account.confirm_login']);
    expect(routeNames()).toEqual(['/']);
    expect(PrefUtil.keepLogin).toBe(true);
    expect(Auth.accessToken).toBe('stored-access-token');
    expect(await control.requests()).toEqual([]);
  });

  // The device can check, but the prompt's answer is negative; nothing is stored and no route
  // changes.
  it('stays on the screen after a cancelled prompt', async () => {
    await world(rememberedSession);
    services.biometrics.outcome = false;
    const login = await openLogin();
    await login.checkFinger();
    expect(routeNames()).toEqual(['/login']);
    expect(PrefUtil.keepLogin).toBe(false);
  });
});

describe('the rest of the screen', () => {
  it('the other-account button empties the view and the stored name, and keeps the fingerprint switch', async () => {
    await world(
      {
        [PrefKeys.username]: ordinary.phone,
        [PrefKeys.fingerprintLogin]: 'true',
        [PrefKeys.rememberAccount]: 'true',
        [PrefKeys.resellerName]: 'Đại lý Minh Anh',
        [PrefKeys.avatar]: 'https://example.test/a.png',
      },
      ordinary.password,
    );
    const login = await openLogin();
    login.chooseAnotherAccount();
    expect(login.isNewAccount).toBe(true);
    expect([login.usernameController.text, login.passwordController.text, login.phone, login.password]).toEqual([
      '',
      '',
      '',
      '',
    ]);
    // The fingerprint switch alone survives; it is settled at the next sign-in, when the new
    // number is known.
    expect([PrefUtil.rememberAccount, PrefUtil.resellerName, PrefUtil.avatar, PrefUtil.fingerprintLogin]).toEqual([
      false,
      '',
      '',
      true,
    ]);
    // Both fields were filled before, so emptying them is a change that the reactions answer with
    // the "empty" messages.
    expect(Object.fromEntries(login.errors)).toEqual({
      username: 'account.input_username_empty',
      password: 'account.input_password_empty',
    });
  });

  // The checks follow without an await, so the setting has to be readable as soon as the handler
  // returns.
  it('stores the remember check box at every tap', async () => {
    const login = await openLogin();
    login.onRememberAccountChanged(true);
    expect(services.preferences.values.get(PrefKeys.rememberAccount)).toBe('true');
    login.onRememberAccountChanged(false);
    expect(PrefUtil.rememberAccount).toBe(false);
  });

  it('stores the push token once the screen is shown, masked in the log', async () => {
    await openLogin();
    // The token is fetched after the screen has started, and openLogin does not promise that the
    // fetch has finished, so the value is polled.
    await expect.poll(() => Auth.fcmToken).toBe('fake-push-token');
    expect(logLines.join('\n')).not.toContain('fake-push-token');
  });

  // The new route is added on top, so the sign-in screen stays below it to return to.
  it('opens the forgotten-password screen above itself', async () => {
    const login = await openLogin();
    login.forgotPassword();
    expect(routeNames()).toEqual(['/login', '/forgot_password']);
  });
});
