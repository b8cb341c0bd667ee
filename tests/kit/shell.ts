import type { ComponentType } from 'react';
import { createAppNavigator } from '../../src/common/app_navigator';
import { CommonController } from '../../src/common/common_controller';
import { type Ctor, Get } from '../../src/common/get';
import { FakeHostChannel } from '../../src/common/host/fake_host_channel';
import { hostCallRouter } from '../../src/common/host/host_call_router';
import { setHostChannel } from '../../src/common/host/host_channel';
import type { AppNavigator, RouteDef, RouteEntry } from '../../src/common/navigator';
import type { JsonMap } from '../../src/models/json_readers';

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

export interface Shell {
  host: FakeHostChannel;
  nav: AppNavigator;
}

/** A navigator over probe routes and a fake host, as the app wires them. */
export function setUpShell(names: string[], options: { dialogs?: string[] } = {}): Shell {
  const host = new FakeHostChannel();
  setHostChannel(host);
  hostCallRouter.install(host);
  const routes = new Map<string, RouteDef>();
  for (const n of names) routes.set(n, probeRoute(n, options.dialogs?.includes(n)));
  const notFound = probeRoute('/PageNotFoundPage');
  routes.set(notFound.name, notFound);
  const nav = createAppNavigator({ routes, notFound });
  return { host, nav };
}

/** Lets pending promises and microtasks run. */
export async function settle(rounds = 5): Promise<void> {
  for (let i = 0; i < rounds; i++) await new Promise((r) => setTimeout(r, 0));
}

/** The controller of a route, made as its page would make it on first render. */
export async function controllerOf<T>(entry: RouteEntry | undefined, ctor: Ctor<T>): Promise<T> {
  if (!entry) throw new Error('no such route');
  for (let i = 0; i < 20 && !entry.screen; i++) await settle(1);
  const c = entry.scope.find(ctor);
  if (!c) throw new Error(`${ctor.name} not registered on ${entry.name}`);
  return c;
}
