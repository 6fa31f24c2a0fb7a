/*
 * Reports the kind of connection, once on request or on every change, from the Capacitor plugin,
 * the browser's online and offline events, or a value set by hand. In each variant, onChange hands
 * back the function that ends that subscription.
 */
import { Network } from '@capacitor/network';

export type ConnectionKind = 'wifi' | 'cellular' | 'none' | 'unknown';

export interface NetworkState {
  current(): Promise<ConnectionKind>;
  /** Calls back on every change; returns the unsubscribe step. */
  onChange(listener: (kind: ConnectionKind) => void): () => void;
}

export const nativeNetworkState: NetworkState = {
  current: async () => (await Network.getStatus()).connectionType,
  onChange(listener) {
    const handle = Network.addListener('networkStatusChange', (s) => listener(s.connectionType));
    // Registration is asynchronous, so removal waits for the handle; unsubscribing straight away
    // still takes the listener off.
    return () => void handle.then((h) => h.remove());
  },
};

/** Browser: connected (reported as Wi-Fi) while the browser is online. */
export const browserNetworkState: NetworkState = {
  current: async () => (navigator.onLine ? 'wifi' : 'none'),
  onChange(listener) {
    // Kept in constants because removeEventListener needs the very function that was added.
    const online = () => listener('wifi');
    const offline = () => listener('none');
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    return () => {
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  },
};

export class FakeNetworkState implements NetworkState {
  private listeners = new Set<(kind: ConnectionKind) => void>();

  constructor(public kind: ConnectionKind = 'wifi') {}

  async current() {
    return this.kind;
  }

  onChange(listener: (kind: ConnectionKind) => void) {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  set(kind: ConnectionKind) {
    // Stored before the calls, so a listener that asks current() already gets the new kind.
    this.kind = kind;
    for (const l of this.listeners) l(kind);
  }
}
