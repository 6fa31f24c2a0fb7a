import { formatNumber } from '../../resources/i18n';
import { LicenseTextStyle } from '../../resources/styles/license-text-style';
import { h, r, sp, w } from '../../resources/styles/units';
import { LicensePicture } from './license-picture';
import { MoneyText } from './money-text';
import styles from './license.module.css';

export interface ItemLicenseOrderProps {
  /** The package's picture address. */
  licenseImage: string;
  licenseName: string;
  quantity: number;
  /** Whole dong. */
  unitPrice: number;
}

/**
 * One line of a purchase order (the order detail, the purchase-history rows): the picture, the
 * name, and "đ" unit price, "x" quantity and the line total.
 */
export function ItemLicenseOrder({ licenseImage, licenseName, quantity, unitPrice }: ItemLicenseOrderProps) {
  return (
    <div className={styles.row} data-order-line={licenseName} style={{ background: '#ffffff', padding: `${h(8)} 0` }}>
      <LicensePicture url={licenseImage} size={sp(44)} radius={r(8)} />
      <div style={{ width: w(12), flex: 'none' }} />
      <div className={styles.grow}>
        <div style={LicenseTextStyle.textNameAppBuyLicense({ bold: true })}>{licenseName}</div>
        <div style={{ height: h(4) }} />
        <div className={styles.row}>
          <span style={LicenseTextStyle.textPriceOrderLicense()}>{`đ ${formatNumber(unitPrice, 'vi_VN')}`}</span>
          <span style={{ width: w(12), flex: 'none' }} />
          <span style={LicenseTextStyle.textCountInOrder()} data-line-quantity={quantity}>{`x${quantity}`}</span>
          <span className={styles.grow} />
          <MoneyText amount={unitPrice * quantity} style={LicenseTextStyle.textPriceLicense()} />
        </div>
      </div>
    </div>
  );
}
