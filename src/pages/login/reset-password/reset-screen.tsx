import { SignInScreen } from '../sign-in-screen';
import { ResetController } from './reset-controller';
import { ResetScreenChild } from './reset-screen-child';

/** "/reset_password": the new password that ends both verified flows. */
export class ResetScreen extends SignInScreen<ResetController> {
  readonly controllerType = ResetController;

  override getView() {
    return <ResetScreenChild controller={this.controller} />;
  }
}
