/*
 * Drives one complete warranty activation through the interface against the fake back end, with a
 * fake camera feeding the scanner. The typed serial goes in first and the scanned one second, and
 * that order is still visible in the request log and in the final body. The basket, customer and
 * result locators stay in use to the end, so the closing checks can show which screens have gone
 * and that the basket was reset. Each step relies on the state left by the one before it.
 */
import { SEED } from '../fake-backend/seed';
import { expect, fakeCameraShowing, route, test, VI } from './fixtures';
import {
  ACTIVATE,
  activationCalls,
  addSerial,
  ASK,
  basketCards,
  CHECK,
  codeOverlay,
  infoRow,
  lookUpPhone,
  openBasket,
  PHONE_LOOKUP,
  QUALIFY,
  sentBody,
  toCustomer,
  typeCode,
} from './warranty-activation-kit';

const TYPED = SEED.serials.notActive;
/**
 * Must differ from `TYPED`: the test expects the scan to add a second card.
 */
const SCANNED = 'CAM2406100002';
const KNOWN = SEED.customers.known;

// Playwright ties `launchOptions` to the worker, so this must stay at the top level of the file
// and holds for every test in it.
test.use({ launchOptions: fakeCameraShowing(SCANNED) });

test('from the hub: a typed and a scanned serial, a known customer, the sixth digit, the result, close to an empty basket', async ({
  page,
  backend,
}) => {
  const basket = await openBasket(page);
  expect(await activationCalls(backend)).toEqual([]);
  await addSerial(basket, TYPED);
  await expect(basketCards(basket)).toHaveCount(1);

  // The scan button is found by its picture, and the count of zero page entries then waits up to
  // 10 s for the scanner page to go.
  await basket.locator('[role="button"]:has(img[src$="assets/images/warranty/scanner.png"])').tap();
  await expect(page.locator('[data-entry="page"]')).toHaveCount(0, { timeout: 10_000 });
  await expect(basket.locator('input')).toHaveValue(SCANNED);
  // A scan only fills the field. The lookup still needs this tap, as it does for a typed serial.
  await basket.getByRole('button', { name: VI['warranty.test'], exact: true }).tap();
  await expect(basketCards(basket)).toHaveCount(2);
  await expect(basketCards(basket).nth(1)).toContainText(SCANNED);

  const customer = await toCustomer(page, basket);
  await expect(customer.getByRole('button', { name: VI['general.confirm'] })).toHaveCount(0);
  await lookUpPhone(customer, KNOWN);
  const record = customer.locator('[data-card="customer"]');
  await expect(infoRow(record, 'add_body.person')).toHaveText('Nguyễn Văn An');
  await expect(infoRow(record, 'add_body.birthday')).toHaveText('12/05/1988');

  await customer.getByRole('button', { name: VI['general.confirm'] }).tap();
  const overlay = codeOverlay(customer);
  await expect(overlay).toContainText(`${VI['verification_screen.desc']}${KNOWN}`);
  // The back end's answer names a wait of 60 s.
  await expect(overlay.getByTestId('countdown')).toHaveText(/^(01:00|00:59)$/);
  await typeCode(page, customer, '12345');
  // Five digits must send nothing. The cell focus is kept, so the next key press lands in the
  // sixth cell and submits without a button.
  expect(await backend.requests({ path: CHECK })).toEqual([]);
  await page.keyboard.type('6');

  const result = route(page, '/activated_successful');
  await expect(result.locator('[data-screen-ready="true"]')).toBeVisible();
  await expect(result).toContainText(VI['customer.activated_successful']);
  await expect(result.locator('[data-message]')).toHaveCount(0);
  await expect(result.locator('[data-basket-product]')).toHaveCount(2);
  await result.getByRole('tab', { name: VI['warranty.transaction'] }).tap();
  const transaction = result.locator('[data-card="transaction"]');
  await expect(transaction).toContainText(/KH\d{10}/);
  await expect(transaction).toContainText('15/05/2025');
  await expect(infoRow(transaction, 'add_body.phone')).toHaveText(KNOWN);
  await expect(infoRow(transaction, 'add_body.birthday')).toHaveText('12/05/1988');

  // Comparing the whole list fixes the order and also fails on a repeated or extra call.
  expect(await activationCalls(backend)).toEqual([
    `GET ${QUALIFY}/${TYPED}`,
    `GET ${QUALIFY}/${SCANNED}`,
    `GET ${PHONE_LOOKUP}/${KNOWN}`,
    `GET ${ASK}/${KNOWN}`,
    `POST ${CHECK}`,
    `POST ${ACTIVATE}`,
  ]);
  expect(await sentBody(backend, CHECK)).toBe(`{"phoneNumber":"${KNOWN}","codeVerify":"123456"}`);
  // `Date.UTC` counts months from 0, so 4 is May. Midnight at UTC+7 is seven hours before midnight
  // UTC: 579398400 - 25200 = 579373200.
  const birthday = Date.UTC(1988, 4, 12) / 1000 - 7 * 3600;
  // The body is compared as raw text, so key order, number types and serial order all count.
  expect(await sentBody(backend, ACTIVATE)).toBe(
    `{"customerPhone":"${KNOWN}","customerFullname":"Nguyễn Văn An","customerSex":0,"codeVerify":"123456",` +
      `"customerAddress":"12 Lý Thường Kiệt, Hoàn Kiếm, Hà Nội","customerDob":${birthday},` +
      `"customerEmail":"an.nguyen@example.com","listSeriNumber":["${TYPED}","${SCANNED}"]}`,
  );

  await result.getByRole('button', { name: VI['login_screen.close'] }).tap();
  await expect(result).toHaveCount(0);
  await expect(customer).toHaveCount(0);
  await expect(basketCards(basket)).toHaveCount(0);
  await expect(basket.locator('input')).toHaveValue('');
  await expect(basket.getByRole('button', { name: VI['warranty.next'] })).toHaveCount(0);
});
