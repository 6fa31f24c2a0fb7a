/*
 * Runs the notification service against a fake platform and checks two orderings: the channel
 * exists before a notice is shown, and payloads tapped early still reach a listener added later.
 * The service takes its notifier once, in its constructor, so each test installs a fresh platform
 * and drops the old instance before first use.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fakePlatform, installPlatform } from '../platform';
import { Log } from '../utils/log';
import { LocalNotificationService } from './local-notification-service';

let services: ReturnType<typeof fakePlatform>;
let lines: string[];

beforeEach(() => {
  services = fakePlatform();
  installPlatform(services);
  LocalNotificationService.reset();
  lines = [];
  Log.setSink((level, line) => lines.push(`${level} ${line}`));
});

afterEach(() => Log.setSink(null));

describe('LocalNotificationService', () => {
  it('creates its channel before the first notice reaches the platform', async () => {
    const order: string[] = [];
    const notifier = services.localNotifier;
    const create = notifier.createChannel.bind(notifier);
    notifier.createChannel = async (channel) => {
      // The delay exposes a missing wait: if showNotification did not await initialization, 'show'
      // would be recorded before 'channel'.
      await new Promise((resolve) => setTimeout(resolve, 5));
      order.push('channel');
      return create(channel);
    };
    const show = notifier.show.bind(notifier);
    notifier.show = async (notice) => {
      order.push('show');
      return show(notice);
    };
    await LocalNotificationService.instance.showNotification('body', 1, 'title');
    expect(order).toEqual(['channel', 'show']);
    expect(LocalNotificationService.instance).toBe(LocalNotificationService.instance);
  });

  it('keeps tapped payloads for a later listener and logs every tap', async () => {
    const service = LocalNotificationService.instance;
    await service.showNotification('b', 1, 't');
    // An empty payload is logged but neither stored nor passed on, so seen starts with order:7,
    // replayed from the stored list, and order:8 then arrives live.
    services.localNotifier.tap({ id: 1, payload: '' });
    services.localNotifier.tap({ id: 2, payload: 'order:7' });
    const seen: string[] = [];
    service.listenToTappedPayloads((p) => seen.push(p));
    services.localNotifier.tap({ id: 3, payload: 'order:8' });
    expect(seen).toEqual(['order:7', 'order:8']);
    expect(lines).toEqual(expect.arrayContaining(['info >>> payload ', 'info >>> payload order:7']));
  });
});
