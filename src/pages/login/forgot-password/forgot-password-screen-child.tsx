import { tr } from '../../../resources/i18n';
import { SignInButton } from '../sign-in-button';
import { SignInHeading } from '../sign-in-heading';
import { SignInPhoneField } from '../sign-in-phone-field';
import type { ForgotPasswordController } from './forgot-password-controller';

/** The builders of the parts of the forgotten-password screen. */
export class ForgotPasswordScreenChild {
  constructor(private readonly controller: ForgotPasswordController) {}

  heading() {
    return <SignInHeading title={tr('forgot_screen.title')} desc={tr('forgot_screen.desc')} />;
  }

  phoneField() {
    const c = this.controller;
    return (
      <SignInPhoneField
        controller={c.phoneController}
        onChanged={(text) => c.setPhone(text)}
        textError={tr(c.errors.get('username') ?? '')}
      />
    );
  }

  nextButton() {
    return <SignInButton label={tr('forgot_screen.text_button')} onPress={() => this.controller.nextPage()} />;
  }
}
