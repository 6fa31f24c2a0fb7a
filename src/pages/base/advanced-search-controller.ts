import { action, makeObservable, observable } from 'mobx';
import { createElement } from 'react';
import { Nav } from '../../navigation/navigator';
import { tr } from '../../resources/i18n';
import { TIME_LABEL_KEYS, timeCriteria, type TimeCriteria } from '../../utils/time-criteria';
import { type RangeControllers, rangeControllers } from '../../views/calendar/dialog-calendar-state';
import { BottomTime, bottomTimeHeight } from '../../views/sheets/bottom-time';
import { TextEditingController } from '../../views/text-editing-controller';
import { BaseController } from './base-controller';
import { type PageAnswer, PagedList, type PagedListOptions } from './paged-list';

/**
 * An advanced search: a form that is neither checked nor trimmed and sends nothing before apply,
 * and the results below it. The period is read at apply only, and every page of an apply asks
 * with the form as it stood then. The screens give the form's fields and their criteria.
 */
export abstract class AdvancedSearchController<A extends PageAnswer, T, F> extends BaseController {
  /** The period field: a label of the time sheet, or the text of a confirmed range. */
  readonly timeController = new TextEditingController();
  /** The time sheet's range calendar. */
  readonly range: RangeControllers = rangeControllers();
  /** The results and their heading show, from the first apply on. */
  isShowResult = false;
  readonly results: PagedList<A, T, F>;
  private readonly keepRowsOnApply: boolean;

  /**
   * `pages`: the page request with the criteria of an apply; `untouched`: the criteria of the
   * untouched form; `keepRowsOnApply`: the rows on show stay until an apply's answer.
   */
  constructor(pages: PagedListOptions<A, T, F>, untouched: F, { keepRowsOnApply = false } = {}) {
    super();
    this.results = new PagedList(this, pages, untouched);
    this.keepRowsOnApply = keepRowsOnApply;
    makeObservable<AdvancedSearchController<A, T, F>, 'showResult'>(this, {
      isShowResult: observable,
      showResult: action,
    });
  }

  /** The form read now, the period included (`getStartAndEndTime`). */
  protected abstract filter(): F;

  /** The time sheet's labels, in its order. */
  get listTime(): string[] {
    return TIME_LABEL_KEYS.map((key) => tr(key));
  }

  /** Apply: the form as it is now, with its period read. */
  async search(): Promise<void> {
    this.hideKeyboard();
    this.showResult();
    await this.results.search(this.filter(), { keepRows: this.keepRowsOnApply });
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

  backPage(): void {
    Nav.back();
  }

  private showResult(): void {
    this.isShowResult = true;
  }
}
