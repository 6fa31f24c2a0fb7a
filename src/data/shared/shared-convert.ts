import { action, makeObservable, observable } from 'mobx';

/** State of the serial conversion flow. */
class SharedConvertImpl {
  /** A conversion succeeded; the conversion screen resets its form on focus. */
  convertDone = false;

  constructor() {
    makeObservable(this, { convertDone: observable, reset: action });
  }

  reset(): void {
    this.convertDone = false;
  }
}

export const SharedConvert = new SharedConvertImpl();
