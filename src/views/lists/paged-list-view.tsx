import { useVirtualizer } from '@tanstack/react-virtual';
import { observer } from 'mobx-react-lite';
import {
  type CSSProperties,
  type Key,
  type ReactNode,
  type RefObject,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { tr } from '../../resources/i18n';
import { TextAppStyle } from '../../resources/styles/text-app-style';
import { h } from '../../resources/styles/units';
import styles from './lists.module.css';
import { RefreshIndicator } from './refresh-indicator';
import { useScrollEdge } from './scroll-edge';

/** What the list view reads of a paged list and asks of it (the paged list of pages/base is one). */
export interface PagedRows<T> {
  /** The rows on show, pages in order. */
  readonly items: readonly T[];
  /** A next page is on its way. */
  readonly loadingMore: boolean;
  /** Raised each time a page lands. */
  readonly landed: number;
  /** The list came near its end. */
  loadMore(): Promise<void>;
  /** Pull-to-refresh: page 1 afresh. */
  reload(): Promise<void>;
}

export interface PagedListViewProps<T> {
  list: PagedRows<T>;
  /** One row; rows are measured as drawn, so their heights may differ. */
  row: (item: T, index: number) => ReactNode;
  /** A key that stays with the row's record across pages and reloads. */
  rowKey: (item: T, index: number) => Key;
  /** Logical pixels a row is taken to be until it has been drawn. */
  estimatedRowHeight: number;
  /** Above the rows in the same scroll (a search form): it scrolls away with them. */
  header?: ReactNode;
  /** Drawn in place of the rows while `showEmpty` holds; it can still be pulled. */
  empty: ReactNode;
  /** By default while there are no rows. */
  showEmpty?: boolean;
  /** Pull-to-refresh runs `list.reload`; false for a list without it. */
  refreshable?: boolean;
  /** What a pull runs in place of `list.reload`, for a screen that does more first (drops its ticks). */
  onRefresh?: () => Promise<void>;
  /** The rows do not scroll while a next page is on its way. */
  lockScrollWhileLoading?: boolean;
  /** Around the rows (CSS padding). */
  padding?: string;
  /** The "loading_data" line's text; by default the small hint text. */
  loadingStyle?: CSSProperties;
  className?: string;
  /** `data-list` of the rows' box, naming the list for tests (`data-rows` counts the rows loaded). */
  name?: string;
}

/** Rows past the view drawn on either side, so a quick scroll does not show blank space. */
const OVERSCAN = 4;

/**
 * The one list view of every paged list: only the rows near the view are in the DOM, each
 * measured as drawn. Nearing the end asks for the next page; after a page lands, a list whose
 * content still ends near the view's end asks by itself. Pull-to-refresh covers the empty state too.
 */
export const PagedListView = observer(function PagedListView<T>({
  list,
  row,
  rowKey,
  estimatedRowHeight,
  header,
  empty,
  showEmpty,
  refreshable = true,
  onRefresh,
  lockScrollWhileLoading = false,
  padding,
  loadingStyle = TextAppStyle.titleDetail(),
  className,
  name,
}: PagedListViewProps<T>) {
  const scroller = useRef<HTMLDivElement>(null);
  const headerBox = useRef<HTMLDivElement>(null);
  const rowsBox = useRef<HTMLDivElement>(null);
  const items = list.items;
  const emptyShown = showEmpty ?? items.length === 0;
  const rowsTop = useRowsTop(scroller, headerBox, rowsBox, emptyShown);
  const edge = useScrollEdge(() => void list.loadMore());
  // Only the count and the keys of the rows reach the virtualizer; it asks for them as it draws.
  const virtualizer = useVirtualizer({
    count: emptyShown ? 0 : items.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => estimatedRowHeight,
    getItemKey: (index) => rowKey(items[index], index),
    overscan: OVERSCAN,
    scrollMargin: rowsTop,
  });

  const landed = list.landed;
  useEffect(() => {
    const element = scroller.current;
    if (landed === 0 || !element) return;
    // After the rows of the page are drawn and measured.
    const frame = requestAnimationFrame(() => {
      if (hasLayout(element)) edge.settle(element);
    });
    return () => cancelAnimationFrame(frame);
  }, [landed, edge]);

  const virtualRows = virtualizer.getVirtualItems();
  return (
    <RefreshIndicator
      onRefresh={refreshable ? (onRefresh ?? (() => list.reload())) : undefined}
      scrollLocked={lockScrollWhileLoading && list.loadingMore}
      onScroll={edge.onScroll}
      scrollRef={scroller}
      className={className}
    >
      {header !== undefined && <div ref={headerBox}>{header}</div>}
      {emptyShown ? (
        empty
      ) : (
        <div style={{ padding }} data-list={name} data-rows={items.length}>
          <div ref={rowsBox} className={styles.rows} style={{ height: virtualizer.getTotalSize() }}>
            {virtualRows.map((virtual) => (
              <div
                key={virtual.key}
                ref={virtualizer.measureElement}
                data-index={virtual.index}
                className={styles.row}
                style={{ transform: `translateY(${virtual.start - rowsTop}px)` }}
              >
                {row(items[virtual.index], virtual.index)}
              </div>
            ))}
          </div>
          {list.loadingMore && (
            <div className={styles.loading} style={{ ...loadingStyle, marginTop: h(8) }} data-loading="">
              {tr('loading_data')}
            </div>
          )}
        </div>
      )}
    </RefreshIndicator>
  );
}) as <T>(props: PagedListViewProps<T>) => ReactNode;

/** Laid out: a list under `display: none` (or in jsdom) has no boxes to measure. */
function hasLayout(element: Element): boolean {
  return element.getClientRects().length > 0;
}

/** Where the rows begin in the scroll content, followed as the header or the view resizes. */
function useRowsTop(
  scroller: RefObject<HTMLDivElement | null>,
  headerBox: RefObject<HTMLDivElement | null>,
  rowsBox: RefObject<HTMLDivElement | null>,
  emptyShown: boolean,
): number {
  const [top, setTop] = useState(0);
  useLayoutEffect(() => {
    const view = scroller.current;
    const box = rowsBox.current;
    if (!view || !box) return;
    const update = () => {
      if (!hasLayout(view)) return;
      setTop(box.getBoundingClientRect().top - view.getBoundingClientRect().top + view.scrollTop);
    };
    update();
    const observer = new ResizeObserver(update);
    observer.observe(view);
    if (headerBox.current) observer.observe(headerBox.current);
    return () => observer.disconnect();
  }, [scroller, headerBox, rowsBox, emptyShown]);
  return top;
}
