/*
 * Checks the three working-tick actions against `FilterApp` items: a flip stays in the flag array,
 * apply writes the flags into the items, and reset reads the items back into the flags. Each test
 * builds its own items through `apps`, so ticks set in one test do not reach the next.
 */
import { describe, expect, it } from 'vitest';
import { FilterApp } from '../../data/model/filter-app';
import { applyFlags, flipFlag, resetFlags } from './sheet-selection';

const apps = () => [new FilterApp(1, 'A'), new FilterApp(2, 'B'), new FilterApp(3, 'C')];

describe('working ticks', () => {
  it('a flip changes only the flag, and two flips restore it', () => {
    const items = apps();
    const flags = [false, false, false];
    flipFlag(flags, 1);
    expect(flags).toEqual([false, true, false]);
    expect(items.map((i) => i.isSelected)).toEqual([false, false, false]);
    flipFlag(flags, 1);
    expect(flags).toEqual([false, false, false]);
  });

  it('apply copies every flag into its item in list order, unticking too', () => {
    const items = apps();
    items[0].isSelected = true;
    applyFlags(items, [false, true, true]);
    expect(items.map((i) => i.isSelected)).toEqual([false, true, true]);
  });

  // Here `flags[1]` and `flags[2]` read as undefined, and the strict comparison with true turns
  // both into false, so the third item loses its tick.
  it('a flag list shorter than the items counts the missing ticks as unticked', () => {
    const items = apps();
    items[2].isSelected = true;
    applyFlags(items, [true]);
    expect(items.map((i) => i.isSelected)).toEqual([true, false, false]);
  });

  it('reset drops taps that were never applied', () => {
    const items = apps();
    items[1].isSelected = true;
    const flags = [true, false, true];
    resetFlags(items, flags);
    expect(flags).toEqual([false, true, false]);
  });
});
