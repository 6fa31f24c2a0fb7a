/*
 * Checks the password formatter through applyInputFormatters, comparing only the resulting text
 * and not the selection.
 */
import { describe, expect, it } from 'vitest';
import { applyInputFormatters } from '../../../views/input-formatters';
import type { TextEditingValue } from '../../../views/text-editing-controller';
import { PasswordInputFormatter } from './password-input-formatter';

/**
 * The caret sits collapsed at the end, as after ordinary typing.
 */
const value = (text: string): TextEditingValue => ({ text, selection: { start: text.length, end: text.length } });
const typed = (before: string, after: string) =>
  applyInputFormatters(value(before), value(after), [new PasswordInputFormatter()]).text;

describe('the password fields take', () => {
  // In the last row, 29 letters plus " bc" make 32 characters; the cut to 30 leaves a trailing
  // blank, which is then dropped.
  it.each([
    ['a typed blank: dropped', 'abc', 'abc ', 'abc'],
    ['a pasted text with blanks: blanks dropped', '', 'Ab 1 c', 'Ab1c'],
    ['a 31st character: refused', 'a'.repeat(30), `${'a'.repeat(30)}b`, 'a'.repeat(30)],
    ['a long paste: cut to 30 first, then the blanks dropped', '', `${'a'.repeat(29)} bc`, 'a'.repeat(29)],
  ])('%s', (_case, before, after, expected) => {
    expect(typed(before, after)).toBe(expected);
  });
});
