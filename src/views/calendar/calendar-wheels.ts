/** The year wheel runs from 1930 to 2050: item i is year 1930 + i. */
export const FIRST_WHEEL_YEAR = 1930;
export const LAST_WHEEL_YEAR = 2050;

export const WHEEL_YEARS: readonly number[] = Array.from(
  { length: LAST_WHEEL_YEAR - FIRST_WHEEL_YEAR + 1 },
  (_, i) => FIRST_WHEEL_YEAR + i,
);

export const WHEEL_MONTHS: readonly number[] = Array.from({ length: 12 }, (_, i) => i + 1);

function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}

/** A year the wheel can show: one outside its range moves to the nearer end. */
export function clampWheelYear(year: number): number {
  return Number.isFinite(year) ? clamp(Math.trunc(year), FIRST_WHEEL_YEAR, LAST_WHEEL_YEAR) : FIRST_WHEEL_YEAR;
}

export function yearWheelIndex(year: number): number {
  return clampWheelYear(year) - FIRST_WHEEL_YEAR;
}

export function yearAtWheelIndex(index: number): number {
  return clampWheelYear(FIRST_WHEEL_YEAR + index);
}

/** A month the wheel can show (1 to 12). */
export function clampWheelMonth(month: number): number {
  return Number.isFinite(month) ? clamp(Math.trunc(month), 1, 12) : 1;
}

export function monthWheelIndex(month: number): number {
  return clampWheelMonth(month) - 1;
}

export function monthAtWheelIndex(index: number): number {
  return clampWheelMonth(index + 1);
}
