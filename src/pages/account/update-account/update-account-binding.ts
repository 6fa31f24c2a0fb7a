import { Registry } from '../../../navigation/controller-registry';
import { UpdateAccountController } from './update-account-controller';

/** "/update_account": the profile form's controller, made when the screen first asks for it. */
export function UpdateAccountBinding(): void {
  Registry.lazyPut(UpdateAccountController, () => new UpdateAccountController());
}
