/*
 * Binds the shared advanced search to the activation side of the warranty history; the searching
 * itself is inherited, and just the record types and the side are fixed here.
 */
import type { HistoryActiveWarranty, ProductWarranty } from '../../../../data/model/history-active-warranty';
import { HistoryWarrantyProvider } from '../../../../data/provider/history-warranty-provider';
import { ACTIVATION_SIDE } from '../../warranty-history/history-side';
import { WarrantyAdvancedSearchController } from '../../warranty-history/advanced-search-controller';

/** The advanced search of the warranty activation history. */
export class AdvancedSearchHistoryActiveWarrantyController extends WarrantyAdvancedSearchController<
  HistoryActiveWarranty,
  ProductWarranty
> {
  /**
   * A provider can be passed in; without one, each controller builds its own.
   */
  constructor(historyProvider: HistoryWarrantyProvider = new HistoryWarrantyProvider()) {
    super(ACTIVATION_SIDE, historyProvider);
  }
}
