import type { ComponentType } from 'react';
import { createAppNavigator } from '@/common/app_navigator';
import { CommonController } from '@/common/common_controller';
import { type Ctor, Get } from '@/common/get';
import { FakeHostChannel } from '@/common/host/fake_host_channel';
import { hostCallRouter } from '@/common/host/host_call_router';
import { setHostChannel } from '@/common/host/host_channel';
import type { AppNavigator, RouteDef, RouteEntry } from '@/common/navigator';
import type { JsonMap } from '@/models/json_readers';

const NOT_FOUND = '/PageNotFoundPage';

/** A controller that records what it receives. */
export class ProbeController extends CommonController {
  received: JsonMap[] = [];
  events: string[] = [];
  closedCount = 0;
  topAgain = 0;

  override initParams(args: JsonMap): void {
    this.received.push(args);
  }

  override onObserverEventCallback(event: { type: string }): void {
    this.events.push(event.type);
  }

  override onBecameTop(): void {
    this.topAgain += 1;
  }

  override onClose(): void {
    super.onClose();
    this.closedCount += 1;
  }
}

const EmptyPage: ComponentType = () => null;

/** A route whose binding registers a ProbeController. */
export function probeRoute(name: string, dialog = false): RouteDef {
  return {
    name,
    dialog,
    load: async () => ({
      page: EmptyPage,
      binding: { dependencies: () => Get.lazyPut(ProbeController, () => new ProbeController()) },
    }),
  };
}

/** A fake host that the app's host calls and the host's own calls go through, as at start-up. */
export function installFakeHost(): FakeHostChannel {
  const host = new FakeHostChannel();
  setHostChannel(host);
  hostCallRouter.install(host);
  return host;
}

export interface Shell {
  host: FakeHostChannel;
  nav: AppNavigator;
}

export interface ShellOptions {
  /** Probe names drawn over the screen below, as dialog routes are. */
  dialogs?: string[];
  /** Real routes; a probe of the same name takes a route's place. */
  routes?: Iterable<RouteDef>;
}

/**
 * A navigator and a fake host, as the app wires them: the real `routes` first, then a probe screen
 * for each of `names`. An unknown name opens the table's not-found page, else a probe.
 */
export function setUpShell(names: string[], options: ShellOptions = {}): Shell {
  const host = installFakeHost();
  const routes = new Map<string, RouteDef>();
  for (const r of options.routes ?? []) routes.set(r.name, r);
  for (const n of names) routes.set(n, probeRoute(n, options.dialogs?.includes(n)));
  const notFound = routes.get(NOT_FOUND) ?? probeRoute(NOT_FOUND);
  routes.set(notFound.name, notFound);
  const nav = createAppNavigator({ routes, notFound });
  return { host, nav };
}

/** Lets pending promises and microtasks run. */
export async function settle(rounds = 5): Promise<void> {
  for (let i = 0; i < rounds; i++) await new Promise((r) => setTimeout(r, 0));
}

/**
 * Waits until a condition holds, letting timers and promises run; gives up once both `minRounds`
 * rounds and `timeoutMs` of real time have passed (a cold test file is slow to load a screen).
 */
export async function until(check: () => boolean, minRounds = 50, timeoutMs = 5_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  for (let i = 0; !check() && (i < minRounds || Date.now() < deadline); i++) await settle(2);
  if (!check()) throw new Error('condition never held');
}

/** The controller of a route, made as its page would make it on first render. */
export async function controllerOf<T>(entry: RouteEntry | undefined, ctor: Ctor<T>): Promise<T> {
  if (!entry) throw new Error('no such route');
  // A screen's first load (its module) can take a while while the whole suite runs.
  await until(() => entry.screen !== null || entry.loadError !== null, 400, 10_000).catch(() => {});
  const c = entry.scope.find(ctor);
  if (!c) throw new Error(`${ctor.name} not registered on ${entry.name}`);
  return c;
}

/** Waits until the named route is on top (with `loaded`, its module loaded too); its entry. */
export async function waitForTop(
  nav: AppNavigator,
  name: string,
  options: { loaded?: boolean } = {},
): Promise<RouteEntry> {
  await until(() => nav.currentName === name && (!options.loaded || nav.current?.screen !== null), 400);
  const entry = nav.current;
  if (!entry) throw new Error('empty stack');
  return entry;
}

/** The route names of the stack, bottom first. */
export function stackOf(nav: AppNavigator): string[] {
  return nav.stack.map((e) => e.name);
}
