/*
 * Runs `PagedListView` in a Chromium page, since virtual rows, scroll positions and touch pulls
 * need real layout. The module's `list` is a stand-alone paged list that counts requests but lands
 * nothing in answer: a test lands pages and switches the loading flag by hand, and mobx redraws
 * the view. Changes to a shown list go through `act`; `frames` then lets scroll events, measuring
 * and the settle callback run before the rows are read back from the DOM. `TestList` reads `list`
 * as it renders, so a test fills or replaces it with that in mind.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { action, makeObservable, observable, observableShallow } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { cdp } from 'vitest/browser';
import { AppOutlet } from '../../navigation/app-outlet';
import { Nav } from '../../navigation/navigator';
import type { RouteDefinition } from '../../navigation/route-definition';
import { initLocalizationWith } from '../../resources/i18n';
import { installDesignUnits } from '../../resources/styles/units';
import { swipe } from '../sheets/touch-test-kit';
import { PagedListView, type PagedRows } from './paged-list-view';

/** Rows of five heights, 40 to 120 pixels, in a mixed order. */
const heightOf = (row: number) => 40 + ((row * 3) % 5) * 20;

class TestRows implements PagedRows<number> {
  items: number[] = [];
  loadingMore = false;
  landed = 0;
  loads = 0;
  reloads = 0;

  constructor(count: number) {
    // `loads` and `reloads` stay plain fields, so counting a request redraws nothing; the three
    // observable fields are the ones the view reads.
    makeObservable(this, {
      items: observableShallow,
      loadingMore: observable,
      landed: observable,
      land: action,
      setLoadingMore: action,
    });
    // With a count of 0 `landed` stays 0, and the view's settle effect returns early, so an empty
    // list asks for nothing on mount.
    if (count > 0) this.land(count);
  }

  /** A page of `count` rows lands. */
  land(count: number): void {
    // Read before the push, so each item equals its index: with 3 rows present, landing 3 more
    // adds 3, 4 and 5. `heightOf` and the order checks rely on this.
    const from = this.items.length;
    this.items.push(...Array.from({ length: count }, (_, i) => from + i));
    this.landed += 1;
  }

  setLoadingMore(value: boolean): void {
    this.loadingMore = value;
  }

  async loadMore(): Promise<void> {
    this.loads += 1;
  }

  async reload(): Promise<void> {
    this.reloads += 1;
  }
}

let list: TestRows;

interface ListOptions {
  header?: ReactNode;
  refreshable?: boolean;
  onRefresh?: () => Promise<void>;
  lockScrollWhileLoading?: boolean;
}

function TestList({ header, refreshable, onRefresh, lockScrollWhileLoading }: ListOptions) {
  // The estimate of 80 is the mean of the five heights (40, 100, 60, 120, 80), so 1000 rows come
  // to 80,000 pixels estimated or measured. `border-box` keeps the border inside the height that
  // the checks compare exactly.
  return (
    <PagedListView
      list={list}
      row={(item) => (
        <div
          style={{ height: heightOf(item), borderBottom: '1px solid #ccc', boxSizing: 'border-box' }}
          data-row={item}
        >
          row {item}
        </div>
      )}
      rowKey={(item) => item}
      estimatedRowHeight={80}
      header={header}
      empty={<div data-empty="">nothing</div>}
      refreshable={refreshable}
      onRefresh={onRefresh}
      lockScrollWhileLoading={lockScrollWhileLoading}
      padding="8px 16px"
      className="fill"
      name="test"
    />
  );
}

/** The list in a phone-sized box of its own, which the test may hide. */
function showList(props: ListOptions = {}): HTMLElement {
  // The flex column of 600 pixels bounds the list, so that it scrolls inside instead of growing
  // with its rows. The outer box is the one returned, so hiding it leaves the list's own styles
  // alone.
  render(
    <div data-testid="box">
      <div style={{ width: 360, height: 600, display: 'flex', flexDirection: 'column' }}>
        <style>{'.fill { flex: 1 1 auto; }'}</style>
        <TestList {...props} />
      </div>
    </div>,
  );
  return screen.getByTestId('box');
}

const frames = async (count = 3) => {
  for (let i = 0; i < count; i++) await new Promise((resolve) => requestAnimationFrame(resolve));
};

/**
 * Starts from the rows' box or the empty state, whichever is mounted, and climbs to the first
 * ancestor whose computed `overflowY` is `auto`. It throws while scrolling is locked, because the
 * value is then `hidden`.
 */
const scroller = () => {
  let element = document.querySelector<HTMLElement>('[data-list], [data-empty]');
  while (element && getComputedStyle(element).overflowY !== 'auto') element = element.parentElement;
  if (!element) throw new Error('no scroll view');
  return element;
};

/**
 * Setting `scrollTop` fires the scroll event only with a later frame, so the rows and the edge
 * check are not up to date until the frames have passed.
 */
async function scrollTo(top: number): Promise<void> {
  scroller().scrollTop = top;
  await frames();
}

/** The drawn rows, top first, with their place on the page. */
function drawnRows() {
  // `toJSON` is needed because a DOMRect keeps its values in prototype getters, which a spread
  // would not copy. Sorting by `top` makes the result independent of DOM order.
  return [...document.querySelectorAll<HTMLElement>('[data-row]')]
    .map(
      (row) =>
        ({ index: Number(row.dataset.row), ...row.getBoundingClientRect().toJSON() }) as DOMRect & { index: number },
    )
    .sort((a, b) => a.top - b.top);
}

/** Drawn rows follow each other without a gap or an overlap, in order, and fill the view. */
function expectRowsFillTheView(): void {
  const rows = drawnRows();
  for (let i = 1; i < rows.length; i++) {
    expect(rows[i].index).toBe(rows[i - 1].index + 1);
    expect(Math.abs(rows[i].top - rows[i - 1].bottom)).toBeLessThan(1);
    expect(rows[i].height).toBe(heightOf(rows[i].index));
  }
  // The rows must cover both edges of the view, unless the list itself starts or ends there. At
  // least one row must be drawn, or `first` is undefined.
  const view = scroller().getBoundingClientRect();
  const first = rows[0];
  const last = rows[rows.length - 1];
  expect(first.top <= view.top || first.index === 0).toBe(true);
  expect(last.bottom >= view.bottom || last.index === list.items.length - 1).toBe(true);
}

beforeAll(async () => {
  const stopUnits = installDesignUnits();
  await initLocalizationWith({});
  await cdp().send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  // Vitest runs a function returned from `beforeAll` as the teardown after the tests.
  return stopUnits;
});

beforeEach(() => {
  list = new TestRows(0);
});

afterEach(() => {
  cleanup();
  Nav.reset();
});

describe('the paged list view', () => {
  it('draws only the rows near the view, each at its own height, one after another', async () => {
    act(() => list.land(1000));
    showList();
    await frames();
    expect(document.querySelectorAll('[data-row]').length).toBeLessThan(30);
    expect(document.querySelector('[data-list="test"]')).toHaveAttribute('data-rows', '1000');
    expectRowsFillTheView();

    await scrollTo(30_000);
    expectRowsFillTheView();
    // Scrolling twice matters: the first jump draws rows not measured before, which can change the
    // total height, and the second goes to the end as it then stands.
    await scrollTo(scroller().scrollHeight);
    await scrollTo(scroller().scrollHeight);
    const rows = drawnRows();
    expect(rows.at(-1)?.index).toBe(999);
    expectRowsFillTheView();
    expect(document.querySelectorAll('[data-row]').length).toBeLessThan(30);
  });

  it('asks for the next page on arriving at the end, with the loading line while it comes', async () => {
    act(() => list.land(60));
    showList();
    await frames();
    await scrollTo(300);
    expect(list.loads).toBe(0);
    await scrollTo(scroller().scrollHeight);
    expect(list.loads).toBe(1);
    act(() => list.setLoadingMore(true));
    expect(screen.getByText('loading_data')).toBeVisible();
    act(() => list.setLoadingMore(false));
    expect(screen.queryByText('loading_data')).toBeNull();
  });

  it('asks by itself after a page lands while the content ends near the view, never after a failure', async () => {
    showList();
    act(() => list.land(3));
    await frames();
    // Rows 0 to 2 are 40 + 100 + 60 = 200 pixels high, far short of the 600 pixel view, so the
    // settle after landing asks at once.
    expect(list.loads).toBe(1);
    // A failed page: nothing lands, so nothing more is asked until a scroll or a pull.
    act(() => list.setLoadingMore(true));
    // The settle effect depends on `landed`, not on `loadingMore`, so switching the flag on and
    // off asks for nothing.
    act(() => list.setLoadingMore(false));
    await frames();
    expect(list.loads).toBe(1);
    act(() => list.land(3));
    await frames();
    // `settle` does not apply the 500 ms spacing, so a second landing this soon still asks; 440
    // pixels of rows are still shorter than the view.
    expect(list.loads).toBe(2);
    act(() => list.land(100));
    await frames();
    expect(list.loads).toBe(2);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('pulled down on the empty state (pull-to-refresh %s) reloads %i times', async (refreshable, reloads) => {
    showList({ refreshable });
    const empty = document.querySelector('[data-empty]');
    if (!empty) throw new Error('no empty state');
    // The pull counts half the finger's travel: 200 pixels give 100, past the threshold of 64.
    await swipe(empty, 200);
    expect(list.reloads).toBe(reloads);
  });

  it("a pull runs the screen's own refresh in place of the list's reload", async () => {
    let refreshes = 0;
    showList({ onRefresh: async () => void (refreshes += 1) });
    await swipe(document.querySelector('[data-empty]')!, 200);
    expect([refreshes, list.reloads]).toEqual([1, 0]);
  });

  it('neither scrolls nor pulls while a next page loads, when the screen asks so', async () => {
    act(() => list.land(40));
    showList({ lockScrollWhileLoading: true });
    await frames();
    // Kept from before the lock, since `scroller()` finds nothing while `overflowY` is `hidden`.
    const view = scroller();
    act(() => list.setLoadingMore(true));
    expect(getComputedStyle(view).overflowY).toBe('hidden');
    await swipe(document.querySelector('[data-row="0"]')!, 200);
    expect(list.reloads).toBe(0);
    act(() => list.setLoadingMore(false));
    expect(getComputedStyle(view).overflowY).toBe('auto');
  });

  it('holds content above the rows in the same scroll, the rows below it as it grows', async () => {
    act(() => list.land(500));
    const header = observable.box(300);
    const Header = observer(() => <div style={{ height: header.get() }} data-header="" />);
    showList({ header: <Header /> });
    await frames();
    const headerBottom = () => document.querySelector('[data-header]')!.getBoundingClientRect().bottom;
    // The 8 is the top padding of the rows' box. Rows are placed relative to the measured
    // `rowsTop`, so a stale value after the header grows would show up here as a shift.
    expect(drawnRows()[0].top - headerBottom()).toBe(8);
    act(() => header.set(520));
    await frames();
    expect(drawnRows()[0].top - headerBottom()).toBe(8);
    await scrollTo(10_000);
    expectRowsFillTheView();
    await scrollTo(scroller().scrollHeight);
    expect(list.loads).toBe(1);
  });

  it.each([
    ['display', 'none'],
    ['visibility', 'hidden'],
  ])('keeps its position, rows and measures when hidden with %s: %s and shown again', async (property, value) => {
    act(() => list.land(1000));
    const box = showList();
    await frames();
    await scrollTo(20_000);
    const before = {
      top: scroller().scrollTop,
      rows: drawnRows().map((r) => r.index),
      height: scroller().scrollHeight,
    };
    // `display: none` takes away the boxes, so measuring must be skipped meanwhile; `visibility:
    // hidden` keeps them. The equal `scrollHeight` afterwards shows that no row heights were lost.
    box.style.setProperty(property, value);
    await frames(5);
    box.style.removeProperty(property);
    await frames(5);
    expect({
      top: scroller().scrollTop,
      rows: drawnRows().map((r) => r.index),
      height: scroller().scrollHeight,
    }).toEqual(before);
    expectRowsFillTheView();
  });

  it('keeps its position under a screen opened above it, and after coming back', async () => {
    act(() => list.land(1000));
    const route = (name: string, content: () => ReactNode): RouteDefinition => ({
      name,
      screen: content,
      binding: () => undefined,
    });
    Nav.setRoutes([
      route('/list', () => (
        <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
          <style>{'.fill { flex: 1 1 auto; }'}</style>
          <TestList />
        </div>
      )),
      route('/above', () => <p>above</p>),
    ]);
    render(
      <div style={{ position: 'fixed', inset: 0 }}>
        <AppOutlet />
      </div>,
    );
    // `void` discards the navigator's return value, so `act` gets no promise and stays
    // synchronous.
    act(() => void Nav.offAllNamed('/list'));
    await frames();
    await scrollTo(12_345);
    const before = { top: scroller().scrollTop, rows: drawnRows().map((r) => r.index) };
    act(() => void Nav.toNamed('/above'));
    await frames(5);
    act(() => void Nav.back());
    await frames(5);
    expect({ top: scroller().scrollTop, rows: drawnRows().map((r) => r.index) }).toEqual(before);
  });
});
