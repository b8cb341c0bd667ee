import { action, makeObservable, observable, observableRef, observableShallow } from 'mobx';
import type { ComponentType } from 'react';
import type { JsonMap } from '@/models/json_readers';
import { type ControllerAttach, type Lifecycle, RouteScope, runInScope, setScopeLookup } from './get';
import { logger } from './logger';

/** What a screen module exports: its page and, for most, a binding. */
export interface ScreenModule {
  page: ComponentType;
  binding?: { dependencies(): void };
  /** What the screen asks for first, asked for ahead while the splash waits to open it. */
  warm?: () => void;
}

export interface RouteDef {
  name: string;
  load: () => Promise<ScreenModule>;
  /** Dialog routes draw over the screen below without a transition. */
  dialog?: boolean;
}

export type Transition = 'slide' | 'up' | 'none';

export interface PushOptions {
  /** Open even when the route is already the current one (nested pickers). */
  allowDuplicate?: boolean;
  transition?: Transition;
}

export interface RouteObserver {
  didPush?(route: RouteEntry, previous: RouteEntry | undefined): void;
  didPop?(route: RouteEntry, previous: RouteEntry | undefined): void;
}

let nextKey = 1;

/**
 * A route name as links and the host write it, with a query ("/tabMainPage?tabTpe=3"): the name
 * part, taken exactly as written, and the query's values as texts (the first of a repeated key).
 * `query` is undefined when the name has no "?".
 */
export function splitRouteName(written: string): { name: string; query: JsonMap | undefined } {
  const mark = written.indexOf('?');
  if (mark < 0) return { name: written, query: undefined };
  const hash = written.indexOf('#', mark);
  // One pass, however many keys a link carries; a map keeps "__proto__" an ordinary key.
  const query = new Map<string, string>();
  for (const [k, v] of new URLSearchParams(written.slice(mark + 1, hash < 0 ? undefined : hash)))
    if (!query.has(k)) query.set(k, v);
  return { name: written.slice(0, mark), query: Object.fromEntries(query) };
}

/** One screen on the stack. */
export class RouteEntry {
  readonly key = nextKey++;
  screen: ScreenModule | null = null;
  loadError: unknown = null;
  private resolveResult!: (v: unknown) => void;
  /** Completes with what the screen handed back when it was removed. */
  readonly result: Promise<unknown>;
  removed = false;
  /** Refuses the system back key while it answers false. */
  backGuard: (() => boolean | Promise<boolean>) | null = null;

  constructor(
    readonly name: string,
    readonly args: JsonMap | undefined,
    readonly def: RouteDef,
    readonly transition: Transition,
    readonly scope: RouteScope,
    /** Made first by the module itself (clear-all), so no host will send it "initPage". */
    readonly madeFirstByModule: boolean,
  ) {
    this.result = new Promise((r) => {
      this.resolveResult = r;
    });
    makeObservable(this, { screen: observableRef, loadError: observableRef, removed: observable });
  }

  /** Guards held by what is open over the screen (sheets), newest last. */
  private readonly _heldBack: (() => boolean | Promise<boolean>)[] = [];

  /**
   * Puts a back guard on this route for as long as something open over the screen (a sheet) holds
   * it: the newest held guard answers the back key, before the screen's own `backGuard`. Releases
   * may come in any order.
   */
  holdBack(guard: () => boolean | Promise<boolean>): () => void {
    this._heldBack.push(guard);
    return () => {
      const i = this._heldBack.lastIndexOf(guard);
      if (i >= 0) this._heldBack.splice(i, 1);
    };
  }

  /** The guard the back key asks: the newest held one, else the screen's own. */
  get activeBackGuard(): (() => boolean | Promise<boolean>) | null {
    return this._heldBack[this._heldBack.length - 1] ?? this.backGuard;
  }

  /** Something open over the screen holds the back key. */
  get holdsBack(): boolean {
    return this._heldBack.length > 0;
  }

  get isDialog(): boolean {
    return this.def.dialog === true;
  }

  complete(value: unknown): void {
    this.resolveResult(value);
  }
}

export interface NavigatorOptions {
  /** Route definitions by exact name. */
  routes: Map<string, RouteDef>;
  /** The definition used for names the table does not hold. */
  notFound: RouteDef;
  /** Binds every controller a route makes to that route (the base controller's hook). */
  attach?: (entry: RouteEntry) => ControllerAttach;
  /** Clears the imperative pop-ups of the screen that goes away. */
  clearPopups?: (entry: RouteEntry) => void;
  /** Any screen closed, on top or not, told or not to the observers. */
  onRemoved?: (entry: RouteEntry) => void;
  /** Tells the controllers of a screen that it is on top again. */
  onBecameTop?: (entry: RouteEntry) => void;
  /** A screen chunk could not be fetched twice (a stale shell after a deploy); the chunk's route name. */
  onStaleChunk?: (name: string) => void;
  /** A screen chunk loaded; the chunk's route name. */
  onScreenLoaded?: (name: string) => void;
  /**
   * Imports a chunk by its address, for the retry of a chunk whose fetch failed (see
   * `retryAddress`); without it the retry calls the route's loader again.
   */
  importAgain?: (address: string) => Promise<ScreenModule>;
  /** The page's origin, which a retried chunk address must have (tests; else the page's own). */
  pageOrigin?: string;
  /**
   * While the route table is still on its way (start-up holds only the first routes): a
   * promise that settles once it has arrived. A push of a name not yet in `routes` waits for it.
   */
  routesArriving?: () => Promise<void> | null;
}

const currentOrigin = (): string | undefined =>
  typeof globalThis.location === 'undefined' ? undefined : globalThis.location.origin;

/**
 * The address to import a failed screen chunk from once more. Chromium keeps a failed module fetch
 * in the page's module map, so importing the same address again fails at once without fetching:
 * when the failure names the chunk's address (on the page's own origin), the retry imports it with a
 * query added, an address not in the map, which is fetched. Undefined when the failure names none.
 */
export function retryAddress(failure: unknown, origin: string | undefined): string | undefined {
  if (!(failure instanceof Error) || origin === undefined) return undefined;
  const named = /^Failed to fetch dynamically imported module: (\S+)$/.exec(failure.message)?.[1];
  if (!named) return undefined;
  let url: URL;
  try {
    url = new URL(named);
  } catch {
    return undefined;
  }
  if (url.origin !== origin || url.searchParams.has('retry')) return undefined;
  url.searchParams.set('retry', '1');
  return url.href;
}

/**
 * The module's stack navigator: argument maps in, promised results out,
 * lower screens kept mounted, dialog routes over the screen below.
 */
export class AppNavigator {
  stack: RouteEntry[] = [];
  readonly observers: RouteObserver[] = [];
  /** Browser history mirroring; set by the app, absent in tests. */
  historySync: { reconcile(): void } | null = null;

  constructor(private readonly options: NavigatorOptions) {
    makeObservable<AppNavigator, 'insert' | 'removeAt'>(this, {
      stack: observableShallow,
      insert: action,
      removeAt: action,
    });
    setScopeLookup(() => [...this.stack].reverse().map((e) => e.scope));
  }

  get current(): RouteEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  get currentName(): string | undefined {
    return this.current?.name;
  }

  /** Something open over the top screen (a pop-up, a sheet) answers the back key. */
  holdsBack(): boolean {
    return this.current?.holdsBack ?? false;
  }

  /** True only above the first route. */
  canPop(): boolean {
    return this.stack.length > 1;
  }

  has(name: string): boolean {
    return this.stack.some((e) => e.name === name);
  }

  resolve(name: string): RouteDef {
    return this.options.routes.get(name) ?? this.options.notFound;
  }

  isKnown(name: string): boolean {
    return this.options.routes.has(name);
  }

  /** The route table's arrival, when `name` may be in it and it has not arrived yet. */
  private tableArriving(name: string): Promise<void> | null {
    if (this.options.routes.has(name)) return null;
    return this.options.routesArriving?.() ?? null;
  }

  /**
   * Opens a route and completes with what it hands back (undefined when closed
   * without a result). The current route pushed again opens nothing.
   */
  push(written: string, givenArgs?: JsonMap, opts: PushOptions = {}): Promise<unknown> {
    const arriving = this.tableArriving(written);
    if (arriving) return arriving.then(() => this.push(written, givenArgs, opts));
    const { name, args } = this.target(written, givenArgs);
    if (!opts.allowDuplicate && this.currentName === name) return Promise.resolve(undefined);
    const def = this.resolve(name);
    return this.open(name, args, def, opts.transition, false);
  }

  /**
   * The route a written name opens: a registered name followed by a query opens that route with the
   * query's values under the given arguments; any other name is looked up as written.
   */
  private target(written: string, args: JsonMap | undefined): { name: string; args: JsonMap | undefined } {
    const { name, query } = splitRouteName(written);
    if (query === undefined || !this.isKnown(name)) return { name: written, args };
    return { name, args: { ...query, ...args } };
  }

  /** Pushes a screen that has no entry in the table (the registration screen). */
  pushScreen(
    name: string,
    module: ScreenModule,
    args?: JsonMap,
    transition: Transition = 'up',
  ): Promise<unknown> {
    if (this.currentName === name) return Promise.resolve(undefined);
    return this.open(name, args, { name, load: async () => module }, transition, false);
  }

  /** Removes every screen; the target becomes the only one. */
  offAll(written: string, givenArgs?: JsonMap): Promise<unknown> {
    const arriving = this.tableArriving(written);
    if (arriving) return arriving.then(() => this.offAll(written, givenArgs));
    const { name, args } = this.target(written, givenArgs);
    const old = [...this.stack];
    const def = this.resolve(name);
    const p = this.open(name, args, def, 'none', true);
    for (const e of old) this.removeEntry(e, undefined, false);
    return p;
  }

  /** Pops the top screen with a result; the first route is never popped. */
  pop(result?: unknown): boolean {
    const top = this.current;
    if (!top || !this.canPop()) return false;
    this.removeEntry(top, result, true);
    return true;
  }

  /** Pops screens until the topmost one named `name` is on top (never below the first route). */
  popUntil(name: string): void {
    if (!this.has(name)) return;
    while (this.canPop() && this.currentName !== name) this.pop();
  }

  /** Removes one route wherever it stands (a screen that closes itself). */
  remove(entry: RouteEntry, result?: unknown): boolean {
    if (entry.removed || !this.stack.includes(entry)) return false;
    if (this.stack.length === 1) return false;
    this.removeEntry(entry, result, entry === this.current);
    return true;
  }

  /** The system back key: the top screen may refuse; the first route only ends in the host. */
  async back(): Promise<boolean> {
    const top = this.current;
    if (!top) return false;
    const guard = top.activeBackGuard;
    if (guard) {
      const allowed = await guard();
      if (!allowed || top.removed) return false;
    }
    if (!this.canPop()) return false;
    if (this.current !== top) return false;
    this.removeEntry(top, undefined, true);
    return true;
  }

  private open(
    name: string,
    args: JsonMap | undefined,
    def: RouteDef,
    transition: Transition | undefined,
    madeFirst: boolean,
  ): Promise<unknown> {
    let entry: RouteEntry | null = null;
    const scope = new RouteScope((c: Lifecycle) => {
      if (entry && this.options.attach) this.options.attach(entry)(c);
    });
    entry = new RouteEntry(name, args, def, def.dialog ? 'none' : (transition ?? 'slide'), scope, madeFirst);
    const previous = this.current;
    this.insert(entry);
    for (const o of this.observers) o.didPush?.(entry, previous);
    void this.load(entry);
    this.historySync?.reconcile();
    return entry.result;
  }

  private async load(entry: RouteEntry): Promise<void> {
    let module: ScreenModule;
    try {
      module = await entry.def.load();
    } catch (first) {
      try {
        const again = retryAddress(first, this.options.pageOrigin ?? currentOrigin());
        const importAgain = this.options.importAgain;
        module = await (again && importAgain ? importAgain(again) : entry.def.load());
      } catch {
        logger.error('screen chunk failed to load:', entry.name, first);
        this.options.onStaleChunk?.(entry.def.name);
        action(() => {
          entry.loadError = first;
        })();
        return;
      }
    }
    this.options.onScreenLoaded?.(entry.def.name);
    if (entry.removed) return;
    try {
      if (module.binding) runInScope(entry.scope, () => module.binding?.dependencies());
    } catch (e) {
      logger.error('binding failed:', entry.name, e);
    }
    action(() => {
      entry.screen = module;
    })();
  }

  private insert(entry: RouteEntry): void {
    this.stack.push(entry);
  }

  private removeAt(index: number): void {
    this.stack.splice(index, 1);
  }

  private removeEntry(entry: RouteEntry, result: unknown, notifyPop: boolean): void {
    const index = this.stack.indexOf(entry);
    if (index < 0) return;
    const wasTop = index === this.stack.length - 1;
    this.removeAt(index);
    action(() => {
      entry.removed = true;
    })();
    if (wasTop) this.options.clearPopups?.(entry);
    this.options.onRemoved?.(entry);
    entry.scope.dispose((e) => logger.error('onClose failed:', entry.name, e));
    entry.complete(result);
    const now = this.current;
    if (notifyPop) for (const o of this.observers) o.didPop?.(entry, now);
    if (wasTop && now && !now.removed) this.options.onBecameTop?.(now);
    this.historySync?.reconcile();
  }
}
