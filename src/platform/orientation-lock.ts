/** Keeps the app in portrait. */
export interface OrientationLock {
  lockPortrait(): Promise<void>;
}

/**
 * Android: the activity is declared "sensorPortrait" in the manifest, which holds both portrait
 * orientations (upright and upside down); the plugin's lock would pin the upright one only.
 */
export const nativeOrientationLock: OrientationLock = {
  lockPortrait: async () => undefined,
};

interface LockableOrientation {
  lock?: (orientation: 'portrait') => Promise<void>;
}

/** Browser: most browsers refuse outside full screen or an installed web app; the page stays as it is then. */
export const browserOrientationLock: OrientationLock = {
  async lockPortrait() {
    const orientation = (typeof screen === 'undefined' ? undefined : screen.orientation) as
      LockableOrientation | undefined;
    try {
      await orientation?.lock?.('portrait');
    } catch {
      // Refused: nothing to undo.
    }
  },
};

export class FakeOrientationLock implements OrientationLock {
  lockCount = 0;

  async lockPortrait() {
    this.lockCount += 1;
  }
}
