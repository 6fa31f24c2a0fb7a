import { DateTimeUtil } from '../../utils/date-time-util';

/** A time stamp as the local date "dd/MM/yyyy"; 0 (no date) and impossible values give "". */
export function dayText(timestamp: number): string {
  return timestamp === 0 ? '' : DateTimeUtil.formatTimestamp(timestamp);
}

/** The label key of a sex code: 0 male, 1 female, any other value none (""). */
export function sexKey(code: number): string {
  if (code === 0) return 'sex.male';
  if (code === 1) return 'sex.female';
  return '';
}
