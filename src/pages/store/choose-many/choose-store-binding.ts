import { Registry } from '../../../navigation/controller-registry';
import { ChooseStoreController } from './choose-store-controller';

/** "/choose_many_store": its controller, made when the screen first asks for it. */
export function ChooseStoreBinding(): void {
  Registry.lazyPut(ChooseStoreController, () => new ChooseStoreController());
}
