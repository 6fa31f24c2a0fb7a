import { DateTimeUtil } from '../../utils/date-time-util';
import { firstOfMonth } from './calendar-day';

/** Six rows of seven: enough for a 31-day month that begins on a Sunday (6 + 31 = 37). */
export const GRID_CELLS = 42;

/** Monday first, as the weekday heads read; these literals are the same in every language. */
export const WEEKDAY_HEADS = ['T2', 'T3', 'T4', 'T5', 'T6', 'T7', 'CN'] as const;

/**
 * The 42 cell texts of a month, row by row from Monday: "" for a blank cell, the day number in
 * decimal for a day.
 */
export function monthCells(year: number, month: number): string[] {
  const first = firstOfMonth(year, month);
  const cells: string[] = Array.from({ length: DateTimeUtil.getDayBegin(first) }, () => '');
  const days = DateTimeUtil.getDaysInMonth(first);
  for (let day = 1; day <= days; day++) cells.push(String(day));
  while (cells.length < GRID_CELLS) cells.push('');
  return cells;
}

/** The day number of a cell text, or 0 for a blank cell. */
export function cellDay(cell: string): number {
  return cell === '' ? 0 : Number(cell);
}
