/*
 * Counts the tries a client with RetryInterceptors makes when its adapter rejects every request,
 * depending on method and error code.
 */
import axios, { AxiosError, type InternalAxiosRequestConfig } from 'axios';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { fakePlatform, installPlatform } from '../platform';
import { Log } from '../utils/log';
import { PrefUtil } from '../utils/pref-util';
import { HEADERS_TIMEOUT } from './headers-timeout';
import { RetryInterceptors } from './retry-interceptors';

beforeEach(async () => {
  installPlatform(fakePlatform());
  PrefUtil.reset();
  await PrefUtil.init();
  Log.setSink(() => undefined);
});

afterEach(() => Log.setSink(null));

/** A client whose every try fails without an answer, with the given code. */
function failingClient(code: string) {
  const tries: string[] = [];
  const client = axios.create({
    adapter: (config: InternalAxiosRequestConfig) => {
      tries.push(config.method ?? '');
      // The {} takes the place of the request object: isResendable refuses an error without one,
      // so leaving it out would end every case after one try.
      return Promise.reject(new AxiosError('no answer', code, config, {}));
    },
  });
  // The single delay of 0 ms serves all five re-sends, as the last one repeats; a re-sendable
  // failure thus makes 1 + 5 = 6 tries.
  new RetryInterceptors(client, { retries: 5, retryDelays: [0] }).install();
  return { client, tries };
}

it.each([
  { code: HEADERS_TIMEOUT, method: 'get', tries: 6 },
  { code: HEADERS_TIMEOUT, method: 'post', tries: 1 },
  { code: AxiosError.ETIMEDOUT, method: 'get', tries: 6 },
  { code: AxiosError.ETIMEDOUT, method: 'post', tries: 1 },
  { code: AxiosError.ERR_NETWORK, method: 'post', tries: 6 },
])('a $method failing with $code is tried $tries times', async ({ code, method, tries }) => {
  const { client, tries: made } = failingClient(code);
  // When the re-sends run out, resend throws the first try's error, so the caller still sees its
  // code.
  await expect(client.request({ method, url: '/x', data: { a: 1 } })).rejects.toMatchObject({ code });
  expect(made).toEqual(Array(tries).fill(method));
});
