/*
 * Renders the store card and checks what a user sees and triggers: dot, texts, taps, tick and
 * fallback picture. `store` builds a record, and `draw` renders it with spy handlers and returns
 * those together with the card element. The Vietnamese translations are loaded once before the
 * tests, because some of them look for translated text. The cleanup after each test keeps queries
 * on `screen` from finding an earlier card.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import viVN from '../../../public/assets/translations/vi-VN.json';
import { Stores } from '../../data/model/store';
import { initLocalizationWith } from '../../resources/i18n';
import { ItemStore, type ItemStoreProps } from './item-store';

beforeAll(() => initLocalizationWith({ vi_VN: viVN }, 'vi_VN'));
afterEach(cleanup);

/**
 * Only status and picture vary; the tests repeat the other values as literals, so a change here
 * must be made there too.
 */
function store(status: number, storeAvt = ''): Stores {
  return Stores.fromJson({
    storeId: 7,
    storeCode: 'CH00007',
    storeName: 'Minh Phát Thủ Đức',
    storeAvt,
    storeStatus: status,
    contact1Phone: '0912345678',
    contact1Name: 'Lê Thị Hạnh',
    storeAddress: '52 Điện Biên Phủ',
  });
}

/**
 * Shows the tick box by default. `props` is spread last, so a test can override the flags;
 * overriding a handler would leave the returned spy uncalled.
 */
function draw(record: Stores, props: Partial<ItemStoreProps> = {}) {
  const handlers = { onTap: vi.fn(), onMore: vi.fn(), onSelectChanged: vi.fn() };
  const view = render(<ItemStore store={record} isShowMore={false} isShowCheckBox {...handlers} {...props} />);
  return { ...view, ...handlers, card: view.container.querySelector<HTMLElement>('[data-store]')! };
}

describe('ItemStore', () => {
  it.each([
    [1, 'assets/images/icons/dot_online.png'],
    [0, 'assets/images/icons/dot_offline.png'],
    [3, 'assets/images/icons/dot_wait.png'],
    [4, 'assets/images/icons/dot_refuse.png'],
    [2, null],
    [9, null],
  ])('status %i shows the dot %s', (status, dot) => {
    const { card } = draw(store(status));
    // Without a dot image the optional chain gives undefined, which `toBe(null)` would reject,
    // hence the `?? null`.
    expect(card.querySelector('[data-dot]')?.getAttribute('data-dot') ?? null).toBe(dot);
  });

  it('shows the name, the code after its label, the phone, the contact and the address', () => {
    const { card } = draw(store(1));
    for (const text of ['Minh Phát Thủ Đức', 'Mã: CH00007', '0912345678', 'Lê Thị Hạnh', '52 Điện Biên Phủ']) {
      expect(card).toHaveTextContent(text);
    }
  });

  it('the more button runs its own callback, the card its tap', () => {
    // Both flags are on to show that the more button wins over the tick box.
    const { onMore, onTap } = draw(store(1), { isShowMore: true, isShowCheckBox: true });
    expect(screen.queryByRole('checkbox')).toBeNull();
    fireEvent.click(screen.getByAltText('Chức năng'));
    // The more button lies inside the card's own button, so a tap that also reached the card would
    // give [1, 1].
    expect([onMore.mock.calls.length, onTap.mock.calls.length]).toEqual([1, 0]);
    fireEvent.click(screen.getByText('Minh Phát Thủ Đức'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('the tick asks for the other value; the card follows its record, shaded while ticked', () => {
    const record = store(0);
    const { card, onSelectChanged } = draw(record);
    fireEvent.click(screen.getByRole('checkbox'));
    expect(onSelectChanged).toHaveBeenCalledWith(true);
    // The handler is a spy that leaves the record alone, so the card must still be unshaded: it
    // asks for the tick and does not set it.
    expect(card.dataset.selected).toBeUndefined();
    // No new props are passed; the card redraws because it observes the record. `act` flushes that
    // update before the next check.
    act(() => runInAction(() => (record.isSelected = true)));
    expect(card.dataset.selected).toBe('true');
    expect(screen.getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
    act(() => runInAction(() => (record.storeStatus = 1)));
    expect(card.querySelector('[data-dot]')).toHaveAttribute('data-dot', 'assets/images/icons/dot_online.png');
  });

  it.each([3, 4])('status %i: a grey tick box that takes no tap', (status) => {
    const { onSelectChanged, onTap } = draw(store(status));
    const box = screen.getByRole('checkbox');
    expect(box).toHaveAttribute('aria-disabled', 'true');
    expect(box).toHaveAttribute('aria-checked', 'false');
    fireEvent.click(box);
    expect(onSelectChanged).not.toHaveBeenCalled();
    // The tap falls to the card, which does nothing on the choose-many screen.
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('stands the store picture in for an empty address and for one that fails to load', () => {
    const { container, rerender } = draw(store(1));
    // Queries again on each call, so the checks hold even if React replaces the image element.
    const picture = () => container.querySelector<HTMLImageElement>('img[data-avatar]')!;
    expect(picture().getAttribute('src')).toMatch(/assets\/images\/home\/avatar_add\.png$/);
    const withPicture = store(1, 'https://pictures.example/store.png');
    rerender(
      <ItemStore
        store={withPicture}
        isShowMore
        isShowCheckBox={false}
        onTap={() => undefined}
        onMore={() => undefined}
        onSelectChanged={() => undefined}
      />,
    );
    expect(picture().getAttribute('src')).toBe('https://pictures.example/store.png');
    // Fires the failure by hand, so the test does not depend on the network.
    fireEvent.error(picture());
    expect(picture().getAttribute('src')).toMatch(/assets\/images\/home\/avatar_add\.png$/);
  });
});
