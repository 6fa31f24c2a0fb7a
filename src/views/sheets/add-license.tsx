import { observer } from 'mobx-react-lite';
import { Fragment, useReducer } from 'react';
import type { FilterLicense } from '../../data/model/filter-license';
import { Nav } from '../../navigation/navigator';
import { useStackEntry } from '../../navigation/stack-entry-context';
import { tr } from '../../resources/i18n';
import { TextAppStyle } from '../../resources/styles/text-app-style';
import { h } from '../../resources/styles/units';
import type { Length } from '../t-button';
import { ApplyButton } from './apply-button';
import { applyFlags, flipFlag } from './sheet-selection';
import { SheetBox } from './sheet-box';
import { TickRow } from './tick-row';

export interface AddLicenseProps {
  /** Working ticks, one per package; the sheet flips them in place. */
  licenseFlags: boolean[];
  /** The packages offered, in the warehouse list's order. */
  licenses: readonly FilterLicense[];
  /** Run by apply after the ticks have reached the items, before the sheet closes. */
  onApply: () => void;
  /** The sheet's height: `addLicenseHeight(licenses.length)`. */
  height: Length;
  keyboardInset?: number;
}

/** The height the order-editing screen gives the sheet for n packages: (n × 36 + 150) h. */
export function addLicenseHeight(packages: number): string {
  return h(packages * 36 + 150);
}

/**
 * The licence adding sheet of the order-editing screen. Taps change only the working ticks; apply
 * copies them into the packages, runs `onApply` and closes; any other close changes nothing.
 * Open it with `Nav.showSheet(<AddLicense ... />)`.
 */
export const AddLicense = observer(function AddLicense({
  licenseFlags,
  licenses,
  onApply,
  height,
  keyboardInset,
}: AddLicenseProps) {
  const entry = useStackEntry();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const apply = () => {
    applyFlags(licenses, licenseFlags);
    onApply();
    Nav.close(entry);
  };
  const title = tr('license.add_license');
  return (
    <SheetBox height={height} bottomSpace={32} shadow="choice" keyboardInset={keyboardInset} scrolls label={title}>
      <div style={TextAppStyle.textTitleDialogInfo()}>{title}</div>
      <div style={{ height: h(16) }} />
      {licenses.map((license, index) => (
        <Fragment key={index}>
          <TickRow
            ticked={licenseFlags[index] === true}
            text={license.sellConfigName}
            onPress={() => {
              flipFlag(licenseFlags, index);
              redraw();
            }}
            lead={16}
          />
          <div style={{ height: h(16) }} />
        </Fragment>
      ))}
      <div style={{ height: h(16) }} />
      <ApplyButton onPress={apply} />
    </SheetBox>
  );
});
