/*
 * Registers a factory for the forgotten-password controller under its class, without building the
 * controller here.
 */
import { Registry } from '../../../navigation/controller-registry';
import { ForgotPasswordController } from './forgot-password-controller';

/** "/forgot_password". */
export function ForgotPasswordBinding(): void {
  Registry.lazyPut(ForgotPasswordController, () => new ForgotPasswordController());
}
