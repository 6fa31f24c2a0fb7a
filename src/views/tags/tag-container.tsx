import { type CSSProperties, type KeyboardEvent, type PointerEvent, useEffect, useRef } from 'react';
import type { TextStyle } from '../../resources/styles/text-style';
import type { EdgeInsets } from '../t-button';
import styles from './tags.module.css';

/** A second tap within this time makes a double tap, so a single tap is reported only after it. */
export const DOUBLE_TAP_TIMEOUT = 300;
/** A press held this long is a long press, not a tap. */
export const LONG_PRESS_TIMEOUT = 500;
/** Finger travel that turns a press into a scroll. */
const TOUCH_SLOP = 18;

export interface TagContainerProps {
  keyword: string;
  padding: EdgeInsets;
  textStyle: TextStyle;
  /** Fill, border and corner radius of the chip. */
  decoration: CSSProperties;
  onTap: () => void;
  onDoubleTap: () => void;
  onLongPress: () => void;
}

function length(value: EdgeInsets[keyof EdgeInsets]): string {
  return typeof value === 'number' ? `${value}px` : (value ?? '0');
}

/**
 * One keyword chip. It fades in over 450 ms (eased in) when first shown, and tells apart a tap, a
 * double tap and a long press as a touch screen does.
 */
export function TagContainer({
  keyword,
  padding,
  textStyle,
  decoration,
  onTap,
  onDoubleTap,
  onLongPress,
}: TagContainerProps) {
  const callbacks = useRef({ onTap, onDoubleTap, onLongPress });
  const press = useRef<{ x: number; y: number; longPressed: boolean } | null>(null);
  const longPressTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const tapTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    callbacks.current = { onTap, onDoubleTap, onLongPress };
  });

  const stopTimer = (timer: typeof longPressTimer) => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };

  useEffect(
    () => () => {
      stopTimer(longPressTimer);
      stopTimer(tapTimer);
    },
    [],
  );

  const down = (event: PointerEvent) => {
    if (event.button > 0) return;
    press.current = { x: event.clientX ?? 0, y: event.clientY ?? 0, longPressed: false };
    stopTimer(longPressTimer);
    longPressTimer.current = setTimeout(() => {
      longPressTimer.current = null;
      if (!press.current) return;
      press.current.longPressed = true;
      stopTimer(tapTimer);
      callbacks.current.onLongPress();
    }, LONG_PRESS_TIMEOUT);
  };

  const move = (event: PointerEvent) => {
    const start = press.current;
    if (!start) return;
    if (Math.hypot((event.clientX ?? 0) - start.x, (event.clientY ?? 0) - start.y) > TOUCH_SLOP) cancel();
  };

  const cancel = () => {
    press.current = null;
    stopTimer(longPressTimer);
  };

  const tapped = () => {
    if (tapTimer.current !== null) {
      stopTimer(tapTimer);
      callbacks.current.onDoubleTap();
      return;
    }
    tapTimer.current = setTimeout(() => {
      tapTimer.current = null;
      callbacks.current.onTap();
    }, DOUBLE_TAP_TIMEOUT);
  };

  const up = () => {
    const start = press.current;
    cancel();
    if (start && !start.longPressed) tapped();
  };

  const key = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    callbacks.current.onTap();
  };

  return (
    <div
      className={styles.chip}
      role="button"
      tabIndex={0}
      style={{
        ...decoration,
        padding: [padding.top, padding.right, padding.bottom, padding.left].map(length).join(' '),
      }}
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={up}
      onPointerCancel={cancel}
      onPointerLeave={cancel}
      onContextMenu={(event) => event.preventDefault()}
      onKeyDown={key}
    >
      <span className={styles.keyword} style={textStyle}>
        {keyword}
      </span>
    </div>
  );
}
