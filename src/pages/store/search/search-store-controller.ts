import { Store, type Stores } from '../../../data/model/store';
import { StoreProvider } from '../../../data/provider/store-provider';
import { PrefKeys } from '../../../utils/pref-util';
import { KeywordSearchController } from '../../base/keyword-search-controller';
import { openStoreDetail, StoreActions } from '../store-actions';

/**
 * "/search_store": the recent keys until the first search, then the stores a keyword finds, every
 * status included, with the single-store actions. The reload after a delete, like every further
 * page, asks for the keyword of the search on show.
 */
export class SearchStoreController extends KeywordSearchController<Store, Stores> {
  readonly storeProvider: StoreProvider;
  readonly actions: StoreActions;

  constructor(storeProvider: StoreProvider = new StoreProvider()) {
    super(PrefKeys.historyStoreSearch, {
      load: (page, keySearch) => storeProvider.searchStore(page, keySearch),
      read: Store.fromJson,
      rows: (answer) => answer.dataStore,
    });
    this.storeProvider = storeProvider;
    this.actions = new StoreActions(this, this.storeProvider, {
      shown: () => this.results.items,
      reload: () => this.results.reload({ overlay: true }),
    });
  }

  /** A card's tap: its very record becomes the selected store. */
  nextDetailStore(store: Stores): void {
    openStoreDetail(store);
  }
}
