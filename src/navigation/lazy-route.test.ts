/*
 * Checks at the level of navigator and registry, with nothing rendered, when the binding of a
 * lazily loaded route runs and who owns what it registers. Opening "/lazy" starts a load that
 * stays pending until the test calls `finishLoad`, so a test can act before or after the module
 * arrives. A new lazy route is made before each test, because it remembers its loaded module.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Log } from '../utils/log';
import { Registry } from './controller-registry';
import { lazyRoute, type RouteModule } from './lazy-route';
import { Nav } from './navigator';
import type { RouteDefinition } from './route-definition';

class LazyController {
  ended = 0;
  onClose() {
    this.ended += 1;
  }
}

const module: RouteModule = {
  binding: () => Registry.lazyPut(LazyController, () => new LazyController()),
  screen: () => null,
};
/**
 * A timer runs after the promise callbacks already queued and those they queue in turn, so the
 * whole chain from load to binding is done when this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let finishLoad: (value: RouteModule) => void;
let loads = 0;

beforeEach(() => {
  Log.setSink(() => undefined);
  Nav.reset();
  Registry.reset();
  loads = 0;
  const lazy = lazyRoute(() => {
    loads += 1;
    return new Promise<RouteModule>((resolve) => (finishLoad = resolve));
  });
  const home: RouteDefinition = { name: '/', screen: () => null, binding: () => undefined };
  Nav.setRoutes([home, { name: '/lazy', ...lazy }]);
  void Nav.offAllNamed('/');
});

afterEach(() => {
  Nav.reset();
  Registry.reset();
  Log.setSink(null);
});

describe('lazyRoute', () => {
  it('binds an entry opened before the load once it loads, and that entry owns what it registers', async () => {
    void Nav.toNamed('/lazy');
    expect(Registry.isRegistered(LazyController)).toBe(false);
    finishLoad(module);
    await settle();
    // Keeps the instance, so `ended` can be read after its entry has left and the registration is
    // gone.
    const controller = Registry.find(LazyController);

    Nav.back();
    expect(controller.ended).toBe(1);
    expect(Registry.isRegistered(LazyController)).toBe(false);
  });

  it('binds nothing for an entry that left before the load ended', async () => {
    void Nav.toNamed('/lazy');
    // The binding checks the stack for its entry's id once the load ends. That id has left here,
    // so the module's binding is skipped.
    Nav.back();
    finishLoad(module);
    await settle();
    expect(Registry.isRegistered(LazyController)).toBe(false);
  });

  it('loads once, then binds at once like an eager route', async () => {
    void Nav.toNamed('/lazy');
    finishLoad(module);
    await settle();
    Nav.back();

    void Nav.toNamed('/lazy');
    expect(Registry.isRegistered(LazyController)).toBe(true);
    expect(loads).toBe(1);
  });
});
