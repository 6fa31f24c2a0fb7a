/*
 * Draws one warranty activation as a single pressable card. Its values come straight from
 * `productWarranty`, the labels and the product count from the translations, and a tap goes back
 * to the caller through `onTap`. Two dividers split the card into three blocks: code and start
 * date, customer, and count with an arrow. The card keeps no state, so what it shows changes only
 * when it is rendered again.
 */
import type { ProductWarranty } from '../../../data/model/history-active-warranty';
import { tr, trCount } from '../../../resources/i18n';
import { LicenseTextStyle } from '../../../resources/styles/license-text-style';
import { TextAppStyle } from '../../../resources/styles/text-app-style';
import { h, r, sp, w } from '../../../resources/styles/units';
import { assetUrl } from '../../../views/asset-url';
import { type Length, TButton } from '../../../views/t-button';
import { CARD_SHADOW } from './card-shadow';
import styles from './items.module.css';

export interface ItemWarrantyProps {
  productWarranty: ProductWarranty;
  /** Left out: as wide as the list. */
  width?: Length;
  /**
   * Runs for a tap anywhere on the card; the arrow is only a picture and has no handler of its
   * own.
   */
  onTap: () => void;
}

/** Status 7's style, the grey of the dates and counts on the activation cards. */
const DATE_STYLE = () => LicenseTextStyle.textStatusOrder(7);

/** One warranty activation: its code and day, the customer, and the number of products. */
export function ItemWarranty({ productWarranty, width = '100%', onTap }: ItemWarrantyProps) {
  // The corner radius is given twice, to the button's shape and to the decoration that carries the
  // shadow; change both together so their corners keep matching. `trCount` picks the wording from
  // the quantity: in English, 1 gives "1 product" and 3 gives "3 products".
  return (
    <TButton
      onPress={onTap}
      splash
      width={width}
      margin={{ top: h(4), bottom: h(4) }}
      color="#FFFFFF"
      shape={{ radius: r(16) }}
      decoration={{ borderRadius: r(16), boxShadow: CARD_SHADOW }}
    >
      <div
        className={styles.cardBody}
        style={{ padding: `${h(16)} ${w(16)}` }}
        data-item="warranty"
        data-active-code={productWarranty.activeCode}
      >
        <div className={styles.line}>
          <img src={assetUrl('assets/images/warranty/order.png')} alt="" style={{ width: sp(24), height: sp(24) }} />
          <div style={{ width: w(6), flex: 'none' }} />
          <div className={styles.grow} style={LicenseTextStyle.textCodeActive()}>
            {productWarranty.activeCode}
          </div>
          <div style={DATE_STYLE()}>{productWarranty.startDateText}</div>
        </div>
        <Divider />
        <div className={styles.line}>
          <span style={TextAppStyle.textHintSearch()}>{tr('detail_body.phone')}:</span>
          <div style={{ width: w(8), flex: 'none' }} />
          <span style={TextAppStyle.textNameDevice()}>{productWarranty.customerUserName}</span>
        </div>
        <div className={styles.line} style={{ marginTop: h(8) }}>
          <span className={styles.nowrap} style={TextAppStyle.textHintSearch()}>
            {tr('customer.customer')}:
          </span>
          <div style={{ width: w(8), flex: 'none' }} />
          <span className={`${styles.grow} ${styles.ellipsis}`} style={TextAppStyle.textNameDevice()}>
            {productWarranty.customerFullName}
          </span>
        </div>
        <Divider />
        <div className={styles.line}>
          <div className={styles.grow} style={DATE_STYLE()}>
            {trCount(productWarranty.quantity, 'license.product')}
          </div>
          <img src={assetUrl('assets/images/icons/arrow_right.png')} alt="" style={{ width: sp(16), height: sp(16) }} />
        </div>
      </div>
    </TButton>
  );
}

/**
 * The margin puts 10 units above and below the line, so the rows next to it need no top margin of
 * their own.
 */
function Divider() {
  return <div className={styles.divider} style={{ margin: `${h(10)} 0` }} />;
}
