import type { Locator, Page } from '@playwright/test';

/** The rows' box of the paged list `name` in `scope` (its `data-rows` counts the rows loaded). */
export const rowsLoaded = (scope: Locator, name: string): Locator => scope.locator(`[data-list="${name}"]`);

/** The scrolling element of the paged list whose rows are `[data-list="name"]`. */
export const listScroller = (page: Page, name: string): Locator =>
  page.locator(`[data-list="${name}"]`).locator('xpath=../..');

/** Scrolls the list and waits until its scroll event has been handled (at once when it stays where it is). */
function scrollTo(scroller: Locator, where: 'end' | 'near top'): Promise<void> {
  return scroller.evaluate(
    (el, to) =>
      new Promise<void>((resolve) => {
        // One pixel down leaves the end stretch, as a finger scrolling back up does.
        const top = Math.min(to === 'end' ? el.scrollHeight : 1, el.scrollHeight - el.clientHeight);
        if (Math.abs(el.scrollTop - top) < 1) {
          resolve();
          return;
        }
        el.addEventListener('scroll', () => setTimeout(resolve, 0), { once: true });
        el.scrollTo({ top });
      }),
    where,
  );
}

export const scrollToEnd = (scroller: Locator) => scrollTo(scroller, 'end');
export const scrollToTop = (scroller: Locator) => scrollTo(scroller, 'near top');

/** A finger pulling `target` down by 200 pixels from near its top, then letting go. */
export async function pullDown(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to pull');
  const x = box.x + box.width / 2;
  const y = box.y + 20;
  const client = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', dy: number) =>
    client.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: y + dy }],
    });
  await touch('touchStart', 0);
  for (let dy = 10; dy <= 200; dy += 10) await touch('touchMove', dy);
  await touch('touchEnd', 200);
}
