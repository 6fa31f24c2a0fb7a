/*
 * Starts the browser with a fake camera showing a code and checks that scanning it from the lookup
 * screen fills the serial field and stays on that screen.
 */
import { expect, fakeCameraShowing, route, test } from './fixtures';

const SERIAL = 'SN0012345+AB';

test.use({ launchOptions: fakeCameraShowing(SERIAL) });

test.describe('QR scanner with a camera', () => {
  test('the first code the camera sees replaces the serial field text, without a lookup', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Tra cứu không cần đăng nhập' }).click();
    const screen = route(page, '/check_not_login');
    const field = screen.locator('input').first();
    const scan = screen.locator('[role="button"]:has(img[src$="assets/images/warranty/scanner.png"])');

    // Text typed beforehand proves that the scan replaces the content instead of adding to it.
    await field.fill('TYPED');
    await scan.click();
    await expect(page.locator('[data-entry="page"]')).toHaveCount(0, { timeout: 10_000 });
    await expect(field).toHaveValue(SERIAL);
    await expect(screen).toBeVisible();
  });
});
