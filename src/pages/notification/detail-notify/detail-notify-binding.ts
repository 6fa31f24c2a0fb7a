import { Registry } from '../../../navigation/controller-registry';
import { DetailNotifyController } from './detail-notify-controller';

/** "/detail_notify": the sample detail page's controller. */
export function DetailNotifyBinding(): void {
  Registry.lazyPut(DetailNotifyController, () => new DetailNotifyController());
}
