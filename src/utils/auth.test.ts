import { beforeEach, describe, expect, it } from 'vitest';
import { fakePlatform, installPlatform } from '../platform';
import { Auth } from './auth';
import { Log } from './log';
import { PrefKeys, PrefUtil } from './pref-util';

const b64 = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
const jwt = (payload: object) => `${b64({ alg: 'HS256', typ: 'JWT' })}.${b64(payload)}.c2ln`;

describe('Auth', () => {
  let fakes: ReturnType<typeof fakePlatform>;
  let errors: string[];

  beforeEach(async () => {
    fakes = fakePlatform();
    installPlatform(fakes);
    PrefUtil.reset();
    await PrefUtil.init();
    errors = [];
    Log.setSink((level, line) => level === 'error' && errors.push(line));
  });

  it.each([
    { name: '"exp"', token: jwt({ exp: 1900000000, iat: 1700000000 }), want: 1900000000, logged: false },
    { name: '"iat" when there is no "exp"', token: jwt({ iat: 1700000000 }), want: 1700000000, logged: false },
    {
      name: '"iat" when "exp" is not a number',
      token: jwt({ exp: 'soon', iat: 1700000000 }),
      want: 1700000000,
      logged: false,
    },
    { name: '0 without either claim', token: jwt({ sub: 'x' }), want: 0, logged: true },
    { name: '0 for a token that is not a JWT', token: 'opaque', want: 0, logged: true },
    { name: '0 for no token', token: '', want: 0, logged: true },
  ])('reads the expiry from $name', async ({ token, want, logged }) => {
    await Auth.setAccessToken(token);
    expect(Auth.getExpiredTime()).toBe(want);
    expect(errors.length > 0).toBe(logged);
    expect(errors.join('\n')).not.toContain(token || '\u0000');
  });

  it('keeps the three tokens under their keys, and ending the session clears only the access token', async () => {
    await Promise.all([
      Auth.setAccessToken('a'),
      Auth.setRefreshToken('r'),
      Auth.setFcmToken('f'),
      PrefUtil.setKeepLogin(true),
    ]);
    expect([...fakes.preferences.values.entries()]).toEqual(
      expect.arrayContaining([
        [PrefKeys.accessToken, 'a'],
        [PrefKeys.refreshToken, 'r'],
        [PrefKeys.fcmToken, 'f'],
      ]),
    );
    await Auth.endSession();
    expect([Auth.accessToken, Auth.refreshToken, Auth.fcmToken, PrefUtil.keepLogin]).toEqual(['', 'r', 'f', true]);
    expect(fakes.preferences.values.get(PrefKeys.accessToken)).toBe('');
  });
});
