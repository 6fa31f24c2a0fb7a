import { type DataPurchaseHistory, orderStatusKey } from '../../data/model/get-license-purchase-history';
import { tr, trCount } from '../../resources/i18n';
import { LicenseTextStyle } from '../../resources/styles/license-text-style';
import { h, sp, w } from '../../resources/styles/units';
import { assetUrl } from '../asset-url';
import { HistoryCard } from './history-card';
import { ItemLicenseOrder } from './item-license-order';
import { LineDivider } from './line-divider';
import { MoneyText } from './money-text';
import styles from './license.module.css';

export interface ItemHistoryBuyLicenseProps {
  order: DataPurchaseHistory;
  onTap: () => void;
}

/**
 * One purchase order of the purchase history and its searches: code and status, date, the first
 * line, the number of lines and the back end's total. An order without lines shows no line.
 */
export function ItemHistoryBuyLicense({ order, onTap }: ItemHistoryBuyLicenseProps) {
  const first = order.sellOrderInfo.at(0);
  return (
    <HistoryCard name={order.sellOrderCode} onTap={onTap}>
      <div className={styles.row}>
        <img
          src={assetUrl('assets/images/license/receipt.png')}
          alt=""
          style={{ width: sp(24), height: sp(24), flex: 'none' }}
        />
        <div style={{ width: w(8), flex: 'none' }} />
        <span className={styles.grow} style={LicenseTextStyle.textNameAgent()} data-order-code="">
          {order.sellOrderCode}
        </span>
        <div style={{ width: w(8), flex: 'none' }} />
        <span
          className={styles.nowrap}
          style={LicenseTextStyle.textStatusOrder(order.status)}
          data-order-status={order.status}
        >
          {tr(orderStatusKey(order.status))}
        </span>
      </div>
      <div style={{ ...LicenseTextStyle.textTimeOrderLicense(), marginTop: h(4), minHeight: '1lh' }} data-order-date="">
        {order.createdAtText}
      </div>
      <LineDivider />
      {first && (
        <>
          <ItemLicenseOrder
            licenseImage={first.avt}
            licenseName={first.sellConfigName}
            quantity={first.quantity}
            unitPrice={first.discountedPrice}
          />
          <LineDivider />
        </>
      )}
      <div className={styles.row}>
        <span style={LicenseTextStyle.textCountLicense()} data-line-count={order.sellOrderInfo.length}>
          {trCount(order.sellOrderInfo.length, 'license.product')}
        </span>
        <div style={{ width: w(4), flex: 'none' }} />
        <img
          src={assetUrl('assets/images/icons/arrow_right.png')}
          alt=""
          style={{ width: sp(16), height: sp(16), flex: 'none' }}
        />
        <span className={styles.grow} />
        <span data-order-total="">
          <MoneyText amount={order.discountedPrice} style={LicenseTextStyle.textTotalOrderLicense()} />
        </span>
      </div>
    </HistoryCard>
  );
}
