import type { ReactNode } from 'react';
import { LicenseTextStyle } from '../../resources/styles/license-text-style';
import { h, r, sp, w } from '../../resources/styles/units';
import { assetUrl } from '../asset-url';
import { TButton } from '../t-button';
import { CARD_SHADOW } from './card-shadow';
import { LicensePicture } from './license-picture';
import styles from './license.module.css';

export interface LicenseTickCardProps {
  /** The package's picture address (`avt`). */
  licenseImage: string;
  licenseName: string;
  selected: boolean;
  /** The label before the stock, e.g. "license.quantity" translated. */
  quantityLabel: string;
  /** The stock of the package; below 1 it shows in red. */
  quantity: number;
  /** A tap on the tick, given the new value. */
  onTick: (value: boolean) => void;
  /** A tap on the picture. */
  onInfo: () => void;
  /** At the right of the stock line (the store's price). */
  trailing?: ReactNode;
}

/**
 * A package that can be ticked, in a white card: the picture (a tap shows its description), the
 * name with the tick, then the stock and what the screen adds beside it.
 */
export function LicenseTickCard({
  licenseImage,
  licenseName,
  selected,
  quantityLabel,
  quantity,
  onTick,
  onInfo,
  trailing,
}: LicenseTickCardProps) {
  return (
    <div
      className={`${styles.card} ${styles.row}`}
      data-license-row={licenseName}
      style={{ padding: `${h(12)} ${w(12)}`, borderRadius: r(12), boxShadow: CARD_SHADOW, alignItems: 'stretch' }}
    >
      <TButton onPress={onInfo} splash={false}>
        <LicensePicture url={licenseImage} size={sp(48)} radius={r(8)} />
      </TButton>
      <div style={{ width: w(12), flex: 'none' }} />
      <div
        className={styles.grow}
        style={{ display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}
      >
        <div className={styles.row} style={{ alignItems: 'flex-start' }}>
          <span className={styles.grow} style={LicenseTextStyle.textNameAppBuyLicense({ bold: true })}>
            {licenseName}
          </span>
          <div style={{ width: w(8), flex: 'none' }} />
          <TButton onPress={() => onTick(!selected)} splash={false}>
            <img
              role="checkbox"
              aria-checked={selected}
              aria-label={licenseName}
              src={assetUrl(selected ? 'assets/images/general/check.png' : 'assets/images/general/uncheck.png')}
              alt=""
              style={{ width: sp(22), height: sp(22), display: 'block' }}
            />
          </TButton>
        </div>
        <div style={{ height: h(6), flex: 'none' }} />
        <div className={styles.row}>
          <span className={styles.grow}>
            <span style={LicenseTextStyle.textHintSearch()}>{`${quantityLabel}: `}</span>
            <span style={LicenseTextStyle.textNameAppGreen({ error: quantity < 1 })} data-quantity={quantity}>
              {quantity}
            </span>
          </span>
          {trailing}
        </div>
      </div>
    </div>
  );
}
