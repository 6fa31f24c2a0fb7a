import { DateTimeUtil } from './date-time-util';

/** The translation keys of the time sheet's labels, in the order the sheet shows them. */
export const TIME_LABEL_KEYS = [
  'time.today',
  'time.yesterday',
  'time.this_month',
  'time.month_before',
  'time.this_year',
  'time.year_before',
  'time.all',
  'time.option',
] as const;

/** What the back end reads for each of the first seven labels, in their order. */
const PRESETS = ['today', 'yesterday', 'thisMonth', 'previousMonth', 'thisYear', 'lastYear', 'allTime'] as const;
const OPTION_INDEX = PRESETS.length;

/** "" means a range of two days. */
export type TimeSearch = (typeof PRESETS)[number] | '';

export interface TimeCriteria {
  timeSearch: TimeSearch;
  /** Unix seconds of the local midnight that begins the first day, or null. */
  beginTimeSearch: number | null;
  /** Unix seconds of the local midnight that begins the last day (not its end), or null. */
  endTimeSearch: number | null;
}

export interface TimeField {
  /** The time field's text: a label, the text of a confirmed range, or "". */
  text: string;
  /** The eight translated labels, in the order of `TIME_LABEL_KEYS`. */
  labels: readonly string[];
  /** The range calendar's days as "dd/mm/yyyy"; "" or the placeholder when not picked. */
  dateStart: string;
  dateEnd: string;
}

const ALL_TIME: TimeCriteria = { timeSearch: 'allTime', beginTimeSearch: null, endTimeSearch: null };

/**
 * The time criteria of an advanced search, read at apply. A preset label gives its name, an empty
 * field all time, and any other text the range days. While the field still holds the custom-range
 * label itself the calendar was left without confirming, so the days it may hold are ignored.
 * A range with one day read sends that day with "allTime". Every advanced search (licence, warranty
 * and store) sends the result unchanged; the "" bounds of some lists and keyword searches are their
 * own and never come from here.
 */
export function timeCriteria({ text, labels, dateStart, dateEnd }: TimeField): TimeCriteria {
  const preset = PRESETS.find((_, index) => labels[index] === text);
  if (preset !== undefined) return { timeSearch: preset, beginTimeSearch: null, endTimeSearch: null };
  if (text === '' || text === labels[OPTION_INDEX]) return { ...ALL_TIME };
  const beginTimeSearch = DateTimeUtil.dayTextToTimestamp10(dateStart);
  const endTimeSearch = DateTimeUtil.dayTextToTimestamp10(dateEnd);
  const timeSearch = beginTimeSearch !== null && endTimeSearch !== null ? '' : 'allTime';
  return { timeSearch, beginTimeSearch, endTimeSearch };
}
