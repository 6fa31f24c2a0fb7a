import { TextEditingController } from '../text-editing-controller';
import type { BirthdayControllers } from './dialog-calendar-birthday-state';
import type { RangeControllers } from './dialog-calendar-state';

export { rangeControllers } from './dialog-calendar-state';

type RangeTexts = Partial<Record<keyof RangeControllers, string>>;

/** The texts of all eight, in a form a table can compare. */
export function rangeTexts(c: RangeControllers): Required<RangeTexts> {
  return {
    dayStart: c.dayStart.text,
    monthStart: c.monthStart.text,
    yearStart: c.yearStart.text,
    dayEnd: c.dayEnd.text,
    monthEnd: c.monthEnd.text,
    yearEnd: c.yearEnd.text,
    dateEnd: c.dateEnd.text,
    dateStart: c.dateStart.text,
  };
}

export function birthdayControllers(
  texts: Partial<Record<keyof BirthdayControllers, string>> = {},
): BirthdayControllers {
  const make = (key: keyof BirthdayControllers) => new TextEditingController(texts[key] ?? '');
  return {
    dateController: make('dateController'),
    yearController: make('yearController'),
    monthController: make('monthController'),
    dayController: make('dayController'),
  };
}

/** The grid index of a day number in a list of cell texts. */
export function indexOfDay(cells: readonly string[], day: number): number {
  const index = cells.indexOf(String(day));
  if (index < 0) throw new Error(`day ${day} is not on the grid`);
  return index;
}

/** A fixed clock at a local time of the given day (noon unless told otherwise). */
export function clockAt(year: number, month: number, day: number, hour = 12, minute = 0): () => Date {
  return () => new Date(year, month - 1, day, hour, minute);
}
