import { action, makeObservable, observable } from 'mobx';

/** What a wheel hands its controller: its scroller and the height of one item. */
export interface WheelViewport {
  readonly element: HTMLElement;
  readonly itemCount: number;
  itemExtent(): number;
}

/**
 * Moves a wheel picker to an item. A move asked for before the wheel is drawn is made when it
 * attaches. Moves made here are silent: the caller already holds the value it moves to.
 */
export class WheelController {
  private viewport: WheelViewport | null = null;
  private item: number;

  constructor(initialItem = 0) {
    this.item = initialItem;
    makeObservable<this, 'item'>(this, { item: observable, jumpToItem: action, scrolledTo: action, attach: action });
  }

  get selectedItem(): number {
    return this.item;
  }

  /** Brings the given item to the centre (clamped to the wheel's items) without animation. */
  jumpToItem(index: number): void {
    const viewport = this.viewport;
    this.item = viewport ? this.clamp(viewport, index) : Math.max(0, Math.trunc(index) || 0);
    if (viewport) this.scrollTo(viewport);
  }

  /** The wheel reports the item that its scroll has brought to the centre. */
  scrolledTo(index: number): void {
    this.item = index;
  }

  attach(viewport: WheelViewport): () => void {
    this.viewport = viewport;
    this.item = this.clamp(viewport, this.item);
    this.scrollTo(viewport);
    return () => {
      if (this.viewport === viewport) this.viewport = null;
    };
  }

  private clamp(viewport: WheelViewport, index: number): number {
    const last = Math.max(0, viewport.itemCount - 1);
    return Math.min(last, Math.max(0, Math.trunc(index) || 0));
  }

  /** Scrolls only when another item is centred, so a move to the item being turned never stops a fling. */
  private scrollTo(viewport: WheelViewport): void {
    const extent = viewport.itemExtent();
    if (extent <= 0) return;
    const element = viewport.element;
    if (Math.round(element.scrollTop / extent) === this.item) return;
    element.scrollTop = this.item * extent;
  }
}
