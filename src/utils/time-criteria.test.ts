// Checks how the time field's text and the calendar's days become search criteria: a preset name,
// a pair of Unix seconds, or all time. The expected seconds are local midnights, so the time zone
// is fixed here before the tested module loads, and a first test confirms that it took effect. The
// table covers presets, ranges, half-filled ranges and unreadable days; the last test runs the
// label keys through the same function.
process.env.TZ = 'Asia/Ho_Chi_Minh';

import { describe, expect, it } from 'vitest';

/**
 * Loaded with a dynamic import because static imports are evaluated before the statements of this
 * module, and so before the time zone is set.
 */
const { TIME_LABEL_KEYS, timeCriteria } = await import('./time-criteria');

// Translated labels as a screen would hold them.
const LABELS = ['Hôm nay', 'Hôm qua', 'Tháng này', 'Tháng trước', 'Năm nay', 'Năm trước', 'Tất cả', 'Tùy chọn'];
/**
 * The function does not parse this text. It only has to be non-empty and differ from every label;
 * the days come from dateStart and dateEnd.
 */
const RANGE_TEXT = '01/03/2024 đến 05/03/2024';
/**
 * Midnight of 1 March 2024 at UTC+7, which is 17:00 UTC on 29 February.
 */
const MARCH_1 = 1709226000;
/**
 * Four days later: 1709226000 + 4 × 86400 = 1709571600, the start of 5 March and not its end.
 */
const MARCH_5 = 1709571600;

describe('timeCriteria', () => {
  it('runs where the range bodies were worked out', () => {
    // The offset is UTC minus local time in minutes, so UTC+7 gives -420. Month 2 is March, as
    // months count from zero.
    expect(new Date(2024, 2, 1).getTimezoneOffset()).toBe(-420);
  });

  it.each<
    [name: string, text: string, dateStart: string, dateEnd: string, expected: [string, number | null, number | null]]
  >([
    ['today', 'Hôm nay', '', '', ['today', null, null]],
    ['yesterday', 'Hôm qua', '', '', ['yesterday', null, null]],
    ['this month', 'Tháng này', '', '', ['thisMonth', null, null]],
    ['the month before', 'Tháng trước', '', '', ['previousMonth', null, null]],
    ['this year', 'Năm nay', '', '', ['thisYear', null, null]],
    ['the year before', 'Năm trước', '', '', ['lastYear', null, null]],
    ['all', 'Tất cả', '', '', ['allTime', null, null]],
    [
      'a preset after a range, whose days stay behind',
      'Tháng này',
      '01/03/2024',
      '05/03/2024',
      ['thisMonth', null, null],
    ],
    ['an empty field', '', '01/03/2024', '05/03/2024', ['allTime', null, null]],
    ['a confirmed range', RANGE_TEXT, '01/03/2024', '05/03/2024', ['', MARCH_1, MARCH_5]],
    ['another confirmed range', '05/05/2025 đến 09/05/2025', '05/05/2025', '09/05/2025', ['', 1746378000, 1746723600]],
    ['a range of one day', '05/03/2024 đến 05/03/2024', '05/03/2024', '05/03/2024', ['', MARCH_5, MARCH_5]],
    ['only a first day', RANGE_TEXT, '01/03/2024', '', ['allTime', MARCH_1, null]],
    ['only a last day', RANGE_TEXT, 'dd/mm/yyyy', '05/03/2024', ['allTime', null, MARCH_5]],
    ['both days placeholders', RANGE_TEXT, 'dd/mm/yyyy', 'dd/mm/yyyy', ['allTime', null, null]],
    ['a day that does not exist', RANGE_TEXT, '31/02/2024', '05/03/2024', ['allTime', null, MARCH_5]],
    ['a dismissed calendar with days tapped', 'Tùy chọn', '01/03/2024', '05/03/2024', ['allTime', null, null]],
    ['a dismissed calendar without days', 'Tùy chọn', '', '', ['allTime', null, null]],
    ['a preset compared exactly', 'hôm nay', '', '', ['allTime', null, null]],
  ])('reads %s', (_name, text, dateStart, dateEnd, [timeSearch, beginTimeSearch, endTimeSearch]) => {
    expect(timeCriteria({ text, labels: LABELS, dateStart, dateEnd })).toEqual({
      timeSearch,
      beginTimeSearch,
      endTimeSearch,
    });
  });

  it('reads each key of the sheet, in its order, as the preset it names', () => {
    // The keys serve as their own labels, so each text matches its own position. Both days are
    // filled in to show that no preset picks them up.
    const read = (text: string) =>
      timeCriteria({ text, labels: TIME_LABEL_KEYS, dateStart: '01/03/2024', dateEnd: '05/03/2024' });
    // The last two entries agree for different reasons: 'time.all' is a preset, while
    // 'time.option' has none and falls back to all time.
    const presets = ['today', 'yesterday', 'thisMonth', 'previousMonth', 'thisYear', 'lastYear', 'allTime', 'allTime'];
    expect(TIME_LABEL_KEYS.map(read)).toEqual(
      presets.map((timeSearch) => ({ timeSearch, beginTimeSearch: null, endTimeSearch: null })),
    );
  });
});
