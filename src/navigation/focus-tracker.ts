import { Log } from '../utils/log';

/**
 * Which stack entry has the focus: the top opaque one (a route or a plain page), while the app is
 * in the foreground. An entry gains focus when it becomes the top opaque entry (its first display,
 * or the entry above it closed) and when the app returns to the foreground while it is on top.
 * Overlays are not opaque, so a dialog or sheet opening or closing changes nothing here.
 */
export class FocusTracker {
  private focused: number | null = null;
  private foreground = true;
  private readonly listeners = new Map<number, Set<() => void>>();
  /** A gain nobody listened to yet: a screen subscribes after its first display. */
  private pending: number | null = null;

  topChanged(id: number | null): void {
    if (id === this.focused) return;
    this.focused = id;
    this.pending = null;
    if (id !== null && this.foreground) this.gain(id);
  }

  appResumed(): void {
    this.foreground = true;
    if (this.focused !== null) this.gain(this.focused);
  }

  appPaused(): void {
    this.foreground = false;
  }

  /** The entry is the top opaque one and the app is in the foreground. */
  isFocused(id: number): boolean {
    return this.foreground && this.focused === id;
  }

  /** Calls `listener` on each gain of the entry; a gain that came before any listener is delivered now. */
  subscribe(id: number, listener: () => void): () => void {
    let set = this.listeners.get(id);
    if (!set) {
      set = new Set();
      this.listeners.set(id, set);
    }
    set.add(listener);
    if (this.pending === id && this.focused === id) {
      this.pending = null;
      call(listener);
    }
    return () => void this.listeners.get(id)?.delete(listener);
  }

  forget(id: number): void {
    this.listeners.delete(id);
    if (this.pending === id) this.pending = null;
  }

  reset(): void {
    this.focused = null;
    this.foreground = true;
    this.pending = null;
    this.listeners.clear();
  }

  private gain(id: number): void {
    const set = this.listeners.get(id);
    if (!set || set.size === 0) {
      this.pending = id;
      return;
    }
    // Delivered once the change that caused it has run to its end: a page that closes and then
    // hands its result over (the scanner) has its result in place before the screen below resumes.
    queueMicrotask(() => {
      if (!this.isFocused(id)) return;
      for (const listener of [...(this.listeners.get(id) ?? [])]) call(listener);
    });
  }
}

function call(listener: () => void): void {
  try {
    listener();
  } catch (error) {
    Log.e(error);
  }
}
