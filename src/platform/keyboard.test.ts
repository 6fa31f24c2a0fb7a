/*
 * Pins down how a keyboard height is worked out from a viewport's layout height, visual height and
 * zoom factor.
 */
import { describe, expect, it } from 'vitest';
import { estimateKeyboardHeight, MIN_KEYBOARD_HEIGHT } from './keyboard';

describe('estimateKeyboardHeight', () => {
  // Zoom is multiplied back in before subtracting: 800 - 250 * 2 leaves 300, while 800 - 400 * 2
  // leaves 0. Fractions round, so 319.6 gives 320.
  it.each([
    ['no keyboard', { layoutHeight: 800, visualHeight: 800, scale: 1 }, 0],
    ['keyboard open', { layoutHeight: 800, visualHeight: 480.4, scale: 1 }, 320],
    ['address bar sliding away', { layoutHeight: 800, visualHeight: 744, scale: 1 }, 0],
    ['just at the threshold', { layoutHeight: 800, visualHeight: 800 - MIN_KEYBOARD_HEIGHT, scale: 1 }, 100],
    ['pinch zoom without keyboard', { layoutHeight: 800, visualHeight: 400, scale: 2 }, 0],
    ['pinch zoom with keyboard', { layoutHeight: 800, visualHeight: 250, scale: 2 }, 300],
    ['a missing scale counts as 1', { layoutHeight: 800, visualHeight: 500, scale: 0 }, 300],
  ])('%s', (_case, size, expected) => {
    expect(estimateKeyboardHeight(size)).toBe(expected);
  });
});
