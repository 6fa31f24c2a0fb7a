import { platform } from '../platform';
import type { LocalNotifier } from '../platform/local-notifier';
import { AppConfig } from '../utils/config';
import { Log } from '../utils/log';

/** Importance "max" on Android's scale: the notice pops up over whatever is on screen. */
const MAX_IMPORTANCE = 5;

/** Shows push messages that reach the running app as notifications of the app's own channel. */
export class LocalNotificationService {
  private static current: LocalNotificationService | null = null;

  /** The one instance, made on first use. */
  static get instance(): LocalNotificationService {
    LocalNotificationService.current ??= new LocalNotificationService();
    return LocalNotificationService.current;
  }

  /** Drops the instance so the next use makes a new one on the platform then in force (tests). */
  static reset(): void {
    LocalNotificationService.current = null;
  }

  private readonly notifier: LocalNotifier;
  private readonly tappedPayloads: string[] = [];
  private readonly payloadListeners = new Set<(payload: string) => void>();
  private readonly initialized: Promise<void>;

  private constructor() {
    this.notifier = platform().localNotifier;
    Log.e('LocalNotificationService.internal');
    this.initialized = this.initialization();
  }

  /** Creates the channel and takes the taps; the first notice waits for it. */
  async initialization(): Promise<void> {
    try {
      this.notifier.onTap((tap) => this.onSelectNotification(tap.payload));
      await this.notifier.createChannel({
        id: AppConfig.notificationChannelId,
        name: AppConfig.notificationChannelName,
        description: '',
        importance: MAX_IMPORTANCE,
        vibration: true,
      });
    } catch (error) {
      Log.e(error);
    }
  }

  async showNotification(body: string, id: number, title: string): Promise<void> {
    await this.initialized;
    await this.notifier.show({ id, title, body, channelId: AppConfig.notificationChannelId });
  }

  /** Every payload tapped so far, then each new one. Returns the step that stops it. */
  listenToTappedPayloads(listener: (payload: string) => void): () => void {
    for (const payload of this.tappedPayloads) listener(payload);
    this.payloadListeners.add(listener);
    return () => void this.payloadListeners.delete(listener);
  }

  private onSelectNotification(payload: string): void {
    Log.i(`payload ${payload}`);
    if (payload === '') return;
    this.tappedPayloads.push(payload);
    for (const listener of [...this.payloadListeners]) listener(payload);
  }
}
