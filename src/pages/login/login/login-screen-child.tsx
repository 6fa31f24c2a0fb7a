/*
 * Draws the login form and hands what the user does on it to the controller; the one piece of
 * state kept here is the address of a picture that failed to load. The outer component picks the
 * top block by `isNewAccount` and stacks the password, options and buttons under it. Each block
 * receives the whole controller and reads its fields while rendering as its own mobx observer, so
 * a change to an observable that one block reads redraws that block without its siblings. Input
 * travels back through the callbacks, and messages return as keys in `errors`, translated at the
 * field.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { tr } from '../../../resources/i18n';
import { PrefUtil } from '../../../utils/pref-util';
import { TextAppStyle } from '../../../resources/styles/text-app-style';
import { h, r, sp, w } from '../../../resources/styles/units';
import { assetUrl } from '../../../views/asset-url';
import { Gap } from '../../../views/fields/field-parts';
import { LoginFooter } from '../../../views/footers/login-footer';
import { TextFieldLogin } from '../../../views/fields/text-field-login';
import { TButton } from '../../../views/t-button';
import { TCheckbox } from '../../../views/t-checkbox';
import { WideButton } from '../../../views/wide-button';
import { PASSWORD_FORMATTERS } from '../sign-in-formatters';
import { SignInHeading } from '../sign-in-heading';
import { SignInFrame } from '../sign-in-frame';
import { SignInPhoneField } from '../sign-in-phone-field';
import styles from '../sign-in.module.css';
import type { LoginController } from './login-controller';
import own from './login-screen.module.css';

const DEFAULT_AVATAR = 'assets/images/home/avatar_user.png';
const FINGERPRINT = 'assets/images/login/fingerPrint.png';

/** The remembered reseller's picture; the default one while the address is empty or cannot be loaded. */
function RememberedAvatar({ address }: { address: string }) {
  // Holds the address that failed, not a flag, so the failure counts for that address alone. If
  // 'a' fails, the default picture is shown; when the prop changes to 'b', `failed` is still 'a',
  // the comparison no longer matches, and 'b' gets its own attempt without an effect to reset the
  // state.
  const [failed, setFailed] = useState('');
  const shown = address === '' || failed === address ? assetUrl(DEFAULT_AVATAR) : address;
  return (
    <img
      className={own.avatar}
      src={shown}
      alt=""
      style={{ width: w(96), height: w(96) }}
      onError={() => {
        // When the default picture itself fails, `shown` differs from `address` and no state is
        // set. The component then keeps what it has instead of marking an address that was not the
        // one being loaded.
        if (shown === address) setFailed(address);
      }}
    />
  );
}

interface Props {
  controller: LoginController;
}

/** The sign-in screen: a new account's phone field or the remembered account, then the password and buttons. */
export const LoginScreenChild = observer(function LoginScreenChild({ controller: c }: Props) {
  // `isNewAccount` is read twice, for the top gap (120 or 96) and for the block below it, so both
  // switch in the same render when the user moves from the remembered account to another one.
  return (
    <SignInFrame withBack={false}>
      <Gap height={h(c.isNewAccount ? 120 : 96)} />
      {c.isNewAccount ? <InputAccount controller={c} /> : <RememberedAccount controller={c} />}
      <Gap height={h(16)} />
      <PasswordField controller={c} />
      <Gap height={h(4)} />
      <OptionsRow controller={c} />
      <Gap height={h(24)} />
      <ButtonsRow controller={c} />
      <Gap height={h(16)} />
      <LoginFooter />
    </SignInFrame>
  );
});

/** The greeting and the phone-number field of a new account. */
const InputAccount = observer(function InputAccount({ controller: c }: Props) {
  // A missing entry in `errors` becomes the empty key before `tr` is called, so `tr` always
  // receives a string.
  return (
    <>
      <SignInHeading title={tr('login_screen.hello')} desc={tr('login_screen.desc_login')} />
      <Gap height={h(32)} />
      <SignInPhoneField
        controller={c.usernameController}
        onChanged={(text) => c.setPhone(text)}
        textError={tr(c.errors.get('username') ?? '')}
      />
    </>
  );
});

/** The picture and the name of the remembered account. */
const RememberedAccount = observer(function RememberedAccount({ controller: c }: Props) {
  // `RememberedAvatar` is a plain component, not an observer. The address is therefore read here,
  // inside an observer, and passed down as a string; handing it the controller instead would lose
  // the redraw when an observable address changes.
  return (
    <div className={own.remembered}>
      <RememberedAvatar address={c.getAvt()} />
      <Gap height={h(12)} />
      <div className={`${styles.text} ${own.centred}`} style={TextAppStyle.nameLogin()}>
        {c.resellerName}
      </div>
    </div>
  );
});

/** The password, with its eye button. */
const PasswordField = observer(function PasswordField({ controller: c }: Props) {
  // The field's text lives in `passwordController`, and each edit is also reported to
  // `setPassword`. The visible state is held by the controller too, so the eye button changes
  // nothing until `setPasswordVisible` has updated it.
  return (
    <TextFieldLogin
      height={h(48)}
      inputFormatters={PASSWORD_FORMATTERS}
      onChanged={(text) => c.setPassword(text)}
      textError={tr(c.errors.get('password') ?? '')}
      hint={tr('login_screen.password_hint_text')}
      controller={c.passwordController}
      isPasswordField
      isPasswordVisible={c.passwordVisible}
      onVisibleChanged={(visible) => c.setPasswordVisible(visible)}
    />
  );
});

/** Remember (new account) or another account (remembered one) on the left, forgot password on the right. */
const OptionsRow = observer(function OptionsRow({ controller: c }: Props) {
  // The left side depends on the same flag as the top block. The box takes its starting state
  // straight from the stored preference, and later changes go through the controller.
  const left = c.isNewAccount ? (
    <TCheckbox
      label={tr('login_screen.remember')}
      initialValue={PrefUtil.rememberAccount}
      onChanged={(value) => c.onRememberAccountChanged(value)}
    />
  ) : (
    <TButton onPress={() => c.chooseAnotherAccount()} splash padding={{ top: h(8), bottom: h(8), right: w(8) }}>
      <span style={TextAppStyle.textButton()}>{tr('login_screen.account')}</span>
    </TButton>
  );
  return (
    <div className={`${styles.row} ${styles.spread}`} style={{ minHeight: h(40) }}>
      <div className={own.grow}>{left}</div>
      <TButton onPress={() => c.forgotPassword()} splash padding={{ top: h(8), bottom: h(8), left: w(8) }}>
        <span style={TextAppStyle.textButton()}>{tr('login_screen.forgot_password')}</span>
      </TButton>
    </div>
  );
});

/** The sign-in button and the square fingerprint button beside it. */
const ButtonsRow = observer(function ButtonsRow({ controller: c }: Props) {
  // Both actions are asynchronous and `void` drops their promises, so a press does not wait for
  // them. The fingerprint button uses `h(48)` for its width as well as its height; scaling the
  // width with `w` could make it stop being square.
  return (
    <div className={styles.row}>
      <WideButton height={48} label={tr('login_screen.title')} onPress={() => void c.onLoginButton()} />
      <div style={{ width: w(12), flex: 'none' }} />
      <TButton
        onPress={() => void c.checkFinger()}
        splash
        width={h(48)}
        height={h(48)}
        shape={{ radius: r(12), borderColor: '#ffffff' }}
        color="rgba(255, 255, 255, 0.12)"
      >
        <img src={assetUrl(FINGERPRINT)} alt="" style={{ width: sp(28), height: sp(28) }} />
      </TButton>
    </div>
  );
});
