/*
 * Drives the activation controller without rendering its screen, and checks what it sends, what it
 * leaves in `Shared` and which routes and overlays result. `openActivation` fills the selection,
 * navigates and answers the customer lookup; a test then edits rows or the form and calls
 * `activate`, which answers the request and returns its arguments. The module's `provider` is
 * replaced on each opening, so call counts start afresh. The last group uses a running fake
 * backend in place of the fake provider.
 */
import { runInAction } from 'mobx';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { FakeBackendControl } from '../../../../fake-backend/control-client';
import type { FakeBackend } from '../../../../fake-backend/server';
import type { ApiResponse } from '../../../api/api-response';
import { DataLicense } from '../../../data/model/get-warehouse-license';
import { Shared } from '../../../data/shared/shared';
import { Registry } from '../../../navigation/controller-registry';
import { Nav } from '../../../navigation/navigator';
import { sentBodies, shownOverlays } from '../../account/account-test-kit';
import { failure, ok } from '../../home/dashboard-test-kit';
import { endWorld, routeNames, settle, startBackend, started } from '../../test-kit';
import {
  answering,
  FakeLicenseProvider,
  licenseRow,
  licenseWorld,
  type RowSeed,
  signedInLicenseWorld,
} from '../license-test-kit';
import { type ActivationRow, LicenseActivationController } from './license-activation-controller';

const ACTIVATE = '/api/v2/license/reseller-active-for-customer';
const KNOWN_PHONE = '0902345678';
const NEW_PHONE = '0911222333';

/**
 * Sex 1 is the female case here, and the birthday is day first, so it is 3 November.
 */
const BICH = {
  customerFullname: 'Trần Thị Bích',
  customerAddress: '45 Nguyễn Huệ, Quận 1, Hồ Chí Minh',
  customerSex: 1,
  customerDob: '03/11/1992',
};
/**
 * The lookup's record comes inside a list, even for a single customer.
 */
const customerAnswer = (record: Record<string, unknown>) => ok({ status: '200', message: 'OK', data: [record] });

/** The keyboard as a phone has it: hiding it takes the focus from the field holding it. */
class OnPhone extends LicenseActivationController {
  /**
   * Taking the focus away triggers the same correction as leaving a field by hand, so an
   * activation started while a field is being edited still sends a corrected quantity.
   */
  override hideKeyboard(): void {
    for (const row of this.rows) if (row.field.hasFocus) row.field.setFocused(false);
  }
}

// Real timers come back first, since one test swaps in fake ones and would otherwise pass them on
// to the teardown and the next test.
afterEach(() => {
  vi.useRealTimers();
  endWorld();
});

const license = (seed: RowSeed) => DataLicense.fromJson(licenseRow(seed));
const texts = (c: LicenseActivationController) => c.rows.map((row) => row.field.text);
const cart = () => Shared.selectedLicenses.map((l) => l.sellConfigId);

/**
 * Focus comes before the text, as with a real keyboard, and the field stays focused afterwards. A
 * test that wants the correction on leaving must take the focus away itself.
 */
function typeInto(row: ActivationRow, text: string): void {
  row.field.setFocused(true);
  row.field.text = text;
}

/**
 * Set by `openActivation`, so it is valid only in tests that have called it.
 */
let provider: FakeLicenseProvider;

/** The activation over the main screen and the pick, the lookup answered with `lookup`. */
async function openActivation(
  seeds: RowSeed[],
  lookup: ApiResponse = customerAnswer(BICH),
  phone = KNOWN_PHONE,
): Promise<OnPhone> {
  await licenseWorld();
  void Nav.offAllNamed('/');
  // The selection must be in place before the route opens, as the activation's rows come from it.
  Shared.setSelection(seeds.map(license));
  provider = new FakeLicenseProvider();
  // Registered before navigating, so that the `find` below gives the `OnPhone` subclass with the
  // fake provider.
  Registry.lazyPut(LicenseActivationController, () => new OnPhone(provider));
  void Nav.toNamed('/license_activation', { number_phone: phone });
  const controller = Registry.find(LicenseActivationController) as OnPhone;
  // The lookup has to be pending before `last` can be answered; the exact count also shows that
  // opening sends it once.
  await vi.waitFor(() => expect(provider.customer.calls).toHaveLength(1));
  provider.customer.last.resolve(lookup);
  await started(controller);
  return controller;
}

/** "license.activate", answered with `answer`; gives the request's arguments. */
function activate(c: LicenseActivationController, answer: ApiResponse = ok({ status: '200' })) {
  return answering(provider.activate, () => c.activeLicense(), answer);
}

// The quantity sent lies between 1 and the smaller of the stock and 100, with 1 winning when the
// stock is 0. Leaving a field corrects it against the stock but not against 100: with stock 250,
// "180" stays on screen and goes out as 100, while with stock 5, "9" becomes 5 at once.
describe('the quantities under the activation limits', () => {
  type Step = '+' | '-' | 'leave' | { type: string };

  // Columns: the title, the stock, the steps in order, the text shown before sending and the
  // quantity sent. Shown and sent differ where the correction is left to the sending.
  it.each<[string, number, Step[], string, number]>([
    ['stock 5: "+" stops at 5', 5, [{ type: '4' }, 'leave', '+', '+'], '5', 5],
    ['stock 5: "9" becomes 5 when left', 5, [{ type: '9' }, 'leave'], '5', 5],
    ['stock 5: "9" then "+" is corrected first', 5, [{ type: '9' }, '+'], '5', 5],
    ['stock 250: "+" stops at 100', 250, [{ type: '99' }, 'leave', '+', '+'], '100', 100],
    ['stock 250: "180" stays when left and is sent as 100', 250, [{ type: '180' }, 'leave'], '180', 100],
    ['stock 100: "150" is sent as 100', 100, [{ type: '150' }], '150', 100],
    ['stock 0 sends 1', 0, [], '1', 1],
    ['"007" becomes 7 when left', 12, [{ type: '007' }, 'leave'], '7', 7],
    ['"0" becomes 1 when left', 12, [{ type: '0' }, 'leave'], '1', 1],
    ['an empty field becomes 1 when left', 12, [{ type: '' }, 'leave'], '1', 1],
    ['an empty field never left is sent as 1', 12, [{ type: '' }], '', 1],
    ['"-" stops at 1', 12, [{ type: '2' }, 'leave', '-', '-'], '1', 1],
  ])('%s', async (_, stock, steps, shown, sent) => {
    const c = await openActivation([{ sellConfigId: 401, softwareId: 4, quantity: stock }]);
    const [row] = c.rows;
    for (const step of steps) {
      // After typing, the field is still focused, so a press on "+" meets uncorrected text: "9"
      // with stock 5 becomes 5 and then cannot rise.
      if (step === '+') c.plus(row);
      else if (step === '-') c.minus(row);
      else if (step === 'leave') row.field.setFocused(false);
      else typeInto(row, step.type);
    }
    // Checked before the activation, because sending rewrites the text as well.
    expect(row.field.text).toBe(shown);
    // The lines are the sixth argument, after phone, name, sex, birthday and address.
    const [, , , , , lines] = await activate(c);
    expect(lines).toEqual([{ sellConfigId: 401, quantity: sent }]);
  });
});

describe('the customer', () => {
  it('of a known phone fills sex and birthday once and sends the record, whatever the form holds', async () => {
    const c = await openActivation([
      { sellConfigId: 101, softwareId: 1, quantity: 12 },
      { sellConfigId: 201, softwareId: 2, quantity: 30 },
    ]);
    expect(provider.customer.last.args).toEqual([KNOWN_PHONE]);
    expect([c.checkCustomer(), c.showCustomer, c.sexController.text, c.birthdayController.text]).toEqual([
      true,
      true,
      'sex.female',
      '03/11/1992',
    ]);
    expect([c.dayController.text, c.monthController.text, c.yearController.text]).toEqual(['03', '11', '1992']);
    // A name with such characters would be refused for a new customer. Here it changes nothing,
    // since the looked-up record is what gets sent.
    runInAction(() => (c.nameController.text = '#!'));
    c.plus(c.rows[1]);
    // The second row went from 1 to 2 by the press above. Months count from 0 in `Date`, so 10 is
    // November, and the birthday goes out in seconds, not milliseconds.
    expect(await activate(c)).toEqual([
      KNOWN_PHONE,
      'Trần Thị Bích',
      1,
      new Date(1992, 10, 3).getTime() / 1000,
      '45 Nguyễn Huệ, Quận 1, Hồ Chí Minh',
      [
        { sellConfigId: 101, quantity: 1 },
        { sellConfigId: 201, quantity: 2 },
      ],
    ]);
  });

  // 31 February has the right shape but is no real date, so it must be treated like no date rather
  // than roll over into March. The sex codes 0 and 2 both end as male.
  it.each([
    ['a day that does not exist', '31/02/1990', 0],
    ['no date at all', 'sometime', 0],
    ['an empty birthday', '', 2],
  ])('of a known phone with %s sends no birthday; any sex but 1 is male', async (_, customerDob, customerSex) => {
    const c = await openActivation(
      [{ sellConfigId: 101, softwareId: 1 }],
      customerAnswer({ ...BICH, customerDob, customerSex }),
    );
    expect([c.birthdayController.text, c.dayController.text, c.sexController.text]).toEqual(['', '', 'sex.male']);
    const [, , sex, dob] = await activate(c);
    // Male is sent as 0 even when the record held 2, and a birthday that could not be read goes
    // out as null.
    expect([sex, dob]).toEqual([0, null]);
  });

  // A 412 is the expected answer for a phone without a record, so it opens the form for a new
  // customer instead of reporting an error.
  it('of an unknown phone (412) is a new one, with no dialog', async () => {
    const c = await openActivation([{ sellConfigId: 101, softwareId: 1 }], failure(412), NEW_PHONE);
    expect([c.checkCustomer(), shownOverlays()]).toEqual([false, []]);
  });

  // The second case succeeds as a request but holds text where the sex needs a number, so it fails
  // on reading and gets the generic message. In both cases the user can still go on as with a new
  // customer.
  it.each([
    ['a 500', failure(500, 'Lỗi máy chủ'), 'Lỗi máy chủ'],
    ['a malformed answer', ok({ status: '200', data: [{ customerSex: 'one' }] }), 'connection.unknown'],
  ])('after %s of the lookup shows the standard dialog, then the form', async (_, lookup, message) => {
    const c = await openActivation([{ sellConfigId: 101, softwareId: 1 }], lookup, NEW_PHONE);
    expect(shownOverlays().map((o) => [o.type, o.props.message])).toEqual([['NotificationDialog', message]]);
    expect(c.checkCustomer()).toBe(false);
  });

  it('that is new is checked live and before sending, the form unfolding on a failure', async () => {
    const c = await openActivation([{ sellConfigId: 101, softwareId: 1 }], failure(412), NEW_PHONE);
    // Folds the form, so that the failed activation below has to unfold it to show the error.
    c.changeShowCustomer();
    await c.activeLicense();
    expect([c.errors.get('name'), c.showCustomer, provider.activate.calls.length]).toEqual([
      'dialog.not_empty_name',
      true,
      0,
    ]);
    // No activation is started between this edit and the check, which shows that the error follows
    // the text itself.
    runInAction(() => (c.nameController.text = 'Tran #1'));
    expect(c.errors.get('name')).toBe('validation.error_name');
    await c.activeLicense();
    runInAction(() => (c.nameController.text = 'Tran Thi B'));
    expect(c.errors.get('name')).toBe('');
    // The semicolon is what gets refused; commas, dots and slashes pass in the next test.
    runInAction(() => (c.addressController.text = '12 Lê Lợi; Q1'));
    expect(c.errors.get('address')).toBe('validation.error_address');
    // Folded again with a valid name, so this time the address alone must stop the sending and
    // unfold the form.
    c.changeShowCustomer();
    await c.activeLicense();
    expect([c.showCustomer, provider.activate.calls.length]).toEqual([true, 0]);
    // The address is optional: an empty one clears the error and is sent as an empty string. Sex
    // and birthday, never filled in, go out as null.
    runInAction(() => (c.addressController.text = ''));
    expect(c.errors.get('address')).toBe('');
    expect(await activate(c)).toEqual([NEW_PHONE, 'Tran Thi B', null, null, '', [{ sellConfigId: 101, quantity: 1 }]]);
  });

  it('that is new sends the sex by its label and the birthday as the local midnight', async () => {
    const c = await openActivation([{ sellConfigId: 101, softwareId: 1 }], failure(412), NEW_PHONE);
    runInAction(() => {
      c.nameController.text = 'Lê Văn C';
      c.addressController.text = '12/3 Lê Lợi, Q.1';
      // The form holds the label, and the first label maps to 0.
      c.sexController.text = c.sexes[0];
      // A leap day that does exist, the counterpart of the 31 February case. The expected value is
      // built with the local `Date`, so it holds in any time zone.
      c.birthdayController.text = '29/02/2000';
    });
    const [, name, sex, dob, address] = await activate(c);
    expect([name, sex, dob, address]).toEqual([
      'Lê Văn C',
      0,
      new Date(2000, 1, 29).getTime() / 1000,
      '12/3 Lê Lợi, Q.1',
    ]);
  });
});

describe('deleting a row', () => {
  const THREE: RowSeed[] = [
    { sellConfigId: 101, softwareId: 1, quantity: 12 },
    { sellConfigId: 201, softwareId: 2, quantity: 30 },
    { sellConfigId: 401, softwareId: 4, quantity: 250 },
  ];

  it('keeps the later rows with their texts, and a removed row corrects nothing', async () => {
    const c = await openActivation(THREE);
    // Left focused on purpose: the row is deleted while its "0" is still uncorrected.
    typeInto(c.rows[1], '0');
    typeInto(c.rows[2], '7');
    c.rows[2].field.setFocused(false);
    const removed = c.rows[1];
    c.onDeleteItem(removed);
    // The row of 401 moves from third to second place and keeps its "7", so the texts belong to
    // the rows and not to their positions.
    expect([cart(), texts(c)]).toEqual([
      [101, 401],
      ['1', '7'],
    ]);
    // On a live row, leaving "0" would turn it into 1. The deleted row keeps its text, which shows
    // that its correction no longer runs.
    removed.field.setFocused(false);
    expect(removed.field.text).toBe('0');
    expect(routeNames()).toEqual(['/', '/license_activation']);
  });

  it('goes back to the pick once the last one is gone, sending nothing', async () => {
    const c = await openActivation(THREE.slice(0, 2));
    c.onDeleteItem(c.rows[0]);
    // The same index again, because the second row has moved up to the front.
    c.onDeleteItem(c.rows[0]);
    await settle();
    expect([cart(), routeNames(), provider.activate.calls.length]).toEqual([[], ['/'], 0]);
  });
});

describe('the activation', () => {
  it('shows the notice a tap outside and back leave up, then replaces the stack by the history', async () => {
    const c = await openActivation([
      { sellConfigId: 101, softwareId: 1, quantity: 12 },
      { sellConfigId: 401, softwareId: 4, quantity: 250 },
    ]);
    // The count before the activation. The rows send 1 and 100 (the typed 180 is cut to 100), so
    // 101 come off and 209 remain.
    runInAction(() => (Shared.totalLicenseCount = 310));
    typeInto(c.rows[1], '180');
    // Not awaited yet, as it cannot finish until the pending request is answered below.
    const sending = c.activeLicense();
    await vi.waitFor(() => expect(provider.activate.calls).toHaveLength(1));
    // Faked after the wait above, which needs real time to poll, and before the answer, so that
    // the notice's own timer is already under the test's control.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    provider.activate.last.resolve(ok({ status: '200' }));
    await sending;
    const [notice] = shownOverlays();
    expect([notice.type, notice.props.message, notice.dismissible, notice.refusesBack]).toEqual([
      'NotifyDialog',
      'license.content_active_license!',
      false,
      true,
    ]);
    // The flag and the count change as soon as the answer is in, while the notice is still
    // showing.
    expect([Shared.licenseActivated, Shared.totalLicenseCount]).toEqual([true, 209]);
    // Back is tried while the notice is up; the check below finds both the notice and the route
    // still there.
    Nav.handleBack();
    // One millisecond short of a second nothing has moved. The next one closes the notice and
    // leaves the history as the sole route.
    await vi.advanceTimersByTimeAsync(999);
    expect([routeNames(), shownOverlays().length]).toEqual([['/', '/license_activation'], 1]);
    await vi.advanceTimersByTimeAsync(1);
    expect([routeNames(), shownOverlays()]).toEqual([['/license_activation_history'], []]);
  });

  it.each([
    ['a 404', failure(404, 'Không tìm thấy')],
    ['a 409', failure(409, 'Xung đột')],
    ['a 500', failure(500, 'Lỗi máy chủ')],
    ['a receive time-out', failure(-6, 'connection.timeout')],
    ['an input error', failure(400, 'Số lượng không hợp lệ')],
  ])('after %s shows the standard dialog and keeps the screen as corrected, Shared unchanged', async (_, answer) => {
    const c = await openActivation([{ sellConfigId: 401, softwareId: 4, quantity: 250 }]);
    runInAction(() => (Shared.totalLicenseCount = 250));
    typeInto(c.rows[0], '180');
    await activate(c, answer);
    expect(shownOverlays().map((o) => [o.type, o.props.message])).toEqual([
      ['NotificationDialog', (answer.data as { message: string }).message],
    ]);
    // The text reads 100 although the sending failed, because the correction happens before the
    // request. The selection, the count and the flag stay as they were, so the user can try again
    // from the same screen.
    expect([texts(c), cart(), Shared.totalLicenseCount, Shared.licenseActivated, routeNames()]).toEqual([
      ['100'],
      [401],
      250,
      false,
      ['/', '/license_activation'],
    ]);
    // The loading state must end on a failure too, not only on a success.
    expect(c.loading).toBe(false);
  });
});

describe('on the seed', () => {
  let backend: FakeBackend;
  let control: FakeBackendControl;

  // One backend serves the whole group and is closed once at its end.
  beforeAll(async () => ({ backend, control } = await startBackend()));
  afterAll(() => backend.close());

  it('sends a 500 once and shows its dialog', async () => {
    await signedInLicenseWorld(backend, control);
    void Nav.offAllNamed('/');
    Shared.setSelection([license({ sellConfigId: 101, softwareId: 1, quantity: 12 })]);
    void Nav.toNamed('/license_activation', { number_phone: KNOWN_PHONE });
    const c = Registry.find(LicenseActivationController);
    await started(c);
    expect(c.checkCustomer()).toBe(true);
    // The fault stays in force for every attempt, so a silent retry would fail as well and show up
    // as a second recorded body.
    await control.fault({ path: ACTIVATE, kind: 'status', status: 500, times: 'always' });
    await c.activeLicense();
    // An activation changes stock and must not be repeated on its own, hence exactly one request.
    expect(await sentBodies(control, ACTIVATE)).toHaveLength(1);
    expect(shownOverlays().map((o) => o.type)).toEqual(['NotificationDialog']);
    expect(routeNames()).toEqual(['/', '/license_activation']);
  });
});
