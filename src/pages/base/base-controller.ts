import { action, makeObservable, observable } from 'mobx';
import { createElement } from 'react';
import { type ApiResponse, isApiResponse } from '../../api/api-response';
import { InputError } from '../../api/input-error';
import { AppEvents, type AppLifecycleState } from '../../navigation/app-events';
import type { ControllerLifecycle } from '../../navigation/controller-registry';
import { Nav } from '../../navigation/navigator';
import type { StackEntry } from '../../navigation/stack-entry';
import { tr } from '../../resources/i18n';
import { ConnectionUtil } from '../../utils/connection-util';
import { Log } from '../../utils/log';
import { NotificationDialog } from '../../views/notification-dialog';
import { OkDialog } from '../../views/ok-dialog';

/** The screen's own handlers of `responseFilter`; each one given takes its statuses over from the dialogs. */
export interface ResponseHandlers {
  /** Status 412, given the whole body. */
  onCode412?: (body: unknown) => void;
  /** Every status without a row of its own, given the body's message. */
  onError?: (message: string) => void;
  /** Statuses 400, 403, 405, 413 and 414, given the body read as an `InputError`. */
  onInputError?: (error: InputError) => void;
}

/**
 * Reads the body of a 200 answer into the screen's answer model. A throw means the body is not
 * that answer (not JSON, not an object, a field of the wrong type, a required one missing).
 */
export type AnswerReader<T> = (body: unknown) => T;

/** The reader of a success whose body the screen does not read: any body will do. */
export const anyBody: AnswerReader<unknown> = (body) => body;

/** The platform's biometric check, as the biometric helpers use it. */
export interface BiometricAuthService {
  isSupported(): Promise<boolean>;
  isAvailable(): Promise<boolean>;
  enrolledKinds(): Promise<readonly string[]>;
  /** True when the user was recognised; a refusal of the platform throws an error with a `code`. */
  authenticate(options: { reason: string; biometricOnly?: boolean; confirmationRequired?: boolean }): Promise<boolean>;
}

let biometrics: BiometricAuthService | null = null;

/** Start-up hands in the platform's biometrics; without them no device supports local authentication. */
export function setBiometricAuth(service: BiometricAuthService | null): void {
  biometrics = service;
}

const HIDE_INDICATOR_DELAY_MS = 0.3;
const ACCEPTED = new Set([201, 204, 209]);
const INPUT_ERRORS = new Set([400, 403, 405, 413, 414]);
const ERROR_DIALOG = new Set([-1, -2, -4]);
const ERROR_PICTURE = 'assets/images/general/notification_failure.png';
const INFO_PICTURE = 'assets/images/general/notification_warning.png';

let endOfSessionDialog: StackEntry | undefined;

/**
 * Shows the end-of-session dialog unless one is open already. Its button (only its button) runs
 * `endSession` when given (the renewal's dialog clears the access token so) and then replaces the
 * whole stack with "/login"; back or a tap outside leaves everything as it is.
 */
export function showEndOfSessionDialog(message: string, endSession?: () => Promise<void>): void {
  if (endOfSessionDialog && Nav.isOnStack(endOfSessionDialog)) return;
  const confirm = async () => {
    try {
      await endSession?.();
    } catch (error) {
      Log.e(error);
    }
    void Nav.offAllNamed('/login');
  };
  const title = tr('general.notification');
  void Nav.showDialog(createElement(OkDialog, { title, message, onConfirm: () => void confirm() }));
  endOfSessionDialog = Nav.top;
}

/**
 * The base of every screen's controller: the life cycle, the busy flag, the screen-state counter,
 * the standard handling of every back-end reply and the standard dialogs.
 */
export class BaseController implements ControllerLifecycle {
  /** The screen's root element, set by the screen at each build; `hideKeyboard` needs it. */
  context: HTMLElement | undefined = undefined;
  /** Mobile or Wi-Fi network present; known before `onInitData` runs. */
  isConnected = true;
  connectivitySubscription: (() => void) | undefined = undefined;
  loading = false;
  state = 0;

  private lifecycleSubscription: (() => void) | undefined = undefined;
  private hideTimer: ReturnType<typeof setTimeout> | undefined = undefined;
  private closed = false;

  constructor() {
    makeObservable<BaseController, 'setLoading'>(this, {
      loading: observable,
      state: observable,
      refreshScreen: action,
      setLoading: action,
    });
  }

  /** The start step, run once by the registry when the controller is first looked up. */
  async onInit(): Promise<void> {
    this.lifecycleSubscription = AppEvents.observe((state) => this.didChangeAppLifecycleState(state));
    const connected = await ConnectionUtil.isNetworkConnected();
    if (this.closed) return;
    this.isConnected = connected;
    this.connectivitySubscription = ConnectionUtil.onChange((now) => {
      this.isConnected = now;
    });
    this.showIndicator();
    try {
      await this.onInitData();
    } catch (error) {
      // A failed first load must not leave the overlay up or the screen empty.
      Log.e(error);
    }
    this.hideIndicator();
    this.refreshScreen();
    if (!this.closed) this.runGuarded(() => this.onInitScreen());
  }

  /** The end step, run when the last route that registered the controller leaves the stack. */
  onClose(): void {
    this.closed = true;
    this.lifecycleSubscription?.();
    this.lifecycleSubscription = undefined;
    this.connectivitySubscription?.();
    this.connectivitySubscription = undefined;
    clearTimeout(this.hideTimer);
    this.onCloseScreen();
  }

  /** The app life-cycle callback: only the return to the foreground does anything. */
  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state === 'resumed') this.runGuarded(() => this.onResume());
  }

  /** The screen's first load; the body shows once it has completed. */
  async onInitData(): Promise<void> {}

  /** After the first load. */
  onInitScreen(): void | Promise<void> {}

  /** Each time the screen gains focus. */
  onResumeScreen(): void | Promise<void> {}

  /** From the end step. */
  onCloseScreen(): void {}

  /** Each time the app returns to the foreground, whichever screen is in front. */
  onResume(): void | Promise<void> {}

  showIndicator(): void {
    // A newer request keeps the overlay up: a hide still pending is dropped.
    clearTimeout(this.hideTimer);
    this.hideTimer = undefined;
    this.setLoading(true);
    this.hideKeyboard();
  }

  hideIndicator(): void {
    clearTimeout(this.hideTimer);
    this.hideTimer = setTimeout(() => {
      this.hideTimer = undefined;
      this.setLoading(false);
    }, HIDE_INDICATOR_DELAY_MS);
  }

  refreshScreen(): void {
    this.state += 1;
  }

  /** Takes the focus from whatever field holds it, which closes the on-screen keyboard. */
  hideKeyboard(): void {
    const active = this.context?.ownerDocument.activeElement;
    if (active && 'blur' in active && typeof active.blur === 'function') active.blur();
  }

  /**
   * The request step: the busy indicator while the provider's call runs, the answer logged, the
   * indicator hidden, then `responseFilter` with the answer's reader, the continuation and the
   * screen's handlers.
   */
  async request<T>(
    call: () => Promise<ApiResponse>,
    read: AnswerReader<T>,
    onSuccess: (answer: T) => void | Promise<void>,
    handlers: ResponseHandlers = {},
  ): Promise<void> {
    this.showIndicator();
    const response = await call();
    Log.e(response);
    this.hideIndicator();
    this.responseFilter(response, read, onSuccess, handlers);
  }

  /**
   * Turns any reply into the success continuation, one of the screen's handlers or a standard
   * dialog. A 200 is read by `read` first: a body it cannot read is reported with the error
   * dialog and nothing is applied. A continuation or handler that throws is logged and lowers
   * the overlay.
   */
  responseFilter<T>(
    response: unknown,
    read: AnswerReader<T>,
    onSuccess: (answer: T) => void | Promise<void>,
    handlers: ResponseHandlers = {},
  ): void {
    if (!isApiResponse(response)) {
      Log.i(typeName(response));
      return;
    }
    const status = response.statusCode;
    const body = response.data;
    const { onCode412, onError, onInputError } = handlers;
    if (status === 200) {
      let answer: T;
      try {
        answer = read(body);
      } catch (error) {
        this.unreadableSuccess(error);
        return;
      }
      this.runGuarded(() => onSuccess(answer));
    } else if (ACCEPTED.has(status)) {
      return;
    } else if (INPUT_ERRORS.has(status)) {
      if (onInputError) this.runGuarded(() => onInputError(inputErrorOf(body, status)));
      else this.showErrorDialog(messageOf(body));
    } else if (status === 401) {
      this.showEndOfSessionDialog(messageOf(body));
    } else if (status === 412) {
      if (onCode412) this.runGuarded(() => onCode412(body));
      else this.showErrorDialog(messageOf(body));
    } else if (ERROR_DIALOG.has(status)) {
      this.showErrorDialog(messageOf(body));
    } else if (status === -3) {
      this.showInfoDialog(messageOf(body));
    } else if (onError) {
      this.runGuarded(() => onError(messageOf(body)));
    } else {
      this.showErrorDialog(messageOf(body));
    }
  }

  /** The error dialog; its button closes it, then runs `onConfirm` when given. */
  showErrorDialog(message: string, onConfirm?: () => void): void {
    this.showPictureDialog(message, 'OK', ERROR_PICTURE, onConfirm);
  }

  showInfoDialog(message: string): void {
    this.showPictureDialog(message, tr('general.ok'), INFO_PICTURE);
  }

  /** A 401 answer's dialog: it only leads to "/login"; the token is the renewal's to clear. */
  showEndOfSessionDialog(message: string): void {
    showEndOfSessionDialog(message);
  }

  /** True only when the device supports local authentication and can check biometrics now. */
  async isLocalAuthSupportedAndUsed(): Promise<boolean> {
    if (!biometrics) return false;
    try {
      const supported = await biometrics.isSupported();
      const available = await biometrics.isAvailable();
      return supported && available;
    } catch (error) {
      Log.e(error);
      return false;
    }
  }

  /** The biometric prompt; false (after the matching notice) on any failure, never a throw. */
  async isAccessBiometricAuthentication(): Promise<boolean> {
    const service = biometrics;
    if (!service || !(await this.isLocalAuthSupportedAndUsed())) return false;
    try {
      Log.i(await service.enrolledKinds());
      return await service.authenticate({
        reason: tr('account.confirm_login'),
        biometricOnly: true,
        confirmationRequired: true,
      });
    } catch (error) {
      Log.e(error);
      const code = platformErrorCode(error);
      if (code === 'LockedOut') this.showBiometricNotice('login_screen.locked_out');
      else if (code === 'PermanentlyLockedOut') this.showBiometricNotice('login_screen.permanently_locked_out');
      else if (code === null) this.showBiometricNotice('login_screen.fingerprint');
      return false;
    }
  }

  /** A success whose body is not the screen's answer: reported like a failure, nothing applied. */
  private unreadableSuccess(error: unknown): void {
    Log.e(error);
    this.hideIndicator();
    this.showErrorDialog(tr('connection.unknown'));
  }

  private showPictureDialog(message: string, buttonLabel: string, picturePath: string, onConfirm?: () => void): void {
    const title = tr('general.notification');
    void Nav.showDialog(createElement(NotificationDialog, { message, buttonLabel, picturePath, title, onConfirm }));
  }

  private showBiometricNotice(messageKey: string): void {
    void Nav.showDialog(createElement(OkDialog, { title: tr('notify'), message: tr(messageKey) }));
  }

  private setLoading(value: boolean): void {
    this.loading = value;
  }

  /** Runs a step of the screen's; a throw or a rejection is logged and lowers the overlay. */
  private runGuarded(step: () => unknown): void {
    const fail = (error: unknown) => {
      Log.e(error);
      this.hideIndicator();
    };
    try {
      const outcome = step();
      if (outcome instanceof Promise) outcome.catch(fail);
    } catch (error) {
      fail(error);
    }
  }
}

/** The `message` of an error body; "" when the body is no error answer. */
export function messageOf(body: unknown): string {
  try {
    return InputError.fromJson(body).message;
  } catch {
    return '';
  }
}

function inputErrorOf(body: unknown, status: number): InputError {
  try {
    return InputError.fromJson(body);
  } catch {
    return new InputError(status);
  }
}

/** The code of a platform refusal (lock-out and the like); null for any other failure. */
function platformErrorCode(error: unknown): string | null {
  if (!(error instanceof Error) || !('code' in error)) return null;
  return typeof error.code === 'string' ? error.code : null;
}

function typeName(value: unknown): string {
  if (value === null) return 'Null';
  if (value === undefined) return 'Undefined';
  if (typeof value === 'object') return value.constructor?.name ?? 'Object';
  return typeof value;
}
