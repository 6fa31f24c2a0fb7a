// Repeats the calendar tests in several time zones, where days of 23 or 25 hours would expose
// arithmetic done on elapsed time. The zone is switched through `process.env.TZ` in a hook before
// each group, so the tables hold plain fields and `local` turns them into dates only while a test
// runs.
process.env.TZ = 'Europe/Berlin';

import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

const startZone = process.env.TZ;
const { DateTimeUtil } = await import('./date-time-util');

type Fields = [year: number, month: number, day: number, hour?: number, minute?: number];
/**
 * Months count from 0, as in `Date`; a missing hour and minute mean midnight.
 */
const local = ([year, month, day, hour = 0, minute = 0]: Fields) => new Date(year, month, day, hour, minute);

// Zones where a day can be 23 or 25 hours long (Sao Paulo's clocks once skipped midnight itself),
// and one without daylight saving. Dates are built inside each test, once the zone is in force.
const ZONES: [zone: string, januaryOffsetMinutes: number][] = [
  ['Europe/Berlin', -60],
  ['America/Sao_Paulo', 180],
  ['Asia/Ho_Chi_Minh', -420],
];

afterAll(() => {
  process.env.TZ = startZone;
});

describe.each(ZONES)('calendar arithmetic in %s', (zone, januaryOffset) => {
  beforeAll(() => {
    process.env.TZ = zone;
  });

  it('runs in the zone it names', () => {
    // Guards the rest of the group: if the runtime ignored the changed TZ, the other tests could
    // pass in the wrong zone. The offset is UTC minus local time, hence -60 for Berlin in winter.
    expect(new Date(2024, 0, 15).getTimezoneOffset()).toBe(januaryOffset);
  });

  it.each([
    [2024, 2, 31],
    [2024, 9, 31],
    [2018, 10, 30],
    [2019, 1, 28],
    [2024, 1, 29],
    [2024, 3, 30],
  ])('month starting %d-%d-01 has %d days', (year, month, expected) => {
    expect(DateTimeUtil.getDaysInMonth(new Date(year, month, 1))).toBe(expected);
  });

  // In Berlin the week from 28/03 to 04/04/2024 lasts 167 hours; divided by 24 and rounded down it
  // would count 6 days, not 7.
  it.each<[string, Fields, Fields, number]>([
    ['across the spring change', [2024, 2, 30], [2024, 2, 31], 1],
    ['across the autumn change', [2024, 9, 26, 23, 30], [2024, 9, 27, 0, 30], 1],
    ['over a week with a change', [2024, 2, 28], [2024, 3, 4], 7],
    ['across a skipped midnight', [2018, 10, 3], [2018, 10, 4], 1],
    ['back across a change', [2024, 2, 31], [2024, 2, 30, 23, 59], -1],
  ])('counts calendar days %s', (_name, from, to, expected) => {
    expect(DateTimeUtil.daysBetween(local(from), local(to))).toBe(expected);
  });

  it.each<[Fields, number]>([
    [[2024, 2, 31], 6],
    [[2024, 9, 27], 6],
    [[2024, 9, 28], 0],
    [[2018, 10, 4], 6],
    [[2018, 10, 5], 0],
  ])('puts %j in column %d', (fields, expected) => {
    expect(DateTimeUtil.getDayBegin(local(fields))).toBe(expected);
  });

  // 04/10/2018 plus one month lands on a day without a midnight in Sao Paulo; the result must
  // still fall on 04/11 and not slip back to 03/11.
  it.each<[Fields, number, string]>([
    [[2024, 1, 29], 1, '29/03/2024'],
    [[2024, 2, 31], 7, '31/10/2024'],
    [[2018, 9, 4, 12], 1, '04/11/2018'],
    [[2024, 0, 31], 1, '29/02/2024'],
  ])('adds to %j %d months to end on %s', (fields, months, expected) => {
    const end = DateTimeUtil.addMonths(local(fields), months);
    expect(end === null ? null : DateTimeUtil.formatTimestamp(end.getTime())).toBe(expected);
  });

  it.each(['31/03/2024', '27/10/2024', '04/11/2018', '01/01/1930'])(
    'turns %s into a time stamp that shows the same day',
    (text) => {
      const seconds = DateTimeUtil.dayTextToTimestamp10(text);
      expect(seconds).not.toBeNull();
      expect(DateTimeUtil.formatTimestamp(seconds ?? 0)).toBe(text);
    },
  );
});

describe.each(ZONES)("today's local midnight in %s", (zone) => {
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterEach(() => vi.useRealTimers());

  it.each<Fields>([
    [2024, 2, 31, 23, 30],
    [2024, 9, 27, 0, 10],
    [2024, 5, 15, 12, 0],
  ])('at %j is the start of that very day', (...fields) => {
    // The clock must be faked before it is set; `local` runs here, with the group's zone in force.
    vi.useFakeTimers();
    vi.setSystemTime(local(fields));
    const start = DateTimeUtil.getTodayStart10();
    // Reaches the same midnight by another path: the current instant to day text, and the text
    // back to seconds.
    expect(start).toBe(DateTimeUtil.dayTextToTimestamp10(DateTimeUtil.formatTimestamp(Date.now())));
    expect(start * 1000).toBeLessThanOrEqual(Date.now());
  });
});
