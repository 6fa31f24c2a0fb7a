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

/**
 * A copy of `value` that is safe to log: secret keys masked at any depth, and bearer values,
 * JWT-shaped text and secret query parameters masked inside every text. An error becomes its
 * name and message only, since HTTP errors carry their request's headers and body.
 */
export function maskSecrets(value: unknown, seen: WeakSet<object> = new WeakSet()): unknown {
  if (typeof value === 'string') return maskText(value);
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Error) return `${value.name}: ${maskText(value.message)}`;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => maskSecrets(item, seen));
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    out[key] = isSecretKey(key) && item !== null && item !== undefined && item !== '' ? MASK : maskSecrets(item, seen);
  }
  return out;
}

/** The masked text form of any value, for one log line. */
export function safeText(value: unknown): string {
  try {
    const masked = maskSecrets(value);
    if (typeof masked === 'string') return masked;
    if (masked === undefined) return 'undefined';
    return JSON.stringify(masked) ?? String(masked);
  } catch {
    return '[unprintable]';
  }
}

type Sink = (level: 'error' | 'info', line: string) => void;

const consoleSink: Sink = (level, line) => {
  if (level === 'error') console.error(line);
  else console.info(line);
};

/** Debug and test builds write diagnostics; a release build drops them. */
const debugBuild = import.meta.env.MODE !== 'production';

class Logger {
  private sink: Sink = consoleSink;
  enabled = debugBuild;

  /** Tests catch the lines here. */
  setSink(sink: Sink | null): void {
    this.sink = sink ?? consoleSink;
  }

  e(message: unknown): void {
    this.write('error', message);
  }

  i(message: unknown): void {
    this.write('info', message);
  }

  /** The HTTP traffic log: written in every build, masked the same way. */
  traffic(message: unknown): void {
    this.emit('info', safeText(message));
  }

  private write(level: 'error' | 'info', message: unknown): void {
    if (!this.enabled) return;
    this.emit(level, `>>> ${safeText(message)}`);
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
