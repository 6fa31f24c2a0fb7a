import { type ApiResponse } from '../../api/api-response';
import { WarrantyRepository } from '../repository/warranty-repository';

/**
 * Product lookups, warranty activation and activation detail; held by the warranty and product-check controllers.
 * Each call makes a repository of its own and returns its response unchanged.
 */
export class WarrantyProvider {
  detailWarrantyInfo(serial: string): Promise<ApiResponse> {
    return new WarrantyRepository().detailWarrantyInfo(serial);
  }

  checkProductActive(serial: string): Promise<ApiResponse> {
    return new WarrantyRepository().checkProductActive(serial);
  }

  getProductInfoNotActive(serial: string): Promise<ApiResponse> {
    return new WarrantyRepository().getProductInfoNotActive(serial);
  }

  activatedWarranty(
    customerPhone: string,
    customerFullname: string,
    customerSex: number | null,
    codeVerify: string,
    customerAddress: string,
    customerDob: number | null,
    customerEmail: string,
  ): Promise<ApiResponse> {
    return new WarrantyRepository().activatedWarranty(
      customerPhone,
      customerFullname,
      customerSex,
      codeVerify,
      customerAddress,
      customerDob,
      customerEmail,
    );
  }

  detailHistoryActiveWarranty(activeCode: string): Promise<ApiResponse> {
    return new WarrantyRepository().detailHistoryActiveWarranty(activeCode);
  }
}
