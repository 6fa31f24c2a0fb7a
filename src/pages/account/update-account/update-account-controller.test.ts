/*
 * Drives the profile form's controller through real navigation against a fake back end. Every test
 * gets a fresh account world, then openForm visits the account screen, whose load fills
 * Shared.resellerProfile, adjusts that record and opens the form on top. Edits go in through the
 * text controllers or the picture field, so the controller's own listeners react as they would to
 * a user. Results are read from the form's state, the request bodies the back end recorded, the
 * overlays shown and the route stack.
 */
import { runInAction } from 'mobx';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakeBackendControl } from '../../../../fake-backend/control-client';
import type { FakeBackend } from '../../../../fake-backend/server';
import { Shared } from '../../../data/shared/shared';
import { Nav } from '../../../navigation/navigator';
import { ImageUtil } from '../../../utils/image-util';
import type { TextEditingController } from '../../../views/text-editing-controller';
import { AccountController } from '../account/account-controller';
import { ACCOUNT, accountWorld, endAccountWorld, open, sentBodies, shownOverlays } from '../account-test-kit';
import { type FakeServices, routeNames, startBackend } from '../../test-kit';
import { UpdateAccountController } from './update-account-controller';

/**
 * The path serves two purposes: filtering the recorded request bodies and choosing which request
 * is made to fail.
 */
const UPDATE = '/api/v2/app/reseller/update-profile';
const COMPANY = 'Công ty TNHH Thương mại Ô tô Minh Phát';
const ADDRESS = '125 Trần Duy Hưng, Cầu Giấy, Hà Nội';
/**
 * Months count from 0 in Date, so 2 is March. The date is built in local time and divided by 1000,
 * which gives local midnight in seconds, the unit the profile's birthday uses.
 */
const MARCH_5_1990 = new Date(1990, 2, 5).getTime() / 1000;

let backend: FakeBackend;
let control: FakeBackendControl;
let services: FakeServices;

// One back end serves the whole run. The parentheses turn the destructuring into an assignment to
// the outer variables; without them the braces would be read as a function body.
beforeAll(async () => ({ backend, control } = await startBackend()));
afterAll(() => backend.close());
// The account world is rebuilt for each test, so recorded requests, routes and shared state start
// afresh, and services points at the fakes of the current test.
beforeEach(async () => {
  ({ services } = await accountWorld(backend, control));
});
// Restoring the spies gives the next test the real ImageUtil again; a leftover stub would change
// the picture its form opens with.
afterEach(() => {
  vi.restoreAllMocks();
  endAccountWorld();
});

/** Opens the account screen (which loads the profile), adjusts the profile, then opens the form. */
async function openForm(profile: { sex?: number; dob?: number } = {}): Promise<UpdateAccountController> {
  // The account screen has to come first: its load creates the record changed below, and it is the
  // route that should remain after a successful save.
  await open('/information_account', AccountController);
  runInAction(() => {
    // The record is changed before the form opens, because the form copies its values once, at
    // opening. A sex of 0 is a real value, hence the test against undefined, and ?? likewise lets
    // a birthday of 0 through instead of replacing it with the default date.
    const record = Shared.resellerProfile[0];
    if (profile.sex !== undefined) record.resellerSex = profile.sex;
    record.resellerDoB = profile.dob ?? MARCH_5_1990;
  });
  return open('/update_account', UpdateAccountController);
}

/** A user's edit: the text goes into the field's controller (the listeners see it). */
function edit(controller: TextEditingController, text: string): void {
  controller.text = text;
}

// Opening: what the form shows and what it takes as its starting point. An unchanged form has to
// leave the update button inert in each of these states.
describe('opening', () => {
  it('fills the form from the shared profile and fetches the picture on file', async () => {
    const form = await openForm();
    expect(form.nameController.text).toBe(COMPANY);
    expect(form.phoneController.text).toBe(ACCOUNT.phone);
    expect(form.addressController.text).toBe(ADDRESS);
    expect(form.birthdayController.text).toBe('05/03/1990');
    // The three part fields hold plain numbers, so March is "3" here and "03" in the full birthday
    // text.
    expect([form.dayController.text, form.monthController.text, form.yearController.text]).toEqual(['5', '3', '1990']);
    expect(form.sexController.text).toBe('sex.male');
    expect(form.picture).toMatch(/^iVBORw0KGgo/);
    // The fetched picture is also the value later changes are compared with, so merely loading it
    // does not enable the button.
    expect(form.initialPicture).toBe(form.picture);
    expect(form.checkShowButton()).toBe(false);
    expect(form.sexes).toEqual(['sex.male', 'sex.female']);
  });

  // Codes 1 and 0 have labels; any other code, such as 2, shows as an empty text.
  it.each([
    [1, 'sex.female'],
    [0, 'sex.male'],
    [2, ''],
  ])('shows sex %i as "%s"', async (sex, label) => {
    const form = await openForm({ sex });
    expect(form.sexController.text).toBe(label);
  });

  it('opens with an empty birthday when none is on file', async () => {
    // A stored 0 means no birthday, so it must not be formatted as a date at the start of the
    // epoch.
    const form = await openForm({ dob: 0 });
    expect(form.birthdayController.text).toBe('');
    expect([form.dayController.text, form.monthController.text, form.yearController.text]).toEqual(['', '', '']);
  });

  it('still opens when the picture on file cannot be fetched', async () => {
    // The controller catches this rejection and goes on with an empty picture. Current and initial
    // picture are then both "", so the button stays inert and the rest of the form is usable.
    vi.spyOn(ImageUtil, 'networkImageToBase64').mockRejectedValue(new Error('offline'));
    const form = await openForm();
    expect(form.nameController.text).toBe(COMPANY);
    expect([form.picture, form.initialPicture]).toEqual(['', '']);
    expect(form.checkShowButton()).toBe(false);
    expect(form.loading).toBe(false);
  });
});

describe('the update button', () => {
  // Each row has a label, a way to reach the field and a changed value. The second item is a
  // function because the form does not exist until the test runs, and 'picture' marks the one
  // value that is a plain property and has no text controller.
  const values: [string, (f: UpdateAccountController) => TextEditingController | 'picture', string][] = [
    ['name', (f) => f.nameController, 'Minh Phát'],
    ['address', (f) => f.addressController, '1 Kim Mã'],
    ['birthday', (f) => f.birthdayController, '06/03/1990'],
    ['sex', (f) => f.sexController, 'sex.female'],
    ['picture', () => 'picture', 'QUJD'],
  ];

  it.each(values)('is enabled while the %s differs and inert once it is back', async (_name, field, changed) => {
    const form = await openForm();
    const target = field(form);
    // Writes the value under test. The picture is observable state, so it is assigned inside an
    // action.
    const at = (text: string) => {
      if (target === 'picture') runInAction(() => (form.picture = text));
      else edit(target, text);
    };
    // The starting value has to be read before the first change, since it is what gets put back
    // later.
    const initial = target === 'picture' ? form.picture : target.text;
    at(changed);
    expect(form.checkShowButton()).toBe(true);
    at(initial);
    expect(form.checkShowButton()).toBe(false);
  });

  // Putting the name back sets the flag showButton to false although the address still differs.
  // The button stays enabled because checkShowButton also compares all five values.
  it('stays enabled while another value still differs', async () => {
    const form = await openForm();
    edit(form.nameController, 'Minh Phát');
    edit(form.addressController, '1 Kim Mã');
    edit(form.nameController, COMPANY);
    expect(form.checkShowButton()).toBe(true);
    edit(form.addressController, ADDRESS);
    expect(form.checkShowButton()).toBe(false);
  });

  // The phone is shown but not sent in an update, so it takes no part in the comparison.
  it('never counts the phone', async () => {
    const form = await openForm();
    edit(form.phoneController, '0000000000');
    expect(form.checkShowButton()).toBe(false);
  });
});

describe('the name and address rules', () => {
  // An empty expected text means the value is accepted. Digits pass in a name, and an address may
  // hold a slash, comma, hyphen and full stop but no semicolon. The const assertion keeps the
  // field names as literals, so they fit the keys of the errors map.
  it.each([
    ['name', '', 'dialog.not_empty_name'],
    ['name', 'Minh@Phát', 'validation.error_name'],
    ['name', 'Nguyễn Văn A 2', ''],
    ['address', '', 'dialog.not_empty_address_shop'],
    ['address', '12 Kim Mã; Hà Nội', 'validation.error_address'],
    ['address', '12/3 Kim Mã, Ba Đình - Hà Nội.', ''],
  ] as const)('%s "%s" shows "%s" while typing', async (field, text, error) => {
    const form = await openForm();
    edit(field === 'name' ? form.nameController : form.addressController, text);
    expect(form.errors.get(field)).toBe(error);
  });

  // Each row lists just the error that submitting should set. In the second row both values are
  // wrong, yet only the name is reported, because the check ends at its first failure.
  it.each([
    ['', 'x', { name: 'dialog.not_empty_name' }],
    ['Minh@Phát', '', { name: 'validation.error_name' }],
    ['Minh Phát', '', { address: 'dialog.not_empty_address_shop' }],
    ['Minh Phát', '12 Kim Mã;', { address: 'validation.error_address' }],
  ])('on submit stop at the first failure (name "%s", address "%s")', async (name, address, expected) => {
    const form = await openForm();
    edit(form.nameController, name);
    edit(form.addressController, address);
    // Typing has already set errors through the listeners. Clearing them means that whatever is
    // found afterwards was set by the submit check.
    form.errors.set('name', '');
    form.errors.set('address', '');
    await form.updateResellerInfo();
    expect(Object.fromEntries(form.errors)).toEqual({ name: '', address: '', ...expected });
    // A refused form sends nothing and returns before accountChanged is set.
    expect(await sentBodies(control, UPDATE)).toEqual([]);
    expect(Shared.accountChanged).toBe(false);
  });
});

describe('picking a picture', () => {
  it('keeps the picked file and its encoded text', async () => {
    // A stubbed encoder gives a known text to compare with, whatever file the fake picker returns.
    vi.spyOn(ImageUtil, 'resizeImageToBase64').mockResolvedValue('UElDS0VE');
    const form = await openForm();
    await form.chooseCamera();
    expect(services.picturePicker.requests).toEqual(['camera']);
    expect(form.checkImage()).toBe(true);
    expect(form.getImageDevice()).toMatch(/^blob:/);
    expect(form.picture).toBe('UElDS0VE');
    expect(form.checkShowButton()).toBe(true);
    // The loading flag is waited for because it may still be set when chooseCamera resolves.
    await vi.waitFor(() => expect(form.loading).toBe(false));
  });

  it('changes nothing when cancelled', async () => {
    const form = await openForm();
    const picture = form.picture;
    // A null picture stands for a user who closes the picker without choosing; the picture fetched
    // at opening must survive that.
    services.picturePicker.picture = null;
    await form.chooseGallery();
    expect(services.picturePicker.requests).toEqual(['gallery']);
    expect([form.checkImage(), form.picture]).toEqual([false, picture]);
  });

  it('still shows an unreadable picture and then sends ""', async () => {
    // An empty encoding is not a cancel. The picked file still has a path and is displayed, while
    // the text to be sent becomes "".
    vi.spyOn(ImageUtil, 'resizeImageToBase64').mockResolvedValue('');
    const form = await openForm();
    await form.chooseGallery();
    expect([form.checkImage(), form.picture]).toEqual([true, '']);
  });
});

describe('saving', () => {
  it('sends the trimmed texts, female, no birthday and no picture, in the key order', async () => {
    const form = await openForm({ dob: 0 });
    edit(form.nameController, '  Minh Phát Auto  ');
    edit(form.addressController, ' 1 Kim Mã ');
    edit(form.sexController, 'sex.female');
    await form.updateResellerInfo();
    // The bodies are compared as raw text, so the key order counts too. The picture is "" although
    // one was fetched at opening, because none was picked on this screen.
    expect(await sentBodies(control, UPDATE)).toEqual([
      '{"resellerName":"Minh Phát Auto","resellerSex":1,"resellerDoB":null,"resellerAddress":"1 Kim Mã","resellerAvt":""}',
    ]);
    expect(Shared.accountChanged).toBe(true);
  });

  it('sends a chosen birthday as the local midnight and an empty sex as 0', async () => {
    // Sex 2 shows as an empty label, and any label other than the female one is sent as 0.
    const form = await openForm({ sex: 2 });
    edit(form.birthdayController, '05/03/1990');
    await form.updateResellerInfo();
    const [body] = await sentBodies(control, UPDATE);
    expect(JSON.parse(body)).toMatchObject({ resellerSex: 0, resellerDoB: MARCH_5_1990 });
  });

  it('shows the notice, then after one second leaves this screen only', async () => {
    const form = await openForm();
    edit(form.nameController, 'Minh Phát');
    // The fake clock starts after the form has opened, so opening runs on real timers. Only the
    // two timeout functions are replaced.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await form.updateResellerInfo();
    const [notice] = shownOverlays();
    expect(notice.props).toEqual({
      message: 'account.update_success',
      imageThumbnailUrl: 'assets/images/home/check.png',
    });
    expect(notice.dismissible).toBe(false);
    // A back press while the notice is up must not cost an extra screen: after the press and the
    // one-second close together, exactly the form is gone and the account screen remains.
    Nav.handleBack();
    await vi.advanceTimersByTimeAsync(1000);
    expect(routeNames()).toEqual(['/information_account']);
  });

  it('marks the profile changed after a failure too, and keeps the form', async () => {
    const form = await openForm();
    // The fault is permanent, so a repeated request would fail as well and the outcome does not
    // depend on retries.
    await control.fault({ path: UPDATE, kind: 'status', status: 500, times: 'always' });
    edit(form.nameController, 'Minh Phát');
    await form.updateResellerInfo();
    expect(Shared.accountChanged).toBe(true);
    // The error dialog is the sole overlay, which shows that the success notice was not opened and
    // no timed close is pending.
    expect(shownOverlays().map((d) => d.type)).toEqual(['NotificationDialog']);
    expect(form.nameController.text).toBe('Minh Phát');
    expect(routeNames()).toEqual(['/information_account', '/update_account']);
  });
});
