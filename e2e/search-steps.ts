import type { Locator, Page } from '@playwright/test';
import { expect, route, type TranslationTable } from './fixtures';
import { listScroller, scrollToEnd, scrollToTop } from './list-gestures';

/** The steps the history searches' end-to-end tests share (warranty and licence). */

/** Opens `name` by name over what is shown (for screens whose openers come elsewhere), its first load done. */
export async function openByName(page: Page, name: string): Promise<Locator> {
  await page.evaluate(
    (n) => void (window as unknown as { __app: { Nav: { toNamed(name: string): unknown } } }).__app.Nav.toNamed(n),
    name,
  );
  const screen = route(page, name);
  await expect(screen).toBeVisible();
  await expect(page.locator('[data-busy-overlay]')).toHaveCount(0);
  return screen;
}

/** The back key on the screen of `name`, which closes it. */
export async function leave(page: Page, name: string): Promise<void> {
  await page.keyboard.press('Escape');
  await expect(route(page, name)).toHaveCount(0);
}

/** Scrolls `name` back up, lets the 500 ms spacing pass on the page clock, and scrolls to its end. */
export async function nextEnd(page: Page, name: string): Promise<void> {
  const scroller = listScroller(page, name);
  await scrollToTop(scroller);
  await page.clock.fastForward(600);
  await scrollToEnd(scroller);
}

/** The recent keys' tags of a keyword search. */
export const tags = (screen: Locator) => screen.locator('[data-recent] [role="button"]');
export const searchBox = (screen: Locator) => screen.getByRole('textbox');

/** Types `text` into the keyword box and presses the keyboard's search key. */
export async function searchFor(screen: Locator, text: string): Promise<void> {
  await searchBox(screen).fill(text);
  await searchBox(screen).press('Enter');
}

/** Opens an advanced search's period sheet (titled "time_title") and taps `label`. */
export async function pickPeriod(page: Page, screen: Locator, t: TranslationTable, label: string): Promise<void> {
  await screen.locator('[data-period] [role="button"]').tap();
  const sheet = page.getByRole('dialog', { name: t['time_title'] });
  await expect(sheet).toBeVisible();
  await sheet.getByRole('button', { name: label, exact: true }).tap();
  await expect(sheet).toHaveCount(0);
}

export const calendar = (page: Page) => page.getByRole('dialog', { name: 'calendar' });

/** Taps day `day` of the month the range calendar shows. */
export const tapDay = (page: Page, day: number) => calendar(page).locator(`[data-day="${day}"] [role="button"]`).tap();
