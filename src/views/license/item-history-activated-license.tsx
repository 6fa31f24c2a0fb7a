import type { DataActive } from '../../data/model/history-active-license';
import { tr, trCount } from '../../resources/i18n';
import { LicenseTextStyle } from '../../resources/styles/license-text-style';
import { sp, w } from '../../resources/styles/units';
import { assetUrl } from '../asset-url';
import { HistoryCard } from './history-card';
import { ItemLicenseActivated } from './item-license-activated';
import { LineDivider } from './line-divider';
import styles from './license.module.css';

export interface ItemHistoryActivatedLicenseProps {
  activation: DataActive;
  onTap: () => void;
}

/**
 * One licence activation of the activation history and its searches: the customer's phone and
 * the date, the first package, the number of packages. An activation without lines shows no line.
 */
export function ItemHistoryActivatedLicense({ activation, onTap }: ItemHistoryActivatedLicenseProps) {
  const first = activation.sellOrderInfo.at(0);
  return (
    <HistoryCard name={activation.customerPhone} onTap={onTap}>
      <div className={styles.row}>
        <img
          src={assetUrl('assets/images/license/profile_customer.png')}
          alt=""
          style={{ width: sp(24), height: sp(24), flex: 'none' }}
        />
        <div style={{ width: w(8), flex: 'none' }} />
        <span className={styles.grow} style={LicenseTextStyle.textNameAgent()} data-customer-phone="">
          {activation.customerPhone}
        </span>
        <div style={{ width: w(8), flex: 'none' }} />
        <span className={styles.nowrap} style={LicenseTextStyle.textTimeOrderLicense()} data-activation-date="">
          {activation.createdAtText}
        </span>
      </div>
      <LineDivider />
      {first && (
        <>
          <ItemLicenseActivated licenseImage={first.avt} licenseName={first.sellConfigName} quantity={first.quantity} />
          <LineDivider />
        </>
      )}
      <div className={styles.row}>
        <span
          className={styles.grow}
          style={LicenseTextStyle.textCountLicense()}
          data-line-count={activation.sellOrderInfo.length}
        >
          {trCount(activation.sellOrderInfo.length, 'license.product')}
        </span>
        <span className={styles.nowrap} style={LicenseTextStyle.textMoreLicense()}>
          {tr('warranty.more')}
        </span>
        <div style={{ width: w(4), flex: 'none' }} />
        <img
          src={assetUrl('assets/images/icons/arrow_right_orange.png')}
          alt=""
          style={{ width: sp(16), height: sp(16), flex: 'none' }}
        />
      </div>
    </HistoryCard>
  );
}
