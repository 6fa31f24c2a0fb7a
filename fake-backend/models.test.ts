/*
 * Checks that the fake back end's answers carry the keys the app's models read. One back end
 * serves the whole suite: a sign-in gives the token, then the sample requests are sent once and
 * their replies stored by path. The success tests look a reply up, parse it with the named model,
 * write the model back to JSON and compare that with what was sent. The error tests send their own
 * requests, without a token, and read the replies through the shared error model.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ChangePassword } from '../src/data/model/change-password';
import { CheckOtpWarranty } from '../src/data/model/check-otp-warranty';
import { CreateOrderSuccess } from '../src/data/model/create-order-success';
import { DetailHistoryActiveWarranty } from '../src/data/model/detail-history-active-warranty';
import { DetailWarrantyInfo } from '../src/data/model/detail-warranty-info';
import { GetDistricts } from '../src/data/model/get-districts';
import { GetLicensePurchaseHistory } from '../src/data/model/get-license-purchase-history';
import { GetOTP } from '../src/data/model/get-otp';
import { GetWards } from '../src/data/model/get-wards';
import { GetWarehouseLicense } from '../src/data/model/get-warehouse-license';
import { HistoryActiveLicense } from '../src/data/model/history-active-license';
import { HistoryActiveWarranty } from '../src/data/model/history-active-warranty';
import { HistoryConvertWarranty } from '../src/data/model/history-convert-warranty';
import { HistoryNotify } from '../src/data/model/history-notify';
import { Home } from '../src/data/model/home';
import { InfoCustomer } from '../src/data/model/info-customer';
import { InputError } from '../src/api/input-error';
import { type JsonObject } from '../src/utils/json-reader';
import { Login } from '../src/data/model/login';
import { ProductInfoNotActive } from '../src/data/model/product-info-not-active';
import { Store } from '../src/data/model/store';
import { User } from '../src/data/model/user';
import { SEED } from './seed';
import { call, type Reply, SAMPLE_REQUESTS, signIn, startTestBackend, type TestBackend } from './test-support';

/** The app's answer models, by name. */
const MODELS: Record<string, (json: JsonObject) => { toJson(): JsonObject }> = {
  ChangePassword: ChangePassword.fromJson,
  CheckOtpWarranty: CheckOtpWarranty.fromJson,
  CreateOrderSuccess: CreateOrderSuccess.fromJson,
  DetailHistoryActiveWarranty: DetailHistoryActiveWarranty.fromJson,
  DetailWarrantyInfo: DetailWarrantyInfo.fromJson,
  GetDistricts: GetDistricts.fromJson,
  GetLicensePurchaseHistory: GetLicensePurchaseHistory.fromJson,
  GetOTP: GetOTP.fromJson,
  GetWards: GetWards.fromJson,
  GetWarehouseLicense: GetWarehouseLicense.fromJson,
  HistoryActiveLicense: HistoryActiveLicense.fromJson,
  HistoryActiveWarranty: HistoryActiveWarranty.fromJson,
  HistoryConvertWarranty: HistoryConvertWarranty.fromJson,
  HistoryNotify: HistoryNotify.fromJson,
  Home: Home.fromJson,
  InfoCustomer: InfoCustomer.fromJson,
  Login: Login.fromJson,
  ProductInfoNotActive: ProductInfoNotActive.fromJson,
  Store: Store.fromJson,
  User: User.fromJson,
};

/**
 * The keys a model writes back that the answer lacks (path-qualified). A model writes every key
 * it reads, so an empty result means the answer carries all of them; lists are compared by their
 * first element, and an empty list where the model reads records counts as a gap too.
 */
function missingKeys(written: unknown, sent: unknown, at = ''): string[] {
  // Lists are tested before objects because typeof gives 'object' for both.
  if (Array.isArray(written)) {
    if (!Array.isArray(sent)) return [at];
    if (written.length === 0) return [];
    // A model that writes a record although none was sent has made it up from defaults, so an
    // empty list at ".data" is reported as ".data[] is empty".
    return sent.length === 0 ? [`${at}[] is empty`] : missingKeys(written[0], sent[0], `${at}[0]`);
  }
  if (written !== null && typeof written === 'object') {
    if (sent === null || typeof sent !== 'object') return [at];
    // Only written keys are walked, so extra keys in the answer go unreported. Writing {data:
    // [{id: 1, name: ''}]} against a sent {data: [{id: 1}]} descends through ".data" and
    // ".data[0]" and gives [".data[0].name"].
    return Object.entries(written).flatMap(([key, value]) =>
      key in sent ? missingKeys(value, (sent as JsonObject)[key], `${at}.${key}`) : [`${at}.${key}`],
    );
  }
  // A scalar or null ends the descent. Its key was found one level up, and a differing value or
  // type, such as 0 against "0", is not a gap.
  return [];
}

describe("every answer reads through the app's own model", () => {
  let backend: TestBackend;
  // Keyed by path alone: of two samples with the same path, only the later reply would be kept.
  const replies = new Map<string, Reply>();

  beforeAll(async () => {
    backend = await startTestBackend(false);
    const token = await signIn(backend);
    // Sent one at a time, so the order of the list decides which changes later requests meet.
    for (const sample of SAMPLE_REQUESTS) {
      replies.set(sample.path, await call(backend, sample.method, sample.path, { token, body: sample.body }));
    }
  });
  afterAll(() => backend.close());

  // The cases are built while tests are collected, before beforeAll has run, so they carry only
  // names and paths. Samples with a null model are still sent but get no test here.
  it.each(SAMPLE_REQUESTS.filter((s) => s.model !== null).map((s) => [s.model as string, s.path]))(
    '%s reads the answer of %s and finds every key it reads',
    (model, path) => {
      const reply = replies.get(path);
      // A path without a reply fails here, as undefined, before the cast below is relied on.
      expect(reply?.status).toBe(200);
      const json = reply?.json as JsonObject;
      const read = MODELS[model](json);
      expect(missingKeys(read.toJson(), json)).toEqual([]);
    },
  );

  it.each([
    ['an unknown serial (412)', 'GET', `/api/v2/product/detail-by-seri/${SEED.serials.unknown}`, undefined],
    ['a request without a token (401)', 'GET', '/api/v2/app/reseller/home', undefined],
    [
      'a wrong one-time password (400)',
      'POST',
      '/api/v2/app/reseller/check-otp-change-first-login',
      { phoneNumber: SEED.accounts.firstLogin.phone, codeVerify: '111111' },
    ],
  ] as const)('reads the error answer of %s as an InputError', async (_name, method, path, body) => {
    const reply = await call(backend, method, path, { body });
    // The exact status in the title is not asserted, only that it is an error and that the body
    // repeats it.
    expect(reply.status).toBeGreaterThanOrEqual(400);
    const error = InputError.fromJson(reply.json);
    expect(error.statusCode).toBe(reply.status);
    expect(error.message).not.toBe('');
    expect(missingKeys(error.toJson(), reply.json)).toEqual([]);
  });
});
