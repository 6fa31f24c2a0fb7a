/*
 * Checks the month grid and the state of the range calendar, in which two taps pick a start and an
 * end, with today fixed at 14 March 2024. The Start and End number fields of the controllers hold
 * the first and second pick in the order they were tapped, while the labels, dateStart and dateEnd
 * are in calendar order. Many cases therefore tap the later day first. The controllers outlive the
 * state, so reopening is tested by building a second state on the same ones.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Log } from '../../utils/log';
import { clockAt, indexOfDay, rangeControllers, rangeTexts } from './calendar-test-kit';
import { DialogCalendarState, RANGE_COLORS, type RangeControllers } from './dialog-calendar-state';
import { monthCells } from './month-grid';

const PLACEHOLDER = 'dd/mm/yyyy';
// Today, for every test here: 14 March 2024 (a Thursday).
const today = clockAt(2024, 3, 14);

let lines: string[];
beforeEach(() => {
  lines = [];
  Log.setSink((_level, line) => lines.push(line));
});
afterEach(() => Log.setSink(null));

/**
 * The default controllers are created anew on each call, so two states opened without arguments
 * share no picks.
 */
function open(c: RangeControllers = rangeControllers(), onConfirm: () => void = () => undefined) {
  return new DialogCalendarState(c, onConfirm, today);
}

/** Shows a month through the wheels, as the user would. */
function show(state: DialogCalendarState, year: number, month: number) {
  // Wheel item 0 is the year 1930 and month item 0 is January, so March 2024 is items 94 and 2.
  state.selectYearItem(year - 1930);
  state.selectMonthItem(month - 1);
}

function tap(state: DialogCalendarState, year: number, month: number, day: number) {
  // The month must be on show before the index lookup, because the same day sits in different
  // cells from month to month.
  show(state, year, month);
  state.tapCell(indexOfDay(state.cells, day));
}

/**
 * Looking at a day also turns the wheels: the state stays on that month afterwards.
 */
function lookOf(state: DialogCalendarState, year: number, month: number, day: number) {
  show(state, year, month);
  return state.cellLook(indexOfDay(state.cells, day));
}

describe('month grid', () => {
  // The week starts on Monday, so the leading blanks equal the distance of the 1st from Monday:
  // none when it falls on a Monday, six when it falls on a Sunday.
  it.each([
    // April 2024 begins on a Monday; December 2024 is 31 days from a Sunday; February 2024 is a leap month.
    { year: 2024, month: 4, leading: 0, days: 30 },
    { year: 2024, month: 12, leading: 6, days: 31 },
    { year: 2024, month: 2, leading: 3, days: 29 },
    { year: 2023, month: 2, leading: 2, days: 28 },
  ])('$year-$month: $leading leading blanks, $days days', ({ year, month, leading, days }) => {
    const cells = monthCells(year, month);
    // Six weeks of seven days, whatever the month. December 2024 fills cells 6 to 36 and leaves
    // five blanks at the end.
    expect(cells).toHaveLength(42);
    expect(cells.slice(0, leading).every((c) => c === '')).toBe(true);
    expect(cells[leading]).toBe('1');
    expect(cells[leading + days - 1]).toBe(String(days));
    expect(cells.slice(leading + days).every((c) => c === '')).toBe(true);
  });
});

describe('opening', () => {
  it('with eight empty controllers shows today with placeholders and the note', () => {
    const c = rangeControllers();
    const state = open(c);
    expect([state.shownYear, state.shownMonth]).toEqual([2024, 3]);
    // 2024 - 1930 = 94, and March is item 2.
    expect([state.yearItem, state.monthItem]).toEqual([94, 2]);
    // An endDay of 0 stands for no second pick.
    expect([state.startLabel, state.endLabel, state.noteVisible, state.endDay]).toEqual([
      PLACEHOLDER,
      PLACEHOLDER,
      true,
      0,
    ]);
    // Opening on empty controllers writes nothing into them.
    expect(rangeTexts(c)).toEqual(rangeTexts(rangeControllers()));
  });

  // Both rows hold the same range, 5 January to 20 February, tapped in opposite order. The opening
  // month and the labels must come out alike, so the second row fails if the first pick is taken
  // for the start.
  it.each([
    { name: 'in pick order', first: ['5', '1', '2024'], second: ['20', '2', '2024'], month: 2 },
    { name: 'against pick order', first: ['20', '2', '2024'], second: ['5', '1', '2024'], month: 2 },
  ])('with two picks $name shows the later month, padded labels and no note', ({ first, second, month }) => {
    const c = rangeControllers({
      dayStart: first[0],
      monthStart: first[1],
      yearStart: first[2],
      dayEnd: second[0],
      monthEnd: second[1],
      yearEnd: second[2],
      dateStart: '05/01/2024',
      dateEnd: '20/02/2024',
    });
    // Taken before the state is built, to show that opening on a valid range leaves the
    // controllers as they were, pick order included.
    const before = rangeTexts(c);
    const state = open(c);
    expect([state.shownYear, state.shownMonth]).toEqual([2024, month]);
    expect([state.startLabel, state.endLabel, state.noteVisible]).toEqual(['05/01/2024', '20/02/2024', false]);
    // The start and end numbers of the state are in calendar order, unlike the controller fields
    // with similar names.
    expect([state.startYear, state.startMonth, state.startDay, state.endYear, state.endMonth, state.endDay]).toEqual([
      2024, 1, 5, 2024, 2, 20,
    ]);
    expect(rangeTexts(c)).toEqual(before);
  });

  it('with only a first pick (dismissed between picks) carries on from it', () => {
    // dayEnd is empty, so the leftover April 2022 in monthEnd and yearEnd must not count as a
    // second pick.
    const c = rangeControllers({ dayStart: '7', monthStart: '11', yearStart: '2023', monthEnd: '4', yearEnd: '2022' });
    const state = open(c);
    expect([state.shownYear, state.shownMonth]).toEqual([2023, 11]);
    expect([state.startLabel, state.endLabel, state.noteVisible, state.endDay]).toEqual([
      '07/11/2023',
      PLACEHOLDER,
      true,
      0,
    ]);
    expect(lookOf(state, 2023, 11, 7)).toMatchObject({ fill: RANGE_COLORS.pick, band: null });
    // The next tap completes the range with the held first pick.
    tap(state, 2023, 10, 30);
    // The held 7 November stays in the Start fields as the first pick although 30 October is
    // earlier; just the two date texts are put in calendar order.
    expect(rangeTexts(c)).toMatchObject({
      dayStart: '7',
      monthStart: '11',
      dayEnd: '30',
      monthEnd: '10',
      yearEnd: '2023',
      dateStart: '30/10/2023',
      dateEnd: '07/11/2023',
    });
  });

  it.each([
    { name: 'a first pick that names no day', texts: { dayStart: '31', monthStart: '2', yearStart: '2024' } },
    { name: 'text that is no number', texts: { dayStart: 'x', monthStart: '2', yearStart: '2024', dayEnd: '3' } },
    { name: 'a second pick without a first', texts: { dayEnd: '3', monthEnd: '2', yearEnd: '2024' } },
  ])('with $name starts with no picks and empties the six', ({ texts }) => {
    const c = rangeControllers(texts);
    const state = open(c);
    expect([state.shownYear, state.shownMonth, state.startLabel, state.noteVisible]).toEqual([
      2024,
      3,
      PLACEHOLDER,
      true,
    ]);
    // All six pick fields are emptied, even those that held a readable number such as the month 2.
    expect([c.dayStart, c.monthStart, c.yearStart, c.dayEnd, c.monthEnd, c.yearEnd].map((x) => x.text)).toEqual(
      Array(6).fill(''),
    );
  });

  // A bad second pick costs less than a bad first one: 2 March stays and the calendar opens as a
  // half range. Emptying dayEnd is what marks the second pick as missing.
  it('with a broken second pick keeps the first and empties dayEnd', () => {
    const c = rangeControllers({ dayStart: '2', monthStart: '3', yearStart: '2024', dayEnd: '40', monthEnd: '3' });
    const state = open(c);
    expect([state.startLabel, state.endLabel, c.dayEnd.text, c.dayStart.text]).toEqual([
      '02/03/2024',
      PLACEHOLDER,
      '',
      '2',
    ]);
  });

  // The picks themselves lie outside the wheel. 1925 would give item -5 and 2075 item 145, so both
  // move to the nearer end, items 0 and 120.
  it.each([
    { name: 'before the wheel', year: '1925', item: 0, shown: 1930 },
    { name: 'after the wheel', year: '2075', item: 120, shown: 2050 },
  ])('with picks $name clamps the year wheel', ({ year, item, shown }) => {
    const c = rangeControllers({
      dayStart: '1',
      monthStart: '6',
      yearStart: year,
      dayEnd: '2',
      monthEnd: '6',
      yearEnd: year,
    });
    const state = open(c);
    expect([state.yearItem, state.shownYear]).toEqual([item, shown]);
  });

  it('with a clock outside the wheel range clamps instead of a negative item', () => {
    // A clock in 1901 would give item -29 without the clamp.
    const state = new DialogCalendarState(rangeControllers(), () => undefined, clockAt(1901, 5, 1));
    expect([state.yearItem, state.shownYear]).toEqual([0, 1930]);
  });
});

describe('picking', () => {
  it('keeps pick order in the controllers and calendar order in the labels and dates', () => {
    const c = rangeControllers();
    const state = open(c);
    tap(state, 2024, 3, 20);
    expect([state.startLabel, state.endLabel, state.noteVisible]).toEqual(['20/03/2024', PLACEHOLDER, true]);
    // The date texts stay empty until the range has both ends.
    expect([c.dateStart.text, c.dateEnd.text]).toEqual(['', '']);
    tap(state, 2024, 3, 5);
    // The 20th was tapped first and stays in the Start fields, while dateStart takes the 5th as
    // the earlier day.
    expect(rangeTexts(c)).toEqual({
      dayStart: '20',
      monthStart: '3',
      yearStart: '2024',
      dayEnd: '5',
      monthEnd: '3',
      yearEnd: '2024',
      dateEnd: '20/03/2024',
      dateStart: '05/03/2024',
    });
    expect([state.startLabel, state.endLabel, state.noteVisible]).toEqual(['05/03/2024', '20/03/2024', false]);
  });

  it('a third tap begins a new range: dates emptied, note back, end label reset, old end month kept', () => {
    const c = rangeControllers();
    const state = open(c);
    tap(state, 2024, 3, 5);
    tap(state, 2024, 4, 2);
    // With both picks set, this tap replaces the first one and does not move an end of the old
    // range.
    tap(state, 2024, 1, 9);
    // Only dayEnd is emptied of the second pick's numbers; the 4 and 2024 of 2 April stay behind.
    // Whatever reads the controllers must therefore go by dayEnd to tell whether there is a second
    // pick.
    expect(rangeTexts(c)).toEqual({
      dayStart: '9',
      monthStart: '1',
      yearStart: '2024',
      dayEnd: '',
      monthEnd: '4',
      yearEnd: '2024',
      dateEnd: '',
      dateStart: '',
    });
    expect([state.startLabel, state.endLabel, state.noteVisible, state.endDay]).toEqual([
      '09/01/2024',
      PLACEHOLDER,
      true,
      0,
    ]);
  });

  it('the same day twice is a one-day range rounded on both sides', () => {
    const c = rangeControllers();
    const state = open(c);
    tap(state, 2024, 2, 8);
    tap(state, 2024, 2, 8);
    expect([c.dateStart.text, c.dateEnd.text]).toEqual(['08/02/2024', '08/02/2024']);
    // One cell is both the start and the end here, so its band is rounded left and right.
    expect(lookOf(state, 2024, 2, 8).band).toEqual({ roundLeft: true, roundRight: true });
    expect(lookOf(state, 2024, 2, 9).band).toBeNull();
  });

  it('a wheel change keeps the picks', () => {
    const c = rangeControllers();
    const state = open(c);
    tap(state, 2024, 3, 5);
    // July 2030 lies on the wheel, and showing it changes neither the held 5 March nor its label.
    show(state, 2030, 7);
    expect([c.dayStart.text, state.startLabel, state.shownYear, state.shownMonth]).toEqual([
      '5',
      '05/03/2024',
      2030,
      7,
    ]);
  });

  it('a blank cell only writes its log line', () => {
    const c = rangeControllers();
    const state = open(c);
    tap(state, 2024, 3, 5);
    // Drops whatever has been logged so far, so the comparison below sees the blank tap alone.
    lines.length = 0;
    state.tapCell(0); // March 2024 begins on a Friday: cell 0 is blank.
    // The range calendar uses this message for a blank cell; the birthday calendar logs it for a
    // day after today.
    expect(lines).toEqual(['>>> Không được chọn']);
    expect([c.dayStart.text, c.dayEnd.text, state.startLabel]).toEqual(['5', '', '05/03/2024']);
  });
});

describe('band and cell looks', () => {
  /** The banded days (fill of the band colour) of one month. */
  function bandedDays(state: DialogCalendarState, year: number, month: number): number[] {
    // The two picks have the pick fill and so never appear in the result. Today has its own grey
    // fill and would be missing from it too if it lay inside the range.
    show(state, year, month);
    return state.cells
      .map((cell, i) => [cell, state.cellLook(i)] as const)
      .filter(([cell, look]) => cell !== '' && look.fill === RANGE_COLORS.band)
      .map(([cell]) => Number(cell));
  }

  // Both ends are included: range(6, 19) gives 14 days.
  const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

  it('20th then 5th: the 6th to 19th banded, rounded start behind the 5th and end behind the 20th', () => {
    const state = open();
    tap(state, 2024, 5, 20);
    tap(state, 2024, 5, 5);
    expect(bandedDays(state, 2024, 5)).toEqual(range(6, 19));
    // An end of the range is drawn in two layers: a disc in the pick colour, and behind it a band
    // rounded on its outer side only.
    expect(lookOf(state, 2024, 5, 5)).toEqual({
      text: '5',
      band: { roundLeft: true, roundRight: false },
      fill: RANGE_COLORS.pick,
      round: true,
      textColor: RANGE_COLORS.pickText,
    });
    expect(lookOf(state, 2024, 5, 20).band).toEqual({ roundLeft: false, roundRight: true });
    // A day between the picks is a plain square whose own fill is the band colour, so it needs no
    // separate band behind it.
    expect(lookOf(state, 2024, 5, 12)).toMatchObject({ round: false, textColor: RANGE_COLORS.plainText, band: null });
  });

  // Covers a range across new year. The first and last months are banded in part, the months
  // between them in full. December 2022 and January 2025 share a month number with banded months
  // and must stay bare.
  it.each([
    { year: 2023, month: 11, banded: range(16, 30) },
    { year: 2023, month: 12, banded: range(1, 31) },
    { year: 2024, month: 1, banded: range(1, 31) },
    { year: 2024, month: 2, banded: range(1, 9) },
    { year: 2024, month: 3, banded: [] },
    { year: 2022, month: 12, banded: [] },
    { year: 2025, month: 1, banded: [] },
  ])('15 Nov 2023 to 10 Feb 2024 in $year-$month', ({ year, month, banded }) => {
    const state = open();
    tap(state, 2023, 11, 15);
    tap(state, 2024, 2, 10);
    expect(bandedDays(state, year, month)).toEqual(banded);
  });

  // April and May lie between March and June by number in whatever year is shown, so the 2023 and
  // 2021 rows fail if the year is left out of the comparison.
  it.each([
    { year: 2022, month: 4, banded: range(1, 30) },
    { year: 2022, month: 5, banded: range(1, 31) },
    { year: 2023, month: 4, banded: [] },
    { year: 2021, month: 5, banded: [] },
  ])('10 Mar to 5 Jun 2022 in $year-$month', ({ year, month, banded }) => {
    const state = open();
    tap(state, 2022, 3, 10);
    tap(state, 2022, 6, 5);
    expect(bandedDays(state, year, month)).toEqual(banded);
  });

  it('today inside the range is a grey square; today picked is a grey disc with white text over the band', () => {
    // Two separate states, as a further tap on a completed range would begin a new one.
    const inside = open();
    tap(inside, 2024, 3, 1);
    tap(inside, 2024, 3, 31);
    expect(lookOf(inside, 2024, 3, 14)).toEqual({
      text: '14',
      band: null,
      fill: RANGE_COLORS.today,
      round: false,
      textColor: RANGE_COLORS.pickText,
    });

    const picked = open();
    tap(picked, 2024, 3, 14);
    tap(picked, 2024, 3, 20);
    // Being today changes just the fill: the cell keeps the round shape and the band of a range
    // start.
    expect(lookOf(picked, 2024, 3, 14)).toEqual({
      text: '14',
      band: { roundLeft: true, roundRight: false },
      fill: RANGE_COLORS.today,
      round: true,
      textColor: RANGE_COLORS.pickText,
    });
  });

  it('a half range shows the first pick as a disc and no band', () => {
    const state = open();
    tap(state, 2024, 3, 5);
    // The band needs both ends, so a lone pick is a disc with nothing behind it.
    expect(lookOf(state, 2024, 3, 5)).toMatchObject({ band: null, fill: RANGE_COLORS.pick, round: true });
  });

  it('reopening a completed range with single-digit picks shows padded labels, band ends and no note', () => {
    const c = rangeControllers();
    const first = open(c);
    tap(first, 2024, 6, 9);
    tap(first, 2024, 7, 3);
    // The second state gets nothing but the controllers, where the picks are held without leading
    // zeros. The padding in the labels must be made anew.
    const again = open(c);
    expect([again.shownYear, again.shownMonth, again.startLabel, again.endLabel, again.noteVisible]).toEqual([
      2024,
      7,
      '09/06/2024',
      '03/07/2024',
      false,
    ]);
    expect(lookOf(again, 2024, 6, 9).band).toEqual({ roundLeft: true, roundRight: false });
    expect(lookOf(again, 2024, 7, 3).band).toEqual({ roundLeft: false, roundRight: true });
    // The range runs from 9 June to 3 July. In July that bands the 1st and 2nd, and the 3rd has
    // the pick fill.
    expect(bandedDays(again, 2024, 7)).toEqual([1, 2]);
  });
});

describe('confirm and cancel', () => {
  it('confirm without a second pick reports false and keeps the pick', () => {
    const onConfirm = vi.fn();
    const c = rangeControllers();
    const state = open(c, onConfirm);
    tap(state, 2024, 3, 5);
    // The return value tells the caller whether the range was complete; on false the callback has
    // not run.
    expect(state.confirm()).toBe(false);
    expect(onConfirm).not.toHaveBeenCalled();
    expect([c.dayStart.text, state.startLabel]).toEqual(['5', '05/03/2024']);
  });

  it('confirm of a complete range runs the callback once and logs the end then the start', () => {
    const onConfirm = vi.fn();
    const state = open(rangeControllers(), onConfirm);
    tap(state, 2024, 3, 20);
    tap(state, 2024, 3, 5);
    lines.length = 0;
    expect(state.confirm()).toBe(true);
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // The end comes before the start in the log. Pick order would give the same lines here, since
    // the 20th was tapped first.
    expect(lines).toEqual(['>>> 20/03/2024', '>>> 05/03/2024']);
  });

  it('confirm right after reopening passes the earlier range on unchanged', () => {
    const onConfirm = vi.fn();
    const c = rangeControllers({
      dayStart: '1',
      monthStart: '2',
      yearStart: '2024',
      dayEnd: '3',
      monthEnd: '2',
      yearEnd: '2024',
      dateStart: '01/02/2024',
      dateEnd: '03/02/2024',
    });
    // No tap comes between opening and confirming, so a range read from the controllers alone must
    // count as complete.
    expect(open(c, onConfirm).confirm()).toBe(true);
    expect([c.dateStart.text, c.dateEnd.text]).toEqual(['01/02/2024', '03/02/2024']);
  });

  it('cancel empties all eight; the next opening has no picks and shows today', () => {
    const c = rangeControllers();
    const state = open(c);
    // The picks are in January 2023, so reopening on March 2024 below shows that no trace of them
    // is left to open on.
    tap(state, 2023, 1, 5);
    tap(state, 2023, 1, 9);
    state.cancel();
    // Cancel also empties monthEnd and yearEnd, which a third tap leaves filled.
    expect(Object.values(rangeTexts(c)).every((t) => t === '')).toBe(true);
    const again = open(c);
    expect([again.shownYear, again.shownMonth, again.startLabel, again.noteVisible]).toEqual([
      2024,
      3,
      PLACEHOLDER,
      true,
    ]);
  });
});
