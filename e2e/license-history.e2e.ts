/*
 * Runs browser tests of the purchase and activation history lists, and of the screens reached from
 * them, against a fake back end. Tests that suit both lists take a side descriptor holding its
 * paths, its list name and its expected request bodies. A test queues a fault for the coming
 * request, acts on the page, then checks both what is shown and the exact bodies the back end
 * received, in order. A queued answer is used up by one request, so it has to be set before the
 * step that triggers that request; later requests get the seeded records again.
 */
import type { Locator } from '@playwright/test';
import type { FakeBackendControl } from '../fake-backend/control-client';
import { BACKEND_PORT } from '../playwright.config';
import { dialog, expect, resellerToken, route, screenshotsIn, test, VI, LANGUAGES } from './fixtures';
import {
  activationHistoryBody,
  field,
  line,
  NAVI,
  noOverlay,
  openLicenceTab,
  openOverLicenceTab,
  postBodies,
  purchaseHistoryBody,
  tapStep,
} from './license-steps';
import { nextEnd } from './search-steps';
import { listScroller, pullDown } from './list-gestures';

const PURCHASES = '/api/v2/sell-order/history-order-reseller';
const ACTIVATIONS = '/api/v2/sell-order/history-reseller-active-for-customer';
const WAREHOUSE = '/api/v2/license/warehouse';
const LOOKUP = '/api/v2/customer/check-phone-number';
const CREATE = '/api/v2/sell-order/create-order-reseller';
const UPDATE = '/api/v2/sell-order/update-order-reseller';
const CANCEL = '/api/v2/sell-order/cancel-order-reseller';
/**
 * The phone number whose customer lookup succeeds with the seeded data; the tests use other
 * numbers where no customer is needed.
 */
const KNOWN = '0902345678';
const shot = screenshotsIn('/tmp/shots/license-history');

type Body = Record<string, unknown>;

/**
 * What differs between the two histories, so one test body can run for both.
 */
interface Side {
  tag: 'purchase' | 'activation';
  /**
   * The back end path the list posts to, used both to aim faults and to pick out the recorded
   * requests.
   */
  path: string;
  route: string;
  /**
   * The value of the list element's data-list attribute, which also names the list for the scroll
   * helpers.
   */
  list: string;
  /** The seeded records. */
  total: number;
  /**
   * Builds the body expected for a page number. It is compared as serialised JSON, so the order of
   * its keys matters as well as their values.
   */
  body: (page: number) => Body;
}

/**
 * With pages of 10, the 23 seeded orders arrive as 10, 10 and 3, so page 3 is the last.
 */
const PURCHASE: Side = {
  tag: 'purchase',
  path: PURCHASES,
  route: '/license_history',
  list: 'license-history',
  total: 23,
  body: purchaseHistoryBody,
};

/**
 * The 24 seeded activations arrive as 10, 10 and 4, which also makes three pages.
 */
const ACTIVATION: Side = {
  tag: 'activation',
  path: ACTIVATIONS,
  route: '/license_activation_history',
  list: 'license-activation-history',
  total: 24,
  body: activationHistoryBody,
};

/**
 * Holds the same objects as the two constants, not copies, so a test in the loop can branch with
 * side === PURCHASE.
 */
const SIDES = [PURCHASE, ACTIVATION];

/** Noon UTC of 1 January 2024: that day in Vietnam. */
const NEW_YEAR = 1_704_110_400;

/**
 * Builds one line of an order as the back end sends it. Both price fields get the same value, so a
 * test built on this cannot tell which of the two the screen reads.
 */
const orderLine = (sellConfigId: number, name: string, price: number, quantity: number) => ({
  sellConfigId,
  sell_config_name: name,
  sell_config_type: 1,
  discount_price: price,
  discounted_price: price,
  discount_display_type: 1,
  desc: '',
  avt: '',
  quantity,
  component: [],
});

/** Three lines of 2, 1 and 3 licences. */
const THREE = [
  orderLine(101, NAVI, 490_000, 2),
  orderLine(201, 'Talvek Cam AI 6 tháng', 250_000, 1),
  orderLine(401, 'Karaoke Car 1 năm', 1, 3),
];

/**
 * Builds a purchase record. The id ends the code, so id 5 gives DH99005. The total is not summed
 * from the lines: a test that needs them to agree must pass it. createdAt goes through unchanged,
 * which lets tests send seconds, milliseconds or 0.
 */
const order = (id: number, status: number, createdAt: number, lines: Body[], total = 1_000_000): Body => ({
  sellOrderId: id,
  sellOrderCode: `DH9900${id}`,
  status,
  discountedPrice: total,
  createdAt,
  sellOrderReason: '',
  sellOrderInfo: lines,
});

/**
 * The activation counterpart of order: it carries the customer's phone and has neither a status
 * nor a total.
 */
const activation = (id: number, phone: string, createdAt: number, lines: Body[]): Body => ({
  sellOrderId: id,
  sellOrderCode: `KBQ9900${id}`,
  createdAt,
  customerPhone: phone,
  sellOrderInfo: lines,
});

/**
 * Wraps records as one page of history. totalPage is the number of pages the list is told exist,
 * independent of how many records are passed, so it decides whether a further page is asked for.
 */
const page200 = (totalPage: number, data: Body[]) => ({ status: '200', message: '', totalPage, data });

/** The next answer of the side's history: a 200 with this body. */
const answerWith = (backend: FakeBackendControl, side: Side, body: Body) =>
  backend.fault({ path: side.path, kind: 'status', status: 200, body });

const bodies = async (backend: FakeBackendControl, side: Side) => postBodies(backend, side.path);
/**
 * The expected request log for the given pages, in order and with repeats: sent(side, 1, 2, 2)
 * means page 1 once and then page 2 twice.
 */
const sent = (side: Side, ...pages: number[]) => pages.map((p) => JSON.stringify(side.body(p)));
/**
 * Finds the list element, not its rows. The tests read the number of loaded rows from its
 * data-rows attribute and use cards for what a single row shows.
 */
const rows = (screen: Locator, side: Side) => screen.locator(`[data-list="${side.list}"]`);
const cards = (screen: Locator) => screen.locator('[data-history-row]');

/** The newest orders of the seeded account, as the back end lists them on page 1. */
async function seededOrders(): Promise<
  {
    sellOrderId: number;
    sellOrderCode: string;
    status: number;
    sellOrderInfo: { sellConfigId: number; quantity: number }[];
  }[]
> {
  // Asks the back end directly from the test process, without the page. This is a POST to the same
  // path the purchase list uses, so a test that counts those requests has to clear the log
  // afterwards.
  const response = await fetch(`http://127.0.0.1:${BACKEND_PORT}${PURCHASES}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${await resellerToken()}` },
    body: JSON.stringify(PURCHASE.body(1)),
  });
  // The cast borrows the function's own declared return type. Nothing is checked at run time, so a
  // changed answer shows up only when a field is read.
  return ((await response.json()) as { data: Awaited<ReturnType<typeof seededOrders>> }).data;
}

/** Today in the test's zone, as the order screens write it. */
const today = () =>
  new Intl.DateTimeFormat('en-GB', { timeZone: 'Asia/Ho_Chi_Minh', day: '2-digit', month: '2-digit', year: 'numeric' })
    .format(new Date())
    .replaceAll('-', '/');

test.describe('the history lists', () => {
  for (const side of SIDES) {
    test(`${side.tag}: page 1 with its body, pages 2 and 3 once each as the end comes near, then nothing`, async ({
      page,
      backend,
    }) => {
      // The fake clock has to be in place before the page loads, so that timers the page starts go
      // through it and fastForward can move them.
      await page.clock.install();
      const screen = await openOverLicenceTab(page, side.route);
      await expect(rows(screen, side)).toHaveAttribute('data-rows', '10');
      // Each arrival at the end adds one page: 10 rows become 20, then 23 or 24 with the short
      // last page.
      for (const count of [20, side.total]) {
        await nextEnd(page, side.list);
        await expect(rows(screen, side)).toHaveAttribute('data-rows', String(count));
      }
      // Goes to the end twice more with 600 ms passing in between, so a request held back by a
      // timer would have time to go out and appear as a fourth body.
      await nextEnd(page, side.list);
      await page.clock.fastForward(600);
      await nextEnd(page, side.list);
      expect(await bodies(backend, side)).toEqual(sent(side, 1, 2, 3));
    });

    test(`${side.tag}: a failed page 2 is asked for again, not page 3`, async ({ page, backend }) => {
      await page.clock.install();
      const screen = await openOverLicenceTab(page, side.route);
      await expect(rows(screen, side)).toHaveAttribute('data-rows', '10');
      // Queued after page 1 has arrived, so the error falls on page 2.
      await backend.fault({ path: side.path, kind: 'inputError', status: 400, message: 'Trang không hợp lệ' });
      await nextEnd(page, side.list);
      await expect(dialog(page).getByText('Trang không hợp lệ')).toBeVisible();
      await dialog(page).getByRole('button').tap();
      await expect(rows(screen, side)).toHaveAttribute('data-rows', '10');
      // The next scroll waits until the loading mark has gone, so it is a new attempt and not part
      // of the failed one.
      await expect(screen.locator('[data-loading]')).toHaveCount(0);
      await nextEnd(page, side.list);
      await expect(rows(screen, side)).toHaveAttribute('data-rows', '20');
      // The failure must not advance the page counter: the third request repeats page 2. Had it
      // advanced, the log would read 1, 2, 3 and ten records would be missing from the list.
      expect(await bodies(backend, side)).toEqual(sent(side, 1, 2, 2));
    });

    test(`${side.tag}: a pull while page 2 is slow starts over at page 1 and drops page 2's rows`, async ({
      page,
      backend,
    }) => {
      await page.clock.install();
      const screen = await openOverLicenceTab(page, side.route);
      await expect(rows(screen, side)).toHaveAttribute('data-rows', '10');
      await backend.fault({ path: side.path, kind: 'delay', ms: 1500 });
      // The wait is registered before the scroll that sends the request, or the response could be
      // missed. Page 1 uses the same method and address, so the page number in the body is what
      // tells them apart.
      const slowPage2 = page.waitForResponse(
        (r) => r.request().method() === 'POST' && r.url().endsWith(side.path) && r.request().postDataJSON()?.page === 2,
      );
      await nextEnd(page, side.list);
      // Makes sure page 2 is still under way when the pull begins; otherwise the test would not
      // exercise the overlap.
      await expect(screen.locator('[data-loading]')).toBeVisible();
      const scroller = listScroller(page, side.list);
      // The list was left at its end, and the pull gesture needs it back at the top.
      await scroller.evaluate((el) => el.scrollTo({ top: 0 }));
      await pullDown(page, rows(screen, side));
      await expect.poll(async () => (await bodies(backend, side)).length).toBe(3);
      // The late answer has to arrive before the row count means anything. If its rows were still
      // appended to the fresh page 1, the list would hold 20 and not 10.
      await slowPage2;
      await expect(rows(screen, side)).toHaveAttribute('data-rows', '10');
      await expect(screen.locator('[data-loading]')).toHaveCount(0);
      await expect(cards(screen)).not.toHaveCount(0);
      expect(await bodies(backend, side)).toEqual(sent(side, 1, 2, 1));
    });

    test(`${side.tag}: a page count of 1 never leads to page 2; an empty first page shows the box, which pulls`, async ({
      page,
      backend,
    }) => {
      await page.clock.install();
      // Fifteen records are more than a normal page of 10, but the answer declares one page in
      // total. The list has to go by that count and not by how many rows came.
      const many =
        side === PURCHASE
          ? Array.from({ length: 15 }, (_, i) => order(i + 1, 1, NEW_YEAR, [orderLine(101, NAVI, 490_000, 1)]))
          : Array.from({ length: 15 }, (_, i) => activation(i + 1, KNOWN, NEW_YEAR, [orderLine(101, NAVI, 0, 1)]));
      await answerWith(backend, side, page200(1, many));
      const screen = await openOverLicenceTab(page, side.route);
      await expect(rows(screen, side)).toHaveAttribute('data-rows', '15');
      // Three arrivals at the end and 600 ms more must leave the log at the single request for
      // page 1.
      for (let i = 0; i < 3; i++) await nextEnd(page, side.list);
      await page.clock.fastForward(600);
      expect(await bodies(backend, side)).toEqual(sent(side, 1));

      // Queued only now, so it answers the pull below and not the first load.
      await answerWith(backend, side, page200(0, []));
      await listScroller(page, side.list).evaluate((el) => el.scrollTo({ top: 0 }));
      await pullDown(page, rows(screen, side));
      const empty = screen.locator('[data-empty]');
      await expect(empty).toBeVisible();
      // The empty box must accept the pull too, since the rows are gone. No answer is queued this
      // time, so the ten seeded rows of page 1 return; all three requests asked for page 1.
      await pullDown(page, empty);
      await expect(rows(screen, side)).toHaveAttribute('data-rows', '10');
      expect(await bodies(backend, side)).toEqual(sent(side, 1, 1, 1));
    });
  }

  test('purchase: a short first page asks for page 2 itself; dates of 0 and of 13 digits, three lines, none', async ({
    page,
    backend,
  }) => {
    // Two records do not fill the screen, so the list has to ask for page 2 without any scrolling.
    // That page comes from the seeded data: 2 + 10 = 12 rows, and page 3 is not asked for.
    await answerWith(
      backend,
      PURCHASE,
      page200(3, [order(1, 7, 0, THREE, 1_234_000), order(2, 3, NEW_YEAR * 1000, [])]),
    );
    const screen = await openOverLicenceTab(page, PURCHASE.route);
    await expect(rows(screen, PURCHASE)).toHaveAttribute('data-rows', '12');
    expect(await bodies(backend, PURCHASE)).toEqual(sent(PURCHASE, 1, 2));

    const [first, second] = [cards(screen).nth(0), cards(screen).nth(1)];
    await expect(first.locator('[data-order-date]')).toHaveText('');
    // A row shows just the first of its lines. The count beside it is the number of lines, 3, not
    // the 2 + 1 + 3 = 6 licences.
    await expect(first.locator('[data-order-line]')).toHaveCount(1);
    await expect(first.locator('[data-order-line]')).toContainText(NAVI);
    await expect(first.locator('[data-line-count]')).toHaveText(`3 ${VI['license.product']}`);
    // The pattern uses \s because the gap after the currency sign may be a non-breaking space,
    // which a plain space would not match.
    await expect(first.locator('[data-order-total]')).toHaveText(/^đ\s1\.234\.000$/);
    await expect(first.locator('[data-order-status]')).toHaveText(VI['license.status.cancelled']);
    // This order was sent with 1,704,110,400,000, the same moment in milliseconds, and must show
    // the same day as the value in seconds would.
    await expect(second.locator('[data-order-date]')).toHaveText('01/01/2024');
    await expect(second.locator('[data-order-line]')).toHaveCount(0);
    await expect(second.locator('[data-line-count]')).toHaveText(`0 ${VI['license.product']}`);
    await expect(second.locator('[data-order-status]')).toHaveCSS('color', 'rgb(255, 51, 51)');
  });

  test('activation: a short first page asks for page 2 itself; dates of 0 and of 13 digits, four lines, none', async ({
    page,
    backend,
  }) => {
    // Packages 101 to 104 with quantities 1 to 4, so the one line shown can be recognised by its
    // quantity of 1.
    const four = [1, 2, 3, 4].map((i) => orderLine(100 + i, `Gói ${i}`, 0, i));
    await answerWith(
      backend,
      ACTIVATION,
      page200(3, [activation(1, KNOWN, 0, four), activation(2, '0903456789', NEW_YEAR * 1000, [])]),
    );
    const screen = await openOverLicenceTab(page, ACTIVATION.route);
    await expect(rows(screen, ACTIVATION)).toHaveAttribute('data-rows', '12');
    expect(await bodies(backend, ACTIVATION)).toEqual(sent(ACTIVATION, 1, 2));

    const [first, second] = [cards(screen).nth(0), cards(screen).nth(1)];
    await expect(first.locator('[data-customer-phone]')).toHaveText(KNOWN);
    await expect(first.locator('[data-activation-date]')).toHaveText('');
    // The array form also requires exactly one match. Name, label and quantity stand in separate
    // elements, so their texts join without a space after the name.
    await expect(first.locator('[data-activated-line]')).toHaveText([`Gói 1${VI['license.quantity_activated']}: 1`]);
    await expect(first.locator('[data-line-count]')).toHaveText(`4 ${VI['license.product']}`);
    await expect(first.locator('[data-activated-line] [data-picture]')).toHaveAttribute('data-picture', 'fallback');
    await expect(second.locator('[data-activation-date]')).toHaveText('01/01/2024');
    await expect(second.locator('[data-activated-line]')).toHaveCount(0);
    await expect(second.locator('[data-line-count]')).toHaveText(`0 ${VI['license.product']}`);
  });

  // The way into each history through the app itself: the tile on the Licence tab, the screen it
  // opens, and how many packages that screen must list before its clock is tapped.
  for (const { side, tile, entry, packages, title } of [
    {
      side: PURCHASE,
      tile: 'license.buy_license',
      entry: '/license_store',
      packages: 8,
      title: 'license.history_license',
    },
    {
      side: ACTIVATION,
      tile: 'license.activate',
      entry: '/warehouse_license_activation',
      packages: 7,
      title: 'license.history_activated',
    },
  ]) {
    test(`${side.tag}: the clock of ${entry} opens the history, whose arrow goes back to it`, async ({
      page,
      backend,
    }) => {
      const tab = await openLicenceTab(page);
      await tab.getByText(VI[tile], { exact: true }).tap();
      const below = route(page, entry);
      await expect(below.locator('[data-license-row]')).toHaveCount(packages);
      await below.getByRole('button', { name: VI['app_bar.history'] }).tap();
      const screen = route(page, side.route);
      await expect(rows(screen, side)).toHaveAttribute('data-rows', '10');
      await expect(screen.getByText(VI[title])).toBeVisible();
      await screen.getByRole('button', { name: VI['app_bar.back'] }).tap();
      // The history must be gone from the page, not merely hidden, with the entry screen still
      // there beneath it.
      await expect(screen).toHaveCount(0);
      await expect(below).toBeVisible();
      expect(await bodies(backend, side)).toEqual(sent(side, 1));
    });
  }

  test('the search and filter icons open the searches; back from them reloads nothing', async ({ page, backend }) => {
    // Both lists run in one test. The request log is read by path, so the first pass does not
    // disturb the count of the second.
    for (const [side, search, advanced] of [
      [PURCHASE, '/search_history_license', '/advanced_search_history_license'],
      [ACTIVATION, '/search_history_active_license', '/advanced_search_history_active_license'],
    ] as const) {
      const screen = await openOverLicenceTab(page, side.route);
      await screen.getByRole('button', { name: VI['app_bar.search'] }).tap();
      await expect(route(page, search)).toBeVisible();
      // Escape stands for the back key throughout these tests.
      await page.keyboard.press('Escape');
      await screen.getByRole('button', { name: VI['app_bar.filter'] }).tap();
      await expect(route(page, advanced)).toBeVisible();
      await page.keyboard.press('Escape');
      // Waits until the search has closed before reading the log; a reload on return would show as
      // a second request for page 1.
      await expect(route(page, advanced)).toHaveCount(0);
      expect(await bodies(backend, side)).toEqual(sent(side, 1));
    }
  });
});

test.describe('purchase roads', () => {
  test('a completed row of a faulted page buys again at today’s price; a package the warehouse lacks shows 0 in red at its stored price', async ({
    page,
    backend,
  }) => {
    // Package 101 is stored at 400,000 but the warehouse sells it at 490,000, and the warehouse
    // has no package 999. The order's total of 923,000 is 2 × 400,000 + 123,000.
    const lines = [orderLine(101, NAVI, 400_000, 2), orderLine(999, 'Gói đã ngừng bán', 123_000, 1)];
    await answerWith(backend, PURCHASE, page200(1, [order(5, 1, NEW_YEAR, lines, 923_000)]));
    const screen = await openOverLicenceTab(page, PURCHASE.route);
    await cards(screen).first().tap();
    const detail = route(page, '/information_order_license');
    await expect(detail.locator('[data-order-code]')).toHaveText('DH99005');
    await detail.getByRole('button', { name: VI['license.repurchase'] }).tap();
    const cart = route(page, '/buy_license');
    await expect(cart.locator('[data-license-row]')).toHaveCount(2);
    await noOverlay(page);
    // Two at today's 490,000 make 980,000; the stored price would have given 800,000.
    await expect(line(cart, NAVI).locator('[data-line-total]')).toHaveText(/^đ\s980\.000$/);
    const gone = line(cart, 'Gói đã ngừng bán');
    await expect(gone.locator('[data-quantity]')).toHaveText('0');
    await expect(gone.locator('[data-quantity]')).toHaveCSS('color', 'rgb(255, 51, 51)');
    // The quantity is 0, yet the line still shows the stored price of one unit and not a product
    // of 0.
    await expect(gone.locator('[data-line-total]')).toHaveText(/^đ\s123\.000$/);
  });

  test('buying a seeded completed order again sends its lines; the view shows the new code, waiting, today', async ({
    page,
    backend,
  }) => {
    // Status 1 is a completed order, the kind that offers to buy again. The test depends on one
    // being among the ten newest seeded orders.
    const seeded = (await seededOrders()).find((o) => o.status === 1)!;
    const screen = await openOverLicenceTab(page, PURCHASE.route);
    await cards(screen).filter({ hasText: seeded.sellOrderCode }).tap();
    await route(page, '/information_order_license').getByRole('button', { name: VI['license.repurchase'] }).tap();
    const cart = route(page, '/buy_license');
    await expect(cart.locator('[data-license-row]')).toHaveCount(seeded.sellOrderInfo.length);
    await noOverlay(page);
    await cart.getByRole('button', { name: VI['license.buy'] }).tap();
    const success = route(page, '/order_success');
    await expect(success).toBeVisible();
    // Keeps just the two fields the request carries, in this key order, because the comparison
    // below is between JSON strings.
    const lines = seeded.sellOrderInfo.map(({ sellConfigId, quantity }) => ({ sellConfigId, quantity }));
    expect(await postBodies(backend, CREATE)).toEqual([JSON.stringify({ sellConfig: lines })]);
    // Read after the purchase, so the first record of page 1 is the order just created.
    const newest = (await seededOrders())[0];
    await success.getByRole('button', { name: VI['license.view_order'] }).tap();
    const detail = route(page, '/information_order_license');
    await expect(detail.locator('[data-order-code]')).toHaveText(newest.sellOrderCode);
    await expect(detail.locator('[data-order-status]')).toHaveText(VI['license.status.wait']);
    await expect(detail.locator('[data-order-date]')).toHaveText(today());
  });

  test('waiting order 57: edited and saved, the detail shows the lines saved; back after the edit and after a cancel reloads page 1 behind the overlay', async ({
    page,
    backend,
  }) => {
    test.setTimeout(60_000);
    const code57 = (await seededOrders()).find((o) => o.sellOrderId === 57)!.sellOrderCode;
    // Drops the request seededOrders made, so the counts below start with the screen's own first
    // load.
    await backend.clearRequests();
    const screen = await openOverLicenceTab(page, PURCHASE.route);
    // A locator is looked up anew at each use, so this one still finds the order after the list
    // has reloaded.
    const row57 = cards(screen).filter({ hasText: code57 });
    await expect(row57.locator('[data-order-status]')).toHaveText(VI['license.status.wait']);
    await row57.tap();
    const detail = route(page, '/information_order_license');
    await detail.getByRole('button', { name: VI['license.edit'] }).tap();
    const editor = route(page, '/edit_order_license');
    await expect(editor.locator('[data-license-row]').first()).toBeVisible();
    await noOverlay(page);
    // The attribute holds the package's name, which the field and step helpers take to find the
    // line.
    const firstName = (await editor.locator('[data-license-row]').first().getAttribute('data-license-row'))!;
    // The starting quantity is read from the screen, so the test relies on a change of one and not
    // on a seeded number.
    const before = Number(await field(editor, firstName).inputValue());
    await tapStep(editor, firstName, '+');
    await expect(field(editor, firstName)).toHaveValue(String(before + 1));
    await editor.getByRole('button', { name: VI['license.buy'] }).tap();
    await expect(editor).toHaveCount(0);
    const saved = JSON.parse((await postBodies(backend, UPDATE))[0]) as {
      sellOrderId: number;
      sellConfig: { quantity: number }[];
    };
    expect(saved.sellOrderId).toBe(57);
    // The record keeps the lines in the warehouse's order, which need not be the order sent.
    const shown = async () => (await detail.locator('[data-line-quantity]').allTextContents()).sort();
    await expect.poll(shown).toEqual(saved.sellConfig.map((l) => `x${l.quantity}`).sort());

    // The 800 ms delay keeps the reload going long enough for the overlay to be seen. It must be
    // queued before leaving the detail, since going back is what sends the request.
    await backend.fault({ path: PURCHASES, kind: 'delay', ms: 800 });
    await page.keyboard.press('Escape');
    await expect(page.locator('[data-busy-overlay]')).toBeVisible();
    await noOverlay(page);
    await expect(rows(screen, PURCHASE)).toHaveAttribute('data-rows', '10');
    // One request from opening the list and one from coming back after the edit, both for page 1.
    expect(await bodies(backend, PURCHASE)).toEqual(sent(PURCHASE, 1, 1));

    await row57.tap();
    await detail.getByRole('button', { name: VI['license.cancel_order'] }).tap();
    await dialog(page).getByRole('button', { name: VI['general.confirm'] }).tap();
    await expect(detail.locator('[data-order-status]')).toHaveText(VI['license.status.cancelled']);
    expect(await postBodies(backend, CANCEL)).toEqual(['{"sellOrderId":57}']);
    await backend.fault({ path: PURCHASES, kind: 'delay', ms: 800 });
    await detail.getByRole('button', { name: VI['app_bar.back'] }).tap();
    await expect(page.locator('[data-busy-overlay]')).toBeVisible();
    await noOverlay(page);
    // The list learns of the cancellation through the reload, which is the third request for page
    // 1.
    await expect(row57.locator('[data-order-status]')).toHaveText(VI['license.status.cancelled']);
    expect(await bodies(backend, PURCHASE)).toEqual(sent(PURCHASE, 1, 1, 1));

    // Without a change, coming back keeps the list as it was.
    await row57.tap();
    await page.keyboard.press('Escape');
    // The detail has to be closed before the log is read, or a reload caused by closing it could
    // be missed.
    await expect(route(page, '/information_order_license')).toHaveCount(0);
    expect(await bodies(backend, PURCHASE)).toEqual(sent(PURCHASE, 1, 1, 1));
  });
});

test.describe('activation roads', () => {
  test('after an activation: page 1; back opens a fresh pick, whose back goes to the Licence tab', async ({
    page,
    backend,
  }) => {
    const tab = await openLicenceTab(page);
    await tab.getByText(VI['license.activate'], { exact: true }).tap();
    const pick = route(page, '/warehouse_license_activation');
    await expect(pick.locator('[data-license-row]')).toHaveCount(7);
    await noOverlay(page);
    await pick.getByRole('checkbox', { name: NAVI }).tap();
    await pick.getByPlaceholder(VI['add_body.hint_phone']).fill(KNOWN);
    await pick.getByRole('button', { name: VI['warranty.next'] }).tap();
    const activationScreen = route(page, '/license_activation');
    await expect(activationScreen.locator('[data-customer="known"]')).toBeVisible();
    await noOverlay(page);
    await activationScreen.getByRole('button', { name: VI['license.activate'] }).tap();

    const screen = route(page, ACTIVATION.route);
    await expect(rows(screen, ACTIVATION)).toHaveAttribute('data-rows', '10');
    // A single route entry means the pick and activation screens no longer lie under the history,
    // so back cannot lead to the finished activation.
    await expect(page.locator('[data-entry="route"]')).toHaveCount(1);
    expect(await bodies(backend, ACTIVATION)).toEqual(sent(ACTIVATION, 1));
    await expect(cards(screen).first().locator('[data-customer-phone]')).toHaveText(KNOWN);

    // Clears the first pick's warehouse request, so the check below counts only what the fresh
    // pick loads.
    await backend.clearRequests();
    await page.keyboard.press('Escape');
    const fresh = route(page, '/warehouse_license_activation');
    await expect(fresh.locator('[data-license-row]')).toHaveCount(7);
    await noOverlay(page);
    await expect(page.locator('[data-entry="route"]')).toHaveCount(1);
    expect(await postBodies(backend, WAREHOUSE)).toEqual(['{"listSoftwareId":[],"inventory":1}']);
    // Package and phone were chosen on the earlier pick; the new one must start with nothing
    // ticked.
    await expect(fresh.getByRole('checkbox', { checked: true })).toHaveCount(0);

    await page.keyboard.press('Escape');
    await expect(page.locator('[data-license-overview]')).toBeVisible();
    await expect(page.locator('[data-entry="route"]')).toHaveCount(1);
    await expect(route(page, '/')).toBeVisible();
  });

  test('the detail: its lookup, sex, the birthday as sent, three lines with two dividers, the fold; back reloads nothing', async ({
    page,
    backend,
  }) => {
    // The first record has a creation time of 0 and a known phone; the second has a phone without
    // a customer. Together they cover both results of the lookup.
    await answerWith(
      backend,
      ACTIVATION,
      page200(1, [activation(1, KNOWN, 0, THREE), activation(2, '0911222333', NEW_YEAR, THREE)]),
    );
    const screen = await openOverLicenceTab(page, ACTIVATION.route);
    await cards(screen).first().tap();
    const detail = route(page, '/information_activated_license');
    const customer = detail.locator('[data-card="customer"]');
    await expect(customer).toContainText('Trần Thị Bích');
    await noOverlay(page);
    // The phone is the last part of the lookup's path, so comparing the full path proves which
    // number was asked for, and that it was asked once.
    expect((await backend.requests({ method: 'GET', path: LOOKUP })).map((r) => r.path)).toEqual([
      `${LOOKUP}/${KNOWN}`,
    ]);
    await expect(customer).toContainText(KNOWN);
    await expect(customer).toContainText(VI['sex.female']);
    await expect(customer).toContainText('03/11/1992');
    await expect(customer).toContainText('45 Nguyễn Huệ, Quận 1, Hồ Chí Minh');
    const card = detail.locator('[data-card="activation"]');
    // The list row leaves a time of 0 blank, but the detail formats it as the first day of the
    // epoch.
    await expect(card.locator('[data-activation-date]')).toHaveText('01/01/1970');
    await expect(card.locator('[data-activated-line]')).toHaveCount(3);
    // Dividers stand between lines, not after the last: three lines give two.
    await expect(card.locator('[data-divider]')).toHaveCount(2);
    await expect(card.locator('[data-activated-quantity]')).toHaveText(['2', '1', '3']);

    const fold = customer.getByRole('button', { name: VI['customer.information_customer'] });
    await fold.tap();
    await expect(customer.locator('[data-customer-rows]')).toHaveCount(0);
    const arrow = customer.locator('img[data-open]');
    await expect(arrow).toHaveAttribute('data-open', 'false');
    // Reads the inline style because the computed transform would come back as a matrix and not as
    // rotate(-90deg).
    expect(await arrow.evaluate((img: HTMLElement) => img.style.transform)).toBe('rotate(-90deg)');
    await fold.tap();
    await expect(customer.locator('[data-customer-rows]')).toBeVisible();

    await page.keyboard.press('Escape');
    await expect(detail).toHaveCount(0);

    // A number that belongs to no customer: the standard dialog with the server's message; the card keeps the phone.
    await cards(screen).nth(1).tap();
    await expect(dialog(page)).toContainText(VI['general.notification']);
    await dialog(page).getByRole('button').tap();
    const bare = route(page, '/information_activated_license').locator('[data-card="customer"]');
    await expect(bare).toContainText('0911222333');
    // Without a customer record the sex falls back to male.
    await expect(bare).toContainText(VI['sex.male']);
    expect(await backend.requests({ method: 'GET', path: LOOKUP })).toHaveLength(2);
    await page.keyboard.press('Escape');
    // Two details were opened and closed, yet the list was loaded just once.
    expect(await bodies(backend, ACTIVATION)).toEqual(sent(ACTIVATION, 1));
  });

  test('the detail shows a birthday the back end sent in another form as it came, and a sex of 2 as male', async ({
    page,
    backend,
  }) => {
    await answerWith(backend, ACTIVATION, page200(1, [activation(1, KNOWN, NEW_YEAR, [orderLine(101, NAVI, 0, 1)])]));
    // Replaces the answer of the next lookup with a customer whose sex is 2 and whose birthday has
    // year first and an unpadded day. The birthday must appear exactly as sent, with no
    // reformatting.
    await backend.fault({
      path: LOOKUP,
      kind: 'status',
      status: 200,
      body: {
        status: '200',
        message: '',
        data: [{ customerFullname: 'Khách Lạ', customerSex: 2, customerDob: '1992-11-3', customerAddress: '' }],
      },
    });
    const screen = await openOverLicenceTab(page, ACTIVATION.route);
    await cards(screen).first().tap();
    const customer = route(page, '/information_activated_license').locator('[data-card="customer"]');
    await expect(customer).toContainText('Khách Lạ');
    await expect(customer).toContainText('1992-11-3');
    await expect(customer).toContainText(VI['sex.male']);
    await expect(route(page, '/information_activated_license').locator('[data-activation-date]')).toHaveText(
      '01/01/2024',
    );
  });
});

test.describe('screenshots', () => {
  // One test per language: prefs opens the app in it, and t holds the texts to look for, since
  // labels differ from the default ones.
  for (const { tag, t, prefs } of LANGUAGES) {
    test(`both histories, the detail folded and not, and the empty box in ${tag}`, async ({ page, backend }) => {
      let screen = await openOverLicenceTab(page, PURCHASE.route, prefs);
      await expect(screen.getByText(t['license.history_license'])).toBeVisible();
      await shot(page, `purchase-history-${tag}`);
      await page.keyboard.press('Escape');

      // The second record, with no date and no lines, puts the blank form of a row in the same
      // picture as a full one.
      await answerWith(
        backend,
        ACTIVATION,
        page200(2, [activation(1, KNOWN, NEW_YEAR, THREE), activation(2, '0903456789', 0, [])]),
      );
      screen = await openOverLicenceTab(page, ACTIVATION.route, prefs);
      // Two queued rows plus ten seeded ones from page 2. Waiting for all 12 keeps the picture
      // from being taken halfway through loading.
      await expect(rows(screen, ACTIVATION)).toHaveAttribute('data-rows', '12');
      await shot(page, `activation-history-${tag}`);
      await cards(screen).first().tap();
      const detail = route(page, '/information_activated_license');
      await expect(detail.locator('[data-card="customer"]')).toContainText('Trần Thị Bích');
      await noOverlay(page);
      await shot(page, `activation-detail-${tag}`);
      await detail.getByRole('button', { name: t['customer.information_customer'] }).tap();
      await expect(detail.locator('[data-customer-rows]')).toHaveCount(0);
      await shot(page, `activation-detail-folded-${tag}`);
      // The first Escape closes the detail and the second the activation list, before the purchase
      // history is opened again.
      await page.keyboard.press('Escape');
      await page.keyboard.press('Escape');

      await answerWith(backend, PURCHASE, page200(0, []));
      screen = await openOverLicenceTab(page, PURCHASE.route, prefs);
      await expect(screen.locator('[data-empty]')).toBeVisible();
      await shot(page, `purchase-history-empty-${tag}`);
    });
  }
});
