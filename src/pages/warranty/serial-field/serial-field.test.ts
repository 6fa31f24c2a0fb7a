/*
 * Tests `SerialField` through the two ways a text reaches it: typing, which updates both the
 * controller and the mirror, and scanning, which writes the controller alone until focus returns.
 * Small helpers replay those steps in the order a screen runs them, and the cases then compare the
 * live message with the outcome of the check before a lookup.
 */
import { observable } from 'mobx';
import { beforeAll, describe, expect, it } from 'vitest';
import { initLocalizationWith } from '../../../resources/i18n';
import { Log } from '../../../utils/log';
import type { TextEditingValue } from '../../../views/text-editing-controller';
import { SERIAL_FORMATTERS, SerialField } from './serial-field';

beforeAll(async () => {
  // `resumeCopy` logs on each call, so the log is silenced here and restored by the returned
  // teardown.
  Log.setSink(() => undefined);
  // With no translations loaded the expected messages are the translation keys themselves.
  await initLocalizationWith({});
  return () => Log.setSink(null);
});

/** A field on its screen: the live rule running, and the first focus done. */
function openField(): SerialField {
  const field = new SerialField('series', observable.map<string, string>());
  // The rule must run before the first focus: a reaction fires only on later changes, here the
  // mirror going from "" to "1".
  field.liveRule();
  field.resumeCopy();
  return field;
}

/** What the keyboard does: the edit through the field's limit, then the change callback. */
function type(field: SerialField, text: string): void {
  let value: TextEditingValue = field.controller.editingValue;
  const edit = { text, selection: { start: text.length, end: text.length } };
  // The formatter compares the edit with the value held before it, so 29 characters typed over "X"
  // are cut to 28.
  for (const formatter of SERIAL_FORMATTERS) value = formatter.formatEditUpdate(value, edit);
  field.controller.setValue(value.text, value.selection);
  field.setText(value.text);
}

/** What the scanner does: the code replaces the text whole, no callback; then the screen regains focus. */
function scan(field: SerialField, code: string): void {
  // Skips the formatters, which is why a scanned code of 35 characters stays whole.
  field.controller.text = code;
  field.resumeCopy();
}

const A28 = 'A'.repeat(28);

describe('a serial field', () => {
  // The long scan shows the size message yet passes, since the check has no length rule and leaves
  // the message alone. The empty scan shows nothing, its mirror being "1", but fails because the
  // check also reads the controller.
  it.each([
    // how, text, the field then holds, message under it, the check lets the lookup run, message after the check
    ['typed', '', '', 'warranty.check_series_null', false, 'warranty.check_series_null'],
    ['typed', 'AB-12', 'AB-12', 'warranty.check', false, 'warranty.check'],
    ['typed', 'AB+12', 'AB+12', '', true, ''],
    ['typed', 'ab+12', 'ab+12', '', true, ''],
    ['typed', A28, A28, '', true, ''],
    ['typed', `${A28}B`, A28, '', true, ''],
    ['scanned', 'A'.repeat(35), 'A'.repeat(35), 'warranty.check_series_size', true, 'warranty.check_series_size'],
    ['scanned', 'a b/c', 'a b/c', 'warranty.check', false, 'warranty.check'],
    ['scanned', '', '', '', false, 'warranty.check_series_null'],
  ] as const)('%s "%s" holds "%s", shows "%s", checks %s with "%s"', (how, text, held, live, passes, after) => {
    const field = openField();
    if (how === 'typed') {
      type(field, 'X');
      type(field, text);
    } else {
      scan(field, text);
    }
    // Read before the check runs, because the check may overwrite the message.
    expect([field.controller.text, field.error]).toEqual([held, live]);
    expect(field.checkBeforeLookup()).toBe(passes);
    expect(field.error).toBe(after);
  });

  it('shows nothing under a fresh field, and the next focus clears a message left from an edit', () => {
    const field = openField();
    expect([field.text, field.error]).toEqual(['1', '']);
    type(field, 'X');
    type(field, '');
    expect(field.error).toBe('warranty.check_series_null');
    field.resumeCopy();
    expect([field.text, field.error]).toEqual(['1', '']);
  });

  it('does not follow a scan until the screen regains focus', () => {
    const field = openField();
    type(field, 'AB12');
    field.controller.text = 'AB/12';
    expect([field.text, field.error]).toEqual(['AB12', '']);
    field.resumeCopy();
    expect([field.text, field.error]).toEqual(['AB/12', 'warranty.check']);
  });

  it('writes only its own key of the shared map', () => {
    // The constructor adds an empty entry only for a missing key, so "kept" survives. Without a
    // focus step the mirror starts at "", and "AB-12" is the first change the rule sees.
    const errors = observable.map<string, string>({ series: 'kept' });
    const field = new SerialField('seriesNew', errors);
    field.liveRule();
    field.setText('AB-12');
    expect(Object.fromEntries(errors)).toEqual({ series: 'kept', seriesNew: 'warranty.check' });
    field.setText('');
    expect(Object.fromEntries(errors)).toEqual({ series: 'kept', seriesNew: 'warranty.check_series_null' });
  });
});
