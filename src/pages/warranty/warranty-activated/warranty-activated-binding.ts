import { Registry } from '../../../navigation/controller-registry';
import { WarrantyActivatedController } from './warranty-activated-controller';

/** "/warranty_activated": the basket's controller, made when the screen first asks for it. */
export function WarrantyActivatedBinding(): void {
  Registry.lazyPut(WarrantyActivatedController, () => new WarrantyActivatedController());
}
