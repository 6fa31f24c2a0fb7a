import { SignInScreen } from '../sign-in-screen';
import { LoginController } from './login-controller';
import { LoginScreenChild } from './login-screen-child';

/** "/login": a new account's form or the remembered account, over the sign-in picture. */
export class LoginScreen extends SignInScreen<LoginController> {
  readonly controllerType = LoginController;

  override getView() {
    return <LoginScreenChild controller={this.controller} />;
  }
}
