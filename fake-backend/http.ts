import { type Lang, message, type MessageKey } from './messages';
import type { FakeApp } from './app';
import type { Account } from './state';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonObject = { [key: string]: Json };

/** One item of an error answer's "data". */
export interface ErrorItem {
  field?: string;
  error?: string;
  nextTurnIn?: number;
}

/** An answer other than 200: the status and the error body every endpoint sends. */
export class ApiError extends Error {
  constructor(
    readonly status: number,
    readonly body: JsonObject,
  ) {
    super(`HTTP ${status}`);
  }
}

export function errorBody(statusCode: number, text: string, items: ErrorItem[] = []): JsonObject {
  return {
    statusCode,
    message: text,
    data: items.map((item) => ({ field: item.field ?? '', error: item.error ?? '', nextTurnIn: item.nextTurnIn ?? 0 })),
  };
}

/** What a handler sees of its request. */
export interface Ctx {
  lang: Lang;
  /** Unix seconds. */
  now: number;
  /** The decoded last path segment of an endpoint that takes one ("" when absent). */
  arg: string;
  query: URLSearchParams;
  body: BodyReader;
  /** The signed-in account; set on every endpoint that needs a token. */
  account: Account | null;
}

export function fail(ctx: Pick<Ctx, 'lang'>, status: number, key: MessageKey, items: ErrorItem[] = []): ApiError {
  return new ApiError(status, errorBody(status, message(key, ctx.lang), items));
}

/** A refused input value: 400 with the field named. */
export function invalid(ctx: Pick<Ctx, 'lang'>, field: string, key: MessageKey = 'invalidValue'): ApiError {
  const text = message(key, ctx.lang);
  return new ApiError(400, errorBody(400, text, [{ field, error: text }]));
}

export function isJsonObject(value: unknown): value is JsonObject {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * Reads the keys of a request body. A key the endpoint names must be present with its type,
 * else the request is refused with 400 naming the key, so a client that drops a key is caught.
 */
export class BodyReader {
  constructor(
    private readonly json: JsonObject,
    private readonly lang: Lang,
  ) {}

  private value(key: string): Json {
    if (!(key in this.json)) throw invalid({ lang: this.lang }, key, 'missingValue');
    return this.json[key];
  }

  private wrong(key: string): ApiError {
    return invalid({ lang: this.lang }, key);
  }

  text(key: string): string {
    const v = this.value(key);
    if (typeof v !== 'string') throw this.wrong(key);
    return v;
  }

  int(key: string): number {
    const v = this.value(key);
    if (typeof v !== 'number' || !Number.isInteger(v)) throw this.wrong(key);
    return v;
  }

  intOrNull(key: string): number | null {
    return this.value(key) === null ? null : this.int(key);
  }

  /** A time bound: Unix seconds, or null or the empty text for none. */
  bound(key: string): number | null {
    const v = this.value(key);
    if (v === null || v === '') return null;
    if (typeof v === 'string' && /^\d+$/.test(v)) return Number(v);
    return this.int(key);
  }

  intList(key: string): number[] {
    const v = this.value(key);
    if (!Array.isArray(v) || v.some((item) => typeof item !== 'number' || !Number.isInteger(item))) {
      throw this.wrong(key);
    }
    return v as number[];
  }

  intListOrNull(key: string): number[] | null {
    return this.value(key) === null ? null : this.intList(key);
  }

  textList(key: string): string[] {
    const v = this.value(key);
    if (!Array.isArray(v) || v.some((item) => typeof item !== 'string')) throw this.wrong(key);
    return v as string[];
  }

  objectList(key: string): JsonObject[] {
    const v = this.value(key);
    if (!Array.isArray(v) || v.some((item) => !isJsonObject(item))) throw this.wrong(key);
    return v as JsonObject[];
  }

  /** A nested object read by the same rules. */
  reader(json: JsonObject): BodyReader {
    return new BodyReader(json, this.lang);
  }
}

/** The answer envelopes: the status key and its type differ per answer model. */
export const envelope = {
  /** "status" as a text. */
  text(ctx: Ctx, data: Json, extra: JsonObject = {}): JsonObject {
    return { status: '200', message: message('ok', ctx.lang), ...extra, data };
  },
  /** "status" as a whole number. */
  int(ctx: Ctx, data: Json, extra: JsonObject = {}): JsonObject {
    return { status: 200, message: message('ok', ctx.lang), ...extra, data };
  },
  /** "statusCode". */
  code(ctx: Ctx, data: Json, extra: JsonObject = {}): JsonObject {
    return { statusCode: 200, message: message('ok', ctx.lang), ...extra, data };
  },
  /** The answer of an endpoint whose success carries nothing the app reads. */
  done(ctx: Ctx, key: MessageKey = 'ok'): JsonObject {
    return { status: '200', message: message(key, ctx.lang), data: [] };
  },
};

/** Case- and accent-blind text for keyword matching ("Đà Nẵng" matches "da nang"). */
export function fold(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[đĐ]/g, 'd')
    .toLowerCase()
    .trim();
}

/** True when the key is empty or one of the texts contains it. */
export function matches(key: string, ...texts: string[]): boolean {
  const k = fold(key);
  return k === '' || texts.some((text) => fold(text).includes(k));
}

export const PHONE_PATTERN = /^0\d{9}$/;
export const PASSWORD_PATTERN = /^(?=.*[a-z])(?=.*[A-Z])(?=.*\d).{8,}$/;

/** One endpoint. */
export interface Route {
  method: 'GET' | 'POST';
  path: string;
  /** Takes its one argument as the last path segment. */
  arg?: boolean;
  /** false for the endpoints used before sign-in, which accept any bearer (empty, unknown or expired). */
  auth: boolean;
  handle(ctx: Ctx, app: FakeApp): JsonObject;
}
