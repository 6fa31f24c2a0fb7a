/*
 * Draws the result of an activation from the controller it is handed, and keeps no state of its
 * own. The outer component holds the head, the tab bar and the close button, and mounts one page
 * at a time by the selected tab. A tapped product opens a sheet on the navigation stack, outside
 * this tree, so the sheet gets the controller and the product's position as props. Each component
 * is a MobX observer that reads the controller while it renders, so folding the customer's rows,
 * for instance, redraws the part that read the flag. The dates are asked of the controller at each
 * drawing.
 */
import { observer } from 'mobx-react-lite';
import { createElement, useEffect } from 'react';
import { Nav } from '../../../navigation/navigator';
import { useStackEntry } from '../../../navigation/stack-entry-context';
import { tr } from '../../../resources/i18n';
import { FontFamily } from '../../../resources/styles/fonts';
import { argb, Palette } from '../../../resources/styles/palette';
import { TextAppStyle } from '../../../resources/styles/text-app-style';
import { textStyle } from '../../../resources/styles/text-style';
import { h, r, sp, w } from '../../../resources/styles/units';
import { assetUrl } from '../../../views/asset-url';
import { TabBar } from '../../../views/tab-bar';
import { TButton } from '../../../views/t-button';
import { ActivationProductCard } from '../items/activation-product-card';
import { BottomSpacer } from '../items/bottom-spacer';
import { CARD_SHADOW } from '../items/card-shadow';
import { ItemInfoWarranty } from '../items/item-info-warranty';
import items from '../items/items.module.css';
import { ProductRows } from '../items/product-rows';
import { ProductSheet } from '../items/product-sheet';
import { WideButton } from '../../../views/wide-button';
import type { ActivatedSuccessfulController } from './activated-successful-controller';
import styles from './activated-successful-screen.module.css';

/**
 * Shared by the screen body, both tab pages and the sheet; the sheet adds the position of its
 * product.
 */
interface Props {
  controller: ActivatedSuccessfulController;
}

/** The result: title, picture, the server's message when it says more, the two tabs, and close. */
export const ActivatedSuccessfulChild = observer(function ActivatedSuccessfulChild({ controller: c }: Props) {
  // The stack entry this component was drawn for, which ties the back handling below to this
  // screen and not to whatever lies on top, such as a product sheet.
  const entry = useStackEntry();
  // The back key has to take the same way as the close button: c.close() also removes the customer
  // step and tells the basket to start afresh, which removing this entry alone would not do. The
  // effect returns what interceptBack gives, so React runs it as the cleanup when the screen goes
  // or when the entry or controller changes.
  useEffect(() => Nav.interceptBack(entry, () => c.close()), [entry, c]);
  // The getter makes the tab controller at its first reading and returns the same one afterwards,
  // so the chosen tab outlives a redraw. Index 0 is the products page and index 1 the transaction
  // page, in the order of the labels below.
  const tabs = c.tabController;
  return (
    <div className={styles.page}>
      <div className={styles.top}>
        <div className={styles.head} style={{ padding: `${h(60)} ${w(16)} 0` }}>
          <div style={textStyle(FontFamily.bold, 20, 700, Palette.black)}>{tr('customer.activated_successful')}</div>
          <img src={assetUrl('assets/images/warranty/image_successful.gif')} alt="" style={{ width: w(140) }} />
          {c.checkMessage() && (
            <div
              className={styles.message}
              style={{ ...TextAppStyle.textBodyDialog(), marginBottom: h(16) }}
              data-message=""
            >
              {c.message}
            </div>
          )}
        </div>
        <TabBar
          tabs={[{ label: tr('product_screen.product') }, { label: tr('warranty.transaction') }]}
          selected={tabs.index}
          onSelect={(index) => tabs.select(index)}
        />
      </div>
      <div className={styles.tabPage} style={{ padding: `${h(16)} ${w(16)} 0` }}>
        {tabs.index === 0 ? <ProductsPage controller={c} /> : <TransactionPage controller={c} />}
      </div>
      <div className={styles.footer} style={{ padding: `${h(32)} ${w(16)} 0` }}>
        <WideButton label={tr('login_screen.close')} onPress={() => c.close()} />
      </div>
      <BottomSpacer />
    </div>
  );
});

/** The products of the activation, each opening its sheet. */
const ProductsPage = observer(function ProductsPage({ controller: c }: Props) {
  // The key joins position and serial number, so two products with the same serial still get
  // different keys. The sheet is given the position, not the product, because the controller's
  // getters take an index: the third card opens the sheet with index 2, and its end date is worked
  // out from that product's months.
  return (
    <div data-page="products" style={{ paddingBottom: h(6) }}>
      {c.products.list.map((product, i) => (
        <ActivationProductCard
          key={`${i}-${product.productSeriNumber}`}
          product={product}
          onTap={() => void Nav.showSheet(createElement(ActivatedProductSheet, { controller: c, index: i }))}
        />
      ))}
    </div>
  );
});

/** One activated product in full, with its activation and end dates; the warranty rows follow the first product. */
const ActivatedProductSheet = observer(function ActivatedProductSheet({
  controller: c,
  index: i,
}: Props & { index: number }) {
  // The pictures, rows and end date go by this product's index, but checkShowWarranty takes none:
  // the first product decides for every sheet. With a factory-fitted first product and a plain
  // second one of 6 months, neither sheet has the end date row. The activation date is shown in
  // both cases.
  const p = c.products;
  return (
    <ProductSheet height={600} picture={p.getImage(i)} series={p.getSeries(i)}>
      <ProductRows products={p} index={i} />
      <ItemInfoWarranty label={tr('customer.date_activated')} value={c.productWarrantyStartDate()} />
      {p.checkShowWarranty() && (
        <ItemInfoWarranty label={tr('product_screen.expiration_date')} value={c.productWarrantyEndDate(i)} />
      )}
    </ProductSheet>
  );
});

/** The activation's code and day over the customer it was made for; the arrow folds the customer's rows. */
const TransactionPage = observer(function TransactionPage({ controller: c }: Props) {
  // The date beside the code is today by the controller's clock, not a value from the route. The
  // customer's rows start open, as isExpanded is true at first; folding takes them out of the
  // tree, leaves a small spacer in their place and turns the arrow by -90 degrees. Sex and
  // birthday go through getters because the route carries them raw: "1" becomes the word for
  // female, and a birthday of "null" becomes today. The other rows pass the route's text on
  // unchanged.
  return (
    <div data-page="transaction" style={{ paddingBottom: h(6) }}>
      <div
        className={styles.card}
        style={{ borderRadius: r(12), boxShadow: CARD_SHADOW, paddingTop: h(16) }}
        data-card="transaction"
      >
        <div className={items.line} style={{ padding: `0 ${w(16)}` }}>
          <img src={assetUrl('assets/images/warranty/order.png')} alt="" style={{ width: sp(24), height: sp(24) }} />
          <div
            className={items.grow}
            style={{ ...TextAppStyle.textTitleDialog(), marginLeft: w(8), overflowWrap: 'anywhere' }}
          >
            {c.activeCode}
          </div>
          <div style={TextAppStyle.titleDetail()}>{c.productWarrantyStartDate()}</div>
        </div>
        <div style={{ height: h(1.2), background: argb(0xff999999), margin: `${h(12)} ${w(16)}` }} />
        <div className={items.line} style={{ padding: `0 ${w(16)}` }}>
          <div className={items.grow} style={TextAppStyle.textNameAgent()}>
            {tr('customer.information_customer')}
          </div>
          <TButton onPress={() => c.toggleExpanded()} splash={false} width={sp(32)} height={sp(32)}>
            <img
              className={styles.arrow}
              src={assetUrl('assets/images/icons/arrow.png')}
              alt={tr('customer.information_customer')}
              style={{ width: sp(24), height: sp(24), transform: c.isExpanded ? undefined : 'rotate(-90deg)' }}
              data-open={c.isExpanded}
            />
          </TButton>
        </div>
        {c.isExpanded ? (
          <div style={{ paddingBottom: h(24) }} data-customer="">
            <ItemInfoWarranty label={tr('add_body.person')} value={c.name} />
            <ItemInfoWarranty label={tr('add_body.phone')} value={c.phone} />
            <ItemInfoWarranty label={tr('add_body.sex')} value={c.getSex()} />
            <ItemInfoWarranty label={tr('add_body.birthday')} value={c.getDob()} />
            <ItemInfoWarranty label={tr('warranty.email')} value={c.email} />
            <ItemInfoWarranty label={tr('customer.address_customer')} value={c.address} />
          </div>
        ) : (
          <div style={{ height: h(12) }} />
        )}
      </div>
    </div>
  );
});
