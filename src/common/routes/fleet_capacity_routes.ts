import type { RouteDef } from '@/common/navigator';
import { RouteNames } from '@/common/route_names';
import { route } from './route_def';

/** The capacity screens: vehicles by fleet, fleets, the fleet and vehicle pickers, abnormal runs, joining. */
export const fleetCapacityRoutes: RouteDef[] = [
  route(
    RouteNames.TransportManagePage,
    () => import('@/modules/vehicle/transport_manage/transport_manage_page'),
  ),
  route(
    RouteNames.TransportManageSearchPage,
    () => import('@/modules/vehicle/transport_manage/search_view/transport_manage_search_page'),
  ),
  route(RouteNames.AddFleetPage, () => import('@/modules/vehicle/add_fleet_details/add_fleet_page')),
  route(RouteNames.SelectFleetPage, () => import('@/modules/vehicle/select_fleet_details/select_fleet_page')),
  route(
    RouteNames.SelectFleetSearchPage,
    () => import('@/modules/vehicle/select_fleet_details/search_view/select_fleet_search_page'),
  ),
  route(
    RouteNames.ApprovalVehicleDetailsPage,
    () => import('@/modules/vehicle/approval_vehicle_details/approval_vehicle_details_page'),
  ),
  route(
    RouteNames.ErrorVehicleListPage,
    () => import('@/modules/vehicle/error_vehicle_list/error_vehicle_list_page'),
  ),
  route(
    RouteNames.ErrorVehicleListSearchPage,
    () => import('@/modules/vehicle/error_vehicle_list/search_view/error_vehicle_list_search_page'),
  ),
  route(RouteNames.SelectVehiclePage, () => import('@/modules/vehicle/select_vehicle/select_vehicle_page')),
  route(
    RouteNames.SelectVehicleSearchPage,
    () => import('@/modules/vehicle/select_vehicle/search_view/select_vehicle_search_page'),
  ),
];
