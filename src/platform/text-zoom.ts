import { TextZoom } from '@capacitor/text-zoom';

/** Text is drawn at its design size whatever the device's font-size setting. */
export interface TextZoomControl {
  fixAtDesignSize(): Promise<void>;
}

export const nativeTextZoom: TextZoomControl = {
  fixAtDesignSize: () => TextZoom.set({ value: 1.0 }),
};

/** Browser: page zoom is the user's own and is left alone; font sizes are fixed by the styles. */
export const browserTextZoom: TextZoomControl = {
  fixAtDesignSize: async () => undefined,
};

export class FakeTextZoom implements TextZoomControl {
  fixCount = 0;

  async fixAtDesignSize() {
    this.fixCount += 1;
  }
}
