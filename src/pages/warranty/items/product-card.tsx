import type { ReactNode } from 'react';
import { tr } from '../../../resources/i18n';
import { TextAppStyle } from '../../../resources/styles/text-app-style';
import { h, r, w } from '../../../resources/styles/units';
import { assetUrl } from '../../../views/asset-url';
import styles from './items.module.css';
import { ProductPicture } from './product-picture';

/** A picture laid over one top corner of the card, 128 units wide. */
export interface CornerPicture {
  path: string;
  corner: 'topLeft' | 'topRight';
}

export interface ProductCardProps {
  /** The product's picture address. */
  picture: string;
  series: string;
  /** The label and value rows under the serial number. */
  children: ReactNode;
  cornerPicture?: CornerPicture;
  /** Design units between the picture and the serial line; left out: 24. */
  seriesGap?: number;
}

/** A product's card: its picture across the top, the serial number, its rows and a corner picture. */
export function ProductCard({ picture, series, children, cornerPicture, seriesGap = 24 }: ProductCardProps) {
  return (
    <div className={styles.productCard} style={{ borderRadius: r(12), paddingBottom: h(16) }} data-card="product">
      <ProductPicture url={picture} width="100%" borderRadius={`${r(12)} ${r(12)} 0 0`} />
      <div className={styles.centred} style={{ ...TextAppStyle.textTitleDialog(), marginTop: h(seriesGap) }}>
        {tr('warranty.series')}: {series}
      </div>
      {children}
      {cornerPicture && (
        <img
          className={styles.cornerPicture}
          src={assetUrl(cornerPicture.path)}
          alt=""
          style={
            cornerPicture.corner === 'topRight'
              ? { width: w(128), top: h(10), right: w(9) }
              : { width: w(128), top: 0, left: 0 }
          }
          data-corner={cornerPicture.path}
        />
      )}
    </div>
  );
}
