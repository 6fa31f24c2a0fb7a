import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { CHROMIUM_ARGS, chromiumPath } from '../scripts/chromium-path';
import { qrVideoY4m } from '../src/views/qr-scan/qr-test-code';
import { expect, test } from './fixtures';

const VI = JSON.parse(readFileSync('public/assets/translations/vi-VN.json', 'utf8')) as Record<string, string>;
const LOOKUP = '/api/v2/product/detail-by-seri';
const SCANNED = 'AB/12';
const camera = join(mkdtempSync(join(tmpdir(), 'qr-camera-')), 'camera.y4m');
writeFileSync(camera, qrVideoY4m(SCANNED));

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

test('a scanned code fills the product check field, is checked on the return, and is not looked up', async ({
  page,
  backend,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: VI['login_screen.use_not_login'] }).tap();
  const screen = page.locator('[data-route="/check_not_login"]');
  await expect(screen.locator('[data-screen-ready="true"]')).toBeVisible();
  await expect(screen.getByRole('alert')).toHaveCount(0);

  await screen.locator('[role="button"]:has(img[src$="assets/images/warranty/scanner.png"])').tap();
  await expect(page.locator('[data-entry="page"]')).toHaveCount(0, { timeout: 10_000 });
  await expect(screen.locator('input')).toHaveValue(SCANNED);
  await expect(screen.getByRole('alert')).toHaveText(VI['warranty.check']);
  await screen.getByRole('button', { name: VI['warranty.test'], exact: true }).tap();
  expect(await backend.requests({ path: LOOKUP })).toEqual([]);
});
