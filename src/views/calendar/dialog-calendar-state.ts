import { action, computed, makeObservable, observable } from 'mobx';
import { Log } from '../../utils/log';
import { TextEditingController } from '../text-editing-controller';
import { type CalendarDay, compareDays, DAY_PLACEHOLDER, dayOf, formatDay, readDay } from './calendar-day';
import {
  clampWheelMonth,
  clampWheelYear,
  monthAtWheelIndex,
  monthWheelIndex,
  yearAtWheelIndex,
  yearWheelIndex,
} from './calendar-wheels';
import { cellDay, monthCells } from './month-grid';

/** The caller's controllers: the two picks in pick order, then the range in calendar order. */
export interface RangeControllers {
  readonly dayStart: TextEditingController;
  readonly monthStart: TextEditingController;
  readonly yearStart: TextEditingController;
  readonly dayEnd: TextEditingController;
  readonly monthEnd: TextEditingController;
  readonly yearEnd: TextEditingController;
  readonly dateEnd: TextEditingController;
  readonly dateStart: TextEditingController;
}

/** The eight controllers of a range calendar, optionally pre-filled. */
export function rangeControllers(texts: Partial<Record<keyof RangeControllers, string>> = {}): RangeControllers {
  const make = (key: keyof RangeControllers) => new TextEditingController(texts[key] ?? '');
  return {
    dayStart: make('dayStart'),
    monthStart: make('monthStart'),
    yearStart: make('yearStart'),
    dayEnd: make('dayEnd'),
    monthEnd: make('monthEnd'),
    yearEnd: make('yearEnd'),
    dateEnd: make('dateEnd'),
    dateStart: make('dateStart'),
  };
}

/** Cell colours as ARGB values. */
export const RANGE_COLORS = {
  today: 0xff666666,
  pick: 0xfff1592a,
  band: 0xfffaf4de,
  plain: 0xffffffff,
  pickText: 0xffffffff,
  plainText: 0xff333333,
} as const;

/** How one day cell is drawn: the band piece behind (if any) and the front disc or square. */
export interface RangeCellLook {
  readonly text: string;
  /** Null when no band piece is drawn; otherwise which of its ends are rounded. */
  readonly band: { readonly roundLeft: boolean; readonly roundRight: boolean } | null;
  readonly fill: number;
  /** A disc (radius 40) or, inside the range, a square. */
  readonly round: boolean;
  readonly textColor: number;
}

type Clock = () => Date;

const systemClock: Clock = () => new Date();

/** The earlier and the later of two days; equal days stay in the order given. */
function ordered(first: CalendarDay, second: CalendarDay): [CalendarDay, CalendarDay] {
  return compareDays(first, second) <= 0 ? [first, second] : [second, first];
}

/**
 * The date-range calendar's working state. The pick controllers keep pick order; the labels, the
 * band and the two date texts are in calendar order.
 */
export class DialogCalendarState {
  shownMonth: number;
  shownYear: number;
  startDay = 0;
  startMonth = 0;
  startYear = 0;
  endDay = 0;
  endMonth = 0;
  endYear = 0;
  startLabel = DAY_PLACEHOLDER;
  endLabel = DAY_PLACEHOLDER;
  noteVisible = false;

  constructor(
    private readonly controllers: RangeControllers,
    private readonly onConfirmRange: () => void,
    private readonly clock: Clock = systemClock,
  ) {
    const today = dayOf(clock());
    this.shownMonth = today.month;
    this.shownYear = clampWheelYear(today.year);
    this.open();
    makeObservable(this, {
      shownMonth: observable,
      shownYear: observable,
      startDay: observable,
      startMonth: observable,
      startYear: observable,
      endDay: observable,
      endMonth: observable,
      endYear: observable,
      startLabel: observable,
      endLabel: observable,
      noteVisible: observable,
      cells: computed,
      rangeShown: computed,
      selectMonthItem: action,
      selectYearItem: action,
      tapCell: action,
      cancel: action,
    });
  }

  private open(): void {
    const c = this.controllers;
    const first = readDay(c.dayStart.text, c.monthStart.text, c.yearStart.text);
    const second = c.dayEnd.text === '' ? null : readDay(c.dayEnd.text, c.monthEnd.text, c.yearEnd.text);
    if (first === null) {
      // Nothing usable was held: start with no picks, in the form "all six empty".
      this.clearPicks();
      this.noteVisible = true;
      return;
    }
    if (second === null) {
      // Dismissed between the two picks: carry on from the first one.
      c.dayEnd.text = '';
      this.showMonthOf(first);
      this.startLabel = formatDay(first);
      this.noteVisible = true;
      return;
    }
    const [earlier, later] = ordered(first, second);
    this.setRange(earlier, later);
    this.showMonthOf(later);
  }

  get cells(): string[] {
    return monthCells(this.shownYear, this.shownMonth);
  }

  get monthItem(): number {
    return monthWheelIndex(this.shownMonth);
  }

  get yearItem(): number {
    return yearWheelIndex(this.shownYear);
  }

  /** Both labels name a day: a complete range is on show. */
  get rangeShown(): boolean {
    return this.startLabel !== DAY_PLACEHOLDER && this.endLabel !== DAY_PLACEHOLDER;
  }

  selectMonthItem(index: number): void {
    this.shownMonth = monthAtWheelIndex(index);
  }

  selectYearItem(index: number): void {
    this.shownYear = yearAtWheelIndex(index);
  }

  private cellDate(index: number): CalendarDay | null {
    const day = cellDay(this.cells[index] ?? '');
    return day === 0 ? null : { year: this.shownYear, month: this.shownMonth, day };
  }

  private firstPick(): CalendarDay | null {
    const c = this.controllers;
    return readDay(c.dayStart.text, c.monthStart.text, c.yearStart.text);
  }

  private secondPick(): CalendarDay | null {
    const c = this.controllers;
    return c.dayEnd.text === '' ? null : readDay(c.dayEnd.text, c.monthEnd.text, c.yearEnd.text);
  }

  private isInsideRange(day: CalendarDay): boolean {
    if (this.endDay === 0) return false;
    const start = { year: this.startYear, month: this.startMonth, day: this.startDay };
    const end = { year: this.endYear, month: this.endMonth, day: this.endDay };
    return compareDays(day, start) > 0 && compareDays(day, end) < 0;
  }

  cellLook(index: number): RangeCellLook {
    const text = this.cells[index] ?? '';
    const date = this.cellDate(index);
    const plain: RangeCellLook = {
      text,
      band: null,
      fill: RANGE_COLORS.plain,
      round: true,
      textColor: RANGE_COLORS.plainText,
    };
    if (date === null) return plain;
    const first = this.firstPick();
    const second = this.secondPick();
    const isStart = first !== null && compareDays(first, date) === 0;
    const isEnd = second !== null && compareDays(second, date) === 0;
    const isToday = compareDays(dayOf(this.clock()), date) === 0;
    const inside = this.isInsideRange(date);
    const label = formatDay(date);
    const band =
      (isStart || isEnd) && this.rangeShown
        ? { roundLeft: label === this.startLabel, roundRight: label === this.endLabel }
        : null;
    const fill: number = isToday
      ? RANGE_COLORS.today
      : isStart || isEnd
        ? RANGE_COLORS.pick
        : inside
          ? RANGE_COLORS.band
          : RANGE_COLORS.plain;
    return {
      text,
      band,
      fill,
      round: !inside,
      textColor: isToday || isStart || isEnd ? RANGE_COLORS.pickText : RANGE_COLORS.plainText,
    };
  }

  /** A tap on a grid cell: a blank cell is refused, a day cell is picked. */
  tapCell(index: number): void {
    const date = this.cellDate(index);
    if (date === null) {
      Log.e('Không được chọn');
      return;
    }
    this.chooseDay(date);
  }

  private chooseDay(date: CalendarDay): void {
    const c = this.controllers;
    c.dateStart.text = '';
    c.dateEnd.text = '';
    if (c.dayStart.text === '') {
      this.writeFirstPick(date);
      return;
    }
    if (c.dayEnd.text !== '') {
      // A third tap begins a new range.
      this.endDay = 0;
      this.noteVisible = true;
      this.writeFirstPick(date);
      this.endLabel = DAY_PLACEHOLDER;
      c.dayEnd.text = '';
      return;
    }
    c.dayEnd.text = String(date.day);
    c.monthEnd.text = String(date.month);
    c.yearEnd.text = String(date.year);
    this.noteVisible = false;
    const first = this.firstPick() ?? date;
    const [earlier, later] = ordered(first, date);
    this.setRange(earlier, later);
    c.dateEnd.text = this.endLabel;
    c.dateStart.text = this.startLabel;
  }

  /**
   * The confirm button: runs the callback when a range is held and reports true; false means
   * the caller warns that the second day is missing.
   */
  confirm(): boolean {
    const c = this.controllers;
    if (c.dateEnd.text === '') return false;
    this.onConfirmRange();
    Log.e(c.dateEnd.text);
    Log.e(c.dateStart.text);
    return true;
  }

  /** The cancel button: forgets every pick and the range (the caller then closes the dialog). */
  cancel(): void {
    this.clearPicks();
    this.controllers.dateStart.text = '';
    this.controllers.dateEnd.text = '';
  }

  private writeFirstPick(date: CalendarDay): void {
    const c = this.controllers;
    c.dayStart.text = String(date.day);
    c.monthStart.text = String(date.month);
    c.yearStart.text = String(date.year);
    this.startLabel = formatDay(date);
  }

  private setRange(earlier: CalendarDay, later: CalendarDay): void {
    this.startDay = earlier.day;
    this.startMonth = earlier.month;
    this.startYear = earlier.year;
    this.endDay = later.day;
    this.endMonth = later.month;
    this.endYear = later.year;
    this.startLabel = formatDay(earlier);
    this.endLabel = formatDay(later);
    this.noteVisible = false;
  }

  private showMonthOf(day: CalendarDay): void {
    this.shownMonth = clampWheelMonth(day.month);
    this.shownYear = clampWheelYear(day.year);
  }

  private clearPicks(): void {
    const c = this.controllers;
    for (const controller of [c.dayStart, c.monthStart, c.yearStart, c.dayEnd, c.monthEnd, c.yearEnd]) {
      controller.text = '';
    }
  }
}
