import type { ReactNode } from 'react';
import { tr } from '../../resources/i18n';
import { LicenseTextStyle } from '../../resources/styles/license-text-style';
import { h, r, sp, w } from '../../resources/styles/units';
import { assetUrl } from '../asset-url';
import { TButton } from '../t-button';
import type { TextEditingController } from '../text-editing-controller';
import { CARD_SHADOW } from './card-shadow';
import { LicensePicture } from './license-picture';
import { QuantityField } from './quantity-field';
import styles from './license.module.css';

export interface LicenseLineCardProps {
  /** The package's picture address (`avt`). */
  licenseImage: string;
  licenseName: string;
  /** The label before the stock, e.g. "license.quantity" translated. */
  quantityLabel: string;
  /** The reseller's stock of the package; below 1 it shows in red. */
  warehouseQuantity: number;
  quantityController: TextEditingController;
  onDelete: () => void;
  onPlus: () => void;
  onMinus: () => void;
  /** At the right of the quantity field (the cart's line total). */
  trailing?: ReactNode;
}

/**
 * A licence line with its quantity, in a white card: picture, name and delete, the stock, then
 * "-" quantity "+" and what the screen adds beside them.
 */
export function LicenseLineCard({
  licenseImage,
  licenseName,
  quantityLabel,
  warehouseQuantity,
  quantityController,
  onDelete,
  onPlus,
  onMinus,
  trailing,
}: LicenseLineCardProps) {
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
          <span style={LicenseTextStyle.textHintSearch()}>{`${quantityLabel}: `}</span>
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
          {trailing}
        </div>
      </div>
    </div>
  );
}
