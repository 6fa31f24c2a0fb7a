/*
 * Checks how InputError.fromJson turns decoded JSON into a status, a message and a list of items.
 * A broken list is tolerated, while a broken status, message or body raises JsonReadError. The
 * last case checks the text form.
 */
import { describe, expect, it } from 'vitest';
import { InputError } from './input-error';
import { JsonReadError } from '../utils/json-reader';

describe('InputError', () => {
  // One bad element empties the whole list: in [{ field: 'a' }, 3] the readable first item is lost
  // too.
  it.each([
    ['no "data"', { statusCode: 414, message: 'Too many' }, 414, 'Too many', []],
    ['all null', { statusCode: null, message: null, data: null }, 0, '', []],
    ['"data" a text', { statusCode: 400, message: 'Bad', data: 'oops' }, 400, 'Bad', []],
    ['an element not an object', { statusCode: 400, message: 'Bad', data: [{ field: 'a' }, 3] }, 400, 'Bad', []],
    ['an element of the wrong type', { statusCode: 400, message: 'Bad', data: [{ nextTurnIn: '90' }] }, 400, 'Bad', []],
    [
      'one item',
      { statusCode: 403, message: 'Wait', data: [{ field: 'phone', error: 'e', nextTurnIn: 90 }, { field: 'x' }] },
      403,
      'Wait',
      [
        { field: 'phone', error: 'e', nextTurnIn: 90 },
        { field: 'x', error: '', nextTurnIn: 0 },
      ],
    ],
  ])(
    'reads an error body with %s, keeping what was read beside a broken "data"',
    (_, body, statusCode, message, data) => {
      const error = InputError.fromJson(body);
      expect([error.statusCode, error.message]).toEqual([statusCode, message]);
      // toJson writes all three fields, so { field: 'x' } comes back with error '' and nextTurnIn
      // 0.
      expect(error.data.map((d) => d.toJson())).toEqual(data);
    },
  );

  // Status and message are read outside the try around "data", so their failure reaches the
  // caller.
  it('fails on a body that is not an object or whose status or message has the wrong type', () => {
    for (const body of [null, 'text', [1], 5, { statusCode: '400' }, { message: 1 }]) {
      expect(() => InputError.fromJson(body), JSON.stringify(body)).toThrow(JsonReadError);
    }
  });

  it('writes its text forms without the wait', () => {
    const error = InputError.fromJson({
      statusCode: 400,
      message: 'Bad',
      data: [{ field: 'f', error: 'e', nextTurnIn: 5 }],
    });
    // The list is joined through Data.toString, which leaves out nextTurnIn.
    expect(String(error)).toBe('InputError{statusCode: 400, message: Bad, data: [Data{field: f, error: e}]}');
  });
});
