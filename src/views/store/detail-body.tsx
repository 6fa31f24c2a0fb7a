/*
 * Lays out store values, prepared by the caller, as a read-only page. `DetailBody` hands its whole
 * props object to the picture band and then lists the values through one shared row component.
 * Nothing here keeps state, so a changed value appears only when the parent renders again with new
 * props. Optional texts use "" for absent; undefined would pass the `!== ''` checks and draw a
 * blank row. The status is looked up twice, in the table here for the row and through
 * `storeDotPicture` for the dot.
 */
import { StoreStatus } from '../../data/model/store';
import { tr } from '../../resources/i18n';
import { AppColor } from '../../resources/styles/app-color';
import { argb, Palette } from '../../resources/styles/palette';
import { TextAppStyle } from '../../resources/styles/text-app-style';
import { h, r, sp, w } from '../../resources/styles/units';
import { assetUrl } from '../asset-url';
import { AvatarPicture } from '../avatar-picture';
import styles from './detail-body.module.css';
import { STORE_PICTURE_FALLBACK } from './item-store';
import { storeDotPicture } from './store-status-pictures';

/** The shown texts of one contact. */
export interface DetailContact {
  /**
   * For contact 2 this text also decides whether the person labels are numbered.
   */
  name: string;
  phone: string;
  email: string;
  zalo: string;
  fb: string;
}

export interface DetailBodyProps {
  /** The store's picture address; "" for none. */
  picture: string;
  /** A picture picked for this store on the edit form; it wins over `picture`. */
  pickedPicture: string;
  name: string;
  code: string;
  status: number;
  /**
   * Shown exactly as given, so any date formatting has to happen before it gets here.
   */
  createTime: string;
  address: string;
  /**
   * Its name and phone rows are drawn even when the texts are empty, unlike those of contact 2.
   */
  contact1: DetailContact;
  contact2: DetailContact;
  taxCode: string;
  emergencyService: boolean;
}

/**
 * Holds translation keys instead of texts: the table is built when the module loads, while `tr`
 * runs at render, in the language active then.
 */
const STATUS_ICONS: Readonly<Record<number, { icon: string; key: string }>> = {
  [StoreStatus.active]: { icon: 'assets/images/general/switch_onl.png', key: 'detail_body.start' },
  [StoreStatus.paused]: { icon: 'assets/images/general/switch_off.png', key: 'detail_body.pause' },
  [StoreStatus.waiting]: { icon: 'assets/images/general/wait.png', key: 'detail_body.wait' },
  [StoreStatus.refused]: { icon: 'assets/images/general/cancel.png', key: 'detail_body.refuse' },
};
/** Any other status (2): the refused icon and no text. */
const OTHER_STATUS = { icon: 'assets/images/general/cancel.png', key: '' };

const ICONS = {
  time: 'assets/images/icons/clock.png',
  address: 'assets/images/icons/location.png',
  person: 'assets/images/icons/user.png',
  phone: 'assets/images/icons/phone.png',
  email: 'assets/images/icons/mail.png',
  zalo: 'assets/images/icons/zalo.png',
  fb: 'assets/images/icons/facebook.png',
  taxCode: 'assets/images/icons/code.png',
  service: 'assets/images/icons/checkbox.png',
} as const;

/** The read-only store of the detail: the picture band, name and code, and one row per value shown. */
export function DetailBody(props: DetailBodyProps) {
  const { name, code, status, createTime, address, contact1, contact2, taxCode, emergencyService } = props;
  // A status without an entry gives undefined despite the declared type, and destructuring that
  // would throw, so `??` supplies the default first. The default's empty key is tested before `tr`
  // is called, which leaves the status row with a blank value.
  const { icon: statusIcon, key: statusKey } = STATUS_ICONS[status] ?? OTHER_STATUS;
  const person = tr('detail_body.person');
  // Only the name counts. With a second name the labels end in 1 and 2; with just a second phone,
  // the first label has no number and no second person row is drawn, though that phone is still
  // listed.
  const hasSecond = contact2.name !== '';
  // The rows for time, address and contact 1 are unconditional, so an empty value leaves a label
  // above a blank line. The service row is written out by hand because it has a single text and no
  // label.
  return (
    <div className={styles.body} data-detail-body="">
      <PictureBand {...props} />
      <div style={{ padding: `${h(8)} ${w(16)} ${h(24)}` }}>
        <div style={TextAppStyle.textTitleDialog()} data-store-name="">
          {name}
        </div>
        <div style={{ ...TextAppStyle.textHintSearch(), marginTop: h(8) }}>{`${tr('shop_screen.code')}${code}`}</div>
        <div className={styles.rows} style={{ marginTop: h(20), rowGap: h(16) }}>
          <ItemInfoBody
            icon={statusIcon}
            label={tr('detail_body.status')}
            value={statusKey === '' ? '' : tr(statusKey)}
            wide
          />
          <ItemInfoBody icon={ICONS.time} label={tr('detail_body.time')} value={createTime} />
          <ItemInfoBody icon={ICONS.address} label={tr('detail_body.address')} value={address} />
          <ItemInfoBody icon={ICONS.person} label={hasSecond ? `${person} 1` : person} value={contact1.name} />
          <ItemInfoBody icon={ICONS.phone} label={tr('detail_body.phone')} value={contact1.phone} />
          <ContactRows contact={contact1} />
          {/* Each row of contact 2 shows by its own value: a phone shows without a name. */}
          {hasSecond && <ItemInfoBody icon={ICONS.person} label={`${person} 2`} value={contact2.name} />}
          {contact2.phone !== '' && (
            <ItemInfoBody icon={ICONS.phone} label={tr('detail_body.phone')} value={contact2.phone} />
          )}
          <ContactRows contact={contact2} />
          {taxCode !== '' && <ItemInfoBody icon={ICONS.taxCode} label={tr('detail_body.tax_code')} value={taxCode} />}
          {emergencyService && (
            <div className={styles.row} data-info-row="service">
              <img src={assetUrl(ICONS.service)} alt="" style={{ width: sp(24), height: sp(24), flex: 'none' }} />
              <span style={{ ...TextAppStyle.textBodyDialog(), marginLeft: w(9) }}>{tr('detail_body.service')}</span>
            </div>
          )}
        </div>
      </div>
    </div>
  );
}

/** A contact's e-mail, Zalo and Facebook, each only when not empty. */
function ContactRows({ contact }: { contact: DetailContact }) {
  // Returns a fragment, not a wrapper element, so these rows remain direct children of the list
  // and its `rowGap` spaces them like the others.
  return (
    <>
      {contact.email !== '' && (
        <ItemInfoBody icon={ICONS.email} label={tr('detail_body.email')} value={contact.email} />
      )}
      {contact.zalo !== '' && <ItemInfoBody icon={ICONS.zalo} label={tr('detail_body.zalo')} value={contact.zalo} />}
      {contact.fb !== '' && <ItemInfoBody icon={ICONS.fb} label={tr('detail_body.fb')} value={contact.fb} />}
    </>
  );
}

export interface ItemInfoBodyProps {
  /**
   * An asset path, not a finished address: it goes through `assetUrl` for the image and unchanged
   * into `data-picture`.
   */
  icon: string;
  /**
   * Also written to `data-info-row`, so that attribute changes with the language, and the phone
   * rows of both contacts carry the same one.
   */
  label: string;
  value: string;
  /** The status row: its picture is 24 high and as wide as it is drawn. */
  wide?: boolean;
}

/** One row of the detail: the icon, and beside it the small grey label over the value. */
export function ItemInfoBody({ icon, label, value, wide = false }: ItemInfoBodyProps) {
  // With `wide`, only the height is fixed and the width follows the picture's proportions. `flex:
  // 'none'` stops a long value from squeezing the icon.
  return (
    <div className={styles.row} data-info-row={label}>
      <img
        src={assetUrl(icon)}
        alt=""
        data-picture={icon}
        style={{ height: sp(24), width: wide ? 'auto' : sp(24), flex: 'none' }}
      />
      <div className={styles.texts} style={{ marginLeft: w(9) }}>
        <div style={TextAppStyle.titleDetail()}>{label}</div>
        <div className={styles.value} style={TextAppStyle.textBodyDialog()}>
          {value}
        </div>
      </div>
    </div>
  );
}

/** The grey band ending in white with the round picture in its rings and the status dot. */
function PictureBand({ picture, pickedPicture, status }: DetailBodyProps) {
  // Without a dot picture the grey circle is still drawn, only empty, and `data-dot` reads "none".
  const dot = storeDotPicture(status);
  // When both are empty, "" goes on to `AvatarPicture`, which is given the fallback picture as
  // well.
  const shown = pickedPicture !== '' ? pickedPicture : picture;
  // The sizes depend on each other. The two background parts add up to the band, 172 + 78 = 250,
  // and the white one overlaps the grey by a pixel. Inside the 156 ring box, the insets of 8, 12
  // and 16 leave discs of 140 and 132 and a picture of 156 - 2 * 16 = 124, the size given to
  // `AvatarPicture`. Change one and the rest must follow.
  return (
    <div className={styles.band} style={{ height: h(250) }}>
      <div style={{ height: h(172), background: AppColor.background }} />
      <div
        style={{ height: h(78), background: argb(Palette.white), borderRadius: `${r(28)} ${r(28)} 0 0`, marginTop: -1 }}
      />
      <div className={styles.rings} style={{ width: sp(156), height: sp(156) }}>
        <div className={styles.disc} style={{ inset: 0, background: argb(Palette.white) }} />
        <div className={styles.disc} style={{ inset: sp(8), background: argb(Palette.accent) }} />
        <div className={styles.disc} style={{ inset: sp(12), background: argb(Palette.white) }} />
        <div className={styles.picture} style={{ inset: sp(16) }}>
          <AvatarPicture src={shown} fallback={STORE_PICTURE_FALLBACK} size={sp(124)} />
          <div
            className={styles.dot}
            data-dot={dot ?? 'none'}
            style={{ width: sp(32), height: sp(32), right: sp(12), bottom: 0, background: argb(0xffe0e0e0) }}
          >
            {dot && <img src={assetUrl(dot)} alt="" style={{ width: sp(22), height: sp(22) }} />}
          </div>
        </div>
      </div>
    </div>
  );
}
