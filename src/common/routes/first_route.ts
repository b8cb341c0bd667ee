import type { RouteDef } from '@/common/navigator';

/** The app's first screen. Start-up knows its route before the route table (a chunk of its own) has loaded. */
export const SPLASH_ROUTE_NAME = '/SplashPage';
/** Where names that no route holds lead. */
export const PAGE_NOT_FOUND_ROUTE_NAME = '/PageNotFoundPage';

export const splashRoute: RouteDef = {
  name: SPLASH_ROUTE_NAME,
  load: () => import('@/modules/login/splash/splash_page'),
  dialog: false,
};
