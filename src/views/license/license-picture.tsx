import { useState } from 'react';
import { assetUrl } from '../asset-url';
import styles from './license.module.css';

export const LICENSE_FALLBACK_PICTURE = 'assets/images/license/icon_widget.png';

export interface LicensePictureProps {
  /** The network picture of an application or a package; "" shows the built-in one. */
  url: string;
  /** A CSS length: the square's side. */
  size: string;
  radius?: string;
}

/** A licence's picture in a square; the built-in widget picture when it is empty or cannot be loaded. */
export function LicensePicture({ url, size, radius }: LicensePictureProps) {
  const [failed, setFailed] = useState('');
  const network = url !== '' && failed !== url;
  return (
    <img
      className={styles.picture}
      src={network ? url : assetUrl(LICENSE_FALLBACK_PICTURE)}
      alt=""
      data-picture={network ? 'network' : 'fallback'}
      onError={network ? () => setFailed(url) : undefined}
      style={{ width: size, height: size, borderRadius: radius }}
    />
  );
}
