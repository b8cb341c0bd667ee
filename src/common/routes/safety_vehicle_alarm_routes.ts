import type { RouteDef } from '@/common/navigator';
import { RouteNames } from '@/common/route_names';
import { route } from './route_def';

export const vehicleAlarmRoutes: RouteDef[] = [
  route(
    RouteNames.VehicleAlarmStatisticsPage,
    () => import('@/modules/vehicle_alarm/vehicle_alarm_statistics/vehicle_alarm_statistics_page'),
  ),
  route(
    RouteNames.VehicleAlarmDetailsPage,
    () => import('@/modules/vehicle_alarm/vehicle_alarm_details/vehicle_alarm_details_page'),
  ),
  route(
    RouteNames.SingleVehicleAlarmDetailsPage,
    () => import('@/modules/vehicle_alarm/single_vehicle_alarm_details/single_vehicle_alarm_details_page'),
  ),
  route(
    RouteNames.AllVehicleAlarmPage,
    () => import('@/modules/vehicle_alarm/all_vehicle_alarm/all_vehicle_alarm_page'),
  ),
  route(
    RouteNames.SingleVehicleAlarmDetailListPage,
    () =>
      import(
        '@/modules/vehicle_alarm/single_vehicle_alarm_detail_list/single_vehicle_alarm_detail_list_page'
      ),
  ),
];
