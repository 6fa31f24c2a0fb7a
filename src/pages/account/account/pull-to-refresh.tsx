/*
 * Turns a downward touch drag into a refresh. The touch start records the finger's height if a
 * pull may begin, each move turns the distance into a damped pull, and lifting the finger either
 * drops it or runs the refresh. The indicator row takes its height from that pull, then holds at
 * the trigger height until the promise settles.
 */
import { type ReactNode, type TouchEvent, useRef, useState } from 'react';
import { argb, Palette } from '../../../resources/styles/palette';
import { h, sp } from '../../../resources/styles/units';
import styles from './pull-to-refresh.module.css';

/** Pixels of pull (after damping) that start a refresh when the finger lifts. */
const TRIGGER = 64;
const MAX_PULL = 96;

export interface PullToRefreshProps {
  onRefresh: () => Promise<void>;
  children: ReactNode;
}

/** A column that scrolls; pulled down from its top, it runs `onRefresh` and spins until it ends. */
export function PullToRefresh({ onRefresh, children }: PullToRefreshProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const onTouchStart = (event: TouchEvent) => {
    // Null switches off the moves of this touch, so a drag begun mid-list or during a refresh
    // never becomes a pull.
    start.current = !refreshing && (scroller.current?.scrollTop ?? 0) <= 0 ? event.touches[0].clientY : null;
  };
  const onTouchMove = (event: TouchEvent) => {
    if (start.current === null) return;
    const distance = event.touches[0].clientY - start.current;
    // Halving the distance makes 128 pixels of finger travel reach the trigger of 64, and 192
    // reach the cap of 96. Upward movement gives 0.
    setPull(distance > 0 ? Math.min(MAX_PULL, distance / 2) : 0);
  };
  const onTouchEnd = () => {
    const pulled = pull;
    start.current = null;
    setPull(0);
    if (pulled < TRIGGER) return;
    setRefreshing(true);
    // The spinner is cleared on success and failure alike.
    void onRefresh().finally(() => setRefreshing(false));
  };

  const shown = refreshing ? TRIGGER : pull;
  return (
    <div
      ref={scroller}
      className={styles.scroller}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
    >
      {shown > 0 && (
        <div className={styles.indicatorRow} style={{ height: shown }} data-refreshing={refreshing}>
          <div
            className={refreshing ? `${styles.indicator} ${styles.spinning}` : styles.indicator}
            style={{
              width: sp(28),
              height: sp(28),
              marginTop: h(8),
              borderColor: argb(Palette.accent),
              rotate: `${(pull / TRIGGER) * 270}deg`,
            }}
          />
        </div>
      )}
      {children}
    </div>
  );
}
