import { Registry } from '../../../navigation/controller-registry';
import { ConvertWarrantyController } from './convert-warranty-controller';

/** "/convert_warranty": the conversion's controller, made when the screen first asks for it. */
export function ConvertWarrantyBinding(): void {
  Registry.lazyPut(ConvertWarrantyController, () => new ConvertWarrantyController());
}
