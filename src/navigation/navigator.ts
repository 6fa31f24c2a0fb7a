import { action, computed, makeObservable, observableRef } from 'mobx';
import type { ReactNode } from 'react';
import { Log } from '../utils/log';
import { Registry } from './controller-registry';
import { FocusTracker } from './focus-tracker';
import { type ArgsOf, readRouteArgs, type RouteArgs, type RouteWithArgs } from './route-args';
import type { RouteDefinition } from './route-definition';
import { isOpaque, isOverlay, type OverlayEntry, type RouteEntry, type StackEntry } from './stack-entry';

export interface OverlayOptions {
  /** A tap outside closes it (default true). */
  dismissible?: boolean;
  /** The system back key leaves it open (default false). */
  refusesBack?: boolean;
}

/**
 * The one navigator: a stack of routes, plain pages, dialogs and sheets. Every push gives a
 * promise settled with the entry's result when it leaves the stack, however it leaves.
 */
class Navigator {
  stack: readonly StackEntry[] = [];

  private routes = new Map<string, RouteDefinition>();
  private nextId = 1;
  private readonly settlers = new Map<number, (result: unknown) => void>();
  private readonly backInterceptors = new Map<number, (() => void)[]>();
  private readonly focus = new FocusTracker();
  private exitHandler: (() => void) | null = null;

  constructor() {
    makeObservable<Navigator, 'setStack'>(this, {
      stack: observableRef,
      top: computed,
      current: computed,
      setStack: action,
    });
    Registry.setDefaultOwner(() => this.current?.id ?? null);
  }

  /** The route table; names begin with "/" and are unique. Start-up sets it once. */
  setRoutes(routes: readonly RouteDefinition[]): void {
    const table = new Map<string, RouteDefinition>();
    for (const route of routes) {
      if (!route.name.startsWith('/')) throw new Error(`Route name "${route.name}" does not begin with "/"`);
      if (table.has(route.name)) throw new Error(`Route "${route.name}" is in the table twice`);
      table.set(route.name, route);
    }
    this.routes = table;
  }

  hasRoute(name: string): boolean {
    return this.routes.has(name);
  }

  get top(): StackEntry | undefined {
    return this.stack.at(-1);
  }

  /** The topmost named route (dialogs, sheets and pages above it left aside). */
  get current(): RouteEntry | undefined {
    for (let i = this.stack.length - 1; i >= 0; i--) {
      const entry = this.stack[i];
      if (entry.kind === 'route') return entry;
    }
    return undefined;
  }

  /** The arguments the current route was opened with, as they came. */
  get arguments(): unknown {
    return this.current?.args;
  }

  /**
   * The current route's arguments as `name` declares them (`RouteArgs`): a key missing or of
   * another type reads as "" or false. Asked for on another route, every key reads so.
   */
  argumentsOf<N extends RouteWithArgs>(name: N): RouteArgs[N] {
    const current = this.current;
    if (current?.name !== name) Log.e(`arguments of "${name}" asked for on "${current?.name ?? ''}"`);
    return readRouteArgs(name, current?.name === name ? current.args : undefined);
  }

  /** Opens a route on top, with the arguments its name takes. Throws for a name outside the table. */
  toNamed<N extends string, R = unknown>(name: N, ...args: ArgsOf<N>): Promise<R | undefined> {
    const entry = this.routeEntry(name, args[0]);
    return this.change([], entry);
  }

  /** Replaces the top entry with a route. */
  offNamed<N extends string, R = unknown>(name: N, ...args: ArgsOf<N>): Promise<R | undefined> {
    const entry = this.routeEntry(name, args[0]);
    const top = this.top;
    return this.change(top ? [top] : [], entry);
  }

  /** Replaces the whole stack with a route: every entry leaves and its controllers end. */
  offAllNamed<N extends string, R = unknown>(name: N, ...args: ArgsOf<N>): Promise<R | undefined> {
    const entry = this.routeEntry(name, args[0]);
    return this.change(this.stack, entry);
  }

  /** Pushes a full-screen page given as a value. */
  toPage<R = unknown>(content: ReactNode): Promise<R | undefined> {
    return this.change([], { id: this.nextId++, kind: 'page', content });
  }

  /** Shows a modal dialog over the top entry; the promise settles on any close. */
  showDialog<R = unknown>(content: ReactNode, options: OverlayOptions = {}): Promise<R | undefined> {
    return this.change([], this.overlayEntry('dialog', content, options));
  }

  /** Shows a modal bottom sheet over the top entry; the promise settles on any close. */
  showSheet<R = unknown>(content: ReactNode, options: OverlayOptions = {}): Promise<R | undefined> {
    return this.change([], this.overlayEntry('sheet', content, options));
  }

  /** Removes the top entry, whatever it is, and hands `result` to its opener. The last entry stays. */
  back(result?: unknown): boolean {
    const top = this.top;
    if (!top || this.stack.length < 2) {
      Log.i('back: nothing below the last entry, ignored');
      return false;
    }
    this.change([top], null, result);
    return true;
  }

  /**
   * Removes one given entry (a dialog closing itself). False when it has left already, so a
   * second tap on a closing dialog's button runs nothing twice.
   */
  close(entry: StackEntry, result?: unknown): boolean {
    if (!this.stack.includes(entry)) return false;
    this.change([entry], null, result);
    return true;
  }

  isOnStack(entry: StackEntry): boolean {
    return this.stack.includes(entry);
  }

  /**
   * The system back key (Android), Escape and the browser's back: the top dialog or sheet closes
   * unless it refuses back; else the top screen's interceptor decides; else the top entry goes;
   * on the last entry the app is asked to close.
   */
  handleBack(): void {
    const top = this.top;
    if (!top) return;
    if (isOverlay(top)) {
      if (!top.refusesBack) this.close(top);
      return;
    }
    const interceptor = this.backInterceptors.get(top.id)?.at(-1);
    if (interceptor) {
      try {
        interceptor();
      } catch (error) {
        Log.e(error);
      }
      return;
    }
    if (this.stack.length > 1) this.back();
    else this.exitHandler?.();
  }

  /** While `entry` is on top, the system back key runs `handler` instead of going back. */
  interceptBack(entry: StackEntry, handler: () => void): () => void {
    const handlers = this.backInterceptors.get(entry.id) ?? [];
    handlers.push(handler);
    this.backInterceptors.set(entry.id, handlers);
    return () => {
      const list = this.backInterceptors.get(entry.id);
      const at = list?.indexOf(handler) ?? -1;
      if (list && at >= 0) list.splice(at, 1);
    };
  }

  /**
   * Calls `listener` each time `entry` gains focus: its first display, the return to it from a
   * screen or page above, and the app's return to the foreground while it is on top.
   */
  onFocusGained(entry: StackEntry, listener: () => void): () => void {
    if (!this.stack.includes(entry)) return () => undefined;
    return this.focus.subscribe(entry.id, listener);
  }

  /** True while `entry` has the focus (a tab switch inside it counts as a gain only then). */
  hasFocus(entry: StackEntry): boolean {
    return this.focus.isFocused(entry.id);
  }

  /** The app's life cycle, as the app events deliver it. */
  appStateChanged(state: 'resumed' | 'paused'): void {
    if (state === 'resumed') this.focus.appResumed();
    else this.focus.appPaused();
  }

  /** What back on the last entry does: start-up asks the platform to close the app. */
  setExitHandler(handler: (() => void) | null): void {
    this.exitHandler = handler;
  }

  /** Empties the stack (ending its controllers) and forgets the table (tests). */
  reset(): void {
    this.change(this.stack, null);
    this.routes = new Map();
    this.exitHandler = null;
    this.focus.reset();
  }

  private routeEntry(name: string, args: unknown): RouteEntry {
    const route = this.routes.get(name);
    if (!route) throw new Error(`Unknown route "${name}"`);
    return { id: this.nextId++, kind: 'route', name, args, route };
  }

  private overlayEntry(kind: OverlayEntry['kind'], content: ReactNode, options: OverlayOptions): OverlayEntry {
    return {
      id: this.nextId++,
      kind,
      content,
      dismissible: options.dismissible ?? true,
      refusesBack: options.refusesBack ?? false,
    };
  }

  /**
   * Removes `removed` (ending what they own and settling their promises, top first), then binds
   * and pushes `added`, then works out the focus once for the whole change.
   */
  private change<R>(
    removed: readonly StackEntry[],
    added: StackEntry | null,
    result?: unknown,
  ): Promise<R | undefined> {
    const settled = added
      ? new Promise<R | undefined>((resolve) => this.settlers.set(added.id, resolve as (value: unknown) => void))
      : Promise.resolve(undefined);
    if (removed.length > 0) {
      const leaving = new Set(removed);
      this.setStack(this.stack.filter((entry) => !leaving.has(entry)));
      for (const entry of [...removed].reverse()) this.retire(entry, result);
    }
    if (added) {
      if (added.kind === 'route') this.bind(added);
      this.setStack([...this.stack, added]);
    }
    this.focus.topChanged(this.topOpaqueId());
    return settled;
  }

  private bind(entry: RouteEntry): void {
    try {
      Registry.runBinding(entry.id, entry.route.binding);
    } catch (error) {
      Registry.release(entry.id);
      this.settlers.delete(entry.id);
      throw error;
    }
  }

  private retire(entry: StackEntry, result: unknown): void {
    Registry.release(entry.id);
    this.backInterceptors.delete(entry.id);
    this.focus.forget(entry.id);
    const settle = this.settlers.get(entry.id);
    this.settlers.delete(entry.id);
    settle?.(result);
  }

  private topOpaqueId(): number | null {
    for (let i = this.stack.length - 1; i >= 0; i--) {
      const entry = this.stack[i];
      if (isOpaque(entry)) return entry.id;
    }
    return null;
  }

  private setStack(next: readonly StackEntry[]): void {
    this.stack = next;
  }
}

export const Nav = new Navigator();
