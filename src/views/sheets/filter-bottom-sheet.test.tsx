/*
 * Checks the advanced filter's two-stage selection: taps alter working flags, and apply carries
 * them over to the items. `setUp` builds items, flags copied from them and a recording callback,
 * and returns an `open` that can be called again on the same arrays. Reopening on those arrays is
 * what shows whether ticks from a dismissed sheet linger. Each test begins with a newly rendered
 * outlet and ends by emptying the stack.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FilterApp } from '../../data/model/filter-app';
import { FilterStatus } from '../../data/model/filter-status';
import { Nav } from '../../navigation/navigator';
import { FilterBottomSheet, filterSheetHeight } from './filter-bottom-sheet';
import { cleanupOutlet, renderOutlet, showSheet, stackKinds } from './overlay-test-kit';
import { resetFlags } from './sheet-selection';

// `void` drops the render result, so the hook returns nothing for vitest to interpret.
beforeEach(() => void renderOutlet());
afterEach(cleanupOutlet);

function setUp(statusTitles: string[] = []) {
  const apps = [new FilterApp(1, 'Map'), new FilterApp(2, 'Camera')];
  const statuses = statusTitles.map((t) => new FilterStatus(t));
  // The flags are separate arrays of booleans, one per item at the same index, so flipping one
  // cannot touch the item.
  const appFlags = apps.map((a) => a.isSelected);
  const statusFlags = statuses.map((s) => s.isSelected);
  const calls: string[][] = [];
  // Records the stack at the moment of the call; read after the tap, it would show the sheet
  // already closed whatever the order had been.
  const onApply = vi.fn(() => calls.push(stackKinds()));
  const open = (statusTitle = '') =>
    showSheet(
      <FilterBottomSheet
        statusTitle={statusTitle}
        apps={apps}
        appFlags={appFlags}
        statusFlags={statusFlags}
        statuses={statuses}
        onApply={onApply}
        height={filterSheetHeight(apps.length, statuses.length)}
      />,
    );
  return { apps, statuses, appFlags, statusFlags, onApply, calls, open };
}

const sheet = () => screen.getByRole('dialog', { name: 'license.advanced_filter' });
const tap = (name: string) => act(() => fireEvent.click(within(sheet()).getByRole('checkbox', { name })));
const checked = (name: string) => within(sheet()).getByRole('checkbox', { name }).getAttribute('aria-checked');

describe('FilterBottomSheet', () => {
  it('confirm road: taps change only the flags; apply copies them, runs onApply while open, then closes', () => {
    const s = setUp(['license.stocking', 'license.out_of_stock']);
    s.open('license.status_warehouse');
    tap('Camera');
    tap('license.out_of_stock');
    expect(checked('Camera')).toBe('true');
    // Camera's flag is true by now, yet the item keeps false until apply runs.
    expect(s.apps[1].isSelected).toBe(false);
    act(() => fireEvent.click(within(sheet()).getByRole('button', { name: 'dialog.apply' })));
    expect(s.apps.map((a) => a.isSelected)).toEqual([false, true]);
    expect(s.statuses.map((t) => t.isSelected)).toEqual([false, true]);
    expect(s.onApply).toHaveBeenCalledTimes(1);
    expect(s.calls).toEqual([['route', 'sheet']]);
    expect(stackKinds()).toEqual(['route']);
  });

  it('cancel road: a tick then a dismissal leaves the items; after the reset the next opening is unticked', () => {
    const s = setUp();
    s.open();
    tap('Map');
    act(() => fireEvent.click(document.querySelector('[data-overlay="sheet"]')!));
    expect(stackKinds()).toEqual(['route']);
    expect(s.apps[0].isSelected).toBe(false);
    // The sheet flips the caller's array in place, so the tick outlives the dismissal.
    expect(s.appFlags[0]).toBe(true);
    expect(s.onApply).not.toHaveBeenCalled();
    // Without this reset the second opening would reuse `appFlags` with true at index 0 and show
    // Map ticked.
    resetFlags(s.apps, s.appFlags);
    s.open();
    expect(checked('Map')).toBe('false');
  });

  it('apply without any tap still runs onApply once and closes', () => {
    const s = setUp();
    s.open();
    act(() => fireEvent.click(within(sheet()).getByRole('button', { name: 'dialog.apply' })));
    expect(s.onApply).toHaveBeenCalledTimes(1);
    expect(stackKinds()).toEqual(['route']);
  });

  it('the status section: absent without statuses; an empty title stands for "add_body.status"', () => {
    const none = setUp();
    none.open();
    expect(within(sheet()).queryByText('add_body.status')).toBeNull();
    expect(within(sheet()).getByText('license.application')).toBeInTheDocument();
    // Closes the first sheet before opening another: `sheet()` uses `getByRole`, which throws when
    // two dialogs match.
    act(() => Nav.handleBack());
    setUp(['license.stocking']).open('');
    expect(within(sheet()).getByText('add_body.status')).toBeInTheDocument();
  });

  it('an empty application list still shows its heading', () => {
    showSheet(
      <FilterBottomSheet
        statusTitle=""
        apps={[]}
        appFlags={[]}
        statusFlags={[]}
        statuses={[]}
        onApply={() => undefined}
        height={filterSheetHeight(0)}
      />,
    );
    expect(within(sheet()).getByText('license.application')).toBeInTheDocument();
    expect(within(sheet()).queryAllByRole('checkbox')).toHaveLength(0);
  });
});
