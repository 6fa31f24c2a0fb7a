/** The test-only control API of the fake back end: what the tests send and read. */

/** Which requests a fault takes: a method (any but OPTIONS when left out) and a path prefix. */
export interface FaultMatch {
  method?: string;
  /** A prefix of the request path, as sent or decoded. */
  path: string;
  /** How many matching requests it takes (1 when left out); "always" keeps it until reset. */
  times?: number | 'always';
  /** Waits this long before the fault's answer. */
  delayMs?: number;
}

/** An error item of an input-error answer. */
export interface FaultItem {
  field?: string;
  error?: string;
  nextTurnIn?: number;
}

export type FaultAction =
  /** This status with a JSON body (an error body naming the status when left out). */
  | { kind: 'status'; status: number; body?: unknown }
  /** This status with no body at all (201, 204, or an error without a body). */
  | { kind: 'empty'; status: number }
  /** This status with an HTML page as its body. */
  | { kind: 'html'; status: number }
  /** An input error; the body's "statusCode" may differ from the HTTP status. */
  | { kind: 'inputError'; status?: number; statusCode?: number; message?: string; items?: FaultItem[] }
  /** A 200 whose body no answer model can read: values of the wrong types, or no JSON at all. */
  | { kind: 'malformed'; variant?: 'wrongTypes' | 'notJson' }
  /** Normal service after a wait. */
  | { kind: 'delay'; ms: number }
  /** Never answers (until the client gives up or the server closes). */
  | { kind: 'hang' }
  /** Drops the connection without an answer. */
  | { kind: 'destroy' };

export type FaultRule = FaultMatch & FaultAction;

export interface RecordedRequest {
  seq: number;
  /** Milliseconds since the epoch. */
  at: number;
  method: string;
  /** The path as sent (still percent-encoded). */
  path: string;
  query: Record<string, string>;
  /** Lower-case names. */
  headers: Record<string, string>;
  /** The raw body text ("" when none). */
  body: string;
  /** The fault that answered it, if any. */
  fault?: FaultAction['kind'];
}

export interface RequestFilter {
  method?: string;
  /** A path prefix, as sent or decoded. */
  path?: string;
}

export interface StateChange {
  /** Every token issued so far is refused from now on (401, and the refresh fails). */
  expireTokens?: boolean;
  /** Lifetime of the access tokens issued from now on. */
  accessTokenTtlSeconds?: number;
  /** The hotline of every reseller's profile. */
  hotline?: string;
  /** Licences in the warehouse; the ordinary account's unless a phone is given. */
  stock?: { sellConfigId: number; quantity: number; phone?: string }[];
  /** The wait a one-time-password answer announces, and before which a new code is refused. */
  otpWaitSeconds?: number;
  /** Whether an account must change its password at its next sign-in. */
  requiredChangePass?: { phone: string; value: number };
  /**
   * The advertising banners of every home answer from now on (three by default). A picture under
   * "/assets/fake/" is served on the app's origin; "/assets/fake/missing/<name>.png" answers 404.
   */
  adImages?: { image: string; redirect: string }[];
  /**
   * A store the account gains (the ordinary one's unless a phone is given): the newest, active, in
   * Quận 1 of Hồ Chí Minh, with one contact of this sex (0, 1 or any other number the back end may hold),
   * made now unless `createdAt` (Unix seconds) is given.
   */
  store?: { storeName: string; contactSex: number; createdAt?: number; phone?: string };
  /** Replaces an account's notifications (the ordinary one's unless a phone is given) by `count` invented ones. */
  notifications?: { count: number; unread?: number; phone?: string };
}
