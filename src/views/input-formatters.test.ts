import { describe, expect, it } from 'vitest';
import {
  applyInputFormatters,
  characterCount,
  FilteringTextInputFormatter,
  LengthLimitingTextInputFormatter,
} from './input-formatters';
import type { TextEditingValue } from './text-editing-controller';

const at = (text: string, caret = text.length): TextEditingValue => ({ text, selection: { start: caret, end: caret } });
const blanksAndDots = FilteringTextInputFormatter.deny(/[\s.,-]/g);

describe('applyInputFormatters', () => {
  it.each([
    { name: 'strips before it cuts, whatever the listed order', old: '', received: '0912 345.678', want: '0912345678' },
    { name: 'cuts a long paste', old: '', received: '09123456789999', want: '0912345678' },
    { name: 'drops a keystroke into a full field', old: '0912345678', received: '09123456789', want: '0912345678' },
    {
      name: 'drops a keystroke in the middle of a full field',
      old: '0912345678',
      received: '09123X45678',
      want: '0912345678',
    },
  ])('$name', ({ old, received, want }) => {
    const formatters = [new LengthLimitingTextInputFormatter(10), blanksAndDots];
    expect(applyInputFormatters(at(old), at(received), formatters).text).toBe(want);
  });

  it('cuts a paste that replaces a selection of a full field', () => {
    const old: TextEditingValue = { text: 'abcdef', selection: { start: 0, end: 6 } };
    expect(applyInputFormatters(old, at('123456789'), [new LengthLimitingTextInputFormatter(6)]).text).toBe('123456');
  });

  it('keeps the caret behind the character it followed', () => {
    const value = applyInputFormatters(at(''), at('09 12 34', 5), [blanksAndDots]);
    expect(value).toEqual({ text: '091234', selection: { start: 4, end: 4 } });
  });

  it('counts a letter with its combining mark as one character', () => {
    const decomposed = 'Tie\u0302\u0301ng';
    expect(characterCount(decomposed)).toBe(5);
    const value = applyInputFormatters(at(''), at(decomposed), [new LengthLimitingTextInputFormatter(4)]);
    expect(value.text).toBe('Tie\u0302\u0301n');
  });

  it('keeps only allowed characters', () => {
    expect(applyInputFormatters(at(''), at('a1b2 3'), [FilteringTextInputFormatter.digitsOnly]).text).toBe('123');
  });
});
