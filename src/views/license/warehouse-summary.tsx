import { tr } from '../../resources/i18n';
import { LicenseTextStyle } from '../../resources/styles/license-text-style';
import { h, sp, w } from '../../resources/styles/units';
import { assetUrl } from '../asset-url';
import { TButton } from '../t-button';
import styles from './license.module.css';

export interface WarehouseSummaryProps {
  /** N: the licences counted. */
  total: number;
  /** M: the applications counted. */
  apps: number;
  /** The labels in bold (the store). */
  strongLabels?: boolean;
  onFilter: () => void;
}

/** The warehouse line of the licence screens: "license.depot" N  -  "license.application" M, and the filter icon. */
export function WarehouseSummary({ total, apps, strongLabels = false, onFilter }: WarehouseSummaryProps) {
  const label = strongLabels ? LicenseTextStyle.textNameAgent() : LicenseTextStyle.textBodyDialog();
  const gap = <span style={{ display: 'inline-block', width: w(4) }} />;
  return (
    <div className={styles.row}>
      <div className={styles.grow}>
        <span style={label}>{tr('license.depot')}</span>
        {gap}
        <span style={LicenseTextStyle.textDetailLicenseOrange()} data-depot-total="">
          {total}
        </span>
        <span style={{ ...label, whiteSpace: 'pre' }}>{`  -  ${tr('license.application')}`}</span>
        {gap}
        <span style={LicenseTextStyle.textDetailLicenseOrange()} data-app-count="">
          {apps}
        </span>
      </div>
      <TButton onPress={onFilter} splash={false} width={sp(32)} height={sp(32)}>
        <img
          src={assetUrl('assets/images/license/filter.png')}
          alt={tr('app_bar.filter')}
          style={{ width: sp(24), height: sp(24) }}
        />
      </TButton>
    </div>
  );
}

/** The head of a warehouse card: "license.warehouse" over the warehouse line. */
export function WarehouseHead(props: WarehouseSummaryProps) {
  return (
    <>
      <div style={LicenseTextStyle.textTitleDialogInfo()}>{tr('license.warehouse')}</div>
      <div style={{ height: h(8) }} />
      <WarehouseSummary {...props} />
    </>
  );
}
