import { platform } from '../platform';
import { Log } from './log';
import { PrefKeys, PrefUtil } from './pref-util';

/** Identifier space of an installation whose platform gives none: 0 <= id < 899999998. */
const RANDOM_ID_BOUND = 899999998;

/** Installation identity, app version and the request language (fixed for the process's life). */
class DeviceImpl {
  appId = '';
  version = '';
  language = '';
  /** Injectable for tests: a uniform integer in [0, bound). */
  randomInt: (bound: number) => number = (bound) => Math.floor(Math.random() * bound);

  /** The application identifier sign-in and push registration send. */
  get applicationId(): string {
    return `PARTNER.${this.appId}`;
  }

  async init(): Promise<void> {
    const info = platform().deviceInfo;
    this.appId = await info.identifier().catch((error: unknown) => {
      Log.e(error);
      return '';
    });
    this.version = await info.appVersion().catch((error: unknown) => {
      Log.e(error);
      return '';
    });
    if (this.appId === '') {
      await PrefUtil.init();
      let stored = PrefUtil.getString(PrefKeys.deviceId);
      if (stored === '') {
        stored = String(this.randomInt(RANDOM_ID_BOUND));
        void PrefUtil.setString(PrefKeys.deviceId, stored);
      }
      this.appId = stored;
    }
    await this.getLanguage();
  }

  async getLanguage(): Promise<string> {
    if (this.language !== '') return this.language;
    let language = PrefUtil.language;
    if (language === '') {
      language = await platform()
        .deviceInfo.languageCode()
        .catch(() => '');
    }
    if (language === '') language = 'vi-VN,vi';
    this.language = language;
    return language;
  }

  /** Forgets everything (tests). */
  reset(): void {
    this.appId = '';
    this.version = '';
    this.language = '';
  }
}

export const Device = new DeviceImpl();
