import { action, computed, makeObservable, observable } from 'mobx';
import { Log } from '../../utils/log';
import type { TextEditingController } from '../text-editing-controller';
import { type CalendarDay, compareDays, dayOf, formatDay, readDay } from './calendar-day';
import {
  clampWheelMonth,
  clampWheelYear,
  monthAtWheelIndex,
  monthWheelIndex,
  yearAtWheelIndex,
  yearWheelIndex,
} from './calendar-wheels';
import { cellDay, monthCells } from './month-grid';

/** The caller's controllers: the date text its form shows and the held pick as numbers. */
export interface BirthdayControllers {
  readonly dateController: TextEditingController;
  readonly yearController: TextEditingController;
  readonly monthController: TextEditingController;
  readonly dayController: TextEditingController;
}

/** A person form's birthday as its controller holds it: the date text and the calendar's start. */
export interface BirthdayFields {
  readonly birthdayController: TextEditingController;
  readonly yearController: TextEditingController;
  readonly monthController: TextEditingController;
  readonly dayController: TextEditingController;
}

/**
 * Shows a day ("dd/MM/yyyy", or "" for none) in a birthday field: the date text, and the day
 * and month as plain numbers and the year as written, where the calendar then starts.
 */
export function writeBirthday(fields: BirthdayFields, dayText: string): void {
  const [day = '', month = '', year = ''] = dayText === '' ? [] : dayText.split('/');
  fields.birthdayController.text = dayText;
  fields.dayController.text = plainNumber(day);
  fields.monthController.text = plainNumber(month);
  fields.yearController.text = year;
}

function plainNumber(text: string): string {
  return /^\d+$/.test(text) ? String(Number(text)) : text;
}

/** Cell colours as ARGB values. */
export const BIRTHDAY_COLORS = {
  today: 0xff666666,
  pick: 0xfff1592a,
  plain: 0xffffffff,
  blockedText: 0xffeeeeee,
  pickText: 0xffffffff,
  plainText: 0xff000000,
} as const;

export interface BirthdayCellLook {
  readonly text: string;
  readonly fill: number;
  readonly textColor: number;
}

type Clock = () => Date;

const systemClock: Clock = () => new Date();

const WHOLE_NUMBER = /^\d+$/;

function heldNumber(text: string): number | null {
  const trimmed = text.trim();
  return WHOLE_NUMBER.test(trimmed) ? Number(trimmed) : null;
}

/** The single-day calendar's working state: today and earlier days can be picked. */
export class DialogCalendarBirthdayState {
  shownMonth: number;
  shownYear: number;
  errorVisible = false;

  constructor(
    private readonly controllers: BirthdayControllers,
    private readonly clock: Clock = systemClock,
  ) {
    const today = dayOf(clock());
    const month = heldNumber(controllers.monthController.text);
    const year = heldNumber(controllers.yearController.text);
    this.shownMonth = month !== null && month >= 1 && month <= 12 ? month : today.month;
    this.shownYear = clampWheelYear(year ?? today.year);
    makeObservable(this, {
      shownMonth: observable,
      shownYear: observable,
      errorVisible: observable,
      cells: computed,
      selectMonthItem: action,
      selectYearItem: action,
      tapCell: action,
      confirm: action,
      cancel: action,
    });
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

  selectMonthItem(index: number): void {
    this.shownMonth = clampWheelMonth(monthAtWheelIndex(index));
  }

  selectYearItem(index: number): void {
    this.shownYear = yearAtWheelIndex(index);
  }

  /** The day of a cell; a blank cell counts as the 1st of the shown month. */
  private cellDate(index: number): CalendarDay {
    const day = cellDay(this.cells[index] ?? '');
    return { year: this.shownYear, month: this.shownMonth, day: day === 0 ? 1 : day };
  }

  /** Whether the cell lies after today; compared by calendar fields, so no clock change unblocks tomorrow. */
  blockDay(index: number): boolean {
    return compareDays(this.cellDate(index), dayOf(this.clock())) > 0;
  }

  /** The held pick, read as numbers so that a caller's "05" matches the 5th as well as "5". */
  private heldPick(): CalendarDay | null {
    const c = this.controllers;
    return c.dayController.text === ''
      ? null
      : readDay(c.dayController.text, c.monthController.text, c.yearController.text);
  }

  cellLook(index: number): BirthdayCellLook {
    const text = this.cells[index] ?? '';
    const isToday = text !== '' && compareDays(this.cellDate(index), dayOf(this.clock())) === 0;
    const held = this.heldPick();
    const picked = text !== '' && held !== null && compareDays(held, this.cellDate(index)) === 0;
    const fill: number = isToday ? BIRTHDAY_COLORS.today : picked ? BIRTHDAY_COLORS.pick : BIRTHDAY_COLORS.plain;
    const textColor: number = this.blockDay(index)
      ? BIRTHDAY_COLORS.blockedText
      : isToday || picked
        ? BIRTHDAY_COLORS.pickText
        : BIRTHDAY_COLORS.plainText;
    return { text, fill, textColor };
  }

  /** A tap on a grid cell: blank cells and days after today are refused. */
  tapCell(index: number): void {
    const cell = this.cells[index] ?? '';
    if (cell === '') {
      Log.e('Không có dữ liệu');
      return;
    }
    if (this.blockDay(index)) {
      this.errorVisible = true;
      Log.e('Không được chọn');
      return;
    }
    const c = this.controllers;
    this.errorVisible = false;
    c.dayController.text = cell;
    c.yearController.text = String(this.shownYear);
    c.monthController.text = String(this.shownMonth);
  }

  /**
   * The confirm button: the held pick becomes the date text; without a (usable) pick the four
   * controllers are emptied. The caller then closes the dialog.
   */
  confirm(): void {
    const c = this.controllers;
    const held = this.heldPick();
    if (held === null) {
      this.clearAll();
      return;
    }
    c.dateController.text = formatDay(held);
  }

  /** The cancel button: only a dialog without any pick empties the date text. */
  cancel(): void {
    const c = this.controllers;
    if (c.dayController.text === '' && c.monthController.text === '' && c.yearController.text === '') this.clearAll();
  }

  private clearAll(): void {
    const c = this.controllers;
    for (const controller of [c.dateController, c.yearController, c.monthController, c.dayController]) {
      controller.text = '';
    }
  }
}
