/*
 * Connects the activation search controller to the shared keyword search view. The class only
 * hands its controller to an observer component, which adds the activation rows and passes a
 * tapped row's index back to the controller.
 */
import { observer } from 'mobx-react-lite';
import { BaseScreen } from '../../base/base-screen';
import { KeywordSearchView } from '../../base/search-views';
import { activationHistoryRows } from '../history-rows';
import { SearchHistoryActiveLicenseController } from './search-history-active-license-controller';

/** The keyword search of the activation history. */
export class SearchHistoryActiveLicenseScreen extends BaseScreen<SearchHistoryActiveLicenseController> {
  readonly controllerType = SearchHistoryActiveLicenseController;

  override isResizeToAvoidBottomInset(): boolean {
    return true;
  }

  override getView() {
    return <SearchHistoryActiveLicenseScreenChild controller={this.controller} />;
  }
}

export const SearchHistoryActiveLicenseScreenChild = observer(function SearchHistoryActiveLicenseScreenChild({
  controller: c,
}: {
  controller: SearchHistoryActiveLicenseController;
}) {
  // The arrow keeps the call bound to the controller: `onDetailActive` reads `this.results`, which
  // a bare method reference would lose.
  return (
    <KeywordSearchView
      controller={c}
      {...activationHistoryRows((index) => c.onDetailActive(index))}
      name="search-active-license"
    />
  );
});
