import { controllerRegistry, type RoutedController } from './controller_registry';
import { makeControllerObservable } from './get';
import { LaunchScreen } from './launch_screen';
import { LoadingOverlay } from './loading_overlay';
import { logger } from './logger';
import { AppNavigator, type RouteDef } from './navigator';
import { navigatorKey } from './navigator_key';
import { PageNameRouteObserver } from './page_name_route_observer';

export interface AppNavigatorOptions {
  routes: Map<string, RouteDef>;
  notFound: RouteDef;
  /** See `NavigatorOptions.routesArriving` (start-up's route table, src/common/shell_routes.ts). */
  routesArriving?: () => Promise<void> | null;
  /** Runs after a controller of the stack's first route has initialised. */
  onFirstRouteController?: (controller: RoutedController) => void;
}

const RELOADED_FOR = 'lty.reloadedForChunk';

/**
 * After a deploy a WebView can hold an old shell whose screen chunks are gone: a reload fetches the
 * new shell. Once per screen: the mark stays until that screen's chunk loads, so a reload that did
 * not help is not repeated (no reload loop) and the screen shows its failure text instead.
 * True when it reloads.
 */
export function reloadForStaleChunk(name: string, storage: Storage, reload: () => void): boolean {
  try {
    if (storage.getItem(RELOADED_FOR) === name) return false;
    storage.setItem(RELOADED_FOR, name);
  } catch (e) {
    // Without a place for the mark a reload could repeat forever.
    logger.warn('no session storage for the reload mark', e);
    return false;
  }
  reload();
  return true;
}

/** The screen whose chunk was stale loaded: a later deploy may reload for it again. */
export function staleChunkResolved(name: string, storage: Storage): void {
  try {
    if (storage.getItem(RELOADED_FOR) === name) storage.removeItem(RELOADED_FOR);
  } catch {
    // Nothing was marked where there is no storage.
  }
}

/** The root navigator with the route table, the route observer and the base controller's wiring. */
export function createAppNavigator(options: AppNavigatorOptions): AppNavigator {
  const nav: AppNavigator = new AppNavigator({
    routes: options.routes,
    notFound: options.notFound,
    routesArriving: options.routesArriving,
    attach: (entry) => (controller) => {
      const base = controllerRegistry.base;
      if (!base || !controllerRegistry.isController(controller)) return;
      controller.route = entry;
      makeControllerObservable(controller, base.prototype);
      if (options.onFirstRouteController && nav.stack[0] === entry) {
        const hook = options.onFirstRouteController;
        // onInit runs right after this; the hook wants the initialised controller.
        queueMicrotask(() => hook(controller));
      }
    },
    // Pop-ups come with the base controller: before a screen chunk has loaded it there are none.
    clearPopups: (entry) => controllerRegistry.clearPopups?.(entry),
    onRemoved: (entry) => LoadingOverlay.screenClosed(entry),
    onBecameTop: (entry) => {
      for (const c of entry.scope.controllers) {
        if (controllerRegistry.isController(c) && !c.closed) {
          try {
            c.onBecameTop();
          } catch (e) {
            logger.error('onBecameTop failed:', entry.name, e);
          }
        }
      }
    },
    onStaleChunk: (name) => {
      if (typeof window === 'undefined') return;
      // No reload: the screen's failure text shows, and a first run's launch screen must not hide it.
      if (!reloadForStaleChunk(name, window.sessionStorage, () => window.location.reload()))
        LaunchScreen.release();
    },
    onScreenLoaded: (name) => {
      if (typeof window !== 'undefined') staleChunkResolved(name, window.sessionStorage);
    },
    importAgain: (address) => import(/* @vite-ignore */ address),
  });
  nav.observers.push(new PageNameRouteObserver());
  navigatorKey.navigator = nav;
  return nav;
}
