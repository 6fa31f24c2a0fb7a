import { Keyboard } from '@capacitor/keyboard';

/** The on-screen keyboard: its height in CSS pixels, 0 while it is hidden. */
export interface KeyboardWatcher {
  /** Calls back with the new height on every show and hide; returns the unsubscribe step. */
  onChange(listener: (height: number) => void): () => void;
}

export const nativeKeyboard: KeyboardWatcher = {
  onChange(listener) {
    const shown = Keyboard.addListener('keyboardWillShow', ({ keyboardHeight }) => listener(keyboardHeight));
    const hidden = Keyboard.addListener('keyboardWillHide', () => listener(0));
    return () => {
      void shown.then((h) => h.remove());
      void hidden.then((h) => h.remove());
    };
  },
};

/** Below this the shrink is browser chrome (address bar sliding away), not a keyboard. */
export const MIN_KEYBOARD_HEIGHT = 100;

export interface ViewportSize {
  /** Height of the layout viewport, which the keyboard does not shrink. */
  layoutHeight: number;
  /** Height of the visual viewport in CSS pixels at its own zoom. */
  visualHeight: number;
  /** Pinch-zoom factor of the visual viewport. */
  scale: number;
}

/** What the keyboard covers of the layout viewport, in whole CSS pixels (0 when none). */
export function estimateKeyboardHeight({ layoutHeight, visualHeight, scale }: ViewportSize): number {
  const covered = Math.round(layoutHeight - visualHeight * (scale > 0 ? scale : 1));
  return covered >= MIN_KEYBOARD_HEIGHT ? covered : 0;
}

/** Browser: the visual viewport shrinks while a keyboard is open; the layout viewport stays. */
export class BrowserKeyboard implements KeyboardWatcher {
  onChange(listener: (height: number) => void) {
    const viewport = window.visualViewport;
    if (!viewport) return () => undefined;
    let last = this.measure(viewport);
    const resized = () => {
      const height = this.measure(viewport);
      if (height === last) return;
      last = height;
      listener(height);
    };
    viewport.addEventListener('resize', resized);
    return () => viewport.removeEventListener('resize', resized);
  }

  private measure(viewport: VisualViewport): number {
    return estimateKeyboardHeight({
      layoutHeight: document.documentElement.clientHeight || window.innerHeight,
      visualHeight: viewport.height,
      scale: viewport.scale,
    });
  }
}

export class FakeKeyboard implements KeyboardWatcher {
  private listeners = new Set<(height: number) => void>();
  height = 0;

  onChange(listener: (height: number) => void) {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  show(height = 300) {
    this.set(height);
  }

  hide() {
    this.set(0);
  }

  private set(height: number) {
    this.height = height;
    for (const l of [...this.listeners]) l(height);
  }
}
