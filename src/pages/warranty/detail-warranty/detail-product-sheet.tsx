import { observer } from 'mobx-react-lite';
import { createElement } from 'react';
import { Nav } from '../../../navigation/navigator';
import { tr } from '../../../resources/i18n';
import { TextAppStyle } from '../../../resources/styles/text-app-style';
import { h } from '../../../resources/styles/units';
import { SheetBox } from '../../../views/sheets/sheet-box';
import { ItemInfoWarranty } from '../items/item-info-warranty';
import { ProductCard } from '../items/product-card';
import { warrantyStampPicture } from '../items/warranty-stamp';
import type { DetailWarrantyController } from './detail-warranty-controller';
import styles from './detail-warranty-screen.module.css';

/** The sheet with every detail of product `index`; an index without a product opens none. */
export function bottomSheetDetailProduct(controller: DetailWarrantyController, index: number): void {
  if (index < 0 || index >= controller.getCountProduct()) return;
  void Nav.showSheet(createElement(DetailProductSheet, { controller, index }));
}

export interface DetailProductSheetProps {
  controller: DetailWarrantyController;
  index: number;
}

/** Every detail of one product of the activation, with its warranty stamp. */
export const DetailProductSheet = observer(function DetailProductSheet({
  controller: c,
  index: i,
}: DetailProductSheetProps) {
  const warranty = c.checkShowWarranty();
  return (
    <SheetBox height={h(620)} bottomSpace={16} shadow="pick" label={tr('warranty.detail_product')}>
      <div style={TextAppStyle.titleBottomImage()}>{tr('warranty.detail_product')}</div>
      <div className={styles.sheetScroll} style={{ marginTop: h(16) }}>
        <ProductCard
          picture={c.getImage(i)}
          series={c.getSeries(i)}
          cornerPicture={
            warranty ? { path: warrantyStampPicture(c.getWarrantyStatus(i)), corner: 'topRight' } : undefined
          }
        >
          <ItemInfoWarranty label={tr('warranty.id_product')} value={c.productCode(i)} />
          <ItemInfoWarranty label={tr('warranty.name_product')} value={c.getProductName(i)} />
          <ItemInfoWarranty label={tr('warranty.unit_product')} value={c.productCodeUnit(i)} />
          <ItemInfoWarranty label={tr('warranty.type_product')} value={c.productCategoryName(i)} />
          <ItemInfoWarranty label={tr('warranty.trademark_product')} value={c.productBrand(i)} />
          <ItemInfoWarranty label={tr('warranty.model_product')} value={c.productModelName(i)} />
          {warranty && <ItemInfoWarranty label={tr('warranty.warranty_product')} value={c.getTotalWarranty(i)} />}
          <ItemInfoWarranty label={tr('customer.date_activated')} value={c.productWarrantyStartDate(i)} />
          {warranty && (
            <ItemInfoWarranty label={tr('product_screen.expiration_date')} value={c.productWarrantyEndDate(i)} />
          )}
          {warranty && <ItemInfoWarranty label={tr('customer.subsist')} value={c.productRest(i)} />}
        </ProductCard>
      </div>
    </SheetBox>
  );
});
