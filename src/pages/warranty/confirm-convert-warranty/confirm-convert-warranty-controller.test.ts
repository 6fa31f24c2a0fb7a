/*
 * Drives the confirmation controller through the navigator against a fake back end, and checks the
 * requests sent, the texts its getters return, and the dialogs and routes left standing. One back
 * end serves all the tests, while each test gets a fresh signed-in world with "/convert_warranty"
 * already on the stack. The lookups run as the screen opens, so a fault meant for them has to be
 * set before openConfirm. The last group calls the two date functions directly, with fixed dates.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakeBackendControl } from '../../../../fake-backend/control-client';
import { SEED } from '../../../../fake-backend/seed';
import type { FakeBackend } from '../../../../fake-backend/server';
import { SharedConvert } from '../../../data/shared/shared-convert';
import { Registry } from '../../../navigation/controller-registry';
import { Nav } from '../../../navigation/navigator';
import type { ConfirmConvertWarrantyArgs } from '../../../navigation/route-args';
import { DateTimeUtil } from '../../../utils/date-time-util';
import { endWorld, pressDialogButton, routeNames, shownOverlays, started, startBackend } from '../../test-kit';
import { LookupRecorder, signedInWarrantyWorld } from '../warranty-test-kit';
import { ConfirmConvertWarrantyController } from './confirm-convert-warranty-controller';
import { newWarrantyEnd, remainingDays } from './new-warranty-dates';

const OLD = '/api/v2/product/detail-by-seri';
const NEW = '/api/v2/product/get-product-info-not-active';
const SWAP = '/api/v2/app/reseller/swap-seri-warranty';
const { active, notActive, factoryNotActive } = SEED.serials;
/**
 * The default pair, one serial for each lookup; without faults both are answered with a product.
 */
const PAIR: ConfirmConvertWarrantyArgs = { series_number_old: active, series_number_new: notActive };

let backend: FakeBackend;
let control: FakeBackendControl;

// The parentheses make this a destructuring assignment to the two outer variables; without them
// the braces would be read as a function body.
beforeAll(async () => ({ backend, control } = await startBackend()));
afterAll(() => backend.close());
beforeEach(async () => {
  await signedInWarrantyWorld(backend, control);
  // Puts a screen beneath the confirmation, so a test in which the confirmation closes can see
  // where the user lands.
  void Nav.toNamed('/convert_warranty');
});
afterEach(() => {
  // The swap test fakes timers and doesn't restore them itself. Doing it here covers a failed test
  // too, and comes before endWorld so that the teardown runs on real timers.
  vi.useRealTimers();
  endWorld();
});

/**
 * Opens the confirmation by its route and returns its controller once both lookups are over,
 * whether they brought products, nothing or a refusal.
 */
async function openConfirm(
  args: ConfirmConvertWarrantyArgs = PAIR,
  provider?: LookupRecorder,
): Promise<ConfirmConvertWarrantyController> {
  if (provider) {
    // Registered before the navigation, so that the controller found for the screen is the one
    // holding the recorder.
    Registry.lazyPut(ConfirmConvertWarrantyController, () => new ConfirmConvertWarrantyController(provider));
  }
  void Nav.toNamed('/confirm_convert_warranty', args);
  const confirm = Registry.find(ConfirmConvertWarrantyController);
  await started(confirm);
  // Loading ends only after the second lookup, as onInitData awaits one and then the other.
  // waitFor repeats the expectation until it holds.
  await vi.waitFor(() => expect(confirm.loading).toBe(false));
  return confirm;
}

const paths = async () => (await control.requests()).map((r) => `${r.method} ${r.path}`);
const overlays = () => shownOverlays().map((o) => [o.type, o.props.message]);
/** A 200 answer of these records, for either lookup (the new one's status is a text). */
const answerWith = (path: string, ...data: Record<string, unknown>[]) =>
  control.fault({
    path,
    kind: 'status',
    status: 200,
    body: { status: path === NEW ? '200' : 200, message: '', data },
  });
/**
 * A success without records, which is not a refusal: the controller stores an empty list and opens
 * no dialog.
 */
const answerEmpty = (path: string) => answerWith(path);
/**
 * Status 412 is the one the lookups handle themselves, with a dialog whose button also goes back
 * one step.
 */
const refused412 = (path: string, message: string) =>
  control.fault({ path, kind: 'status', status: 412, body: { statusCode: 412, message, data: [] } });

/**
 * The controller reads the real clock, so expected dates are worked out from the current day
 * instead of being written down.
 */
const today = () => new Date();
const dayOf = (date: Date | null) => (date === null ? '' : DateTimeUtil.formatTimestamp(date.getTime() / 1000));

describe('opening', () => {
  it('looks the old serial up, then the new one once the old answer is handled', async () => {
    const provider = new LookupRecorder();
    // The note is evaluated at the time of the event. It shows that the old product is already
    // stored when the second request goes out, not merely that its answer has arrived.
    provider.note = () => `, old products ${Registry.find(ConfirmConvertWarrantyController).dataWarrantyOld.length}`;
    // The delay exposes overlapping requests: if both went out at once, "new sent" would be
    // recorded before "old answered".
    await control.fault({ path: OLD, kind: 'delay', ms: 200 });
    await openConfirm(PAIR, provider);
    expect(provider.events).toEqual([
      'old sent, old products 0',
      'old answered',
      'new sent, old products 1',
      'new answered',
    ]);
    expect(await paths()).toEqual([`GET ${OLD}/${active}`, `GET ${NEW}/${notActive}`]);
    expect(overlays()).toEqual([]);
  });

  it('shows the new product, the dates it takes over from the old one, and the old customer', async () => {
    const confirm = await openConfirm();
    const old = confirm.dataWarrantyOld[0];
    const months = confirm.dataWarrantyNew[0].productWarrantyTime;
    // The dates mix both products: the start day belongs to the old one, the number of months to
    // the new one.
    const end = newWarrantyEnd(old.productWarrantyStartDate, months, today());
    expect({
      series: confirm.getSeries(),
      code: confirm.getProductCode(),
      time: confirm.productWarrantyTime(),
      shows: confirm.checkShowWarranty(),
      start: confirm.productWarrantyStartDate(),
      end: confirm.productWarrantyEndDate(),
      rest: confirm.productRest(),
      name: confirm.getNameProduct(),
      phone: confirm.getPhoneProduct(),
      sex: confirm.getSexProduct(),
      dob: confirm.getDateBirt(),
      email: confirm.getEmailProduct(),
    }).toEqual({
      series: notActive,
      code: 'TVK-CAM-T1',
      time: `${months} Tháng`,
      shows: true,
      start: DateTimeUtil.formatTimestamp(old.productWarrantyStartDate),
      end: dayOf(end),
      rest: `${remainingDays(end!, today())} product_screen.date`,
      name: 'Nguyễn Văn An',
      phone: SEED.customers.known,
      sex: 'Nam',
      dob: DateTimeUtil.formatTimestamp(old.customerDob),
      email: 'an.nguyen@example.com',
    });
    expect(confirm.productCategoryName()).not.toContain('\n');
  });

  it('both serials refused: the dialogs stack, the upper button closes both, the empty screen stays', async () => {
    await refused412(OLD, 'Seri cũ lạ');
    await refused412(NEW, 'Seri mới lạ');
    const confirm = await openConfirm();
    expect(overlays()).toEqual([
      ['NotificationDialog', 'Seri cũ lạ'],
      ['NotificationDialog', 'Seri mới lạ'],
    ]);
    // The button closes its own dialog and then calls Nav.back(). The next thing on top is the
    // first dialog, so that step is used up there and the screen stays.
    pressDialogButton();
    expect(overlays()).toEqual([]);
    expect(routeNames()).toEqual(['/convert_warranty', '/confirm_convert_warranty']);
    expect([confirm.getSeries(), confirm.getNameProduct(), confirm.checkShowWarranty()]).toEqual(['', '', false]);
  });

  it('one serial refused: the button closes the dialog and then the screen', async () => {
    await refused412(NEW, 'Seri mới lạ');
    const confirm = await openConfirm();
    // The old lookup succeeded, so the customer is filled in behind the dialog about the new
    // serial.
    expect(confirm.getNameProduct()).toBe('Nguyễn Văn An');
    // With a single dialog, the Nav.back() that follows its closing reaches the screen itself.
    pressDialogButton();
    expect(routeNames()).toEqual(['/convert_warranty']);
  });
});

describe('what the rows show', () => {
  it('a factory new product, or none, hides the warranty rows; none also empties the start date', async () => {
    // The record does carry 12 months, so the rows are hidden because of the factory mark and not
    // for lack of a period.
    await answerWith(NEW, { productSeriNumber: factoryNotActive, productCodeFactory: 1, productWarrantyTime: 12 });
    const factory = await openConfirm();
    expect([factory.checkShowWarranty(), factory.productWarrantyStartDate()]).toEqual([
      false,
      DateTimeUtil.formatTimestamp(factory.dataWarrantyOld[0].productWarrantyStartDate),
    ]);
    // Without this, the comparison above would also pass with two empty strings.
    expect(factory.productWarrantyStartDate()).not.toBe('');
    expect(overlays()).toEqual([]);
    // Takes the first confirmation off the stack before the second one is opened with a different
    // answer.
    Nav.back();
    await answerEmpty(NEW);
    const none = await openConfirm();
    expect([none.checkShowWarranty(), none.productWarrantyStartDate(), none.productWarrantyTime()]).toEqual([
      false,
      '',
      '',
    ]);
    expect(overlays()).toEqual([]);
  });

  it('an old start of 0: no start date, and the end counted from today', async () => {
    // A start of 0 counts as no start day. The sex of 1 covers the other branch of getSexProduct,
    // where a value other than 0 reads "Nữ".
    await answerWith(OLD, { warrantyValid: 1, productWarrantyStartDate: 0, customerSex: 1 });
    const confirm = await openConfirm();
    const end = newWarrantyEnd(0, confirm.dataWarrantyNew[0].productWarrantyTime, today());
    expect([confirm.productWarrantyStartDate(), confirm.productWarrantyEndDate()]).toEqual(['', dayOf(end)]);
    expect(confirm.getSexProduct()).toBe('Nữ');
  });

  // None of these is the active state, so no days are counted and the text follows from the state
  // alone; a state with no text of its own, such as 5, gives an empty string.
  it.each([
    [2, 'product_screen.end_warranty'],
    [0, 'product_screen.not_yet'],
    [5, ''],
  ])('an old warranty state %i reads "%s" for the time left', async (warrantyValid, rest) => {
    await answerWith(OLD, { warrantyValid, productWarrantyStartDate: 1_700_000_000 });
    const confirm = await openConfirm();
    expect(confirm.productRest()).toBe(rest);
  });

  // A missing customer leaves the texts empty, but the sex falls back to 0 and so reads "Nam".
  it('without an old product: no dates of its own, no customer, "Nam"', async () => {
    await answerEmpty(OLD);
    const confirm = await openConfirm();
    expect([
      confirm.productWarrantyStartDate(),
      confirm.productRest(),
      confirm.getNameProduct(),
      confirm.getPhoneProduct(),
      confirm.getDateBirt(),
      confirm.getSexProduct(),
    ]).toEqual(['', '', '', '', '', 'Nam']);
  });
});

describe('the swap', () => {
  it('sends the pair, raises the flag, holds a notice neither a tap outside nor back closes, then leaves', async () => {
    const confirm = await openConfirm();
    // Faked after the opening, which waits on real time, and before the swap, so that the notice's
    // closing timer is a fake one. Only the two timeout functions are replaced; the clock stays
    // real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await confirm.convertWarranty();
    const swaps = await control.requests({ method: 'POST', path: SWAP });
    // Compared as text, so the names and the order of the two keys both count.
    expect(swaps.map((r) => String(r.body))).toEqual([JSON.stringify({ seriBefore: active, seriAfter: notActive })]);
    expect(SharedConvert.convertDone).toBe(true);
    const [notice] = shownOverlays();
    expect(notice).toMatchObject({
      type: 'NotifyDialog',
      props: { message: 'warranty.content_convert_success' },
      dismissible: false,
      refusesBack: true,
    });
    // The notice refuses back, so this must change nothing; the check after 999 ms would find it
    // gone otherwise.
    Nav.handleBack();
    // The two steps pin the delay at exactly 1000 ms: still open at 999, closed one millisecond
    // later.
    await vi.advanceTimersByTimeAsync(999);
    expect(shownOverlays()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(shownOverlays()).toEqual([]);
    expect(routeNames()).toEqual(['/convert_warranty']);
  });

  it('a refused swap takes the standard dialog; the screen stays and may send again', async () => {
    const confirm = await openConfirm();
    // The swap has no 412 handler of its own, and its dialog has no follow-up step, so a refusal
    // leaves the screen in place.
    await control.fault({ path: SWAP, kind: 'inputError', status: 400, message: 'Không chuyển được' });
    await confirm.convertWarranty();
    expect(overlays()).toEqual([['NotificationDialog', 'Không chuyển được']]);
    expect([SharedConvert.convertDone, routeNames()]).toEqual([
      false,
      ['/convert_warranty', '/confirm_convert_warranty'],
    ]);
    // Closes only the dialog. The fault was used up by the first attempt, so the second one
    // succeeds.
    Nav.back();
    await confirm.convertWarranty();
    expect(await control.requests({ method: 'POST', path: SWAP })).toHaveLength(2);
    expect(SharedConvert.convertDone).toBe(true);
  });
});

describe('the end day and the days left', () => {
  // Takes months as 1 to 12, while Date counts them from 0: at(15, 3, 2023) passes 2 for March.
  const at = (day: number, month: number, year: number, hour = 0) => new Date(year, month - 1, day, hour);
  const seconds = (date: Date) => Math.floor(date.getTime() / 1000);
  const NOW = at(20, 6, 2024, 15);

  // The end falls on the same day number some months on, held to the month's last day: 31/01/2024
  // plus 1 gives 29/02/2024, where plain Date arithmetic would roll over to 2 March. A start of 0
  // counts from NOW. The hours given to some starts must not move the day.
  it.each([
    ['15/03/2023 + 12', seconds(at(15, 3, 2023, 9)), 12, '15/03/2024'],
    ['10/11/2023 + 3', seconds(at(10, 11, 2023)), 3, '10/02/2024'],
    ['31/01/2024 + 1, a day February lacks', seconds(at(31, 1, 2024, 23)), 1, '29/02/2024'],
    ['31/08/2023 + 6', seconds(at(31, 8, 2023)), 6, '29/02/2024'],
    ['no start: today + 12', 0, 12, '20/06/2025'],
    ['no start, no months: today', 0, 0, '20/06/2024'],
  ])('%s', (_name, start, months, end) => {
    expect(dayOf(newWarrantyEnd(start, months, NOW))).toBe(end);
  });

  // Calendar days are counted, not spans of 24 hours: 23:00 on 19 June is one hour before the end
  // day begins, yet one day is left. On the end day and after it the result is 0, not a negative
  // number.
  it.each([
    ['two days before', at(18, 6, 2024, 23), 2],
    ['the evening before', at(19, 6, 2024, 23), 1],
    ['the end day', at(20, 6, 2024, 0), 0],
    ['after it', at(25, 6, 2024, 12), 0],
  ])('%s', (_name, now, days) => {
    expect(remainingDays(at(20, 6, 2024), now)).toBe(days);
  });
});
