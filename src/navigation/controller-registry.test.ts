/*
 * Runs the registry without a navigator: plain numbers stand for stack entries, passed to
 * `runBinding` as owners and to `release` when they leave. The sample controllers write their
 * start and end steps into the shared `events` list, which shows both whether a step ran and in
 * what order. Failures in those steps are read through the log sink.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Log } from '../utils/log';
import { Registry } from './controller-registry';

const events: string[] = [];

class Counter {
  static made = 0;
  /**
   * The counter belongs to `Counter`, so both subclasses draw from one sequence. It is not set
   * back between tests, which is why the expected texts read `serial` from the instance.
   */
  readonly serial = ++Counter.made;
  onInit() {
    events.push(`start ${this.constructor.name} ${this.serial}`);
  }
  onClose() {
    events.push(`end ${this.constructor.name} ${this.serial}`);
  }
}
/**
 * Registrations are keyed by class, so two separate subclasses give two independent entries.
 */
class First extends Counter {}
class Second extends Counter {}

beforeEach(() => {
  events.length = 0;
  Registry.reset();
  // The reset ends controllers left by the previous test, and their `onClose` writes to `events`;
  // this second clearing drops those lines.
  events.length = 0;
  Log.setSink(() => undefined);
});

afterEach(() => {
  Log.setSink(null);
});

describe('Registry', () => {
  it('makes and starts a controller at its first lookup only', () => {
    const maker = vi.fn(() => new First());
    Registry.runBinding(1, () => Registry.lazyPut(First, maker));
    expect(maker).not.toHaveBeenCalled();

    const a = Registry.find(First);
    const b = Registry.find(First);
    expect(a).toBe(b);
    expect(maker).toHaveBeenCalledTimes(1);
    expect(events).toEqual([`start First ${a.serial}`]);
  });

  it('ignores a second registration of a live type: the first maker and instance stay', () => {
    const firstMaker = vi.fn(() => new First());
    const secondMaker = vi.fn(() => new First());
    Registry.runBinding(1, () => Registry.lazyPut(First, firstMaker));
    const live = Registry.find(First);
    // The type is already registered, so this only adds 2 to its owners and the second maker is
    // discarded.
    Registry.runBinding(2, () => Registry.lazyPut(First, secondMaker));

    expect(Registry.find(First)).toBe(live);
    expect(secondMaker).not.toHaveBeenCalled();
  });

  it('ends a controller only when the last route that registered it leaves, newest first', () => {
    Registry.runBinding(1, () => {
      Registry.lazyPut(First, () => new First());
      Registry.lazyPut(Second, () => new Second());
    });
    Registry.runBinding(2, () => Registry.lazyPut(First, () => new First()));
    const first = Registry.find(First);
    const second = Registry.find(Second);
    events.length = 0;

    // `First` has owners 1 and 2, so taking away 2 leaves one and nothing ends.
    Registry.release(2);
    expect(events).toEqual([]);
    expect(Registry.find(First)).toBe(first);

    Registry.release(1);
    // `Second` was created after `First`, and controllers end in descending creation order.
    expect(events).toEqual([`end Second ${second.serial}`, `end First ${first.serial}`]);
    expect(Registry.isRegistered(First)).toBe(false);
    expect(() => Registry.find(First)).toThrow(/First is not registered/);
  });

  it('drops a registration that was never looked up without making it', () => {
    const maker = vi.fn(() => new First());
    Registry.runBinding(1, () => Registry.lazyPut(First, maker));
    // The registration goes, but its instance is still null, so there is nothing to end.
    Registry.release(1);
    expect(maker).not.toHaveBeenCalled();
    expect(Registry.isRegistered(First)).toBe(false);
  });

  it('makes a new controller when its type is registered again after it ended', () => {
    Registry.runBinding(1, () => Registry.lazyPut(First, () => new First()));
    const old = Registry.find(First);
    Registry.release(1);
    Registry.runBinding(2, () => Registry.lazyPut(First, () => new First()));
    expect(Registry.find(First)).not.toBe(old);
  });

  it('put registers and starts at once', () => {
    // No binding is running, so the owner comes from the default resolver, which initially gives
    // null. Such a registration is permanent and stays until `reset`.
    const made = Registry.put(First, () => new First());
    expect(events).toEqual([`start First ${made.serial}`]);
    expect(Registry.find(First)).toBe(made);
  });

  it('refuses a controller that asks for itself while being made', () => {
    class Loop {
      /**
       * The field initialiser runs inside the maker, while `making` is true and no instance is
       * stored yet, so this inner `find` throws instead of recursing.
       */
      readonly self: Loop = Registry.find(Loop);
    }
    Registry.lazyPut(Loop, () => new Loop());
    expect(() => Registry.find(Loop)).toThrow(/asks for itself/);
  });

  it('logs a failing start or end step without failing the lookup or the release', async () => {
    const lines: string[] = [];
    Log.setSink((_level, line) => lines.push(line));
    class Faulty {
      /**
       * Being async, this rejects instead of throwing, so it tests the `catch` that `start`
       * attaches to a returned promise.
       */
      async onInit() {
        throw new Error('start failed');
      }
      onClose() {
        throw new Error('end failed');
      }
    }
    Registry.runBinding(1, () => Registry.lazyPut(Faulty, () => new Faulty()));
    expect(Registry.find(Faulty)).toBeInstanceOf(Faulty);
    // The rejection is logged in a microtask; waiting one turn puts its line before the one from
    // `release`.
    await Promise.resolve();
    expect(() => Registry.release(1)).not.toThrow();
    // `[\s\S]*` also matches line breaks, so the pattern checks that the start failure was logged
    // before the end failure.
    expect(lines.join('\n')).toMatch(/start failed[\s\S]*end failed/);
  });
});
