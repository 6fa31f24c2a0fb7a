import { observer } from 'mobx-react-lite';
import { Nav } from '../../navigation/navigator';
import { tr } from '../../resources/i18n';
import { h } from '../../resources/styles/units';
import { PickField } from '../../views/fields/pick-field';
import { AddressBottom, addressBottomHeight } from '../../views/sheets/address-bottom';
import { BottomNoSearch } from '../../views/sheets/bottom-no-search';
import type { TextEditingController } from '../../views/text-editing-controller';
import type { AddressLookups } from './address-lookups';

/** What the type and place pickers need of their screen's controller. */
export interface PlaceForm {
  readonly storeTypes: readonly string[];
  /** The city sheet's entries. */
  readonly cityItems: readonly string[];
  readonly lookups: AddressLookups;
  readonly typeField: TextEditingController;
  readonly cityField: TextEditingController;
  readonly districtField: TextEditingController;
  readonly wardField: TextEditingController;
  /** Before the district sheet: false when no districts can be asked for (nothing opens). */
  callDistrictsByCityId(): Promise<boolean>;
  callWardsByDistrictId(): Promise<boolean>;
  hideKeyboard(): void;
}

/** The texts under the four pickers; "" shows none. */
export interface PlaceErrors {
  type: string;
  city: string;
  district: string;
  ward: string;
}

const NO_ERRORS: PlaceErrors = { type: '', city: '', district: '', ward: '' };

export interface PlacePickersProps {
  form: PlaceForm;
  errors?: PlaceErrors;
  /** The type and the city carry the required mark. */
  required?: boolean;
}

/**
 * The store type, city, district and ward of a store screen's form: each a read-only field that
 * opens its sheet with the keyboard closed; the district and ward sheets open on the list just
 * looked up.
 */
export const PlacePickers = observer(function PlacePickers({
  form: c,
  errors = NO_ERRORS,
  required = false,
}: PlacePickersProps) {
  const openDistricts = async () => {
    c.hideKeyboard();
    if (await c.callDistrictsByCityId()) {
      showAddresses(
        tr('add_body.hint_district'),
        'bottom_sheet.hint_search_district',
        c.lookups.districtNames,
        c.districtField,
      );
    }
  };
  const openWards = async () => {
    c.hideKeyboard();
    if (await c.callWardsByDistrictId()) {
      showAddresses(tr('add_body.hint_ward'), 'bottom_sheet.hint_search_ward', c.lookups.wardNames, c.wardField);
    }
  };
  const pick = (show: () => void) => () => {
    c.hideKeyboard();
    show();
  };
  return (
    <>
      <PickField
        label={tr('add_body.type')}
        hint={tr('add_body.hint_type')}
        field={c.typeField}
        error={errors.type}
        required={required}
        onTap={pick(() => showPickList(tr('add_body.type'), c.storeTypes, c.typeField, 55))}
      />
      <PickField
        label={tr('add_body.address')}
        hint={tr('add_body.hint_city')}
        field={c.cityField}
        error={errors.city}
        required={required}
        onTap={pick(() =>
          showAddresses(tr('add_body.hint_city'), 'bottom_sheet.hint_search_city', c.cityItems, c.cityField),
        )}
      />
      <PickField
        hint={tr('add_body.hint_district')}
        field={c.districtField}
        error={errors.district}
        onTap={() => void openDistricts()}
      />
      <PickField
        hint={tr('add_body.hint_ward')}
        field={c.wardField}
        error={errors.ward}
        onTap={() => void openWards()}
      />
    </>
  );
});

/** A plain pick list, `row` design units a label plus 48. */
export function showPickList(
  title: string,
  labels: readonly string[],
  field: TextEditingController,
  row: number,
): void {
  void Nav.showSheet(
    <BottomNoSearch height={h(labels.length * row + 48)} title={title} labels={labels} txtController={field} />,
  );
}

/** A searchable place list, as high as the screen less 96. */
function showAddresses(title: string, hintKey: string, list: readonly string[], field: TextEditingController): void {
  void Nav.showSheet(
    <AddressBottom
      height={addressBottomHeight()}
      title={title}
      hint={tr(hintKey)}
      list={list}
      onSearch={() => undefined}
      txtController={field}
    />,
  );
}
