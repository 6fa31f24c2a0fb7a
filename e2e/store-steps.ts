import type { Locator, Page } from '@playwright/test';
import type { FakeBackendControl } from '../fake-backend/control-client';
import { STORE_SEARCH } from '../fake-backend/test-support';
import { expect, openSignedIn, type PreferenceSeed, route, settle } from './fixtures';
import { rowsLoaded } from './list-gestures';

/** The steps the store screens' end-to-end tests share. */

/** The body of the list's and the keyword search's page requests. */
export const searchBody = (page: number, keySearch = '') => JSON.stringify({ ...STORE_SEARCH, page, keySearch });

interface TestHooks {
  Nav: { toNamed(name: string): Promise<unknown> };
}

export const noOverlay = (page: Page) => expect(page.locator('[data-busy-overlay]')).toHaveCount(0);
/** The bodies the back end received for `path` (the paths of the GET lookups under "/api/v1"). */
export const bodies = async (backend: FakeBackendControl, path: string) =>
  (await backend.requests({ method: path.startsWith('/api/v1') ? 'GET' : 'POST', path })).map((r) =>
    path.startsWith('/api/v1') ? r.path : String(r.body),
  );
export const card = (scope: Locator, storeId: number) => scope.locator(`[data-store="${storeId}"]`);
export const sheet = (page: Page) => page.locator('[role="dialog"]').last();

/** Signed in on the main screen, then "/store" opened by name (no control of the app leads there). */
export async function openStores(page: Page, extra: PreferenceSeed = {}): Promise<Locator> {
  await openSignedIn(page, extra);
  await expect(route(page, '/')).toBeVisible({ timeout: 10_000 });
  await noOverlay(page);
  await page.evaluate(() => void (window as unknown as { __app: TestHooks }).__app.Nav.toNamed('/store'));
  const screen = route(page, '/store');
  await expect(screen.locator('[data-store-list]')).toBeVisible();
  await noOverlay(page);
  return screen;
}

/** Pulls the view down from the top and lets go, as a finger does. */
export async function pullToRefresh(page: Page, from = 300): Promise<void> {
  await settle(page);
  const touch = await page.context().newCDPSession(page);
  const at = (y: number) => [{ x: 180, y }];
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(from) });
  for (const dy of [40, 100, 160, 220])
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(from + dy) });
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** The store list after a pull: page 1 of the seed, status 2 left out. */
export async function loadedStores(
  page: Page,
  backend: FakeBackendControl,
  extra: PreferenceSeed = {},
): Promise<Locator> {
  const screen = await openStores(page, extra);
  await pullToRefresh(page);
  await expect(rowsLoaded(screen, 'stores')).toHaveAttribute('data-rows', '9');
  await noOverlay(page);
  await backend.clearRequests();
  return screen;
}
