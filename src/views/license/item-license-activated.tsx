/*
 * Draws one read-only row for an activated package: the picture first, then the name above a
 * labelled quantity. It keeps no state and reports no taps, so what it shows changes only with its
 * props and the app's language.
 */
import { tr } from '../../resources/i18n';
import { LicenseTextStyle } from '../../resources/styles/license-text-style';
import { h, r, sp, w } from '../../resources/styles/units';
import { LicensePicture } from './license-picture';
import styles from './license.module.css';

export interface ItemLicenseActivatedProps {
  /** The package's picture address (`avt`). */
  licenseImage: string;
  /**
   * Also written to `data-activated-line`, so two rows with the same name can't be told apart by
   * that attribute.
   */
  licenseName: string;
  /**
   * Shown as given: 0 reads "0", with no thousands grouping and no error colour asked for.
   */
  quantity: number;
}

/** One activated package (the activation-history rows, the activation detail): picture, name, quantity activated. */
export function ItemLicenseActivated({ licenseImage, licenseName, quantity }: ItemLicenseActivatedProps) {
  return (
    <div className={styles.row} data-activated-line={licenseName} style={{ background: '#ffffff' }}>
      <LicensePicture url={licenseImage} size={sp(44)} radius={r(8)} />
      <div style={{ width: w(12), flex: 'none' }} />
      <div className={styles.grow}>
        <div style={LicenseTextStyle.textNameAppBuyLicense({ bold: true })}>{licenseName}</div>
        <div style={{ height: h(4) }} />
        <div style={LicenseTextStyle.textHintSearch()}>
          {`${tr('license.quantity_activated')}: `}
          <span style={LicenseTextStyle.textNameDevice()} data-activated-quantity={quantity}>
            {quantity}
          </span>
        </div>
      </div>
    </div>
  );
}
