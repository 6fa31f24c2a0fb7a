import { test as base, expect, type Page } from '@playwright/test';
import { FakeBackendControl } from '../fake-backend/control-client';
import { BACKEND_PORT } from '../playwright.config';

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
