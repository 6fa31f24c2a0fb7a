import { beforeEach, describe, expect, it } from 'vitest';
import { fakePlatform, installPlatform } from '../platform';
import { PrefKeys, PrefUtil } from './pref-util';

describe('PrefUtil', () => {
  let fakes: ReturnType<typeof fakePlatform>;

  beforeEach(() => {
    fakes = fakePlatform();
    installPlatform(fakes);
    PrefUtil.reset();
  });

  it('reads defaults on a fresh installation', async () => {
    await PrefUtil.init();
    for (const key of Object.values(PrefKeys)) expect(PrefUtil.getString(key)).toBe('');
    expect([PrefUtil.keepLogin, PrefUtil.fingerprintLogin, PrefUtil.rememberAccount]).toEqual([false, false, false]);
    expect([PrefUtil.orderID, PrefUtil.timeOrder, PrefUtil.statusOrder]).toEqual([0, 0, 0]);
    expect(PrefUtil.password).toBe('');
  });

  it('reads seeded values synchronously after init and writes through', async () => {
    fakes.preferences.values.set(PrefKeys.keepLogin, 'true');
    fakes.preferences.values.set(PrefKeys.orderID, '42');
    fakes.preferences.values.set(PrefKeys.username, '0912345678');
    await PrefUtil.init();
    expect(PrefUtil.keepLogin).toBe(true);
    expect(PrefUtil.orderID).toBe(42);
    expect(PrefUtil.username).toBe('0912345678');

    await PrefUtil.setKeepLogin(false);
    await PrefUtil.setTimeOrder(1700000000);
    expect(fakes.preferences.values.get(PrefKeys.keepLogin)).toBe('false');
    expect(fakes.preferences.values.get(PrefKeys.timeOrder)).toBe('1700000000');
  });

  it('keeps the password in the secure store only', async () => {
    await PrefUtil.init();
    await PrefUtil.setPassword('Secret123');
    expect(PrefUtil.password).toBe('Secret123');
    expect(fakes.secureStore.values.get('password')).toBe('Secret123');
    expect([...fakes.preferences.values.values()]).not.toContain('Secret123');

    PrefUtil.reset();
    await PrefUtil.init();
    expect(PrefUtil.password).toBe('Secret123');
  });
});
