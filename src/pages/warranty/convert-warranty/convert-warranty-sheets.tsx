/*
 * Draws the two bottom sheets that show the old and the new product of a warranty conversion. Both
 * go through one shared frame, which fixes the height, puts the title on top and lays the label
 * and value rows below it. The old product's sheet also puts a tab bar into the frame and swaps
 * the rows under it, while the new product's sheet is a single list. Nothing here loads or changes
 * product data: the models arrive as props, and the only state written is the selected tab, which
 * belongs to the caller.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { DataDetailWarranty } from '../../../data/model/detail-warranty-info';
import type { DataProductInfo } from '../../../data/model/product-info-not-active';
import { tr } from '../../../resources/i18n';
import { TextAppStyle } from '../../../resources/styles/text-app-style';
import { h, w } from '../../../resources/styles/units';
import { SheetBox } from '../../../views/sheets/sheet-box';
import { TabBar } from '../../../views/tab-bar';
import type { TabController } from '../../../views/tab-controller';
import { ItemInfoWarranty } from '../items/item-info-warranty';
import styles from './convert-warranty-screen.module.css';

/**
 * Goes through h() at render, and sets the height of both sheets because they share one frame.
 */
const SHEET_HEIGHT = 540;

/** A product's sheet: its title over whatever comes between, then rows that scroll. */
function ProductSheet({ title, between, children }: { title: string; between?: ReactNode; children: ReactNode }) {
  // The block in between stays outside the rows' container, so a tab bar put there does not scroll
  // away with them. The container's negative side margin widens it by 16 units on each side, which
  // lets the rows reach past the box's own inset.
  return (
    <SheetBox height={h(SHEET_HEIGHT)} bottomSpace={16} shadow="pick" label={title}>
      <div className={styles.sheetTitle} style={TextAppStyle.titleBottomImage()}>
        {title}
      </div>
      {between}
      <div className={styles.sheetRows} style={{ margin: `0 ${w(-16)}` }}>
        {children}
      </div>
    </SheetBox>
  );
}

function Heading({ text }: { text: string }) {
  // The side margin of 16 gives back what the rows' container takes with its -16, so the heading's
  // text starts at the container's original edge while the rows around it use the full width.
  // Change the two numbers together.
  return (
    <div style={{ ...TextAppStyle.textNotification(), margin: `${h(16)} ${w(16)} ${h(4)}` }} data-heading="">
      {text}
    </div>
  );
}

export interface OldProductSheetProps {
  product: DataDetailWarranty;
  /** Kept by the screen, so the sheet opens again on the tab last shown. */
  tabs: TabController;
}

/** The old product: its product and its customer, each on a tab. */
export const OldProductSheet = observer(function OldProductSheet({ product: p, tabs }: OldProductSheetProps) {
  // The bar and the body read the same index, so the marked tab and the rows shown agree. Index 0
  // is the product and any other value falls to the customer, so the labels must keep this order.
  // Only the chosen tab is mounted.
  return (
    <ProductSheet
      title={tr('warranty.old')}
      between={
        <div style={{ marginTop: h(8) }}>
          <TabBar
            tabs={[{ label: tr('product_screen.product') }, { label: tr('customer.customer') }]}
            selected={tabs.index}
            onSelect={(index) => tabs.select(index)}
          />
        </div>
      }
    >
      {tabs.index === 0 ? <OldProductTab product={p} /> : <CustomerTab product={p} />}
    </ProductSheet>
  );
});

const OldProductTab = observer(function OldProductTab({ product: p }: { product: DataDetailWarranty }) {
  // One flag decides three rows together: the warranty's length, its end and what is left of it.
  // The activation date stays in the list whatever the flag says.
  const warranty = p.showsWarrantyRows;
  // Line breaks in the category are removed without a space in their place, so "A\nB" is shown as
  // "AB". The category must be a string here, since replaceAll is called on it directly.
  return (
    <div role="tabpanel" data-tab-page="product">
      <Heading text={tr('product_screen.information_product')} />
      <ItemInfoWarranty label={tr('warranty.series')} value={p.productSerialNumber} />
      <ItemInfoWarranty label={tr('warranty.id_product')} value={p.productCode} />
      <ItemInfoWarranty label={tr('warranty.name_product')} value={p.productCodeName} />
      <ItemInfoWarranty label={tr('warranty.unit_product')} value={p.productCodeUnit} />
      <ItemInfoWarranty label={tr('warranty.type_product')} value={p.productCategoryName.replaceAll('\n', '')} />
      <ItemInfoWarranty label={tr('warranty.trademark_product')} value={p.productBrandName} />
      <ItemInfoWarranty label={tr('warranty.model_product')} value={p.productModelName} />
      {warranty && (
        <ItemInfoWarranty
          label={tr('warranty.warranty_product')}
          value={`${p.defaultWarrantyTime} ${tr('time.month')}`}
        />
      )}
      <ItemInfoWarranty label={tr('customer.date_activated')} value={p.warrantyStartText} />
      {warranty && <ItemInfoWarranty label={tr('product_screen.expiration_date')} value={p.warrantyEndText} />}
      {warranty && <ItemInfoWarranty label={tr('customer.subsist')} value={p.warrantyText} />}
    </div>
  );
});

const CustomerTab = observer(function CustomerTab({ product: p }: { product: DataDetailWarranty }) {
  // Either a translation key or an empty string. The empty case skips tr below, so a customer
  // without a recorded sex gets an empty value instead of a lookup of an empty key.
  const sex = p.customerSexKey;
  return (
    <div role="tabpanel" data-tab-page="customer">
      <Heading text={tr('customer.information_customer')} />
      <ItemInfoWarranty label={tr('add_body.person')} value={p.customerFullName} />
      <ItemInfoWarranty label={tr('add_body.phone')} value={p.userName} />
      <ItemInfoWarranty label={tr('add_body.birthday')} value={p.customerDobText} />
      <ItemInfoWarranty label={tr('add_body.sex')} value={sex === '' ? '' : tr(sex)} />
      <ItemInfoWarranty label={tr('customer.address_customer')} value={p.customerAddress} />
    </div>
  );
});

export interface NewProductSheetProps {
  /**
   * A different model from the old product's, with other field names for the same rows, such as
   * productName where the old one has productCodeName. Rows cannot be copied between the sheets
   * unchanged.
   */
  product: DataProductInfo;
}

/** The new product, as the back end holds it before the conversion. */
export const NewProductSheet = observer(function NewProductSheet({ product: p }: NewProductSheetProps) {
  // Without the between prop the frame puts nothing under the title. Of the warranty rows only the
  // length exists here, behind the model's flag; there are no rows for dates or for the customer.
  return (
    <ProductSheet title={tr('warranty.new')}>
      <Heading text={tr('product_screen.information_product')} />
      <ItemInfoWarranty label={tr('warranty.number_Series')} value={p.productSeriNumber} />
      <ItemInfoWarranty label={tr('warranty.id_product')} value={p.productCode} />
      <ItemInfoWarranty label={tr('warranty.name_product')} value={p.productName} />
      <ItemInfoWarranty label={tr('warranty.unit_product')} value={p.productCodeUnit} />
      <ItemInfoWarranty label={tr('warranty.type_product')} value={p.productCategory.replaceAll('\n', '')} />
      <ItemInfoWarranty label={tr('warranty.trademark_product')} value={p.productBrand} />
      <ItemInfoWarranty label={tr('warranty.model_product')} value={p.productModel} />
      {p.showsWarrantyRows && (
        <ItemInfoWarranty label={tr('warranty.warranty_product')} value={`${p.productWarrantyTime} Tháng`} />
      )}
    </ProductSheet>
  );
});
