import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserKeyboard } from './keyboard';

class FakeViewport extends EventTarget {
  height = window.innerHeight;
  scale = 1;

  resize(height: number) {
    this.height = height;
    this.dispatchEvent(new Event('resize'));
  }
}

describe('BrowserKeyboard', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('reports each change of the estimated height once', () => {
    const viewport = new FakeViewport();
    vi.stubGlobal('visualViewport', viewport);
    const heights: number[] = [];
    const stop = new BrowserKeyboard().onChange((h) => heights.push(h));

    viewport.resize(window.innerHeight - 300);
    viewport.resize(window.innerHeight - 300);
    viewport.resize(window.innerHeight - 20);
    viewport.resize(window.innerHeight);
    stop();
    viewport.resize(window.innerHeight - 300);

    expect(heights).toEqual([300, 0]);
  });

  it('reports nothing where the browser has no visual viewport', () => {
    vi.stubGlobal('visualViewport', null);
    const listener = vi.fn();
    new BrowserKeyboard().onChange(listener)();
    expect(listener).not.toHaveBeenCalled();
  });
});
