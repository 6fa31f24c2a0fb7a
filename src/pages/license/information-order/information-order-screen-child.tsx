import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect } from 'react';
import { OrderStatus, orderStatusKey } from '../../../data/model/get-license-purchase-history';
import { Nav } from '../../../navigation/navigator';
import { useStackEntry } from '../../../navigation/stack-entry-context';
import { tr } from '../../../resources/i18n';
import { LicenseTextStyle } from '../../../resources/styles/license-text-style';
import { argb, Palette } from '../../../resources/styles/palette';
import { h, r, sp, w } from '../../../resources/styles/units';
import { MyAppBarApp } from '../../../views/app-bars/my-app-bar-app';
import { assetUrl } from '../../../views/asset-url';
import { FooterPanel } from '../../../views/footers/footer-panel';
import { ItemLicenseOrder } from '../../../views/license/item-license-order';
import { MoneyText } from '../../../views/license/money-text';
import { TButton } from '../../../views/t-button';
import type { InformationOrderController } from './information-order-controller';
import styles from './information-order-screen.module.css';

interface Props {
  controller: InformationOrderController;
}

const CARD_SHADOW = '0 0 5px 1px rgba(158, 158, 158, 0.25)';

/** The order detail: header, the refusal, account and order cards, and the footer of its status. */
export const InformationOrderScreenChild = observer(function InformationOrderScreenChild({ controller: c }: Props) {
  const entry = useStackEntry();
  useEffect(() => Nav.interceptBack(entry, () => c.backPage()), [entry, c]);
  const status = c.getStatus();
  const refused = status !== OrderStatus.waiting && status !== OrderStatus.complete && status !== OrderStatus.cancelled;
  return (
    <div className={styles.page} data-order-detail="">
      <MyAppBarApp title={tr('license.info_order')} onBack={() => c.backPage()} />
      <div className={styles.scroll}>
        <div className={styles.list} style={{ padding: `${h(16)} ${w(16)} ${h(24)}`, gap: h(12) }}>
          {refused && (
            <Card picture="assets/images/license/tag_right.png" data="refusal">
              <div style={LicenseTextStyle.textNameAgent()}>{tr('license.reason_for_refusal')}</div>
              <div style={{ ...LicenseTextStyle.textBodyDialog(), marginTop: h(4) }} className={styles.wrap}>
                {c.refusalReason}
              </div>
            </Card>
          )}
          <Card picture="assets/images/license/profile_user.png" data="account">
            <div style={LicenseTextStyle.textNameAgent()}>{tr('navigation.account')}</div>
            <div style={{ ...LicenseTextStyle.textBodyDialog(), marginTop: h(4) }}>{c.resellerPhone}</div>
          </Card>
          <OrderCard controller={c} />
        </div>
      </div>
      <Footer controller={c} />
    </div>
  );
});

/** A white card: the picture beside its heading lines, then what comes below across the card. */
function Card({
  picture,
  data,
  children,
  below,
}: {
  picture: string;
  data: string;
  children: ReactNode;
  below?: ReactNode;
}) {
  return (
    <div
      className={styles.card}
      data-card={data}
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

const Divider = () => <div style={{ height: 1, background: '#eeeeee', margin: `${h(10)} 0` }} />;

/** The code and status, the date, the lines and the total. */
const OrderCard = observer(function OrderCard({ controller: c }: Props) {
  const status = c.getStatus();
  const below = (
    <>
      <Divider />
      {c.lines.map((line, i) => (
        <ItemLicenseOrder
          key={i}
          licenseImage={line.picture}
          licenseName={line.name}
          quantity={line.quantity}
          unitPrice={line.unitPrice}
        />
      ))}
      <Divider />
      <div className={styles.row}>
        <span className={styles.grow} style={LicenseTextStyle.textNameAgent()}>
          {`${tr('license.total_payment')}:`}
        </span>
        <span data-order-total="">
          <MoneyText amount={c.getTotal()} style={LicenseTextStyle.textTotalOrderLicense()} />
        </span>
      </div>
    </>
  );
  return (
    <Card picture="assets/images/license/receipt.png" data="order" below={below}>
      <div className={styles.row}>
        <span className={styles.grow} style={LicenseTextStyle.textNameAgent()} data-order-code="">
          {c.orderCode}
        </span>
        <div style={{ width: w(8), flex: 'none' }} />
        <span style={LicenseTextStyle.textStatusOrder(status)} data-order-status={status}>
          {tr(orderStatusKey(status))}
        </span>
      </div>
      <div style={{ ...LicenseTextStyle.textTimeOrderLicense(), marginTop: h(4) }} data-order-date="">
        {c.orderDate}
      </div>
    </Card>
  );
});

/** Waiting: cancel and edit; complete: buy again; any other status: nothing. */
const Footer = observer(function Footer({ controller: c }: Props) {
  const status = c.getStatus();
  const accent = argb(Palette.accent);
  if (status === OrderStatus.waiting) {
    return (
      <FooterPanel bottom={32}>
        <div className={styles.row} style={{ gap: w(16) }}>
          <div className={styles.half}>
            <TButton
              onPress={() => c.showDialog()}
              splash={false}
              color={argb(Palette.white)}
              shape={{ radius: r(12), borderColor: accent }}
              width="100%"
              height={h(44)}
            >
              <ButtonContent picture="assets/images/license/cancel.png" label={tr('license.cancel_order')} accent />
            </TButton>
          </div>
          <div className={styles.half}>
            <TButton
              onPress={() => c.onEditOrderScreen()}
              splash={false}
              color={accent}
              shape={{ radius: r(12) }}
              width="100%"
              height={h(44)}
            >
              <ButtonContent picture="assets/images/icons/edit_white.png" label={tr('license.edit')} />
            </TButton>
          </div>
        </div>
      </FooterPanel>
    );
  }
  if (status === OrderStatus.complete) {
    return (
      <FooterPanel bottom={32}>
        <TButton
          onPress={() => c.onBuyLicense()}
          splash={false}
          color={accent}
          shape={{ radius: r(12) }}
          width="100%"
          height={h(44)}
        >
          <span style={LicenseTextStyle.textActivatedDialog()}>{tr('license.repurchase')}</span>
        </TButton>
      </FooterPanel>
    );
  }
  return null;
});

function ButtonContent({ picture, label, accent = false }: { picture: string; label: string; accent?: boolean }) {
  return (
    <span className={styles.row} style={{ gap: w(8) }}>
      <img src={assetUrl(picture)} alt="" style={{ width: sp(20), height: sp(20) }} />
      <span style={accent ? LicenseTextStyle.textNotNull() : LicenseTextStyle.textActivatedDialog()}>{label}</span>
    </span>
  );
}
