import { Dialog, ImageViewer, Modal } from 'antd-mobile';
import { clearOverlays } from '../globalWidgets/custom_dialog';
import { AppPages } from './app_pages';
import { CommonController } from './common_controller';
import { makeControllerObservable } from './get';
import { logger } from './logger';
import { AppNavigator, type RouteDef } from './navigator';
import { navigatorKey } from './navigator_key';
import { PageNameRouteObserver } from './page_name_route_observer';

export interface AppNavigatorOptions {
  routes?: Map<string, RouteDef>;
  notFound?: RouteDef;
  /** Runs after a controller of the stack's first route has initialised. */
  onFirstRouteController?: (controller: CommonController) => void;
}

/** The root navigator with the route table, the route observer and the base controller's wiring. */
export function createAppNavigator(options: AppNavigatorOptions = {}): AppNavigator {
  const nav: AppNavigator = new AppNavigator({
    routes: options.routes ?? AppPages.routes,
    notFound: options.notFound ?? AppPages.notFound,
    attach: (entry) => (controller) => {
      if (!(controller instanceof CommonController)) return;
      controller.route = entry;
      makeControllerObservable(controller, CommonController.prototype);
      if (options.onFirstRouteController && nav.stack[0] === entry) {
        const hook = options.onFirstRouteController;
        // onInit runs right after this; the hook wants the initialised controller.
        queueMicrotask(() => hook(controller));
      }
    },
    clearPopups: () => {
      clearOverlays();
      Dialog.clear();
      Modal.clear();
      ImageViewer.clear();
    },
    onBecameTop: (entry) => {
      for (const c of entry.scope.controllers) {
        if (c instanceof CommonController && !c.closed) {
          try {
            c.onBecameTop();
          } catch (e) {
            logger.error('onBecameTop failed:', entry.name, e);
          }
        }
      }
    },
    onStaleChunk: () => {
      // A WebView can hold an old shell after a deploy: one reload fetches the new chunks.
      if (typeof window === 'undefined' || sessionStorage.getItem('lty.reloadedForChunk')) return;
      sessionStorage.setItem('lty.reloadedForChunk', '1');
      window.location.reload();
    },
  });
  nav.observers.push(new PageNameRouteObserver());
  navigatorKey.navigator = nav;
  return nav;
}
