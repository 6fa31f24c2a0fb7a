/*
 * Drives CountDownTimer with fake time and counts its two callbacks. `make` gives each test its
 * own timer and spies; a test starts the timer, advances the clock and compares the counts, which
 * pins down the tick budget, cancelling and restarting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CountDownTimer } from './count-down-timer';

describe('CountDownTimer', () => {
  beforeEach(() => {
    // Has to come before `startTimer`, so that its `setInterval` is the fake one.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  function make(time: number) {
    const onTick = vi.fn();
    const onFinished = vi.fn();
    return { timer: new CountDownTimer(time, onTick, onFinished), onTick, onFinished };
  }

  it('ticks once a second and does not finish by itself within `time` seconds', () => {
    const { timer, onTick, onFinished } = make(120);
    timer.startTimer();
    vi.advanceTimersByTime(999);
    expect(onTick).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(onTick).toHaveBeenCalledTimes(1);
    // Brings the total to 300 seconds, well past `time` = 120, yet only 300 of the 120,000
    // budgeted ticks are spent.
    vi.advanceTimersByTime(299_000);
    expect(onTick).toHaveBeenCalledTimes(300);
    expect(onFinished).not.toHaveBeenCalled();
    timer.cancel();
  });

  it('spends a budget of time x 1000 ticks, then finishes once and stops', () => {
    const { timer, onTick, onFinished } = make(1);
    timer.startTimer();
    vi.advanceTimersByTime(1000 * 1000);
    expect(onTick).toHaveBeenCalledTimes(1000);
    expect(onFinished).not.toHaveBeenCalled();
    // Tick 1000 took the budget from 1 to 0; the next interval finds 0 and calls `onFinished` in
    // place of `onTick`.
    vi.advanceTimersByTime(1000);
    expect(onFinished).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(10_000);
    expect(onTick).toHaveBeenCalledTimes(1000);
    expect(onFinished).toHaveBeenCalledTimes(1);
  });

  it('stops ticking on cancel', () => {
    const { timer, onTick, onFinished } = make(120);
    timer.startTimer();
    vi.advanceTimersByTime(3000);
    timer.cancel();
    vi.advanceTimersByTime(10_000);
    expect(onTick).toHaveBeenCalledTimes(3);
    expect(onFinished).not.toHaveBeenCalled();
  });

  it('does nothing on cancel before a start, and can start afterwards', () => {
    const { timer, onTick } = make(120);
    expect(() => timer.cancel()).not.toThrow();
    timer.startTimer();
    vi.advanceTimersByTime(2000);
    expect(onTick).toHaveBeenCalledTimes(2);
    timer.cancel();
  });

  it('restarts with one timer when started again, never two at once', () => {
    const { timer, onTick } = make(120);
    timer.startTimer();
    vi.advanceTimersByTime(1500);
    timer.startTimer();
    // The first run ticked at 1000 ms and the restart at 1500 ms ticks next at 2500 ms. A
    // surviving old interval would add a tick at 2000 ms and make the count 3.
    vi.advanceTimersByTime(1000);
    expect(onTick).toHaveBeenCalledTimes(2);
    vi.advanceTimersByTime(3000);
    expect(onTick).toHaveBeenCalledTimes(5);
    timer.cancel();
  });
});
