import { platform } from '../platform';
import type { ConnectionKind } from '../platform/network-state';

export const ConnectionUtil = {
  /** True on a mobile or Wi-Fi connection only; none, ethernet and other kinds are false. */
  async isNetworkConnected(): Promise<boolean> {
    try {
      return isUsable(await platform().network.current());
    } catch {
      return false;
    }
  },

  /** Follows changes of the one connectivity monitor; returns the unsubscribe step. */
  onChange(listener: (connected: boolean) => void): () => void {
    return platform().network.onChange((kind) => listener(isUsable(kind)));
  },
};

function isUsable(kind: ConnectionKind): boolean {
  return kind === 'wifi' || kind === 'cellular';
}
