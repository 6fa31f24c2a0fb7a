import { type ApiResponse } from '../../api/api-response';
import { HttpUtil } from '../../api/http-util';

/** The home dashboard. */
export class HomeRepository {
  getData(): Promise<ApiResponse> {
    return HttpUtil.get('/api/v2/app/reseller/home');
  }
}
