import { action, makeObservable, observable, reaction } from 'mobx';
import type { ApiResponse } from '../../../api/api-response';
import { GetOTP } from '../../../data/model/get-otp';
import type { InputError } from '../../../api/input-error';
import { OtpProvider } from '../../../data/provider/otp-provider';
import { Nav } from '../../../navigation/navigator';
import type { VerificationArgs } from '../../../navigation/route-args';
import { tr } from '../../../resources/i18n';
import { CountDownTimer } from '../../../utils/count-down-timer';
import { Log } from '../../../utils/log';
import { StringUtil } from '../../../utils/string-util';
import { OtpFieldController } from '../../../views/otp/otp-field-controller';
import { anyBody, BaseController } from '../../base/base-controller';
import { Listeners } from '../../base/listeners';

/** Seconds before the first new code may be asked for. */
const FIRST_WAIT_S = 120;
const CODE_LENGTH = 6;
/** The body status of a refusal after which a new code may be asked for at once. */
const ASK_AGAIN_AT_ONCE = 414;

/** The wait a code answer names; when it cannot be read the countdown goes on as it was. */
const readWait = (body: unknown): number => GetOTP.fromJson(body).dataOTP.nextTurnIn;

/** The one-time-password check of the forgotten-password and the first-sign-in flows. */
export class VerificationController extends BaseController {
  readonly otpProvider: OtpProvider;
  phone = '';
  /** The back end refused the last code. */
  codeError = false;
  readonly otpController = new OtpFieldController();
  secondsLeft = FIRST_WAIT_S;
  countDownTimer: CountDownTimer | undefined = undefined;
  otp = '';
  isFirstLogin = false;
  canResend = false;

  private readonly listeners = new Listeners();
  private resending = false;

  constructor(
    private readonly args: VerificationArgs,
    otpProvider: OtpProvider = new OtpProvider(),
  ) {
    super();
    this.otpProvider = otpProvider;
    makeObservable<
      VerificationController,
      'start' | 'refused' | 'setSecondsLeft' | 'setCanResend' | 'setCodeError' | 'setOtp'
    >(this, {
      phone: observable,
      codeError: observable,
      secondsLeft: observable,
      otp: observable,
      isFirstLogin: observable,
      canResend: observable,
      start: action,
      refused: action,
      onChanged: action,
      onCompleted: action,
      nextPage: action,
      onResumeScreen: action,
      setSecondsLeft: action,
      setCanResend: action,
      setCodeError: action,
      setOtp: action,
    });
  }

  override async onInitData(): Promise<void> {
    this.start();
    // Not awaited: the screen counts down while the first code is on its way.
    if (this.isFirstLogin) void this.sendOTPFirstLogin();
    else void this.sendOTP();
    this.initListener();
  }

  override onResumeScreen(): void {
    this.canResend = this.secondsLeft < 1;
  }

  override onCloseScreen(): void {
    this.countDownTimer?.cancel();
    this.listeners.stop();
  }

  private start(): void {
    this.phone = this.args.username;
    this.countDownTimer = new CountDownTimer(
      this.secondsLeft,
      () => this.setSecondsLeft(this.secondsLeft - 1),
      () => undefined,
    );
    this.otp = '';
    this.canResend = false;
    this.secondsLeft = FIRST_WAIT_S;
    this.countDownTimer.startTimer();
    this.isFirstLogin = this.args.isFirstLogin;
  }

  /** The countdown watch: at 0 the countdown stops and the resend button shows. */
  initListener(): void {
    this.listeners.start(() => [
      reaction(
        () => this.secondsLeft,
        (seconds) => {
          if (seconds < 1) this.countDownTimer?.cancel();
          this.setCanResend(seconds < 1);
          this.refreshScreen();
        },
      ),
    ]);
  }

  sendOTP(): Promise<void> {
    return this.askForCode(() => this.otpProvider.getOtpForgotPassword(this.phone));
  }

  sendOTPFirstLogin(): Promise<void> {
    return this.askForCode(() => this.otpProvider.getOtpFirstLogin(this.phone));
  }

  /** Its own steps: the countdown runs while the code is on its way, so no overlay is raised. */
  private async askForCode(request: () => Promise<ApiResponse>): Promise<void> {
    const response = await request();
    Log.e(response);
    this.responseFilter(
      response,
      readWait,
      (wait) => {
        this.hideIndicator();
        this.setSecondsLeft(wait);
      },
      { onInputError: (error) => this.refused(error) },
    );
  }

  /** A refused code request: the server's message, then the wait it names. */
  private refused(error: InputError): void {
    this.hideIndicator();
    this.showErrorDialog(error.message);
    if (error.statusCode === ASK_AGAIN_AT_ONCE) this.secondsLeft = 0;
    else if (error.data.length > 0) this.secondsLeft = error.data[0].nextTurnIn;
  }

  async resendOTP(): Promise<void> {
    if (this.resending) return;
    this.resending = true;
    try {
      this.countDownTimer?.cancel();
      await (this.isFirstLogin ? this.sendOTPFirstLogin() : this.sendOTP());
      this.countDownTimer?.startTimer();
      if (this.secondsLeft > 0) this.setCanResend(false);
      this.refreshScreen();
      this.otpController.clear();
      this.setOtp('');
      this.hideKeyboard();
    } finally {
      this.resending = false;
    }
  }

  onChanged(code: string): void {
    this.otp = code;
    Log.e({ otp: code });
  }

  onCompleted(code: string): void {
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
    if ([...this.otp].length !== CODE_LENGTH) {
      this.showDialogError();
      return;
    }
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

  nextPage(): void {
    Log.e({ otp: this.otp });
    void Nav.toNamed('/reset_password', { username: this.phone, otp: this.otp, isFirstLogin: this.isFirstLogin });
    this.otpController.clear();
    this.otp = '';
  }

  /** The countdown as "mm:ss"; "00:00" once it has run out. */
  getTime(): string {
    const seconds = this.secondsLeft;
    if (seconds < 1) return '00:00';
    return `${StringUtil.fixLength(Math.floor(seconds / 60))}:${StringUtil.fixLength(seconds % 60)}`;
  }

  /** "0912 345 678"; "" for a number shorter than ten characters. */
  getPhone(): string {
    const phone = this.phone;
    if (phone.length < 10) return '';
    return `${phone.slice(0, 4)} ${phone.slice(4, 7)} ${phone.slice(7, 10)}`;
  }

  private setSecondsLeft(seconds: number): void {
    this.secondsLeft = seconds;
  }

  private setCanResend(value: boolean): void {
    this.canResend = value;
  }

  private setCodeError(value: boolean): void {
    this.codeError = value;
  }

  private setOtp(code: string): void {
    this.otp = code;
  }
}
