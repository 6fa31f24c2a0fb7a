import type { Notification } from '@capacitor-firebase/messaging';

export type PushPermission = 'granted' | 'denied' | 'prompt';

export interface PushMessage {
  /** The message id, "" when the service gave none. */
  id: string;
  /** The notification part ("" for an absent title or body); null for a data-only message. */
  notification: { title: string; body: string } | null;
}

/** Firebase Cloud Messaging. */
export interface PushMessaging {
  /** Asks the user once (Android 13+); later calls give the stored answer. */
  requestPermission(): Promise<PushPermission>;
  /** This installation's push token; "" where push does not exist. Rejects when the service cannot issue one. */
  token(): Promise<string>;
  subscribe(topic: string): Promise<void>;
  /** Messages that reach the running app; returns the unsubscribe step. */
  onMessage(listener: (message: PushMessage) => void): () => void;
  /** A tap on a notification that the system showed for a message; returns the unsubscribe step. */
  onNotificationTap(listener: (message: PushMessage) => void): () => void;
}

function toMessage(n: Notification): PushMessage {
  const hasNotification = n.title !== undefined || n.body !== undefined;
  return {
    id: n.id ?? '',
    notification: hasNotification ? { title: n.title ?? '', body: n.body ?? '' } : null,
  };
}

// Loaded on first use: its CommonJS form (which Node picks) requires the Firebase web SDK outright.
// The module, not the plugin, is what the promise carries: a plugin proxy answers every property,
// `then` included, so a promise resolved with it would call into the native side.
const load = () => import('@capacitor-firebase/messaging');

export const nativePushMessaging: PushMessaging = {
  async requestPermission() {
    const { receive } = await (await load()).FirebaseMessaging.requestPermissions();
    return receive === 'granted' || receive === 'denied' ? receive : 'prompt';
  },
  token: async () => (await (await load()).FirebaseMessaging.getToken()).token,
  subscribe: async (topic) => (await load()).FirebaseMessaging.subscribeToTopic({ topic }),
  onMessage(listener) {
    const handle = load().then((m) =>
      m.FirebaseMessaging.addListener('notificationReceived', (e) => listener(toMessage(e.notification))),
    );
    return () => void handle.then((h) => h.remove());
  },
  onNotificationTap(listener) {
    const handle = load().then((m) =>
      m.FirebaseMessaging.addListener('notificationActionPerformed', (e) => listener(toMessage(e.notification))),
    );
    return () => void handle.then((h) => h.remove());
  },
};

/** Browser: the build carries no Firebase SDK, so there is no token and no message. */
export const browserPushMessaging: PushMessaging = {
  requestPermission: async () => 'denied',
  token: async () => '',
  subscribe: async () => undefined,
  onMessage: () => () => undefined,
  onNotificationTap: () => () => undefined,
};

export class FakePushMessaging implements PushMessaging {
  private messageListeners = new Set<(message: PushMessage) => void>();
  private tapListeners = new Set<(message: PushMessage) => void>();
  permission: PushPermission = 'granted';
  tokenValue = 'fake-push-token';
  permissionRequests = 0;
  readonly topics: string[] = [];

  async requestPermission() {
    this.permissionRequests += 1;
    return this.permission;
  }

  async token() {
    return this.tokenValue;
  }

  async subscribe(topic: string) {
    this.topics.push(topic);
  }

  onMessage(listener: (message: PushMessage) => void) {
    this.messageListeners.add(listener);
    return () => void this.messageListeners.delete(listener);
  }

  onNotificationTap(listener: (message: PushMessage) => void) {
    this.tapListeners.add(listener);
    return () => void this.tapListeners.delete(listener);
  }

  /** Delivers a message as if it arrived while the app runs. */
  receive(message: PushMessage) {
    for (const l of [...this.messageListeners]) l(message);
  }

  tap(message: PushMessage) {
    for (const l of [...this.tapListeners]) l(message);
  }
}
