import { type ApiResponse } from '../../api/api-response';
import { AddressRepository } from '../repository/address-repository';

/**
 * Districts and wards; held by the advanced store search and the store forms.
 * Each call makes a repository of its own and returns its response unchanged.
 */
export class AddressProvider {
  getDistricts(cityId: number): Promise<ApiResponse> {
    return new AddressRepository().getDistricts(cityId);
  }

  getWards(districtId: number): Promise<ApiResponse> {
    return new AddressRepository().getWards(districtId);
  }
}
