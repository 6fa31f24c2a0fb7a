import { createElement } from 'react';
import type { FilterApp } from '../../data/model/filter-app';
import type { FilterStatus } from '../../data/model/filter-status';
import { Nav } from '../../navigation/navigator';
import { FilterBottomSheet, filterSheetHeight } from '../../views/sheets/filter-bottom-sheet';
import { resetFlags } from '../../views/sheets/sheet-selection';

export interface LicenseFilterOptions {
  apps: readonly FilterApp[];
  /** The screen's working ticks of `apps`, kept by the screen between openings. */
  appFlags: boolean[];
  /** The status section's entries and working ticks; left out, the sheet has none. */
  statuses?: readonly FilterStatus[];
  statusFlags?: boolean[];
  statusTitle?: string;
  /** Apply, after the ticks have reached the entries. */
  onApply: () => void;
}

/**
 * The filter sheet of the licence lists (overview, store, pick). However it closes, the working
 * ticks go back to the entries' own, so ticks that were not applied are dropped.
 */
export function showLicenseFilter({
  apps,
  appFlags,
  statuses = [],
  statusFlags = [],
  statusTitle = '',
  onApply,
}: LicenseFilterOptions): void {
  const sheet = createElement(FilterBottomSheet, {
    statusTitle,
    apps,
    appFlags,
    statuses,
    statusFlags,
    onApply,
    height: filterSheetHeight(apps.length, statuses.length),
  });
  void Nav.showSheet(sheet).then(() => {
    resetFlags(apps, appFlags);
    resetFlags(statuses, statusFlags);
  });
}
