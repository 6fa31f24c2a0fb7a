/*
 * Serves the app's API from memory over HTTP, for development and tests. Each request has its body
 * read, may be met by a planned fault, and is otherwise matched to a route, checked for a session
 * and handed to the route's handler with the shared "FakeApp" state. Handlers return plain data or
 * throw "ApiError"; both become an "Answer", which is written in one place with the CORS headers.
 * Control requests branch off early, so they neither use up faults nor appear in the recorded
 * requests. Closing the server also cancels pending delays and drops open connections.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { FakeApp } from './app';
import { ASSET_PREFIX, generatedAsset } from './assets';
import { Control } from './control';
import type { FaultRule } from './control-types';
import {
  ApiError,
  BodyReader,
  type Ctx,
  errorBody,
  isJsonObject,
  type Json,
  type JsonObject,
  type Route,
} from './http';
import { maskBody, maskQuery } from './mask';
import { type Lang, langOf, message } from './messages';
import { ROUTES } from './routes';
import { bearerOf } from './tokens';

export interface FakeBackendOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /** Serves the test-only control endpoint under "/__control/". */
  control?: boolean;
  /** The clock, in milliseconds (tests fix it). */
  now?: () => number;
  /** Where the one-line request log goes; false for none. */
  log?: ((line: string) => void) | false;
}

export interface FakeBackend {
  /**
   * Built from the configured host and the port really bound, so it is right for port 0 too.
   */
  url: string;
  port: number;
  close(): Promise<void>;
}

interface Answer {
  status: number;
  /**
   * Left out for an answer without a body; no Content-Type header is sent then.
   */
  contentType?: string;
  body: string | Buffer;
}

/**
 * 5 MiB, or 5242880 bytes. The limit counts bytes as received, so a base64 picture takes about a
 * third more of it than the picture itself.
 */
const BODY_LIMIT = 5 * 1024 * 1024;
const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Accept-Language, Content-Type',
  'Access-Control-Max-Age': '600',
};
const HTML_PAGE =
  '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head><body><h1>Bad Gateway</h1></body></html>';
/**
 * Valid JSON whose fields have the wrong types, for example a number as "message" and a string as
 * "data". It tests a client's checks after parsing has succeeded.
 */
const MALFORMED = { status: {}, statusCode: '200', message: 200, totalPage: '1', data: 'malformed' };

class TooLarge extends Error {}

/**
 * Chunks are joined before decoding, because a UTF-8 character may be split between two of them.
 * Past the limit chunks are no longer kept; if "end" still arrives, its "resolve" has no effect on
 * the rejected promise.
 */
function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > BODY_LIMIT) reject(new TooLarge());
      else chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function json(status: number, body: unknown): Answer {
  return { status, contentType: 'application/json; charset=utf-8', body: JSON.stringify(body) };
}

/** The address the client reached us by, so picture addresses work through the dev server's proxy too. */
function originOf(req: IncomingMessage, fallback: string): string {
  // A chain of proxies may send a comma-separated list; the first entry is the one taken.
  const host = req.headers['x-forwarded-host'] ?? req.headers.host;
  const proto = req.headers['x-forwarded-proto'] ?? 'http';
  return host ? `${String(proto).split(',')[0]}://${String(host).split(',')[0]}` : fallback;
}

/**
 * Walks the whole answer and puts the origin before each string that starts with the asset prefix.
 * It builds new arrays and objects, so the app's stored data keeps its paths without a host and
 * can be served under another one later.
 */
function absolutize(value: Json, origin: string): Json {
  if (typeof value === 'string') return value.startsWith(ASSET_PREFIX) ? origin + value : value;
  if (Array.isArray(value)) return value.map((item) => absolutize(item, origin));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, absolutize(v, origin)]));
  }
  return value;
}

/** The endpoint for a path, with its decoded argument, or why there is none. */
function findRoute(method: string, path: string, lang: Lang): { route: Route; arg: string } {
  // Remembers that some route has this path, which decides between 405 and 404 at the end. The
  // loop goes on after a method mismatch, since a later route may have the same path with the
  // right method.
  let pathKnown = false;
  for (const route of ROUTES) {
    let arg: string | null = null;
    if (path === route.path) arg = '';
    else if (route.arg && path.startsWith(`${route.path}/`)) {
      // For route "/a" and path "/a/x%2Fy" the rest is "x%2Fy", decoded below to "x/y". The slash
      // check comes before decoding, so an escaped slash is allowed and a plain one is not.
      const rest = path.slice(route.path.length + 1);
      if (!rest.includes('/')) arg = rest;
    }
    if (arg === null) continue;
    pathKnown = true;
    if (route.method !== method) continue;
    try {
      // Throws on a broken escape such as "%zz", which becomes a 400 naming the field "path" and
      // not a server error.
      return { route, arg: decodeURIComponent(arg) };
    } catch {
      throw new ApiError(
        400,
        errorBody(400, message('invalidValue', lang), [{ field: 'path', error: message('invalidValue', lang) }]),
      );
    }
  }
  const status = pathKnown ? 405 : 404;
  throw new ApiError(status, errorBody(status, message(pathKnown ? 'methodNotAllowed' : 'notFound', lang)));
}

export async function startFakeBackend(options: FakeBackendOptions = {}): Promise<FakeBackend> {
  const app = new FakeApp(options.now ?? Date.now);
  const control = new Control(app);
  const log = options.log === false ? () => undefined : (options.log ?? ((line: string) => console.log(line)));
  // Holds the timers of delayed requests still waiting, so that "close" can cancel them.
  const timers = new Set<NodeJS.Timeout>();
  let fallbackOrigin = '';

  const sleep = (ms: number) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.add(timer);
    });

  function serve(req: IncomingMessage, method: string, url: URL, bodyText: string, lang: Lang): Answer {
    const path = url.pathname;
    if (method === 'GET' && path.startsWith(ASSET_PREFIX)) {
      // Uploaded pictures are looked up first, then the generated ones. This happens before
      // routing, so pictures need no token.
      const png = app.upload(path) ?? generatedAsset(path);
      if (!png) return json(404, errorBody(404, message('notFound', lang)));
      return { status: 200, contentType: 'image/png', body: png };
    }
    try {
      const { route, arg } = findRoute(method, path, lang);
      let account = null;
      if (route.auth) {
        // The session is checked before the body is parsed, so a request with neither a valid
        // token nor a valid body gets 401.
        account = app.accountOf(bearerOf(req.headers.authorization), route.path === '/api/v2/auth/refresh-token');
        if (!account) throw new ApiError(401, errorBody(401, message('sessionExpired', lang)));
      }
      let body: JsonObject = {};
      // A POST with a blank body counts as an empty object. Endpoints without input then work, and
      // for the others the reader can name the missing key.
      if (method === 'POST' && bodyText.trim() !== '') {
        let parsed: unknown;
        try {
          parsed = JSON.parse(bodyText);
        } catch {
          throw new ApiError(400, errorBody(400, message('invalidRequest', lang)));
        }
        if (!isJsonObject(parsed)) throw new ApiError(400, errorBody(400, message('invalidRequest', lang)));
        body = parsed;
      }
      const ctx: Ctx = {
        lang,
        now: app.now(),
        arg,
        query: url.searchParams,
        body: new BodyReader(body, lang),
        account,
      };
      const answer = route.handle(ctx, app);
      return json(200, absolutize(answer, originOf(req, fallbackOrigin)));
    } catch (error) {
      // An "ApiError" is a planned refusal and goes out as it is. Anything else is logged with its
      // stack and answered with a 500.
      if (error instanceof ApiError) return json(error.status, error.body);
      log(`fake-backend: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`);
      return json(500, errorBody(500, message('serverError', lang)));
    }
  }

  // Returns null for kinds that do not replace the answer, such as "delay"; the request is then
  // served normally.
  function faultAnswer(fault: FaultRule, lang: Lang): Answer | null {
    switch (fault.kind) {
      case 'status':
        return json(
          fault.status,
          fault.body === undefined ? errorBody(fault.status, message('serverError', lang)) : fault.body,
        );
      case 'empty':
        return { status: fault.status, body: '' };
      case 'html':
        return { status: fault.status, contentType: 'text/html; charset=utf-8', body: HTML_PAGE };
      case 'inputError': {
        // The HTTP status and the "statusCode" in the body can be set apart. With just
        // "statusCode" 422 given, the reply is HTTP 400 with 422 in its body.
        const status = fault.status ?? 400;
        return json(
          status,
          errorBody(fault.statusCode ?? status, fault.message ?? message('invalidValue', lang), fault.items),
        );
      }
      case 'malformed':
        return fault.variant === 'notJson'
          ? { status: 200, contentType: 'application/json; charset=utf-8', body: '{"status": 200, "data": [' }
          : json(200, MALFORMED);
      default:
        return null;
    }
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const started = Date.now();
    const method = (req.method ?? 'GET').toUpperCase();
    const url = new URL(req.url ?? '/', 'http://fake-backend');
    const lang = langOf(req.headers['accept-language']);
    const send = (answer: Answer) => {
      // The client may have gone during a delay, and then there is nobody to write to.
      if (res.destroyed) return;
      const headers: Record<string, string> = { ...CORS_HEADERS };
      if (answer.contentType) headers['Content-Type'] = answer.contentType;
      res.writeHead(answer.status, headers);
      res.end(answer.body);
    };
    // Answered before anything else, so preflights are not recorded, use up no fault and write no
    // log line.
    if (method === 'OPTIONS') return send({ status: 204, body: '' });

    let bodyText: string;
    try {
      bodyText = await readBody(req);
    } catch (error) {
      if (!(error instanceof TooLarge)) throw error;
      send(json(413, errorBody(413, message('tooLarge', lang))));
      req.socket.destroy();
      return;
    }

    // Handled before recording and faults, so a test can still steer the backend while a fault is
    // waiting. Without the "control" option these paths answer 404.
    if (url.pathname === '/__control' || url.pathname.startsWith('/__control/')) {
      if (!options.control) return send(json(404, errorBody(404, message('notFound', lang))));
      const answer = control.handle(method, url.pathname, url.searchParams, bodyText);
      return send(json(answer.status, answer.body));
    }

    const recorded = options.control
      ? control.record({
          method,
          path: url.pathname,
          query: Object.fromEntries(url.searchParams),
          headers: Object.fromEntries(
            Object.entries(req.headers).map(([k, v]) => [k, Array.isArray(v) ? v.join(', ') : (v ?? '')]),
          ),
          body: bodyText,
        })
      : null;
    // Taken after the request is recorded, so the fault's kind can be noted on that record.
    const fault = options.control ? control.takeFault(method, url.pathname) : undefined;
    let answer: Answer | null = null;
    if (fault) {
      if (recorded) recorded.fault = fault.kind;
      // Both waits add up: a "delay" fault with "delayMs" 200 and "ms" 300 holds the request for
      // 500 ms.
      if (fault.delayMs) await sleep(fault.delayMs);
      if (fault.kind === 'delay') await sleep(fault.ms);
      if (res.destroyed) return;
      // Nothing is sent, so the connection stays open until the client gives up or the backend
      // closes.
      if (fault.kind === 'hang') return logLine(method, url, 'hang', started, bodyText);
      if (fault.kind === 'destroy') {
        req.socket.destroy();
        return logLine(method, url, 'destroyed', started, bodyText);
      }
      answer = faultAnswer(fault, lang);
    }
    // Runs the real handler just when no fault has supplied an answer. A request answered by a
    // fault therefore changes nothing in the app's state.
    answer ??= serve(req, method, url, bodyText, lang);
    send(answer);
    logLine(method, url, `${answer.status}${fault ? ` (fault ${fault.kind})` : ''}`, started, bodyText);
  }

  function logLine(method: string, url: URL, outcome: string, started: number, bodyText: string): void {
    // Body and query are masked before they reach the log, since they can hold passwords, tokens
    // and one-time codes.
    const body = maskBody(bodyText);
    log(
      `${method} ${url.pathname}${maskQuery(url.searchParams)} ${outcome} ${Date.now() - started}ms${body ? ` ${body}` : ''}`,
    );
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      log(`fake-backend: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`);
      // Headers can be written once; a second "writeHead" would throw inside this handler.
      if (!res.headersSent) res.writeHead(500, CORS_HEADERS);
      res.end();
    });
  });
  const host = options.host ?? '127.0.0.1';
  await new Promise<void>((resolve, reject) => {
    // Listening reports failure, such as a port already in use, as an event. This turns it into a
    // rejected start.
    server.once('error', reject);
    server.listen(options.port ?? 4010, host, () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  const url = `http://${host}:${port}`;
  // Set after listening because port 0 gets its real number just then. It is used for requests
  // that name no host.
  fallbackOrigin = url;

  return {
    url,
    port,
    close: () =>
      new Promise<void>((resolve, reject) => {
        // A cancelled delay does not resume, so its request is not served after the close.
        for (const timer of timers) clearTimeout(timer);
        timers.clear();
        server.close((error) => (error ? reject(error) : resolve()));
        // "close" waits for open connections to end, so hanging or kept-alive ones have to be
        // dropped for its callback to run promptly.
        server.closeAllConnections();
      }),
  };
}
