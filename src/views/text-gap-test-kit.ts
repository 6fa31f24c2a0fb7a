// Measures the room drawn between two texts, to catch a blank that a flex row dropped.

/** The rectangle of the drawn glyphs of an element's text from `start` to `end`. */
function glyphs(element: Element, start: number, end: number): DOMRect {
  const text = document.createTreeWalker(element, NodeFilter.SHOW_TEXT).nextNode()!;
  const range = document.createRange();
  range.setStart(text, start);
  range.setEnd(text, end);
  return range.getBoundingClientRect();
}

/** The width of one blank in the element's font. */
export function blankWidth(element: Element): number {
  const context = document.createElement('canvas').getContext('2d')!;
  context.font = getComputedStyle(element).font;
  return context.measureText(' ').width;
}

/**
 * The room between the last visible letter of `before` and the first of `after`, less what the
 * button's own inset adds: about one blank when the blank between the two texts is drawn.
 */
export function roomBetween(before: Element, after: Element, inset: number): number {
  const left = before.textContent!.trimEnd().length;
  const right = after.textContent!.length - after.textContent!.trimStart().length;
  const end = glyphs(before, left - 1, left).right;
  const start = glyphs(after, right, right + 1).left;
  return start - end - inset;
}
