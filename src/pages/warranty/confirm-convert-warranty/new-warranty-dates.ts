import { DateTimeUtil } from '../../../utils/date-time-util';

/**
 * The end day of the moved warranty: the old product's start day (today when it has none) plus the
 * new product's months, the day of the month kept; a day the end month lacks becomes its last day
 * (31/01/2024 + 1 month: 29/02/2024). Null when no date can hold it.
 */
export function newWarrantyEnd(oldStart: number, months: number, now: Date): Date | null {
  const base = oldStart === 0 ? now : DateTimeUtil.getDateFromTimestamp(oldStart);
  return base === null ? null : DateTimeUtil.addMonths(base, months);
}

/** Whole days from today to the end day; 0 on and after it. */
export function remainingDays(end: Date, now: Date): number {
  return Math.max(0, DateTimeUtil.daysBetween(now, end));
}
