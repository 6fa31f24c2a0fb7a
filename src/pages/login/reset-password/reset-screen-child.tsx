/*
 * Binds the reset form to its controller: edits go in through the setters, and message keys come
 * back from `errors` to be translated at each field. The check box drives `showPassword`, which
 * both reveals the first field and removes the second. The button starts the submit without
 * waiting for it.
 */
import { observer } from 'mobx-react-lite';
import { tr } from '../../../resources/i18n';
import { h } from '../../../resources/styles/units';
import { Gap } from '../../../views/fields/field-parts';
import { TextFieldLogin } from '../../../views/fields/text-field-login';
import { TCheckbox } from '../../../views/t-checkbox';
import { WideButton } from '../../../views/wide-button';
import { SignInFrame } from '../sign-in-frame';
import { PASSWORD_FORMATTERS } from '../sign-in-formatters';
import { SignInHeading } from '../sign-in-heading';
import styles from '../sign-in.module.css';
import type { ResetController } from './reset-controller';

interface Props {
  controller: ResetController;
}

/** The new-password screen: the new password, its confirmation, the show box and the button. */
export const ResetScreenChild = observer(function ResetScreenChild({ controller: c }: Props) {
  // The box starts unticked to match the controller's initial `showPassword` of false; the two
  // must agree, as the box reports changes and is not given the current value.
  return (
    <SignInFrame withBack>
      <SignInHeading title={tr('reset_screen.title')} desc={tr('reset_screen.desc')} />
      <Gap height={h(32)} />
      <TextFieldLogin
        height={h(48)}
        inputFormatters={PASSWORD_FORMATTERS}
        onChanged={(text) => c.setNewPassword(text)}
        textError={tr(c.errors.get('password') ?? '')}
        hint={tr('reset_screen.new_password')}
        controller={c.newPasswordController}
        hideText={!c.showPassword}
      />
      <ConfirmationField controller={c} />
      <Gap height={h(12)} />
      <TCheckbox
        label={tr('reset_screen.show_pass')}
        initialValue={false}
        onChanged={(value) => c.onShowPasswordChanged(value)}
      />
      <Gap height={h(24)} />
      <div className={styles.row}>
        <WideButton height={48} label={tr('reset_screen.text_button')} onPress={() => void c.changePassword()} />
      </div>
    </SignInFrame>
  );
});

/** The confirmation; gone while the new password is shown. */
const ConfirmationField = observer(function ConfirmationField({ controller: c }: Props) {
  // The typed text is held by `rePasswordController`, outside this component, so removing the
  // field does not lose it and it is there again when the box is unticked. The gap above goes with
  // the field, leaving no double space.
  if (c.showPassword) return null;
  return (
    <>
      <Gap height={h(16)} />
      <TextFieldLogin
        height={h(48)}
        inputFormatters={PASSWORD_FORMATTERS}
        onChanged={(text) => c.setRePassword(text)}
        textError={tr(c.errors.get('password1') ?? '')}
        hint={tr('reset_screen.new_password1')}
        controller={c.rePasswordController}
        hideText
      />
    </>
  );
});
