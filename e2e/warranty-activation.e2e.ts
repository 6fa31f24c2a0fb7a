/*
 * Checks the warranty activation flow at its edges: basket limits and refusals, customer lookup
 * and form errors, the code overlay's countdown and resend, and what closing the result leaves
 * behind. The small helpers build on one another, each taking the page one stage further and
 * handing back the locator of the screen reached, so a test starts at the stage it cares about.
 * Time comes from the page clock installed when the basket opens, which is why dates and
 * countdowns can be asserted exactly. Faults and state changes on the fake back end must be set
 * before the tap that triggers the request. A last group walks the flow once per language and
 * takes pictures.
 */
import type { Locator, Page } from '@playwright/test';
import { SEED } from '../fake-backend/seed';
import { dialog, expect, route, screenshotsIn, test, type TranslationTable, VI, LANGUAGES } from './fixtures';
import {
  ACTIVATE,
  addSerial,
  ASK,
  basketCards,
  codeOverlay,
  customerStep,
  fillBasket,
  infoRow,
  lookUpPhone,
  openBasket,
  PHONE_LOOKUP,
  QUALIFY,
  sentBody,
  toCustomer,
  typeCode,
} from './warranty-activation-kit';

/**
 * Each call needs a name of its own, which is why the names below end in the language tag.
 */
const shot = screenshotsIn('/tmp/shots/warranty-activation');
/** Serials the back end lets into a basket. */
const FREE = Array.from({ length: 12 }, (_, i) => `CAM24061${String(i + 1).padStart(5, '0')}`);
/**
 * The exact body expected further down spells this number out as 0999999999, so a change in the
 * seed must be carried over there.
 */
const NEW_PHONE = SEED.customers.unknown;

/** The error line showing `text`. */
const errorUnder = (customer: Locator, text: string) => customer.getByRole('alert').filter({ hasText: text });

/** The new-customer form after a lookup of a number the back end does not know. */
async function newCustomerForm(page: Page, t: TranslationTable = VI, prefs: Record<string, string> = {}) {
  // Both serials matter to callers: the new-customer test expects them, in this order, in the
  // activation body.
  const customer = await customerStep(page, [FREE[0], FREE[1]], prefs, t);
  await lookUpPhone(customer, NEW_PHONE, t);
  await expect(customer.locator('[data-form="new-customer"]')).toBeVisible();
  return customer;
}

async function chooseSex(page: Page, customer: Locator, label: string, t: TranslationTable = VI): Promise<void> {
  await customer.getByRole('button', { name: t['add_body.hint_sex'] }).tap();
  // The choice sheet is looked up from the page, not inside `customer`. The exact match keeps a
  // label from also matching a longer text that contains it.
  await page.getByRole('dialog', { name: t['add_body.hint_sex'] }).getByText(label, { exact: true }).tap();
  // Waiting for the sheet to go keeps the caller's next tap or fill from meeting it while it is
  // still open.
  await expect(page.getByRole('dialog', { name: t['add_body.hint_sex'] })).toHaveCount(0);
}

/** A product in the basket and the known customer found: gives the customer step. */
async function knownCustomer(page: Page): Promise<Locator> {
  const customer = await customerStep(page, [FREE[0]]);
  await lookUpPhone(customer, SEED.customers.known);
  // The wait for the record matters because confirm is absent until a lookup has been answered.
  await expect(customer.locator('[data-card="customer"]')).toBeVisible();
  return customer;
}

/**
 * Finds the button by its Vietnamese label only, so tests in another language must tap it
 * themselves. It returns the tap's promise, which the caller has to await.
 */
const confirm = (customer: Locator) => customer.getByRole('button', { name: VI['general.confirm'] }).tap();

/** Confirm, then the code: gives the result screen. */
async function activate(page: Page, customer: Locator, t: TranslationTable = VI): Promise<Locator> {
  await customer.getByRole('button', { name: t['general.confirm'] }).tap();
  await expect(codeOverlay(customer)).toBeVisible();
  // No button is tapped after the code: the sixth digit submits it. The overlay has to be visible
  // first, since typing begins with a click on its first cell.
  await typeCode(page, customer, SEED.otpCode);
  const result = route(page, '/activated_successful');
  await expect(result.locator('[data-screen-ready="true"]')).toBeVisible();
  return result;
}

test.describe('the basket', () => {
  test('a serial looked up again in small letters keeps the earlier card', async ({ page, backend }) => {
    const basket = await openBasket(page);
    await fillBasket(basket, [FREE[0], FREE[1]]);
    await addSerial(basket, FREE[0].toLowerCase());
    // Waits for the third lookup to be logged. Without this the count of two below would pass at
    // once, before the repeated serial had been sent at all.
    await expect.poll(async () => (await backend.requests({ path: QUALIFY })).length).toBe(3);
    await expect(basketCards(basket)).toHaveCount(2);
    await expect(basketCards(basket).first()).toContainText(FREE[0]);
    // The field keeps the lower-case text, while the card still shows the serial as first added.
    await expect(basket.locator('input')).toHaveValue(FREE[0].toLowerCase());
  });

  test('ten products at most: the eleventh lookup is sent and refused', async ({ page, backend }) => {
    const basket = await openBasket(page);
    await fillBasket(basket, FREE.slice(0, 10));
    // `fillBasket` would wait for an eleventh card here, so the serial is added with `addSerial`
    // and the dialog is awaited instead.
    await addSerial(basket, FREE[10]);
    await expect(dialog(page)).toContainText('Số lượng tối đa là 10 sản phẩm');
    await expect(dialog(page)).toContainText('Thông báo');
    // The limit applies after the lookup, so the last logged request must already carry the
    // eleventh serial, CAM2406100011.
    expect((await backend.requests({ path: QUALIFY })).at(-1)?.path).toBe(`${QUALIFY}/${FREE[10]}`);
    await dialog(page).getByRole('button', { name: VI['general.confirm'] }).tap();
    await expect(basketCards(basket)).toHaveCount(10);
  });

  test('a set answers two products; delete empties the field; the sheet shows the product', async ({ page }) => {
    const basket = await openBasket(page);
    // One lookup gives two cards here. `fillBasket` expects one more card per serial, so it cannot
    // be used for a set.
    await addSerial(basket, SEED.serials.kit);
    await expect(basketCards(basket)).toHaveCount(2);
    // The second card is the set's part, so its sheet must name `kitPart` and not the serial that
    // was typed.
    await basketCards(basket).nth(1).tap();
    const sheet = page.getByRole('dialog', { name: VI['warranty.detail_product'] });
    await expect(sheet).toContainText(SEED.serials.kitPart);
    await expect(infoRow(sheet, 'warranty.warranty_product')).toHaveText('24 tháng');
    await page.keyboard.press('Escape');
    // The two cards are deleted one at a time. The field is checked after the first deletion,
    // while one card is still left.
    await basketCards(basket).first().getByRole('button', { name: VI['dialog.delete'] }).tap();
    await expect(basketCards(basket)).toHaveCount(1);
    await expect(basket.locator('input')).toHaveValue('');
    await basketCards(basket).first().getByRole('button', { name: VI['dialog.delete'] }).tap();
    await expect(basketCards(basket)).toHaveCount(0);
    // The next button and the result heading exist only while the basket holds something, so both
    // must go with the last card.
    await expect(basket.getByRole('button', { name: VI['warranty.next'] })).toHaveCount(0);
    await expect(basket).not.toContainText(VI['warranty.result_test']);
  });

  test('next refuses an active product with its dialog and stays; the clock opens the history', async ({ page }) => {
    const basket = await openBasket(page);
    // An already active product is let into the basket like any other; the refusal comes only at
    // the next button.
    await fillBasket(basket, [FREE[0], SEED.serials.active]);
    await basket.getByRole('button', { name: VI['warranty.next'] }).tap();
    await expect(dialog(page)).toContainText(SEED.serials.active);
    await expect(dialog(page)).toContainText(VI['notification.activated']);
    await dialog(page).getByRole('button', { name: 'Đóng' }).tap();
    await expect(dialog(page)).toHaveCount(0);
    // Checked after the dialog has closed, so a step opened by dismissing it would be noticed too.
    await expect(route(page, '/customer_information')).toHaveCount(0);
    await basket.getByRole('button', { name: VI['app_bar.history'] }).tap();
    await expect(route(page, '/history_active_warranty')).toBeVisible();
  });
});

test.describe('the customer', () => {
  test('an unknown number opens the form, a refused one the warning', async ({ page, backend }) => {
    const customer = await newCustomerForm(page);
    await expect(customer.getByRole('button', { name: VI['general.confirm'] })).toBeVisible();
    // Set after the form is open, because the helper's own lookup uses the same endpoint and would
    // otherwise meet the fault.
    await backend.fault({ path: PHONE_LOOKUP, kind: 'inputError', status: 400, message: 'Số điện thoại sai' });
    await lookUpPhone(customer, '0912');
    await expect(customer.locator('[data-warning]')).toContainText(VI['customer.waring']);
    // The refusal shows as a warning in the screen, with no dialog, and confirm disappears along
    // with the form's earlier state.
    await expect(dialog(page)).toHaveCount(0);
    await expect(customer.getByRole('button', { name: VI['general.confirm'] })).toHaveCount(0);
    await expect(errorUnder(customer, VI['account.input_username_wrong_format'])).toBeVisible();
  });

  test('a pasted number keeps its ten digits; a found customer, then a lookup answered 500: the record and confirm go', async ({
    page,
    backend,
  }) => {
    const customer = await customerStep(page, [FREE[0]]);
    // Twelve characters go in; the two spaces are dropped and the ten digits remain. A limit
    // applied before the spaces were removed would cut off the last two digits.
    await lookUpPhone(customer, '0901 234 567');
    await expect(customer.getByPlaceholder(VI['customer.hint_phone'])).toHaveValue(SEED.customers.known);
    await expect(customer.locator('[data-card="customer"]')).toBeVisible();
    // The fault has to hold for every attempt, because a failed lookup is retried and a single
    // good answer would bring the record back.
    await backend.fault({ path: PHONE_LOOKUP, kind: 'status', status: 500, times: 'always' });
    await lookUpPhone(customer, SEED.customers.known);
    // Each failed try is sent again after a wait, on the page's clock.
    await expect(async () => {
      // Every retry starts a new wait, so one jump is not enough. The loop moves the clock 6 s at
      // a time and looks for the dialog for half a second after each jump.
      await page.clock.fastForward(6000);
      await expect(dialog(page)).toBeVisible({ timeout: 500 });
    }).toPass();
    await dialog(page).getByRole('button', { name: 'OK' }).tap();
    // The earlier record must not outlive a failed lookup, or confirm could still go on with a
    // customer that was not found this time.
    await expect(customer.locator('[data-card="customer"]')).toHaveCount(0);
    await expect(customer.getByRole('button', { name: VI['general.confirm'] })).toHaveCount(0);
  });

  test('a new customer: untouched confirm shows only the name error, "_" waits for confirm, female without birthday', async ({
    page,
    backend,
  }) => {
    const customer = await newCustomerForm(page);
    await customer.getByRole('button', { name: VI['general.confirm'] }).tap();
    // An array of one text also asserts that there is exactly one alert, so an error on another
    // untouched field would fail here.
    await expect(customer.getByRole('alert')).toHaveText([VI['customer.name_customer_null']]);
    await customer.getByPlaceholder(VI['add_body.hint_person']).fill('Trần Thị Bình');
    await chooseSex(page, customer, VI['sex.female']);
    await customer.getByPlaceholder(VI['add_body.hint_address_account']).fill('_');
    // Shows two things at once: the name error has gone, and the bad address is not judged while
    // it is being typed.
    await expect(customer.getByRole('alert')).toHaveCount(0);
    await customer.getByRole('button', { name: VI['general.confirm'] }).tap();
    await expect(customer.getByRole('alert')).toHaveText([VI['customer.format_address']]);
    await expect(codeOverlay(customer)).toHaveCount(0);
    // An empty address is accepted, unlike "_". It reaches the body as an empty string.
    await customer.getByPlaceholder(VI['add_body.hint_address_account']).fill('');
    const result = await activate(page, customer);
    // Compared as raw text: a missing birthday is sent as `null`, while a missing address and
    // e-mail are empty strings. Female is 1; the calendar test expects 0 for male.
    expect(await sentBody(backend, ACTIVATE)).toBe(
      '{"customerPhone":"0999999999","customerFullname":"Trần Thị Bình","customerSex":1,"codeVerify":"123456",' +
        '"customerAddress":"","customerDob":null,"customerEmail":"","listSeriNumber":["CAM2406100001","CAM2406100002"]}',
    );
    await result.getByRole('tab', { name: VI['warranty.transaction'] }).tap();
    const transaction = result.locator('[data-card="transaction"]');
    await expect(infoRow(transaction, 'add_body.sex')).toHaveText(VI['sex.female']);
    // No birthday sent: today's date.
    await expect(infoRow(transaction, 'add_body.birthday')).toHaveText('15/05/2025');
  });

  test('a birthday picked on the calendar is sent as its local midnight', async ({ page, backend }) => {
    const customer = await newCustomerForm(page);
    await customer.getByPlaceholder(VI['add_body.hint_person']).fill('Lê Văn Hùng');
    await chooseSex(page, customer, VI['sex.male']);
    // The empty birthday button is named by its date pattern. Once a day is picked, the same
    // button carries the date.
    await customer.getByRole('button', { name: 'dd/mm/yyyy' }).tap();
    const calendar = page.getByRole('dialog', { name: 'calendar' });
    const year = calendar.getByRole('listbox', { name: 'year' });
    await year.focus();
    // The list starts at the page clock's year, 2025, and each key press goes back one year, so 35
    // presses reach 1990.
    for (let i = 0; i < 2025 - 1990; i++) await page.keyboard.press('ArrowUp');
    const month = calendar.getByRole('listbox', { name: 'month' });
    await month.focus();
    // Two presses go from May, the clock's month, to March. A different `TODAY` would need new
    // start values in both loops.
    for (let i = 0; i < 5 - 3; i++) await page.keyboard.press('ArrowUp');
    await calendar.locator('[data-day="5"]').getByRole('button').tap();
    await calendar.getByRole('button', { name: VI['dialog.confirm'] }).tap();
    await expect(customer.getByRole('button', { name: '05/03/1990' })).toBeVisible();
    await activate(page, customer);
    // 05/03/1990 00:00 at UTC+7 is 636595200 - 25200 = 636570000 seconds. A UTC midnight would be
    // seven hours too late.
    expect(JSON.parse(await sentBody(backend, ACTIVATE))).toMatchObject({ customerSex: 0, customerDob: 636570000 });
  });
});

test.describe('the code', () => {
  test('the wait of the answer, 60 s, counts down on the clock; close and confirm ask again', async ({
    page,
    backend,
  }) => {
    const customer = await knownCustomer(page);
    await confirm(customer);
    const countdown = codeOverlay(customer).getByTestId('countdown');
    await expect(countdown).toHaveText(/^(01:00|00:59)$/);
    // `runFor` fires every timer on the way, so the countdown ticks through the 30 s: 60 - 30
    // leaves 00:30, or 00:29 if one more second has passed.
    await page.clock.runFor(30_000);
    await expect(countdown).toHaveText(/^00:(30|29)$/);
    await expect(codeOverlay(customer).getByRole('button', { name: VI['verification_screen.send'] })).toHaveCount(0);
    await codeOverlay(customer).getByRole('button', { name: VI['dialog.close'] }).tap();
    await expect(codeOverlay(customer)).toHaveCount(0);
    // The next answer names 45 s, which would show as 00:45. The delay holds that answer back for
    // 400 ms, leaving time to see the countdown the overlay starts with.
    await backend.state({ otpWaitSeconds: 45 });
    await backend.fault({ path: ASK, kind: 'delay', ms: 400 });
    await customer.getByRole('button', { name: VI['general.confirm'] }).tap();
    // Matches only minutes 01 and 02, so it proves the count shown before the answer arrives, not
    // the 45 s that the answer brings.
    await expect(countdown).toHaveText(/^0[12]:\d\d$/);
    await expect.poll(async () => (await backend.requests({ path: ASK })).length).toBe(2);
  });

  test('back closes the code overlay first and keeps the customer screen', async ({ page }) => {
    const customer = await knownCustomer(page);
    await confirm(customer);
    await expect(codeOverlay(customer)).toBeVisible();
    // Escape stands for the back key. Each press must close one layer only, and the wait between
    // presses makes clear which layer answered.
    await page.keyboard.press('Escape');
    await expect(codeOverlay(customer)).toHaveCount(0);
    await expect(customer).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(customer).toHaveCount(0);
  });

  test('a 414 shows the message, then 00:00 and resend, which asks again from 02:00', async ({ page, backend }) => {
    const customer = await knownCustomer(page);
    // The HTTP status is 400; the 414 sits in the answer's own status code, and that is the value
    // this case is about.
    await backend.fault({ path: ASK, kind: 'inputError', status: 400, statusCode: 414, message: 'Quá số lần gửi mã' });
    await confirm(customer);
    await expect(dialog(page)).toContainText('Quá số lần gửi mã');
    await dialog(page).getByRole('button', { name: 'OK' }).tap();
    const overlay = codeOverlay(customer);
    await expect(overlay.getByTestId('countdown')).toHaveText('00:00');
    // Two digits are typed so that the empty first cell checked below proves that resending clears
    // the old entry.
    await typeCode(page, customer, '12');
    // Holding the answer for 1.5 s keeps the resend button hidden and the local count near 02:00
    // long enough to be checked.
    await backend.fault({ path: ASK, kind: 'delay', ms: 1500 });
    await overlay.getByRole('button', { name: VI['verification_screen.send'] }).tap();
    await expect(overlay.getByRole('button', { name: VI['verification_screen.send'] })).toHaveCount(0);
    await expect(overlay.getByTestId('countdown')).toHaveText(/^0[12]:\d\d$/);
    await expect(overlay.getByRole('textbox').first()).toHaveValue('');
    // Two requests in all: the refused one and the resend. Closing the message must not ask by
    // itself.
    expect(await backend.requests({ path: ASK })).toHaveLength(2);
  });

  test('five digits and activate: the length message, nothing sent; a wrong code keeps the overlay', async ({
    page,
    backend,
  }) => {
    const customer = await knownCustomer(page);
    await confirm(customer);
    await typeCode(page, customer, '12345');
    await codeOverlay(customer).getByRole('button', { name: VI['product_screen.activated'] }).tap();
    await expect(dialog(page)).toContainText(VI['register_account.otp_error']);
    await dialog(page).getByRole('button', { name: 'OK' }).tap();
    // This shortened path also covers the full check endpoint, so an empty list shows that the
    // button sent no code of five digits.
    expect(await backend.requests({ path: '/api/v2/app/reseller/check-otp' })).toEqual([]);
    // Typed without clicking a cell, so it relies on focus being back in the sixth cell after the
    // dialog. It completes 123459, which is submitted and refused.
    await page.keyboard.type('9');
    await expect(dialog(page)).toBeVisible();
    await dialog(page).getByRole('button', { name: 'OK' }).tap();
    await expect(codeOverlay(customer)).toBeVisible();
    // The refused code stays in the cells, and no activation may follow a failed check.
    await expect(codeOverlay(customer).getByRole('textbox').last()).toHaveValue('9');
    expect(await backend.requests({ path: ACTIVATE })).toEqual([]);
  });
});

test.describe('the result', () => {
  test('the back key closes it and the customer step: the basket starts afresh', async ({ page }) => {
    // The second product is of another kind than the first, so opening its sheet below shows whose
    // warranty rows are used.
    const customer = await customerStep(page, [FREE[0], SEED.serials.factoryNotActive]);
    await lookUpPhone(customer, SEED.customers.known);
    const result = await activate(page, customer);
    // The first product decides: its warranty rows show on every sheet.
    await result.locator('[data-basket-product]').nth(1).tap();
    const sheet = page.getByRole('dialog', { name: VI['warranty.detail_product'] });
    await expect(infoRow(sheet, 'product_screen.expiration_date')).toHaveText('15/05/2026');
    await expect(infoRow(sheet, 'customer.date_activated')).toHaveText('15/05/2025');
    // The first Escape closes only the sheet. Waiting for it to go makes sure the second one
    // reaches the result screen, which takes the customer step away with it.
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    await page.keyboard.press('Escape');
    await expect(result).toHaveCount(0);
    await expect(customer).toHaveCount(0);
    const basket = route(page, '/warranty_activated');
    await expect(basket).toBeVisible();
    await expect(basketCards(basket)).toHaveCount(0);
  });
});

test.describe('screenshots', () => {
  // `t` and `prefs` must come from the same entry: one opens the app in a language, the other
  // finds the controls by their labels in it.
  for (const { tag, t, prefs } of LANGUAGES) {
    test(`the basket, the customer step and the result in ${tag}`, async ({ page }) => {
      const basket = await openBasket(page, prefs, t);
      await shot(page, `basket-empty-${tag}`);
      await addSerial(basket, 'CAM/1', t);
      await shot(page, `basket-field-error-${tag}`);
      for (const [i, serial] of [FREE[0], SEED.serials.kit, SEED.serials.active].entries()) {
        await addSerial(basket, serial, t);
        // Running totals: the first serial gives 1 card, the set adds 2 for 3, and the active
        // product makes 4.
        await expect(basketCards(basket)).toHaveCount(i === 0 ? 1 : i === 1 ? 3 : 4);
      }
      await shot(page, `basket-products-${tag}`);
      await basketCards(basket).first().tap();
      await expect(page.getByRole('dialog', { name: t['warranty.detail_product'] })).toBeVisible();
      await shot(page, `basket-sheet-${tag}`);
      await page.keyboard.press('Escape');
      // The active product is still in the basket, so this tap brings up the refusal that the next
      // picture needs.
      await basket.getByRole('button', { name: t['warranty.next'] }).tap();
      await expect(dialog(page)).toBeVisible();
      await shot(page, `basket-next-refused-${tag}`);
      await dialog(page).getByRole('button', { name: 'Đóng' }).tap();
      // Index 3 is the active product, added last. With it gone, `toCustomer` can get past the
      // next button.
      await basketCards(basket).nth(3).getByRole('button', { name: t['dialog.delete'] }).tap();

      const customer = await toCustomer(page, basket, t);
      await shot(page, `customer-empty-${tag}`);
      // Tapped with the phone field still empty, which is why `lookUpPhone` is not used here.
      await customer.getByRole('button', { name: t['warranty.test'], exact: true }).tap();
      await shot(page, `customer-warning-${tag}`);
      await lookUpPhone(customer, NEW_PHONE, t);
      await customer.getByPlaceholder(t['add_body.hint_person']).fill('An!');
      await customer.getByPlaceholder(t['add_body.hint_email']).fill('an@');
      await customer.getByRole('button', { name: t['general.confirm'] }).tap();
      await shot(page, `customer-new-errors-${tag}`);
      // A second lookup from the filled form replaces it with the known customer's record, so the
      // faulty name and e-mail are left behind.
      await lookUpPhone(customer, SEED.customers.known, t);
      await expect(customer.locator('[data-card="customer"]')).toBeVisible();
      await shot(page, `customer-known-${tag}`);
      await customer.getByRole('button', { name: t['general.confirm'] }).tap();
      // Waits until the answer's 60 s are shown, so the picture does not catch the overlay's own
      // starting count.
      await expect(codeOverlay(customer).getByTestId('countdown')).toHaveText(/^(01:00|00:59)$/);
      await typeCode(page, customer, '123');
      await shot(page, `customer-code-${tag}`);
      // The remaining digits go to the focused cells and complete 123456, which submits the code.
      // The picture above had to be taken before this.
      await page.keyboard.type('456');

      const result = route(page, '/activated_successful');
      await expect(result.locator('[data-screen-ready="true"]')).toBeVisible();
      await page.waitForTimeout(800);
      await shot(page, `result-products-${tag}`);
      await result.locator('[data-basket-product]').first().tap();
      await expect(page.getByRole('dialog', { name: t['warranty.detail_product'] })).toBeVisible();
      await shot(page, `result-sheet-${tag}`);
      await page.keyboard.press('Escape');
      await result.getByRole('tab', { name: t['warranty.transaction'] }).tap();
      await shot(page, `result-transaction-${tag}`);
      await result.getByRole('button', { name: t['customer.information_customer'] }).tap();
      await shot(page, `result-transaction-folded-${tag}`);
    });
  }
});
