/*
 * Drives the signed-in main screen, the activation detail, the notification list and the serial
 * check without sign-in against the fake back end, and checks both what is drawn and which
 * requests were sent. A test usually prepares preferences and faults first, then opens the screen
 * through a helper that waits until the busy overlay is gone, since a fault registered after the
 * load would miss it. The back end's request log is shared by the app and by calls a test makes
 * itself, so counts hold only if the latter are cleared or go to other paths.
 */
import type { Locator, Page } from '@playwright/test';
import type { FakeBackendControl } from '../fake-backend/control-client';
import { SEED } from '../fake-backend/seed';
import { BACKEND_PORT } from '../playwright.config';
import {
  ACCOUNT,
  dialog,
  EN,
  expect,
  openSignedIn,
  postAsReseller,
  type PreferenceSeed,
  readPreferences,
  resellerToken,
  route,
  screenshotsIn,
  seedPreferences,
  signedInPreferences,
  test,
  type TranslationTable,
  VI,
  LANGUAGES,
} from './fixtures';
import { listScroller, pullDown, scrollToEnd, scrollToTop } from './list-gestures';

const HOME = '/api/v2/app/reseller/home';
const HISTORY = '/api/v2/app/reseller/notify/history';
const READ_ONE = '/api/v2/app/reseller/notify/readed-history';
const READ_ALL = '/api/v2/app/reseller/notify/readed-all-history';
const DETAIL = '/api/v2/app/reseller/detail-active-code';
const LOOKUP = '/api/v2/product/detail-by-seri';
/**
 * Creates the folder when the tests are loaded; each call then waits for finite animations to end
 * before it takes the picture.
 */
const shot = screenshotsIn('/tmp/shots/home');

const homeView = (page: Page) => page.locator('[data-home]');

/** Signed in, on the Home tab of the main screen, with its first load done. */
async function openHome(page: Page, extra: PreferenceSeed = {}): Promise<Locator> {
  await openSignedIn(page, extra);
  const home = homeView(page);
  // Opening the app returns once the page has loaded, while the splash may still be showing, hence
  // the longer limit. The overlay check comes second because before the home view exists, a
  // missing overlay would say nothing about its load.
  await expect(home).toBeVisible({ timeout: 10_000 });
  await expect(page.locator('[data-busy-overlay]')).toHaveCount(0);
  return home;
}

/** The next dashboard answer is a 200 with this one record. */
function nextHome(backend: FakeBackendControl, record: Record<string, unknown>, times = 1): Promise<void> {
  // Has to be awaited before the app is opened. With the default of one use, a later reload within
  // the same test is meant to get the back end's own answer again. Fields left out of `record` are
  // missing from the answer, which is how tests produce a dashboard without slides or rows.
  return backend.fault({
    path: HOME,
    kind: 'status',
    status: 200,
    times,
    body: { statusCode: 200, message: 'OK', data: [record] },
  });
}

/** The ids of the seeded account's notifications, newest first. */
async function notificationIds(): Promise<{ id: number; unread: boolean }[]> {
  // Signs in by itself, so it works before the app has been opened. Its calls go to the same
  // history path the app uses and count as requests there.
  const token = await resellerToken();
  const rows: { id: number; unread: boolean }[] = [];
  for (let page = 1; ; page++) {
    const response = await fetch(`http://127.0.0.1:${BACKEND_PORT}${HISTORY}?page=${page}&appId=e2e&fcmToken=`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    const body = (await response.json()) as { totalPage: number; data: { id: number; notifyStatus: number }[] };
    // Any status other than 1 counts as unread.
    rows.push(...body.data.map((n) => ({ id: n.id, unread: n.notifyStatus !== 1 })));
    // The page count is taken from each answer. With 28 rows in pages of 10, the loop asks for
    // pages 1, 2 and 3 and returns at 3; a count of 0 ends it after the first request.
    if (page >= body.totalPage) return rows;
  }
}

/**
 * Keeps repeats and the order of the log, so [1, 2, 1] reads as two pages followed by a fresh
 * start.
 */
const pagesAsked = async (backend: FakeBackendControl) =>
  (await backend.requests({ path: HISTORY })).map((r) => Number(r.query.page));

test.describe('home dashboard', () => {
  test('after sign-in the dashboard is asked for with the new token', async ({ page, backend }) => {
    // No token is seeded, so the splash leads to the sign-in screen instead of the main one.
    await seedPreferences(page, {});
    await page.goto('/');
    const login = route(page, '/login');
    await login.getByPlaceholder('Số điện thoại').fill(ACCOUNT.phone);
    await login.getByPlaceholder('Mật khẩu').fill(ACCOUNT.password);
    await login.getByRole('button', { name: 'Đăng nhập', exact: true }).tap();
    await expect(homeView(page)).toBeVisible();
    await expect.poll(async () => (await backend.requests({ path: HOME })).length).toBe(1);
    const [home] = await backend.requests({ path: HOME });
    const prefs = await readPreferences(page);
    // Without this check a missing token could go unnoticed, because "Bearer undefined" would
    // equal "Bearer undefined" in the next comparison.
    expect(prefs.pref_access_token).toMatch(/\S/);
    expect(home.headers.authorization).toBe(`Bearer ${prefs.pref_access_token}`);
    await expect(homeView(page).getByText('Minh Phát', { exact: true })).toBeVisible();
    // The greeting shows a shortened name, while the stored preference keeps the company's full
    // name.
    expect(await readPreferences(page)).toMatchObject({ NAME: 'Công ty TNHH Thương mại Ô tô Minh Phát' });
  });

  test('a dashboard answer that cannot be read is reported, and nothing of it shows', async ({ page, backend }) => {
    // Set before the app starts so that it meets the first dashboard request.
    await backend.fault({ path: HOME, kind: 'malformed' });
    await openSignedIn(page);
    await expect(dialog(page).getByText(VI['connection.unknown'], { exact: true })).toBeVisible({ timeout: 10_000 });
    const home = homeView(page);
    await expect(home.locator('[data-greeting-name]')).toHaveText('');
    await expect(home.locator('[data-badge]')).toHaveCount(0);
    await expect(home.locator('[data-item]')).toHaveCount(0);
    await dialog(page).getByText('OK', { exact: true }).tap();
    await expect(dialog(page)).toHaveCount(0);
    // The failure stays with the dashboard: the notification screen makes its own request and
    // still gets its first ten rows.
    await home.getByRole('button', { name: VI['notification.title'] }).tap();
    await expect(route(page, '/notification').locator('[data-list="notifications"]')).toHaveAttribute(
      'data-rows',
      '10',
    );
  });

  test('a 401 on the dashboard ends at sign-in', async ({ page, backend }) => {
    // The token must be issued before the tokens are expired. The app then starts with a stored
    // token that looks usable and learns from the 401 that it is not.
    const prefs = await signedInPreferences();
    await backend.state({ expireTokens: true });
    await seedPreferences(page, prefs);
    await page.goto('/');
    await expect(dialog(page)).toBeVisible({ timeout: 10_000 });
    await dialog(page).getByText(VI['general.confirm'], { exact: true }).tap();
    await expect(route(page, '/login')).toBeVisible();
    // The main screen must leave the stack, not just be covered, or going back from sign-in would
    // reach it.
    await expect(route(page, '/')).toHaveCount(0);
  });

  for (const { tag, t, prefs } of LANGUAGES) {
    test(`slides, rows and the badge (${tag})`, async ({ page }) => {
      const home = await openHome(page, prefs);
      await expect(home.getByText(t['home_screen.hello'].trim())).toBeVisible();
      await expect(home.locator('[data-greeting-name]')).toHaveText('Minh Phát');
      await expect(home.locator('[data-badge]')).toHaveText('5+');
      await expect(home.locator('[data-carousel] [data-banner]')).toHaveCount(3);
      await expect(home.locator('[data-carousel] [data-banner]').first()).toHaveAttribute(
        'data-banner',
        /slide-1\.png$/,
      );
      await expect(home.locator('[data-section="warranty"] [data-item="warranty"]')).toHaveCount(3);
      await expect(home.locator('[data-section="convert"] [data-item="swap"]')).toHaveCount(3);
      await expect(home.getByText(t['home_screen.warranty'])).toBeVisible();
      await expect(home.locator('[data-empty-box]')).toHaveCount(0);
      await shot(page, `home-${tag}`);
      await home.locator('[data-item="swap"]').first().scrollIntoViewIfNeeded();
      await shot(page, `home-rows-${tag}`);
    });
  }

  test('without slides and rows: the three local banners in order and the empty box', async ({ page, backend }) => {
    // The record has neither slides nor rows, so the carousel falls back to its own pictures and
    // the empty box takes the place of the sections.
    await nextHome(backend, { resellerCompanyName: 'Garage Sao Mai', numberNotify: 0 });
    const home = await openHome(page);
    const banners = home.locator('[data-carousel] [data-banner]');
    await expect(banners).toHaveCount(3);
    const order = await banners.evaluateAll((imgs) => imgs.map((img) => img.getAttribute('data-banner') ?? ''));
    // Cuts each address down to the banner's name, for example "assets/images/home/banner_4.jpg"
    // to "banner_4", so that the order is compared without folder or file ending.
    expect(order.map((src) => src.replace(/^.*\/(banner_\d)\..*$/, '$1'))).toEqual([
      'banner_4',
      'banner_1',
      'banner_3',
    ]);
    await expect(home.locator('[data-carousel] span')).toHaveCount(3);
    await expect(home.locator('[data-section]')).toHaveCount(0);
    await expect(home.locator('[data-empty-box]')).toBeVisible();
    await expect(home.locator('[data-badge]')).toHaveCount(0);
    await expect(home.locator('[data-greeting-name]')).toHaveText('Sao Mai');
    await shot(page, 'home-empty-vi');
  });

  // The values sit on both sides of the limit: 5 is the last count written out, 6 the first shown
  // as "5+".
  for (const [count, text] of [
    [1, '1'],
    [5, '5'],
    [6, '5+'],
  ] as const) {
    test(`an unread count of ${count} shows "${text}"`, async ({ page, backend }) => {
      await nextHome(backend, { numberNotify: count, resellerCompanyName: 'Minh' });
      const home = await openHome(page);
      await expect(home.locator('[data-badge]')).toHaveText(text);
    });
  }

  test('one slide shows no dots; a slide that cannot be loaded shows the local banner of its place', async ({
    page,
    backend,
  }) => {
    // The address points to a picture that does not exist. The banner's attribute changes only
    // after the browser reports the failed load, which the retrying assertion below waits for. As
    // the slide is in first place, it gets `banner_4`, the first of the local order.
    await nextHome(backend, { slideImage: [{ image: '/assets/fake/none/missing.png', redirect: '' }] });
    const home = await openHome(page);
    await expect(home.locator('[data-carousel] [data-banner]')).toHaveAttribute(
      'data-banner',
      'assets/images/home/banner_4.jpg',
    );
    await expect(home.locator('[data-carousel] span')).toHaveCount(0);
  });

  test('the carousel moves on every 4 s, and only while the home route is on top', async ({ page }) => {
    // The clock is replaced before the app loads, so the carousel's timer is created on the
    // controlled clock. It keeps running until the pause below, which lets the sign-in and the
    // first load proceed as usual.
    await page.clock.install();
    const home = await openHome(page);
    // The pause needs a moment that is not yet past on the page's own clock. The extra 100 ms
    // cover the time that goes by between reading the clock and pausing it.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
    const dots = home.locator('[data-carousel] span');
    // Gives the position of the marked dot, or -1 when no dot is marked.
    const current = async () =>
      (await dots.evaluateAll((spans) => spans.map((span) => span.hasAttribute('data-current')))).indexOf(true);
    // The carousel may already have moved while the page loaded, so later positions are counted
    // from this one instead of from 0.
    const first = await current();
    // Together the two steps make 4000 ms. A timer that repeats every 4 s fires once in that span,
    // however much of its interval had passed at the pause. Starting from dot 2 of 0 to 2, the
    // three rounds expect 0, 1 and 2.
    await page.clock.runFor(3900);
    await page.clock.runFor(100);
    await expect.poll(current).toBe((first + 1) % 3);
    await page.clock.runFor(4000);
    await expect.poll(current).toBe((first + 2) % 3);
    await page.clock.runFor(4000);
    await expect.poll(current).toBe(first);

    await home.getByRole('button', { name: VI['notification.title'] }).tap();
    await expect(route(page, '/notification').locator('[data-screen-ready="true"]')).toBeVisible();
    await page.clock.runFor(12_000);
    await page.keyboard.press('Escape');
    await expect(route(page, '/notification')).toHaveCount(0);
    expect(await current()).toBe(first);
    await page.clock.runFor(4000);
    await expect.poll(current).toBe((first + 1) % 3);
  });

  test('folding both sections leaves their titles and the empty box', async ({ page }) => {
    const home = await openHome(page);
    for (const section of ['warranty', 'convert']) {
      await home.locator(`[data-section="${section}"] [data-open]`).tap();
      // Folding takes the rows out of the document, which is what this count relies on; hiding
      // them by style alone would fail it.
      await expect(home.locator(`[data-section="${section}"] [data-item]`)).toHaveCount(0);
    }
    await expect(home.locator('[data-section]')).toHaveCount(2);
    // The empty box depends on the rows that are shown, not on those the dashboard delivered, so
    // it appears although the data is still there.
    await expect(home.locator('[data-empty-box]')).toBeVisible();
  });

  test('a pull down reloads the dashboard', async ({ page, backend }) => {
    const home = await openHome(page);
    // Climbs three levels from the carousel to the element that scrolls. The path depends on the
    // nesting of the home view, so another wrapper around the carousel means changing it.
    const scroller = home.locator('[data-carousel]').locator('xpath=../../..');
    await pullDown(page, scroller);
    // One request comes from opening the app and the second from the pull.
    await expect.poll(async () => (await backend.requests({ path: HOME })).length).toBe(2);
  });
});

/** A finger drag of 200 px down from the top of `target`. */

test.describe('activation detail', () => {
  for (const { tag, t, prefs } of LANGUAGES) {
    test(`the first activation row opens its detail and a product its sheet (${tag})`, async ({ page, backend }) => {
      const home = await openHome(page, prefs);
      const row = home.locator('[data-item="warranty"]').first();
      // Read from the row before the tap, so the expected request follows whatever activation the
      // dashboard lists first. A missing attribute becomes an empty text and fails the comparison
      // of paths further down.
      const code = (await row.getAttribute('data-active-code')) ?? '';
      await row.tap();
      const detail = route(page, '/detail_warranty');
      await expect(detail.locator('[data-card="activation"]')).toBeVisible();
      await expect(page.locator('[data-busy-overlay]')).toHaveCount(0);
      // The log is asked for the path without the code and still finds the request that carries
      // the code at its end.
      const [request] = await backend.requests({ path: DETAIL });
      expect(request.path).toBe(`${DETAIL}/${code}`);
      await expect(detail.getByText(code, { exact: true })).toBeVisible();
      await expect(detail.getByText(t['customer.information_customer'])).toBeVisible();
      await expect(detail.locator('[data-product]').first()).toBeVisible();
      await shot(page, `detail-warranty-${tag}`);

      await detail.locator('[data-card="customer"] [data-open]').tap();
      // The label of the customer's person row serves as the sign of the card's state: gone once
      // folded, back after the second tap.
      await expect(detail.getByText(`${t['add_body.person']}:`)).toHaveCount(0);
      await detail.locator('[data-card="customer"] [data-open]').tap();
      await expect(detail.getByText(`${t['add_body.person']}:`)).toBeVisible();

      await detail.locator('[data-product]').first().tap();
      const sheet = page.locator('[data-overlay="sheet"]');
      await expect(sheet.getByText(t['warranty.detail_product'], { exact: true })).toBeVisible();
      await expect(sheet.locator('[data-card="product"]')).toBeVisible();
      await shot(page, `detail-product-sheet-${tag}`);
    });
  }

  test('the seeded activation, whose factory product is not first, shows the status of every product', async ({
    page,
    backend,
  }) => {
    // Only the dashboard row is replaced, to make the seeded activation the first one. The detail
    // behind it is the back end's own answer.
    await nextHome(backend, {
      productWarranty: [
        {
          activeCode: SEED.activeCode,
          productWarrantyStartDate: 1_717_200_000,
          customerFullname: 'Nguyễn Văn An',
          customerUserName: SEED.customers.known,
          quantity: 3,
        },
      ],
    });
    const home = await openHome(page);
    await home.locator('[data-item="warranty"]').first().tap();
    const detail = route(page, '/detail_warranty');
    await expect(detail.locator('[data-product]')).toHaveCount(3);
    await expect(detail.getByText('01/06/2024', { exact: true })).toBeVisible();
    // Dividers stand between products, so three products have two.
    await expect(detail.locator('[data-product-divider]')).toHaveCount(2);
    await expect(detail.locator('[data-status]')).toHaveCount(3);
  });

  test('an activation whose first product is factory-fitted shows no warranty rows for any product', async ({
    page,
    backend,
  }) => {
    // Both products come from the same values and differ only in serial and factory flag, so a
    // difference on screen can only stem from those. The dates are in seconds: the start is
    // midnight UTC on 1 June 2024, the end 365 days later.
    const product = (serial: string, factory: number) => ({
      productSerialNumber: serial,
      productCode: 'TVK-OEM-H1',
      productCodeName: 'Đầu phát OEM',
      productWarrantyStatus: 1,
      productCodeFactory: factory,
      defaultWarrantyTime: 12,
      defaultWarrantyTimeUnit: 'tháng',
      productWarrantyStartDate: 1_717_200_000,
      productWarrantyEndDate: 1_748_736_000,
      timeExpireWarranty: 30,
      timeExpireWarrantyUnit: 'ngày',
    });
    // The factory-fitted product has to come first here, because its place decides the outcome.
    // This is the counterpart of the test above, where it stands further down and the statuses
    // stay.
    await backend.fault({
      path: DETAIL,
      kind: 'status',
      status: 200,
      body: {
        status: 200,
        message: 'OK',
        data: [{ product: [product('OEM1', 1), product('CAM1', 0)], customer: [{ customerFullName: 'An' }] }],
      },
    });
    const home = await openHome(page);
    await home.locator('[data-item="warranty"]').first().tap();
    const detail = route(page, '/detail_warranty');
    await expect(detail.locator('[data-product]')).toHaveCount(2);
    // The second product has flag 0 and a valid status of its own, yet shows none either: the
    // first product decides for the whole activation.
    await expect(detail.locator('[data-status]')).toHaveCount(0);

    // Positions count from 0, so this is CAM1, the product that is not factory-fitted.
    await detail.locator('[data-product="1"]').tap();
    const sheet = page.locator('[data-overlay="sheet"]');
    await expect(sheet.getByText('Số seri: CAM1', { exact: true })).toBeVisible();
    await expect(sheet.getByText(`${VI['customer.date_activated']}:`)).toBeVisible();
    await expect(sheet.getByText('01/06/2024', { exact: true })).toBeVisible();
    // The answer does hold a warranty time, an end date and the time left, so these rows are
    // missing by the factory rule and not for lack of data. The activation date above stays.
    for (const key of ['warranty.warranty_product', 'product_screen.expiration_date', 'customer.subsist'] as const)
      await expect(sheet.getByText(`${VI[key]}:`)).toHaveCount(0);
    await expect(sheet.locator('[data-corner]')).toHaveCount(0);
  });
});

test.describe('notifications', () => {
  /** The list draws only the rows near its view; `data-rows` counts those loaded. */
  const rowsLoaded = (screen: Locator) => screen.locator('[data-list="notifications"]');

  // The button's label depends on the language, so the locale in `prefs` picks the table to look
  // it up in. Faults for the history path must be set before this call to reach page 1.
  async function openNotifications(page: Page, prefs: PreferenceSeed = {}): Promise<Locator> {
    const home = await openHome(page, prefs);
    await home.getByRole('button', { name: (prefs.locale === 'en_US' ? EN : VI)['notification.title'] }).tap();
    const screen = route(page, '/notification');
    await expect(screen.locator('[data-list="notifications"]')).toBeVisible();
    await expect(page.locator('[data-busy-overlay]')).toHaveCount(0);
    return screen;
  }

  for (const { tag, t, prefs } of LANGUAGES) {
    test(`the list and its two tabs (${tag})`, async ({ page }) => {
      const screen = await openNotifications(page, prefs);
      await expect(rowsLoaded(screen)).toHaveAttribute('data-rows', '10');
      await expect(screen.locator('[data-tab="0"] [data-badge]')).toHaveText('5+');
      await expect(screen.getByText(t['notification.check_notify'])).toBeVisible();
      await shot(page, `notifications-${tag}`);
      await screen.locator('[data-tab="1"]').tap();
      await expect(screen.getByText('Bạn chưa có thông báo nào!')).toBeInViewport();
      // The two tabs lie side by side in a scrolling parent, and the second is fully in place when
      // the scroll offset equals the visible width, such as 360 of 360. The 2 px allow for
      // fractions. The screenshot's own wait covers animations but not scrolling, so this has to
      // come first.
      const pager = screen.locator('[data-page="fixed"]').locator('xpath=..');
      await expect.poll(() => pager.evaluate((el) => Math.abs(el.scrollLeft - el.clientWidth) < 2)).toBe(true);
      await shot(page, `notifications-tab2-${tag}`);
    });
  }

  test('a pull down starts the list over at page 1', async ({ page, backend }) => {
    const screen = await openNotifications(page);
    await pullDown(page, screen.locator('[data-list="notifications"]'));
    await expect.poll(() => pagesAsked(backend)).toEqual([1, 1]);
    // Ten rows after two requests for page 1 show that the new rows replaced the old ones;
    // appending would give 20.
    await expect(rowsLoaded(screen)).toHaveAttribute('data-rows', '10');
  });

  test('pages to the last page and not beyond', async ({ page, backend }) => {
    await page.clock.install();
    const screen = await openNotifications(page);
    const scroller = listScroller(page, 'notifications');
    // The seeded list has 28 rows: pages of 10, 10 and 8. Going back to the top first makes the
    // next scroll a new arrival at the end, and the clock is moved on between the two so that time
    // also passes for the app.
    for (const rows of [20, 28]) {
      await scrollToTop(scroller);
      await page.clock.fastForward(600);
      await scrollToEnd(scroller);
      await expect(rowsLoaded(screen)).toHaveAttribute('data-rows', String(rows));
    }
    await scrollToTop(scroller);
    await page.clock.fastForward(600);
    // One more arrival at the end, now with the last page loaded. Time is moved on afterwards so
    // that a request delayed by a timer would show up in the log.
    await scrollToEnd(scroller);
    await page.clock.fastForward(600);
    expect(await pagesAsked(backend)).toEqual([1, 2, 3]);
    await expect(rowsLoaded(screen)).toHaveAttribute('data-rows', '28');
  });

  /** The next history answer is a 200 of `rows` rows with this page count. */
  const shortPage = (backend: FakeBackendControl, rows: number, totalPage: number) =>
    backend.fault({
      path: HISTORY,
      kind: 'status',
      status: 200,
      body: {
        statusCode: 200,
        message: '',
        notifyUnRead: 1,
        totalPage,
        data: Array.from({ length: rows }, (_, i) => ({
          id: 9000 + i,
          message: `Thông báo ngắn ${i + 1}`,
          createdAt: 1_717_200_000 - i,
          notifyStatus: 0,
          notifyGroup: 'Hệ thống',
        })),
      },
    });

  test('a short first page asks for the next page by itself, until the rows reach past the view', async ({
    page,
    backend,
  }) => {
    // Two rows do not fill the view, and with three pages announced the list has a reason to go
    // on. Page 2 is the back end's normal ten rows, giving 12, which reach past the view and stop
    // the chain before page 3.
    await shortPage(backend, 2, 3);
    const screen = await openNotifications(page);
    await expect(rowsLoaded(screen)).toHaveAttribute('data-rows', '12');
    expect(await pagesAsked(backend)).toEqual([1, 2]);
  });

  test('after a short page whose next page failed, nothing more is asked until a pull', async ({ page, backend }) => {
    // The two faults share a path and are used up in the order they are set: page 1 gets the short
    // answer, page 2 the error. Swapping them would fail the first page instead.
    await shortPage(backend, 2, 3);
    await backend.fault({ path: HISTORY, kind: 'inputError', status: 400, message: 'Trang không hợp lệ' });
    const screen = await openNotifications(page);
    await expect(dialog(page).getByText('Trang không hợp lệ')).toBeVisible();
    await dialog(page).getByRole('button').tap();
    // A request that must not happen cannot be waited for, so the test gives it half a second of
    // real time to turn up.
    await page.waitForTimeout(500);
    expect(await pagesAsked(backend)).toEqual([1, 2]);
    await expect(rowsLoaded(screen)).toHaveAttribute('data-rows', '2');
    await pullDown(page, rowsLoaded(screen));
    // The pull gets the normal first page, so the two short rows give way to ten.
    await expect(rowsLoaded(screen)).toHaveAttribute('data-rows', '10');
    expect(await pagesAsked(backend)).toEqual([1, 2, 1]);
  });

  test('a failed page is asked for again at the next arrival at the end', async ({ page, backend }) => {
    await page.clock.install();
    const screen = await openNotifications(page);
    const scroller = listScroller(page, 'notifications');
    // Set after page 1 has loaded, so that the error falls on page 2.
    await backend.fault({ path: HISTORY, kind: 'inputError', status: 400, message: 'Trang không hợp lệ' });
    await scrollToTop(scroller);
    await scrollToEnd(scroller);
    await expect(dialog(page).getByText('Trang không hợp lệ')).toBeVisible();
    await dialog(page).getByRole('button').tap();
    // Any fault still pending is dropped so that the next attempt can succeed. The ten rows of
    // page 1 must have survived the failure.
    await backend.clearFaults();
    await expect(rowsLoaded(screen)).toHaveAttribute('data-rows', '10');
    await scrollToTop(scroller);
    await page.clock.fastForward(600);
    await scrollToEnd(scroller);
    await expect(rowsLoaded(screen)).toHaveAttribute('data-rows', '20');
    const asked = await pagesAsked(backend);
    expect(asked[0]).toBe(1);
    // How often page 2 is tried is left open: [1, 2, 2] passes like [1, 2, 2, 2], since the set
    // drops repeats. A request for page 3 or a return to page 1 would fail.
    expect(new Set(asked.slice(1))).toEqual(new Set([2]));
  });

  test('opening an unread notification marks it read with one request and lowers the count by one', async ({
    page,
    backend,
  }) => {
    const rows = await notificationIds();
    const unread = rows.filter((r) => r.unread).map((r) => r.id);
    // Leaves just the three newest unread: of the ids 9, 8, 7, 6, 5 it marks 6 and 5. A count of 3
    // lies below the "5+" limit, where a drop by one can be seen.
    await postAsReseller(READ_ONE, { listNotifyId: unread.slice(3) });
    // The call above went to the same path that is counted below, so it has to leave the log
    // before the app starts.
    await backend.clearRequests();
    const screen = await openNotifications(page);
    const badge = screen.locator('[data-tab="0"] [data-badge]');
    await expect(badge).toHaveText('3');
    const row = screen.locator(`[data-notification="${unread[0]}"]`);
    await expect(row.locator('[data-dot]')).toBeVisible();
    await row.tap();
    await expect(dialog(page).getByText(VI['dialog.close'])).toBeVisible();
    await expect.poll(async () => (await backend.requests({ path: READ_ONE })).length).toBe(1);
    const [read] = await backend.requests({ path: READ_ONE });
    // The body names the tapped notification alone, so its unread neighbours stay as they are.
    expect(JSON.parse(read.body)).toEqual({ listNotifyId: [unread[0]] });
    await shot(page, 'notification-dialog-vi');
    await dialog(page).getByText(VI['dialog.close']).tap();
    await expect(row.locator('[data-dot]')).toHaveCount(0);
    await expect(badge).toHaveText('2');
    // The row is read by now. Its dialog opens again, but the log still has one request.
    await row.tap();
    await dialog(page).getByText(VI['dialog.close']).tap();
    expect(await backend.requests({ path: READ_ONE })).toHaveLength(1);

    // Back on the dashboard, the changed count brings one reload.
    await page.keyboard.press('Escape');
    await expect.poll(async () => (await backend.requests({ path: HOME })).length).toBe(2);
    await expect(homeView(page).locator('[data-badge]')).toHaveText('2');
  });

  test('marking all read that fails leaves the rows unread', async ({ page, backend }) => {
    const screen = await openNotifications(page);
    await backend.fault({
      method: 'POST',
      path: READ_ALL,
      kind: 'inputError',
      status: 400,
      message: 'Không thể cập nhật',
    });
    const dots = screen.locator('[data-dot]');
    // The list draws only rows near the view, so this is the number of dots drawn, not of all
    // unread notifications. It must be above zero, or the comparison after the failure would prove
    // nothing.
    const before = await dots.count();
    expect(before).toBeGreaterThan(0);
    await screen.getByText(VI['notification.check_notify']).tap();
    await expect(dialog(page).getByText('Không thể cập nhật')).toBeVisible();
    await dialog(page).getByRole('button').tap();
    await expect(dots).toHaveCount(before);
    await expect(screen.locator('[data-tab="0"] [data-badge]')).toHaveText('5+');

    // Without the fault the same tap goes through, and the dots and the badge disappear.
    await backend.clearFaults();
    await screen.getByText(VI['notification.check_notify']).tap();
    await expect(dots).toHaveCount(0);
    await expect(screen.locator('[data-tab="0"] [data-badge]')).toHaveCount(0);
    // The failed attempt is in the log too, so at least two requests are expected.
    expect((await backend.requests({ path: READ_ALL })).length).toBeGreaterThanOrEqual(2);
  });
});

test.describe('product check without sign-in', () => {
  // With no token among the preferences, the splash ends at sign-in, whose button leads to the
  // check. The button is looked up in the language that `prefs` selects.
  async function openCheck(page: Page, prefs: PreferenceSeed = {}): Promise<Locator> {
    await seedPreferences(page, prefs);
    await page.goto('/');
    const t = prefs.locale === 'en_US' ? EN : VI;
    await route(page, '/login').getByRole('button', { name: t['login_screen.use_not_login'] }).tap();
    const screen = route(page, '/check_not_login');
    await expect(screen.locator('[data-screen-ready="true"]')).toBeVisible();
    return screen;
  }

  // Returns once the overlay is gone, when the card or the warning can be looked for. The button's
  // name is matched exactly so that longer labels containing it are not taken.
  async function check(page: Page, screen: Locator, serial: string, t: TranslationTable): Promise<void> {
    await screen.locator('input').fill(serial);
    await screen.getByRole('button', { name: t['warranty.test'], exact: true }).tap();
    await expect(page.locator('[data-busy-overlay]')).toHaveCount(0);
  }

  for (const { tag, t, prefs } of LANGUAGES) {
    test(`a known serial shows its card, an unknown one the warning (${tag})`, async ({ page, backend }) => {
      const screen = await openCheck(page, prefs);
      await expect(screen.getByRole('alert')).toHaveCount(0);
      await shot(page, `check-empty-${tag}`);
      await check(page, screen, 'AND2405000002', t);
      await expect(screen.getByText(t['warranty.result_test'])).toBeVisible();
      const card = screen.locator('[data-card="product"]');
      await expect(card.getByText('Màn hình ô tô')).toBeVisible();
      await expect(card.getByText(`${t['warranty.series']}: AND2405000002`)).toBeVisible();
      await shot(page, `check-found-${tag}`);

      await check(page, screen, SEED.serials.unknown, t);
      // The card of the first serial must go when the second is not found, or the warning would
      // stand beside an old result.
      await expect(card).toHaveCount(0);
      await expect(screen.getByText(t['product_screen.product_does_not_exist'])).toBeVisible();
      await shot(page, `check-not-found-${tag}`);
      // Comparing the whole list proves one lookup per check, in the order they were made.
      expect((await backend.requests({ path: LOOKUP })).map((r) => r.path)).toEqual([
        `${LOOKUP}/AND2405000002`,
        `${LOOKUP}/${SEED.serials.unknown}`,
      ]);
    });
  }

  test('checks the field as it is typed and sends nothing for a bad serial', async ({ page, backend }) => {
    const screen = await openCheck(page);
    // Pressing the button with an empty field brings the first message. After that, typing alone
    // changes it to the one for a malformed serial, with no second press.
    await screen.getByRole('button', { name: VI['warranty.test'], exact: true }).tap();
    await expect(screen.getByRole('alert')).toHaveText(VI['warranty.check_series_null']);
    await screen.locator('input').fill('AB-12');
    await expect(screen.getByRole('alert')).toHaveText(VI['warranty.check']);
    await screen.getByRole('button', { name: VI['warranty.test'], exact: true }).tap();
    await shot(page, 'check-invalid-vi');
    // Covers both presses, the one with an empty field and the one with "AB-12": neither reached
    // the back end.
    expect(await backend.requests({ path: LOOKUP })).toEqual([]);
    await page.keyboard.press('Escape');
    await expect(route(page, '/login')).toBeVisible();
  });
});
