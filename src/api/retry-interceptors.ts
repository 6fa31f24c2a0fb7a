import axios, { type AxiosError, type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { Auth } from '../utils/auth';
import { Log } from '../utils/log';
import { HEADERS_TIMEOUT } from './headers-timeout';
import { bodyForLog } from './traffic-log';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Which re-send of its request this is; absent on the first try. */
    resendAttempt?: number;
    /** Never re-sent, whatever the failure: the server may have done its change already. */
    sendOnce?: boolean;
  }
}

/** Renews the token when due (or when forced) and yields the access token to send. */
export type RefreshTokenCallback = (forced: boolean) => Promise<string>;

export interface RetryOptions {
  /** Re-sends of one request, at most. */
  retries: number;
  /** Waits in milliseconds before the 1st, 2nd, ... re-send; the last one repeats. */
  retryDelays: readonly number[];
  refreshTokenCallback?: RefreshTokenCallback;
}

/** Failures after which the request may have reached the server. */
const TIMED_OUT = new Set<string>([HEADERS_TIMEOUT, axios.AxiosError.ETIMEDOUT]);

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The steps a client runs around every request: the current bearer token before it, and re-sends
 * after a failure without an answer or with a server failure (500 and above), unless the request
 * is to be sent once. Each request has its own budget of re-sends.
 */
export class RetryInterceptors {
  constructor(
    private readonly client: AxiosInstance,
    private readonly options: RetryOptions,
  ) {}

  install(): void {
    this.client.interceptors.request.use(this.onRequest);
    this.client.interceptors.response.use(this.onResponse, this.onError);
  }

  readonly onRequest = async (config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> => {
    const callback = this.options.refreshTokenCallback;
    if (callback) config.headers.set('Authorization', `Bearer ${await callback(false)}`);
    return config;
  };

  readonly onResponse = (response: AxiosResponse): AxiosResponse => response;

  readonly onError = async (error: unknown): Promise<AxiosResponse> => {
    if (!axios.isAxiosError(error) || error.config === undefined) throw error;
    const code = error.response?.status ?? -1;
    if (code === 401 && Auth.accessToken !== '') {
      // A refused token is renewed for the next request; this one is never re-sent.
      await this.options.refreshTokenCallback?.(true);
      throw error;
    }
    Log.e(code);
    // A re-send's failure goes back to the loop of the request's first try.
    if (error.config.resendAttempt !== undefined || !this.isResendable(error)) throw error;
    return this.resend(error);
  };

  private isResendable(error: AxiosError): boolean {
    if (error.config?.sendOnce === true) return false;
    if (error.response !== undefined) return error.response.status >= 500;
    // Nothing left the app (the request could not even be built), or the caller cancelled it.
    if (!error.request || error.code === axios.AxiosError.ERR_CANCELED) return false;
    // A POST may have reached the server already: only a failure that surely had no effect is re-sent.
    return !(TIMED_OUT.has(error.code ?? '') && error.config?.method?.toLowerCase() === 'post');
  }

  private delayBefore(attempt: number): number {
    const delays = this.options.retryDelays;
    return delays[Math.min(attempt, delays.length) - 1] ?? 0;
  }

  /** The first success wins; an answer below 500 ends the re-sends and is the request's answer. */
  private async resend(first: AxiosError): Promise<AxiosResponse> {
    const { retries } = this.options;
    for (let attempt = 1; attempt <= retries; attempt++) {
      Log.i(`retry: ${attempt}/${retries}`);
      await sleep(this.delayBefore(attempt));
      let failure: unknown;
      try {
        const response = await this.client.request({ ...first.config, resendAttempt: attempt });
        Log.i(...bodyForLog(response));
        return response;
      } catch (error) {
        failure = error;
      }
      if (!axios.isAxiosError(failure)) throw first;
      if (failure.response !== undefined && failure.response.status < 500) throw failure;
      if (!this.isResendable(failure)) throw first;
      Log.e(`retry: ${attempt} failure`);
    }
    throw first;
  }
}
