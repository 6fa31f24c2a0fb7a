/*
 * Keeps the app's settings as text in one in-memory map, filled from the platform's preferences
 * and shared by all callers through a single exported instance. Named getters and setters pick a
 * key and delegate to the string, boolean or integer helpers, which convert to and from text.
 * Setters change memory first and then start the platform write, whose failure is logged and not
 * passed on. init has to finish before getters return stored values; until then they give
 * defaults.
 */
import { platform } from '../platform';
import { Log } from './log';

/**
 * These texts are the names under which data is stored, so changing one makes values saved under
 * the old text unreachable. The password entry names a key in the secure store, not in the
 * preferences. `as const` keeps each text as a literal type, which lets other modules restrict a
 * parameter to particular keys.
 */
export const PrefKeys = {
  accessToken: 'pref_access_token',
  refreshToken: 'pref_refresh_token',
  fcmToken: 'pref_fcm_token',
  deviceId: 'pref_device_id',
  keepLogin: 'pref_keep_login',
  fingerprintLogin: 'pref_fingerprint_login',
  rememberAccount: 'pref_remember_account',
  username: 'username',
  password: 'password',
  phone: 'phone',
  resellerName: 'NAME',
  avatar: 'url_avatar',
  hotline: 'pref_hotline',
  language: 'pref_language',
  orderID: 'order_id',
  orderCode: 'code_order',
  timeOrder: 'time_order',
  statusOrder: 'status_order',
  reasonForRefusal: 'reason_for_refusal',
  detailOrderLicense: 'detail_order_license',
  historyLicenseSearch: 'history_license_search',
  historyActiveLicenseSearch: 'history_active_license_search',
  historySearchActiveWarranty: 'history_search_active_warranty',
  historySearchConvertWarranty: 'history_search_convert_warranty',
  historyStoreSearch: 'history_store_search',
  listCities: 'list_cities',
  listIdCities: 'list_id_cities',
  listTypes: 'list_types_store',
  locale: 'locale',
} as const;

/**
 * Typed access to the preferences. The store is asynchronous; `init` reads it once into a cache so
 * every getter is synchronous, and every setter writes through and returns the pending write.
 * The password is the exception: it lives in the secure store only.
 */
class PrefUtilImpl {
  /**
   * Holds every value as text, whatever its type. A key that is absent reads as the default: "",
   * false or 0.
   */
  private cache = new Map<string, string>();
  private secret = '';
  /**
   * The one start-up promise, or null when init has not run since the last reset.
   */
  private ready: Promise<void> | null = null;

  init(): Promise<void> {
    // The promise is stored before the reading has finished, so callers that overlap share one
    // read, and later calls return the same promise without reading again.
    this.ready ??= (async () => {
      const { preferences, secureStore } = platform();
      // Puts a whole new map in place, so a value set while this read is pending can vanish from
      // the cache; let init finish before calling setters. It stands outside the try, so a failed
      // read rejects init.
      this.cache = await preferences.readAll();
      try {
        this.secret = (await secureStore.get(PrefKeys.password)) ?? '';
      } catch (error) {
        // A secure store that cannot be read does not stop the start: the other preferences stay
        // usable and the password reads as "".
        Log.e(error);
        this.secret = '';
      }
    })();
    return this.ready;
  }

  /** Forgets the cache so the next `init` reads the store again (tests, a second start). */
  reset(): void {
    // Only memory is cleared; what the stores hold is left as it is.
    this.ready = null;
    this.cache = new Map();
    this.secret = '';
  }

  /**
   * A missing key and a stored "" look the same to the caller.
   */
  getString(key: string): string {
    return this.cache.get(key) ?? '';
  }

  /**
   * Only the exact text 'true' counts; 'TRUE', '1' and a missing key all give false.
   */
  getBool(key: string): boolean {
    return this.cache.get(key) === 'true';
  }

  getInt(key: string): number {
    // parseInt reads leading digits, so '42' gives 42 and '42x' also gives 42. A missing key
    // becomes '', which parses to NaN and falls back to 0 on the next line.
    const n = Number.parseInt(this.cache.get(key) ?? '', 10);
    return Number.isFinite(n) ? n : 0;
  }

  setString(key: string, value: string): Promise<void> {
    // The cache changes before the write starts, so a getter sees the new value at once, even if
    // the caller does not await. It also keeps that value when the write fails.
    this.cache.set(key, value);
    return this.write(key, value);
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.setString(key, value ? 'true' : 'false');
  }

  setInt(key: string, value: number): Promise<void> {
    // The fraction is cut towards zero: 7.9 is stored as '7' and -7.9 as '-7'. NaN is stored as
    // 'NaN', which getInt reads back as 0.
    return this.setString(key, String(Math.trunc(value)));
  }

  /**
   * The key leaves the cache at once, so its getter returns the default before the stored entry is
   * gone.
   */
  remove(key: string): Promise<void> {
    this.cache.delete(key);
    return platform()
      .preferences.remove(key)
      .catch((error: unknown) => Log.e(error));
  }

  /**
   * A rejected write is logged and the returned promise still resolves, so awaiting a setter tells
   * that the attempt ended, not that the value was stored.
   */
  private write(key: string, value: string): Promise<void> {
    return platform()
      .preferences.set(key, value)
      .catch((error: unknown) => Log.e(error));
  }

  get keepLogin() {
    return this.getBool(PrefKeys.keepLogin);
  }
  setKeepLogin(value: boolean) {
    return this.setBool(PrefKeys.keepLogin, value);
  }

  get fingerprintLogin() {
    return this.getBool(PrefKeys.fingerprintLogin);
  }
  setFingerprintLogin(value: boolean) {
    return this.setBool(PrefKeys.fingerprintLogin, value);
  }

  get rememberAccount() {
    return this.getBool(PrefKeys.rememberAccount);
  }
  setRememberAccount(value: boolean) {
    return this.setBool(PrefKeys.rememberAccount, value);
  }

  get username() {
    return this.getString(PrefKeys.username);
  }
  setUsername(value: string) {
    return this.setString(PrefKeys.username, value);
  }

  get password() {
    return this.secret;
  }
  /**
   * Goes around setString on purpose of the storage rule: the cache and the preferences must not
   * receive the password. Memory is updated first, as in the other setters.
   */
  setPassword(value: string): Promise<void> {
    this.secret = value;
    return platform()
      .secureStore.set(PrefKeys.password, value)
      .catch((error: unknown) => Log.e(error));
  }

  get phone() {
    return this.getString(PrefKeys.phone);
  }
  setPhone(value: string) {
    return this.setString(PrefKeys.phone, value);
  }

  get resellerName() {
    return this.getString(PrefKeys.resellerName);
  }
  setResellerName(value: string) {
    return this.setString(PrefKeys.resellerName, value);
  }

  get avatar() {
    return this.getString(PrefKeys.avatar);
  }
  setAvatar(value: string) {
    return this.setString(PrefKeys.avatar, value);
  }

  get hotline() {
    return this.getString(PrefKeys.hotline);
  }
  setHotline(value: string) {
    return this.setString(PrefKeys.hotline, value);
  }

  /**
   * There is no named setter, so this yields what the store held at init unless the key is written
   * through setString.
   */
  get language() {
    return this.getString(PrefKeys.language);
  }

  get orderID() {
    return this.getInt(PrefKeys.orderID);
  }
  setOrderID(value: number) {
    return this.setInt(PrefKeys.orderID, value);
  }

  get orderCode() {
    return this.getString(PrefKeys.orderCode);
  }
  setOrderCode(value: string) {
    return this.setString(PrefKeys.orderCode, value);
  }

  get timeOrder() {
    return this.getInt(PrefKeys.timeOrder);
  }
  setTimeOrder(value: number) {
    return this.setInt(PrefKeys.timeOrder, value);
  }

  get statusOrder() {
    return this.getInt(PrefKeys.statusOrder);
  }
  setStatusOrder(value: number) {
    return this.setInt(PrefKeys.statusOrder, value);
  }

  get reasonForRefusal() {
    return this.getString(PrefKeys.reasonForRefusal);
  }
  setReasonForRefusal(value: string) {
    return this.setString(PrefKeys.reasonForRefusal, value);
  }

  get detailOrderLicense() {
    return this.getString(PrefKeys.detailOrderLicense);
  }
  setDetailOrderLicense(value: string) {
    return this.setString(PrefKeys.detailOrderLicense, value);
  }

  get historyLicenseSearch() {
    return this.getString(PrefKeys.historyLicenseSearch);
  }
  setHistoryLicenseSearch(value: string) {
    return this.setString(PrefKeys.historyLicenseSearch, value);
  }

  get historyActiveLicenseSearch() {
    return this.getString(PrefKeys.historyActiveLicenseSearch);
  }
  setHistoryActiveLicenseSearch(value: string) {
    return this.setString(PrefKeys.historyActiveLicenseSearch, value);
  }

  get historySearchActiveWarranty() {
    return this.getString(PrefKeys.historySearchActiveWarranty);
  }
  setHistorySearchActiveWarranty(value: string) {
    return this.setString(PrefKeys.historySearchActiveWarranty, value);
  }

  get historySearchConvertWarranty() {
    return this.getString(PrefKeys.historySearchConvertWarranty);
  }
  setHistorySearchConvertWarranty(value: string) {
    return this.setString(PrefKeys.historySearchConvertWarranty, value);
  }

  get historyStoreSearch() {
    return this.getString(PrefKeys.historyStoreSearch);
  }
  setHistoryStoreSearch(value: string) {
    return this.setString(PrefKeys.historyStoreSearch, value);
  }

  /**
   * Like language, the three list values have getters only, and they return the raw stored text
   * without splitting it.
   */
  get listCities() {
    return this.getString(PrefKeys.listCities);
  }
  get listIdCities() {
    return this.getString(PrefKeys.listIdCities);
  }
  get listTypes() {
    return this.getString(PrefKeys.listTypes);
  }
}

/**
 * One instance for the whole program: a second one would have its own cache and miss the changes
 * made through this one.
 */
export const PrefUtil = new PrefUtilImpl();
