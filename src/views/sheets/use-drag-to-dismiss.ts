import { type RefObject, useEffect, useRef } from 'react';
import { followTouches } from '../touch-drag';

/** Finger travel before a drag counts as one, so a tap on a row stays a tap. */
const SLOP = 8;
/** A fling downward faster than this (pixels per millisecond) closes the sheet. */
const FLING_SPEED = 0.7;

/** Whether anything between the touched element and the sheet is scrolled away from its top. */
function scrolledInside(target: EventTarget | null, sheet: HTMLElement): boolean {
  for (let node = target instanceof Element ? target : null; node && node !== sheet; node = node.parentElement) {
    if (node.scrollTop > 0) return true;
  }
  return false;
}

/**
 * Lets the user drag a bottom sheet down to close it: past half its height, or with a fling. A
 * drag starts only where the content under the finger is scrolled to its top, so swiping a list
 * back up still scrolls it.
 */
export function useDragToDismiss(sheet: RefObject<HTMLElement | null>, dismiss: () => void): void {
  const onDismiss = useRef(dismiss);
  useEffect(() => {
    onDismiss.current = dismiss;
  });

  useEffect(() => {
    const element = sheet.current;
    if (!element) return undefined;
    let tracking = false;
    let dragging = false;
    let startY = 0;
    let lastY = 0;
    let lastTime = 0;
    let speed = 0;

    const settle = (offset: number) => {
      element.style.transition = offset === 0 ? 'transform 200ms ease-out' : '';
      element.style.transform = offset === 0 ? '' : `translateY(${offset}px)`;
    };

    const start = (event: TouchEvent) => {
      tracking = event.touches.length === 1 && !scrolledInside(event.target, element);
      dragging = false;
      startY = lastY = event.touches[0]?.clientY ?? 0;
      lastTime = event.timeStamp;
      speed = 0;
    };

    const move = (event: TouchEvent) => {
      if (!tracking) return;
      const y = event.touches[0]?.clientY ?? lastY;
      const offset = y - startY;
      if (!dragging) {
        if (offset < -SLOP) tracking = false;
        if (offset <= SLOP) return;
        dragging = true;
      }
      event.preventDefault();
      const elapsed = event.timeStamp - lastTime;
      if (elapsed > 0) speed = (y - lastY) / elapsed;
      lastY = y;
      lastTime = event.timeStamp;
      settle(Math.max(0, offset));
    };

    const end = () => {
      if (!dragging) {
        tracking = false;
        return;
      }
      const offset = lastY - startY;
      tracking = dragging = false;
      if (offset > element.offsetHeight / 2 || speed > FLING_SPEED) onDismiss.current();
      else settle(0);
    };

    return followTouches(element, { start, move, end });
  }, [sheet]);
}
