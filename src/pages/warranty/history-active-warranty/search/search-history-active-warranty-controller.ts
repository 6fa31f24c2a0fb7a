/*
 * Binds the shared keyword search to the activation side of the history, fixing the record types
 * and the side while the search itself is inherited.
 */
import type { HistoryActiveWarranty, ProductWarranty } from '../../../../data/model/history-active-warranty';
import { HistoryWarrantyProvider } from '../../../../data/provider/history-warranty-provider';
import { ACTIVATION_SIDE } from '../../warranty-history/history-side';
import { WarrantyKeywordSearchController } from '../../warranty-history/keyword-search-controller';

/** The keyword search of the warranty activation history. */
export class SearchHistoryActiveWarrantyController extends WarrantyKeywordSearchController<
  HistoryActiveWarranty,
  ProductWarranty
> {
  /**
   * Passing a provider replaces the one otherwise built for this controller.
   */
  constructor(historyProvider: HistoryWarrantyProvider = new HistoryWarrantyProvider()) {
    super(ACTIVATION_SIDE, historyProvider);
  }
}
