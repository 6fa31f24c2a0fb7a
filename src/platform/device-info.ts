import { App } from '@capacitor/app';
import { Device as CapDevice } from '@capacitor/device';

export interface DeviceInfo {
  /** The platform's installation identifier, or "" when it gives none. */
  identifier(): Promise<string>;
  /** The installed package's version text. */
  appVersion(): Promise<string>;
  /** The language code of the device's locale ("vi", "en"), or "". */
  languageCode(): Promise<string>;
  /** The device's locale as language and country ("vi_VN"), or "". */
  localeTag(): Promise<string>;
}

declare const __APP_VERSION__: string;

export const nativeDeviceInfo: DeviceInfo = {
  identifier: async () => (await CapDevice.getId()).identifier ?? '',
  appVersion: async () => (await App.getInfo()).version,
  languageCode: async () => (await CapDevice.getLanguageCode()).value ?? '',
  localeTag: async () => (await CapDevice.getLanguageTag()).value.replace('-', '_'),
};

/** Browser: no installation identifier (the app keeps its own); the version comes from the build. */
export const browserDeviceInfo: DeviceInfo = {
  identifier: async () => '',
  appVersion: async () => __APP_VERSION__,
  languageCode: async () => (navigator.language ?? '').split('-')[0] ?? '',
  localeTag: async () => (navigator.language ?? '').replace('-', '_'),
};

export class FakeDeviceInfo implements DeviceInfo {
  constructor(
    public id = '',
    public version = '1.0.0',
    public language = 'vi',
    public locale = 'vi_VN',
  ) {}

  async identifier() {
    return this.id;
  }
  async appVersion() {
    return this.version;
  }
  async languageCode() {
    return this.language;
  }
  async localeTag() {
    return this.locale;
  }
}
