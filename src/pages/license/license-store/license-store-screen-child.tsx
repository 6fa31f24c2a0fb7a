/*
 * Draws the store from its controller's state and sends taps back to it. The page has a header, a
 * refreshable list with the warehouse summary and one foldable section per application, and a
 * footer outside that list with the select-all mark and the count. Ticks and fold states live in
 * the controller's groups, not in component state, so a load or a focus that changes them needs no
 * syncing here.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Nav } from '../../../navigation/navigator';
import { useStackEntry } from '../../../navigation/stack-entry-context';
import type { SoftwareLicense } from '../../../data/model/software-license';
import { tr } from '../../../resources/i18n';
import { h, w } from '../../../resources/styles/units';
import { MyAppBarCustom } from '../../../views/app-bars/my-app-bar-custom';
import { SelectedStoreFooter } from '../../../views/footers/selected-store-footer';
import { EmptyWarehouse } from '../../../views/license/empty-warehouse';
import { ItemLicenseOnStore } from '../../../views/license/item-license-on-store';
import { LicenseSectionHead } from '../../../views/license/license-section-head';
import { WarehouseSummary } from '../../../views/license/warehouse-summary';
import { RefreshIndicator } from '../../../views/lists/refresh-indicator';
import type { LicenseStoreController } from './license-store-controller';
import styles from '../license-list.module.css';

interface Props {
  controller: LicenseStoreController;
}

interface SectionProps extends Props {
  software: SoftwareLicense;
  index: number;
}

/** The store: header, summary and sections in one refreshable list, and the footer. */
export const LicenseStoreScreenChild = observer(function LicenseStoreScreenChild({ controller: c }: Props) {
  const entry = useStackEntry();
  // Routes the system back key through `backPage`, the same path as the header's icon, so both
  // apply the rule for finished orders and an only route. The value `interceptBack` returns
  // becomes the effect's cleanup, which React runs on unmount or when the entry or controller
  // changes.
  useEffect(() => Nav.interceptBack(entry, () => c.backPage()), [entry, c]);
  return (
    <div className={styles.page} data-license-store="">
      <MyAppBarCustom
        title={tr('license.buy_license')}
        onHistory={() => c.onHistoryLicenseScreen()}
        onBack={() => c.backPage()}
      />
      <RefreshIndicator onRefresh={() => c.refreshData()} className={styles.scroll}>
        <div className={styles.list} style={{ padding: `${h(16)} ${w(16)} ${h(24)}` }}>
          <WarehouseSummary total={c.depotTotal} apps={c.appCount} strongLabels onFilter={() => c.openFilterSheet()} />
          <div style={{ height: h(8) }} />
          <Sections controller={c} />
        </div>
      </RefreshIndicator>
      <div className={styles.footer}>
        <SelectedStoreFooter
          isChooseAll={c.selection.allSelected}
          count={c.selection.selectedCount}
          onNext={() => c.onBuyLicenseScreen()}
          onChooseAll={() => c.changedButtonSelected()}
        />
      </div>
    </div>
  );
});

const Sections = observer(function Sections({ controller: c }: Props) {
  // Read inside this component because an observer tracks just what its own render reads; the
  // parent's tracking does not reach in here.
  const { softwares } = c.groups;
  // Depends on the sections, not on quantities: packages that are out of stock still form sections
  // and keep the empty view away.
  if (softwares.length === 0) return <EmptyWarehouse space={48} />;
  // The key follows the application, while the index is its position in the current groups, which
  // folding and `rowsOf` use to address it.
  return softwares.map((software, index) => (
    <Section key={software.softwareId} controller={c} software={software} index={index} />
  ));
});

/** One application: "license.application" and its name with the fold arrow, then its packages. */
const Section = observer(function Section({ controller: c, software, index }: SectionProps) {
  // A folded section does not render its rows, yet their ticks stay on the row objects and still
  // count in the footer. The row key adds the position to the package id, so an id listed twice in
  // a section still gets distinct keys.
  return (
    <div style={{ paddingTop: h(8) }}>
      <LicenseSectionHead
        title={`${tr('license.application')} ${software.softwareName}`}
        expanded={software.isExpanded}
        onToggle={() => c.changeStatusShowSoftware(index)}
      />
      {software.isExpanded &&
        c.groups.rowsOf(index).map((row, i) => (
          <div key={`${row.sellConfigId}:${i}`} style={{ paddingTop: h(10) }}>
            <ItemLicenseOnStore
              licenseImage={row.avt}
              licenseName={row.sellConfigName}
              selected={row.isSelected}
              quantity={row.quantity}
              price={row.discountedPrice}
              onTick={(value) => c.onSelected(row, value)}
              onInfo={() => c.showDialogInfoApp(row)}
            />
          </div>
        ))}
    </div>
  );
});
