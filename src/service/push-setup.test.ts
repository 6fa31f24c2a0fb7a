/*
 * Drives setupFcm on a fake platform and follows messages from the push side through the handlers
 * to the log and the local notifier. Each test sets or replaces what the fake push service answers
 * before calling setupFcm, because permission is requested and the topic subscribed during that
 * call. Messages are sent only afterwards, once the handlers are registered. Log lines are
 * collected through a sink and serve as evidence of which branches ran.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakePlatform, installPlatform } from '../platform';
import type { PushMessage } from '../platform/push-messaging';
import { Log } from '../utils/log';
import { LocalNotificationService } from './local-notification-service';
import { setupFcm } from './push-setup';

let services: ReturnType<typeof fakePlatform>;
let lines: string[];

const message = (id: string, title: string, body: string): PushMessage => ({ id, notification: { title, body } });

beforeEach(() => {
  services = fakePlatform();
  installPlatform(services);
  // Without this, a service made in an earlier test would keep showing notices on that test's
  // notifier.
  LocalNotificationService.reset();
  lines = [];
  Log.setSink((level, line) => lines.push(`${level} ${line}`));
});

afterEach(() => {
  Log.setSink(null);
  vi.useRealTimers();
});

describe('setupFcm', () => {
  // Only 'granted' gets its own line; the other two answers share one. All are expected at error
  // level because setupFcm reports the answer through Log.e.
  it.each([
    ['granted', 'error >>> User granted permission'],
    ['denied', 'error >>> User declined or has not accepted permission'],
    ['prompt', 'error >>> User declined or has not accepted permission'],
  ] as const)('goes on after the answer %s and still subscribes to the topic', async (answer, line) => {
    services.push.permission = answer;
    await setupFcm({ showsForegroundNotices: true });
    expect(lines).toContain(line);
    expect(services.push.topics).toEqual(['qor']);
  });

  it('does not wait for the topic subscription, and a failing one is only logged', async () => {
    let finish: (() => void) | undefined;
    // This promise stays pending until finish is called, so a setupFcm that awaited the
    // subscription would never return and the test would time out.
    services.push.subscribe = () =>
      new Promise<void>((_, reject) => {
        finish = () => reject(new Error('no network'));
      });
    await setupFcm({ showsForegroundNotices: true });
    finish?.();
    // The rejection is logged from a catch callback, which runs after the current code has
    // yielded, hence the polling.
    await vi.waitFor(() => expect(lines).toContain('error >>> Error: no network'));
  });

  it('survives a permission request that fails', async () => {
    services.push.requestPermission = () => Promise.reject(new Error('plugin missing'));
    await setupFcm({ showsForegroundNotices: true });
    expect(services.push.topics).toEqual(['qor']);
  });

  it('shows a foreground message on the app channel, ids in whole seconds', async () => {
    // Only Date is faked, so the clock stands still where it is set while real timers keep
    // running.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2024-05-01T10:00:00.250Z'));
    await setupFcm({ showsForegroundNotices: true });
    services.push.receive(message('m1', 'Order', 'Your order is complete'));
    vi.setSystemTime(new Date('2024-05-01T10:00:00.900Z'));
    services.push.receive(message('m2', 'Order', 'Second in the same second'));
    await vi.waitFor(() => expect(services.localNotifier.shown).toHaveLength(2));
    // Date.UTC counts months from zero, so 4 is May. Both 10:00:00.250 and 10:00:00.900 drop their
    // milliseconds and give 1714557600, so the two notices carry the same id.
    const seconds = Date.UTC(2024, 4, 1, 10) / 1000;
    expect(services.localNotifier.shown).toEqual([
      { id: seconds, title: 'Order', body: 'Your order is complete', channelId: 'partner_id' },
      { id: seconds, title: 'Order', body: 'Second in the same second', channelId: 'partner_id' },
    ]);
    expect(services.localNotifier.channels).toEqual([
      { id: 'partner_id', name: 'partner_channel', description: '', importance: 5, vibration: true },
    ]);
    expect(lines).toEqual(
      expect.arrayContaining([
        'info >>> Handling a message: m1',
        'info >>> Order',
        'info >>> Your order is complete',
        'error >>> LocalNotificationService.internal',
      ]),
    );
  });

  it('shows nothing for a data-only message, and nothing where foreground notices are off', async () => {
    await setupFcm({ showsForegroundNotices: false });
    // With a null notification the handler stops after logging the id. The next message has a
    // title and body, which are logged, but the false option ends it before the notification
    // service is touched.
    services.push.receive({ id: 'd1', notification: null });
    services.push.receive(message('m3', 'Title', 'Body'));
    await Promise.resolve();
    expect(services.localNotifier.shown).toEqual([]);
    expect(lines).toContain('info >>> Handling a message: d1');
    // The service's constructor writes this line, so its absence shows that no instance was even
    // created.
    expect(lines).not.toContain('error >>> LocalNotificationService.internal');
  });

  it('only logs a message whose notice was tapped while the app was in the background', async () => {
    await setupFcm({ showsForegroundNotices: true });
    services.push.tap(message('b1', 'Later', 'Body'));
    expect(lines).toEqual(
      expect.arrayContaining(['info >>> Handling a background message: b1', 'info >>> Later', 'info >>> Body']),
    );
    expect(services.localNotifier.shown).toEqual([]);
  });
});
