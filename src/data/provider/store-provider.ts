import { type ApiResponse } from '../../api/api-response';
import { type CreateStoreValues, type StoreSearchFilter, type UpdateStoreValues } from '../model/store-request';
import { type StoresId } from '../model/stores-id';
import { StoreRepository } from '../repository/store-repository';

/**
 * The reseller's stores; held by the store controllers.
 * Each call makes a repository of its own and returns its response unchanged.
 */
export class StoreProvider {
  /** Without a filter: every store the keyword finds. */
  searchStore(page: number, keySearch: string, filter?: Readonly<StoreSearchFilter>): Promise<ApiResponse> {
    return new StoreRepository().searchStore(page, keySearch, filter);
  }

  createStore(store: CreateStoreValues): Promise<ApiResponse> {
    return new StoreRepository().createStore(store);
  }

  updateStore(store: UpdateStoreValues): Promise<ApiResponse> {
    return new StoreRepository().updateStore(store);
  }

  deleteStore(storesId: readonly StoresId[]): Promise<ApiResponse> {
    return new StoreRepository().deleteStore(storesId);
  }

  activeStore(storesId: readonly number[]): Promise<ApiResponse> {
    return new StoreRepository().activeStore(storesId);
  }

  deactivateStore(storesId: readonly number[]): Promise<ApiResponse> {
    return new StoreRepository().deactivateStore(storesId);
  }
}
