import { Registry } from '../../../navigation/controller-registry';
import { EditOrderLicenseController } from './edit-order-license-controller';

/** "/edit_order_license": the order editing's controller, made when the screen first asks for it. */
export function EditOrderLicenseBinding(): void {
  Registry.lazyPut(EditOrderLicenseController, () => new EditOrderLicenseController());
}
