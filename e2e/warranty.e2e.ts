/*
 * Browser tests for the warranty hub and the warranty check screen, run against a fake backend
 * that each test steers through `backend`. `openHub` prepares the banners and reaches the hub, and
 * `openCheck` builds on it to reach the check screen. From there `lookUp` submits a serial, and
 * `productCard` and `row` find the result on the page. Banner state and faults have to be set
 * before the step that makes the app request them. The last group walks the same screens once per
 * entry of `LANGUAGES` to take pictures.
 */
import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import type { FakeBackendControl } from '../fake-backend/control-client';
import { SEED } from '../fake-backend/seed';
import {
  dialog,
  expect,
  openWarrantyHub,
  route,
  screenshotsIn,
  test,
  type TranslationTable,
  VI,
  LANGUAGES,
} from './fixtures';

/**
 * The serial follows as the last path segment, so a recorded lookup reads `LOOKUP/<serial>`. The
 * tests use the bare prefix both to filter recorded requests and to aim faults.
 */
const LOOKUP = '/api/v2/product/detail-by-seri';
const shot = screenshotsIn('/tmp/shots/warranty');

/** The links the test build was given (`.env`). */
const SETTINGS = Object.fromEntries(
  readFileSync('.env', 'utf8')
    .split('\n')
    .filter((line) => /^VITE_\w+=/.test(line))
    .map((line) => [line.slice(0, line.indexOf('=')), line.slice(line.indexOf('=') + 1)]),
);
const HOME_PAGE = SETTINGS.VITE_HOME_PAGE;
/**
 * Index 0 holds link 1, so a banner's place on the hub is also its index here. The values are
 * compared with addresses reported by the browser, so they must be written the way it normalises
 * them, such as a slash after a bare host.
 */
const BANNER_LINKS = [1, 2, 3, 4].map((n) => SETTINGS[`VITE_BANNER_LINK_${n}`]);
/**
 * This is display order, with `banner_4.jpg` before `banner_3.jpg`. Links go by place and not by
 * file number: the third place shows `banner_4.jpg` and opens `VITE_BANNER_LINK_3`.
 */
const BUILT_IN = ['banner_1.jpg', 'banner_2.jpg', 'banner_4.jpg', 'banner_3.jpg'].map(
  (name) => `assets/images/warranty/${name}`,
);
const AD = (n: number) => `/assets/fake/ads/ad-${n}.png`;

/**
 * One advert as handed to the backend. Either field may be an empty string, which the fallback
 * tests rely on.
 */
type Ad = { image: string; redirect: string };

// Routed on the context and not on the page, so the new tab a banner opens is covered too. The
// pattern takes http or https and any subdomain; requests to other hosts pass through untouched.
test.beforeEach(async ({ context }) => {
  // The product pages are placeholders: the browser gets a page of its own for them.
  await context.route(/^https?:\/\/([\w-]+\.)*(talvek\.example|example\.com)\//, (r) =>
    r.fulfill({ contentType: 'text/html', body: '<p>product page</p>' }),
  );
});

/** Signed in, the dashboard loaded (with `ads` as its banners when given), then tab 2. */
async function openHub(
  page: Page,
  backend: FakeBackendControl,
  ads?: Ad[],
  prefs: Record<string, string> = {},
): Promise<Locator> {
  // Set before the hub is opened, because the dashboard is loaded on the way there. An empty array
  // is truthy, so `[]` removes the adverts, while leaving `ads` out keeps the backend's own.
  if (ads) await backend.state({ adImages: ads });
  return openWarrantyHub(page, prefs);
}

/**
 * The attribute tells the kinds apart: `ad` for an advert, the image path for a built-in banner.
 */
const banners = (hub: Locator) => hub.locator('[data-banner]');

/** Taps the banner at `index`, confirms, and gives the address the browser was sent to. */
async function openedBy(page: Page, hub: Locator, index: number, t: TranslationTable = VI): Promise<string> {
  // Listening starts before the taps and is awaited after them; a tab that opened before anyone
  // listened would be missed.
  const next = page.context().waitForEvent('page');
  await banners(hub).nth(index).tap();
  const ask = dialog(page);
  await expect(ask).toContainText(t['warranty.confirm_openURL']);
  await ask.getByRole('button', { name: t['general.confirm'] }).tap();
  const opened = await next;
  // A new tab can be announced while it is still blank, so the address is read after its document
  // has loaded.
  await opened.waitForLoadState('domcontentloaded');
  const url = opened.url();
  // Closing the tab leaves the context with the pages it had before, so the helper can be called
  // again for the next banner.
  await opened.close();
  // An open question would cover the banners and block the next tap.
  await expect(dialog(page)).toHaveCount(0);
  return url;
}

test.describe('warranty hub', () => {
  test('without advertising banners: the four built-in ones in order, each opening its own page', async ({
    page,
    backend,
  }) => {
    const hub = await openHub(page, backend, []);
    await expect(hub).toContainText(VI['warranty.manager_warranty']);
    await expect(hub).toContainText(VI['warranty.title_overview_screen']);
    await expect(banners(hub)).toHaveCount(4);
    // Read in document order and compared as a whole list, so a swapped pair fails even when all
    // four are present.
    expect(await banners(hub).evaluateAll((all) => all.map((b) => b.getAttribute('data-banner')))).toEqual(BUILT_IN);
    const opened: string[] = [];
    for (let i = 0; i < 4; i++) {
      await banners(hub).nth(i).scrollIntoViewIfNeeded();
      // Each tab is opened and closed before the next tap, which keeps `opened[i]` tied to the
      // banner at `i`.
      opened.push(await openedBy(page, hub, i));
    }
    expect(opened).toEqual(BANNER_LINKS);
  });

  test('two advertising banners: exactly two, their own pictures and links', async ({ page, backend }) => {
    const ads = [
      { image: AD(1), redirect: 'https://example.com/san-pham/1' },
      { image: AD(2), redirect: 'https://example.com/san-pham/2' },
    ];
    const hub = await openHub(page, backend, ads);
    await expect(banners(hub)).toHaveCount(2);
    await expect(banners(hub).nth(0)).toHaveAttribute('src', /\/assets\/fake\/ads\/ad-1\.png$/);
    // Adverts share the value `ad`, so the address opened below is what identifies the second one.
    await expect(banners(hub).nth(1)).toHaveAttribute('data-banner', 'ad');
    expect(await openedBy(page, hub, 1)).toBe('https://example.com/san-pham/2');
  });

  test('a picture that cannot be loaded gives way to the built-in banner of its place, with its link', async ({
    page,
    backend,
  }) => {
    const hub = await openHub(page, backend, [
      { image: AD(1), redirect: 'https://example.com/san-pham/1' },
      { image: '/assets/fake/missing/ad-2.png', redirect: 'https://example.com/san-pham/2' },
      { image: '', redirect: 'https://example.com/san-pham/3' },
    ]);
    // The second advert names a missing file and the third has no image at all; both end as the
    // built-in banner of their own place. The assertion retries, which gives the failed load time
    // to be noticed.
    await expect(banners(hub).nth(1)).toHaveAttribute('data-banner', BUILT_IN[1]);
    await expect(banners(hub).nth(2)).toHaveAttribute('data-banner', BUILT_IN[2]);
    // Checked after the other two have fallen back, to show that one bad picture does not replace
    // a good neighbour.
    await expect(banners(hub).nth(0)).toHaveAttribute('data-banner', 'ad');
    // The advert's link goes with its picture: index 1 opens `VITE_BANNER_LINK_2`, not
    // `/san-pham/2`.
    expect(await openedBy(page, hub, 1)).toBe(BANNER_LINKS[1]);
  });

  test('a banner without a link, or with a script for a link, opens the home page', async ({ page, backend }) => {
    const hub = await openHub(page, backend, [
      { image: AD(1), redirect: '' },
      { image: AD(2), redirect: 'javascript:alert(document.cookie)' },
    ]);
    // Each call is awaited inside the array, so the second banner is tapped after the first tab
    // has closed.
    expect([await openedBy(page, hub, 0), await openedBy(page, hub, 1)]).toEqual([HOME_PAGE, HOME_PAGE]);
  });

  test('cancel closes the question: nothing opens and the overlay never shows', async ({ page, backend }) => {
    const hub = await openHub(page, backend);
    // The observer is in place before the first tap and its flag stays true once set, so an
    // overlay that appears and vanishes between two checks is still noticed. The object hangs on
    // `window` so that a later `evaluate` can read it.
    await page.evaluate(() => {
      const seen = { overlay: false };
      Object.assign(window, { __seen: seen });
      new MutationObserver(() => {
        if (document.querySelector('[data-busy-overlay]')) seen.overlay = true;
      }).observe(document.body, { childList: true, subtree: true });
    });
    await banners(hub).first().tap();
    await dialog(page).getByRole('button', { name: VI['general.cancel'] }).tap();
    await expect(dialog(page)).toHaveCount(0);
    // Something that should not happen gives no event to wait for, so a late tab or overlay gets a
    // fixed time to show up.
    await page.waitForTimeout(300);
    // The one page left is the test's own.
    expect(page.context().pages()).toHaveLength(1);
    expect(await page.evaluate(() => (window as unknown as { __seen: { overlay: boolean } }).__seen.overlay)).toBe(
      false,
    );
  });

  test('the tiles open the basket, the check and the conversion on top of the hub', async ({ page, backend }) => {
    const hub = await openHub(page, backend);
    for (const [label, name] of [
      ['warranty.activated_warranty', '/warranty_activated'],
      ['warranty.test_warranty', '/check_warranty'],
      ['warranty.transport_warranty', '/convert_warranty'],
    ] as const) {
      await hub.getByRole('button', { name: VI[label] }).tap();
      await expect(route(page, name)).toBeVisible();
      // Escape closes the screen on top and leaves the hub beneath, so the next tile can be tapped
      // without opening the hub again.
      await page.keyboard.press('Escape');
      await expect(route(page, name)).toHaveCount(0);
    }
  });
});

/** The check screen, opened from the hub's tile. */
async function openCheck(page: Page, backend: FakeBackendControl, prefs: Record<string, string> = {}, t = VI) {
  const hub = await openHub(page, backend, undefined, prefs);
  await hub.getByRole('button', { name: t['warranty.test_warranty'] }).tap();
  const screen = route(page, '/check_warranty');
  // Waits for the screen to report itself ready before a caller types into it.
  await expect(screen.locator('[data-screen-ready="true"]')).toBeVisible();
  return screen;
}

/**
 * `fill` replaces the old text, so one screen can serve several lookups. `exact` is needed because
 * a name otherwise matches as a substring, which could catch other buttons. It returns without
 * waiting for the answer; callers wait for the outcome they expect.
 */
async function lookUp(screen: Locator, serial: string, t: TranslationTable = VI): Promise<void> {
  await screen.locator('input').fill(serial);
  await screen.getByRole('button', { name: t['warranty.test'], exact: true }).tap();
}

const productCard = (screen: Locator) => screen.locator('[data-card="product"]');
/** The value beside the label of `key` on the card. */
const row = (card: Locator, key: string) =>
  card.getByText(`${VI[key]}:`, { exact: true }).locator('xpath=following-sibling::div[last()]');

test.describe('warranty check', () => {
  test('each warranty state: one GET, its stamp, its rows and the activate button', async ({ page, backend }) => {
    const screen = await openCheck(page, backend);
    await expect(screen.getByRole('alert')).toHaveCount(0);
    // Each row holds the serial, the stamp file, the remaining warranty and whether the activate
    // button shows. The remaining time of an active product is a pattern, since the number is not
    // fixed here. The factory serial has null twice: no stamp and no warranty rows, yet still the
    // button.
    for (const [serial, stamp, rest, button] of [
      [SEED.serials.notActive, 'image_not_activated.png', VI['product_screen.not_yet'], true],
      [SEED.serials.active, 'image_activated.png', /^\d+ (tháng|ngày)/, false],
      [SEED.serials.expired, 'expires_warranty.png', VI['product_screen.end_warranty'], false],
      [SEED.serials.factoryNotActive, null, null, true],
    ] as const) {
      // Without this, the second round would also see the first round's request and the
      // one-request check would fail.
      await backend.clearRequests();
      await lookUp(screen, serial);
      const card = productCard(screen);
      // The card of the previous serial may still be on screen, so the new serial is the sign that
      // this answer has arrived.
      await expect(card).toContainText(serial);
      expect((await backend.requests({ path: LOOKUP })).map((r) => r.path)).toEqual([`${LOOKUP}/${serial}`]);
      const corner = card.locator('[data-corner]');
      if (stamp) await expect(corner).toHaveAttribute('data-corner', `assets/images/warranty/${stamp}`);
      else await expect(corner).toHaveCount(0);
      // The previous round left its card expanded, so this also shows that a new result starts
      // collapsed.
      await expect(row(card, 'warranty.trademark_product')).toHaveCount(0);
      await card.getByRole('button', { name: VI['warranty.more'] }).tap();
      await expect(row(card, 'warranty.trademark_product')).toHaveText('Talvek');
      await expect(row(card, 'customer.date_activated')).toHaveCount(1);
      // These three rows appear or stay away together, depending on whether the product has
      // warranty data to show.
      for (const key of ['warranty.warranty_product', 'product_screen.expiration_date', 'customer.subsist']) {
        await expect(row(card, key)).toHaveCount(rest === null ? 0 : 1);
      }
      if (rest !== null) await expect(row(card, 'customer.subsist')).toHaveText(rest);
      await expect(card.getByRole('button', { name: VI['warranty.hidden'] })).toBeVisible();
      await expect(screen.getByRole('button', { name: VI['warranty.activated'] })).toHaveCount(button ? 1 : 0);
    }
  });

  test('a refused serial shows the server message and keeps the earlier card, collapsed', async ({ page, backend }) => {
    const screen = await openCheck(page, backend);
    await lookUp(screen, SEED.serials.expired);
    const card = productCard(screen);
    // Expanded on purpose: the collapse after the refused lookup can only be seen from an open
    // card.
    await card.getByRole('button', { name: VI['warranty.more'] }).tap();
    await expect(row(card, 'warranty.type_product')).toHaveText('Cảm biếnáp suất lốp');
    // Set after the first lookup has succeeded, so the refusal meets the second one.
    await backend.fault({ path: LOOKUP, kind: 'status', status: 412, body: { statusCode: 412, message: 'Seri lạ' } });
    await lookUp(screen, SEED.serials.unknown);
    await expect(dialog(page)).toContainText('Seri lạ');
    await dialog(page).getByRole('button', { name: 'OK' }).tap();
    await expect(card).toContainText(SEED.serials.expired);
    await expect(card.getByRole('button', { name: VI['warranty.more'] })).toBeVisible();
    await expect(screen.locator('[data-not-found]')).toHaveCount(0);
  });

  test('a success without a product shows the warning until a lookup finds one', async ({ page, backend }) => {
    const screen = await openCheck(page, backend);
    // A success whose `data` is an empty array means no product. The fault answers one request:
    // the next lookup finds its product with nothing reset in between.
    await backend.fault({ path: LOOKUP, kind: 'status', status: 200, body: { status: 200, message: '', data: [] } });
    await lookUp(screen, SEED.serials.active);
    await expect(screen.locator('[data-not-found]')).toContainText(VI['product_screen.product_does_not_exist']);
    await expect(productCard(screen)).toHaveCount(0);
    await lookUp(screen, SEED.serials.notActive);
    await expect(productCard(screen)).toBeVisible();
    await expect(screen.locator('[data-not-found]')).toHaveCount(0);
  });

  test('the activate button opens the basket with the text in the field', async ({ page, backend }) => {
    const screen = await openCheck(page, backend);
    await lookUp(screen, SEED.serials.notActive);
    // The field is refilled without another lookup, and this text is what the basket must receive.
    await screen.locator('input').fill('CAM2406100002');
    await screen.getByRole('button', { name: VI['warranty.activated'] }).tap();
    await expect(route(page, '/warranty_activated')).toBeVisible();
    // Reads the arguments of the current route from the object the app exposes on `window`, since
    // the basket's input is checked there and not through its display.
    expect(
      await page.evaluate(() => (window as unknown as { __app: { Nav: { arguments: unknown } } }).__app.Nav.arguments),
    ).toEqual({
      series_number: 'CAM2406100002',
    });
  });
});

test.describe('screenshots', () => {
  // The tests are generated while the file loads; `tag` keeps both the titles and the picture
  // names distinct.
  for (const { tag, t, prefs } of LANGUAGES) {
    test(`hub without advertising banners in ${tag}`, async ({ page, backend }) => {
      await openHub(page, backend, [], prefs);
      await shot(page, `hub-built-in-${tag}`);
    });

    test(`hub with advertising banners and the check in ${tag}`, async ({ page, backend }) => {
      const hub = await openHub(page, backend, undefined, prefs);
      // Waits for an advert to be in place before the picture is taken.
      await expect(banners(hub).first()).toHaveAttribute('data-banner', 'ad');
      await shot(page, `hub-ads-${tag}`);
      await hub.getByRole('button', { name: t['warranty.test_warranty'] }).tap();
      const screen = route(page, '/check_warranty');
      await expect(screen.locator('[data-screen-ready="true"]')).toBeVisible();
      await shot(page, `check-empty-${tag}`);
      for (const [name, serial] of [
        ['not-active', SEED.serials.notActive],
        ['active', SEED.serials.active],
        ['expired', SEED.serials.expired],
        ['factory', SEED.serials.factoryNotActive],
      ] as const) {
        await lookUp(screen, serial, t);
        const card = productCard(screen);
        await expect(card).toContainText(serial);
        await shot(page, `check-${name}-${tag}`);
        await card.getByRole('button', { name: t['warranty.more'] }).tap();
        // Expanding the card can push its end out of view, so the picture is taken with the
        // collapse button scrolled in.
        await card.getByRole('button', { name: t['warranty.hidden'] }).scrollIntoViewIfNeeded();
        await shot(page, `check-${name}-open-${tag}`);
      }
      // Set after the four product lookups, because it would otherwise answer the first of them.
      await backend.fault({ path: LOOKUP, kind: 'status', status: 200, body: { status: 200, message: '', data: [] } });
      await lookUp(screen, SEED.serials.active, t);
      await expect(screen.locator('[data-not-found]')).toBeVisible();
      await shot(page, `check-not-found-${tag}`);
      await lookUp(screen, 'AB-12', t);
      await shot(page, `check-field-error-${tag}`);
    });
  }
});
