/*
 * Walks a reseller's licence activation against a fake back end: packages and a phone are chosen
 * on the pick, the phone is looked up, and the activation screen posts the record for a known or a
 * new customer. openPick goes from the Licence tab to the loaded pick, and openActivation
 * continues to the activation. The tests then compare the screens, the exact JSON posted, the
 * total held in the page and the stock in the back end. Recorded requests are cleared just before
 * the pick opens, so request checks count from there. The last group repeats the walk in two
 * languages for screenshots.
 */
import type { Locator, Page } from '@playwright/test';
import type { FakeBackendControl } from '../fake-backend/control-client';
import { BACKEND_PORT } from '../playwright.config';
import {
  dialog,
  EN,
  expect,
  type PreferenceSeed,
  resellerToken,
  route,
  screenshotsIn,
  test,
  type TranslationTable,
  VI,
} from './fixtures';
import { CAM, field, line, NAVI, noOverlay, openLicenceTab, postBodies, tapStep } from './license-steps';

const WAREHOUSE = '/api/v2/license/warehouse';
const LOOKUP = '/api/v2/customer/check-phone-number';
const ACTIVATE = '/api/v2/license/reseller-active-for-customer';
/**
 * The lookup of this number leads to a customer card with stored details, while the one below
 * leads to the empty form for a new customer.
 */
const KNOWN = '0902345678';
const UNSEEDED = '0911222333';
const NAVI_2 = 'Talvek Navi 2 năm';
const KARAOKE = 'Karaoke Car 1 năm';
const shot = screenshotsIn('/tmp/shots/license-activation');

/**
 * The pick keeps its ticks and phone while the activation is open over it, and both screens hold
 * licence rows. Locators therefore start from one of these two scopes, not from the whole page.
 */
const pick = (page: Page) => route(page, '/warehouse_license_activation');
const activation = (page: Page) => route(page, '/license_activation');
const phoneField = (page: Page, t: TranslationTable) => pick(page).getByPlaceholder(t['add_body.hint_phone']);
/**
 * Playwright's single-element checks fail when a locator finds several elements, so a plain text
 * check through this also proves that the scope shows exactly one error.
 */
const errorUnder = (scope: Locator) => scope.getByRole('alert');
/** Scrolls a screen's list back to its top, where the phone field is. */
const toTop = (scope: Locator, t: TranslationTable) =>
  scope.getByText(t['add_body.phone'], { exact: true }).evaluate((label) => label.scrollIntoView({ block: 'center' }));

/** What the app hands between its screens, as the test build shows it. */
const shared = (page: Page) =>
  page.evaluate(() => {
    // This callback runs in the browser and can't reach the variables of the test module. It needs
    // the app to have set window.__app already; before that the destructuring throws.
    const { Shared } = (window as unknown as { __app: { Shared: { totalLicenseCount: number } } }).__app;
    return Shared.totalLicenseCount;
  });

/** The stock of a package in the fake back end's warehouse, asked behind the app's back. */
async function stockOf(sellConfigId: number): Promise<number | undefined> {
  // Goes out from the test process, so it neither touches the page nor depends on what the app has
  // loaded. It needs its own reseller token, and it passes a null inventory where the pick sends
  // 1.
  const response = await fetch(`http://127.0.0.1:${BACKEND_PORT}${WAREHOUSE}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${await resellerToken()}` },
    body: JSON.stringify({ listSoftwareId: [], inventory: null }),
  });
  const body = (await response.json()) as { data: { sellConfigId: number; quantity: number }[] };
  // A package missing from the answer gives undefined, not 0, so a check against a number fails
  // instead of passing for an empty stock.
  return body.data.find((p) => p.sellConfigId === sellConfigId)?.quantity;
}

/** Signed in, through the Licence tab's tile into the pick, its load done. */
async function openPick(
  page: Page,
  backend: FakeBackendControl,
  t: TranslationTable = VI,
  prefs: PreferenceSeed = {},
): Promise<Locator> {
  const tab = await openLicenceTab(page, prefs);
  // Has to come after the tab has opened and before the tile is tapped: whatever was sent on the
  // way here is dropped, and the pick's own stock request is kept for the tests that check it.
  await backend.clearRequests();
  await tab.getByText(t['license.activate'], { exact: true }).tap();
  // Seven rows mean that the stock has arrived. Ticking before that would race with the load.
  await expect(pick(page).locator('[data-license-row]')).toHaveCount(7);
  await noOverlay(page);
  return pick(page);
}

/** On the pick: the packages ticked, the phone typed, then "warranty.next" into the activation. */
async function openActivation(
  page: Page,
  backend: FakeBackendControl,
  phone: string,
  names: string[] = [NAVI],
  t: TranslationTable = VI,
  prefs: PreferenceSeed = {},
): Promise<Locator> {
  const screen = await openPick(page, backend, t, prefs);
  // Each name must match one checkbox only, and no name may be given twice: a second tap flips the
  // tick back, and the row count awaited below would then never be reached.
  for (const name of names) await screen.getByRole('checkbox', { name }).tap();
  await phoneField(page, t).fill(phone);
  await screen.getByRole('button', { name: t['warranty.next'] }).tap();
  // The activation shows one row for each ticked package, so this count proves both that the
  // screen opened and that the whole selection was handed over.
  await expect(activation(page).locator('[data-license-row]')).toHaveCount(names.length);
  await noOverlay(page);
  return activation(page);
}

test.describe('warehouse pick', () => {
  test('asks for the stock; "", "091234567" and "1912345678" stay with their messages; a right number looks up', async ({
    page,
    backend,
  }) => {
    const screen = await openPick(page, backend);
    // The comparison is on raw JSON text in a one-element list, so a second stock request, another
    // key order or a changed value would fail it.
    expect(await postBodies(backend, WAREHOUSE)).toEqual(['{"listSoftwareId":[],"inventory":1}']);
    await expect(screen.locator('[data-depot-total]')).toHaveText('310');
    await expect(screen.locator('[data-app-count]')).toHaveText('4');
    await screen.getByRole('checkbox', { name: NAVI }).tap();
    const next = screen.getByRole('button', { name: VI['warranty.next'] });

    // Tapped with a package ticked but no phone, so the message can only be about the phone.
    await next.tap();
    await expect(errorUnder(screen)).toHaveText(VI['account.input_username_empty']);
    // The first number has nine digits; the second has ten but starts with 1 instead of 0. Both
    // get the same format message.
    for (const phone of ['091234567', '1912345678']) {
      await phoneField(page, VI).fill(phone);
      await next.tap();
      await expect(errorUnder(screen)).toHaveText(VI['account.input_username_wrong_format']);
    }
    await expect(activation(page)).toHaveCount(0);
    // The path filter also finds longer paths, as the later check shows, where the phone follows
    // LOOKUP as a last segment. Zero here means that none of the refused inputs reached the back
    // end.
    expect(await backend.requests({ method: 'GET', path: LOOKUP })).toHaveLength(0);

    // Blanks, full stops, hyphens and commas go, and ten characters are the most.
    await phoneField(page, VI).fill('090.234-5678 9');
    // Without its separators the text is 09023456789, eleven digits. Cut to ten it becomes
    // 0902345678, which is KNOWN.
    await expect(phoneField(page, VI)).toHaveValue(KNOWN);
    // The message goes as soon as the number is right, before "warranty.next" is tapped again.
    await expect(errorUnder(screen)).toHaveCount(0);
    await next.tap();
    await expect(activation(page).locator('[data-customer="known"]')).toBeVisible();
    expect((await backend.requests({ method: 'GET', path: LOOKUP })).map((r) => r.path)).toEqual([
      `${LOOKUP}/${KNOWN}`,
    ]);
  });

  test('after deleting one of three rows the pick keeps two ticked; after deleting all three, none', async ({
    page,
    backend,
  }) => {
    let screen = await openActivation(page, backend, KNOWN, [NAVI, CAM, KARAOKE]);
    // Deleting a row here must also untick the package on the pick underneath, which is what the
    // checks after Escape look at.
    await line(screen, CAM).getByRole('button', { name: VI['dialog.delete'] }).tap();
    await expect(screen.locator('[data-license-row]')).toHaveCount(2);
    await page.keyboard.press('Escape');
    await expect(pick(page)).toBeVisible();
    await expect(pick(page).getByRole('checkbox', { checked: true })).toHaveCount(2);
    await expect(pick(page).getByRole('checkbox', { name: CAM })).toHaveAttribute('aria-checked', 'false');
    await expect(pick(page)).toContainText(`${VI['bottom_sheet.selected_quantity']}2`);
    await expect(phoneField(page, VI)).toHaveValue(KNOWN);

    // Goes forward a second time with the two ticks left, to show that the deleted row doesn't
    // come back.
    await pick(page).getByRole('button', { name: VI['warranty.next'] }).tap();
    screen = activation(page);
    await expect(screen.locator('[data-license-row]')).toHaveCount(2);
    for (const name of [NAVI, KARAOKE]) {
      await line(screen, name).getByRole('button', { name: VI['dialog.delete'] }).tap();
    }
    // No Escape is pressed here: deleting the last row closes the activation by itself, and the
    // pick is left with nothing ticked.
    await expect(activation(page)).toHaveCount(0);
    await expect(pick(page).getByRole('checkbox', { checked: true })).toHaveCount(0);
    await expect(pick(page)).toContainText(`${VI['bottom_sheet.selected_quantity']}0`);
    expect(await postBodies(backend, ACTIVATE)).toEqual([]);
  });
});

test.describe('licence activation', () => {
  test('a known customer sends the record; on the clock the notice, then the history alone, the totals lowered', async ({
    page,
    backend,
  }) => {
    // Must come before the app is opened, so that the timers it sets belong to the fake clock.
    // Time still runs by itself until pauseAt is called.
    await page.clock.install();
    const screen = await openActivation(page, backend, KNOWN);
    const card = screen.locator('[data-customer="known"]');
    await expect(card).toContainText('Trần Thị Bích');
    await expect(card).toContainText(VI['sex.female']);
    await expect(card).toContainText('03/11/1992');
    await expect(card).toContainText('45 Nguyễn Huệ, Quận 1, Hồ Chí Minh');
    await expect(screen.locator('[data-new-customer-form]')).toHaveCount(0);
    // The total before the sale, read from the app's shared state. Selling one licence has to
    // bring it to 309 further down.
    expect(await shared(page)).toBe(310);

    // pauseAt can only move forward, so the target is the page's own current time plus 100 ms.
    // Pausing before the tap keeps the notice's timer from running while the checks below wait in
    // real time.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
    await screen.getByRole('button', { name: VI['license.activate'] }).tap();
    const notice = dialog(page).getByText(`${VI['license.content_active_license']}!`);
    await expect(notice).toBeVisible();
    // The card's values as they are sent: female goes as 1, and 03/11/1992 as 720723600, the
    // second at which that day begins at UTC+7.
    expect(await postBodies(backend, ACTIVATE)).toEqual([
      '{"customerPhoneNumber":"0902345678","customerFullName":"Trần Thị Bích","customerSex":1,"customerDob":720723600,"customerAddress":"45 Nguyễn Huệ, Quận 1, Hồ Chí Minh","sellConfig":[{"sellConfigId":101,"quantity":1}]}',
    ]);
    // Escape must not close the notice or cut its time short. It is still there after 999 ms, and
    // one more millisecond, 1000 in all, brings the history.
    await page.keyboard.press('Escape');
    await page.clock.runFor(999);
    await expect(notice).toBeVisible();
    await expect(activation(page)).toBeVisible();
    await page.clock.runFor(1);
    await expect(route(page, '/license_activation_history')).toBeVisible();
    // A single route entry means that the pick and the activation are gone from the stack, so
    // going back from the history can't lead to a finished sale.
    await expect(page.locator('[data-entry="route"]')).toHaveCount(1);
    await expect(page.locator('[role="dialog"]')).toHaveCount(0);
    expect(await shared(page)).toBe(309);
    // Asked of the back end itself, because the total above only shows what the app believes.
    expect(await stockOf(101)).toBe(11);
  });

  test('an unseeded phone: the form; an empty name is refused with its message, then the name-only body', async ({
    page,
    backend,
  }) => {
    const screen = await openActivation(page, backend, UNSEEDED, [NAVI, KARAOKE]);
    await expect(screen.locator('[data-customer="new"]')).toContainText(VI['license.note']);
    // A phone without a customer is a normal outcome, shown as a form and not as an error dialog.
    await expect(page.locator('[role="dialog"]')).toHaveCount(0);
    // Rows start at a quantity of 1, so this step makes it 2, the number expected for sellConfigId
    // 401 in the body below.
    await tapStep(screen, KARAOKE, '+');
    await screen.getByRole('button', { name: VI['license.activate'] }).tap();
    await expect(errorUnder(screen)).toHaveText(VI['dialog.not_empty_name']);
    // The empty name is caught in the app; nothing has been posted yet.
    expect(await postBodies(backend, ACTIVATE)).toEqual([]);

    const name = screen.getByPlaceholder(VI['add_body.hint_person']);
    await name.fill('Tran Thi B');
    await expect(errorUnder(screen)).toHaveCount(0);
    await screen.getByRole('button', { name: VI['license.activate'] }).tap();
    await expect(dialog(page).getByText(`${VI['license.content_active_license']}!`)).toBeVisible();
    // Fields left untouched are still in the body: sex and birthday as null, the address as an
    // empty string.
    expect(await postBodies(backend, ACTIVATE)).toEqual([
      '{"customerPhoneNumber":"0911222333","customerFullName":"Tran Thi B","customerSex":null,"customerDob":null,"customerAddress":"","sellConfig":[{"sellConfigId":101,"quantity":1},{"sellConfigId":401,"quantity":2}]}',
    ]);
  });

  test('"+" hides the keyboard first; a 404 shows the standard dialog and keeps the screen as corrected', async ({
    page,
    backend,
  }) => {
    const screen = await openActivation(page, backend, KNOWN, [NAVI_2, KARAOKE]);
    await field(screen, NAVI_2).fill('9');
    // The step is taken from the corrected quantity, not from the typed 9: the field ends at 5 and
    // never shows 10.
    await tapStep(screen, NAVI_2, '+');
    await expect(field(screen, NAVI_2)).toHaveValue('5');
    await field(screen, KARAOKE).fill('180');
    // Tapping elsewhere takes the focus off the field, and 180 still stands. The cut to 100 shows
    // first in the posted body and then in the field.
    await screen.locator('[data-account-phone]').tap();
    await expect(field(screen, KARAOKE)).toHaveValue('180');

    // Set after both screens have loaded and for the ACTIVATE path alone, so the lookup and the
    // stock request were answered normally.
    await backend.fault({
      path: ACTIVATE,
      kind: 'status',
      status: 404,
      body: { statusCode: 404, message: 'Không có' },
    });
    await screen.getByRole('button', { name: VI['license.activate'] }).tap();
    await expect(dialog(page).getByText('Không có')).toBeVisible();
    expect(await postBodies(backend, ACTIVATE)).toEqual([
      '{"customerPhoneNumber":"0902345678","customerFullName":"Trần Thị Bích","customerSex":1,"customerDob":720723600,"customerAddress":"45 Nguyễn Huệ, Quận 1, Hồ Chí Minh","sellConfig":[{"sellConfigId":102,"quantity":5},{"sellConfigId":401,"quantity":100}]}',
    ]);
    await dialog(page).getByRole('button', { name: 'OK' }).tap();
    await expect(page.locator('[role="dialog"]')).toHaveCount(0);
    // The refused activation leaves the screen open with the quantities as they were sent, 5 and
    // 100, so the user can try again without typing.
    await expect(field(screen, NAVI_2)).toHaveValue('5');
    await expect(field(screen, KARAOKE)).toHaveValue('100');
    // Nothing was sold, so both the app's total and the back end's stock keep their numbers.
    expect(await shared(page)).toBe(310);
    expect(await stockOf(401)).toBe(250);
  });
});

test.describe('screenshots', () => {
  for (const { tag, t, prefs } of [
    { tag: 'vi', t: VI, prefs: { locale: 'vi_VN' } },
    { tag: 'en', t: EN, prefs: { locale: 'en_US' } },
  ] as const) {
    test(`the pick, its filter and phone errors, the customer card, the form with errors and the rows in ${tag}`, async ({
      page,
      backend,
    }) => {
      // One test takes the whole series of pictures, so it gets a full minute.
      test.setTimeout(60_000);
      const screen = await openPick(page, backend, t, prefs);
      for (const name of [NAVI, CAM]) await screen.getByRole('checkbox', { name }).tap();
      await toTop(screen, t);
      await shot(page, `pick-${tag}`);
      await phoneField(page, t).fill('09123456a');
      // While typing, the letter brings a message of its own; tapping "warranty.next" below
      // replaces it with the general format message.
      await expect(errorUnder(screen)).toHaveText(t['account.input_username_wrong_format_1']);
      await phoneField(page, t).blur();
      await toTop(screen, t);
      await shot(page, `pick-phone-typing-${tag}`);
      await screen.getByRole('button', { name: t['warranty.next'] }).tap();
      await expect(errorUnder(screen)).toHaveText(t['account.input_username_wrong_format']);
      await toTop(screen, t);
      await shot(page, `pick-phone-next-${tag}`);
      // The filter button is found through the image inside it, by the alternative text in the
      // current language.
      await screen
        .getByRole('button')
        .filter({ has: page.getByAltText(t['app_bar.filter']) })
        .tap();
      await expect(dialog(page).getByText(t['license.advanced_filter'])).toBeVisible();
      await shot(page, `pick-filter-${tag}`);
      // With the filter open, Escape closes just that dialog. The same key further down, with no
      // dialog open, leaves the activation for the pick.
      await page.keyboard.press('Escape');

      await phoneField(page, t).fill(KNOWN);
      await screen.getByRole('button', { name: t['warranty.next'] }).tap();
      await expect(activation(page).locator('[data-customer="known"]')).toBeVisible();
      await noOverlay(page);
      await tapStep(activation(page), NAVI, '+');
      await shot(page, `activation-known-${tag}`);
      await page.keyboard.press('Escape');

      // The pick still holds both ticks, so only the phone has to change to reach the form for a
      // new customer.
      await phoneField(page, t).fill(UNSEEDED);
      await screen.getByRole('button', { name: t['warranty.next'] }).tap();
      const form = activation(page);
      await expect(form.locator('[data-customer="new"]')).toBeVisible();
      await noOverlay(page);
      await form.getByPlaceholder(t['add_body.hint_address']).fill('12 Lê Lợi; Q1');
      await form.getByRole('button', { name: t['license.activate'] }).tap();
      // The form may show several errors at once, and a check on more than one element would fail,
      // hence first().
      await expect(errorUnder(form).first()).toHaveText(t['dialog.not_empty_name']);
      await shot(page, `activation-new-errors-${tag}`);
      await form.getByText(t['add_body.hint_sex']).tap();
      await expect(dialog(page).getByText(t['sex.female'])).toBeVisible();
      await shot(page, `activation-sex-${tag}`);
      await dialog(page).getByText(t['sex.female']).tap();
      // The birthday placeholder is the same text in both languages, so it isn't taken from the
      // table.
      await form.getByText('dd/mm/yyyy').tap();
      await expect(dialog(page)).toBeVisible();
      await shot(page, `activation-birthday-${tag}`);
      // Every month has a day 1, so the tap works whatever month the calendar opens on.
      await dialog(page).locator('[data-day="1"] [role="button"]').tap();
      await dialog(page).getByRole('button', { name: t['dialog.confirm'] }).tap();
      await expect(dialog(page)).toHaveCount(0);
      await tapStep(form, CAM, '+');
      await tapStep(form, CAM, '+');
      await line(form, CAM).evaluate((row) => row.scrollIntoView({ block: 'end' }));
      await shot(page, `activation-rows-${tag}`);
    });
  }
});
