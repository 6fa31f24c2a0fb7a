/*
 * Holds the state and rules of the password change form. The change callbacks write the three
 * observable strings, and reactions on those strings fill the error map while the user types.
 * Submitting runs a separate, ordered check, sends the request, and on success stores the new
 * token and password and starts the timed close. The strings, not the text controllers, are what
 * validation and request read, so both must be kept in step by the field. The reactions start in
 * onInitData and end in onCloseScreen, which also cancels a pending close.
 */
import { action, makeObservable, observable, type ObservableMap, reaction } from 'mobx';
import { ChangePassword } from '../../../data/model/change-password';
import { AuthProvider } from '../../../data/provider/auth-provider';
import { Nav } from '../../../navigation/navigator';
import type { StackEntry } from '../../../navigation/stack-entry';
import { tr } from '../../../resources/i18n';
import { Auth } from '../../../utils/auth';
import { JsonReadError } from '../../../utils/json-reader';
import { PrefUtil } from '../../../utils/pref-util';
import { ValidationUtil } from '../../../utils/validation-util';
import { TextEditingController } from '../../../views/text-editing-controller';
import { BaseController } from '../../base/base-controller';
import { Listeners } from '../../base/listeners';
import { closeEntry, showNoticeThenLeave } from '../../base/leave-after-notice';

export type PasswordField = 'oldPassword' | 'newPassword' | 'rePassword';

/** "/reset_password_account": the signed-in reseller's password change. */
export class ResetPasswordController extends BaseController {
  readonly provider: AuthProvider;
  oldPasswordVisible = false;
  newPasswordVisible = false;
  rePasswordVisible = false;
  oldPassword = '';
  newPassword = '';
  rePassword = '';
  readonly oldPasswordController = new TextEditingController();
  readonly newPasswordController = new TextEditingController();
  readonly rePasswordController = new TextEditingController();
  /** Translated error text under each field; "" shows none. */
  readonly errors: ObservableMap<PasswordField, string> = observable.map({
    oldPassword: '',
    newPassword: '',
    rePassword: '',
  });

  /** This screen's own route entry, so the timed close after success leaves this screen only. */
  private readonly screen: StackEntry | undefined = Nav.current;
  private readonly listeners = new Listeners();
  private cancelLeave: (() => void) | undefined = undefined;

  /**
   * Must run while this screen's route is the current one, because the screen field is read from
   * Nav.current during construction. The provider can be passed in to replace the default.
   */
  constructor(provider: AuthProvider = new AuthProvider()) {
    super();
    this.provider = provider;
    // The error map is not listed because observable.map already makes it observable by itself.
    makeObservable(this, {
      oldPasswordVisible: observable,
      newPasswordVisible: observable,
      rePasswordVisible: observable,
      oldPassword: observable,
      newPassword: observable,
      rePassword: observable,
      changedOldPass: action,
      changedNewPass: action,
      changedRePass: action,
      visibleChangedOldPass: action,
      visibleChangedNewPass: action,
      visibleChangedRePass: action,
      checkValidation: action,
    });
  }

  override async onInitData(): Promise<void> {
    this.initListener();
  }

  override onCloseScreen(): void {
    this.listeners.stop();
    // Without this, the timer of the success notice would still fire after the user has left.
    this.cancelLeave?.();
    this.cancelLeave = undefined;
  }

  /** The rules while typing; the repeat is only required here, the back end compares it. */
  initListener(): void {
    const empty = () => tr('account.input_password_empty');
    // Reactions do not run at the start, only on later changes, so an untouched form shows no
    // errors although its fields are empty.
    this.listeners.start(() => [
      reaction(
        () => this.oldPassword,
        (text) => this.errors.set('oldPassword', text === '' ? empty() : ''),
      ),
      reaction(
        () => this.newPassword,
        (text) => this.errors.set('newPassword', text === '' ? empty() : newPasswordFormatError(text)),
      ),
      reaction(
        () => this.rePassword,
        (text) => this.errors.set('rePassword', text === '' ? empty() : ''),
      ),
    ]);
  }

  changedOldPass(text: string): void {
    this.oldPassword = text;
  }

  changedNewPass(text: string): void {
    this.newPassword = text;
  }

  changedRePass(text: string): void {
    this.rePassword = text;
  }

  visibleChangedOldPass(visible: boolean): void {
    this.oldPasswordVisible = visible;
  }

  visibleChangedNewPass(visible: boolean): void {
    this.newPasswordVisible = visible;
  }

  visibleChangedRePass(visible: boolean): void {
    this.rePasswordVisible = visible;
  }

  /** The submit rules in their order; the first failure sets that one error and ends the check. */
  checkValidation(): boolean {
    const empty = tr('account.input_password_empty');
    if (this.oldPassword === '') {
      this.errors.set('oldPassword', empty);
      return false;
    }
    if (this.newPassword === '') {
      this.errors.set('newPassword', empty);
      return false;
    }
    if (this.rePassword === '') {
      this.errors.set('rePassword', empty);
      return false;
    }
    // Reached only when all three fields are filled, so a missing repeat is reported before a
    // badly formatted new password.
    if (!ValidationUtil.isPasswordValid(this.newPassword)) {
      this.errors.set('newPassword', tr('account.input_password_wrong_format'));
      return false;
    }
    return true;
  }

  async onChangePassword(): Promise<void> {
    this.hideKeyboard();
    if (!this.checkValidation()) {
      this.refreshScreen();
      return;
    }
    // Kept in a constant so that the password stored after success is the one that was sent, even
    // if the field changes while the request is under way.
    const password = this.newPassword;
    // The reader turns the answer into a token and the last callback receives it, so nothing is
    // stored when the reader throws.
    await this.request(
      () => this.provider.changPassword(this.oldPassword, password, this.rePassword),
      readNewToken,
      (token) => this.changed(token, password),
    );
  }

  private changed(token: string, password: string): void {
    // The writes are started but not awaited, so the notice appears without waiting for storage.
    void Auth.setAccessToken(token);
    this.showDialog();
    // The secure store only, whatever the remember-account flag says.
    void PrefUtil.setPassword(password);
  }

  showDialog(): void {
    // Drops an earlier pending close, so at most one timer is held by this controller.
    this.cancelLeave?.();
    this.cancelLeave = showNoticeThenLeave(tr('account.reset_password_success'), closeEntry(this.screen));
  }
}

/** The new access token; an answer without a record carries none, so it is no answer of this screen. */
function readNewToken(body: unknown): string {
  // An empty record list gives undefined here instead of failing on the missing element, and the
  // next line turns that into a read error.
  const token = ChangePassword.fromJson(body).dataChangePassword.at(0)?.token;
  if (token === undefined) throw new JsonReadError('the answer carries no new token');
  return token;
}

/**
 * Uses the same validity test as the submit check, so typing and submitting agree: "abcdefgh"
 * gives the format error, "Abcdefg1" gives "".
 */
function newPasswordFormatError(text: string): string {
  return ValidationUtil.isPasswordValid(text) ? '' : tr('account.input_password_wrong_format');
}
