import axios, { type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { Log, MASK } from '../utils/log';
import { decodedBody } from './response-mapping';

/**
 * A body as a log line takes it: decoded, so a secret key is masked whatever its value holds, and
 * the length of the text it came as, shown when the line is cut.
 */
export function bodyForLog(response: AxiosResponse): [body: unknown, length: number | undefined] {
  const raw: unknown = response.data;
  return [decodedBody(response), typeof raw === 'string' ? raw.length : undefined];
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
 * Bodies are decoded first, so a secret key is masked whatever its value holds; like every log
 * line, each is cut after its first 4 KB.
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
      Log.traffic(...bodyForLog(response));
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
        Log.traffic(...bodyForLog(answer));
      }
      throw error;
    },
  );
}
