/*
 * Opens the product check from the sign-in screen, without an account, and scans AB/12 from a fake
 * camera. The code must land in the field and raise its error there, with no lookup sent.
 */
import { expect, fakeCameraShowing, route, test, VI } from './fixtures';

const LOOKUP = '/api/v2/product/detail-by-seri';
const SCANNED = 'AB/12';

test.use({ launchOptions: fakeCameraShowing(SCANNED) });

test('a scanned code fills the product check field, is checked on the return, and is not looked up', async ({
  page,
  backend,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: VI['login_screen.use_not_login'] }).tap();
  const screen = route(page, '/check_not_login');
  await expect(screen.locator('[data-screen-ready="true"]')).toBeVisible();
  await expect(screen.getByRole('alert')).toHaveCount(0);

  await screen.locator('[role="button"]:has(img[src$="assets/images/warranty/scanner.png"])').tap();
  await expect(page.locator('[data-entry="page"]')).toHaveCount(0, { timeout: 10_000 });
  await expect(screen.locator('input')).toHaveValue(SCANNED);
  await expect(screen.getByRole('alert')).toHaveText(VI['warranty.check']);
  await screen.getByRole('button', { name: VI['warranty.test'], exact: true }).tap();
  // Covers the scan and the tap on the check button alike: a code the field refuses never leaves
  // the app.
  expect(await backend.requests({ path: LOOKUP })).toEqual([]);
});
