/**
 * A one-second ticker with a budget of `time` x 1000 ticks: the owners count their own seconds and
 * stop it themselves, so the ticks outlast a server wait longer than `time`.
 */
export class CountDownTimer {
  private _timer: ReturnType<typeof setInterval> | null = null;
  private _start = 0;

  constructor(
    readonly time: number,
    private readonly onTick: () => void,
    private readonly onFinished: () => void,
  ) {}

  /** Starts (or restarts) the budget; a running timer is replaced, never doubled. */
  startTimer(): void {
    this.cancel();
    this._start = this.time * 1000;
    this._timer = setInterval(() => this.fire(), 1000);
  }

  /** Stops the ticks; without a running timer it does nothing. */
  cancel(): void {
    if (this._timer === null) return;
    clearInterval(this._timer);
    this._timer = null;
  }

  private fire(): void {
    if (this._start > 0) {
      this._start -= 1;
      this.onTick();
    } else {
      this.cancel();
      this.onFinished();
    }
  }
}
