import { type CreateAxiosDefaults } from 'axios';
import { AppConfig } from '../utils/config';
import { fetchWithHeadersTimeout } from './headers-timeout';

/** Everything about the HTTP layer that a test or a deployment may change. Times in milliseconds. */
export interface HttpSettings {
  /** The back end's address; "" sends to the page's own origin. */
  baseUrl: string;
  /** The longest wait for an answer's headers. */
  connectTimeoutMs: number;
  /** Re-sends of one failed request, at most. */
  retries: number;
  /** Waits before the 1st, 2nd, ... re-send; the last one repeats. */
  retryDelays: readonly number[];
  /** The same for the token renewal's own client. */
  refreshDelays: readonly number[];
  /** The clock, in milliseconds since the epoch. */
  now: () => number;
}

export function defaultHttpSettings(): HttpSettings {
  return {
    baseUrl: AppConfig.apiBaseUrl,
    connectTimeoutMs: AppConfig.connectTimeoutMs,
    retries: AppConfig.retries,
    retryDelays: [2000, 3000, 5000, 6000],
    refreshDelays: [1000, 2000, 3000],
    now: () => Date.now(),
  };
}

/** Options of every client of the app. Bodies stay raw text so an empty body and a non-JSON one differ. */
export function getOptions(settings: HttpSettings): CreateAxiosDefaults {
  return {
    baseURL: settings.baseUrl,
    // A path never replaces the back end's address, so the bearer token cannot leave for another host.
    allowAbsoluteUrls: false,
    adapter: 'fetch',
    env: { fetch: fetchWithHeadersTimeout(settings.connectTimeoutMs) },
    method: 'get',
    headers: { 'Content-Type': 'application/json' },
    responseType: 'text',
    transformResponse: [(data: unknown) => data],
  };
}
