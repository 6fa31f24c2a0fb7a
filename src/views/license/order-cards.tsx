import type { ReactNode } from 'react';
import { orderStatusKey } from '../../data/model/get-license-purchase-history';
import { tr } from '../../resources/i18n';
import { LicenseTextStyle } from '../../resources/styles/license-text-style';
import { h, r, sp, w } from '../../resources/styles/units';
import { assetUrl } from '../asset-url';
import { CARD_SHADOW } from './card-shadow';
import { type ItemLicenseOrderProps, ItemLicenseOrder } from './item-license-order';
import { LineDivider } from './line-divider';
import { MoneyText } from './money-text';
import styles from './license.module.css';

interface PictureCardProps {
  /** An asset path. */
  picture: string;
  /** What `data-card` names the card. */
  name: string;
  /** Beside the picture. */
  children: ReactNode;
  /** Under the picture and its lines, across the card. */
  below?: ReactNode;
}

/** A white card of the order detail: a small picture beside its heading lines, then the rest across. */
function PictureCard({ picture, name, children, below }: PictureCardProps) {
  return (
    <div
      className={styles.card}
      data-card={name}
      style={{ padding: `${h(12)} ${w(12)}`, borderRadius: r(12), boxShadow: CARD_SHADOW }}
    >
      <div className={styles.row} style={{ alignItems: 'flex-start' }}>
        <img src={assetUrl(picture)} alt="" style={{ width: sp(24), height: sp(24), flex: 'none' }} />
        <div style={{ width: w(12), flex: 'none' }} />
        <div className={styles.grow}>{children}</div>
      </div>
      {below}
    </div>
  );
}

export interface InfoCardProps {
  picture: string;
  name: string;
  heading: string;
  /** Shown under the heading, line breaks kept; the heading stays when it is empty. */
  text: string;
}

/** A heading and its text beside a picture (the refusal reason, the reseller's account). */
export function InfoCard({ picture, name, heading, text }: InfoCardProps) {
  return (
    <PictureCard picture={picture} name={name}>
      <div style={LicenseTextStyle.textNameAgent()}>{heading}</div>
      <div style={{ ...LicenseTextStyle.textBodyDialog(), marginTop: h(4), whiteSpace: 'pre-wrap' }}>{text}</div>
    </PictureCard>
  );
}

export interface OrderCardProps {
  code: string;
  /** 0 waiting, 1 complete, 7 cancelled, any other refused. */
  status: number;
  /** "dd/MM/yyyy". */
  date: string;
  lines: readonly ItemLicenseOrderProps[];
  /** Whole dong. */
  total: number;
}

/** The order: code and status, date, its lines between two dividers, and the total. */
export function OrderCard({ code, status, date, lines, total }: OrderCardProps) {
  const below = (
    <>
      <LineDivider />
      {lines.map((line, i) => (
        <ItemLicenseOrder key={i} {...line} />
      ))}
      <LineDivider />
      <div className={styles.row}>
        <span className={styles.grow} style={LicenseTextStyle.textNameAgent()}>
          {`${tr('license.total_payment')}:`}
        </span>
        <span data-order-total="">
          <MoneyText amount={total} style={LicenseTextStyle.textTotalOrderLicense()} />
        </span>
      </div>
    </>
  );
  return (
    <PictureCard picture="assets/images/license/receipt.png" name="order" below={below}>
      <div className={styles.row}>
        <span className={styles.grow} style={LicenseTextStyle.textNameAgent()} data-order-code="">
          {code}
        </span>
        <div style={{ width: w(8), flex: 'none' }} />
        <span style={LicenseTextStyle.textStatusOrder(status)} data-order-status={status}>
          {tr(orderStatusKey(status))}
        </span>
      </div>
      <div style={{ ...LicenseTextStyle.textTimeOrderLicense(), marginTop: h(4) }} data-order-date="">
        {date}
      </div>
    </PictureCard>
  );
}
