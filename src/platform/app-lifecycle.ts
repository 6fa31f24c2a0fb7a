import { App } from '@capacitor/app';

export type AppLifecycleState = 'resumed' | 'paused';

/** The app coming to the foreground and going to the background, and leaving the app. */
export interface AppLifecycle {
  /** True while the app is in the foreground. */
  isActive(): Promise<boolean>;
  /** Calls back on every change; returns the unsubscribe step. */
  onStateChange(listener: (state: AppLifecycleState) => void): () => void;
  /** Closes the app (Android); the browser can only try to close its window. */
  exitApp(): Promise<void>;
}

export const nativeAppLifecycle: AppLifecycle = {
  isActive: async () => (await App.getState()).isActive,
  onStateChange(listener) {
    const handle = App.addListener('appStateChange', ({ isActive }) => listener(isActive ? 'resumed' : 'paused'));
    return () => void handle.then((h) => h.remove());
  },
  exitApp: () => App.exitApp(),
};

export const browserAppLifecycle: AppLifecycle = {
  isActive: async () => document.visibilityState === 'visible',
  onStateChange(listener) {
    const changed = () => listener(document.visibilityState === 'visible' ? 'resumed' : 'paused');
    document.addEventListener('visibilitychange', changed);
    return () => document.removeEventListener('visibilitychange', changed);
  },
  // A page may only close a window that a script opened; anywhere else this does nothing.
  exitApp: async () => window.close(),
};

export class FakeAppLifecycle implements AppLifecycle {
  private listeners = new Set<(state: AppLifecycleState) => void>();
  active = true;
  exitCount = 0;

  async isActive() {
    return this.active;
  }

  onStateChange(listener: (state: AppLifecycleState) => void) {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  async exitApp() {
    this.exitCount += 1;
  }

  resume() {
    this.set('resumed');
  }

  pause() {
    this.set('paused');
  }

  private set(state: AppLifecycleState) {
    this.active = state === 'resumed';
    for (const l of [...this.listeners]) l(state);
  }
}
