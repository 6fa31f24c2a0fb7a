import { tr } from '../../resources/i18n';
import { LicenseTextStyle } from '../../resources/styles/license-text-style';
import { h, r, sp, w } from '../../resources/styles/units';
import { assetUrl } from '../asset-url';
import { TButton } from '../t-button';
import { LicensePicture } from './license-picture';
import { MoneyText } from './money-text';
import styles from './license.module.css';

export interface ItemLicenseOnStoreProps {
  /** The package's picture address (`avt`). */
  licenseImage: string;
  licenseName: string;
  selected: boolean;
  /** The reseller's own stock of the package; below 1 it shows in red. */
  quantity: number;
  /** The unit price in dong (`discountedPrice`). */
  price: number;
  /** A tap on the tick, given the new value. */
  onTick: (value: boolean) => void;
  /** A tap on the picture. */
  onInfo: () => void;
}

const CARD_SHADOW = '0 0 5px 1px rgba(158, 158, 158, 0.25)';

/** One package of the licence store, in a white card: picture, name and tick, own stock and price. */
export function ItemLicenseOnStore({
  licenseImage,
  licenseName,
  selected,
  quantity,
  price,
  onTick,
  onInfo,
}: ItemLicenseOnStoreProps) {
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
            <span style={LicenseTextStyle.textHintSearch()}>{`${tr('license.quantity_you')}: `}</span>
            <span style={LicenseTextStyle.textNameAppGreen({ error: quantity < 1 })} data-quantity={quantity}>
              {quantity}
            </span>
          </span>
          <MoneyText amount={price} style={LicenseTextStyle.textPriceLicense()} />
        </div>
      </div>
    </div>
  );
}
