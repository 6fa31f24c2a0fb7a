import axios, { type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';
import { Log, MASK, safeTextUpTo } from '../utils/log';
import { parseBody } from './response-mapping';

/** At most this many characters of a body reach the log: a long line stalls the console. */
export const BODY_LOG_LIMIT = 4096;

/** A body for one log line: masked, at most its first 4 KB, then its full length when cut. */
export function loggedBody(raw: unknown): string {
  const { text, cut } = safeTextUpTo(parseBody(raw), BODY_LOG_LIMIT);
  // Every body is read as text, so this is the answer's length as it arrived.
  return cut ? `${text}… (${String(raw).length} characters)` : text;
}

function address(client: AxiosInstance, config: InternalAxiosRequestConfig | undefined): string {
  if (config === undefined) return '';
  try {
    return client.getUri(config);
  } catch {
    return config.url ?? '';
  }
}

/** "Bearer ***" whatever the token looks like; a header without a token has nothing to hide. */
function maskAuthorization(value: unknown): unknown {
  if (typeof value !== 'string') return value === null || value === undefined ? value : MASK;
  const text = value.trim();
  if (text === '' || /^Bearer$/i.test(text)) return text;
  return /^Bearer\s/i.test(text) ? `Bearer ${MASK}` : MASK;
}

/** The headers with the "Authorization" value masked by name, not by its shape. */
function loggedHeaders(headers: object | undefined): unknown {
  if (headers === undefined) return headers;
  const out: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(headers)) {
    out[name] = name.toLowerCase() === 'authorization' ? maskAuthorization(value) : value;
  }
  return out;
}

/**
 * The HTTP traffic log, written in every build: each request with its headers, each answer with
 * its headers and body, each failure. Request bodies are left out; the log masks every secret.
 * Bodies are decoded first, so a secret key is masked whatever its value holds, and cut after
 * their first 4 KB.
 */
export function installTrafficLog(client: AxiosInstance): void {
  client.interceptors.request.use((config) => {
    Log.traffic(`--> ${(config.method ?? 'get').toUpperCase()} ${address(client, config)}`);
    Log.traffic(loggedHeaders(config.headers));
    return config;
  });
  client.interceptors.response.use(
    (response) => {
      Log.traffic(`<-- ${response.status} ${address(client, response.config)}`);
      Log.traffic(loggedHeaders(response.headers));
      Log.traffic(loggedBody(response.data));
      return response;
    },
    (error: unknown) => {
      if (!axios.isAxiosError(error)) {
        Log.traffic(error);
        throw error;
      }
      const answer = error.response;
      Log.traffic(`<-- ERROR ${answer?.status ?? error.code ?? ''} ${address(client, error.config)}: ${error.message}`);
      if (answer !== undefined) {
        Log.traffic(loggedHeaders(answer.headers));
        Log.traffic(loggedBody(answer.data));
      }
      throw error;
    },
  );
}
