/*
 * Draws the licence overview from a LicenseController and keeps no state of its own. Taps, pulls
 * and fold arrows go to the controller, and the observer components render again when the
 * observable values they read change. The card and each section are observers of their own, so
 * each follows just what it reads. The loading overlay and the notices are left to the controller.
 */
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import type { SoftwareLicense } from '../../../data/model/software-license';
import { tr } from '../../../resources/i18n';
import { argb, Palette } from '../../../resources/styles/palette';
import { LicenseTextStyle } from '../../../resources/styles/license-text-style';
import { h, r, sp, w } from '../../../resources/styles/units';
import { AppBarCard, AppBarRow, AppBarTitle, IconSpace } from '../../../views/app-bars/app-bar-parts';
import { assetUrl } from '../../../views/asset-url';
import { CARD_SHADOW } from '../../../views/license/card-shadow';
import { EmptyWarehouse } from '../../../views/license/empty-warehouse';
import { ItemLicenseStock } from '../../../views/license/item-license-stock';
import { LicenseSectionHead } from '../../../views/license/license-section-head';
import { WarehouseHead } from '../../../views/license/warehouse-summary';
import { RefreshIndicator } from '../../../views/lists/refresh-indicator';
import { TButton } from '../../../views/t-button';
import type { LicenseController } from './license-controller';
import list from '../license-list.module.css';
import styles from './license-screen.module.css';

interface Props {
  controller: LicenseController;
}

/**
 * `index` must be the position of `software` in `groups.softwares`, because both the fold call and
 * the row lookup go by position, not by application id.
 */
interface SectionProps extends Props {
  software: SoftwareLicense;
  index: number;
}

/** The overview: the header, then the tiles and the warehouse card in one refreshable list. */
export const LicenseScreenChild = observer(function LicenseScreenChild({ controller }: Props) {
  // The header stands outside the refreshable list and so stays put while the list scrolls.
  // onRefresh returns the promise of refreshData, which settles only when the load is over, so the
  // indicator has something to wait for.
  return (
    <div className={list.page} data-license-overview="">
      <AppBarCard>
        <AppBarRow>
          <IconSpace />
          <AppBarTitle title={tr('license.title')} centred />
          <IconSpace />
        </AppBarRow>
      </AppBarCard>
      <RefreshIndicator onRefresh={() => controller.refreshData()} className={list.scroll}>
        <div style={{ padding: `${h(16)} ${w(16)} ${h(24)}` }}>
          <EntryTiles controller={controller} />
          <div style={{ height: h(16) }} />
          <WarehouseCard controller={controller} />
        </div>
      </RefreshIndicator>
    </div>
  );
});

/**
 * No observer is needed, since nothing observable is read here. The arrow functions keep `this`
 * bound to the controller when a tile is pressed.
 */
function EntryTiles({ controller }: Props) {
  // `flex: 'none'` on the divider stops it from being stretched or squeezed, so it stays 1 pixel
  // wide between the tiles.
  return (
    <div
      className={`${list.card} ${styles.tiles}`}
      style={{ borderRadius: r(12), boxShadow: CARD_SHADOW, padding: `${h(12)} ${w(8)}` }}
    >
      <Tile
        picture="assets/images/license/license_store.png"
        label={tr('license.buy_license')}
        onPress={() => controller.onBuyLicenseScreen()}
      />
      <div style={{ width: 1, background: argb(Palette.light), flex: 'none' }} />
      <Tile
        picture="assets/images/license/license_activation.png"
        label={tr('license.activate')}
        onPress={() => controller.onWarehouseLicenseActivationScreen()}
      />
    </div>
  );
}

/**
 * The translated label is also the value of `data-tile`, so a lookup by that attribute depends on
 * the language. The picture has an empty `alt` because the label next to it already says what the
 * tile is.
 */
function Tile({ picture, label, onPress }: { picture: string; label: string; onPress: () => void }) {
  return (
    <div className={styles.tile}>
      <TButton onPress={onPress} splash shape={{ radius: r(8) }} width="100%" padding={{ top: h(8), bottom: h(8) }}>
        <div className={styles.tileBody} data-tile={label}>
          <img src={assetUrl(picture)} alt="" style={{ width: sp(48), height: sp(48) }} />
          <div style={{ height: h(8) }} />
          <span style={LicenseTextStyle.textTitleButtonLicense()}>{label}</span>
        </div>
      </TButton>
    </div>
  );
}

/** The warehouse card: title, N and M with the filter, then one section per application. */
const WarehouseCard = observer(function WarehouseCard({ controller: c }: Props) {
  // The head takes its numbers from `depotTotal` and `appCount`, not from this list, so after a
  // filter it can still say 310 and 4 above a single section. An empty list shows the empty view
  // whatever the cause, including before the first answer has come.
  const { softwares } = c.groups;
  return (
    <div
      className={list.card}
      style={{ borderRadius: r(12), boxShadow: CARD_SHADOW, padding: `${h(16)} ${w(16)}` }}
      data-warehouse=""
    >
      <WarehouseHead total={c.depotTotal} apps={c.appCount} onFilter={() => c.openFilterSheet()} />
      <div style={{ height: h(12) }} />
      <div className={styles.bar} style={{ height: h(4), borderRadius: r(2), background: argb(Palette.light) }} />
      <div style={{ height: h(12) }} />
      {softwares.length === 0 ? (
        <EmptyWarehouse />
      ) : (
        softwares.map((software, index) => (
          <Fragment key={software.softwareId}>
            {index > 0 && (
              <div
                className={styles.bar}
                style={{ height: 1, background: argb(Palette.light), margin: `${h(12)} 0` }}
              />
            )}
            <Section controller={c} software={software} index={index} />
          </Fragment>
        ))
      )}
    </div>
  );
});

/** One application: its head with the fold arrow, and while unfolded its packages. */
const Section = observer(function Section({ controller: c, software, index }: SectionProps) {
  // A folded section never asks for its rows. The row key joins `sellConfigId` with the position,
  // so two rows with the same id, say at positions 0 and 1, still get different keys.
  return (
    <div>
      <LicenseSectionHead
        title={software.softwareName}
        picture={software.avt}
        expanded={software.isExpanded}
        onToggle={() => c.changeStatusShowSoftware(index)}
      />
      {software.isExpanded &&
        c.groups.rowsOf(index).map((row, i) => (
          <div key={`${row.sellConfigId}:${i}`} style={{ padding: `${h(8)} 0 0 ${w(42)}` }}>
            <ItemLicenseStock name={row.sellConfigName} quantity={row.quantity} />
          </div>
        ))}
    </div>
  );
});
