import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserBackButton } from './back-button';

function popped(): Promise<void> {
  return new Promise((resolve) => window.addEventListener('popstate', () => resolve(), { once: true }));
}

describe('BrowserBackButton', () => {
  let unsubscribe: (() => void) | null = null;

  afterEach(() => unsubscribe?.());

  it("turns the browser's back into a press and stays on the page", async () => {
    const pressed = vi.fn();
    unsubscribe = new BrowserBackButton().onPress(pressed);
    const depth = history.length;
    expect(history.state).toEqual({ backTrap: true });

    for (let i = 0; i < 2; i++) {
      const event = popped();
      history.back();
      await event;
    }

    expect(pressed).toHaveBeenCalledTimes(2);
    expect(history.state).toEqual({ backTrap: true });
    expect(history.length).toBe(depth);
  });

  it('turns Escape into a press unless a field took it, and stops after unsubscribing', () => {
    const pressed = vi.fn();
    unsubscribe = new BrowserBackButton().onPress(pressed);
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', repeat: true }));
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    const taken = new KeyboardEvent('keydown', { key: 'Escape', cancelable: true });
    taken.preventDefault();
    window.dispatchEvent(taken);
    expect(pressed).toHaveBeenCalledTimes(1);

    unsubscribe();
    unsubscribe = null;
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    expect(pressed).toHaveBeenCalledTimes(1);
  });
});
