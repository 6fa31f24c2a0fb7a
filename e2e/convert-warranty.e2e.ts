/*
 * Walks the warranty conversion from the hub's tile to the swap request against a fake back end.
 * The form looks up the old serial under one path and the new one under another: "see" shows a
 * single result in a sheet, while "next" checks the old serial, then the new one, and hands both
 * to the confirmation. That screen looks both up again and posts the swap on its button. Faults
 * are queued before the tap that triggers the lookups, and the tests that time the notice install
 * the page clock before opening the app. The last block repeats the walk in both languages for
 * screenshots.
 */
import type { Locator, Page } from '@playwright/test';
import type { FakeBackendControl } from '../fake-backend/control-client';
import { SEED } from '../fake-backend/seed';
import { dialog, EN, expect, openWarrantyHub, route, screenshotsIn, test, type TranslationTable, VI } from './fixtures';

const OLD = '/api/v2/product/detail-by-seri';
const NEW = '/api/v2/product/get-product-info-not-active';
const SWAP = '/api/v2/app/reseller/swap-seri-warranty';
/**
 * How the form treats these: active passes as the old serial but is refused as the new one,
 * notActive passes as the new one, expired and unknown are refused as the old one, and
 * factoryNotActive passes as the old one.
 */
const { active, notActive, expired, factoryNotActive, unknown } = SEED.serials;
const shot = screenshotsIn('/tmp/shots/convert-warranty');

/** The app's locale, and the device's language, which the requests carry. */
const LANGUAGES = [
  { tag: 'vi', t: VI, prefs: { locale: 'vi_VN' }, device: 'vi-VN' },
  { tag: 'en', t: EN, prefs: { locale: 'en_US' }, device: 'en-US' },
] as const;

/** The conversion, opened from the hub's tile. */
async function openConvert(page: Page, t: TranslationTable = VI, prefs: Record<string, string> = {}) {
  const hub = await openWarrantyHub(page, prefs);
  await hub.getByRole('button', { name: t['warranty.transport_warranty'] }).tap();
  const screen = route(page, '/convert_warranty');
  await expect(screen.locator('[data-screen-ready="true"]')).toBeVisible();
  return screen;
}

/**
 * Index 0 is the old serial and 1 the new one; the "see" buttons below follow the same order.
 */
const field = (screen: Locator, index: 0 | 1) => screen.locator('input').nth(index);
const see = (screen: Locator, index: 0 | 1, t: TranslationTable = VI) =>
  screen.getByRole('button', { name: t['warranty.see'], exact: true }).nth(index);
const next = (screen: Locator, t: TranslationTable = VI) => screen.getByRole('button', { name: t['customer.next'] });
/**
 * Takes the last modal dialog in the page, which is the one on top when several are open.
 */
const sheet = (page: Page) => page.locator('[role="dialog"][aria-modal="true"]').last();
/** The value beside the label of `key`. */
const row = (area: Locator, key: string, t: TranslationTable = VI) =>
  area.getByText(`${t[key]}:`, { exact: true }).locator('xpath=following-sibling::div[last()]');

/**
 * Filling replaces whatever a field held, so this also works on a form that has already been used.
 */
async function fill(screen: Locator, oldSerial: string, newSerial: string): Promise<void> {
  await field(screen, 0).fill(oldSerial);
  await field(screen, 1).fill(newSerial);
}

/** Closes the top dialog by its button. */
async function closeDialog(page: Page): Promise<void> {
  await dialog(page).getByRole('button', { name: 'OK' }).tap();
  // Demands that no dialog at all is left, so one still lying beneath the closed one would fail
  // the test.
  await expect(page.locator('[role="dialog"]')).toHaveCount(0);
}

/**
 * The serial is the last part of the path, hence the comparison by prefix. The arrival time is
 * kept so that a test can prove the order and the gap between two lookups.
 */
const lookups = async (backend: FakeBackendControl) =>
  (await backend.requests({ method: 'GET' }))
    .filter((r) => r.path.startsWith(OLD) || r.path.startsWith(NEW))
    .map((r) => ({ path: r.path, at: r.at }));

/**
 * Reads the arguments of the current route from the app's own navigation object on window.
 * TypeScript does not know that global, which is why the cast goes through unknown.
 */
const navArguments = (page: Page) =>
  page.evaluate(() => (window as unknown as { __app: { Nav: { arguments: unknown } } }).__app.Nav.arguments);

test.describe('warranty conversion', () => {
  test('"see" on each field: the old sheet keeping its tab, the refusals, the new sheet', async ({ page, backend }) => {
    const screen = await openConvert(page);
    // The button for going on is absent, not merely disabled, while the fields are empty.
    await expect(next(screen)).toHaveCount(0);
    await expect(screen.getByRole('alert')).toHaveCount(0);
    await see(screen, 0).tap();
    await expect(screen.getByText(VI['warranty.check_series_null'])).toBeVisible();
    // An empty field is refused on the spot, without asking the back end.
    expect(await lookups(backend)).toEqual([]);

    await field(screen, 0).fill(active);
    await see(screen, 0).tap();
    const old = sheet(page);
    await expect(old).toHaveAttribute('aria-label', VI['warranty.old']);
    await expect(row(old, 'warranty.series')).toHaveText(active);
    await expect(old.getByRole('tab', { selected: true })).toHaveText(VI['product_screen.product']);
    await old.getByRole('tab', { name: VI['customer.customer'] }).tap();
    await expect(row(old, 'add_body.person')).toHaveText('Nguyễn Văn An');
    await expect(row(old, 'add_body.sex')).toHaveText(VI['sex.male']);
    await page.keyboard.press('Escape');
    await expect(page.locator('[role="dialog"]')).toHaveCount(0);
    // The customer tab was chosen before the sheet was closed, and opening the sheet again must
    // return to it. The choice therefore outlives the sheet.
    await see(screen, 0).tap();
    await expect(sheet(page).getByRole('tab', { selected: true })).toHaveText(VI['customer.customer']);
    await page.keyboard.press('Escape');

    await field(screen, 0).fill(expired);
    await see(screen, 0).tap();
    await expect(dialog(page)).toContainText(VI['warranty.series_old_not_active']);
    await closeDialog(page);
    await field(screen, 0).fill(unknown);
    await see(screen, 0).tap();
    // For an unknown serial the dialog shows the back end's own message instead of one of the
    // app's translations.
    await expect(dialog(page)).toContainText('Sản phẩm không tồn tại');
    await closeDialog(page);

    // The same serial that was accepted as the old one is refused here, because the new product
    // must not have an active warranty yet.
    await field(screen, 1).fill(active);
    await see(screen, 1).tap();
    await expect(dialog(page)).toContainText(VI['warranty.series_new_active']);
    await closeDialog(page);
    await field(screen, 1).fill(notActive);
    await see(screen, 1).tap();
    const fresh = sheet(page);
    await expect(fresh).toHaveAttribute('aria-label', VI['warranty.new']);
    await expect(row(fresh, 'warranty.number_Series')).toHaveText(notActive);
    await expect(row(fresh, 'warranty.warranty_product')).toHaveText('12 Tháng');
  });

  test('"next" under a late old answer sends the new GET only after it', async ({ page, backend }) => {
    const screen = await openConvert(page);
    await fill(screen, active, notActive);
    // Holds back the old serial's answer. If both lookups were sent together, their arrival times
    // would be almost equal; with one after the other the gap is at least 800 ms.
    await backend.fault({ path: OLD, kind: 'delay', ms: 800 });
    await next(screen).tap();
    await expect.poll(async () => (await lookups(backend)).length).toBe(1);
    await expect(route(page, '/confirm_convert_warranty')).toBeVisible();
    // Only the first two entries are read, because the confirmation screen sends lookups of its
    // own afterwards.
    const [oldGet, newGet] = await lookups(backend);
    expect([oldGet.path, newGet.path]).toEqual([`${OLD}/${active}`, `${NEW}/${notActive}`]);
    expect(newGet.at - oldGet.at).toBeGreaterThanOrEqual(800);
  });

  test('equal serials stop; serials differing only in case go on', async ({ page, backend }) => {
    const screen = await openConvert(page);
    await fill(screen, factoryNotActive, factoryNotActive);
    await next(screen).tap();
    await expect(dialog(page)).toContainText(VI['warranty.series_equal']);
    await closeDialog(page);
    const lower = factoryNotActive.toLowerCase();
    // The fault is used here to supply a success: it answers for the lower-case serial with a
    // product that has a 12-month warranty.
    await backend.fault({
      path: `${NEW}/${lower}`,
      kind: 'status',
      status: 200,
      body: { status: '200', message: '', data: [{ productSeriNumber: lower, productWarrantyTime: 12 }] },
    });
    await field(screen, 1).fill(lower);
    await next(screen).tap();
    await expect(route(page, '/confirm_convert_warranty')).toBeVisible();
    // Both serials arrive exactly as typed. Had the case been evened out on the way, the two would
    // be equal.
    expect(await navArguments(page)).toEqual({ series_number_old: factoryNotActive, series_number_new: lower });
  });

  test("a factory old product with a refused new serial ends in the new lookup's message", async ({ page }) => {
    const screen = await openConvert(page);
    await fill(screen, factoryNotActive, active);
    await next(screen).tap();
    await expect(dialog(page)).toContainText(VI['warranty.series_new_active']);
    // The old serial passes and only the new one is refused, so there must be one dialog, not one
    // for each lookup.
    await expect(page.locator('[role="dialog"]')).toHaveCount(1);
    await expect(route(page, '/confirm_convert_warranty')).toHaveCount(0);
  });

  test('the full road: the confirmation, the exact swap, the notice held 1 s, then both fields empty', async ({
    page,
    backend,
  }) => {
    await page.clock.install();
    const screen = await openConvert(page);
    await fill(screen, active, notActive);
    await next(screen).tap();
    const confirm = route(page, '/confirm_convert_warranty');
    await expect(confirm.locator('[data-screen-ready="true"]')).toBeVisible();
    await expect(confirm).toContainText(`${VI['warranty.number_Series']}: ${notActive}`);
    await expect(row(confirm, 'add_body.person')).toHaveText('Nguyễn Văn An');
    await expect(row(confirm, 'add_body.sex')).toHaveText('Nam');
    // The start date is read from the page instead of being fixed, as it depends on the seeded
    // data. With 12 months of warranty, 20/08/2025 would have to end on 20/08/2026.
    const start = await row(confirm, 'customer.date_activated').innerText();
    const [d, m, y] = start.split('/');
    await expect(row(confirm, 'customer.date_end')).toHaveText(`${d}/${m}/${Number(y) + 1}`);
    const rest = confirm.locator('[data-remaining] > div').last();
    // A year holds 366 days when a 29 February falls within it, so both numbers are accepted.
    await expect(rest).toHaveText(new RegExp(`^(365|366) ${VI['product_screen.date']}$`));
    await expect(rest).toHaveCSS('color', 'rgb(105, 203, 58)');

    // Freezes the page's time so that the notice's second can be measured exactly; otherwise the
    // checks in between would use it up. The clock can only be paused at a later moment, hence the
    // 100 ms on top of the page's present time.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
    await confirm.getByRole('button', { name: VI['warranty.transport_warranty'] }).tap();
    const notice = dialog(page);
    await expect(notice).toContainText(VI['warranty.content_convert_success']);
    const swaps = await backend.requests({ method: 'POST', path: SWAP });
    // Comparing the whole list proves that one swap was sent, with the old serial as seriBefore
    // and the new one as seriAfter.
    expect(swaps.map((r) => r.body)).toEqual([JSON.stringify({ seriBefore: active, seriAfter: notActive })]);
    // Neither a tap beside the notice nor the back key may close it early.
    await page.touchscreen.tap(180, 60);
    await page.keyboard.press('Escape');
    // At 999 ms the notice and the confirmation are both still there; the one millisecond that
    // follows completes the second and removes both.
    await page.clock.runFor(999);
    await expect(notice).toBeVisible();
    await expect(confirm).toHaveCount(1);
    await page.clock.runFor(1);
    await expect(page.locator('[role="dialog"]')).toHaveCount(0);
    await expect(confirm).toHaveCount(0);
    // Time has to run again for whatever the form still does on timers after the return.
    await page.clock.resume();
    // After a successful swap the form comes back empty and without an error, so the same pair is
    // not left ready to be sent again.
    await expect(field(screen, 0)).toHaveValue('');
    await expect(field(screen, 1)).toHaveValue('');
    await expect(next(screen)).toHaveCount(0);
    await expect(screen.getByRole('alert')).toHaveCount(0);
  });

  test('both confirmation lookups refused: the dialogs stack, one button closes both, the screen stays', async ({
    page,
    backend,
  }) => {
    const screen = await openConvert(page);
    await fill(screen, active, notActive);
    // Builds a refusal whose message the dialog shows word for word. Faults on one path are used
    // up in order, so a delay of 0 ms lets the first lookup through and leaves the refusal for the
    // second.
    const refused = (message: string) => ({ kind: 'status', status: 412, body: { statusCode: 412, message } }) as const;
    // The conversion's own lookups pass; the confirmation's are refused.
    await backend.fault([
      { path: OLD, kind: 'delay', ms: 0 },
      { path: OLD, ...refused('Seri cũ bị khoá') },
      { path: NEW, kind: 'delay', ms: 0 },
      { path: NEW, ...refused('Seri mới bị khoá') },
    ]);
    await next(screen).tap();
    const confirm = route(page, '/confirm_convert_warranty');
    await expect(page.locator('[role="dialog"]')).toHaveCount(2);
    // The refusal of the new serial lies on top and that of the old one beneath it; a single OK
    // has to clear both.
    await expect(dialog(page)).toContainText('Seri mới bị khoá');
    await expect(page.locator('[role="dialog"]').first()).toContainText('Seri cũ bị khoá');
    await dialog(page).getByRole('button', { name: 'OK' }).tap();
    await expect(page.locator('[role="dialog"]')).toHaveCount(0);
    await expect(confirm).toBeVisible();
    // The row is still drawn with its label, but has no value because the customer never arrived.
    await expect(row(confirm, 'add_body.person')).toHaveText('');
    await page.keyboard.press('Escape');
    await expect(confirm).toHaveCount(0);
    // Leaving without a swap keeps the serials typed in the form, unlike the return after a
    // successful one.
    await expect(field(screen, 0)).toHaveValue(active);
  });
});

for (const { tag, t, prefs, device } of LANGUAGES) {
  test.describe(`screenshots in ${tag}`, () => {
    // Sets the browser's language, while the prefs passed to openConvert set the app's; both have
    // to match for the pictures to be in one language.
    test.use({ locale: device });

    test('conversion and confirmation', async ({ page }) => {
      await page.clock.install();
      const screen = await openConvert(page, t, prefs);
      await shot(page, `convert-empty-${tag}`);
      await field(screen, 0).fill(active);
      await see(screen, 0, t).tap();
      await expect(sheet(page).getByRole('tab', { selected: true })).toHaveText(t['product_screen.product']);
      await shot(page, `convert-old-sheet-${tag}`);
      await sheet(page).getByRole('tab', { name: t['customer.customer'] }).tap();
      await expect(row(sheet(page), 'add_body.person', t)).toHaveText('Nguyễn Văn An');
      await shot(page, `convert-old-sheet-customer-${tag}`);
      await page.keyboard.press('Escape');
      await field(screen, 1).fill(notActive);
      await see(screen, 1, t).tap();
      await expect(sheet(page)).toHaveAttribute('aria-label', t['warranty.new']);
      await shot(page, `convert-new-sheet-${tag}`);
      await page.keyboard.press('Escape');
      await expect(next(screen, t)).toBeVisible();
      await shot(page, `convert-filled-${tag}`);

      await field(screen, 1).fill(active);
      await see(screen, 1, t).tap();
      await expect(dialog(page)).toContainText(t['warranty.series_new_active']);
      await shot(page, `convert-new-active-${tag}`);
      await closeDialog(page);
      await field(screen, 0).fill(expired);
      // Only the old field is looked up next. AB-12 stays in the new field for the picture taken
      // once the dialog has been closed.
      await field(screen, 1).fill('AB-12');
      await see(screen, 0, t).tap();
      await expect(dialog(page)).toContainText(t['warranty.series_old_not_active']);
      await shot(page, `convert-old-not-active-${tag}`);
      await closeDialog(page);
      await shot(page, `convert-field-error-${tag}`);

      await fill(screen, active, notActive);
      await next(screen, t).tap();
      const confirm = route(page, '/confirm_convert_warranty');
      // The remaining time is part of the looked-up data, so waiting for it keeps the first
      // picture from showing a half-filled screen.
      await expect(confirm.locator('[data-remaining]')).toBeVisible();
      await shot(page, `confirm-top-${tag}`);
      await confirm.locator('[data-remaining]').scrollIntoViewIfNeeded();
      await shot(page, `confirm-dates-${tag}`);
      await confirm.getByText(t['customer.address_customer']).scrollIntoViewIfNeeded();
      await shot(page, `confirm-customer-${tag}`);
      // Stopped time keeps the one-second notice on screen until the check has seen it.
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
      await confirm.getByRole('button', { name: t['warranty.transport_warranty'] }).tap();
      await expect(dialog(page)).toContainText(t['warranty.content_convert_success']);
      await page.clock.resume();
      await shot(page, `confirm-notice-${tag}`);
    });
  });
}
