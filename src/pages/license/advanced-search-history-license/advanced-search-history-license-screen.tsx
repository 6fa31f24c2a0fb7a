/*
 * Draws the purchase order search: AdvancedSearchView gets the controller, the filter fields and
 * the row settings from purchaseHistoryRows. The order code and the status text live in the
 * controller's text controllers, while the ticks behind the status text stay in its statusFilters,
 * which are what the search sends. A tap on a row comes back as an index to onDetailOrder.
 */
import { observer } from 'mobx-react-lite';
import { tr } from '../../../resources/i18n';
import { PickField } from '../../../views/fields/pick-field';
import { TextFieldAccount } from '../../../views/fields/text-field-account';
import { LengthLimitingTextInputFormatter } from '../../../views/input-formatters';
import { BaseScreen } from '../../base/base-screen';
import { AdvancedSearchView } from '../../base/search-views';
import { purchaseHistoryRows } from '../history-rows';
import { FIELD_HEIGHT, SoftwareField, TimeField } from '../history-search/license-search-fields';
import { AdvancedSearchHistoryLicenseController } from './advanced-search-history-license-controller';

/** The purchase history's filter: order code, applications, statuses and period over the results. */
export class AdvancedSearchHistoryLicenseScreen extends BaseScreen<AdvancedSearchHistoryLicenseController> {
  readonly controllerType = AdvancedSearchHistoryLicenseController;

  override isResizeToAvoidBottomInset(): boolean {
    return true;
  }

  override getView() {
    return <AdvancedSearchHistoryLicenseScreenChild controller={this.controller} />;
  }
}

interface Props {
  controller: AdvancedSearchHistoryLicenseController;
}

/**
 * Shared by every render; an order code stops at 50 characters.
 */
const ORDER_CODE_FORMATTERS = [new LengthLimitingTextInputFormatter(50)];

export const AdvancedSearchHistoryLicenseScreenChild = observer(function AdvancedSearchHistoryLicenseScreenChild({
  controller: c,
}: Props) {
  return (
    <AdvancedSearchView
      controller={c}
      fields={<Fields controller={c} />}
      {...purchaseHistoryRows((index) => c.onDetailOrder(index))}
      name="advanced-license"
    />
  );
});

/**
 * The status box is not typed into: a tap opens the controller's choice sheet, and the text
 * changes when onClosingStatus rewrites statusController. The promise of showListStatus is
 * therefore dropped with void, as nothing here waits for the sheet to close.
 */
const Fields = observer(function Fields({ controller: c }: Props) {
  return (
    <>
      <TextFieldAccount
        name={tr('license.trading_code')}
        hint={tr('license.enter_trading_code')}
        style="characters"
        inputFormatters={ORDER_CODE_FORMATTERS}
        height={FIELD_HEIGHT}
        controller={c.orderCodeController}
        confinedSpace
      />
      <SoftwareField controller={c} />
      <div data-status="">
        <PickField
          label={tr('add_body.status')}
          hint={tr('add_body.hint_status')}
          field={c.statusController}
          height={FIELD_HEIGHT}
          onTap={() => void c.showListStatus()}
        />
      </div>
      <TimeField controller={c} />
    </>
  );
});
