/*
 * Checks the app's frame in a browser: the splash and where it leads, the tabs and the back key of
 * the main screen, the busy overlay, start-up and the choice of language. Most of it depends on
 * time, so the page clock is paused before the app loads and moves just as far as a test runs it.
 * Preferences, init scripts and console listeners must therefore be set up before `openOnSplash`
 * loads the page. `openMain` builds on it by signing in through preferences and running the splash
 * out.
 */
import { mkdirSync } from 'node:fs';
import type { Page } from '@playwright/test';
import {
  expect,
  type PreferenceSeed,
  readPreferences,
  route,
  seedPreferences,
  signedInPreferences,
  test,
} from './fixtures';

const SHOTS = '/tmp/shots';
mkdirSync(SHOTS, { recursive: true });

const splash = (page: Page) => page.locator('[data-route="/splash"] [data-first-screen]');
const routes = (page: Page) => page.locator('[data-entry="route"]');
/** The main screen's body while it shows this tab's screen. */
const tabScreen = (page: Page, key: string) => page.locator(`[data-route="/"] [data-tab-screen="${key}"]`);
const tab = (page: Page, index: number) => page.locator(`[data-route="/"] [data-tab-index="${index}"]`);
const snackbar = (page: Page) => page.locator('[data-route="/"] [role="status"]');

/** Opens the app on a paused clock (it moves only by `runFor`) and waits for the splash picture. */
async function openOnSplash(page: Page): Promise<void> {
  const start = Date.now();
  await page.clock.install({ time: start });
  // `pauseAt` moves the clock forward and cannot go back, so the target lies a second ahead of the
  // installed time, which may already have moved on by then. Both calls precede the load, so the
  // app's timers start on the paused clock.
  await page.clock.pauseAt(start + 1000);
  await page.goto('/');
  await expect(splash(page)).toBeVisible();
}

/** Counts the app's requests to close itself (the browser's form of leaving the app). */
async function countExits(page: Page): Promise<void> {
  // An init script runs before the page's own scripts, so this must be called before the app is
  // opened. A new load starts the count at 0 again.
  await page.addInitScript(() => {
    const counted = window as Window & { exits?: number };
    counted.exits = 0;
    // The replacement counts and does not close, so the page stays usable and a test can go on
    // after an exit.
    window.close = () => {
      counted.exits = (counted.exits ?? 0) + 1;
    };
  });
}

const exits = (page: Page) => page.evaluate(() => (window as Window & { exits?: number }).exits ?? 0);

async function openMain(page: Page): Promise<void> {
  await seedPreferences(page, await signedInPreferences());
  await openOnSplash(page);
  // The splash lasts 1500 ms. The 10 ms run afterwards let the main screen finish its first work,
  // so tests start about 10 ms after it opened, which matters for its back key.
  await page.clock.runFor(1500);
  await expect(route(page, '/')).toBeVisible();
  await page.clock.runFor(10);
  await expect(page.locator('[data-route="/"] nav')).toBeVisible();
}

test.describe('splash', () => {
  // `keepLogin` is the stored value expected after the splash: undefined where nothing was saved,
  // and 'false' where the app has switched the preference off because the fingerprint cannot be
  // checked.
  const rows: { name: string; prefs: PreferenceSeed; to: string; keepLogin: string | undefined }[] = [
    { name: 'keep-login off, fingerprint off', prefs: {}, to: '/login', keepLogin: undefined },
    {
      name: 'keep-login off, fingerprint on',
      prefs: { pref_fingerprint_login: true },
      to: '/login',
      keepLogin: undefined,
    },
    { name: 'keep-login on, fingerprint off', prefs: { pref_keep_login: true }, to: '/', keepLogin: 'true' },
    {
      name: 'keep-login and fingerprint on, no biometrics in a browser',
      prefs: { pref_keep_login: true, pref_fingerprint_login: true },
      to: '/login',
      keepLogin: 'false',
    },
  ];
  for (const row of rows) {
    test(`${row.name}: shows the picture for 1.5 s, then replaces the stack with ${row.to}`, async ({ page }) => {
      await seedPreferences(page, row.prefs);
      await openOnSplash(page);
      // 1490 ms is just short of the change and the 10 ms below complete 1500, so the test catches
      // a splash that ends too early as well as one that ends too late.
      await page.clock.runFor(1490);
      await expect(splash(page)).toBeVisible();
      await expect(routes(page)).toHaveCount(1);

      await page.clock.runFor(10);
      await expect(route(page, row.to)).toBeVisible();
      // Still one entry: the new screen took the splash's place and was not put on top of it.
      await expect(routes(page)).toHaveCount(1);
      await expect(route(page, '/splash')).toHaveCount(0);
      expect((await readPreferences(page)).pref_keep_login).toBe(row.keepLogin);
    });
  }

  test('a back press on the splash leaves the app, as on the last screen', async ({ page }) => {
    await countExits(page);
    await openOnSplash(page);
    await page.keyboard.press('Escape');
    expect(await exits(page)).toBe(1);
  });
});

test.describe('main screen', () => {
  test('switches tabs, the highlight following the index, and keeps each tab apart', async ({ page }) => {
    await openMain(page);
    // Matches whichever tabs are marked, so a count of 1 also proves that the previous tab lost
    // its mark.
    const selected = page.locator('[data-route="/"] [data-tab-index][data-selected="true"]');

    await expect(tabScreen(page, 'navigation.home')).toBeVisible();
    await expect(selected).toHaveAttribute('data-tab-index', '0');
    for (const [index, key] of [
      [2, 'navigation.warranty'],
      [3, 'navigation.license'],
      [4, 'navigation.account'],
      [0, 'navigation.home'],
    ] as const) {
      await tab(page, index).getByRole('button').click();
      await page.clock.runFor(10);
      await expect(tabScreen(page, key)).toBeVisible();
      await expect(selected).toHaveCount(1);
      await expect(selected).toHaveAttribute('data-tab-index', String(index));
      await expect(tab(page, index).locator('img')).toHaveAttribute('src', /_enabled\.png$/);
    }
    // The loop ended on this tab, so this presses the one already selected, which must change
    // nothing.
    await tab(page, 0).getByRole('button').click();
    await expect(tabScreen(page, 'navigation.home')).toBeVisible();
    await expect(selected).toHaveAttribute('data-tab-index', '0');
  });

  test('a back press within 2 s of opening leaves at once; later ones need a second press within 2 s', async ({
    page,
  }) => {
    await countExits(page);
    await openMain(page);
    await page.keyboard.press('Escape');
    // The press comes about 10 ms after the main screen opened, within its first 2 s, so it leaves
    // without the hint.
    expect(await exits(page)).toBe(1);
    await expect(snackbar(page)).toHaveCount(0);

    // Moves past the 2 s after opening. The next press shows the hint and the count stays at 1.
    await page.clock.runFor(2000);
    await page.keyboard.press('Escape');
    await expect(snackbar(page)).toHaveText('Nhấn quay lại một lần nữa để thoát');
    expect(await exits(page)).toBe(1);
    // The hint lasts as long as the second press is accepted: still there after 1990 ms, gone at
    // 2000.
    await page.clock.runFor(1990);
    await expect(snackbar(page)).toBeVisible();
    await page.clock.runFor(10);
    await expect(snackbar(page)).toHaveCount(0);

    // The earlier press has expired, so this one counts as a first press again. The one 1500 ms
    // later falls within 2 s and raises the count to 2.
    await page.keyboard.press('Escape');
    await expect(snackbar(page)).toBeVisible();
    await page.clock.runFor(1500);
    await page.keyboard.press('Escape');
    expect(await exits(page)).toBe(2);
    await expect(route(page, '/')).toBeVisible();
  });
});

test.describe('busy overlay', () => {
  test('covers the screen while its controller is busy and takes every tap and key', async ({ page }) => {
    await openOnSplash(page);
    // The clock is paused, so the overlay of the first load has not been lowered yet.
    const overlay = page.locator('[data-route="/splash"] [data-busy-overlay]');
    await expect(overlay).toBeVisible();
    await expect(overlay).toBeFocused();
    await expect(overlay).toHaveCSS('background-color', 'rgba(0, 0, 0, 0.627)');
    const box = (await page.locator('[data-route="/splash"] [data-first-screen] img').boundingBox())!;
    // Asks the browser which element lies at the centre of the picture, since a tap would land
    // there. Being visible would not prove that the overlay is on top.
    expect(
      await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-busy-overlay]') !== null, {
        x: box.x + box.width / 2,
        y: box.y + box.height / 2,
      }),
    ).toBe(true);
    // One millisecond is enough to lower the overlay, so it was held up by nothing but the paused
    // clock.
    await page.clock.runFor(1);
    await expect(overlay).toHaveCount(0);
  });
});

test.describe('start-up', () => {
  test('a preference store that fails is logged, and the app still reaches its first screen', async ({ page }) => {
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    // With this preference readable the app would open the main screen. Landing on the sign-in
    // screen shows that the failed reads were treated as nothing stored.
    await seedPreferences(page, { pref_keep_login: true });
    await page.addInitScript(() => {
      const read = Storage.prototype.getItem;
      // A plain function is used because `this` tells local storage from session storage. Reads
      // outside the prefixed keys still go to the original method.
      Storage.prototype.getItem = function (key: string) {
        if (this === localStorage && key.startsWith('CapacitorStorage.')) throw new Error('storage unavailable');
        return read.call(this, key);
      };
    });
    await openOnSplash(page);
    await page.clock.runFor(1500);
    await expect(route(page, '/login')).toBeVisible();
    expect(errors.some((line) => line.includes('storage unavailable'))).toBe(true);
  });

  test('logs the installation identifier once, before the first screen', async ({ page }) => {
    const lines: string[] = [];
    // Listens before the app loads, or a line logged at start-up would be missed.
    page.on('console', (message) => lines.push(message.text()));
    await openOnSplash(page);
    const deviceId = (await readPreferences(page)).pref_device_id;
    expect(deviceId).toMatch(/^\d+$/);
    // Compares whole lines, so a second logging of the identifier would fail the test.
    expect(lines.filter((line) => line === `>>> ${deviceId}`)).toHaveLength(1);
  });
});

test.describe('locale', () => {
  test.describe('on an English (United States) device', () => {
    test.use({ locale: 'en-US' });
    test('follows the device when nothing is saved', async ({ page }) => {
      await openMain(page);
      await expect(tab(page, 0)).toContainText('Home');
    });
    test('a locale saved at an earlier run wins over the device', async ({ page }) => {
      // The device asks for English and the saved value for Vietnamese, so the Vietnamese tab text
      // shows which of them won.
      await seedPreferences(page, { ...(await signedInPreferences()), locale: 'vi_VN' });
      await openOnSplash(page);
      await page.clock.runFor(1500);
      await expect(tab(page, 0)).toContainText('Trang chủ');
    });
  });

  test.describe('on an English (United Kingdom) device', () => {
    test.use({ locale: 'en-GB' });
    test('falls back to vi_VN: English of another country is no match', async ({ page }) => {
      await openMain(page);
      await expect(tab(page, 0)).toContainText('Trang chủ');
    });
  });

  test('the stored language preference turns the texts to English and is saved for the next start', async ({
    page,
  }) => {
    // `openMain` seeds the sign-in preferences again, so this relies on `pref_language` outliving
    // the second seeding.
    await seedPreferences(page, { ...(await signedInPreferences()), pref_language: 'en-US' });
    await openMain(page);
    await expect(tab(page, 3)).toContainText('License');
    // The preference is written with a hyphen and the saved locale with an underscore: en-US
    // becomes en_US.
    expect((await readPreferences(page)).locale).toBe('en_US');
  });

  test('a language preference without exactly one hyphen is ignored', async ({ page }) => {
    // Two hyphens make three parts, so the value is not taken as a language and a country, and the
    // texts stay Vietnamese.
    await seedPreferences(page, { ...(await signedInPreferences()), pref_language: 'en-US-x' });
    await openMain(page);
    await expect(tab(page, 3)).toContainText('Bản quyền');
  });
});

test.describe('screenshots', () => {
  for (const locale of ['vi-VN', 'en-US'] as const) {
    test.describe(locale, () => {
      test.use({ locale });
      test('splash and each tab', async ({ page }) => {
        const tag = locale.slice(0, 2);
        await seedPreferences(page, await signedInPreferences());
        await openOnSplash(page);
        // Lowers the busy overlay, which would otherwise cover the splash in the picture.
        await page.clock.runFor(1);
        await page.screenshot({ animations: 'disabled', path: `${SHOTS}/splash-${tag}.png` });
        await page.clock.runFor(1500);
        await expect(route(page, '/')).toBeVisible();
        for (const [index, name] of [
          [0, 'home'],
          [2, 'warranty'],
          [3, 'license'],
          [4, 'account'],
        ] as const) {
          await tab(page, index).getByRole('button').click();
          // Gives the new tab time on the paused clock before the picture is taken; nothing that
          // waits for a timer would move without it.
          await page.clock.runFor(400);
          await expect(tab(page, index)).toHaveAttribute('data-selected', 'true');
          await page.screenshot({ animations: 'disabled', path: `${SHOTS}/main-${name}-${tag}.png` });
        }
        await page.keyboard.press('Escape');
        // The first press comes about 1.6 s after the main screen opened (four tabs of 400 ms),
        // still inside the 2 s without a hint. These 2000 ms move past that, so the second press
        // brings up the hint for the picture.
        await page.clock.runFor(2000);
        await page.keyboard.press('Escape');
        await page.clock.runFor(300);
        await page.screenshot({ animations: 'disabled', path: `${SHOTS}/main-back-again-${tag}.png` });
      });
    });
  }
});
