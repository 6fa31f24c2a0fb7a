/*
 * Drives the Account tab and what opens from it (logout, password change, profile editing) against
 * a fake back end. Actions are judged from up to three sides: what the page shows, which requests
 * the back end logged, and what the stored preferences hold afterwards. Most tests start through
 * openAccountTab, which returns once the profile is on screen, so the log already holds that load;
 * tests clear the log or filter it by method and path before counting. Faults and the page clock
 * have to be set up before the action they are meant to affect.
 */
import type { Locator, Page } from '@playwright/test';
import { encodePng } from '../fake-backend/png';
import type { FakeBackendControl } from '../fake-backend/control-client';
import { SEED } from '../fake-backend/seed';
import {
  ACCOUNT,
  dialog,
  EN,
  expect,
  openSignedIn,
  postAsReseller,
  type PreferenceSeed,
  readPreferences,
  route,
  screenshotsIn,
  settle,
  test,
  type TranslationTable,
  VI,
} from './fixtures';

const PROFILE = '/api/v2/app/reseller/get-profile';
const UPDATE = '/api/v2/app/reseller/update-profile';
const CHANGE = '/api/v2/app/reseller/change-password';
/**
 * Name and address the seeded profile must show. The name also serves as the sign that the profile
 * has arrived, so a change in the seed would stop nearly the whole suite at openAccountTab.
 */
const COMPANY = 'Công ty TNHH Thương mại Ô tô Minh Phát';
const ADDRESS = '125 Trần Duy Hưng, Cầu Giấy, Hà Nội';
const shot = screenshotsIn('/tmp/shots/account');

/** Signed in, on the Account tab of the main screen. */
async function openAccountTab(page: Page, extra: PreferenceSeed = {}): Promise<void> {
  await openSignedIn(page, extra);
  await page.locator('[data-tab-index="4"] [role="button"]').tap();
  // Waiting for the company name here lets the tests act at once on a loaded profile, and means
  // one profile GET is already in the log.
  await expect(page.getByText(COMPANY)).toBeVisible();
}

/**
 * The exact match matters because a Playwright action fails when its locator finds several
 * elements, and a short label could also occur inside a longer text.
 */
const tapText = (page: Page, text: string) => page.getByText(text, { exact: true }).tap();
const fingerprintSwitch = (page: Page) => page.getByRole('switch');

/** Replaces a field's whole text as a user would (select all, type). */
async function retype(field: Locator, text: string): Promise<void> {
  // The text is typed key by key instead of being set in one go, so the field's input handling
  // runs for each character, as it does under a real keyboard.
  await field.tap();
  await field.press('Control+A');
  await field.press('Delete');
  await field.pressSequentially(text);
}

/**
 * Searches only the password route and only its buttons, so the same words on the screen beneath,
 * or in a plain text, cannot match.
 */
const changeButton = (page: Page, t: TranslationTable) =>
  route(page, '/reset_password_account').locator('[role="button"]').filter({ hasText: t['account.reset_password'] });
const updateButton = (page: Page, t: TranslationTable) => page.getByText(t['dialog.update'], { exact: true });

test.describe('the account screen', () => {
  test('shows the profile, the rows, the hotline sheet and the version', async ({ page, backend }) => {
    await openAccountTab(page);
    for (const key of ['account.information', 'drawer.password', 'drawer.finger', 'drawer.hotline', 'drawer.logout']) {
      await expect(page.getByText(VI[key], { exact: true })).toBeVisible();
    }
    await expect(page.getByText(ACCOUNT.phone, { exact: true })).toBeVisible();
    await expect(page.locator('[data-avatar="picture"]')).toBeVisible();
    // Accepts whatever non-blank text follows the label, so a new version number needs no change
    // here.
    await expect(page.getByText(new RegExp(`^${VI['account.version']} \\S+`))).toBeVisible();
    await expect(fingerprintSwitch(page)).toHaveAttribute('aria-checked', 'false');
    // Opening the tab must load the profile once, not once for the sign-in and again for the tab.
    expect(await backend.requests({ method: 'GET', path: PROFILE })).toHaveLength(1);
    const prefs = await readPreferences(page);
    // The loaded profile is also written to the preferences: the name, the hotline and, below, the
    // picture's address.
    expect([prefs.NAME, prefs.pref_hotline]).toEqual([COMPANY, SEED.hotline]);
    expect(prefs.url_avatar).toContain('/assets/fake/avatar/');
    await shot(page, 'account-vi');

    await page.locator('[data-hotline]').tap();
    await expect(page.getByText(VI['login_screen.content_call_hotline'])).toBeVisible();
    await shot(page, 'hotline-sheet-vi');
  });

  test('a pull from the top reloads the profile', async ({ page, backend }) => {
    await openAccountTab(page);
    await settle(page);
    // Playwright's touchscreen can only tap, so the drag is sent as raw touch events through a
    // DevTools session, which works in Chromium only.
    const touch = await page.context().newCDPSession(page);
    const at = (y: number) => [{ x: 180, y }];
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(300) });
    // The finger travels from y = 300 to y = 520 in four steps, 220 px straight down, because x
    // stays at 180.
    for (const y of [340, 400, 460, 520]) {
      await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(y) });
    }
    // The list of points is empty because no finger is left on the screen when the touch ends.
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    // One request from opening the tab plus one from the pull makes two. Polling is needed because
    // the reload starts some time after the finger lifts.
    await expect.poll(async () => (await backend.requests({ method: 'GET', path: PROFILE })).length).toBe(2);
    await expect(page.locator('[data-refreshing]')).toHaveCount(0);
  });

  test('in English', async ({ page }) => {
    await openAccountTab(page, { locale: 'en_US' });
    await expect(page.getByText(EN['account.information'], { exact: true })).toBeVisible();
    await expect(page.getByText(EN['drawer.finger'], { exact: true })).toBeVisible();
    await shot(page, 'account-en');
  });

  test('the fingerprint switch explains that this browser cannot scan and stays off', async ({ page }) => {
    await openAccountTab(page);
    await fingerprintSwitch(page).tap();
    await expect(dialog(page).getByText(VI['account.scan'])).toBeVisible();
    await expect(dialog(page).getByText('Thông báo', { exact: true })).toBeVisible();
    await shot(page, 'fingerprint-dialog-vi');
    // A tap outside closes this notice, unlike the logout question, which has to be answered.
    await page.mouse.click(5, 5);
    await expect(page.getByText(VI['account.scan'])).toBeHidden();
    await expect(fingerprintSwitch(page)).toHaveAttribute('aria-checked', 'false');
    // A preference that was never written counts as off, so both a missing value and 'false' pass.
    expect((await readPreferences(page)).pref_fingerprint_login ?? 'false').toBe('false');
  });
});

test.describe('logout', () => {
  test('asks first, sends nothing, turns keep-login off and shows the sign-in', async ({ page, backend }) => {
    await openAccountTab(page);
    // Opening the account has already logged requests. Without clearing them the check for an
    // empty log at the end could not pass.
    await backend.clearRequests();
    await tapText(page, VI['drawer.logout']);
    await expect(dialog(page).getByText(VI['account.title_logout'])).toBeVisible();
    await shot(page, 'logout-dialog-vi');
    // Neither a tap outside nor back closes the question.
    await page.mouse.click(5, 5);
    await page.keyboard.press('Escape');
    await expect(dialog(page).getByText(VI['account.title_logout'])).toBeVisible();
    await dialog(page).getByText(VI['account.logout'], { exact: true }).tap();
    await expect(route(page, '/login')).toBeVisible();
    // A single route entry means the sign-in took the place of the whole stack, so going back
    // cannot reach the account again.
    await expect(page.locator('[data-entry="route"]')).toHaveCount(1);
    const prefs = await readPreferences(page);
    // Logging out switches off both ways of signing in again by preference, while the stored token
    // is not blanked.
    expect(prefs.pref_keep_login).toBe('false');
    expect(prefs.pref_fingerprint_login).toBe('false');
    expect(prefs.pref_access_token).not.toBe('');
    // No method or path is given, so a request of whatever kind, even one sent by the sign-in
    // screen as it appears, fails the test.
    expect(await backend.requests()).toEqual([]);
  });

  test('cancelled, stays on the account screen', async ({ page }) => {
    await openAccountTab(page);
    await tapText(page, VI['drawer.logout']);
    await dialog(page).getByText(VI['account.cancel'], { exact: true }).tap();
    await expect(page.getByText(VI['account.title_logout'])).toBeHidden();
    await expect(page.getByText(COMPANY)).toBeVisible();
    expect((await readPreferences(page)).pref_keep_login).toBe('true');
  });

  test('without network is refused with a notice', async ({ page, context }) => {
    await openAccountTab(page);
    // The network is cut only after the tab has opened, since loading the profile needs it.
    // Logging out sends nothing, yet it is still refused while offline.
    await context.setOffline(true);
    await tapText(page, VI['drawer.logout']);
    await dialog(page).getByText(VI['account.logout'], { exact: true }).tap();
    await expect(dialog(page).getByText(VI['connection.no_internet'])).toBeVisible();
    await dialog(page).getByText('OK', { exact: true }).tap();
    await expect(page.getByText(COMPANY)).toBeVisible();
    // The refusal must leave the session as it was, so keep-login is still on.
    expect((await readPreferences(page)).pref_keep_login).toBe('true');
    await context.setOffline(false);
  });
});

test.describe('the password change', () => {
  test('sends the three texts, stores the new token, shows the notice and returns', async ({ page, backend }) => {
    await openAccountTab(page);
    const before = (await readPreferences(page)).pref_access_token;
    await tapText(page, VI['drawer.password']);
    const fields = page.locator('input');
    await expect(fields).toHaveCount(3);
    await shot(page, 'reset-password-vi');
    await fields.nth(0).tap();
    // The space typed after the old password is deliberate: the field must hold the password
    // without it further down, and the request must carry it without it too.
    await fields.nth(0).pressSequentially(`${ACCOUNT.password} `);
    await fields.nth(1).tap();
    await fields.nth(1).pressSequentially('abcdefgh');
    // The format message appears while typing, before anything is submitted. The text is then
    // selected and typed over with a valid password.
    await expect(page.getByText(VI['account.input_password_wrong_format'])).toBeVisible();
    await fields.nth(1).press('Control+A');
    await fields.nth(1).pressSequentially('Newpass@1');
    await fields.nth(2).tap();
    await fields.nth(2).pressSequentially('Newpass@1');
    await expect(fields.nth(0)).toHaveValue(ACCOUNT.password);
    await changeButton(page, VI).tap();
    await expect(dialog(page).getByText(VI['account.reset_password_success'])).toBeVisible();
    await shot(page, 'reset-password-success-vi');
    const [request] = await backend.requests({ method: 'POST', path: CHANGE });
    // The body is compared as text, so the order of the keys counts and an additional field would
    // fail.
    expect(request.body).toBe(
      JSON.stringify({ oldPassword: ACCOUNT.password, password: 'Newpass@1', rePassword: 'Newpass@1' }),
    );
    // Nothing taps the notice here: it has to close by itself and take the password screen with
    // it, leaving one route entry.
    await expect(page.getByText(VI['account.reset_password_success'])).toBeHidden();
    await expect(page.locator('[data-entry="route"]')).toHaveCount(1);
    await expect(page.getByText(COMPANY)).toBeVisible();
    const prefs = await readPreferences(page);
    expect(prefs.pref_access_token).not.toBe(before);
    // Being different from the old token is not enough, since an emptied one would be different
    // too, hence the minimum length.
    expect(prefs.pref_access_token.length).toBeGreaterThan(20);
    // Compares whole values, so it proves that no single preference holds just the new password.
    expect(Object.values(prefs)).not.toContain('Newpass@1');
  });

  test('submitted empty marks the old password only', async ({ page, backend }) => {
    await openAccountTab(page, { locale: 'en_US' });
    await tapText(page, EN['drawer.password']);
    await changeButton(page, EN).tap();
    // All three fields are empty, yet only one message may appear: the check stops at the old
    // password and nothing is sent.
    await expect(page.getByText(EN['account.input_password_empty'])).toHaveCount(1);
    await shot(page, 'reset-password-en');
    expect(await backend.requests({ method: 'POST', path: CHANGE })).toEqual([]);
  });
});

test.describe('the profile editing', () => {
  async function openForm(page: Page, t: TranslationTable = VI, extra: PreferenceSeed = {}): Promise<void> {
    await openAccountTab(page, extra);
    await page.getByRole('button', { name: t['account.update_info'] }).tap();
    await expect(page.getByText(t['account.update_info'], { exact: true })).toBeVisible();
    // The form counts as open only when the loaded name is in its first field; typing earlier
    // could mix with the values still being filled in.
    await expect(page.locator('input').first()).toHaveValue(COMPANY);
  }

  test('opens filled in with the update button inert until something changes', async ({ page, backend }) => {
    await openForm(page);
    await expect(page.locator('input').nth(1)).toHaveValue(ACCOUNT.phone);
    await expect(page.getByText('20/08/1986', { exact: true })).toBeVisible();
    await expect(page.getByText(VI['sex.male'], { exact: true })).toBeVisible();
    await expect(page.locator('textarea')).toHaveValue(ADDRESS);
    await shot(page, 'update-account-vi');
    // A locator is evaluated anew at each use, so this one also serves at the end of the test,
    // when the button has become inert again.
    const inert = page.locator('[aria-disabled="true"]', { hasText: VI['dialog.update'] });
    await expect(inert).toBeVisible();
    await updateButton(page, VI).tap();
    expect(await backend.requests({ method: 'POST', path: UPDATE })).toEqual([]);

    const name = page.locator('input').first();
    await name.tap();
    await name.press('End');
    await name.pressSequentially('x');
    await expect(page.locator('[aria-disabled="false"]', { hasText: VI['dialog.update'] })).toBeVisible();
    // Removing the added x restores the loaded name, and the button must go inert again. It
    // therefore depends on a comparison with the loaded values, not on whether a field was ever
    // touched.
    await name.press('Backspace');
    await expect(inert).toBeVisible();
  });

  test('saves a trimmed name, female and no birthday, keeping the picture on file', async ({ page, backend }) => {
    // Prepares the profile directly through the back end, before the page loads it: male (0), no
    // birthday and no new picture.
    await postAsReseller(UPDATE, {
      resellerName: COMPANY,
      resellerSex: 0,
      resellerDoB: null,
      resellerAddress: ADDRESS,
      resellerAvt: '',
    });
    await openForm(page);
    // The preparation posted to the same path, so the log is emptied to make the first update
    // found below the one the form sends.
    await backend.clearRequests();
    await expect(page.getByText('dd/mm/yyyy', { exact: true })).toBeVisible();
    await retype(page.locator('input').first(), '  Minh Phát Auto  ');
    await tapText(page, VI['sex.male']);
    await expect(page.getByText(VI['add_body.hint_sex'], { exact: true }).last()).toBeVisible();
    await shot(page, 'sex-sheet-vi');
    await page.locator('[role="listitem"]').getByText(VI['sex.female'], { exact: true }).tap();
    await expect(page.getByText(VI['sex.female'], { exact: true })).toBeVisible();
    await page.locator('textarea').blur();
    await updateButton(page, VI).tap();
    await expect(dialog(page).getByText(VI['account.update_success'])).toBeVisible();
    const [request] = await backend.requests({ method: 'POST', path: UPDATE });
    // Pins the exact text: the two spaces on either side of the name are gone, female is 1, a
    // missing birthday is sent as null instead of being left out, and an unchanged picture is an
    // empty string.
    expect(request.body).toBe(
      '{"resellerName":"Minh Phát Auto","resellerSex":1,"resellerDoB":null,' +
        `"resellerAddress":"${ADDRESS}","resellerAvt":""}`,
    );
    // Back on the account screen, which reloads the saved profile.
    await expect(page.getByText('Minh Phát Auto', { exact: true })).toBeVisible();
    // The empty picture in the request must not erase the stored one, so the avatar is still a
    // picture after the reload.
    await expect(page.locator('[data-avatar="picture"]')).toBeVisible();
  });

  test('takes a picture from a file and sends it as Base64 PNG', async ({ page, backend }) => {
    await openForm(page);
    await page.getByRole('button', { name: VI['image_picker.title'] }).tap();
    await expect(page.getByText(VI['image_picker.gallery'], { exact: true })).toBeVisible();
    await shot(page, 'picture-sheet-vi');
    // The wait is started before the tap and awaited after it; started later, it could miss the
    // event.
    const chooser = page.waitForEvent('filechooser');
    await tapText(page, VI['image_picker.gallery']);
    const input = (await chooser).element();
    expect(await input.getAttribute('type')).toBe('file');
    // Fills 800 x 600 pixels of four bytes. Every fourth byte, the alpha, is 255 and the others
    // vary with their position: bytes 0 to 3 become 0, 7, 14 and 255.
    const rgba = new Uint8Array(800 * 600 * 4).map((_, i) => (i % 4 === 3 ? 255 : (i * 7) % 251));
    await input.setInputFiles({
      name: 'me.png',
      mimeType: 'image/png',
      buffer: encodePng(800, 600, rgba),
    });
    await expect(page.locator('img[src^="blob:"]')).toBeVisible();
    await updateButton(page, VI).tap();
    await expect(dialog(page).getByText(VI['account.update_success'])).toBeVisible();
    const [request] = await backend.requests({ method: 'POST', path: UPDATE });
    const sent = JSON.parse(request.body) as { resellerAvt: string };
    // Base64 of the signature that opens a PNG starts like this. The match is anchored, so a data:
    // prefix in front of it would fail.
    expect(sent.resellerAvt).toMatch(/^iVBORw0KGgo/);
    // The limit applies to the Base64 text, not to the picture: 307,200 characters carry at most
    // 230,400 bytes.
    expect(sent.resellerAvt.length).toBeLessThan(307_200);
    // The account screen shows the uploaded picture from the back end's address, no longer the
    // local blob preview.
    await expect(page.locator('img[src*="/assets/fake/uploads/"]')).toBeVisible();
  });

  test('in English, with the birthday calendar', async ({ page }) => {
    await openForm(page, EN, { locale: 'en_US' });
    await expect(page.getByText(EN['add_body.person'], { exact: true })).toBeVisible();
    await shot(page, 'update-account-en');
    await page.getByText('20/08/1986', { exact: true }).tap();
    await expect(page.getByRole('dialog', { name: 'calendar' })).toBeVisible();
    await shot(page, 'birthday-calendar-en');
  });
});

// When the answer to a change is lost, the change may already have been made, so both POSTs must
// go out once and leave the decision to the user. Reading the profile alters nothing, so that GET
// is repeated without asking.
test.describe('a failure that may have reached the server', () => {
  /** Asks for the change of the seeded account's password to a valid new one. */
  async function submitPasswordChange(page: Page): Promise<void> {
    // Needs the Account tab to be open already, and returns right after the tap without waiting
    // for an answer.
    await tapText(page, VI['drawer.password']);
    const fields = page.locator('input');
    await expect(fields).toHaveCount(3);
    await fields.nth(0).pressSequentially(ACCOUNT.password);
    await fields.nth(1).tap();
    await fields.nth(1).pressSequentially('Newpass@1');
    await fields.nth(2).tap();
    await fields.nth(2).pressSequentially('Newpass@1');
    await changeButton(page, VI).tap();
  }

  // A re-send would be logged as a request of its own, so this number is the number of attempts.
  const sent = async (backend: FakeBackendControl, path: string) =>
    (await backend.requests({ method: 'POST', path })).length;

  // The two cases differ in where the dialog gets its words: the 500 carries a message in its
  // body, while the empty 502 leaves only the status text to show.
  for (const { name, fault, message } of [
    {
      name: 'a 500',
      fault: { kind: 'status', status: 500, body: { statusCode: 500, message: 'Máy chủ đang bận' } },
      message: 'Máy chủ đang bận',
    },
    // The preview server's proxy answers a dropped connection with an empty 502.
    { name: 'a dropped connection', fault: { kind: 'destroy' }, message: 'Bad Gateway' },
  ] as const) {
    test(`the password change after ${name} is sent once and the standard dialog says what failed`, async ({
      page,
      backend,
    }) => {
      // Installed before the page opens so that the app's timers run on the controlled clock. Time
      // still passes normally until the test moves it.
      await page.clock.install();
      await openAccountTab(page);
      const before = (await readPreferences(page)).pref_access_token;
      // The fault stays in place, so a wrongly repeated request would fail as well and could not
      // hide the error behind a late success.
      await backend.fault({ path: CHANGE, times: 'always', ...fault });
      await submitPasswordChange(page);
      await expect(dialog(page).getByText(message)).toBeVisible();
      await shot(page, `reset-password-${name.replace(/\W+/g, '-')}-vi`);
      // Well past every re-send's wait: still the one request.
      await page.clock.fastForward(30_000);
      expect(await sent(backend, CHANGE)).toBe(1);
      await dialog(page).getByText('OK', { exact: true }).tap();
      // Closing the dialog leaves the form and what was typed in it, so the user can try again by
      // hand.
      await expect(page.locator('input').nth(1)).toHaveValue('Newpass@1');
      expect((await readPreferences(page)).pref_access_token).toBe(before);
    });
  }

  test('the profile update after a dropped connection is sent once', async ({ page, backend }) => {
    await page.clock.install();
    await openAccountTab(page);
    await page.getByRole('button', { name: VI['account.update_info'] }).tap();
    await expect(page.locator('input').first()).toHaveValue(COMPANY);
    // Only the update path fails, and only from here on, so the form has already loaded normally.
    await backend.fault({ path: UPDATE, kind: 'destroy', times: 'always' });
    await retype(page.locator('input').first(), 'Minh Phát Auto');
    await updateButton(page, VI).tap();
    await expect(dialog(page).getByText('Bad Gateway')).toBeVisible();
    await page.clock.fastForward(30_000);
    expect(await sent(backend, UPDATE)).toBe(1);
    await expect(page.locator('input').first()).toHaveValue('Minh Phát Auto');
  });

  test('the profile load after a dropped connection is asked for again and shown', async ({ page, backend }) => {
    await page.clock.install();
    // No repeat is asked for, so the first load fails and the second gets through. The fault is
    // set before signing in so that the very first load meets it.
    await backend.fault({ path: PROFILE, kind: 'destroy' });
    // openAccountTab cannot be used here: it waits for the company name, which appears only once
    // the clock has been moved past the wait.
    await openSignedIn(page);
    await page.locator('[data-tab-index="4"] [role="button"]').tap();
    // The first request must have gone out before the clock jumps; otherwise the jump would pass
    // before there was a wait to shorten.
    await expect.poll(async () => (await backend.requests({ method: 'GET', path: PROFILE })).length).toBe(1);
    // The first re-send waits 2 s.
    await page.clock.fastForward(2000);
    await expect(page.getByText(COMPANY)).toBeVisible();
    expect(await backend.requests({ method: 'GET', path: PROFILE })).toHaveLength(2);
    // A load that succeeds on the second attempt must not trouble the user with an error dialog.
    await expect(page.locator('[role="dialog"]')).toHaveCount(0);
  });
});
