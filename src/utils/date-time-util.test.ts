import { afterEach, describe, expect, it, vi } from 'vitest';
import { DateTimeUtil } from './date-time-util';

describe('DateTimeUtil.getTimestamp10', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('gives whole seconds, dropping the rest', () => {
    vi.useFakeTimers();
    vi.setSystemTime(1_700_000_000_999);
    expect(DateTimeUtil.getTimestamp10()).toBe(1_700_000_000);
  });
});

describe('DateTimeUtil.getDateFromTimestamp', () => {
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

  it.each([
    ['past the date range', 8.64e15 + 1],
    ['far before it', -9e15],
    ['beyond safe integers', Number.MAX_VALUE],
    ['not a number', Number.NaN],
    ['infinite', Number.POSITIVE_INFINITY],
  ])('gives no date for a value %s, without throwing', (_name, timestamp) => {
    expect(DateTimeUtil.getDateFromTimestamp(timestamp)).toBeNull();
    expect(DateTimeUtil.formatTimestamp(timestamp)).toBe('');
  });
});

describe('DateTimeUtil.formatTimestamp', () => {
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
    expect(DateTimeUtil.eeeFormatter).toBe(DateTimeUtil.eeeFormatter);
  });
});

describe('DateTimeUtil.daysBetween', () => {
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

describe('DateTimeUtil.dayTextToTimestamp10', () => {
  it.each([
    ['05/03/1990', new Date(1990, 2, 5).getTime() / 1000],
    ['5/3/1990', new Date(1990, 2, 5).getTime() / 1000],
    ['29/02/2024', new Date(2024, 1, 29).getTime() / 1000],
    ['01/01/1930', new Date(1930, 0, 1).getTime() / 1000],
    [' 31/12/2023 ', new Date(2023, 11, 31).getTime() / 1000],
  ])('reads %j as its local midnight', (text, expected) => {
    expect(DateTimeUtil.dayTextToTimestamp10(text)).toBe(expected);
  });

  it.each(['', 'dd/mm/yyyy', '29/02/2023', '31/04/2024', '00/01/2024', '12-03-2024', '1/1/24', '01/13/2024'])(
    'gives null for %j',
    (text) => {
      expect(DateTimeUtil.dayTextToTimestamp10(text)).toBeNull();
    },
  );
});
