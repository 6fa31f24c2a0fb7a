import { action, makeObservable, observable, reaction } from 'mobx';
import type { ApiResponse } from '../../api/api-response';
import type { InputError } from '../../api/input-error';
import { GetOTP } from '../../data/model/get-otp';
import { CountDownTimer } from '../../utils/count-down-timer';
import { Log } from '../../utils/log';
import { StringUtil } from '../../utils/string-util';
import type { BaseController } from './base-controller';

/** Seconds before a new code may be asked for, until the back end names its own wait. */
export const CODE_WAIT_S = 120;
/** The body status of a refusal after which a new code may be asked for at once. */
const ASK_AGAIN_AT_ONCE = 414;

/** The wait a code answer names; when it cannot be read the countdown goes on as it was. */
const readWait = (body: unknown): number => GetOTP.fromJson(body).dataOTP.nextTurnIn;

/**
 * The wait before a new one-time code may be asked for, as every code screen counts it. The
 * ticker lowers `seconds` once a second; the reaction of `watch()` stops it at 0 and shows the
 * resend control then (hides it for any other value); `askForCode` sends a code request and sets
 * the wait from the answer. How a screen resends is its own affair.
 */
export class CodeCountdown {
  seconds = CODE_WAIT_S;
  canResend = false;
  // The ticker's own budget lies far beyond any wait: the reaction stops it.
  private readonly timer = new CountDownTimer(
    CODE_WAIT_S,
    () => this.setSeconds(this.seconds - 1),
    () => undefined,
  );

  constructor() {
    makeObservable(this, { seconds: observable, canResend: observable, setSeconds: action, setCanResend: action });
  }

  /** Ticks from the current value on; a running ticker starts over. */
  start(): void {
    this.timer.startTimer();
  }

  stop(): void {
    this.timer.cancel();
  }

  setSeconds(seconds: number): void {
    this.seconds = seconds;
  }

  setCanResend(value: boolean): void {
    this.canResend = value;
  }

  /** The rule on every change of `seconds`: at 0 the ticks stop and resend shows; `changed` runs after. */
  watch(changed: () => void = () => undefined): () => void {
    return reaction(
      () => this.seconds,
      (seconds) => {
        if (seconds < 1) this.stop();
        this.setCanResend(seconds < 1);
        changed();
      },
    );
  }

  /** "mm:ss"; "00:00" once the wait is over. */
  getTime(): string {
    const seconds = this.seconds;
    if (seconds < 1) return '00:00';
    return `${StringUtil.fixLength(Math.floor(seconds / 60))}:${StringUtil.fixLength(seconds % 60)}`;
  }

  /**
   * Asks for a code and takes the wait from the answer: a success names it; a refusal shows the
   * server's message, then allows a new code at once (body status 414) or waits as its first item
   * says (as it was without items). Any other failure takes the standard dialogs and the countdown
   * runs on. `answered` runs first for a success or a refusal. Its own steps, not the request step:
   * the countdown runs while the code is on its way, so no overlay is raised.
   */
  async askForCode(
    owner: BaseController,
    request: () => Promise<ApiResponse>,
    answered: () => void = () => undefined,
  ): Promise<void> {
    const response = await request();
    Log.e(response);
    owner.responseFilter(
      response,
      readWait,
      (wait) => {
        answered();
        this.setSeconds(wait);
      },
      {
        onInputError: (error: InputError) => {
          answered();
          owner.showErrorDialog(error.message);
          if (error.statusCode === ASK_AGAIN_AT_ONCE) this.setSeconds(0);
          else if (error.data.length > 0) this.setSeconds(error.data[0].nextTurnIn);
        },
      },
    );
  }
}
