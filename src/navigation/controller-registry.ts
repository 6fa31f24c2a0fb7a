import { Log } from '../utils/log';

/** A controller class; registrations are keyed by it alone. */
export type ControllerType<T extends object = object> = abstract new (...args: never[]) => T;

/** The start and end steps the registry runs, when a controller has them. */
export interface ControllerLifecycle {
  onInit?(): void | Promise<void>;
  onClose?(): void;
}

interface Registration {
  readonly maker: () => object;
  instance: object | null;
  /** Creation order, so controllers end in the reverse order. */
  createdAt: number;
  /** The stack entries whose bindings registered this type; it lives while one of them is on the stack. */
  readonly owners: Set<number>;
  /** Registered with no route to own it: lives until `reset`. */
  readonly permanent: boolean;
  making: boolean;
}

/**
 * The controller registry. A binding registers makers; the first `find` of a type makes the
 * controller and runs its start step; when no route that registered it is left on the stack, its
 * end step runs and it is dropped.
 */
class ControllerRegistry {
  private readonly registrations = new Map<ControllerType, Registration>();
  private bindingOwner: number | null = null;
  private defaultOwner: () => number | null = () => null;
  private creations = 0;

  /**
   * Registers `maker` for `type` unless the type is registered already, in which case the one
   * registered controller stays and the calling route only becomes one more owner of it.
   */
  lazyPut<T extends object>(type: ControllerType<T>, maker: () => T): void {
    const owner = this.bindingOwner ?? this.defaultOwner();
    const existing = this.registrations.get(type);
    if (existing) {
      if (owner !== null) existing.owners.add(owner);
      return;
    }
    this.registrations.set(type, {
      maker,
      instance: null,
      createdAt: 0,
      owners: new Set(owner === null ? [] : [owner]),
      permanent: owner === null,
      making: false,
    });
  }

  /** Registers as `lazyPut` does and makes (and starts) the controller at once. */
  put<T extends object>(type: ControllerType<T>, maker: () => T): T {
    this.lazyPut(type, maker);
    return this.find(type);
  }

  /** The registered controller of `type`, made and started on the first call. */
  find<T extends object>(type: ControllerType<T>): T {
    const registration = this.registrations.get(type);
    if (!registration) throw new Error(`${type.name} is not registered: no binding on the stack registers it`);
    if (registration.instance === null) {
      if (registration.making) throw new Error(`${type.name} asks for itself while it is being made`);
      registration.making = true;
      try {
        registration.instance = registration.maker();
      } finally {
        registration.making = false;
      }
      registration.createdAt = ++this.creations;
      start(registration.instance);
    }
    return registration.instance as T;
  }

  isRegistered(type: ControllerType): boolean {
    return this.registrations.has(type);
  }

  /** Runs a route's binding so that what it registers is owned by that route's stack entry. */
  runBinding(owner: number, binding: () => void): void {
    const previous = this.bindingOwner;
    this.bindingOwner = owner;
    try {
      binding();
    } finally {
      this.bindingOwner = previous;
    }
  }

  /** The stack entry whose binding is running now; null outside a binding. */
  currentBindingOwner(): number | null {
    return this.bindingOwner;
  }

  /** Who owns a registration made outside a binding (the navigator gives its top route). */
  setDefaultOwner(resolve: () => number | null): void {
    this.defaultOwner = resolve;
  }

  /** A stack entry has left: every controller it was the last owner of ends and is dropped. */
  release(owner: number): void {
    const ended: Registration[] = [];
    for (const [type, registration] of this.registrations) {
      if (!registration.owners.delete(owner) || registration.owners.size > 0 || registration.permanent) continue;
      this.registrations.delete(type);
      if (registration.instance !== null) ended.push(registration);
    }
    endAll(ended);
  }

  /** Ends every controller and forgets every registration (tests). */
  reset(): void {
    const ended = [...this.registrations.values()].filter((r) => r.instance !== null);
    this.registrations.clear();
    this.bindingOwner = null;
    endAll(ended);
  }
}

function start(controller: object): void {
  const lifecycle = controller as ControllerLifecycle;
  if (typeof lifecycle.onInit !== 'function') return;
  try {
    const started = lifecycle.onInit();
    if (started instanceof Promise) started.catch((error: unknown) => Log.e(error));
  } catch (error) {
    Log.e(error);
  }
}

function endAll(registrations: Registration[]): void {
  registrations.sort((a, b) => b.createdAt - a.createdAt);
  for (const { instance } of registrations) {
    const lifecycle = instance as ControllerLifecycle;
    if (typeof lifecycle.onClose !== 'function') continue;
    try {
      lifecycle.onClose();
    } catch (error) {
      Log.e(error);
    }
  }
}

export const Registry = new ControllerRegistry();
