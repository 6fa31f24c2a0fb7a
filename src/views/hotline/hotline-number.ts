import { AppConfig } from '../../utils/config';
import { PrefUtil } from '../../utils/pref-util';

/** The stored hotline, or the built-in default while none is stored. */
export function hotlineNumber(): string {
  return PrefUtil.hotline || AppConfig.hotline;
}
