/*
 * Drives the store detail, create and update screens in a browser against a fake back end, and
 * checks both what the screens show and the exact JSON the back end received. A test reaches a
 * detail through the pulled list or through a keyword search, and the update form through that
 * detail. The tests share the back end's store data and request log, so the log is cleared before
 * a step whose requests are compared as a whole list. A busy overlay or an open sheet would get in
 * the way of the next tap, so the opening helpers wait for the overlay to go before they return.
 */
import type { Locator, Page } from '@playwright/test';
import type { FakeBackendControl } from '../fake-backend/control-client';
import { encodePng } from '../fake-backend/png';
import { STORE_SEARCH } from '../fake-backend/test-support';
import {
  dialog,
  expect,
  type PreferenceSeed,
  resellerToken,
  route,
  screenshotsIn,
  test,
  type TranslationTable,
  VI,
  LANGUAGES,
} from './fixtures';
import { rowsLoaded } from './list-gestures';
import { BACKEND_PORT } from '../playwright.config';
import { bodies, card, loadedStores, noOverlay, openStores, searchBody, sheet } from './store-steps';

const CREATE = '/api/v2/create-store';
const UPDATE = '/api/v2/update-store';
const DELETE = '/api/v2/delete-store';
const SEARCH = '/api/v2/search-stores';
/**
 * The two lookups carry their id as the last path segment and have no body, so `bodies` returns
 * their paths, such as this one followed by "/48". For the v2 paths above it returns the JSON text
 * that was posted.
 */
const DISTRICTS = '/api/v1/local/get-district-by-city';
const WARDS = '/api/v1/local/get-ward-by-district';
const shot = screenshotsIn('/tmp/shots/store-form');

/** The phone's clock: 15/05/2025, 09:30 in Hồ Chí Minh City. */
const TODAY = new Date('2025-05-15T09:30:00+07:00');
/** 00:05 on 01/05/2024 in Hồ Chí Minh City. */
const FIVE_PAST_MIDNIGHT = 1_714_496_700;
/** The id of the store the back end gains: after the seeded ones of both accounts. */
const GAINED = 103;

const detail = (page: Page) => route(page, '/detail_store');
/**
 * Gives a lazy locator inside `scope`, evaluated at each use. That is why the same call can find
 * the second contact while it is shown and count zero once it has been removed.
 */
const contact = (scope: Locator, n: 1 | 2) => scope.locator(`[data-contact="${n}"]`);
/**
 * The name must match in full: "Quận 1" as a substring would also match a longer name that starts
 * with it, and the tap would then be ambiguous.
 */
const button = (scope: Locator, name: string) => scope.getByRole('button', { name, exact: true });

/** A store as the back end holds it, behind the app's back. */
async function storeRecord(code: string): Promise<Record<string, unknown>> {
  // The request goes from the test process and not from the page, so it leaves the screen alone.
  // The record is a snapshot of the moment of the call: read before an update it holds the old
  // values, read after it the new ones.
  const response = await fetch(`http://127.0.0.1:${BACKEND_PORT}${SEARCH}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${await resellerToken()}` },
    body: JSON.stringify({ ...STORE_SEARCH, page: 1, keySearch: code }),
  });
  const { data } = (await response.json()) as { data: Record<string, unknown>[] };
  // The code is sent as a search keyword, which can bring back more than one store, so the record
  // is chosen by an equal code. A missing store throws here and does not surface later as
  // "undefined" in an expected text.
  const store = data.find((s) => s.storeCode === code);
  if (!store) throw new Error(`no store ${code}`);
  return store;
}

/** Picks `label` in the open sheet, narrowing a searchable one by `search` first. */
async function pick(page: Page, label: string, search?: string): Promise<void> {
  if (search !== undefined) await sheet(page).locator('input').fill(search);
  await button(sheet(page), label).tap();
  // No dialog at all may be left, as `sheet` is the last dialog on the page. Without this wait the
  // next tap could land on the closing sheet and not on the form.
  await expect(sheet(page)).toHaveCount(0);
}

/** The store list loaded, then the store `id`'s card tapped: gives the detail. */
async function openDetail(page: Page, backend: FakeBackendControl, id: number, prefs: PreferenceSeed = {}) {
  // Only stores on page 1 of the list can be opened this way, and none of status 2, since the list
  // leaves those out. `loadedStores` also empties the request log, so what a test reads afterwards
  // began with the card's tap.
  const list = await loadedStores(page, backend, prefs);
  await card(list, id).tap();
  await expect(detail(page).locator('[data-detail-body]')).toBeVisible();
  await noOverlay(page);
  return detail(page);
}

/** The keyword search finds `keyword`, then the store `id`'s card is tapped: gives the detail. */
async function openDetailFound(page: Page, keyword: string, id: number, t: TranslationTable = VI) {
  // The table is compared by identity: the very `VI` object means the default locale, and any
  // other table opens the app in English. A copy of `VI` would therefore look for Vietnamese
  // labels on an English screen.
  const list = await openStores(page, t === VI ? {} : { locale: 'en_US' });
  await list.getByRole('button', { name: t['app_bar.search'] }).tap();
  const search = route(page, '/search_store');
  await search.locator('input').fill(keyword);
  await search.locator('input').press('Enter');
  // The results have to arrive before the card is tapped. This road also reaches stores the plain
  // list hides or has not loaded, but unlike `openDetail` it leaves the requests made so far in
  // the log.
  await expect(rowsLoaded(search, 'store-results')).not.toHaveAttribute('data-rows', '0');
  await noOverlay(page);
  await card(search, id).tap();
  await expect(detail(page).locator('[data-detail-body]')).toBeVisible();
  await noOverlay(page);
  return detail(page);
}

/** The detail's rows as "label: value" (the service row by its text). */
async function detailRows(screen: Locator): Promise<string[]> {
  return screen.locator('[data-info-row]').evaluateAll((rows) =>
    rows.map((row) => {
      // A row whose last element has exactly two children is read as label and value; any other
      // row falls back to its whole text. An empty value still counts as a child, so a status
      // without text gives "label: " with the trailing space.
      const texts = [...(row.lastElementChild?.children ?? [])].map((d) => d.textContent ?? '');
      return texts.length === 2 ? `${texts[0]}: ${texts[1]}` : (row.textContent ?? '');
    }),
  );
}

/** The detail's update button: gives the form. */
async function openUpdate(page: Page, t: TranslationTable = VI): Promise<Locator> {
  await button(detail(page), t['dialog.update']).tap();
  const form = route(page, '/update_store');
  // The form's scroll area is the sign that it has been built; the overlay is waited for
  // separately, so that a caller can read or tap the fields at once.
  await expect(form.locator('[data-focus-scope]')).toBeVisible();
  await noOverlay(page);
  return form;
}

/** Sets the birthday through the calendar, which opens on today of `TODAY`. */
async function pickBirthday(
  page: Page,
  scope: Locator,
  [day, month, year]: number[],
  t: TranslationTable,
): Promise<void> {
  // The button carries this placeholder as its name only while no date is set, so the helper fits
  // an empty birthday and would not find one already filled in.
  await scope.getByRole('button', { name: 'dd/mm/yyyy' }).tap();
  const calendar = page.getByRole('dialog', { name: 'calendar' });
  await calendar.getByRole('listbox', { name: 'year' }).focus();
  // One key press moves the year back by one: from 2025 to 1990 takes 35 presses. A year after the
  // one of `TODAY` gives a negative count, so the loop does nothing and the calendar stays on the
  // current year.
  for (let i = 0; i < TODAY.getFullYear() - year; i++) await page.keyboard.press('ArrowUp');
  await calendar.getByRole('listbox', { name: 'month' }).focus();
  // `getMonth` counts from 0, hence the 1 added: May is 4 + 1 = 5, and March needs 5 - 3 = 2
  // presses. Only months up to May can be reached, and the page's clock must stand at `TODAY` for
  // both counts to be right.
  for (let i = 0; i < TODAY.getMonth() + 1 - month; i++) await page.keyboard.press('ArrowUp');
  await calendar.locator(`[data-day="${day}"]`).getByRole('button').tap();
  await calendar.getByRole('button', { name: t['dialog.confirm'] }).tap();
}

/** A picture chosen from the gallery through the picture sheet. */
async function choosePicture(page: Page, form: Locator, t: TranslationTable = VI): Promise<void> {
  await form.getByRole('button', { name: t['image_picker.title'] }).tap();
  // The wait is started before the tap and awaited after it. Started later, it could miss the
  // event, which fires as soon as the gallery entry is tapped.
  const chooser = page.waitForEvent('filechooser');
  await sheet(page).getByText(t['image_picker.gallery'], { exact: true }).tap();
  // Each pixel takes four bytes, and the fourth, its alpha, is 255, so the picture is fully
  // opaque. The others vary with their index and stay at or below 250: the first pixel is 0, 13,
  // 26, 255.
  const rgba = new Uint8Array(300 * 300 * 4).map((_, i) => (i % 4 === 3 ? 255 : (i * 13) % 251));
  await (await chooser).setFiles({ name: 'store.png', mimeType: 'image/png', buffer: encodePng(300, 300, rgba) });
  await expect(form.locator('img[src^="blob:"]')).toBeVisible();
  await noOverlay(page);
}

test.describe('store detail', () => {
  for (const { tag, t, prefs } of LANGUAGES) {
    test(`its rows: two contacts numbered, the optional rows only when set (${tag})`, async ({ page, backend }) => {
      const screen = await openDetail(page, backend, 1, prefs);
      const store = await storeRecord('CH00001');
      await expect(screen.getByText(t['shop_screen.detail'])).toBeVisible();
      await expect(screen.getByText(`${t['shop_screen.code']}CH00001`)).toBeVisible();
      await expect(screen.locator('[data-dot]')).toHaveAttribute('data-dot', 'assets/images/icons/dot_online.png');
      const person = t['detail_body.person'];
      // The whole array is compared, so an extra row, a missing one or a changed order fails as
      // well. The creation time is matched by its pattern alone, while the other values come from
      // the back end's own record.
      expect(await detailRows(screen)).toEqual([
        `${t['detail_body.status']}: ${t['detail_body.start']}`,
        expect.stringMatching(new RegExp(`^${t['detail_body.time']}: \\d\\d:\\d\\d, ${t.date}\\d\\d/\\d\\d/\\d{4}$`)),
        `${t['detail_body.address']}: ${String(store.storeAddress)}`,
        `${person} 1: ${String(store.contact1Name)}`,
        `${t['detail_body.phone']}: ${String(store.contact1Phone)}`,
        `${t['detail_body.email']}: ${String(store.contact1Email)}`,
        `${t['detail_body.zalo']}: ${String(store.contact1Zalo)}`,
        `${person} 2: Đỗ Thanh Tùng`,
        `${t['detail_body.phone']}: ${String(store.contact2Phone)}`,
        `${t['detail_body.tax_code']}: ${String(store.taxCode)}`,
        t['detail_body.service'],
      ]);
      await shot(page, `detail-two-contacts-${tag}`);
      // The scrolling element is the parent of the detail body, so the parent is moved to bring
      // the last rows into the second picture.
      await screen.locator('[data-detail-body]').evaluate((el) => el.parentElement?.scrollTo({ top: 800 }));
      await shot(page, `detail-two-contacts-end-${tag}`);

      await screen.getByRole('button', { name: t['app_bar.back'] }).tap();
      await card(route(page, '/store'), 2).tap();
      const second = await storeRecord('CH00002');
      const rows = await detailRows(detail(page));
      // With a single contact the label carries no number, unlike "1" and "2" on the store before.
      // Filtering by the label's start would also catch a numbered second contact, so the one-item
      // array proves there is none.
      expect(rows.filter((row) => row.startsWith(person))).toEqual([`${person}: ${String(second.contact1Name)}`]);
      expect(rows.some((row) => row.startsWith(t['detail_body.fb']))).toBe(true);
      expect(rows).not.toContain(t['detail_body.service']);
    });
  }

  test('status 2: a grey dot without picture, the refused icon and no text; 00:05 shows 24:05', async ({
    page,
    backend,
  }) => {
    // Store 11 has status 2 and never shows on the pulled list, so it is reached by keyword.
    const screen = await openDetailFound(page, 'Thanh Xuân', 11);
    await expect(screen.locator('[data-dot]')).toHaveAttribute('data-dot', 'none');
    const status = screen.locator('[data-info-row]').first();
    await expect(status.locator('img')).toHaveAttribute('data-picture', 'assets/images/general/cancel.png');
    expect((await detailRows(screen))[0]).toBe(`${VI['detail_body.status']}: `);
    await shot(page, 'detail-status-2-vi');

    // The extra store is put into the back end while the app still shows the previous detail. The
    // next helper signs in and searches anew, so the store is found without any refresh here.
    await backend.state({
      store: { storeName: 'Cửa hàng Nửa Đêm', contactSex: 0, createdAt: FIVE_PAST_MIDNIGHT },
    });
    const late = await openDetailFound(page, 'Nửa Đêm', GAINED);
    // The hour after midnight is written as 24 while the date is already the new day: 00:05 on 1
    // May reads "24:05" with 01/05/2024, not 30/04.
    expect((await detailRows(late))[1]).toBe(`${VI['detail_body.time']}: 24:05, ${VI.date}01/05/2024`);
    await shot(page, 'detail-24-05-vi');
  });

  test('delete: confirmed, the detail closes, the notice shows over the list, which reloads', async ({
    page,
    backend,
  }) => {
    const screen = await openDetail(page, backend, 2);
    await button(screen, VI['dialog.delete']).tap();
    await expect(dialog(page)).toContainText(
      `${VI['dialog.question_delete']}${VI['add_body.shop']} "Minh Phát Đống Đa"?`,
    );
    await shot(page, 'detail-delete-dialog-vi');
    await button(dialog(page), VI['dialog.delete']).tap();
    await expect(dialog(page).getByText(VI['shop_screen.delete_one'])).toBeVisible();
    await expect(detail(page)).toHaveCount(0);
    expect(await bodies(backend, DELETE)).toEqual(['{"storesId":[{"id":2,"storeCode":"CH00002"}]}']);
    // The reload may reach the back end a moment after the notice shows, so the log is polled.
    // `openDetail` emptied it beforehand, so exactly one page request, the reload, must stand
    // there.
    await expect.poll(() => bodies(backend, SEARCH)).toEqual([searchBody(1)]);
    await page.keyboard.press('Escape');
    await expect(card(route(page, '/store'), 2)).toHaveCount(0);
  });
});

test.describe('create store', () => {
  async function openCreate(page: Page, backend: FakeBackendControl, prefs: PreferenceSeed = {}) {
    // The clock has to be in place before the app loads, so that the calendar opens on May 2025;
    // the key presses in `pickBirthday` are counted from that month.
    await page.clock.install({ time: TODAY });
    const list = await loadedStores(page, backend, prefs);
    // The English texts are taken by position, so this relies on English being the second entry of
    // `LANGUAGES`.
    const t = prefs.locale === 'en_US' ? LANGUAGES[1].t : VI;
    await list.getByRole('button', { name: t['shop_screen.add_shop'] }).tap();
    const form = route(page, '/create_store');
    await expect(form.locator('[data-focus-scope]')).toBeVisible();
    await noOverlay(page);
    return { list, form };
  }

  for (const { tag, t, prefs } of LANGUAGES) {
    test(`an untouched submit shows the eight not-empty messages and sends nothing (${tag})`, async ({
      page,
      backend,
    }) => {
      const { form } = await openCreate(page, backend, prefs);
      await shot(page, `create-empty-${tag}`);
      await button(form, t['dialog.add']).tap();
      for (const key of [
        'dialog.not_empty_name_shop',
        'dialog.not_empty_type_shop',
        'dialog.not_empty_city_shop',
        'dialog.not_empty_district_shop',
        'dialog.not_empty_ward_shop',
        'dialog.not_empty_address_shop',
        'dialog.not_empty_name_contact1',
        'dialog.not_empty_phone_contact1',
      ]) {
        await expect(form.getByText(t[key], { exact: true })).toBeVisible();
      }
      await shot(page, `create-errors-${tag}`);
      // The messages are already on screen at this point, so the submit has been handled and an
      // empty log means that the form held it back.
      expect(await bodies(backend, CREATE)).toEqual([]);
    });

    test(`the whole road: the sheets and lookups, one contact, the body, the notice and the list's reload (${tag})`, async ({
      page,
      backend,
    }) => {
      const { list, form } = await openCreate(page, backend, prefs);
      // The blanks around the name are deliberate: the body expected below holds "Cửa hàng A"
      // without them, which shows that the form trims what it sends.
      await form.getByPlaceholder(t['add_body.hint_name']).fill('  Cửa hàng A ');
      await button(form, t['add_body.hint_type']).tap();
      await shot(page, `create-types-${tag}`);
      await pick(page, 'Đại lý');
      await button(form, t['add_body.hint_city']).tap();
      await pick(page, 'Hồ Chí Minh', 'hồ chí');
      await button(form, t['add_body.hint_district']).tap();
      await pick(page, 'Quận 1');
      await button(form, t['add_body.hint_ward']).tap();
      await pick(page, 'Bến Nghé');
      await form.getByPlaceholder(t['add_body.hint_address']).fill('12 Lê Lợi');
      const first = contact(form, 1);
      await first.getByPlaceholder(t['add_body.hint_person']).fill('Nguyễn Thị Hoa');
      // The number is typed key by key so that the field's filter meets each character as it
      // comes. Dots, dashes and spaces drop out, and "090.123-45 67" ends as ten digits.
      await first.getByPlaceholder(t['add_body.hint_phone']).pressSequentially('090.123-45 67');
      await expect(first.getByPlaceholder(t['add_body.hint_phone'])).toHaveValue('0901234567');
      await pickBirthday(page, first, [5, 3, 1990], t);
      await button(first, t['add_body.hint_sex']).tap();
      await expect(sheet(page).getByText(t['add_body.sex'])).toBeVisible();
      await pick(page, t['sex.female']);
      // A second contact, filled in and removed again, goes blank.
      await button(form, t['add_body.add_person']).tap();
      await expect(first.getByText(`${t['add_body.info_person']}1`)).toBeVisible();
      await contact(form, 2).getByPlaceholder(t['add_body.hint_person']).fill('Đỗ Thanh Tùng');
      await form.locator('[data-focus-scope]').evaluate((el) => el.scrollTo({ top: 700 }));
      await shot(page, `create-two-contacts-${tag}`);
      await contact(form, 2).locator('[data-remove-contact]').tap();
      await expect(contact(form, 2)).toHaveCount(0);
      await expect(button(form, t['add_body.add_person'])).toBeVisible();
      await shot(page, `create-filled-${tag}`);
      // Emptied just before the submit, so that the search read further down can only be the
      // list's reload.
      await backend.clearRequests();

      await button(form, t['dialog.add']).tap();
      await expect(dialog(page).getByText(t['shop_screen.added_shop'])).toBeVisible();
      await expect(route(page, '/create_store')).toHaveCount(0);
      await shot(page, `create-notice-${tag}`);
      // The comparison is of text, so key order and value types count too: place ids are numbers,
      // while the sex is the string "1". The birthday is midnight of 05/03/1990 at UTC+7 in
      // seconds, 636570000, and the unset one is null. The removed second contact has left nothing
      // behind.
      expect(await bodies(backend, CREATE)).toEqual([
        '{"storeName":"Cửa hàng A","storeAvt":"","storeType":"Đại lý","storeCityId":79,"storeDistrictId":760,' +
          '"storeWardId":76003,"storeAddress":"12 Lê Lợi","contact1Name":"Nguyễn Thị Hoa","contact2Name":"",' +
          '"contact1Phone":"0901234567","contact2Phone":"","contact1DoB":636570000,"contact2DoB":null,' +
          '"contact1Sex":"1","contact2Sex":"","contact1Email":"","contact2Email":"","contact1Zalo":"",' +
          '"contact2Zalo":"","contact1FB":"","contact2FB":"","taxCode":"","storeEmergencyService":0}',
      ]);
      await expect.poll(() => bodies(backend, SEARCH)).toEqual([searchBody(1)]);
      await page.keyboard.press('Escape');
      await expect(list.locator('[data-store]').first()).toContainText('Cửa hàng A');
    });
  }

  test('the lookups behind the district and ward sheets go by the ids of the names picked', async ({
    page,
    backend,
  }) => {
    const { form } = await openCreate(page, backend);
    // No city is chosen yet, so this tap brings a notice and no sheet. The single district path
    // expected at the end also proves that it sent no lookup.
    await button(form, VI['add_body.hint_district']).tap();
    await expect(dialog(page).getByText(VI['add_body.notify_city'])).toBeVisible();
    await dialog(page).getByRole('button').tap();
    await button(form, VI['add_body.hint_city']).tap();
    await pick(page, 'Đà Nẵng', 'đà');
    await button(form, VI['add_body.hint_district']).tap();
    await shot(page, 'create-districts-vi');
    await pick(page, 'Hải Châu');
    await button(form, VI['add_body.hint_ward']).tap();
    // A first entry in the sheet means that the ward lookup has been answered. Only then is the
    // sheet dismissed without a choice, as the test needs just the request.
    await expect(sheet(page).getByRole('button').first()).toBeVisible();
    await page.keyboard.press('Escape');
    expect(await bodies(backend, DISTRICTS)).toEqual([`${DISTRICTS}/48`]);
    expect(await bodies(backend, WARDS)).toEqual([`${WARDS}/492`]);
  });
});

test.describe('update store', () => {
  for (const { tag, t, prefs } of LANGUAGES) {
    test(`opens filled with two contacts and an empty birthday; untouched it sends the store as it is (${tag})`, async ({
      page,
      backend,
    }) => {
      await openDetail(page, backend, 1, prefs);
      const form = await openUpdate(page, t);
      // Read before the submit, so that the expected body is built from the store as it was and
      // not from what the update made of it.
      const store = await storeRecord('CH00001');
      await expect(form.getByPlaceholder(t['add_body.hint_name'])).toHaveValue(String(store.storeName));
      await expect(button(form, String(store.localWardName))).toBeVisible();
      await expect(contact(form, 1).getByRole('button', { name: 'dd/mm/yyyy' })).toBeVisible();
      await expect(button(contact(form, 1), t['sex.male'])).toBeVisible();
      await expect(contact(form, 2).getByPlaceholder(t['add_body.hint_person'])).toHaveValue('Đỗ Thanh Tùng');
      // Both contacts are filled in, and a form takes no more than two, so the button for adding
      // one is gone.
      await expect(button(form, t['add_body.add_person'])).toHaveCount(0);
      await expect(form.getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
      await shot(page, `update-filled-${tag}`);
      await form.locator('[data-focus-scope]').evaluate((el) => el.scrollTo({ top: 10_000 }));
      await shot(page, `update-filled-end-${tag}`);
      await backend.clearRequests();

      await button(form, t['dialog.update']).tap();
      await expect(dialog(page).getByText(t['shop_screen.updated_shop'])).toBeVisible();
      await expect(route(page, '/update_store')).toHaveCount(0);
      await shot(page, `update-notice-${tag}`);
      const s = store;
      // The place ids and names come back from the record's `local…` fields under `store…` keys.
      // The ticked box goes as 1 and the picture as "" because none was picked. The object's key
      // order matters, since the two sides are compared as JSON text.
      expect(await bodies(backend, UPDATE)).toEqual([
        JSON.stringify({
          storeId: 1,
          storeCode: 'CH00001',
          storeName: s.storeName,
          storeAvt: '',
          storeType: s.storeType,
          storeCityId: s.localCityId,
          storeDistrictId: s.localDistrictId,
          storeWardId: s.localWardId,
          storeCityName: s.localCityName,
          storeDistrictName: s.localDistrictName,
          storeWardName: s.localWardName,
          storeAddress: s.storeAddress,
          contact1Name: s.contact1Name,
          contact2Name: s.contact2Name,
          contact1Phone: s.contact1Phone,
          contact2Phone: s.contact2Phone,
          contact1DoB: null,
          contact2DoB: null,
          contact1Sex: '0',
          contact2Sex: '0',
          contact1Email: s.contact1Email,
          contact2Email: s.contact2Email,
          contact1Zalo: s.contact1Zalo,
          contact2Zalo: s.contact2Zalo,
          contact1FB: s.contact1FB,
          contact2FB: s.contact2FB,
          taxCode: s.taxCode,
          storeEmergencyService: 1,
        }),
      ]);
    });
  }

  test('a contact of a sex other than 0 and 1 opens with none, sends "" and is then held as male', async ({
    page,
    backend,
  }) => {
    await backend.state({ store: { storeName: 'Cửa hàng Giới Tính Khác', contactSex: 2 } });
    await openDetailFound(page, 'Giới Tính Khác', GAINED);
    let form = await openUpdate(page);
    await expect(button(contact(form, 1), VI['add_body.hint_sex'])).toBeVisible();
    await shot(page, 'update-no-sex-vi');
    await button(form, VI['dialog.update']).tap();
    await expect(dialog(page).getByText(VI['shop_screen.updated_shop'])).toBeVisible();
    expect(JSON.parse((await bodies(backend, UPDATE))[0])).toMatchObject({ contact1Sex: '', contact2Sex: '' });
    await page.keyboard.press('Escape');
    // The form is opened again from the same detail, without a new search. It therefore shows what
    // the app itself holds after sending "": male, although the first opening had shown no sex.
    form = await openUpdate(page);
    await expect(button(contact(form, 1), VI['sex.male'])).toBeVisible();
  });

  test('a new city is refused until district and ward are picked again, then goes with their ids and names', async ({
    page,
    backend,
  }) => {
    await openDetail(page, backend, 1);
    const form = await openUpdate(page);
    await backend.clearRequests();
    await button(form, 'Hà Nội').tap();
    await pick(page, 'Hồ Chí Minh', 'hồ');
    // Changing the city has to blank both places below it. A district or ward kept from Hà Nội
    // would otherwise be sent along with the id of Hồ Chí Minh.
    await expect(button(form, VI['add_body.hint_district'])).toBeVisible();
    await expect(button(form, VI['add_body.hint_ward'])).toBeVisible();
    await button(form, VI['dialog.update']).tap();
    await expect(form.getByText(VI['dialog.not_empty_district_shop'])).toBeVisible();
    await expect(form.getByText(VI['dialog.not_empty_ward_shop'])).toBeVisible();
    await noOverlay(page);
    await shot(page, 'update-city-changed-vi');
    expect(await bodies(backend, UPDATE)).toEqual([]);

    await button(form, VI['add_body.hint_district']).tap();
    await pick(page, 'Quận 1');
    await expect(form.getByText(VI['dialog.not_empty_district_shop'])).toHaveCount(0);
    await button(form, VI['add_body.hint_ward']).tap();
    await pick(page, 'Bến Nghé');
    await button(form, VI['dialog.update']).tap();
    await expect(dialog(page).getByText(VI['shop_screen.updated_shop'])).toBeVisible();
    expect(await bodies(backend, DISTRICTS)).toEqual([`${DISTRICTS}/79`]);
    expect(await bodies(backend, WARDS)).toEqual([`${WARDS}/760`]);
    expect(JSON.parse((await bodies(backend, UPDATE))[0])).toMatchObject({
      storeCityId: 79,
      storeDistrictId: 760,
      storeWardId: 76003,
      storeCityName: 'Hồ Chí Minh',
      storeDistrictName: 'Quận 1',
      storeWardName: 'Bến Nghé',
    });
    await page.keyboard.press('Escape');
    // Picking new places leaves the street address alone, so the detail must still show the
    // address the back end now holds.
    expect(await detailRows(detail(page))).toContain(
      `${VI['detail_body.address']}: ${String((await storeRecord('CH00001')).storeAddress)}`,
    );
  });

  test("a picture saved shows on its own store's detail only; a failed update saves none", async ({
    page,
    backend,
  }) => {
    // The keyword is one that both store 1 and store 3 match. The test can then go back to the
    // same results and open the other store without leaving the session.
    const screen = await openDetailFound(page, 'Hà Nội', 1);
    await backend.fault({ path: UPDATE, kind: 'status', status: 500 });
    let form = await openUpdate(page);
    await choosePicture(page, form);
    await button(form, VI['dialog.update']).tap();
    await expect(dialog(page).getByRole('button')).toBeVisible();
    await dialog(page).getByRole('button').tap();
    await noOverlay(page);
    await button(form, VI['dialog.cancel']).tap();
    // `screen` is looked up afresh here, now that the form is closed. The picture was picked but
    // the update failed, so the detail must not show it.
    await expect(screen.locator('img[src^="blob:"]')).toHaveCount(0);

    form = await openUpdate(page);
    await expect(form.locator('img[src^="blob:"]')).toHaveCount(0);
    await choosePicture(page, form);
    await button(form, VI['dialog.update']).tap();
    await expect(dialog(page).getByText(VI['shop_screen.updated_shop'])).toBeVisible();
    // The failed attempt is in the log too, so the last body is the one to read. The pattern is
    // tied to the start of the value, which leaves no room for a "data:" prefix before the encoded
    // picture.
    expect(JSON.parse((await bodies(backend, UPDATE)).at(-1)!)).toMatchObject({
      storeAvt: expect.stringMatching(/^iVBORw0KGgo/),
    });
    await page.keyboard.press('Escape');
    await expect(screen.locator('[data-detail-body] img[src^="blob:"]')).toBeVisible();
    await shot(page, 'detail-picked-picture-vi');

    await screen.getByRole('button', { name: VI['app_bar.back'] }).tap();
    await card(route(page, '/search_store'), 3).tap();
    await expect(detail(page).locator('[data-detail-body]')).toBeVisible();
    await expect(detail(page).locator('img[src^="blob:"]')).toHaveCount(0);
  });

  test('a double tap on update sends the store once and leaves the form once', async ({ page, backend }) => {
    await openDetail(page, backend, 1);
    const form = await openUpdate(page);
    // The answer is held back for 800 ms so that the second tap falls while the first request is
    // still under way.
    await backend.fault({ path: UPDATE, kind: 'delay', ms: 800 });
    const box = (await button(form, VI['dialog.update']).boundingBox())!;
    // The middle of the button is worked out once, before the first tap: a box at x 20 with width
    // 160 gives x 100. Tapping by coordinates skips the checks a locator's tap makes, which could
    // hold the second tap until the button is free again.
    const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    await page.touchscreen.tap(at.x, at.y);
    await page.touchscreen.tap(at.x, at.y);
    await expect(dialog(page).getByText(VI['shop_screen.updated_shop'])).toBeVisible();
    expect(await bodies(backend, UPDATE)).toHaveLength(1);
    await page.keyboard.press('Escape');
    // A form left twice would have closed the detail as well, so the detail must still be there,
    // above a single list.
    await expect(detail(page).locator('[data-detail-body]')).toBeVisible();
    await expect(route(page, '/store')).toHaveCount(1);
  });
});
