/*
 * Checks the control endpoint from outside: a test sets a condition through the control client,
 * then sends ordinary HTTP requests and looks at what they get. A new back end, client and
 * signed-in token are set up before each test and held in module variables, so faults, log entries
 * and state changes do not leak from one test to the next. Within a test the order of requests
 * matters, because faults are used up as requests arrive. Signing in is itself a request, which
 * the log records and a fault can take.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeBackendControl } from './control-client';
import { SEED } from './seed';
import { call, signIn, STORE_SEARCH, startTestBackend, type TestBackend } from './test-support';

type Obj = Record<string, unknown>;
const HOME = '/api/v2/app/reseller/home';

let backend: TestBackend;
let control: FakeBackendControl;
let token: string;
beforeEach(async () => {
  backend = await startTestBackend();
  control = new FakeBackendControl(backend.url);
  token = await signIn(backend);
});
// The result of close() is returned so that Vitest waits for it before the next test starts.
afterEach(() => backend.close());

/**
 * Reads `backend` and `token` when called, so a test that signs in again gets the new token here
 * without further work.
 */
const home = () => call(backend, 'GET', HOME, { token });

describe('faults', () => {
  it('serves a queued fault once, then normal service', async () => {
    // Without `times` the rule counts as 1: the first home request uses it up and the second gets
    // normal service. Without `body` the answer is an error body that names the status.
    await control.fault({ path: HOME, kind: 'status', status: 500 });
    const faulted = await home();
    expect(faulted.status).toBe(500);
    expect(faulted.json).toMatchObject({ statusCode: 500, message: expect.any(String), data: [] });
    expect((await home()).status).toBe(200);
  });

  it('serves a fault n times, or always until reset', async () => {
    await control.fault({ path: HOME, kind: 'status', status: 503, times: 2 });
    // The awaits in the array run one after another, which the expected order depends on: the
    // count goes 2, 1, 0, the rule is dropped, and the third request gets 200.
    expect([(await home()).status, (await home()).status, (await home()).status]).toEqual([503, 503, 200]);
    await control.fault({ path: '/api/v2/app', kind: 'status', status: 502, times: 'always' });
    expect([(await home()).status, (await home()).status]).toEqual([502, 502]);
    // The "always" rule's prefix also covers the sign-in path, so a sign-in can succeed only after
    // the reset has removed the rule.
    await control.reset();
    token = await signIn(backend);
    expect((await home()).status).toBe(200);
  });

  it('matches the method when one is given', async () => {
    await control.fault({ method: 'POST', path: '/api/v2/app/reseller/login', kind: 'status', status: 500 });
    // Home differs from the rule in both path and method, so the rule stays queued until the
    // sign-in takes it.
    expect((await home()).status).toBe(200);
    await expect(signIn(backend)).rejects.toThrow(/sign-in failed/);
  });

  // A row holds the fault's action, the expected HTTP status, the expected content type (null
  // where none is checked) and the start of the expected body. `as const` keeps the kinds as
  // literal types, so that a row spread into a rule still fits FaultRule.
  it.each([
    [
      { kind: 'status', status: 404, body: { statusCode: 0, message: '' } },
      404,
      'application/json',
      '{"statusCode":0,"message":""}',
    ],
    [{ kind: 'status', status: 201, body: { ok: true } }, 201, 'application/json', '{"ok":true}'],
    [{ kind: 'empty', status: 204 }, 204, null, ''],
    [{ kind: 'empty', status: 403 }, 403, null, ''],
    [{ kind: 'html', status: 502 }, 502, 'text/html', '<!DOCTYPE html>'],
    [{ kind: 'malformed', variant: 'notJson' }, 200, 'application/json', '{"status": 200, "data": ['],
  ] as const)('answers %o', async (action, status, type, bodyStart) => {
    await control.fault({ path: HOME, ...action });
    // Uses fetch directly because the checks need the raw body text and the content type header.
    const response = await fetch(backend.url + HOME, { headers: { Authorization: `Bearer ${token}` } });
    expect(response.status).toBe(status);
    if (type) expect(response.headers.get('content-type')).toContain(type);
    expect((await response.text()).startsWith(bodyStart)).toBe(true);
  });

  it('answers a malformed 200 whose values have the wrong types', async () => {
    // With no variant given the body is still valid JSON, but "message" is no string and "data" no
    // list. The "notJson" variant is covered in the table above.
    await control.fault({ path: HOME, kind: 'malformed' });
    const reply = await home();
    expect(reply.status).toBe(200);
    expect(typeof (reply.json as Obj).message).not.toBe('string');
    expect(Array.isArray((reply.json as Obj).data)).toBe(false);
  });

  it('answers an input error whose body status differs from the HTTP status, with its items', async () => {
    // The rule's path stops before the phone number, which the request adds as a last segment; the
    // prefix match still takes it. HTTP status 400 and body status 414 must both arrive unchanged.
    await control.fault({
      path: '/api/v2/app/reseller/get-otp-forgot-password-reseller',
      kind: 'inputError',
      status: 400,
      statusCode: 414,
      message: 'Quá số lần gửi mã',
      items: [{ field: 'phoneNumber', error: 'too many', nextTurnIn: 90 }],
    });
    const reply = await call(
      backend,
      'GET',
      `/api/v2/app/reseller/get-otp-forgot-password-reseller/${SEED.accounts.ordinary.phone}`,
    );
    expect(reply.status).toBe(400);
    expect(reply.json).toEqual({
      statusCode: 414,
      message: 'Quá số lần gửi mã',
      data: [{ field: 'phoneNumber', error: 'too many', nextTurnIn: 90 }],
    });
  });

  it('matches a path prefix as sent or decoded', async () => {
    // The request carries "%2B" where the rule has "+". The raw path does not start with the
    // prefix, but its decoded form "AND+2406+0007" does.
    await control.fault({ path: '/api/v2/product/detail-by-seri/AND+2406', kind: 'status', status: 500 });
    expect((await call(backend, 'GET', '/api/v2/product/detail-by-seri/AND%2B2406%2B0007')).status).toBe(500);
  });

  it('delays an answer, alone or before a fault', async () => {
    // Both rules match the same path, so they are served in queue order: the first request waits
    // and gets its normal 200, the second waits and gets 500.
    await control.fault([
      { path: HOME, kind: 'delay', ms: 80 },
      { path: HOME, kind: 'status', status: 500, delayMs: 80 },
    ]);
    for (const status of [200, 500]) {
      const started = Date.now();
      expect((await home()).status).toBe(status);
      // The bound of 70 leaves 10 ms of slack below the 80 ms wait for timer and clock rounding.
      expect(Date.now() - started).toBeGreaterThanOrEqual(70);
    }
  });

  it('hangs a request until the client gives up, then serves the next one', async () => {
    await control.fault({ path: HOME, kind: 'hang' });
    // The request has no token, yet it hangs instead of being refused, so the fault acts before
    // the sign-in check. The rule is used up when the request is taken, which is why the next one
    // is served although this one never got an answer.
    await expect(fetch(backend.url + HOME, { signal: AbortSignal.timeout(150) })).rejects.toThrow();
    expect((await home()).status).toBe(200);
  });

  it('drops the connection without an answer', async () => {
    await control.fault({ path: HOME, kind: 'destroy' });
    // fetch resolves for any HTTP status, 401 included, so a rejection here means that no answer
    // came at all.
    await expect(fetch(backend.url + HOME)).rejects.toThrow();
    expect((await home()).status).toBe(200);
  });

  it('refuses a fault it cannot serve', async () => {
    // `as never` gets the incomplete rule past the type checker to reach the run-time check. The
    // client puts the HTTP status in its error text, which is what /400/ matches.
    await expect(control.fault({ path: HOME, kind: 'status' } as never)).rejects.toThrow(/400/);
    await expect(control.fault({ path: 'api', kind: 'hang' })).rejects.toThrow(/400/);
  });
});

describe('request log', () => {
  it('records method, path, query, headers and the raw body, and filters them', async () => {
    // Clears the sign-in that beforeEach left in the log; without this the count of 2 below would
    // be 3.
    await control.reset();
    const body = '{"username":"0912345678","password":"Partner@123","appId":"PARTNER.1","fcmToken":"x"}';
    await fetch(`${backend.url}/api/v2/app/reseller/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'Accept-Language': 'en-US', Authorization: 'Bearer ' },
      body,
    });
    // Sent without a token: a request is logged whatever answer it gets.
    await fetch(`${backend.url}/api/v2/app/reseller/notify/history?page=2&appId=77&fcmToken=f`);
    const [login] = await control.requests({ path: '/api/v2/app/reseller/login' });
    expect(login).toMatchObject({ method: 'POST', path: '/api/v2/app/reseller/login', query: {}, body });
    expect(login.headers).toMatchObject({
      'accept-language': 'en-US',
      authorization: 'Bearer',
      'content-type': 'application/json',
    });
    const [history] = await control.requests({ method: 'GET' });
    expect(history).toMatchObject({
      path: '/api/v2/app/reseller/notify/history',
      query: { page: '2', appId: '77', fcmToken: 'f' },
      body: '',
    });
    // Still two after the calls to the control endpoint itself, which are not logged.
    expect(await control.requests()).toHaveLength(2);
    await control.clearRequests();
    expect(await control.requests()).toEqual([]);
  });

  it('marks the requests a fault answered', async () => {
    await control.fault({ path: HOME, kind: 'status', status: 500 });
    await home();
    expect((await control.requests({ path: HOME }))[0]).toMatchObject({ fault: 'status' });
  });
});

describe('state changes', () => {
  it('expires every token: requests and the refresh get 401, a new sign-in works', async () => {
    // Raises the token generation from 0 to 1. The token from beforeEach carries generation 0 and
    // is refused; the later sign-in gets one of generation 1.
    await control.state({ expireTokens: true });
    expect((await home()).status).toBe(401);
    expect((await call(backend, 'GET', '/api/v2/auth/refresh-token', { token })).status).toBe(401);
    token = await signIn(backend);
    expect((await home()).status).toBe(200);
  });

  it('issues short-lived tokens on demand', async () => {
    await control.state({ accessTokenTtlSeconds: 3600 });
    const fresh = await signIn(backend);
    // The claims are the second dot-separated part of the token, as base64url JSON. Both times
    // come from a single clock reading, so their difference is exactly the lifetime and needs no
    // tolerance.
    const claims = JSON.parse(Buffer.from(fresh.split('.')[1], 'base64url').toString()) as { iat: number; exp: number };
    expect(claims.exp - claims.iat).toBe(3600);
  });

  it('changes the hotline and the stock', async () => {
    // No phone is given, so the stock change goes to the ordinary account, the one whose warehouse
    // is read below.
    await control.state({ hotline: '0243 999 888', stock: [{ sellConfigId: 101, quantity: 0 }] });
    const profile = (await call(backend, 'GET', '/api/v2/app/reseller/get-profile', { token })).json as { data: Obj[] };
    expect(profile.data[0].hotline).toBe('0243 999 888');
    const warehouse = await call(backend, 'POST', '/api/v2/license/warehouse', {
      token,
      body: { listSoftwareId: [1], inventory: 0 },
    });
    // Asking with inventory 0 lists just package 101, the one whose quantity was set to 0.
    expect((warehouse.json as { data: Obj[] }).data.map((p) => p.sellConfigId)).toEqual([101]);
    await expect(control.state({ stock: [{ sellConfigId: 999, quantity: 1 }] })).rejects.toThrow(/400/);
  });

  it('sets the one-time-password wait and the first-sign-in demand', async () => {
    // Zero is accepted for this wait, while a token lifetime must be at least 1.
    await control.state({ otpWaitSeconds: 0, requiredChangePass: { phone: SEED.accounts.ordinary.phone, value: 1 } });
    const ask = () =>
      call(backend, 'GET', `/api/v2/app/reseller/get-otp-active-warranty/${SEED.customers.known}`, { token });
    expect(((await ask()).json as Obj).data).toEqual({ nextTurnIn: 0 });
    // A second code straight after the first is accepted because the wait is 0.
    expect((await ask()).status).toBe(200);
    // Calls the login path itself because signIn hands back just the token, and the flag is in the
    // answer's account data.
    const login = await call(backend, 'POST', '/api/v2/app/reseller/login', {
      body: {
        username: SEED.accounts.ordinary.phone,
        password: SEED.accounts.ordinary.password,
        appId: 'PARTNER.1',
        fcmToken: '',
      },
    });
    expect((login.json as { data: Obj[] }).data[0].requiredChangePass).toBe(1);
  });

  it("replaces the home answer's advertising banners, absolute on the caller's origin, until a reset", async () => {
    const ads = async () => ((await home()).json as { data: { imageAds: Obj[] }[] }).data[0].imageAds;
    expect(await ads()).toHaveLength(3);
    await control.state({
      adImages: [
        { image: '/assets/fake/missing/a.png', redirect: 'javascript:alert(1)' },
        { image: '', redirect: '' },
      ],
    });
    // A relative picture path becomes absolute on the caller's origin, an empty one stays empty,
    // and the redirect text passes through unchanged.
    expect(await ads()).toEqual([
      { image: `${backend.url}/assets/fake/missing/a.png`, redirect: 'javascript:alert(1)' },
      { image: '', redirect: '' },
    ]);
    // "missing" has the shape of a picture kind but no drawing function, so generatedAsset gives
    // null and the answer is 404.
    expect((await fetch(`${backend.url}/assets/fake/missing/a.png`)).status).toBe(404);
    await expect(control.state({ adImages: [{ image: 1 }] } as never)).rejects.toThrow(/400/);
    await control.reset();
    expect(await ads()).toHaveLength(3);
  });

  it('replaces the notifications by many invented ones, paged like the seed', async () => {
    const history = async (page: number) =>
      (await call(backend, 'GET', `/api/v2/app/reseller/notify/history?page=${page}&appId=1&fcmToken=`, { token }))
        .json as { totalPage: number; notifyUnRead: number; data: { id: number }[] };
    await control.state({ notifications: { count: 2005, unread: 3 } });
    const first = await history(1);
    // At 10 a page, 2005 notifications fill 200 pages and leave 5 for page 201.
    expect([first.totalPage, first.notifyUnRead, first.data.length]).toEqual([201, 3, 10]);
    expect((await history(201)).data).toHaveLength(5);
    // Twenty distinct ids over two pages show that the pages do not overlap and the invented ids
    // do not repeat.
    const ids = new Set([...first.data, ...(await history(2)).data].map((n) => n.id));
    expect(ids.size).toBe(20);
    await expect(control.state({ notifications: { count: -1 } })).rejects.toThrow(/400/);
    await control.reset();
    expect((await history(1)).totalPage).toBe(3);
  });

  it('gives the account a store whose contact has the sex asked for, newest in the search', async () => {
    const search = async () =>
      (
        await call(backend, 'POST', '/api/v2/search-stores', {
          token,
          body: { ...STORE_SEARCH, page: 1, keySearch: '' },
        })
      ).json as { totalRecord: number; data: Obj[] };
    await control.state({ store: { storeName: 'Cửa hàng Giới tính Khác', contactSex: 2 } });
    const { totalRecord, data } = await search();
    // The seed has 14 stores for this search, and the gained one makes 15. It comes first because
    // its creation time defaults to now.
    expect(totalRecord).toBe(15);
    expect(data[0]).toMatchObject({
      storeId: 103,
      storeName: 'Cửa hàng Giới tính Khác',
      contact1Sex: 2,
      storeStatus: 1,
    });
    await expect(control.state({ store: { storeName: '', contactSex: 2 } })).rejects.toThrow(/400/);
    await control.reset();
    expect((await search()).totalRecord).toBe(14);
  });

  it('resets the data to the seed', async () => {
    await call(backend, 'POST', '/api/v2/sell-order/cancel-order-reseller', { token, body: { sellOrderId: 57 } });
    // Cancelling order 57 a second time is refused, which shows that the first call changed the
    // state.
    const cancelled = await call(backend, 'POST', '/api/v2/sell-order/cancel-order-reseller', {
      token,
      body: { sellOrderId: 57 },
    });
    expect(cancelled.status).toBe(400);
    await control.reset();
    // The old token still works here: a reset puts the data back but keeps the token generation.
    expect(
      (await call(backend, 'POST', '/api/v2/sell-order/cancel-order-reseller', { token, body: { sellOrderId: 57 } }))
        .status,
    ).toBe(200);
  });
});

describe('without the control option', () => {
  it('has no control endpoint and records nothing', async () => {
    // `false` starts this back end without the control option. afterEach closes only the shared
    // `backend`, so this one needs its own close in `finally`.
    const plain = await startTestBackend(false);
    try {
      expect((await fetch(`${plain.url}/__control/health`)).status).toBe(404);
      expect((await fetch(`${plain.url}/__control/faults`, { method: 'POST', body: '{}' })).status).toBe(404);
    } finally {
      await plain.close();
    }
  });
});
