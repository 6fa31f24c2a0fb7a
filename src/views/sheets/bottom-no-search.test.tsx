/*
 * Checks the plain pick list: what a pick writes, what closing without one leaves alone, and where
 * dividers are drawn. `open` shows the sheet and hands back the text controller, which is where
 * the result of a pick can be seen. The stack is compared with a lone route to prove that the
 * sheet has closed.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Nav } from '../../navigation/navigator';
import { h } from '../../resources/styles/units';
import { TextEditingController } from '../text-editing-controller';
import { BottomNoSearch } from './bottom-no-search';
import { cleanupOutlet, renderOutlet, showSheet, stackKinds } from './overlay-test-kit';

beforeEach(() => void renderOutlet());
afterEach(cleanupOutlet);

/**
 * Starts from "Nam", so an untouched text can be told from a picked "Nữ".
 */
function open(labels: string[], txt = new TextEditingController('Nam')) {
  showSheet(<BottomNoSearch height={h(172)} title="Giới tính" labels={labels} txtController={txt} />);
  return txt;
}

const sheet = () => screen.getByRole('dialog', { name: 'Giới tính' });

describe('BottomNoSearch', () => {
  it('confirm road: a pick writes the label without running field callbacks, then closes', () => {
    const txt = open(['Nam', 'Nữ']);
    const listener = vi.fn();
    // Added after opening, so the single call counted below comes from the pick.
    txt.addListener(listener);
    act(() => fireEvent.click(within(sheet()).getByRole('button', { name: 'Nữ' })));
    expect(txt.text).toBe('Nữ');
    expect(listener).toHaveBeenCalledTimes(1);
    expect(stackKinds()).toEqual(['route']);
  });

  it('cancel road: back or a tap beside the sheet closes it and leaves the text', () => {
    const txt = open(['Nam', 'Nữ']);
    act(() => Nav.handleBack());
    expect(stackKinds()).toEqual(['route']);
    // Reopens with the same controller, so the final check covers both ways of cancelling.
    open(['Nam', 'Nữ'], txt);
    act(() => fireEvent.click(document.querySelector('[data-overlay="sheet"]')!));
    expect(stackKinds()).toEqual(['route']);
    expect(txt.text).toBe('Nam');
  });

  it('a one-entry list has no divider; a longer one none under its last row', () => {
    open(['Cửa hàng']);
    expect(within(sheet()).queryAllByTestId('divider')).toHaveLength(0);
    act(() => Nav.handleBack());
    open(['A', 'B', 'C']);
    // Three rows have two gaps between them, hence two dividers.
    expect(within(sheet()).getAllByTestId('divider')).toHaveLength(2);
  });
});
