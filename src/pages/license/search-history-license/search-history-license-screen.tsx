/*
 * Connects the purchase search controller to the shared keyword search view, with purchase orders
 * as its rows. The class passes the controller down, and taps come back up as row indexes.
 */
import { observer } from 'mobx-react-lite';
import { BaseScreen } from '../../base/base-screen';
import { KeywordSearchView } from '../../base/search-views';
import { purchaseHistoryRows } from '../history-rows';
import { SearchHistoryLicenseController } from './search-history-license-controller';

/** The keyword search of the purchase history. */
export class SearchHistoryLicenseScreen extends BaseScreen<SearchHistoryLicenseController> {
  readonly controllerType = SearchHistoryLicenseController;

  override isResizeToAvoidBottomInset(): boolean {
    return true;
  }

  override getView() {
    return <SearchHistoryLicenseScreenChild controller={this.controller} />;
  }
}

/**
 * The observer wrapper redraws this component when MobX state read during its own render changes.
 */
export const SearchHistoryLicenseScreenChild = observer(function SearchHistoryLicenseScreenChild({
  controller: c,
}: {
  controller: SearchHistoryLicenseController;
}) {
  return (
    <KeywordSearchView
      controller={c}
      {...purchaseHistoryRows((index) => c.onDetailOrder(index))}
      name="search-license"
    />
  );
});
