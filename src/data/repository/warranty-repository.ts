import { type ApiResponse } from '../../api/api-response';
import { HttpUtil } from '../../api/http-util';
import { SharedWarranty } from '../shared/shared-warranty';
import { pathSegment } from './path-segment';

/** Product lookups by serial number, the warranty activation and the detail of one activation. */
export class WarrantyRepository {
  detailWarrantyInfo(serial: string): Promise<ApiResponse> {
    return HttpUtil.get(`/api/v2/product/detail-by-seri/${pathSegment(serial)}`);
  }

  checkProductActive(serial: string): Promise<ApiResponse> {
    return HttpUtil.get(`/api/v2/product/get-product-qualify-active-warranty/${pathSegment(serial)}`);
  }

  getProductInfoNotActive(serial: string): Promise<ApiResponse> {
    return HttpUtil.get(`/api/v2/product/get-product-info-not-active/${pathSegment(serial)}`);
  }

  /** Activates the serials of `SharedWarranty.listSeriNumber` as they stand at the call. */
  activatedWarranty(
    customerPhone: string,
    customerFullname: string,
    customerSex: number | null,
    codeVerify: string,
    customerAddress: string,
    customerDob: number | null,
    customerEmail: string,
  ): Promise<ApiResponse> {
    return HttpUtil.post('/api/v2/app/reseller/active-warranty', 'once', {
      customerPhone,
      customerFullname,
      customerSex,
      codeVerify,
      customerAddress,
      customerDob,
      customerEmail,
      listSeriNumber: [...SharedWarranty.listSeriNumber],
    });
  }

  detailHistoryActiveWarranty(activeCode: string): Promise<ApiResponse> {
    return HttpUtil.get(`/api/v2/app/reseller/detail-active-code/${pathSegment(activeCode)}`);
  }
}
