/*
 * Exercises sheets with swipes in a real browser, where layout, scrolling and transitions take
 * effect. Each test shows a sheet, waits for it to slide in, swipes, waits again and then reads
 * the stack, the scroll position or the chosen values. The waits run on real time, so swiping
 * earlier would catch the sheet still moving.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { h } from '../../resources/styles/units';
import { FilterApp } from '../../data/model/filter-app';
import { TextEditingController } from '../text-editing-controller';
import { BottomNoSearch } from './bottom-no-search';
import { FilterBottomSheet, filterSheetHeight } from './filter-bottom-sheet';
import { showSheet, stackKinds } from './overlay-test-kit';
import { settled, swipe, touchOutletForEachTest } from './touch-test-kit';

touchOutletForEachTest();

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/** Lets the sheet finish sliding in before the finger lands on it. */
const slidIn = () => pause(300);
/**
 * Thirty rows overflow a sheet of h(400), giving the list something to scroll. `getByText` matches
 * the whole text, so "Loại 3" does not also find "Loại 30".
 */
const LABELS = Array.from({ length: 30 }, (_, i) => `Loại ${i + 1}`);

describe('sheets under a finger at 360 x 800', () => {
  it('a drag down past half the sheet closes it and picks nothing', async () => {
    const txt = new TextEditingController('');
    act(
      () =>
        void showSheet(<BottomNoSearch height={h(172)} title="Giới tính" labels={['Nam', 'Nữ']} txtController={txt} />),
    );
    const sheet = screen.getByRole('dialog', { name: 'Giới tính' });
    await slidIn();
    // The distance is taken from the measured height, so 0.7 stays past the halfway mark at any
    // scale.
    await swipe(screen.getByText('Giới tính'), sheet.offsetHeight * 0.7);
    await pause(50);
    expect(stackKinds()).toEqual(['route']);
    expect(txt.text).toBe('');
  });

  it('a short slow drag springs back; a tap on a row still picks', async () => {
    const apps = [new FilterApp(1, 'Map'), new FilterApp(2, 'Camera')];
    const flags = [false, false];
    act(
      () =>
        void showSheet(
          <FilterBottomSheet
            statusTitle=""
            apps={apps}
            appFlags={flags}
            statusFlags={[]}
            statuses={[]}
            onApply={() => undefined}
            height={filterSheetHeight(2)}
          />,
        ),
    );
    const sheet = screen.getByRole('dialog', { name: 'license.advanced_filter' });
    await slidIn();
    await swipe(screen.getByText('license.advanced_filter'), 30, 40);
    await pause(300);
    expect(stackKinds()).toEqual(['route', 'sheet']);
    // An empty inline transform shows the drag offset was removed, not merely reduced.
    expect(sheet.style.transform).toBe('');
    screen.getByRole('checkbox', { name: 'Camera' }).click();
    // The flags array is flipped in place during the click, so it can be read without waiting for
    // a redraw.
    expect(flags).toEqual([false, true]);
  });

  it('a swipe up scrolls a long list; a swipe down on the scrolled list scrolls it back instead of closing', async () => {
    const txt = new TextEditingController('');
    act(() => void showSheet(<BottomNoSearch height={h(400)} title="Loại" labels={LABELS} txtController={txt} />));
    const list = screen.getByRole('list');
    await slidIn();
    await swipe(screen.getByText('Loại 3'), -200);
    // Scrolling can continue after the finger lifts, so the position is read once the list has
    // come to rest.
    await settled(list);
    const scrolled = list.scrollTop;
    // Also a precondition for the next swipe: a list still at its top would have nothing to scroll
    // back.
    expect(scrolled).toBeGreaterThan(100);
    await swipe(screen.getByText('Loại 8'), 60);
    await settled(list);
    expect(list.scrollTop).toBeLessThan(scrolled);
    // The same downward direction closes a sheet when dragged from its title, so the stack must
    // show this one still open.
    expect(stackKinds()).toEqual(['route', 'sheet']);
    expect(txt.text).toBe('');
  });
});
