/*
 * Drives the sign-in, forgotten-password, verification and new-password screens in a browser and
 * checks them from two sides: what the screens show, and what requests the fake back end recorded.
 * A test seeds the stored preferences, loads the app and waits for the sign-in screen, then works
 * through locators scoped to one route, so that other screens on the stack cannot match. Faults
 * and back-end settings have to be in place before the step that triggers the request. Pictures go
 * to a shared folder and are written, not compared.
 */
import { mkdirSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import type { FakeBackendControl } from '../fake-backend/control-client';
import {
  ACCOUNT,
  expect,
  FIRST_LOGIN_ACCOUNT,
  OTP_CODE,
  type PreferenceSeed,
  readPreferences,
  route,
  seedPreferences,
  test,
} from './fixtures';

const SHOTS = '/tmp/shots/login';
// Runs when the module loads; `recursive` makes it succeed when the folder already exists, so
// repeated runs do not fail here.
mkdirSync(SHOTS, { recursive: true });

const LOGIN = '/api/v2/app/reseller/login';
const SAVE_FCM = '/api/v2/app/reseller/save-fcm-token';
/**
 * The request itself ends with the phone number, so looking requests up by this path relies on the
 * back end's filter matching more than equal paths. The resend test counts its two requests that
 * way.
 */
const FORGOT_OTP = '/api/v2/app/reseller/get-otp-forgot-password-reseller';
/**
 * Has to satisfy the app's password rule (8 characters or more, with a capital, a small letter and
 * a digit), or the new-password screen would not send it.
 */
const NEW_PASSWORD = 'Newpass@2024';

/**
 * Opens the app with `prefs` already stored and returns the sign-in route once it reports ready.
 * Seeding comes before the navigation because the app picks its first screen from these values at
 * start-up. The 10 s limit leaves room for the splash that is shown first.
 */
async function openLogin(page: Page, prefs: PreferenceSeed = {}): Promise<Locator> {
  await seedPreferences(page, prefs);
  await page.goto('/');
  const login = route(page, '/login');
  await expect(login.locator('[data-screen-ready="true"]')).toBeVisible({ timeout: 10_000 });
  return login;
}

/** Types the phone number and password into the sign-in screen and presses its sign-in button. */
async function submitCredentials(login: Locator, phone: string, password: string): Promise<void> {
  await login.getByPlaceholder('Số điện thoại').fill(phone);
  await login.getByPlaceholder('Mật khẩu').fill(password);
  // Without `exact`, names match as case-insensitive substrings, and the button "Tra cứu không cần
  // đăng nhập" would match as well, which makes the click fail as ambiguous.
  await login.getByRole('button', { name: 'Đăng nhập', exact: true }).click();
}

/** From a fresh sign-in screen, asks for a code for the seeded account on the forgotten-password screen. */
async function askForgotPasswordCode(page: Page): Promise<void> {
  const login = await openLogin(page);
  await login.getByRole('button', { name: 'Quên mật khẩu?' }).click();
  const forgot = route(page, '/forgot_password');
  await forgot.getByPlaceholder('Số điện thoại').fill(ACCOUNT.phone);
  // Does not wait for the answer: one caller expects the verification screen next, another a
  // dialog with a refusal, so the caller waits for what it needs.
  await forgot.getByRole('button', { name: 'Tiếp tục' }).click();
}

/**
 * Clicks the first cell and types on the page's keyboard, so the screen itself has to move the
 * focus from cell to cell. `code` may be shorter than six digits, as in the resend test.
 */
async function typeCode(page: Page, cells: Locator, code: string): Promise<void> {
  await cells.first().click();
  await page.keyboard.type(code);
}

async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `${SHOTS}/${name}.png`, animations: 'disabled' });
}

/** The requests that went to the back end's API, as method and path. */
async function apiCalls(backend: FakeBackendControl): Promise<string[]> {
  // Gives strings such as `POST /api/v2/app/reseller/login`; bodies and headers are dropped, so
  // tests that need those ask the back end directly.
  return (await backend.requests({ path: '/api/' })).map((r) => `${r.method} ${r.path}`);
}

test.describe('sign-in', () => {
  test('a password sign-in sends the credentials, registers the push token and opens the main screen', async ({
    page,
    backend,
  }) => {
    const login = await openLogin(page);
    await submitCredentials(login, ACCOUNT.phone, ACCOUNT.password);

    await expect(route(page, '/')).toBeVisible();
    // The sign-in screen must be gone from the stack and not merely covered, or a back press would
    // return to it.
    await expect(route(page, '/login')).toHaveCount(0);
    const [signIn] = await backend.requests({ method: 'POST', path: LOGIN });
    // The identifier is not known beforehand, so it is read from the recorded body, checked for
    // its form, and then reused to build the expected bodies of both requests.
    const appId = JSON.parse(signIn.body).appId as string;
    expect(appId).toMatch(/^PARTNER\.\d+$/);
    // Compares the raw text, so the order of the keys counts and an additional field fails the
    // test too.
    expect(signIn.body).toBe(
      JSON.stringify({ username: ACCOUNT.phone, password: ACCOUNT.password, appId, fcmToken: '' }),
    );
    // The main screen does not wait for the push token to be saved, so the request may arrive
    // after the screen is visible; hence the polling.
    await expect.poll(async () => (await backend.requests({ path: SAVE_FCM })).length).toBe(1);
    const [save] = await backend.requests({ path: SAVE_FCM });
    expect(save.body).toBe(JSON.stringify({ fcmToken: '', appId }));

    const prefs = await readPreferences(page);
    expect(prefs.pref_access_token).toMatch(/\S/);
    // Ties the two requests together: the token stored after signing in is the one that authorises
    // the saving of the push token.
    expect(save.headers.authorization).toBe(`Bearer ${prefs.pref_access_token}`);
    expect(prefs).toMatchObject({ pref_keep_login: 'true', username: ACCOUNT.phone, phone: ACCOUNT.phone });
    expect(prefs.password).toBeUndefined();
    // Copies the whole local storage into one string, so a password kept under some other key
    // would be found as well.
    const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }));
    expect(stored).not.toContain(ACCOUNT.password);
  });

  test('the fields are checked as typed and on submit, and nothing is sent', async ({ page, backend }) => {
    const login = await openLogin(page);
    const phone = login.getByPlaceholder('Số điện thoại');
    const password = login.getByPlaceholder('Mật khẩu');
    const signIn = login.getByRole('button', { name: 'Đăng nhập', exact: true });
    const alerts = login.getByRole('alert');

    await expect(alerts).toHaveCount(0);
    await signIn.click();
    // Both fields are empty, yet one message is expected: the phone number is reported first, and
    // the password once the number is valid. An array given to `toHaveText` also fixes the number
    // of alerts.
    await expect(alerts).toHaveText(['Vui lòng nhập số điện thoại']);

    // Eleven digits with a space and a dot go in; the separators are dropped and the field stops
    // at ten digits, so the final 9 is lost and 0912345678 remains.
    await phone.pressSequentially('0912 345.6789');
    await expect(phone).toHaveValue('0912345678');
    await expect(alerts).toHaveCount(0);
    // Leaves nine digits, 091234567, which are refused while typing, without a submit. Typing the
    // 8 again makes the number valid for the next step.
    await phone.press('Backspace');
    await expect(alerts).toHaveText(['Số điện thoại không đúng định dạng']);
    await phone.pressSequentially('8');

    await signIn.click();
    await expect(alerts).toHaveText(['Vui lòng nhập mật khẩu']);
    // The space is dropped, leaving `password1`: nine characters with a digit but no capital, so
    // the length passes and the rule still fails.
    await password.pressSequentially('pass word1');
    await expect(password).toHaveValue('password1');
    await expect(alerts).toHaveText(['Mật khẩu gồm ít nhất 8 ký tự, có chữ hoa, chữ thường và chữ số']);
    await signIn.click();
    await expect(alerts).toHaveCount(1);

    await shot(page, 'login-validation-vi');
    expect(await backend.requests({ path: LOGIN })).toEqual([]);
  });

  test('a refusal shows the server message and the fields keep their texts', async ({ page, backend }) => {
    const login = await openLogin(page);
    // This password satisfies the form's own rule, so the request does reach the server and the
    // refusal comes from there.
    await submitCredentials(login, ACCOUNT.phone, 'Wrong@1234');

    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('Số điện thoại hoặc mật khẩu không đúng');
    await shot(page, 'login-refused-vi');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(login.getByPlaceholder('Mật khẩu')).toHaveValue('Wrong@1234');
    // A missing token and an empty one both count as not signed in.
    expect((await readPreferences(page)).pref_access_token ?? '').toBe('');
    expect(await backend.requests({ path: SAVE_FCM })).toEqual([]);
  });

  test('the fingerprint button refuses in the input view, and the browser has no biometrics', async ({
    page,
    backend,
  }) => {
    const login = await openLogin(page);
    const finger = login.locator('[role="button"]:has(img[src$="assets/images/login/fingerPrint.png"])');
    await finger.click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('Bạn chưa bật đăng nhập bằng vân tay');
    await shot(page, 'login-fingerprint-refused-vi');
    await dialog.getByRole('button', { name: 'Xác nhận' }).click();

    // The remembered view with a stored session: the browser cannot check a fingerprint, so nothing happens.
    await page.evaluate((phone) => {
      // Written straight into local storage because the page is already open. `CapacitorStorage.`
      // is the prefix under which Capacitor's preferences keep their keys in a browser, and the
      // reload makes the app read them at start-up.
      const prefs = {
        pref_fingerprint_login: 'true',
        pref_access_token: 'stored-token',
        username: phone,
        NAME: 'Đại lý Minh Anh',
      };
      for (const [key, value] of Object.entries(prefs)) localStorage.setItem(`CapacitorStorage.${key}`, value);
    }, ACCOUNT.phone);
    await page.reload();
    const remembered = route(page, '/login');
    await expect(remembered.getByText('Đại lý Minh Anh')).toBeVisible({ timeout: 10_000 });
    // Drops what was recorded up to here, so the final check covers just what follows the press on
    // the fingerprint button.
    await backend.clearRequests();
    await remembered.locator('[role="button"]:has(img[src$="assets/images/login/fingerPrint.png"])').click();
    // Nothing is expected to happen, so there is no event to wait for; the pause gives a wrong
    // dialog or request time to appear.
    await page.waitForTimeout(300);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(remembered).toBeVisible();
    expect(await apiCalls(backend)).toEqual([]);
  });
});

test.describe('with one-time passwords', () => {
  test('the first sign-in goes through the verification and the new password to the main screen', async ({
    page,
    backend,
  }) => {
    const login = await openLogin(page);
    await submitCredentials(login, FIRST_LOGIN_ACCOUNT.phone, FIRST_LOGIN_ACCOUNT.password);

    const notice = page.getByRole('dialog');
    await expect(notice).toContainText('Đây là lần đăng nhập đầu tiên');
    await shot(page, 'first-login-dialog-vi');
    await notice.getByRole('button', { name: 'Đổi mật khẩu' }).click();

    const verification = route(page, '/verification');
    await expect(verification.getByTestId('verification-desc')).toHaveText(
      'Mã xác thực gồm 6 chữ số đã được gửi đến số 0987 654 321',
    );
    // The countdown runs in real time, so the pattern accepts values below three minutes instead
    // of one exact text.
    await expect(verification.getByTestId('countdown')).toHaveText(/^0[0-2]:\d\d$/);
    // The sixth digit is enough to go on: the new-password screen follows without a press on the
    // confirm button.
    await typeCode(page, verification.getByRole('textbox'), OTP_CODE);

    const reset = route(page, '/reset_password');
    // `exact` is needed because the placeholder of the repeat field, "Nhập lại mật khẩu mới",
    // contains this text when case is ignored.
    await expect(reset.getByPlaceholder('Mật khẩu mới', { exact: true })).toBeVisible();
    await reset.getByPlaceholder('Mật khẩu mới', { exact: true }).fill(NEW_PASSWORD);
    await reset.getByPlaceholder('Nhập lại mật khẩu mới').fill(NEW_PASSWORD);
    await reset.getByRole('button', { name: 'Hoàn tất' }).click();

    await expect(route(page, '/')).toBeVisible();
    // Checks that these four requests were made, in whatever order they are listed, and lets
    // others pass.
    expect(await apiCalls(backend)).toEqual(
      expect.arrayContaining([
        `POST ${LOGIN}`,
        `GET /api/v2/app/reseller/get-otp-change-first-login/${FIRST_LOGIN_ACCOUNT.phone}`,
        'POST /api/v2/app/reseller/check-otp-change-first-login',
        'POST /api/v2/app/reseller/change-first-login',
      ]),
    );
    const [change] = await backend.requests({ path: '/api/v2/app/reseller/change-first-login' });
    expect(change.body).toBe(
      JSON.stringify({
        username: FIRST_LOGIN_ACCOUNT.phone,
        password: NEW_PASSWORD,
        rePassword: NEW_PASSWORD,
        codeVerify: OTP_CODE,
      }),
    );
    // Unlike a plain password sign-in, this way to the main screen has saved no push token by the
    // time it shows.
    expect(await backend.requests({ path: SAVE_FCM })).toEqual([]);
    expect((await readPreferences(page)).pref_keep_login).toBe('true');
  });

  test('a forgotten password is reset with a code and signs in', async ({ page, backend }) => {
    await askForgotPasswordCode(page);

    const verification = route(page, '/verification');
    const cells = verification.getByRole('textbox');
    await expect(cells).toHaveCount(6);
    // Pressed with six empty cells, so the screen has to answer with its own message before a code
    // is typed.
    await verification.getByRole('button', { name: 'Xác nhận' }).click();
    await expect(page.getByRole('dialog')).toContainText('Vui lòng nhập đủ 6 chữ số của mã xác thực');
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();

    await typeCode(page, cells, '111111');
    await expect(page.getByRole('dialog')).toContainText('Mã xác thực không đúng hoặc đã hết hạn');
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
    // A refused code stays in the cells: the last one still holds the 1 of 111111.
    await expect(cells.last()).toHaveValue('1');

    // The cells kept the refused code: empty them from the last one, then type the right one.
    await cells.last().click();
    for (let i = 0; i < 6; i++) await page.keyboard.press('Backspace');
    // Confirms that six presses emptied the cells back to the first one; digits left over would
    // mix with the code typed next.
    await expect(cells.first()).toHaveValue('');
    await typeCode(page, cells, OTP_CODE);
    const reset = route(page, '/reset_password');
    await reset.getByRole('checkbox', { name: 'Hiện mật khẩu' }).click();
    // Showing the password takes the repeat field away, so one field is filled from here on. The
    // request below still carries `rePassword`, equal to the password.
    await expect(reset.getByPlaceholder('Nhập lại mật khẩu mới')).toHaveCount(0);
    await reset.getByPlaceholder('Mật khẩu mới', { exact: true }).fill(NEW_PASSWORD);
    await reset.getByRole('button', { name: 'Hoàn tất' }).click();

    await expect(route(page, '/')).toBeVisible();
    const [change] = await backend.requests({ path: '/api/v2/app/reseller/forgot-password' });
    expect(change.body).toBe(
      JSON.stringify({
        username: ACCOUNT.phone,
        password: NEW_PASSWORD,
        rePassword: NEW_PASSWORD,
        codeVerify: OTP_CODE,
      }),
    );
    expect(await apiCalls(backend)).toEqual(
      expect.arrayContaining([
        `GET /api/v2/app/reseller/get-otp-forgot-password-reseller/${ACCOUNT.phone}`,
        'POST /api/v2/app/reseller/check-otp-forgot-password-reseller',
      ]),
    );
  });

  test('a refused code request shows the server message and the wait it names', async ({ page, backend }) => {
    // Set before the code is asked for, so that request is the one refused. `nextTurnIn` holds the
    // seconds the verification screen is to count down from.
    await backend.fault({
      path: FORGOT_OTP,
      kind: 'inputError',
      status: 400,
      message: 'Vui lòng đợi trước khi yêu cầu mã mới',
      items: [{ field: 'phoneNumber', nextTurnIn: 30 }],
    });
    await askForgotPasswordCode(page);

    await expect(page.getByRole('dialog')).toContainText('Vui lòng đợi trước khi yêu cầu mã mới');
    const verification = route(page, '/verification');
    // Starts from the 30 of the refusal; 29 and 28 allow for up to two seconds passing before the
    // text is read.
    await expect(verification.getByTestId('countdown')).toHaveText(/^00:(30|29|28)$/);
  });
});

test('the resend button asks for a new code once the wait is over', async ({ page, backend }) => {
  // Shortens the wait so that it runs out in real time within the test. It must be set before the
  // first code is asked for, whose countdown depends on it.
  await backend.state({ otpWaitSeconds: 2 });
  await askForgotPasswordCode(page);

  const verification = route(page, '/verification');
  const resend = verification.getByRole('button', { name: 'Gửi lại mã' });
  await expect(verification.getByTestId('countdown')).toHaveText('00:00', { timeout: 5_000 });
  await expect(resend).toBeVisible();
  await shot(page, 'verification-resend-vi');
  // Two digits leave the code unfinished, so the screen stays, and the check after the resend can
  // tell that the cells were emptied.
  await typeCode(page, verification.getByRole('textbox'), '12');
  await resend.click();
  await expect(resend).toHaveCount(0);
  await expect(verification.getByTestId('countdown')).toHaveText(/^00:0[12]$/);
  await expect(verification.getByRole('textbox').first()).toHaveValue('');
  // One request from the forgotten-password screen and one from the resend button.
  const asked = await backend.requests({ path: FORGOT_OTP });
  expect(asked).toHaveLength(2);
});

test('a sign-in whose first try meets a 503 is sent again and goes on', async ({ page, backend }) => {
  // Installed before the page loads, so the app's timers run on the page clock and the re-send
  // delay can be skipped.
  await page.clock.install();
  await backend.fault({ path: LOGIN, kind: 'status', status: 503 });
  const login = await openLogin(page);
  await submitCredentials(login, ACCOUNT.phone, ACCOUNT.password);
  // The first try must have reached the back end before the clock jumps, or the two seconds would
  // be spent before there is a re-send to wait for.
  await expect.poll(async () => (await backend.requests({ method: 'POST', path: LOGIN })).length).toBe(1);
  // The first re-send waits 2 s.
  await page.clock.fastForward(2000);
  await expect(route(page, '/')).toBeVisible();
  expect(await backend.requests({ method: 'POST', path: LOGIN })).toHaveLength(2);
  // The failed first try stays hidden from the user: the second one succeeds and no dialog is
  // left.
  await expect(page.locator('[role="dialog"]')).toHaveCount(0);
});

/**
 * `tag` goes into the test titles and picture names, while `prefs` fixes the app's language
 * regardless of the browser's.
 */
const LOCALES = [
  { tag: 'vi', prefs: { locale: 'vi_VN' } },
  { tag: 'en', prefs: { locale: 'en_US' } },
] as const;

test.describe('the screens as they look', () => {
  for (const { tag, prefs } of LOCALES) {
    // Each test takes the back end fixture, which resets it: a code asked for earlier would make it wait.
    // (Only the code requests are checked: a fire-and-forget request of the test before may still land.)
    test(`in ${tag}: every sign-in screen`, async ({ page, backend }) => {
      expect(await backend.requests({ path: FORGOT_OTP })).toEqual([]);
      const login = await openLogin(page, prefs);
      await shot(page, `login-input-${tag}`);

      await login.getByRole('button', { name: /Quên mật khẩu\?|Forgot password\?/ }).click();
      const forgot = route(page, '/forgot_password');
      await expect(forgot.locator('[data-screen-ready="true"]')).toBeVisible();
      // An incomplete number for the picture; the full one replaces it afterwards so that the code
      // can be asked for.
      await forgot.getByRole('textbox').fill('0912');
      await shot(page, `forgot-password-${tag}`);
      await forgot.getByRole('textbox').fill(ACCOUNT.phone);
      await forgot.getByRole('button', { name: /Tiếp tục|Continue/ }).click();

      const verification = route(page, '/verification');
      await expect(verification.getByTestId('countdown')).toHaveText(/^0[0-2]:\d\d$/);
      await verification.getByRole('textbox').first().click();
      // Two digits show the cells partly filled. The other four are typed later without a click,
      // so the focus must still be in the third cell; they complete the code and open the next
      // screen.
      await page.keyboard.type('12');
      await shot(page, `verification-${tag}`);
      await page.keyboard.type('3456');

      const reset = route(page, '/reset_password');
      await expect(reset.locator('[data-screen-ready="true"]')).toBeVisible();
      // Pressed with nothing filled in, so the picture shows how the screen answers an empty
      // submit.
      await reset.getByRole('button', { name: /Hoàn tất|Done/ }).click();
      await shot(page, `reset-password-${tag}`);
      await reset.getByRole('checkbox').click();
      // `fill` needs a single match, which holds here because showing the password has removed the
      // repeat field.
      await reset.getByRole('textbox').fill('Visible@123');
      await shot(page, `reset-password-shown-${tag}`);
    });

    test(`in ${tag}: the remembered account`, async ({ page, backend }) => {
      await openLogin(page, {
        ...prefs,
        pref_fingerprint_login: true,
        pref_remember_account: true,
        username: ACCOUNT.phone,
        NAME: 'Công ty TNHH Minh Anh',
        url_avatar: '/assets/images/none.png',
      });
      await expect(page.getByText('Công ty TNHH Minh Anh')).toBeVisible();
      await shot(page, `login-remembered-${tag}`);
      // Showing the remembered account must not sign in by itself.
      expect(await backend.requests({ path: LOGIN })).toEqual([]);
    });
  }
});
