/*
 * Drives the keyword chips with pointer events and a fake clock to check how presses turn into
 * taps. A tap is reported only once the double-tap wait has run out, so tests must advance the
 * clock before expecting a call. The keywords sit in an observable list, which lets a test change
 * them after the first render.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { observable, runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TextAppStyle } from '../../resources/styles/text-app-style';
import { h, r, sp, w } from '../../resources/styles/units';
import { SimpleTags } from './simple-tags';
import { DOUBLE_TAP_TIMEOUT, LONG_PRESS_TIMEOUT } from './tag-container';

// Installed before rendering, so the timers a chip starts are the fake ones.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Unmounting comes first: chips clear their pending timers then, and those belong to the fake
  // clock.
  cleanup();
  vi.useRealTimers();
});

function draw(keywords: string[], onTap = vi.fn()) {
  const list = observable.array(keywords);
  const view = render(
    <SimpleTags
      keywords={list}
      onTap={onTap}
      decoration={{ background: '#eeeeee', border: '1px solid #eeeeee', borderRadius: r(8) }}
      padding={{ left: sp(16), right: sp(16), top: sp(10), bottom: sp(10) }}
      textStyle={TextAppStyle.textHintSearch()}
      runSpacing={h(8)}
      spacing={w(8)}
    />,
  );
  return { list, onTap, view };
}

const chip = (name: string) => screen.getByRole('button', { name });

/**
 * Holds for 50 ms by default, well under the long-press limit, and releases at the same point, so
 * it counts as a tap.
 */
function press(element: HTMLElement, heldFor = 50) {
  fireEvent.pointerDown(element, { button: 0, clientX: 5, clientY: 5 });
  act(() => vi.advanceTimersByTime(heldFor));
  fireEvent.pointerUp(element, { button: 0, clientX: 5, clientY: 5 });
}

describe('SimpleTags', () => {
  it('draws nothing for an empty list, and one chip per keyword in order', () => {
    const { list, view } = draw([]);
    expect(view.container).toBeEmptyDOMElement();
    // Changing the list without rendering again shows that the component observes it.
    act(() => runInAction(() => list.push('SN123', 'Nguyễn Văn An')));
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['SN123', 'Nguyễn Văn An']);
  });

  it('a tap calls back once with exactly the keyword, after the double-tap wait', () => {
    const { onTap } = draw(['SN123', 'SN456']);
    press(chip('SN456'));
    expect(onTap).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(DOUBLE_TAP_TIMEOUT));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(onTap).toHaveBeenCalledWith('SN456');
  });

  // The first release is at 50 ms and the second at 200 ms, inside the 300 ms wait, so they form a
  // double tap and the pending tap is dropped. The third press lasts 600 ms, past the 500 ms
  // limit, and its release reports nothing.
  it('a double tap and a long press do nothing', () => {
    const { onTap } = draw(['SN123']);
    press(chip('SN123'));
    act(() => vi.advanceTimersByTime(100));
    press(chip('SN123'));
    press(chip('SN123'), LONG_PRESS_TIMEOUT + 100);
    act(() => vi.advanceTimersByTime(1000));
    expect(onTap).not.toHaveBeenCalled();
  });

  it('a press that moves away (a scroll) is no tap', () => {
    const { onTap } = draw(['SN123']);
    fireEvent.pointerDown(chip('SN123'), { button: 0, clientX: 5, clientY: 5 });
    // A travel of 55 pixels exceeds the slop of 18, which ends the press, so the release finds
    // none to report.
    fireEvent.pointerMove(chip('SN123'), { clientX: 5, clientY: 60 });
    fireEvent.pointerUp(chip('SN123'), { clientX: 5, clientY: 60 });
    act(() => vi.advanceTimersByTime(1000));
    expect(onTap).not.toHaveBeenCalled();
  });

  it('a chip added in front does not make the chips already shown fade again', () => {
    const { list } = draw(['SN123']);
    const first = chip('SN123');
    act(() => runInAction(() => list.unshift('SN999')));
    // Keys follow the keyword rather than its place, so the same element is kept and its fade does
    // not restart.
    expect(chip('SN123')).toBe(first);
  });
});
