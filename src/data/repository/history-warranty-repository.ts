import { type ApiResponse } from '../../api/api-response';
import { HttpUtil } from '../../api/http-util';

/** A time bound of the activation history: Unix seconds, null, or "" as its list and keyword search send it. */
export type ActiveTimeBound = number | string | null;

/** The warranty activation and conversion histories, and the serial conversion itself. */
export class HistoryWarrantyRepository {
  getListActive(
    page: number,
    keySearch: string,
    seriNumber: string,
    customerPhone: string,
    customerFullName: string,
    beginTimeSearch: ActiveTimeBound,
    endTimeSearch: ActiveTimeBound,
    timeSearch: string,
  ): Promise<ApiResponse> {
    return HttpUtil.post('/api/v2/app/reseller/search-product-actived', 'repeatable', {
      page,
      keySearch,
      seriNumber,
      customerPhone,
      customerFullName,
      beginTimeSearch,
      endTimeSearch,
      timeSearch,
    });
  }

  /** The preset comes before the two bounds here, unlike `getListActive`. */
  getListConvert(
    page: number,
    keySearch: string,
    seriNumberNew: string,
    seriNumberOld: string,
    customerPhone: string,
    customerName: string,
    timeSearch: string,
    beginTimeSearch: number | null,
    endTimeSearch: number | null,
    warrantyStatus: readonly number[] | null,
  ): Promise<ApiResponse> {
    return HttpUtil.post('/api/v2/app/reseller/search-history-swap-seri-warranty', 'repeatable', {
      page,
      keySearch,
      seriNumberNew,
      seriNumberOld,
      customerPhone,
      customerName,
      timeSearch,
      beginTimeSearch,
      endTimeSearch,
      warrantyStatus: warrantyStatus === null ? null : [...warrantyStatus],
    });
  }

  convertWarranty(seriBefore: string, seriAfter: string): Promise<ApiResponse> {
    return HttpUtil.post('/api/v2/app/reseller/swap-seri-warranty', 'once', { seriBefore, seriAfter });
  }
}
