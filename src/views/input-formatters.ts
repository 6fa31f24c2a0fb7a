import type { TextEditingValue, TextSelection } from './text-editing-controller';

/**
 * Rewrites what a field receives, typed or pasted. Character filters run before length limits,
 * whatever order a field lists them in, so a limit counts only the characters that stay
 * ("0912 345.678" through a blank-and-dot filter and a 10 limit is "0912345678").
 */
export interface TextInputFormatter {
  readonly kind: 'filter' | 'limit';
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

const segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/** The characters a user sees (a letter with its marks counts once). */
export function characterCount(text: string): number {
  let count = 0;
  for (const _ of segmenter.segment(text)) count += 1;
  return count;
}

/** The first `max` characters of `text`. */
export function takeCharacters(text: string, max: number): string {
  if (max <= 0) return '';
  let count = 0;
  for (const { index } of segmenter.segment(text)) {
    if (count === max) return text.slice(0, index);
    count += 1;
  }
  return text;
}

export class FilteringTextInputFormatter implements TextInputFormatter {
  readonly kind = 'filter';

  /** Removes every character that matches `pattern`. */
  static deny(pattern: RegExp): FilteringTextInputFormatter {
    return new FilteringTextInputFormatter(pattern, false);
  }

  /** Keeps only the characters that match `pattern`. */
  static allow(pattern: RegExp): FilteringTextInputFormatter {
    return new FilteringTextInputFormatter(pattern, true);
  }

  static readonly digitsOnly = FilteringTextInputFormatter.allow(/[0-9]/);

  private readonly pattern: RegExp;

  private constructor(
    pattern: RegExp,
    private readonly allowMatches: boolean,
  ) {
    // One character at a time: a global flag would make `test` remember its last position.
    this.pattern = new RegExp(pattern.source, pattern.flags.replace(/[gy]/g, ''));
  }

  filter(text: string): string {
    let out = '';
    for (const ch of text) {
      if (this.pattern.test(ch) === this.allowMatches) out += ch;
    }
    return out;
  }

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const { text, selection } = newValue;
    const filtered = this.filter(text);
    if (filtered === text) return newValue;
    return {
      text: filtered,
      selection: {
        start: this.filter(text.slice(0, selection.start)).length,
        end: this.filter(text.slice(0, selection.end)).length,
      },
    };
  }
}

export class LengthLimitingTextInputFormatter implements TextInputFormatter {
  readonly kind = 'limit';

  constructor(readonly maxLength: number) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (characterCount(newValue.text) <= this.maxLength) return newValue;
    const oldSelection = oldValue.selection;
    // A full field with a plain caret takes no more characters: the keystroke is dropped.
    if (characterCount(oldValue.text) === this.maxLength && oldSelection.start === oldSelection.end) return oldValue;
    const text = takeCharacters(newValue.text, this.maxLength);
    return { text, selection: clampSelection(newValue.selection, text.length) };
  }
}

function clampSelection(selection: TextSelection, length: number): TextSelection {
  return { start: Math.min(selection.start, length), end: Math.min(selection.end, length) };
}

/** Runs the filters in their given order, then the limits in theirs. */
export function applyInputFormatters(
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
  formatters: readonly TextInputFormatter[],
): TextEditingValue {
  const ordered = [...formatters.filter((f) => f.kind === 'filter'), ...formatters.filter((f) => f.kind === 'limit')];
  return ordered.reduce((value, formatter) => formatter.formatEditUpdate(oldValue, value), newValue);
}

/** Blanks, full stops, hyphens and commas: what a phone number or a code may be typed with. */
export const NUMBER_PUNCTUATION = /[\s.,-]/;

/** The phone-number fields (and Zalo numbers): at most ten characters, without the punctuation people type. */
export const PHONE_FORMATTERS: readonly TextInputFormatter[] = [
  new LengthLimitingTextInputFormatter(10),
  FilteringTextInputFormatter.deny(NUMBER_PUNCTUATION),
];
