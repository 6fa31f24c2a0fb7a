import { observer } from 'mobx-react-lite';
import { createElement } from 'react';
import { Nav } from '../../../navigation/navigator';
import { ProductRows } from '../items/product-rows';
import { ProductSheet } from '../items/product-sheet';
import type { WarrantyActivatedController } from './warranty-activated-controller';

/** The sheet with every detail of basket product `index`; an index without a product opens none. */
export function bottomSheetDetailProduct(controller: WarrantyActivatedController, index: number): void {
  if (index < 0 || index >= controller.listProduct.length) return;
  void Nav.showSheet(createElement(BasketProductSheet, { controller, index }));
}

export interface BasketProductSheetProps {
  controller: WarrantyActivatedController;
  index: number;
}

/** One product of the basket in full; the warranty row follows the basket's first product. */
export const BasketProductSheet = observer(function BasketProductSheet({
  controller: c,
  index: i,
}: BasketProductSheetProps) {
  const p = c.products;
  return (
    <ProductSheet height={540} picture={p.getImage(i)} series={p.getSeries(i)} seriesGap={16}>
      <ProductRows products={p} index={i} />
    </ProductSheet>
  );
});
