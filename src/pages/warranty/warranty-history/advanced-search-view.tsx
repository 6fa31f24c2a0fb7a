/*
 * Lays out the advanced search form of a warranty history and hands it, with the row settings, to
 * the shared `AdvancedSearchView`. The fields write straight into the controller's text
 * controllers, so the form needs no submit step of its own to collect them. The caller chooses the
 * serial fields, which lets one form serve both the activation history with its single serial and
 * the conversion history with an old and a new one.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { tr } from '../../../resources/i18n';
import { sp } from '../../../resources/styles/units';
import { PickField } from '../../../views/fields/pick-field';
import { TextFieldAccount } from '../../../views/fields/text-field-account';
import { TextWarranty } from '../../../views/fields/text-warranty';
import { LengthLimitingTextInputFormatter, PHONE_FORMATTERS } from '../../../views/input-formatters';
import type { HistoryRows } from '../../../views/lists/history-list-view';
import type { TextEditingController } from '../../../views/text-editing-controller';
import type { PageAnswer } from '../../base/paged-list';
import { AdvancedSearchView } from '../../base/search-views';
import { SERIAL_FORMATTERS } from '../serial-field/serial-field';
import type { WarrantyAdvancedSearchController } from './advanced-search-controller';

/** One serial field of the form: its label and its text. */
export interface SerialInput {
  /**
   * Doubles as the field's React key, so labels within one form must differ.
   */
  label: string;
  /**
   * Owned by the search controller; its filter reads the text from there, so a controller made
   * elsewhere would have no effect on the search.
   */
  controller: TextEditingController;
}

/**
 * Extends the row settings, so a caller can spread `SWAP_ROWS` or the result of `activationRows`
 * into the props.
 */
export interface WarrantyAdvancedSearchViewProps<A extends PageAnswer, T> extends HistoryRows<T> {
  controller: WarrantyAdvancedSearchController<A, T>;
  /** The serial fields, in their order. */
  serials: readonly SerialInput[];
  periodLabel: string;
  /** `data-list` of the results (tests). */
  name: string;
}

/**
 * Built once at module level, so renders share one array.
 */
const NAME_FORMATTERS = [new LengthLimitingTextInputFormatter(100)];
const FIELD_HEIGHT = 40;

/** A warranty history's advanced search: serials, phone, name and period over the results. */
export function WarrantyAdvancedSearchView<A extends PageAnswer, T>({
  controller,
  serials,
  periodLabel,
  ...rest
}: WarrantyAdvancedSearchViewProps<A, T>) {
  // What is left in `rest`, the row settings and `name`, goes to the results list untouched.
  return (
    <AdvancedSearchView
      controller={controller}
      fields={<Fields controller={controller} serials={serials} periodLabel={periodLabel} />}
      {...rest}
    />
  );
}

/**
 * `observer` loses the type parameters of the function it wraps; the cast at the end puts them
 * back, so `A` and `T` still tie to the controller passed in.
 */
const Fields = observer(function Fields<A extends PageAnswer, T>({
  controller: c,
  serials,
  periodLabel,
}: Pick<WarrantyAdvancedSearchViewProps<A, T>, 'controller' | 'serials' | 'periodLabel'>) {
  return (
    <>
      {serials.map((serial) => (
        <TextWarranty
          key={serial.label}
          label={serial.label}
          hint={tr('warranty.activated_hint_scanner')}
          inputFormatters={SERIAL_FORMATTERS}
          height={sp(FIELD_HEIGHT)}
          controller={serial.controller}
        />
      ))}
      <TextFieldAccount
        name={tr('customer.phone_customer_star')}
        hint={tr('add_body.insert_phone_customer')}
        type="number"
        inputFormatters={PHONE_FORMATTERS}
        height={sp(FIELD_HEIGHT)}
        controller={c.phoneController}
        confinedSpace
      />
      <TextFieldAccount
        name={tr('customer.name_customer_text_star')}
        hint={tr('customer.hint_name_customer')}
        style="words"
        inputFormatters={NAME_FORMATTERS}
        height={sp(FIELD_HEIGHT)}
        controller={c.nameController}
        confinedSpace
      />
      <div data-period="">
        <PickField
          label={periodLabel}
          hint={tr('add_body.hint_time')}
          field={c.timeController}
          height={sp(FIELD_HEIGHT)}
          onTap={() => c.showListTime()}
        />
      </div>
    </>
  );
}) as <A extends PageAnswer, T>(
  props: Pick<WarrantyAdvancedSearchViewProps<A, T>, 'controller' | 'serials' | 'periodLabel'>,
) => ReactNode;
