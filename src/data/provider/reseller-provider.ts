import { type ApiResponse } from '../../api/api-response';
import { ResellerRepository } from '../repository/reseller-repository';

/**
 * The reseller's profile; held by the account and profile-editing controllers.
 * Each call makes a repository of its own and returns its response unchanged.
 */
export class ResellerProvider {
  getAccount(): Promise<ApiResponse> {
    return new ResellerRepository().getAccount();
  }

  updateAccount(
    resellerName: string,
    resellerSex: number,
    resellerDoB: number | null,
    resellerAddress: string,
    resellerAvt: string,
  ): Promise<ApiResponse> {
    return new ResellerRepository().updateAccount(resellerName, resellerSex, resellerDoB, resellerAddress, resellerAvt);
  }
}
