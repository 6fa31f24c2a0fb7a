import { runInAction } from 'mobx';
import type { ApiResponse } from '../../api/api-response';
import { Stores } from '../../data/model/store';
import type { CreateStoreValues, StoreSearchFilter, UpdateStoreValues } from '../../data/model/store-request';
import type { StoresId } from '../../data/model/stores-id';
import { AddressProvider } from '../../data/provider/address-provider';
import { StoreProvider } from '../../data/provider/store-provider';
import { Shared } from '../../data/shared/shared';
import { Registry } from '../../navigation/controller-registry';
import { Nav } from '../../navigation/navigator';
import { fakePlatform } from '../../platform';
import { PrefKeys } from '../../utils/pref-util';
import type { BaseController } from '../base/base-controller';
import { CallLog, ok } from '../home/dashboard-test-kit';
import { type FakeServices, freshApp, started, testRoute } from '../test-kit';

/** The store routes, each without a binding: the tests register their controllers with fake providers. */
export type StoreRoute =
  | '/store'
  | '/choose_many_store'
  | '/search_store'
  | '/advanced_search_store'
  | '/detail_store'
  | '/create_store'
  | '/update_store';

/** The stored store types and cities of the form tests. */
export const STORE_LISTS = {
  [PrefKeys.listTypes]: '"Đại lý","Cửa hàng"',
  [PrefKeys.listCities]: '"Hà Nội","Hồ Chí Minh"',
  [PrefKeys.listIdCities]: '1,79',
};

/** A fresh app around the store routes, translations shown as their keys; gives the fake platform. */
export async function storeWorld(seed: Record<string, string> = {}): Promise<FakeServices> {
  const services = fakePlatform(seed);
  await freshApp(services, 'vi-VN', [
    testRoute('/'),
    testRoute('/login'),
    testRoute('/store'),
    testRoute('/choose_many_store'),
    testRoute('/search_store'),
    testRoute('/advanced_search_store'),
    testRoute('/detail_store'),
    testRoute('/create_store'),
    testRoute('/update_store'),
  ]);
  void Nav.offAllNamed('/');
  return services;
}

/** Opens `name` on a controller made by `make` and waits for its first load. */
export async function openStoreRoute<T extends BaseController>(
  name: StoreRoute,
  type: abstract new (...args: never[]) => T,
  make: () => T,
): Promise<T> {
  // Registered on the route itself, as its binding does: the controller ends when the route goes.
  void Nav.toNamed(name);
  Registry.lazyPut(type, make);
  const controller = Registry.find(type);
  await started(controller);
  return controller;
}

/** A store provider whose answers wait until the test gives them. */
export class FakeStoreProvider extends StoreProvider {
  readonly search = new CallLog();
  readonly activate = new CallLog();
  readonly pause = new CallLog();
  readonly remove = new CallLog();
  readonly create = new CallLog();
  readonly update = new CallLog();

  override searchStore(page: number, keySearch: string, filter?: Readonly<StoreSearchFilter>): Promise<ApiResponse> {
    return this.search.take(filter === undefined ? [page, keySearch] : [page, keySearch, filter]);
  }

  override activeStore(storesId: readonly number[]): Promise<ApiResponse> {
    return this.activate.take([[...storesId]]);
  }

  override deactivateStore(storesId: readonly number[]): Promise<ApiResponse> {
    return this.pause.take([[...storesId]]);
  }

  override createStore(store: CreateStoreValues): Promise<ApiResponse> {
    return this.create.take([store]);
  }

  override updateStore(store: UpdateStoreValues): Promise<ApiResponse> {
    return this.update.take([store]);
  }

  override deleteStore(storesId: readonly StoresId[]): Promise<ApiResponse> {
    return this.remove.take([storesId.map((item) => item.toJson())]);
  }
}

/** An address provider whose answers wait until the test gives them. */
export class FakeAddressProvider extends AddressProvider {
  readonly districts = new CallLog();
  readonly wards = new CallLog();

  override getDistricts(cityId: number): Promise<ApiResponse> {
    return this.districts.take([cityId]);
  }

  override getWards(districtId: number): Promise<ApiResponse> {
    return this.wards.take([districtId]);
  }
}

/** A store record as the search answers carry it: `[id, status]`, named after its id. */
export type StoreRow = readonly [id: number, status: number];

export function storeJson([id, status]: StoreRow): Record<string, unknown> {
  return { storeId: id, storeCode: `CH${String(id).padStart(5, '0')}`, storeName: `Store ${id}`, storeStatus: status };
}

/** One page of the store search. */
export function storePage(rows: readonly StoreRow[], totalPage: number): ApiResponse {
  return ok({ statusCode: 200, message: '', totalPage, totalRecord: rows.length, data: rows.map(storeJson) });
}

/** Records as a list of an earlier visit left them in `Shared`. */
export function shareStores(rows: readonly StoreRow[], totalPage: number): Stores[] {
  const stores = rows.map((row) => Stores.fromJson(storeJson(row)));
  runInAction(() => {
    Shared.stores = stores;
    Shared.storeTotalPage = totalPage;
  });
  return stores;
}

export const idsOf = (stores: readonly Stores[]) => stores.map((s) => s.storeId);
export const statusesOf = (stores: readonly Stores[]) => stores.map((s) => [s.storeId, s.storeStatus]);

/** An accepted status or delete request: its body is not read. */
export const done = () => ok({ statusCode: 200, message: 'OK', data: [] });
