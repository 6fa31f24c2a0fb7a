/*
 * Lists one product's details as label and value rows, each value read from `products` by `index`.
 * The reads happen while this MobX observer renders, so a change in the observable data behind
 * them redraws the rows without new props.
 */
import { observer } from 'mobx-react-lite';
import { tr } from '../../../resources/i18n';
import type { ActivationProducts } from './activation-products';
import { ItemInfoWarranty } from './item-info-warranty';

export interface ProductRowsProps {
  products: ActivationProducts;
  /**
   * Passed to every value getter, but not to `checkShowWarranty()`, so showing the warranty period
   * does not depend on which product this is.
   */
  index: number;
}

/** The rows of a product to activate; the warranty period only while the first product shows it. */
export const ProductRows = observer(function ProductRows({ products: p, index: i }: ProductRowsProps) {
  return (
    <>
      <ItemInfoWarranty label={tr('warranty.id_product')} value={p.productCode(i)} />
      <ItemInfoWarranty label={tr('warranty.name_product')} value={p.productName(i)} />
      <ItemInfoWarranty label={tr('warranty.unit_product')} value={p.productCodeUnit(i)} />
      <ItemInfoWarranty label={tr('warranty.type_product')} value={p.productCategory(i)} />
      <ItemInfoWarranty label={tr('warranty.trademark_product')} value={p.productBrand(i)} />
      <ItemInfoWarranty label={tr('warranty.model_product')} value={p.productModel(i)} />
      {p.checkShowWarranty() && (
        <ItemInfoWarranty label={tr('warranty.warranty_product')} value={p.productWarrantyTime(i)} />
      )}
    </>
  );
});
