import { Capacitor } from '@capacitor/core';
import { browserDeviceInfo, type DeviceInfo, FakeDeviceInfo, nativeDeviceInfo } from './device-info';
import { browserNetworkState, FakeNetworkState, nativeNetworkState, type NetworkState } from './network-state';
import { capacitorPreferences, MemoryPreferences, type PreferencesStore } from './preferences';
import { MemorySecureStore, nativeSecureStore, type SecureStore, WebCryptoSecureStore } from './secure-store';

/** Every platform service the app uses. Only this folder imports a plugin. */
export interface PlatformServices {
  preferences: PreferencesStore;
  secureStore: SecureStore;
  deviceInfo: DeviceInfo;
  network: NetworkState;
}

export const isNative = (): boolean => Capacitor.isNativePlatform();

function defaultServices(): PlatformServices {
  const native = isNative();
  return {
    preferences: capacitorPreferences,
    secureStore: native ? nativeSecureStore : new WebCryptoSecureStore(),
    deviceInfo: native ? nativeDeviceInfo : browserDeviceInfo,
    network: native ? nativeNetworkState : browserNetworkState,
  };
}

let current: PlatformServices | null = null;

export function platform(): PlatformServices {
  current ??= defaultServices();
  return current;
}

/** Swaps services in (tests, or a browser stand-in); the rest stay as they are. */
export function installPlatform(overrides: Partial<PlatformServices>): PlatformServices {
  current = { ...platform(), ...overrides };
  return current;
}

/** A full set of in-memory fakes for Node tests. */
export function fakePlatform(seed: Record<string, string> = {}) {
  return {
    preferences: new MemoryPreferences(seed),
    secureStore: new MemorySecureStore(),
    deviceInfo: new FakeDeviceInfo(),
    network: new FakeNetworkState(),
  };
}
