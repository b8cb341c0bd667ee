import type { RouteDef } from '@/common/navigator';
import { SPLASH_ROUTE_NAME } from './first_route_names';

/** The app's first screen; start-up knows its route before the route table has loaded. */
export const splashRoute: RouteDef = {
  name: SPLASH_ROUTE_NAME,
  load: () => import('@/modules/login/splash/splash_page'),
  dialog: false,
};
