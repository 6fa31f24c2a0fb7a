import { observer } from 'mobx-react-lite';
import { createElement } from 'react';
import { Nav } from '../../../navigation/navigator';
import { tr } from '../../../resources/i18n';
import { ItemInfoWarranty } from '../items/item-info-warranty';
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
  return (
    <ProductSheet height={540} picture={c.getImage(i)} series={c.getSeries(i)} seriesGap={16}>
      <ItemInfoWarranty label={tr('warranty.id_product')} value={c.productCode(i)} />
      <ItemInfoWarranty label={tr('warranty.name_product')} value={c.productName(i)} />
      <ItemInfoWarranty label={tr('warranty.unit_product')} value={c.productCodeUnit(i)} />
      <ItemInfoWarranty label={tr('warranty.type_product')} value={c.productCategory(i)} />
      <ItemInfoWarranty label={tr('warranty.trademark_product')} value={c.productBrand(i)} />
      <ItemInfoWarranty label={tr('warranty.model_product')} value={c.productModelName(i)} />
      {c.checkShowWarranty() && (
        <ItemInfoWarranty label={tr('warranty.warranty_product')} value={c.productWarrantyTime(i)} />
      )}
    </ProductSheet>
  );
});
