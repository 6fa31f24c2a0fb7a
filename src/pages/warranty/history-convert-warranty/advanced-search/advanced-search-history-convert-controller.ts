/*
 * Binds the shared advanced search to the conversion side of the warranty history; just the side
 * and the record types are set here, the rest is inherited.
 */
import type { HistoryConvertWarranty, ProductSwap } from '../../../../data/model/history-convert-warranty';
import { HistoryWarrantyProvider } from '../../../../data/provider/history-warranty-provider';
import { CONVERSION_SIDE } from '../../warranty-history/history-side';
import { WarrantyAdvancedSearchController } from '../../warranty-history/advanced-search-controller';

/** The advanced search of the warranty conversion history. */
export class AdvancedSearchHistoryConvertController extends WarrantyAdvancedSearchController<
  HistoryConvertWarranty,
  ProductSwap
> {
  /**
   * Without an argument, a new provider is built for this controller.
   */
  constructor(historyProvider: HistoryWarrantyProvider = new HistoryWarrantyProvider()) {
    super(CONVERSION_SIDE, historyProvider);
  }
}
