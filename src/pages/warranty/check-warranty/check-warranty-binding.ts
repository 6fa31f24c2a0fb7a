import { Registry } from '../../../navigation/controller-registry';
import { CheckWarrantyController } from './check-warranty-controller';

/** "/check_warranty": the warranty check's controller, made when the screen first asks for it. */
export function CheckWarrantyBinding(): void {
  Registry.lazyPut(CheckWarrantyController, () => new CheckWarrantyController());
}
