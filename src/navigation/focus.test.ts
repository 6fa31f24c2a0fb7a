/*
 * Drives the shared navigator through route, page and overlay changes, with a fake app life cycle
 * and back button, and compares the order in which focus listeners ran with the order expected. A
 * test opens an entry, registers a label for it through `mount`, changes the stack or the app
 * state, then reads `gains`. The navigator, registry and log are shared by the whole file, so they
 * are reset before new fakes are connected, and the connection is undone afterwards. A gain caused
 * by a later change arrives asynchronously, so such tests await `settle` before they compare.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeAppLifecycle } from '../platform/app-lifecycle';
import { FakeBackButton } from '../platform/back-button';
import { Log } from '../utils/log';
import { AppEvents } from './app-events';
import { Registry } from './controller-registry';
import { Nav } from './navigator';
import type { RouteDefinition } from './route-definition';
import type { StackEntry } from './stack-entry';

const route = (name: string): RouteDefinition => ({
  name,
  screen: () => null,
  binding: () => undefined,
});

let gains: string[];
let lifecycle: FakeAppLifecycle;
let backButton: FakeBackButton;
let disconnect: () => void;

/** Focus gains are delivered once the change that caused them has run to its end. */
const settle = () => Promise.resolve();

/** What a screen does at its first build: listen for focus gains of its own entry. */
function mount(label: string, entry: StackEntry = Nav.top!): void {
  // The default entry is read when `mount` is called, so the call has to follow the opening of its
  // screen, before anything else goes on top.
  Nav.onFocusGained(entry, () => gains.push(label));
}

beforeEach(() => {
  Nav.reset();
  Registry.reset();
  Log.setSink(() => undefined);
  Nav.setRoutes([route('/'), route('/detail'), route('/other')]);
  gains = [];
  lifecycle = new FakeAppLifecycle();
  backButton = new FakeBackButton();
  disconnect = AppEvents.connect(lifecycle, backButton);
});

afterEach(() => {
  disconnect();
  Log.setSink(null);
});

describe('focus', () => {
  it('counts the first display, delivered when the screen starts listening', () => {
    void Nav.offAllNamed('/');
    mount('main');
    expect(gains).toEqual(['main']);
  });

  it('counts the return to a screen when the screen or page above it closes', async () => {
    void Nav.offAllNamed('/');
    mount('main');
    void Nav.toNamed('/detail');
    mount('detail');
    Nav.back();
    // The page is not mounted, so it adds no label. Both returns happen before `settle`, yet each
    // one counts: one "main" for leaving "/detail", one for leaving the page.
    void Nav.toPage('scanner');
    Nav.back();
    await settle();
    expect(gains).toEqual(['main', 'detail', 'main', 'main']);
  });

  it('does not count a dialog or sheet opening or closing over the screen', () => {
    void Nav.offAllNamed('/');
    mount('main');
    void Nav.showDialog('notice');
    Nav.handleBack();
    void Nav.showSheet('sheet');
    Nav.close(Nav.top!);
    expect(gains).toEqual(['main']);
  });

  it('counts the app returning to the foreground for the top screen only, dialog or not', async () => {
    void Nav.offAllNamed('/');
    mount('main');
    void Nav.toNamed('/detail');
    mount('detail');
    void Nav.showDialog('notice');
    // Drops the gains of the two first displays, so the list holds just what the resume brings.
    gains = [];

    lifecycle.pause();
    lifecycle.resume();
    await settle();
    expect(gains).toEqual(['detail']);
  });

  it('holds a screen opened while the app is in the background until the app returns', async () => {
    void Nav.offAllNamed('/');
    mount('main');
    // The pause comes before the opening, so "/detail" gets on top and is listened to without
    // having the focus. Its first gain waits for the resume.
    lifecycle.pause();
    void Nav.toNamed('/detail');
    mount('detail');
    await settle();
    expect(gains).toEqual(['main']);
    lifecycle.resume();
    await settle();
    expect(gains).toEqual(['main', 'detail']);
  });

  it('gives each screen of a route opened twice its own gains', async () => {
    void Nav.offAllNamed('/detail');
    // Both entries carry the name "/detail", so the first must be kept as an object before the
    // second covers it. Listeners are filed by entry id, which differs for each opening.
    const first = Nav.top!;
    mount('first', first);
    void Nav.toNamed('/detail');
    mount('second');
    Nav.back();
    await settle();
    expect(gains).toEqual(['first', 'second', 'first']);
  });

  it('lets a page that closes hand its result over before the screen below resumes', async () => {
    void Nav.offAllNamed('/');
    let field = '';
    const seen: string[] = [];
    Nav.onFocusGained(Nav.top!, () => seen.push(field));
    await settle();
    void Nav.toPage('scanner');
    Nav.back();
    // Set after `back` has returned but in the same synchronous run, as an opener would store a
    // result. The listener runs later and reads "SERIAL+1"; if `back` called it directly, it would
    // read "" a second time.
    field = 'SERIAL+1';
    await settle();
    expect(seen).toEqual(['', 'SERIAL+1']);
  });

  it('drops a first display nobody listened to once another screen is on top', () => {
    void Nav.offAllNamed('/');
    const main = Nav.top!;
    void Nav.toNamed('/detail');
    // Listening starts when "/detail" is already on top, so the first display of `main` has lapsed
    // and the subscription delivers nothing.
    mount('main', main);
    expect(gains).toEqual([]);
  });
});

describe('app events', () => {
  it('sends the system back key to the navigator', () => {
    void Nav.offAllNamed('/');
    void Nav.toNamed('/detail');
    backButton.press();
    // The check on `kind` narrows the entry so that `name` can be read. An entry of another kind
    // would show up as false and fail the comparison.
    expect(Nav.stack.map((e) => e.kind === 'route' && e.name)).toEqual(['/']);
  });

  it('tells observers of the life cycle until they stop', () => {
    const seen: string[] = [];
    const stop = AppEvents.observe((state) => seen.push(state));
    lifecycle.pause();
    lifecycle.resume();
    stop();
    lifecycle.pause();
    expect(seen).toEqual(['paused', 'resumed']);
  });
});
