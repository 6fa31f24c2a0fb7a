import { Nav } from '../../../navigation/navigator';
import { h } from '../../../resources/styles/units';
import { MyAppBarLogin } from '../../../views/app-bars/my-app-bar-login';
import { Gap } from '../../../views/fields/field-parts';
import { HotlineLogin } from '../../../views/footers/hotline-login';
import { BaseScreen } from '../../base/base-screen';
import { SignInBackground } from '../sign-in-background';
import styles from '../sign-in.module.css';
import { ForgotPasswordController } from './forgot-password-controller';
import { ForgotPasswordScreenChild } from './forgot-password-screen-child';

/** "/forgot_password": the phone number that the code is sent to. */
export class ForgotPasswordScreen extends BaseScreen<ForgotPasswordController> {
  readonly controllerType = ForgotPasswordController;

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
    const child = new ForgotPasswordScreenChild(this.controller);
    return (
      <div className={styles.page}>
        <MyAppBarLogin onBack={() => Nav.back()} />
        <div className={styles.content}>
          {child.heading()}
          <Gap height={h(32)} />
          {child.phoneField()}
          <Gap height={h(24)} />
          <div className={styles.row}>{child.nextButton()}</div>
        </div>
        <div className={styles.bottom}>
          <HotlineLogin />
        </div>
      </div>
    );
  }
}
