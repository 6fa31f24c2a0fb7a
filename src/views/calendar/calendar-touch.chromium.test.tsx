/*
 * Turns the wheels of the birthday dialog with real swipes in a browser, where scrolling and
 * snapping actually happen. Each test opens the dialog on 9 January 2001, swipes, waits for the
 * wheel to settle, and then reads the scroll position, the selected item and the day grid.
 */
import { act } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { showDialog } from '../sheets/overlay-test-kit';
import { settled, swipe, touchOutletForEachTest } from '../sheets/touch-test-kit';
import { birthdayControllers } from './calendar-test-kit';
import { DialogCalendarBirthDay } from './dialog-calendar-birth-day';

touchOutletForEachTest();

describe('the wheels under a finger at 360 x 800', () => {
  it('a swipe turns the month wheel, snaps to an item and redraws the grid', async () => {
    // Held pick: 9 January 2001. February 2001 begins on a Thursday (three leading blanks).
    const c = birthdayControllers({ dayController: '9', monthController: '1', yearController: '2001' });
    // void drops what showDialog returns, so act treats the callback as synchronous.
    act(() => void showDialog(<DialogCalendarBirthDay {...c} />));
    const month = document.querySelector<HTMLElement>('[role="listbox"][aria-label="month"]')!;
    // The wheel is one item high, so its height is also the scroll distance between items.
    const extent = month.clientHeight;
    expect(extent).toBeCloseTo(31, 0);
    expect(month.scrollTop).toBe(0);

    // Dragging up by a bit more than one item brings the next month to the centre.
    await swipe(month, -extent * 1.3);
    // Reading before the snap ends would catch the wheel between two items.
    await settled(month);
    expect(Math.abs(month.scrollTop - extent)).toBeLessThan(1);
    const selected = month.querySelector('[aria-selected="true"]');
    expect(selected?.textContent).toBe('calendar.month2');
    // The grid has no handle of its own here, so it is reached as the parent of day 1. Blank cells
    // read as ''.
    const grid = document.querySelector('[role="dialog"] [data-day="1"]')?.parentElement;
    const days = [...(grid?.children ?? [])].map((cell) => cell.getAttribute('data-day') ?? '');
    expect(days.slice(0, 4)).toEqual(['', '', '', '1']);
    expect(days.filter(Boolean)).toHaveLength(28);
    // The pick is kept; the other wheel did not move.
    expect(c.monthController.text).toBe('1');
    const year = document.querySelector<HTMLElement>('[role="listbox"][aria-label="year"]')!;
    expect(year.querySelector('[aria-selected="true"]')?.textContent).toBe('2001');
  });

  it('a swipe down turns the year wheel back; the pick shows only in its own year', async () => {
    const c = birthdayControllers({ dayController: '9', monthController: '1', yearController: '2001' });
    act(() => void showDialog(<DialogCalendarBirthDay {...c} />));
    const year = document.querySelector<HTMLElement>('[role="listbox"][aria-label="year"]')!;
    const extent = year.clientHeight;
    // A positive distance drags down, towards earlier years: 2.3 items snap to 2, from 2001 to
    // 1999.
    await swipe(year, extent * 2.3);
    await settled(year);
    expect(Math.abs(year.scrollTop - extent * (1999 - 1930))).toBeLessThan(1);
    expect(year.querySelector('[aria-selected="true"]')?.textContent).toBe('1999');
    // A function, so that the cell is looked up afresh after the grid is redrawn.
    const ninth = () => document.querySelector('[role="dialog"] [data-day="9"] [role="button"]');
    // White means not picked: the month is still January, but the year shown is 1999.
    expect(ninth()).toHaveStyle({ backgroundColor: 'rgb(255, 255, 255)' });
    await swipe(year, -extent * 2);
    await settled(year);
    expect(year.querySelector('[aria-selected="true"]')?.textContent).toBe('2001');
    // Back in 2001 the ninth has the accent fill again, so turning the wheels did not lose the
    // pick.
    expect(ninth()).toHaveStyle({ backgroundColor: 'rgb(241, 89, 42)' });
  });
});
