import { action, makeObservable, observableRef } from 'mobx';

/** How the state moves the focus between the cells it is drawn as (cells counted from 0). */
export interface OtpCellFocus {
  /** Whether cell `index` has been drawn (its focus handle exists). */
  hasCell(index: number): boolean;
  focus(index: number): void;
  blur(index: number): void;
}

export interface OtpCallbacks {
  onChanged?: (code: string) => void;
  onCompleted?: (code: string) => void;
}

/**
 * The code held by a one-time-password field, one character per cell, and the rules by which an edit
 * of one cell moves the focus and reports the code. It checks nothing: the screen judges the code.
 */
export class OtpTextFieldState {
  pin: readonly string[];
  callbacks: OtpCallbacks = {};
  cells: OtpCellFocus | null = null;

  constructor(readonly length: number) {
    this.pin = emptyPin(length);
    makeObservable(this, {
      pin: observableRef,
      cellChanged: action,
      handlePaste: action,
      clear: action,
    });
  }

  getCurrentPin(): string {
    return this.pin.join('');
  }

  /** Cell `index` now holds `text` (after the input filters): the user typed, deleted or pasted. */
  cellChanged(index: number, text: string): void {
    if (index < 0 || index >= this.length) return;
    if ([...text].length >= 2) {
      this.handlePaste(text);
      return;
    }
    if (text === '' && this.pin[index] === '') return;
    if (text === '' && index > 0) this.moveFocus(index, index - 1);
    this.pin = this.pin.map((entry, i) => (i === index ? text : entry));
    if (text !== '') this.moveFocus(index, index + 1 < this.length ? index + 1 : null);
    this.report();
  }

  /** Spreads a text of several characters over the cells, always from the first cell. */
  handlePaste(text: string): void {
    const chars = [...text].slice(0, this.length);
    this.pin = this.pin.map((entry, i) => (i < chars.length ? chars[i] : entry));
    const last = this.length - 1;
    if (this.cells?.hasCell(last)) this.cells.focus(last);
    this.report();
  }

  /** Empties every cell and focuses the first; no callback runs. */
  clear(): void {
    this.pin = emptyPin(this.length);
    if (this.cells?.hasCell(0)) this.cells.focus(0);
  }

  private moveFocus(from: number, to: number | null): void {
    this.cells?.blur(from);
    if (to !== null && this.cells?.hasCell(to)) this.cells.focus(to);
  }

  private report(): void {
    const code = this.getCurrentPin();
    if (this.pin.every((entry) => entry !== '') && [...code].length === this.length) this.callbacks.onCompleted?.(code);
    this.callbacks.onChanged?.(code);
  }
}

function emptyPin(length: number): string[] {
  return Array.from({ length }, () => '');
}
