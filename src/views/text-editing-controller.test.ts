/*
 * Tests the text controller without any rendered field: notifications, the limits on the
 * selection, and focus requests made before, during and after a field is attached.
 */
import { autorun } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { TextEditingController } from './text-editing-controller';

describe('TextEditingController', () => {
  it('tells its listeners and observers of every change until a listener is removed', () => {
    const controller = new TextEditingController('a');
    const listener = vi.fn();
    const seen: string[] = [];
    const stop = autorun(() => seen.push(controller.text));
    const remove = controller.addListener(listener);
    controller.text = 'ab';
    controller.setValue('ab', { start: 0, end: 1 });
    // Repeats the previous value, so nobody is told; the listener's two calls are the new text and
    // the new selection.
    controller.setValue('ab', { start: 0, end: 1 });
    remove();
    controller.clear();
    stop();
    expect(listener).toHaveBeenCalledTimes(2);
    // The observer reads only the text, so the selection change does not rerun it, while the clear
    // still reaches it after the listener is gone.
    expect(seen).toEqual(['a', 'ab', '']);
  });

  it('keeps the selection inside the text', () => {
    const controller = new TextEditingController();
    // Offsets are clamped to 0 and the length, 3.
    controller.setValue('abc', { start: -4, end: 99 });
    expect(controller.selection).toEqual({ start: 0, end: 3 });
    controller.text = 'xy';
    expect(controller.selection).toEqual({ start: 2, end: 2 });
  });

  it('gives a focus asked for before its field was drawn once the field attaches', () => {
    const controller = new TextEditingController();
    const target = { focus: vi.fn(), blur: vi.fn() };
    controller.requestFocus();
    const detach = controller.attach(target);
    expect(target.focus).toHaveBeenCalledTimes(1);
    controller.unfocus();
    expect(target.blur).toHaveBeenCalledTimes(1);
    detach();
    // With no field attached the request is only remembered, so the old target gets no second
    // call.
    controller.requestFocus();
    expect(target.focus).toHaveBeenCalledTimes(1);
  });
});
