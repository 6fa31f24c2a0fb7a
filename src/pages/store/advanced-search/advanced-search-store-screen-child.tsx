/*
 * Draws the advanced store search as one paged list whose header is the form, so form and results
 * scroll together. Field texts and results live in the controller: the form hands its text
 * controllers to the fields and sheets, and apply makes the controller read them and load the
 * list. Both components are observers, so the first apply, which sets isShowResult, brings in the
 * results heading and the empty view.
 */
import { observer } from 'mobx-react-lite';
import { Nav } from '../../../navigation/navigator';
import { tr } from '../../../resources/i18n';
import { h, w } from '../../../resources/styles/units';
import { MyAppBarApp } from '../../../views/app-bars/my-app-bar-app';
import { PickField } from '../../../views/fields/pick-field';
import { TextFieldAccount } from '../../../views/fields/text-field-account';
import { LengthLimitingTextInputFormatter } from '../../../views/input-formatters';
import { EmptyBox } from '../../../views/lists/empty-box';
import { PagedListView } from '../../../views/lists/paged-list-view';
import { SearchResultsHeading } from '../../../views/lists/search-results-heading';
import { BottomTime, bottomTimeHeight } from '../../../views/sheets/bottom-time';
import { WideButton } from '../../../views/wide-button';
import { PlacePickers, showPickList } from '../place-pickers';
import styles from '../store-screens.module.css';
import { STORE_ROW_HEIGHT, storeCardWithActions, storeRowKey } from '../store-views';
import type { AdvancedSearchStoreController } from './advanced-search-store-controller';

interface Props {
  controller: AdvancedSearchStoreController;
}

/**
 * Kept outside the component so that each render passes the same array. It limits the address to
 * 100 characters.
 */
const ADDRESS_LIMIT = [new LengthLimitingTextInputFormatter(100)];

/** The header over one scroll: the form, apply, and from the first apply on the results. */
export const AdvancedSearchStoreScreenChild = observer(function AdvancedSearchStoreScreenChild({
  controller: c,
}: Props) {
  // Before the first apply the empty view is null, so a form not yet sent does not look like a
  // search that found nothing.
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

const Form = observer(function Form({ controller: c }: Props) {
  // Wraps a field's tap so that the keyboard is hidden before the sheet opens, for instance when
  // the address was being typed.
  const pick = (show: () => void) => () => {
    c.hideKeyboard();
    show();
  };
  return (
    <div style={{ padding: `0 ${w(16)}` }} data-form="">
      <PlacePickers form={c} />
      <TextFieldAccount
        hint={tr('add_body.hint_address')}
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

/**
 * The sheet receives the controller's own timeField and range objects, the same ones the filter
 * reads at apply. Nothing has to be handed back when it closes, so the promise is dropped. The
 * height follows from the number of labels.
 */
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
