import { tr } from '../../../resources/i18n';
import { TextAppStyle } from '../../../resources/styles/text-app-style';
import { h } from '../../../resources/styles/units';
import { Gap } from '../../../views/fields/field-parts';
import { TextFieldLogin } from '../../../views/fields/text-field-login';
import { SignInButton } from '../sign-in-button';
import { PHONE_FORMATTERS } from '../sign-in-formatters';
import styles from '../sign-in.module.css';
import type { ForgotPasswordController } from './forgot-password-controller';

/** The builders of the parts of the forgotten-password screen. */
export class ForgotPasswordScreenChild {
  constructor(private readonly controller: ForgotPasswordController) {}

  heading() {
    return (
      <>
        <div className={styles.text} style={TextAppStyle.titleLogin()}>
          {tr('forgot_screen.title')}
        </div>
        <Gap height={h(8)} />
        <div className={styles.text} style={TextAppStyle.textButton()}>
          {tr('forgot_screen.desc')}
        </div>
      </>
    );
  }

  phoneField() {
    const c = this.controller;
    return (
      <TextFieldLogin
        height={h(48)}
        inputFormatters={PHONE_FORMATTERS}
        onChanged={(text) => c.setPhone(text)}
        textError={tr(c.errors.get('username') ?? '')}
        hint={tr('login_screen.phone_hint_text')}
        controller={c.phoneController}
        keyboardType="number"
      />
    );
  }

  nextButton() {
    return <SignInButton label={tr('forgot_screen.text_button')} onPress={() => this.controller.nextPage()} />;
  }
}
