/*
 * Exercises the searchable address sheet together with a fake keyboard and the overlay stack.
 * Typing goes through the text box and is checked by the visible rows and the `onSearch` spy; a
 * pick is checked by the controller's text. The sheet works on a copy of the list taken at
 * opening, so several tests change the caller's list to see when that shows. The keyboard must be
 * installed and followed before a sheet opens, and released after each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Nav } from '../../navigation/navigator';
import { installPlatform } from '../../platform';
import { FakeKeyboard } from '../../platform/keyboard';
import { TextEditingController } from '../text-editing-controller';
import { AddressBottom } from './address-bottom';
import { cleanupOutlet, renderOutlet, showSheet, stackKinds } from './overlay-test-kit';
import { KeyboardInset } from '../../utils/keyboard-inset';

const CITIES = ['Hà Nội', 'Hồ Chí Minh', 'Bắc Ninh', 'Ninh Bình'];
/**
 * Replaced before each test, so an inset left by one test cannot come from the keyboard of
 * another.
 */
let keyboard: FakeKeyboard;
let stopFollowing: () => void = () => undefined;

beforeEach(() => {
  keyboard = new FakeKeyboard();
  installPlatform({ keyboard });
  stopFollowing = KeyboardInset.follow(keyboard);
  renderOutlet();
});
afterEach(() => {
  stopFollowing();
  cleanupOutlet();
});

function open(list: string[] = CITIES, onSearch = vi.fn()) {
  const txt = new TextEditingController('');
  showSheet(
    <AddressBottom height="700px" title="city" hint="search" list={list} onSearch={onSearch} txtController={txt} />,
  );
  return { txt, onSearch };
}

const sheet = () => screen.getByRole('dialog', { name: 'city' });
/**
 * Uses the query form, which gives an empty array when a search finds nothing instead of throwing.
 */
const rows = () =>
  within(sheet())
    .queryAllByRole('listitem')
    .map((row) => row.textContent);
const type = (text: string) =>
  act(() => fireEvent.input(within(sheet()).getByRole('textbox'), { target: { value: text } }));

describe('AddressBottom', () => {
  it('confirm road: typing narrows the list (case only ignored), a pick writes it and closes', () => {
    const { txt, onSearch } = open();
    expect(rows()).toEqual(CITIES);
    type('NINH');
    expect(onSearch).toHaveBeenLastCalledWith('NINH');
    expect(rows()).toEqual(['Bắc Ninh', 'Ninh Bình']);
    // "binh" lacks the diacritic of "Bình", so even the right words in the right order find
    // nothing.
    type('ninh binh');
    expect(rows()).toEqual([]);
    type('');
    expect(rows()).toEqual(CITIES);
    type('bình');
    act(() => fireEvent.click(within(sheet()).getByRole('button', { name: 'Ninh Bình' })));
    expect(txt.text).toBe('Ninh Bình');
    expect(stackKinds()).toEqual(['route']);
  });

  it('cancel road: back closes without a pick; the next opening starts from the whole list', () => {
    // A copy, because the push below would otherwise change CITIES for the other tests.
    const list = [...CITIES];
    const { txt } = open(list);
    type('Hà');
    act(() => Nav.handleBack());
    expect(txt.text).toBe('');
    // Added while the sheet is closed, so the next opening copies it too.
    list.push('Huế');
    open(list);
    expect(rows()).toEqual([...CITIES, 'Huế']);
    expect((within(sheet()).getByRole('textbox') as HTMLInputElement).value).toBe('');
  });

  it('a change of the screen list while open does not reach the sheet', () => {
    const list = [...CITIES];
    open(list);
    list.push('Huế');
    type('');
    expect(rows()).toEqual(CITIES);
  });

  it('with the keyboard open, the content is lifted by its height', () => {
    open();
    act(() => keyboard.show(280));
    // The keyboard height arrives as bottom space in the sheet's padding.
    expect(sheet().style.padding).toContain('280px');
    act(() => keyboard.hide());
    expect(sheet().style.padding).toContain('0px');
  });
});
