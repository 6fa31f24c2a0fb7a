/*
 * Lays out the form that asks for the phone number, with all state held by the controller. Typing
 * goes through setPhone, whose change makes the controller's reaction write a message key, and
 * observer redraws the field with it. The button calls nextPage whether or not a message is shown.
 */
import { observer } from 'mobx-react-lite';
import { tr } from '../../../resources/i18n';
import { h } from '../../../resources/styles/units';
import { Gap } from '../../../views/fields/field-parts';
import { WideButton } from '../../../views/wide-button';
import { SignInHeading } from '../sign-in-heading';
import { SignInPhoneField } from '../sign-in-phone-field';
import { SignInFrame } from '../sign-in-frame';
import styles from '../sign-in.module.css';
import type { ForgotPasswordController } from './forgot-password-controller';

/** The forgotten-password screen: heading, phone number and the button that goes on. */
export const ForgotPasswordScreenChild = observer(function ForgotPasswordScreenChild({
  controller: c,
}: {
  controller: ForgotPasswordController;
}) {
  // The errors map holds translation keys, not texts, so the key is translated at render time.
  return (
    <SignInFrame withBack>
      <SignInHeading title={tr('forgot_screen.title')} desc={tr('forgot_screen.desc')} />
      <Gap height={h(32)} />
      <SignInPhoneField
        controller={c.phoneController}
        onChanged={(text) => c.setPhone(text)}
        textError={tr(c.errors.get('username') ?? '')}
      />
      <Gap height={h(24)} />
      <div className={styles.row}>
        <WideButton height={48} label={tr('forgot_screen.text_button')} onPress={() => c.nextPage()} />
      </div>
    </SignInFrame>
  );
});
