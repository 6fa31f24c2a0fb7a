import { type ApiResponse } from '../../api/api-response';
import { HttpUtil } from '../../api/http-util';
import { type SellConfig } from '../model/sell-config';
import { pathSegment } from './path-segment';

function lines(sellConfig: readonly SellConfig[]): unknown[] {
  return sellConfig.map((line) => line.toJson());
}

/** Licences, sell orders and the customer lookup. */
export class LicenseRepository {
  /** `inventory` 1: in stock only, 0: out of stock only, null: no stock filter. */
  getWarehouseAgency(listSoftwareId: readonly number[], inventory: number | null): Promise<ApiResponse> {
    return HttpUtil.post('/api/v2/license/warehouse', 'repeatable', { listSoftwareId: [...listSoftwareId], inventory });
  }

  buyLicense(sellConfig: readonly SellConfig[]): Promise<ApiResponse> {
    return HttpUtil.post('/api/v2/sell-order/create-order-reseller', 'once', { sellConfig: lines(sellConfig) });
  }

  updateOrder(sellOrderId: number, sellConfig: readonly SellConfig[]): Promise<ApiResponse> {
    return HttpUtil.post('/api/v2/sell-order/update-order-reseller', 'once', {
      sellOrderId,
      sellConfig: lines(sellConfig),
    });
  }

  cancelOrder(sellOrderId: number): Promise<ApiResponse> {
    return HttpUtil.post('/api/v2/sell-order/cancel-order-reseller', 'once', { sellOrderId });
  }

  /** `customerSex` 0 male, 1 female, null none; `customerDob` Unix seconds or null. */
  activeLicense(
    customerPhoneNumber: string,
    customerFullName: string,
    customerSex: number | null,
    customerDob: number | null,
    customerAddress: string,
    sellConfig: readonly SellConfig[],
  ): Promise<ApiResponse> {
    return HttpUtil.post('/api/v2/license/reseller-active-for-customer', 'once', {
      customerPhoneNumber,
      customerFullName,
      customerSex,
      customerDob,
      customerAddress,
      sellConfig: lines(sellConfig),
    });
  }

  historyActiveLicense(
    page: number,
    keySearch: string,
    customerPhoneNumber: string,
    customerFullName: string,
    listSoftwareId: readonly number[],
    beginTimeSearch: number | null,
    endTimeSearch: number | null,
    timeSearch: string,
  ): Promise<ApiResponse> {
    return HttpUtil.post('/api/v2/sell-order/history-reseller-active-for-customer', 'repeatable', {
      page,
      keySearch,
      customerPhoneNumber,
      customerFullName,
      listSoftwareId: [...listSoftwareId],
      beginTimeSearch,
      endTimeSearch,
      timeSearch,
    });
  }

  historyBuyLicense(
    page: number,
    keySearch: string,
    sellOrderCode: string,
    listSoftwareId: readonly number[],
    listStatus: readonly number[],
    beginTimeSearch: number | null,
    endTimeSearch: number | null,
    timeSearch: string,
  ): Promise<ApiResponse> {
    return HttpUtil.post('/api/v2/sell-order/history-order-reseller', 'repeatable', {
      page,
      keySearch,
      sellOrderCode,
      listSoftwareId: [...listSoftwareId],
      listStatus: [...listStatus],
      beginTimeSearch,
      endTimeSearch,
      timeSearch,
    });
  }

  /** Status 412 means that no customer has this number. */
  getInfoCustomer(phone: string): Promise<ApiResponse> {
    return HttpUtil.get(`/api/v2/customer/check-phone-number/${pathSegment(phone)}`);
  }
}
