/*
 * Runs tables of field texts through the pure quantity functions, first under the purchase limits,
 * then under limits built from a stock. Each function gets the raw text on its own, so a row shows
 * where the focus correction, the clamp before sending and the count for totals differ.
 */
import { describe, expect, it } from 'vitest';
import { activationLimits, beforeSend, correct, lineCount, PURCHASE_LIMITS, stepDown, stepUp } from './quantity-rules';

describe('the purchase limits', () => {
  it.each([
    // text, after a focus change, keyboard hidden, sent as (field afterwards), counted while drawing
    ['250', '100', true, 100, '100', 250],
    ['150', '100', true, 100, '100', 150],
    ['100', '100', false, 100, '100', 100],
    ['0', '1', true, 1, '1', 0],
    ['000', '1', true, 1, '1', 0],
    ['007', '7', true, 7, '007', 7],
    ['05', '5', true, 5, '05', 5],
    ['', '1', false, 1, '1', 1],
    ['1a2', '12', false, 12, '12', 12],
    ['42', '42', false, 42, '42', 42],
  ])('"%s": corrected to "%s" (hides %s), sent as %i in "%s", counts %i', (text, fixed, hides, sent, after, count) => {
    expect(correct(text, PURCHASE_LIMITS)).toEqual({ text: fixed, hideKeyboard: hides });
    // Leading zeros survive here: "007" is sent as 7 but stays "007", while the correction
    // rewrites it to "7".
    expect(beforeSend(text, PURCHASE_LIMITS)).toEqual({ text: after, quantity: sent });
    expect(lineCount(text)).toBe(count);
  });

  it.each([
    ['150', '150', '149'],
    ['100', '100', '99'],
    ['99', '100', '98'],
    ['1', '2', '1'],
    ['0', '1', '0'],
    ['007', '8', '6'],
    ['', '', ''],
  ])('"%s" gets "+" as "%s" and "-" as "%s"', (text, up, down) => {
    expect(stepUp(text, PURCHASE_LIMITS)).toBe(up);
    expect(stepDown(text)).toBe(down);
  });

  it('"150" then "-" is 149, then the correction on leaving makes it 100', () => {
    const stepped = stepDown('150');
    // "-" knows no ceiling, so 150 gives 149; only the correction compares that with 100.
    expect([stepped, correct(stepped, PURCHASE_LIMITS).text]).toEqual(['149', '100']);
  });
});

describe('the activation limits', () => {
  // With stock -2, "3" is not below `stepMax`, so "+" leaves it; the correction first takes the
  // ceiling "-2", then lifts it to "1".
  it.each([
    // stock, typed, "+" on it, corrected, sent
    [5, '4', '5', '4', 4],
    [5, '5', '5', '5', 5],
    [5, '9', '9', '5', 5],
    [250, '100', '100', '100', 100],
    [250, '180', '180', '180', 100],
    [100, '150', '150', '100', 100],
    [0, '1', '1', '1', 1],
    [-2, '3', '3', '1', 1],
  ])('stock %i: "%s" steps up to "%s", corrects to "%s", sends %i', (stock, text, up, fixed, sent) => {
    const limits = activationLimits(stock);
    expect(stepUp(text, limits)).toBe(up);
    expect(correct(text, limits).text).toBe(fixed);
    expect(beforeSend(text, limits).quantity).toBe(sent);
  });
});
