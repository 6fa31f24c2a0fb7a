import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { cdp } from 'vitest/browser';
import { installDesignUnits } from '../../resources/styles/units';
import { cleanupOutlet, renderOutlet } from './overlay-test-kit';

/** Lets the page take touch input from the test (a phone's finger). */
async function enableTouch(): Promise<void> {
  await cdp().send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
}

/** Every test of the file starts on a fresh outlet at the design units, with touch input on. */
export function touchOutletForEachTest(): void {
  let stopUnits: () => void;
  beforeAll(async () => {
    stopUnits = installDesignUnits();
    await enableTouch();
  });
  afterAll(() => stopUnits());
  beforeEach(() => void renderOutlet());
  afterEach(cleanupOutlet);
}

/** Where an element's centre lies on the page that CDP drives (the tests run in a frame). */
export function pageCentre(element: Element): { x: number; y: number } {
  const box = element.getBoundingClientRect();
  const frame = window.frameElement?.getBoundingClientRect() ?? { left: 0, top: 0, width: innerWidth };
  const scale = frame.width / innerWidth;
  return { x: frame.left + (box.left + box.width / 2) * scale, y: frame.top + (box.top + box.height / 2) * scale };
}

/**
 * A finger drag from the element's centre by `dy` CSS pixels of the frame (negative: upward), in
 * twelve moves `stepMs` apart. The finger rests before it lifts, so nothing flings on.
 */
export async function swipe(element: Element, dy: number, stepMs = 0): Promise<void> {
  const frame = window.frameElement?.getBoundingClientRect();
  const scale = frame ? frame.width / innerWidth : 1;
  const { x, y } = pageCentre(element);
  const steps = 12;
  await cdp().send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let i = 1; i <= steps; i++) {
    await cdp().send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y + (dy * scale * i) / steps }],
    });
    if (stepMs > 0) await new Promise((resolve) => setTimeout(resolve, stepMs));
  }
  await new Promise((resolve) => setTimeout(resolve, 150));
  await cdp().send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + dy * scale }] });
  await cdp().send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Waits until the element's scroll has come to rest (a snap included). */
export async function settled(element: HTMLElement): Promise<void> {
  let last = -1;
  for (let i = 0; i < 60; i++) {
    await new Promise((resolve) => setTimeout(resolve, 50));
    if (element.scrollTop === last) return;
    last = element.scrollTop;
  }
}
