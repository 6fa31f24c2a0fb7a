import type { Locator, Page } from '@playwright/test';
import { type FakeBackendControl } from '../fake-backend/control-client';
import { expect, openWarrantyHub, route, type TranslationTable, VI } from './fixtures';

export const QUALIFY = '/api/v2/product/get-product-qualify-active-warranty';
export const PHONE_LOOKUP = '/api/v2/customer/check-phone-number';
export const ASK = '/api/v2/app/reseller/get-otp-active-warranty';
export const CHECK = '/api/v2/app/reseller/check-otp-active-warranty';
export const ACTIVATE = '/api/v2/app/reseller/active-warranty';

/** The phone's clock: 15/05/2025, 09:30 in Hồ Chí Minh City. */
export const TODAY = new Date('2025-05-15T09:30:00+07:00');

/** Signed in on Playwright's clock (set to `TODAY`), the hub's activate tile tapped: gives the basket. */
export async function openBasket(page: Page, prefs: Record<string, string> = {}, t = VI): Promise<Locator> {
  await page.clock.install({ time: TODAY });
  const hub = await openWarrantyHub(page, prefs);
  await hub.getByRole('button', { name: t['warranty.activated_warranty'] }).tap();
  const basket = route(page, '/warranty_activated');
  await expect(basket.locator('[data-screen-ready="true"]')).toBeVisible();
  return basket;
}

export const basketCards = (basket: Locator) => basket.locator('[data-basket-product]');

/** Types `serial` into the basket's field and taps check. */
export async function addSerial(basket: Locator, serial: string, t: TranslationTable = VI): Promise<void> {
  await basket.locator('input').fill(serial);
  await basket.getByRole('button', { name: t['warranty.test'], exact: true }).tap();
}

/** Adds each serial and waits for its card. */
export async function fillBasket(basket: Locator, serials: readonly string[]): Promise<void> {
  for (const [i, serial] of serials.entries()) {
    await addSerial(basket, serial);
    await expect(basketCards(basket)).toHaveCount(i + 1);
  }
}

/** "Next" on the basket: gives the customer step. */
export async function toCustomer(page: Page, basket: Locator, t: TranslationTable = VI): Promise<Locator> {
  await basket.getByRole('button', { name: t['warranty.next'] }).tap();
  const customer = route(page, '/customer_information');
  await expect(customer.locator('[data-screen-ready="true"]')).toBeVisible();
  return customer;
}

export async function lookUpPhone(customer: Locator, phone: string, t: TranslationTable = VI): Promise<void> {
  await customer.getByPlaceholder(t['customer.hint_phone']).fill(phone);
  await customer.getByRole('button', { name: t['warranty.test'], exact: true }).tap();
}

/** The basket with `serials`, then the customer step: gives it. */
export async function customerStep(
  page: Page,
  serials: readonly string[],
  prefs: Record<string, string> = {},
  t = VI,
): Promise<Locator> {
  const basket = await openBasket(page, prefs, t);
  await fillBasket(basket, serials);
  return toCustomer(page, basket, t);
}

export const codeOverlay = (customer: Locator) => customer.locator('[data-code-overlay]');

/** Types `code` into the six cells, from the first. */
export async function typeCode(page: Page, customer: Locator, code: string): Promise<void> {
  await codeOverlay(customer).getByRole('textbox').first().click();
  await page.keyboard.type(code);
}

/** The value beside the label of `key` in `card`. */
export const infoRow = (card: Locator, key: string, t: TranslationTable = VI) =>
  card.getByText(`${t[key]}:`, { exact: true }).locator('xpath=following-sibling::div[last()]');

/** The requests to the activation's endpoints, as method and path, oldest first. */
export async function activationCalls(backend: FakeBackendControl): Promise<string[]> {
  const calls = await backend.requests({ path: '/api/v2/' });
  return calls
    .filter((r) => [QUALIFY, PHONE_LOOKUP, ASK, CHECK, ACTIVATE].some((p) => r.path.startsWith(p)))
    .map((r) => `${r.method} ${r.path}`);
}

/** The one body sent to `path`. */
export async function sentBody(backend: FakeBackendControl, path: string): Promise<string> {
  const sent = await backend.requests({ method: 'POST', path });
  expect(sent).toHaveLength(1);
  return sent[0].body;
}
