import { afterEach, describe, expect, it } from 'vitest';
import { Log, MASK, maskSecrets, safeText, safeTextUpTo } from './log';

const jwt = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIwOTEyMzQ1Njc4IiwiZXhwIjoxfQ.c2lnbmF0dXJl';

describe('masking', () => {
  it('masks secret keys at any depth, case-insensitively, and leaves the rest', () => {
    const masked = maskSecrets({
      phone: '0912345678',
      Password: 'Secret123',
      nested: { list: [{ refreshToken: 'r-1', OTP: '123456', keep: 1 }], fcmToken: 'f' },
      codeVerify: '654321',
      rePassword: 'x',
      newPassword: 'y',
      oldPassword: 'z',
      accessToken: 'a',
      token: 't',
      empty: { password: '' },
    });
    expect(masked).toEqual({
      phone: '0912345678',
      Password: MASK,
      nested: { list: [{ refreshToken: MASK, OTP: MASK, keep: 1 }], fcmToken: MASK },
      codeVerify: MASK,
      rePassword: MASK,
      newPassword: MASK,
      oldPassword: MASK,
      accessToken: MASK,
      token: MASK,
      empty: { password: '' },
    });
  });

  it.each([
    ['a query string', '/api/x?otp=123456&phone=0912&token=abc', '/api/x?otp=***&phone=0912&token=***'],
    ['a bearer header', 'Authorization: Bearer abc.def', 'Authorization: Bearer ***'],
    ['a bare JWT', `token is ${jwt} here`, 'token is *** here'],
    ['JSON text', '{"password":"Secret123","phone":"0912"}', '{"password":"***","phone":"0912"}'],
  ])('masks %s inside a text', (_name, input, expected) => {
    expect(safeText(input)).toBe(expected);
  });

  it('never prints a whole error object, only its name and masked message', () => {
    const error = Object.assign(new Error(`failed with Bearer ${jwt}`), {
      config: { headers: { Authorization: `Bearer ${jwt}` }, data: '{"password":"Secret123"}' },
    });
    const text = safeText({ error });
    expect(text).toBe('{"error":"Error: failed with Bearer ***"}');
    expect(text).not.toContain('Secret123');
  });

  it('survives cycles', () => {
    const a: Record<string, unknown> = { password: 'p' };
    a.self = a;
    expect(safeText(a)).toBe('{"password":"***","self":"[circular]"}');
  });
});

describe('cutting', () => {
  const bearer = 'Bearer abcdefghijklmnopqrstuvwxyz0123456789';
  const value = {
    note: `header ${jwt} and ${bearer} and ?otp=987654&x=1`,
    password: 'P'.repeat(300),
    nested: [{ refreshToken: { deep: 'refresh-secret-value' } }, 'tail 😀😀😀 text'],
    echoed: '{"password":"echoed secret value","phone":"0912"}',
  };
  const secrets = [jwt.slice(0, 20), 'abcdefghij', '987654', 'PPPP', 'refresh-secret', 'echoed secret'];

  it('at every length keeps a prefix of the whole masked text, so no cut shows part of a secret', () => {
    const whole = safeText(value);
    for (const secret of secrets) expect(whole).not.toContain(secret);
    for (let limit = 0; limit <= whole.length + 1; limit++) {
      const { text, cut } = safeTextUpTo(value, limit);
      expect(whole.startsWith(text)).toBe(true);
      // Cut at the limit, or one short of it rather than between the halves of an emoji.
      expect(text.length).toBeLessThanOrEqual(limit);
      expect(text.length).toBeGreaterThanOrEqual(Math.min(limit, whole.length) - 1);
      expect(cut).toBe(limit < whole.length);
      expect(/[\ud800-\udbff]$/.test(text)).toBe(false);
    }
  });

  it('stops walking at the limit', () => {
    let reads = 0;
    const rows = Array.from({ length: 10_000 }, (_, i) =>
      Object.defineProperty({ id: i }, 'title', {
        enumerable: true,
        get: () => {
          reads++;
          return `row ${i}`;
        },
      }),
    );
    const { text, cut } = safeTextUpTo({ data: rows }, 4096);
    expect([text.length, cut]).toEqual([4096, true]);
    expect(reads).toBeLessThan(300);
  });
});

describe('Log', () => {
  afterEach(() => Log.setSink(null));

  it('writes ">>> " lines at error and info level, masked', () => {
    const lines: string[] = [];
    Log.setSink((level, line) => lines.push(`${level} ${line}`));
    Log.e({ password: 'Secret123' });
    Log.i('plain');
    expect(lines).toEqual(['error >>> {"password":"***"}', 'info >>> plain']);
  });

  it('cuts every line after 4 KB and says how long the whole was', () => {
    const lines: string[] = [];
    Log.setSink((_level, line) => lines.push(line));
    const rows = Array.from({ length: 2000 }, (_, id) => ({ id, otp: '123456' }));
    Log.e({ data: rows });
    Log.i('x'.repeat(10_000));
    Log.traffic({ data: rows }, 123_456);
    Log.traffic('short', 99);
    expect(lines.map((line) => line.replace(/^(>>> )?[^…]*/, ''))).toEqual([
      '… (cut after 4096 characters)',
      '… (10000 characters)',
      '… (123456 characters)',
      '',
    ]);
    expect(lines.map((line) => line.indexOf('…'))).toEqual([4100, 4100, 4096, -1]);
    expect(lines.join('')).not.toContain('"otp":"1');
  });

  it('never fails its caller', () => {
    Log.setSink(() => {
      throw new Error('sink down');
    });
    expect(() => Log.e('x')).not.toThrow();
  });
});
