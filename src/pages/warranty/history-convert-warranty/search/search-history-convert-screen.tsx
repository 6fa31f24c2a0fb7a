/*
 * Shows the keyword search of conversions through the same search view as the activation side,
 * with this side's controller and the constant swap rows.
 */
import { observer } from 'mobx-react-lite';
import { BaseScreen } from '../../../base/base-screen';
import { SWAP_ROWS } from '../../warranty-history/history-views';
import { KeywordSearchView } from '../../../base/search-views';
import { SearchHistoryConvertController } from './search-history-convert-controller';

/** The keyword search of the conversion history. */
export class SearchHistoryConvertScreen extends BaseScreen<SearchHistoryConvertController> {
  readonly controllerType = SearchHistoryConvertController;

  override isResizeToAvoidBottomInset(): boolean {
    return true;
  }

  override getView() {
    return <SearchHistoryConvertScreenChild controller={this.controller} />;
  }
}

export const SearchHistoryConvertScreenChild = observer(function SearchHistoryConvertScreenChild({
  controller: c,
}: {
  controller: SearchHistoryConvertController;
}) {
  // The name follows the spread, so it holds even if the row props carried one.
  return <KeywordSearchView controller={c} {...SWAP_ROWS} name="search-convert" />;
});
