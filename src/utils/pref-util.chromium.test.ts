/*
 * Runs PrefUtil against the browser's own storage instead of in-memory fakes. Preferences go
 * through capacitorPreferences into localStorage, and the password goes through
 * WebCryptoSecureStore. Each test seeds or writes a value, then either looks at localStorage
 * directly or starts PrefUtil again to see what was kept.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installPlatform } from '../platform';
import { capacitorPreferences } from '../platform/preferences';
import { WebCryptoSecureStore } from '../platform/secure-store';
import { PrefUtil } from './pref-util';

describe('PrefUtil in the browser', () => {
  beforeEach(() => {
    localStorage.clear();
    installPlatform({ preferences: capacitorPreferences, secureStore: new WebCryptoSecureStore() });
    PrefUtil.reset();
  });

  it('reads a value seeded in localStorage before start-up', async () => {
    // Seeding has to come before init, because init copies the store into the cache once and
    // getters read only that cache.
    localStorage.setItem('CapacitorStorage.pref_keep_login', 'true');
    localStorage.setItem('CapacitorStorage.username', '0912345678');
    await PrefUtil.init();
    expect(PrefUtil.keepLogin).toBe(true);
    expect(PrefUtil.username).toBe('0912345678');
  });

  it('writes through to localStorage under the plugin prefix', async () => {
    await PrefUtil.init();
    await PrefUtil.setHotline('1900 1234');
    expect(localStorage.getItem('CapacitorStorage.pref_hotline')).toBe('1900 1234');
  });

  it('keeps the password out of localStorage, sealed in IndexedDB, and reads it back at the next start', async () => {
    await PrefUtil.init();
    await PrefUtil.setPassword('Secret123');
    const everything = Object.keys(localStorage)
      .map((k) => `${k}=${localStorage.getItem(k)}`)
      .join('\n');
    expect(everything).not.toContain('Secret123');

    // With the cache dropped and a new store object installed, the password can come back only
    // from what was persisted.
    PrefUtil.reset();
    installPlatform({ secureStore: new WebCryptoSecureStore() });
    await PrefUtil.init();
    expect(PrefUtil.password).toBe('Secret123');
  });
});
