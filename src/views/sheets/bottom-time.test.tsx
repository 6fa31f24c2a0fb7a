/*
 * Drives the time-preset sheet through a rendered outlet and checks what each way out leaves
 * behind. `open` builds fresh controllers, shows the sheet on them and hands them back, so a test
 * taps rows or calendar days and then reads the texts and the overlay stack. A preset ends at the
 * sheet, while the option label continues into the calendar, which works on the same range
 * controllers. The outlet must be rendered before a sheet is shown, which the setup hook does
 * together with fixing the date.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { observable } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Nav } from '../../navigation/navigator';
import { h } from '../../resources/styles/units';
import { rangeControllers, rangeTexts } from '../calendar/calendar-test-kit';
import { TextEditingController } from '../text-editing-controller';
import { BottomTime, bottomTimeHeight } from './bottom-time';
import { cleanupOutlet, renderOutlet, showSheet, stackKinds } from './overlay-test-kit';

// Translation keys stand for their texts here (no table is loaded).
const LABELS = [
  'time.today',
  'time.yesterday',
  'time.this_month',
  'time.month_before',
  'time.this_year',
  'time.year_before',
  'time.all',
  'time.option',
];

// Pins today to 14 March 2024 (month index 2 is March), so the calendar opens on that month and
// day 5 reads 05/03/2024. Faking `Date` alone leaves timeouts real.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2024, 2, 14, 10, 0));
  renderOutlet();
});
afterEach(() => {
  cleanupOutlet();
  vi.useRealTimers();
});

function open(labels: readonly string[] = LABELS) {
  const txt = new TextEditingController('');
  const range = rangeControllers();
  showSheet(
    <BottomTime
      height={bottomTimeHeight(labels.length)}
      title="time_title"
      listTime={observable.array([...labels])}
      txtController={txt}
      {...range}
    />,
  );
  return { txt, range };
}

const sheet = () => screen.getByRole('dialog', { name: 'time_title' });
const tapRow = (label: string) => act(() => fireEvent.click(within(sheet()).getByRole('button', { name: label })));

/**
 * Looks the day up inside the calendar dialog, so the calendar must already be open; the `!` makes
 * a missing day fail at the click.
 */
function tapDay(day: number) {
  const calendar = screen.getByRole('dialog', { name: 'calendar' });
  act(() => fireEvent.click(calendar.querySelector(`[data-day="${day}"] [role="button"]`)!));
}

describe('BottomTime', () => {
  it('a preset writes its label, closes and opens nothing; the range controllers stay', () => {
    const { txt, range } = open();
    // Seeds a value first: with an empty controller, a preset that wrongly cleared the range would
    // go unnoticed.
    range.dateStart.text = '01/03/2024';
    tapRow('time.today');
    expect(txt.text).toBe('time.today');
    expect(stackKinds()).toEqual(['route']);
    expect(range.dateStart.text).toBe('01/03/2024');
  });

  it('confirm road: the option opens the calendar; a confirmed range writes "start from end"', () => {
    const { txt, range } = open();
    tapRow('time.option');
    expect(txt.text).toBe('time.option');
    // The sheet is gone from the stack although the calendar is open, because `pick` closes its
    // own entry before showing the dialog.
    expect(stackKinds()).toEqual(['route', 'dialog']);
    // Tapped later day first on purpose: 20 then 5 must still come out as start 05/03 and end
    // 20/03.
    tapDay(20);
    tapDay(5);
    const calendar = screen.getByRole('dialog', { name: 'calendar' });
    act(() => fireEvent.click(within(calendar).getByRole('button', { name: 'dialog.confirm' })));
    expect(txt.text).toBe('05/03/2024 dialog.from 20/03/2024');
    expect([range.dateStart.text, range.dateEnd.text]).toEqual(['05/03/2024', '20/03/2024']);
    expect(stackKinds()).toEqual(['route']);
  });

  it('cancel road: the calendar cancel leaves the option label and eight empty controllers', () => {
    const { txt, range } = open();
    tapRow('time.option');
    tapDay(2);
    tapDay(3);
    const calendar = screen.getByRole('dialog', { name: 'calendar' });
    act(() => fireEvent.click(within(calendar).getByRole('button', { name: 'dialog.cancel' })));
    expect(txt.text).toBe('time.option');
    expect(Object.values(rangeTexts(range)).every((t) => t === '')).toBe(true);
    expect(stackKinds()).toEqual(['route']);
  });

  it('dismissing the calendar keeps what it wrote; dismissing the sheet changes nothing', () => {
    const { txt, range } = open();
    tapRow('time.option');
    tapDay(7);
    tapDay(9);
    act(() => Nav.handleBack());
    // The confirmed text is written in `onConfirmRange` alone, so a dismissal leaves the label
    // that `pick` wrote, while the tapped days are already in the range controllers.
    expect(txt.text).toBe('time.option');
    expect([range.dateStart.text, range.dateEnd.text]).toEqual(['07/03/2024', '09/03/2024']);

    const second = open();
    act(() => fireEvent.click(document.querySelector('[data-overlay="sheet"]')!));
    expect(stackKinds()).toEqual(['route']);
    expect(second.txt.text).toBe('');
  });

  it('a list without the option label never opens the calendar', () => {
    const { txt } = open(['time.today', 'time.all']);
    tapRow('time.all');
    expect(txt.text).toBe('time.all');
    expect(stackKinds()).toEqual(['route']);
  });

  it('eight labels: 488 design units high, a divider under all rows but the last', () => {
    open();
    // 8 × 55 + 48 = 488.
    expect(bottomTimeHeight(8)).toBe(h(488));
    expect(sheet().style.height).toBe(h(488));
    expect(within(sheet()).getAllByTestId('divider')).toHaveLength(7);
    const rows = within(sheet()).getAllByRole('listitem');
    expect(within(rows[7]).queryByTestId('divider')).toBeNull();
  });
});
