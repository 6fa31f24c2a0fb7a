import { observer } from 'mobx-react-lite';
import { Nav } from '../../../navigation/navigator';
import { tr } from '../../../resources/i18n';
import { h, w } from '../../../resources/styles/units';
import { MyAppBarApp } from '../../../views/app-bars/my-app-bar-app';
import { TextFieldAccount } from '../../../views/fields/text-field-account';
import { TextReadOnly } from '../../../views/fields/text-read-only';
import { LengthLimitingTextInputFormatter } from '../../../views/input-formatters';
import { EmptyBox } from '../../../views/lists/empty-box';
import { PagedListView } from '../../../views/lists/paged-list-view';
import { SearchResultsHeading } from '../../../views/lists/search-results-heading';
import { AddressBottom, addressBottomHeight } from '../../../views/sheets/address-bottom';
import { BottomNoSearch } from '../../../views/sheets/bottom-no-search';
import { BottomTime, bottomTimeHeight } from '../../../views/sheets/bottom-time';
import type { TextEditingController } from '../../../views/text-editing-controller';
import { WideButton } from '../../../views/wide-button';
import styles from '../store-screens.module.css';
import { STORE_ROW_HEIGHT, storeCardWithActions, storeRowKey } from '../store-views';
import type { AdvancedSearchStoreController } from './advanced-search-store-controller';

interface Props {
  controller: AdvancedSearchStoreController;
}

const ADDRESS_LIMIT = [new LengthLimitingTextInputFormatter(100)];

/** The header over one scroll: the form, apply, and from the first apply on the results. */
export const AdvancedSearchStoreScreenChild = observer(function AdvancedSearchStoreScreenChild({
  controller: c,
}: Props) {
  return (
    <div className={styles.screen} data-advanced-search-store="">
      <MyAppBarApp title={tr('advanced_search')} onBack={() => c.backPage()} />
      <PagedListView
        list={c.results}
        header={<Form controller={c} />}
        row={(store) => storeCardWithActions(store, c.actions, (tapped) => c.nextDetailStore(tapped))}
        rowKey={storeRowKey}
        estimatedRowHeight={STORE_ROW_HEIGHT}
        empty={c.isShowResult ? <EmptyBox top={0} /> : null}
        refreshable={false}
        padding={`${h(12)} ${w(16)}`}
        className={styles.fill}
        name="store-results"
      />
    </div>
  );
});

/** A pick field of the form: full width, 40 high, with the pick list's arrow. */
const PickField = observer(function PickField({
  label = '',
  hint,
  field,
  onTap,
}: {
  label?: string;
  hint: string;
  field: TextEditingController;
  onTap: () => void;
}) {
  return (
    <TextReadOnly
      hint={hint}
      value={field.text}
      textError=""
      label={label}
      isArrow
      isCalendar={false}
      isRequired={false}
      isCompact={false}
      width="100%"
      height={h(40)}
      onTap={onTap}
    />
  );
});

const Form = observer(function Form({ controller: c }: Props) {
  const openDistricts = async () => {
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
    if (await c.callWardsByDistrictId()) {
      showAddresses(tr('add_body.hint_ward'), 'bottom_sheet.hint_search_ward', c.lookups.wardNames, c.wardField);
    }
  };
  const pick = (show: () => void) => () => {
    c.hideKeyboard();
    show();
  };
  return (
    <div style={{ padding: `0 ${w(16)}` }} data-form="">
      <PickField
        label={tr('add_body.type')}
        hint={tr('add_body.hint_type')}
        field={c.typeField}
        onTap={pick(() => showPickList(tr('add_body.type'), c.storeTypes, c.typeField, 55))}
      />
      <PickField
        label={tr('add_body.address')}
        hint={tr('add_body.hint_city')}
        field={c.cityField}
        onTap={pick(() =>
          showAddresses(tr('add_body.hint_city'), 'bottom_sheet.hint_search_city', c.cityItems, c.cityField),
        )}
      />
      <PickField hint={tr('add_body.hint_district')} field={c.districtField} onTap={() => void openDistricts()} />
      <PickField hint={tr('add_body.hint_ward')} field={c.wardField} onTap={() => void openWards()} />
      <TextFieldAccount
        hint={tr('add_body.hint_address')}
        onChanged={() => undefined}
        height={h(80)}
        controller={c.addressField}
        inputFormatters={ADDRESS_LIMIT}
        line={5}
      />
      <PickField
        label={tr('add_body.time')}
        hint={tr('add_body.hint_time')}
        field={c.timeField}
        onTap={pick(() => showTimes(c))}
      />
      <PickField
        label={tr('add_body.status')}
        hint={tr('add_body.hint_status')}
        field={c.statusField}
        onTap={pick(() => showPickList(tr('add_body.status'), c.statusLabels, c.statusField, 56))}
      />
      <div style={{ display: 'flex', padding: `${h(24)} 0` }}>
        <WideButton label={tr('dialog.apply')} onPress={() => void c.search()} />
      </div>
      {c.isShowResult && <SearchResultsHeading />}
    </div>
  );
});

/** A plain pick list, `row` design units a label plus 48. */
function showPickList(title: string, labels: readonly string[], field: TextEditingController, row: number): void {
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

function showTimes(c: AdvancedSearchStoreController): void {
  void Nav.showSheet(
    <BottomTime
      height={bottomTimeHeight(c.timeLabels.length)}
      title={tr('add_body.time')}
      listTime={c.timeLabels}
      txtController={c.timeField}
      {...c.range}
    />,
  );
}
