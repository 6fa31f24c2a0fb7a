/**
 * Loads of one list that may overlap (a pull-to-refresh beside a filter apply): only the answer
 * to the load started last is applied, so a slow earlier answer never overwrites a later list.
 * A load whose answer is dropped settles once the latest load has, so whatever its caller lowers
 * afterwards (the overlay, the pull spinner) comes down over the list that is current.
 */
export class LatestLoad {
  private started = 0;
  private latest: Promise<unknown> = Promise.resolve();

  async run<T>(send: () => Promise<T>, apply: (answer: T) => void): Promise<void> {
    const ticket = ++this.started;
    const own = send().then((answer) => {
      if (ticket === this.started) apply(answer);
    });
    this.latest = own;
    await own;
    let awaited: Promise<unknown> = own;
    while (this.latest !== awaited) {
      awaited = this.latest;
      await awaited.catch(() => undefined);
    }
  }
}
