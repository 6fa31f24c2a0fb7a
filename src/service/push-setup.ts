import { isNative, platform } from '../platform';
import type { PushMessage } from '../platform/push-messaging';
import { AppConfig } from '../utils/config';
import { DateTimeUtil } from '../utils/date-time-util';
import { Log } from '../utils/log';
import { LocalNotificationService } from './local-notification-service';

export interface PushSetupOptions {
  /**
   * Shows foreground messages as local notifications. Android only: it is the app's one native
   * platform, and there the messaging service shows nothing while the app is in front.
   */
  showsForegroundNotices?: boolean;
}

/**
 * Push messaging at start-up: permission, the message handlers and the topic. The native
 * messaging starts itself (automatic initialisation is the Android default) and its foreground
 * presentation options are fixed in the Capacitor configuration.
 */
export async function setupFcm({ showsForegroundNotices = isNative() }: PushSetupOptions = {}): Promise<void> {
  const push = platform().push;
  try {
    const permission = await push.requestPermission();
    Log.e(permission === 'granted' ? 'User granted permission' : 'User declined or has not accepted permission');
  } catch (error) {
    // Without an answer the app still runs; messages may just not be shown.
    Log.e(error);
  }
  push.onMessage((message) => void firebaseMessagingHandler(message, showsForegroundNotices));
  // A message that came while the app was in the background reaches the app only when its notice is tapped.
  push.onNotificationTap((message) => firebaseMessagingBackgroundHandler(message));
  push.subscribe(AppConfig.pushTopic).catch((error: unknown) => Log.e(error));
}

/** A message that reached the app while it is in the foreground. */
export async function firebaseMessagingHandler(message: PushMessage, showsNotice: boolean): Promise<void> {
  Log.i(`Handling a message: ${message.id}`);
  const notification = message.notification;
  if (notification === null) return;
  Log.i(notification.title);
  Log.i(notification.body);
  if (!showsNotice) return;
  try {
    await LocalNotificationService.instance.showNotification(
      notification.body,
      DateTimeUtil.getTimestamp10(),
      notification.title,
    );
  } catch (error) {
    Log.e(error);
  }
}

/** A message that came while the app was in the background: only logged. */
export function firebaseMessagingBackgroundHandler(message: PushMessage): void {
  Log.i(`Handling a background message: ${message.id}`);
  if (message.notification === null) return;
  Log.i(message.notification.title);
  Log.i(message.notification.body);
}
