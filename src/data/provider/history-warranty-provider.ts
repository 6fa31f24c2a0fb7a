/*
 * Passes the calls for both warranty histories and the serial conversion on to
 * HistoryWarrantyRepository, with the arguments in the same order. The methods share no state, so
 * paging and filters travel with each call.
 */
import { type ApiResponse } from '../../api/api-response';
import { type ActiveTimeBound, HistoryWarrantyRepository } from '../repository/history-warranty-repository';

/**
 * The warranty histories and the serial conversion; held by their controllers.
 * Each call makes a repository of its own and returns its response unchanged.
 */
export class HistoryWarrantyProvider {
  /**
   * The plain list passes empty texts as time bounds, the advanced search seconds or null; both
   * forms are forwarded untouched.
   */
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
    return new HistoryWarrantyRepository().getListActive(
      page,
      keySearch,
      seriNumber,
      customerPhone,
      customerFullName,
      beginTimeSearch,
      endTimeSearch,
      timeSearch,
    );
  }

  /**
   * The new serial comes before the old one here, while convertWarranty takes the old one first;
   * both are plain strings, so the compiler misses a swap.
   */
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
    return new HistoryWarrantyRepository().getListConvert(
      page,
      keySearch,
      seriNumberNew,
      seriNumberOld,
      customerPhone,
      customerName,
      timeSearch,
      beginTimeSearch,
      endTimeSearch,
      warrantyStatus,
    );
  }

  convertWarranty(seriBefore: string, seriAfter: string): Promise<ApiResponse> {
    return new HistoryWarrantyRepository().convertWarranty(seriBefore, seriAfter);
  }
}
