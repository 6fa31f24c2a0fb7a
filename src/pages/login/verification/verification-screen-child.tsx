/*
 * Draws the verification step and passes each touch to the controller, keeping no state of its
 * own. The outer component and the countdown row are observers, so a changed phone number, second
 * or resend flag redraws them. A code can reach the check in two ways: by filling the last cell or
 * by pressing the wide button, which sends whatever the controller has stored so far.
 */
import { observer } from 'mobx-react-lite';
import { tr } from '../../../resources/i18n';
import { TextAppStyle } from '../../../resources/styles/text-app-style';
import { h, r, sp, w } from '../../../resources/styles/units';
import { assetUrl } from '../../../views/asset-url';
import { Gap } from '../../../views/fields/field-parts';
import { OTPTextField } from '../../../views/otp/otp-text-field';
import { TButton } from '../../../views/t-button';
import { WideButton } from '../../../views/wide-button';
import { SignInFrame } from '../sign-in-frame';
import { CODE_FORMATTERS } from '../sign-in-formatters';
import { SignInHeading } from '../sign-in-heading';
import styles from '../sign-in.module.css';
import type { VerificationController } from './verification-controller';

interface Props {
  /**
   * The parent and both rows share this one instance, so the cells, the countdown and the button
   * act on the same code.
   */
  controller: VerificationController;
}

/** The verification screen: heading with the phone number, the code cells, the countdown and the check button. */
export const VerificationScreenChild = observer(function VerificationScreenChild({ controller: c }: Props) {
  return (
    <SignInFrame withBack>
      <SignInHeading
        title={tr('verification_screen.title')}
        desc={tr('verification_screen.desc') + c.getPhone()}
        descTestId="verification-desc"
      />
      <Gap height={h(32)} />
      <CodeField controller={c} />
      <Gap height={h(12)} />
      <CountdownRow controller={c} />
      <Gap height={h(24)} />
      <div className={styles.row}>
        <WideButton height={48} label={tr('verification_screen.text_button')} onPress={() => void c.onCheckOtp()} />
      </div>
    </SignInFrame>
  );
});

/** The six code cells. */
function CodeField({ controller: c }: Props) {
  // `length` has to agree with the code length the controller checks, or a completed code would be
  // turned down. It is no observer, since it reads no observable value: the typed digits go out
  // through the callbacks, and the cells are emptied through `otpController`.
  return (
    <OTPTextField
      controller={c.otpController}
      length={6}
      cellWidth={w(44)}
      spacing={0}
      innerPadding={{ top: h(12), bottom: h(12) }}
      keyboard="number"
      textStyle={{ ...TextAppStyle.titleDialogVerify(), textAlign: 'center' }}
      cornerRadius={r(8)}
      alignment="spaceBetween"
      inputFormatters={CODE_FORMATTERS}
      onChanged={(code) => c.onChanged(code)}
      onCompleted={(code) => c.onCompleted(code)}
    />
  );
}

/** The countdown, and the resend button once a new code may be asked for. */
const CountdownRow = observer(function CountdownRow({ controller: c }: Props) {
  // An observer of its own, so a tick redraws this row and not the code cells. The minimum height
  // keeps the content below from moving when the resend button appears.
  return (
    <div className={`${styles.row} ${styles.spread}`} style={{ minHeight: h(36) }}>
      <span style={TextAppStyle.textButton()} data-testid="countdown">
        {c.getTime()}
      </span>
      {c.canResend && (
        <TButton onPress={() => void c.resendOTP()} splash padding={{ top: h(6), bottom: h(6), left: w(8) }}>
          <span className={styles.row}>
            <img src={assetUrl('assets/images/icons/redo.png')} alt="" style={{ width: sp(16), height: sp(16) }} />
            <span style={{ width: w(6) }} />
            <span style={TextAppStyle.textSend()}>{tr('verification_screen.send')}</span>
          </span>
        </TButton>
      )}
    </div>
  );
});
