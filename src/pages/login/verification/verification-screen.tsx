import { Nav } from '../../../navigation/navigator';
import { h } from '../../../resources/styles/units';
import { MyAppBarLogin } from '../../../views/app-bars/my-app-bar-login';
import { Gap } from '../../../views/fields/field-parts';
import { HotlineLogin } from '../../../views/footers/hotline-login';
import { BaseScreen } from '../../base/base-screen';
import { SignInBackground } from '../sign-in-background';
import styles from '../sign-in.module.css';
import { VerificationController } from './verification-controller';
import { VerificationScreenChild } from './verification-screen-child';

/** "/verification": the six-digit code sent to the phone number. */
export class VerificationScreen extends BaseScreen<VerificationController> {
  readonly controllerType = VerificationController;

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
    const child = new VerificationScreenChild(this.controller);
    return (
      <div className={styles.page}>
        <MyAppBarLogin onBack={() => Nav.back()} />
        <div className={styles.content}>
          {child.heading()}
          <Gap height={h(32)} />
          {child.codeField()}
          <Gap height={h(12)} />
          {child.countdownRow()}
          <Gap height={h(24)} />
          <div className={styles.row}>{child.checkButton()}</div>
        </div>
        <div className={styles.bottom}>
          <HotlineLogin />
        </div>
      </div>
    );
  }
}
