import { tr } from '../../resources/i18n';
import { LicenseTextStyle } from '../../resources/styles/license-text-style';
import { h, r, sp, w } from '../../resources/styles/units';
import { assetUrl } from '../asset-url';
import { TButton } from '../t-button';
import type { TextEditingController } from '../text-editing-controller';
import { LicensePicture } from './license-picture';
import { MoneyText } from './money-text';
import { QuantityField } from './quantity-field';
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

const CARD_SHADOW = '0 0 5px 1px rgba(158, 158, 158, 0.25)';

/**
 * One line of the purchase cart and the order editing, in a white card: picture, name and delete,
 * own stock, then "-" quantity "+" and the line total.
 */
export function ItemLicenseOnBuy({
  licenseImage,
  licenseName,
  warehouseQuantity,
  lineTotal,
  quantityController,
  onDelete,
  onPlus,
  onMinus,
}: ItemLicenseOnBuyProps) {
  return (
    <div
      className={`${styles.card} ${styles.row}`}
      data-license-row={licenseName}
      style={{ padding: `${h(12)} ${w(12)}`, borderRadius: r(12), boxShadow: CARD_SHADOW, alignItems: 'flex-start' }}
    >
      <LicensePicture url={licenseImage} size={sp(48)} radius={r(8)} />
      <div style={{ width: w(12), flex: 'none' }} />
      <div className={styles.grow} style={{ display: 'flex', flexDirection: 'column' }}>
        <div className={styles.row} style={{ alignItems: 'flex-start' }}>
          <span className={styles.grow} style={LicenseTextStyle.textNameAppBuyLicense({ bold: true })}>
            {licenseName}
          </span>
          <div style={{ width: w(8), flex: 'none' }} />
          <TButton onPress={onDelete} splash={false}>
            <img
              src={assetUrl('assets/images/icons/delete_person.png')}
              alt={tr('dialog.delete')}
              style={{ width: sp(22), height: sp(22), display: 'block' }}
            />
          </TButton>
        </div>
        <div style={{ height: h(4), flex: 'none' }} />
        <div>
          <span style={LicenseTextStyle.textHintSearch()}>{`${tr('license.quantity_you')}: `}</span>
          <span
            style={LicenseTextStyle.textNameAppGreen({ error: warehouseQuantity < 1 })}
            data-quantity={warehouseQuantity}
          >
            {warehouseQuantity}
          </span>
        </div>
        <div style={{ height: h(8), flex: 'none' }} />
        <div className={styles.row}>
          <QuantityField controller={quantityController} onMinus={onMinus} onPlus={onPlus} />
          <div className={styles.grow} />
          <div style={{ width: w(8), flex: 'none' }} />
          <span data-line-total="">
            <MoneyText amount={lineTotal} style={LicenseTextStyle.textPriceLicense()} />
          </span>
        </div>
      </div>
    </div>
  );
}
