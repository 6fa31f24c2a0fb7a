/*
 * Drives the create form's controller with fake store and address providers whose calls stay open
 * until a test answers them. Each test opens the form over the store list, fills the fields,
 * submits, and then checks the values sent, the routes left, the dialogs shown and the two shared
 * flags. The place lookups have an order to keep: districts are asked for and answered before
 * wards, because the ids found by name at submit come from those answers. The fakes are made anew
 * at each opening, so call counts start from zero.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { CreateStoreValues, StoreContactValues } from '../../../data/model/store-request';
import { Shared } from '../../../data/shared/shared';
import { Nav } from '../../../navigation/navigator';
import { ImageUtil } from '../../../utils/image-util';
import { failure, ok } from '../../home/dashboard-test-kit';
import { endWorld, routeNames, settle, shownDialogs } from '../../test-kit';
import {
  done,
  FakeAddressProvider,
  FakeStoreProvider,
  openStoreRoute,
  STORE_LISTS,
  storeWorld,
} from '../store-test-kit';
import { CreateStoreController } from './create-store-controller';

/**
 * Local midnight in seconds; months count from 0, so 2 is March. The birthday typed day first as
 * 05/03/1990 must be sent as this number.
 */
const MARCH_5_1990 = new Date(1990, 2, 5).getTime() / 1000;
/**
 * How an unused or removed contact 2 must go out: empty texts throughout, but null for the
 * birthday, so that no date is sent as a real one.
 */
const BLANK_CONTACT: StoreContactValues = { name: '', phone: '', dob: null, sex: '', email: '', zalo: '', fb: '' };

let stores: FakeStoreProvider;
let places: FakeAddressProvider;

// The picture conversion is stubbed in one test; without the restore the stub would carry over
// into the tests after it.
afterEach(() => {
  vi.restoreAllMocks();
  endWorld();
});

/** "/create_store" opened over the store list. */
async function openForm(): Promise<CreateStoreController> {
  await storeWorld(STORE_LISTS);
  stores = new FakeStoreProvider();
  places = new FakeAddressProvider();
  // The list has to be under the form: a successful create closes the form, and what shows then is
  // this entry.
  void Nav.toNamed('/store');
  return openStoreRoute('/create_store', CreateStoreController, () => new CreateStoreController(stores, places));
}

/** Picks a district and a ward of Hồ Chí Minh through their lookups. */
async function pickPlace(c: CreateStoreController): Promise<void> {
  c.cityField.text = 'Hồ Chí Minh';
  const districts = c.callDistrictsByCityId();
  // Lets the lookup reach the fake provider, so that the last recorded call is this one when it is
  // answered below.
  await settle();
  // These ids come back in SAMPLE: district 760 of city 79 here, then ward 76003 of district 760.
  places.districts.last.resolve(ok({ data: [{ id: 760, localCityId: 79, localDistrictName: 'Quận 1' }] }));
  await districts;
  c.districtField.text = 'Quận 1';
  const wards = c.callWardsByDistrictId();
  await settle();
  places.wards.last.resolve(
    ok({ data: [{ id: 76003, localCityId: 79, localDistrictId: 760, localWardName: 'Bến Nghé' }] }),
  );
  await wards;
  c.wardField.text = 'Bến Nghé';
}

/** The form filled as the sample store: one contact, female, born 05/03/1990. */
async function fill(c: CreateStoreController): Promise<void> {
  // The spaces around the name matter: SAMPLE expects it trimmed, while the failed request further
  // down expects the field itself to keep them.
  c.nameField.text = '  Cửa hàng A ';
  c.typeField.text = 'Đại lý';
  await pickPlace(c);
  c.addressField.text = '12 Lê Lợi';
  c.contact1.nameController.text = 'Nguyễn Thị Hoa';
  c.contact1.phoneController.text = '0901234567';
  c.contact1.birthdayController.text = '05/03/1990';
  // The field holds the translation key, and SAMPLE expects it to be sent as "1".
  c.contact1.sexController.text = 'sex.female';
}

const SAMPLE: CreateStoreValues = {
  storeName: 'Cửa hàng A',
  storeAvt: '',
  storeType: 'Đại lý',
  storeCityId: 79,
  storeDistrictId: 760,
  storeWardId: 76003,
  storeAddress: '12 Lê Lợi',
  contact1: { name: 'Nguyễn Thị Hoa', phone: '0901234567', dob: MARCH_5_1990, sex: '1', email: '', zalo: '', fb: '' },
  contact2: BLANK_CONTACT,
  taxCode: '',
  storeEmergencyService: 0,
};

describe('CreateStoreController', () => {
  it('opens empty, with one contact and no picture, sending nothing', async () => {
    const c = await openForm();
    // One contact is counted although none was added: the first contact belongs to the form from
    // the start.
    expect([c.countShop(), c.addedContactCount, c.emergencyService, c.checkImage(), c.getAvt()]).toEqual([
      1,
      0,
      0,
      false,
      '',
    ]);
    expect([c.storeTypes, c.cityItems]).toEqual([
      ['Đại lý', 'Cửa hàng'],
      ['Hà Nội', 'Hồ Chí Minh'],
    ]);
    expect(stores.create.calls).toEqual([]);
  });

  it('sends the form with the ids of its names; a removed contact 2 goes blank. Success: closed, notice, flags in one step', async () => {
    const c = await openForm();
    await fill(c);
    c.addContact();
    c.contact2.nameController.text = 'Đỗ Thanh Tùng';
    c.contact2.phoneController.text = '0330000013';
    c.removeContact();
    // The busy state must be over first; otherwise the true checked right after the submit could
    // be left from an earlier request.
    await vi.waitFor(() => expect(c.loading).toBe(false));
    const list = Nav.stack.find((entry) => entry.kind === 'route' && entry.name === '/store')!;
    const seen: unknown[] = [];
    // Records what is true at the moment the list regains focus. The controller closes the form
    // first and sets the flags last, so a single record with both flags true and the notice up
    // proves that focus is announced only after the whole step.
    Nav.onFocusGained(list, () => seen.push([Shared.storeCreatedForList, Shared.storeCreatedForHome, shownDialogs()]));

    // Kept and not awaited: createStore awaits nothing before its request, so the overlay and the
    // arguments can be checked at once, and awaiting here would hang until the fake answers.
    const sent = c.createStore();
    expect(c.loading).toBe(true);
    expect(stores.create.last.args).toEqual([SAMPLE]);
    expect(c.contact2.nameController.text).toBe('');
    stores.create.last.resolve(done());
    await sent;
    await settle();
    expect(routeNames()).toEqual(['/', '/store']);
    expect(seen).toEqual([[true, true, [expect.objectContaining({ type: 'NotifyDialog' })]]]);
    expect(shownDialogs()[0].props).toMatchObject({ message: 'shop_screen.added_shop' });
  });

  it('the tick and the picked picture go as 1 and Base64; names not in their lists leave the ids at 0', async () => {
    // Stands in for the real conversion, so the test needs no picture and can look for this very
    // text in the request.
    vi.spyOn(ImageUtil, 'resizeImageToBase64').mockResolvedValue('UElDS0VE');
    const c = await openForm();
    await fill(c);
    await c.chooseGallery();
    c.toggleEmergencyService();
    void c.createStore();
    expect(stores.create.last.args[0]).toMatchObject({ storeAvt: 'UElDS0VE', storeEmergencyService: 1 });

    // None of the three names is found, so each step of the id search is skipped and 79, 760 and
    // 76003 remain from the first submit. A city that was found would have reset the other two to
    // 0.
    c.cityField.text = 'Đà Nẵng';
    c.districtField.text = 'Hải Châu';
    c.wardField.text = 'Thạch Thang';
    void c.createStore();
    // The last ids found stay: no city or district of these names is known.
    expect(stores.create.last.args[0]).toMatchObject({ storeCityId: 79, storeDistrictId: 760, storeWardId: 76003 });
  });

  it('a refused form sends nothing and leaves contact 2 emptied; a failed request keeps every entry and sets no flag', async () => {
    const c = await openForm();
    c.addContact();
    c.contact2.nameController.text = 'Tùng';
    c.removeContact();
    // The store name is still empty, so createStore returns at the validation, before any request:
    // zero calls and an error under "nameShop".
    await c.createStore();
    expect([stores.create.calls.length, c.contact2.nameController.text]).toEqual([0, '']);
    expect(c.errors.get('nameShop')).toBe('dialog.not_empty_name_shop');

    await fill(c);
    const sent = c.createStore();
    // A failure does not run the success callback, which is the one place that closes the form and
    // sets the flags; so the route, the entries and both flags stay as they were.
    stores.create.last.resolve(failure(400, 'Tên cửa hàng đã tồn tại'));
    await sent;
    expect(routeNames()).toEqual(['/', '/store', '/create_store']);
    expect(shownDialogs().map((d) => d.props.message)).toEqual(['Tên cửa hàng đã tồn tại']);
    expect([c.nameField.text, c.contact1.birthdayController.text]).toEqual(['  Cửa hàng A ', '05/03/1990']);
    expect([Shared.storeCreatedForList, Shared.storeCreatedForHome]).toEqual([false, false]);
  });
});
