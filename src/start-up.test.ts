/*
 * Runs `main` against a fake platform and checks the order of its steps, its log and the hooks it
 * connects. Before each test a fresh fake is installed, the app's static stores are reset, and the
 * fake's methods are wrapped so that their calls land in `order`, while log lines land in `lines`.
 * The tests then act on that same `services` object, by a key press or the keyboard, and look for
 * the effect in Nav, KeyboardInset and Shared.
 */
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { notifySessionEnded } from './api/session-events';
import { Shared } from './data/shared/shared';
import { Registry } from './navigation/controller-registry';
import { Nav } from './navigation/navigator';
import type { RouteDefinition } from './navigation/route-definition';
import { KeyboardInset } from './utils/keyboard-inset';
import { fakePlatform, installPlatform } from './platform';
import { Device } from './utils/device';
import { Log } from './utils/log';
import { PrefUtil } from './utils/pref-util';
import { main } from './start-up';

const route = (name: string): RouteDefinition => ({
  name,
  screen: () => null,
  binding: () => undefined,
});

let services: ReturnType<typeof fakePlatform>;
let order: string[];
let lines: string[];

/** Records, in order, the first call of each platform service that a start-up step makes. */
function recordSteps(): void {
  const note = (name: string) => {
    // A service called again by a later step adds nothing, so `order` shows when each was first
    // reached, not how often.
    if (!order.includes(name)) order.push(name);
  };
  const { deviceInfo, push, preferences, orientation } = services;
  // The original is bound before the property is overwritten: a wrapper that looked `readAll` up
  // by name would call itself without end.
  const readAll = preferences.readAll.bind(preferences);
  preferences.readAll = () => (note('preferences'), readAll());
  const localeTag = deviceInfo.localeTag.bind(deviceInfo);
  deviceInfo.localeTag = () => (note('device locale'), localeTag());
  const permission = push.requestPermission.bind(push);
  push.requestPermission = () => (note('push permission'), permission());
  const identifier = deviceInfo.identifier.bind(deviceInfo);
  deviceInfo.identifier = () => (note('device id'), identifier());
  // This promise never settles, so if `main` awaited the portrait lock, `startApp` would not run
  // and the first test would time out.
  orientation.lockPortrait = () => (note('portrait'), new Promise<void>(() => undefined));
}

beforeEach(() => {
  services = fakePlatform();
  services.deviceInfo.id = 'install-42';
  installPlatform(services);
  PrefUtil.reset();
  Device.reset();
  Nav.reset();
  Registry.reset();
  order = [];
  lines = [];
  Log.setSink((level, line) => lines.push(`${level} ${line}`));
  // The translation tables are fetched by address, which Node cannot: they read as empty.
  vi.stubGlobal('fetch', () => Promise.reject(new Error('no network in tests')));
  // Must follow `fakePlatform()`, since it wraps the methods of the `services` object made for
  // this test.
  recordSteps();
});

afterEach(() => {
  vi.unstubAllGlobals();
  Log.setSink(null);
  Nav.reset();
});

describe('main', () => {
  it('runs the steps in order, logs the installation id, and starts without waiting for the portrait lock', async () => {
    const started = vi.fn(() => order.push('start'));
    await main(started);
    expect(order).toEqual(['preferences', 'device locale', 'push permission', 'device id', 'portrait', 'start']);
    expect(lines.filter((line) => line === 'error >>> install-42')).toHaveLength(1);
    // "qor" is the value AppConfig.pushTopic falls back to while VITE_PUSH_TOPIC is unset or
    // empty.
    expect(services.push.topics).toEqual(['qor']);
  });

  it('logs a failing step and still starts the app', async () => {
    // Replaces the recording wrapper on the installed fake; the rejection ends in the catch of
    // `step`, so `main` itself still resolves.
    services.preferences.readAll = () => Promise.reject(new Error('store unavailable'));
    const started = vi.fn();
    await main(started);
    expect(started).toHaveBeenCalledOnce();
    expect(lines).toContain('error >>> Error: store unavailable');
  });

  it('wires the end of a session, the keyboard and the reset of shared state on sign-out', async () => {
    await main(() => undefined);
    Nav.setRoutes([route('/'), route('/login')]);
    void Nav.offAllNamed('/');

    notifySessionEnded({ message: 'Phiên đăng nhập hết hạn', endSession: async () => undefined });
    notifySessionEnded({ message: 'again', endSession: async () => undefined });
    // Two notices leave one dialog above the route: the second must not stack another.
    expect(Nav.stack.map((entry) => entry.kind)).toEqual(['route', 'dialog']);

    services.keyboard.show(280);
    expect(KeyboardInset.height).toBe(280);
    services.keyboard.hide();
    expect(KeyboardInset.height).toBe(0);

    // Moves the shared flag off the value the reset gives it; otherwise the last check would pass
    // without any reset.
    runInAction(() => {
      Shared.orderCreated = true;
    });
    // A stack holding just a new "/login" route triggers the reaction set up by `main`. MobX runs
    // it synchronously, so the flag can be read on the next line.
    void Nav.offAllNamed('/login');
    expect(Shared.orderCreated).toBe(false);
  });

  it('hands the back key to the navigator: on the last screen it asks the platform to close the app', async () => {
    await main(() => undefined);
    Nav.setRoutes([route('/splash')]);
    void Nav.offAllNamed('/splash');
    services.backButton.press();
    // Lets promise callbacks already queued by the key press run before the exit count is read.
    await Promise.resolve();
    expect(services.appLifecycle.exitCount).toBe(1);
  });
});
