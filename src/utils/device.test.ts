import { beforeEach, describe, expect, it } from 'vitest';
import { fakePlatform, installPlatform } from '../platform';
import { ConnectionUtil } from './connection-util';
import { Device } from './device';
import { PrefKeys, PrefUtil } from './pref-util';

describe('Device', () => {
  let fakes: ReturnType<typeof fakePlatform>;

  beforeEach(() => {
    fakes = fakePlatform();
    installPlatform(fakes);
    PrefUtil.reset();
    Device.reset();
  });

  it('uses the platform identifier unchanged and never touches "pref_device_id"', async () => {
    fakes.deviceInfo.id = 'a1b2c3';
    await PrefUtil.init();
    await Device.init();
    expect(Device.appId).toBe('a1b2c3');
    expect(Device.applicationId).toBe('PARTNER.a1b2c3');
    expect(fakes.preferences.values.has(PrefKeys.deviceId)).toBe(false);
  });

  it('draws a random identifier once and reuses it on the next start', async () => {
    const bounds: number[] = [];
    Device.randomInt = (bound) => {
      bounds.push(bound);
      return 899999997;
    };
    await Device.init();
    expect(Device.appId).toBe('899999997');
    expect(bounds).toEqual([899999998]);
    expect(fakes.preferences.values.get(PrefKeys.deviceId)).toBe('899999997');

    Device.reset();
    PrefUtil.reset();
    Device.randomInt = () => 5;
    await Device.init();
    expect(Device.appId).toBe('899999997');
  });

  it.each([
    ['en', 'en'],
    ['', 'vi-VN,vi'],
  ])('takes the device language %j as %j, fixed for the process', async (code, expected) => {
    fakes.deviceInfo.language = code;
    await Device.init();
    expect(await Device.getLanguage()).toBe(expected);
    fakes.deviceInfo.language = 'fr';
    expect(await Device.getLanguage()).toBe(expected);
  });

  it('still starts when the platform cannot give its identity', async () => {
    fakes.deviceInfo.identifier = () => Promise.reject(new Error('no id'));
    fakes.deviceInfo.appVersion = () => Promise.reject(new Error('no version'));
    await Device.init();
    expect(Device.version).toBe('');
    expect(Device.appId).toMatch(/^\d{1,9}$/);
  });
});

describe('ConnectionUtil', () => {
  it.each([
    ['wifi', true],
    ['cellular', true],
    ['none', false],
    ['unknown', false],
  ] as const)('%s counts as connected: %s', async (kind, expected) => {
    const fakes = fakePlatform();
    fakes.network.kind = kind;
    installPlatform(fakes);
    expect(await ConnectionUtil.isNetworkConnected()).toBe(expected);
  });
});
