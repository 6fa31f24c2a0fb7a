/*
 * Draws the product check: a serial entry on top and, below it, whatever the controller's flags
 * call for. The check button starts the lookup, and the observers redraw when the flags or the
 * product change. No state is held here, so a card or warning disappears as soon as the controller
 * clears it.
 */
import { observer } from 'mobx-react-lite';
import { Nav } from '../../navigation/navigator';
import { tr } from '../../resources/i18n';
import { h, w } from '../../resources/styles/units';
import { AppBarPage } from '../../views/app-bars/app-bar-page';
import { ItemInfoWarranty } from '../warranty/items/item-info-warranty';
import { ProductCard } from '../warranty/items/product-card';
import { ProductNotFound } from '../warranty/items/product-not-found';
import { ResultHeading } from '../warranty/items/result-heading';
import { SerialEntry } from '../warranty/serial-field/serial-entry';
import type { CheckProductController } from './check-product-controller';

interface Props {
  controller: CheckProductController;
}

/** The product check: the serial row over the result. */
export const CheckProductScreenChild = observer(function CheckProductScreenChild({ controller }: Props) {
  // The text is read from the field when the button is pressed, so a code put there without typing
  // is looked up too.
  return (
    <AppBarPage
      title={tr('product_screen.information_product')}
      onBack={() => Nav.back()}
      bodyStyle={{ padding: `0 ${w(16)} ${h(32)}` }}
    >
      <SerialEntry
        field={controller.series}
        onCheck={() => void controller.checkSeries(controller.serialController.text)}
      />
      <Result controller={controller} />
    </AppBarPage>
  );
});

/** The product's card after a find, the warning after a miss, nothing before a lookup. */
const Result = observer(function Result({ controller: c }: Props) {
  // With both flags false, as while a lookup runs or after one fails with neither a find nor a
  // miss, this falls through to null and the area stays blank.
  if (c.productFound) {
    return (
      <>
        <ResultHeading />
        <Card controller={c} />
      </>
    );
  }
  if (c.productNotFound) return <ProductNotFound />;
  return null;
});

/** The found product's card. */
const Card = observer(function Card({ controller: c }: Props) {
  // Mounted only while `productFound` is true, which the controller sets together with a non-empty
  // product list, so the getters have a product to read.
  return (
    <ProductCard
      picture={c.getImage()}
      series={c.getSeries()}
      cornerPicture={{ path: 'assets/images/home/logo_talvek.png', corner: 'topLeft' }}
    >
      <ItemInfoWarranty label={tr('warranty.id_product')} value={c.productCode()} />
      <ItemInfoWarranty label={tr('warranty.name_product')} value={c.productName()} />
      <ItemInfoWarranty label={tr('warranty.unit_product')} value={c.productCodeUnit()} />
      <ItemInfoWarranty label={tr('warranty.type_product')} value={c.productCategoryName()} />
      <ItemInfoWarranty label={tr('warranty.trademark_product')} value={c.productBrand()} />
      <ItemInfoWarranty label={tr('warranty.model_product')} value={c.productModelName()} />
    </ProductCard>
  );
});
