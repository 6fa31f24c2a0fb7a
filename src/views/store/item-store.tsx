import { observer } from 'mobx-react-lite';
import { isUnderReview, type Stores } from '../../data/model/store';
import { tr } from '../../resources/i18n';
import { TextAppStyle } from '../../resources/styles/text-app-style';
import { h, r, sp, w } from '../../resources/styles/units';
import { assetUrl } from '../asset-url';
import { AvatarPicture } from '../avatar-picture';
import { TButton } from '../t-button';
import styles from './item-store.module.css';
import { storeDotPicture } from './store-status-pictures';

export const STORE_PICTURE_FALLBACK = 'assets/images/home/avatar_add.png';
const CHECKED = 'assets/images/general/check.png';
const UNCHECKED = 'assets/images/general/uncheck.png';
const CARD_SHADOW = '0 0 5px 1px rgba(158, 158, 158, 0.3)';
const SELECTED_GREY = '#dddddd';

export interface ItemStoreProps {
  /** The record shown; the card follows its changes (status, tick, edited texts) by itself. */
  store: Stores;
  /** The more button, which opens the store's actions. */
  isShowMore: boolean;
  /** The tick box, in place of the more button. */
  isShowCheckBox: boolean;
  onTap: () => void;
  onMore: () => void;
  /** The tick box was tapped: given the value it asks for. */
  onSelectChanged: (value: boolean) => void;
}

/**
 * One store in every store list: picture with its status dot, name and code, the more button or
 * the tick box, and the first contact's phone and name with the address. A ticked store's card is
 * grey without shadow; a store under review has a grey tick box that takes no tap.
 */
export const ItemStore = observer(function ItemStore({
  store,
  isShowMore,
  isShowCheckBox,
  onTap,
  onMore,
  onSelectChanged,
}: ItemStoreProps) {
  const selected = store.isSelected;
  return (
    <TButton
      onPress={onTap}
      splash
      width="100%"
      margin={{ top: h(6), bottom: h(6) }}
      color={selected ? SELECTED_GREY : '#ffffff'}
      shape={{ radius: r(16) }}
      decoration={{ borderRadius: r(16), boxShadow: selected ? 'none' : CARD_SHADOW }}
    >
      <div
        className={styles.card}
        style={{ padding: `${h(12)} ${w(12)} ${h(14)}` }}
        data-store={store.storeId}
        data-status={store.storeStatus}
        data-selected={selected || undefined}
      >
        <div className={styles.row}>
          <StorePicture store={store} />
          <div style={{ width: w(12), flex: 'none' }} />
          <div className={styles.grow}>
            <div className={styles.oneLine} style={TextAppStyle.textNameAgent()}>
              {store.storeName}
            </div>
            <div className={styles.oneLine} style={{ ...TextAppStyle.textHintSearch(), marginTop: h(4) }}>
              {`${tr('shop_screen.code')}${store.storeCode}`}
            </div>
          </div>
          {isShowMore ? (
            <TButton onPress={onMore} splash shape={{ radius: r(20) }} padding={{ left: w(6), right: w(2) }}>
              <img
                className={styles.icon}
                src={assetUrl('assets/images/icons/more.png')}
                alt={tr('bottom_sheet.function')}
                data-more=""
                style={{ width: sp(24), height: sp(24) }}
              />
            </TButton>
          ) : (
            isShowCheckBox && <TickBox store={store} onSelectChanged={onSelectChanged} />
          )}
        </div>
        <div style={{ height: h(10) }} />
        <InfoRow icon="assets/images/icons/phone.png" text={store.contact1Phone} lines={1} />
        <InfoRow icon="assets/images/icons/user.png" text={store.contact1Name} lines={1} />
        <InfoRow icon="assets/images/icons/location.png" text={store.storeAddress} lines={2} />
      </div>
    </TButton>
  );
});

/** The round picture, the placeholder when there is none or it fails, with the status dot. */
function StorePicture({ store }: { store: Stores }) {
  const dot = storeDotPicture(store.storeStatus);
  return (
    <div className={styles.avatar} style={{ width: sp(48), height: sp(48) }}>
      <AvatarPicture src={store.storeAvt} fallback={STORE_PICTURE_FALLBACK} size={sp(48)} />
      {dot && (
        <img
          className={styles.dot}
          src={assetUrl(dot)}
          alt=""
          data-dot={dot}
          style={{ width: sp(14), height: sp(14), right: 0, bottom: 0 }}
        />
      )}
    </div>
  );
}

const TickBox = observer(function TickBox({
  store,
  onSelectChanged,
}: {
  store: Stores;
  onSelectChanged: (value: boolean) => void;
}) {
  const size = { width: sp(22), height: sp(22) };
  const label = store.storeName;
  if (isUnderReview(store.storeStatus)) {
    const mask = `url(${assetUrl(UNCHECKED)})`;
    return (
      <div style={{ padding: `0 ${w(2)} 0 ${w(6)}` }}>
        <div
          className={styles.inertTick}
          role="checkbox"
          aria-checked={false}
          aria-disabled
          aria-label={label}
          style={{ ...size, maskImage: mask, WebkitMaskImage: mask }}
        />
      </div>
    );
  }
  const selected = store.isSelected;
  return (
    <TButton onPress={() => onSelectChanged(!selected)} splash={false} padding={{ left: w(6), right: w(2) }}>
      <img
        className={styles.icon}
        role="checkbox"
        aria-checked={selected}
        aria-label={label}
        src={assetUrl(selected ? CHECKED : UNCHECKED)}
        alt=""
        style={size}
      />
    </TButton>
  );
});

function InfoRow({ icon, text, lines }: { icon: string; text: string; lines: 1 | 2 }) {
  return (
    <div className={styles.row} style={{ alignItems: 'flex-start', marginTop: h(6) }}>
      <img className={styles.icon} src={assetUrl(icon)} alt="" style={{ width: sp(18), height: sp(18) }} />
      <div style={{ width: w(8), flex: 'none' }} />
      <div
        className={`${styles.grow} ${lines === 1 ? styles.oneLine : styles.twoLines}`}
        style={TextAppStyle.textBodyDialog()}
      >
        {text}
      </div>
    </div>
  );
}
