import { action, makeObservable, observable } from 'mobx';
import { createElement } from 'react';
import type { HistoryWarrantyProvider } from '../../../data/provider/history-warranty-provider';
import { Nav } from '../../../navigation/navigator';
import { tr } from '../../../resources/i18n';
import { TIME_LABEL_KEYS, timeCriteria, type TimeCriteria } from '../../../utils/time-criteria';
import { type RangeControllers, rangeControllers } from '../../../views/calendar/dialog-calendar-state';
import { BottomTime, bottomTimeHeight } from '../../../views/sheets/bottom-time';
import { TextEditingController } from '../../../views/text-editing-controller';
import { BaseController } from '../../base/base-controller';
import { type PageAnswer, PagedList } from '../../base/paged-list';
import { type HistoryFilter, type HistorySide, openRowAt } from './history-side';

/**
 * The advanced search of a warranty history: a form that is neither checked nor trimmed and sends
 * nothing before apply. The period is read at apply only, and every page of an apply asks with the
 * form as it stood then.
 */
export class WarrantyAdvancedSearchController<A extends PageAnswer, T> extends BaseController {
  /** The activation's serial; the conversion's old serial. */
  readonly seriesController = new TextEditingController();
  /** The conversion's new serial. */
  readonly seriesNewController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  readonly nameController = new TextEditingController();
  /** The period field: a label of the time sheet, or the text of a confirmed range. */
  readonly timeController = new TextEditingController();
  /** The time sheet's range calendar. */
  readonly range: RangeControllers = rangeControllers();
  /** The results and their heading show, from the first apply on. */
  isShowResult = false;
  readonly results: PagedList<A, T, HistoryFilter>;

  constructor(
    readonly side: HistorySide<A, T>,
    readonly historyProvider: HistoryWarrantyProvider,
  ) {
    super();
    this.results = new PagedList(
      this,
      {
        load: (page, filter) => side.advanced(historyProvider, page, filter),
        read: side.read,
        rows: side.rows,
      },
      this.filter(),
    );
    makeObservable<WarrantyAdvancedSearchController<A, T>, 'showResult'>(this, {
      isShowResult: observable,
      showResult: action,
    });
  }

  /** The time sheet's labels, in its order. */
  get listTime(): string[] {
    return TIME_LABEL_KEYS.map((key) => tr(key));
  }

  /** Apply: the form as it is now, with its period read. */
  async search(): Promise<void> {
    this.hideKeyboard();
    this.showResult();
    await this.results.search(this.filter(), { keepRows: this.side.keepRowsOnApply });
  }

  getStartAndEndTime(): TimeCriteria {
    return timeCriteria({
      text: this.timeController.text,
      labels: this.listTime,
      dateStart: this.range.dateStart.text,
      dateEnd: this.range.dateEnd.text,
    });
  }

  /** The period field: the time sheet, which writes its choice into `timeController`. */
  showListTime(): void {
    this.hideKeyboard();
    void Nav.showSheet(
      createElement(BottomTime, {
        title: tr('time_title'),
        listTime: this.listTime,
        height: bottomTimeHeight(TIME_LABEL_KEYS.length),
        txtController: this.timeController,
        ...this.range,
      }),
    );
  }

  onDetailActiveScreen(index: number): void {
    openRowAt(this.side, this.results.items, index);
  }

  backPage(): void {
    Nav.back();
  }

  private showResult(): void {
    this.isShowResult = true;
  }

  private filter(): HistoryFilter {
    return {
      series: this.seriesController.text,
      seriesNew: this.seriesNewController.text,
      phone: this.phoneController.text,
      name: this.nameController.text,
      ...this.getStartAndEndTime(),
    };
  }
}
