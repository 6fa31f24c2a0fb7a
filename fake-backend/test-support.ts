/*
 * Starts the fake back end for a test run, sends it HTTP requests and supplies ready-made request
 * data. A test first gets a backend with a clock it controls, then passes it to the request helper
 * directly or through the sign-in helper, whose returned token goes into later requests. The
 * sample list takes its phone numbers, serials and codes from the same seed data. Its entries
 * depend on one another: order 57 is updated before it is cancelled, and the last entry asks to
 * change the password that the sign-in helper uses by default. Run them in sequence against one
 * backend.
 */
import { SEED } from './seed';
import { type FakeBackend, startFakeBackend } from './server';

/** 10:00 on 15 June 2025 in Vietnam: a fixed clock for the tests. */
export const TEST_NOW = Date.UTC(2025, 5, 15, 3, 0);

/**
 * A running backend plus a handle on its clock. The time stands still between calls of `setNow`,
 * so a test has to move it to see something expire: `setNow(TEST_NOW + 3600_000)` makes it 11:00
 * in Vietnam.
 */
export interface TestBackend extends FakeBackend {
  /** Moves the fake back end's clock (milliseconds). */
  setNow(ms: number): void;
}

/**
 * Each call has its own clock variable, so moving the time of one test backend leaves another's
 * alone. `startAt` is in milliseconds like `TEST_NOW`, not in the Unix seconds that the records
 * use.
 */
export async function startTestBackend(control = true, startAt = TEST_NOW): Promise<TestBackend> {
  let now = startAt;
  // The backend gets a function, not a number: the closure reads `now` afresh on each call, which
  // is how a later `setNow` reaches a server that is already running. Port 0 conventionally asks
  // the system for a free port, so requests must be built from `backend.url`.
  const backend = await startFakeBackend({ port: 0, control, log: false, now: () => now });
  // `setNow` assigns the same variable that the `now` closure above reads. Replacing that closure
  // with a copied value would leave the server at `startAt`.
  return { ...backend, setNow: (ms) => (now = ms) };
}

/**
 * An answer in both forms: `text` is the body as received, and `json` the parsed value or null.
 * Since a body holding the JSON literal null also gives null, look at `text` to tell it from a
 * body that did not parse.
 */
export interface Reply {
  status: number;
  text: string;
  json: unknown;
}

/**
 * Sends one request and hands back whatever status comes, because `fetch` rejects on network
 * failures and not on a 4xx or 5xx. Callers must check `status` themselves. `path` is appended to
 * the base URL as it stands, so it needs its leading slash and any query string.
 */
export async function call(
  backend: FakeBackend,
  method: string,
  path: string,
  options: { token?: string; body?: unknown; lang?: string } = {},
): Promise<Reply> {
  // With no token the header is still sent, holding just the scheme; `bearerOf` reads that as "".
  // A body of undefined sends neither content nor a content type, whereas null counts as a body
  // and goes out as the text "null". Leave the body out for GET, since `fetch` refuses a GET that
  // has one.
  const response = await fetch(backend.url + path, {
    method,
    headers: {
      Authorization: `Bearer ${options.token ?? ''}`,
      'Accept-Language': options.lang ?? 'vi-VN',
      ...(options.body === undefined ? {} : { 'Content-Type': 'application/json' }),
    },
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
  });
  // A response body can be read just once, so it is taken as text and parsed from there. Calling
  // `response.json()` instead would lose the raw text whenever parsing failed.
  const text = await response.text();
  let json: unknown = null;
  // An empty or non-JSON body is a valid result here: `json` stays null and the test can still
  // inspect `status` and `text`.
  try {
    json = JSON.parse(text);
  } catch {
    json = null;
  }
  return { status: response.status, text, json };
}

/**
 * Signs in through the real endpoint and returns the access token alone, to be passed as
 * `options.token` of `call`. The refresh token in the same answer is dropped; a test that needs it
 * has to call the login path itself.
 */
export async function signIn(
  backend: FakeBackend,
  account: { phone: string; password: string } = SEED.accounts.ordinary,
): Promise<string> {
  const reply = await call(backend, 'POST', '/api/v2/app/reseller/login', {
    body: { username: account.phone, password: account.password, appId: 'PARTNER.123', fcmToken: 'push-token' },
  });
  // Stops here with the server's own answer in the message; otherwise a refused sign-in would
  // surface as an obscure error when `data[0]` is read.
  if (reply.status !== 200) throw new Error(`sign-in failed: ${reply.text}`);
  // The record sits in a `data` array, hence the index. The cast checks nothing at run time.
  return (reply.json as { data: { token: string }[] }).data[0].token;
}

/**
 * One entry of the list below, with `path` already holding its parameters and query. An entry
 * without `open` needs a bearer token, such as the one `signIn` returns.
 */
export interface SampleRequest {
  method: 'GET' | 'POST';
  path: string;
  body?: unknown;
  /** The app's answer model of the endpoint; null when the app reads nothing of a success. */
  model: string | null;
  /** Used before sign-in: any bearer is accepted. */
  open?: boolean;
}

/**
 * Time filter spread into the two sell-order history samples. The bounds are null because
 * `allTime` has none; the activated-product search spells out its own filter, as it sends empty
 * strings there.
 */
const HISTORY = { beginTimeSearch: null, endTimeSearch: null, timeSearch: 'allTime' };

/** The first page of the store search over every status and all time, as the app sends it. */
export const STORE_SEARCH = {
  page: 1,
  keySearch: '',
  storeType: '',
  cityId: null,
  districtId: null,
  wardId: null,
  storeStatus: 5,
  beginTimeSearch: null,
  endTimeSearch: null,
  timeSearch: 'allTime',
  storeAddress: '',
};
/**
 * An unfilled contact, used when `contacts` gets one argument. Its keys must match the list in
 * that function.
 */
const NO_CONTACT = { Name: '', Phone: '', DoB: null, Sex: '', Email: '', Zalo: '', FB: '' };

/**
 * Flattens two contacts into the prefixed keys of a store request: `DoB` becomes `contact1DoB` and
 * `contact2DoB`. The store answer spells these `contact1Dob` and `contact2Dob`, so a request
 * object can't be compared with an answer key by key.
 */
function contacts(c1: Record<string, unknown>, c2: Record<string, unknown> = NO_CONTACT): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  // A field absent from this list is silently left out of the request, and one listed but absent
  // from a contact becomes undefined, which `JSON.stringify` drops.
  for (const key of ['Name', 'Phone', 'DoB', 'Sex', 'Email', 'Zalo', 'FB']) {
    out[`contact1${key}`] = c1[key];
    out[`contact2${key}`] = c2[key];
  }
  return out;
}

/**
 * Shared by the create and update samples. The update spreads it first and sets `storeName`
 * afterwards, so the later value wins; swapping the two would send the old name. The birthday
 * 631126800 is local midnight of 1 January 1990: adding 7 hours gives 631152000, which is midnight
 * UTC that day.
 */
const NEW_STORE = {
  storeName: 'Minh Phát Ba Đình',
  storeAvt: '',
  storeType: 'Cửa hàng',
  storeCityId: 1,
  storeDistrictId: 1,
  storeWardId: 111,
  storeAddress: '20 Kim Mã',
  ...contacts({
    Name: 'Ngô Văn Hải',
    Phone: '0911222333',
    DoB: 631126800,
    Sex: '0',
    Email: 'hai@example.com',
    Zalo: '',
    FB: '',
  }),
  taxCode: '0101234567',
  storeEmergencyService: 1,
};

/** One valid request per endpoint, in an order that works against a fresh seed. */
export const SAMPLE_REQUESTS: SampleRequest[] = [
  {
    method: 'POST',
    path: '/api/v2/app/reseller/login',
    open: true,
    model: 'Login',
    body: {
      username: SEED.accounts.ordinary.phone,
      password: SEED.accounts.ordinary.password,
      appId: 'PARTNER.123',
      fcmToken: 'push',
    },
  },
  {
    method: 'POST',
    path: '/api/v2/app/reseller/save-fcm-token',
    model: null,
    body: { fcmToken: 'push', appId: 'PARTNER.123' },
  },
  {
    method: 'GET',
    path: `/api/v2/app/reseller/get-otp-forgot-password-reseller/${SEED.accounts.firstLogin.phone}`,
    open: true,
    model: 'GetOTP',
  },
  {
    method: 'POST',
    path: '/api/v2/app/reseller/check-otp-forgot-password-reseller',
    open: true,
    model: null,
    body: { phoneNumber: SEED.accounts.firstLogin.phone, codeVerify: SEED.otpCode },
  },
  {
    method: 'POST',
    path: '/api/v2/app/reseller/forgot-password',
    open: true,
    model: 'Login',
    body: {
      username: SEED.accounts.firstLogin.phone,
      password: 'Newpass@1',
      rePassword: 'Newpass@1',
      codeVerify: SEED.otpCode,
    },
  },
  {
    method: 'GET',
    path: `/api/v2/app/reseller/get-otp-change-first-login/${SEED.accounts.firstLogin.phone}`,
    open: true,
    model: 'GetOTP',
  },
  {
    method: 'POST',
    path: '/api/v2/app/reseller/check-otp-change-first-login',
    open: true,
    model: null,
    body: { phoneNumber: SEED.accounts.firstLogin.phone, codeVerify: SEED.otpCode },
  },
  {
    method: 'POST',
    path: '/api/v2/app/reseller/change-first-login',
    open: true,
    model: 'Login',
    body: {
      username: SEED.accounts.firstLogin.phone,
      password: 'Newpass@2',
      rePassword: 'Newpass@2',
      codeVerify: SEED.otpCode,
    },
  },
  { method: 'GET', path: '/api/v2/app/reseller/get-profile', model: 'User' },
  { method: 'GET', path: '/api/v2/auth/refresh-token', model: 'User' },
  {
    method: 'POST',
    path: '/api/v2/app/reseller/update-profile',
    model: null,
    body: {
      resellerName: 'Minh Phát Auto',
      resellerSex: 0,
      resellerDoB: null,
      resellerAddress: '1 Láng Hạ',
      resellerAvt: '',
    },
  },
  { method: 'GET', path: '/api/v2/app/reseller/home', model: 'Home' },
  { method: 'GET', path: '/api/v2/app/reseller/notify/history?page=1&appId=123&fcmToken=push', model: 'HistoryNotify' },
  { method: 'POST', path: '/api/v2/app/reseller/notify/readed-history', model: null, body: { listNotifyId: [1000] } },
  { method: 'POST', path: '/api/v2/app/reseller/notify/readed-all-history', model: null },
  {
    method: 'POST',
    path: '/api/v2/license/warehouse',
    model: 'GetWarehouseLicense',
    body: { listSoftwareId: [], inventory: null },
  },
  {
    method: 'POST',
    path: '/api/v2/sell-order/create-order-reseller',
    model: 'CreateOrderSuccess',
    body: { sellConfig: [{ sellConfigId: 101, quantity: 2 }] },
  },
  {
    method: 'POST',
    path: '/api/v2/sell-order/update-order-reseller',
    model: null,
    body: { sellOrderId: 57, sellConfig: [{ sellConfigId: 102, quantity: 1 }] },
  },
  { method: 'POST', path: '/api/v2/sell-order/cancel-order-reseller', model: null, body: { sellOrderId: 57 } },
  { method: 'GET', path: `/api/v2/customer/check-phone-number/${SEED.customers.known}`, model: 'InfoCustomer' },
  {
    method: 'POST',
    path: '/api/v2/license/reseller-active-for-customer',
    model: null,
    body: {
      customerPhoneNumber: SEED.customers.unknown,
      customerFullName: 'Hồ Văn Mới',
      customerSex: null,
      customerDob: null,
      customerAddress: '',
      sellConfig: [{ sellConfigId: 101, quantity: 1 }],
    },
  },
  {
    method: 'POST',
    path: '/api/v2/sell-order/history-reseller-active-for-customer',
    model: 'HistoryActiveLicense',
    body: { page: 1, keySearch: '', customerPhoneNumber: '', customerFullName: '', listSoftwareId: [], ...HISTORY },
  },
  {
    method: 'POST',
    path: '/api/v2/sell-order/history-order-reseller',
    model: 'GetLicensePurchaseHistory',
    body: { page: 1, keySearch: '', sellOrderCode: '', listSoftwareId: [], listStatus: [], ...HISTORY },
  },
  {
    method: 'GET',
    path: `/api/v2/product/detail-by-seri/${SEED.serials.active}`,
    open: true,
    model: 'DetailWarrantyInfo',
  },
  {
    method: 'GET',
    path: `/api/v2/product/get-product-qualify-active-warranty/${SEED.serials.notActive}`,
    model: 'ProductInfoNotActive',
  },
  {
    method: 'GET',
    path: `/api/v2/product/get-product-info-not-active/${SEED.serials.notActiveMore[0]}`,
    model: 'ProductInfoNotActive',
  },
  { method: 'GET', path: `/api/v2/app/reseller/get-otp-active-warranty/${SEED.customers.known}`, model: 'GetOTP' },
  {
    method: 'POST',
    path: '/api/v2/app/reseller/check-otp-active-warranty',
    model: null,
    body: { phoneNumber: SEED.customers.known, codeVerify: SEED.otpCode },
  },
  {
    method: 'POST',
    path: '/api/v2/app/reseller/active-warranty',
    model: 'CheckOtpWarranty',
    body: {
      customerPhone: SEED.customers.known,
      customerFullname: 'Nguyễn Văn An',
      customerSex: 0,
      codeVerify: SEED.otpCode,
      customerAddress: '',
      customerDob: null,
      customerEmail: '',
      listSeriNumber: [SEED.serials.notActive],
    },
  },
  {
    method: 'GET',
    path: `/api/v2/app/reseller/detail-active-code/${SEED.activeCode}`,
    model: 'DetailHistoryActiveWarranty',
  },
  {
    method: 'POST',
    path: '/api/v2/app/reseller/search-product-actived',
    model: 'HistoryActiveWarranty',
    body: {
      page: 1,
      keySearch: '',
      seriNumber: '',
      customerPhone: '',
      customerFullName: '',
      beginTimeSearch: '',
      endTimeSearch: '',
      timeSearch: 'allTime',
    },
  },
  {
    method: 'POST',
    path: '/api/v2/app/reseller/search-history-swap-seri-warranty',
    model: 'HistoryConvertWarranty',
    body: {
      page: 1,
      keySearch: '',
      seriNumberNew: '',
      seriNumberOld: '',
      customerPhone: '',
      customerName: '',
      timeSearch: 'allTime',
      beginTimeSearch: null,
      endTimeSearch: null,
      warrantyStatus: [],
    },
  },
  {
    method: 'POST',
    path: '/api/v2/app/reseller/swap-seri-warranty',
    model: null,
    body: { seriBefore: SEED.serials.active, seriAfter: SEED.serials.notActiveMore[1] },
  },
  {
    method: 'POST',
    path: '/api/v2/search-stores',
    model: 'Store',
    body: STORE_SEARCH,
  },
  { method: 'POST', path: '/api/v2/create-store', model: null, body: NEW_STORE },
  {
    method: 'POST',
    path: '/api/v2/update-store',
    model: null,
    body: {
      storeId: 1,
      storeCode: 'CH00001',
      ...NEW_STORE,
      storeName: 'Minh Phát Cầu Giấy 2',
      storeCityName: 'Hà Nội',
      storeDistrictName: 'Ba Đình',
      storeWardName: 'Kim Mã',
    },
  },
  { method: 'POST', path: '/api/v2/active-store', model: null, body: { storesId: [3] } },
  { method: 'POST', path: '/api/v2/deactive-store', model: null, body: { storesId: [2] } },
  { method: 'POST', path: '/api/v2/delete-store', model: null, body: { storesId: [{ id: 13, storeCode: 'CH00013' }] } },
  { method: 'GET', path: '/api/v1/local/get-district-by-city/1', model: 'GetDistricts' },
  { method: 'GET', path: '/api/v1/local/get-ward-by-district/5', model: 'GetWards' },
  {
    method: 'POST',
    path: '/api/v2/app/reseller/change-password',
    model: 'ChangePassword',
    body: { oldPassword: SEED.accounts.ordinary.password, password: 'Partner@456', rePassword: 'Partner@456' },
  },
];
