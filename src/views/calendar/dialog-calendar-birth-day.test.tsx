/*
 * Drives the rendered birthday calendar through its cells, year wheel, buttons and the back
 * action, then reads the caller's four controllers. The system date is pinned before the outlet
 * renders, because the dialog builds its state with the default clock, which reads new Date(). A
 * tap writes day, month and year at once while the date text waits for the closing button, so the
 * cases compare all four texts after the different ways of closing.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Nav } from '../../navigation/navigator';
import { cleanupOutlet, renderOutlet, showDialog, stackKinds } from '../sheets/overlay-test-kit';
import { birthdayControllers } from './calendar-test-kit';
import { DialogCalendarBirthDay } from './dialog-calendar-birth-day';

beforeEach(() => {
  // Faking Date alone leaves setTimeout and the other timers real.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Date counts months from 0, so 2 is March: today is the 14th, at 22:00 local time.
  vi.setSystemTime(new Date(2024, 2, 14, 22, 0));
  renderOutlet();
});
afterEach(() => {
  cleanupOutlet();
  vi.useRealTimers();
});

const calendar = () => screen.getByRole('dialog', { name: 'calendar' });
const button = (name: string) => within(calendar()).getByRole('button', { name });

function tapDay(day: number) {
  // Blank cells carry no data-day attribute, so a day number can match only a cell that shows that
  // day.
  const cell = calendar().querySelector(`[data-day="${day}"] [role="button"]`);
  if (!cell) throw new Error(`no cell for ${day}`);
  act(() => fireEvent.click(cell));
}

function texts(c: ReturnType<typeof birthdayControllers>) {
  return [c.dateController.text, c.dayController.text, c.monthController.text, c.yearController.text];
}

describe('DialogCalendarBirthDay', () => {
  it('confirm road: a day after today is refused, today is picked, confirm writes dd/mm/yyyy and closes', () => {
    const c = birthdayControllers();
    showDialog(<DialogCalendarBirthDay {...c} />);
    tapDay(15);
    expect(screen.getByText('calendar.error')).toBeInTheDocument();
    expect(texts(c)).toEqual(['', '', '', '']);
    tapDay(5);
    expect(screen.queryByText('calendar.error')).toBeNull();
    act(() => fireEvent.click(button('dialog.confirm')));
    expect(texts(c)).toEqual(['05/03/2024', '5', '3', '2024']);
    // With the dialog closed, the route is all that is left on the stack.
    expect(stackKinds()).toEqual(['route']);
  });

  it('opens on a held day, and the wheel turns to another year keeping the pick', () => {
    const c = birthdayControllers({
      dateController: '09/07/1990',
      dayController: '9',
      monthController: '7',
      yearController: '1990',
    });
    showDialog(<DialogCalendarBirthDay {...c} />);
    const year = within(calendar()).getByRole('listbox', { name: 'year' });
    expect(within(year).getByRole('option', { selected: true }).textContent).toBe('1990');
    // One step moves the wheel from item 60 to 61. The shown month stays July, so the tap on 1
    // below gives 01/07/1991.
    act(() => fireEvent.keyDown(year, { key: 'ArrowDown' }));
    expect(within(year).getByRole('option', { selected: true }).textContent).toBe('1991');
    tapDay(1);
    act(() => fireEvent.click(button('dialog.confirm')));
    expect(texts(c)).toEqual(['01/07/1991', '1', '7', '1991']);
  });

  it('cancel road: a pick made in this opening stays in the numbers, the date text keeps its value', () => {
    const c = birthdayControllers({
      dateController: '09/07/1990',
      dayController: '9',
      monthController: '7',
      yearController: '1990',
    });
    showDialog(<DialogCalendarBirthDay {...c} />);
    tapDay(20);
    // The tap has already put 20, 7 and 1990 in the number fields; cancel finds them filled and so
    // empties nothing.
    act(() => fireEvent.click(button('dialog.cancel')));
    expect(texts(c)).toEqual(['09/07/1990', '20', '7', '1990']);
    expect(stackKinds()).toEqual(['route']);
  });

  it('cancel without any pick empties the date text; dismissal by back changes nothing', () => {
    const c = birthdayControllers({ dateController: '01/01/2001' });
    showDialog(<DialogCalendarBirthDay {...c} />);
    // Back closes without running the state's cancel, so the text survives. The cancel button
    // further down does run it, finds day, month and year empty, and clears the date text.
    act(() => Nav.handleBack());
    expect(texts(c)).toEqual(['01/01/2001', '', '', '']);
    showDialog(<DialogCalendarBirthDay {...c} />);
    act(() => fireEvent.click(button('dialog.cancel')));
    expect(texts(c)).toEqual(['', '', '', '']);
  });
});
