import { LocalNotifications } from '@capacitor/local-notifications';

export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  /** Android's scale: 1 lowest to 5 highest (pops up on screen). */
  importance: 1 | 2 | 3 | 4 | 5;
  vibration: boolean;
}

export interface LocalNotice {
  /** A notice with the id of one still shown replaces it. */
  id: number;
  title: string;
  body: string;
  channelId: string;
  /** Handed back on a tap; "" for none. */
  payload?: string;
}

export interface NoticeTap {
  id: number;
  payload: string;
}

/** Notifications the app itself shows on the notification shade. */
export interface LocalNotifier {
  /** Creating a channel that exists already changes nothing. */
  createChannel(channel: NotificationChannel): Promise<void>;
  /** Shows the notice at once: sound, vibration and badge on, gone when tapped. */
  show(notice: LocalNotice): Promise<void>;
  /** Returns the unsubscribe step. */
  onTap(listener: (tap: NoticeTap) => void): () => void;
}

function payloadOf(extra: unknown): string {
  if (typeof extra !== 'object' || extra === null || !('payload' in extra)) return '';
  return typeof extra.payload === 'string' ? extra.payload : '';
}

export const nativeLocalNotifier: LocalNotifier = {
  createChannel: (channel) => LocalNotifications.createChannel(channel),
  async show(notice) {
    await LocalNotifications.schedule({
      notifications: [
        {
          id: notice.id,
          title: notice.title,
          body: notice.body,
          channelId: notice.channelId,
          autoCancel: true,
          // High priority on Android versions without channels.
          foreground: true,
          extra: notice.payload ? { payload: notice.payload } : undefined,
        },
      ],
    });
  },
  onTap(listener) {
    const handle = LocalNotifications.addListener('localNotificationActionPerformed', ({ notification }) =>
      listener({ id: notification.id, payload: payloadOf(notification.extra) }),
    );
    return () => void handle.then((h) => h.remove());
  },
};

/** Browser: push never reaches the page, so there is nothing to show. */
export const browserLocalNotifier: LocalNotifier = {
  createChannel: async () => undefined,
  show: async () => undefined,
  onTap: () => () => undefined,
};

export class FakeLocalNotifier implements LocalNotifier {
  private listeners = new Set<(tap: NoticeTap) => void>();
  readonly channels: NotificationChannel[] = [];
  readonly shown: LocalNotice[] = [];

  async createChannel(channel: NotificationChannel) {
    if (!this.channels.some((c) => c.id === channel.id)) this.channels.push(channel);
  }

  async show(notice: LocalNotice) {
    this.shown.push(notice);
  }

  onTap(listener: (tap: NoticeTap) => void) {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  tap(tap: NoticeTap) {
    for (const l of [...this.listeners]) l(tap);
  }
}
