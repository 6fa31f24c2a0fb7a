/*
 * Exercises the rules of the one-time-password state without a DOM. `FakeCells` stands in for the
 * inputs and remembers a single focused index, while the callbacks append to one shared `calls`
 * list, so the order of `completed` and `changed` can be compared as well as their codes. `setUp`
 * wires both to a six-cell state, and the cases then edit cells or go through the controller.
 */
import { describe, expect, it } from 'vitest';
import { OtpFieldController } from './otp-field-controller';
import { type OtpCellFocus, OtpTextFieldState } from './otp-text-field-state';

class FakeCells implements OtpCellFocus {
  focused: number | null = null;
  /**
   * With the default of 6, indices 0 to 5 count as drawn, matching the length given to the state
   * in `setUp`.
   */
  constructor(private readonly drawn = 6) {}
  hasCell(index: number) {
    return index < this.drawn;
  }
  focus(index: number) {
    this.focused = index;
  }
  blur(index: number) {
    // Only the focused cell can lose focus, as in a browser; blurring another index leaves
    // `focused` alone.
    if (this.focused === index) this.focused = null;
  }
}

function setUp(pin?: string) {
  const state = new OtpTextFieldState(6);
  const cells = new FakeCells();
  const calls: string[] = [];
  state.cells = cells;
  // The prefill must come before the callbacks are set: `handlePaste` reports, and a later prefill
  // would put `completed` and `changed` entries into `calls`. It also leaves the focus on cell 5,
  // so cases that care about focus set it themselves.
  if (pin) state.handlePaste(pin);
  state.callbacks = {
    onChanged: (code) => calls.push(`changed:${code}`),
    onCompleted: (code) => calls.push(`completed:${code}`),
  };
  return { state, cells, calls };
}

describe('OtpTextFieldState', () => {
  it('reports every typed digit, completes before the last change and leaves no cell focused', () => {
    const { state, cells, calls } = setUp();
    cells.focus(0);
    const focusAfter: (number | null)[] = [];
    for (let i = 0; i < 6; i++) {
      state.cellChanged(i, String(i + 1));
      focusAfter.push(cells.focused);
    }
    expect(calls).toEqual([
      'changed:1',
      'changed:12',
      'changed:123',
      'changed:1234',
      'changed:12345',
      'completed:123456',
      'changed:123456',
    ]);
    // After cell 5 there is no next cell, so `moveFocus` gets null and only blurs.
    expect(focusAfter).toEqual([1, 2, 3, 4, 5, null]);
  });

  it('moves back on a deletion and reports the remaining digits without completing', () => {
    const { state, cells, calls } = setUp('123456');
    cells.focus(3);
    // Emptying cell 3 leaves a gap in `pin`, but the reported code is the joined string '12356'.
    // The empty entry fails the all-filled check, so `onCompleted` stays silent.
    state.cellChanged(3, '');
    expect(cells.focused).toBe(2);
    expect(state.pin).toEqual(['1', '2', '3', '', '5', '6']);
    expect(calls).toEqual(['changed:12356']);
  });

  it('keeps the focus on the first cell when its digit is deleted', () => {
    const { state, cells, calls } = setUp('123456');
    cells.focus(0);
    state.cellChanged(0, '');
    // The step back requires an index above 0, so deleting in cell 0 moves nothing.
    expect(cells.focused).toBe(0);
    expect(calls).toEqual(['changed:23456']);
  });

  it('ignores a deletion in an empty cell', () => {
    const { state, cells, calls } = setUp();
    cells.focus(2);
    // Old and new text are both empty, so `cellChanged` returns before it touches the focus or
    // reports.
    state.cellChanged(2, '');
    expect(cells.focused).toBe(2);
    expect(calls).toEqual([]);
  });

  it('reports the full code again when one digit of a full code is replaced', () => {
    const { state, calls } = setUp('123456');
    state.cellChanged(2, '9');
    expect(calls).toEqual(['completed:129456', 'changed:129456']);
  });

  // Two or more characters are treated as a paste whichever cell got them. '12345678' is cut to
  // its first six characters; '12' fills cells 0 and 1 and cannot complete. The last cell is
  // focused in both cases.
  it.each([
    { received: '12345678', at: 3, pin: ['1', '2', '3', '4', '5', '6'], calls: ['completed:123456', 'changed:123456'] },
    { received: '12', at: 0, pin: ['1', '2', '', '', '', ''], calls: ['changed:12'] },
  ])('spreads $received received by cell $at from the first cell', ({ received, at, pin, calls: expected }) => {
    const { state, cells, calls } = setUp();
    cells.focus(at);
    state.cellChanged(at, received);
    expect(state.pin).toEqual(pin);
    expect(cells.focused).toBe(5);
    expect(calls).toEqual(expected);
  });

  it('keeps the cells after a short paste as they were', () => {
    const { state } = setUp('123456');
    // Only cells 0 and 1 are overwritten; '3456' stays behind them, giving '983456'.
    state.handlePaste('98');
    expect(state.getCurrentPin()).toBe('983456');
  });

  it('is emptied by its controller without a callback, focusing the first cell', () => {
    const { state, cells, calls } = setUp('123456');
    const controller = new OtpFieldController();
    controller.attach(state);
    controller.clear();
    expect(state.pin).toEqual(['', '', '', '', '', '']);
    expect(cells.focused).toBe(0);
    expect(calls).toEqual([]);
  });

  it('does nothing through a controller whose field is gone', () => {
    const { state } = setUp('123456');
    const controller = new OtpFieldController();
    const detach = controller.attach(state);
    // Detaching drops the controller's reference, so the later `clear` has no state to act on.
    detach();
    controller.clear();
    expect(state.getCurrentPin()).toBe('123456');
  });
});
