/*
 * Checks each DateTimeUtil function on its ordinary values, its limits and the input it must
 * refuse. Dates are mostly built from local fields and the expected values from the same fields or
 * as day text, so the results do not depend on the zone of the machine. Refused input has a fixed
 * answer for each function, such as null, 0 or an empty text, and never an exception.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DateTimeUtil } from './date-time-util';

describe('DateTimeUtil.getTimestamp10', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('gives whole seconds, dropping the rest', () => {
    vi.useFakeTimers();
    // The 999 ms would round up to the next second; they have to be cut off.
    vi.setSystemTime(1_700_000_000_999);
    expect(DateTimeUtil.getTimestamp10()).toBe(1_700_000_000);
  });
});

describe('DateTimeUtil.getDateFromTimestamp', () => {
  // The unit is judged by magnitude alone, with the border at 1e10: 9,999,999,999 is multiplied by
  // 1000, while 10,000,000,000 is taken as milliseconds already. The sign plays no part, so early
  // birthdays stay seconds.
  it.each([
    ['10-digit seconds', 1_700_000_000, 1_700_000_000_000],
    ['13-digit milliseconds of the same moment', 1_700_000_000_000, 1_700_000_000_000],
    ['11-digit value as milliseconds', 12_345_678_901, 12_345_678_901],
    ['the smallest millisecond magnitude', 10_000_000_000, 10_000_000_000],
    ['the largest second magnitude', 9_999_999_999, 9_999_999_999_000],
    ['zero', 0, 0],
    ['negative seconds of a 1930 birthday', -1_262_304_000, -1_262_304_000_000],
    ['negative seconds of a 1900 birthday', -2_208_988_800, -2_208_988_800_000],
    ['negative milliseconds', -10_000_000_000, -10_000_000_000],
    ['the last instant a date holds', 8.64e15, 8.64e15],
  ])('reads %s', (_name, timestamp, expectedMs) => {
    expect(DateTimeUtil.getDateFromTimestamp(timestamp)?.getTime()).toBe(expectedMs);
  });

  // 8.64e15 + 1 is still an exact integer in a double, so the first row really is one millisecond
  // too far.
  it.each([
    ['past the date range', 8.64e15 + 1],
    ['far before it', -9e15],
    ['beyond safe integers', Number.MAX_VALUE],
    ['not a number', Number.NaN],
    ['infinite', Number.POSITIVE_INFINITY],
  ])('gives no date for a value %s, without throwing', (_name, timestamp) => {
    expect(DateTimeUtil.getDateFromTimestamp(timestamp)).toBeNull();
    // date-fns `format` throws on an invalid date, so the null has to be caught before it is
    // called.
    expect(DateTimeUtil.formatTimestamp(timestamp)).toBe('');
  });
});

describe('DateTimeUtil.formatTimestamp', () => {
  // The first two rows give one moment in seconds and in milliseconds. "kk" counts hours from 1 to
  // 24, which shows half past midnight as 24:30.
  it.each([
    [new Date(2024, 1, 29, 13, 5).getTime() / 1000, 'dd/MM/yyyy', '29/02/2024'],
    [new Date(2024, 1, 29, 13, 5).getTime(), 'dd/MM/yyyy', '29/02/2024'],
    [new Date(1930, 0, 1).getTime() / 1000, 'dd/MM/yyyy', '01/01/1930'],
    [new Date(2024, 4, 1, 0, 30).getTime() / 1000, 'kk:mm', '24:30'],
  ])('formats %d with %s as %s', (timestamp, pattern, expected) => {
    expect(DateTimeUtil.formatTimestamp(timestamp, pattern)).toBe(expected);
  });
});

describe('DateTimeUtil.getDaysInMonth', () => {
  // The count runs to the same day number a month later, so it equals the month's length when
  // started on the 1st. From 31/01/2024 the target 31/02 rolls to 02/03, which is 31 days on; in
  // 2023 it rolls to 03/03, again 31.
  it.each([
    [new Date(2024, 1, 1), 29],
    [new Date(2023, 1, 1), 28],
    [new Date(1900, 1, 1), 28],
    [new Date(2000, 1, 1), 29],
    [new Date(2024, 0, 1), 31],
    [new Date(2024, 3, 1), 30],
    [new Date(2024, 11, 1), 31],
    [new Date(2024, 0, 31), 31],
    [new Date(2023, 0, 31), 31],
    [new Date(2024, 1, 1, 23, 59), 29],
    [new Date(Number.NaN), 0],
  ])('from %s counts %d days', (date, expected) => {
    expect(DateTimeUtil.getDaysInMonth(date)).toBe(expected);
  });
});

describe('DateTimeUtil.getDayBegin', () => {
  // 01/01/2024 was a Monday, so the first seven rows walk through the whole week. An invalid date
  // shares column 0 with Monday.
  it.each([
    [new Date(2024, 0, 1), 0],
    [new Date(2024, 0, 2), 1],
    [new Date(2024, 0, 3), 2],
    [new Date(2024, 0, 4), 3],
    [new Date(2024, 0, 5), 4],
    [new Date(2024, 0, 6), 5],
    [new Date(2024, 0, 7), 6],
    [new Date(2024, 0, 7, 23, 59), 6],
    [new Date(Number.NaN), 0],
  ])('puts %s in column %d', (date, expected) => {
    expect(DateTimeUtil.getDayBegin(date)).toBe(expected);
  });

  it('formats with "EEE" in en-US', () => {
    expect(DateTimeUtil.eeeFormatter.format(new Date(2024, 0, 7))).toBe('Sun');
    // Compares identity: the second read must return the formatter kept from the first.
    expect(DateTimeUtil.eeeFormatter).toBe(DateTimeUtil.eeeFormatter);
  });
});

describe('DateTimeUtil.daysBetween', () => {
  // Only the dates count, not the time between them: two minutes across midnight make 1 day, and
  // nearly 24 hours within one date make 0. From 31/12/2023 to 01/03/2024 it is 1 + 31 + 29 = 61.
  it.each([
    [new Date(2024, 0, 1, 23, 59), new Date(2024, 0, 2, 0, 1), 1],
    [new Date(2024, 0, 2, 0, 1), new Date(2024, 0, 1, 23, 59), -1],
    [new Date(2024, 0, 1), new Date(2024, 0, 1, 23, 59), 0],
    [new Date(2023, 11, 31), new Date(2024, 2, 1), 61],
    [new Date(1969, 11, 31), new Date(1970, 0, 1), 1],
  ])('from %s to %s is %d', (from, to, expected) => {
    expect(DateTimeUtil.daysBetween(from, to)).toBe(expected);
  });
});

describe('DateTimeUtil.addMonths', () => {
  const day = (text: string) => {
    const [d, m, y] = text.split('/').map(Number);
    return new Date(y, m - 1, d);
  };
  // Keeps null apart from a date, so a refused input cannot pass as an empty text.
  const shown = (date: Date | null) => (date === null ? null : DateTimeUtil.formatTimestamp(date.getTime()));

  // Months are added on one running count, year x 12 + month index. For 15/01/2024 - 13 that is
  // 24288 - 13 = 24275, which splits into year 2022 and index 11, December. Rounding down keeps
  // the index within 0 to 11 for negative steps too.
  it.each<[from: string, months: number, expected: string]>([
    ['15/05/2025', 12, '15/05/2026'],
    ['15/05/2025', 10, '15/03/2026'],
    ['15/05/2025', 0, '15/05/2025'],
    ['15/03/2023', 12, '15/03/2024'],
    ['10/11/2023', 3, '10/02/2024'],
    ['15/12/2023', 1, '15/01/2024'],
    ['15/01/2024', 36, '15/01/2027'],
    ['31/01/2024', 1, '29/02/2024'],
    ['31/01/2023', 1, '28/02/2023'],
    ['29/02/2024', 12, '28/02/2025'],
    ['29/02/2024', 48, '29/02/2028'],
    ['31/03/2024', 1, '30/04/2024'],
    ['31/08/2024', 4, '31/12/2024'],
    ['30/11/2023', 3, '29/02/2024'],
    ['31/03/2024', -1, '29/02/2024'],
    ['15/01/2024', -13, '15/12/2022'],
  ])('%s + %d months is %s', (from, months, expected) => {
    expect(shown(DateTimeUtil.addMonths(day(from), months))).toBe(expected);
  });

  it('gives the local midnight of the date, whatever the time of the date given', () => {
    expect(DateTimeUtil.addMonths(new Date(2025, 4, 15, 17, 45, 30, 500), 12)?.getTime()).toBe(
      new Date(2026, 4, 15).getTime(),
    );
  });

  // The first three rows are refused before any arithmetic; the last has a valid count, but its
  // year of about 402,000 makes the resulting date invalid.
  it.each<[name: string, date: Date, months: number]>([
    ['an invalid date', new Date(Number.NaN), 1],
    ['a count of no number', new Date(2024, 0, 1), Number.NaN],
    ['a part of a month', new Date(2024, 0, 1), 1.5],
    ['a result past every date', new Date(2024, 0, 1), 12 * 400_000],
  ])('gives null for %s', (_name, date, months) => {
    expect(DateTimeUtil.addMonths(date, months)).toBeNull();
  });

  // The remaining warranty: the whole days from today to the end date, 0 on the end day itself.
  it.each<[today: Date, expected: number]>([
    [new Date(2024, 1, 28, 23, 59), 1],
    [new Date(2024, 1, 29, 0, 0), 0],
    [new Date(2024, 1, 29, 18, 30), 0],
    [new Date(2024, 2, 1, 0, 1), -1],
    [new Date(2024, 0, 31, 9, 0), 29],
  ])('from %s to the end of a month bought on 31/01/2024 is %d days', (today, expected) => {
    // The end is 29/02/2024, since February has no 31st; the expected day counts above run to that
    // date.
    const end = DateTimeUtil.addMonths(new Date(2024, 0, 31), 1);
    expect(end).not.toBeNull();
    // The fallback only satisfies the type: a null end has already failed on the line before.
    expect(DateTimeUtil.daysBetween(today, end ?? today)).toBe(expected);
  });
});

describe('DateTimeUtil.dayTextToTimestamp10', () => {
  // One-digit days and months and surrounding spaces are accepted.
  it.each([
    ['05/03/1990', new Date(1990, 2, 5).getTime() / 1000],
    ['5/3/1990', new Date(1990, 2, 5).getTime() / 1000],
    ['29/02/2024', new Date(2024, 1, 29).getTime() / 1000],
    ['01/01/1930', new Date(1930, 0, 1).getTime() / 1000],
    [' 31/12/2023 ', new Date(2023, 11, 31).getTime() / 1000],
  ])('reads %j as its local midnight', (text, expected) => {
    expect(DateTimeUtil.dayTextToTimestamp10(text)).toBe(expected);
  });

  // Some texts fail the pattern, such as dashes or a two-digit year. Others match it but roll over
  // inside `Date`: 29/02/2023 becomes 01/03/2023, and 00/01/2024 becomes 31/12/2023. Comparing the
  // fields read back with those typed is what rejects them.
  it.each(['', 'dd/mm/yyyy', '29/02/2023', '31/04/2024', '00/01/2024', '12-03-2024', '1/1/24', '01/13/2024'])(
    'gives null for %j',
    (text) => {
      expect(DateTimeUtil.dayTextToTimestamp10(text)).toBeNull();
    },
  );
});
