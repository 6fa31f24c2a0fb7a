/*
 * Hands the registry a factory for the form's controller, not an instance.
 */
import { Registry } from '../../../navigation/controller-registry';
import { CreateStoreController } from './create-store-controller';

export function CreateStoreBinding(): void {
  Registry.lazyPut(CreateStoreController, () => new CreateStoreController());
}
