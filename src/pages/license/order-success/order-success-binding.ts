import { Registry } from '../../../navigation/controller-registry';
import { OrderSuccessController } from './order-success-controller';

/** "/order_success": its controller, made when the screen first asks for it. */
export function OrderSuccessBinding(): void {
  Registry.lazyPut(OrderSuccessController, () => new OrderSuccessController());
}
