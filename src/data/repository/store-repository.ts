import { type ApiResponse } from '../../api/api-response';
import { HttpUtil } from '../../api/http-util';
import {
  ALL_STORES,
  type CreateStoreValues,
  type StoreSearchFilter,
  type UpdateStoreValues,
} from '../model/store-request';
import { type StoresId } from '../model/stores-id';

/** The contact keys of both store forms: the two contacts interleave key by key. */
function contactKeys(store: CreateStoreValues): Record<string, unknown> {
  const { contact1: c1, contact2: c2 } = store;
  return {
    contact1Name: c1.name,
    contact2Name: c2.name,
    contact1Phone: c1.phone,
    contact2Phone: c2.phone,
    contact1DoB: c1.dob,
    contact2DoB: c2.dob,
    contact1Sex: c1.sex,
    contact2Sex: c2.sex,
    contact1Email: c1.email,
    contact2Email: c2.email,
    contact1Zalo: c1.zalo,
    contact2Zalo: c2.zalo,
    contact1FB: c1.fb,
    contact2FB: c2.fb,
  };
}

/** The reseller's stores. */
export class StoreRepository {
  /** Without a filter the search asks for every type, place, status and time. */
  searchStore(page: number, keySearch: string, filter: Readonly<StoreSearchFilter> = ALL_STORES): Promise<ApiResponse> {
    return HttpUtil.post('/api/v2/search-stores', 'repeatable', {
      page,
      keySearch,
      storeType: filter.storeType,
      cityId: filter.cityId,
      districtId: filter.districtId,
      wardId: filter.wardId,
      storeStatus: filter.storeStatus,
      beginTimeSearch: filter.beginTimeSearch,
      endTimeSearch: filter.endTimeSearch,
      timeSearch: filter.timeSearch,
      storeAddress: filter.storeAddress,
    });
  }

  createStore(store: CreateStoreValues): Promise<ApiResponse> {
    return HttpUtil.post('/api/v2/create-store', 'once', {
      storeName: store.storeName,
      storeAvt: store.storeAvt,
      storeType: store.storeType,
      storeCityId: store.storeCityId,
      storeDistrictId: store.storeDistrictId,
      storeWardId: store.storeWardId,
      storeAddress: store.storeAddress,
      ...contactKeys(store),
      taxCode: store.taxCode,
      storeEmergencyService: store.storeEmergencyService,
    });
  }

  updateStore(store: UpdateStoreValues): Promise<ApiResponse> {
    return HttpUtil.post('/api/v2/update-store', 'once', {
      storeId: store.storeId,
      storeCode: store.storeCode,
      storeName: store.storeName,
      storeAvt: store.storeAvt,
      storeType: store.storeType,
      storeCityId: store.storeCityId,
      storeDistrictId: store.storeDistrictId,
      storeWardId: store.storeWardId,
      storeCityName: store.storeCityName,
      storeDistrictName: store.storeDistrictName,
      storeWardName: store.storeWardName,
      storeAddress: store.storeAddress,
      ...contactKeys(store),
      taxCode: store.taxCode,
      storeEmergencyService: store.storeEmergencyService,
    });
  }

  deleteStore(storesId: readonly StoresId[]): Promise<ApiResponse> {
    return HttpUtil.post('/api/v2/delete-store', 'once', { storesId: storesId.map((item) => item.toJson()) });
  }

  activeStore(storesId: readonly number[]): Promise<ApiResponse> {
    return HttpUtil.post('/api/v2/active-store', 'once', { storesId: [...storesId] });
  }

  deactivateStore(storesId: readonly number[]): Promise<ApiResponse> {
    return HttpUtil.post('/api/v2/deactive-store', 'once', { storesId: [...storesId] });
  }
}
