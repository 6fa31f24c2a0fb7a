/*
 * Checks that the built page carries its Content-Security-Policy, that the browser enforces it,
 * and that the app's own animation still gets its style past it.
 */
import type { Page } from '@playwright/test';
import { LOTTIE_STYLE } from '../scripts/content-security-policy';
import { expect, route, test, VI } from './fixtures';

async function openLogin(page: Page) {
  await page.goto('/');
  const login = route(page, '/login');
  await expect(login.locator('[data-screen-ready="true"]')).toBeVisible({ timeout: 10_000 });
  return login;
}

test.describe('the Content-Security-Policy', () => {
  test('comes with the built page and refuses inline code and foreign pictures', async ({ page, cspViolations }) => {
    await openLogin(page);
    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    // Pins the whole list in order, so a directive that is added, dropped or loosened has to be
    // changed here too.
    expect(policy?.split('; ')).toEqual([
      "default-src 'self'",
      "script-src 'self'",
      // The page's own first-frame style and lottie-react's.
      expect.stringMatching(/^style-src 'self'( 'sha256-[\w+/]+=*'){2}$/),
      "img-src 'self' data: blob:",
      "connect-src 'self'",
      "object-src 'none'",
      "base-uri 'none'",
    ]);

    // Provokes two refusals inside the page. The picture's error event is awaited so that its load
    // has been settled before the result is read.
    const ran = await page.evaluate(async () => {
      const script = document.createElement('script');
      script.textContent = 'window.__inlineRan = true';
      document.head.append(script);
      const picture = new Image();
      const settled = new Promise((resolve) => picture.addEventListener('error', resolve));
      picture.src = 'https://pictures.example.invalid/x.png';
      await settled;
      return '__inlineRan' in window;
    });
    expect(ran).toBe(false);
    // The two reports may arrive in either order, hence the sorting; only the directive's name at
    // the start of each is compared.
    await expect.poll(() => cspViolations.map((v) => v.split(' ')[0]).sort()).toEqual(['img-src', 'script-src-elem']);
    // Provoked on purpose: the guard of every other test must not see them.
    cspViolations.splice(0);
  });

  test("lets the call sheet's animation style itself and play", async ({ page }) => {
    const login = await openLogin(page);
    await login.getByText('1900 6868', { exact: true }).tap();
    await expect(page.getByText(VI['login_screen.content_call_hotline'])).toBeVisible();
    await expect(page.locator('.lottie-display svg path').first()).toBeAttached();
    const injected = await page
      .locator('style[data-precedence="lottie-react"]')
      .evaluateAll((styles) => styles.map((style) => style.textContent));
    // A hash in style-src admits one exact text, so a lottie-react that injects different CSS
    // shows up here.
    expect(injected).toEqual([LOTTIE_STYLE]);
  });
});
