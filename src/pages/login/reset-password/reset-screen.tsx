import { h } from '../../../resources/styles/units';
import { Gap } from '../../../views/fields/field-parts';
import { SignInScreen } from '../sign-in-screen';
import styles from '../sign-in.module.css';
import { ResetController } from './reset-controller';
import { ResetScreenChild } from './reset-screen-child';

/** "/reset_password": the new password that ends both verified flows. */
export class ResetScreen extends SignInScreen<ResetController> {
  readonly controllerType = ResetController;

  override getView() {
    const child = new ResetScreenChild(this.controller);
    return this.frame(
      <>
        {child.heading()}
        <Gap height={h(32)} />
        {child.newPasswordField()}
        {child.confirmationField()}
        <Gap height={h(12)} />
        {child.showPasswordBox()}
        <Gap height={h(24)} />
        <div className={styles.row}>{child.submitButton()}</div>
      </>,
      { withBack: true },
    );
  }
}
