/*
 * Checks the store form's logic, mostly through the create screen's controller, which `openForm`
 * opens on stored lists with fake providers. Writing a field's `text` stands for a picker or code,
 * while `type` also runs the change callback as a keystroke would; the error tests rest on that
 * difference. The whole-form checks and the submit conversions call `firstFailure` and
 * `contactValues` directly, without a controller. Lookups stay open until a test resolves them
 * through `places`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ImageUtil } from '../../../utils/image-util';
import { ContactFields } from '../../../views/store/contact-fields';
import type { TextEditingController } from '../../../views/text-editing-controller';
import { ok } from '../../home/dashboard-test-kit';
import { endWorld, type FakeServices, settle, shownDialogs } from '../../test-kit';
import { CreateStoreController } from '../create-store/create-store-controller';
import { FakeAddressProvider, FakeStoreProvider, openStoreRoute, STORE_LISTS, storeWorld } from '../store-test-kit';
import { contactValues, firstFailure, STORE_FORM_KEYS, type StoreFormKey } from './store-form-controller';

/**
 * Both are set by `openForm`, so a test that does not call it must not read them: it would find
 * the values of an earlier test, or none.
 */
let services: FakeServices;
let places: FakeAddressProvider;

afterEach(() => {
  // Spies sit on objects that outlive a test, such as `ImageUtil`, and would otherwise carry over
  // into the next one.
  vi.restoreAllMocks();
  endWorld();
});

/** The form of "/create_store", on the stored lists, with providers the test answers. */
async function openForm(): Promise<CreateStoreController> {
  services = await storeWorld(STORE_LISTS);
  places = new FakeAddressProvider();
  return openStoreRoute(
    '/create_store',
    CreateStoreController,
    () => new CreateStoreController(new FakeStoreProvider(), places),
  );
}

/** What the user's typing does: the field's text, then its change callback. */
function type(field: TextEditingController, text: string, changed: (text: string) => void = () => undefined): void {
  field.text = text;
  changed(text);
}

/**
 * A plain copy of the whole error map, so that one `toEqual` also catches a message under a key
 * that should have none.
 */
const errorsOf = (c: CreateStoreController) => Object.fromEntries(c.errors);
/**
 * A field without an error holds "" under its key; the key itself is not missing.
 */
const noErrors = Object.fromEntries(STORE_FORM_KEYS.map((key) => [key, '']));

describe('live errors', () => {
  it('an untouched submit shows all eight not-empty messages at once', async () => {
    const c = await openForm();
    expect(c.checkValidation()).toBe(false);
    expect(errorsOf(c)).toEqual({
      nameShop: 'dialog.not_empty_name_shop',
      typeShop: 'dialog.not_empty_type_shop',
      city: 'dialog.not_empty_city_shop',
      district: 'dialog.not_empty_district_shop',
      ward: 'dialog.not_empty_ward_shop',
      address: 'dialog.not_empty_address_shop',
      contact1Name: 'dialog.not_empty_name_contact1',
      contact1Phone: 'dialog.not_empty_phone_contact1',
    });
  });

  it('the typed entries follow the keystrokes from the first; code writes do not count as typing', async () => {
    const c = await openForm();
    type(c.nameField, 'A&B', (t) => c.setNameText(t));
    type(c.addressField, '12 Lê Lợi', (t) => c.setAddressText(t));
    type(c.contact1.nameController, 'Hoa', (t) => c.setContact1NameText(t));
    // An empty text counts as typing too: the callback alone brings up the not-empty message,
    // before any submit.
    type(c.contact1.phoneController, '', (t) => c.setContact1PhoneText(t));
    expect(errorsOf(c)).toEqual({
      ...noErrors,
      nameShop: 'validation.error_name_shop',
      contact1Phone: 'dialog.not_empty_phone_contact1',
    });
    // Written without the callback, so the message for "A&B" stays although the field is now
    // empty.
    c.nameField.text = '';
    expect(c.errors.get('nameShop')).toBe('validation.error_name_shop');
  });

  it('the pickers show nothing before the first submit; from then on they follow every change, the cascade too', async () => {
    const c = await openForm();
    c.cityField.text = 'Hà Nội';
    c.districtField.text = 'Ba Đình';
    c.wardField.text = 'Phúc Xá';
    // Another city empties the district and the ward, yet no message shows, as nothing has been
    // submitted.
    c.cityField.text = 'Hồ Chí Minh';
    expect([c.districtField.text, c.wardField.text]).toEqual(['', '']);
    expect(errorsOf(c)).toEqual(noErrors);

    expect(c.checkValidation()).toBe(false);
    expect([c.errors.get('district'), c.errors.get('ward')]).toEqual([
      'dialog.not_empty_district_shop',
      'dialog.not_empty_ward_shop',
    ]);
    // The failed submit above switched the pickers to live checking, so each write clears its own
    // message. The district has to come before the ward, since a new district empties the ward.
    c.typeField.text = 'Đại lý';
    c.districtField.text = 'Quận 1';
    c.wardField.text = 'Bến Nghé';
    expect([c.errors.get('typeShop'), c.errors.get('district'), c.errors.get('ward')]).toEqual(['', '', '']);
    c.cityField.text = 'Hà Nội';
    expect([c.errors.get('district'), c.errors.get('ward')]).toEqual([
      'dialog.not_empty_district_shop',
      'dialog.not_empty_ward_shop',
    ]);
  });

  it('the cascade: the same city keeps the district and ward; a new district empties the ward, also back to an earlier one', async () => {
    const c = await openForm();
    c.cityField.text = 'Hồ Chí Minh';
    c.districtField.text = 'Quận 1';
    c.wardField.text = 'Bến Nghé';
    c.cityField.text = 'Hồ Chí Minh';
    expect([c.districtField.text, c.wardField.text]).toEqual(['Quận 1', 'Bến Nghé']);
    c.districtField.text = 'Quận 3';
    expect(c.wardField.text).toBe('');
    c.wardField.text = 'Phường 1';
    // "Bến Nghé" was chosen under this district earlier, but it is not brought back: the cascade
    // keeps no memory of former wards.
    c.districtField.text = 'Quận 1';
    expect(c.wardField.text).toBe('');
  });
});

describe('whole-form checks', () => {
  // The base that passes; each case below overrides just the fields it names. The `Record` type
  // makes a new form key a compile error here until it gets a value.
  const valid: Record<StoreFormKey, string> = {
    nameShop: 'Cửa hàng A',
    typeShop: 'Đại lý',
    city: 'Hồ Chí Minh',
    district: 'Quận 1',
    ward: 'Bến Nghé',
    address: '12/3 Lê Lợi, P. 1',
    contact1Name: 'Nguyễn Thị Hoa',
    contact1Phone: '0901234567',
  };
  // Each case is a title, the changed texts and the expected failure, null for none. All fields
  // are checked for emptiness before any is checked for form, so "A&B" as store name with an empty
  // ward reports the ward. The form checks then put the contact name before the address, the
  // reverse of the field order.
  const cases: [string, Partial<Record<StoreFormKey, string>>, [StoreFormKey, string] | null][] = [
    ['all filled and valid', {}, null],
    ['blanks count as content', { nameShop: '   ', contact1Name: ' ', address: ' ' }, null],
    ['the phone is checked for presence only', { contact1Phone: 'abc' }, null],
    [
      'emptiness comes first, in the form order',
      { nameShop: 'A&B', ward: '', contact1Phone: '' },
      ['ward', 'dialog.not_empty_ward_shop'],
    ],
    [
      'then the store name',
      { nameShop: 'A&B', contact1Name: 'H@', address: '#1' },
      ['nameShop', 'validation.error_name_shop'],
    ],
    ['then the contact name', { contact1Name: 'H@', address: '#1' }, ['contact1Name', 'validation.error_name']],
    ['then the address', { address: '#1' }, ['address', 'validation.error_address']],
  ];
  it.each(cases)('%s', async (_name, change, expected) => {
    await storeWorld();
    const texts = { ...valid, ...change };
    expect(firstFailure((key) => texts[key])).toEqual(expected);
  });
});

describe('submit conversions', () => {
  // Months count from 0 in `Date`, so 2 is March, and "05/03/1990" is read day first. Both values
  // are local midnight in seconds, so they follow the time zone the tests run in.
  const MARCH_5_1990 = new Date(1990, 2, 5).getTime() / 1000;
  const JULY_20_1965 = new Date(1965, 6, 20).getTime() / 1000;
  type Texts = [name: string, phone: string, birthday: string, sex: string, email: string, zalo: string, fb: string];
  const cases: [string, Texts, ReturnType<typeof contactValues>][] = [
    [
      'names, e-mail and Facebook trimmed; phone and Zalo as typed; female',
      [' Nguyễn Thị Hoa ', '0901234567', '05/03/1990', 'sex.female', ' hoa@example.com ', '0901 234', ' fb.com/hoa '],
      {
        name: 'Nguyễn Thị Hoa',
        phone: '0901234567',
        dob: MARCH_5_1990,
        sex: '1',
        email: 'hoa@example.com',
        zalo: '0901 234',
        fb: 'fb.com/hoa',
      },
    ],
    [
      'before 1970 a negative number; male',
      ['Bảo', '0912', '20/07/1965', 'sex.male', '', '', ''],
      { name: 'Bảo', phone: '0912', dob: JULY_20_1965, sex: '0', email: '', zalo: '', fb: '' },
    ],
    [
      'no birthday null; no sex or another text ""',
      ['', ' 09 ', '', 'Khác', '', '', ''],
      { name: '', phone: ' 09 ', dob: null, sex: '', email: '', zalo: '', fb: '' },
    ],
  ];
  it.each(cases)('%s', async (_name, texts, expected) => {
    await storeWorld();
    const contact = new ContactFields({ hideKeyboard: () => undefined });
    // The order must match `Texts`, because the texts are assigned by index; a swapped pair would
    // fill the wrong fields without a type error.
    const fields = [
      contact.nameController,
      contact.phoneController,
      contact.birthdayController,
      contact.sexController,
      contact.emailController,
      contact.zaloController,
      contact.fbController,
    ];
    fields.forEach((field, i) => (field.text = texts[i]));
    expect(contactValues(contact)).toEqual(expected);
  });
});

describe('contacts and the tick', () => {
  it('block 2 comes and goes; removing it keeps its texts, which show again when it comes back', async () => {
    const c = await openForm();
    c.addContact();
    // `countShop` includes the first block, `addedContactCount` just the added one, hence 2 and 1.
    expect([c.countShop(), c.addedContactCount]).toEqual([2, 1]);
    c.contact2.nameController.text = 'Tùng';
    c.removeContact();
    expect([c.countShop(), c.addedContactCount, c.contact2.nameController.text]).toEqual([1, 0, 'Tùng']);
    c.addContact();
    expect(c.contact2.nameController.text).toBe('Tùng');
  });

  it('the tick toggles between 1 and 0', async () => {
    const c = await openForm();
    c.toggleEmergencyService();
    expect([c.emergencyService, c.checkSelected()]).toEqual([1, true]);
    c.toggleEmergencyService();
    expect([c.emergencyService, c.checkSelected()]).toEqual([0, false]);
  });
});

describe('districts and wards', () => {
  // Wraps id and name pairs as a successful answer; 79 is also the id the lookup is expected to
  // send for "Hồ Chí Minh".
  const districts = (...rows: [number, string][]) =>
    ok({ data: rows.map(([id, name]) => ({ id, localCityId: 79, localDistrictName: name })) });

  it('without a city shows its error and sends nothing; a failed lookup keeps the list before', async () => {
    const c = await openForm();
    expect(await c.callDistrictsByCityId()).toBe(false);
    expect(shownDialogs().map((d) => d.props.message)).toEqual(['add_body.notify_city']);
    expect(places.districts.calls).toEqual([]);

    c.cityField.text = 'Hồ Chí Minh';
    // Held without awaiting, since the lookup cannot finish until the test resolves it below.
    const first = c.callDistrictsByCityId();
    await settle();
    places.districts.last.resolve(districts([760, 'Quận 1'], [761, 'Quận 1']));
    expect(await first).toBe(true);
    expect(places.districts.last.args).toEqual([79]);
    // Two equal names: the later one's id.
    expect(c.lookups.districtIdOf('Quận 1')).toBe(761);
    const second = c.callDistrictsByCityId();
    await settle();
    places.districts.last.resolve({ statusCode: -4, statusMessage: '', data: null, path: '' });
    await second;
    // Still the two names of the first answer: the failed one neither empties nor replaces them.
    expect(c.lookups.districtNames).toEqual(['Quận 1', 'Quận 1']);
  });
});

describe('the picture', () => {
  it('a picked one shows at once and is kept encoded; a cancelled or refused picker keeps it and lowers the overlay', async () => {
    // Resizing gives a fixed text, so the test needs no real image data.
    vi.spyOn(ImageUtil, 'resizeImageToBase64').mockResolvedValue('UElDS0VE');
    const c = await openForm();
    await c.chooseGallery();
    const shown = c.getImageDevice();
    expect([c.checkImage(), shown.startsWith('blob:')]).toEqual([true, true]);

    // A null picture stands for a cancelled picker; the rejected `pick` after it stands for a
    // refused one. Neither may throw out of `chooseCamera`.
    services.picturePicker.picture = null;
    await c.chooseCamera();
    vi.spyOn(services.picturePicker, 'pick').mockRejectedValue(new Error('camera refused'));
    await c.chooseCamera();
    // The same URL as before shows that the picture was neither cleared nor made anew.
    expect(c.getImageDevice()).toBe(shown);
    // `waitFor` retries, so the overlay may come down a little after `chooseCamera` returns.
    await vi.waitFor(() => expect(c.loading).toBe(false));
  });
});
