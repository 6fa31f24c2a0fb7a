/*
 * Checks which rows a store's action sheet shows for a status code, and the order of closing and
 * calling back. `open` shows the sheet with two spies that note the overlay stack as they run, so
 * a test can tell whether the sheet had gone by then. Rows are identified by their pictures, since
 * the labels come from the caller and do not vary with the status.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Nav } from '../../navigation/navigator';
import { h } from '../../resources/styles/units';
import { FunctionBottom } from './function-bottom';
import { cleanupOutlet, renderOutlet, showSheet, stackKinds } from './overlay-test-kit';

beforeEach(() => void renderOutlet());
afterEach(cleanupOutlet);

/**
 * The status label stays "pause" for every code; just the picture and the presence of the status
 * row depend on `status`.
 */
function open(status: number) {
  const seen: string[][] = [];
  const onStatus = vi.fn(() => seen.push(stackKinds()));
  const onDelete = vi.fn(() => seen.push(stackKinds()));
  showSheet(
    <FunctionBottom
      height={h(268)}
      statusLabel="bottom_sheet.pause"
      deleteLabel="bottom_sheet.delete"
      status={status}
      onStatus={onStatus}
      onDelete={onDelete}
    />,
  );
  return { onStatus, onDelete, seen };
}

const sheet = () => screen.getByRole('dialog', { name: 'bottom_sheet.function' });
/**
 * Images with an empty `alt` have no image role to query, so they are found by tag; `data-picture`
 * holds the asset path before `assetUrl` resolves it.
 */
const pictures = () => [...sheet().querySelectorAll('img')].map((img) => img.getAttribute('data-picture'));

describe('FunctionBottom', () => {
  it.each([
    { status: 1, shown: ['assets/images/icons/pause.png', 'assets/images/icons/trash_black.png'] },
    { status: 0, shown: ['assets/images/icons/flash.png', 'assets/images/icons/trash_black.png'] },
    { status: 3, shown: ['assets/images/icons/trash_black.png'] },
    { status: 4, shown: ['assets/images/icons/trash_black.png'] },
  ])('status $status shows $shown', ({ status, shown }) => {
    open(status);
    expect(pictures()).toEqual(shown);
  });

  it('confirm road: a row closes the sheet first, then runs only its own callback', () => {
    const { onStatus, onDelete, seen } = open(1);
    act(() => fireEvent.click(within(sheet()).getByRole('button', { name: 'bottom_sheet.pause' })));
    expect(onStatus).toHaveBeenCalledTimes(1);
    expect(onDelete).not.toHaveBeenCalled();
    // One entry means one callback ran, and its content shows the sheet had left the stack
    // beforehand.
    expect(seen).toEqual([['route']]);
  });

  it('cancel road: back runs neither callback', () => {
    const { onStatus, onDelete } = open(0);
    act(() => Nav.handleBack());
    expect(stackKinds()).toEqual(['route']);
    expect(onStatus).not.toHaveBeenCalled();
    expect(onDelete).not.toHaveBeenCalled();
  });
});
