import { h } from '../../../resources/styles/units';
import { Gap } from '../../../views/fields/field-parts';
import { HotlineLogin } from '../../../views/footers/hotline-login';
import { LoginFooter } from '../../../views/footers/login-footer';
import { BaseScreen } from '../../base/base-screen';
import { SignInBackground } from '../sign-in-background';
import styles from '../sign-in.module.css';
import { LoginController } from './login-controller';
import { LoginScreenChild } from './login-screen-child';

/** "/login": a new account's form or the remembered account, over the sign-in picture. */
export class LoginScreen extends BaseScreen<LoginController> {
  readonly controllerType = LoginController;

  override isResizeToAvoidBottomInset(): boolean {
    return false;
  }

  override isLightStatusBar(): boolean {
    return true;
  }

  override getBackground() {
    return <SignInBackground />;
  }

  override getView() {
    const child = new LoginScreenChild(this.controller);
    return (
      <div className={styles.page}>
        <div className={styles.content}>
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
        </div>
        <div className={styles.bottom}>
          <HotlineLogin />
        </div>
      </div>
    );
  }
}
