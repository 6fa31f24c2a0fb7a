/*
 * Takes a new password, sends it with the verified code and, if the answer allows it, signs the
 * user in. Each password exists twice, as an observable value set on every edit and as the text of
 * its field; `send` brings the two together before checking and posting. Reactions started in
 * `onInitData` give live messages, while `checkValidation` decides at submit. Both flows share
 * `send` and differ in the endpoint; a usable record goes to `changed`, which stores the token and
 * moves on through `nextPage`.
 */
import { action, makeObservable, observable, type ObservableMap, reaction } from 'mobx';
import type { ApiResponse } from '../../../api/api-response';
import type { DataLogin } from '../../../data/model/login';
import { AuthProvider } from '../../../data/provider/auth-provider';
import { resetSharedState } from '../../../data/shared/reset-shared-state';
import { Nav } from '../../../navigation/navigator';
import type { ResetPasswordArgs } from '../../../navigation/route-args';
import { Auth } from '../../../utils/auth';
import { Log } from '../../../utils/log';
import { PrefUtil } from '../../../utils/pref-util';
import { ValidationUtil } from '../../../utils/validation-util';
import { TextEditingController } from '../../../views/text-editing-controller';
import { BaseController } from '../../base/base-controller';
import { Listeners } from '../../base/listeners';
import { forgetFingerprintOfOtherAccount, readLoginRecord } from '../sign-in-session';
import { passwordError } from '../sign-in-validation';

/**
 * All four parameters are strings, so the compiler will not notice two of them swapped. `send`
 * passes them in this order, and both provider methods receive them by spreading.
 */
type PasswordRequest = (
  username: string,
  password: string,
  rePassword: string,
  codeVerify: string,
) => Promise<ApiResponse>;

/** The new password after a verified code, in the forgotten-password and the first-sign-in flows. */
export class ResetController extends BaseController {
  readonly authProvider: AuthProvider;
  /**
   * Stays empty until a change succeeds; `changed` copies `username` into it just before
   * `nextPage` reads it.
   */
  phone = '';
  newPassword = '';
  rePassword = '';
  username = '';
  otp = '';
  isFirstLogin = false;
  readonly newPasswordController = new TextEditingController();
  readonly rePasswordController = new TextEditingController();
  /** The new password is shown and the confirmation field is gone. */
  showPassword = false;
  /** Message keys under the new password ("password") and the confirmation ("password1"). */
  readonly errors: ObservableMap<string, string> = observable.map({ password: '', password1: '' });

  private readonly listeners = new Listeners();

  constructor(
    private readonly args: ResetPasswordArgs,
    authProvider: AuthProvider = new AuthProvider(),
  ) {
    super();
    this.authProvider = authProvider;
    // The private members are named in the type argument because TypeScript would otherwise reject
    // their keys here. `errors` is absent since it is already an observable map.
    makeObservable<ResetController, 'readArgs' | 'takeFieldTexts' | 'changed'>(this, {
      phone: observable,
      newPassword: observable,
      rePassword: observable,
      username: observable,
      otp: observable,
      isFirstLogin: observable,
      showPassword: observable,
      readArgs: action,
      takeFieldTexts: action,
      changed: action,
      setNewPassword: action,
      setRePassword: action,
      onShowPasswordChanged: action,
      checkValidation: action,
    });
  }

  override async onInitData(): Promise<void> {
    this.readArgs();
    Log.e({ otp: this.otp, isFirstLogin: this.isFirstLogin });
    this.initListener();
  }

  override onCloseScreen(): void {
    this.listeners.stop();
  }

  private readArgs(): void {
    this.username = this.args.username;
    this.otp = this.args.otp;
    this.isFirstLogin = this.args.isFirstLogin;
  }

  initListener(): void {
    // A reaction runs on a change, not when it is created, so the untouched form shows no message.
    // Typing a confirmation and deleting it again does bring up the empty message.
    this.listeners.start(() => [
      reaction(
        () => this.newPassword,
        (password) => this.errors.set('password', passwordError(password)),
      ),
      // The confirmation is only required here; the back end compares it.
      reaction(
        () => this.rePassword,
        (password) => this.errors.set('password1', password === '' ? 'account.input_password_empty' : ''),
      ),
    ]);
  }

  setNewPassword(text: string): void {
    this.newPassword = text;
  }

  setRePassword(text: string): void {
    this.rePassword = text;
  }

  /** The check box: a confirmation never typed must not keep a copy of the new password. */
  onShowPasswordChanged(value: boolean): void {
    this.showPassword = value;
    // A confirmation the user did type is kept, in the value and in the text, when the box is
    // switched.
    if (this.rePassword === '') this.rePasswordController.text = '';
  }

  async changePassword(): Promise<void> {
    this.hideKeyboard();
    await (this.isFirstLogin ? this.onChangePasswordFirst() : this.onChangePassword());
  }

  onChangePassword(): Promise<void> {
    // The arrow function keeps the call on `authProvider`; passing the bare method would lose its
    // `this`.
    return this.send((...body) => this.authProvider.forgotPassword(...body));
  }

  onChangePasswordFirst(): Promise<void> {
    return this.send((...body) => this.authProvider.changPasswordFirstLogin(...body));
  }

  /** The submit check on the two field texts; the first failure sets its message only. */
  checkValidation(): boolean {
    const password = this.newPasswordController.text;
    const again = this.rePasswordController.text;
    // Order decides which message appears: 'weak' with an empty confirmation is stopped by the
    // second test and never reaches the format test.
    if (password === '') {
      this.errors.set('password', 'account.input_password_empty');
      return false;
    }
    if (again === '') {
      this.errors.set('password1', 'account.input_password_empty');
      return false;
    }
    if (!ValidationUtil.isPasswordValid(password)) {
      this.errors.set('password', 'account.input_password_wrong_format');
      return false;
    }
    return true;
  }

  private async send(request: PasswordRequest): Promise<void> {
    // Must come before the check, which reads the texts and not the observable values. With the
    // box on, the hidden confirmation becomes a copy of the new password and so passes the empty
    // test whenever the password does.
    this.newPasswordController.text = this.newPassword;
    this.rePasswordController.text = this.showPassword ? this.newPassword : this.rePassword;
    if (!this.checkValidation()) {
      this.refreshScreen();
      // Skipped while the password is shown: reading the copied text back would fill `rePassword`,
      // and unticking the box could no longer tell that no confirmation was typed.
      if (!this.showPassword) this.takeFieldTexts();
      return;
    }
    // The inner `request` is the parameter, the call to the chosen endpoint; `this.request` is the
    // inherited method that runs it, reads the record and passes it to `changed`.
    await this.request(
      () => request(this.username, this.newPasswordController.text, this.rePasswordController.text, this.otp),
      readLoginRecord,
      (record) => this.changed(record),
    );
  }

  private takeFieldTexts(): void {
    this.newPassword = this.newPasswordController.text;
    this.rePassword = this.rePasswordController.text;
  }

  private changed(record: DataLogin): void {
    // Stored before the test below, so the session is kept even when the answer still demands a
    // change and the screen stays.
    void Auth.setAccessToken(record.accessToken);
    if (record.requiredChangePass !== 0) return;
    this.phone = this.username;
    this.nextPage();
  }

  /** Signed in: the remembered account follows the remember flag, then the main screen. */
  nextPage(): void {
    resetSharedState();
    void PrefUtil.setKeepLogin(true);
    // Runs before the new username is written below, while the preferences still name the earlier
    // account, and outside the remember check so that it applies either way.
    forgetFingerprintOfOtherAccount(this.phone);
    if (PrefUtil.rememberAccount) {
      void PrefUtil.setUsername(this.phone);
      void PrefUtil.setPhone(this.phone);
      void PrefUtil.setPassword(this.newPassword);
    }
    void Nav.offAllNamed('/');
  }
}
