import { Registry } from '../../../navigation/controller-registry';
import { DetailWarrantyController } from './detail-warranty-controller';

/** "/detail_warranty": the activation detail's controller, made when the screen first asks for it. */
export function DetailWarrantyBinding(): void {
  Registry.lazyPut(DetailWarrantyController, () => new DetailWarrantyController());
}
