import { Store, StoreStatus, type Stores } from '../../data/model/store';
import type { StoreProvider } from '../../data/provider/store-provider';
import { type ListHost, PagedList } from '../base/paged-list';

/** The stores a page of the store list (and its choose-many screen) adds: status 2 is left out. */
export function listedStores(answer: Store): Stores[] {
  return answer.dataStore.filter((store) => store.storeStatus !== StoreStatus.hidden);
}

/** The pages of the store list and of its choose-many screen: every store, no keyword, status 2 left out. */
export function storeListPages(
  host: ListHost,
  provider: StoreProvider,
  onPage: (answer: Store, page: number, rows: readonly Stores[]) => void,
): PagedList<Store, Stores> {
  return new PagedList(
    host,
    { load: (page) => provider.searchStore(page, ''), read: Store.fromJson, rows: listedStores, onPage },
    undefined,
  );
}
