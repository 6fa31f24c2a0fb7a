/*
 * Binds the shared history list to the conversion side; the record types and the side are settled
 * here, and the list behaviour is inherited.
 */
import type { HistoryConvertWarranty, ProductSwap } from '../../../../data/model/history-convert-warranty';
import { HistoryWarrantyProvider } from '../../../../data/provider/history-warranty-provider';
import { CONVERSION_SIDE } from '../../warranty-history/history-side';
import { WarrantyHistoryController } from '../../warranty-history/warranty-history-controller';

/** The warranty conversion history. */
export class HistoryConvertController extends WarrantyHistoryController<HistoryConvertWarranty, ProductSwap> {
  /**
   * The default provider belongs to this controller alone.
   */
  constructor(historyProvider: HistoryWarrantyProvider = new HistoryWarrantyProvider()) {
    super(CONVERSION_SIDE, historyProvider);
  }
}
