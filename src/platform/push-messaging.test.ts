import { describe, expect, it, vi } from 'vitest';
import { nativePushMessaging, type PushMessage } from './push-messaging';

/**
 * Hoisted because vi.mock is moved above the imports, and its factory needs this object to exist
 * by then.
 */
const plugin = vi.hoisted(() => ({
  // Like Capacitor's plugin proxy, which answers `then` too: it must never be what a promise resolves to.
  then: () => {
    throw new Error('a plugin proxy was treated as a promise');
  },
  handlers: new Map<string, (event: unknown) => void>(),
  requestPermissions: vi.fn(),
  addListener: vi.fn(async (name: string, handler: (event: unknown) => void) => {
    plugin.handlers.set(name, handler);
    return { remove: async () => void plugin.handlers.delete(name) };
  }),
}));

vi.mock('@capacitor-firebase/messaging', () => ({ FirebaseMessaging: plugin }));

describe('nativePushMessaging', () => {
  it('tells notification messages from data-only ones', async () => {
    const received: PushMessage[] = [];
    const stop = nativePushMessaging.onMessage((m) => received.push(m));
    // The plugin is imported on first use, so the handler appears some time after onMessage has
    // returned.
    await vi.waitFor(() => expect(plugin.handlers.has('notificationReceived')).toBe(true));
    const deliver = plugin.handlers.get('notificationReceived')!;

    deliver({ notification: { id: 'm1', title: 'Hello', data: {} } });
    // Neither title nor body makes it data-only, whereas the title alone in m1 is enough for a
    // notification with an empty body.
    deliver({ notification: { id: 'm2', data: { kind: 'sync' } } });
    deliver({ notification: {} });

    expect(received).toEqual([
      { id: 'm1', notification: { title: 'Hello', body: '' } },
      { id: 'm2', notification: null },
      { id: '', notification: null },
    ]);
    stop();
    // Removal also runs through promises, so it is not finished when stop() returns.
    await vi.waitFor(() => expect(plugin.handlers.has('notificationReceived')).toBe(false));
  });

  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['prompt', 'prompt'],
    ['prompt-with-rationale', 'prompt'],
  ])('reports the permission %s as %s', async (state, expected) => {
    plugin.requestPermissions.mockResolvedValue({ receive: state });
    await expect(nativePushMessaging.requestPermission()).resolves.toBe(expected);
  });
});
