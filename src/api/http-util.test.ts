/*
 * Drives HttpUtil against a real HTTP server on the loopback address, so re-sends, dropped
 * sockets, late headers and token renewals are checked as a back end would see them. A test stores
 * its preferences with start, then calls serve with one route per path; serve also points HttpUtil
 * at the new server. Requests collect in hits and log lines in lines, and the assertions read
 * both. The clock is nowMs, shared by the tokens the tests build and the settings they pass to the
 * client. Since serve applies the test settings itself, a test that wants other delays must call
 * configure after it.
 */
import {
  createServer,
  type IncomingHttpHeaders,
  type IncomingMessage,
  type Server,
  type ServerResponse,
} from 'node:http';
import { type AddressInfo } from 'node:net';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renewalRecord } from '../data/model/user';
import { fakePlatform, installPlatform } from '../platform';
import { initLocalizationWith } from '../resources/i18n';
import { Auth } from '../utils/auth';
import { Device } from '../utils/device';
import { Log } from '../utils/log';
import { PrefKeys, PrefUtil } from '../utils/pref-util';
import { HttpUtil, REFRESH_TOKEN_PATH } from './http-util';
import { setRenewalReader } from './renewal-answer';
import { type SessionEnded, setSessionEndedHandler } from './session-events';

// ---- a real local back end, one per test ----

interface Hit {
  method: string;
  path: string;
  headers: IncomingHttpHeaders;
  body: string;
  /**
   * Milliseconds from performance.now(), taken once the whole body is read. The schedule tests
   * subtract neighbouring values, so a change of nowMs has no effect on the gaps.
   */
  at: number;
}

/** One scripted answer: a status with a body, a dropped connection, or headers that come too late. */
type Answer = { status: number; body?: string; delayMs?: number };
type Action = Answer | 'drop' | 'stall';
/**
 * The index counts the earlier calls to the same path, from 0, so a route can answer the first try
 * and a re-send differently.
 */
type Route = (hit: Hit, res: ServerResponse, req: IncomingMessage, index: number) => void;

/**
 * Long enough for a local answer, short enough to wait out in real time. A 'stall' answers after
 * three times this, 360 ms, well past the limit.
 */
const TIMEOUT_MS = 120;
let server: Server | null = null;
let hits: Hit[] = [];
let baseUrl = '';

async function serve(routes: Record<string, Route>): Promise<void> {
  // Counted by path without the query: "/api/x?page=2" uses the route and the counter of "/api/x",
  // while the recorded hit keeps the full address.
  const counts = new Map<string, number>();
  server = createServer((req, res) => {
    let body = '';
    req.on('data', (chunk: Buffer) => (body += chunk.toString('utf8')));
    req.on('end', () => {
      const path = (req.url ?? '').split('?')[0] ?? '';
      const hit: Hit = {
        method: req.method ?? '',
        path: req.url ?? '',
        headers: req.headers,
        body,
        at: performance.now(),
      };
      // Recorded before the route runs, so dropped, stalled and unrouted requests count as tries
      // too.
      hits.push(hit);
      const route = routes[path];
      const index = counts.get(path) ?? 0;
      counts.set(path, index + 1);
      if (route) route(hit, res, req, index);
      else reply(res, { status: 404, body: '' });
    });
  });
  // Port 0 lets the system pick a free port. It is known only once the server listens, so baseUrl
  // and the client's settings have to come after this wait.
  await new Promise<void>((resolve) => server!.listen(0, '127.0.0.1', resolve));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  configure();
}

function configure(extra: Parameters<typeof HttpUtil.configure>[0] = {}): void {
  HttpUtil.configure({
    baseUrl,
    retryDelays: [1],
    refreshDelays: [1],
    connectTimeoutMs: TIMEOUT_MS,
    // Read through a function, so a test that moves nowMs moves the client's clock without
    // configuring it again.
    now: () => nowMs,
    ...extra,
  });
}

/**
 * Carries out one scripted action. The request is needed only for 'drop', which destroys its
 * socket without sending a status, so the client sees a network failure and not an answer.
 */
function reply(res: ServerResponse, action: Action, req?: IncomingMessage): void {
  if (action === 'drop') {
    req?.socket.destroy();
    return;
  }
  if (action === 'stall') {
    setTimeout(() => {
      // By now the client has normally given up and closed the connection, and writing to a
      // destroyed response would serve nothing.
      if (!res.destroyed) reply(res, { status: 200, body: '{"late":true}' });
    }, TIMEOUT_MS * 3);
    return;
  }
  const send = () => {
    res.writeHead(action.status, { 'Content-Type': 'application/json' });
    res.end(action.body ?? '');
  };
  if (action.delayMs) setTimeout(send, action.delayMs);
  else send();
}

/** Answers the n-th call with actions[n], the last action repeating. */
function script(...actions: Action[]): Route {
  // With script(s503, ok()) call 0 gets the 503, and call 1 and later ones get the 200, because
  // the index is held at the last action. At least one action is needed.
  return (_hit, res, req, index) => reply(res, actions[Math.min(index, actions.length - 1)]!, req);
}

const ok = (body: unknown = { status: 'OK' }): Answer => ({ status: 200, body: JSON.stringify(body) });
const hitsOf = (path: string) => hits.filter((h) => h.path.split('?')[0] === path);
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// ---- tokens, clock, preferences, log ----

let nowMs = Date.UTC(2025, 0, 15, 8, 0, 0);
const nowS = () => Math.floor(nowMs / 1000);
const b64 = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * The third part is a fixed text and nothing here signs it, so tokens differ only by their
 * payload.
 */
const jwt = (payload: object) => `${b64({ alg: 'HS256', typ: 'JWT' })}.${b64(payload)}.c2lnbmF0dXJl`;
const HOUR = 3600;
/**
 * 30 days is 720 hours, far beyond the 72 hours under which a token is renewed, so a test using
 * this token sees no renewal before its request.
 */
const farToken = () => jwt({ sub: 'reseller', exp: nowS() + 30 * 24 * HOUR });
/**
 * Built once and not per test, so assertions can compare against the very same text. Its expiry
 * lies years after the test clock, so a request made after the renewal does not start another.
 */
const renewed = jwt({ sub: 'renewed', exp: Date.UTC(2030, 0, 1) / 1000 });
/**
 * The shape a successful renewal has: a list holding one record with both tokens. Tests pass their
 * own values where the stored result or the masking matters.
 */
const renewalAnswer = (token = renewed, refreshToken = 'refresh-2') =>
  ok({ statusCode: 200, message: 'OK', data: [{ token, refreshToken, resellerId: 7 }] });

let lines: string[] = [];

/**
 * Replaces the whole preference store, so what an earlier call stored is gone. The platform goes
 * in first and PrefUtil is reset before init, so that init loads from the new store. Call it
 * before the first request of a test.
 */
async function start(prefs: Record<string, string> = {}): Promise<void> {
  installPlatform(fakePlatform(prefs));
  PrefUtil.reset();
  await PrefUtil.init();
  Device.reset();
}

beforeEach(async () => {
  hits = [];
  lines = [];
  // Set back each time because a test moves the clock forward, and the tokens built later depend
  // on it.
  nowMs = Date.UTC(2025, 0, 15, 8, 0, 0);
  Log.setSink((_level, line) => lines.push(line));
  setRenewalReader(renewalRecord);
  await initLocalizationWith(
    {
      en_US: {
        'connection.unknown': 'Something went wrong',
        'connection.server_not_responding': 'The server is not responding',
        'account.end_of_session': 'Your session has ended',
      },
    },
    'en_US',
  );
  await start();
});

afterEach(async () => {
  vi.restoreAllMocks();
  setSessionEndedHandler(null);
  setRenewalReader(null);
  Log.setSink(null);
  if (server) {
    // close() waits for connections still in use, so a stalled or never answered request would
    // hold up the clean-up without this.
    server.closeAllConnections();
    await new Promise((resolve) => server!.close(resolve));
    server = null;
  }
});

// ---- the tests ----

describe('HttpUtil requests', () => {
  it('sends GET params as the query and POST params as the JSON body, with the default headers', async () => {
    await start({ [PrefKeys.language]: 'en-US,en' });
    await serve({ '/api/x': script(ok({ status: 'OK', data: [1] })) });

    // The space in "a b" shows the query encoding: it arrives as "key=a+b".
    const got = await HttpUtil.get('/api/x', { page: 2, key: 'a b' });
    expect(got).toEqual({ statusCode: 200, statusMessage: 'OK', data: { status: 'OK', data: [1] }, path: '/api/x' });
    const posted = await HttpUtil.post('/api/x', 'repeatable', { phone: '0912345678', n: 1 });
    expect(posted.statusCode).toBe(200);

    expect(hits[0]).toMatchObject({ method: 'GET', path: '/api/x?page=2&key=a+b' });
    expect(hits[1]).toMatchObject({ method: 'POST', body: '{"phone":"0912345678","n":1}' });
    expect(hits[1]!.headers['content-type']).toContain('application/json');
    for (const hit of hits) {
      // Before sign-in the header is "Bearer " with nothing after it (fetch trims the trailing space).
      expect(hit.headers.authorization).toBe('Bearer');
      expect(hit.headers['accept-language']).toBe('en-US,en');
    }
  });

  it('carries the stored token, read afresh for every request', async () => {
    // Both tokens are 30 days from expiry, so no renewal mixes into the hits and the two headers
    // can be compared directly.
    const first = farToken();
    await start({ [PrefKeys.accessToken]: first });
    await serve({ '/api/x': script(ok()) });
    await HttpUtil.get('/api/x');
    const second = jwt({ sub: 'other', exp: nowS() + 30 * 24 * HOUR });
    await Auth.setAccessToken(second);
    await HttpUtil.get('/api/x');
    expect(hits.map((h) => h.headers.authorization)).toEqual([`Bearer ${first}`, `Bearer ${second}`]);
  });

  // The answer for a failure that has no usable error body. The path is empty because the client
  // builds this response itself, and data repeats the code and message in the form of a back-end
  // error.
  const unknown = {
    statusCode: -1,
    statusMessage: 'Something went wrong',
    data: { statusCode: -1, message: 'Something went wrong', data: null },
    path: '',
  };
  // The answer for an error the client could read. The status and message appear twice, at the top
  // and inside data, where the body's own data is nested one level deeper.
  const mapped = (statusCode: number, message: string, data: unknown) => ({
    statusCode,
    statusMessage: message,
    data: { statusCode, message, data },
    path: '',
  });
  const items = [{ field: 'otp', error: 'wrong', nextTurnIn: 90 }];

  // A success keeps its decoded body, or the raw text when it is not JSON. An error takes its
  // status from the body's statusCode, so 400 with 414 inside gives 414, but 0, 200 and 201 give
  // way to the HTTP status, so an error cannot turn into a success. A missing or empty message
  // becomes the standard status text. A 502 or 503 with a body, and an error body that is not an
  // object of the right types, give the unknown error.
  it.each([
    {
      name: '204 with no body',
      action: { status: 204 },
      want: { statusCode: 204, statusMessage: 'No Content', data: '', path: '/api/x' },
    },
    {
      name: '200 with a text body',
      action: { status: 200, body: 'plain' },
      want: { statusCode: 200, statusMessage: 'OK', data: 'plain', path: '/api/x' },
    },
    {
      name: '404 whose body has statusCode 0 and no message',
      action: { status: 404, body: '{"statusCode":0,"message":""}' },
      want: mapped(404, 'Not Found', null),
    },
    {
      name: '400 with statusCode, message and a data list',
      action: { status: 400, body: JSON.stringify({ statusCode: 400, message: 'Sai mã', data: items }) },
      want: mapped(400, 'Sai mã', items),
    },
    {
      name: '400 whose data is a text keeps it unparsed',
      action: { status: 400, body: '{"statusCode":400,"message":"m","data":"oops"}' },
      want: mapped(400, 'm', 'oops'),
    },
    {
      name: '400 whose body names 414',
      action: { status: 400, body: '{"statusCode":414,"message":"wait"}' },
      want: mapped(414, 'wait', null),
    },
    {
      name: '409 whose body says 200 stays an error',
      action: { status: 409, body: '{"statusCode":200,"message":"done"}' },
      want: mapped(409, 'done', null),
    },
    {
      name: '403 whose body says 201 stays an error',
      action: { status: 403, body: '{"statusCode":201}' },
      want: mapped(403, 'Forbidden', null),
    },
    { name: '400 with an empty body', action: { status: 400 }, want: mapped(400, 'Bad Request', '') },
    {
      name: '502 with an empty body keeps its own status',
      action: { status: 502 },
      want: mapped(502, 'Bad Gateway', ''),
    },
    { name: '502 with a body', action: { status: 502, body: '{"statusCode":502,"message":"x"}' }, want: unknown },
    { name: '503 with a body', action: { status: 503, body: '{"statusCode":503,"message":"x"}' }, want: unknown },
    {
      name: '500 read as an error answer',
      action: { status: 500, body: '{"statusCode":500,"message":"Lỗi máy chủ"}' },
      want: mapped(500, 'Lỗi máy chủ', null),
    },
    { name: '400 with an HTML page', action: { status: 400, body: '<html><body>Bad</body></html>' }, want: unknown },
    { name: '400 with a JSON text', action: { status: 400, body: '"just text"' }, want: unknown },
    { name: '400 with a JSON list', action: { status: 400, body: '[1,2]' }, want: unknown },
    { name: '400 whose statusCode is a text', action: { status: 400, body: '{"statusCode":"400"}' }, want: unknown },
  ])('maps $name', async ({ action, want }) => {
    // The 5xx rows are re-sent as well; the single action repeats, so the outcome is the same
    // after the last try.
    await serve({ '/api/x': script(action) });
    expect(await HttpUtil.get('/api/x')).toEqual(want);
  });

  it('maps a refused connection to -1, after five re-sends unless the POST is sent once', async () => {
    await serve({});
    // The address of a server that has just shut: nothing listens there any more, so each
    // connection is refused.
    const closed = baseUrl;
    server!.closeAllConnections();
    await new Promise((resolve) => server!.close(resolve));
    server = null;
    configure({ baseUrl: closed });
    const resends = [1, 2, 3, 4, 5].map((n) => `>>> retry: ${n}/5`);
    for (const [send, logged] of [
      [() => HttpUtil.get('/api/x'), resends],
      [() => HttpUtil.post('/api/x', 'repeatable', { a: 1 }), resends],
      [() => HttpUtil.post('/api/x', 'once', { a: 1 }), []],
    ] as const) {
      lines = [];
      expect(await send()).toEqual(unknown);
      // The pattern takes only the "n/5" lines that announce a re-send and leaves out the
      // "failure" lines after them. The POST sent once must announce none.
      expect(lines.filter((l) => /^>>> retry: \d\/5$/.test(l))).toEqual(logged);
    }
  });

  it('never throws: a failed locale look-up, a header that cannot be read, a path outside the back end', async () => {
    await serve({ '/api/x': script(ok()) });

    // Breaks the Accept-Language look-up, which fails before anything is sent. The caller still
    // gets a normal response and not a rejection.
    const language = vi.spyOn(Device, 'getLanguage').mockRejectedValue(new Error('no locale'));
    expect(await HttpUtil.get('/api/x')).toEqual(unknown);
    language.mockRestore();

    const token = vi.spyOn(Auth, 'accessToken', 'get').mockImplementation(() => {
      throw new Error('store gone');
    });
    expect(await HttpUtil.post('/api/x', 'repeatable', {})).toEqual(unknown);
    token.mockRestore();

    // Four ways out of the back end's path space: a full address, one without a scheme, a
    // backslash that URL parsers read as a slash, and a path with no leading slash. The first two
    // name the test server itself, so a request that got through would show up in hits.
    for (const path of [
      `${baseUrl}/api/x`,
      `//127.0.0.1:${new URL(baseUrl).port}/api/x`,
      '/\\evil.example/x',
      'api/x',
    ]) {
      expect(await HttpUtil.get(path)).toEqual(unknown);
    }
    expect(hits).toEqual([]);
  });
});

describe('re-sends', () => {
  // A 500 with a readable body comes back as that error, while a 503 with a body becomes the
  // unknown error. That is why rows ending in s503 expect -1 and rows starting with first500
  // expect 500.
  const first500 = { status: 500, body: '{"statusCode":500,"message":"first"}' };
  const s503 = { status: 503, body: '{"statusCode":503}' };
  const bad400 = { status: 400, body: '{"statusCode":400,"message":"Bad input"}' };

  // The number of tries is the first send plus the re-sends, so 6 means all five were used. When
  // they run out, the first failure comes back and not the last: 500 then 503 gives 500. An answer
  // that is not worth repeating, such as 400, ends the loop and is returned itself. Late headers
  // are re-sent for a GET only, since a POST may already have been carried out; a POST marked
  // 'once' is not re-sent at all.
  it.each([
    { name: 'GET 503 every time', send: 'get', actions: [s503], tries: 6, status: -1 },
    {
      name: 'GET 500 then 503: the first failure comes back',
      send: 'get',
      actions: [first500, s503],
      tries: 6,
      status: 500,
      message: 'first',
    },
    { name: 'GET 503 then 200', send: 'get', actions: [s503, ok()], tries: 2, status: 200 },
    {
      name: 'GET 503 then 400: that 400 comes back',
      send: 'get',
      actions: [s503, bad400],
      tries: 2,
      status: 400,
      message: 'Bad input',
    },
    { name: 'GET dropped twice then 200', send: 'get', actions: ['drop', 'drop', ok()], tries: 3, status: 200 },
    { name: 'repeatable POST 503 then 200', send: 'repeatable', actions: [s503, ok()], tries: 2, status: 200 },
    {
      name: 'repeatable POST 500 then 200',
      send: 'repeatable',
      actions: [first500, ok()],
      tries: 2,
      status: 200,
    },
    { name: 'repeatable POST dropped then 200', send: 'repeatable', actions: ['drop', ok()], tries: 2, status: 200 },
    { name: 'GET 400 is not re-sent', send: 'get', actions: [bad400], tries: 1, status: 400 },
    { name: 'GET 404 is not re-sent', send: 'get', actions: [{ status: 404 }], tries: 1, status: 404 },
    { name: 'GET headers late, then 200', send: 'get', actions: ['stall', ok()], tries: 2, status: 200 },
    { name: 'GET headers late every time', send: 'get', actions: ['stall'], tries: 6, status: -4 },
    {
      name: 'repeatable POST headers late is not re-sent',
      send: 'repeatable',
      actions: ['stall', ok()],
      tries: 1,
      status: -4,
    },
    {
      name: 'repeatable POST 503 then headers late: the first failure',
      send: 'repeatable',
      actions: [s503, 'stall', ok()],
      tries: 2,
      status: -1,
    },
    {
      name: 'once POST 500: that 500, read as an error answer',
      send: 'once',
      actions: [first500, ok()],
      tries: 1,
      status: 500,
      message: 'first',
    },
    { name: 'once POST 503', send: 'once', actions: [s503, ok()], tries: 1, status: -1 },
    {
      name: 'once POST 502 with an empty body',
      send: 'once',
      actions: [{ status: 502 }, ok()],
      tries: 1,
      status: 502,
    },
    {
      name: 'once POST dropped',
      send: 'once',
      actions: ['drop', ok()],
      tries: 1,
      status: -1,
      message: 'Something went wrong',
    },
    { name: 'once POST headers late', send: 'once', actions: ['stall', ok()], tries: 1, status: -4 },
    { name: 'once POST 400', send: 'once', actions: [bad400, ok()], tries: 1, status: 400, message: 'Bad input' },
  ] as const)('$name: tried $tries times', async ({ send, actions, tries, status, ...rest }) => {
    await serve({ '/api/x': script(...(actions as readonly Action[])) });
    const body = { serial: 'SN+1', quantity: 2 };
    // For a POST the row's send value is passed straight on as the repeat mode, so the names in
    // the table must be the ones HttpUtil.post accepts.
    const response = send === 'get' ? await HttpUtil.get('/api/x') : await HttpUtil.post('/api/x', send, body);
    expect(response.statusCode).toBe(status);
    // Only rows that name a message have the key, so the others check the status alone.
    if ('message' in rest) expect(response.statusMessage).toBe(rest.message);
    if (status === -4) expect(response.statusMessage).toBe('The server is not responding');
    // Re-sends wait just 1 ms here, so this pause is long enough for an unwanted extra one to
    // reach the server before the tries are counted.
    await pause(send === 'once' ? 100 : 50);
    expect(hits.length).toBe(tries);
    const method = send === 'get' ? 'GET' : 'POST';
    for (const hit of hits) expect(hit.method).toBe(method);
    // A re-send must carry the same body as the first try, not an empty or changed one.
    if (method === 'POST') for (const hit of hits) expect(JSON.parse(hit.body)).toEqual(body);
  });

  it('waits the schedule before each re-send and logs each one', async () => {
    const delays = [50, 100, 150, 200];
    await serve({ '/api/x': script(s503) });
    configure({ retryDelays: delays });
    expect((await HttpUtil.get('/api/x')).statusCode).toBe(-1);
    const gaps = hits.slice(1).map((hit, i) => hit.at - hits[i]!.at);
    // Four delays cover five re-sends because the last one repeats, hence 200 twice.
    const expected = [50, 100, 150, 200, 200];
    expect(gaps.length).toBe(expected.length);
    gaps.forEach((gap, i) => {
      // The 2 ms below allow for timer rounding; the 40 ms above allow for the failed request's
      // own round trip, which is part of the gap.
      expect(gap).toBeGreaterThanOrEqual(expected[i]! - 2);
      expect(gap).toBeLessThan(expected[i]! + 40);
    });
    // Each re-send logs one line before it goes and one when it fails. The first try is not
    // numbered, so six tries give five pairs.
    expect(lines.filter((l) => l.startsWith('>>> retry: '))).toEqual([
      '>>> retry: 1/5',
      '>>> retry: 1 failure',
      '>>> retry: 2/5',
      '>>> retry: 2 failure',
      '>>> retry: 3/5',
      '>>> retry: 3 failure',
      '>>> retry: 4/5',
      '>>> retry: 4 failure',
      '>>> retry: 5/5',
      '>>> retry: 5 failure',
    ]);
  });

  it('gives every request its own budget', async () => {
    await serve({ '/api/a': script(s503), '/api/b': script(s503), '/api/c': script(s503, ok()) });
    // All three run at the same time. With a shared count of five re-sends, a and b could not both
    // reach 6 tries.
    const results = await Promise.all([HttpUtil.get('/api/a'), HttpUtil.get('/api/b'), HttpUtil.get('/api/c')]);
    expect(results.map((r) => r.statusCode)).toEqual([-1, -1, 200]);
    expect([hitsOf('/api/a').length, hitsOf('/api/b').length, hitsOf('/api/c').length]).toEqual([6, 6, 2]);
  });

  it('never cuts off a body that is arriving after the headers', async () => {
    // The pieces leave at 0, 60, 120 and 180 ms, so the body ends after the 120 ms limit. A timer
    // still running once the headers are in would abort it.
    const chunks = ['{"data":[', '"a",', '"b",', '"c"]}'];
    await serve({
      '/api/x': (_hit, res) => {
        res.writeHead(200, { 'Content-Type': 'application/json' });
        chunks.forEach((chunk, i) =>
          setTimeout(() => (i === chunks.length - 1 ? res.end(chunk) : res.write(chunk)), i * 60),
        );
      },
    });
    const response = await HttpUtil.get('/api/x');
    expect(response.statusCode).toBe(200);
    expect(response.data).toEqual({ data: ['a', 'b', 'c'] });
    expect(hits.length).toBe(1);
  });
});

describe('the shipped schedule', () => {
  /** Real time for the local server and the sockets while the timers are fake. */
  async function realWait(ms: number, until: () => boolean = () => false): Promise<void> {
    const end = performance.now() + ms;
    // setImmediate and performance.now stay real under the fake timers, so this loop keeps giving
    // the sockets their turn. Without a condition it waits the full time, which is how a test
    // shows that nothing more arrives.
    while (!until() && performance.now() < end) await new Promise((resolve) => setImmediate(resolve));
  }

  /** After each "retry: n/5" line, the next try comes not 1 ms before its gap but at it. */
  async function expectGaps(gaps: readonly number[], tries: () => number): Promise<void> {
    for (const [i, gap] of gaps.entries()) {
      // The log line shows that the last try has failed. Before that the re-send has no timer yet,
      // and fake time moved forward then would not count towards its gap.
      await realWait(2000, () => lines.includes(`>>> retry: ${i + 1}/5`));
      expect(tries()).toBe(i + 1);
      // For a gap of 2000 the clock moves 1999 ms and the count must stay, then 1 ms more and it
      // must rise by one.
      await vi.advanceTimersByTimeAsync(gap - 1);
      await realWait(30);
      expect(tries()).toBe(i + 1);
      await vi.advanceTimersByTimeAsync(1);
      await realWait(2000, () => tries() === i + 2);
      expect(tries()).toBe(i + 2);
    }
  }

  async function shipped(routes: Record<string, Route>): Promise<void> {
    await serve(routes);
    // Naming only the address brings back the shipped delays and limit that serve had replaced
    // with short ones.
    HttpUtil.configure({ baseUrl });
    // Faked last, so the server starts on real timers. Only these two are replaced; the waits
    // above depend on the rest staying real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  }

  afterEach(() => vi.useRealTimers());

  it('re-sends a failed request at most 5 times, 2, 3, 5, 6 and 6 s apart', async () => {
    await shipped({ '/api/x': script({ status: 503, body: '{"statusCode":503}' }) });
    const response = HttpUtil.get('/api/x');
    await expectGaps([2000, 3000, 5000, 6000, 6000], () => hits.length);
    expect((await response).statusCode).toBe(-1);
    // A further minute of fake time, ten times the longest delay, shows that no seventh try is
    // waiting.
    await vi.advanceTimersByTimeAsync(60_000);
    await realWait(30);
    expect(hits).toHaveLength(6);
  });

  it('re-sends a failed renewal 1, 2, 3, 3 and 3 s apart', async () => {
    // An hour from expiry is under the 72-hour limit, so the request has to go through a renewal
    // first.
    await start({ [PrefKeys.accessToken]: jwt({ exp: nowS() + HOUR }) });
    await shipped({
      '/api/x': script(ok()),
      [REFRESH_TOKEN_PATH]: script({ status: 503, body: '{"statusCode":503}' }),
    });
    const response = HttpUtil.get('/api/x');
    await expectGaps([1000, 2000, 3000, 3000, 3000], () => hitsOf(REFRESH_TOKEN_PATH).length);
    // The renewal gives up after its six tries, and the waiting request still goes out and
    // succeeds.
    expect((await response).statusCode).toBe(200);
    expect(hitsOf(REFRESH_TOKEN_PATH)).toHaveLength(6);
  });

  it('gives up on headers that take longer than 8000 ms', async () => {
    // The route never answers, so only the client's own limit can end the request.
    await shipped({ '/api/x': () => undefined });
    let settled = false;
    // A repeatable POST is not re-sent after late headers, so the first timeout settles the
    // promise. A GET would start its next try instead.
    const response = HttpUtil.post('/api/x', 'repeatable').finally(() => (settled = true));
    // The request must have reached the server first, because by then its timer is set and the
    // fake time counts in full.
    await realWait(2000, () => hits.length === 1);
    await vi.advanceTimersByTimeAsync(7999);
    await realWait(30);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect((await response).statusCode).toBe(-4);
  });
});

describe('token renewal', () => {
  // Sends the received header back as the answer, so a test can tell from the response which token
  // the request carried.
  const echo: Route = (hit, res) => reply(res, ok({ auth: hit.headers.authorization }));

  // The limit is exclusive: 72 hours is 259200 s and is left alone, 259199 s is renewed. An
  // expired token is renewed too and does not end the session by itself.
  it.each([
    { name: '72 hours ahead', expiresIn: 72 * HOUR, renews: false },
    { name: 'one second under 72 hours', expiresIn: 72 * HOUR - 1, renews: true },
    { name: '71 hours ahead', expiresIn: 71 * HOUR, renews: true },
    { name: 'already expired', expiresIn: -HOUR, renews: true },
  ])('renews a token that expires $name: $renews', async ({ expiresIn, renews }) => {
    const token = jwt({ exp: nowS() + expiresIn });
    await start({ [PrefKeys.accessToken]: token, [PrefKeys.keepLogin]: 'true' });
    await serve({ '/api/x': echo, [REFRESH_TOKEN_PATH]: script(renewalAnswer()) });

    const response = await HttpUtil.get('/api/x');
    // The order matters: the renewal finishes before the request leaves, so the request can carry
    // the new token.
    expect(hits.map((h) => h.path)).toEqual(renews ? [REFRESH_TOKEN_PATH, '/api/x'] : ['/api/x']);
    if (renews) {
      expect(hits[0]!.method).toBe('GET');
      expect(hits[0]!.body).toBe('');
      // The renewal identifies itself with the old access token, as a GET without a body.
      expect(hits[0]!.headers.authorization).toBe(`Bearer ${token}`);
      expect(response.data).toEqual({ auth: `Bearer ${renewed}` });
      expect([Auth.accessToken, Auth.refreshToken]).toEqual([renewed, 'refresh-2']);
      expect(lines).toContain('>>> refreshToken success');
    } else {
      expect(response.data).toEqual({ auth: `Bearer ${token}` });
    }
  });

  it('follows the clock it is given', async () => {
    const token = jwt({ exp: nowS() + 100 * HOUR });
    await start({ [PrefKeys.accessToken]: token });
    await serve({ '/api/x': echo, [REFRESH_TOKEN_PATH]: script(renewalAnswer()) });
    await HttpUtil.get('/api/x');
    // The token had 100 hours left at the first request; 29 hours later it has 71, just under the
    // limit, so only the second request renews.
    nowMs += 29 * HOUR * 1000;
    await HttpUtil.get('/api/x');
    expect(hitsOf(REFRESH_TOKEN_PATH).length).toBe(1);
  });

  // Without a readable expiry the client cannot tell that a token is still good, so it renews each
  // time. The renewal hands back the same token here, which keeps the second request in the same
  // position as the first.
  it.each([
    { name: 'a token with "iat" but no "exp"', token: jwt({ iat: 1736928000 }) },
    { name: 'a token that is not a JWT', token: 'opaque-session-value' },
  ])('renews $name before every request', async ({ token }) => {
    await start({ [PrefKeys.accessToken]: token });
    await serve({ '/api/x': echo, [REFRESH_TOKEN_PATH]: script(renewalAnswer(token)) });
    await HttpUtil.get('/api/x');
    await HttpUtil.get('/api/x');
    expect(hits.map((h) => h.path)).toEqual([REFRESH_TOKEN_PATH, '/api/x', REFRESH_TOKEN_PATH, '/api/x']);
  });

  it('runs no renewal and no 401 handling without a stored token', async () => {
    // The renewal route would succeed if it were called, so the single hit shows that the 401
    // alone does not start one.
    await serve({
      '/api/x': script({ status: 401, body: '{"statusCode":401,"message":"no"}' }),
      [REFRESH_TOKEN_PATH]: script(renewalAnswer()),
    });
    expect((await HttpUtil.get('/api/x')).statusCode).toBe(401);
    expect(hits.map((h) => h.path)).toEqual(['/api/x']);
  });

  it('makes one renewal for twenty requests that start together', async () => {
    await start({ [PrefKeys.accessToken]: jwt({ exp: nowS() + HOUR }) });
    // The 30 ms delay holds the renewal open while all twenty requests arrive, so they have to
    // share it. Each must then wait for its result, which the twenty identical new headers below
    // confirm.
    await serve({ '/api/x': echo, [REFRESH_TOKEN_PATH]: script({ ...renewalAnswer(), delayMs: 30 }) });
    const results = await Promise.all(Array.from({ length: 20 }, () => HttpUtil.get('/api/x')));
    expect(hitsOf(REFRESH_TOKEN_PATH).length).toBe(1);
    expect(results.every((r) => r.statusCode === 200)).toBe(true);
    expect(hitsOf('/api/x').map((h) => h.headers.authorization)).toEqual(Array(20).fill(`Bearer ${renewed}`));
  });

  it('answers a 401 with one forced renewal and no re-send', async () => {
    // Far from expiry, so the only renewal in this test is the one the 401 forces.
    const token = farToken();
    await start({ [PrefKeys.accessToken]: token, [PrefKeys.keepLogin]: 'true' });
    await serve({
      '/api/x': script({ status: 401, body: '{"statusCode":401,"message":"Token expired"}' }),
      [REFRESH_TOKEN_PATH]: script(renewalAnswer()),
    });
    const response = await HttpUtil.get('/api/x');
    expect(response).toEqual(mappedError(401, 'Token expired'));
    // The 401 goes back to the caller without waiting for the renewal to finish, so the renewal
    // gets a moment to land before hits and the stored token are read.
    await pause(30);
    expect(hits.map((h) => h.path)).toEqual(['/api/x', REFRESH_TOKEN_PATH]);
    expect(hits[1]!.headers.authorization).toBe(`Bearer ${token}`);
    expect(Auth.accessToken).toBe(renewed);
  });

  it('re-sends a failed renewal after its own schedule, then goes on with the stored token', async () => {
    const token = jwt({ exp: nowS() + HOUR });
    await start({ [PrefKeys.accessToken]: token, [PrefKeys.keepLogin]: 'true' });
    const ended = vi.fn();
    setSessionEndedHandler(ended);
    await serve({ '/api/x': echo, [REFRESH_TOKEN_PATH]: script({ status: 503, body: '{"statusCode":503}' }) });
    // After serve, which would otherwise put the 1 ms delays back. The three values spread over
    // five re-sends as 40, 80, 120, 120, 120.
    configure({ refreshDelays: [40, 80, 120] });

    const response = await HttpUtil.get('/api/x');
    const refreshes = hitsOf(REFRESH_TOKEN_PATH);
    const gaps = refreshes.slice(1).map((hit, i) => hit.at - refreshes[i]!.at);
    [40, 80, 120, 120, 120].forEach((want, i) => {
      expect(gaps[i]).toBeGreaterThanOrEqual(want - 2);
      expect(gaps[i]).toBeLessThan(want + 35);
    });
    expect(gaps.length).toBe(5);
    // A renewal that fails for a passing reason does not block the request; the old token may
    // still be valid and is sent as it is.
    expect(response.data).toEqual({ auth: `Bearer ${token}` });
    expect(ended).not.toHaveBeenCalled();
    expect(lines).toContain('>>> refreshToken error: {"statusCode":503}');
  });

  // Only a refusal, 401 or 403, ends the session, and only when the user chose to stay signed in.
  // A network failure, a server error or an answer with no usable token says nothing about the
  // session, so the stored tokens stay.
  it.each([
    { name: '401', action: { status: 401, body: '{"statusCode":401}' }, keepLogin: true, ends: true },
    { name: '403', action: { status: 403, body: '' }, keepLogin: true, ends: true },
    {
      name: '401 without keep-login',
      action: { status: 401, body: '{"statusCode":401}' },
      keepLogin: false,
      ends: false,
    },
    { name: 'a dropped connection', action: 'drop', keepLogin: true, ends: false },
    { name: '500', action: { status: 500, body: '{"statusCode":500}' }, keepLogin: true, ends: false },
    { name: '200 with an empty data list', action: ok({ statusCode: 200, data: [] }), keepLogin: true, ends: false },
    {
      name: '200 with an unreadable body',
      action: { status: 200, body: '<html></html>' },
      keepLogin: true,
      ends: false,
    },
    {
      name: '200 with a wrongly typed record',
      action: ok({ statusCode: 200, data: [{ token: 5 }] }),
      keepLogin: true,
      ends: false,
    },
    {
      name: '200 with a record without a token',
      action: ok({ statusCode: 200, data: [{ refreshToken: 'r' }] }),
      keepLogin: true,
      ends: false,
    },
  ] as const)('a renewal answered with $name ends the session: $ends', async ({ action, keepLogin, ends }) => {
    const token = jwt({ exp: nowS() + HOUR });
    await start({
      [PrefKeys.accessToken]: token,
      [PrefKeys.refreshToken]: 'refresh-1',
      [PrefKeys.fcmToken]: 'push-1',
      [PrefKeys.keepLogin]: String(keepLogin),
    });
    const events: SessionEnded[] = [];
    setSessionEndedHandler((event) => events.push(event));
    await serve({ '/api/x': echo, [REFRESH_TOKEN_PATH]: script(action as Action) });

    const response = await HttpUtil.get('/api/x');
    // Whatever the renewal's outcome, the request itself still goes out with the old token.
    expect(response.data).toEqual({ auth: `Bearer ${token}` });
    // Checked before endSession is called: the event only announces the end, and the stored tokens
    // stay until the handler acts on it.
    expect([Auth.accessToken, Auth.refreshToken]).toEqual([token, 'refresh-1']);
    expect(events.length).toBe(ends ? 1 : 0);
    if (ends) {
      expect(events[0]!.message).toBe('Your session has ended');
      await events[0]!.endSession();
      // Of these four values endSession changes the access token alone. The refresh token, the
      // push token and the keep-login choice survive.
      expect([Auth.accessToken, Auth.refreshToken, Auth.fcmToken, PrefUtil.keepLogin]).toEqual([
        '',
        'refresh-1',
        'push-1',
        true,
      ]);
    }
  });

  it('ends the session once when a forced renewal after a 401 is refused', async () => {
    // Far from expiry, so the three requests leave without a renewal and all meet the 401.
    await start({ [PrefKeys.accessToken]: farToken(), [PrefKeys.keepLogin]: 'true' });
    const ended = vi.fn();
    setSessionEndedHandler(ended);
    await serve({
      '/api/x': script({ status: 401, body: '{"statusCode":401,"message":"no"}' }),
      [REFRESH_TOKEN_PATH]: script({ status: 401, body: '' }),
    });
    const results = await Promise.all([HttpUtil.get('/api/x'), HttpUtil.get('/api/x'), HttpUtil.get('/api/x')]);
    expect(results.map((r) => r.statusCode)).toEqual([401, 401, 401]);
    // The three 401 answers share one forced renewal, so its refusal is reported once and the user
    // is not told three times.
    expect(hitsOf(REFRESH_TOKEN_PATH).length).toBe(1);
    expect(ended).toHaveBeenCalledTimes(1);
  });
});

/**
 * The same form as the error answers above, for bodies that carry no data of their own.
 */
function mappedError(statusCode: number, message: string) {
  return { statusCode, statusMessage: message, data: { statusCode, message, data: null }, path: '' };
}

describe('traffic log', () => {
  it('writes requests, headers, answers and failures with every secret masked', async () => {
    // Close to expiry on purpose: the first request triggers a renewal, so the old and the new
    // token both pass through the client and both must stay out of the log.
    const token = jwt({ exp: nowS() + HOUR });
    await start({ [PrefKeys.accessToken]: token, [PrefKeys.refreshToken]: 'refresh-secret-1' });
    const issued = jwt({ sub: 'issued', exp: nowS() + 30 * 24 * HOUR });
    await serve({
      [REFRESH_TOKEN_PATH]: script(renewalAnswer(renewed, 'refresh-secret-2')),
      '/api/v2/app/reseller/login': script(
        ok({
          status: 'OK',
          data: [
            { token: issued, fcmToken: 'push-secret', refreshToken: 'refresh-secret-3', resellerPhone: '0912345678' },
          ],
        }),
      ),
      '/api/v2/notify': script({
        status: 400,
        body: '{"statusCode":400,"message":"Sai mật khẩu","password":"echoed-secret"}',
      }),
    });

    // Secrets pass through four places in this test: the request body here, the login answer, the
    // query of the next GET and the body of its error answer.
    await HttpUtil.post('/api/v2/app/reseller/login', 'repeatable', {
      phone: '0912345678',
      password: 'Secret123',
      fcmToken: 'push-secret',
    });
    await HttpUtil.get('/api/v2/notify', { fcmToken: 'push-secret', page: 1 });

    const log = lines.join('\n');
    expect(log).toContain(`--> POST ${baseUrl}/api/v2/app/reseller/login`);
    expect(log).toContain('<-- 200');
    expect(log).toContain('<-- ERROR 400');
    // The phone number must stay readable, which shows that masking picks out the secret fields
    // and does not blank whole bodies.
    expect(log).toContain('0912345678');
    expect(log).toContain('Bearer ***');
    expect(log).toContain('Sai mật khẩu');
    for (const secret of [
      token,
      renewed,
      issued,
      'refresh-secret-2',
      'refresh-secret-3',
      'push-secret',
      'Secret123',
      'echoed-secret',
    ]) {
      expect(log).not.toContain(secret);
    }
    // The renewal has no traffic log of its own.
    expect(log).not.toContain(`--> GET ${baseUrl}${REFRESH_TOKEN_PATH}`);
  });

  it('logs the first 4 KB of a big answer, masked, then its full length', async () => {
    const rows = Array.from({ length: 5000 }, (_, i) => ({ id: i, title: `Thông báo ${i}`, token: `row-secret-${i}` }));
    const body = JSON.stringify({ statusCode: 200, data: rows });
    // The same body goes out once as a success and once as an error, since the log must shorten
    // both kinds of answer.
    await serve({ '/api/x': script({ status: 200, body }), '/api/bad': script({ status: 400, body }) });

    // Only the log is shortened; the caller still receives all 5000 rows with their values
    // unmasked.
    expect((await HttpUtil.get('/api/x')).data).toEqual({ statusCode: 200, data: rows });
    await HttpUtil.get('/api/bad');

    const logged = lines.filter((l) => l.startsWith('{"statusCode":200'));
    expect(logged).toHaveLength(2);
    for (const line of logged) {
      // The length is that of the full body as received, before masking and cutting.
      expect(line.endsWith(`… (${body.length} characters)`)).toBe(true);
      // The 40 characters on top of 4096 leave room for the closing note with the length.
      expect(line.length).toBeLessThan(4096 + 40);
      expect(line).toContain('{"id":0,"title":"Thông báo 0","token":"***"}');
      expect(line).not.toContain('row-secret');
    }
  });

  it('masks a token of any shape in the header, and a secret key whatever its value holds', async () => {
    // The comma, the space and the quotes are there to catch masking that stops at the first such
    // character: it would hide "opaque" and leave the rest readable.
    const opaque = 'opaque,tail-secret "quoted-secret"';
    await start({ [PrefKeys.accessToken]: opaque });
    // The token is not a JWT, so a renewal runs first; it returns the same text, so the request
    // that follows still carries it. The answer puts a list and an object under secret keys, where
    // masking that expects a plain text value would miss them.
    await serve({
      [REFRESH_TOKEN_PATH]: script(renewalAnswer(opaque)),
      '/api/x': script(
        ok({ token: ['list-secret-1', 'list-secret-2'], data: [{ password: { value: 'nested-secret' } }] }),
      ),
    });

    await HttpUtil.get('/api/x');

    const log = lines.join('\n');
    expect(log).toContain('"Authorization":"Bearer ***"');
    for (const secret of ['opaque', 'tail-secret', 'quoted-secret', 'list-secret-2', 'nested-secret']) {
      expect(log).not.toContain(secret);
    }
  });
});
