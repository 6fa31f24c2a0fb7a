import { action, makeObservable, observableRef, reaction } from 'mobx';
import { TextEditingController } from '../../views/text-editing-controller';
import { Listeners } from '../base/listeners';
import { beforeSend, correct as corrected, lineCount, type QuantityLimits, stepDown, stepUp } from './quantity-rules';

/** One line with its quantity field. A line is its own object: deleting another never moves its text. */
export interface QuantityRow<T> {
  /** Unique among the rows ever made: a view's key. */
  readonly key: number;
  readonly item: T;
  readonly field: TextEditingController;
}

export interface QuantityRowsOptions<T> {
  /** The limits of a line's item. */
  limitsOf: (item: T) => QuantityLimits;
  /** The screen's `hideKeyboard`: takes the focus from the field holding it, which corrects that field. */
  hideKeyboard: () => void;
  /**
   * "+" and "-" hide the keyboard before the number changes (so the correction runs first: the
   * activation) or after it (the number changes first: the purchase, "150" then "-" is 149, then 100).
   */
  hideKeyboardFirst: boolean;
  /** Run after every correction and every step: the screen's totals. */
  onChanged: () => void;
}

/**
 * The quantity fields of the lines of a licence screen under the rules of `quantity-rules.ts`:
 * one field per line, each corrected once on every focus gain and loss (one reaction on its
 * `hasFocus`, lines added later too), "+" and "-", and the clamp before sending. The screen keeps
 * its own lists of records; `rows` is the one order of lines, and their items are the records.
 * Stop it when the screen closes.
 */
export class QuantityRows<T> {
  rows: readonly QuantityRow<T>[] = [];

  private readonly listeners = new Listeners();

  constructor(private readonly options: QuantityRowsOptions<T>) {
    makeObservable(this, { rows: observableRef, set: action, add: action, remove: action, fillEmpty: action });
  }

  /** The lines, each field showing its start quantity (1 where there is none). */
  set(items: readonly T[], starts: readonly number[] = []): void {
    this.rows = items.map((item, i) => makeRow(item, starts[i] ?? 1));
    this.follow();
  }

  /** Lines appended at the end, each field showing `start`. */
  add(items: readonly T[], start = 1): void {
    this.rows = [...this.rows, ...items.map((item) => makeRow(item, start))];
    this.follow();
  }

  remove(row: QuantityRow<T>): void {
    this.rows = this.rows.filter((r) => r !== row);
    this.follow();
  }

  plus(row: QuantityRow<T>): void {
    this.step(row, (text) => stepUp(text, this.options.limitsOf(row.item)));
  }

  minus(row: QuantityRow<T>): void {
    this.step(row, stepDown);
  }

  /** The correction of one line, then the totals. */
  correct(row: QuantityRow<T>): void {
    const { text, hideKeyboard } = corrected(row.field.text, this.options.limitsOf(row.item));
    row.field.text = text;
    if (hideKeyboard) this.options.hideKeyboard();
    this.options.onChanged();
  }

  /** The totals' step: every empty field becomes "1". */
  fillEmpty(): void {
    for (const row of this.rows) if (row.field.text === '') row.field.text = '1';
  }

  /** A line's number, an empty field counting 1 without being written (drawing reads it too). */
  numberOf(row: QuantityRow<T>): number {
    return lineCount(row.field.text);
  }

  /** The fields' numbers in line order, an empty one as 1. */
  numbers(): number[] {
    return this.rows.map((row) => this.numberOf(row));
  }

  /** Every line clamped for sending, its field rewritten; the quantities in line order. */
  sendQuantities(): number[] {
    return this.rows.map((row) => {
      const { text, quantity } = beforeSend(row.field.text, this.options.limitsOf(row.item));
      row.field.text = text;
      return quantity;
    });
  }

  stop(): void {
    this.listeners.stop();
  }

  private step(row: QuantityRow<T>, next: (text: string) => string): void {
    const { hideKeyboard, hideKeyboardFirst, onChanged } = this.options;
    if (hideKeyboardFirst) hideKeyboard();
    row.field.text = next(row.field.text);
    if (!hideKeyboardFirst) hideKeyboard();
    onChanged();
  }

  private follow(): void {
    this.listeners.start(() =>
      this.rows.map((row) =>
        reaction(
          () => row.field.hasFocus,
          () => this.correct(row),
        ),
      ),
    );
  }
}

let made = 0;

function makeRow<T>(item: T, start: number): QuantityRow<T> {
  made += 1;
  return { key: made, item, field: new TextEditingController(String(start)) };
}
