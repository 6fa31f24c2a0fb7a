// The zone must be set before any date is made.
process.env.TZ = 'Europe/Berlin';

import { afterAll, beforeAll, describe, expect, it } from 'vitest';

const startZone = process.env.TZ;
const { birthdayControllers, clockAt, indexOfDay, rangeControllers } = await import('./calendar-test-kit');
const { DialogCalendarState } = await import('./dialog-calendar-state');
const { DialogCalendarBirthdayState } = await import('./dialog-calendar-birthday-state');
const { monthCells } = await import('./month-grid');

afterAll(() => {
  process.env.TZ = startZone;
});

// Each zone with a day that is 23 or 25 hours long; Havana and (until 2019) Sao Paulo moved their
// clocks at midnight itself, so that local midnight of that day does not exist.
const CASES = [
  { zone: 'Europe/Berlin', short: [2024, 3, 31], long: [2024, 10, 27] },
  { zone: 'America/Havana', short: [2024, 3, 10], long: [2024, 11, 3] },
  { zone: 'America/Sao_Paulo', short: [2018, 11, 4], long: [2019, 2, 17] },
] as const;

describe.each(CASES)('in $zone', ({ zone, short, long }) => {
  beforeAll(() => {
    process.env.TZ = zone;
  });

  it('runs in the zone it names', () => {
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(zone);
  });

  it.each([short, long])('the month of %s-%s has its full length', (year, month) => {
    const days = new Date(Date.UTC(year, month, 0)).getUTCDate();
    const cells = monthCells(year, month).filter((c) => c !== '');
    expect(cells).toEqual(Array.from({ length: days }, (_, i) => String(i + 1)));
  });

  // Across a 23-hour day, "one day later" is less than 24 hours later: picking the later day first
  // must still order the range by the calendar.
  it.each([short, long])('picking the day after %s-%s-%s first, then that day, orders the range', (...day) => {
    const c = rangeControllers();
    const state = new DialogCalendarState(c, () => undefined, clockAt(2030, 1, 1));
    const tapDay = ([year, month, d]: readonly number[]) => {
      state.selectYearItem(year - 1930);
      state.selectMonthItem(month - 1);
      state.tapCell(indexOfDay(state.cells, d));
    };
    tapDay(shift(day, 1));
    tapDay(day);
    expect([c.dateStart.text, c.dateEnd.text]).toEqual([text(day), text(shift(day, 1))]);
    expect([c.dayStart.text, c.dayEnd.text]).toEqual([String(shift(day, 1)[2]), String(day[2])]);
  });

  // A clock late on the short or long day, and either side of the short day: tomorrow stays blocked
  // and today open.
  it.each([
    { when: 'late on the short day', at: [...short, 23, 59], today: short },
    { when: 'late on the long day', at: [...long, 23, 59], today: long },
    { when: 'just after the short day', at: [...shift(short, 1), 0, 30], today: shift(short, 1) },
    { when: 'late before the short day', at: [...shift(short, -1), 23, 30], today: shift(short, -1) },
  ])('$when: today is open and tomorrow blocked', ({ at, today }) => {
    const [y, m, d, hour, minute] = at;
    const state = new DialogCalendarBirthdayState(birthdayControllers(), clockAt(y, m, d, hour, minute));
    const blocked = ([year, month, day]: readonly number[]) => {
      state.selectYearItem(year - 1930);
      state.selectMonthItem(month - 1);
      return state.blockDay(indexOfDay(state.cells, day));
    };
    expect(blocked(today)).toBe(false);
    expect(blocked(shift(today, 1))).toBe(true);
  });
});

/** The day `by` days from a (year, month, day) triple, counted on the UTC calendar. */
function shift([year, month, day]: readonly number[], by: number): [number, number, number] {
  const date = new Date(Date.UTC(year, month - 1, day + by));
  return [date.getUTCFullYear(), date.getUTCMonth() + 1, date.getUTCDate()];
}

function text([year, month, day]: readonly number[]): string {
  return `${String(day).padStart(2, '0')}/${String(month).padStart(2, '0')}/${year}`;
}
