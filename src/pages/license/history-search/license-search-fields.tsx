import { tr } from '../../../resources/i18n';
import { sp } from '../../../resources/styles/units';
import { PickField } from '../../../views/fields/pick-field';
import type { PageAnswer } from '../../base/paged-list';
import type { LicenseAdvancedSearchController } from './license-advanced-search-controller';

/** The height of every field of the licence filters. */
export const FIELD_HEIGHT = sp(40);

interface Props<A extends PageAnswer, T, F> {
  controller: LicenseAdvancedSearchController<A, T, F>;
}

/** The applications field: the choice sheet over the overview's entries. */
export function SoftwareField<A extends PageAnswer, T, F>({ controller: c }: Props<A, T, F>) {
  return (
    <div data-software="">
      <PickField
        label={tr('license.software')}
        hint={tr('license.enter_software')}
        field={c.softwareController}
        height={FIELD_HEIGHT}
        onTap={() => void c.showListSoftware()}
      />
    </div>
  );
}

/** The period field: the time sheet. */
export function TimeField<A extends PageAnswer, T, F>({ controller: c }: Props<A, T, F>) {
  return (
    <div data-period="">
      <PickField
        label={tr('license.time')}
        hint={tr('add_body.hint_time')}
        field={c.timeController}
        height={FIELD_HEIGHT}
        onTap={() => c.showListTime()}
      />
    </div>
  );
}
