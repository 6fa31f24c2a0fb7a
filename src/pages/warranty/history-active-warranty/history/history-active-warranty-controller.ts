/*
 * Binds the shared history list to the activation side; the list behaviour is inherited, and the
 * record types and the side are what this class settles.
 */
import type { HistoryActiveWarranty, ProductWarranty } from '../../../../data/model/history-active-warranty';
import { HistoryWarrantyProvider } from '../../../../data/provider/history-warranty-provider';
import { ACTIVATION_SIDE } from '../../warranty-history/history-side';
import { WarrantyHistoryController } from '../../warranty-history/warranty-history-controller';

/** The warranty activation history. */
export class HistoryActiveWarrantyController extends WarrantyHistoryController<HistoryActiveWarranty, ProductWarranty> {
  /**
   * The default provider is created per controller, not shared between them.
   */
  constructor(historyProvider: HistoryWarrantyProvider = new HistoryWarrantyProvider()) {
    super(ACTIVATION_SIDE, historyProvider);
  }
}
