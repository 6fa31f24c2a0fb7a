/*
 * Checks the navigator's contract: how the stack changes, which result each opener gets, when
 * controllers end, who receives a back press and how typed arguments are read. The routes bind
 * small tracked controllers that write their start and end into a shared list, so a test can
 * compare the order of events with the stack shown by `names`. The navigator and the registry are
 * shared by all tests; the setup before each one empties both and installs the route table again.
 * Opening and closing act on the stack synchronously, and just the results are awaited.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Log } from '../utils/log';
import { Registry } from './controller-registry';
import { Nav } from './navigator';
import type { ActivatedSuccessfulArgs, VerificationArgs } from './route-args';
import type { RouteDefinition } from './route-definition';

/**
 * Shared by all controllers and emptied in place, since the binding is constant.
 */
const events: string[] = [];

abstract class Tracked {
  onInit() {
    // `this.constructor.name` gives the concrete class, so one base class yields lines such as
    // "start HomeController".
    events.push(`start ${this.constructor.name}`);
  }
  onClose() {
    events.push(`end ${this.constructor.name}`);
  }
}
class MainController extends Tracked {}
class HomeController extends Tracked {}
class LoginController extends Tracked {}
class DetailController extends Tracked {}

const Screen = () => null;

function route(name: string, ...controllers: (new () => Tracked)[]): RouteDefinition {
  return {
    name,
    screen: Screen,
    binding: () => {
      // This registers a factory; the tests look a controller up with `find` where they need a
      // live instance.
      for (const type of controllers) Registry.lazyPut(type, () => new type());
    },
  };
}

/**
 * Routes show by name and other entries by kind, so a dialog over "/" reads as ["/", "dialog"].
 */
const names = () => Nav.stack.map((e) => (e.kind === 'route' ? e.name : e.kind));

beforeEach(() => {
  Nav.reset();
  Registry.reset();
  // Cleared after the two resets, because ending controllers left from the previous test can
  // itself add lines.
  events.length = 0;
  Log.setSink(() => undefined);
  Nav.setRoutes([
    route('/', MainController, HomeController),
    route('/home', HomeController),
    route('/login', LoginController),
    route('/detail', DetailController),
  ]);
});

afterEach(() => {
  Log.setSink(null);
});

describe('route table', () => {
  it('refuses a name outside the table, and a table with a name twice or without "/"', () => {
    // An unknown name throws before any promise is made or entry pushed, so this is a plain
    // `toThrow` and the stack stays empty.
    expect(() => Nav.toNamed('/nowhere')).toThrow('Unknown route "/nowhere"');
    expect(Nav.stack).toEqual([]);
    expect(() => Nav.setRoutes([route('/a'), route('/a')])).toThrow(/twice/);
    expect(() => Nav.setRoutes([route('a')])).toThrow(/does not begin with/);
  });
});

describe('stack', () => {
  it('pushes, and hands the result of back to the opener', async () => {
    void Nav.offAllNamed('/');
    const opened = Nav.toNamed<string>('/detail', { id: 7 });
    expect(names()).toEqual(['/', '/detail']);
    expect(Nav.arguments).toEqual({ id: 7 });

    expect(Nav.back('picked')).toBe(true);
    expect(names()).toEqual(['/']);
    // The promise from opening "/detail" settles as its entry is retired, with the value given to
    // `back`.
    await expect(opened).resolves.toBe('picked');
  });

  it('keeps the last entry on back', () => {
    void Nav.offAllNamed('/login');
    expect(Nav.back()).toBe(false);
    expect(names()).toEqual(['/login']);
  });

  it('replaces the whole stack, ending every controller and settling every opener', async () => {
    void Nav.offAllNamed('/');
    Registry.find(MainController);
    Registry.find(HomeController);
    const detail = Nav.toNamed('/detail');
    Registry.find(DetailController);
    const dialog = Nav.showDialog('notice');
    // Drops the start lines, so the comparison below sees just what the replacement causes.
    events.length = 0;

    void Nav.offAllNamed('/login');
    expect(names()).toEqual(['/login']);
    // Entries end from the top down. Within "/" the controllers end in reverse order of
    // registration: `MainController` is bound first and ends last.
    expect(events).toEqual(['end DetailController', 'end HomeController', 'end MainController']);
    // A replacement carries no result, so openers whose entries it removes get undefined rather
    // than waiting forever.
    await expect(detail).resolves.toBeUndefined();
    await expect(dialog).resolves.toBeUndefined();
    expect(Registry.isRegistered(LoginController)).toBe(true);
  });

  it('replaces the top entry, ending its controller before the new binding runs', () => {
    void Nav.offAllNamed('/');
    void Nav.toNamed('/detail');
    const before = Registry.find(DetailController);
    events.length = 0;

    void Nav.offNamed('/detail');
    expect(names()).toEqual(['/', '/detail']);
    // The old entry must be released before the new binding runs. Otherwise the new entry would
    // share the old controller, as happens when a route is opened twice. No start line appears yet
    // because the new controller is first looked up below.
    expect(events).toEqual(['end DetailController']);
    expect(Registry.find(DetailController)).not.toBe(before);
  });
});

describe('controllers and their routes', () => {
  it('shows "/home" opened over the main route on the main route\'s controller', () => {
    void Nav.offAllNamed('/');
    const tab = Registry.find(HomeController);
    void Nav.toNamed('/home');
    expect(Registry.find(HomeController)).toBe(tab);

    Nav.back();
    // "/home" registered the class again and got the controller "/" already had. Closing "/home"
    // gives up its share, and "/" still holds the controller.
    expect(events).not.toContain('end HomeController');
    expect(Registry.find(HomeController)).toBe(tab);
  });

  it('shares one controller between a route opened twice, ending it with the last one', () => {
    void Nav.offAllNamed('/');
    void Nav.toNamed('/detail');
    const shared = Registry.find(DetailController);
    void Nav.toNamed('/detail');
    expect(Registry.find(DetailController)).toBe(shared);

    Nav.back();
    expect(events).not.toContain('end DetailController');
    // Two entries hold the controller. The first `back` leaves one holder, and this one removes
    // the last, which ends it.
    Nav.back();
    expect(events).toContain('end DetailController');
    expect(Registry.isRegistered(DetailController)).toBe(false);
  });

  it('gives a registration made outside a binding to the top route', () => {
    void Nav.offAllNamed('/');
    void Nav.toNamed('/detail');
    class Extra extends Tracked {}
    // No binding is running, so the registry asks the navigator for a default owner: the id of the
    // current route, here "/detail". Closing that route therefore ends `Extra`.
    Registry.put(Extra, () => new Extra());
    Nav.back();
    expect(events).toContain('end Extra');
  });
});

describe('dialogs, sheets and pages', () => {
  it('closes the top dialog first on back, and refuses back where asked', async () => {
    void Nav.offAllNamed('/');
    void Nav.toNamed('/detail');
    const plain = Nav.showDialog<boolean>('plain');
    Nav.handleBack();
    expect(names()).toEqual(['/', '/detail']);
    await expect(plain).resolves.toBeUndefined();

    void Nav.showDialog('sticky', { refusesBack: true });
    Nav.handleBack();
    // A refused back press stops at the dialog; it does not go on to close "/detail" beneath it.
    expect(names()).toEqual(['/', '/detail', 'dialog']);
  });

  it('closes a given entry once: a second close does nothing', () => {
    void Nav.offAllNamed('/');
    void Nav.showDialog('notice');
    const dialog = Nav.top!;
    expect(Nav.close(dialog, true)).toBe(true);
    // The entry has left the stack, so the call returns false before it retires anything, and the
    // first result stands.
    expect(Nav.close(dialog)).toBe(false);
    expect(names()).toEqual(['/']);
  });

  it('settles a sheet however it closes', async () => {
    void Nav.offAllNamed('/');
    const byBack = Nav.showSheet('sheet');
    Nav.handleBack();
    await expect(byBack).resolves.toBeUndefined();

    const byPick = Nav.showSheet<string>('sheet');
    Nav.close(Nav.top!, 'today');
    await expect(byPick).resolves.toBe('today');

    const byReplace = Nav.showSheet('sheet');
    void Nav.offAllNamed('/login');
    await expect(byReplace).resolves.toBeUndefined();
  });

  it('pushes a plain page with its result', async () => {
    void Nav.offAllNamed('/');
    const scanned = Nav.toPage<string>('scanner');
    expect(names()).toEqual(['/', 'page']);
    // The current route is the topmost entry of kind "route", so a page on top does not change it
    // and "/" is still found below.
    expect(Nav.current?.name).toBe('/');
    Nav.back('CODE-1');
    await expect(scanned).resolves.toBe('CODE-1');
  });
});

describe('back handling', () => {
  it('lets the top screen intercept back, and only while it is on top', () => {
    void Nav.offAllNamed('/');
    const main = Nav.top!;
    const handler = vi.fn();
    Nav.interceptBack(main, handler);

    void Nav.toNamed('/detail');
    // The interceptor belongs to `main`, which is covered here, so this press closes "/detail" in
    // the usual way.
    Nav.handleBack();
    expect(handler).not.toHaveBeenCalled();
    expect(names()).toEqual(['/']);

    // Now `main` is on top and its handler takes the press. Handling ends there, so neither `back`
    // nor the exit handler runs.
    Nav.handleBack();
    expect(handler).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(['/']);
  });

  it('gives a dialog over an intercepting screen the back press first', () => {
    void Nav.offAllNamed('/');
    const handler = vi.fn();
    Nav.interceptBack(Nav.top!, handler);
    void Nav.showDialog('notice');
    Nav.handleBack();
    expect(handler).not.toHaveBeenCalled();
    // The dialog took the press and closed, which leaves the screen with its handler uncalled.
    expect(names()).toEqual(['/']);
  });

  it('stops intercepting once unsubscribed', () => {
    void Nav.offAllNamed('/');
    void Nav.toNamed('/detail');
    const handler = vi.fn();
    const stop = Nav.interceptBack(Nav.top!, handler);
    // Removes the handler from the entry's list. With the list empty, the next press falls through
    // to an ordinary `back`.
    stop();
    Nav.handleBack();
    expect(handler).not.toHaveBeenCalled();
    expect(names()).toEqual(['/']);
  });

  it('asks the app to close on back from the last entry', () => {
    const exit = vi.fn();
    Nav.setExitHandler(exit);
    void Nav.offAllNamed('/login');
    Nav.handleBack();
    expect(exit).toHaveBeenCalledTimes(1);
    // The navigator leaves its last entry in place and just calls the exit handler; closing is up
    // to that handler.
    expect(names()).toEqual(['/login']);
  });
});

describe('typed route arguments', () => {
  let lines: string[];

  // Runs after the outer setup, so this sink and this table replace the ones installed there.
  beforeEach(() => {
    lines = [];
    Log.setSink((_level, line) => lines.push(line));
    // The arrow function matters: `map` also passes an index and the array, which `route` would
    // take as controllers if it were handed over directly.
    Nav.setRoutes(['/', '/verification', '/detail_warranty', '/activated_successful'].map((name) => route(name)));
    void Nav.offAllNamed('/');
  });

  it('refuses a missing, misspelt or mistyped argument at the type check', () => {
    // @ts-expect-error "time_active" is missing
    void Nav.toNamed('/detail_warranty', { active_code: 'KH1' });
    // @ts-expect-error "time_active" is misspelt
    void Nav.offNamed('/detail_warranty', { active_code: 'KH1', time_actve: '01/02/2024' });
    // @ts-expect-error a route that takes arguments is not opened without them
    void Nav.offAllNamed('/detail_warranty');
    // @ts-expect-error the flag is a boolean, not a text
    void Nav.toNamed('/verification', { username: '0912345678', isFirstLogin: 'true' });
    // The expected errors exist for the type check alone. At run time all four calls go through,
    // and the last one leaves "/verification" on top.
    expect(Nav.current?.name).toBe('/verification');
  });

  it('hands the screen the record it was opened with', () => {
    void Nav.toNamed('/detail_warranty', { active_code: 'KH1', time_active: '01/02/2024' });
    expect(Nav.argumentsOf('/detail_warranty')).toEqual({ active_code: 'KH1', time_active: '01/02/2024' });
    void Nav.toNamed('/verification', { username: '0912345678', isFirstLogin: true });
    expect(Nav.argumentsOf('/verification')).toEqual({ username: '0912345678', isFirstLogin: true });
  });

  it('reads what arrives from outside the type check as "" and false', () => {
    // The cast through `unknown` gets past the type check, as data from outside would. Neither
    // value is converted: 5 reads as "" rather than "5", and the text "true" reads as false.
    const wrong = { username: 5, isFirstLogin: 'true' } as unknown as VerificationArgs;
    void Nav.toNamed('/verification', wrong);
    expect(Nav.argumentsOf('/verification')).toEqual({ username: '', isFirstLogin: false });
    void Nav.offNamed('/activated_successful', 'no map' as unknown as ActivatedSuccessfulArgs);
    // The arguments are a plain text instead of a record, yet the result still has all nine keys,
    // each read as "".
    expect(Object.values(Nav.argumentsOf('/activated_successful'))).toEqual(Array(9).fill(''));
  });

  it('reads nothing for a route that is not the current one, and says so', () => {
    void Nav.toNamed('/detail_warranty', { active_code: 'KH1', time_active: '' });
    // "/detail_warranty" is on top, so its arguments are not passed on; "/verification" is read as
    // if it had been opened with none, and the mismatch is logged.
    expect(Nav.argumentsOf('/verification')).toEqual({ username: '', isFirstLogin: false });
    expect(lines).toContain('>>> arguments of "/verification" asked for on "/detail_warranty"');
  });
});
