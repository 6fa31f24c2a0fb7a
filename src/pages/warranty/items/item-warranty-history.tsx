/*
 * Draws the card of one serial swap: the product picture, the new serial as title, the old serial,
 * the product name, and icon lines for the date, phone number and customer. Data flows one way,
 * from `productSwap` into the markup; the one piece of state is whether the picture failed to
 * load. The picture is keyed by its address, so a card reused for another swap tries the new
 * address instead of keeping the earlier failure.
 */
import { useState } from 'react';
import { DEFAULT_PRODUCT_PICTURE, type ProductSwap } from '../../../data/model/history-convert-warranty';
import { tr } from '../../../resources/i18n';
import { TextAppStyle } from '../../../resources/styles/text-app-style';
import { h, r, sp, w } from '../../../resources/styles/units';
import { assetUrl } from '../../../views/asset-url';
import type { Length } from '../../../views/t-button';
import { CARD_SHADOW } from './card-shadow';
import styles from './items.module.css';

export interface ItemWarrantyHistoryProps {
  productSwap: ProductSwap;
  /** Left out: as wide as the list. */
  width?: Length;
}

/** One conversion of a warranty to a new serial number; it takes no tap. */
export function ItemWarrantyHistory({ productSwap, width = '100%' }: ItemWarrantyHistoryProps) {
  const body = TextAppStyle.textBodyDialog();
  return (
    <div
      className={styles.card}
      style={{ width, margin: `${h(4)} 0`, padding: `${h(16)} ${w(16)}`, borderRadius: r(16), boxShadow: CARD_SHADOW }}
      data-item="swap"
    >
      <SwapPicture key={productSwap.productCodeAvt} url={productSwap.productCodeAvt} />
      <div className={styles.centred} style={{ ...TextAppStyle.textTitleDialog(), marginTop: h(16) }}>
        Seri: {productSwap.serialNew}
      </div>
      <div style={{ ...body, marginTop: h(12) }}>
        {tr('warranty.old')}: {productSwap.serialOld}
      </div>
      <div style={{ ...body, marginTop: h(12) }}>{productSwap.productCodeName}</div>
      <IconLine icon="assets/images/icons/calendar.png" text={productSwap.createdAtText} />
      <IconLine icon="assets/images/icons/phone.png" text={productSwap.customerPhoneNumber} />
      <IconLine icon="assets/images/icons/user.png" text={productSwap.customerFullName} />
    </div>
  );
}

/** The product picture, 163 high; the built-in one without an address or when it cannot be loaded. */
function SwapPicture({ url }: { url: string }) {
  // Goes from false to true on a load error and is not reset here; only the remount caused by a
  // changed key gives a new address its own attempt.
  const [failed, setFailed] = useState(false);
  // An address that fails sets `failed`, so `src` becomes the built-in picture and, no longer
  // equal to `url`, turns on `data-fallback`. If the built-in one fails too, setting true again
  // changes nothing, so there is no retry loop.
  const src = url === '' || failed ? assetUrl(DEFAULT_PRODUCT_PICTURE) : url;
  return (
    <div className={styles.centred}>
      <img
        className={styles.swapPicture}
        src={src}
        alt=""
        style={{ height: h(163) }}
        onError={() => setFailed(true)}
        data-fallback={src !== url || undefined}
      />
    </div>
  );
}

/**
 * The icon and the gap do not shrink, so a long text has to give way instead of them.
 */
function IconLine({ icon, text }: { icon: string; text: string }) {
  return (
    <div className={styles.line} style={{ marginTop: h(12) }}>
      <img src={assetUrl(icon)} alt="" style={{ width: sp(20), height: sp(20), flex: 'none' }} />
      <div style={{ width: w(8), flex: 'none' }} />
      <span className={`${styles.grow} ${styles.ellipsis}`} style={TextAppStyle.textBodyDialog()}>
        {text}
      </span>
    </div>
  );
}
