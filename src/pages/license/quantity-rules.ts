/**
 * The quantity rules of one licence line (a purchase, an order edit, an activation), as pure
 * functions of the field's text and the line's limits. A line's field holds at most three digits
 * (the field drops everything else, pastes too), and its number is read from its digits alone:
 *
 * - `stepUp` and `stepDown` are "+" and "-": one up while below `stepMax`, one down while above 1;
 *   an empty field stays empty.
 * - `correct` runs on every focus gain and loss of the field: empty becomes "1", a number above
 *   `correctionMax` becomes that ceiling, leading zeros go, and a number below 1 becomes "1"; every
 *   step but the first also hides the keyboard.
 * - `beforeSend` runs on every line just before the request: empty becomes "1", a number above
 *   `sendMax` becomes that ceiling, below 1 becomes "1"; leading zeros stay in the field and the
 *   quantity is the field's number.
 * - `lineCount` is what the line counts for in a line total while drawing: an empty field counts 1
 *   but is not written.
 *
 * A purchase line takes `PURCHASE_LIMITS`; an activation line `activationLimits(stock)`.
 */

/** The most licences one line may hold. */
export const LINE_MAX = 100;

export interface QuantityLimits {
  /** The last number "+" reaches. */
  readonly stepMax: number;
  /** The ceiling of the correction on a focus change. */
  readonly correctionMax: number;
  /** The ceiling just before sending. */
  readonly sendMax: number;
}

/** A purchase or order-edit line: 1 to 100 everywhere. */
export const PURCHASE_LIMITS: QuantityLimits = { stepMax: LINE_MAX, correctionMax: LINE_MAX, sendMax: LINE_MAX };

/**
 * An activation line: "+" stops at the smaller of the stock and 100, the correction at the stock
 * (with a stock of 250, "180" stays until sending), and the send at the smaller again.
 */
export function activationLimits(stock: number): QuantityLimits {
  const cap = Math.min(stock, LINE_MAX);
  return { stepMax: cap, correctionMax: stock, sendMax: cap };
}

export interface Corrected {
  readonly text: string;
  /** The correction changed a number the user typed: the keyboard goes. */
  readonly hideKeyboard: boolean;
}

export interface ToSend {
  /** The field's text afterwards. */
  readonly text: string;
  readonly quantity: number;
}

const digitsOf = (text: string) => text.replace(/\D/g, '');

/** The field's number; null while it holds no digit. */
export function quantityOf(text: string): number | null {
  const digits = digitsOf(text);
  return digits === '' ? null : Number(digits);
}

/** The number a line counts for in its total: an empty field counts 1. */
export function lineCount(text: string): number {
  return quantityOf(text) ?? 1;
}

/** "+": one more while below `stepMax`; an empty field stays empty. */
export function stepUp(text: string, limits: QuantityLimits): string {
  const n = quantityOf(text);
  if (n === null) return text;
  return String(n < limits.stepMax ? n + 1 : n);
}

/** "-": one less while above 1; an empty field stays empty. */
export function stepDown(text: string): string {
  const n = quantityOf(text);
  if (n === null) return text;
  return String(n > 1 ? n - 1 : n);
}

/** The correction of a focus change, its steps in their order ("250" "100", "007" "7", "000" "1"). */
export function correct(text: string, limits: QuantityLimits): Corrected {
  let digits = digitsOf(text);
  let hideKeyboard = false;
  if (digits === '') digits = '1';
  if (Number(digits) > limits.correctionMax) {
    digits = String(limits.correctionMax);
    hideKeyboard = true;
  }
  if (digits.startsWith('0')) {
    digits = String(Number(digits));
    hideKeyboard = true;
  }
  // Below 1 rather than only 0: a ceiling under 1 (a stock of 0 or less) still ends at 1.
  if (Number(digits) < 1) {
    digits = '1';
    hideKeyboard = true;
  }
  return { text: digits, hideKeyboard };
}

/** The clamp just before sending: 1 to `sendMax`, whatever the field was left holding. */
export function beforeSend(text: string, limits: QuantityLimits): ToSend {
  let digits = digitsOf(text);
  if (digits === '') digits = '1';
  if (Number(digits) > limits.sendMax) digits = String(limits.sendMax);
  if (Number(digits) < 1) digits = '1';
  return { text: digits, quantity: Number(digits) };
}
