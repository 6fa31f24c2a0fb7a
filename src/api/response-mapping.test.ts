/*
 * Feeds getResponseError axios errors that carry no response, so that the error code alone picks
 * the negative status and the translated message from the table loaded before each test.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { beforeEach, describe, expect, it } from 'vitest';
import { initLocalizationWith } from '../resources/i18n';
import { HEADERS_TIMEOUT } from './headers-timeout';
import { getResponseError } from './response-mapping';

beforeEach(async () => {
  await initLocalizationWith(
    {
      en_US: {
        'connection.unknown': 'Something went wrong',
        'connection.server_not_responding': 'The server is not responding',
        'connection.timeout': 'The request timed out',
        'connection.cancel': 'The request was cancelled',
      },
    },
    'en_US',
  );
});

describe('getResponseError without an answer', () => {
  // 'constructor' is a property name that plain objects inherit; the Map lookup finds only its own
  // entries, so this code ends at -1 like an unlisted one.
  it.each([
    { code: HEADERS_TIMEOUT, status: -4, message: 'The server is not responding' },
    { code: AxiosError.ETIMEDOUT, status: -6, message: 'The request timed out' },
    { code: AxiosError.ERR_CANCELED, status: -3, message: 'The request was cancelled' },
    { code: AxiosError.ERR_NETWORK, status: -1, message: 'Something went wrong' },
    { code: 'constructor', status: -1, message: 'Something went wrong' },
    { code: undefined, status: -1, message: 'Something went wrong' },
  ])('maps the code $code to $status', ({ code, status, message }) => {
    const error = new AxiosError('failed', code, { headers: new AxiosHeaders() });
    // The body repeats status and message in the shape of an error answer, and getResponse leaves
    // the path empty.
    expect(getResponseError(error)).toEqual({
      statusCode: status,
      statusMessage: message,
      data: { statusCode: status, message, data: null },
      path: '',
    });
  });
});
