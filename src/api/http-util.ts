import axios, { type AxiosInstance, type AxiosResponse } from 'axios';
import { Auth } from '../utils/auth';
import { Device } from '../utils/device';
import { Log } from '../utils/log';
import { PrefUtil } from '../utils/pref-util';
import { type ApiResponse } from './api-response';
import { defaultHttpSettings, getOptions, type HttpSettings } from './client-options';
import { readRenewalAnswer, type RenewedTokens } from './renewal-answer';
import { getResponseError, parseBody, toApiResponse, translate, unknownFailure } from './response-mapping';
import { RetryInterceptors } from './retry-interceptors';
import { notifySessionEnded } from './session-events';
import { installTrafficLog } from './traffic-log';

export const REFRESH_TOKEN_PATH = '/api/v2/auth/refresh-token';
/** A token that expires sooner than this (72 hours, in seconds) is renewed before the next request. */
export const RENEW_BEFORE_EXPIRY_S = 259200;

export type RequestParams = Record<string, unknown>;

/**
 * Whether a failed POST may go again. A fetch cannot tell a request that never arrived from one
 * whose answer was lost, so a POST that creates, changes or cancels something (an order, an
 * activation, a password) is sent `'once'`: a second delivery could do it twice. A search, a
 * look-up, a sign-in or a read mark is the same however often it arrives: `'repeatable'`, re-sent
 * as a GET is.
 */
export type Delivery = 'once' | 'repeatable';

/** A path under the back end's address: one leading slash, never a second one or a backslash. */
const RELATIVE_PATH = /^\/(?![/\\])/;

/**
 * The app's one HTTP client. `get` and `post` never throw: a transport failure or an error answer
 * comes back as a response whose status code says what happened (negative for transport failures).
 */
class HttpUtilImpl {
  private settings: HttpSettings = defaultHttpSettings();
  private client: AxiosInstance = this.createClient();
  /** The renewal under way, which every request that needs one waits for. */
  private renewal: Promise<void> | null = null;

  /** Replaces the settings; those not given take their defaults. */
  configure(settings: Partial<HttpSettings>): void {
    this.settings = { ...defaultHttpSettings(), ...settings };
    this.client = this.createClient();
  }

  /** GET `path` with `params` as the query. */
  get(path: string, params?: RequestParams): Promise<ApiResponse> {
    return this.send('get', path, params, 'repeatable');
  }

  /** POST `path` with `params` as the JSON body; `delivery` says whether a failure may be re-sent. */
  post(path: string, delivery: Delivery, params?: RequestParams): Promise<ApiResponse> {
    return this.send('post', path, params, delivery);
  }

  /**
   * Renews the access token when it expires within 72 hours, or at once when `forced`. Never throws;
   * a failed renewal leaves the stored token in place.
   */
  async refreshToken(forced: boolean): Promise<void> {
    try {
      if (Auth.accessToken === '') return;
      const now = Math.floor(this.settings.now() / 1000);
      if (!forced && Auth.getExpiredTime() - now >= RENEW_BEFORE_EXPIRY_S) return;
      this.renewal ??= this.renew().finally(() => {
        this.renewal = null;
      });
      await this.renewal;
    } catch (error) {
      Log.e(error);
    }
  }

  private async send(
    method: 'get' | 'post',
    path: string,
    params: RequestParams | undefined,
    delivery: Delivery,
  ): Promise<ApiResponse> {
    try {
      if (!RELATIVE_PATH.test(path)) {
        Log.e(`refused a request path outside the back end: ${path}`);
        return unknownFailure();
      }
      const client = this.client;
      this.setTokenToOptions(client);
      await this.setLanguageToOptions(client);
      client.defaults.baseURL = this.settings.baseUrl;
      const response = await client.request({
        method,
        url: path,
        params: method === 'get' ? params : undefined,
        data: method === 'post' ? params : undefined,
        sendOnce: delivery === 'once',
      });
      return toApiResponse(response, path);
    } catch (error) {
      if (axios.isAxiosError(error)) return getResponseError(error);
      Log.e(error);
      return unknownFailure();
    }
  }

  private setTokenToOptions(client: AxiosInstance): void {
    client.defaults.headers.common.Authorization = `Bearer ${Auth.accessToken}`;
  }

  private async setLanguageToOptions(client: AxiosInstance): Promise<void> {
    client.defaults.headers.common['Accept-Language'] = await Device.getLanguage();
  }

  private createClient(): AxiosInstance {
    const client = axios.create(getOptions(this.settings));
    // Registered first, so it sees the request after the bearer token is set and every single try.
    installTrafficLog(client);
    new RetryInterceptors(client, {
      retries: this.settings.retries,
      retryDelays: this.settings.retryDelays,
      refreshTokenCallback: async (forced) => {
        await this.refreshToken(forced);
        return Auth.accessToken;
      },
    }).install();
    return client;
  }

  private async renew(): Promise<void> {
    const client = axios.create(getOptions(this.settings));
    client.defaults.headers.common.Authorization = `Bearer ${Auth.accessToken}`;
    new RetryInterceptors(client, {
      retries: this.settings.retries,
      retryDelays: this.settings.refreshDelays,
    }).install();
    let response: AxiosResponse;
    try {
      response = await client.get(REFRESH_TOKEN_PATH);
    } catch (error) {
      this.renewalFailed(error);
      return;
    }
    Log.i('refreshToken success');
    await this.storeRenewal(parseBody(response.data));
  }

  private async storeRenewal(body: unknown): Promise<void> {
    let record: RenewedTokens | undefined;
    try {
      record = readRenewalAnswer(body);
    } catch (error) {
      Log.e(error);
      return;
    }
    // An answer without a token must not sign the reseller out by storing an empty one.
    if (record === undefined || record.accessToken === '') {
      Log.e('refreshToken: the answer carries no token');
      return;
    }
    await Auth.setAccessToken(record.accessToken);
    if (record.refreshToken !== '') await Auth.setRefreshToken(record.refreshToken);
    this.setTokenToOptions(this.client);
  }

  /** Only a refused renewal (a 4xx answer) ends the session; no answer or a 5xx keeps the token. */
  private renewalFailed(error: unknown): void {
    const answer = axios.isAxiosError(error) ? error.response : undefined;
    Log.e(`refreshToken error: ${answer === undefined ? 'null' : String(answer.data ?? '')}`);
    if (answer === undefined || answer.status < 400 || answer.status >= 500) return;
    if (PrefUtil.keepLogin && Auth.accessToken !== '') {
      notifySessionEnded({ message: translate('account.end_of_session'), endSession: () => Auth.endSession() });
    }
  }
}

export const HttpUtil = new HttpUtilImpl();
