import { randomBytes } from 'node:crypto';

/** The claims of the fake back end's tokens. They are unsigned: only this server and tests read them. */
export interface TokenClaims {
  iss: string;
  typ: 'access' | 'refresh';
  /** The account's phone number. */
  sub: string;
  rid: number;
  /** Tokens of an older generation than the server's are refused (see `expireTokens`). */
  gen: number;
  iat: number;
  exp: number;
  jti: string;
}

const ISSUER = 'fake-backend';

function base64url(text: string): string {
  return Buffer.from(text, 'utf8').toString('base64url');
}

export function makeToken(claims: Omit<TokenClaims, 'iss' | 'jti'>): string {
  const header = base64url(JSON.stringify({ alg: 'none', typ: 'JWT' }));
  const payload = base64url(JSON.stringify({ iss: ISSUER, ...claims, jti: randomBytes(6).toString('hex') }));
  return `${header}.${payload}.${randomBytes(12).toString('base64url')}`;
}

/** The claims of a token this server issued, or null for anything else. */
export function readToken(token: string): TokenClaims | null {
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  try {
    const claims = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8')) as Partial<TokenClaims>;
    if (claims.iss !== ISSUER || typeof claims.sub !== 'string' || typeof claims.exp !== 'number') return null;
    if (typeof claims.gen !== 'number' || (claims.typ !== 'access' && claims.typ !== 'refresh')) return null;
    return claims as TokenClaims;
  } catch {
    return null;
  }
}

/** The token of an "Authorization: Bearer ..." header ("" when there is none). */
export function bearerOf(header: string | undefined): string {
  const match = /^Bearer\s*(.*)$/i.exec(header ?? '');
  return match ? match[1].trim() : '';
}
