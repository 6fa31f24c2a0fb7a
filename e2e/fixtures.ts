import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test as base, expect, type LaunchOptions, type Locator, type Page } from '@playwright/test';
import { FakeBackendControl } from '../fake-backend/control-client';
import { BACKEND_PORT } from '../playwright.config';
import { CHROMIUM_ARGS, chromiumPath } from '../scripts/chromium-path';
import { qrVideoY4m } from '../src/views/qr-scan/qr-test-code';

export type PreferenceSeed = Record<string, string | boolean | number>;

/** Writes preferences where the app's store reads them ("CapacitorStorage.<key>"), before the app starts. */
export async function seedPreferences(page: Page, prefs: PreferenceSeed): Promise<void> {
  const entries = Object.entries(prefs).map(([key, value]) => [key, String(value)] as const);
  await page.addInitScript((pairs) => {
    // Only on the first load of a test, so a reload keeps what the app wrote since.
    if (sessionStorage.getItem('__seeded') === '1') return;
    sessionStorage.setItem('__seeded', '1');
    for (const [key, value] of pairs) localStorage.setItem(`CapacitorStorage.${key}`, value);
  }, entries);
}

/** The app's stored preferences, as texts. */
export async function readPreferences(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const out: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i)!;
      if (key.startsWith('CapacitorStorage.')) out[key.slice('CapacitorStorage.'.length)] = localStorage.getItem(key)!;
    }
    return out;
  });
}

/** The seeded accounts of the fake back end. */
export const ACCOUNT = { phone: '0912345678', password: 'Partner@123' } as const;
export const FIRST_LOGIN_ACCOUNT = { phone: '0987654321', password: 'Partner@123' } as const;
export const OTP_CODE = '123456';

interface Fixtures {
  backend: FakeBackendControl;
  /** What the Content-Security-Policy refused so far; any left at the end fails the test. */
  cspViolations: string[];
}

export const test = base.extend<Fixtures>({
  // Every test starts on a clean back end, whether it talks to the control endpoint or not.
  backend: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's dependencies from this pattern.
    async ({}, use) => {
      const control = new FakeBackendControl(`http://127.0.0.1:${BACKEND_PORT}`);
      await control.reset();
      await use(control);
    },
    { auto: true },
  ],
  cspViolations: [
    async ({ context }, use) => {
      const violations: string[] = [];
      await context.exposeBinding('__cspViolation', (_source, text: string) => void violations.push(text));
      await context.addInitScript(() => {
        const report = (window as unknown as { __cspViolation: (text: string) => void }).__cspViolation;
        document.addEventListener(
          'securitypolicyviolation',
          (e) =>
            report(`${e.effectiveDirective} refused ${e.blockedURI || 'inline'} (${e.sourceFile}:${e.lineNumber})`),
          true,
        );
      });
      await use(violations);
      // A round trip to each page lets reports still on their way arrive first.
      for (const open of context.pages()) await open.evaluate(() => 0).catch(() => undefined);
      expect(violations, 'Content-Security-Policy violations').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/**
 * Preferences of a reseller who signed in earlier and stays signed in: a token the fake back end
 * issued just now, keep-login on. The splash then opens the main screen.
 */
export async function signedInPreferences(
  account: { phone: string; password: string } = ACCOUNT,
): Promise<PreferenceSeed> {
  const response = await fetch(`http://127.0.0.1:${BACKEND_PORT}/api/v2/app/reseller/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: account.phone, password: account.password, appId: 'PARTNER.e2e', fcmToken: '' }),
  });
  const body = (await response.json()) as { data?: { token?: string }[] };
  const token = body.data?.[0]?.token;
  if (!response.ok || !token) throw new Error(`sign-in for the test failed: ${response.status}`);
  return {
    pref_access_token: token,
    pref_keep_login: true,
    username: account.phone,
    phone: account.phone,
    pref_remember_account: true,
  };
}

/** The seeded account's token, for calls made behind the app's back. */
export async function resellerToken(): Promise<string> {
  return String((await signedInPreferences()).pref_access_token);
}

/** A POST to the back end as the seeded account, behind the app's back. */
export async function postAsReseller(path: string, body: unknown): Promise<void> {
  const response = await fetch(`http://127.0.0.1:${BACKEND_PORT}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${await resellerToken()}` },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${path}: ${response.status}`);
}

/** Starts the app with the seeded account signed in (the splash then opens the main screen) and `extra` preferences. */
export async function openSignedIn(page: Page, extra: PreferenceSeed = {}): Promise<void> {
  await seedPreferences(page, { ...(await signedInPreferences()), ...extra });
  await page.goto('/');
}

/** Signed in with `extra` preferences, the dashboard loaded, then the Warranty tab: gives the hub. */
export async function openWarrantyHub(page: Page, extra: PreferenceSeed = {}): Promise<Locator> {
  await openSignedIn(page, extra);
  await expect(page.locator('[data-home]')).toBeVisible({ timeout: 10_000 });
  await expect(page.locator('[data-busy-overlay]')).toHaveCount(0);
  await page.locator('[data-route="/"] [data-tab-index="2"]').getByRole('button').tap();
  const hub = page.locator('[data-route="/"] [data-hub]');
  await expect(hub).toBeVisible();
  return hub;
}

export type TranslationTable = Record<string, string>;
const translations = (locale: string): TranslationTable =>
  JSON.parse(readFileSync(`public/assets/translations/${locale}.json`, 'utf8')) as TranslationTable;
export const VI = translations('vi-VN');
export const EN = translations('en-US');

/** The two languages screenshots are taken in: the table and the preference that selects it. */
export const LANGUAGES = [
  { tag: 'vi', t: VI, prefs: { locale: 'vi_VN' } },
  { tag: 'en', t: EN, prefs: { locale: 'en_US' } },
] as const;

/** The screen of the route `name` on the stack. */
export const route = (page: Page, name: string) => page.locator(`[data-entry="route"][data-route="${name}"]`);
/** The top dialog. */
export const dialog = (page: Page) => page.locator('[role="dialog"]').last();

/** Waits until every finite animation (the fade of a new screen, a dialog's entry) has ended. */
export async function settle(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity),
  );
}

/** Takes screenshots into `dir`, each once the page has settled (spinners and the carousel run on). */
export function screenshotsIn(dir: string): (page: Page, name: string) => Promise<void> {
  mkdirSync(dir, { recursive: true });
  return async (page, name) => {
    await settle(page);
    await page.screenshot({ path: `${dir}/${name}.png` });
  };
}

/** Launch options whose camera keeps showing a QR code of `text`; Chromium's fake prompt grants the camera. */
export function fakeCameraShowing(text: string): LaunchOptions {
  // Every process that loads a camera test (the runner, each worker) writes its own, gone when it ends.
  const folder = mkdtempSync(join(tmpdir(), 'qr-camera-'));
  process.on('exit', () => rmSync(folder, { recursive: true, force: true }));
  const camera = join(folder, 'camera.y4m');
  writeFileSync(camera, qrVideoY4m(text));
  return {
    executablePath: chromiumPath(),
    args: [
      ...CHROMIUM_ARGS,
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-video-capture=${camera}`,
    ],
  };
}
