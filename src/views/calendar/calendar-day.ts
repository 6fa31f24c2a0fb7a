import { DateTimeUtil } from '../../utils/date-time-util';
import { StringUtil } from '../../utils/string-util';

/** A day as the calendar shows it: a (year, month, day) triple, never an instant. */
export interface CalendarDay {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

/** What a date label shows before a day is picked. */
export const DAY_PLACEHOLDER = 'dd/mm/yyyy';

const WHOLE_NUMBER = /^\d{1,4}$/;

/**
 * Orders two days by their fields alone. Subtracting instants would let a 23- or 25-hour day
 * (daylight saving) turn "one day later" into zero days.
 */
export function compareDays(a: CalendarDay, b: CalendarDay): number {
  return a.year - b.year || a.month - b.month || a.day - b.day;
}

/** The local calendar day of an instant. */
export function dayOf(date: Date): CalendarDay {
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

/** The first of the month as a local date, the form the grid helpers take. */
export function firstOfMonth(year: number, month: number): Date {
  return new Date(year, month - 1, 1);
}

/** Days of a month (28 to 31). */
export function monthLength(year: number, month: number): number {
  return DateTimeUtil.getDaysInMonth(firstOfMonth(year, month));
}

/**
 * The day that three controller texts name, or null when they name none (empty, not decimal,
 * or no such day). Years outside 1000 to 9999 are refused: they are no four-digit year.
 */
export function readDay(dayText: string, monthText: string, yearText: string): CalendarDay | null {
  const texts = [dayText.trim(), monthText.trim(), yearText.trim()];
  if (!texts.every((t) => WHOLE_NUMBER.test(t))) return null;
  const [day, month, year] = texts.map(Number);
  if (year < 1000 || month < 1 || month > 12 || day < 1) return null;
  if (day > monthLength(year, month)) return null;
  return { year, month, day };
}

/** "dd/mm/yyyy" with two-digit day and month. */
export function formatDay({ year, month, day }: CalendarDay): string {
  return `${StringUtil.fixLength(day)}/${StringUtil.fixLength(month)}/${year}`;
}
