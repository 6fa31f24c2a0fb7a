import { Registry } from '../../../navigation/controller-registry';
import { InformationOrderController } from './information-order-controller';

/** "/information_order_license": the order detail's controller, made when the screen first asks for it. */
export function InformationOrderBinding(): void {
  Registry.lazyPut(InformationOrderController, () => new InformationOrderController());
}
