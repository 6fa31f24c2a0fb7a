/*
 * Hands the registry a factory for the update form's controller, not an instance.
 */
import { Registry } from '../../../navigation/controller-registry';
import { UpdateStoreController } from './update-store-controller';

export function UpdateStoreBinding(): void {
  Registry.lazyPut(UpdateStoreController, () => new UpdateStoreController());
}
