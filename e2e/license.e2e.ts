/*
 * Checks the licence overview on its tab and the licence store, through the requests they send to
 * the warehouse endpoint and the sections, counters and ticks they then show. Both screens ask the
 * same path, so tests clear the record, or count on from a known length, to single out the
 * requests of one action. Faults and changed stock are set in the fake back end before the load
 * that is to meet them. pullToRefresh and applyFilter serve both screens. The screenshot group
 * walks through the two in Vietnamese and English.
 */
import type { Locator, Page } from '@playwright/test';
import type { FakeBackendControl } from '../fake-backend/control-client';
import { dialog, EN, expect, route, screenshotsIn, settle, test, type TranslationTable, VI } from './fixtures';
import { noOverlay, openLicenceTab, overview, postBodies } from './license-steps';

const WAREHOUSE = '/api/v2/license/warehouse';
/**
 * Exact texts, compared with the bodies as sent. null puts no condition on the stock, so packages
 * at 0 come too; 1 asks for those in stock.
 */
const APPS_BODY = '{"listSoftwareId":[],"inventory":null}';
const IN_STOCK_BODY = '{"listSoftwareId":[],"inventory":1}';
const shot = screenshotsIn('/tmp/shots/license');

/**
 * The fake back end is handed the message it answers with, so the text of the 412 notice has to be
 * supplied here for each language.
 */
const LANGUAGES = [
  { tag: 'vi', t: VI, prefs: { locale: 'vi_VN' }, locked: 'Kho bản quyền đang được kiểm kê, vui lòng thử lại sau.' },
  {
    tag: 'en',
    t: EN,
    prefs: { locale: 'en_US' },
    locked: 'The licence warehouse is being counted, please try again later.',
  },
] as const;

const store = (page: Page) => route(page, '/license_store');
const sections = (scope: Locator) => scope.locator('[data-section]');
const bodies = (backend: FakeBackendControl) => postBodies(backend, WAREHOUSE);

/** Pulls the list down from the top and lets go, as a finger does. */
async function pullToRefresh(page: Page): Promise<void> {
  // The gesture starts at a fixed point, so the page should be at rest before the finger goes
  // down.
  await settle(page);
  // Raw touch events need a DevTools Protocol session, which Playwright offers on Chromium only.
  const touch = await page.context().newCDPSession(page);
  const at = (y: number) => [{ x: 180, y }];
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(300) });
  // The finger travels 220 pixels, from 300 to 520, in four moves, so the page sees a drag in
  // progress and not a single jump.
  for (const y of [340, 400, 460, 520])
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(y) });
  // The end of a touch carries an empty list, as no finger is left on the screen.
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Opens the filter sheet of `scope`, taps the named rows and applies. */
async function applyFilter(page: Page, scope: Locator, t: TranslationTable, names: string[]): Promise<void> {
  // The button is found by the alternative text of its picture, which is translated, so t has to
  // fit the page's locale.
  await scope
    .getByRole('button')
    .filter({ has: page.getByAltText(t['app_bar.filter']) })
    .tap();
  const sheet = dialog(page);
  // A tap toggles a row, so a name that is already ticked would be cleared instead.
  for (const name of names) await sheet.getByRole('checkbox', { name }).tap();
  await sheet.getByRole('button', { name: t['dialog.apply'] }).tap();
  // Callers read the requests and the list right after this returns, so it waits for the sheet to
  // close and the load to end.
  await expect(sheet).toBeHidden();
  await noOverlay(page);
}

/**
 * Returns the stock total N and the application count M as text. textContent waits for the element
 * but not for a certain value, so a test whose numbers may still be loading has to poll.
 */
const summary = (scope: Locator) =>
  Promise.all([
    scope.locator('[data-depot-total]').first().textContent(),
    scope.locator('[data-app-count]').first().textContent(),
  ]);

test.describe('licence overview', () => {
  test('asks for the filter list, then the stock, and shows N 310 and M 4 in four sections', async ({
    page,
    backend,
  }) => {
    const tab = await openLicenceTab(page);
    const sent = await bodies(backend);
    // The first place and the set of bodies are fixed, not their number: [apps, stock, stock]
    // still reduces to the two expected ones.
    expect(sent[0]).toBe(APPS_BODY);
    expect([...new Set(sent)]).toEqual([APPS_BODY, IN_STOCK_BODY]);
    await expect.poll(() => summary(tab)).toEqual(['310', '4']);
    await expect(sections(tab)).toHaveText(['Talvek Navi', 'Talvek Cam AI', 'Talvek Guard', 'Karaoke Car']);
    // Talvek Guard shows only the package in stock.
    await expect(sections(tab).nth(2).locator('xpath=..').locator('[data-license-row]')).toHaveCount(1);
    await expect(tab.locator('[data-picture="network"]').first()).toBeVisible();
  });

  test('groups rows of one application that arrive apart, in answer order', async ({ page, backend }) => {
    const row = (sellConfigId: number, softwareId: number, softwareName: string) => ({
      sellConfigId,
      sellConfigName: `Gói ${sellConfigId}`,
      softwareId,
      softwareName,
      avt: '',
      quantity: 2,
    });
    // Application 2 arrives both before and after application 1. Its section keeps the place of
    // its first row and takes in the later one, so the packages read 201, 202, 101.
    const data = [row(201, 2, 'Cam'), row(101, 1, 'Navi'), row(202, 2, 'Cam')];
    // In place before the tab opens, and kept for all requests, because the tab asks this path for
    // the filter list and again for the stock.
    await backend.fault({
      path: WAREHOUSE,
      kind: 'status',
      status: 200,
      times: 'always',
      body: { status: '200', message: '', data },
    });
    const tab = await openLicenceTab(page);
    await expect(sections(tab)).toHaveText(['Cam', 'Navi']);
    expect(
      await tab
        .locator('[data-license-row]')
        .evaluateAll((rows) => rows.map((r) => r.getAttribute('data-license-row'))),
    ).toEqual(['Gói 201', 'Gói 202', 'Gói 101']);
    // Without a picture of its own a section shows the widget.
    await expect(tab.locator('[data-picture="fallback"]')).toHaveCount(2);
  });

  test('folds a section; a pull-to-refresh unfolds it again', async ({ page, backend }) => {
    const tab = await openLicenceTab(page);
    await tab
      .getByRole('button')
      .filter({ has: page.getByAltText('Talvek Navi') })
      .tap();
    // Three of the seven packages in stock belong to the folded section, which leaves 4.
    await expect(tab.locator('[data-license-row]')).toHaveCount(4);
    await expect(page.getByAltText('Talvek Navi')).toHaveAttribute('data-expanded', 'false');
    await shot(page, 'overview-folded-vi');
    // The pull must add exactly one request to this length. The count is polled because the
    // request may go out some time after the finger lifts.
    const before = (await bodies(backend)).length;
    await pullToRefresh(page);
    await expect.poll(async () => (await bodies(backend)).length).toBe(before + 1);
    await expect(tab.locator('[data-license-row]')).toHaveCount(7);
    await expect(page.locator('[data-refreshing]')).toHaveCount(0);
  });

  test('a filter apply sends [2]; N and M stay until the tab regains focus, which unticks it', async ({
    page,
    backend,
  }) => {
    const tab = await openLicenceTab(page);
    // Forgets the tab's own loads, so the list below holds the filter's request alone: application
    // 2, still limited to what is in stock.
    await backend.clearRequests();
    await applyFilter(page, tab, VI, ['Talvek Cam AI']);
    expect(await bodies(backend)).toEqual(['{"listSoftwareId":[2],"inventory":1}']);
    await expect(sections(tab)).toHaveText(['Talvek Cam AI']);
    // The counters go on describing the whole stock, 310 in 4 applications, while the list is down
    // to one section.
    expect(await summary(tab)).toEqual(['310', '4']);

    // Going to another tab and back drops the filter: the four sections return and the last
    // request names no application.
    await page.locator('[data-tab-index="0"] [role="button"]').tap();
    await page.locator('[data-tab-index="3"] [role="button"]').tap();
    await expect(sections(tab)).toHaveCount(4);
    expect((await bodies(backend)).at(-1)).toBe(IN_STOCK_BODY);
  });

  test('shows one 412 notice with the server message, which a tap outside leaves open', async ({ page, backend }) => {
    const tab = await openLicenceTab(page);
    // Set after the first load, so that it is the refresh that fails.
    await backend.fault({
      path: WAREHOUSE,
      kind: 'inputError',
      status: 412,
      statusCode: 412,
      message: 'Kho đang được kiểm kê',
    });
    await pullToRefresh(page);
    await expect(dialog(page).getByText('Kho đang được kiểm kê')).toBeVisible();
    // A press near the corner, outside the notice. Here the notice stays until OK, unlike the
    // store's dialog for the same status, which such a press closes.
    await page.mouse.click(5, 5);
    await expect(page.locator('[role="dialog"]')).toHaveCount(1);
    await dialog(page).getByRole('button', { name: 'OK' }).tap();
    await expect(page.locator('[role="dialog"]')).toHaveCount(0);
    // A failed refresh leaves the sections loaded earlier in place.
    await expect(sections(tab)).toHaveCount(4);
  });
});

test.describe('licence store', () => {
  /** From the Licence tab through the tile into the store, its first load done; the store's requests alone kept. */
  async function openStore(page: Page, backend: FakeBackendControl): Promise<Locator> {
    const tab = await openLicenceTab(page);
    // The tab's loads are over by now. Clearing any sooner could let one of its requests in among
    // the store's.
    await backend.clearRequests();
    await tab.getByText(VI['license.buy_license'], { exact: true }).tap();
    await expect(store(page)).toBeVisible();
    // One row more than the overview's seven, as the store also lists the package without stock.
    await expect(store(page).locator('[data-license-row]')).toHaveCount(8);
    await noOverlay(page);
    return store(page);
  }

  const tick = (scope: Locator, name: string) => scope.getByRole('checkbox', { name });
  // Stock numbers are bare digits too, so the footer's count is taken as the last such text in the
  // store.
  const footerCount = (page: Page) => store(page).getByText(/^\d+$/).last();

  test('asks for everything, shows 301 in red and keeps ticks across a filter change', async ({ page, backend }) => {
    const screen = await openStore(page, backend);
    expect(await bodies(backend)).toEqual([APPS_BODY]);
    // M stays at 4 although 301 has no stock, because 302 of the same application still has some.
    expect(await summary(screen)).toEqual(['310', '4']);
    const out = screen.locator('[data-license-row="Talvek Guard 1 năm"] [data-quantity]');
    await expect(out).toHaveText('0');
    await expect(out).toHaveCSS('color', 'rgb(255, 51, 51)');
    await expect(screen.locator('[data-license-row="Karaoke Car 1 năm"] [data-quantity]')).toHaveCSS(
      'color',
      'rgb(49, 150, 0)',
    );

    await tick(screen, 'Talvek Navi 1 năm').tap();
    // The second tick belongs to an application that the filter below hides; the first stays in
    // view and must still be ticked afterwards.
    await tick(screen, 'Talvek Cam AI 1 năm').tap();
    await expect(tick(screen, 'Talvek Navi 1 năm')).toHaveAttribute('aria-checked', 'true');
    // One sheet sets both conditions: the application row gives listSoftwareId [1], the stock row
    // turns inventory from null to 1.
    await applyFilter(page, screen, VI, ['Talvek Navi', VI['license.stocking']]);
    expect((await bodies(backend)).at(-1)).toBe('{"listSoftwareId":[1],"inventory":1}');
    await expect(screen.locator('[data-license-row]')).toHaveCount(3);
    await expect(tick(screen, 'Talvek Navi 1 năm')).toHaveAttribute('aria-checked', 'true');
    await expect(screen.getByText(VI['bottom_sheet.selected_quantity'].trim(), { exact: false })).toBeVisible();
    await shot(page, 'store-filtered-vi');
  });

  test('with 302 at 0 counts M 3 beside four sections', async ({ page, backend }) => {
    // Changed before the screens load. 302 held 3, so N falls from 310 to 307. Its application now
    // has no stock at all and drops out of M, but the store still lists its packages, so the four
    // sections remain.
    await backend.state({ stock: [{ sellConfigId: 302, quantity: 0 }] });
    const screen = await openStore(page, backend);
    await expect(sections(screen)).toHaveCount(4);
    expect(await summary(screen)).toEqual(['307', '3']);
  });

  test('a 412 shows the server message in the standard dialog', async ({ page, backend }) => {
    const screen = await openStore(page, backend);
    await backend.fault({
      path: WAREHOUSE,
      kind: 'inputError',
      status: 412,
      statusCode: 412,
      message: 'Cửa hàng tạm đóng',
    });
    await pullToRefresh(page);
    await expect(dialog(page).getByText('Cửa hàng tạm đóng')).toBeVisible();
    await shot(page, 'store-412-vi');
    // This dialog closes on a press outside it, and the eight rows loaded before the failure are
    // still there.
    await page.mouse.click(5, 5);
    await expect(page.locator('[role="dialog"]')).toHaveCount(0);
    await expect(screen.locator('[data-license-row]')).toHaveCount(8);
  });

  test('next opens the cart, the clock the history, the picture the description; back returns to the tab', async ({
    page,
    backend,
  }) => {
    const screen = await openStore(page, backend);
    const next = screen.getByRole('button', { name: VI['warranty.next'] });
    // With nothing ticked the button doesn't open the cart; after one tick the same button does.
    await next.tap();
    await expect(route(page, '/buy_license')).toHaveCount(0);
    await tick(screen, 'Karaoke Car 1 năm').tap();
    await next.tap();
    await expect(route(page, '/buy_license')).toBeVisible();
    // Going back from the cart keeps the selection in the store.
    await page.keyboard.press('Escape');
    await expect(tick(screen, 'Karaoke Car 1 năm')).toHaveAttribute('aria-checked', 'true');

    await screen.getByRole('button', { name: VI['app_bar.history'] }).tap();
    await expect(route(page, '/license_history')).toBeVisible();
    await page.keyboard.press('Escape');

    await screen.locator('[data-license-row="Karaoke Car 1 năm"] [data-picture]').tap();
    await expect(dialog(page).getByText(VI['license.info_app'])).toBeVisible();
    await shot(page, 'store-info-vi');
    await dialog(page).getByRole('button', { name: VI['dialog.close'] }).tap();

    // The history and the description are closed by now, so this press leaves the store itself.
    await page.keyboard.press('Escape');
    await expect(store(page)).toHaveCount(0);
    await expect(overview(page)).toBeVisible();
  });

  test('an empty store shows the empty box; choose-all marks with nothing ticked', async ({ page, backend }) => {
    const tab = await openLicenceTab(page);
    // Set between the tab's load and the opening of the store, so that the empty list is the
    // answer the store gets.
    await backend.fault({
      path: WAREHOUSE,
      kind: 'status',
      status: 200,
      body: { status: '200', message: '', data: [] },
    });
    await tab.getByText(VI['license.buy_license'], { exact: true }).tap();
    await expect(store(page).locator('[data-empty-box]')).toBeVisible();
    await noOverlay(page);
    // Choose-all shows its mark even with no package to tick, while the footer goes on counting 0.
    await store(page).getByText(VI['bottom_sheet.choose_all']).tap();
    await expect(store(page).locator('img[src$="general/check.png"]')).toHaveCount(1);
    await expect(footerCount(page)).toHaveText('0');
  });
});

test.describe('screenshots', () => {
  for (const { tag, t, prefs, locked } of LANGUAGES) {
    test(`both screens, the filter sheets and the 412 notice in ${tag}`, async ({ page, backend }) => {
      const tab = await openLicenceTab(page, prefs);
      await expect(tab.getByText(t['license.warehouse'], { exact: true })).toBeVisible();
      await shot(page, `overview-${tag}`);
      await tab
        .getByRole('button')
        .filter({ has: page.getByAltText(t['app_bar.filter']) })
        .tap();
      await expect(dialog(page).getByText(t['license.advanced_filter'])).toBeVisible();
      await shot(page, `overview-filter-${tag}`);
      // Closes the sheet without applying, so the pull below reaches the list with its filter
      // unchanged.
      await page.keyboard.press('Escape');

      // Meant for the pull alone: the store opened further down has to load its eight rows, so the
      // fault must be used up by then.
      await backend.fault({ path: WAREHOUSE, kind: 'inputError', status: 412, statusCode: 412, message: locked });
      await pullToRefresh(page);
      await expect(dialog(page).getByText(locked)).toBeVisible();
      await shot(page, `overview-412-${tag}`);
      // The notice doesn't close on a press outside it, so it has to be answered before the
      // store's tile can be tapped.
      await dialog(page).getByRole('button', { name: 'OK' }).tap();

      await tab.getByText(t['license.buy_license'], { exact: true }).tap();
      await expect(store(page).locator('[data-license-row]')).toHaveCount(8);
      await noOverlay(page);
      await shot(page, `store-${tag}`);
      await store(page)
        .getByRole('button')
        .filter({ has: page.getByAltText(t['app_bar.filter']) })
        .tap();
      // Waiting for the stock heading makes sure that the sheet is open when the picture is taken.
      await expect(dialog(page).getByText(t['license.status_warehouse'])).toBeVisible();
      await shot(page, `store-filter-${tag}`);
    });
  }
});
