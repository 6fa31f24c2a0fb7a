/*
 * Binds the shared keyword search to the conversion side of the history, fixing the record types
 * and the side while the search itself is inherited.
 */
import type { HistoryConvertWarranty, ProductSwap } from '../../../../data/model/history-convert-warranty';
import { HistoryWarrantyProvider } from '../../../../data/provider/history-warranty-provider';
import { CONVERSION_SIDE } from '../../warranty-history/history-side';
import { WarrantyKeywordSearchController } from '../../warranty-history/keyword-search-controller';

/** The keyword search of the warranty conversion history. */
export class SearchHistoryConvertController extends WarrantyKeywordSearchController<
  HistoryConvertWarranty,
  ProductSwap
> {
  /**
   * Passing a provider replaces the one otherwise built for this controller.
   */
  constructor(historyProvider: HistoryWarrantyProvider = new HistoryWarrantyProvider()) {
    super(CONVERSION_SIDE, historyProvider);
  }
}
