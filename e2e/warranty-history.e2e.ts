/*
 * Drives the warranty history screens in a browser against a fake backend, running one set of
 * checks over two sides, activation and conversion. A Side record holds what differs between them:
 * routes, list names, card selector, preference key, expected request bodies and row builder.
 * Tests sign in, open a screen by route name, act through the gesture and search helpers, then
 * compare the backend's request log with the bodies built from the Side. That comparison is on
 * serialized JSON in arrival order, so an extra request, a missing one or a changed key order
 * fails it. Tests that need their own data or a failure queue it on the backend before the action
 * that sends the request.
 */
import type { Locator, Page } from '@playwright/test';
import type { FakeBackendControl } from '../fake-backend/control-client';
import { SEED } from '../fake-backend/seed';
import {
  dialog,
  expect,
  openSignedIn,
  openWarrantyHub,
  type PreferenceSeed,
  readPreferences,
  route,
  screenshotsIn,
  test,
  VI,
  LANGUAGES,
} from './fixtures';
import { listScroller, pullDown, scrollToTop, rowsLoaded } from './list-gestures';
import { leave, nextEnd, openByName, pickPeriod, searchBox, searchFor, tags, tapDay } from './search-steps';

/**
 * The search paths serve two purposes: they pick which endpoint a queued fault applies to, and
 * they select that endpoint's entries in the request log.
 */
const ACTIVE = '/api/v2/app/reseller/search-product-actived';
const CONVERT = '/api/v2/app/reseller/search-history-swap-seri-warranty';
const DETAIL = '/api/v2/app/reseller/detail-active-code';
const shot = screenshotsIn('/tmp/shots/warranty-history');

type Body = Record<string, unknown>;

/**
 * Adding a per-side difference here lets the looped tests stay shared. Where behaviour itself
 * differs, the tests compare `side` with ACTIVATION instead.
 */
interface Side {
  tag: 'activation' | 'conversion';
  path: string;
  /**
   * The three screens of a side have separate routes but send to the same `path`, so their
   * requests land in one log and are told apart by body alone.
   */
  routes: { list: string; search: string; advanced: string };
  /** `data-list` of the rows on each screen. */
  lists: { list: string; search: string; advanced: string };
  /**
   * Selector of one row's card, looked up inside the open screen.
   */
  card: string;
  /**
   * Preference holding the side's recent keys as one string joined with ", ", oldest first. The
   * sides use different keys, so a search on one leaves the other's recents alone.
   */
  pref: string;
  /** The seeded rows: all of them, and the one dated 0 (its code and what finds it alone). */
  total: number;
  undatedKey: string;
  /** The body of page `page` as the list sends it. */
  listBody: (page: number) => Body;
  /**
   * The keyword goes in exactly as typed, blanks included, since the tests expect "   " to reach
   * the backend untrimmed.
   */
  keywordBody: (page: number, keySearch: string) => Body;
  /** The advanced search's body: `form` over the untouched form's. */
  advancedBody: (page: number, form: Body) => Body;
  /** A 200 page of `rows` rows of this side. */
  answer: (totalPage: number, rows: Body[]) => Body;
  /**
   * Builds a row from a number, which is padded into its codes so that rows built with different
   * numbers stay distinct. The day is the same for each: 1746378000 is midnight on 5 May 2025 at
   * UTC+7, shown on the card as 05/05/2025.
   */
  row: (i: number) => Body;
}

/**
 * With 28 rows in pages of 10, the list grows 10, 20, 28, and the third page is the last.
 */
const ACTIVATION: Side = {
  tag: 'activation',
  path: ACTIVE,
  routes: {
    list: '/history_active_warranty',
    search: '/search_warranty_active',
    advanced: '/advanced_search_warranty_active',
  },
  lists: { list: 'history-active', search: 'search-active', advanced: 'advanced-active' },
  card: '[data-item="warranty"]',
  pref: 'history_search_active_warranty',
  total: 28,
  undatedKey: SEED.undated.activeCode,
  // Key order matters because bodies are compared as JSON text. The other two builders spread this
  // object first, and overriding a key through a spread keeps its original position.
  listBody: (page) => ({
    page,
    keySearch: '',
    seriNumber: '',
    customerPhone: '',
    customerFullName: '',
    beginTimeSearch: '',
    endTimeSearch: '',
    timeSearch: 'allTime',
  }),
  keywordBody: (page, keySearch) => ({ ...ACTIVATION.listBody(page), keySearch }),
  // The advanced search sends null for both unset times where the list sends empty strings. `form`
  // is spread last, so a chosen range replaces those nulls.
  advancedBody: (page, form) => ({
    ...ACTIVATION.listBody(page),
    beginTimeSearch: null,
    endTimeSearch: null,
    ...form,
  }),
  // The status is the string '200' here and the number 200 on the conversion side. Keep the two
  // types apart when editing a stubbed answer.
  answer: (totalPage, data) => ({ status: '200', message: '', totalPage, data }),
  // The number is padded to five digits, so row(2) gets activeCode KH2505000002.
  row: (i) => ({
    activeCode: `KH25050${String(i).padStart(5, '0')}`,
    productWarrantyStartDate: 1746378000,
    customerFullname: 'Nguyễn Văn An',
    customerUserName: '0901234567',
    quantity: 1,
  }),
};

/**
 * With 23 rows in pages of 10, the list grows 10, 20, 23.
 */
const CONVERSION: Side = {
  tag: 'conversion',
  path: CONVERT,
  routes: {
    list: '/history_convert_warranty',
    search: '/search_warranty_convert',
    advanced: '/advanced_search_warranty_convert',
  },
  lists: { list: 'history-convert', search: 'search-convert', advanced: 'advanced-convert' },
  card: '[data-item="swap"]',
  pref: 'history_search_convert_warranty',
  total: 23,
  undatedKey: SEED.undated.serialNew,
  // Unlike the activation list, this one sends null for unset times and carries a warrantyStatus,
  // an empty array on the list and null from both searches.
  listBody: (page) => ({
    page,
    keySearch: '',
    seriNumberNew: '',
    seriNumberOld: '',
    customerPhone: '',
    customerName: '',
    timeSearch: 'allTime',
    beginTimeSearch: null,
    endTimeSearch: null,
    warrantyStatus: [],
  }),
  // warrantyStatus is already a key of the list body, so setting it to null changes its value but
  // leaves it last in the JSON.
  keywordBody: (page, keySearch) => ({ ...CONVERSION.listBody(page), keySearch, warrantyStatus: null }),
  advancedBody: (page, form) => ({ ...CONVERSION.listBody(page), warrantyStatus: null, ...form }),
  answer: (totalPage, data) => ({ status: 200, message: '', totalPage, data }),
  // Two serials are built from the same number: row(1) has swapSeriId 7001, serialOld
  // CAM2401000001 and serialNew CAM2505000001.
  row: (i) => ({
    swapSeriId: 7000 + i,
    serialOld: `CAM2401${String(i).padStart(6, '0')}`,
    serialNew: `CAM2505${String(i).padStart(6, '0')}`,
    productCodeName: 'Camera hành trình',
    productCodeAvt: '',
    customerFullName: 'Nguyễn Văn An',
    customerPhoneNumber: '0901234567',
    createdAt: 1746378000,
  }),
};

const SIDES = [ACTIVATION, CONVERSION];

/** Signed in on the main screen with `prefs`, the dashboard loaded. */
async function signedIn(page: Page, prefs: PreferenceSeed = {}): Promise<void> {
  await openSignedIn(page, prefs);
  // The home screen is awaited before the overlay, because a check for zero overlays would also
  // pass on a page that has not drawn anything yet.
  await expect(page.locator('[data-home]')).toBeVisible({ timeout: 10_000 });
  await expect(page.locator('[data-busy-overlay]')).toHaveCount(0);
}

/** Signed in, then `name` opened. */
async function openRoute(page: Page, name: string, prefs: PreferenceSeed = {}): Promise<Locator> {
  await signedIn(page, prefs);
  return openByName(page, name);
}

/** The bodies the side's history search received, in order, as sent (key order included). */
const bodies = async (backend: FakeBackendControl, side: Side): Promise<string[]> =>
  (await backend.requests({ path: side.path })).map((r) => r.body);
/**
 * Serializes expected bodies the way the log holds them. Comparing strings is stricter than
 * comparing objects, as it also catches reordered keys and null in place of an empty string.
 */
const sent = (...list: Body[]) => list.map((body) => JSON.stringify(body));

/** The next answers of the side's search: `count` answers of `body`. */
const answerWith = (backend: FakeBackendControl, side: Side, body: Body, times = 1) =>
  backend.fault({ path: side.path, kind: 'status', status: 200, times, body });

/** The side's history on the page clock, its first page of 10 rows loaded. */
async function openPagedList(page: Page, side: Side): Promise<{ screen: Locator; rows: Locator }> {
  // The clock is installed before the app opens so that timers the page sets run on it and a test
  // can skip ahead with fastForward.
  await page.clock.install();
  const screen = await openRoute(page, side.routes.list);
  const rows = rowsLoaded(screen, side.lists.list);
  // Waiting for the first page keeps a later scroll to the end from acting on a list that has no
  // rows yet.
  await expect(rows).toHaveAttribute('data-rows', '10');
  return { screen, rows };
}

test.describe('the history lists', () => {
  for (const side of SIDES) {
    test(`${side.tag}: page 1 on opening, pages 2 and 3 once each, then nothing; the last card dated 0`, async ({
      page,
      backend,
    }) => {
      const { screen, rows } = await openPagedList(page, side);
      // The expected totals are cumulative: 20 after page 2, then 28 or 23 after page 3.
      for (const count of [20, side.total]) {
        await nextEnd(page, side.lists.list);
        await expect(rows).toHaveAttribute('data-rows', String(count));
      }
      await nextEnd(page, side.lists.list);
      // Jumping 600 ms fires timers due within that span, so a delayed request for page 4 would
      // have its chance to show up in the log read next.
      await page.clock.fastForward(600);
      expect(await bodies(backend, side)).toEqual(sent(side.listBody(1), side.listBody(2), side.listBody(3)));
      // The row dated 0 comes last, and epoch second 0 has to appear as 01/01/1970 rather than as
      // a blank.
      await expect(screen.locator(side.card).last()).toContainText('01/01/1970');
    });

    test(`${side.tag}: a failed page 2 is asked for again, and a pull starts over at page 1`, async ({
      page,
      backend,
    }) => {
      const { rows } = await openPagedList(page, side);
      // Queued only after page 1 has loaded, so the failure falls on the request for page 2.
      await backend.fault({ path: side.path, kind: 'inputError', status: 400, message: 'Trang không hợp lệ' });
      await nextEnd(page, side.lists.list);
      await expect(dialog(page).getByText('Trang không hợp lệ')).toBeVisible();
      await dialog(page).getByRole('button').tap();
      // The failed page adds no rows and removes none. The next scroll to the end must ask for
      // page 2 again, not skip to page 3.
      await expect(rows).toHaveAttribute('data-rows', '10');
      await nextEnd(page, side.lists.list);
      await expect(rows).toHaveAttribute('data-rows', '20');

      await scrollToTop(listScroller(page, side.lists.list));
      // Sets the offset to exactly 0, so the pull starts from the very top of the list.
      await listScroller(page, side.lists.list).evaluate((el) => el.scrollTo({ top: 0 }));
      await pullDown(page, rows);
      // The fourth request is the reload: 1, 2 failed, 2 again, then 1. Rows must then drop from
      // 20 to 10, which shows that the reload replaces the list instead of appending to it.
      await expect.poll(async () => (await bodies(backend, side)).length).toBe(4);
      await expect(rows).toHaveAttribute('data-rows', '10');
      await nextEnd(page, side.lists.list);
      await expect(rows).toHaveAttribute('data-rows', '20');
      expect(await bodies(backend, side)).toEqual(
        sent(side.listBody(1), side.listBody(2), side.listBody(2), side.listBody(1), side.listBody(2)),
      );
    });
  }

  test('activation: an empty later page turns the list to its empty state; a conversion list keeps its rows', async ({
    page,
    backend,
  }) => {
    await page.clock.install();
    await signedIn(page);
    for (const side of SIDES) {
      // A first page long enough that the list never asks for the next one by itself.
      const first = Array.from({ length: 15 }, (_, i) => side.row(i + 1));
      // totalPage is 3 so that, after 15 rows, the list still has a reason to ask for page 2,
      // which is then answered with no rows.
      await answerWith(backend, side, side.answer(3, first));
      const screen = await openByName(page, side.routes.list);
      await expect(rowsLoaded(screen, side.lists.list)).toHaveAttribute('data-rows', '15');
      // Page 3 empty too: at the list's end after an empty page, the list may ask for it by itself.
      await answerWith(backend, side, side.answer(3, []), 2);
      await nextEnd(page, side.lists.list);
      // The sides differ on purpose in this check: the activation list swaps its 15 rows for the
      // empty message, while the conversion list still reports 15.
      if (side === ACTIVATION) {
        await expect(screen.getByText(VI['warranty.notification'])).toBeVisible();
      } else {
        await expect(screen.locator(side.card).first()).toBeVisible();
        await expect(rowsLoaded(screen, side.lists.list)).toHaveAttribute('data-rows', '15');
      }
      await leave(page, side.routes.list);
    }
  });

  test('an activation card opens its detail with its code and day; coming back reloads nothing', async ({
    page,
    backend,
  }) => {
    // The second row takes a code the backend has seeded, because the detail request goes to the
    // real fake data. Putting it second also shows that the tapped card's code is used, not the
    // first one's.
    const seeded = { ...ACTIVATION.row(2), activeCode: SEED.activeCode };
    await answerWith(backend, ACTIVATION, ACTIVATION.answer(1, [ACTIVATION.row(1), seeded]));
    const screen = await openRoute(page, ACTIVATION.routes.list);
    const card = screen.locator(ACTIVATION.card).nth(1);
    await expect(card).toContainText('05/05/2025');
    await card.tap();
    const detail = route(page, '/detail_warranty');
    await expect(detail.locator('[data-product]')).toHaveCount(3);
    await expect(detail.locator('[data-card="activation"]')).toContainText('05/05/2025');
    await expect(detail.locator('[data-card="activation"]')).toContainText(SEED.activeCode);
    // The code is the last segment of the detail path, and filtering on DETAIL alone still returns
    // that longer path. The comparison also proves that one detail request was sent.
    expect((await backend.requests({ path: DETAIL })).map((r) => r.path)).toEqual([`${DETAIL}/${SEED.activeCode}`]);
    await page.keyboard.press('Escape');
    await expect(detail).toHaveCount(0);
    await expect(screen.locator(ACTIVATION.card)).toHaveCount(2);
    // The only list request is the one made on opening, so closing the detail did not trigger
    // another.
    expect(await bodies(backend, ACTIVATION)).toHaveLength(1);
  });

  test('the conversion’s history icon opens the conversion history', async ({ page, backend }) => {
    const hub = await openWarrantyHub(page);
    await hub.getByRole('button', { name: VI['warranty.transport_warranty'] }).tap();
    await route(page, '/convert_warranty').getByRole('button', { name: VI['app_bar.history'] }).tap();
    const screen = route(page, CONVERSION.routes.list);
    await expect(rowsLoaded(screen, CONVERSION.lists.list)).toHaveAttribute('data-rows', '10');
    await expect(screen.getByText(VI['warranty.history_convert_warranty'])).toBeVisible();
    expect(await bodies(backend, CONVERSION)).toEqual(sent(CONVERSION.listBody(1)));
  });

  test('a conversion card takes no tap', async ({ page, backend }) => {
    await answerWith(backend, CONVERSION, CONVERSION.answer(1, [CONVERSION.row(1)]));
    const screen = await openRoute(page, CONVERSION.routes.list);
    const card = screen.locator(CONVERSION.card);
    await expect(card).toContainText('05/05/2025');
    await expect(card.locator('[data-fallback]')).toBeVisible();
    await card.tap();
    // Nothing happening cannot be awaited, so the test gives a possible navigation 300 ms before
    // checking that the last route entry is still the list.
    await page.waitForTimeout(300);
    await expect(page.locator('[data-entry="route"]').last()).toHaveAttribute('data-route', CONVERSION.routes.list);
  });

  test('the search and filter icons open the side’s searches, and back reloads nothing', async ({ page, backend }) => {
    await signedIn(page);
    for (const side of SIDES) {
      const screen = await openByName(page, side.routes.list);
      await screen.getByRole('button', { name: VI['app_bar.search'] }).tap();
      await expect(route(page, side.routes.search)).toBeVisible();
      await page.keyboard.press('Escape');
      await screen.getByRole('button', { name: VI['app_bar.filter'] }).tap();
      await expect(route(page, side.routes.advanced)).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(route(page, side.routes.advanced)).toHaveCount(0);
      // One body covers several claims: opening either search sends nothing by itself, and
      // returning from each leaves the list as loaded.
      expect(await bodies(backend, side)).toEqual(sent(side.listBody(1)));
      await leave(page, side.routes.list);
    }
  });
});

test.describe('the keyword searches', () => {
  // Keys k1 to k10 in stored order, oldest first. The tags show the newest first, hence the
  // reversals below.
  const ten = Array.from({ length: 10 }, (_, i) => `k${i + 1}`);

  test('recent keys: ten stored, "k11" drops the oldest, a tag moves to the front, an empty search stores nothing, blanks read back as an empty tag', async ({
    page,
    backend,
  }) => {
    const side = ACTIVATION;
    let screen = await openRoute(page, side.routes.search, { [side.pref]: ten.join(', ') });
    await expect(tags(screen)).toHaveText([...ten].reverse());
    await expect(screen.getByText(VI['recent_search'])).toBeVisible();
    expect(await bodies(backend, side)).toEqual([]);

    await searchFor(screen, 'k11');
    await expect(screen.locator('[data-heading="results"]')).toBeVisible();
    await expect(tags(screen)).toHaveCount(0);
    // Storing k11 with ten keys present drops k1 from the front and appends k11, leaving k2 to
    // k11.
    expect((await readPreferences(page))[side.pref]).toBe([...ten.slice(1), 'k11'].join(', '));

    await leave(page, side.routes.search);
    screen = await openByName(page, side.routes.search);
    await expect(tags(screen)).toHaveText(['k11', ...ten.slice(1).reverse()]);
    // The anchored pattern matches the whole tag text, so the filter cannot pick a longer key that
    // merely contains this one.
    await tags(screen).filter({ hasText: /^k5$/ }).tap();
    await expect(searchBox(screen)).toHaveValue('k5');
    await expect(screen.locator('[data-heading="results"]')).toBeVisible();
    // Tapping k5 removes it from its old place and appends it as newest. The count stays at ten,
    // so nothing is dropped.
    const afterTag = ['k2', 'k3', 'k4', 'k6', 'k7', 'k8', 'k9', 'k10', 'k11', 'k5'];
    expect((await readPreferences(page))[side.pref]).toBe(afterTag.join(', '));

    await searchFor(screen, '');
    // The empty search still sends a request, though it stores no key. Waiting for each request
    // before the next search keeps the log in a known order.
    await expect.poll(async () => (await bodies(backend, side)).length).toBe(3);
    await searchFor(screen, '   ');
    await expect.poll(async () => (await bodies(backend, side)).length).toBe(4);
    // Three blanks count as a key, so with ten already stored the oldest, k2, goes and the blanks
    // are appended last.
    expect((await readPreferences(page))[side.pref]).toBe([...afterTag.slice(1), '   '].join(', '));
    expect(await bodies(backend, side)).toEqual(
      sent(side.keywordBody(1, 'k11'), side.keywordBody(1, 'k5'), side.keywordBody(1, ''), side.keywordBody(1, '   ')),
    );

    await leave(page, side.routes.search);
    screen = await openByName(page, side.routes.search);
    // The blank key was stored last, so its tag comes first, followed by k5, k11, k10 and so on
    // down to k3.
    await expect(tags(screen)).toHaveText(['', ...afterTag.slice(1).reverse()]);
  });

  for (const side of SIDES) {
    test(`${side.tag}: a key found once pages no further; the key in its own preference`, async ({ page, backend }) => {
      await page.clock.install();
      const screen = await openRoute(page, side.routes.search);
      await expect(tags(screen)).toHaveCount(0);
      // With no stored keys, the recents heading is absent as well as the tags.
      await expect(screen.getByText(VI['recent_search'])).toHaveCount(0);
      await searchFor(screen, side.undatedKey);
      const card = screen.locator(side.card);
      await expect(card).toHaveCount(1);
      await expect(card).toContainText('01/01/1970');
      // A single result leaves no further page, so reaching the end must send nothing. The 600 ms
      // jump gives a delayed request time to appear.
      await nextEnd(page, side.lists.search);
      await page.clock.fastForward(600);
      expect(await bodies(backend, side)).toEqual(sent(side.keywordBody(1, side.undatedKey)));
      expect((await readPreferences(page))[side.pref]).toBe(side.undatedKey);

      await searchFor(screen, 'không có gì');
      await expect(screen.locator('[data-empty]')).toBeVisible();
      // The empty box is drawn without any message, unlike the activation list's empty state,
      // which shows a text.
      await expect(screen.locator('[data-empty]')).toHaveText('');
    });

    test(`${side.tag}: typing after a search changes nothing the next pages ask`, async ({ page, backend }) => {
      await page.clock.install();
      const screen = await openRoute(page, side.routes.search);
      await searchFor(screen, '');
      const rows = rowsLoaded(screen, side.lists.search);
      await expect(rows).toHaveAttribute('data-rows', '10');
      // The new text is filled in but not submitted. Page 2 must repeat the submitted key, which
      // here is the empty one, rather than read the box.
      await searchBox(screen).fill('gõ thêm');
      await nextEnd(page, side.lists.search);
      await expect(rows).toHaveAttribute('data-rows', '20');
      expect(await bodies(backend, side)).toEqual(sent(side.keywordBody(1, ''), side.keywordBody(2, '')));
    });
  }

  test('an activation result opens its detail; a failed search shows none of the rows before', async ({
    page,
    backend,
  }) => {
    const screen = await openRoute(page, ACTIVATION.routes.search);
    await searchFor(screen, '');
    await expect(rowsLoaded(screen, ACTIVATION.lists.search)).toHaveAttribute('data-rows', '10');
    // Queued after the first search has its rows, so the failure hits the 'KH' search. The ten
    // earlier rows must then give way to the empty box.
    await backend.fault({ path: ACTIVE, kind: 'inputError', status: 400, message: 'Không tìm được' });
    await searchFor(screen, 'KH');
    await dialog(page).getByRole('button').tap();
    await expect(screen.locator('[data-empty]')).toBeVisible();
    await searchFor(screen, SEED.undated.activeCode);
    await screen.locator(ACTIVATION.card).tap();
    await expect(route(page, '/detail_warranty').locator('[data-card="activation"]')).toContainText('01/01/1970');
  });
});

test.describe('the advanced searches', () => {
  for (const side of SIDES) {
    test(`${side.tag}: untouched, a preset, a range, a first day alone, a dismissed calendar`, async ({
      page,
      backend,
    }) => {
      // Fixing the page's date in May 2025 makes the calendar days predictable: tapping 5 and 9
      // gives 05/05/2025 and 09/05/2025.
      await page.clock.install({ time: new Date('2025-05-20T10:00:00+07:00') });
      const screen = await openRoute(page, side.routes.advanced);
      const apply = screen.getByRole('button', { name: VI['dialog.apply'] });
      await expect(screen.locator('[data-heading="results"]')).toHaveCount(0);
      expect(await bodies(backend, side)).toEqual([]);

      await apply.tap();
      await expect(screen.locator('[data-heading="results"]')).toBeVisible();
      await expect(rowsLoaded(screen, side.lists.advanced)).toHaveAttribute('data-rows', '10');

      await pickPeriod(page, screen, VI, VI['time.this_month']);
      await apply.tap();
      // Each step waits for its own request before the form changes again, so the five bodies can
      // be matched by position.
      await expect.poll(async () => (await bodies(backend, side)).length).toBe(2);

      await pickPeriod(page, screen, VI, VI['time.option']);
      await tapDay(page, 5);
      await tapDay(page, 9);
      await page.getByRole('dialog', { name: 'calendar' }).getByRole('button', { name: VI['dialog.confirm'] }).tap();
      await expect(screen.getByText(`05/05/2025 ${VI['dialog.from']} 09/05/2025`)).toBeVisible();
      await apply.tap();
      await expect.poll(async () => (await bodies(backend, side)).length).toBe(3);

      // The calendar left unconfirmed: its label in the field, the range still held but not sent.
      await pickPeriod(page, screen, VI, VI['time.option']);
      await page.keyboard.press('Escape');
      await expect(page.getByRole('dialog', { name: 'calendar' })).toHaveCount(0);
      await expect(screen.locator('[data-period]')).toContainText(VI['time.option']);
      await apply.tap();
      await expect.poll(async () => (await bodies(backend, side)).length).toBe(4);

      // One day picked: confirm is refused, and the calendar is left.
      await pickPeriod(page, screen, VI, VI['time.option']);
      await tapDay(page, 12);
      await page.getByRole('dialog', { name: 'calendar' }).getByRole('button', { name: VI['dialog.confirm'] }).tap();
      await expect(dialog(page).getByText('Yêu cầu chọn ngày còn lại')).toBeVisible();
      await dialog(page).getByRole('button').tap();
      await page.keyboard.press('Escape');
      await expect(page.getByRole('dialog', { name: 'calendar' })).toHaveCount(0);
      await apply.tap();
      await expect.poll(async () => (await bodies(backend, side)).length).toBe(5);

      // Neither the unconfirmed calendar nor the refused single day sends a range. Both bodies
      // equal the untouched form's, even though 5 to 9 May was confirmed earlier.
      const allTime = { timeSearch: 'allTime', beginTimeSearch: null, endTimeSearch: null };
      expect(await bodies(backend, side)).toEqual(
        sent(
          side.advancedBody(1, {}),
          side.advancedBody(1, { timeSearch: 'thisMonth' }),
          side.advancedBody(1, { beginTimeSearch: 1746378000, endTimeSearch: 1746723600, timeSearch: '' }),
          side.advancedBody(1, allTime),
          side.advancedBody(1, allTime),
        ),
      );
    });

    test(`${side.tag}: fields changed after apply change nothing the next pages ask`, async ({ page, backend }) => {
      await page.clock.install();
      const screen = await openRoute(page, side.routes.advanced);
      const fields = screen.locator('[data-form]').getByRole('textbox');
      // Activation has one serial field and conversion has two, followed by phone and name. The
      // phone is therefore at index `serials` and the name at `serials + 1`, giving three or four
      // fields in total.
      const serials = side === ACTIVATION ? 1 : 2;
      await expect(fields).toHaveCount(serials + 2);
      await fields.nth(serials).fill('09.01-23 456789');
      // The phone field drops separators and keeps ten digits: the twelve digits 090123456789 are
      // cut to 0901234567.
      await expect(fields.nth(serials)).toHaveValue('0901234567');
      // Cleared again so that the first apply sends the untouched form's body.
      await fields.nth(serials).fill('');
      await screen.getByRole('button', { name: VI['dialog.apply'] }).tap();
      const rows = rowsLoaded(screen, side.lists.advanced);
      await expect(rows).toHaveAttribute('data-rows', '10');
      await expect(screen.locator('[data-loading]')).toHaveCount(0);

      for (let i = 0; i < serials; i++) await fields.nth(i).fill(' A1 ');
      await fields.nth(serials).fill('0901234567');
      await fields.nth(serials + 1).fill('An ');
      await pickPeriod(page, screen, VI, VI['time.today']);
      // Without the 800 ms delay, page 2 could arrive before the loading indicator is checked.
      await backend.fault({ path: side.path, kind: 'delay', ms: 800 });
      await nextEnd(page, side.lists.advanced);
      await expect(screen.locator('[data-loading]')).toBeVisible();
      await expect(screen.locator('[data-loading]')).toHaveCSS('color', 'rgb(51, 51, 51)');
      await expect(rows).toHaveAttribute('data-rows', '20');
      await expect(screen.locator('[data-loading]')).toHaveCount(0);

      // Applying again is what takes the edited fields into the search, and it starts over at page
      // 1.
      await screen.getByRole('button', { name: VI['dialog.apply'] }).tap();
      await expect.poll(async () => (await bodies(backend, side)).length).toBe(3);
      // The sides name their serial and customer name keys differently. Surrounding blanks are
      // expected to be sent as typed, in ' A1 ' as well as 'An '.
      const typed =
        side === ACTIVATION
          ? { seriNumber: ' A1 ', customerPhone: '0901234567', customerFullName: 'An ' }
          : { seriNumberNew: ' A1 ', seriNumberOld: ' A1 ', customerPhone: '0901234567', customerName: 'An ' };
      expect(await bodies(backend, side)).toEqual(
        sent(
          side.advancedBody(1, {}),
          side.advancedBody(2, {}),
          side.advancedBody(1, { ...typed, timeSearch: 'today' }),
        ),
      );
    });
  }

  test('an activation result opens its detail; no match shows the heading over the empty box', async ({
    page,
    backend,
  }) => {
    const screen = await openRoute(page, ACTIVATION.routes.advanced);
    const fields = screen.locator('[data-form]').getByRole('textbox');
    await fields.nth(0).fill(SEED.undated.serial);
    await screen.getByRole('button', { name: VI['dialog.apply'] }).tap();
    // A tap needs the locator to match exactly one element, so this also requires the serial to
    // find a single card.
    await screen.locator(ACTIVATION.card).tap();
    await expect(route(page, '/detail_warranty').locator('[data-card="activation"]')).toContainText(
      SEED.undated.activeCode,
    );
    await page.keyboard.press('Escape');
    await fields.nth(0).fill('XYZ');
    await screen.getByRole('button', { name: VI['dialog.apply'] }).tap();
    await expect(screen.locator('[data-heading="results"]')).toBeVisible();
    await expect(screen.locator('[data-empty]')).toBeVisible();
    // Two applies give two requests, so coming back from the detail did not repeat the search.
    expect(await bodies(backend, ACTIVATION)).toHaveLength(2);
  });
});

test.describe('screenshots', () => {
  // `tag` is the language here and ends each file name, while `side.tag` begins it, so shots of
  // different sides and languages do not overwrite one another.
  for (const { tag, t, prefs } of LANGUAGES) {
    test(`the six screens (${tag})`, async ({ page, backend }) => {
      const recent = 'camera, 0901234567, Nguyễn Văn An';
      // Both sides' recents are seeded at sign-in because the session is shared by the whole loop.
      // Split at ", ", the string gives the three tags expected below.
      await signedIn(page, { ...prefs, [ACTIVATION.pref]: recent, [CONVERSION.pref]: recent });
      for (const side of SIDES) {
        let screen = await openByName(page, side.routes.list);
        const title = side === ACTIVATION ? 'warranty.history_active_warranty' : 'warranty.history_convert_warranty';
        await expect(screen.getByText(t[title])).toBeVisible();
        await expect(screen.locator(side.card).first()).toBeVisible();
        await shot(page, `${side.tag}-list-${tag}`);
        await leave(page, side.routes.list);

        // Queued after the filled list has been left, so the next opening of the same route takes
        // the one empty answer and the searches that follow get seeded rows.
        await answerWith(backend, side, side.answer(0, []));
        screen = await openByName(page, side.routes.list);
        await expect(screen.getByText(t['warranty.notification'])).toBeVisible();
        await shot(page, `${side.tag}-list-empty-${tag}`);
        await leave(page, side.routes.list);

        screen = await openByName(page, side.routes.search);
        await expect(tags(screen)).toHaveCount(3);
        // Taken before any search, because results replace the recent tags on this screen.
        await shot(page, `${side.tag}-search-recent-${tag}`);
        await searchFor(screen, '');
        await expect(screen.locator(side.card).first()).toBeVisible();
        await shot(page, `${side.tag}-search-results-${tag}`);
        await searchFor(screen, 'không có gì');
        await expect(screen.locator('[data-empty]')).toBeVisible();
        await shot(page, `${side.tag}-search-empty-${tag}`);
        await leave(page, side.routes.search);

        screen = await openByName(page, side.routes.advanced);
        await shot(page, `${side.tag}-advanced-form-${tag}`);
        await screen.locator('[data-period] [role="button"]').tap();
        const sheet = page.getByRole('dialog', { name: t['time_title'] });
        await expect(sheet).toBeVisible();
        await shot(page, `${side.tag}-advanced-time-sheet-${tag}`);
        // Role names match by substring unless `exact` is set, so this keeps another option whose
        // label contains the same words from matching as well.
        await sheet.getByRole('button', { name: t['time.this_year'], exact: true }).tap();
        await screen.getByRole('button', { name: t['dialog.apply'] }).tap();
        await expect(screen.locator('[data-heading="results"]')).toBeVisible();
        await expect(screen.locator(side.card).first()).toBeVisible();
        await shot(page, `${side.tag}-advanced-results-${tag}`);
        // Moves the list to a fixed offset so that the scrolled shot is framed alike in each run.
        await listScroller(page, side.lists.advanced).evaluate((el) => el.scrollTo({ top: 520 }));
        await shot(page, `${side.tag}-advanced-results-scrolled-${tag}`);
        await leave(page, side.routes.advanced);
      }
    });
  }
});
