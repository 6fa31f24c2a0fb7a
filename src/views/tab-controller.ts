import { action, makeObservable, observable } from 'mobx';

/** Which of a set of tabs shows; a screen that keeps one reopens its tabs where they were left. */
export class TabController {
  index = 0;

  constructor(readonly length: number) {
    makeObservable(this, { index: observable, select: action });
  }

  select(index: number): void {
    if (Number.isInteger(index) && index >= 0 && index < this.length) this.index = index;
  }
}
