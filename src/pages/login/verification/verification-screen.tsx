import { SignInScreen } from '../sign-in-screen';
import { VerificationController } from './verification-controller';
import { VerificationScreenChild } from './verification-screen-child';

/** "/verification": the six-digit code sent to the phone number. */
export class VerificationScreen extends SignInScreen<VerificationController> {
  readonly controllerType = VerificationController;

  override getView() {
    return <VerificationScreenChild controller={this.controller} />;
  }
}
