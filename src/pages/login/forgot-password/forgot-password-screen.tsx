import { h } from '../../../resources/styles/units';
import { Gap } from '../../../views/fields/field-parts';
import { SignInScreen } from '../sign-in-screen';
import styles from '../sign-in.module.css';
import { ForgotPasswordController } from './forgot-password-controller';
import { ForgotPasswordScreenChild } from './forgot-password-screen-child';

/** "/forgot_password": the phone number that the code is sent to. */
export class ForgotPasswordScreen extends SignInScreen<ForgotPasswordController> {
  readonly controllerType = ForgotPasswordController;

  override getView() {
    const child = new ForgotPasswordScreenChild(this.controller);
    return this.frame(
      <>
        {child.heading()}
        <Gap height={h(32)} />
        {child.phoneField()}
        <Gap height={h(24)} />
        <div className={styles.row}>{child.nextButton()}</div>
      </>,
      { withBack: true },
    );
  }
}
