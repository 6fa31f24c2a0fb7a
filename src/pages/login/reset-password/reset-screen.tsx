import { Nav } from '../../../navigation/navigator';
import { h } from '../../../resources/styles/units';
import { MyAppBarLogin } from '../../../views/app-bars/my-app-bar-login';
import { Gap } from '../../../views/fields/field-parts';
import { HotlineLogin } from '../../../views/footers/hotline-login';
import { BaseScreen } from '../../base/base-screen';
import { SignInBackground } from '../sign-in-background';
import styles from '../sign-in.module.css';
import { ResetController } from './reset-controller';
import { ResetScreenChild } from './reset-screen-child';

/** "/reset_password": the new password that ends both verified flows. */
export class ResetScreen extends BaseScreen<ResetController> {
  readonly controllerType = ResetController;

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
    const child = new ResetScreenChild(this.controller);
    return (
      <div className={styles.page}>
        <MyAppBarLogin onBack={() => Nav.back()} />
        <div className={styles.content}>
          {child.heading()}
          <Gap height={h(32)} />
          {child.newPasswordField()}
          {child.confirmationField()}
          <Gap height={h(12)} />
          {child.showPasswordBox()}
          <Gap height={h(24)} />
          <div className={styles.row}>{child.submitButton()}</div>
        </div>
        <div className={styles.bottom}>
          <HotlineLogin />
        </div>
      </div>
    );
  }
}
