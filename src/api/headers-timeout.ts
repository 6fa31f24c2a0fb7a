/** Error code of a request whose answer's headers did not arrive in time. */
export const HEADERS_TIMEOUT = 'ERR_HEADERS_TIMEOUT';

export class HeadersTimeoutError extends Error {
  readonly code = HEADERS_TIMEOUT;

  constructor(timeoutMs: number) {
    super(`no answer within ${timeoutMs} ms`);
    this.name = 'HeadersTimeoutError';
  }
}

type Fetch = (input: URL | Request | string, init?: RequestInit) => Promise<Response>;

/**
 * A fetch that gives up when the answer's headers take longer than `timeoutMs`. A browser cannot
 * time the connect phase alone, so the wait for the headers stands in for it; a body that is
 * arriving is never cut off.
 */
export function fetchWithHeadersTimeout(timeoutMs: number): Fetch {
  return async (input, init) => {
    const timer = new AbortController();
    const own = init?.signal ?? (input instanceof Request ? input.signal : null);
    const signal = own ? AbortSignal.any([own, timer.signal]) : timer.signal;
    let timedOut = false;
    const handle = setTimeout(() => {
      timedOut = true;
      timer.abort();
    }, timeoutMs);
    try {
      return await fetch(input, { ...init, signal });
    } catch (error) {
      if (timedOut) throw new HeadersTimeoutError(timeoutMs);
      throw error;
    } finally {
      clearTimeout(handle);
    }
  };
}
