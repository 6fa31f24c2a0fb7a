/*
 * Draws the warranty check as MobX observers over one controller: the serial field on top, a
 * product card or a not-found notice under it, and an activation button in the footer while the
 * controller allows one. A check started from the field calls callDetailWarranty, and the answer
 * comes back only through the controller's observables, which the components read while drawing.
 * The components keep no state of their own; even the folded or open form of the card lives in the
 * controller.
 */
import { observer } from 'mobx-react-lite';
import { Nav } from '../../../navigation/navigator';
import { useStackEntry } from '../../../navigation/stack-entry-context';
import { tr } from '../../../resources/i18n';
import { TextAppStyle } from '../../../resources/styles/text-app-style';
import { h, sp, w } from '../../../resources/styles/units';
import { AppBarPage } from '../../../views/app-bars/app-bar-page';
import { assetUrl } from '../../../views/asset-url';
import { TButton } from '../../../views/t-button';
import { BottomSpacer } from '../items/bottom-spacer';
import { ItemInfoWarranty } from '../items/item-info-warranty';
import { ProductCard } from '../items/product-card';
import { ProductNotFound } from '../items/product-not-found';
import { ResultHeading } from '../items/result-heading';
import { WideButton } from '../../../views/wide-button';
import { warrantyStampPicture } from '../items/warranty-stamp';
import { SerialEntry } from '../serial-field/serial-entry';
import type { CheckWarrantyController } from './check-warranty-controller';
import styles from './check-warranty-screen.module.css';

interface Props {
  controller: CheckWarrantyController;
}

/** The warranty check: the serial field over the result, and the way into the basket below. */
export const CheckWarrantyScreenChild = observer(function CheckWarrantyScreenChild({ controller: c }: Props) {
  // This page's own stack entry. Back hands it to Nav.close, so the close names this screen
  // instead of depending on what is on top at that moment.
  const entry = useStackEntry();
  return (
    <AppBarPage
      title={tr('warranty.test_warranty')}
      onBack={() => Nav.close(entry)}
      bodyStyle={{ padding: `0 ${w(16)} ${h(16)}` }}
      footer={
        <>
          {c.canActivate() && <ActivateButton controller={c} />}
          <BottomSpacer />
        </>
      }
    >
      <SerialEntry field={c.series} onCheck={() => void c.callDetailWarranty()} />
      <Result controller={c} />
    </AppBarPage>
  );
});

/** The card of the first product found, the warning after an answer without one, or nothing. */
const Result = observer(function Result({ controller: c }: Props) {
  // Products are looked at before the flag, so a card and the warning can't show together.
  if (c.listProduct.length > 0) {
    return (
      <>
        <ResultHeading />
        <Card controller={c} />
      </>
    );
  }
  // An empty list alone does not bring up the warning: the flag must be set too, otherwise the
  // space under the field stays blank.
  return c.showsNotFound ? <ProductNotFound /> : null;
});

/**
 * Folded, the card has four rows. Open, it adds brand, model and activation date, which makes
 * seven; a product that shows its warranty gets three more (period, end date, time left), which
 * makes ten.
 */
const Card = observer(function Card({ controller: c }: Props) {
  const warranty = c.checkShowWarranty();
  // Number() gives the picture lookup a numeric status even if the controller hands over text. The
  // stamp is worked out on each draw but reaches the card only when the warranty is shown.
  const stamp = warrantyStampPicture(Number(c.getWarrantyStatus()));
  return (
    <ProductCard
      picture={c.getImage()}
      series={c.getSeries()}
      cornerPicture={warranty ? { path: stamp, corner: 'topRight' } : undefined}
    >
      <ItemInfoWarranty label={tr('warranty.id_product')} value={c.productCode()} />
      <ItemInfoWarranty label={tr('warranty.name_product')} value={c.getProductName()} />
      <ItemInfoWarranty label={tr('warranty.unit_product')} value={c.productCodeUnit()} />
      <ItemInfoWarranty label={tr('warranty.type_product')} value={c.productCategoryName()} />
      {c.isExpanded && (
        <>
          <ItemInfoWarranty label={tr('warranty.trademark_product')} value={c.productBrand()} />
          <ItemInfoWarranty label={tr('warranty.model_product')} value={c.productModelName()} />
          {warranty && <ItemInfoWarranty label={tr('warranty.warranty_product')} value={c.getTotalWarranty()} />}
          <ItemInfoWarranty label={tr('customer.date_activated')} value={c.productWarrantyStartDate()} />
          {warranty && (
            <ItemInfoWarranty label={tr('product_screen.expiration_date')} value={c.productWarrantyEndDate()} />
          )}
          {warranty && <ItemInfoWarranty label={tr('customer.subsist')} value={c.productRest()} />}
        </>
      )}
      <Toggle controller={c} />
    </ProductCard>
  );
});

/** "More" while folded, "hide" while open. */
const Toggle = observer(function Toggle({ controller: c }: Props) {
  // Read once, so the label, the arrow picture and data-expanded can't disagree within one draw.
  const open = c.isExpanded;
  return (
    <div className={styles.toggleRow} style={{ marginTop: h(12) }}>
      <TButton onPress={() => c.toggleExpanded()} splash={false} width={w(100)} height={h(24)}>
        <span className={styles.toggle} data-expanded={open}>
          <span style={TextAppStyle.textResendDialog()}>{tr(open ? 'warranty.hidden' : 'warranty.more')}</span>
          <img
            src={assetUrl(open ? 'assets/images/warranty/image_hidden.png' : 'assets/images/warranty/image_more.png')}
            alt=""
            style={{ width: sp(12), marginLeft: w(4) }}
          />
        </span>
      </TButton>
    </div>
  );
});

/**
 * Holds no condition itself: the page mounts it only while canActivate() is true, and
 * transferActivated in the controller decides what a press leads to.
 */
const ActivateButton = observer(function ActivateButton({ controller: c }: Props) {
  return (
    <div className={styles.footer} style={{ padding: `${h(16)} ${w(16)} 0` }}>
      <WideButton label={tr('warranty.activated')} onPress={() => c.transferActivated()} />
    </div>
  );
});
