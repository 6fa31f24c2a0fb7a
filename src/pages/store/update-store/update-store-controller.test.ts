/*
 * Drives the update form's controller through prefill, validation, sending and the patch of the
 * shared record, with fake providers that hold their answers back. A test opens the form with
 * `openForm`, edits its fields and calls `send`, which starts the update, waits for the provider
 * call and then resolves it. The providers and the saved picture's URL are module variables that
 * `openForm` sets, so it has to run before `send`. Results are read from the sent values, from
 * `Shared` and from the route stack.
 */
import { runInAction } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Stores } from '../../../data/model/store';
import type { UpdateStoreValues } from '../../../data/model/store-request';
import { Shared } from '../../../data/shared/shared';
import { Nav } from '../../../navigation/navigator';
import { ImageUtil } from '../../../utils/image-util';
import { LocalPictures } from '../../../utils/local-pictures';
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
import { UpdateStoreController } from './update-store-controller';

/**
 * Seconds, as the record stores them, at local midnight; months count from 0, so 2 is March.
 * Building it in local time keeps the expected text 05/03/1990 the same in any time zone.
 */
const MARCH_5_1990 = new Date(1990, 2, 5).getTime() / 1000;

let stores: FakeStoreProvider;
let places: FakeAddressProvider;
let picture = '';

afterEach(() => {
  vi.restoreAllMocks();
  endWorld();
});

/** A store with two contacts: contact 1 without a birthday, contact 2 a woman born 05/03/1990. */
const RECORD = {
  storeId: 5,
  storeCode: 'CH00005',
  storeName: 'Minh Phát Quận 1',
  storeAvt: '/assets/fake/store/store-5.png',
  storeType: 'Đại lý',
  storeStatus: 1,
  localCityId: 79,
  localCityName: 'Hồ Chí Minh',
  localDistrictId: 760,
  localDistrictName: 'Quận 1',
  localWardId: 76003,
  localWardName: 'Bến Nghé',
  storeAddress: '38 Lê Lợi',
  contact1Name: 'Trần Quốc Bảo',
  contact1Phone: '0910039595',
  contact1Dob: 0,
  contact1Sex: 0,
  contact1Email: 'cuahang5@example.com',
  contact1Zalo: '0920000155',
  contact1FB: '',
  contact2Name: 'Đỗ Thanh Tùng',
  contact2Phone: '0330000065',
  contact2Dob: MARCH_5_1990,
  contact2Sex: 1,
  contact2Email: '',
  contact2Zalo: '',
  contact2FB: '',
  taxCode: '0103675505',
  storeEmergencyService: 1,
  storeCreateTime: 1_700_000_000,
};

/**
 * "/update_store" over the detail, on the record `Shared.selectedStore` holds; `pictureOf` is the
 * store whose last update saved a picture, whose URL `picture` then holds.
 */
async function openForm(record: Record<string, unknown> = {}, pictureOf = 0): Promise<UpdateStoreController> {
  // Comes first, as it sets up the fresh app and the stored city lists, where "Hà Nội" has id 1
  // and "Hồ Chí Minh" id 79.
  await storeWorld(STORE_LISTS);
  stores = new FakeStoreProvider();
  places = new FakeAddressProvider();
  if (pictureOf !== 0) {
    picture = LocalPictures.open(new Blob(['picked']));
    runInAction(() => Shared.setStorePicture(pictureOf, picture));
    // Gives up the test's own hold, so that from here the picture lives on the hold of the shared
    // state, as after a real update.
    LocalPictures.release(picture);
  }
  // Must be set before the controller starts, because the prefill and the picture carried over
  // both read the selected store.
  runInAction(() => (Shared.selectedStore = Stores.fromJson({ ...RECORD, ...record })));
  // The detail lies below the form, so a successful update has a route to return to and to give
  // focus.
  void Nav.toNamed('/detail_store');
  return openStoreRoute('/update_store', UpdateStoreController, () => new UpdateStoreController(stores, places));
}

const textsOf = (c: UpdateStoreController, n: 1 | 2) => {
  const f = n === 1 ? c.contact1 : c.contact2;
  return [
    f.nameController.text,
    f.phoneController.text,
    f.birthdayController.text,
    f.dayController.text,
    f.monthController.text,
    f.yearController.text,
    f.sexController.text,
  ];
};

/** Sends the form as it stands and answers with `answer`; gives what was sent. */
async function send(c: UpdateStoreController, answer = done()): Promise<UpdateStoreValues> {
  // Not awaited yet: the update cannot finish until the answer is given below.
  const sent = c.updateStore();
  // The picture is encoded before the provider is called, so the call arrives later. Exactly one
  // is expected, so a test that sends twice on the same form has to empty the log in between.
  await vi.waitFor(() => expect(stores.update.calls).toHaveLength(1));
  stores.update.last.resolve(answer);
  await sent;
  return stores.update.last.args[0] as UpdateStoreValues;
}

/**
 * What RECORD becomes when nothing is edited: the birthday 0 of contact 1 turns into null, the
 * sexes into the texts '0' and '1', and `storeAvt` is empty because no new picture was picked,
 * although the record has one.
 */
const UNTOUCHED: UpdateStoreValues = {
  storeId: 5,
  storeCode: 'CH00005',
  storeName: 'Minh Phát Quận 1',
  storeAvt: '',
  storeType: 'Đại lý',
  storeCityId: 79,
  storeDistrictId: 760,
  storeWardId: 76003,
  storeCityName: 'Hồ Chí Minh',
  storeDistrictName: 'Quận 1',
  storeWardName: 'Bến Nghé',
  storeAddress: '38 Lê Lợi',
  contact1: {
    name: 'Trần Quốc Bảo',
    phone: '0910039595',
    dob: null,
    sex: '0',
    email: 'cuahang5@example.com',
    zalo: '0920000155',
    fb: '',
  },
  contact2: { name: 'Đỗ Thanh Tùng', phone: '0330000065', dob: MARCH_5_1990, sex: '1', email: '', zalo: '', fb: '' },
  taxCode: '0103675505',
  storeEmergencyService: 1,
};

describe('prefill', () => {
  it('two contacts: a dob of 0 shows nothing, another its day and month without a leading zero; no error, nothing emptied', async () => {
    const c = await openForm();
    expect([c.countShop(), c.addedContactCount, c.emergencyService]).toEqual([2, 1, 1]);
    // Contact 1 has dob 0, so its birthday and the three date parts stay empty, while sex 0 is a
    // real value and shows as male.
    expect(textsOf(c, 1)).toEqual(['Trần Quốc Bảo', '0910039595', '', '', '', '', 'sex.male']);
    expect(textsOf(c, 2)).toEqual(['Đỗ Thanh Tùng', '0330000065', '05/03/1990', '5', '3', '1990', 'sex.female']);
    expect([c.cityField.text, c.districtField.text, c.wardField.text]).toEqual(['Hồ Chí Minh', 'Quận 1', 'Bến Nghé']);
    expect([...c.errors.values()].every((text) => text === '')).toBe(true);
    expect(c.getAvt()).toBe('/assets/fake/store/store-5.png');
  });

  it('a contact 2 with a phone but no name is filled in, not shown, and sent blank; a sex other than 0 and 1 shows and sends ""', async () => {
    // Showing contact 2 takes both a name and a phone, filling its fields just one of them; here
    // the phone alone fills them while the count stays at 1.
    const c = await openForm({ contact2Name: '', contact1Sex: 2 });
    expect([c.countShop(), c.contact2.phoneController.text, c.contact1.sexController.text]).toEqual([
      1,
      '0330000065',
      '',
    ]);
    const sent = await send(c);
    expect(sent.contact2).toEqual({ name: '', phone: '', dob: null, sex: '', email: '', zalo: '', fb: '' });
    expect(sent.contact1.sex).toBe('');
    // The record holds 0 for an empty sex.
    expect(Shared.selectedStore.contact1Sex).toBe(0);
  });
});

describe('update', () => {
  it("an untouched form sends the store's own ids and names and no picture; success: back, notice, patch and flags in one step", async () => {
    const c = await openForm();
    const detail = Nav.stack.find((entry) => entry.kind === 'route' && entry.name === '/detail_store')!;
    const seen: unknown[] = [];
    // Records what the detail would see at the moment it regains focus. If the form closed and the
    // patch came after an await, the old name or unset flags would show up here.
    Nav.onFocusGained(detail, () =>
      seen.push([
        Shared.selectedStore.storeName,
        Shared.storeUpdatedForList,
        Shared.storeUpdatedForHome,
        shownDialogs().map((d) => d.props.message),
      ]),
    );
    // The outer spaces check trimming: both the sent name and the patched one come out without
    // them.
    c.nameField.text = ' Minh Phát Q1 ';
    const sent = await send(c);
    expect(sent).toEqual({ ...UNTOUCHED, storeName: 'Minh Phát Q1' });
    await settle();
    expect(routeNames()).toEqual(['/', '/detail_store']);
    // A single entry also proves that the detail gained focus just once.
    expect(seen).toEqual([['Minh Phát Q1', true, true, ['shop_screen.updated_shop']]]);
    // A contact without a birthday keeps the record's value.
    expect([Shared.selectedStore.contact1Dob, Shared.selectedStore.contact2Dob]).toEqual([0, MARCH_5_1990]);
  });

  it('two contacts of different sexes are patched each with its own', async () => {
    const c = await openForm();
    // Both are the reverse of the record's 0 and 1, so the expected 1 and 0 would not come out if
    // the patch were skipped or took one contact's sex for both.
    c.contact1.sexController.text = 'sex.female';
    c.contact2.sexController.text = 'sex.male';
    await send(c);
    expect([Shared.selectedStore.contact1Sex, Shared.selectedStore.contact2Sex]).toEqual([1, 0]);
  });

  it('a new city is refused until district and ward are picked again, then sends the new ids with their names', async () => {
    const c = await openForm();
    // The listeners are attached by now, so a new city empties the district and ward that belonged
    // to the old one.
    c.cityField.text = 'Hà Nội';
    // Called directly rather than through `send`, which would wait for a provider call that a
    // refused form does not make.
    await c.updateStore();
    expect(stores.update.calls).toEqual([]);
    expect(c.errors.get('district')).toBe('dialog.not_empty_district_shop');
    await vi.waitFor(() => expect(c.loading).toBe(false));

    const districts = c.callDistrictsByCityId();
    await settle();
    // "Hà Nội" is the first stored city, and the first id of `1,79` is 1.
    expect(places.districts.last.args).toEqual([1]);
    places.districts.last.resolve(ok({ data: [{ id: 1, localCityId: 1, localDistrictName: 'Ba Đình' }] }));
    await districts;
    c.districtField.text = 'Ba Đình';
    const wards = c.callWardsByDistrictId();
    await settle();
    expect(places.wards.last.args).toEqual([1]);
    places.wards.last.resolve(ok({ data: [{ id: 105, localCityId: 1, localDistrictId: 1, localWardName: 'Kim Mã' }] }));
    await wards;
    c.wardField.text = 'Kim Mã';
    // The ward id 105 comes from the loaded list; the store's own 76003 is the fallback for a name
    // that the list does not hold.
    expect(await send(c)).toMatchObject({
      storeCityId: 1,
      storeDistrictId: 1,
      storeWardId: 105,
      storeCityName: 'Hà Nội',
      storeDistrictName: 'Ba Đình',
      storeWardName: 'Kim Mã',
    });
  });

  it('raises the overlay before the picture is encoded, lowers it when the form is refused, and sends once encoded', async () => {
    // Filled by the mock with the resolver of its pending promise, so the test decides when the
    // encoding ends.
    let encode: (text: string) => void = () => undefined;
    vi.spyOn(ImageUtil, 'resizeImageToBase64').mockImplementation(
      () => new Promise<string>((resolve) => (encode = resolve)),
    );
    const c = await openForm({}, 5);
    // Waits out the overlay of opening, so that the `true` checked below can come from the update
    // alone.
    await vi.waitFor(() => expect(c.loading).toBe(false));
    c.nameField.text = '';
    const refused = c.updateStore();
    // Checked with no await after the call: the overlay has to be up before the encoding gives its
    // first result.
    expect(c.loading).toBe(true);
    await vi.waitFor(() => expect(ImageUtil.resizeImageToBase64).toHaveBeenCalledTimes(1));
    encode('UElDS0VE');
    await refused;
    expect(stores.update.calls).toEqual([]);
    await vi.waitFor(() => expect(c.loading).toBe(false));

    c.nameField.text = 'Minh Phát Quận 1';
    // The mock's promise is not resolved a second time, so this send completes only if the first
    // encoding is reused.
    expect((await send(c)).storeAvt).toBe('UElDS0VE');
  });

  it('a failed update sets the two flags but saves no picture; a success saves it for this store only', async () => {
    vi.spyOn(ImageUtil, 'resizeImageToBase64').mockResolvedValue('UElDS0VE');
    const c = await openForm();
    await c.chooseCamera();
    const picked = c.getImageDevice();
    const failed = await send(c, failure(500, 'Lỗi máy chủ'));
    expect(failed.storeAvt).toBe('UElDS0VE');
    // The flags are set even after the 500, while the picture is shared on success alone; the form
    // also stays open for another try.
    expect([Shared.storeUpdatedForList, Shared.storeUpdatedForHome, Shared.storePictureOf(5)]).toEqual([
      true,
      true,
      '',
    ]);
    expect(routeNames()).toEqual(['/', '/detail_store', '/update_store']);

    // Empties the log in place, since `send` waits for exactly one call.
    stores.update.calls.length = 0;
    await send(c);
    expect([Shared.storePictureOf(5), Shared.storePictureOf(6)]).toEqual([picked, '']);
    // The form let its hold go when it closed; the shared one keeps the picture.
    expect(LocalPictures.held()).toContain(picked);
  });

  it('opened on the store whose picture was saved shows it and sends it again; on another store it does not', async () => {
    vi.spyOn(ImageUtil, 'resizeImageToBase64').mockResolvedValue('UElDS0VE');
    const c = await openForm({}, 5);
    expect([c.checkImage(), c.getImageDevice()]).toEqual([true, picture]);
    expect((await send(c)).storeAvt).toBe('UElDS0VE');
    expect(Shared.storePictureOf(5)).toBe(picture);

    // The saved picture still belongs to store 5, so the form for store 6 starts without one and
    // sends an empty `storeAvt`.
    const other = await openForm({ storeId: 6, storeCode: 'CH00006' }, 5);
    expect(other.checkImage()).toBe(false);
    expect((await send(other)).storeAvt).toBe('');
  });
});
