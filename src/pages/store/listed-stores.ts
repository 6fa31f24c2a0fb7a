import { type Store, StoreStatus, type Stores } from '../../data/model/store';

/** The stores a page of the store list (and its choose-many screen) adds: status 2 is left out. */
export function listedStores(answer: Store): Stores[] {
  return answer.dataStore.filter((store) => store.storeStatus !== StoreStatus.hidden);
}
