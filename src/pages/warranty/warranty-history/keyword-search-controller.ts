import type { HistoryWarrantyProvider } from '../../../data/provider/history-warranty-provider';
import { KeywordSearchController } from '../../base/keyword-search-controller';
import type { PageAnswer } from '../../base/paged-list';
import { type HistorySide, openRowAt } from './history-side';

/** The keyword search of a warranty history. */
export class WarrantyKeywordSearchController<A extends PageAnswer, T> extends KeywordSearchController<A, T> {
  constructor(
    readonly side: HistorySide<A, T>,
    readonly historyProvider: HistoryWarrantyProvider,
  ) {
    super(side.recentKeys, {
      load: (page, key) => side.keyword(historyProvider, page, key),
      read: side.read,
      rows: side.rows,
    });
  }

  /** The item at `index` of the results; activation rows open their detail. */
  onDetailActiveScreen(index: number): void {
    openRowAt(this.side, this.results.items, index);
  }
}
