/*
 * Feeds `ScrollEdge` invented positions under a hand-set clock, so the 500 ms spacing is tested
 * without waiting. `list` sets the time before each report and records the position at which the
 * callback ran, so one expected array tells both how often and where it fired.
 */
import { describe, expect, it } from 'vitest';
import { ScrollEdge } from './scroll-edge';

/** A list 2000 high in a view 600 high: the end stretch begins at a scroll position of 1000. */
function list() {
  let now = 0;
  const calls: number[] = [];
  const edge = new ScrollEdge({ now: () => now });
  return {
    calls,
    at(scrollTop: number, time = now) {
      now = time;
      edge.report({ scrollTop, scrollHeight: 2000, clientHeight: 600 }, () => calls.push(scrollTop));
    },
  };
}

describe('ScrollEdge', () => {
  it('calls once per entry into the last 400 pixels, not while the position stays there', () => {
    const l = list();
    l.at(0, 0);
    l.at(999, 100);
    l.at(1000, 1000);
    l.at(1200, 1100);
    l.at(1400, 1200);
    expect(l.calls).toEqual([1000]);
    l.at(500, 2000);
    l.at(1100, 2100);
    expect(l.calls).toEqual([1000, 1100]);
  });

  it('counts the position as inside before the first report', () => {
    const l = list();
    l.at(1300, 0);
    expect(l.calls).toEqual([]);
  });

  it('answers an entry that came within 500 ms at the first report inside once they have passed', () => {
    const l = list();
    l.at(0, 0);
    l.at(1000, 1000);
    l.at(0, 1100);
    l.at(1050, 1200);
    l.at(1060, 1400);
    expect(l.calls).toEqual([1000]);
    // Exactly 500 ms after the call at 1000, and the comparison is `>=`, so the waiting entry is
    // answered here. The report at 1080 is neither a new entry nor waiting.
    l.at(1070, 1500);
    l.at(1080, 1600);
    expect(l.calls).toEqual([1000, 1070]);
  });

  it('forgets an early entry that left the stretch before the spacing passed', () => {
    const l = list();
    l.at(0, 0);
    l.at(1000, 1000);
    l.at(0, 1100);
    l.at(1050, 1200);
    l.at(100, 1300);
    l.at(200, 2000);
    expect(l.calls).toEqual([1000]);
  });
});
