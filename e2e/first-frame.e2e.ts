/*
 * Compares the splash picture that the page's HTML holds with the one React draws later, by
 * position and by pixels. With script requests aborted, the HTML picture stands alone and can be
 * measured and photographed. A second load then lets the scripts run on a paused clock, while an
 * injected observer notes the state of the React layer as `#boot-splash` goes. That note lives in
 * the page's window, so it has to be read before the pixel comparison navigates away.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, settle, test } from './fixtures';

const SHOTS = '/tmp/shots/first-frame';
mkdirSync(SHOTS, { recursive: true });

const firstFrame = (page: Page) => page.locator('#boot-splash');
const reactSplash = (page: Page) => page.locator('[data-route="/splash"] [data-first-screen] img');

/** The share of pixels that differ by more than a trace between two screenshots of the same size. */
async function differingShare(page: Page, a: Buffer, b: Buffer): Promise<number> {
  const pictures = [a, b].map((png) => `data:image/png;base64,${png.toString('base64')}`);
  await page.goto('about:blank');
  return page.evaluate(async (sources) => {
    const pixels = await Promise.all(
      sources.map(async (source) => {
        const picture = new Image();
        picture.src = source;
        // Drawing before the picture is decoded could leave the canvas blank.
        await picture.decode();
        const canvas = new OffscreenCanvas(picture.naturalWidth, picture.naturalHeight);
        const context = canvas.getContext('2d')!;
        context.drawImage(picture, 0, 0);
        return context.getImageData(0, 0, canvas.width, canvas.height).data;
      }),
    );
    let differing = 0;
    // Four bytes make a pixel. Red, green and blue are compared, alpha is not: (10, 20, 30)
    // against (12, 29, 30) gives gaps 2, 9 and 0, so the largest, 9, counts the pixel as
    // differing.
    for (let i = 0; i < pixels[0].length; i += 4) {
      const gap = Math.max(...[0, 1, 2].map((c) => Math.abs(pixels[0][i + c] - pixels[1][i + c])));
      if (gap > 8) differing += 1;
    }
    return differing / (pixels[0].length / 4);
  }, pictures);
}

test.describe('the first frame', () => {
  test('is the splash picture of the page itself, drawn before any script runs', async ({ page }) => {
    await page.route('**/*.js', (request) => request.abort());
    await page.goto('/');
    const picture = firstFrame(page).locator('img');
    await expect(picture).toBeVisible();
    // A picture that failed to load is also `complete`, but with width 0, so the exact width rules
    // that out.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(390);
    expect(await picture.boundingBox()).toEqual({ x: 115, y: 268, width: 130, height: 130 });
  });

  test('gives way to the React splash, which draws the same picture at the same place', async ({ page }) => {
    // How things stand when the page's frame goes: the React splash's picture loaded and its fade-in over.
    await page.addInitScript(() => {
      // The observer starts before the element is parsed, so its absence means something only once
      // it has been seen.
      let seen = false;
      const watch = new MutationObserver(() => {
        const present = document.getElementById('boot-splash') !== null;
        seen ||= present;
        if (!seen || present) return;
        watch.disconnect();
        const img = document.querySelector<HTMLImageElement>('[data-route="/splash"] [data-first-screen] img');
        const layer = img?.closest('[data-entry]');
        // With no layer found, the values become -1, true and an empty text, so a missing React
        // splash cannot pass for a finished one.
        Object.assign(window, {
          __handOver: {
            pictureReady: !!img?.complete && img.naturalWidth > 0,
            running: layer?.getAnimations().length ?? -1,
            overlay: layer?.querySelector('[data-busy-overlay]') !== null,
            opacity: layer ? getComputedStyle(layer).opacity : '',
          },
        });
      });
      watch.observe(document, { childList: true, subtree: true });
    });
    await page.route('**/*.js', (request) => request.abort());
    await page.goto('/');
    await expect
      .poll(() =>
        firstFrame(page)
          .locator('img')
          .evaluate((img: HTMLImageElement) => img.complete),
      )
      .toBe(true);
    const html = await page.screenshot();
    writeFileSync(`${SHOTS}/html-frame.png`, html);

    await page.unrouteAll();
    const start = Date.now();
    await page.clock.install({ time: start });
    // From here the page's timers wait for `runFor`.
    await page.clock.pauseAt(start + 1000);
    await page.goto('/');
    await expect(reactSplash(page)).toBeVisible();
    // The busy overlay of the first load is lowered a moment later, by a timer of the paused clock.
    await page.clock.runFor(1);
    await expect(firstFrame(page)).toHaveCount(0);
    expect(await page.evaluate(() => (window as unknown as { __handOver: unknown }).__handOver)).toEqual({
      pictureReady: true,
      running: 0,
      overlay: false,
      opacity: '1',
    });
    await settle(page);
    expect(await reactSplash(page).boundingBox()).toEqual({ x: 115, y: 268, width: 130, height: 130 });
    const react = await page.screenshot();
    writeFileSync(`${SHOTS}/react-splash.png`, react);

    expect(await differingShare(page, html, react)).toBeLessThan(0.001);
  });
});
