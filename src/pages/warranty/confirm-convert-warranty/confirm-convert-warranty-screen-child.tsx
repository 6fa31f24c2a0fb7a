/*
 * Draws the confirmation of a warranty transfer on one card: the new product with the dates it
 * will carry above a dotted line, the old product's customer below it, and the swap button in the
 * footer. The texts come from the controller's getters, which combine its two lookups, so the
 * observers fill in as each answer arrives. Nothing is edited or kept here; the one action is the
 * swap, and its outcome is handled in the controller.
 */
import { observer } from 'mobx-react-lite';
import { Nav } from '../../../navigation/navigator';
import { useStackEntry } from '../../../navigation/stack-entry-context';
import { tr } from '../../../resources/i18n';
import { FontFamily } from '../../../resources/styles/fonts';
import { Palette } from '../../../resources/styles/palette';
import { TextAppStyle } from '../../../resources/styles/text-app-style';
import { textStyle } from '../../../resources/styles/text-style';
import { h, r, sp, w } from '../../../resources/styles/units';
import { AppBarPage } from '../../../views/app-bars/app-bar-page';
import { assetUrl } from '../../../views/asset-url';
import { BottomSpacer } from '../items/bottom-spacer';
import { CARD_SHADOW } from '../items/card-shadow';
import { ItemInfoWarranty } from '../items/item-info-warranty';
import itemStyles from '../items/items.module.css';
import { ProductPicture } from '../items/product-picture';
import { WideButton } from '../../../views/wide-button';
import type { ConfirmConvertWarrantyController } from './confirm-convert-warranty-controller';
import styles from './confirm-convert-warranty-screen.module.css';

interface Props {
  controller: ConfirmConvertWarrantyController;
}

/** The new product with its coming dates, the old customer, and the swap button below. */
export const ConfirmConvertWarrantyScreenChild = observer(function ConfirmConvertWarrantyScreenChild({
  controller: c,
}: Props) {
  // Back closes this page by its own entry, not by whatever happens to be on top.
  const entry = useStackEntry();
  // The page doesn't wait for the lookups: while a product is missing, its text getters return
  // empty strings, so the rows stand with labels only.
  return (
    <AppBarPage
      title={tr('warranty.confirm_convert')}
      onBack={() => Nav.close(entry)}
      bodyStyle={{ padding: `${h(16)} ${w(16)}` }}
      footer={
        <>
          <ConvertButton controller={c} />
          <BottomSpacer />
        </>
      }
    >
      <div className={styles.card} style={{ borderRadius: r(12), boxShadow: CARD_SHADOW, paddingBottom: h(16) }}>
        <NewProduct controller={c} />
        <div className={styles.dotted} style={{ margin: `${h(16)} ${w(16)} 0` }} data-dotted="" />
        <Customer controller={c} />
      </div>
    </AppBarPage>
  );
});

/**
 * Seven rows appear for any new product: code, name, unit, category, brand, model and activation
 * date. The period, the end date and the time left make ten when the warranty is shown. The
 * activation date is the old product's start day, as the new serial takes it over.
 */
const NewProduct = observer(function NewProduct({ controller: c }: Props) {
  // Read once for both places below, so the period can't appear without the end date and the time
  // left.
  const warranty = c.checkShowWarranty();
  return (
    <>
      <div style={{ padding: `${h(16)} ${w(16)} 0` }}>
        <div style={TextAppStyle.textNotification()}>{tr('warranty.information_product_convert')}</div>
        <div style={{ marginTop: h(12) }}>
          <ProductPicture url={c.getImage()} width="100%" borderRadius={r(12)} />
        </div>
        <div className={styles.centred} style={{ ...TextAppStyle.textTitleDialog(), marginTop: h(16) }}>
          {tr('warranty.number_Series')}: {c.getSeries()}
        </div>
      </div>
      <ItemInfoWarranty label={tr('warranty.id_product')} value={c.getProductCode()} />
      <ItemInfoWarranty label={tr('warranty.name_product')} value={c.getProductCodeName()} />
      <ItemInfoWarranty label={tr('warranty.unit_product')} value={c.getProductCodeUnit()} />
      <ItemInfoWarranty label={tr('warranty.type_product')} value={c.productCategoryName()} />
      <ItemInfoWarranty label={tr('warranty.trademark_product')} value={c.getProductBrand()} />
      <ItemInfoWarranty label={tr('warranty.model_product')} value={c.getProductModelName()} />
      {warranty && <ItemInfoWarranty label={tr('warranty.warranty_product')} value={c.productWarrantyTime()} />}
      <ItemInfoWarranty label={tr('customer.date_activated')} value={c.productWarrantyStartDate()} />
      {warranty && (
        <>
          <ItemInfoWarranty label={tr('customer.date_end')} value={c.productWarrantyEndDate()} />
          <Remaining text={c.productRest()} />
        </>
      )}
    </>
  );
});

/** The time left, in green beside its label. */
const Remaining = observer(function Remaining({ text }: { text: string }) {
  // Built from the shared row classes instead of ItemInfoWarranty, because the value has its own
  // font weight and colour. The label is w(104) wide and followed by a w(16) gap, which flex: none
  // keeps from shrinking when the text is long. An old warranty state without a text leaves the
  // value empty beside its label.
  return (
    <div
      className={itemStyles.infoRow}
      style={{ marginTop: h(12), paddingLeft: w(16), paddingRight: w(16), alignItems: 'baseline' }}
      data-remaining=""
    >
      <div className={itemStyles.infoLabel} style={{ ...TextAppStyle.textBodyDialog(), width: w(104) }}>
        {tr('customer.subsist')}:{' '}
      </div>
      <div style={{ width: w(16), flex: 'none' }} />
      <div className={itemStyles.infoValue} style={textStyle(FontFamily.medium, 16, 500, Palette.activated)}>
        {text}
      </div>
    </div>
  );
});

/**
 * These rows describe the old product's customer, not anything in the new lookup. If the old
 * lookup brought no product they are blank, except the sex, which reads "Nam" because a missing
 * value counts as 0.
 */
const Customer = observer(function Customer({ controller: c }: Props) {
  return (
    <>
      <div className={styles.headingRow} style={{ padding: `${h(16)} ${w(16)} 0` }}>
        <span style={TextAppStyle.textNotification()}>{tr('customer.information_customer')}</span>
        <img src={assetUrl('assets/images/warranty/image_more.png')} alt="" style={{ width: sp(12) }} />
      </div>
      <ItemInfoWarranty label={tr('add_body.person')} value={c.getNameProduct()} />
      <ItemInfoWarranty label={tr('add_body.phone')} value={c.getPhoneProduct()} />
      <ItemInfoWarranty label={tr('add_body.sex')} value={c.getSexProduct()} />
      <ItemInfoWarranty label={tr('add_body.birthday')} value={c.getDateBirt()} />
      <ItemInfoWarranty label={tr('warranty.email')} value={c.getEmailProduct()} />
      <ItemInfoWarranty label={tr('customer.address_customer')} value={c.getAddressProduct()} />
    </>
  );
});

/** Always enabled: the back end decides whether the pair may be swapped. */
const ConvertButton = observer(function ConvertButton({ controller: c }: Props) {
  // The press passes no serials: the controller sends the pair it took from the route when the
  // screen opened. The promise is dropped with void, since the controller reports the outcome
  // itself: a notice that closes the screen after a success, a dialog after a refusal, with the
  // button still there for another try.
  return (
    <div className={styles.footer} style={{ padding: `${h(16)} ${w(16)} 0` }}>
      <WideButton label={tr('warranty.transport_warranty')} onPress={() => void c.convertWarranty()} />
    </div>
  );
});
