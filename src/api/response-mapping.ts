import { AxiosError, type AxiosResponse } from 'axios';
import { InputError } from './input-error';
import { isJsonObject } from '../utils/json-reader';
import { tr } from '../resources/i18n';
import { Log } from '../utils/log';
import { type ApiResponse } from './api-response';
import { HEADERS_TIMEOUT } from './headers-timeout';

const STATUS_UNKNOWN = -1;
const STATUS_CANCELLED = -3;
const STATUS_NOT_RESPONDING = -4;
const STATUS_RECEIVE_TIMEOUT = -6;

/**
 * Failures without an answer that have a status of their own; any other one is -1. The client
 * sets no overall time-out, but should one be set, its expiry is the receive time-out. A send
 * time-out (-5) cannot be told apart from other failures by a fetch-based client.
 */
const TRANSPORT_FAILURES: ReadonlyMap<string, readonly [status: number, messageKey: string]> = new Map<
  string,
  readonly [number, string]
>([
  [HEADERS_TIMEOUT, [STATUS_NOT_RESPONDING, 'connection.server_not_responding']],
  [AxiosError.ETIMEDOUT, [STATUS_RECEIVE_TIMEOUT, 'connection.timeout']],
  [AxiosError.ERR_CANCELED, [STATUS_CANCELLED, 'connection.cancel']],
]);

/** A mapped failure must never fail itself, not even on a broken translation table. */
export function translate(key: string): string {
  try {
    return tr(key);
  } catch (error) {
    Log.e(error);
    return key;
  }
}

/** The decoded JSON of a raw body; a body that is not JSON stays its text, an empty one "". */
export function parseBody(raw: unknown): unknown {
  if (typeof raw !== 'string') return raw ?? '';
  if (raw === '') return '';
  try {
    return JSON.parse(raw) as unknown;
  } catch {
    return raw;
  }
}

const decoded = new WeakMap<AxiosResponse, unknown>();

/** An answer's decoded body, decoded once however many read it (the traffic log, the caller). */
export function decodedBody(response: AxiosResponse): unknown {
  if (!decoded.has(response)) decoded.set(response, parseBody(response.data));
  return decoded.get(response);
}

/** A response built by the client itself; its body has the shape of an error answer. */
export function getResponse(statusCode: number, message: string, data: unknown): ApiResponse {
  return { statusCode, statusMessage: message, data: { statusCode, message, data }, path: '' };
}

export function unknownFailure(): ApiResponse {
  return getResponse(STATUS_UNKNOWN, translate('connection.unknown'), null);
}

export function toApiResponse(response: AxiosResponse, path: string): ApiResponse {
  return { statusCode: response.status, statusMessage: response.statusText, data: decodedBody(response), path };
}

/** A body's own status replaces the HTTP one only when it names an error too. */
function isErrorCode(code: number): boolean {
  return code >= 300 || code < 0;
}

/** Maps a failed exchange to a response whose status code the response filter can switch on. */
export function getResponseError(error: AxiosError): ApiResponse {
  const answer = error.response;
  const failure = answer === undefined && error.code !== undefined ? TRANSPORT_FAILURES.get(error.code) : undefined;
  if (failure !== undefined) return getResponse(failure[0], translate(failure[1]), null);
  if (answer === undefined) return unknownFailure();
  try {
    const raw: unknown = answer.data;
    const status = answer.status || 0;
    if (raw === undefined || raw === null || raw === '') return getResponse(status, answer.statusText, raw ?? '');
    if (status > 500) return unknownFailure();
    const body = typeof raw === 'string' ? (JSON.parse(raw) as unknown) : raw;
    const read = InputError.fromJson(body);
    const data = isJsonObject(body) ? (body.data ?? null) : null;
    return getResponse(
      isErrorCode(read.statusCode) ? read.statusCode : status,
      read.message === '' ? answer.statusText : read.message,
      data,
    );
  } catch {
    return unknownFailure();
  }
}
