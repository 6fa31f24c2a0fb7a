import { type ApiResponse } from '../../api/api-response';
import { HttpUtil } from '../../api/http-util';

/** The reseller's profile. */
export class ResellerRepository {
  getAccount(): Promise<ApiResponse> {
    return HttpUtil.get('/api/v2/app/reseller/get-profile');
  }

  /** `resellerSex` 1 female, 0 otherwise; `resellerDoB` Unix seconds of local midnight, or null. */
  updateAccount(
    resellerName: string,
    resellerSex: number,
    resellerDoB: number | null,
    resellerAddress: string,
    resellerAvt: string,
  ): Promise<ApiResponse> {
    return HttpUtil.post('/api/v2/app/reseller/update-profile', 'once', {
      resellerName,
      resellerSex,
      resellerDoB,
      resellerAddress,
      resellerAvt,
    });
  }
}
