import { type UIEvent, useEffect, useRef, useState } from 'react';

export interface ScrollEdgeOptions {
  /** Logical pixels before the end that count as reaching it. */
  edgeOffset?: number;
  /** The least time between two calls. */
  spacingMs?: number;
  /** The clock, in milliseconds (tests). */
  now?: () => number;
}

/** What one scroll position tells: pixels still to scroll below the view. */
export interface ScrollMetrics {
  scrollTop: number;
  scrollHeight: number;
  clientHeight: number;
}

/**
 * Decides, from successive scroll positions, when a list has come near its end: once per entry
 * into the last `edgeOffset` pixels (the position counts as inside before the first report), and
 * never twice within `spacingMs`. An entry that comes too soon is answered by the first report
 * inside the stretch once the spacing has passed.
 */
export class ScrollEdge {
  private inside = true;
  private waiting = false;
  private lastCall = Number.NEGATIVE_INFINITY;
  private readonly edgeOffset: number;
  private readonly spacingMs: number;
  private readonly now: () => number;

  constructor({ edgeOffset = 400, spacingMs = 500, now = () => Date.now() }: ScrollEdgeOptions = {}) {
    this.edgeOffset = edgeOffset;
    this.spacingMs = spacingMs;
    this.now = now;
  }

  /** One scroll position; `onEnd` runs when it counts as reaching the end. */
  report({ scrollTop, scrollHeight, clientHeight }: ScrollMetrics, onEnd: () => void): void {
    const remaining = scrollHeight - clientHeight - scrollTop;
    const inside = remaining <= this.edgeOffset;
    if (inside && (!this.inside || this.waiting)) {
      const now = this.now();
      if (now - this.lastCall >= this.spacingMs) {
        this.lastCall = now;
        this.waiting = false;
        onEnd();
      } else {
        this.waiting = true;
      }
    }
    if (!inside) this.waiting = false;
    this.inside = inside;
  }

  /**
   * The content changed under a position that did not move (a page landed): `onEnd` runs at once
   * when the content still ends within the stretch, so a short list does not wait for a scroll it
   * cannot make; the position is then taken as reported.
   */
  settle({ scrollTop, scrollHeight, clientHeight }: ScrollMetrics, onEnd: () => void): void {
    this.inside = scrollHeight - clientHeight - scrollTop <= this.edgeOffset;
    this.waiting = false;
    if (this.inside) onEnd();
  }
}

export interface ScrollEdgeHandlers {
  /** The scroll view's scroll handler. */
  onScroll: (event: UIEvent<HTMLElement>) => void;
  /** After the content changed: see `ScrollEdge.settle`. */
  settle: (element: HTMLElement) => void;
}

/** The handlers that run `onEnd` as `ScrollEdge` decides; the same two for the component's life. */
export function useScrollEdge(onEnd: () => void, options?: ScrollEdgeOptions): ScrollEdgeHandlers {
  const latest = useRef(onEnd);
  useEffect(() => {
    latest.current = onEnd;
  });
  const [handlers] = useState<ScrollEdgeHandlers>(() => {
    const edge = new ScrollEdge(options);
    const end = () => latest.current();
    return {
      onScroll: (event) => edge.report(event.currentTarget, end),
      settle: (element) => edge.settle(element, end),
    };
  });
  return handlers;
}
