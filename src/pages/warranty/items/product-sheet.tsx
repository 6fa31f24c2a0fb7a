import type { ReactNode } from 'react';
import { tr } from '../../../resources/i18n';
import { TextAppStyle } from '../../../resources/styles/text-app-style';
import { h } from '../../../resources/styles/units';
import { SheetBox } from '../../../views/sheets/sheet-box';
import styles from './items.module.css';
import { type CornerPicture, ProductCard } from './product-card';

export interface ProductSheetProps {
  /** The white panel's height in design units. */
  height: number;
  picture: string;
  series: string;
  /** Design units between the picture and the serial line; left out: 24. */
  seriesGap?: number;
  cornerPicture?: CornerPicture;
  /** The label and value rows. */
  children: ReactNode;
}

/** Every detail of one product: the titled sheet around its card, which scrolls when taller. */
export function ProductSheet({ height, picture, series, seriesGap, cornerPicture, children }: ProductSheetProps) {
  return (
    <SheetBox height={h(height)} bottomSpace={16} shadow="pick" label={tr('warranty.detail_product')}>
      <div style={TextAppStyle.textTitleDialogInfo()}>{tr('warranty.detail_product')}</div>
      <div className={styles.sheetScroll} style={{ marginTop: h(16) }}>
        <ProductCard picture={picture} series={series} seriesGap={seriesGap} cornerPicture={cornerPicture}>
          {children}
        </ProductCard>
      </div>
    </SheetBox>
  );
}
