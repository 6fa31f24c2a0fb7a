import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { CHROMIUM_ARGS, chromiumPath } from '../scripts/chromium-path';
import { qrVideoY4m } from '../src/views/qr-scan/qr-test-code';
import { expect, test } from './fixtures';

const SERIAL = 'SN0012345+AB';
const camera = join(mkdtempSync(join(tmpdir(), 'qr-camera-')), 'camera.y4m');
writeFileSync(camera, qrVideoY4m(SERIAL));

// Chromium's fake camera plays the file, and its fake prompt grants the camera.
test.use({
  launchOptions: {
    executablePath: chromiumPath(),
    args: [
      ...CHROMIUM_ARGS,
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-video-capture=${camera}`,
    ],
  },
});

test.describe('QR scanner with a camera', () => {
  test('the first code the camera sees replaces the serial field text, without a lookup', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Tra cứu không cần đăng nhập' }).click();
    const screen = page.locator('[data-route="/check_not_login"]');
    const field = screen.locator('input').first();
    const scan = screen.locator('[role="button"]:has(img[src$="assets/images/warranty/scanner.png"])');

    await field.fill('TYPED');
    await scan.click();
    await expect(page.locator('[data-entry="page"]')).toHaveCount(0, { timeout: 10_000 });
    await expect(field).toHaveValue(SERIAL);
    await expect(screen).toBeVisible();
  });
});
