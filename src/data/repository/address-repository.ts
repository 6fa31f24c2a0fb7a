import { type ApiResponse } from '../../api/api-response';
import { HttpUtil } from '../../api/http-util';
import { pathSegment } from './path-segment';

/** Districts of a city and wards of a district, for the store address fields. */
export class AddressRepository {
  getDistricts(cityId: number): Promise<ApiResponse> {
    return HttpUtil.get(`/api/v1/local/get-district-by-city/${pathSegment(cityId)}`);
  }

  getWards(districtId: number): Promise<ApiResponse> {
    return HttpUtil.get(`/api/v1/local/get-ward-by-district/${pathSegment(districtId)}`);
  }
}
