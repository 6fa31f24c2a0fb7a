/*
 * Searches, creates, updates, deletes and switches the signed-in reseller's stores, and lists the
 * districts and wards an address form needs. Creation and update share `formOf`, which checks the
 * whole form and copies the address names into the store, where the keyword search later reads
 * them. Switching on and off share `setStatus`. Handlers that change stores resolve and check the
 * whole request before touching the list, so a refused request changes no store.
 */
import type { FakeApp } from '../app';
import { cityName, districtsOf, findDistrict, findWard, wardsOf } from '../address-data';
import { type BodyReader, type Ctx, envelope, fail, invalid, matches, PHONE_PATTERN, type Route } from '../http';
import type { Store, StoreContact } from '../state';
import { inRange } from '../time';
import { storeJson } from '../views';
import { newestPage, page, required, reseller, timeFilter } from './common';

/**
 * A value for searches: it turns the status filter off instead of being compared with a store's
 * status.
 */
const STATUS_ALL = 5;

/**
 * Builds the field names from `n`, so contact 1 reads "contact1Phone" and errors name the exact
 * field. Phone, sex and birthday may be left out. A missing sex is stored as -1, which keeps it
 * apart from the real values 0 and 1, and a missing birthday as 0.
 */
function contactOf(ctx: Ctx, body: BodyReader, n: 1 | 2): StoreContact {
  const key = (name: string) => `contact${n}${name}`;
  const phone = body.text(key('Phone')).trim();
  const sexText = body.text(key('Sex'));
  const dob = body.intOrNull(key('DoB'));
  if (phone !== '' && !PHONE_PATTERN.test(phone)) throw invalid(ctx, key('Phone'), 'invalidPhone');
  if (sexText !== '' && sexText !== '0' && sexText !== '1') throw invalid(ctx, key('Sex'));
  if (dob !== null && dob > ctx.now) throw invalid(ctx, key('DoB'));
  return {
    name: body.text(key('Name')).trim(),
    phone,
    dob: dob ?? 0,
    sex: sexText === '' ? -1 : Number(sexText),
    email: body.text(key('Email')).trim(),
    zalo: body.text(key('Zalo')).trim(),
    fb: body.text(key('FB')).trim(),
  };
}

/** The form values shared by creation and update; the address names come from the ids. */
function formOf(ctx: Ctx, app: FakeApp, current: Store | null) {
  const { body } = ctx;
  const storeName = required(ctx, 'storeName');
  const picture = body.text('storeAvt');
  const storeType = body.text('storeType').trim();
  const cityId = body.int('storeCityId');
  const districtId = body.int('storeDistrictId');
  const wardId = body.int('storeWardId');
  const address = body.text('storeAddress').trim();
  const contacts: [StoreContact, StoreContact] = [contactOf(ctx, body, 1), contactOf(ctx, body, 2)];
  const taxCode = body.text('taxCode').trim();
  const emergencyService = body.int('storeEmergencyService');
  const city = cityName(cityId);
  if (!city) throw invalid(ctx, 'storeCityId', 'cityNotFound');
  const district = districtId === 0 ? undefined : findDistrict(districtId);
  // District 0 means none chosen. Otherwise the district must belong to the given city; an unknown
  // id gives undefined here, which never equals a city id, so it is refused too.
  if (districtId !== 0 && district?.cityId !== cityId) throw invalid(ctx, 'storeDistrictId', 'districtNotFound');
  const ward = wardId === 0 ? undefined : findWard(wardId);
  // The same rule one level down: a ward of district 12 passes only when the form also says
  // district 12.
  if (wardId !== 0 && ward?.districtId !== districtId) throw invalid(ctx, 'storeWardId');
  // An empty picture keeps the one on file.
  const storeAvt = picture === '' ? (current?.storeAvt ?? '') : app.saveUpload(picture);
  // Only null marks a refused picture. Empty text is valid and means the store has none, so a
  // plain falsy test would reject stores without a picture. The upload comes after the address
  // checks, so a wrong address never reaches `saveUpload`.
  if (storeAvt === null) throw invalid(ctx, 'storeAvt', 'invalidPicture');
  // These keys are what an update overwrites, so adding one here also changes `update-store`. Any
  // emergency service value other than 0 is stored as 1.
  return {
    storeName,
    storeAvt,
    storeType,
    cityId,
    districtId,
    wardId,
    cityName: city,
    districtName: district?.name ?? '',
    wardName: ward?.name ?? '',
    address,
    contacts,
    taxCode,
    emergencyService: emergencyService === 0 ? 0 : 1,
  };
}

function setStatus(ctx: Ctx, app: FakeApp, status: 0 | 1) {
  const stores = reseller(ctx, app).stores;
  const ids = ctx.body.intList('storesId');
  if (ids.length === 0) throw invalid(ctx, 'storesId', 'missingValue');
  // All ids are resolved before the first status is written, so one unknown or refused id leaves
  // the whole selection as it was. Statuses 3 and 4 can't be switched, which includes a store
  // fresh from `create-store`.
  const chosen = ids.map((id) => {
    const store = stores.find((s) => s.storeId === id);
    if (!store) throw fail(ctx, 412, 'storeNotFound');
    if (store.storeStatus === 3 || store.storeStatus === 4) throw invalid(ctx, 'storesId', 'storeNotReviewed');
    return store;
  });
  for (const store of chosen) store.storeStatus = status;
  return envelope.done(ctx, status === 1 ? 'storeActivated' : 'storeDeactivated');
}

/**
 * Accepts digits alone: "007" becomes 7, while empty text, "-1" and "1.5" are refused before
 * `Number` could turn them into something usable.
 */
function idArg(ctx: Ctx, field: string): number {
  if (!/^\d+$/.test(ctx.arg)) throw invalid(ctx, field);
  return Number(ctx.arg);
}

export const STORE_ROUTES: Route[] = [
  {
    method: 'POST',
    path: '/api/v2/search-stores',
    auth: true,
    handle(ctx, app) {
      const { body } = ctx;
      const pageNumber = page(ctx);
      const key = body.text('keySearch');
      const storeType = body.text('storeType');
      // Null means any place, while 0 is a real filter value: for district or ward it finds the
      // stores saved without one.
      const cityId = body.intOrNull('cityId');
      const districtId = body.intOrNull('districtId');
      const wardId = body.intOrNull('wardId');
      const status = body.int('storeStatus');
      const period = timeFilter(ctx, body);
      const address = body.text('storeAddress');
      // The keyword looks at the first contact only. The store type must be equal as a whole,
      // while the address goes through `matches`.
      const rows = reseller(ctx, app).stores.filter(
        (s) =>
          matches(
            key,
            s.storeName,
            s.storeCode,
            s.address,
            s.wardName,
            s.districtName,
            s.cityName,
            s.contacts[0].name,
            s.contacts[0].phone,
          ) &&
          (storeType === '' || s.storeType === storeType) &&
          (cityId === null || s.cityId === cityId) &&
          (districtId === null || s.districtId === districtId) &&
          (wardId === null || s.wardId === wardId) &&
          (status === STATUS_ALL || s.storeStatus === status) &&
          inRange(s.createdAt, period) &&
          matches(address, s.address),
      );
      // `totalRecord` below counts the matches before paging, not the rows of this page.
      const { rows: pageRows, totalPage } = newestPage(ctx, rows, (s) => s.createdAt, pageNumber);
      return envelope.code(ctx, pageRows.map(storeJson), { totalPage, totalRecord: rows.length });
    },
  },
  {
    method: 'POST',
    path: '/api/v2/create-store',
    auth: true,
    handle(ctx, app) {
      const r = reseller(ctx, app);
      const form = formOf(ctx, app, null);
      // One above the highest store id of all resellers, or 1 when there is none. The code is
      // built from the same number: 42 gives CH00042.
      const storeId = Math.max(0, ...app.state.resellers.flatMap((x) => x.stores.map((s) => s.storeId))) + 1;
      r.stores.push({
        ...form,
        storeId,
        storeCode: `CH${String(storeId).padStart(5, '0')}`,
        storeStatus: 3,
        createdAt: ctx.now,
      });
      return envelope.done(ctx, 'storeCreated');
    },
  },
  {
    method: 'POST',
    path: '/api/v2/update-store',
    auth: true,
    handle(ctx, app) {
      const storeId = ctx.body.int('storeId');
      const storeCode = ctx.body.text('storeCode');
      // The names are read but their values dropped; the stored names come from the ids in
      // `formOf`.
      for (const key of ['storeCityName', 'storeDistrictName', 'storeWardName']) ctx.body.text(key);
      const store = reseller(ctx, app).stores.find((s) => s.storeId === storeId);
      if (!store) throw fail(ctx, 412, 'storeNotFound');
      if (store.storeCode !== storeCode) throw invalid(ctx, 'storeCode');
      // `formOf` runs to its end before anything is assigned. It returns no id, code, status or
      // creation time, so those survive the update.
      Object.assign(store, formOf(ctx, app, store));
      return envelope.done(ctx, 'storeUpdated');
    },
  },
  {
    method: 'POST',
    path: '/api/v2/delete-store',
    auth: true,
    handle(ctx, app) {
      const r = reseller(ctx, app);
      const items = ctx.body.objectList('storesId');
      if (items.length === 0) throw invalid(ctx, 'storesId', 'missingValue');
      const chosen = items.map((item) => {
        const reader = ctx.body.reader(item);
        const id = reader.int('id');
        const code = reader.text('storeCode');
        // Id and code must belong to the same store; a right id with another store's code counts
        // as not found.
        const store = r.stores.find((s) => s.storeId === id && s.storeCode === code);
        if (!store) throw fail(ctx, 412, 'storeNotFound');
        return store;
      });
      // Removal waits until each pair has been found. The list is replaced by a new array, so a
      // reference to the old one would still hold the deleted stores.
      r.stores = r.stores.filter((s) => !chosen.includes(s));
      return envelope.done(ctx, 'storeDeleted');
    },
  },
  { method: 'POST', path: '/api/v2/active-store', auth: true, handle: (ctx, app) => setStatus(ctx, app, 1) },
  { method: 'POST', path: '/api/v2/deactive-store', auth: true, handle: (ctx, app) => setStatus(ctx, app, 0) },
  {
    method: 'GET',
    path: '/api/v1/local/get-district-by-city',
    arg: true,
    auth: true,
    handle: (ctx) =>
      envelope.text(
        ctx,
        districtsOf(idArg(ctx, 'cityId')).map((d) => ({ id: d.id, localCityId: d.cityId, localDistrictName: d.name })),
      ),
  },
  {
    method: 'GET',
    path: '/api/v1/local/get-ward-by-district',
    arg: true,
    auth: true,
    handle: (ctx) =>
      envelope.text(
        ctx,
        wardsOf(idArg(ctx, 'districtId')).map((w) => ({
          id: w.id,
          localCityId: w.cityId,
          localDistrictId: w.districtId,
          localWardName: w.name,
        })),
      ),
  },
];
