import type { RouteDef } from '@/common/navigator';
import { RouteNames } from '@/common/route_names';
import { route } from './route_def';

const TWINS = () => import('@/modules/safe_index/car_driver_index/car_driver_index_page');

export const safeIndexRoutes: RouteDef[] = [
  route(RouteNames.EntIndexPage, () => import('@/modules/safe_index/ent_index/ent_index_page')),
  route(RouteNames.CarIndexPage, () => TWINS().then((m) => m.carIndexScreen)),
  route(RouteNames.DriverIndexPage, () => TWINS().then((m) => m.driverIndexScreen)),
  route(
    RouteNames.SingleCarIndexPage,
    () => import('@/modules/safe_index/single_car_index/single_car_index_page'),
  ),
  route(
    RouteNames.SingleDriverIndexPage,
    () => import('@/modules/safe_index/single_driver_index/single_driver_index_page'),
  ),
];
