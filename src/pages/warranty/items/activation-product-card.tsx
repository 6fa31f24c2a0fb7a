/*
 * Draws one product of an activation as a tappable card. It keeps no state: the product comes in
 * as a prop, and taps go out through the two callbacks, so the owner of the list decides what
 * opening or deleting means.
 */
import type { DataProductInfo } from '../../../data/model/product-info-not-active';
import { tr } from '../../../resources/i18n';
import { TextAppStyle } from '../../../resources/styles/text-app-style';
import { h, r, sp, w } from '../../../resources/styles/units';
import { assetUrl } from '../../../views/asset-url';
import { TButton } from '../../../views/t-button';
import { CARD_SHADOW } from './card-shadow';
import styles from './items.module.css';
import { ProductPicture } from './product-picture';

export interface ActivationProductCardProps {
  /**
   * Read directly while rendering; the card never changes it.
   */
  product: DataProductInfo;
  /** A tap anywhere but on the delete icon: the product's sheet. */
  onTap: () => void;
  /** Given: the card carries the delete icon, which runs it. */
  onDelete?: () => void;
}

/** A product of an activation: its small picture, serial number, code and name. */
export function ActivationProductCard({ product, onTap, onDelete }: ActivationProductCardProps) {
  // Used twice: as the visible serial and as the data-basket-product attribute, which lets the
  // element be found by its serial.
  const series = product.productSeriNumber;
  // Gives both labels the same width, so that the code and the name start at the same position.
  const label = (key: string) => (
    <span className={styles.nowrap} style={{ ...TextAppStyle.textBodyDialog(), width: w(100) }}>
      {tr(key)}:
    </span>
  );
  // The delete button is rendered just when onDelete is given, so leaving the callback out makes
  // the card read-only apart from its tap. Serial and code may break at any character, because a
  // long one without spaces would otherwise run out of the card; the name uses the ellipsis class
  // instead. The card sets its own top margin, so a list of them needs no spacing above each.
  return (
    <TButton
      onPress={onTap}
      splash
      width="100%"
      margin={{ top: h(12) }}
      color="#FFFFFF"
      shape={{ radius: r(12) }}
      decoration={{ borderRadius: r(12), boxShadow: CARD_SHADOW }}
    >
      <div className={styles.activationCard} style={{ padding: `${h(16)} ${w(12)}` }} data-basket-product={series}>
        <ProductPicture url={product.productCodeAvt} width={sp(44)} height={sp(44)} borderRadius={r(8)} />
        <div className={styles.activationText} style={{ marginLeft: w(12) }}>
          <div className={styles.line}>
            <span className={styles.grow} style={{ ...TextAppStyle.textNameAgent(), overflowWrap: 'anywhere' }}>
              {tr('warranty.series')}: {series}
            </span>
            {onDelete && (
              <TButton onPress={onDelete} splash={false} width={sp(22)} height={sp(22)}>
                <img
                  src={assetUrl('assets/images/warranty/delete.png')}
                  alt={tr('dialog.delete')}
                  style={{ width: sp(22), height: sp(22), display: 'block' }}
                />
              </TButton>
            )}
          </div>
          <div className={styles.line} style={{ marginTop: h(4) }}>
            {label('warranty.id_product')}
            <span className={styles.grow} style={{ ...TextAppStyle.textToolBar(), overflowWrap: 'anywhere' }}>
              {product.productCode}
            </span>
          </div>
          <div className={styles.line} style={{ marginTop: h(4) }}>
            {label('warranty.name_product')}
            <span className={`${styles.grow} ${styles.ellipsis}`} style={TextAppStyle.textToolBar()}>
              {product.productName}
            </span>
          </div>
        </div>
      </div>
    </TButton>
  );
}
