/*
 * Opens the app's routes by name, one after another on top of the main screen, and closes each
 * again with the back key. Page errors are collected from before the first load and must still be
 * none at the end.
 */
import type { Page } from '@playwright/test';
import { expect, seedPreferences, signedInPreferences, test } from './fixtures';

interface TestHooks {
  Nav: { toNamed(name: string): Promise<unknown> };
  routeNames(): string[];
}

const routeEntries = (page: Page) => page.locator('[data-entry="route"]');

test('every route of the table opens by name, and back closes what is on top of it', async ({ page }) => {
  test.setTimeout(120_000);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await seedPreferences(page, await signedInPreferences());
  await page.goto('/');
  await expect(page.locator('[data-entry="route"][data-route="/"]')).toBeVisible({ timeout: 10_000 });

  const names = await page.evaluate(() => (window as unknown as { __app: TestHooks }).__app.routeNames());
  // Has to be changed along with the route table.
  expect(names).toHaveLength(49);

  // `/` is the base the loop returns to, and the splash replaces the stack instead of staying on
  // it.
  for (const name of names.filter((n) => n !== '/' && n !== '/splash')) {
    // `void` drops the promise; otherwise `evaluate` would wait for it to settle.
    await page.evaluate((n) => void (window as unknown as { __app: TestHooks }).__app.Nav.toNamed(n), name);
    await expect(page.locator(`[data-entry="route"][data-route="${name}"]`), name).toBeAttached();
    // A screen opened without its arguments may answer with a dialog: back closes that first.
    for (let i = 0; i < 4 && (await routeEntries(page).count()) > 1; i++) {
      await page.keyboard.press('Escape');
      await page.waitForTimeout(150);
    }
    await expect(routeEntries(page), `back from ${name}`).toHaveCount(1);
  }
  expect(errors).toEqual([]);
});
