/*
 * Drives the rendered one-time-password field with real clicks, keys, pastes and inserted text,
 * covering what the state tests cannot: how browser events become cell edits and how the real
 * focus moves. `setUp` renders the field with a live controller and returns the inputs, a call log
 * and two readers, one for the focus and one for the cell values. Cases that start from a full
 * code paste it first and then empty the log.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { TextAppStyle } from '../../resources/styles/text-app-style';
import { paste } from '../clipboard-test-kit';
import { FilteringTextInputFormatter } from '../input-formatters';
import { OtpFieldController } from './otp-field-controller';
import { OTPTextField } from './otp-text-field';

/**
 * Strips whitespace, dots, commas and hyphens, so a pasted '12 34-56' reaches the state as
 * '123456'.
 */
const CODE_FILTER = [FilteringTextInputFormatter.deny(/[\s.,-]/)];

function setUp() {
  const calls: string[] = [];
  const controller = new OtpFieldController();
  render(
    <div style={{ width: 360, height: 40 }}>
      <OTPTextField
        controller={controller}
        cellWidth={40}
        spacing={11}
        innerPadding={{ left: 4, top: 12 }}
        textStyle={TextAppStyle.textNameDevice()}
        cornerRadius={8}
        inputFormatters={CODE_FILTER}
        onChanged={(code) => calls.push(`changed:${code}`)}
        onCompleted={(code) => calls.push(`completed:${code}`)}
      />
    </div>,
  );
  const cells = screen.getAllByRole('textbox') as HTMLInputElement[];
  // Gives -1 when the active element is not one of the cells, which is how the cases express that
  // no cell is focused.
  const focusedCell = () => cells.indexOf(document.activeElement as HTMLInputElement);
  // An empty cell shows as nothing between two bars: '1|2|3||5|6' has its fourth cell empty, and
  // five bars alone mean six empty cells.
  const values = () => cells.map((cell) => cell.value).join('|');
  return { calls, controller, cells, focusedCell, values };
}

// Unmounts the field after each case; otherwise `getAllByRole` would also collect the cells of
// earlier ones.
afterEach(cleanup);

describe('OTPTextField in a real browser', () => {
  it('moves the focus on as digits are typed, completes before the last change and ends with no cell focused', async () => {
    const { calls, cells, focusedCell, values } = setUp();
    expect(focusedCell()).toBe(-1);
    await userEvent.click(cells[0]);
    await userEvent.keyboard('123456');
    expect(values()).toBe('1|2|3|4|5|6');
    expect(calls).toEqual([
      'changed:1',
      'changed:12',
      'changed:123',
      'changed:1234',
      'changed:12345',
      'completed:123456',
      'changed:123456',
    ]);
    expect(focusedCell()).toBe(-1);
  });

  it('goes back one cell on a deletion and does nothing on a backspace in an empty cell', async () => {
    const { calls, cells, focusedCell, values } = setUp();
    await paste(cells[0], '123456');
    // The paste has already logged `completed` and `changed`. The array is emptied in place
    // because the callbacks hold this same array.
    calls.length = 0;
    await userEvent.click(cells[3]);
    // A deletion is not an `insertText` event, so the component reads the input's value, now
    // empty, and the state steps back to cell 2.
    await userEvent.keyboard('{Backspace}');
    expect(values()).toBe('1|2|3||5|6');
    expect(focusedCell()).toBe(2);
    expect(calls).toEqual(['changed:12356']);

    calls.length = 0;
    // The deletion moved the focus to cell 2, so the emptied cell has to be clicked again.
    await userEvent.click(cells[3]);
    await userEvent.keyboard('{Backspace}');
    expect(calls).toEqual([]);
    expect(focusedCell()).toBe(3);
  });

  it('replaces the digit of a filled cell with the one typed', async () => {
    const { calls, cells, values } = setUp();
    await paste(cells[0], '123456');
    calls.length = 0;
    await userEvent.click(cells[2]);
    // The component takes the typed character from the event's data, so '9' replaces the '3'
    // instead of joining it.
    await userEvent.keyboard('9');
    expect(values()).toBe('1|2|9|4|5|6');
    expect(calls).toEqual(['completed:129456', 'changed:129456']);
  });

  // `cell` is where the paste lands; the results show that it does not affect where the code is
  // spread.
  it.each([
    { text: '12 34-56', cell: 3, cells: '1|2|3|4|5|6', calls: ['completed:123456', 'changed:123456'] },
    { text: '12345678', cell: 5, cells: '1|2|3|4|5|6', calls: ['completed:123456', 'changed:123456'] },
    { text: '12', cell: 0, cells: '1|2||||', calls: ['changed:12'] },
  ])(
    'spreads a pasted "$text" from the first cell and focuses the last',
    async ({ text, cell, cells: expected, calls: wanted }) => {
      const { calls, cells, focusedCell, values } = setUp();
      await paste(cells[cell], text);
      expect(values()).toBe(expected);
      expect(focusedCell()).toBe(5);
      expect(calls).toEqual(wanted);
    },
  );

  it('takes a code the system fills into the first cell', async () => {
    const { calls, cells, values } = setUp();
    cells[0].focus();
    // Fires one `insertText` event whose data is the whole code. Its six characters send
    // `cellChanged` down the paste path.
    document.execCommand('insertText', false, '654321');
    // Polled because the insertion runs outside `act`, so the new values may be rendered slightly
    // later.
    await expect.poll(values).toBe('6|5|4|3|2|1');
    expect(calls).toEqual(['completed:654321', 'changed:654321']);
  });

  it('is emptied by its controller with no callback, the first cell focused', async () => {
    const { calls, cells, controller, focusedCell, values } = setUp();
    await paste(cells[0], '123456');
    calls.length = 0;
    // `clear` changes the observable from outside a React event; `act` flushes the re-render
    // before the values are read.
    act(() => controller.clear());
    expect(values()).toBe('|||||');
    expect(focusedCell()).toBe(0);
    expect(calls).toEqual([]);
  });
});
