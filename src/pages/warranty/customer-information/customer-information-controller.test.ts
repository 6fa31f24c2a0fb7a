/*
 * Runs the customer step's controller against a fake back end and checks it through its fields,
 * the dialogs and routes it opens and the requests the back end recorded. No component is
 * rendered: small helpers do what the fields would do, writing a field's text and its mirror, and
 * then call the controller's methods. Each test opens the screen on a fresh signed-in world, looks
 * up a phone number, and from there follows the form, the code or the activation. Faults are set
 * on the back end before the call they should meet.
 */
import { runInAction } from 'mobx';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakeBackendControl } from '../../../../fake-backend/control-client';
import { SEED } from '../../../../fake-backend/seed';
import type { FakeBackend } from '../../../../fake-backend/server';
import { DataProductInfo } from '../../../data/model/product-info-not-active';
import { SharedWarranty } from '../../../data/shared/shared-warranty';
import { Registry } from '../../../navigation/controller-registry';
import { Nav } from '../../../navigation/navigator';
import { Log } from '../../../utils/log';
import type { OtpTextFieldState } from '../../../views/otp/otp-text-field-state';
import { endWorld, routeNames, shownDialogs, started, startBackend } from '../../test-kit';
import { signedInWarrantyWorld } from '../warranty-test-kit';
import { CustomerInformationController } from './customer-information-controller';

const LOOKUP = '/api/v2/customer/check-phone-number';
const ASK = '/api/v2/app/reseller/get-otp-active-warranty';
const CHECK = '/api/v2/app/reseller/check-otp-active-warranty';
const ACTIVATE = '/api/v2/app/reseller/active-warranty';
/**
 * The serials chosen on the step before. They reach the controller through SharedWarranty rather
 * than as arguments, and come back in the activation's body.
 */
const SERIALS = ['CAM2406100001', 'CAM2406100002'];
const NEW_PHONE = SEED.customers.unknown;
/** A known customer whose record has no birthday. */
const NO_BIRTHDAY = '0903456789';

/**
 * One back end serves all tests here and is closed after the last one, while the signed-in world
 * and the counter of emptied cells are set up again before each test.
 */
let backend: FakeBackend;
let control: FakeBackendControl;
let cleared: number;

beforeAll(async () => ({ backend, control } = await startBackend()));

afterAll(() => backend.close());

beforeEach(async () => {
  await signedInWarrantyWorld(backend, control);
  cleared = 0;
});

afterEach(() => endWorld());

/**
 * Puts the controller in the state it has after a real visit: serials shared first, then the two
 * routes, then the instance from the registry. The wait for its start matters because onInitData
 * sets up the reactions behind the live errors, and text typed earlier could go unnoticed by them.
 */
async function openCustomer(): Promise<CustomerInformationController> {
  runInAction(() => {
    // Copied, so that nothing done to the shared list can alter the constant the assertions
    // compare with.
    SharedWarranty.listSeriNumber = [...SERIALS];
    SharedWarranty.activatedProducts = SERIALS.map((s) => DataProductInfo.fromJson({ productSeriNumber: s }));
  });
  void Nav.offAllNamed('/warranty_activated', { series_number: '' });
  void Nav.toNamed('/customer_information');
  const customer = Registry.find(CustomerInformationController);
  // Stands in for the cells that are not rendered. Only clear is provided, since that is what
  // resendOTP reaches through the OTP controller, and each call raises the counter.
  customer.otpController.attach({ clear: () => (cleared += 1) } as unknown as OtpTextFieldState);
  await started(customer);
  return customer;
}

/** Types into the phone field (as the field does: text and mirror) and taps the check button. */
async function lookUp(c: CustomerInformationController, phone: string): Promise<void> {
  // Both writes are needed: the lookup reads the controller's text, while the live error follows
  // the mirror set through setPhoneText.
  c.phoneController.text = phone;
  c.setPhoneText(phone);
  await c.testNumberPhone();
}

/**
 * A key left out leaves its field alone, while an empty string is typed like any other text. That
 * is why the checks compare with undefined: tests pass '' to empty a field again.
 */
function type(c: CustomerInformationController, form: { name?: string; email?: string; address?: string }): void {
  if (form.name !== undefined) {
    c.nameController.text = form.name;
    c.setNameText(form.name);
  }
  if (form.email !== undefined) {
    c.emailController.text = form.email;
    c.setEmailText(form.email);
  }
  if (form.address !== undefined) {
    c.addressController.text = form.address;
    c.setAddressText(form.address);
  }
}

/**
 * Writes only the field, as the sheet does. The controller's sexText changes on confirm alone, and
 * the tests of the sex error depend on that gap. Translations come back as their keys here, so
 * 'sex.male' is also the label.
 */
const pick = (c: CustomerInformationController, sex: string) => (c.sexController.text = sex);
const flags = (c: CustomerInformationController) => ({
  isCustomer: c.isCustomer,
  isNewCustomer: c.isNewCustomer,
  isWarning: c.isWarning,
});
/**
 * The path works as a prefix: asking for LOOKUP also returns the requests with a phone number
 * after it, which is how the tests see which number was sent.
 */
const paths = async (path: string) => (await control.requests({ path })).map((r) => r.path);
const bodyOf = async (path: string) => (await control.requests({ path })).map((r) => r.body);
const dialogMessages = () => shownDialogs().map((d) => d.props.message);

describe('the lookup', () => {
  it('a known customer: the record as the back end has it, the holders from its birthday, the form emptied', async () => {
    const c = await openCustomer();
    // Typed before the lookup so that the empty fields at the end prove the clearing, which
    // happens after the answer whatever it was.
    type(c, { name: 'Tên cũ', email: 'old@example.com' });
    await lookUp(c, SEED.customers.known);
    expect(await paths(LOOKUP)).toEqual([`${LOOKUP}/${SEED.customers.known}`]);
    expect(flags(c)).toEqual({ isCustomer: true, isNewCustomer: false, isWarning: false });
    expect([c.getName(), c.getSex(), c.getHintBirthDay(), c.getEmail(), c.getAddress()]).toEqual([
      'Nguyễn Văn An',
      'sex.male',
      '12/05/1988',
      'an.nguyen@example.com',
      '12 Lý Thường Kiệt, Hoàn Kiếm, Hà Nội',
    ]);
    // The holders are emptied before the request and filled as the record lands, so "12/05/1988"
    // ends as three parts even though the form is cleared afterwards.
    expect([c.dayController.text, c.monthController.text, c.yearController.text]).toEqual(['12', '05', '1988']);
    expect([c.nameController.text, c.emailController.text, c.birthdayController.text]).toEqual(['', '', '']);
  });

  it('a number the back end does not know opens the form; a refused one the warning, without a dialog', async () => {
    const c = await openCustomer();
    await lookUp(c, NEW_PHONE);
    // The unknown number opens the form through the handler for code 412; the refusal further down
    // takes the input error handler, which closes the form again and raises the warning.
    expect(flags(c)).toEqual({ isCustomer: false, isNewCustomer: true, isWarning: false });
    await control.fault({ path: LOOKUP, kind: 'inputError', status: 400, message: 'Số điện thoại không hợp lệ' });
    await lookUp(c, '0912');
    expect(flags(c)).toEqual({ isCustomer: false, isNewCustomer: false, isWarning: true });
    expect(shownDialogs()).toEqual([]);
  });

  it('an empty field sets only the warning and sends nothing; what is shown goes first', async () => {
    const c = await openCustomer();
    await lookUp(c, SEED.customers.known);
    await lookUp(c, '');
    // The empty check returns before anything is reset, so the customer found earlier remains. The
    // single recorded request is the one from the first lookup.
    expect(flags(c)).toEqual({ isCustomer: true, isNewCustomer: false, isWarning: true });
    expect(await paths(LOOKUP)).toHaveLength(1);
  });

  it("looks up a short number all the same; the field's live error stays", async () => {
    const c = await openCustomer();
    await lookUp(c, '091');
    expect(await paths(LOOKUP)).toEqual([`${LOOKUP}/091`]);
    // This error comes from the reaction on the mirror. The check button does not consult it, so
    // the request above went out although the format is wrong.
    expect(c.errors.get('numberPhone')).toBe('account.input_username_wrong_format');
    c.setPhoneText('');
    expect(c.errors.get('numberPhone')).toBe('account.input_username_empty');
  });

  // The last column is the number of dialogs. A success without records is no error, so it shows
  // none, yet it must drop the earlier customer just like the failures do.
  it.each([
    ['answered 500', { kind: 'status', status: 500, times: 'always' }, 1],
    ['answered unreadably', { kind: 'malformed' }, 1],
    ['answered 200 without records', { kind: 'status', status: 200, body: { status: '200', data: [] } }, 0],
  ] as const)('drops the customer found before when a later lookup is %s', async (_name, fault, dialogs) => {
    const c = await openCustomer();
    await lookUp(c, SEED.customers.known);
    await control.fault({ path: LOOKUP, ...fault });
    await lookUp(c, SEED.customers.known);
    expect([c.listCustomer, flags(c)]).toEqual([[], { isCustomer: false, isNewCustomer: false, isWarning: false }]);
    expect(shownDialogs()).toHaveLength(dialogs);
  });

  it('a failed lookup after the form and a record leaves the form, so confirm checks it', async () => {
    const c = await openCustomer();
    await lookUp(c, NEW_PHONE);
    await lookUp(c, SEED.customers.known);
    await control.fault({ path: LOOKUP, kind: 'status', status: 500, times: 'always' });
    await lookUp(c, SEED.customers.known);
    // The unknown number set isNewCustomer and finding a record did not clear it. The failure then
    // takes back only isCustomer, so confirm goes through the form's rules and stops at the name,
    // which the lookups have emptied.
    expect(flags(c)).toEqual({ isCustomer: false, isNewCustomer: true, isWarning: false });
    await c.next();
    expect([c.isShowOtp, c.errors.get('nameCustomer')]).toEqual([false, 'customer.name_customer_null']);
  });
});

describe('the new-customer form', () => {
  // The cases follow the order of the rules on confirm: empty name, missing sex, name format,
  // e-mail, address. The untouched form breaks the first two, and only the name is reported. Each
  // row fills in what the earlier rules need so that its own rule is reached.
  it.each([
    ['untouched', {}, '', { nameCustomer: 'customer.name_customer_null', sexCustomer: '' }],
    ['a name, no sex', { name: 'Trần Thị Bình' }, '', { nameCustomer: '', sexCustomer: 'add_body.null_sex' }],
    ['a name of signs', { name: 'An!' }, 'sex.male', { nameCustomer: 'customer.format_customer' }],
    ['a broken e-mail', { name: 'An', email: 'an@' }, 'sex.male', { emailCustomer: 'add_body.email_error' }],
    ['the address "_"', { name: 'An', address: '_' }, 'sex.male', { addressCustomer: 'customer.format_address' }],
    [
      'a refused address',
      { name: 'An', address: '#4 Hàng Bông' },
      'sex.female',
      { addressCustomer: 'customer.format_address' },
    ],
  ] as const)(
    '%s: confirm shows only the first failing rule and asks for no code',
    async (_name, form, sex, errors) => {
      const c = await openCustomer();
      await lookUp(c, NEW_PHONE);
      type(c, form);
      pick(c, sex);
      await c.next();
      // A partial match: only the fields named in the row are compared, the others may hold
      // anything.
      expect(Object.fromEntries(c.errors)).toMatchObject(errors);
      expect([c.isShowOtp, await paths(ASK)]).toEqual([false, []]);
    },
  );

  it('the live rules: "_" passes while typing, a name of signs and a broken e-mail do not', async () => {
    const c = await openCustomer();
    await lookUp(c, NEW_PHONE);
    // "_" is let through by the live address rule alone; on confirm the same text is refused, as
    // the table above shows.
    type(c, { name: 'An!', email: 'an@', address: '_' });
    expect([c.errors.get('nameCustomer'), c.errors.get('emailCustomer'), c.errors.get('addressCustomer')]).toEqual([
      'customer.format_customer',
      'add_body.email_error',
      '',
    ]);
    // Emptying tells the fields apart: a missing name is an error, a missing e-mail is not.
    type(c, { name: '', email: '', address: 'Q.1; HCM' });
    expect([c.errors.get('nameCustomer'), c.errors.get('emailCustomer'), c.errors.get('addressCustomer')]).toEqual([
      'customer.name_customer_null',
      '',
      'customer.format_address',
    ]);
  });

  it('the sex error stays after a pick until the next confirm, and follows the field from then on', async () => {
    const c = await openCustomer();
    await lookUp(c, NEW_PHONE);
    type(c, { name: 'An' });
    // The sex is empty both before and after this confirm, so sexText does not change and its
    // reaction does not run. The error comes from the failed rule itself, and the field is not
    // followed yet, which is why the pick below leaves it standing.
    await c.next();
    expect(c.errors.get('sexCustomer')).toBe('add_body.null_sex');
    pick(c, 'sex.female');
    expect(c.errors.get('sexCustomer')).toBe('add_body.null_sex');
    // The empty name makes the next confirm fail, so no code is asked for. That confirm still
    // copies the picked sex into sexText; this first change clears the error and makes later picks
    // count at once.
    type(c, { name: '' });
    await c.next();
    expect(c.errors.get('sexCustomer')).toBe('');
    pick(c, '');
    expect(c.errors.get('sexCustomer')).toBe('add_body.null_sex');
    pick(c, 'sex.male');
    expect(c.errors.get('sexCustomer')).toBe('');
  });

  it('a second lookup empties the form, its errors stay, and confirm then fails on the empty name', async () => {
    const c = await openCustomer();
    await lookUp(c, NEW_PHONE);
    type(c, { name: 'An!', email: 'an@example.com', address: 'Hà Nội' });
    pick(c, 'sex.male');
    // The lookup empties the fields' controllers but not the mirrors. nameText still holds "An!",
    // no reaction runs, and the old error stays beside an empty field until confirm sets a new
    // one.
    await lookUp(c, '0999999998');
    expect([c.nameController.text, c.sexController.text, c.emailController.text, c.addressController.text]).toEqual([
      '',
      '',
      '',
      '',
    ]);
    expect(c.errors.get('nameCustomer')).toBe('customer.format_customer');
    await c.next();
    expect(c.errors.get('nameCustomer')).toBe('customer.name_customer_null');
  });
});

describe('the values an activation sends', () => {
  // An empty birthday and one that is no date both become null. The date is read as day, month,
  // year at local midnight, so "05/03/1990" is month index 2 in the expected value. The row
  // without a sex calls activationValues directly, since confirm would stop it.
  it.each([
    ['female without birthday', { sex: 'sex.female', birthday: '' }, { sex: 1, birthday: null }],
    [
      'male born 05/03/1990',
      { sex: 'sex.male', birthday: '05/03/1990' },
      { sex: 0, birthday: new Date(1990, 2, 5).getTime() / 1000 },
    ],
    ['no sex (never sent so)', { sex: '', birthday: 'dd/mm/yyyy' }, { sex: null, birthday: null }],
  ])('a new customer, %s', async (_name, form, sent) => {
    const c = await openCustomer();
    await lookUp(c, NEW_PHONE);
    // Neither the spaces around the name nor the "_" are changed on the way: activationValues
    // passes the text on as typed.
    type(c, { name: ' Bình ', email: '', address: '_' });
    pick(c, form.sex);
    c.birthdayController.text = form.birthday;
    expect(c.activationValues()).toEqual({ name: ' Bình ', address: '_', email: '', ...sent });
  });

  it.each([
    [SEED.customers.known, { name: 'Nguyễn Văn An', sex: 0, birthday: expect.any(Number) }],
    ['0902345678', { name: 'Trần Thị Bích', sex: 1 }],
    [NO_BIRTHDAY, { name: 'Lê Minh Cường', sex: 0, birthday: 0, email: '' }],
  ])('the known customer %s: the record, the form left aside', async (phone, sent) => {
    // The form is filled after the lookup, which would have emptied it, so there are rival values
    // to ignore. A record without a birthday sends 0, where a new customer without one sends null.
    const c = await openCustomer();
    await lookUp(c, phone);
    type(c, { name: 'Khác', email: 'x@example.com' });
    pick(c, 'sex.female');
    expect(c.activationValues()).toMatchObject(sent);
  });
});

describe('the code and the activation', () => {
  // Awaits the confirm, so the request for a code has been answered and the countdown already
  // stands at the wait the back end named.
  async function readyForCode(phone: string = SEED.customers.known): Promise<CustomerInformationController> {
    const c = await openCustomer();
    await lookUp(c, phone);
    await c.next();
    return c;
  }

  it('confirm for a known customer opens the overlay and asks for a code; the answer names the wait', async () => {
    const c = await openCustomer();
    await lookUp(c, SEED.customers.known);
    // The lookup's loading flag may fall a little later than its promise. Waiting here makes the
    // false read below say something about the code request, which must not raise it.
    await vi.waitFor(() => expect(c.loading).toBe(false));
    // Left unawaited to see the state before the answer: next opens the overlay and sets 02:00
    // before its first await, and the answer then replaces that with 01:00.
    const asked = c.next();
    expect([c.isShowOtp, c.getTime(), c.isResend, c.loading]).toEqual([true, '02:00', false, false]);
    await asked;
    expect(await paths(ASK)).toEqual([`${ASK}/${SEED.customers.known}`]);
    expect(c.getTime()).toBe('01:00');
  });

  // For 414 the wait in the item is ignored: 90 seconds still end as 00:00 with resend offered.
  // Any other refusal takes its first item, so 30 becomes 00:30, and without items the 02:00 set
  // by confirm stands.
  it.each([
    ['a 414 allows a new code at once', { statusCode: 414, items: [{ nextTurnIn: 90 }] }, '00:00', true],
    ['another refusal waits as its first item says', { statusCode: 400, items: [{ nextTurnIn: 30 }] }, '00:30', false],
    ['a refusal without items keeps the countdown', { statusCode: 400, items: [] }, '02:00', false],
  ])('%s, after the server message', async (_name, refusal, time, resend) => {
    const c = await openCustomer();
    await lookUp(c, SEED.customers.known);
    await control.fault({ path: ASK, kind: 'inputError', status: 400, message: 'Chờ đã', ...refusal });
    await c.next();
    expect([dialogMessages(), c.getTime(), c.isResend, c.isShowOtp]).toEqual([['Chờ đã'], time, resend, true]);
  });

  it('resend starts over at 02:00 with the control gone, then empties the cells and the code', async () => {
    const c = await openCustomer();
    await lookUp(c, SEED.customers.known);
    // The 414 is what makes resend available at the start; the wait of 0 set below lets it return
    // as soon as the new code is answered.
    await control.fault({ path: ASK, kind: 'inputError', status: 400, statusCode: 414, message: 'Quá số lần' });
    await c.next();
    c.onChanged('12');
    await control.state({ otpWaitSeconds: 0 });
    const resent = c.resendOTP();
    // Read before the request is answered: the restart happens first, while the cells and the
    // stored code are emptied only afterwards.
    expect([c.getTime(), c.isResend]).toEqual(['02:00', false]);
    await resent;
    expect([c.otpCode, cleared, c.getTime(), c.isResend]).toEqual(['', 1, '00:00', true]);
  });

  it('close hides the overlay and stops the countdown; confirm again asks anew from 02:00', async () => {
    // Only the interval functions are faked. The requests to the back end need the other timers to
    // keep running, or awaiting them could hang.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    try {
      const c = await readyForCode();
      c.closeOtp();
      // Five seconds that a running countdown would take off 01:00; the unchanged time shows that
      // closing stopped it.
      vi.advanceTimersByTime(5000);
      expect([c.isShowOtp, c.getTime()]).toEqual([false, '01:00']);
      await control.state({ otpWaitSeconds: 0 });
      const asked = c.next();
      expect([c.isShowOtp, c.getTime()]).toEqual([true, '02:00']);
      await asked;
      expect([await paths(ASK), c.getTime(), c.isResend]).toEqual([
        [`${ASK}/${SEED.customers.known}`, `${ASK}/${SEED.customers.known}`],
        '00:00',
        true,
      ]);
    } finally {
      // In a finally block, so that a failed assertion does not leave the faked intervals to the
      // tests that follow.
      vi.useRealTimers();
    }
  });

  it('five characters are refused here, with nothing sent', async () => {
    const c = await readyForCode();
    c.onChanged('12345');
    // The length is checked before the loading overlay is raised and before any request, hence the
    // dialog and the empty list for CHECK.
    await c.transfer();
    expect(shownDialogs().map((d) => [d.props.title, d.props.message])).toEqual([
      ['general.notification', 'register_account.otp_error'],
    ]);
    expect(await paths(CHECK)).toEqual([]);
  });

  it('a refused code: the server message, the overlay still open with its code, nothing activated', async () => {
    const c = await readyForCode();
    c.onCompleted('654321');
    // onCompleted does not return the promise of the check it starts, so the test has to wait for
    // the effect.
    await vi.waitFor(() => expect(shownDialogs()).toHaveLength(1));
    expect([c.isShowOtp, c.otpCode, await paths(ACTIVATE)]).toEqual([true, '654321', []]);
    await vi.waitFor(() => expect(c.loading).toBe(false));
  });

  it('the sixth digit checks and activates a known customer; the result gets the nine texts', async () => {
    const c = await readyForCode(NO_BIRTHDAY);
    c.onChanged('12345');
    c.onCompleted(SEED.otpCode);
    await vi.waitFor(() =>
      expect(routeNames()).toEqual(['/warranty_activated', '/customer_information', '/activated_successful']),
    );
    // Compared as raw text, which also fixes the order of the keys and the code as a string. The
    // activation's body below is parsed first, so order does not count there.
    expect(await bodyOf(CHECK)).toEqual([`{"phoneNumber":"${NO_BIRTHDAY}","codeVerify":"123456"}`]);
    expect(JSON.parse((await bodyOf(ACTIVATE))[0] ?? '')).toEqual({
      customerPhone: NO_BIRTHDAY,
      customerFullname: 'Lê Minh Cường',
      customerSex: 0,
      codeVerify: SEED.otpCode,
      customerAddress: '88 Bạch Đằng, Hải Châu, Đà Nẵng',
      customerDob: 0,
      customerEmail: '',
      listSeriNumber: SERIALS,
    });
    // The route's arguments are texts, so the sex and the birthday, both the number 0 in the
    // request, arrive as '0'.
    expect(Nav.arguments).toEqual({
      active_code: expect.stringMatching(/^KH\d{4}\d{6}$/),
      series_number: '',
      number_phone: NO_BIRTHDAY,
      name_customer: 'Lê Minh Cường',
      sex_customer: '0',
      dob_customer: '0',
      email_customer: '',
      address_customer: '88 Bạch Đằng, Hải Châu, Đà Nẵng',
      message: expect.stringMatching(/\S/),
    });
    // A success does not lower the loading overlay; it stays up under the result screen.
    expect(c.loading).toBe(true);
  });

  it('keeps the code out of the log', async () => {
    const lines: string[] = [];
    Log.setSink((_level, line) => lines.push(line));
    const c = await readyForCode(NO_BIRTHDAY);
    // A partial code, a wrong one and the right one pass through the controller, so each way a
    // code could reach a log line is tried.
    c.onChanged('98765');
    c.onCompleted('987654');
    await vi.waitFor(() => expect(shownDialogs()).toHaveLength(1));
    c.onCompleted(SEED.otpCode);
    await vi.waitFor(() => expect(routeNames().at(-1)).toBe('/activated_successful'));
    // Without this the next check would also pass on an empty log and prove nothing.
    expect(lines.length).toBeGreaterThan(0);
    expect(lines.join('\n')).not.toMatch(/98765|123456/);
  });

  it('a new female customer without birthday sends the body as the back end reads it', async () => {
    const c = await openCustomer();
    await lookUp(c, NEW_PHONE);
    type(c, { name: 'Trần Thị Bình' });
    pick(c, 'sex.female');
    await c.next();
    c.onChanged(SEED.otpCode);
    // The button's path: transfer sends the code stored by onChanged and can be awaited through to
    // the result, so no polling is needed.
    await c.transfer();
    expect((await bodyOf(ACTIVATE))[0]).toBe(
      '{"customerPhone":"0999999999","customerFullname":"Trần Thị Bình","customerSex":1,"codeVerify":"123456","customerAddress":"","customerDob":null,"customerEmail":"","listSeriNumber":["CAM2406100001","CAM2406100002"]}',
    );
    // The birthday is a real null in the body but becomes the text 'null' as a route argument,
    // since the controller turns both values into strings.
    expect([
      Nav.argumentsOf('/activated_successful').sex_customer,
      Nav.argumentsOf('/activated_successful').dob_customer,
    ]).toEqual(['1', 'null']);
  });

  it.each([
    ['a refusal', { kind: 'inputError', status: 400, message: 'Sản phẩm đã được kích hoạt' }],
    ['a server error', { kind: 'status', status: 500 }],
    ['an unreadable success', { kind: 'malformed' }],
  ] as const)(
    'an activation met by %s: one dialog, the overlay lowered, the code overlay still open',
    async (_n, fault) => {
      const c = await readyForCode();
      await control.fault({ path: ACTIVATE, ...fault });
      c.onChanged(SEED.otpCode);
      // Resolves only after the activation has been answered too, because the check awaits the
      // activation it starts. The dialog can be counted right away.
      await c.transfer();
      expect([shownDialogs().length, c.isShowOtp, routeNames()]).toEqual([
        1,
        true,
        ['/warranty_activated', '/customer_information'],
      ]);
      await vi.waitFor(() => expect(c.loading).toBe(false));
      // A failed activation is not sent again, whichever kind of failure it was.
      expect(await paths(ACTIVATE)).toHaveLength(1);
    },
  );

  it('a success without its record opens the result with an empty code', async () => {
    const c = await readyForCode();
    await control.fault({
      path: ACTIVATE,
      kind: 'status',
      status: 200,
      body: { statusCode: 200, message: 'Kích hoạt sản phẩm thành công!', data: [] },
    });
    c.onChanged(SEED.otpCode);
    await c.transfer();
    // The status alone decides that the result opens; the missing record only leaves the code's
    // text empty.
    expect(routeNames().at(-1)).toBe('/activated_successful');
    expect(Nav.argumentsOf('/activated_successful').active_code).toBe('');
  });

  it('the countdown stops when the screen closes', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    try {
      const c = await readyForCode();
      // Two ticks from the 01:00 the back end named. Going back then closes the screen, and the
      // five further seconds must leave 00:58 as it is.
      vi.advanceTimersByTime(2000);
      expect(c.getTime()).toBe('00:58');
      Nav.back();
      vi.advanceTimersByTime(5000);
      expect(c.getTime()).toBe('00:58');
    } finally {
      vi.useRealTimers();
    }
  });
});
