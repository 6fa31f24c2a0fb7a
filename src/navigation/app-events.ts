import { Log } from '../utils/log';
import { Nav } from './navigator';

export type AppLifecycleState = 'resumed' | 'paused';

/** The app coming to the foreground and going to the background (the platform's life-cycle service). */
export interface LifecycleEvents {
  onStateChange(listener: (state: AppLifecycleState) => void): () => void;
}

/** The system back key, Escape and the browser's back (the platform's back-button service). */
export interface BackPresses {
  onPress(listener: () => void): () => void;
}

/**
 * The app's life-cycle and back events, wired by start-up to the platform's services. Controllers
 * observe the life cycle here; the navigator takes the focus changes and every back press.
 */
class AppEventsHub {
  private readonly observers = new Set<(state: AppLifecycleState) => void>();

  /** Takes the events of the given sources until the returned step is run. */
  connect(lifecycle: LifecycleEvents, backPresses: BackPresses): () => void {
    const offState = lifecycle.onStateChange((state) => this.deliver(state));
    const offBack = backPresses.onPress(() => Nav.handleBack());
    return () => {
      offState();
      offBack();
    };
  }

  /** Calls `observer` on every life-cycle change; returns the step that stops it. */
  observe(observer: (state: AppLifecycleState) => void): () => void {
    this.observers.add(observer);
    return () => void this.observers.delete(observer);
  }

  private deliver(state: AppLifecycleState): void {
    for (const observer of [...this.observers]) {
      try {
        observer(state);
      } catch (error) {
        Log.e(error);
      }
    }
    Nav.appStateChanged(state);
  }
}

export const AppEvents = new AppEventsHub();
