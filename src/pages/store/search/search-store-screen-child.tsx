import { observer } from 'mobx-react-lite';
import { KeywordSearchView } from '../../base/search-views';
import { STORE_ROW_HEIGHT, storeCardWithActions, storeRowKey } from '../store-views';
import type { SearchStoreController } from './search-store-controller';

/** The search header over the recent keys, or, from the first search on, the stores found with their actions. */
export const SearchStoreScreenChild = observer(function SearchStoreScreenChild({
  controller: c,
}: {
  controller: SearchStoreController;
}) {
  return (
    <KeywordSearchView
      controller={c}
      row={(store) => storeCardWithActions(store, c.actions, (tapped) => c.nextDetailStore(tapped))}
      rowKey={storeRowKey}
      estimatedRowHeight={STORE_ROW_HEIGHT}
      name="store-results"
    />
  );
});
