import { action } from 'mobx';

/** An item a choice sheet can tick. */
export interface Selectable {
  isSelected: boolean;
}

/** Flips the working tick at `index` (a missing tick counts as unticked). */
export const flipFlag = action((flags: boolean[], index: number): void => {
  flags[index] = !flags[index];
});

/** Copies the working ticks into the items, in list order (a missing tick counts as unticked). */
export const applyFlags = action((items: readonly Selectable[], flags: readonly boolean[]): void => {
  items.forEach((item, i) => {
    item.isSelected = flags[i] === true;
  });
});

/** Copies the items' ticks back into the working ticks, dropping taps that were never applied. */
export const resetFlags = action((items: readonly Selectable[], flags: boolean[]): void => {
  flags.length = 0;
  for (const item of items) flags.push(item.isSelected);
});
