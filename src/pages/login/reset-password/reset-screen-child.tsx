import { tr } from '../../../resources/i18n';
import { h } from '../../../resources/styles/units';
import { Gap } from '../../../views/fields/field-parts';
import { TextFieldLogin } from '../../../views/fields/text-field-login';
import { TCheckbox } from '../../../views/t-checkbox';
import { SignInButton } from '../sign-in-button';
import { PASSWORD_FORMATTERS } from '../sign-in-formatters';
import { SignInHeading } from '../sign-in-heading';
import type { ResetController } from './reset-controller';

/** The builders of the parts of the new-password screen. */
export class ResetScreenChild {
  constructor(private readonly controller: ResetController) {}

  heading() {
    return <SignInHeading title={tr('reset_screen.title')} desc={tr('reset_screen.desc')} />;
  }

  newPasswordField() {
    const c = this.controller;
    return (
      <TextFieldLogin
        height={h(48)}
        inputFormatters={PASSWORD_FORMATTERS}
        onChanged={(text) => c.setNewPassword(text)}
        textError={tr(c.errors.get('password') ?? '')}
        hint={tr('reset_screen.new_password')}
        controller={c.newPasswordController}
        hideText={!c.showPassword}
      />
    );
  }

  /** Gone while the new password is shown. */
  confirmationField() {
    const c = this.controller;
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
  }

  showPasswordBox() {
    const c = this.controller;
    return (
      <TCheckbox
        label={tr('reset_screen.show_pass')}
        initialValue={false}
        onChanged={(value) => c.onShowPasswordChanged(value)}
      />
    );
  }

  submitButton() {
    return (
      <SignInButton label={tr('reset_screen.text_button')} onPress={() => void this.controller.changePassword()} />
    );
  }
}
