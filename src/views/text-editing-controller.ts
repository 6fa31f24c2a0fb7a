import { action, computed, makeObservable, observable, observableRef } from 'mobx';

export interface TextSelection {
  readonly start: number;
  readonly end: number;
}

export interface TextEditingValue {
  readonly text: string;
  readonly selection: TextSelection;
}

/** What a field hands its controller so the screen can move the focus. */
export interface FocusTarget {
  focus(): void;
  blur(): void;
}

type Listener = () => void;

const collapsedAt = (offset: number): TextSelection => ({ start: offset, end: offset });

/**
 * The text of one field, owned by a screen's controller. Writing it from code never runs the field's
 * change callback (that callback is only for the user's edits), but every change, typed or written,
 * reaches the listeners added here.
 */
export class TextEditingController {
  private value: TextEditingValue;
  hasFocus = false;
  private readonly listeners = new Set<Listener>();
  private target: FocusTarget | null = null;
  private focusWanted = false;

  constructor(text = '') {
    this.value = { text, selection: collapsedAt(text.length) };
    makeObservable<this, 'value'>(this, {
      value: observableRef,
      hasFocus: observable,
      text: computed,
      selection: computed,
      setValue: action,
      clear: action,
      setFocused: action,
    });
  }

  get text(): string {
    return this.value.text;
  }

  /** Replaces the whole text and puts the caret after it. */
  set text(text: string) {
    this.setValue(text, collapsedAt(text.length));
  }

  get selection(): TextSelection {
    return this.value.selection;
  }

  set selection(selection: TextSelection) {
    this.setValue(this.value.text, selection);
  }

  get editingValue(): TextEditingValue {
    return this.value;
  }

  setValue(text: string, selection: TextSelection = collapsedAt(text.length)): void {
    const start = clamp(selection.start, text.length);
    const end = clamp(selection.end, text.length);
    const old = this.value;
    if (old.text === text && old.selection.start === start && old.selection.end === end) return;
    this.value = { text, selection: { start, end } };
    for (const listener of [...this.listeners]) listener();
  }

  clear(): void {
    this.setValue('');
  }

  /** Calls `listener` after every change of the text or the selection; returns the remover. */
  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  requestFocus(): void {
    if (this.target) this.target.focus();
    else this.focusWanted = true;
  }

  unfocus(): void {
    this.focusWanted = false;
    this.target?.blur();
  }

  /** Called by the field that shows this text; a focus asked for before it was drawn is given now. */
  attach(target: FocusTarget): () => void {
    this.target = target;
    if (this.focusWanted) {
      this.focusWanted = false;
      target.focus();
    }
    return () => {
      if (this.target === target) this.target = null;
    };
  }

  /** Kept current by the field from its focus and blur events. */
  setFocused(focused: boolean): void {
    this.hasFocus = focused;
  }
}

function clamp(offset: number, length: number): number {
  if (!Number.isFinite(offset)) return length;
  return Math.max(0, Math.min(length, Math.trunc(offset)));
}
