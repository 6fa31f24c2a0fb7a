/*
 * Runs the advanced search for either warranty history, with the differences left to a
 * `HistorySide`. The form's text controllers are read into a `HistoryFilter`, which the base class
 * passes with a page number to the side's request; the side also reads the answer and picks its
 * rows.
 */
import type { HistoryWarrantyProvider } from '../../../data/provider/history-warranty-provider';
import { TextEditingController } from '../../../views/text-editing-controller';
import { AdvancedSearchController } from '../../base/advanced-search-controller';
import type { PageAnswer } from '../../base/paged-list';
import { type HistoryFilter, type HistorySide, openRowAt } from './history-side';

/** The form left as it opens: every field empty, all time. */
const UNTOUCHED: HistoryFilter = {
  series: '',
  seriesNew: '',
  phone: '',
  name: '',
  timeSearch: 'allTime',
  beginTimeSearch: null,
  endTimeSearch: null,
};

/** The advanced search of a warranty history: serials, phone, name and period. */
export class WarrantyAdvancedSearchController<A extends PageAnswer, T> extends AdvancedSearchController<
  A,
  T,
  HistoryFilter
> {
  /** The activation's serial; the conversion's old serial. */
  readonly seriesController = new TextEditingController();
  /** The conversion's new serial. */
  readonly seriesNewController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  readonly nameController = new TextEditingController();

  constructor(
    readonly side: HistorySide<A, T>,
    readonly historyProvider: HistoryWarrantyProvider,
  ) {
    super(
      {
        // Uses the constructor's parameters, since `this.side` and `this.historyProvider` are not
        // assigned until `super` returns.
        load: (page, filter) => side.advanced(historyProvider, page, filter),
        read: side.read,
        rows: side.rows,
      },
      UNTOUCHED,
      { keepRowsOnApply: side.keepRowsOnApply },
    );
  }

  /**
   * A place past the end does nothing, nor does a side without `open`.
   */
  onDetailActiveScreen(index: number): void {
    openRowAt(this.side, this.results.items, index);
  }

  /**
   * Texts go in as typed; the spread supplies `timeSearch` and both bounds.
   */
  protected filter(): HistoryFilter {
    return {
      series: this.seriesController.text,
      seriesNew: this.seriesNewController.text,
      phone: this.phoneController.text,
      name: this.nameController.text,
      ...this.getStartAndEndTime(),
    };
  }
}
