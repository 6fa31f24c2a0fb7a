import { format, isValid } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';

/** Time stamps of this magnitude or more are milliseconds; smaller ones are seconds. */
const MILLISECONDS_FROM = 1e10;
/** The widest instant a date can hold, in milliseconds either side of the epoch. */
const MAX_INSTANT_MS = 8.64e15;
const MS_PER_DAY = 86_400_000;
const WEEK_DAYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'] as const;
const DAY_TEXT = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/;

interface Formatter {
  format(date: Date): string;
}

/** The day number of a calendar date, counted without clocks so daylight saving never shifts it. */
function dayNumber(year: number, monthIndex: number, day: number): number {
  const utc = new Date(0);
  utc.setUTCFullYear(year, monthIndex, day);
  return Math.round(utc.getTime() / MS_PER_DAY);
}

function localDayNumber(date: Date): number {
  return dayNumber(date.getFullYear(), date.getMonth(), date.getDate());
}

export class DateTimeUtil {
  private static weekdayFormatter: Formatter | null = null;

  /** The "EEE" formatter in en-US, made on first use. */
  static get eeeFormatter(): Formatter {
    DateTimeUtil.weekdayFormatter ??= { format: (date) => format(date, 'EEE', { locale: enUS }) };
    return DateTimeUtil.weekdayFormatter;
  }

  /** Now, in whole seconds since the epoch. */
  static getTimestamp10(): number {
    return Math.floor(Date.now() / 1000);
  }

  /** 00:00 local time of the current day, in Unix seconds. */
  static getTodayStart10(): number {
    const today = new Date();
    today.setHours(0, 0, 0, 0);
    return Math.floor(today.getTime() / 1000);
  }

  /**
   * The local date-time of a Unix time stamp, or null when it names no date. Negative seconds
   * (birthdays before 1970) stay seconds: only the magnitude tells milliseconds apart.
   */
  static getDateFromTimestamp(timestamp: number): Date | null {
    if (!Number.isFinite(timestamp)) return null;
    const ms = Math.trunc(Math.abs(timestamp) >= MILLISECONDS_FROM ? timestamp : timestamp * 1000);
    if (Math.abs(ms) > MAX_INSTANT_MS) return null;
    return new Date(ms);
  }

  /** A time stamp as local date text ("dd/MM/yyyy" unless told otherwise); "" when it names no date. */
  static formatTimestamp(timestamp: number, pattern = 'dd/MM/yyyy'): string {
    const date = DateTimeUtil.getDateFromTimestamp(timestamp);
    return date === null ? '' : format(date, pattern);
  }

  /** Days from the given date to the same day number a month later (rolled over as dates roll). */
  static getDaysInMonth(date: Date): number {
    if (!isValid(date)) return 0;
    const year = date.getFullYear();
    const month = date.getMonth();
    const day = date.getDate();
    return dayNumber(year, month + 1, day) - dayNumber(year, month, day);
  }

  /** The column of a date in a week that begins on Monday (Monday 0 ... Sunday 6). */
  static getDayBegin(date: Date): number {
    if (!isValid(date)) return 0;
    const index = WEEK_DAYS.indexOf(DateTimeUtil.eeeFormatter.format(date) as (typeof WEEK_DAYS)[number]);
    return index < 0 ? 0 : index;
  }

  /**
   * The calendar date some months after (or before) a local date, at its local midnight. A day the
   * month reached lacks becomes its last day: 31/01/2024 + 1 month is 29/02/2024, not 02/03/2024.
   * Null for an invalid date, a count that is not a whole number, or a result no date can hold.
   */
  static addMonths(date: Date, months: number): Date | null {
    if (!isValid(date) || !Number.isInteger(months)) return null;
    const target = date.getFullYear() * 12 + date.getMonth() + months;
    const year = Math.floor(target / 12);
    const month = target - year * 12;
    const lastDay = dayNumber(year, month + 1, 1) - dayNumber(year, month, 1);
    const result = new Date(0);
    result.setFullYear(year, month, Math.min(date.getDate(), lastDay));
    result.setHours(0, 0, 0, 0);
    return isValid(result) ? result : null;
  }

  /** Whole calendar days from one local date to another (negative when `to` is earlier). */
  static daysBetween(from: Date, to: Date): number {
    return localDayNumber(to) - localDayNumber(from);
  }

  /**
   * A "dd/mm/yyyy" text as the Unix seconds of the local midnight that begins that day; null when
   * the text is empty, a placeholder or names no real day.
   */
  static dayTextToTimestamp10(text: string): number | null {
    const match = DAY_TEXT.exec(text.trim());
    if (match === null) return null;
    const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
    const date = new Date(year, month - 1, day);
    if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return null;
    return Math.floor(date.getTime() / 1000);
  }
}
