/** The back end keeps Vietnamese time: Asia/Ho_Chi_Minh is UTC+7 all year round. */
const ZONE_OFFSET = 7 * 3600;
export const DAY = 86400;

export const TIME_PRESETS = [
  'today',
  'yesterday',
  'thisMonth',
  'previousMonth',
  'thisYear',
  'lastYear',
  'allTime',
] as const;
export type TimePreset = (typeof TIME_PRESETS)[number];

export function isTimePreset(value: string): value is TimePreset {
  return (TIME_PRESETS as readonly string[]).includes(value);
}

/** Unix seconds of a local wall-clock time (month 1..12; out-of-range values roll over). */
export function localTime(year: number, month: number, day: number, hour = 0, minute = 0): number {
  return Date.UTC(year, month - 1, day, hour, minute) / 1000 - ZONE_OFFSET;
}

export function localParts(seconds: number): { year: number; month: number; day: number } {
  const d = new Date((seconds + ZONE_OFFSET) * 1000);
  return { year: d.getUTCFullYear(), month: d.getUTCMonth() + 1, day: d.getUTCDate() };
}

export function localMidnight(seconds: number): number {
  const { year, month, day } = localParts(seconds);
  return localTime(year, month, day);
}

/** The local year and month as four digits ("2506"), as record codes carry them. */
export function yymm(seconds: number): string {
  const { year, month } = localParts(seconds);
  return `${String(year % 100).padStart(2, '0')}${String(month).padStart(2, '0')}`;
}

/** "dd/MM/yyyy" in local time. */
export function formatDate(seconds: number): string {
  const { year, month, day } = localParts(seconds);
  return `${String(day).padStart(2, '0')}/${String(month).padStart(2, '0')}/${year}`;
}

/** Seconds or milliseconds (more than 10 digits) to seconds. */
export function toSeconds(value: number): number {
  return Math.abs(value) >= 1e10 ? Math.floor(value / 1000) : value;
}

/** A half-open range [from, to) of Unix seconds; null bounds are open. */
export interface TimeRange {
  from: number | null;
  to: number | null;
}

export function presetRange(preset: TimePreset, now: number): TimeRange {
  const { year, month, day } = localParts(now);
  switch (preset) {
    case 'today':
      return { from: localTime(year, month, day), to: localTime(year, month, day + 1) };
    case 'yesterday':
      return { from: localTime(year, month, day - 1), to: localTime(year, month, day) };
    case 'thisMonth':
      return { from: localTime(year, month, 1), to: localTime(year, month + 1, 1) };
    case 'previousMonth':
      return { from: localTime(year, month - 1, 1), to: localTime(year, month, 1) };
    case 'thisYear':
      return { from: localTime(year, 1, 1), to: localTime(year + 1, 1, 1) };
    case 'lastYear':
      return { from: localTime(year - 1, 1, 1), to: localTime(year, 1, 1) };
    case 'allTime':
      return { from: null, to: null };
  }
}

/** A custom range: the local midnights of the first and the last chosen day, both days included. */
export function customRange(begin: number | null, end: number | null): TimeRange {
  return {
    from: begin === null ? null : localMidnight(toSeconds(begin)),
    to: end === null ? null : localMidnight(toSeconds(end)) + DAY,
  };
}

export function inRange(seconds: number, range: TimeRange): boolean {
  return (range.from === null || seconds >= range.from) && (range.to === null || seconds < range.to);
}

/** The same local wall-clock moment `months` later (day overflow rolls into the next month). */
export function addMonths(seconds: number, months: number): number {
  const d = new Date(seconds * 1000);
  d.setUTCMonth(d.getUTCMonth() + months);
  return Math.floor(d.getTime() / 1000);
}
