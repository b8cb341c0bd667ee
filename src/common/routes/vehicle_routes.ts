/*
 * Maps the names of the vehicle and driver screens to functions that import their page modules,
 * both groups sharing one table. The pages stay out of the initial load, since an import() runs
 * only when its function is called.
 */
import type { RouteDef } from '@/common/navigator';
import { RouteNames } from '@/common/route_names';
import { route } from './route_def';

/**
 * The module path is written out for each entry and not derived from the route name, so moving a
 * page folder means changing its path here.
 */
export const vehicleRoutes: RouteDef[] = [
  route(RouteNames.VehicleManagePage, () => import('@/modules/vehicle/vehicle_manage/vehicle_manage_page')),
  route(
    RouteNames.VehicleDetailsPage,
    () => import('@/modules/vehicle/vehicle_details/vehicle_details_page'),
  ),
  route(
    RouteNames.VehicleTransportDetailsPage,
    () => import('@/modules/vehicle/vehicle_transport_details/vehicle_transport_details_page'),
  ),
  route(
    RouteNames.VehicleStatisticsDetailsPage,
    () => import('@/modules/vehicle/vehicle_statistics_details/vehicle_statistics_details_page'),
  ),
  route(RouteNames.DriverManagePage, () => import('@/modules/driver/driver_manage/driver_manage_page')),
  route(
    RouteNames.DriverManageSearchPage,
    () => import('@/modules/driver/driver_manage/search_view/driver_manage_search_page'),
  ),
  route(RouteNames.DriverDetailsPage, () => import('@/modules/driver/driver_details/driver_details_page')),
  route(
    RouteNames.ApprovalDriverDetailsPage,
    () => import('@/modules/driver/approval_driver_details/approval_driver_details_page'),
  ),
];
