import { Registry } from '../../navigation/controller-registry';
import { CheckProductController } from './check-product-controller';

/** "/check_not_login": the product check's controller, made when the screen first asks for it. */
export function CheckProductBinding(): void {
  Registry.lazyPut(CheckProductController, () => new CheckProductController());
}
