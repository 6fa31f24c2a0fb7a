/** Keys whose values never reach a log line (matched without regard to case). */
const SECRET_KEYS = [
  'token',
  'accessToken',
  'refreshToken',
  'fcmToken',
  'password',
  'oldPassword',
  'newPassword',
  'rePassword',
  'codeVerify',
  'otp',
];
const SECRET_KEY_SET = new Set(SECRET_KEYS.map((k) => k.toLowerCase()));
export const MASK = '***';

const keyAlternation = SECRET_KEYS.join('|');
const QUERY_PARAM = new RegExp(`([?&;](?:${keyAlternation})=)[^&#\\s"']*`, 'gi');
const JSON_PAIR = new RegExp(`("(?:${keyAlternation})"\\s*:\\s*)("(?:[^"\\\\]|\\\\.)*"|[^,}\\]\\s]+)`, 'gi');
const BEARER = /\b(Bearer)\s+[^\s"',}]+/gi;
const JWT = /\beyJ[\w-]*\.[\w-]*\.[\w-]*/g;

export function isSecretKey(key: string): boolean {
  return SECRET_KEY_SET.has(key.toLowerCase());
}

export function maskText(text: string): string {
  return text
    .replace(JWT, MASK)
    .replace(BEARER, `$1 ${MASK}`)
    .replace(QUERY_PARAM, `$1${MASK}`)
    .replace(JSON_PAIR, `$1"${MASK}"`);
}

/** The room left in a log line; a walk stops adding once it is spent. */
interface Budget {
  left: number;
  cut: boolean;
}

/** `text` cut to at most `length` characters, never between the two halves of a surrogate pair. */
function cutAt(text: string, length: number): string {
  if (text.length <= length) return text;
  const end = Math.max(length, 0);
  const code = text.charCodeAt(end - 1);
  return text.slice(0, code >= 0xd800 && code <= 0xdbff ? end - 1 : end);
}

/** A masked text within the budget: masked whole first, so a cut never shows part of a secret. */
function keep(masked: string, budget: Budget): string {
  const kept = cutAt(masked, budget.left);
  if (kept.length < masked.length) budget.cut = true;
  budget.left -= kept.length + 2;
  return kept;
}

function mask(value: unknown, seen: WeakSet<object>, budget: Budget): unknown {
  if (typeof value === 'string') return keep(maskText(value), budget);
  if (value === null || typeof value !== 'object') {
    budget.left -= String(value).length;
    return value;
  }
  if (value instanceof Error) return keep(`${value.name}: ${maskText(value.message)}`, budget);
  if (seen.has(value)) return keep('[circular]', budget);
  seen.add(value);
  const spent = () => {
    if (budget.left > 0) return false;
    budget.cut = true;
    return true;
  };
  if (Array.isArray(value)) {
    const out: unknown[] = [];
    for (const item of value) {
      if (spent()) break;
      out.push(mask(item, seen, budget));
      budget.left -= 1;
    }
    return out;
  }
  const out: Record<string, unknown> = {};
  const record = value as Record<string, unknown>;
  for (const key in record) {
    if (!Object.hasOwn(record, key)) continue;
    if (spent()) break;
    budget.left -= key.length + 4;
    const item = record[key];
    out[key] =
      isSecretKey(key) && item !== null && item !== undefined && item !== ''
        ? keep(MASK, budget)
        : mask(item, seen, budget);
  }
  return out;
}

/**
 * A copy of `value` that is safe to log: secret keys masked at any depth, and bearer values,
 * JWT-shaped text and secret query parameters masked inside every text. An error becomes its
 * name and message only, since HTTP errors carry their request's headers and body.
 */
export function maskSecrets(value: unknown): unknown {
  return mask(value, new WeakSet(), { left: Number.POSITIVE_INFINITY, cut: false });
}

/**
 * The masked text form of any value, at most its first `limit` characters, and whether it was
 * cut. The walk stops at the limit, so a large value costs no more than the part that is shown.
 */
export function safeTextUpTo(value: unknown, limit: number): { text: string; cut: boolean } {
  try {
    const budget: Budget = { left: limit, cut: false };
    const masked = mask(value, new WeakSet(), budget);
    const text =
      typeof masked === 'string'
        ? masked
        : masked === undefined
          ? 'undefined'
          : (JSON.stringify(masked) ?? String(masked));
    if (!budget.cut && text.length <= limit) return { text, cut: false };
    return { text: cutAt(text, limit), cut: true };
  } catch {
    return { text: '[unprintable]', cut: false };
  }
}

/** The masked text form of any value, for one log line. */
export function safeText(value: unknown): string {
  return safeTextUpTo(value, Number.POSITIVE_INFINITY).text;
}

type Sink = (level: 'error' | 'info', line: string) => void;

const consoleSink: Sink = (level, line) => {
  if (level === 'error') console.error(line);
  else console.info(line);
};

/** Debug and test builds write diagnostics; a release build drops them. */
const debugBuild = import.meta.env.MODE !== 'production';

/** At most this many characters of a message reach a line: a longer one stalls the console. */
const LINE_LIMIT = 4096;

/**
 * The masked text of a message for one line, cut after its first 4 KB and then followed by the
 * whole length: `length` when given (that of the text the message was decoded from), else a
 * text message's own.
 */
function lineText(message: unknown, length?: number): string {
  const { text, cut } = safeTextUpTo(message, LINE_LIMIT);
  if (!cut) return text;
  const whole = length ?? (typeof message === 'string' ? message.length : undefined);
  return `${text}… (${whole === undefined ? `cut after ${LINE_LIMIT}` : whole} characters)`;
}

class Logger {
  private sink: Sink = consoleSink;
  enabled = debugBuild;

  /** Tests catch the lines here. */
  setSink(sink: Sink | null): void {
    this.sink = sink ?? consoleSink;
  }

  /** `length`: that of the text `message` was decoded from, shown when the line is cut. */
  e(message: unknown, length?: number): void {
    this.write('error', message, length);
  }

  i(message: unknown, length?: number): void {
    this.write('info', message, length);
  }

  /** The HTTP traffic log: written in every build, masked and cut the same way. */
  traffic(message: unknown, length?: number): void {
    this.emit('info', lineText(message, length));
  }

  private write(level: 'error' | 'info', message: unknown, length: number | undefined): void {
    if (!this.enabled) return;
    this.emit(level, `>>> ${lineText(message, length)}`);
  }

  private emit(level: 'error' | 'info', line: string): void {
    try {
      this.sink(level, line);
    } catch {
      // A log line must never fail its caller.
    }
  }
}

export const Log = new Logger();
