export interface TouchDragHandlers {
  start: (event: TouchEvent) => void;
  /** Not passive, so it may keep the page from scrolling. */
  move: (event: TouchEvent) => void;
  /** The finger lifted or the touch cancelled. */
  end: () => void;
}

/** Follows the touches on `element` until the returned function is called. */
export function followTouches(element: HTMLElement, { start, move, end }: TouchDragHandlers): () => void {
  element.addEventListener('touchstart', start, { passive: true });
  element.addEventListener('touchmove', move, { passive: false });
  element.addEventListener('touchend', end);
  element.addEventListener('touchcancel', end);
  return () => {
    element.removeEventListener('touchstart', start);
    element.removeEventListener('touchmove', move);
    element.removeEventListener('touchend', end);
    element.removeEventListener('touchcancel', end);
  };
}
