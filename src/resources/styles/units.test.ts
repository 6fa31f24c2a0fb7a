/*
 * Checks with fixed examples how a window size becomes a scale, how sizes become CSS calc()
 * strings and how ARGB numbers become CSS colours.
 */
import { describe, expect, it } from 'vitest';
import { argb } from './palette';
import { designScale, h, r, sp, w } from './units';

describe('design units', () => {
  // A square counts as portrait, so 720 by 720 gives 720 / 360 = 2 across and 720 / 800 = 0.9
  // down, and radii take the smaller.
  it.each([
    ['the design size', 360, 800, { w: 1, h: 1, sp: 1, r: 1 }],
    ['a wider phone', 720, 1600, { w: 2, h: 2, sp: 2, r: 2 }],
    ['a tall narrow phone', 360, 1000, { w: 1, h: 1.25, sp: 1, r: 1 }],
    ['landscape on the swapped design', 800, 360, { w: 1, h: 1, sp: 1, r: 1 }],
    ['a square window (portrait rules)', 720, 720, { w: 2, h: 0.9, sp: 2, r: 0.9 }],
    ['a window not laid out yet', 0, 0, { w: 1, h: 1, sp: 1, r: 1 }],
  ])('scales %s (%dx%d)', (_name, width, height, expected) => {
    expect(designScale(width, height)).toEqual(expected);
  });

  it('writes sizes against the custom properties', () => {
    expect([w(16), h(12), sp(14), r(8)]).toEqual([
      'calc(16 * var(--w))',
      'calc(12 * var(--h))',
      'calc(14 * var(--sp))',
      'calc(8 * var(--r))',
    ]);
  });
});

describe('argb', () => {
  it.each([
    [0xfff1592a, '#f1592a'],
    [0xff000000, '#000000'],
    [0xffffffff, '#ffffff'],
    [0xa0000000, 'rgba(0, 0, 0, 0.627)'],
    [0x00ffffff, 'rgba(255, 255, 255, 0)'],
  ])('turns %s into %s', (value, expected) => {
    // The top byte is the alpha: 0xa0 is 160, and 160 / 255 rounds to 0.627.
    expect(argb(value)).toBe(expected);
  });
});
