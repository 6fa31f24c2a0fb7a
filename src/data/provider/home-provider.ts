import { type ApiResponse } from '../../api/api-response';
import { HomeRepository } from '../repository/home-repository';

/**
 * The home dashboard; held by the home controller.
 * Each call makes a repository of its own and returns its response unchanged.
 */
export class HomeProvider {
  getData(): Promise<ApiResponse> {
    return new HomeRepository().getData();
  }
}
