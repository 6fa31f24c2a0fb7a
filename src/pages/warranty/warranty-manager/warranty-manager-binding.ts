import { Registry } from '../../../navigation/controller-registry';
import { WarrantyManagerController } from './warranty-manager-controller';

/** "/warranty": the hub's controller, made the same way as for the main screen's tab 2. */
export function WarrantyManagerBinding(): void {
  Registry.lazyPut(WarrantyManagerController, () => new WarrantyManagerController());
}
