/*
 * Opens a bottom sheet with the details of one product from an activation. The opening function
 * checks the index and then hands the controller and the index to the sheet component, which reads
 * each row from the controller by that index. The sheet copies nothing, so it depends on the
 * controller's product list.
 */
import { observer } from 'mobx-react-lite';
import { createElement } from 'react';
import { Nav } from '../../../navigation/navigator';
import { tr } from '../../../resources/i18n';
import { ItemInfoWarranty } from '../items/item-info-warranty';
import { ProductSheet } from '../items/product-sheet';
import { warrantyStampPicture } from '../items/warranty-stamp';
import type { DetailWarrantyController } from './detail-warranty-controller';

/** The sheet with every detail of product `index`; an index without a product opens none. */
export function bottomSheetDetailProduct(controller: DetailWarrantyController, index: number): void {
  // With 3 products, indexes 0 to 2 pass, while -1 and 3 return early. With an empty list even 0
  // is refused, because 0 >= 0.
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
  // Asked without an index, so the answer holds for the whole activation and not for this product.
  // When false, the stamp and the rows for warranty length, expiry and remaining time are left out
  // together; the activation date stays.
  const warranty = c.checkShowWarranty();
  return (
    <ProductSheet
      height={620}
      picture={c.getImage(i)}
      series={c.getSeries(i)}
      cornerPicture={warranty ? { path: warrantyStampPicture(c.getWarrantyStatus(i)), corner: 'topRight' } : undefined}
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
    </ProductSheet>
  );
});
