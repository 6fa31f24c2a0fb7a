/*
 * Pins the two-character results of fixLength; other types become text first, so null turns into
 * 'null' and is cut to 'nu'.
 */
import { describe, expect, it } from 'vitest';
import { StringUtil } from './string-util';

describe('StringUtil.fixLength', () => {
  it.each([
    [5, '05'],
    [0, '00'],
    [12, '12'],
    [123, '12'],
    ['', '00'],
    ['7', '07'],
    ['ab', 'ab'],
    [-5, '-5'],
    [null, 'nu'],
  ])('fixLength(%j) is %j', (value, expected) => {
    expect(StringUtil.fixLength(value)).toBe(expected);
  });
});
