import { _autoActionBound as autoActionBound, computed, makeObservable, observable } from 'mobx';

// biome-ignore lint/suspicious/noExplicitAny: constructors of any controller
export type Ctor<T> = abstract new (...args: any[]) => T;

export interface Lifecycle {
  /** Runs once, when the page first asks for the controller. */
  onInit(): void;
  onReady?(): void;
  onClose(): void;
}

/** Called for every controller the scope makes, before `onInit` (the navigator binds it to its route). */
export type ControllerAttach = (controller: Lifecycle) => void;

interface Registration {
  factory: () => Lifecycle;
}

/**
 * Entries keyed by the class itself plus a tag. Never by the class's name: a production build gives
 * different classes the same short name.
 */
class CtorTable<V> {
  private readonly byCtor = new Map<Ctor<unknown>, Map<string, V>>();

  get(ctor: Ctor<unknown>, tag?: string): V | undefined {
    return this.byCtor.get(ctor)?.get(tag ?? '');
  }

  has(ctor: Ctor<unknown>, tag?: string): boolean {
    return this.byCtor.get(ctor)?.has(tag ?? '') ?? false;
  }

  set(ctor: Ctor<unknown>, tag: string | undefined, value: V): void {
    let tags = this.byCtor.get(ctor);
    if (!tags) {
      tags = new Map();
      this.byCtor.set(ctor, tags);
    }
    tags.set(tag ?? '', value);
  }

  clear(): void {
    this.byCtor.clear();
  }
}

/** Field names of the base classes that must stay plain. */
const PLAIN_FIELDS = new Set(['route', 'context', 'closed']);

/**
 * Makes a controller's own state observable: fields become observable,
 * getters computed and methods bound auto-actions, as MobX's own auto-observable
 * objects have them. Called by a tap, a method is an action (its changes land
 * together); called while a page draws (`c.isTicked(row)`), it is read as a
 * derivation, so the page redraws when what it read changes. A plain action's
 * reads are not tracked, and such a page kept what it first drew. Fields
 * starting with "_" stay plain (timers, handles).
 */
export function makeControllerObservable(target: object, stopAt: object = Object.prototype): void {
  // biome-ignore lint/suspicious/noExplicitAny: annotation map built by reflection
  const annotations: Record<string, any> = {};
  for (const key of Object.keys(target)) {
    if (key.startsWith('_') || PLAIN_FIELDS.has(key)) continue;
    const v = (target as Record<string, unknown>)[key];
    if (typeof v === 'function') continue;
    annotations[key] = observable;
  }
  let proto = Object.getPrototypeOf(target);
  while (proto && proto !== stopAt && proto !== Object.prototype) {
    for (const key of Object.getOwnPropertyNames(proto)) {
      if (key === 'constructor' || key in annotations || key.startsWith('_')) continue;
      const d = Object.getOwnPropertyDescriptor(proto, key);
      if (!d) continue;
      if (d.get) annotations[key] = computed;
      else if (typeof d.value === 'function') annotations[key] = autoActionBound;
    }
    proto = Object.getPrototypeOf(proto);
  }
  makeObservable(target, annotations);
}

/**
 * The controllers of one route. A binding registers factories here; the first
 * lookup makes the controller; removing the route closes them all.
 */
export class RouteScope {
  private readonly registrations = new CtorTable<Registration>();
  private readonly instances = new CtorTable<Lifecycle>();
  private order: Lifecycle[] = [];
  disposed = false;

  constructor(private readonly attach: ControllerAttach = () => {}) {}

  register<T extends Lifecycle>(ctor: Ctor<T>, factory: () => T, tag?: string): void {
    if (!this.registrations.has(ctor, tag)) this.registrations.set(ctor, tag, { factory });
  }

  put<T extends Lifecycle>(ctor: Ctor<T>, instance: T, tag?: string): T {
    const existing = this.instances.get(ctor, tag);
    if (existing) return existing as T;
    this.adopt(ctor, tag, instance);
    return instance;
  }

  has(ctor: Ctor<unknown>, tag?: string): boolean {
    return this.instances.has(ctor, tag) || this.registrations.has(ctor, tag);
  }

  peek<T>(ctor: Ctor<T>, tag?: string): T | undefined {
    return this.instances.get(ctor, tag) as T | undefined;
  }

  /** The controller, made on first lookup; undefined when nothing is registered. */
  find<T>(ctor: Ctor<T>, tag?: string): T | undefined {
    const existing = this.instances.get(ctor, tag);
    if (existing) return existing as unknown as T;
    const reg = this.registrations.get(ctor, tag);
    if (!reg || this.disposed) return undefined;
    const instance = reg.factory();
    this.adopt(ctor, tag, instance);
    return instance as unknown as T;
  }

  get controllers(): readonly Lifecycle[] {
    return this.order;
  }

  private adopt(ctor: Ctor<unknown>, tag: string | undefined, instance: Lifecycle): void {
    this.instances.set(ctor, tag, instance);
    this.order.push(instance);
    this.attach(instance);
    instance.onInit();
    if (instance.onReady) queueMicrotask(() => instance.onReady?.());
  }

  /** Closes every controller made here, latest first. */
  dispose(onError: (e: unknown) => void = () => {}): void {
    if (this.disposed) return;
    this.disposed = true;
    for (const c of [...this.order].reverse()) {
      try {
        c.onClose();
      } catch (e) {
        onError(e);
      }
    }
    this.instances.clear();
    this.registrations.clear();
    this.order = [];
  }
}

let bindingScope: RouteScope | null = null;
let scopesTopFirst: () => RouteScope[] = () => [];

/** The scope that `Get.lazyPut` registers into while a binding runs. */
export function runInScope<T>(scope: RouteScope, fn: () => T): T {
  const prev = bindingScope;
  bindingScope = scope;
  try {
    return fn();
  } finally {
    bindingScope = prev;
  }
}

export function setScopeLookup(fn: () => RouteScope[]): void {
  scopesTopFirst = fn;
}

/** Dependency registration in the style the bindings use. */
export const Get = {
  lazyPut<T extends Lifecycle>(ctor: Ctor<T>, factory: () => T, options?: { tag?: string }): void {
    if (!bindingScope) throw new Error(`Get.lazyPut(${ctor.name}) outside a binding`);
    bindingScope.register(ctor, factory, options?.tag);
  },
  put<T extends Lifecycle>(ctor: Ctor<T>, instance: T, options?: { tag?: string }): T {
    const scope = bindingScope ?? scopesTopFirst()[0];
    if (!scope) throw new Error(`Get.put(${ctor.name}) with no open route`);
    return scope.put(ctor, instance, options?.tag);
  },
  /** The controller registered by the nearest open route, top of the stack first. */
  find<T>(ctor: Ctor<T>, options?: { tag?: string }): T {
    const found = Get.maybeFind(ctor, options);
    if (found === undefined) throw new Error(`${ctor.name} not found`);
    return found;
  },
  maybeFind<T>(ctor: Ctor<T>, options?: { tag?: string }): T | undefined {
    for (const scope of scopesTopFirst()) {
      const c = scope.find(ctor, options?.tag);
      if (c !== undefined) return c;
    }
    return undefined;
  },
  isRegistered(ctor: Ctor<unknown>, options?: { tag?: string }): boolean {
    return scopesTopFirst().some((s) => s.has(ctor, options?.tag));
  },
};
