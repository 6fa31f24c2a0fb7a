/*
 * Forwards licence stock, order, activation and customer lookup calls to LicenseRepository and
 * hands back its promise. Nothing is kept between calls, so page, filters and order lines are
 * passed in each time. The lists are taken as readonly, and no method here changes them.
 */
import { type ApiResponse } from '../../api/api-response';
import { type SellConfig } from '../model/sell-config';
import { LicenseRepository } from '../repository/license-repository';

/**
 * Licences, sell orders and the customer lookup; held by the licence controllers and the warranty customer screen.
 * Each call makes a repository of its own and returns its response unchanged.
 */
export class LicenseProvider {
  /**
   * An empty software list with a null inventory asks for every application; both are still sent,
   * as [] and null.
   */
  getWarehouseAgency(listSoftwareId: readonly number[], inventory: number | null): Promise<ApiResponse> {
    return new LicenseRepository().getWarehouseAgency(listSoftwareId, inventory);
  }

  buyLicense(sellConfig: readonly SellConfig[]): Promise<ApiResponse> {
    return new LicenseRepository().buyLicense(sellConfig);
  }

  updateOrder(sellOrderId: number, sellConfig: readonly SellConfig[]): Promise<ApiResponse> {
    return new LicenseRepository().updateOrder(sellOrderId, sellConfig);
  }

  cancelOrder(sellOrderId: number): Promise<ApiResponse> {
    return new LicenseRepository().cancelOrder(sellOrderId);
  }

  /**
   * A null sex or birthday means the value was not given, which stays distinct from 0, a sex code
   * of its own.
   */
  activeLicense(
    customerPhoneNumber: string,
    customerFullName: string,
    customerSex: number | null,
    customerDob: number | null,
    customerAddress: string,
    sellConfig: readonly SellConfig[],
  ): Promise<ApiResponse> {
    return new LicenseRepository().activeLicense(
      customerPhoneNumber,
      customerFullName,
      customerSex,
      customerDob,
      customerAddress,
      sellConfig,
    );
  }

  /**
   * A period is given either as bounds in seconds with an empty timeSearch, or as a name such as
   * "allTime" with null bounds.
   */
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
    return new LicenseRepository().historyActiveLicense(
      page,
      keySearch,
      customerPhoneNumber,
      customerFullName,
      listSoftwareId,
      beginTimeSearch,
      endTimeSearch,
      timeSearch,
    );
  }

  /**
   * listSoftwareId and listStatus have the same type, so only their order keeps them apart.
   */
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
    return new LicenseRepository().historyBuyLicense(
      page,
      keySearch,
      sellOrderCode,
      listSoftwareId,
      listStatus,
      beginTimeSearch,
      endTimeSearch,
      timeSearch,
    );
  }

  getInfoCustomer(phone: string): Promise<ApiResponse> {
    return new LicenseRepository().getInfoCustomer(phone);
  }
}
