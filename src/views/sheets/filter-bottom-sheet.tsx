import { observer } from 'mobx-react-lite';
import { Fragment, useReducer } from 'react';
import type { FilterApp } from '../../data/model/filter-app';
import type { FilterStatus } from '../../data/model/filter-status';
import { Nav } from '../../navigation/navigator';
import { useStackEntry } from '../../navigation/stack-entry-context';
import { tr } from '../../resources/i18n';
import { LicenseTextStyle } from '../../resources/styles/license-text-style';
import { TextAppStyle } from '../../resources/styles/text-app-style';
import { h, sp } from '../../resources/styles/units';
import type { Length } from '../t-button';
import { ApplyButton } from './apply-button';
import { applyFlags, flipFlag } from './sheet-selection';
import { SheetBox } from './sheet-box';
import { TickRow } from './tick-row';

export interface FilterBottomSheetProps {
  /** Heading of the status section; "" stands for the text of "add_body.status". */
  statusTitle: string;
  apps: readonly FilterApp[];
  /** Working ticks, one per application; the sheet flips them in place. */
  appFlags: boolean[];
  /** Working ticks, one per status. */
  statusFlags: boolean[];
  /** Empty for a sheet without a status section. */
  statuses: readonly FilterStatus[];
  /** Run by apply after the ticks have reached the items, before the sheet closes. */
  onApply: () => void;
  /** The sheet's height: `filterSheetHeight(apps, statuses)`. */
  height: Length;
  keyboardInset?: number;
}

/**
 * The height the licence screens give the sheet: without statuses n × 20 sp + n × 16 h + 145 h +
 * 40 sp; with them (a + s) × 20 sp + (a + s) × 16 h + 180 h + 40 sp.
 */
export function filterSheetHeight(apps: number, statuses = 0): string {
  const rows = apps + statuses;
  return `calc(${sp(rows * 20 + 40)} + ${h(rows * 16 + (statuses > 0 ? 180 : 145))})`;
}

/**
 * The advanced filter of the licence screens. Taps change only the working ticks; apply copies
 * them into the items, runs `onApply` and closes. Any other close leaves the items as they were,
 * so the screen copies the items back into its flags afterwards (`resetFlags`). Open it with
 * `Nav.showSheet(<FilterBottomSheet ... />)`.
 */
export const FilterBottomSheet = observer(function FilterBottomSheet({
  statusTitle,
  apps,
  appFlags,
  statusFlags,
  statuses,
  onApply,
  height,
  keyboardInset,
}: FilterBottomSheetProps) {
  const entry = useStackEntry();
  // The flags may be plain lists: a tick redraws this sheet alone.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const tick = (flags: boolean[], index: number) => {
    flipFlag(flags, index);
    redraw();
  };
  const apply = () => {
    applyFlags(apps, appFlags);
    applyFlags(statuses, statusFlags);
    onApply();
    Nav.close(entry);
  };
  const title = tr('license.advanced_filter');
  return (
    <SheetBox height={height} bottomSpace={32} shadow="choice" keyboardInset={keyboardInset} scrolls label={title}>
      <div style={TextAppStyle.textTitleDialogInfo()}>{title}</div>
      <div style={{ height: h(16) }} />
      <div style={LicenseTextStyle.textAppFilter()}>{tr('license.application')}</div>
      <div style={{ height: h(16) }} />
      {apps.map((app, index) => (
        <Fragment key={index}>
          <TickRow
            ticked={appFlags[index] === true}
            text={app.softwareName}
            onPress={() => tick(appFlags, index)}
            lead={16}
          />
          <div style={{ height: h(16) }} />
        </Fragment>
      ))}
      {statuses.length > 0 && (
        <>
          <div style={{ height: h(8) }} />
          <div style={LicenseTextStyle.textAppFilter()}>{statusTitle === '' ? tr('add_body.status') : statusTitle}</div>
          <div style={{ height: h(16) }} />
          {statuses.map((status, index) => (
            <Fragment key={index}>
              <TickRow
                ticked={statusFlags[index] === true}
                text={status.title}
                onPress={() => tick(statusFlags, index)}
                lead={16}
              />
              <div style={{ height: h(16) }} />
            </Fragment>
          ))}
        </>
      )}
      <div style={{ height: h(16) }} />
      <ApplyButton onPress={apply} />
    </SheetBox>
  );
});
