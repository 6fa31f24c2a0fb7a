import { tr } from '../../resources/i18n';
import { LicenseTextStyle } from '../../resources/styles/license-text-style';
import { w } from '../../resources/styles/units';
import styles from './license.module.css';

export interface ItemLicenseStockProps {
  /** The package's `sellConfigName`. */
  name: string;
  /** The package's stock. */
  quantity: number;
}

/** One package of the warehouse overview, on one line: its name, then "license.quantity": the stock in green. */
export function ItemLicenseStock({ name, quantity }: ItemLicenseStockProps) {
  return (
    <div className={styles.row} data-license-row={name}>
      <span className={styles.grow} style={LicenseTextStyle.textNameDevice()}>
        {name}
      </span>
      <div style={{ width: w(8), flex: 'none' }} />
      <span className={styles.nowrap}>
        <span style={LicenseTextStyle.textHintSearch()}>{`${tr('license.quantity')}: `}</span>
        <span style={LicenseTextStyle.textNameAppGreen()}>{quantity}</span>
      </span>
    </div>
  );
}
