import { h } from '../../../resources/styles/units';
import { Gap } from '../../../views/fields/field-parts';
import { LoginFooter } from '../../../views/footers/login-footer';
import { SignInScreen } from '../sign-in-screen';
import { LoginController } from './login-controller';
import { LoginScreenChild } from './login-screen-child';

/** "/login": a new account's form or the remembered account, over the sign-in picture. */
export class LoginScreen extends SignInScreen<LoginController> {
  readonly controllerType = LoginController;

  override getView() {
    const child = new LoginScreenChild(this.controller);
    return this.frame(
      <>
        <Gap height={h(this.controller.isNewAccount ? 120 : 96)} />
        {this.controller.isNewAccount ? child.inputAccount() : child.rememberedAccount()}
        <Gap height={h(16)} />
        {child.passwordField()}
        <Gap height={h(4)} />
        {child.optionsRow()}
        <Gap height={h(24)} />
        {child.buttonsRow()}
        <Gap height={h(16)} />
        <LoginFooter />
      </>,
      { withBack: false },
    );
  }
}
