/*
 * Runs the fake backend over real HTTP and checks what a client sees: status codes, JSON
 * envelopes, and how one request changes the answer to the next. A new backend is started before
 * each test and closed after it, so a test may change passwords, orders or stores without
 * disturbing its neighbours. Tests usually sign in for a token, send a change through "call", then
 * read the same data back through another endpoint. Time moves just where a test calls "setNow",
 * which makes token expiry and code waits exact. The request log test starts a second backend of
 * its own so that it can capture the lines.
 */
import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ROUTES } from './routes';
import { SEED } from './seed';
import { startFakeBackend } from './server';
import {
  call,
  SAMPLE_REQUESTS,
  signIn,
  startTestBackend,
  STORE_SEARCH,
  TEST_NOW,
  type TestBackend,
} from './test-support';

type Obj = Record<string, unknown>;
/**
 * A bare cast with no check at run time: it suits replies whose "data" is a list. Replies with an
 * object there, such as the one-time password request, are matched on the whole JSON instead.
 */
const dataOf = (json: unknown) => (json as { data: Obj[] }).data;

let backend: TestBackend;
beforeEach(async () => {
  backend = await startTestBackend();
});
// The promise is returned so that the runner waits for the server to close before it goes on to
// the next test.
afterEach(() => backend.close());

describe('endpoints', () => {
  it('has one sample request for each of the 41 endpoints and the refresh', () => {
    // The 41 endpoints plus the token refresh make 42. Adding a route means changing this number
    // and adding a sample request for it, or the loop below fails.
    expect(ROUTES).toHaveLength(42);
    // Keys look like "GET /path?query". The comparison drops the query, and it also accepts a
    // sample that continues with "/", because routes with a path argument are listed without it.
    const sampled = new Set(SAMPLE_REQUESTS.map((s) => `${s.method} ${s.path}`));
    for (const route of ROUTES) {
      expect(
        [...sampled].some(
          (s) => s.split('?')[0] === `${route.method} ${route.path}` || s.startsWith(`${route.method} ${route.path}/`),
        ),
      ).toBe(true);
    }
  });

  it('answers every sample request with 200 and a JSON envelope', async () => {
    const token = await signIn(backend);
    for (const sample of SAMPLE_REQUESTS) {
      const reply = await call(backend, sample.method, sample.path, { token, body: sample.body });
      // The path is part of the compared object so that a failure inside the loop names its
      // endpoint. The reply text is blanked on 200 and kept otherwise, so the error body shows up
      // in the diff.
      expect({ path: sample.path, status: reply.status, text: reply.status === 200 ? '' : reply.text }).toEqual({
        path: sample.path,
        status: 200,
        text: '',
      });
      expect(reply.json).toHaveProperty('message');
    }
  });

  it('refuses every endpoint that needs a token without one, with an unknown one and with an expired one', async () => {
    const token = await signIn(backend);
    const guarded = SAMPLE_REQUESTS.filter((s) => !s.open);
    // Ties the "open" flags of the samples to the "auth" flags of the routes. If a route starts or
    // stops needing a token and its sample is not changed too, the two counts differ.
    expect(guarded.length).toBe(ROUTES.filter((r) => r.auth).length);
    // Tokens live 30 days, so a clock moved 31 days ahead makes the token signed in above an
    // expired one. The sign-in has to come before this line.
    backend.setNow(TEST_NOW + 31 * 86400 * 1000);
    for (const bearer of ['', 'not-a-token', token]) {
      for (const sample of guarded) {
        const reply = await call(backend, sample.method, sample.path, { token: bearer, body: sample.body });
        expect({ path: sample.path, status: reply.status }).toEqual({ path: sample.path, status: 401 });
        // "toEqual" fixes the whole envelope: a 401 carries an empty "data" list and no further
        // keys.
        expect(reply.json).toEqual({ statusCode: 401, message: expect.any(String), data: [] });
      }
    }
  });

  it('serves the endpoints used before sign-in whatever the bearer', async () => {
    for (const bearer of ['', 'garbage']) {
      // Even a bearer that is no token must not turn into a 401 here: the server looks at the
      // Authorization header just for routes marked "auth".
      const reply = await call(backend, 'GET', `/api/v2/product/detail-by-seri/${SEED.serials.active}`, {
        token: bearer,
      });
      expect(reply.status).toBe(200);
    }
  });

  it('answers a preflight with the CORS headers', async () => {
    // A browser sends its preflight without the bearer, so a path that needs a token must still
    // answer OPTIONS without one.
    const response = await fetch(`${backend.url}/api/v2/app/reseller/home`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:5173',
        'Access-Control-Request-Headers': 'authorization,accept-language,content-type',
      },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    // The pattern depends on the order of the names in the server's header value, so reordering
    // that list breaks this check.
    expect(response.headers.get('access-control-allow-headers')).toMatch(
      /Authorization.*Accept-Language.*Content-Type/,
    );
  });

  it('refuses a missing request key with 400 naming it', async () => {
    const token = await signIn(backend);
    // The key "inventory" is left out altogether. Other tests send it as null and get an answer,
    // so null is a value here and absence is the error.
    const reply = await call(backend, 'POST', '/api/v2/license/warehouse', { token, body: { listSoftwareId: [] } });
    expect(reply.status).toBe(400);
    expect(dataOf(reply.json)[0]).toMatchObject({ field: 'inventory' });
  });

  it('answers 404 for an unknown path and 405 for a known path with another method', async () => {
    // Neither call carries a token, yet they give 404 and 405 and not 401, because the route is
    // looked up before the session is checked.
    expect((await call(backend, 'GET', '/api/v2/nothing')).status).toBe(404);
    expect((await call(backend, 'GET', '/api/v2/app/reseller/login')).status).toBe(405);
  });
});

describe('sign-in and tokens', () => {
  it('signs in both accounts; only the second must change its password', async () => {
    // "as const" keeps each entry a pair of account and number. Without it the destructured values
    // would have a union type and "account.phone" would not compile.
    for (const [account, required] of [
      [SEED.accounts.ordinary, 0],
      [SEED.accounts.firstLogin, 1],
    ] as const) {
      const reply = await call(backend, 'POST', '/api/v2/app/reseller/login', {
        body: { username: account.phone, password: account.password, appId: 'PARTNER.1', fcmToken: '' },
      });
      expect(dataOf(reply.json)[0]).toMatchObject({ resellerPhone: account.phone, requiredChangePass: required });
    }
  });

  it('issues JWT-shaped tokens that expire 30 days ahead', async () => {
    const token = await signIn(backend);
    // A JWT is three base64url parts joined by dots: header, payload and signature. The signature
    // is checked just for being there, not for being correct.
    const [header, payload, signature] = token.split('.');
    expect(signature).not.toBe('');
    expect(JSON.parse(Buffer.from(header, 'base64url').toString())).toMatchObject({ typ: 'JWT' });
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString()) as { exp: number };
    // "exp" counts seconds while the test clock counts milliseconds, hence the division by 1000.
    // 30 days are 30 * 86400 = 2592000 seconds.
    expect(claims.exp).toBe(TEST_NOW / 1000 + 30 * 86400);
  });

  it('refuses wrong credentials with an input error', async () => {
    const reply = await call(backend, 'POST', '/api/v2/app/reseller/login', {
      body: { username: SEED.accounts.ordinary.phone, password: 'Wrong@123', appId: 'PARTNER.1', fcmToken: '' },
    });
    expect(reply.status).toBe(400);
    // The field named is "password" although the phone number exists, so the app has an input to
    // attach the error to.
    expect(reply.json).toMatchObject({ statusCode: 400, message: expect.any(String), data: [{ field: 'password' }] });
  });

  it('refreshes with a User list carrying a new token and refresh token that work', async () => {
    const token = await signIn(backend);
    // The current access token is the bearer for the refresh; the refresh token is not sent.
    const reply = await call(backend, 'GET', '/api/v2/auth/refresh-token', { token });
    const [user] = dataOf(reply.json);
    expect(reply.json).toMatchObject({ statusCode: 200 });
    expect(user).toMatchObject({
      token: expect.stringMatching(/^[\w-]+\.[\w-]+\.[\w-]+$/),
      refreshToken: expect.any(String),
    });
    // A token of the right shape proves little, so the new one is used on a guarded endpoint.
    expect((await call(backend, 'GET', '/api/v2/app/reseller/home', { token: user.token as string })).status).toBe(200);
  });

  it('answers in English when asked', async () => {
    // No token is sent, so this reads the message of the 401 reply. That makes it a check that
    // errors raised before any handler runs are translated too.
    const reply = await call(backend, 'GET', '/api/v2/app/reseller/home', { lang: 'en-US' });
    expect((reply.json as Obj).message).toMatch(/session/i);
  });
});

describe('one-time passwords', () => {
  const ask = (path: string) => call(backend, 'GET', `/api/v2/app/reseller/${path}/${SEED.accounts.ordinary.phone}`);

  // The wait is 60 seconds from the first request. At 20 seconds 60 - 20 = 40 remain and the
  // request is refused; at exactly 60 seconds it is accepted. The refused request must not restart
  // the wait, or the last one would fail as well.
  it('announces the wait, refuses a new code before it ends and sends one after', async () => {
    const first = await ask('get-otp-forgot-password-reseller');
    // "data" is an object in this reply, while the refusal further down carries "nextTurnIn" in a
    // list.
    expect(first.json).toMatchObject({ status: expect.any(String), data: { nextTurnIn: 60 } });
    backend.setNow(TEST_NOW + 20_000);
    const early = await ask('get-otp-forgot-password-reseller');
    expect(early.status).toBe(400);
    expect(early.json).toMatchObject({ statusCode: 400, data: [{ nextTurnIn: 40 }] });
    backend.setNow(TEST_NOW + 60_000);
    expect((await ask('get-otp-forgot-password-reseller')).status).toBe(200);
  });

  it('accepts only the test code', async () => {
    const check = (code: string) =>
      call(backend, 'POST', '/api/v2/app/reseller/check-otp-forgot-password-reseller', {
        body: { phoneNumber: SEED.accounts.ordinary.phone, codeVerify: code },
      });
    // The check passes without a code having been requested first in this test, so tests can use
    // the seeded code directly.
    expect((await check(SEED.otpCode)).status).toBe(200);
    const wrong = await check('654321');
    expect(wrong.status).toBe(400);
    // "nextTurnIn" is 0 since no code was requested in this test, so there is no wait to report.
    expect(wrong.json).toMatchObject({
      statusCode: 400,
      message: expect.any(String),
      data: [{ field: 'codeVerify', nextTurnIn: 0 }],
    });
  });

  it('refuses a code for a phone number that is no account, or not a phone number', async () => {
    expect(
      (await call(backend, 'GET', '/api/v2/app/reseller/get-otp-forgot-password-reseller/0911111111')).status,
    ).toBe(400);
    // The trailing slash still matches the route, with an empty argument. The request therefore
    // reaches the handler and gets 400, not the 404 of an unknown path.
    expect((await call(backend, 'GET', '/api/v2/app/reseller/get-otp-forgot-password-reseller/')).status).toBe(400);
  });

  it('lets the first-sign-in account set its password and sign in without the demand', async () => {
    const phone = SEED.accounts.firstLogin.phone;
    // No bearer is sent: the phone number and the one-time code stand in for the session.
    const reply = await call(backend, 'POST', '/api/v2/app/reseller/change-first-login', {
      body: { username: phone, password: 'Brandnew@1', rePassword: 'Brandnew@1', codeVerify: SEED.otpCode },
    });
    expect(dataOf(reply.json)[0]).toMatchObject({ requiredChangePass: 0, token: expect.any(String) });
    // Signing in again shows that the cleared demand was stored with the account and not just put
    // in the previous reply.
    const again = await call(backend, 'POST', '/api/v2/app/reseller/login', {
      body: { username: phone, password: 'Brandnew@1', appId: 'PARTNER.1', fcmToken: '' },
    });
    expect(dataOf(again.json)[0]).toMatchObject({ requiredChangePass: 0 });
  });
});

describe('mutations show in the next read', () => {
  let token: string;
  // Runs after the outer "beforeEach", so the backend exists by now. The token belongs to that one
  // backend and has to be fetched anew for each test.
  beforeEach(async () => {
    token = await signIn(backend);
  });

  it('keeps the profile picture when the update sends none, and stores a new one', async () => {
    // Reads the profile over HTTP on each call, so the checks see stored state and not the reply
    // to the update.
    const profile = async () =>
      dataOf((await call(backend, 'GET', '/api/v2/app/reseller/get-profile', { token })).json)[0];
    const before = (await profile()).resellerAvt as string;
    expect(before).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/assets\/fake\/avatar\//);
    // The name is sent with spaces around it and the birth date as null. The read below expects
    // the name trimmed and the date as 0.
    const update = (resellerAvt: string) =>
      call(backend, 'POST', '/api/v2/app/reseller/update-profile', {
        token,
        body: {
          resellerName: ' Minh Phát ',
          resellerSex: 1,
          resellerDoB: null,
          resellerAddress: 'Hà Nội',
          resellerAvt,
        },
      });
    expect((await update('')).status).toBe(200);
    expect(await profile()).toMatchObject({
      resellerAvt: before,
      resellerCompanyName: 'Minh Phát',
      resellerSex: 1,
      resellerDoB: 0,
    });

    // The picture served by the backend is reused as the upload, which gives valid PNG bytes
    // without a fixture file. The bytes read back from the new address must then equal these.
    const png = Buffer.from((await (await fetch(before)).arrayBuffer()) as ArrayBuffer).toString('base64');
    expect((await update(png)).status).toBe(200);
    const after = (await profile()).resellerAvt as string;
    expect(after).toMatch(/\/assets\/fake\/uploads\//);
    expect(Buffer.from(await (await fetch(after)).arrayBuffer()).toString('base64')).toBe(png);
    expect((await update('bm90IGEgcGljdHVyZQ==')).status).toBe(400);
  });

  it('lists a new order first, then edits and cancels it, and refuses to cancel it twice', async () => {
    const created = await call(backend, 'POST', '/api/v2/sell-order/create-order-reseller', {
      token,
      body: {
        sellConfig: [
          { sellConfigId: 101, quantity: 2 },
          { sellConfigId: 202, quantity: 1 },
        ],
      },
    });
    const { sellOrderId, sellOrderCode } = dataOf(created.json)[0];
    // Takes just the first row of an unfiltered history, so each check also proves that the order
    // stands at the top of the list.
    const history = async () =>
      dataOf(
        (
          await call(backend, 'POST', '/api/v2/sell-order/history-order-reseller', {
            token,
            body: {
              page: 1,
              keySearch: '',
              sellOrderCode: '',
              listSoftwareId: [],
              listStatus: [],
              beginTimeSearch: null,
              endTimeSearch: null,
              timeSearch: 'allTime',
            },
          })
        ).json,
      )[0];
    // Two of package 101 at 490000 and one of package 202 at 450000 give 980000 + 450000 =
    // 1430000.
    expect(await history()).toMatchObject({
      sellOrderId,
      sellOrderCode,
      status: 0,
      discountedPrice: 2 * 490000 + 450000,
    });
    await call(backend, 'POST', '/api/v2/sell-order/update-order-reseller', {
      token,
      body: { sellOrderId, sellConfig: [{ sellConfigId: 103, quantity: 1 }] },
    });
    // An update replaces the order's lines. Package 103 alone costs 1490000; had the lines been
    // added to the old ones, the total would be 2920000.
    expect(await history()).toMatchObject({ discountedPrice: 1490000 });
    expect(
      (await call(backend, 'POST', '/api/v2/sell-order/cancel-order-reseller', { token, body: { sellOrderId } }))
        .status,
    ).toBe(200);
    expect(await history()).toMatchObject({ status: 7 });
    // The order has status 7 by now, and a cancelled order cannot be cancelled again.
    expect(
      (await call(backend, 'POST', '/api/v2/sell-order/cancel-order-reseller', { token, body: { sellOrderId } }))
        .status,
    ).toBe(400);
  });

  it('refuses an order or order-update line above 100 licences, naming "quantity"', async () => {
    // "extra" lets one helper serve both endpoints: an update also needs "sellOrderId", a new
    // order does not.
    const send = (path: string, quantity: number, extra: Record<string, unknown> = {}) =>
      call(backend, 'POST', path, { token, body: { ...extra, sellConfig: [{ sellConfigId: 101, quantity }] } });
    const create = '/api/v2/sell-order/create-order-reseller';
    const update = '/api/v2/sell-order/update-order-reseller';
    const refused = await send(create, 101);
    expect(refused.status).toBe(400);
    expect(refused.json).toMatchObject({ statusCode: 400, data: [{ field: 'quantity' }] });
    // The limit is inclusive: 100 passes and 101 is refused, for new orders here and for updates
    // below.
    expect((await send(create, 100)).status).toBe(200);
    // Order 57 comes with the seed data. The refused update leaves it editable, as the next line
    // shows.
    expect((await send(update, 101, { sellOrderId: 57 })).json).toMatchObject({ data: [{ field: 'quantity' }] });
    expect((await send(update, 100, { sellOrderId: 57 })).status).toBe(200);
  });

  it('takes activated licences out of the warehouse, knows the new customer, refuses more than the stock and a line above 100', async () => {
    // Asks for the warehouse without filters, since a stock or application filter could hide the
    // package. The result is undefined if the package is not listed.
    const stockOf = async (id: number) => {
      const reply = await call(backend, 'POST', '/api/v2/license/warehouse', {
        token,
        body: { listSoftwareId: [], inventory: null },
      });
      return dataOf(reply.json).find((p) => p.sellConfigId === id)?.quantity;
    };
    const activate = (quantity: number, sellConfigId = 102) =>
      call(backend, 'POST', '/api/v2/license/reseller-active-for-customer', {
        token,
        body: {
          customerPhoneNumber: '0977000111',
          customerFullName: 'Vũ Thị Hoa',
          customerSex: 1,
          customerDob: null,
          customerAddress: '',
          sellConfig: [{ sellConfigId, quantity }],
        },
      });
    expect(await stockOf(102)).toBe(5);
    // 412 is the answer for a phone number that is no customer yet. The same request succeeds
    // after the activation, which is what creates the customer.
    expect((await call(backend, 'GET', '/api/v2/customer/check-phone-number/0977000111', { token })).status).toBe(412);
    expect((await activate(2)).status).toBe(200);
    // 5 in stock less the 2 activated leaves 3.
    expect(await stockOf(102)).toBe(3);
    // The birth date sent as null comes back as an empty string here, while the reseller's own
    // profile gives 0 for it.
    expect(
      dataOf((await call(backend, 'GET', '/api/v2/customer/check-phone-number/0977000111', { token })).json)[0],
    ).toMatchObject({
      customerFullname: 'Vũ Thị Hoa',
      customerSex: 1,
      customerDob: '',
    });
    // 4 is under the ceiling of 100 but over the 3 left, so here the stock is what refuses.
    expect((await activate(4)).status).toBe(400);
    // 401 holds 250: the line's ceiling of 100 refuses, not the stock.
    const refused = await activate(101, 401);
    expect(refused.json).toMatchObject({ statusCode: 400, data: [{ field: 'quantity' }] });
    expect((await activate(100, 401)).status).toBe(200);
  });

  it('filters the warehouse by stock and application', async () => {
    // "inventory" selects by stock: 0 lists packages that have run out, 1 those with some left,
    // and null does not filter. An empty application list does not filter either.
    const rows = async (inventory: number | null, listSoftwareId: number[] = []) =>
      dataOf(
        (await call(backend, 'POST', '/api/v2/license/warehouse', { token, body: { listSoftwareId, inventory } })).json,
      );
    expect((await rows(0)).map((p) => p.sellConfigId)).toEqual([SEED.packages.outOfStock]);
    expect((await rows(1)).every((p) => (p.quantity as number) > 0)).toBe(true);
    expect((await rows(null, [3])).map((p) => p.sellConfigId)).toEqual([301, 302]);
  });

  it('activates warranties, shows them in the detail and the history, and refuses them a second time', async () => {
    // The second serial contains plus signs, so this test also covers serials that must be escaped
    // in an address.
    const serials = [SEED.serials.notActive, SEED.serials.withPlus];
    const body = {
      customerPhone: SEED.customers.known,
      customerFullname: 'Nguyễn Văn An',
      customerSex: 0,
      codeVerify: SEED.otpCode,
      customerAddress: '',
      customerDob: null,
      customerEmail: '',
      listSeriNumber: serials,
    };
    const reply = await call(backend, 'POST', '/api/v2/app/reseller/active-warranty', { token, body });
    expect(reply.json).toMatchObject({ statusCode: 200, data: [{ activeCode: expect.stringMatching(/^KH/) }] });
    const { activeCode } = dataOf(reply.json)[0];
    // The code returned by the activation is the key to its detail, which must list the serials in
    // the order they were sent, each with warranty status 1.
    const detail = dataOf(
      (await call(backend, 'GET', `/api/v2/app/reseller/detail-active-code/${activeCode as string}`, { token })).json,
    )[0];
    expect((detail.product as Obj[]).map((p) => [p.productSerialNumber, p.productWarrantyStatus])).toEqual(
      serials.map((s) => [s, 1]),
    );
    // The sex goes in as the number 0 and comes out as the word "Nam". The array must match in
    // length too, so there is exactly one customer.
    expect(detail.customer).toMatchObject([{ customerPhoneNumber: SEED.customers.known, customerSex: 'Nam' }]);
    // "%2B" is an escaped plus sign: the server decodes the argument to AND+2406+0007 before
    // looking it up.
    const product = dataOf((await call(backend, 'GET', '/api/v2/product/detail-by-seri/AND%2B2406%2B0007')).json)[0];
    expect(product).toMatchObject({
      warrantyValid: 1,
      customerFullname: 'Nguyễn Văn An',
      warrantyExpire: expect.stringContaining('tháng'),
    });
    // Sending the identical body again must fail, because both serials are active now.
    expect((await call(backend, 'POST', '/api/v2/app/reseller/active-warranty', { token, body })).status).toBe(400);
    // Uses a serial not activated so far and changes the code, so the refusal comes from the code
    // and not from the serial.
    expect(
      (
        await call(backend, 'POST', '/api/v2/app/reseller/active-warranty', {
          token,
          body: { ...body, listSeriNumber: [SEED.serials.notActiveMore[0]], codeVerify: '000000' },
        })
      ).status,
    ).toBe(400);
  });

  it('converts a warranty: the new serial takes it, the old one ends, and the history lists it first', async () => {
    const [oldSerial, newSerial] = [SEED.serials.active, SEED.serials.notActiveMore[1]];
    // Kept as a function because the same swap is sent twice: the first succeeds, and the repeat
    // at the end is refused since the old serial's warranty has ended.
    const swap = () =>
      call(backend, 'POST', '/api/v2/app/reseller/swap-seri-warranty', {
        token,
        body: { seriBefore: oldSerial, seriAfter: newSerial },
      });
    expect((await swap()).status).toBe(200);
    const state = async (serial: string) =>
      dataOf((await call(backend, 'GET', `/api/v2/product/detail-by-seri/${serial}`)).json)[0].warrantyValid;
    // 2 marks a warranty that has ended and 1 a running one. Both serials are read after the swap,
    // so the old one has to have changed as well.
    expect([await state(oldSerial), await state(newSerial)]).toEqual([2, 1]);
    const history = await call(backend, 'POST', '/api/v2/app/reseller/search-history-swap-seri-warranty', {
      token,
      body: {
        page: 1,
        keySearch: '',
        seriNumberNew: '',
        seriNumberOld: '',
        customerPhone: '',
        customerName: '',
        timeSearch: 'today',
        beginTimeSearch: null,
        endTimeSearch: null,
        warrantyStatus: null,
      },
    });
    expect(dataOf(history.json)[0]).toMatchObject({
      serialOld: oldSerial,
      serialNew: newSerial,
      productWarrantyStatusNew: 1,
    });
    expect((await swap()).status).toBe(400);
  });

  it('refuses an already active new serial with the app\'s "notification.activated" text in the asked language', async () => {
    // "Promise.all" keeps the order of its input, so the first entry is the Vietnamese reply and
    // the second the English one, whichever finishes first.
    const texts = await Promise.all(
      ['vi-VN', 'en-US'].map(async (lang) => {
        // The expected text is read from the app's own translation files, not copied here, so a
        // changed wording in the app makes this test fail until the backend follows.
        const table = JSON.parse(
          readFileSync(new URL(`../public/assets/translations/${lang}.json`, import.meta.url), 'utf8'),
        ) as Obj;
        const reply = await call(backend, 'GET', `/api/v2/product/get-product-info-not-active/${SEED.serials.active}`, {
          token,
          lang,
        });
        return [reply.status, (reply.json as Obj).message, table['notification.activated']];
      }),
    );
    // Makes sure the two languages really have different texts. Otherwise a backend that ignored
    // the asked language could pass the comparison below.
    expect(texts[0][1]).not.toBe(texts[1][1]);
    for (const [status, message, text] of texts) expect([status, message]).toEqual([412, text]);
  });

  it("a swap shows in the conversion's next lookups: the old serial expired, the new one refused as active", async () => {
    const [oldSerial, newSerial] = [SEED.serials.active, SEED.serials.notActive];
    const body = { seriBefore: oldSerial, seriAfter: newSerial };
    expect((await call(backend, 'POST', '/api/v2/app/reseller/swap-seri-warranty', { token, body })).status).toBe(200);
    const old = await call(backend, 'GET', `/api/v2/product/detail-by-seri/${oldSerial}`, { token });
    // This lookup accepts serials that are not active yet. The swap made the new serial active, so
    // it now gets the 412 that any active serial gets.
    const fresh = await call(backend, 'GET', `/api/v2/product/get-product-info-not-active/${newSerial}`, { token });
    expect([dataOf(old.json)[0].warrantyValid, fresh.status]).toEqual([2, 412]);
  });

  it('answers the product lookups as the activation and conversion screens expect', async () => {
    // Serials go into the path as one segment, so they are escaped: a plain slash would keep the
    // route from matching.
    const get = (path: string, serial: string) =>
      call(backend, 'GET', `/api/v2/product/${path}/${encodeURIComponent(serial)}`, { token });
    // The two lookups differ on an active serial: this one returns it with status 1, while
    // "get-product-info-not-active" answers 412 for the same serial.
    expect(dataOf((await get('get-product-qualify-active-warranty', SEED.serials.active)).json)[0]).toMatchObject({
      productWarrantyStatus: 1,
    });
    expect((await get('get-product-qualify-active-warranty', SEED.serials.unknown)).status).toBe(412);
    expect((await get('get-product-info-not-active', SEED.serials.active)).status).toBe(412);
    expect((await get('get-product-info-not-active', SEED.serials.expired)).status).toBe(412);
    expect(dataOf((await get('get-product-info-not-active', SEED.serials.withPlus)).json)[0]).toMatchObject({
      productSeriNumber: SEED.serials.withPlus,
    });
    expect(
      dataOf((await get('get-product-qualify-active-warranty', SEED.serials.factoryNotActive)).json)[0],
    ).toMatchObject({ productCodeFactory: 1 });
    const serials = async (path: string, serial: string) =>
      dataOf((await get(path, serial)).json).map((p) => p.productSeriNumber);
    // The lookup ignores case but returns the serial as stored, so a serial typed in small letters
    // comes back in its proper form.
    expect(await serials('get-product-qualify-active-warranty', SEED.serials.notActive.toLowerCase())).toEqual([
      SEED.serials.notActive,
    ]);
    expect(dataOf((await get('detail-by-seri', 'and+2406+0007')).json)[0]).toMatchObject({
      productSerialNumber: SEED.serials.withPlus,
    });
    // A kit brings its part along, with the kit itself first. Asking for the part gives the part
    // alone, so the relation works in one direction.
    expect(await serials('get-product-qualify-active-warranty', SEED.serials.kit)).toEqual([
      SEED.serials.kit,
      SEED.serials.kitPart,
    ]);
    expect(await serials('get-product-qualify-active-warranty', SEED.serials.kitPart)).toEqual([SEED.serials.kitPart]);
  });

  it('creates a waiting store, updates it keeping its picture, pauses, activates and deletes stores', async () => {
    // The shared search body supplies the filters; "page" and "keySearch" come after the spread so
    // that they override its values.
    const search = async (keySearch: string, page = 1) =>
      (
        await call(backend, 'POST', '/api/v2/search-stores', {
          token,
          body: { ...STORE_SEARCH, page, keySearch },
        })
      ).json as { data: Obj[]; totalRecord: number; totalPage: number };
    const first = await search('');
    // 14 stores at 10 to a page make two pages, the second with 4.
    expect(first).toMatchObject({ totalRecord: 14, totalPage: 2 });
    const second = await search('', 2);
    expect([first.data.length, second.data.length]).toEqual([10, 4]);
    const all = first.data.concat(second.data);
    // 14 different ids over both pages prove that no store is repeated or lost at the page break.
    expect(new Set(all.map((s) => s.storeId)).size).toBe(14);
    expect(new Set(all.map((s) => s.storeStatus))).toEqual(new Set([0, 1, 2, 3, 4]));

    const sample = SAMPLE_REQUESTS.find((s) => s.path === '/api/v2/create-store');
    expect((await call(backend, 'POST', '/api/v2/create-store', { token, body: sample?.body })).status).toBe(200);
    const created = (await search('Ba Đình')).data[0];
    expect(created).toMatchObject({
      storeStatus: 3,
      localCityName: 'Hà Nội',
      localDistrictName: 'Ba Đình',
      localWardName: 'Kim Mã',
      contact2Sex: -1,
    });

    const update = SAMPLE_REQUESTS.find((s) => s.path === '/api/v2/update-store')?.body as Obj;
    // The sample update is sent with an empty picture, which means keep the present one. The next
    // search must still show the seeded picture of store 1.
    await call(backend, 'POST', '/api/v2/update-store', { token, body: { ...update, storeAvt: '' } });
    expect((await search('Cầu Giấy 2')).data[0]).toMatchObject({
      storeId: 1,
      storeAvt: expect.stringContaining('/assets/fake/store/store-1.png'),
    });

    // Pausing sets status 0 and activating sets it back to 1. Store 4 is not in a state that can
    // be activated, so it is refused with 400.
    await call(backend, 'POST', '/api/v2/deactive-store', { token, body: { storesId: [1] } });
    expect((await search('CH00001')).data[0]).toMatchObject({ storeStatus: 0 });
    await call(backend, 'POST', '/api/v2/active-store', { token, body: { storesId: [1] } });
    expect((await search('CH00001')).data[0]).toMatchObject({ storeStatus: 1 });
    expect((await call(backend, 'POST', '/api/v2/active-store', { token, body: { storesId: [4] } })).status).toBe(400);

    // Deleting takes pairs of id and store code, unlike pausing and activating, which take plain
    // ids.
    await call(backend, 'POST', '/api/v2/delete-store', {
      token,
      body: { storesId: [{ id: 1, storeCode: 'CH00001' }] },
    });
    expect((await search('CH00001')).data).toEqual([]);
  });

  it('marks notifications read, one and then all', async () => {
    // Returns the whole reply because the unread count stands beside "data", not inside it.
    const page1 = async () =>
      (await call(backend, 'GET', '/api/v2/app/reseller/notify/history?page=1&appId=1&fcmToken=x', { token })).json as {
        data: Obj[];
        notifyUnRead: number;
      };
    const before = await page1();
    expect(before.notifyUnRead).toBe(9);
    // Needs an unread notification on the first page. Marking one that was already read would
    // leave the count at 9.
    const unread = before.data.find((n) => n.notifyStatus !== 1);
    await call(backend, 'POST', '/api/v2/app/reseller/notify/readed-history', {
      token,
      body: { listNotifyId: [unread?.id] },
    });
    expect((await page1()).notifyUnRead).toBe(8);
    await call(backend, 'POST', '/api/v2/app/reseller/notify/readed-all-history', { token });
    expect((await page1()).notifyUnRead).toBe(0);
    // The home screen has its own counter, which must agree with the notification list.
    const home = dataOf((await call(backend, 'GET', '/api/v2/app/reseller/home', { token })).json)[0];
    expect(home.numberNotify).toBe(0);
  });

  it('changes the password: the old one stops working', async () => {
    const change = await call(backend, 'POST', '/api/v2/app/reseller/change-password', {
      token,
      body: { oldPassword: SEED.accounts.ordinary.password, password: 'Another@9', rePassword: 'Another@9' },
    });
    expect(dataOf(change.json)[0]).toMatchObject({ token: expect.any(String) });
    // "signIn" without an account uses the seeded password, which must fail now. The call after it
    // has no "expect": it would throw if the new password were refused.
    await expect(signIn(backend)).rejects.toThrow();
    await signIn(backend, { phone: SEED.accounts.ordinary.phone, password: 'Another@9' });
  });
});

describe('pictures', () => {
  it.each([
    'avatar/reseller-125',
    'banner/slide-1',
    'ads/ad-2',
    'product/tvk-cam-t1',
    'store/store-3',
    'license/app-1',
  ])('serves %s as a PNG', async (name) => {
    const response = await fetch(`${backend.url}/assets/fake/${name}.png`);
    expect(response.headers.get('content-type')).toBe('image/png');
    const bytes = Buffer.from(await response.arrayBuffer());
    // A PNG file starts with one byte outside ASCII followed by the letters PNG, so bytes 1 to 3
    // are compared.
    expect(bytes.subarray(1, 4).toString()).toBe('PNG');
  });

  it('answers 404 for a picture that does not exist', async () => {
    expect((await fetch(`${backend.url}/assets/fake/nothing/x.png`)).status).toBe(404);
  });

  it('addresses pictures by the host the client used, so they work through the proxy', async () => {
    const token = await signIn(backend);
    // Plain "fetch" is used to set the forwarded host, as a proxy would. The expected address has
    // that host and "http", the default when no forwarded protocol is sent.
    const response = await fetch(`${backend.url}/api/v2/app/reseller/get-profile`, {
      headers: { Authorization: `Bearer ${token}`, 'X-Forwarded-Host': 'localhost:5173' },
    });
    const [user] = dataOf(await response.json());
    expect(user.resellerAvt).toBe('http://localhost:5173/assets/fake/avatar/reseller-125.png');
  });
});

describe('request log', () => {
  it('writes one short line per request with no password, token or one-time code in it', async () => {
    const lines: string[] = [];
    // The shared backend is not used here, since this test needs its own "log" function. Port 0
    // lets both run side by side.
    const logged = await startFakeBackend({ port: 0, log: (line) => lines.push(line) });
    try {
      const token = await signIn(logged);
      await call(logged, 'GET', '/api/v2/app/reseller/notify/history?page=1&appId=1&fcmToken=secret-push', { token });
      // The token is put into an ordinary text field as well, so masking by field name alone would
      // not be enough to pass.
      await call(logged, 'POST', '/api/v2/app/reseller/check-otp-change-first-login', {
        body: { phoneNumber: SEED.accounts.firstLogin.phone, codeVerify: '135790', note: `Bearer ${token}` },
      });
      // One line each for the sign-in, the notification list and the code check.
      expect(lines).toHaveLength(3);
      const text = lines.join('\n');
      for (const secret of [SEED.accounts.ordinary.password, token, 'push-token', 'secret-push', '135790']) {
        expect(text).not.toContain(secret);
      }
      expect(lines[0]).toMatch(/^POST \/api\/v2\/app\/reseller\/login 200 \d+ms /);
    } finally {
      // The shared "afterEach" does not know this backend, so it is closed here even when a check
      // fails.
      await logged.close();
    }
  });
});
