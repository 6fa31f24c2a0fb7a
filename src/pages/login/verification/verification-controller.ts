/*
 * Handles the one-time code step: it requests a code, counts down to the next permitted request,
 * checks the typed code and passes phone, code and flow on to "/reset_password". The route
 * arguments are copied first, because `isFirstLogin` picks the endpoint for requests and checks
 * alike. CodeCountdown owns the seconds and the resend flag and handles the answers to code
 * requests. The typed code lives both in the cells and in `otp`, so the two are emptied together.
 */
import { action, makeObservable, observable } from 'mobx';
import type { ApiResponse } from '../../../api/api-response';
import { OtpProvider } from '../../../data/provider/otp-provider';
import { Nav } from '../../../navigation/navigator';
import type { VerificationArgs } from '../../../navigation/route-args';
import { tr } from '../../../resources/i18n';
import { Log } from '../../../utils/log';
import { OtpFieldController } from '../../../views/otp/otp-field-controller';
import { anyBody, BaseController } from '../../base/base-controller';
import { CODE_WAIT_S, CodeCountdown } from '../../base/code-countdown';
import { Listeners } from '../../base/listeners';

/**
 * A code of any other length is turned down before a request is made.
 */
const CODE_LENGTH = 6;

/** The one-time-password check of the forgotten-password and the first-sign-in flows. */
export class VerificationController extends BaseController {
  readonly otpProvider: OtpProvider;
  phone = '';
  /** The back end refused the last code. */
  codeError = false;
  readonly otpController = new OtpFieldController();
  readonly countdown = new CodeCountdown();
  otp = '';
  isFirstLogin = false;

  private readonly listeners = new Listeners();
  /**
   * True from a resend tap until its answer has been handled; further taps are ignored meanwhile.
   */
  private resending = false;

  constructor(
    private readonly args: VerificationArgs,
    otpProvider: OtpProvider = new OtpProvider(),
  ) {
    super();
    this.otpProvider = otpProvider;
    // The type argument names the private members, which TypeScript would otherwise not accept as
    // keys here.
    makeObservable<VerificationController, 'start' | 'setCodeError' | 'setOtp'>(this, {
      phone: observable,
      codeError: observable,
      otp: observable,
      isFirstLogin: observable,
      start: action,
      onChanged: action,
      onCompleted: action,
      nextPage: action,
      setCodeError: action,
      setOtp: action,
    });
  }

  override async onInitData(): Promise<void> {
    // Must come first: the requests below read the phone and the flow that it sets.
    this.start();
    // Not awaited: the screen counts down while the first code is on its way.
    if (this.isFirstLogin) void this.sendOTPFirstLogin();
    else void this.sendOTP();
    this.initListener();
  }

  /** Seconds before a new code may be asked for. */
  get secondsLeft(): number {
    return this.countdown.seconds;
  }

  /** The resend button shows. */
  get canResend(): boolean {
    return this.countdown.canResend;
  }

  /**
   * Works the flag out again from the seconds left: at 0 a new code may be asked for, at 1 or more
   * it may not.
   */
  override onResumeScreen(): void {
    this.countdown.setCanResend(this.secondsLeft < 1);
  }

  override onCloseScreen(): void {
    this.countdown.stop();
    this.listeners.stop();
  }

  private start(): void {
    this.phone = this.args.username;
    this.otp = '';
    this.countdown.setCanResend(false);
    // The full wait applies until an answer brings its own.
    this.countdown.setSeconds(CODE_WAIT_S);
    this.countdown.start();
    this.isFirstLogin = this.args.isFirstLogin;
  }

  /** The countdown watch: at 0 the countdown stops and the resend button shows. */
  initListener(): void {
    this.listeners.start(() => [this.countdown.watch(() => this.refreshScreen())]);
  }

  sendOTP(): Promise<void> {
    return this.askForCode(() => this.otpProvider.getOtpForgotPassword(this.phone));
  }

  sendOTPFirstLogin(): Promise<void> {
    return this.askForCode(() => this.otpProvider.getOtpFirstLogin(this.phone));
  }

  /**
   * The countdown sends the request and takes the new wait from the answer: a `nextTurnIn` of 60
   * sets it to 01:00. The two flows differ only in the request passed in.
   */
  private askForCode(request: () => Promise<ApiResponse>): Promise<void> {
    return this.countdown.askForCode(this, request, () => this.hideIndicator());
  }

  async resendOTP(): Promise<void> {
    if (this.resending) return;
    this.resending = true;
    try {
      // Holds the count still while the request is open; it starts again below with whatever wait
      // the answer left.
      this.countdown.stop();
      await (this.isFirstLogin ? this.sendOTPFirstLogin() : this.sendOTP());
      this.countdown.start();
      // A refusal can leave 0 seconds, and then the button has to stay.
      if (this.secondsLeft > 0) this.countdown.setCanResend(false);
      this.refreshScreen();
      this.otpController.clear();
      this.setOtp('');
      this.hideKeyboard();
    } finally {
      // Also reached when the request throws, so a failed resend does not block the next one.
      this.resending = false;
    }
  }

  onChanged(code: string): void {
    this.otp = code;
    Log.e({ otp: code });
  }

  onCompleted(code: string): void {
    // Stored before the check, which reads the code from `otp` and not from a parameter.
    this.otp = code;
    void this.onCheckOtp();
  }

  async onCheckOtp(): Promise<void> {
    Log.e({ otp: this.otp });
    await (this.isFirstLogin ? this.checkOTPFirstLogin() : this.checkOTP());
    this.hideKeyboard();
  }

  checkOTP(): Promise<void> {
    return this.checkCode((phone, code) => this.otpProvider.checkOtpForgotPassword(phone, code));
  }

  checkOTPFirstLogin(): Promise<void> {
    return this.checkCode((phone, code) => this.otpProvider.checkOtpFirstLogin(phone, code));
  }

  private async checkCode(request: (phone: string, code: string) => Promise<ApiResponse>): Promise<void> {
    // Spreading counts whole characters instead of UTF-16 units. "12345" gives 5, so the dialog
    // shows and nothing is sent.
    if ([...this.otp].length !== CODE_LENGTH) {
      this.showDialogError();
      return;
    }
    // Success alone leads on to the next page; nothing is taken from the answer's body.
    await this.request(
      () => request(this.phone, this.otp),
      anyBody,
      () => this.nextPage(),
      {
        // The cells keep the code, so the reseller can correct it.
        onInputError: (error) => {
          this.setCodeError(true);
          this.showErrorDialog(error.message);
        },
      },
    );
  }

  showDialogError(): void {
    this.showErrorDialog(tr('verification_screen.empty_code'));
  }

  /**
   * The arguments are built before `otp` is emptied, so the next page still gets the code. The
   * countdown is left running below it.
   */
  nextPage(): void {
    Log.e({ otp: this.otp });
    void Nav.toNamed('/reset_password', { username: this.phone, otp: this.otp, isFirstLogin: this.isFirstLogin });
    this.otpController.clear();
    this.otp = '';
  }

  /** The countdown as "mm:ss"; "00:00" once it has run out. */
  getTime(): string {
    return this.countdown.getTime();
  }

  /** "0912 345 678"; "" for a number shorter than ten characters. */
  getPhone(): string {
    const phone = this.phone;
    // "0912345678" is cut at 4 and 7 into "0912 345 678"; digits after the tenth are left out.
    if (phone.length < 10) return '';
    return `${phone.slice(0, 4)} ${phone.slice(4, 7)} ${phone.slice(7, 10)}`;
  }

  private setCodeError(value: boolean): void {
    this.codeError = value;
  }

  /**
   * An action of its own because resendOTP() calls it after an await, where the code no longer
   * runs inside a MobX action.
   */
  private setOtp(code: string): void {
    this.otp = code;
  }
}
