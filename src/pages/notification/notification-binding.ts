import { Registry } from '../../navigation/controller-registry';
import { NotificationController } from './notification-controller';

/** "/notification": the history's controller, made when the screen first asks for it. */
export function NotificationBinding(): void {
  Registry.lazyPut(NotificationController, () => new NotificationController());
}
