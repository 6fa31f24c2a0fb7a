/*
 * Exercises the birthday calendar's state without rendering, against a clock fixed at 14 March
 * 2024. The cases fill the caller's controllers, build a state on them, turn the wheels and tap
 * cells, then compare the controllers, the cell looks and the captured log lines. The pick lives
 * in the controllers and not in the state, so a second state built on the same controllers carries
 * on from it. A tap changes the day, month and year texts; the date text changes on confirm or
 * when the four are emptied.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Log } from '../../utils/log';
import { birthdayControllers, clockAt, indexOfDay } from './calendar-test-kit';
import { BIRTHDAY_COLORS, DialogCalendarBirthdayState } from './dialog-calendar-birthday-state';

// Today, for every test here: 14 March 2024.
const today = clockAt(2024, 3, 14);

let lines: string[];
beforeEach(() => {
  // A fresh array for each test keeps one test's log lines out of the next one's exact comparison.
  lines = [];
  Log.setSink((_level, line) => lines.push(line));
});
afterEach(() => Log.setSink(null));

/**
 * Turns wheel items into a month: item 0 is 1930 and January, so July 1990 is items 60 and 6. A
 * year outside 1930 to 2050 would be clamped and show another month than the one asked for.
 */
function show(state: DialogCalendarBirthdayState, year: number, month: number) {
  state.selectYearItem(year - 1930);
  state.selectMonthItem(month - 1);
}

function tap(state: DialogCalendarBirthdayState, year: number, month: number, day: number) {
  show(state, year, month);
  // The cells depend on the shown month, so the index can be looked up only after the wheels have
  // turned.
  state.tapCell(indexOfDay(state.cells, day));
}

function texts(c: ReturnType<typeof birthdayControllers>) {
  return [c.dateController.text, c.dayController.text, c.monthController.text, c.yearController.text];
}

describe('opening', () => {
  it('with empty controllers shows today; confirm then empties the four', () => {
    // The date text alone does not count as a pick. With an empty day field confirm finds nothing
    // held and clears 01/01/2000 as well.
    const c = birthdayControllers({ dateController: '01/01/2000' });
    const state = new DialogCalendarBirthdayState(c, today);
    expect([state.shownYear, state.shownMonth, state.errorVisible]).toEqual([2024, 3, false]);
    state.confirm();
    expect(texts(c)).toEqual(['', '', '', '']);
  });

  it('with a held day shows its month with the day as an accent disc', () => {
    const c = birthdayControllers({ dayController: '9', monthController: '7', yearController: '1990' });
    const state = new DialogCalendarBirthdayState(c, today);
    // 1990 - 1930 gives wheel item 60, and July is item 6.
    expect([state.shownYear, state.shownMonth, state.yearItem, state.monthItem]).toEqual([1990, 7, 60, 6]);
    expect(state.cellLook(indexOfDay(state.cells, 9))).toEqual({
      text: '9',
      fill: BIRTHDAY_COLORS.pick,
      textColor: BIRTHDAY_COLORS.pickText,
    });
  });

  it('a held day split from "dd/MM/yyyy" with leading zeros is still recognised', () => {
    const c = birthdayControllers({ dayController: '05', monthController: '03', yearController: '1988' });
    const state = new DialogCalendarBirthdayState(c, today);
    expect([state.shownYear, state.shownMonth]).toEqual([1988, 3]);
    expect(state.cellLook(indexOfDay(state.cells, 5)).fill).toBe(BIRTHDAY_COLORS.pick);
    // Confirm pads the numbers it has read, so the "05" and "03" held here give the same date text
    // as "5" and "3" would.
    state.confirm();
    expect(c.dateController.text).toBe('05/03/1988');
  });

  // Out-of-range years move to the nearer end of the wheel, but text that is no number falls back
  // to today's year: 2024 - 1930 = 94. Month 13 is not clamped to December; it falls back to
  // today's month, hence the 3 in all three rows.
  it.each([
    { year: '1900', item: 0, shown: 1930 },
    { year: '2099', item: 120, shown: 2050 },
    { year: 'abc', item: 94, shown: 2024 },
  ])('a held year $year puts the wheel on item $item', ({ year, item, shown }) => {
    const state = new DialogCalendarBirthdayState(
      birthdayControllers({ yearController: year, monthController: '13' }),
      today,
    );
    expect([state.yearItem, state.shownYear, state.shownMonth]).toEqual([item, shown, 3]);
  });
});

describe('blocking', () => {
  // The rows around new year show that the year decides first: 31 December 2023 has a higher month
  // and day than today yet is free, and 1 January 2025 has lower ones yet is blocked.
  it.each([
    { year: 2024, month: 3, day: 14, blocked: false },
    { year: 2024, month: 3, day: 15, blocked: true },
    { year: 2024, month: 3, day: 13, blocked: false },
    { year: 2024, month: 4, day: 1, blocked: true },
    { year: 2023, month: 12, day: 31, blocked: false },
    { year: 2025, month: 1, day: 1, blocked: true },
  ])('$year-$month-$day blocked: $blocked', ({ year, month, day, blocked }) => {
    const state = new DialogCalendarBirthdayState(birthdayControllers(), today);
    show(state, year, month);
    const index = indexOfDay(state.cells, day);
    expect(state.blockDay(index)).toBe(blocked);
    expect(state.cellLook(index).textColor === BIRTHDAY_COLORS.blockedText).toBe(blocked);
  });

  it('a blank cell is judged as the 1st of the shown month', () => {
    const state = new DialogCalendarBirthdayState(birthdayControllers(), today);
    show(state, 2024, 4); // April 2024 begins on a Monday; cell 41 is blank.
    expect(state.cells[41]).toBe('');
    // Blank cell 41 counts as 1 April, which is after 14 March. Blank cell 0 of March counts as 1
    // March, which is not.
    expect(state.blockDay(41)).toBe(true);
    show(state, 2024, 3);
    expect(state.blockDay(0)).toBe(false);
  });

  it('a tap after today shows the error, logs and changes nothing; a valid tap clears it', () => {
    const c = birthdayControllers({ dayController: '2', monthController: '3', yearController: '2024' });
    const state = new DialogCalendarBirthdayState(c, today);
    tap(state, 2024, 3, 20);
    expect(state.errorVisible).toBe(true);
    expect(lines).toEqual(['>>> Không được chọn']);
    // The refused tap returns before it writes, so the held 2 March stays.
    expect(texts(c)).toEqual(['', '2', '3', '2024']);
    // A month wholly after today: every day blocked; going back keeps the error until a valid tap.
    show(state, 2024, 6);
    // Blank cells pass this check too, since they count as 1 June.
    expect(state.cells.every((_, i) => state.blockDay(i))).toBe(true);
    show(state, 2024, 2);
    // Turning the wheels does not touch the error flag; a valid tap clears it.
    expect(state.errorVisible).toBe(true);
    tap(state, 2024, 3, 14);
    expect(state.errorVisible).toBe(false);
    expect(texts(c)).toEqual(['', '14', '3', '2024']);
  });

  it('a blank cell logs "Không có dữ liệu" and changes nothing', () => {
    const c = birthdayControllers();
    const state = new DialogCalendarBirthdayState(c, today);
    state.tapCell(0); // March 2024 begins on a Friday.
    // The blank test comes before the date test, so a blank cell gets its own message.
    expect(lines).toEqual(['>>> Không có dữ liệu']);
    expect(texts(c)).toEqual(['', '', '', '']);
  });

  it('today is a grey disc with white text; today picked stays grey', () => {
    const state = new DialogCalendarBirthdayState(birthdayControllers(), today);
    tap(state, 2024, 3, 14);
    // Today's fill wins over the pick colour, while the white text would be the same for either.
    expect(state.cellLook(indexOfDay(state.cells, 14))).toEqual({
      text: '14',
      fill: BIRTHDAY_COLORS.today,
      textColor: BIRTHDAY_COLORS.pickText,
    });
    expect(state.cellLook(indexOfDay(state.cells, 13))).toMatchObject({
      fill: BIRTHDAY_COLORS.plain,
      textColor: BIRTHDAY_COLORS.plainText,
    });
  });
});

describe('confirm and cancel', () => {
  it('picking 5 March and confirming writes 05/03/yyyy', () => {
    const c = birthdayControllers();
    const state = new DialogCalendarBirthdayState(c, today);
    tap(state, 1995, 3, 5);
    state.confirm();
    expect(texts(c)).toEqual(['05/03/1995', '5', '3', '1995']);
  });

  it('picking then cancelling leaves the date text; the next opening shows the pick', () => {
    const c = birthdayControllers({
      dateController: '01/01/1980',
      dayController: '1',
      monthController: '1',
      yearController: '1980',
    });
    const state = new DialogCalendarBirthdayState(c, today);
    tap(state, 1999, 8, 30);
    state.cancel();
    // The tap wrote the three number fields; cancel leaves them because they are not empty, and
    // the date text was never touched.
    expect(texts(c)).toEqual(['01/01/1980', '30', '8', '1999']);
    const again = new DialogCalendarBirthdayState(c, today);
    expect([again.shownYear, again.shownMonth]).toEqual([1999, 8]);
    expect(again.cellLook(indexOfDay(again.cells, 30)).fill).toBe(BIRTHDAY_COLORS.pick);
  });

  it('cancel without any pick empties the date text too', () => {
    const c = birthdayControllers({ dateController: '01/01/1980' });
    new DialogCalendarBirthdayState(c, today).cancel();
    expect(texts(c)).toEqual(['', '', '', '']);
  });

  // 31 February passes as digits but reads as no day, so confirm treats it like a missing pick and
  // never writes 31/02/2001.
  it('confirm with a held pick that names no day empties the four instead of writing it', () => {
    const c = birthdayControllers({
      dateController: 'x',
      dayController: '31',
      monthController: '2',
      yearController: '2001',
    });
    new DialogCalendarBirthdayState(c, today).confirm();
    expect(texts(c)).toEqual(['', '', '', '']);
  });
});
