/*
 * Draws the screen where packages in stock are picked for activation by a phone number. All state
 * lives in the one controller, which is passed down unchanged: the components read its observables
 * while rendering, and each event goes straight back to a controller method. Every component here
 * is wrapped in observer, so a change in the controller redraws those that read the changed value.
 * The list runs from the groups to one section per application, and from there to the rows of that
 * application, addressed by position.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import type { SoftwareLicense } from '../../../data/model/software-license';
import { Nav } from '../../../navigation/navigator';
import { useStackEntry } from '../../../navigation/stack-entry-context';
import { tr } from '../../../resources/i18n';
import { h, r, sp, w } from '../../../resources/styles/units';
import { KeyboardInset } from '../../../utils/keyboard-inset';
import { MyAppBarCustom } from '../../../views/app-bars/my-app-bar-custom';
import { TextFieldAccount } from '../../../views/fields/text-field-account';
import { SelectedStoreFooter } from '../../../views/footers/selected-store-footer';
import { CARD_SHADOW } from '../../../views/license/card-shadow';
import { EmptyWarehouse } from '../../../views/license/empty-warehouse';
import { ItemLicenseActivation } from '../../../views/license/item-license-activation';
import { LicenseSectionHead } from '../../../views/license/license-section-head';
import { WarehouseHead } from '../../../views/license/warehouse-summary';
import { RefreshIndicator } from '../../../views/lists/refresh-indicator';
import { PHONE_FORMATTERS } from '../../../views/input-formatters';
import type { WarehouseLicenseActivationController } from './warehouse-license-activation-controller';
import styles from '../license-list.module.css';

interface Props {
  controller: WarehouseLicenseActivationController;
}

/**
 * The index must be the software's position in the controller's groups, since folding and row
 * lookup both use it instead of softwareId.
 */
interface SectionProps extends Props {
  software: SoftwareLicense;
  index: number;
}

/** The pick: header; the phone, the warehouse card and the sections in one refreshable list; the footer. */
export const WarehouseLicenseActivationScreenChild = observer(function WarehouseLicenseActivationScreenChild({
  controller: c,
}: Props) {
  const entry = useStackEntry();
  // System back and the app bar's arrow both end in backPage. The arrow function returns what
  // interceptBack returns, so React takes that as the effect's cleanup and runs it before
  // registering again for another entry or controller, and on unmount.
  useEffect(() => Nav.interceptBack(entry, () => c.backPage()), [entry, c]);
  // The footer is rendered while the keyboard inset is exactly 0, so it leaves the page as soon as
  // the keyboard takes up height and returns when that height is back to 0.
  return (
    <div className={styles.page} data-license-pick="">
      <MyAppBarCustom
        title={tr('license.activation_license')}
        onHistory={() => c.onHistoryActivatedLicenseScreen()}
        onBack={() => c.backPage()}
      />
      <RefreshIndicator onRefresh={() => c.refreshData()} className={styles.scroll}>
        <div className={styles.list} style={{ padding: `0 ${w(16)} ${h(24)}` }}>
          <TextFieldAccount
            name={tr('add_body.phone')}
            not_null
            hint={tr('add_body.hint_phone')}
            type="number"
            textInputAction="done"
            inputFormatters={PHONE_FORMATTERS}
            height={sp(48)}
            controller={c.phoneController}
            textError={c.errors.get('phone') ?? ''}
            onChanged={(text) => c.setPhoneNumber(text)}
            onSubmitted={() => c.hideKeyboard()}
            confinedSpace
          />
          <div style={{ height: h(12) }} />
          <WarehouseCard controller={c} />
          <Sections controller={c} />
        </div>
      </RefreshIndicator>
      {KeyboardInset.height === 0 && (
        <div className={styles.footer}>
          <SelectedStoreFooter
            isChooseAll={c.selection.allSelected}
            count={c.selection.selectedCount}
            onNext={() => c.onActivatedLicenseScreen()}
            onChooseAll={() => c.changedButtonSelected()}
          />
        </div>
      )}
    </div>
  );
});

/** "license.warehouse" with N and M and the filter icon. */
const WarehouseCard = observer(function WarehouseCard({ controller: c }: Props) {
  return (
    <div
      className={styles.card}
      style={{ borderRadius: r(12), boxShadow: CARD_SHADOW, padding: `${h(16)} ${w(16)}` }}
      data-warehouse=""
    >
      <WarehouseHead total={c.depotTotal} apps={c.appCount} onFilter={() => c.openFilterSheet()} />
    </div>
  );
});

const Sections = observer(function Sections({ controller: c }: Props) {
  // Taken from the groups during render, so that observer tracks the read and a refreshed or
  // filtered list redraws the sections.
  const { softwares } = c.groups;
  if (softwares.length === 0) return <EmptyWarehouse space={32} />;
  // Keep the order and length of this list as they are: sorting or filtering it here would shift
  // the indexes, and a tap on one heading would fold another application.
  return softwares.map((software, index) => (
    <Section key={software.softwareId} controller={c} software={software} index={index} />
  ));
});

/** One application's card: its name with the fold arrow, then its packages while unfolded. */
const Section = observer(function Section({ controller: c, software, index }: SectionProps) {
  // While the section is folded, rowsOf is not called at all. The row key joins the id with the
  // position, so two rows with the same sellConfigId, say 7, still get distinct keys, "7:0" and
  // "7:1".
  return (
    <div
      className={styles.card}
      style={{ marginTop: h(12), borderRadius: r(12), boxShadow: CARD_SHADOW, padding: `${h(12)} ${w(12)}` }}
    >
      <LicenseSectionHead
        title={software.softwareName}
        expanded={software.isExpanded}
        onToggle={() => c.changeStatusShowSoftware(index)}
      />
      {software.isExpanded &&
        c.groups.rowsOf(index).map((row, i) => (
          <div key={`${row.sellConfigId}:${i}`} style={{ paddingTop: h(10) }}>
            <ItemLicenseActivation
              licenseImage={row.avt}
              licenseName={row.sellConfigName}
              selected={row.isSelected}
              warehouseQuantity={row.quantity}
              onTick={(value) => c.onSelected(row, value)}
              onInfo={() => c.showDialogInfoApp(row)}
            />
          </div>
        ))}
    </div>
  );
});
