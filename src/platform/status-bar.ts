import { StatusBar, Style } from '@capacitor/status-bar';

/** The system status bar: transparent over the app, with light or dark icons. */
export interface StatusBarControl {
  /** Lets the app draw under a transparent bar. */
  makeTransparent(): Promise<void>;
  /** Light icons for a dark background, dark icons for a light one. */
  setLightIcons(light: boolean): Promise<void>;
}

export const nativeStatusBar: StatusBarControl = {
  async makeTransparent() {
    await StatusBar.setOverlaysWebView({ overlay: true });
    await StatusBar.setBackgroundColor({ color: '#00000000' });
  },
  // The plugin names the style after the background: Style.Dark means light icons.
  setLightIcons: (light) => StatusBar.setStyle({ style: light ? Style.Dark : Style.Light }),
};

/** Browser: the page has no status bar of its own. */
export const browserStatusBar: StatusBarControl = {
  makeTransparent: async () => undefined,
  setLightIcons: async () => undefined,
};

export class FakeStatusBar implements StatusBarControl {
  transparent = false;
  /** The last icon choice; null until one is made. */
  lightIcons: boolean | null = null;

  async makeTransparent() {
    this.transparent = true;
  }

  async setLightIcons(light: boolean) {
    this.lightIcons = light;
  }
}
