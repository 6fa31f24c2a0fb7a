/*
 * Drives the advanced store search through its controller with fake store and address providers,
 * then exercises the place lookups behind it. Tests write text straight into the form's fields,
 * start a request, and answer the fake's last call by hand, so both the arguments sent and the
 * resulting state can be checked. The helpers for districts, wards and apply each pair one request
 * with its answer. The two fakes are module variables that open() replaces, so a helper talks to
 * the screen opened last.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ALL_STORES, type StoreSearchFilter } from '../../../data/model/store-request';
import { TIME_LABEL_KEYS } from '../../../utils/time-criteria';
import { PrefKeys } from '../../../utils/pref-util';
import { failure, ok } from '../../home/dashboard-test-kit';
import { endWorld, settle, shownDialogs } from '../../test-kit';
import { AddressLookups } from '../address-lookups';
import {
  done,
  FakeAddressProvider,
  FakeStoreProvider,
  idsOf,
  openStoreRoute,
  storePage,
  storeWorld,
} from '../store-test-kit';
import { AdvancedSearchStoreController, statusCode } from './advanced-search-store-controller';

/**
 * Assigned in open(), not in a beforeEach: a test has to open the screen before it reads a fake or
 * uses a helper that does.
 */
let stores: FakeStoreProvider;
let places: FakeAddressProvider;

afterEach(() => endWorld());

/** Two cities of the same name: the last one's id counts. */
const LISTS = {
  [PrefKeys.listTypes]: '"Đại lý","Cửa hàng"',
  [PrefKeys.listCities]: '"Hà Nội","Hồ Chí Minh","Hồ Chí Minh"',
  [PrefKeys.listIdCities]: '1,78,79',
};

/**
 * The lists have to be stored before the route opens, because the controller's constructor reads
 * them once and keeps the types and cities from that moment.
 */
async function open(): Promise<AdvancedSearchStoreController> {
  await storeWorld(LISTS);
  stores = new FakeStoreProvider();
  places = new FakeAddressProvider();
  return openStoreRoute(
    '/advanced_search_store',
    AdvancedSearchStoreController,
    () => new AdvancedSearchStoreController(stores, places),
  );
}

/**
 * Each row is an id and a name. The city id in the answer stays 79 whichever city was asked for,
 * and a call without rows answers with an empty list.
 */
const districts = (...rows: [number, string][]) =>
  ok({
    status: '200',
    message: '',
    data: rows.map(([id, name]) => ({ id, localCityId: 79, localDistrictName: name })),
  });
const wards = (...rows: [number, string][]) =>
  ok({
    status: '200',
    message: '',
    data: rows.map(([id, name]) => ({ id, localCityId: 79, localDistrictId: 760, localWardName: name })),
  });

/** Taps the district field and answers its lookup. */
async function lookUpDistricts(c: AdvancedSearchStoreController, answer = districts([760, 'Quận 1'], [770, 'Quận 3'])) {
  // The lookup stays pending while settle() lets its request reach the fake; only then is the last
  // call this one. It suits lookups that get as far as sending, since a refused one leaves no new
  // call to answer.
  const lookup = c.callDistrictsByCityId();
  await settle();
  places.districts.last.resolve(answer);
  return lookup;
}

/**
 * Needs the district's name in its field and its id in the list at hand, so lookUpDistricts
 * normally comes first.
 */
async function lookUpWards(c: AdvancedSearchStoreController, answer = wards([76003, 'Bến Nghé'])) {
  const lookup = c.callWardsByDistrictId();
  await settle();
  places.wards.last.resolve(answer);
  return lookup;
}

/** Applies the form and answers page 1; gives the filter sent. */
async function apply(c: AdvancedSearchStoreController): Promise<StoreSearchFilter> {
  // The search is not awaited yet, as it finishes only after its page is answered. Its request
  // goes out synchronously, so the last call can be read without settling. The answer holds one
  // store of two pages, which leaves a page for loadMore.
  const search = c.search();
  const call = stores.search.last;
  call.resolve(storePage([[1, 2]], 2));
  await search;
  return call.args[2] as StoreSearchFilter;
}

describe('AdvancedSearchStoreController', () => {
  it('opens on the stored types and cities, sending nothing', async () => {
    const c = await open();
    expect([c.storeTypes, c.cityItems]).toEqual([
      ['Đại lý', 'Cửa hàng'],
      ['Hà Nội', 'Hồ Chí Minh', 'Hồ Chí Minh'],
    ]);
    expect([stores.search.calls, places.districts.calls, c.isShowResult]).toEqual([[], [], false]);
  });

  it('sends the whole form: type, the ids found by name, status code, period and address as typed', async () => {
    const c = await open();
    c.typeField.text = 'Đại lý';
    c.cityField.text = 'Hồ Chí Minh';
    expect(await lookUpDistricts(c)).toBe(true);
    // The city name stands at the second and third places of the stored list, with ids 78 and 79,
    // and 79 is sent.
    expect(places.districts.last.args).toEqual([79]);
    c.districtField.text = 'Quận 1';
    // The ward lookup depends on the two steps before it: the district list must have arrived and
    // its name must be in the field for 760 to be found.
    expect(await lookUpWards(c)).toBe(true);
    expect(places.wards.last.args).toEqual([760]);
    c.wardField.text = 'Bến Nghé';
    c.addressField.text = ' Lê Lợi ';
    // Labels equal their translation keys in these tests, so the key is the very text that the
    // period is matched against.
    c.timeField.text = 'time.this_month';
    c.statusField.text = 'status.start';
    // A named period travels as timeSearch alone, so both range ends stay null.
    expect(await apply(c)).toEqual({
      storeType: 'Đại lý',
      cityId: 79,
      districtId: 760,
      wardId: 76003,
      storeStatus: 1,
      beginTimeSearch: null,
      endTimeSearch: null,
      timeSearch: 'thisMonth',
      storeAddress: ' Lê Lợi ',
    });
    expect(stores.search.last.args.slice(0, 2)).toEqual([1, '']);
    expect(c.isShowResult).toBe(true);
  });

  it('an untouched form filters nothing; every status is shown', async () => {
    const c = await open();
    expect(await apply(c)).toEqual(ALL_STORES);
    // The answered store has status 2, a code none of the form's choices sends, and it is still
    // listed: the rows are shown as answered.
    expect(idsOf(c.results.items)).toEqual([1]);
  });

  it('a name no list holds sends null: a district of the city before is still found', async () => {
    const c = await open();
    c.cityField.text = 'Hồ Chí Minh';
    await lookUpDistricts(c);
    c.districtField.text = 'Quận 3';
    // Another city: no field clears another, so the district of the list at hand still has its id.
    c.cityField.text = 'Hà Nội';
    c.wardField.text = 'Bến Nghé';
    // The city list gives 1 for the new name, while the district list still belongs to city 79 and
    // gives 770. No ward list was ever fetched, so the ward name finds nothing and becomes null.
    expect(await apply(c)).toMatchObject({ cityId: 1, districtId: 770, wardId: null });
    expect([c.districtField.text, c.wardField.text]).toEqual(['Quận 3', 'Bến Nghé']);
  });

  it('a calendar left without confirming sends all time; a confirmed range its two midnights', async () => {
    const c = await open();
    c.range.dateStart.text = '01/03/2024';
    c.range.dateEnd.text = '05/03/2024';
    c.timeField.text = 'time.option';
    // The field still holds the bare option label, so the dates already standing in the range
    // texts are ignored.
    expect(await apply(c)).toMatchObject({ timeSearch: 'allTime', beginTimeSearch: null, endTimeSearch: null });
    // This text matches none of the labels, and that is what makes the two range dates count.
    c.timeField.text = '01/03/2024 dialog.from 05/03/2024';
    const range = await apply(c);
    expect(range.timeSearch).toBe('');
    // Months count from 0 in Date, so 2 is March. Dividing the milliseconds by 1000 gives seconds,
    // and the end is the local midnight on which 5 March begins.
    expect([range.beginTimeSearch, range.endTimeSearch]).toEqual([
      new Date(2024, 2, 1).getTime() / 1000,
      new Date(2024, 2, 5).getTime() / 1000,
    ]);
  });

  it('pages on with the filter of the last apply, whatever the form holds since', async () => {
    const c = await open();
    c.statusField.text = 'status.pause';
    await apply(c);
    c.statusField.text = 'status.wait';
    const next = c.results.loadMore();
    // Page 2 carries status 0 from the applied pause, not the 3 that the field's new text would
    // give.
    expect(stores.search.last.args).toEqual([2, '', { ...ALL_STORES, storeStatus: 0 }]);
    stores.search.last.resolve(storePage([[2, 0]], 2));
    await next;
    expect(idsOf(c.results.items)).toEqual([1, 2]);

    const deleting = c.actions.deleteStore(2, 'CH00002');
    stores.remove.last.resolve(done());
    // Settling lets the answered delete go on to its reload, which starts again at page 1 and
    // still uses the applied filter.
    await settle();
    expect(stores.search.last.args).toEqual([1, '', { ...ALL_STORES, storeStatus: 0 }]);
    stores.search.last.resolve(storePage([[1, 0]], 1));
    await deleting;
  });

  it.each([
    ['status.all', 5],
    ['status.start', 1],
    ['status.pause', 0],
    ['status.wait', 3],
    ['status.refuse', 4],
    ['', 5],
  ])('the status %j sends %i', async (text, code) => {
    const c = await open();
    // The code is found by the label's place in statusLabels, so both must keep the same order.
    // Empty text is not among the labels and falls back to 5, the same as choosing the label for
    // all.
    expect(statusCode(text, c.statusLabels)).toBe(code);
  });

  it('offers the eight period labels in order', async () => {
    const c = await open();
    expect(c.timeLabels).toEqual([...TIME_LABEL_KEYS]);
  });
});

describe('AddressLookups', () => {
  it('a district tap without a city, or with a city no id is known for, shows its error and sends nothing', async () => {
    const c = await open();
    expect(await c.callDistrictsByCityId()).toBe(false);
    c.cityField.text = 'Đà Lạt';
    expect(await c.callDistrictsByCityId()).toBe(false);
    // The district field is still empty here, so this refusal concerns the district, while the two
    // before it concern the city.
    expect(await c.callWardsByDistrictId()).toBe(false);
    expect(shownDialogs().map((d) => d.props.message)).toEqual([
      'add_body.notify_city',
      'add_body.notify_city',
      'add_body.notify_district',
    ]);
    expect([places.districts.calls, places.wards.calls]).toEqual([[], []]);
  });

  it('every tap looks up again; a failed lookup keeps the list before and still opens its sheet', async () => {
    const c = await open();
    c.cityField.text = 'Hồ Chí Minh';
    await lookUpDistricts(c);
    // The result is true despite the failure: false is kept for a lookup that could not be asked,
    // and the sheet can open on the older list.
    expect(await lookUpDistricts(c, failure(-4))).toBe(true);
    expect(places.districts.calls).toHaveLength(2);
    expect(c.lookups.districtNames).toEqual(['Quận 1', 'Quận 3']);
    expect(shownDialogs().map((d) => d.type)).toEqual(['NotificationDialog']);
  });

  it("the form's own place counts as known while its names stand in the fields", async () => {
    await storeWorld(LISTS);
    places = new FakeAddressProvider();
    // Built directly, without a route, to serve as the host that AddressLookups needs. The lookups
    // under test are separate from the host's own and know a single listed city.
    const host = new AdvancedSearchStoreController(new FakeStoreProvider(), places);
    const lookups = new AddressLookups(host, { names: ['Hà Nội'], ids: [1] }, places);
    // Neither name is in a list: the city list holds one other name and no districts have been
    // fetched yet. Their ids can only come from this call.
    lookups.know({ name: 'Thủ Đức', id: 79 }, { name: 'Linh Trung', id: 769 });
    expect([lookups.idCity, lookups.idDistrict]).toEqual([79, 769]);
    const cityLookup = lookups.lookUpDistricts('Thủ Đức');
    await settle();
    expect(places.districts.last.args).toEqual([79]);
    places.districts.last.resolve(districts([765, 'Bình Thạnh']));
    expect(await cityLookup).toBe(true);
    // The district list now holds just one other name, so 769 still comes from the place made
    // known above.
    const wardLookup = lookups.lookUpWards('Linh Trung');
    await settle();
    expect(places.wards.last.args).toEqual([769]);
    places.wards.last.resolve(wards());
    await wardLookup;
    // A name the list holds wins; a name neither listed nor known is refused.
    const listed = lookups.lookUpDistricts('Hà Nội');
    await settle();
    expect(places.districts.last.args).toEqual([1]);
    places.districts.last.resolve(districts());
    await listed;
    expect(lookups.idCity).toBe(1);
    // The listed city's lookup has moved idCity from 79 to 1, and the name made known earlier no
    // longer leads to an id.
    expect(await lookups.lookUpDistricts('Thủ Đức')).toBe(false);
  });
});
