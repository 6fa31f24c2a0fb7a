/*
 * Signs in, reaches the warranty check through the hub and scans a seeded serial from a fake
 * camera. The scan may only fill the field; the lookup has to wait for the button.
 */
import { SEED } from '../fake-backend/seed';
import { expect, fakeCameraShowing, openSignedIn, route, test, VI } from './fixtures';

const LOOKUP = '/api/v2/product/detail-by-seri';
const SCANNED = SEED.serials.withPlus;

// Stands at the top level because launch options need a browser of their own, which Playwright
// does not allow inside a describe group.
test.use({ launchOptions: fakeCameraShowing(SCANNED) });

test('a code from the camera fills the check field, sends nothing by itself, and is looked up as it stands', async ({
  page,
  backend,
}) => {
  await openSignedIn(page);
  await expect(page.locator('[data-home]')).toBeVisible({ timeout: 10_000 });
  await page.locator('[data-route="/"] [data-tab-index="2"]').getByRole('button').tap();
  await page.locator('[data-hub]').getByRole('button', { name: VI['warranty.test_warranty'] }).tap();
  const screen = route(page, '/check_warranty');
  await expect(screen.locator('[data-screen-ready="true"]')).toBeVisible();

  await screen.locator('[role="button"]:has(img[src$="assets/images/warranty/scanner.png"])').tap();
  await expect(page.locator('[data-entry="page"]')).toHaveCount(0, { timeout: 10_000 });
  await expect(screen.locator('input')).toHaveValue(SCANNED);
  await expect(screen.getByRole('alert')).toHaveCount(0);
  expect(await backend.requests({ path: LOOKUP })).toEqual([]);

  await screen.getByRole('button', { name: VI['warranty.test'], exact: true }).tap();
  await expect(screen.locator('[data-card="product"]')).toContainText(SCANNED);
  // Exactly one lookup, ending in the serial as scanned: a second request or an altered character
  // would fail.
  expect((await backend.requests({ path: LOOKUP })).map((r) => r.path)).toEqual([`${LOOKUP}/${SCANNED}`]);
});
