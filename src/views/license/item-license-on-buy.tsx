import { tr } from '../../resources/i18n';
import { LicenseTextStyle } from '../../resources/styles/license-text-style';
import { w } from '../../resources/styles/units';
import type { TextEditingController } from '../text-editing-controller';
import { LicenseLineCard } from './license-line-card';
import { MoneyText } from './money-text';
import styles from './license.module.css';

export interface ItemLicenseOnBuyProps {
  /** The package's picture address (`avt`). */
  licenseImage: string;
  licenseName: string;
  /** The reseller's stock of the package; below 1 it shows in red. */
  warehouseQuantity: number;
  /** Quantity x unit price in dong. */
  lineTotal: number;
  quantityController: TextEditingController;
  onDelete: () => void;
  onPlus: () => void;
  onMinus: () => void;
}

/**
 * One line of the purchase cart and the order editing, in a white card: picture, name and delete,
 * own stock, then "-" quantity "+" and the line total.
 */
export function ItemLicenseOnBuy({ lineTotal, ...line }: ItemLicenseOnBuyProps) {
  return (
    <LicenseLineCard
      {...line}
      quantityLabel={tr('license.quantity_you')}
      trailing={
        <>
          <div className={styles.grow} />
          <div style={{ width: w(8), flex: 'none' }} />
          <span data-line-total="">
            <MoneyText amount={lineTotal} style={LicenseTextStyle.textPriceLicense()} />
          </span>
        </>
      }
    />
  );
}
