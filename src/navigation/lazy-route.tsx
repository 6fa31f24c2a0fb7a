import { type ComponentType, type ReactNode, useEffect, useState } from 'react';
import { Log } from '../utils/log';
import { Registry } from './controller-registry';
import { Nav } from './navigator';
import type { RouteDefinition } from './route-definition';
import { useStackEntry } from './stack-entry-context';

/** What a lazily loaded route module gives: its binding and its screen. */
export interface RouteModule {
  readonly binding: () => void;
  readonly screen: ComponentType;
}

const nothing: RouteModule = { binding: () => undefined, screen: () => null };
const preloads = new Set<() => Promise<RouteModule>>();

/** Loads every lazy route made so far (tests; a route opened later then binds at once). */
export async function preloadLazyRoutes(): Promise<void> {
  await Promise.all([...preloads].map((start) => start()));
}

/**
 * A route whose binding and screen load on first use, so they stay out of the first screen's
 * code. Once the module is in, opening the route binds at once, as an eager route does. Before
 * that, opening it starts the load; the binding then runs for that stack entry (which owns what
 * it registers) if the entry is still on the stack, and the screen shows `fallback` until then.
 */
export function lazyRoute(
  load: () => Promise<RouteModule>,
  fallback: ReactNode = null,
): Pick<RouteDefinition, 'binding' | 'screen'> {
  let loaded: RouteModule | null = null;
  let loading: Promise<RouteModule> | null = null;
  /** Entries whose binding waits for the load. */
  const waiting = new Map<number, Promise<RouteModule>>();

  const start = () =>
    (loading ??= load().then(
      (module) => (loaded = module),
      (error: unknown) => {
        Log.e(error);
        loading = null;
        return nothing;
      },
    ));
  preloads.add(start);

  const binding = () => {
    if (loaded !== null) {
      loaded.binding();
      return;
    }
    const owner = Registry.currentBindingOwner();
    if (owner === null) return;
    const bound = start().then((module) => {
      waiting.delete(owner);
      if (Nav.stack.some((entry) => entry.id === owner)) Registry.runBinding(owner, module.binding);
      return module;
    });
    waiting.set(owner, bound);
  };

  /** Draws `fallback` until the route's binding has run, then the route's screen. */
  function LazyRouteScreen() {
    const entry = useStackEntry();
    const [module, setModule] = useState(() => (waiting.has(entry.id) ? null : loaded));
    useEffect(() => {
      if (module !== null) return;
      let live = true;
      void (waiting.get(entry.id) ?? start()).then((done) => {
        if (live) setModule(done);
      });
      return () => {
        live = false;
      };
    }, [entry, module]);
    if (module === null) return fallback;
    const Screen = module.screen;
    return <Screen />;
  }

  return { binding, screen: LazyRouteScreen };
}
