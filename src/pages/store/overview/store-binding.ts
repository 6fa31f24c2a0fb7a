import { Registry } from '../../../navigation/controller-registry';
import { StoreController } from './store-controller';

/** "/store": the list's controller, which the main screen has usually made already. */
export function StoreBinding(): void {
  Registry.lazyPut(StoreController, () => new StoreController());
}
