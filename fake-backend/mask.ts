/** Masking for the request log on stdout: no token, password or one-time code reaches a line. */
const SECRET_KEYS = [
  'token',
  'accesstoken',
  'refreshtoken',
  'fcmtoken',
  'password',
  'oldpassword',
  'newpassword',
  'repassword',
  'codeverify',
  'otp',
];
const MASK = '***';

function maskValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskValue);
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([k, v]) => [
        k,
        SECRET_KEYS.includes(k.toLowerCase()) && v !== '' && v !== null ? MASK : maskValue(v),
      ]),
    );
  }
  if (typeof value === 'string')
    return value.replace(/\bBearer\s+\S+/gi, `Bearer ${MASK}`).replace(/\beyJ[\w-]*\.[\w-]*\.[\w-]*/g, MASK);
  return value;
}

/** A request body (JSON or not) as a short masked text. */
export function maskBody(text: string, limit = 160): string {
  if (text === '') return '';
  let masked: string;
  try {
    masked = JSON.stringify(maskValue(JSON.parse(text)));
  } catch {
    masked = String(maskValue(text));
  }
  return masked.length > limit ? `${masked.slice(0, limit)}...` : masked;
}

/** A query string with its secret parameters masked. */
export function maskQuery(query: URLSearchParams): string {
  const out = new URLSearchParams();
  for (const [k, v] of query) out.append(k, SECRET_KEYS.includes(k.toLowerCase()) && v !== '' ? MASK : v);
  const text = out.toString();
  return text === '' ? '' : `?${text}`;
}
