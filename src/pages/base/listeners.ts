/**
 * The reactions a controller keeps while its screen is open. Starting a new set stops the one
 * running before, so setting the listeners up again never leaves two of them alive.
 */
export class Listeners {
  private stops: readonly (() => void)[] = [];

  /** Stops the running set, then makes the new one. */
  start(make: () => readonly (() => void)[]): void {
    this.stop();
    this.stops = make();
  }

  stop(): void {
    const stops = this.stops;
    this.stops = [];
    for (const stop of stops) stop();
  }
}
