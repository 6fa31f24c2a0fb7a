/*
 * Holds the queue of faults and the request log, and answers the control endpoint that tests use
 * to drive the fake back end. Ordinary requests pass through record and takeFault, while control
 * requests go to handle, which picks the action from method and path. State changes are written
 * straight into the FakeApp's current state, so they last until a reset replaces that object.
 * Input is checked at run time because it arrives as JSON, and a refusal is thrown as
 * BadControlRequest, which handle turns into a 400.
 */
import type { FakeApp } from './app';
import type { FaultAction, FaultRule, RecordedRequest, RequestFilter, StateChange } from './control-types';
import { isJsonObject } from './http';
import { gainedStore, manyNotifications, SEED } from './seed';
import { type AdImage, findAccount, packageOf } from './state';

/**
 * Past this size the oldest entries are dropped, so a long run cannot grow the log without end.
 */
const LOG_LIMIT = 2000;
const MAX_NOTIFICATIONS = 100_000;
/**
 * The type catches a misspelt kind but not an absent one: a kind added to FaultAction must be
 * added here too, or checkFault refuses it.
 */
const KINDS: FaultAction['kind'][] = ['status', 'empty', 'html', 'inputError', 'malformed', 'delay', 'hang', 'destroy'];

export interface ControlAnswer {
  status: number;
  body: unknown;
}

/**
 * Marks errors the caller caused. handle answers these with 400 and lets other errors through, so
 * a programming error is not reported as bad input.
 */
class BadControlRequest extends Error {}

function isStatus(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 100 && value <= 599;
}

function checkFault(value: unknown): FaultRule {
  if (!isJsonObject(value)) throw new BadControlRequest('a fault is a JSON object');
  // The cast comes before the checks, so the declared types prove nothing yet; that is why the
  // fields are tested with typeof although TypeScript already gives them a type.
  const rule = value as unknown as FaultRule;
  if (typeof rule.path !== 'string' || !rule.path.startsWith('/'))
    throw new BadControlRequest('"path" must start with "/"');
  if (!KINDS.includes(rule.kind)) throw new BadControlRequest(`"kind" must be one of ${KINDS.join(', ')}`);
  // Zero, fractions and numbers sent as strings such as "2" are refused; leaving `times` out is
  // fine and counts as 1 when the rule is queued.
  if (rule.times !== undefined && rule.times !== 'always' && !(Number.isInteger(rule.times) && rule.times > 0)) {
    throw new BadControlRequest('"times" must be a positive whole number or "always"');
  }
  if ((rule.kind === 'status' || rule.kind === 'empty' || rule.kind === 'html') && !isStatus(rule.status)) {
    throw new BadControlRequest('"status" must be an HTTP status');
  }
  // Unlike the three kinds above, an input error may leave its status out, so it is checked only
  // when present.
  if (rule.kind === 'inputError' && rule.status !== undefined && !isStatus(rule.status)) {
    throw new BadControlRequest('"status" must be an HTTP status');
  }
  if (rule.kind === 'delay' && !(typeof rule.ms === 'number' && rule.ms >= 0))
    throw new BadControlRequest('"ms" must be a number');
  return rule;
}

/**
 * Tries the prefix against both forms of the path: "/a%2Bb" is taken by "/a%2B" as sent and by
 * "/a+" once decoded.
 */
function pathMatches(prefix: string, rawPath: string): boolean {
  let decoded = rawPath;
  try {
    decoded = decodeURIComponent(rawPath);
  } catch {
    // a malformed escape only fails the decoded comparison
  }
  return rawPath.startsWith(prefix) || decoded.startsWith(prefix);
}

/** The faults waiting for their requests, the request log and the control endpoint's handlers. */
export class Control {
  /**
   * Kept in the order queued, since the first match wins. `left` is counted here and not in the
   * rule, whose own `times` stays as sent.
   */
  private faults: { rule: FaultRule; left: number | 'always' }[] = [];
  private log: RecordedRequest[] = [];
  /**
   * Keeps counting through resets and log clearing, so a number is not used twice by the same
   * Control.
   */
  private seq = 0;

  constructor(private readonly app: FakeApp) {}

  /**
   * Returns the very object kept in the log, so a field the caller sets on it later also shows up
   * in requests().
   */
  record(entry: Omit<RecordedRequest, 'seq' | 'at'>): RecordedRequest {
    const recorded: RecordedRequest = { seq: ++this.seq, at: Date.now(), ...entry };
    this.log.push(recorded);
    if (this.log.length > LOG_LIMIT) this.log.splice(0, this.log.length - LOG_LIMIT);
    return recorded;
  }

  /** The first queued fault for this request, used up by one. */
  takeFault(method: string, rawPath: string): FaultRule | undefined {
    const index = this.faults.findIndex(({ rule }) => {
      // Without a method the rule skips OPTIONS, so a browser's CORS preflight does not use up a
      // fault meant for the request that follows it. Only the rule's method is upper-cased; the
      // request's must already be.
      const methodOk = rule.method ? rule.method.toUpperCase() === method : method !== 'OPTIONS';
      return methodOk && pathMatches(rule.path, rawPath);
    });
    if (index < 0) return undefined;
    const entry = this.faults[index];
    // A rule with `left` 2 serves two requests and is removed on the second. An "always" rule
    // stays in place and hides later rules that match the same requests.
    if (entry.left !== 'always') {
      entry.left--;
      if (entry.left <= 0) this.faults.splice(index, 1);
    }
    return entry.rule;
  }

  reset(): void {
    this.app.reset();
    this.faults = [];
    this.log = [];
  }

  /** Answers a request under "/__control/". */
  handle(method: string, path: string, query: URLSearchParams, body: string): ControlAnswer {
    try {
      // Trailing slashes are dropped, so "/__control/reset/" works like "/__control/reset".
      const route = `${method} ${path.replace(/\/+$/, '')}`;
      switch (route) {
        case 'GET /__control/health':
          return { status: 200, body: { ok: true } };
        case 'POST /__control/reset':
          this.reset();
          return { status: 200, body: { ok: true } };
        case 'GET /__control/faults':
          return { status: 200, body: { faults: this.faults.map(({ rule, left }) => ({ ...rule, left })) } };
        case 'POST /__control/faults': {
          const value = parse(body);
          // Takes one rule or a list. All are checked before the first is queued, so one bad rule
          // means none of them is added.
          const rules = (Array.isArray(value) ? value : [value]).map(checkFault);
          for (const rule of rules) this.faults.push({ rule, left: rule.times ?? 1 });
          return { status: 200, body: { queued: rules.length } };
        }
        case 'DELETE /__control/faults':
          this.faults = [];
          return { status: 200, body: { ok: true } };
        case 'GET /__control/requests':
          return {
            status: 200,
            body: {
              requests: this.requests({
                method: query.get('method') ?? undefined,
                path: query.get('path') ?? undefined,
              }),
            },
          };
        case 'DELETE /__control/requests':
          this.log = [];
          return { status: 200, body: { ok: true } };
        case 'POST /__control/state':
          this.change(parse(body));
          return { status: 200, body: { ok: true } };
        default:
          return { status: 404, body: { error: `no control endpoint ${route}` } };
      }
    } catch (error) {
      if (error instanceof BadControlRequest) return { status: 400, body: { error: error.message } };
      throw error;
    }
  }

  requests(filter: RequestFilter = {}): RecordedRequest[] {
    // An empty filter value counts as not given. Both conditions must hold, and the log's order is
    // kept.
    return this.log.filter(
      (r) =>
        (!filter.method || r.method === filter.method.toUpperCase()) &&
        (!filter.path || pathMatches(filter.path, r.path)),
    );
  }

  /**
   * Fields are checked and applied one after another, so those ahead of a refused field stay in
   * force.
   */
  private change(value: unknown): void {
    if (!isJsonObject(value)) throw new BadControlRequest('a state change is a JSON object');
    const change = value as StateChange;
    // Read anew for each change, because a reset gives the app a new state object and an older
    // reference would point at discarded data.
    const { state } = this.app;
    if (change.expireTokens) this.app.expireTokens();
    if (change.accessTokenTtlSeconds !== undefined)
      state.settings.accessTokenTtlSeconds = positive(change.accessTokenTtlSeconds);
    if (change.otpWaitSeconds !== undefined) state.settings.otpWaitSeconds = positive(change.otpWaitSeconds, true);
    if (change.hotline !== undefined) {
      if (typeof change.hotline !== 'string') throw new BadControlRequest('"hotline" must be a text');
      for (const reseller of state.resellers) reseller.profile.hotline = change.hotline;
    }
    for (const { sellConfigId, quantity, phone } of change.stock ?? []) {
      const reseller = state.resellers.find((r) => r.account.phone === (phone ?? SEED.accounts.ordinary.phone));
      // The package must exist in the state: an unknown id such as 999 is refused and not added as
      // a new stock entry.
      if (!reseller || !packageOf(state, sellConfigId) || !Number.isInteger(quantity)) {
        throw new BadControlRequest(`no stock ${sellConfigId} for ${phone ?? 'the ordinary account'}`);
      }
      reseller.stock.set(sellConfigId, quantity);
    }
    if (change.adImages !== undefined) state.adImages = adImages(change.adImages);
    if (change.requiredChangePass) {
      const account = findAccount(state, change.requiredChangePass.phone);
      if (!account) throw new BadControlRequest(`no account ${change.requiredChangePass.phone}`);
      account.requiredChangePass = change.requiredChangePass.value;
    }
    if (change.notifications) {
      const { count, unread = 0, phone } = change.notifications;
      const reseller = state.resellers.find((r) => r.account.phone === (phone ?? SEED.accounts.ordinary.phone));
      if (!reseller) throw new BadControlRequest(`no account ${phone}`);
      if (![count, unread].every((n) => Number.isInteger(n) && n >= 0 && n <= MAX_NOTIFICATIONS)) {
        throw new BadControlRequest(`a notification count is a whole number from 0 to ${MAX_NOTIFICATIONS}`);
      }
      // Replaces the list instead of adding to it. The limit checked above bounds how many entries
      // one call can create.
      reseller.notifications = manyNotifications(state, this.app.now(), count, unread);
    }
    if (change.store) {
      // The default for `createdAt` applies only when the field is left out; a null stays null and
      // fails the whole-number check below.
      const { storeName, contactSex, createdAt = this.app.now(), phone } = change.store;
      const reseller = state.resellers.find((r) => r.account.phone === (phone ?? SEED.accounts.ordinary.phone));
      if (!reseller) throw new BadControlRequest(`no account ${phone}`);
      if (typeof storeName !== 'string' || storeName === '' || ![contactSex, createdAt].every(Number.isInteger)) {
        throw new BadControlRequest('a store takes a name, a whole-number contact sex and creation time');
      }
      reseller.stores.push(gainedStore(state, createdAt, storeName, contactSex));
    }
  }
}

function parse(body: string): unknown {
  try {
    return JSON.parse(body);
  } catch {
    throw new BadControlRequest('the body is not JSON');
  }
}

function adImages(value: unknown): AdImage[] {
  const refused = new BadControlRequest('"adImages" must be a list of {image, redirect} texts');
  if (!Array.isArray(value)) throw refused;
  return value.map((ad: unknown) => {
    if (!isJsonObject(ad) || typeof ad.image !== 'string' || typeof ad.redirect !== 'string') throw refused;
    // Copies just the two known fields, so extra ones in the request do not reach the state. An
    // empty list is valid and leaves no banners.
    return { image: ad.image, redirect: ad.redirect };
  });
}

/**
 * Accepts whole numbers from 1, or from 0 when `zeroAllowed` is set. A numeric string such as "60"
 * is refused, not converted.
 */
function positive(value: unknown, zeroAllowed = false): number {
  if (typeof value !== 'number' || !Number.isInteger(value) || value < (zeroAllowed ? 0 : 1)) {
    throw new BadControlRequest('a duration must be a whole number of seconds');
  }
  return value;
}
