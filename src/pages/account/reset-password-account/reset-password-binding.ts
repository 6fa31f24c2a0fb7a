import { Registry } from '../../../navigation/controller-registry';
import { ResetPasswordController } from './reset-password-controller';

/** "/reset_password_account": the password change's controller, made when the screen first asks for it. */
export function ResetPasswordBinding(): void {
  Registry.lazyPut(ResetPasswordController, () => new ResetPasswordController());
}
