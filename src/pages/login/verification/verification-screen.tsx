import { h } from '../../../resources/styles/units';
import { Gap } from '../../../views/fields/field-parts';
import { SignInScreen } from '../sign-in-screen';
import styles from '../sign-in.module.css';
import { VerificationController } from './verification-controller';
import { VerificationScreenChild } from './verification-screen-child';

/** "/verification": the six-digit code sent to the phone number. */
export class VerificationScreen extends SignInScreen<VerificationController> {
  readonly controllerType = VerificationController;

  override getView() {
    const child = new VerificationScreenChild(this.controller);
    return this.frame(
      <>
        {child.heading()}
        <Gap height={h(32)} />
        {child.codeField()}
        <Gap height={h(12)} />
        {child.countdownRow()}
        <Gap height={h(24)} />
        <div className={styles.row}>{child.checkButton()}</div>
      </>,
      { withBack: true },
    );
  }
}
