import { App } from '@capacitor/app';

/** The system back key (Android), or Escape and the browser's back button. */
export interface BackButton {
  /** Calls back on every press; returns the unsubscribe step. */
  onPress(listener: () => void): () => void;
}

/** Android: while any listener is registered the system no longer leaves the app by itself. */
export const nativeBackButton: BackButton = {
  onPress(listener) {
    const handle = App.addListener('backButton', () => listener());
    return () => void handle.then((h) => h.remove());
  },
};

const TRAP_KEY = 'backTrap';

/**
 * Browser: Escape, and the browser's back button caught through a history entry of our own that
 * is put back after each press, so back goes to the app's navigator instead of leaving the page.
 */
export class BrowserBackButton implements BackButton {
  private listeners = new Set<() => void>();

  private readonly onKey = (event: KeyboardEvent) => {
    if (event.key === 'Escape' && !event.repeat && !event.defaultPrevented) this.emit();
  };

  private readonly onPop = () => {
    this.arm();
    this.emit();
  };

  onPress(listener: () => void) {
    if (this.listeners.size === 0) {
      this.arm();
      window.addEventListener('keydown', this.onKey);
      window.addEventListener('popstate', this.onPop);
    }
    this.listeners.add(listener);
    return () => {
      if (!this.listeners.delete(listener) || this.listeners.size > 0) return;
      window.removeEventListener('keydown', this.onKey);
      window.removeEventListener('popstate', this.onPop);
    };
  }

  private arm() {
    const state: unknown = history.state;
    const armed = typeof state === 'object' && state !== null && TRAP_KEY in state;
    if (!armed) history.pushState({ [TRAP_KEY]: true }, '');
  }

  private emit() {
    for (const l of [...this.listeners]) l();
  }
}

export class FakeBackButton implements BackButton {
  private listeners = new Set<() => void>();

  onPress(listener: () => void) {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  get listenerCount() {
    return this.listeners.size;
  }

  press() {
    for (const l of [...this.listeners]) l();
  }
}
