/*
 * Checks PrefUtil, and the token accessors of Auth, against fake in-memory stores. Tables pair
 * each storage key with its reader and writer, so the same loops can cover defaults, seeded values
 * and write-through. The stores are seeded or inspected through the fakes' value maps, while reads
 * go through the getters. A seeded value shows up only when it is in place before init runs.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fakePlatform, installPlatform } from '../platform';
import { Auth } from './auth';
import { PrefKeys, PrefUtil } from './pref-util';

/**
 * One row of a table: the stored key, a reader and a writer, with null where no setter exists. The
 * reader is a function so that the value is fetched when the test calls it, after init, and not
 * when the table is built at load.
 */
type Accessor<T> = [key: string, read: () => T, write: ((value: T) => Promise<void>) | null];

/** The stored keys, written out: data already on phones sits under these exact texts. */
const TEXTS: Accessor<string>[] = [
  ['pref_access_token', () => Auth.accessToken, (v) => Auth.setAccessToken(v)],
  ['pref_refresh_token', () => Auth.refreshToken, (v) => Auth.setRefreshToken(v)],
  ['pref_fcm_token', () => Auth.fcmToken, (v) => Auth.setFcmToken(v)],
  ['username', () => PrefUtil.username, (v) => PrefUtil.setUsername(v)],
  ['phone', () => PrefUtil.phone, (v) => PrefUtil.setPhone(v)],
  ['NAME', () => PrefUtil.resellerName, (v) => PrefUtil.setResellerName(v)],
  ['url_avatar', () => PrefUtil.avatar, (v) => PrefUtil.setAvatar(v)],
  ['pref_hotline', () => PrefUtil.hotline, (v) => PrefUtil.setHotline(v)],
  ['pref_language', () => PrefUtil.language, null],
  ['code_order', () => PrefUtil.orderCode, (v) => PrefUtil.setOrderCode(v)],
  ['reason_for_refusal', () => PrefUtil.reasonForRefusal, (v) => PrefUtil.setReasonForRefusal(v)],
  ['detail_order_license', () => PrefUtil.detailOrderLicense, (v) => PrefUtil.setDetailOrderLicense(v)],
  ['history_license_search', () => PrefUtil.historyLicenseSearch, (v) => PrefUtil.setHistoryLicenseSearch(v)],
  [
    'history_active_license_search',
    () => PrefUtil.historyActiveLicenseSearch,
    (v) => PrefUtil.setHistoryActiveLicenseSearch(v),
  ],
  [
    'history_search_active_warranty',
    () => PrefUtil.historySearchActiveWarranty,
    (v) => PrefUtil.setHistorySearchActiveWarranty(v),
  ],
  [
    'history_search_convert_warranty',
    () => PrefUtil.historySearchConvertWarranty,
    (v) => PrefUtil.setHistorySearchConvertWarranty(v),
  ],
  ['history_store_search', () => PrefUtil.historyStoreSearch, (v) => PrefUtil.setHistoryStoreSearch(v)],
  ['list_cities', () => PrefUtil.listCities, null],
  ['list_id_cities', () => PrefUtil.listIdCities, null],
  ['list_types_store', () => PrefUtil.listTypes, null],
];
/**
 * Booleans are stored as the texts 'true' and 'false', so these rows are seeded and checked as
 * strings.
 */
const FLAGS: Accessor<boolean>[] = [
  ['pref_keep_login', () => PrefUtil.keepLogin, (v) => PrefUtil.setKeepLogin(v)],
  ['pref_fingerprint_login', () => PrefUtil.fingerprintLogin, (v) => PrefUtil.setFingerprintLogin(v)],
  ['pref_remember_account', () => PrefUtil.rememberAccount, (v) => PrefUtil.setRememberAccount(v)],
];
/**
 * Numbers are stored as decimal text: writing 7 must leave '7' in the store.
 */
const NUMBERS: Accessor<number>[] = [
  ['order_id', () => PrefUtil.orderID, (v) => PrefUtil.setOrderID(v)],
  ['time_order', () => PrefUtil.timeOrder, (v) => PrefUtil.setTimeOrder(v)],
  ['status_order', () => PrefUtil.statusOrder, (v) => PrefUtil.setStatusOrder(v)],
];

describe('PrefUtil', () => {
  let fakes: ReturnType<typeof fakePlatform>;

  beforeEach(() => {
    // New fakes for each test, so no stored value leaks from one test into the next; reset then
    // drops what PrefUtil still has cached.
    fakes = fakePlatform();
    installPlatform(fakes);
    PrefUtil.reset();
  });

  it('reads defaults on a fresh installation', async () => {
    await PrefUtil.init();
    expect(TEXTS.map(([, read]) => read())).toEqual(TEXTS.map(() => ''));
    expect(FLAGS.map(([, read]) => read())).toEqual([false, false, false]);
    expect(NUMBERS.map(([, read]) => read())).toEqual([0, 0, 0]);
    expect(PrefUtil.password).toBe('');
  });

  it('reads and writes every value under its own key', async () => {
    // Each text carries its own key, so a getter that read under another key would return a
    // visibly wrong value.
    for (const [key] of TEXTS) fakes.preferences.values.set(key, `stored ${key}`);
    for (const [key] of FLAGS) fakes.preferences.values.set(key, 'true');
    // Gives order_id 40, time_order 41 and status_order 42, so swapped number keys would also
    // show.
    NUMBERS.forEach(([key], i) => fakes.preferences.values.set(key, String(40 + i)));
    await PrefUtil.init();
    expect(TEXTS.map(([, read]) => read())).toEqual(TEXTS.map(([key]) => `stored ${key}`));
    expect(FLAGS.map(([, read]) => read())).toEqual([true, true, true]);
    expect(NUMBERS.map(([, read]) => read())).toEqual([40, 41, 42]);

    // Empties the store but not PrefUtil's cache; whatever the map holds afterwards was put there
    // by the setters below.
    fakes.preferences.values.clear();
    // Rows with a null writer are skipped by the optional call, which is why the expected object
    // filters them out.
    for (const [key, , write] of TEXTS) await write?.(`new ${key}`);
    for (const [, , write] of FLAGS) await write?.(false);
    for (const [, , write] of NUMBERS) await write?.(7);
    // Comparing the whole map also catches a setter that writes under an extra or misspelt key,
    // not just a missing one.
    expect(Object.fromEntries(fakes.preferences.values)).toEqual(
      Object.fromEntries([
        ...TEXTS.filter(([, , write]) => write !== null).map(([key]) => [key, `new ${key}`]),
        ...FLAGS.map(([key]) => [key, 'false']),
        ...NUMBERS.map(([key]) => [key, '7']),
      ]),
    );
  });

  it('keeps the installation identifier and the chosen locale under their keys', () => {
    // PrefUtil has no getter for these two keys, so the tables cannot cover them and the constants
    // are compared directly.
    expect([PrefKeys.deviceId, PrefKeys.locale]).toEqual(['pref_device_id', 'locale']);
  });

  it('reads seeded values synchronously after init and writes through', async () => {
    fakes.preferences.values.set(PrefKeys.keepLogin, 'true');
    fakes.preferences.values.set(PrefKeys.orderID, '42');
    fakes.preferences.values.set(PrefKeys.username, '0912345678');
    await PrefUtil.init();
    expect(PrefUtil.keepLogin).toBe(true);
    expect(PrefUtil.orderID).toBe(42);
    expect(PrefUtil.username).toBe('0912345678');

    await PrefUtil.setKeepLogin(false);
    await PrefUtil.setTimeOrder(1700000000);
    expect(fakes.preferences.values.get(PrefKeys.keepLogin)).toBe('false');
    expect(fakes.preferences.values.get(PrefKeys.timeOrder)).toBe('1700000000');
  });

  it('keeps the password in the secure store only', async () => {
    await PrefUtil.init();
    await PrefUtil.setPassword('Secret123');
    expect(PrefUtil.password).toBe('Secret123');
    expect(fakes.secureStore.values.get('password')).toBe('Secret123');
    // Looks at every stored preference value, so a copy of the password under any key would fail
    // here.
    expect([...fakes.preferences.values.values()]).not.toContain('Secret123');

    // The same fakes stay installed while reset clears the password from memory, so the second
    // init has to fetch it from the secure store.
    PrefUtil.reset();
    await PrefUtil.init();
    expect(PrefUtil.password).toBe('Secret123');
  });
});
