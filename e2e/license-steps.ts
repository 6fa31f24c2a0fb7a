import type { Locator, Page } from '@playwright/test';
import type { FakeBackendControl } from '../fake-backend/control-client';
import { expect, openSignedIn, type PreferenceSeed, route } from './fixtures';
import { openByName } from './search-steps';

/** The steps the licence screens' end-to-end tests share. */

export const NAVI = 'Talvek Navi 1 năm';
export const CAM = 'Talvek Cam AI 6 tháng';

export const overview = (page: Page) => page.locator('[data-license-overview]');
/** The row of a package or a line, by its name. */
export const line = (scope: Locator, name: string) => scope.locator(`[data-license-row="${name}"]`);
/** The quantity field of a line. */
export const field = (scope: Locator, name: string) => line(scope, name).locator('input');
/** "+" or "-" of a line. */
export const tapStep = (scope: Locator, name: string, sign: '+' | '-') =>
  line(scope, name).getByRole('button', { name: sign, exact: true }).tap();
export const noOverlay = (page: Page) => expect(page.locator('[data-busy-overlay]')).toHaveCount(0);
/** The POST bodies the back end received for `path`, as sent. */
export const postBodies = async (backend: FakeBackendControl, path: string) =>
  (await backend.requests({ method: 'POST', path })).map((r) => String(r.body));

/** Signed in, on the Licence tab with its loads done. */
export async function openLicenceTab(page: Page, extra: PreferenceSeed = {}): Promise<Locator> {
  await openSignedIn(page, extra);
  await expect(route(page, '/')).toBeVisible({ timeout: 10_000 });
  await page.locator('[data-tab-index="3"] [role="button"]').tap();
  await expect(overview(page)).toBeVisible();
  await noOverlay(page);
  return overview(page);
}

/** Signed in on the Licence tab, whose overview hands its application entries on; then `name` opened by name. */
export async function openOverLicenceTab(page: Page, name: string, prefs: PreferenceSeed = {}): Promise<Locator> {
  await openLicenceTab(page, prefs);
  return openByName(page, name);
}

/** The purchase history's body of page `page`: what an untouched filter sends too. */
export const purchaseHistoryBody = (page: number): Record<string, unknown> => ({
  page,
  keySearch: '',
  sellOrderCode: '',
  listSoftwareId: [],
  listStatus: [],
  beginTimeSearch: null,
  endTimeSearch: null,
  timeSearch: 'allTime',
});

/** The activation history's body of page `page`: what an untouched filter sends too. */
export const activationHistoryBody = (page: number): Record<string, unknown> => ({
  page,
  keySearch: '',
  customerPhoneNumber: '',
  customerFullName: '',
  listSoftwareId: [],
  beginTimeSearch: null,
  endTimeSearch: null,
  timeSearch: 'allTime',
});
