/*
 * Runs the store list, the multiple choice, the keyword search and the advanced search in a
 * browser against a fake back end. Each group has its own opening helper that brings its screen
 * up, and the tests then tap, wait for the visible result and compare the request bodies as exact
 * text. The log of requests is emptied or known to be empty when a screen has opened, so an empty
 * or one-entry log proves that nothing else was sent. Waiting comes before reading: the log is
 * read once a notice, a row count or the absence of the overlay shows that the work is done.
 */
import type { Locator, Page } from '@playwright/test';
import type { FakeBackendControl } from '../fake-backend/control-client';
import {
  dialog,
  EN,
  expect,
  type PreferenceSeed,
  readPreferences,
  route,
  screenshotsIn,
  test,
  VI,
  LANGUAGES,
} from './fixtures';
import { rowsLoaded } from './list-gestures';
import { tags } from './search-steps';
import { bodies, card, loadedStores, noOverlay, openStores, pullToRefresh, searchBody, sheet } from './store-steps';

const SEARCH = '/api/v2/search-stores';
const ACTIVATE = '/api/v2/active-store';
const PAUSE = '/api/v2/deactive-store';
const DELETE = '/api/v2/delete-store';
/**
 * The id picked on the screen is appended to this path and to the next, so a test expects for
 * example "/79" at its end. They are GET requests, and `bodies` hands back their paths in place of
 * a body.
 */
const DISTRICTS = '/api/v1/local/get-district-by-city';
const WARDS = '/api/v1/local/get-ward-by-district';
const shot = screenshotsIn('/tmp/shots/store');

/** Scrolls `list` to its end and waits until the scroll has been handled. */
const scrollToEnd = (scope: Locator, name: string) =>
  rowsLoaded(scope, name)
    .locator('xpath=../..')
    .evaluate(
      (el) =>
        new Promise<void>((resolve) => {
          // The listener is added before the scroll so that the event cannot be missed. The zero
          // timeout lets the app's own scroll handlers finish first, so a request for the next
          // page has been set off when the helper returns.
          el.addEventListener('scroll', () => setTimeout(resolve, 0), { once: true });
          el.scrollTo({ top: el.scrollHeight });
        }),
    );

/** The texts of the rows of the open action sheet, with their pictures. */
async function sheetRows(page: Page): Promise<string[]> {
  const rows = sheet(page).locator('[role="button"]');
  const out: string[] = [];
  // `all()` takes the rows present at that moment and does not wait for any. The caller must first
  // see the sheet open, or the result is an empty array.
  for (const row of await rows.all()) {
    // Picture and text are joined into one string, so that a right label with a wrong icon fails
    // too.
    out.push(`${await row.locator('img').getAttribute('data-picture')} ${await row.innerText()}`);
  }
  return out;
}

test.describe('store list', () => {
  for (const { tag, t, prefs } of LANGUAGES) {
    test(`opens without a request on the empty view; a pull loads page 1 (${tag})`, async ({ page, backend }) => {
      const screen = await openStores(page, prefs);
      await expect(screen.getByText(t['shop_screen.empty'])).toBeVisible();
      await expect(screen.getByText(t['shop_screen.title'])).toBeVisible();
      // Opening the screen must not load anything by itself. The empty log here is also what makes
      // the single entry after the pull meaningful.
      expect(await bodies(backend, SEARCH)).toEqual([]);
      await shot(page, `store-empty-${tag}`);

      await pullToRefresh(page);
      // The first page holds ten stores, as the searches further down show, and one of them has
      // status 2: 10 - 1 = 9 rows.
      await expect(rowsLoaded(screen, 'stores')).toHaveAttribute('data-rows', '9');
      expect(await bodies(backend, SEARCH)).toEqual([searchBody(1)]);
      // Status 2 (store 11) is left out; 0, 1, 3 and 4 carry their dots.
      await expect(card(screen, 11)).toHaveCount(0);
      for (const [id, dot] of [
        [1, 'dot_online'],
        [3, 'dot_offline'],
        [4, 'dot_wait'],
        [12, 'dot_refuse'],
      ] as const) {
        await expect(card(screen, id).locator('[data-dot]')).toHaveAttribute(
          'data-dot',
          `assets/images/icons/${dot}.png`,
        );
      }
      await expect(card(screen, 1)).toContainText(`${t['shop_screen.code']}CH00001`);
      await shot(page, `store-list-${tag}`);
      await card(screen, 12).scrollIntoViewIfNeeded();
      await shot(page, `store-list-waiting-refused-${tag}`);
    });
  }
});

test.describe('single-store actions', () => {
  test('the sheet offers start or pause by status, and only delete while under review', async ({ page, backend }) => {
    const screen = await loadedStores(page, backend);
    const t = VI;
    const rows = {
      pause: `assets/images/icons/pause.png ${t['bottom_sheet.pause']}`,
      start: `assets/images/icons/flash.png ${t['bottom_sheet.start']}`,
      delete: `assets/images/icons/trash_black.png ${t['bottom_sheet.delete']}`,
    };
    // The four stores stand for the four dots on the list: online offers pause, offline offers
    // start, and waiting and refused offer delete alone. The order of the rows in the sheet is
    // compared too.
    for (const [id, expected] of [
      [1, [rows.pause, rows.delete]],
      [3, [rows.start, rows.delete]],
      [4, [rows.delete]],
      [12, [rows.delete]],
    ] as const) {
      await card(screen, id).locator('[data-more]').tap();
      await expect(sheet(page).getByText(t['bottom_sheet.function'])).toBeVisible();
      expect(await sheetRows(page), `store ${id}`).toEqual(expected);
      await page.keyboard.press('Escape');
      // The sheet has to be gone before the next card is opened. `sheet` takes the last dialog on
      // the page, so a closing one could be read in place of the new one.
      await expect(sheet(page)).toHaveCount(0);
    }
    for (const path of [ACTIVATE, PAUSE, DELETE]) expect(await bodies(backend, path)).toEqual([]);
  });

  for (const { tag, t, prefs } of LANGUAGES) {
    test(`pause, start and delete: their bodies, notices and dots (${tag})`, async ({ page, backend }) => {
      const screen = await loadedStores(page, backend, prefs);
      // The notice is looked up by text within the dialog, so waiting for it also waits out the
      // confirmation dialog that stood there before.
      const notice = (key: string) => dialog(page).getByText(t[key]);

      await card(screen, 1).locator('[data-more]').tap();
      await shot(page, `store-sheet-${tag}`);
      await sheet(page).getByText(t['bottom_sheet.pause']).tap();
      await expect(dialog(page)).toContainText(
        `${t['dialog.question_pause']}${t['add_body.shop']} "Minh Phát Cầu Giấy"?`,
      );
      await shot(page, `store-pause-dialog-${tag}`);
      await dialog(page).getByRole('button', { name: t['dialog.confirm'] }).tap();
      await expect(notice('shop_screen.deactivate_one')).toBeVisible();
      await shot(page, `store-paused-notice-${tag}`);
      expect(await bodies(backend, PAUSE)).toEqual(['{"storesId":[1]}']);
      await page.keyboard.press('Escape');
      // The dot changes with no new search: further down, the log holds one page request in all,
      // and that one belongs to the delete.
      await expect(card(screen, 1).locator('[data-dot]')).toHaveAttribute('data-dot', /dot_offline/);

      await card(screen, 3).locator('[data-more]').tap();
      await sheet(page).getByText(t['bottom_sheet.start']).tap();
      await expect(dialog(page)).toContainText(
        `${t['dialog.question_start']}${t['add_body.shop']} "Minh Phát Hoàn Kiếm"?`,
      );
      await dialog(page).getByRole('button', { name: t['dialog.confirm'] }).tap();
      await expect(notice('shop_screen.active_one')).toBeVisible();
      expect(await bodies(backend, ACTIVATE)).toEqual(['{"storesId":[3]}']);
      await page.keyboard.press('Escape');
      await expect(card(screen, 3).locator('[data-dot]')).toHaveAttribute('data-dot', /dot_online/);

      // Delete sends each store as an object with its id and code, whereas pause and start above
      // send bare ids.
      await card(screen, 2).locator('[data-more]').tap();
      await sheet(page).getByText(t['bottom_sheet.delete']).tap();
      await expect(dialog(page)).toContainText(
        `${t['dialog.question_delete']}${t['add_body.shop']} "Minh Phát Đống Đa"?`,
      );
      await shot(page, `store-delete-dialog-${tag}`);
      await dialog(page).getByRole('button', { name: t['dialog.delete'] }).tap();
      await expect(notice('shop_screen.delete_one')).toBeVisible();
      expect(await bodies(backend, DELETE)).toEqual(['{"storesId":[{"id":2,"storeCode":"CH00002"}]}']);
      // The list's own page 1 again, without the deleted store (the one moving up is of status 2).
      expect(await bodies(backend, SEARCH)).toEqual([searchBody(1)]);
      await shot(page, `store-deleted-notice-${tag}`);
      await page.keyboard.press('Escape');
      await expect(card(screen, 2)).toHaveCount(0);
      // One row fewer than the nine before, which shows that the reload replaced the rows and did
      // not add to them.
      await expect(rowsLoaded(screen, 'stores')).toHaveAttribute('data-rows', '8');
    });
  }

  test('a failed delete reloads page 1 and shows its error, without the notice', async ({ page, backend }) => {
    const screen = await loadedStores(page, backend);
    // The fault gives the refusal a message of its own, and the dialog must show exactly that
    // text, so the app passes on the back end's words.
    await backend.fault({
      path: DELETE,
      kind: 'status',
      status: 412,
      body: { statusCode: 412, message: 'Không xóa được' },
    });
    await card(screen, 2).locator('[data-more]').tap();
    await sheet(page).getByText(VI['bottom_sheet.delete']).tap();
    await dialog(page).getByRole('button', { name: VI['dialog.delete'] }).tap();
    await expect(dialog(page).getByText('Không xóa được')).toBeVisible();
    // The list is fetched again although the delete failed. The request can come after the error
    // dialog, hence the polling.
    await expect.poll(() => bodies(backend, SEARCH)).toEqual([searchBody(1)]);
    await noOverlay(page);
    await dialog(page).getByRole('button').tap();
    // After the error is dismissed no dialog may follow it; a success notice waiting behind it
    // would be caught here.
    await expect(page.locator('[role="dialog"]')).toHaveCount(0);
    await expect(card(screen, 2)).toBeVisible();
  });
});

test.describe('choose many', () => {
  async function openChooseMany(page: Page, backend: FakeBackendControl, prefs: PreferenceSeed = {}) {
    const list = await loadedStores(page, backend, prefs);
    await list.locator('[data-choose]').tap();
    const screen = route(page, '/choose_many_store');
    await expect(rowsLoaded(screen, 'choose-stores')).toHaveAttribute('data-rows', '9');
    // The nine rows are there without any search, so the screen works with the stores the list had
    // already loaded. This is also why the list must be pulled before the screen is opened.
    expect(await bodies(backend, SEARCH)).toEqual([]);
    return { list, screen };
  }
  const tick = (screen: Locator, id: number) => card(screen, id).getByRole('checkbox');
  const count = (screen: Locator) => screen.locator('[data-count]');
  const footerButton = (screen: Locator, label: string) => screen.getByRole('button', { name: label, exact: true });

  test('nothing ticked, or active and paused stores together: both buttons refuse', async ({ page, backend }) => {
    const { screen } = await openChooseMany(page, backend);
    // Used twice, with nothing ticked and then with a mixed choice, because both cases must give
    // the same two refusals. Escape closes just the dialog, so the screen and its ticks are still
    // there for the next button.
    const refusals = async () => {
      await footerButton(screen, VI['status.start']).tap();
      await expect(dialog(page).getByText(VI['shop_screen.different_active'])).toBeVisible();
      await page.keyboard.press('Escape');
      await footerButton(screen, VI['status.pause']).tap();
      await expect(dialog(page).getByText(VI['shop_screen.different_deactivate'])).toBeVisible();
      await page.keyboard.press('Escape');
    };
    await refusals();
    await tick(screen, 1).tap();
    // Store 1 is active and store 3 is paused, so neither start nor pause fits the whole choice.
    await tick(screen, 3).tap();
    await expect(count(screen)).toHaveText('2');
    await refusals();
    expect([...(await bodies(backend, ACTIVATE)), ...(await bodies(backend, PAUSE))]).toEqual([]);
  });

  for (const { tag, t, prefs } of LANGUAGES) {
    test(`only paused stores ticked: start goes on and changes them here and on the list (${tag})`, async ({
      page,
      backend,
    }) => {
      const { list, screen } = await openChooseMany(page, backend, prefs);
      // Ticked as 8, then 3, on purpose: the body expected below is [3,8], and ticking in list
      // order would not show where that order comes from.
      await tick(screen, 8).tap();
      await tick(screen, 3).tap();
      await expect(card(screen, 3)).toHaveAttribute('data-selected', 'true');
      await shot(page, `store-choose-ticked-${tag}`);
      await footerButton(screen, t['status.pause']).tap();
      await expect(dialog(page).getByText(t['shop_screen.different_deactivate'])).toBeVisible();
      await shot(page, `store-choose-refused-${tag}`);
      await page.keyboard.press('Escape');

      await footerButton(screen, t['status.start']).tap();
      await expect(dialog(page)).toContainText(`${t['dialog.question_start']}${t['shop_screen.shop_selected']}`);
      await shot(page, `store-choose-confirm-${tag}`);
      await dialog(page).getByRole('button', { name: t['dialog.confirm'] }).tap();
      await expect(dialog(page).getByText(t['shop_screen.active_many'])).toBeVisible();
      // In list order, whatever order they were ticked in.
      expect(await bodies(backend, ACTIVATE)).toEqual(['{"storesId":[3,8]}']);
      await page.keyboard.press('Escape');
      // A successful start ends the choice: the count falls to 0 and the shading goes, while the
      // refused pause before it had left both ticks in place for this step.
      await expect(count(screen)).toHaveText('0');
      await expect(screen.locator('[data-selected]')).toHaveCount(0);
      await expect(card(screen, 8).locator('[data-dot]')).toHaveAttribute('data-dot', /dot_online/);

      await screen.getByRole('button', { name: t['app_bar.back'] }).tap();
      await expect(card(list, 3).locator('[data-dot]')).toHaveAttribute('data-dot', /dot_online/);
      await expect(card(list, 8).locator('[data-dot]')).toHaveAttribute('data-dot', /dot_online/);
      // The list underneath shows the new dots and still no search was sent, so the change reached
      // its rows without a reload.
      expect(await bodies(backend, SEARCH)).toEqual([]);
    });
  }

  test('choose all leaves waiting and refused stores out; a further page clears it and keeps the count', async ({
    page,
    backend,
  }) => {
    const { screen } = await openChooseMany(page, backend);
    await screen.getByRole('button', { name: new RegExp(VI['bottom_sheet.choose_all']) }).tap();
    // Three of the nine rows cannot be chosen, being waiting or refused, which leaves 9 - 3 = 6.
    // The title's "choose all" therefore means all that can be started or paused.
    await expect(count(screen)).toHaveText('6');
    for (const id of [4, 10]) {
      await expect(tick(screen, id)).toHaveAttribute('aria-checked', 'false');
      await expect(tick(screen, id)).toHaveAttribute('aria-disabled', 'true');
    }
    // Choosing all changes the labels of both footer buttons. They turn back to the plain ones
    // once a further page has loaded, which is checked below.
    await expect(footerButton(screen, VI['bottom_sheet.start_all'])).toBeVisible();
    await expect(footerButton(screen, VI['bottom_sheet.pause_all'])).toBeVisible();
    await shot(page, 'store-choose-all-vi');
    // Active and paused stores are among them: both refuse.
    await footerButton(screen, VI['bottom_sheet.start_all']).tap();
    await expect(dialog(page).getByText(VI['shop_screen.different_active'])).toBeVisible();
    await page.keyboard.press('Escape');
    // A tap on an inert box changes nothing.
    await tick(screen, 4).tap({ force: true });
    await expect(tick(screen, 4)).toHaveAttribute('aria-checked', 'false');
    await expect(count(screen)).toHaveText('6');

    await scrollToEnd(screen, 'choose-stores');
    // Page 2 brings the rows from 9 to 12. The count beside them stays at 6 even though the boxes
    // no longer show the choice, so the number and the ticks do not agree from here on.
    await expect(rowsLoaded(screen, 'choose-stores')).toHaveAttribute('data-rows', '12');
    expect(await bodies(backend, SEARCH)).toEqual([searchBody(2)]);
    await expect(footerButton(screen, VI['status.start'])).toBeVisible();
    await expect(count(screen)).toHaveText('6');
    await expect(tick(screen, 7)).toHaveAttribute('aria-checked', 'false');
    await shot(page, 'store-choose-further-page-vi');
  });

  test('back, by the arrow or the system key, leaves no card shaded on the list', async ({ page, backend }) => {
    const { list, screen } = await openChooseMany(page, backend);
    await tick(screen, 1).tap();
    // With no dialog open, Escape acts as the system's back key and closes the screen itself.
    await page.keyboard.press('Escape');
    await expect(route(page, '/choose_many_store')).toHaveCount(0);
    await expect(list.locator('[data-selected]')).toHaveCount(0);

    await list.locator('[data-choose]').tap();
    const again = route(page, '/choose_many_store');
    // Entering again must start blank as well, so the tick of the first visit may survive neither
    // on the list nor in the next choice.
    await expect(again.locator('[data-selected]')).toHaveCount(0);
    await tick(again, 2).tap();
    await again.getByRole('button', { name: VI['app_bar.back'] }).tap();
    await expect(list.locator('[data-selected]')).toHaveCount(0);
  });
});

test.describe('keyword search', () => {
  async function openSearch(page: Page, backend: FakeBackendControl, prefs: PreferenceSeed = {}) {
    const list = await openStores(page, prefs);
    // The button's label depends on the language, so the table is chosen by the seeded locale;
    // without one the Vietnamese text applies.
    await list.getByRole('button', { name: (prefs.locale === 'en_US' ? EN : VI)['app_bar.search'] }).tap();
    const screen = route(page, '/search_store');
    await expect(screen.getByRole('textbox')).toBeVisible();
    await backend.clearRequests();
    return screen;
  }

  for (const { tag, t, prefs } of LANGUAGES) {
    test(`the recent keys as tags, newest first; a tag searches and moves to the front (${tag})`, async ({
      page,
      backend,
    }) => {
      // The keys are stored as one text joined by a comma and a space, oldest first, and shown in
      // reverse: the last one, "CH0000", becomes the first tag.
      const screen = await openSearch(page, backend, { ...prefs, history_store_search: 'Quận, Cầu Giấy, CH0000' });
      await expect(screen.getByText(t['recent_search'])).toBeVisible();
      await expect(tags(screen)).toHaveText(['CH0000', 'Cầu Giấy', 'Quận']);
      await shot(page, `store-search-recent-${tag}`);
      await tags(screen).filter({ hasText: 'Cầu Giấy' }).tap();
      await expect(screen.getByText(t['search_results'])).toBeVisible();
      await expect(rowsLoaded(screen, 'store-results')).toHaveAttribute('data-rows', '1');
      expect(await bodies(backend, SEARCH)).toEqual([searchBody(1, 'Cầu Giấy')]);
      await expect(screen.locator('input')).toHaveValue('Cầu Giấy');
      // The tapped key moves to the end of the stored text, which is the front of the tags. It is
      // moved and not added again, so "Cầu Giấy" stands there once.
      expect((await readPreferences(page)).history_store_search).toBe('Quận, CH0000, Cầu Giấy');
      await shot(page, `store-search-results-${tag}`);
    });
  }

  test('pages on with the searched keyword, not what the box holds since; statuses 2 are shown', async ({
    page,
    backend,
  }) => {
    const screen = await openSearch(page, backend);
    await screen.locator('input').press('Enter');
    await expect(rowsLoaded(screen, 'store-results')).toHaveAttribute('data-rows', '10');
    await expect(card(screen, 11)).toBeAttached();
    // An empty search records nothing.
    expect((await readPreferences(page)).history_store_search ?? '').toBe('');
    // The box is changed but not submitted. The next page must still be asked for with the empty
    // keyword of the first search, or rows of two different searches would be mixed.
    await screen.locator('input').fill('Quận');
    await scrollToEnd(screen, 'store-results');
    // All stores are shown here, status 2 included: ten on the first page and four more on the
    // second.
    await expect(rowsLoaded(screen, 'store-results')).toHaveAttribute('data-rows', '14');
    expect(await bodies(backend, SEARCH)).toEqual([searchBody(1), searchBody(2)]);
  });
});

test.describe('advanced search', () => {
  async function openAdvanced(page: Page, backend: FakeBackendControl, prefs: PreferenceSeed = {}) {
    const list = await openStores(page, prefs);
    await list.getByRole('button', { name: (prefs.locale === 'en_US' ? EN : VI)['app_bar.filter'] }).tap();
    const screen = route(page, '/advanced_search_store');
    await expect(screen.locator('[data-form]')).toBeVisible();
    await backend.clearRequests();
    return screen;
  }
  // The name is matched as a part, and by the hint the field shows while it is empty. After a
  // choice the button no longer carries that hint, so each field is looked up before it is filled.
  const field = (screen: Locator, hint: string) => screen.getByRole('button', { name: hint });
  /** Picks `label` in the open sheet, narrowing a searchable one by `search` first. */
  async function pick(page: Page, label: string, search?: string) {
    if (search !== undefined) await sheet(page).locator('input').fill(search);
    await sheet(page).getByRole('button', { name: label, exact: true }).tap();
    // The wait fits only choices that close the sheet for good; one that opens a further dialog
    // would never bring the count to 0.
    await expect(sheet(page)).toHaveCount(0);
  }

  for (const { tag, t, prefs } of LANGUAGES) {
    test(`sends the form as filters: type, place ids, address, period and status (${tag})`, async ({
      page,
      backend,
    }) => {
      const screen = await openAdvanced(page, backend, prefs);
      await shot(page, `store-advanced-form-${tag}`);
      await field(screen, t['add_body.hint_type']).tap();
      await shot(page, `store-advanced-types-${tag}`);
      await pick(page, 'Đại lý');
      await field(screen, t['add_body.hint_city']).tap();
      // The city is narrowed by hand and not through `pick`, so that the filtered sheet can be
      // photographed before the choice closes it.
      await sheet(page).locator('input').fill('hồ chí');
      await shot(page, `store-advanced-cities-${tag}`);
      await pick(page, 'Hồ Chí Minh');
      await field(screen, t['add_body.hint_district']).tap();
      // The districts come from a lookup, so one of them must be visible before the picture is
      // taken.
      await expect(sheet(page).getByRole('button', { name: 'Quận 1', exact: true })).toBeVisible();
      await shot(page, `store-advanced-districts-${tag}`);
      await pick(page, 'Quận 1');
      await field(screen, t['add_body.hint_ward']).tap();
      await pick(page, 'Bến Nghé');
      await screen.getByPlaceholder(t['add_body.hint_address']).fill('Lê Lợi');
      await field(screen, t['add_body.hint_time']).tap();
      await pick(page, t['time.this_month']);
      await field(screen, t['add_body.hint_status']).tap();
      await pick(page, t['status.start']);
      await screen.getByRole('button', { name: t['dialog.apply'] }).tap();
      await expect(screen.getByText(t['search_results'])).toBeVisible();
      await noOverlay(page);
      expect(await bodies(backend, DISTRICTS)).toEqual([`${DISTRICTS}/79`]);
      expect(await bodies(backend, WARDS)).toEqual([`${WARDS}/760`]);
      // Places go as ids and not as names. The period goes as the word "thisMonth" with both time
      // limits null, so the dates are not worked out on this side. The text is compared as a
      // whole, key order included.
      expect(await bodies(backend, SEARCH)).toEqual([
        '{"page":1,"keySearch":"","storeType":"Đại lý","cityId":79,"districtId":760,"wardId":76003,"storeStatus":1,' +
          '"beginTimeSearch":null,"endTimeSearch":null,"timeSearch":"thisMonth","storeAddress":"Lê Lợi"}',
      ]);
      await shot(page, `store-advanced-results-${tag}`);
    });
  }

  test('a district or ward tap with nothing to look up by shows its error and sends nothing', async ({
    page,
    backend,
  }) => {
    const screen = await openAdvanced(page, backend);
    await field(screen, VI['add_body.hint_district']).tap();
    await expect(dialog(page).getByText(VI['add_body.notify_city'])).toBeVisible();
    await shot(page, 'store-advanced-no-city-vi');
    await dialog(page).getByRole('button').tap();
    // No district can have been chosen without a city, so the ward tap asks for the district and
    // not for the city. Each field names just the step directly before it.
    await field(screen, VI['add_body.hint_ward']).tap();
    await expect(dialog(page).getByText(VI['add_body.notify_district'])).toBeVisible();
    await dialog(page).getByRole('button').tap();
    expect([...(await bodies(backend, DISTRICTS)), ...(await bodies(backend, WARDS))]).toEqual([]);
  });

  for (const { tag, t, prefs } of LANGUAGES) {
    test(`apply on an untouched form asks for every store; a dismissed calendar sends all time (${tag})`, async ({
      page,
      backend,
    }) => {
      const screen = await openAdvanced(page, backend, prefs);
      await field(screen, t['add_body.hint_time']).tap();
      // Tapped directly and not through `pick`, because this entry opens the calendar, and a
      // dialog is therefore still on the page.
      await sheet(page).getByRole('button', { name: t['time.option'], exact: true }).tap();
      // The range calendar, left without confirming.
      await expect(dialog(page).getByRole('button', { name: t['dialog.confirm'] })).toBeVisible();
      await page.keyboard.press('Escape');
      // Apply lies under the dialogs, so the calendar and the sheet must both be gone before it is
      // tapped.
      await expect(page.locator('[role="dialog"]')).toHaveCount(0);
      await screen.getByRole('button', { name: t['dialog.apply'] }).tap();
      await noOverlay(page);
      // Equal to the body of a plain first page with an empty keyword, so leaving the calendar has
      // set no period and no limits.
      expect(await bodies(backend, SEARCH)).toEqual([searchBody(1)]);
      // Every status, 2 included: the whole first page.
      await expect(rowsLoaded(screen, 'store-results')).toHaveAttribute('data-rows', '10');
      // The form scrolls away with the results.
      await rowsLoaded(screen, 'store-results')
        .locator('xpath=../..')
        .evaluate((el) => el.scrollTo({ top: 640 }));
      await shot(page, `store-advanced-all-${tag}`);
    });
  }
});
