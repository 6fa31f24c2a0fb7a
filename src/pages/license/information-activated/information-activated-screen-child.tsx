/*
 * Draws the activation detail as two cards under an app bar: the customer, whose rows fold away,
 * and the activated packages with their date. Everything shown is read from the controller's
 * getters, and the one change made from here is `toggleCustomer`. Both cards are observers, so the
 * customer rows fill in by themselves when the lookup answer reaches the controller.
 */
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { Nav } from '../../../navigation/navigator';
import { tr } from '../../../resources/i18n';
import { LicenseTextStyle } from '../../../resources/styles/license-text-style';
import { h, r, w } from '../../../resources/styles/units';
import { AppBarPage } from '../../../views/app-bars/app-bar-page';
import { CustomerCardHead } from '../../../views/customer-card-head';
import { CARD_SHADOW } from '../../../views/license/card-shadow';
import { ItemLicenseActivated } from '../../../views/license/item-license-activated';
import { LineDivider } from '../../../views/license/line-divider';
import { ItemInfoWarranty } from '../../warranty/items/item-info-warranty';
import type { InformationActivatedController } from './information-activated-controller';
import styles from './information-activated-screen.module.css';

interface Props {
  controller: InformationActivatedController;
}

/** The activation detail: the customer's card, which folds, and the activated packages. */
export const InformationActivatedScreenChild = observer(function InformationActivatedScreenChild({
  controller,
}: Props) {
  // Only passes the controller on without reading its state, so a fold or a lookup answer
  // re-renders the card that reads it, not the whole page.
  return (
    <AppBarPage
      title={tr('license.info_order')}
      onBack={() => Nav.back()}
      bodyStyle={{ padding: `${h(16)} ${w(16)} ${h(24)}`, gap: h(16) }}
    >
      <CustomerCard controller={controller} />
      <ActivationCard controller={controller} />
    </AppBarPage>
  );
});

/**
 * Spread first in both cards, which then add their own padding.
 */
const CARD_STYLE = { borderRadius: r(12), boxShadow: CARD_SHADOW };

const CustomerCard = observer(function CustomerCard({ controller: c }: Props) {
  // Folding removes the rows from the tree and cuts the bottom padding from 16 to 12. While no
  // customer is known, the phone still shows, the other values are empty and the sex reads as
  // male.
  const expanded = c.customerExpanded;
  return (
    <div className={styles.card} style={{ ...CARD_STYLE, paddingBottom: h(expanded ? 16 : 12) }} data-card="customer">
      <CustomerCardHead expanded={expanded} onToggle={() => c.toggleCustomer()} />
      {expanded && (
        <div data-customer-rows="">
          <ItemInfoWarranty label={tr('add_body.phone')} value={c.getPhone()} />
          <ItemInfoWarranty label={tr('add_body.person')} value={c.getName()} />
          <ItemInfoWarranty label={tr('add_body.sex')} value={tr(c.getSexKey())} />
          <ItemInfoWarranty label={tr('add_body.birthday')} value={c.getBirthday()} />
          <ItemInfoWarranty label={tr('add_body.address')} value={c.getAddress()} />
        </div>
      )}
    </div>
  );
});

const ActivationCard = observer(function ActivationCard({ controller: c }: Props) {
  // The divider goes before every line but the first, so three lines get two dividers and an empty
  // list gets none. Index keys keep repeated packages from clashing.
  const lines = c.getLines();
  return (
    <div
      className={styles.card}
      style={{ ...CARD_STYLE, padding: `${h(12)} ${w(16)} ${h(16)}` }}
      data-card="activation"
    >
      <div style={LicenseTextStyle.textTitleDialog()}>{tr('license.list_activated')}</div>
      <div style={{ ...LicenseTextStyle.textTimeOrderLicense(), margin: `${h(4)} 0 ${h(12)}` }} data-activation-date="">
        {c.getActivationDate()}
      </div>
      {lines.map((line, i) => (
        <Fragment key={i}>
          {i > 0 && <LineDivider />}
          <ItemLicenseActivated licenseImage={line.avt} licenseName={line.sellConfigName} quantity={line.quantity} />
        </Fragment>
      ))}
    </div>
  );
});
