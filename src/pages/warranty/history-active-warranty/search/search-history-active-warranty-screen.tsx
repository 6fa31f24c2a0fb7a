/*
 * Shows the keyword search of activations through the search view shared with the conversion side.
 * What differs here is the controller and the rows, which open an activation when tapped.
 */
import { observer } from 'mobx-react-lite';
import { BaseScreen } from '../../../base/base-screen';
import { activationRows } from '../../warranty-history/history-views';
import { KeywordSearchView } from '../../../base/search-views';
import { SearchHistoryActiveWarrantyController } from './search-history-active-warranty-controller';

/** The keyword search of the activation history. */
export class SearchHistoryActiveWarrantyScreen extends BaseScreen<SearchHistoryActiveWarrantyController> {
  readonly controllerType = SearchHistoryActiveWarrantyController;

  override isResizeToAvoidBottomInset(): boolean {
    return true;
  }

  override getView() {
    return <SearchHistoryActiveWarrantyScreenChild controller={this.controller} />;
  }
}

export const SearchHistoryActiveWarrantyScreenChild = observer(function SearchHistoryActiveWarrantyScreenChild({
  controller: c,
}: {
  controller: SearchHistoryActiveWarrantyController;
}) {
  // The rows are the same kind as in the history list; their index is resolved by this search
  // controller, against its own results.
  return (
    <KeywordSearchView
      controller={c}
      {...activationRows((index) => c.onDetailActiveScreen(index))}
      name="search-active"
    />
  );
});
