import { isMap, type JsonMap, tryJson } from '@/models/json_readers';
import { HttpConfig } from '@/utils/http/http_config';
import { eventBus } from './event_bus';
import { hostCallRouter } from './host/host_call_router';
import { HostChannelError } from './host/host_channel';
import type { RouteEntry } from './navigator';
import { navigatorKey } from './navigator_key';

/** What the shell needs of a screen controller. */
export interface RoutedController {
  route: RouteEntry | undefined;
  closed: boolean;
  initParams(args: JsonMap): void;
  onBecameTop(): void;
}

type ControllerClass = abstract new (...args: never[]) => RoutedController;

/**
 * The shell's side of the base controller, which fills in `base` and `clearPopups` as its module
 * loads (with the shell: src/main.tsx imports it). The host's calls are routed from start-up on, so
 * an early "initPage" is not lost.
 */
export const controllerRegistry = {
  base: null as ControllerClass | null,
  /** Closes the imperative pop-ups of the screen that goes away. */
  clearPopups: null as ((entry?: RouteEntry) => void) | null,
  /** Controllers in the order they initialised; the host's "initPage" goes to one of them. */
  initialised: [] as RoutedController[],

  isController(c: unknown): c is RoutedController {
    const base = controllerRegistry.base;
    return base !== null && c instanceof base;
  },
};

function initPageTarget(): RoutedController | undefined {
  const nav = navigatorKey.navigator;
  const first = nav?.stack[0];
  const open = controllerRegistry.initialised.filter((c) => !c.closed);
  // The screen the host opened is the first route of its container; its page makes the screen's
  // own controller first, before the controllers of the views inside it (the frame's tabs).
  const onFirst = open.filter((c) => c.route !== undefined && c.route === first);
  return onFirst[0] ?? open[open.length - 1];
}

function readInitPageArguments(args: JsonMap): JsonMap {
  const raw = args.arguments;
  if (typeof raw === 'string') {
    const decoded = tryJson(raw);
    if (decoded === undefined) throw new HostChannelError('badArguments', 'initPage arguments are not JSON');
    if (decoded === null) return {};
    if (!isMap(decoded)) throw new HostChannelError('badArguments', 'initPage arguments are not a map');
    return decoded;
  }
  if (raw === null || raw === undefined) return {};
  if (!isMap(raw)) throw new HostChannelError('badArguments', 'initPage arguments are not a map');
  return raw;
}

hostCallRouter.on('initPage', (args) => {
  if (!isMap(args)) return;
  HttpConfig.setRequestHeaderConfig();
  const map = readInitPageArguments(args);
  const target = initPageTarget();
  if (target) target.initParams(map);
});

hostCallRouter.on('sendEventHandel', (args) => {
  if (isMap(args)) eventBus.fire(args);
});
