/*
 * Checks lazy routes as they are drawn: the fallback while the load is pending, then the screen,
 * or nothing after a failure. The outlet is rendered before each test on an empty stack; the test
 * then sets its route table, opens "/lazy" and settles the load by hand. Navigation and load
 * results go through `act`, so React has applied the updates before the document is queried.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Log } from '../utils/log';
import { AppOutlet } from './app-outlet';
import { Registry } from './controller-registry';
import { lazyRoute, type RouteModule } from './lazy-route';
import { Nav } from './navigator';
import type { RouteDefinition } from './route-definition';

class LazyController {
  closed = false;
  onClose() {
    this.closed = true;
  }
}

function LazyScreen() {
  // Prints whether the controller is registered at the moment of drawing, so the text "lazy screen
  // true" proves that the binding ran before the screen was drawn.
  return <p>lazy screen {String(Registry.isRegistered(LazyController))}</p>;
}

const module: RouteModule = {
  binding: () => Registry.lazyPut(LazyController, () => new LazyController()),
  screen: LazyScreen,
};

/** A load the test finishes by hand. */
function manualLoad() {
  // Gets one item per call of `load`, so its length counts the loads started and each can be
  // resolved or rejected separately.
  const loads: { resolve: (m: RouteModule) => void; reject: (e: Error) => void }[] = [];
  const load = () => new Promise<RouteModule>((resolve, reject) => loads.push({ resolve, reject }));
  return { load, loads };
}

const plain = (name: string): RouteDefinition => ({
  name,
  screen: () => <p>{name}</p>,
  binding: () => undefined,
});

function table(lazy: Pick<RouteDefinition, 'binding' | 'screen'>) {
  // The order of the spreads matters: `lazy` comes second and replaces the binding and screen of
  // `plain`, while the name "/lazy" stays.
  Nav.setRoutes([{ ...plain('/lazy'), ...lazy }, plain('/other')]);
}

let lines: string[];

beforeEach(() => {
  Nav.reset();
  Registry.reset();
  lines = [];
  Log.setSink((_, line) => lines.push(line));
  render(<AppOutlet />);
});

afterEach(() => {
  // Unmounts the outlet first, so that emptying the stack afterwards does not redraw a mounted
  // tree.
  cleanup();
  Nav.reset();
  Registry.reset();
  Log.setSink(null);
});

describe('lazyRoute', () => {
  it('shows the fallback, then binds for its entry and shows the screen; the route owns what it registered', async () => {
    const { load, loads } = manualLoad();
    table(lazyRoute(load, <p>loading</p>));
    // `void` keeps the callback from returning the navigation promise. That promise settles when
    // the entry leaves the stack, so an `act` that waited for it would not end here.
    act(() => void Nav.offAllNamed('/lazy'));
    expect(screen.getByText('loading')).toBeInTheDocument();
    // The binding and the screen both need the module, but the screen waits on the promise the
    // binding left for its entry, so one load is started.
    expect(loads).toHaveLength(1);

    // The async form lets the promise callbacks run, and with them the binding and the state
    // update, before the next line looks for the screen.
    await act(async () => loads[0].resolve(module));
    expect(screen.getByText('lazy screen true')).toBeInTheDocument();
    const controller = Registry.find(LazyController);
    act(() => void Nav.offAllNamed('/other'));
    expect(controller.closed).toBe(true);
    expect(Registry.isRegistered(LazyController)).toBe(false);
  });

  it('binds nothing for a route that left before its load finished', async () => {
    const { load, loads } = manualLoad();
    table(lazyRoute(load));
    act(() => void Nav.offAllNamed('/lazy'));
    act(() => void Nav.offAllNamed('/other'));
    await act(async () => loads[0].resolve(module));
    expect(Registry.isRegistered(LazyController)).toBe(false);
  });

  it('once loaded, binds as the route opens and draws the screen at once', async () => {
    const { load, loads } = manualLoad();
    table(lazyRoute(load, <p>loading</p>));
    act(() => void Nav.offAllNamed('/lazy'));
    await act(async () => loads[0].resolve(module));
    act(() => void Nav.offAllNamed('/other'));

    act(() => void Nav.offAllNamed('/lazy'));
    expect(Registry.isRegistered(LazyController)).toBe(true);
    expect(screen.getByText('lazy screen true')).toBeInTheDocument();
    expect(loads).toHaveLength(1);
  });

  it('logs a failed load, draws nothing, and tries again at the next opening', async () => {
    const { load, loads } = manualLoad();
    table(lazyRoute(load, <p>loading</p>));
    act(() => void Nav.offAllNamed('/lazy'));
    await act(async () => loads[0].reject(new Error('chunk missing')));
    expect(lines).toContain('>>> Error: chunk missing');
    // After a failure the load resolves to an empty module whose screen draws null, so the
    // fallback goes away instead of staying up.
    expect(screen.queryByText('loading')).toBeNull();

    act(() => void Nav.offAllNamed('/other'));
    act(() => void Nav.offAllNamed('/lazy'));
    // A failed load clears the remembered promise, so the second opening calls `load` again. After
    // a success the count would stay at 1.
    expect(loads).toHaveLength(2);
    await act(async () => loads[1].resolve(module));
    expect(screen.getByText('lazy screen true')).toBeInTheDocument();
  });
});
