import { action, makeObservable, observable } from 'mobx';
import type { KeyboardWatcher } from '../platform/keyboard';

/**
 * The on-screen keyboard's height in CSS pixels (0 while it is hidden), as an observable value:
 * screens that resize for the keyboard, and sheets and forms that sit above it, read it.
 */
class KeyboardInsetImpl {
  height = 0;

  constructor() {
    makeObservable<KeyboardInsetImpl, 'setHeight'>(this, { height: observable, setHeight: action });
  }

  /** Follows the platform's keyboard until the returned step is run. */
  follow(watcher: KeyboardWatcher): () => void {
    return watcher.onChange((height) => this.setHeight(height));
  }

  private setHeight(height: number): void {
    this.height = Number.isFinite(height) && height > 0 ? height : 0;
  }
}

export const KeyboardInset = new KeyboardInsetImpl();
