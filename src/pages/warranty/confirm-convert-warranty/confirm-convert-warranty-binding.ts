import { Registry } from '../../../navigation/controller-registry';
import { ConfirmConvertWarrantyController } from './confirm-convert-warranty-controller';

/** "/confirm_convert_warranty": the confirmation's controller, made when the screen first asks for it. */
export function ConfirmConvertWarrantyBinding(): void {
  Registry.lazyPut(ConfirmConvertWarrantyController, () => new ConfirmConvertWarrantyController());
}
