/*
 * Hands the registry a factory; no detail controller is made here.
 */
import { Registry } from '../../../navigation/controller-registry';
import { DetailStoreController } from './detail-store-controller';

export function DetailStoreBinding(): void {
  Registry.lazyPut(DetailStoreController, () => new DetailStoreController());
}
