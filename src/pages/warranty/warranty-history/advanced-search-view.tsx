import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { tr } from '../../../resources/i18n';
import { h, sp, w } from '../../../resources/styles/units';
import { MyAppBarApp } from '../../../views/app-bars/my-app-bar-app';
import { TextFieldAccount } from '../../../views/fields/text-field-account';
import { TextReadOnly } from '../../../views/fields/text-read-only';
import { TextWarranty } from '../../../views/fields/text-warranty';
import { LengthLimitingTextInputFormatter, PHONE_FORMATTERS } from '../../../views/input-formatters';
import { EmptyBox } from '../../../views/lists/empty-box';
import { PagedListView } from '../../../views/lists/paged-list-view';
import { SearchResultsHeading } from '../../../views/lists/search-results-heading';
import type { TextEditingController } from '../../../views/text-editing-controller';
import { WideButton } from '../../../views/wide-button';
import type { PageAnswer } from '../../base/paged-list';
import { SERIAL_FORMATTERS } from '../serial-field/serial-field';
import type { WarrantyAdvancedSearchController } from './advanced-search-controller';
import styles from './history.module.css';
import type { HistoryRows } from '../../../views/lists/history-list-view';

/** One serial field of the form: its label and its text. */
export interface SerialInput {
  label: string;
  controller: TextEditingController;
}

export interface AdvancedSearchViewProps<A extends PageAnswer, T> extends HistoryRows<T> {
  controller: WarrantyAdvancedSearchController<A, T>;
  /** The serial fields, in their order. */
  serials: readonly SerialInput[];
  periodLabel: string;
  /** `data-list` of the results (tests). */
  name: string;
}

const NAME_FORMATTERS = [new LengthLimitingTextInputFormatter(100)];
const FIELD_HEIGHT = 40;
/** The fields hold their own text: typing needs nothing else. */
const keepTyping = () => undefined;

/** A history's advanced search: the form, apply, and below them the results; the whole column scrolls and pages. */
export const AdvancedSearchView = observer(function AdvancedSearchView<A extends PageAnswer, T>({
  controller: c,
  serials,
  periodLabel,
  name,
  ...rows
}: AdvancedSearchViewProps<A, T>) {
  return (
    <div className={styles.screen}>
      <MyAppBarApp title={tr('advanced_search')} onBack={() => c.backPage()} />
      <PagedListView
        list={c.results}
        {...rows}
        header={<Form controller={c} serials={serials} periodLabel={periodLabel} />}
        empty={c.isShowResult ? <EmptyBox top={0} /> : null}
        refreshable={false}
        padding={`${h(12)} ${w(16)}`}
        className={styles.fill}
        name={name}
      />
    </div>
  );
}) as <A extends PageAnswer, T>(props: AdvancedSearchViewProps<A, T>) => ReactNode;

const Form = observer(function Form<A extends PageAnswer, T>({
  controller: c,
  serials,
  periodLabel,
}: Pick<AdvancedSearchViewProps<A, T>, 'controller' | 'serials' | 'periodLabel'>) {
  return (
    <div className={styles.form} style={{ padding: `0 ${w(16)}` }} data-form="">
      {serials.map((serial) => (
        <TextWarranty
          key={serial.label}
          label={serial.label}
          hint={tr('warranty.activated_hint_scanner')}
          inputFormatters={SERIAL_FORMATTERS}
          onChanged={keepTyping}
          height={sp(FIELD_HEIGHT)}
          controller={serial.controller}
        />
      ))}
      <TextFieldAccount
        name={tr('customer.phone_customer_star')}
        hint={tr('add_body.insert_phone_customer')}
        type="number"
        inputFormatters={PHONE_FORMATTERS}
        onChanged={keepTyping}
        height={sp(FIELD_HEIGHT)}
        controller={c.phoneController}
        confinedSpace
      />
      <TextFieldAccount
        name={tr('customer.name_customer_text_star')}
        hint={tr('customer.hint_name_customer')}
        style="words"
        inputFormatters={NAME_FORMATTERS}
        onChanged={keepTyping}
        height={sp(FIELD_HEIGHT)}
        controller={c.nameController}
        confinedSpace
      />
      <div data-period="">
        <TextReadOnly
          label={periodLabel}
          hint={tr('add_body.hint_time')}
          value={c.timeController.text}
          textError=""
          isArrow
          isCalendar={false}
          isRequired={false}
          isCompact={false}
          width="100%"
          height={sp(FIELD_HEIGHT)}
          onTap={() => c.showListTime()}
        />
      </div>
      <div style={{ height: h(24) }} />
      <WideButton label={tr('dialog.apply')} onPress={() => void c.search()} />
      <div style={{ height: h(24) }} />
      {c.isShowResult && <SearchResultsHeading />}
    </div>
  );
}) as <A extends PageAnswer, T>(
  props: Pick<AdvancedSearchViewProps<A, T>, 'controller' | 'serials' | 'periodLabel'>,
) => ReactNode;
