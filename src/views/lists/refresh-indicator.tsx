import { type CSSProperties, type ReactNode, type RefObject, type UIEvent, useEffect, useRef, useState } from 'react';
import { h, sp } from '../../resources/styles/units';
import { CircularProgress } from '../circular-progress';
import styles from './lists.module.css';
import { followTouches } from '../touch-drag';

export interface RefreshIndicatorProps {
  /** Run by a pull past the threshold; the indicator spins until it settles. Without it nothing pulls. */
  onRefresh?: () => Promise<void>;
  onScroll?: (event: UIEvent<HTMLDivElement>) => void;
  /** Given the scrolling element, for a view that follows its position (a virtualized list). */
  scrollRef?: RefObject<HTMLDivElement | null>;
  /** The view neither scrolls nor pulls while set. */
  scrollLocked?: boolean;
  /** Design units from the top where the spinning indicator rests. */
  displacement?: number;
  /** Line width of the indicator, in logical pixels. */
  strokeWidth?: number;
  className?: string;
  style?: CSSProperties;
  children: ReactNode;
}

/** How far the finger must pull, in logical pixels, before letting go refreshes. */
const TRIGGER_PX = 64;
const MAX_PULL_PX = 110;
/** Movement below this does not tell a pull from a sideways swipe yet. */
const SLOP_PX = 6;

/**
 * A vertical scroll view with pull-to-refresh: a drag down while the view is at its top pulls the
 * indicator in; letting go past the threshold runs `onRefresh`. The content is always a little
 * taller than the view, so a short list can be pulled too. Without `onRefresh` it only scrolls.
 */
export function RefreshIndicator({
  onRefresh,
  onScroll,
  scrollRef,
  scrollLocked = false,
  displacement = 40,
  strokeWidth = 2.5,
  className,
  style,
  children,
}: RefreshIndicatorProps) {
  const ownScroller = useRef<HTMLDivElement>(null);
  const scroller = scrollRef ?? ownScroller;
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const latest = useRef({ onRefresh, refreshing, scrollLocked });
  useEffect(() => {
    latest.current = { onRefresh, refreshing, scrollLocked };
  });

  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    let startY: number | null = null;
    let startX = 0;
    let distance = 0;
    const start = (event: TouchEvent) => {
      const { onRefresh: refresh, refreshing: busy, scrollLocked: locked } = latest.current;
      startY = refresh && element.scrollTop <= 0 && !busy && !locked ? event.touches[0].clientY : null;
      startX = event.touches[0].clientX;
      distance = 0;
    };
    const move = (event: TouchEvent) => {
      if (startY === null) return;
      const dy = event.touches[0].clientY - startY;
      const dx = event.touches[0].clientX - startX;
      if (distance === 0 && Math.hypot(dx, dy) < SLOP_PX) return;
      // A sideways swipe (between tabs, through a carousel) is not a pull.
      if (distance === 0 && Math.abs(dx) > Math.abs(dy)) {
        startY = null;
        return;
      }
      if (dy <= 0 || element.scrollTop > 0) {
        distance = 0;
        setPull(0);
        return;
      }
      // The page itself must not scroll or bounce while the indicator is pulled.
      if (event.cancelable) event.preventDefault();
      distance = Math.min(MAX_PULL_PX, dy * 0.5);
      setPull(distance);
    };
    const end = () => {
      if (startY === null) return;
      startY = null;
      setPull(0);
      if (distance < TRIGGER_PX) return;
      const refresh = latest.current.onRefresh;
      if (!refresh) return;
      setRefreshing(true);
      refresh()
        .catch(() => undefined)
        .finally(() => setRefreshing(false));
    };
    return followTouches(element, { start, move, end });
  }, [scroller]);

  const shown = refreshing || pull > 0;
  const offset = refreshing ? h(displacement) : `calc(${h(displacement)} * ${Math.min(1, pull / TRIGGER_PX)})`;
  return (
    <div className={`${styles.refresh} ${className ?? ''}`} style={style}>
      <div
        ref={scroller}
        className={styles.scroller}
        style={scrollLocked ? { overflowY: 'hidden' } : undefined}
        onScroll={onScroll}
        data-refreshing={refreshing || undefined}
        data-scroll-locked={scrollLocked || undefined}
      >
        <div className={styles.content}>{children}</div>
      </div>
      {shown && (
        <div className={styles.indicator} style={{ top: offset, width: sp(40), height: sp(40) }} aria-hidden>
          <CircularProgress
            fraction={refreshing ? null : Math.min(0.8, pull / TRIGGER_PX)}
            size={sp(24)}
            strokeWidth={(strokeWidth * 48) / 24}
          />
        </div>
      )}
    </div>
  );
}
