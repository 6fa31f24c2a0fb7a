/*
 * Drives the range calendar through a rendered overlay outlet and checks it from three sides: the
 * labels and cells in the DOM, the texts in the controllers, and the kinds of entry on the
 * navigation stack. Each test makes its own controllers and opens the dialog over them. They
 * outlive the dialog, so they show what each way of closing leaves behind and let a test reopen on
 * held picks. The clock must be set before the dialog opens, because the calendar takes its first
 * month from it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Nav } from '../../navigation/navigator';
import { cleanupOutlet, renderOutlet, showDialog, stackKinds } from '../sheets/overlay-test-kit';
import { rangeControllers, rangeTexts } from './calendar-test-kit';
import { DialogCalendar } from './dialog-calendar';
import type { RangeControllers } from './dialog-calendar-state';

beforeEach(() => {
  // Only Date is faked, so code that waits on a real timer still runs without the test advancing
  // it.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Month index 2 is March, so a calendar with no picks opens on March 2024.
  vi.setSystemTime(new Date(2024, 2, 14, 9, 0));
  renderOutlet();
});
afterEach(() => {
  cleanupOutlet();
  vi.useRealTimers();
});

/**
 * The default callback goes back because confirm leaves the closing to its callback. The mock is
 * returned so that a test can count its calls.
 */
function open(c: RangeControllers, onConfirmRange = vi.fn(() => void Nav.back())) {
  showDialog(<DialogCalendar {...c} onConfirmRange={onConfirmRange} />);
  return onConfirmRange;
}

const calendar = () => screen.getByRole('dialog', { name: 'calendar' });

/**
 * Blank cells carry no data-day, so only days of the shown month can be tapped; any other number
 * throws here instead of passing silently.
 */
function tapDay(day: number) {
  const cell = calendar().querySelector(`[data-day="${day}"] [role="button"]`);
  if (!cell) throw new Error(`no cell for ${day}`);
  act(() => fireEvent.click(cell));
}

const labels = () => [screen.getByTestId('start-label').textContent, screen.getByTestId('end-label').textContent];
const button = (name: string) => within(calendar()).getByRole('button', { name });

describe('DialogCalendar', () => {
  it('confirm road: two taps, the band, then confirm runs the callback, which closes it', () => {
    const c = rangeControllers();
    const onConfirm = open(c);
    expect(labels()).toEqual(['dd/mm/yyyy', 'dd/mm/yyyy']);
    expect(screen.getByText('calendar.note_calendar')).toBeInTheDocument();

    // The later day is tapped first: the pick texts keep the order 20, 5, while the labels and
    // date texts are sorted to 5, 20.
    tapDay(20);
    tapDay(5);
    expect(labels()).toEqual(['05/03/2024', '20/03/2024']);
    expect(screen.queryByText('calendar.note_calendar')).toBeNull();
    expect(calendar().querySelector('[data-day="5"] [data-band]')?.getAttribute('data-band')).toBe('start');
    expect(calendar().querySelector('[data-day="20"] [data-band]')?.getAttribute('data-band')).toBe('end');
    // Day 12 lies strictly between the ends, so it has no band piece; its square front carries the
    // band colour instead.
    expect(calendar().querySelector('[data-day="12"] [data-band]')).toBeNull();
    expect(rangeTexts(c)).toMatchObject({
      dayStart: '20',
      dayEnd: '5',
      dateStart: '05/03/2024',
      dateEnd: '20/03/2024',
    });

    act(() => fireEvent.click(button('dialog.confirm')));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(stackKinds()).toEqual(['route']);
  });

  it('confirm with one pick warns and stays open; the warning closes by its button', () => {
    const c = rangeControllers();
    const onConfirm = open(c);
    // One pick leaves dateEnd empty, which is what makes confirm refuse.
    tapDay(8);
    act(() => fireEvent.click(button('dialog.confirm')));
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.getByText('Yêu cầu chọn ngày còn lại')).toBeInTheDocument();
    expect(stackKinds()).toEqual(['route', 'dialog', 'dialog']);
    act(() => fireEvent.click(screen.getByRole('button', { name: 'ok' })));
    expect(stackKinds()).toEqual(['route', 'dialog']);
    expect(c.dayStart.text).toBe('8');
  });

  it('cancel road: empties the eight controllers and closes without the callback', () => {
    const c = rangeControllers();
    const onConfirm = open(c);
    tapDay(3);
    tapDay(9);
    act(() => fireEvent.click(button('dialog.cancel')));
    expect(Object.values(rangeTexts(c)).every((t) => t === '')).toBe(true);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(stackKinds()).toEqual(['route']);
  });

  it('dismissal by back keeps the picks; reopening with the first pick alone works', () => {
    const c = rangeControllers();
    open(c);
    tapDay(11);
    act(() => Nav.handleBack());
    expect(stackKinds()).toEqual(['route']);
    expect(rangeTexts(c)).toMatchObject({ dayStart: '11', monthStart: '3', yearStart: '2024', dayEnd: '' });

    // A second dialog builds new state from the same controllers: day 11 is read back and the
    // empty dayEnd marks the range as half made.
    open(c);
    expect(labels()).toEqual(['11/03/2024', 'dd/mm/yyyy']);
    // Day 2 falls before the held 11, so the new pick becomes the start label.
    tapDay(2);
    expect(labels()).toEqual(['02/03/2024', '11/03/2024']);
  });

  it('a tap outside the card closes it and runs nothing', () => {
    const c = rangeControllers();
    const onConfirm = open(c);
    tapDay(4);
    tapDay(6);
    const barrier = document.querySelector('[data-overlay="dialog"]');
    act(() => fireEvent.click(barrier!));
    expect(stackKinds()).toEqual(['route']);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(rangeTexts(c)).toMatchObject({ dateStart: '04/03/2024', dateEnd: '06/03/2024' });
  });

  it('the wheels change the month shown and keep the picks', () => {
    const c = rangeControllers();
    open(c);
    tapDay(31);
    const month = within(calendar()).getByRole('listbox', { name: 'month' });
    act(() => fireEvent.keyDown(month, { key: 'ArrowDown' }));
    // April 2024 has 30 days and begins on a Monday.
    expect(calendar().querySelector('[data-day="31"]')).toBeNull();
    expect(calendar().querySelector('[data-day="1"]')).toBe(calendar().querySelectorAll('[data-day]')[0]);
    const year = within(calendar()).getByRole('listbox', { name: 'year' });
    act(() => fireEvent.keyDown(year, { key: 'ArrowUp' }));
    expect(within(year).getByRole('option', { selected: true }).textContent).toBe('2023');
    expect(c.dayStart.text).toBe('31');
  });
});
