import { Registry } from '../../../navigation/controller-registry';
import { WarehouseLicenseActivationController } from './warehouse-license-activation-controller';

/** "/warehouse_license_activation": the pick's controller, made when the screen first asks for it. */
export function WarehouseLicenseActivationBinding(): void {
  Registry.lazyPut(WarehouseLicenseActivationController, () => new WarehouseLicenseActivationController());
}
