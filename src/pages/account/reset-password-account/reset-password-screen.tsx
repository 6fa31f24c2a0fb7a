/*
 * Renders the password form and connects each field to its controller. Typed text passes through
 * the shared formatter and reaches the controller through the change callbacks; error texts and
 * visibility flags come back as props. The observer wrapper redraws the form when those
 * observables change. The button only starts the submit, and the controller decides whether
 * anything is sent.
 */
import { observer } from 'mobx-react-lite';
import { tr } from '../../../resources/i18n';
import { argb, Palette } from '../../../resources/styles/palette';
import { TextAppStyle } from '../../../resources/styles/text-app-style';
import { h, r, sp, w } from '../../../resources/styles/units';
import { Nav } from '../../../navigation/navigator';
import { useStackEntry } from '../../../navigation/stack-entry-context';
import { AppBarPage } from '../../../views/app-bars/app-bar-page';
import { TextFieldPassword } from '../../../views/fields/text-field-password';
import { TButton } from '../../../views/t-button';
import { BaseScreen } from '../../base/base-screen';
import { PasswordInputFormatter } from './password-input-formatter';
import { ResetPasswordController } from './reset-password-controller';
import styles from './reset-password-screen.module.css';

/**
 * Created once at module level, so the three fields share one formatter and receive the same array
 * on every render.
 */
const FORMATTERS = [new PasswordInputFormatter()];

/** "/reset_password_account": old, new and repeated password, and the change button. */
export class ResetPasswordScreen extends BaseScreen<ResetPasswordController> {
  readonly controllerType = ResetPasswordController;

  override isResizeToAvoidBottomInset(): boolean {
    return false;
  }

  override getView() {
    return <ResetPasswordView controller={this.controller} />;
  }
}

const ResetPasswordView = observer(function ResetPasswordView({
  controller: c,
}: {
  controller: ResetPasswordController;
}) {
  // Back closes this screen's own entry by reference and not simply whichever entry is on top at
  // that moment.
  const entry = useStackEntry();
  // The result is discarded because the controller itself reports the outcome, through field
  // errors, a dialog or the success notice.
  const footer = (
    <div className={styles.footer} style={{ padding: `${h(8)} ${w(16)} ${h(24)}` }}>
      <TButton
        onPress={() => void c.onChangePassword()}
        splash
        color={argb(Palette.accent)}
        shape={{ radius: r(12) }}
        height={sp(48)}
        width="100%"
      >
        <span className={styles.label} style={TextAppStyle.textButtonOK()}>
          {tr('account.reset_password')}
        </span>
      </TButton>
    </div>
  );
  // Each field takes both a text controller and a change callback: the first holds the displayed
  // text, the second feeds the string that is validated and sent. Leaving out the callback would
  // make a filled field count as empty. A map lookup may be undefined by its type, so the fallback
  // "" means no error, although all three keys exist from the start.
  return (
    <AppBarPage
      title={tr('account.reset_password')}
      onBack={() => Nav.close(entry)}
      bodyStyle={{ padding: `${h(24)} ${w(16)} 0` }}
      footer={footer}
    >
      <TextFieldPassword
        height={sp(48)}
        inputFormatters={FORMATTERS}
        isPasswordVisible={c.oldPasswordVisible}
        label={tr('account.old_password')}
        hint={tr('account.old_password_hint')}
        onChanged={(text) => c.changedOldPass(text)}
        onVisibleChanged={(visible) => c.visibleChangedOldPass(visible)}
        textError={c.errors.get('oldPassword') ?? ''}
        controller={c.oldPasswordController}
      />
      <TextFieldPassword
        height={sp(48)}
        inputFormatters={FORMATTERS}
        isPasswordVisible={c.newPasswordVisible}
        label={tr('account.new_password')}
        hint={tr('account.new_password_hint')}
        onChanged={(text) => c.changedNewPass(text)}
        onVisibleChanged={(visible) => c.visibleChangedNewPass(visible)}
        textError={c.errors.get('newPassword') ?? ''}
        controller={c.newPasswordController}
      />
      <TextFieldPassword
        height={sp(48)}
        inputFormatters={FORMATTERS}
        isPasswordVisible={c.rePasswordVisible}
        label={tr('account.enter_a_new_password')}
        hint={tr('account.enter_a_new_password')}
        onChanged={(text) => c.changedRePass(text)}
        onVisibleChanged={(visible) => c.visibleChangedRePass(visible)}
        textError={c.errors.get('rePassword') ?? ''}
        controller={c.rePasswordController}
      />
    </AppBarPage>
  );
});
