/*
 * Runs a reseller's purchase end to end against the fake back end: packages ticked in the store go
 * to the cart, become an order, and the order is then viewed, edited or cancelled. openCart brings
 * a test as far as the cart, and newestOrder asks the back end itself what was stored. The tests
 * compare the amounts on screen and the exact JSON text of the recorded requests. Those request
 * lists are read once, without a retry, so a test first waits for a screen change that follows the
 * answer. The last group walks the same path in two languages for pictures.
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
  settle,
  test,
  type TranslationTable,
  VI,
} from './fixtures';
import {
  CAM,
  field,
  line,
  NAVI,
  noOverlay,
  openLicenceTab,
  postBodies,
  purchaseHistoryBody,
  tapStep,
} from './license-steps';

/**
 * These select the recorded POST bodies by path; CREATE also names the endpoint that one test
 * makes fail.
 */
const WAREHOUSE = '/api/v2/license/warehouse';
const CREATE = '/api/v2/sell-order/create-order-reseller';
const UPDATE = '/api/v2/sell-order/update-order-reseller';
const CANCEL = '/api/v2/sell-order/cancel-order-reseller';
const shot = screenshotsIn('/tmp/shots/license-order');

/**
 * Store, cart and editor mark their rows with the same data-license-row attribute, so lookups
 * start from one route's element and not from the page.
 */
const cart = (page: Page) => route(page, '/buy_license');
const detail = (page: Page) => route(page, '/information_order_license');
const editor = (page: Page) => route(page, '/edit_order_license');

/** Today in the test's zone, as the order screens write it. */
const today = () =>
  new Intl.DateTimeFormat('en-GB', { timeZone: 'Asia/Ho_Chi_Minh', day: '2-digit', month: '2-digit', year: 'numeric' })
    .format(new Date())
    .replaceAll('-', '/');

/** The newest order of the seeded account, as the back end lists it. */
async function newestOrder(): Promise<{ sellOrderId: number; sellOrderCode: string; status: number }> {
  // Called from the test process, not through the page, so it shows what was stored whatever the
  // screens display. Its path is none of those passed to postBodies, so a call here doesn't change
  // the lists the tests compare.
  const response = await fetch(`http://127.0.0.1:${BACKEND_PORT}/api/v2/sell-order/history-order-reseller`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${await resellerToken()}` },
    body: JSON.stringify(purchaseHistoryBody(1)),
  });
  // Item 0 is undefined for an account without orders; the callers ask only after placing one.
  const body = (await response.json()) as { data: { sellOrderId: number; sellOrderCode: string; status: number }[] };
  return body.data[0];
}

/** Signed in, through the Licence tab into the store, the given packages ticked, then into the cart. */
async function openCart(
  page: Page,
  backend: FakeBackendControl,
  names: string[] = [NAVI, CAM],
  prefs: PreferenceSeed = {},
  t: TranslationTable = VI,
): Promise<Locator> {
  // t has to be the table of the locale in prefs, because the buttons below are found by their
  // translated text. Package names are the same in both languages.
  const tab = await openLicenceTab(page, prefs);
  await tab.getByText(t['license.buy_license'], { exact: true }).tap();
  const store = route(page, '/license_store');
  // Waiting for the full list and then for the overlay to go keeps the ticks from starting while
  // the store still loads.
  await expect(store.locator('[data-license-row]')).toHaveCount(8);
  await noOverlay(page);
  for (const name of names) await store.getByRole('checkbox', { name }).tap();
  // Drops what the tab and the store asked for, so the caller's lists begin with the cart's own
  // requests.
  await backend.clearRequests();
  await store.getByRole('button', { name: t['warranty.next'] }).tap();
  // One cart line per ticked name, so names must not hold the same package twice.
  await expect(cart(page).locator('[data-license-row]')).toHaveCount(names.length);
  await noOverlay(page);
  return cart(page);
}

/**
 * The footer writes the unit last, as in "740.000 vnđ", while a line amount puts đ first, as in "đ
 * 1.470.000". The end anchor keeps the two apart.
 */
const footerTotal = (scope: Locator) => scope.getByText(/vnđ$/);

test.describe('purchase cart and order', () => {
  test('buys 101 x3 and 201 x1, views, edits and cancels the new order; back leaves the store alone', async ({
    page,
    backend,
  }) => {
    test.setTimeout(60_000);
    const screen = await openCart(page, backend);
    // The cart loads the warehouse once, with no application filter and no condition on the stock.
    expect(await postBodies(backend, WAREHOUSE)).toEqual(['{"listSoftwareId":[],"inventory":null}']);
    await expect(screen.locator('[data-account-phone]')).toContainText('0912345678');
    // One of each package: 490.000 for 101 plus 250.000 for 201.
    await expect(footerTotal(screen)).toHaveText('740.000 vnđ');
    await expect(line(screen, CAM).locator('[data-quantity]')).toHaveCSS('color', 'rgb(49, 150, 0)');
    // A line starts at 1, so two taps give 3. That makes 3 × 490.000 = 1.470.000 for the line, and
    // 1.720.000 in the footer with the other line's 250.000.
    await tapStep(screen, NAVI, '+');
    await tapStep(screen, NAVI, '+');
    await expect(field(screen, NAVI)).toHaveValue('3');
    // \s also matches a non-breaking space, which a plain space in the pattern would not.
    await expect(line(screen, NAVI).locator('[data-money]')).toHaveText(/^đ\s1\.470\.000$/);
    await expect(footerTotal(screen)).toHaveText('1.720.000 vnđ');

    await screen.getByRole('button', { name: VI['license.buy'] }).tap();
    const success = route(page, '/order_success');
    await expect(success.getByText(`${VI['license.order_success']}!!`)).toBeVisible();
    // Compared as text, so the order of keys and lines counts too. Only ids and quantities are
    // sent, no price or total.
    expect(await postBodies(backend, CREATE)).toEqual([
      '{"sellConfig":[{"sellConfigId":101,"quantity":3},{"sellConfigId":201,"quantity":1}]}',
    ]);
    // Read once and kept for its id and code; its status stays at 0, waiting, whatever happens to
    // the order later.
    const order = await newestOrder();
    expect(order.status).toBe(0);

    await success.getByRole('button', { name: VI['license.view_order'] }).tap();
    const info = detail(page);
    await expect(info.locator('[data-order-code]')).toHaveText(order.sellOrderCode);
    await expect(info.locator('[data-order-status]')).toHaveText(VI['license.status.wait']);
    await expect(info.locator('[data-order-status]')).toHaveCSS('color', 'rgb(255, 153, 0)');
    await expect(info.locator('[data-order-date]')).toHaveText(today());
    await expect(info.locator('[data-line-quantity]')).toHaveText(['x3', 'x1']);
    await expect(info.locator('[data-order-total]')).toHaveText(/^đ\s1\.720\.000$/);
    await expect(info.locator('[data-card="refusal"]')).toHaveCount(0);

    await info.getByRole('button', { name: VI['license.edit'] }).tap();
    await expect(editor(page).locator('[data-license-row]')).toHaveCount(2);
    await noOverlay(page);
    // The editor starts from the saved quantities, so one "-" takes 3 to 2.
    await expect(field(editor(page), NAVI)).toHaveValue('3');
    await tapStep(editor(page), NAVI, '-');
    await backend.clearRequests();
    await editor(page).getByRole('button', { name: VI['license.buy'] }).tap();
    await expect(editor(page)).toHaveCount(0);
    expect(await postBodies(backend, UPDATE)).toEqual([
      `{"sellOrderId":${order.sellOrderId},"sellConfig":[{"sellConfigId":101,"quantity":2},{"sellConfigId":201,"quantity":1}]}`,
    ]);
    // Back on the detail the saved change shows without reopening it: 2 × 490.000 + 250.000 =
    // 1.230.000.
    await expect(info.locator('[data-line-quantity]')).toHaveText(['x2', 'x1']);
    await expect(info.locator('[data-order-total]')).toHaveText(/^đ\s1\.230\.000$/);

    await info.getByRole('button', { name: VI['license.cancel_order'] }).tap();
    await expect(dialog(page)).toContainText(`${VI['license.content_cancel_order']} "${order.sellOrderCode}"?`);
    await dialog(page).getByRole('button', { name: VI['general.confirm'] }).tap();
    await expect(info.locator('[data-order-status]')).toHaveText(VI['license.status.cancelled']);
    await expect(info.locator('[data-order-status]')).toHaveCSS('color', 'rgb(102, 102, 102)');
    expect(await postBodies(backend, CANCEL)).toEqual([`{"sellOrderId":${order.sellOrderId}}`]);
    // A cancelled order offers neither editing nor buying again.
    await expect(info.getByRole('button', { name: VI['license.edit'] })).toHaveCount(0);
    await expect(info.getByRole('button', { name: VI['license.repurchase'] })).toHaveCount(0);
    // Fetched anew, since the earlier copy predates the cancelling; 7 is the stored counterpart of
    // the cancelled label.
    expect((await newestOrder()).status).toBe(7);

    // One back press leads from the detail straight to the store, past the cart and the success
    // screen. The single route entry shows that neither is left beneath, and a second press
    // returns to the Licence tab on the home route.
    await page.keyboard.press('Escape');
    await expect(route(page, '/license_store')).toBeVisible();
    await expect(page.locator('[data-entry="route"]')).toHaveCount(1);
    await noOverlay(page);
    await page.keyboard.press('Escape');
    await expect(page.locator('[data-license-overview]')).toBeVisible();
    await expect(page.locator('[data-entry="route"]')).toHaveCount(1);
    await expect(route(page, '/')).toBeVisible();
  });

  test('a create refused with an input error shows the server message and keeps the cart', async ({
    page,
    backend,
  }) => {
    const screen = await openCart(page, backend);
    await tapStep(screen, CAM, '+');
    // Set once the cart is open, so that it meets the purchase. The message and the field error
    // carry the same text, and the lookup in the dialog must match a single element, so the text
    // may appear there only once.
    await backend.fault({
      path: CREATE,
      kind: 'inputError',
      status: 400,
      statusCode: 400,
      message: 'Gói đã ngừng bán',
      items: [{ field: 'sellConfig', error: 'Gói đã ngừng bán' }],
    });
    await screen.getByRole('button', { name: VI['license.buy'] }).tap();
    await expect(dialog(page).getByText('Gói đã ngừng bán')).toBeVisible();
    await dialog(page).getByRole('button', { name: 'OK' }).tap();
    // The refusal loses nothing: two lines, 201 still at 2, and 490.000 + 2 × 250.000 = 990.000 in
    // the footer.
    await expect(cart(page).locator('[data-license-row]')).toHaveCount(2);
    await expect(field(screen, CAM)).toHaveValue('2');
    await expect(footerTotal(screen)).toHaveText('990.000 vnđ');
    await expect(route(page, '/order_success')).toHaveCount(0);
  });

  test('a quantity typed above 100 and never left is sent as 100; "150" "-" is 100 once left; back from the success', async ({
    page,
    backend,
  }) => {
    const screen = await openCart(page, backend);
    // The step works on the typed number and the cap of 100 comes after it: 150 − 1 = 149, then
    // 100. Capping first would leave 99.
    await field(screen, CAM).fill('150');
    await tapStep(screen, CAM, '-');
    await expect(field(screen, CAM)).toHaveValue('100');
    // While the field has focus the typed number stands, even in the line amount: 250 × 490.000 =
    // 122.500.000. The request below carries 100 all the same.
    await field(screen, NAVI).fill('250');
    await expect(field(screen, NAVI)).toBeFocused();
    await expect(line(screen, NAVI).locator('[data-money]')).toHaveText(/^đ\s122\.500\.000$/);
    await screen.getByRole('button', { name: VI['license.buy'] }).tap();
    // The body, not the route alone: the screen takes the back key once its body is drawn.
    await expect(route(page, '/order_success').locator('[data-order-success]')).toBeVisible();
    expect(await postBodies(backend, CREATE)).toEqual([
      '{"sellConfig":[{"sellConfigId":101,"quantity":100},{"sellConfigId":201,"quantity":100}]}',
    ]);
    // The back key on the success screen: the store with nothing beneath it, nothing ticked.
    await page.keyboard.press('Escape');
    const store = route(page, '/license_store');
    await expect(store.locator('[data-license-row]')).toHaveCount(8);
    await expect(page.locator('[data-entry="route"]')).toHaveCount(1);
    await expect(store.getByRole('checkbox', { name: NAVI })).toHaveAttribute('aria-checked', 'false');
  });

  test('an emptied field counts 1 and becomes "1" when left; deleting the last line empties the cart', async ({
    page,
    backend,
  }) => {
    const screen = await openCart(page, backend, [NAVI]);
    // The field may stay empty during the editing, yet the line already counts 1 and shows
    // 490.000. Enter ends the editing and writes the 1 into the field.
    await field(screen, NAVI).fill('');
    await expect(field(screen, NAVI)).toHaveValue('');
    await expect(line(screen, NAVI).locator('[data-money]')).toHaveText(/^đ\s490\.000$/);
    await field(screen, NAVI).press('Enter');
    await expect(field(screen, NAVI)).toHaveValue('1');
    // Leading zeros go once the field is left, here by a tap on the account's phone: "007" becomes
    // 7, and 7 × 490.000 = 3.430.000.
    await field(screen, NAVI).fill('007');
    await screen.locator('[data-account-phone]').tap();
    await expect(field(screen, NAVI)).toHaveValue('7');
    await expect(footerTotal(screen)).toHaveText('3.430.000 vnđ');
    await line(screen, NAVI).getByRole('button', { name: VI['dialog.delete'] }).tap();
    const store = route(page, '/license_store');
    // With its only line deleted the cart closes by itself, and the package is unticked in the
    // store as well.
    await expect(cart(page)).toHaveCount(0);
    await expect(store.getByRole('checkbox', { name: NAVI })).toHaveAttribute('aria-checked', 'false');
  });

  test('the editing adds a package from its sheet and saves it after the others', async ({ page, backend }) => {
    // Starting with 201 alone makes the added 101 the second line. That tells two orders apart:
    // the request sends 201 first, while the saved order lists 101 first.
    const screen = await openCart(page, backend, [CAM]);
    await screen.getByRole('button', { name: VI['license.buy'] }).tap();
    await route(page, '/order_success').getByRole('button', { name: VI['license.view_order'] }).tap();
    await detail(page).getByRole('button', { name: VI['license.edit'] }).tap();
    const edit = editor(page);
    await expect(edit.locator('[data-license-row]')).toHaveCount(1);
    await noOverlay(page);
    await edit.getByRole('button', { name: VI['license.add_license'] }).tap();
    const sheet = dialog(page);
    await expect(sheet.getByText(NAVI)).toBeVisible();
    // A package already in the order isn't offered again.
    await expect(sheet.getByText(CAM)).toHaveCount(0);
    await sheet.getByText(NAVI).tap();
    await sheet.getByRole('button', { name: VI['dialog.apply'] }).tap();
    await expect(sheet).toBeHidden();
    await expect(edit.locator('[data-license-row]')).toHaveCount(2);
    // Moving the focus to another field is enough to bring 250 down to 100, before anything is
    // saved.
    await field(edit, NAVI).fill('250');
    await field(edit, CAM).focus();
    await expect(field(edit, NAVI)).toHaveValue('100');
    const order = await newestOrder();
    await backend.clearRequests();
    await edit.getByRole('button', { name: VI['license.buy'] }).tap();
    await expect(edit).toHaveCount(0);
    expect(await postBodies(backend, UPDATE)).toEqual([
      `{"sellOrderId":${order.sellOrderId},"sellConfig":[{"sellConfigId":201,"quantity":1},{"sellConfigId":101,"quantity":100}]}`,
    ]);
    // Saved in the warehouse's order: 101 first.
    await expect(detail(page).locator('[data-order-line]')).toHaveText([/Talvek Navi 1 năm/, /Talvek Cam AI 6 tháng/]);
    await expect(detail(page).locator('[data-line-quantity]')).toHaveText(['x100', 'x1']);
  });
});

test.describe('screenshots', () => {
  // Locale and table go in pairs, and the tag ends the picture names so that one language doesn't
  // overwrite the other.
  for (const { tag, t, prefs } of [
    { tag: 'vi', t: VI, prefs: { locale: 'vi_VN' } },
    { tag: 'en', t: EN, prefs: { locale: 'en_US' } },
  ]) {
    test(`the cart, the success, the detail, the cancel question and the editing in ${tag}`, async ({
      page,
      backend,
    }) => {
      test.setTimeout(60_000);
      // The store test expects a stock of 0 for the last of these, so the pictures include a
      // package without stock; it can be ordered all the same.
      const names = ['Talvek Navi 1 năm', 'Talvek Cam AI 6 tháng', 'Talvek Guard 1 năm'];
      const screen = await openCart(page, backend, names, prefs, t);
      await tapStep(screen, names[0], '+');
      await shot(page, `cart-${tag}`);
      await screen.getByRole('button', { name: t['license.buy'] }).tap();
      const success = route(page, '/order_success');
      await expect(success.getByText(`${t['license.order_success']}!!`)).toBeVisible();
      await shot(page, `order-success-${tag}`);
      await success.getByRole('button', { name: t['license.view_order'] }).tap();
      await expect(detail(page).locator('[data-order-line]')).toHaveCount(3);
      await shot(page, `detail-waiting-${tag}`);

      await detail(page).getByRole('button', { name: t['license.edit'] }).tap();
      await expect(editor(page).locator('[data-license-row]')).toHaveCount(3);
      await noOverlay(page);
      await shot(page, `edit-${tag}`);
      await editor(page).getByRole('button', { name: t['license.add_license'] }).tap();
      await expect(dialog(page).getByText(t['license.add_license'])).toBeVisible();
      await shot(page, `edit-add-sheet-${tag}`);
      // Two layers, two presses: the first closes the sheet, the second leaves the editor without
      // saving. The pause keeps the second from coming while the first is still at work.
      await page.keyboard.press('Escape');
      await settle(page);
      await page.keyboard.press('Escape');
      await expect(editor(page)).toHaveCount(0);

      await detail(page).getByRole('button', { name: t['license.cancel_order'] }).tap();
      await expect(dialog(page).getByRole('button', { name: t['general.confirm'] })).toBeVisible();
      await shot(page, `cancel-confirm-${tag}`);
      await dialog(page).getByRole('button', { name: t['general.confirm'] }).tap();
      await expect(detail(page).locator('[data-order-status]')).toHaveText(t['license.status.cancelled']);
      await noOverlay(page);
      await shot(page, `detail-cancelled-${tag}`);
    });
  }
});
