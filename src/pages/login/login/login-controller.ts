/*
 * Runs the sign-in screen, from choosing its view out of stored flags to opening the main screen.
 * Opening fills the fields first and starts the reactions second; from then on each change of
 * phone or password updates its message. A password sign-in passes the local check, sends the
 * request and stores the session in signedIn, while a fingerprint sign-in reuses the stored token
 * without a request. The text controllers and the observable phone and password are separate
 * copies, so code that changes one must change the other.
 */
import { action, makeObservable, observable, type ObservableMap, reaction } from 'mobx';
import { createElement } from 'react';
import type { DataLogin } from '../../../data/model/login';
import { AuthProvider } from '../../../data/provider/auth-provider';
import { resetSharedState } from '../../../data/shared/reset-shared-state';
import { Nav } from '../../../navigation/navigator';
import { platform } from '../../../platform';
import { tr } from '../../../resources/i18n';
import { Auth } from '../../../utils/auth';
import { Log } from '../../../utils/log';
import { PrefUtil } from '../../../utils/pref-util';
import { FirstLoginDialog } from '../../../views/dialogs/first-login-dialog';
import { OkDialog } from '../../../views/ok-dialog';
import { TextEditingController } from '../../../views/text-editing-controller';
import { BaseController } from '../../base/base-controller';
import { Listeners } from '../../base/listeners';
import { forgetFingerprintOfOtherAccount, readLoginRecord } from '../sign-in-session';
import { passwordError, phoneError } from '../sign-in-validation';

/** The sign-in screen: password and fingerprint sign-in, the remembered account and its view. */
export class LoginController extends BaseController {
  readonly authProvider: AuthProvider;
  /**
   * The copy that validation and sign-in read; the fields themselves show the text controllers
   * below.
   */
  phone = '';
  resellerName = '';
  avatar = '';
  password = '';
  passwordVisible = false;
  /** True: the input view; false: the remembered view. */
  isNewAccount = true;
  readonly usernameController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  /** Translation keys of the messages under the fields; "" shows none. */
  readonly errors: ObservableMap<string, string> = observable.map({ username: '', password: '' });

  private readonly listeners = new Listeners();

  constructor(authProvider: AuthProvider = new AuthProvider()) {
    super();
    this.authProvider = authProvider;
    // As actions, the methods that write several values publish them together, so reactions and
    // views don't see a half-filled state. The errors map is observable by itself and needs no
    // entry here.
    makeObservable(this, {
      phone: observable,
      resellerName: observable,
      avatar: observable,
      password: observable,
      passwordVisible: observable,
      isNewAccount: observable,
      onShowScreen: action,
      setPhone: action,
      setPassword: action,
      setPasswordVisible: action,
      checkValidation: action,
      chooseAnotherAccount: action,
    });
  }

  override async onInitData(): Promise<void> {
    // The order matters: with the reactions started first, filling the fields from storage could
    // put messages under them before the user has typed.
    this.onShowScreen();
    this.initListener();
  }

  override async onInitScreen(): Promise<void> {
    await this.initFcm();
  }

  override onResume(): void {
    // Both resume hooks share one step, which reads stored values and so gives the same result
    // when run twice.
    this.resumeStep();
  }

  override onResumeScreen(): void {
    this.resumeStep();
  }

  override onCloseScreen(): void {
    this.listeners.stop();
  }

  /** The push token the next sign-in sends; where the service gives none, the stored one stays. */
  async initFcm(): Promise<void> {
    // A failure ends here, so the screen still opens; if token() throws, setFcmToken is not
    // reached.
    try {
      const fcmToken = await platform().push.token();
      await Auth.setFcmToken(fcmToken);
      Log.e({ fcmToken });
    } catch (error) {
      Log.e(error);
    }
  }

  /** Chooses the view and fills the fields from the stored flags. */
  onShowScreen(): void {
    const fingerprint = PrefUtil.fingerprintLogin;
    const remember = PrefUtil.rememberAccount;
    // Either flag brings back the number, but the password needs the remember flag: with
    // fingerprint on and remember off, the number is shown with an empty password.
    if (fingerprint || remember) {
      this.usernameController.text = PrefUtil.username;
      this.passwordController.text = remember ? PrefUtil.password : '';
    } else {
      this.usernameController.text = '';
      this.passwordController.text = '';
    }
    // Without the fingerprint flag these three keep their values, which on first opening means the
    // input view with no name or picture.
    if (fingerprint) {
      this.isNewAccount = false;
      this.resellerName = PrefUtil.resellerName;
      this.avatar = PrefUtil.avatar;
    }
    // Copied from the texts just set, so that a sign-in without further typing sends what the
    // fields show.
    this.phone = this.usernameController.text;
    this.password = this.passwordController.text;
  }

  /** From now on every change of the two values, typed or set here, updates its message. */
  initListener(): void {
    // A MobX reaction does not run when created, only when its value later changes, so setting an
    // equal value leaves the message as it is.
    this.listeners.start(() => [
      reaction(
        () => this.phone,
        (phone) => {
          Log.e({ phone });
          this.errors.set('username', phoneError(phone));
        },
      ),
      reaction(
        () => this.password,
        (password) => {
          Log.e({ password });
          this.errors.set('password', passwordError(password));
        },
      ),
    ]);
  }

  setPhone(text: string): void {
    this.phone = text;
  }

  setPassword(text: string): void {
    this.password = text;
  }

  setPasswordVisible(visible: boolean): void {
    this.passwordVisible = visible;
  }

  /** The submit check: the first failing field gets its message and nothing else changes. */
  checkValidation(): boolean {
    // The phone goes first: with both fields empty, only the phone gets its message.
    const phoneMessage = phoneError(this.phone);
    if (phoneMessage !== '') {
      this.errors.set('username', phoneMessage);
      return false;
    }
    const passwordMessage = passwordError(this.password);
    if (passwordMessage !== '') {
      this.errors.set('password', passwordMessage);
      return false;
    }
    return true;
  }

  async onLoginButton(): Promise<void> {
    this.hideKeyboard();
    if (!this.checkValidation()) {
      this.refreshScreen();
      return;
    }
    // Fixed before the request, so that typing during the wait can't make the stored credentials
    // differ from those that were sent.
    const phone = this.phone;
    const password = this.password;
    // readLoginRecord takes the record out of the answer; signedIn runs only once there is one, so
    // a refusal or an unreadable answer stores nothing.
    await this.request(
      () => this.authProvider.login(phone, password),
      readLoginRecord,
      (record) => this.signedIn(record, phone, password),
    );
  }

  private signedIn(record: DataLogin, phone: string, password: string): void {
    // State shared by the previous session is cleared before the new one begins.
    resetSharedState();
    // Must come before saveFcm, whose request is authorized with this token.
    void Auth.setAccessToken(record.accessToken);
    // Any value but 0 asks for a new password first. This path stores the token and credentials
    // but neither sets keepLogin nor registers the push token, and it stays on this screen behind
    // the notice.
    if (record.requiredChangePass !== 0) {
      forgetFingerprintOfOtherAccount(phone);
      this.rememberCredentials(phone, password);
      this.showDialogFirstLogin();
      return;
    }
    void this.authProvider.saveFcm();
    void PrefUtil.setKeepLogin(true);
    void Nav.offAllNamed('/');
    // Must run before rememberCredentials, which overwrites the stored number; afterwards a change
    // of account could no longer be noticed.
    forgetFingerprintOfOtherAccount(phone);
    this.rememberCredentials(phone, password);
  }

  private rememberCredentials(phone: string, password: string): void {
    void PrefUtil.setUsername(phone);
    void PrefUtil.setPhone(phone);
    void PrefUtil.setPassword(password);
  }

  showDialogFirstLogin(): void {
    // Read when the notice is built, so the verification gets the number that belongs to it even
    // if the field changes later.
    const username = this.phone;
    void Nav.showDialog(
      createElement(FirstLoginDialog, {
        message: tr('account.first_login'),
        buttonLabel: tr('reset_screen.title'),
        onConfirm: () => void Nav.toNamed('/verification', { username, isFirstLogin: true }),
      }),
    );
  }

  /** The fingerprint button: refusals in their order, then the platform's prompt. */
  async checkFinger(): Promise<void> {
    this.hideKeyboard();
    // The view alone is not enough: the switch may have gone off since the view was chosen, so the
    // stored value is read again.
    if (this.isNewAccount || !PrefUtil.fingerprintLogin) {
      this.showDialog(tr('login_screen.register_fingerprint'));
      return;
    }
    if (!this.isConnected) {
      this.showErrorDialog(tr('connection.no_internet'));
      return;
    }
    // The fingerprint only unlocks a session that is already stored; without a token there is
    // nothing to open, and the user is asked for the password.
    if (Auth.accessToken === '') {
      this.showDialog(tr('login_screen.login_password'));
      return;
    }
    await this.fingerPrints();
  }

  /** Signs in with the stored session after the prompt; nothing is sent to the back end. */
  async fingerPrints(): Promise<void> {
    // The support check comes first, so a device without biometrics gets no prompt; a negative
    // answer from either step ends here without touching the session.
    if (!(await this.isLocalAuthSupportedAndUsed())) return;
    if (!(await this.isAccessBiometricAuthentication())) return;
    resetSharedState();
    void PrefUtil.setKeepLogin(true);
    void Nav.offAllNamed('/');
  }

  showDialog(message: string): void {
    void Nav.showDialog(createElement(OkDialog, { title: tr('notify'), message }));
  }

  forgotPassword(): void {
    void Nav.toNamed('/forgot_password');
  }

  onRememberAccountChanged(value: boolean): void {
    void PrefUtil.setRememberAccount(value);
  }

  /** Back to the input view with empty fields; the stored name and picture go. */
  chooseAnotherAccount(): void {
    this.isNewAccount = true;
    // The stored number, password and fingerprint switch are left alone; the number is still
    // needed at the next sign-in to tell whether the account has changed.
    void PrefUtil.setRememberAccount(false);
    this.usernameController.text = '';
    this.passwordController.text = '';
    // The running reactions answer this with the "empty" message if there was a value before.
    this.phone = '';
    this.password = '';
    void PrefUtil.setResellerName('');
    void PrefUtil.setAvatar('');
  }

  getAvt(): string {
    return this.avatar;
  }

  /** Runs again only while a remembered account has both a name and a picture. */
  private resumeStep(): void {
    // chooseAnotherAccount empties both stored values, so what is typed after it is not
    // overwritten when the app comes back.
    if (PrefUtil.resellerName !== '' && PrefUtil.avatar !== '') this.onShowScreen();
  }
}
