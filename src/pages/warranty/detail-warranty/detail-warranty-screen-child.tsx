/*
 * Draws the detail of one activation from its controller: a customer card that folds, and an
 * activation card with a row for each product. The controller is passed down whole, and each
 * component is an observer that reads what it needs while rendering, so a change re-renders the
 * components that read it. Control goes back through two paths: the arrow of the customer card
 * calls toggleCustomer, and a tap on a product row opens the product sheet with the controller and
 * the row's position. Products are addressed by index throughout, so rows and sheet have to read
 * the same list.
 */
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { Nav } from '../../../navigation/navigator';
import { WarrantyState } from '../../../data/model/warranty-state';
import { tr } from '../../../resources/i18n';
import { FontFamily } from '../../../resources/styles/fonts';
import { Palette } from '../../../resources/styles/palette';
import { TextAppStyle } from '../../../resources/styles/text-app-style';
import { textStyle, type TextStyle } from '../../../resources/styles/text-style';
import { h, r, sp, w } from '../../../resources/styles/units';
import { AppBarPage } from '../../../views/app-bars/app-bar-page';
import { CustomerCardHead } from '../../../views/customer-card-head';
import { assetUrl } from '../../../views/asset-url';
import { TButton } from '../../../views/t-button';
import { ItemInfoWarranty } from '../items/item-info-warranty';
import { ProductPicture } from '../items/product-picture';
import { bottomSheetDetailProduct } from './detail-product-sheet';
import type { DetailWarrantyController } from './detail-warranty-controller';
import styles from './detail-warranty-screen.module.css';

/** The status text's colour: green under warranty, red expired, black otherwise. */
function statusStyle(state: number): TextStyle {
  // The colour follows the numeric status, while the words beside it come from productStatus; the
  // two are separate reads of the same product.
  if (state === WarrantyState.active) return TextAppStyle.textActivated();
  if (state === WarrantyState.expired) return TextAppStyle.textNotActivated();
  return textStyle(FontFamily.medium, 14, 500, Palette.black);
}

/**
 * Components take the controller and not ready values, because reading an observable in a parent
 * would make the parent re-render in place of the child.
 */
interface Props {
  controller: DetailWarrantyController;
}

/** The activation detail: the customer card and the activation card with its product rows. */
export const DetailWarrantyScreenChild = observer(function DetailWarrantyScreenChild({ controller }: Props) {
  // No controller field is read here, so newly loaded data re-renders the cards and leaves this
  // frame alone. The three padding values are top, sides and bottom.
  return (
    <AppBarPage
      title={tr('warranty.detail_warranty')}
      onBack={() => Nav.back()}
      bodyStyle={{ padding: `${h(16)} ${w(16)} ${h(24)}`, gap: h(16) }}
    >
      <CustomerCard controller={controller} />
      <ActivationCard controller={controller} />
    </AppBarPage>
  );
});

/** The customer's card; its arrow folds and unfolds the rows. */
const CustomerCard = observer(function CustomerCard({ controller: c }: Props) {
  // The fold state lives in the controller, so it outlasts this component. Folding removes the six
  // rows from the tree instead of hiding them, and the head stays so that the card can be opened
  // again. Until the data arrives the rows are given empty values.
  return (
    <div className={styles.card} style={{ borderRadius: r(12), paddingBottom: h(16) }} data-card="customer">
      <CustomerCardHead expanded={c.showCustomer} onToggle={() => c.toggleCustomer()} />
      {c.showCustomer && (
        <>
          <ItemInfoWarranty label={tr('add_body.person')} value={c.getNameCustomer()} />
          <ItemInfoWarranty label={tr('add_body.phone')} value={c.getPhoneCustomer()} />
          <ItemInfoWarranty label={tr('add_body.sex')} value={c.getSexCustomer()} />
          <ItemInfoWarranty label={tr('add_body.birthday')} value={c.getDateBirt()} />
          <ItemInfoWarranty label={tr('warranty.email')} value={c.getEmail()} />
          <ItemInfoWarranty label={tr('customer.address_customer')} value={c.getAddressCustomer()} />
        </>
      )}
    </div>
  );
});

/** The activation's code and date over the rows of its products. */
const ActivationCard = observer(function ActivationCard({ controller: c }: Props) {
  // Reading the count during render subscribes the card to the product list, so rows appear when
  // the data is applied. With a count of 3, the rows get indexes 0 to 2 and a divider follows rows
  // 0 and 1; with 0, the heading stands with nothing below it. Index keys fit here because the
  // list is replaced as a whole and not reordered.
  const count = c.getCountProduct();
  return (
    <div className={styles.card} style={{ borderRadius: r(12), padding: `${h(12)} ${w(16)}` }} data-card="activation">
      <div className={styles.head}>
        <img
          src={assetUrl('assets/images/warranty/order_black.png')}
          alt=""
          style={{ width: sp(24), height: sp(24) }}
        />
        <div
          className={`${styles.grow} ${styles.code}`}
          style={{ ...TextAppStyle.textTitleDialog(), marginLeft: w(8) }}
        >
          {c.activeCode}
        </div>
        <div style={TextAppStyle.titleDetail()}>{c.timeActive}</div>
      </div>
      <div className={styles.divider} style={{ margin: `${h(12)} 0` }} />
      <div style={TextAppStyle.textNameAgent()}>{tr('warranty.list_product_activated')}</div>
      {Array.from({ length: count }, (_, i) => (
        <Fragment key={i}>
          <ProductRow controller={c} i={i} />
          {i < count - 1 && <div className={styles.divider} data-product-divider="" />}
        </Fragment>
      ))}
    </div>
  );
});

/** One product of the activation; a tap opens its sheet. */
const ProductRow = observer(function ProductRow({ controller: c, i }: Props & { i: number }) {
  // Translates the key, adds the colon and gives each label the same set width, so that the values
  // after them line up.
  const label = (key: string) => (
    <span className={styles.rowLabel} style={{ ...TextAppStyle.textBodyDialog(), width: w(100) }}>
      {tr(key)}:
    </span>
  );
  // The status line hangs on checkShowWarranty, which takes no index: it looks at the first
  // product, so either each row has the line or none has. The sheet receives the controller and
  // position, not the product, and looks the product up itself.
  return (
    <TButton onPress={() => bottomSheetDetailProduct(c, i)} splash width="100%">
      <div className={styles.product} style={{ padding: `${h(12)} 0` }} data-product={i}>
        <ProductPicture url={c.getImage(i)} width={sp(44)} height={sp(44)} borderRadius={r(6)} />
        <div className={styles.productText} style={{ marginLeft: w(12) }}>
          <div style={TextAppStyle.textNameAgent()}>
            {tr('warranty.series')}: {c.getSeries(i)}
          </div>
          <div className={styles.line} style={{ marginTop: h(6) }}>
            {label('warranty.id_product')}
            <span className={styles.value} style={TextAppStyle.textToolBar()}>
              {c.productCode(i)}
            </span>
          </div>
          <div className={styles.line} style={{ marginTop: h(6) }}>
            {label('warranty.name_product')}
            <span className={`${styles.value} ${styles.oneLine}`} style={TextAppStyle.textToolBar()}>
              {c.getProductName(i)}
            </span>
          </div>
          {c.checkShowWarranty() && (
            <div className={styles.line} style={{ marginTop: h(6) }}>
              {label('add_body.status')}
              <span
                className={`${styles.value} ${styles.oneLine}`}
                style={statusStyle(c.getWarrantyStatus(i))}
                data-status=""
              >
                {c.productStatus(i)}
              </span>
            </div>
          )}
        </div>
      </div>
    </TButton>
  );
});
