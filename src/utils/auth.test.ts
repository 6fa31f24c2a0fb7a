/*
 * Checks which claim Auth.getExpiredTime takes from the stored access token, and what it logs when
 * decoding fails. Each token travels the real path: fake preferences, then PrefUtil, then Auth.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fakePlatform, installPlatform } from '../platform';
import { Auth } from './auth';
import { Log } from './log';
import { PrefKeys, PrefUtil } from './pref-util';

const b64 = (text: string) => Buffer.from(text).toString('base64url');
/**
 * The last part can be a fixed text because the payload is read without verifying a signature.
 */
const jwt = (payload: object) => `${b64('{"alg":"HS256"}')}.${b64(JSON.stringify(payload))}.c2ln`;

let lines: string[] = [];

async function withToken(token: string): Promise<void> {
  installPlatform(fakePlatform({ [PrefKeys.accessToken]: token }));
  // The new platform is installed first, so that `init` loads this test's token and not the
  // previous one.
  PrefUtil.reset();
  await PrefUtil.init();
}

beforeEach(() => {
  lines = [];
  Log.setSink((_level, line) => lines.push(line));
  // Vitest runs a function returned from `beforeEach` as clean-up after the test.
  return () => Log.setSink(null);
});

describe('Auth.getExpiredTime', () => {
  it.each([
    { name: '"exp"', token: jwt({ exp: 1900000000, iat: 1700000000 }), want: 1900000000 },
    { name: '"iat" alone', token: jwt({ iat: 1700000000 }), want: 1700000000 },
    { name: 'neither claim', token: jwt({ sub: 'x' }), want: 0 },
    { name: 'a text that is no token', token: 'opaque-session-value', want: 0 },
    { name: 'no token', token: '', want: 0 },
  ])('reads $name', async ({ token, want }) => {
    await withToken(token);
    expect(Auth.getExpiredTime()).toBe(want);
  });

  it('logs a token it cannot decode without any piece of it', async () => {
    // Not JSON, so decoding throws; a log line quoting the payload would match the pattern below.
    const payload = 'secret-payload-text';
    await withToken(`${b64('{}')}.${b64(payload)}.sig`);
    expect(Auth.getExpiredTime()).toBe(0);
    expect(lines.length).toBe(1);
    expect(lines.join('\n')).not.toMatch(/secret|c2VjcmV0/);
  });
});
