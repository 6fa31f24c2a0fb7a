/*
 * Runs the splash controller on fake timers and checks which route is open once its delay is over.
 * Each case seeds the stored flags and a fake biometric service, opens "/splash", then moves the
 * clock by hand. The outcome is read from the navigation stack, the stored keep-login flag and the
 * number of biometric prompts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Registry } from '../../navigation/controller-registry';
import { Nav } from '../../navigation/navigator';
import { BiometricError } from '../../platform/biometrics';
import { fakePlatform, installPlatform } from '../../platform';
import { Log } from '../../utils/log';
import { PrefKeys, PrefUtil } from '../../utils/pref-util';
import { setBiometricAuth } from '../base/base-controller';
import { SplashBinding } from './splash-binding';
import { SplashController } from './splash-controller';
import { testRoute } from '../test-kit';

/**
 * Replaced by every openSplash call, so a test may read it only after that call.
 */
let services: ReturnType<typeof fakePlatform>;

/** Starts the app on "/splash" with these stored flags and the device's biometrics as given. */
async function openSplash(flags: Record<string, boolean>, biometrics: Partial<typeof services.biometrics> = {}) {
  // Preferences are seeded as text, true becoming "true"; a flag left out of the record stays
  // unset.
  const seed = Object.fromEntries(Object.entries(flags).map(([key, value]) => [key, String(value)]));
  services = fakePlatform(seed);
  Object.assign(services.biometrics, biometrics);
  installPlatform(services);
  setBiometricAuth(services.biometrics);
  // Reset and init come after the platform is installed, so the flags are read from this case's
  // seed.
  PrefUtil.reset();
  await PrefUtil.init();
  void Nav.offAllNamed('/splash');
  // SplashBinding only registers a factory; asking for the controller is what creates it.
  Registry.find(SplashController);
  // Lets pending promise steps run without using up any of the 1500 ms.
  await vi.advanceTimersByTimeAsync(0);
}

/**
 * An entry that is not a route is listed by its kind, so an open notice shows up as "dialog".
 */
const routeNames = () => Nav.stack.map((entry) => (entry.kind === 'route' ? entry.name : entry.kind));

beforeEach(() => {
  // The fake clock has to be in place before a controller sets its timer.
  vi.useFakeTimers();
  Log.setSink(() => undefined);
  Nav.reset();
  Registry.reset();
  Nav.setRoutes([testRoute('/'), testRoute('/login'), testRoute('/splash', SplashBinding)]);
});

afterEach(() => {
  Nav.reset();
  Registry.reset();
  setBiometricAuth(null);
  Log.setSink(null);
  vi.useRealTimers();
});

const KEEP = PrefKeys.keepLogin;
const FINGER = PrefKeys.fingerprintLogin;

describe('SplashController', () => {
  const BOTH = { [KEEP]: true, [FINGER]: true };
  // `stored` is the keep-login text left afterwards, undefined where it was never written. The
  // fingerprint flag alone prompts nothing, since the check needs both flags. With both on, an
  // unavailable check ends like a failed one, at "/login" with "false" stored, but with 0 prompts.
  it.each<{
    flags: Record<string, boolean>;
    biometrics: Partial<typeof services.biometrics>;
    to: string;
    stored?: string;
    prompts: number;
  }>([
    { flags: {}, biometrics: {}, to: '/login', stored: undefined, prompts: 0 },
    { flags: { [FINGER]: true }, biometrics: {}, to: '/login', stored: undefined, prompts: 0 },
    { flags: { [KEEP]: true }, biometrics: {}, to: '/', stored: 'true', prompts: 0 },
    { flags: BOTH, biometrics: { outcome: true }, to: '/', stored: 'true', prompts: 1 },
    { flags: BOTH, biometrics: { outcome: false }, to: '/login', stored: 'false', prompts: 1 },
    { flags: BOTH, biometrics: { available: false }, to: '/login', stored: 'false', prompts: 0 },
    { flags: BOTH, biometrics: { supported: false, available: false }, to: '/login', stored: 'false', prompts: 0 },
  ])('flags $flags, biometrics $biometrics: $to after 1.5 s', async ({ flags, biometrics, to, stored, prompts }) => {
    await openSplash(flags, biometrics);
    // 1499 ms is the last moment before the timer fires; the single millisecond below completes
    // the 1500.
    await vi.advanceTimersByTimeAsync(1499);
    expect(routeNames()).toEqual(['/splash']);

    await vi.advanceTimersByTimeAsync(1);
    expect(routeNames()).toEqual([to]);
    // Read from the fake store rather than PrefUtil, which shows that the change was written
    // through.
    expect((await services.preferences.readAll()).get(KEEP)).toBe(stored);
    expect(services.biometrics.prompts).toHaveLength(prompts);
    expect(Registry.isRegistered(SplashController)).toBe(false);
  });

  it('leaves the locked-out notice over the splash until it is closed, then opens "/login"', async () => {
    await openSplash(BOTH, { outcome: new BiometricError('LockedOut', 'too many attempts') });
    await vi.advanceTimersByTimeAsync(1500);
    expect(routeNames()).toEqual(['/splash', 'dialog']);
    // Keep-login is already off while the notice is open, because it is cleared before the wait
    // for the notice begins.
    expect(PrefUtil.keepLogin).toBe(false);

    Nav.handleBack();
    // No time has to pass: closing the notice ends the wait, and the remaining promise steps open
    // "/login".
    await vi.advanceTimersByTimeAsync(0);
    expect(routeNames()).toEqual(['/login']);
  });

  it('goes nowhere once its route has left the stack', async () => {
    // Keep-login is on so that a timer still running would open "/" and be noticed; closing the
    // screen clears it, and "/login" stays.
    await openSplash({ [KEEP]: true });
    void Nav.offAllNamed('/login');
    await vi.advanceTimersByTimeAsync(1500);
    expect(routeNames()).toEqual(['/login']);
  });
});
