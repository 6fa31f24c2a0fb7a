import { Registry } from '../../../navigation/controller-registry';
import { LicenseStoreController } from './license-store-controller';

/** "/license_store": the store's controller, made when the screen first asks for it. */
export function LicenseStoreBinding(): void {
  Registry.lazyPut(LicenseStoreController, () => new LicenseStoreController());
}
