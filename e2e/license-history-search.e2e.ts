/*
 * Tests the keyword and the advanced search over a reseller's two histories, purchases and
 * activations, against a fake back end. Each history is described by a Side record with its API
 * path, routes, list names and expected request body, so many tests run the same steps for both. A
 * typical test opens a screen, searches or applies a filter, waits for rows or for a number of
 * recorded requests, and compares all bodies sent so far as JSON text. Recent searches are checked
 * through the stored preferences, and shared state through window.__app. The last group takes
 * screenshots of the four screens in each language.
 */
import type { Locator, Page } from '@playwright/test';
import type { FakeBackendControl } from '../fake-backend/control-client';
import {
  dialog,
  expect,
  readPreferences,
  route,
  screenshotsIn,
  test,
  type TranslationTable,
  VI,
  LANGUAGES,
} from './fixtures';
import { listScroller, rowsLoaded } from './list-gestures';
import { calendar, leave, nextEnd, openByName, pickPeriod, searchBox, searchFor, tags, tapDay } from './search-steps';
import {
  activationHistoryBody,
  openLicenceTab,
  openOverLicenceTab,
  postBodies,
  purchaseHistoryBody,
} from './license-steps';

const PURCHASES = '/api/v2/sell-order/history-order-reseller';
const ACTIVATIONS = '/api/v2/sell-order/history-reseller-active-for-customer';
const shot = screenshotsIn('/tmp/shots/license-history-search');

type Body = Record<string, unknown>;

/**
 * What differs between the two histories. A test that loops over SIDES must take its paths, list
 * names and keys from here, and branch on the side itself where just one of them has a field, as
 * with the status filter.
 */
interface Side {
  tag: 'purchase' | 'activation';
  path: string;
  routes: { search: string; advanced: string };
  lists: { search: string; advanced: string };
  /**
   * The preference that holds the recent searches as one string, newest first and joined with ",
   * ", for example "DH2, DH".
   */
  pref: string;
  /** A key that finds every seeded record (3 pages), and one that finds none. */
  everyKey: string;
  /** The history's own body of page `page`: what an untouched filter sends too. */
  listBody: (page: number) => Body;
}

const PURCHASE: Side = {
  tag: 'purchase',
  path: PURCHASES,
  routes: { search: '/search_history_license', advanced: '/advanced_search_history_license' },
  lists: { search: 'search-license', advanced: 'advanced-license' },
  pref: 'history_license_search',
  everyKey: 'DH',
  listBody: purchaseHistoryBody,
};

const ACTIVATION: Side = {
  tag: 'activation',
  path: ACTIVATIONS,
  routes: { search: '/search_history_active_license', advanced: '/advanced_search_history_active_license' },
  lists: { search: 'search-active-license', advanced: 'advanced-active-license' },
  pref: 'history_active_license_search',
  everyKey: 'KBQ',
  listBody: activationHistoryBody,
};

const SIDES = [PURCHASE, ACTIVATION];

/**
 * The spread comes first so that the given key replaces the one in the list body. Overwriting a
 * property keeps its place, which matters because the bodies are compared as text.
 */
const keywordBody = (side: Side, page: number, keySearch: string): Body => ({ ...side.listBody(page), keySearch });
/**
 * Turns expected bodies into the strings they should be on the wire. Key order counts, and so does
 * the difference between a null value and a missing key.
 */
const sent = (...list: Body[]) => list.map((body) => JSON.stringify(body));
/**
 * The list grows over the whole test, so the tests wait for lengths 1, 2, 3 and so on, and compare
 * from the first request on.
 */
const bodies = (backend: FakeBackendControl, side: Side) => postBodies(backend, side.path);

const cards = (screen: Locator) => screen.locator('[data-history-row]');

/** Taps a choice field, flips the named rows of its sheet and closes the sheet by a tap outside it. */
async function choose(page: Page, screen: Locator, field: 'software' | 'status', names: string[]): Promise<void> {
  // The field name picks the data-software or data-status element, whose button opens the sheet.
  await screen.locator(`[data-${field}] [role="button"]`).tap();
  const sheet = dialog(page);
  await expect(sheet).toBeVisible();
  // A tap flips a tick and doesn't set it: calling choose again with the same names clears them.
  // With an empty list the sheet is just opened and closed.
  for (const name of names) await sheet.getByRole('checkbox', { name }).tap();
  // The point lies above the sheet, near the top of the screen. Waiting for the dialog to go keeps
  // the next tap from landing on it.
  await page.touchscreen.tap(180, 40);
  await expect(sheet).toHaveCount(0);
}

const apply = (screen: Locator, t: TranslationTable = VI) =>
  screen.getByRole('button', { name: t['dialog.apply'] }).tap();

test.describe('the keyword searches', () => {
  test('purchase: the key as sent, kept as a tag for the next visit; an empty search records nothing', async ({
    page,
    backend,
  }) => {
    // Starts without recent searches, so neither the tags nor their heading may show, and merely
    // opening the screen must send nothing.
    let screen = await openOverLicenceTab(page, PURCHASE.routes.search);
    await expect(tags(screen)).toHaveCount(0);
    await expect(screen.getByText(VI['recent_search'])).toHaveCount(0);
    expect(await bodies(backend, PURCHASE)).toEqual([]);

    await searchFor(screen, 'DH');
    await expect(rowsLoaded(screen, PURCHASE.lists.search)).toHaveAttribute('data-rows', '10');
    await searchFor(screen, '');
    // Rows from the first search are already on the screen, so they can't tell when the second one
    // has gone out. The number of recorded requests can.
    await expect.poll(async () => (await bodies(backend, PURCHASE)).length).toBe(2);
    await expect(screen.locator('[data-heading="results"]')).toBeVisible();
    expect(await bodies(backend, PURCHASE)).toEqual([
      '{"page":1,"keySearch":"DH","sellOrderCode":"","listSoftwareId":[],"listStatus":[],"beginTimeSearch":null,"endTimeSearch":null,"timeSearch":"allTime"}',
      JSON.stringify(keywordBody(PURCHASE, 1, '')),
    ]);
    // The empty search was sent but left no trace here: the preference holds "DH" alone, without a
    // separator or an empty entry.
    expect((await readPreferences(page))[PURCHASE.pref]).toBe('DH');

    // The screen is left and opened again because the tags are checked as they stand on the next
    // visit.
    await leave(page, PURCHASE.routes.search);
    screen = await openByName(page, PURCHASE.routes.search);
    await expect(screen.getByText(VI['recent_search'])).toBeVisible();
    await expect(tags(screen)).toHaveText(['DH']);
    await searchFor(screen, 'DH2');
    await leave(page, PURCHASE.routes.search);
    screen = await openByName(page, PURCHASE.routes.search);
    await expect(tags(screen)).toHaveText(['DH2', 'DH']);
    // A plain "DH" would match as a part of "DH2" too, and the tap would then find two tags. The
    // anchored pattern leaves one.
    await tags(screen).filter({ hasText: /^DH$/ }).tap();
    // Tapping a tag fills the box and searches at once, and the tags make way for the results.
    await expect(searchBox(screen)).toHaveValue('DH');
    await expect(tags(screen)).toHaveCount(0);
    await expect(cards(screen).first()).toBeVisible();
    // Searching "DH" again from its tag doesn't store it twice.
    expect((await readPreferences(page))[PURCHASE.pref]).toBe('DH2, DH');
  });

  for (const side of SIDES) {
    test(`${side.tag}: typing after a search, then scrolling, pages on with the key searched`, async ({
      page,
      backend,
    }) => {
      // Installed before the app opens, so that its timers run on the test's clock from the start.
      await page.clock.install();
      const screen = await openOverLicenceTab(page, side.routes.search);
      await searchFor(screen, side.everyKey);
      const rows = rowsLoaded(screen, side.lists.search);
      await expect(rows).toHaveAttribute('data-rows', '10');
      // Only typed, not submitted. Page 2 must still ask for the key of the search whose rows are
      // on the screen, or the list would mix two searches.
      await searchBox(screen).fill('gõ thêm');
      // Reaching the end of the list loads the second page, which takes the rows from 10 to 20.
      await nextEnd(page, side.lists.search);
      await expect(rows).toHaveAttribute('data-rows', '20');
      expect(await bodies(backend, side)).toEqual(
        sent(keywordBody(side, 1, side.everyKey), keywordBody(side, 2, side.everyKey)),
      );
    });

    test(`${side.tag}: a failed search after a good one shows the empty box, not the rows before`, async ({
      page,
      backend,
    }) => {
      const screen = await openOverLicenceTab(page, side.routes.search);
      await searchFor(screen, side.everyKey);
      await expect(cards(screen).first()).toBeVisible();
      // Set after the first search has succeeded. The second search uses the same key, so the
      // failure alone can explain that the rows vanish.
      await backend.fault({ path: side.path, kind: 'inputError', status: 400, message: 'Không tìm được' });
      await searchFor(screen, side.everyKey);
      await expect(dialog(page).getByText('Không tìm được')).toBeVisible();
      await dialog(page).getByRole('button').tap();
      await expect(screen.locator('[data-empty]')).toBeVisible();
      await expect(cards(screen)).toHaveCount(0);
    });
  }

  test('a purchase result opens its order; an activation result its activation', async ({ page }) => {
    let screen = await openOverLicenceTab(page, PURCHASE.routes.search);
    await searchFor(screen, 'DH');
    const order = cards(screen).first();
    // On a purchase card this attribute holds the order code; on an activation card, further down,
    // it holds the customer's phone.
    const code = await order.getAttribute('data-history-row');
    await order.tap();
    await expect(route(page, '/information_order_license')).toBeVisible();
    // The order code reaches the next screen through a preference, while an activation is handed
    // over in the shared state read below.
    expect((await readPreferences(page))['code_order']).toBe(code);
    await leave(page, '/information_order_license');
    // Coming back must show the same results. String() is there for the types, as getAttribute may
    // give null.
    await expect(cards(screen).first()).toHaveAttribute('data-history-row', String(code));
    await leave(page, PURCHASE.routes.search);

    screen = await openByName(page, ACTIVATION.routes.search);
    await searchFor(screen, 'KBQ');
    const phone = await cards(screen).first().getAttribute('data-history-row');
    await cards(screen).first().tap();
    await expect(route(page, '/information_activated_license')).toBeVisible();
    const shown = await page.evaluate(
      () =>
        (window as unknown as { __app: { Shared: { activatedRecord: { customerPhone: string }[] } } }).__app.Shared
          .activatedRecord,
    );
    // The shared value is a list, and it must hold exactly the one record that was tapped.
    expect(shown.map((record) => record.customerPhone)).toEqual([phone]);
  });
});

test.describe('the advanced searches', () => {
  test('purchase: untouched, one status, all four, an order code sent as typed, not upper-cased', async ({
    page,
    backend,
  }) => {
    const screen = await openOverLicenceTab(page, PURCHASE.routes.advanced);
    const fields = screen.locator('[data-form]');
    await expect(screen.locator('[data-heading="results"]')).toHaveCount(0);
    expect(await bodies(backend, PURCHASE)).toEqual([]);

    // Applied with nothing filled in, the filter has to send the same body as the plain history.
    await apply(screen);
    await expect(rowsLoaded(screen, PURCHASE.lists.advanced)).toHaveAttribute('data-rows', '10');
    await choose(page, screen, 'status', [VI['license.status.refuse']]);
    await expect(screen.locator('[data-status]')).toContainText(VI['license.status.refuse']);
    await apply(screen);
    await expect.poll(async () => (await bodies(backend, PURCHASE)).length).toBe(2);
    // The one label "refuse" stands for two status codes, 3 and 4, so a card with either of them
    // is a right result.
    await expect(cards(screen).first().locator('[data-order-status="3"], [data-order-status="4"]')).toBeVisible();

    // "Refuse" is still ticked from before, so these three taps make all four. Tapping it again
    // here would clear it.
    await choose(page, screen, 'status', [
      VI['license.status.cancelled'],
      VI['license.status.wait'],
      VI['license.status.complete'],
    ]);
    // The field lists the names in this fixed order, although they were tapped as cancelled, wait,
    // complete.
    const allStatuses = [
      VI['license.status.wait'],
      VI['license.status.complete'],
      VI['license.status.refuse'],
      VI['license.status.cancelled'],
    ];
    await expect(screen.locator('[data-status]')).toContainText(allStatuses.join(', '));
    await fields.getByRole('textbox').fill('dh');
    await apply(screen);
    await expect.poll(async () => (await bodies(backend, PURCHASE)).length).toBe(3);

    // The bodies of all three applies in turn. Four labels give five codes in the last one,
    // because "refuse" brings both 3 and 4, and the order code stays "dh" in lower case.
    expect(await bodies(backend, PURCHASE)).toEqual(
      sent(
        PURCHASE.listBody(1),
        { ...PURCHASE.listBody(1), listStatus: [3, 4] },
        { ...PURCHASE.listBody(1), sellOrderCode: 'dh', listStatus: [0, 1, 3, 4, 7] },
      ),
    );
  });

  test('activation: phone, an application and this month; a range; this month after it; a dismissed calendar', async ({
    page,
    backend,
  }) => {
    // Puts today at 20 March 2024, so that the days tapped later fall in March 2024 and give fixed
    // timestamps.
    await page.clock.install({ time: new Date('2024-03-20T10:00:00+07:00') });
    const screen = await openOverLicenceTab(page, ACTIVATION.routes.advanced);
    const fields = screen.locator('[data-form]').getByRole('textbox');
    await expect(fields).toHaveCount(2);
    await fields.nth(0).fill('09.0-2 ,');
    // The dot, the hyphen, the blanks and the comma are dropped while typing, which leaves 0902.
    await expect(fields.nth(0)).toHaveValue('0902');
    await choose(page, screen, 'software', ['Talvek Cam AI']);
    await expect(screen.locator('[data-software]')).toContainText('Talvek Cam AI');
    await pickPeriod(page, screen, VI, VI['time.this_month']);
    await apply(screen);
    await expect(screen.locator('[data-heading="results"]')).toBeVisible();
    await expect.poll(async () => (await bodies(backend, ACTIVATION)).length).toBe(1);
    // A named period goes out as its name in timeSearch with both times null; the dates aren't
    // worked out in the app.
    expect(await bodies(backend, ACTIVATION)).toEqual([
      '{"page":1,"keySearch":"","customerPhoneNumber":"0902","customerFullName":"","listSoftwareId":[2],"beginTimeSearch":null,"endTimeSearch":null,"timeSearch":"thisMonth"}',
    ]);

    await fields.nth(0).fill('');
    // The second tap on the same application unticks it, and the field shows its hint again.
    await choose(page, screen, 'software', ['Talvek Cam AI']);
    await expect(screen.locator('[data-software]')).toContainText(VI['license.enter_software']);
    await pickPeriod(page, screen, VI, VI['time.option']);
    await tapDay(page, 1);
    await tapDay(page, 5);
    await calendar(page).getByRole('button', { name: VI['dialog.confirm'] }).tap();
    await expect(screen.getByText(`01/03/2024 ${VI['dialog.from']} 05/03/2024`)).toBeVisible();
    await apply(screen);
    await expect.poll(async () => (await bodies(backend, ACTIVATION)).length).toBe(2);

    // Chosen after a range on purpose: the two timestamps must go back to null and not travel
    // along with the named period.
    await pickPeriod(page, screen, VI, VI['time.this_month']);
    await apply(screen);
    await expect.poll(async () => (await bodies(backend, ACTIVATION)).length).toBe(3);

    // Days tapped, then the calendar left: the label stays in the field and no day is sent.
    await pickPeriod(page, screen, VI, VI['time.option']);
    await tapDay(page, 11);
    await tapDay(page, 12);
    // Leaves the calendar without confirming, so days 11 and 12 are thrown away.
    await page.keyboard.press('Escape');
    await expect(calendar(page)).toHaveCount(0);
    await expect(screen.locator('[data-period]')).toContainText(VI['time.option']);
    await apply(screen);
    await expect.poll(async () => (await bodies(backend, ACTIVATION)).length).toBe(4);

    // The first body was compared above. The range runs from 1709226000 to 1709571600, the starts
    // of 1 and 5 March at UTC+7, with an empty timeSearch. The dismissed calendar gives the
    // untouched body, so "thisMonth" is gone as well.
    expect((await bodies(backend, ACTIVATION)).slice(1)).toEqual(
      sent(
        { ...ACTIVATION.listBody(1), beginTimeSearch: 1709226000, endTimeSearch: 1709571600, timeSearch: '' },
        { ...ACTIVATION.listBody(1), timeSearch: 'thisMonth' },
        ACTIVATION.listBody(1),
      ),
    );
  });

  for (const side of SIDES) {
    test(`${side.tag}: fields changed after apply leave the next page as applied`, async ({ page, backend }) => {
      await page.clock.install();
      const screen = await openOverLicenceTab(page, side.routes.advanced);
      await apply(screen);
      const rows = rowsLoaded(screen, side.lists.advanced);
      await expect(rows).toHaveAttribute('data-rows', '10');

      const fields = screen.locator('[data-form]').getByRole('textbox');
      // The two forms have different numbers of text fields, so each one found is filled.
      for (let i = 0; i < (await fields.count()); i++) await fields.nth(i).fill('0901');
      await choose(page, screen, 'software', ['Talvek Navi']);
      // The activation form has no status field.
      if (side === PURCHASE) await choose(page, screen, 'status', [VI['license.status.wait']]);
      await pickPeriod(page, screen, VI, VI['time.today']);
      await nextEnd(page, side.lists.advanced);
      await expect(rows).toHaveAttribute('data-rows', '20');
      // Page 2 carries the filter as it was when applied. Changed fields count only from the next
      // apply on; otherwise the list would join pages of two different filters.
      expect(await bodies(backend, side)).toEqual(sent(side.listBody(1), side.listBody(2)));
    });
  }

  test('the application ticks stay on the overview’s entries; a failed apply shows the empty box', async ({
    page,
    backend,
  }) => {
    // Over the purchase history, as it is opened; the overview unticks its entries when it shows again.
    await openOverLicenceTab(page, '/license_history');
    const screen = await openByName(page, PURCHASE.routes.advanced);
    await choose(page, screen, 'software', ['Talvek Guard', 'Karaoke Car']);
    await expect(screen.locator('[data-software]')).toContainText('Talvek Guard, Karaoke Car');
    await apply(screen);
    await expect(cards(screen).first()).toBeVisible();
    await backend.fault({ path: PURCHASES, kind: 'inputError', status: 400, message: 'Không tìm được' });
    await apply(screen);
    await expect(dialog(page).getByText('Không tìm được')).toBeVisible();
    await dialog(page).getByRole('button').tap();
    await expect(screen.locator('[data-empty]')).toBeVisible();
    await expect(cards(screen)).toHaveCount(0);
    await leave(page, PURCHASE.routes.advanced);
    // Read after the form has been left, from the list of applications that the app shares between
    // its screens.
    const ticks = await page.evaluate(() =>
      (
        window as unknown as { __app: { Shared: { appFilters: { isSelected: boolean }[] } } }
      ).__app.Shared.appFilters.map((app) => app.isSelected),
    );
    // The last two of the four entries are the ones ticked in the form. They outlive both the
    // failed apply and the closed screen.
    expect(ticks).toEqual([false, false, true, true]);

    // Opened again, the form starts unticked.
    const again = await openByName(page, PURCHASE.routes.advanced);
    // Opens and closes the sheet without a tap, to show that this alone doesn't bring the shared
    // ticks back into the field.
    await choose(page, again, 'software', []);
    await expect(again.locator('[data-software]')).toContainText(VI['license.enter_software']);
  });
});

test.describe('screenshots', () => {
  for (const { tag, t, prefs } of LANGUAGES) {
    test(`the four screens (${tag})`, async ({ page }) => {
      // Split at ", " this makes three recent searches, the number of tags awaited below. Blanks
      // inside an entry don't split it.
      const recent = 'DH2405, 0902, Nguyễn Văn An';
      // Seeded for both sides before the app starts, so each keyword screen shows its tags on the
      // first visit.
      await openLicenceTab(page, { ...prefs, [PURCHASE.pref]: recent, [ACTIVATION.pref]: recent });
      for (const side of SIDES) {
        let screen = await openByName(page, side.routes.search);
        await expect(tags(screen)).toHaveCount(3);
        await shot(page, `${side.tag}-search-recent-${tag}`);
        await searchFor(screen, side.everyKey);
        await expect(cards(screen).first()).toBeVisible();
        await shot(page, `${side.tag}-search-results-${tag}`);
        await searchFor(screen, 'không có gì');
        await expect(screen.locator('[data-empty]')).toBeVisible();
        await shot(page, `${side.tag}-search-empty-${tag}`);
        await leave(page, side.routes.search);

        screen = await openByName(page, side.routes.advanced);
        await shot(page, `${side.tag}-advanced-form-${tag}`);
        // Done step by step and not with choose, because the picture has to be taken while the
        // sheet is open.
        await screen.locator('[data-software] [role="button"]').tap();
        await dialog(page).getByRole('checkbox', { name: 'Talvek Navi' }).tap();
        await dialog(page).getByRole('checkbox', { name: 'Talvek Cam AI' }).tap();
        await shot(page, `${side.tag}-advanced-software-sheet-${tag}`);
        await page.touchscreen.tap(180, 40);
        if (side === PURCHASE) {
          await screen.locator('[data-status] [role="button"]').tap();
          await dialog(page).getByRole('checkbox', { name: t['license.status.complete'] }).tap();
          await shot(page, `${side.tag}-advanced-status-sheet-${tag}`);
          await page.touchscreen.tap(180, 40);
        }
        await pickPeriod(page, screen, t, t['time.this_year']);
        await shot(page, `${side.tag}-advanced-filled-${tag}`);
        // Flips the same two applications off again. With the status and the period reset as well,
        // the results come from an empty filter and are sure to have cards.
        await choose(page, screen, 'software', ['Talvek Navi', 'Talvek Cam AI']);
        if (side === PURCHASE) await choose(page, screen, 'status', [t['license.status.complete']]);
        await pickPeriod(page, screen, t, t['time.all']);
        await apply(screen, t);
        await expect(cards(screen).first()).toBeVisible();
        await shot(page, `${side.tag}-advanced-results-${tag}`);
        // Scrolls the list down before the picture, so that it shows rows from further on.
        await listScroller(page, side.lists.advanced).evaluate((el) => el.scrollTo({ top: 520 }));
        await shot(page, `${side.tag}-advanced-results-scrolled-${tag}`);
        await leave(page, side.routes.advanced);
      }
    });
  }
});
