/*
 * Runs the provider operations against a real local HTTP server and checks what arrives there. One
 * table lists each call with its expected method, URL and exact body, and two parameterised tests
 * walk it: one for the request itself, one for the re-send after a 503. The server pushes every
 * request into a shared list, which is emptied before each test together with the platform,
 * preferences and shared state. A further test compares the table with the providers' methods, so
 * a new operation without a row fails.
 */
import { createServer, type Server } from 'node:http';
import { type AddressInfo } from 'node:net';
import { runInAction } from 'mobx';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type ApiResponse } from '../../api/api-response';
import { HttpUtil } from '../../api/http-util';
import { fakePlatform, installPlatform } from '../../platform';
import { Device } from '../../utils/device';
import { Log } from '../../utils/log';
import { PrefKeys, PrefUtil } from '../../utils/pref-util';
import { SellConfig } from '../model/sell-config';
import { type StoreContactValues } from '../model/store-request';
import { StoresId } from '../model/stores-id';
import { AddressProvider } from '../provider/address-provider';
import { AuthProvider } from '../provider/auth-provider';
import { HistoryWarrantyProvider } from '../provider/history-warranty-provider';
import { HomeProvider } from '../provider/home-provider';
import { LicenseProvider } from '../provider/license-provider';
import { NotificationProvider } from '../provider/notification-provider';
import { OtpProvider } from '../provider/otp-provider';
import { ResellerProvider } from '../provider/reseller-provider';
import { StoreProvider } from '../provider/store-provider';
import { WarrantyProvider } from '../provider/warranty-provider';
import { resetSharedState } from '../shared/reset-shared-state';
import { SharedWarranty } from '../shared/shared-warranty';

/**
 * One request as the server received it. The body is an empty text when nothing was sent, and
 * contentLength is undefined when the header was absent.
 */
interface Captured {
  method: string;
  url: string;
  body: string;
  contentLength: string | undefined;
}

let server: Server;
/**
 * Filled by the server in order of arrival; its length is also the number of deliveries, which the
 * re-send test counts.
 */
let captured: Captured[] = [];
/** Whether the first request of a test fails with 503, the failure every call but a change re-sends. */
let failFirst = false;
let baseUrl = '';

beforeAll(async () => {
  // The handler waits for the end of the body before it records and answers, so a request is in
  // the list by the time the client has its response.
  server = createServer((req, res) => {
    let body = '';
    // Decoding in the stream keeps a multi-byte letter such as the "Đ" of "Đại lý" whole when it
    // is split between two chunks.
    req.setEncoding('utf8');
    req.on('data', (chunk: string) => (body += chunk));
    req.on('end', () => {
      captured.push({
        method: req.method ?? '',
        url: req.url ?? '',
        body,
        contentLength: req.headers['content-length'],
      });
      // The request has already been recorded here, so length 1 means the first delivery. With
      // failFirst set, that one gets 503 and a second delivery, at length 2, falls through to the
      // 200 below.
      if (failFirst && captured.length === 1) {
        res.writeHead(503, { 'Content-Type': 'application/json' });
        res.end('{"statusCode":503}');
        return;
      }
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.end('{"status":"200","message":"OK"}');
    });
  });
  // Port 0 lets the system pick a free port, so parallel runs don't collide. The port can be read
  // only once the server is listening, hence the wait before address().
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  baseUrl = `http://127.0.0.1:${port}`;
  // Drops the log output during the suite; afterAll takes this sink out again.
  Log.setSink(() => {});
});

afterAll(async () => {
  Log.setSink(null);
  // The callback runs when the server has closed, and waiting for it keeps the open socket from
  // outliving the suite.
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(async () => {
  // The stored token "fcm-1" comes from this fake platform, so it has to be installed before
  // PrefUtil.init loads the preferences. The token then turns up in the login and saveFcm bodies
  // and in the query of getHistory.
  installPlatform(fakePlatform({ [PrefKeys.fcmToken]: 'fcm-1' }));
  PrefUtil.reset();
  await PrefUtil.init();
  Device.reset();
  // The expected requests use this id in two forms: plain "dev123" in the query of getHistory, and
  // "PARTNER.dev123" as the appId of login and saveFcm.
  Device.appId = 'dev123';
  Device.language = 'vi-VN';
  // Serials collected by one activation row would otherwise leak into the next, which expects an
  // empty "listSeriNumber".
  resetSharedState();
  // A new array replaces the old one; this works because the server handler looks the variable up
  // at each request instead of holding on to the array.
  captured = [];
  failFirst = false;
  // Without retries a call stands for exactly one request, which send relies on. The re-send test
  // overrides this setting for itself.
  HttpUtil.configure({ baseUrl, retries: 0 });
});

/**
 * Performs one call and returns the request it caused. It also fails when the call is answered
 * with anything but 200, or when it sends no request or more than one, so the tests using it need
 * not check that again.
 */
async function send(call: () => Promise<ApiResponse>): Promise<Captured> {
  const response = await call();
  expect(response.statusCode).toBe(200);
  expect(captured).toHaveLength(1);
  return captured[0];
}

/**
 * One instance of each provider serves the whole suite. What changes between tests lives in the
 * platform, the preferences and the shared state, which beforeEach resets.
 */
const auth = new AuthProvider();
const otp = new OtpProvider();
const reseller = new ResellerProvider();
const home = new HomeProvider();
const notification = new NotificationProvider();
const license = new LicenseProvider();
const warranty = new WarrantyProvider();
const history = new HistoryWarrantyProvider();
const store = new StoreProvider();
const address = new AddressProvider();

const lines = [new SellConfig(12, 3), new SellConfig(15, 1)];
/**
 * The JSON of the two lines above, written by hand: SellConfig(12, 3) becomes sell config 12 with
 * quantity 3. Deriving it from the objects would hide a wrong key name.
 */
const linesJson = '[{"sellConfigId":12,"quantity":3},{"sellConfigId":15,"quantity":1}]';
const contact1: StoreContactValues = {
  name: 'An',
  phone: '0911111111',
  dob: 631152000,
  sex: '1',
  email: 'an@x.vn',
  zalo: 'z1',
  fb: 'fb1',
};
/**
 * A contact left blank: texts are empty and only the birthday is null. Its keys are still expected
 * in the body, as "contact2Name":"" and "contact2DoB":null.
 */
const noContact: StoreContactValues = { name: '', phone: '', dob: null, sex: '', email: '', zalo: '', fb: '' };
/**
 * Shared by the create and update rows; the update row adds the id, the code and the area names.
 * District and ward are 0 to check that a zero is sent as 0 and not dropped or turned into null.
 */
const newStore = {
  storeName: 'Shop',
  storeAvt: 'iVBOR',
  storeType: 'Đại lý',
  storeCityId: 1,
  storeDistrictId: 0,
  storeWardId: 0,
  storeAddress: '12 Lê Lợi',
  contact1,
  contact2: noContact,
  taxCode: '0101',
  storeEmergencyService: 1,
};
/**
 * The two nested contacts are flattened into numbered keys, field by field with contact 1 before
 * contact 2. Two endings change their capitals on the way: "dob" becomes "DoB" and "fb" becomes
 * "FB".
 */
const newStoreContacts =
  '"contact1Name":"An","contact2Name":"","contact1Phone":"0911111111","contact2Phone":"",' +
  '"contact1DoB":631152000,"contact2DoB":null,"contact1Sex":"1","contact2Sex":"",' +
  '"contact1Email":"an@x.vn","contact2Email":"","contact1Zalo":"z1","contact2Zalo":"","contact1FB":"fb1","contact2FB":""';

/**
 * The name must begin with the provider's method name, followed by a space if a description comes
 * after it. The re-send and coverage tests cut the name at the first space, so "buyLicense without
 * lines" counts as buyLicense. The body is an empty text for a request without one.
 */
type Row = [name: string, call: () => Promise<ApiResponse>, method: 'GET' | 'POST', url: string, body: string];

/**
 * Bodies are written as exact text, so key order counts, and so does the difference between null,
 * an empty text and an empty list. For example, the plain list of getListActive sends "" as its
 * time bounds, while getListConvert sends null. An operation has several rows where its optional
 * values change the body.
 */
const rows: Row[] = [
  [
    'login',
    () => auth.login('0912345678', 'Abcdefg1'),
    'POST',
    '/api/v2/app/reseller/login',
    '{"username":"0912345678","password":"Abcdefg1","appId":"PARTNER.dev123","fcmToken":"fcm-1"}',
  ],
  [
    'saveFcm',
    () => auth.saveFcm(),
    'POST',
    '/api/v2/app/reseller/save-fcm-token',
    '{"fcmToken":"fcm-1","appId":"PARTNER.dev123"}',
  ],
  [
    'changPassword',
    () => auth.changPassword('Old1abcd', 'New1abcd', 'New1abcd'),
    'POST',
    '/api/v2/app/reseller/change-password',
    '{"oldPassword":"Old1abcd","password":"New1abcd","rePassword":"New1abcd"}',
  ],
  [
    'forgotPassword',
    () => auth.forgotPassword('0912345678', 'New1abcd', 'New1abcd', '123456'),
    'POST',
    '/api/v2/app/reseller/forgot-password',
    '{"username":"0912345678","password":"New1abcd","rePassword":"New1abcd","codeVerify":"123456"}',
  ],
  [
    'changPasswordFirstLogin',
    () => auth.changPasswordFirstLogin('0912345678', 'New1abcd', 'New1abcd', '654321'),
    'POST',
    '/api/v2/app/reseller/change-first-login',
    '{"username":"0912345678","password":"New1abcd","rePassword":"New1abcd","codeVerify":"654321"}',
  ],
  [
    'getOtpForgotPassword',
    () => otp.getOtpForgotPassword('0912345678'),
    'GET',
    '/api/v2/app/reseller/get-otp-forgot-password-reseller/0912345678',
    '',
  ],
  [
    'getOtpFirstLogin',
    () => otp.getOtpFirstLogin('0912345678'),
    'GET',
    '/api/v2/app/reseller/get-otp-change-first-login/0912345678',
    '',
  ],
  [
    'checkOtpForgotPassword',
    () => otp.checkOtpForgotPassword('0912345678', '123456'),
    'POST',
    '/api/v2/app/reseller/check-otp-forgot-password-reseller',
    '{"phoneNumber":"0912345678","codeVerify":"123456"}',
  ],
  [
    'checkOtpFirstLogin',
    () => otp.checkOtpFirstLogin('0912345678', '123456'),
    'POST',
    '/api/v2/app/reseller/check-otp-change-first-login',
    '{"phoneNumber":"0912345678","codeVerify":"123456"}',
  ],
  [
    'getOtpActivatedWarranty',
    () => otp.getOtpActivatedWarranty('0987654321'),
    'GET',
    '/api/v2/app/reseller/get-otp-active-warranty/0987654321',
    '',
  ],
  [
    'checkOTPWarranty',
    () => otp.checkOTPWarranty('0987654321', '111222'),
    'POST',
    '/api/v2/app/reseller/check-otp-active-warranty',
    '{"phoneNumber":"0987654321","codeVerify":"111222"}',
  ],
  ['getAccount', () => reseller.getAccount(), 'GET', '/api/v2/app/reseller/get-profile', ''],
  [
    'updateAccount with a birthday',
    () => reseller.updateAccount('Công ty A', 1, 631152000, '12 Lê Lợi', 'iVBOR'),
    'POST',
    '/api/v2/app/reseller/update-profile',
    '{"resellerName":"Công ty A","resellerSex":1,"resellerDoB":631152000,"resellerAddress":"12 Lê Lợi","resellerAvt":"iVBOR"}',
  ],
  [
    'updateAccount without a birthday',
    () => reseller.updateAccount('A', 0, null, '', ''),
    'POST',
    '/api/v2/app/reseller/update-profile',
    '{"resellerName":"A","resellerSex":0,"resellerDoB":null,"resellerAddress":"","resellerAvt":""}',
  ],
  ['getData', () => home.getData(), 'GET', '/api/v2/app/reseller/home', ''],
  [
    'getHistory',
    () => notification.getHistory(2),
    'GET',
    '/api/v2/app/reseller/notify/history?page=2&appId=dev123&fcmToken=fcm-1',
    '',
  ],
  [
    'readNotification',
    () => notification.readNotification([41]),
    'POST',
    '/api/v2/app/reseller/notify/readed-history',
    '{"listNotifyId":[41]}',
  ],
  [
    'updateNotification',
    () => notification.updateNotification(),
    'POST',
    '/api/v2/app/reseller/notify/readed-all-history',
    '',
  ],
  [
    'getWarehouseAgency for every application',
    () => license.getWarehouseAgency([], null),
    'POST',
    '/api/v2/license/warehouse',
    '{"listSoftwareId":[],"inventory":null}',
  ],
  [
    'getWarehouseAgency in stock',
    () => license.getWarehouseAgency([3, 5], 1),
    'POST',
    '/api/v2/license/warehouse',
    '{"listSoftwareId":[3,5],"inventory":1}',
  ],
  [
    'buyLicense',
    () => license.buyLicense(lines),
    'POST',
    '/api/v2/sell-order/create-order-reseller',
    `{"sellConfig":${linesJson}}`,
  ],
  [
    'buyLicense without lines',
    () => license.buyLicense([]),
    'POST',
    '/api/v2/sell-order/create-order-reseller',
    '{"sellConfig":[]}',
  ],
  [
    'updateOrder',
    () => license.updateOrder(57, lines),
    'POST',
    '/api/v2/sell-order/update-order-reseller',
    `{"sellOrderId":57,"sellConfig":${linesJson}}`,
  ],
  [
    'cancelOrder',
    () => license.cancelOrder(57),
    'POST',
    '/api/v2/sell-order/cancel-order-reseller',
    '{"sellOrderId":57}',
  ],
  [
    'activeLicense',
    () => license.activeLicense('0987654321', 'Bình', 0, 631152000, 'Huế', [new SellConfig(12, 2)]),
    'POST',
    '/api/v2/license/reseller-active-for-customer',
    '{"customerPhoneNumber":"0987654321","customerFullName":"Bình","customerSex":0,"customerDob":631152000,' +
      '"customerAddress":"Huế","sellConfig":[{"sellConfigId":12,"quantity":2}]}',
  ],
  [
    'activeLicense without sex or birthday',
    () => license.activeLicense('0987654321', 'Bình', null, null, '', []),
    'POST',
    '/api/v2/license/reseller-active-for-customer',
    '{"customerPhoneNumber":"0987654321","customerFullName":"Bình","customerSex":null,"customerDob":null,' +
      '"customerAddress":"","sellConfig":[]}',
  ],
  [
    'historyActiveLicense of the list',
    () => license.historyActiveLicense(1, '', '', '', [], null, null, 'allTime'),
    'POST',
    '/api/v2/sell-order/history-reseller-active-for-customer',
    '{"page":1,"keySearch":"","customerPhoneNumber":"","customerFullName":"","listSoftwareId":[],' +
      '"beginTimeSearch":null,"endTimeSearch":null,"timeSearch":"allTime"}',
  ],
  [
    'historyActiveLicense of the advanced search',
    () => license.historyActiveLicense(2, '', '0987', 'Bình', [3], 1704042000, 1704128400, ''),
    'POST',
    '/api/v2/sell-order/history-reseller-active-for-customer',
    '{"page":2,"keySearch":"","customerPhoneNumber":"0987","customerFullName":"Bình","listSoftwareId":[3],' +
      '"beginTimeSearch":1704042000,"endTimeSearch":1704128400,"timeSearch":""}',
  ],
  [
    'historyBuyLicense of the list',
    () => license.historyBuyLicense(1, '', '', [], [], null, null, 'allTime'),
    'POST',
    '/api/v2/sell-order/history-order-reseller',
    '{"page":1,"keySearch":"","sellOrderCode":"","listSoftwareId":[],"listStatus":[],' +
      '"beginTimeSearch":null,"endTimeSearch":null,"timeSearch":"allTime"}',
  ],
  [
    'historyBuyLicense of the advanced search',
    () => license.historyBuyLicense(3, '', 'DH1', [3, 4], [0, 7], null, null, 'thisMonth'),
    'POST',
    '/api/v2/sell-order/history-order-reseller',
    '{"page":3,"keySearch":"","sellOrderCode":"DH1","listSoftwareId":[3,4],"listStatus":[0,7],' +
      '"beginTimeSearch":null,"endTimeSearch":null,"timeSearch":"thisMonth"}',
  ],
  [
    'getInfoCustomer',
    () => license.getInfoCustomer('0987654321'),
    'GET',
    '/api/v2/customer/check-phone-number/0987654321',
    '',
  ],
  [
    'detailWarrantyInfo',
    () => warranty.detailWarrantyInfo('AB12+3'),
    'GET',
    '/api/v2/product/detail-by-seri/AB12+3',
    '',
  ],
  [
    'checkProductActive',
    () => warranty.checkProductActive('AB12+3'),
    'GET',
    '/api/v2/product/get-product-qualify-active-warranty/AB12+3',
    '',
  ],
  [
    'getProductInfoNotActive',
    () => warranty.getProductInfoNotActive('CD34'),
    'GET',
    '/api/v2/product/get-product-info-not-active/CD34',
    '',
  ],
  [
    'activatedWarranty',
    () => {
      // The serials are no argument of the call: they are read from the shared list. They are
      // pushed inside the call because beforeEach would clear anything added while the table is
      // built.
      runInAction(() => SharedWarranty.listSeriNumber.push('S1', 'S+2', 'S3'));
      return warranty.activatedWarranty('0987654321', 'Bình', 1, '123456', 'Huế', 631152000, 'b@x.vn');
    },
    'POST',
    '/api/v2/app/reseller/active-warranty',
    '{"customerPhone":"0987654321","customerFullname":"Bình","customerSex":1,"codeVerify":"123456",' +
      '"customerAddress":"Huế","customerDob":631152000,"customerEmail":"b@x.vn","listSeriNumber":["S1","S+2","S3"]}',
  ],
  [
    'activatedWarranty for a new customer without sex or birthday',
    () => warranty.activatedWarranty('0987654321', 'Bình', null, '123456', '', null, ''),
    'POST',
    '/api/v2/app/reseller/active-warranty',
    '{"customerPhone":"0987654321","customerFullname":"Bình","customerSex":null,"codeVerify":"123456",' +
      '"customerAddress":"","customerDob":null,"customerEmail":"","listSeriNumber":[]}',
  ],
  [
    'detailHistoryActiveWarranty',
    () => warranty.detailHistoryActiveWarranty('KH0001'),
    'GET',
    '/api/v2/app/reseller/detail-active-code/KH0001',
    '',
  ],
  [
    'getListActive of the list',
    () => history.getListActive(1, '', '', '', '', '', '', 'allTime'),
    'POST',
    '/api/v2/app/reseller/search-product-actived',
    '{"page":1,"keySearch":"","seriNumber":"","customerPhone":"","customerFullName":"",' +
      '"beginTimeSearch":"","endTimeSearch":"","timeSearch":"allTime"}',
  ],
  [
    'getListActive of the advanced search',
    () => history.getListActive(2, '', 'AB1', '0987', 'Bình', 1704042000, null, ''),
    'POST',
    '/api/v2/app/reseller/search-product-actived',
    '{"page":2,"keySearch":"","seriNumber":"AB1","customerPhone":"0987","customerFullName":"Bình",' +
      '"beginTimeSearch":1704042000,"endTimeSearch":null,"timeSearch":""}',
  ],
  [
    'getListConvert of the list',
    () => history.getListConvert(1, '', '', '', '', '', 'allTime', null, null, []),
    'POST',
    '/api/v2/app/reseller/search-history-swap-seri-warranty',
    '{"page":1,"keySearch":"","seriNumberNew":"","seriNumberOld":"","customerPhone":"","customerName":"",' +
      '"timeSearch":"allTime","beginTimeSearch":null,"endTimeSearch":null,"warrantyStatus":[]}',
  ],
  [
    'getListConvert of the keyword search',
    () => history.getListConvert(4, 'abc', '', '', '', '', 'allTime', null, null, null),
    'POST',
    '/api/v2/app/reseller/search-history-swap-seri-warranty',
    '{"page":4,"keySearch":"abc","seriNumberNew":"","seriNumberOld":"","customerPhone":"","customerName":"",' +
      '"timeSearch":"allTime","beginTimeSearch":null,"endTimeSearch":null,"warrantyStatus":null}',
  ],
  [
    'convertWarranty',
    () => history.convertWarranty('OLD+1', 'NEW2'),
    'POST',
    '/api/v2/app/reseller/swap-seri-warranty',
    '{"seriBefore":"OLD+1","seriAfter":"NEW2"}',
  ],
  [
    'searchStore',
    () => store.searchStore(3, 'abc'),
    'POST',
    '/api/v2/search-stores',
    '{"page":3,"keySearch":"abc","storeType":"","cityId":null,"districtId":null,"wardId":null,"storeStatus":5,' +
      '"beginTimeSearch":null,"endTimeSearch":null,"timeSearch":"allTime","storeAddress":""}',
  ],
  [
    'searchStore with a filter',
    () =>
      store.searchStore(1, '', {
        storeType: 'Đại lý',
        cityId: 79,
        districtId: 760,
        wardId: 76003,
        storeStatus: 1,
        beginTimeSearch: 1709226000,
        endTimeSearch: 1709571600,
        timeSearch: '',
        storeAddress: 'Lê Lợi',
      }),
    'POST',
    '/api/v2/search-stores',
    '{"page":1,"keySearch":"","storeType":"Đại lý","cityId":79,"districtId":760,"wardId":76003,"storeStatus":1,' +
      '"beginTimeSearch":1709226000,"endTimeSearch":1709571600,"timeSearch":"","storeAddress":"Lê Lợi"}',
  ],
  [
    'createStore without contact 2',
    () => store.createStore(newStore),
    'POST',
    '/api/v2/create-store',
    '{"storeName":"Shop","storeAvt":"iVBOR","storeType":"Đại lý","storeCityId":1,"storeDistrictId":0,"storeWardId":0,' +
      `"storeAddress":"12 Lê Lợi",${newStoreContacts},"taxCode":"0101","storeEmergencyService":1}`,
  ],
  [
    'updateStore',
    () =>
      store.updateStore({
        ...newStore,
        storeId: 8,
        storeCode: 'CH8',
        storeCityName: 'Hà Nội',
        storeDistrictName: '',
        storeWardName: '',
      }),
    'POST',
    '/api/v2/update-store',
    '{"storeId":8,"storeCode":"CH8","storeName":"Shop","storeAvt":"iVBOR","storeType":"Đại lý","storeCityId":1,' +
      '"storeDistrictId":0,"storeWardId":0,"storeCityName":"Hà Nội","storeDistrictName":"","storeWardName":"",' +
      `"storeAddress":"12 Lê Lợi",${newStoreContacts},"taxCode":"0101","storeEmergencyService":1}`,
  ],
  [
    'deleteStore',
    () => store.deleteStore([StoresId.fromJson({ id: 12, storeCode: 'CH12' })]),
    'POST',
    '/api/v2/delete-store',
    '{"storesId":[{"id":12,"storeCode":"CH12"}]}',
  ],
  ['activeStore', () => store.activeStore([4, 7, 2]), 'POST', '/api/v2/active-store', '{"storesId":[4,7,2]}'],
  ['deactivateStore', () => store.deactivateStore([4]), 'POST', '/api/v2/deactive-store', '{"storesId":[4]}'],
  ['getDistricts', () => address.getDistricts(1), 'GET', '/api/v1/local/get-district-by-city/1', ''],
  ['getWards', () => address.getWards(12), 'GET', '/api/v1/local/get-ward-by-district/12', ''],
];

/** The calls that create, change or cancel something: a second delivery could do it twice. */
const SENT_ONCE = new Set([
  'changPassword',
  'forgotPassword',
  'changPasswordFirstLogin',
  'updateAccount',
  'buyLicense',
  'updateOrder',
  'cancelOrder',
  'activeLicense',
  'activatedWarranty',
  'convertWarranty',
  'createStore',
  'updateStore',
  'deleteStore',
  'activeStore',
  'deactivateStore',
]);

describe('endpoints', () => {
  // The title takes the row's name for %s. The name is not needed in the test body, hence the
  // underscore.
  it.each(rows)('%s sends its method, path and exact body', async (_, call, method, url, body) => {
    const request = await send(call);
    // Comparing the three values as one list shows all the differences of a row in a single
    // failure.
    expect([request.method, request.url, request.body]).toEqual([method, url, body]);
  });

  it.each(rows)('%s after a 503 is re-sent unless it changes something', async (name, call) => {
    failFirst = true;
    // Allows one re-send after a very short delay, in place of the zero retries set by beforeEach.
    HttpUtil.configure({ baseUrl, retries: 1, retryDelays: [1] });
    const response = await call();
    // Strips the description from the row's name, so "updateAccount with a birthday" is looked up
    // as "updateAccount".
    const once = SENT_ONCE.has(name.split(' ')[0]!);
    // A call that changes something gives up after its single delivery, and the caller sees -1
    // rather than 503. Any other call is delivered twice and ends with the 200 of the second
    // answer. The count matters as much as the status: it proves that an order or activation did
    // not reach the server again.
    expect([response.statusCode, captured.length]).toEqual(once ? [-1, 1] : [200, 2]);
  });

  it('marks all notifications read with no body at all', async () => {
    const request = await send(() => notification.updateNotification());
    expect(request.body).toBe('');
    // Either form of "no body" is accepted: a missing header counts as "0", and so does an
    // explicit zero length. A body such as "{}" or "null" would give a higher number.
    expect(request.contentLength ?? '0').toBe('0');
  });

  it('covers every provider operation', () => {
    // Class methods sit on the prototype and are not enumerable, so Object.keys would find none of
    // them; getOwnPropertyNames does, and the constructor is filtered out.
    const operations = [auth, otp, reseller, home, notification, license, warranty, history, store, address].flatMap(
      (p) => Object.getOwnPropertyNames(Object.getPrototypeOf(p)).filter((name) => name !== 'constructor'),
    );
    // The fixed number guards the check below, which would also pass if the listing came back
    // empty. It has to be raised or lowered together with the providers' methods.
    expect(operations).toHaveLength(41);
    // Several rows of one operation collapse into one name here, so the table may be longer than
    // the list of operations.
    const named = new Set(rows.map(([name]) => name.split(' ')[0]));
    // Comparing the left-over names with an empty list makes a failure print the operations that
    // have no row.
    expect(operations.filter((name) => !named.has(name))).toEqual([]);
  });

  // A scanned serial is free text, so each character that would end or split the path segment must
  // arrive encoded: "/" as %2F, "?" as %3F and "#" as %23. A serial of only dots is encoded twice,
  // because URL parsers treat "%2E%2E" like ".." and would step up one level; "%252E%252E" stays
  // an ordinary segment. "+" is kept as it is, a space becomes %20, and a typed "%" becomes %25,
  // so the text "%2F" can't turn into a slash.
  it.each([
    ['a/../b', '/api/v2/product/detail-by-seri/a%2F..%2Fb'],
    ['x?y#z', '/api/v2/product/detail-by-seri/x%3Fy%23z'],
    ['..', '/api/v2/product/detail-by-seri/%252E%252E'],
    ['.', '/api/v2/product/detail-by-seri/%252E'],
    ['A+B 1', '/api/v2/product/detail-by-seri/A+B%201'],
    ['%2F', '/api/v2/product/detail-by-seri/%252F'],
  ])('keeps the scanned serial %j inside its one path segment', async (serial, url) => {
    const request = await send(() => warranty.detailWarrantyInfo(serial));
    // The URL is compared as the server received it, after the HTTP client's own normalisation,
    // where a bare ".." would already have been resolved away.
    expect(request.url).toBe(url);
  });
});
