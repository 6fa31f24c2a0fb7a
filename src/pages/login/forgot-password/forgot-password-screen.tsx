import { SignInScreen } from '../sign-in-screen';
import { ForgotPasswordController } from './forgot-password-controller';
import { ForgotPasswordScreenChild } from './forgot-password-screen-child';

/** "/forgot_password": the phone number that the code is sent to. */
export class ForgotPasswordScreen extends SignInScreen<ForgotPasswordController> {
  readonly controllerType = ForgotPasswordController;

  override getView() {
    return <ForgotPasswordScreenChild controller={this.controller} />;
  }
}
