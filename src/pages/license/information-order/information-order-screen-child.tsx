/*
 * Draws one purchase order from the controller it is given and sends each press back to that
 * controller. The page and its footer are separate observers that both read `getStatus`, so when a
 * cancel sets the status the page and the footer redraw without any call between them. No
 * component state is kept here: lines, total, code and date are read from the controller during
 * render. The status alone picks the refusal card and the footer's buttons.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { OrderStatus } from '../../../data/model/get-license-purchase-history';
import { Nav } from '../../../navigation/navigator';
import { useStackEntry } from '../../../navigation/stack-entry-context';
import { tr } from '../../../resources/i18n';
import { LicenseTextStyle } from '../../../resources/styles/license-text-style';
import { argb, Palette } from '../../../resources/styles/palette';
import { h, r, sp, w } from '../../../resources/styles/units';
import { MyAppBarApp } from '../../../views/app-bars/my-app-bar-app';
import { assetUrl } from '../../../views/asset-url';
import { FooterPanel } from '../../../views/footers/footer-panel';
import { InfoCard, OrderCard } from '../../../views/license/order-cards';
import { TButton } from '../../../views/t-button';
import type { InformationOrderController } from './information-order-controller';
import styles from './information-order-screen.module.css';

interface Props {
  controller: InformationOrderController;
}

/** The order detail: header, the refusal, account and order cards, and the footer of its status. */
export const InformationOrderScreenChild = observer(function InformationOrderScreenChild({ controller: c }: Props) {
  const entry = useStackEntry();
  // The hardware or browser back must run `backPage` just as the arrow does, because it resets the
  // shared selection and chooses between the store and the previous screen; a plain pop would skip
  // both. What `interceptBack` returns serves as the effect's cleanup, run on unmount or when the
  // entry or controller changes.
  useEffect(() => Nav.interceptBack(entry, () => c.backPage()), [entry, c]);
  const status = c.getStatus();
  // Refusal is decided by exclusion, so more than one code counts as refused: 3 and 4 both do, and
  // so would an unknown one. The card depends on this and not on the text, so it is drawn even
  // when the reason is empty.
  const refused = status !== OrderStatus.waiting && status !== OrderStatus.complete && status !== OrderStatus.cancelled;
  return (
    <div className={styles.page} data-order-detail="">
      <MyAppBarApp title={tr('license.info_order')} onBack={() => c.backPage()} />
      <div className={styles.scroll}>
        <div className={styles.list} style={{ padding: `${h(16)} ${w(16)} ${h(24)}`, gap: h(12) }}>
          {refused && (
            <InfoCard
              picture="assets/images/license/tag_right.png"
              name="refusal"
              heading={tr('license.reason_for_refusal')}
              text={c.refusalReason}
            />
          )}
          <InfoCard
            picture="assets/images/license/profile_user.png"
            name="account"
            heading={tr('navigation.account')}
            text={c.resellerPhone}
          />
          <OrderCard
            code={c.orderCode}
            status={status}
            date={c.orderDate}
            lines={c.lines.map((line) => ({
              licenseImage: line.picture,
              licenseName: line.name,
              quantity: line.quantity,
              unitPrice: line.unitPrice,
            }))}
            total={c.getTotal()}
          />
        </div>
      </div>
      <Footer controller={c} />
    </div>
  );
});

/** Waiting: cancel and edit; complete: buy again; any other status: nothing. */
const Footer = observer(function Footer({ controller: c }: Props) {
  const status = c.getStatus();
  // A new order is set to waiting, so it gets these buttons as soon as it is placed. Cancel goes
  // through the confirm dialog, and the buttons stay until `cancelled` changes the status.
  if (status === OrderStatus.waiting) {
    return (
      <FooterPanel bottom={32}>
        <div className={styles.buttons} style={{ gap: w(16) }}>
          <FooterButton
            label={tr('license.cancel_order')}
            picture="assets/images/license/cancel.png"
            outlined
            onPress={() => c.showDialog()}
          />
          <FooterButton
            label={tr('license.edit')}
            picture="assets/images/icons/edit_white.png"
            onPress={() => c.onEditOrderScreen()}
          />
        </div>
      </FooterPanel>
    );
  }
  if (status === OrderStatus.complete) {
    return (
      <FooterPanel bottom={32}>
        <div className={styles.buttons}>
          <FooterButton label={tr('license.repurchase')} onPress={() => c.onBuyLicense()} />
        </div>
      </FooterPanel>
    );
  }
  // Cancelled and refused orders offer no action, so the whole panel is left out rather than drawn
  // empty.
  return null;
});

interface FooterButtonProps {
  label: string;
  /**
   * Left out by the repurchase button, which then draws its label alone.
   */
  picture?: string;
  /** White with an accent border, else accent. */
  outlined?: boolean;
  onPress: () => void;
}

/**
 * The fill, the border and the label style all follow `outlined` and must change together to keep
 * the label readable.
 */
function FooterButton({ label, picture, outlined = false, onPress }: FooterButtonProps) {
  // Used in one of two places: as the border on a white button, or as the fill of a button without
  // a border.
  const accent = argb(Palette.accent);
  return (
    <div className={styles.button}>
      <TButton
        onPress={onPress}
        splash={false}
        color={outlined ? argb(Palette.white) : accent}
        shape={{ radius: r(12), borderColor: outlined ? accent : undefined }}
        width="100%"
        height={h(44)}
      >
        <span className={styles.buttons} style={{ gap: w(8), alignItems: 'center' }}>
          {picture && <img src={assetUrl(picture)} alt="" style={{ width: sp(20), height: sp(20) }} />}
          <span style={outlined ? LicenseTextStyle.textNotNull() : LicenseTextStyle.textActivatedDialog()}>
            {label}
          </span>
        </span>
      </TButton>
    </div>
  );
}
