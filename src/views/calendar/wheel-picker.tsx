import { observer } from 'mobx-react-lite';
import { type KeyboardEvent, type ReactNode, useEffect, useLayoutEffect, useRef } from 'react';
import type { WheelController } from './wheel-controller';
import styles from './wheel-picker.module.css';

export interface WheelPickerProps {
  controller: WheelController;
  /** One entry per item, in order. */
  items: readonly ReactNode[];
  /** Called when the user's scroll brings another item to the centre. */
  onSelectedItemChanged: (index: number) => void;
  /** The accessible name of the wheel. */
  label: string;
  className?: string;
}

/**
 * A fixed-extent wheel: a scroll-snap list whose viewport is one item high, so a swipe turns it
 * item by item and the centred item is the selection.
 */
export const WheelPicker = observer(function WheelPicker({
  controller,
  items,
  onSelectedItemChanged,
  label,
  className,
}: WheelPickerProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const onChange = useRef(onSelectedItemChanged);
  const count = items.length;

  useEffect(() => {
    onChange.current = onSelectedItemChanged;
  });

  // Before the first paint, so the wheel never shows item 0 on its way to the held item.
  useLayoutEffect(() => {
    const element = scroller.current;
    if (!element) return undefined;
    return controller.attach({ element, itemCount: count, itemExtent: () => element.clientHeight });
  }, [controller, count]);

  const report = (index: number) => {
    const clamped = Math.min(count - 1, Math.max(0, index));
    if (clamped === controller.selectedItem) return;
    controller.scrolledTo(clamped);
    onChange.current(clamped);
  };

  const onScroll = () => {
    const element = scroller.current;
    const extent = element?.clientHeight ?? 0;
    if (!element || extent <= 0) return;
    report(Math.round(element.scrollTop / extent));
  };

  // Without touch (a desktop, a test), the arrow keys turn the wheel one item.
  const onKeyDown = (event: KeyboardEvent) => {
    const step = event.key === 'ArrowDown' ? 1 : event.key === 'ArrowUp' ? -1 : 0;
    if (step === 0) return;
    event.preventDefault();
    const next = Math.min(count - 1, Math.max(0, controller.selectedItem + step));
    report(next);
    controller.jumpToItem(next);
  };

  return (
    <div className={`${styles.wheel} ${className ?? ''}`}>
      <div
        ref={scroller}
        className={styles.scroller}
        role="listbox"
        aria-label={label}
        tabIndex={0}
        onScroll={onScroll}
        onKeyDown={onKeyDown}
      >
        {items.map((item, index) => (
          <div key={index} className={styles.item} role="option" aria-selected={index === controller.selectedItem}>
            {item}
          </div>
        ))}
      </div>
    </div>
  );
});
