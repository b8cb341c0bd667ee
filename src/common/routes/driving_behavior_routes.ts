/*
 * Maps the driving behavior names to an entry screen, views for a single car or driver, two
 * rankings and the alarm details, each loaded by its own dynamic import.
 */
import type { RouteDef } from '@/common/navigator';
import { RouteNames } from '@/common/route_names';
import { route } from './route_def';

/**
 * Import paths are written out as literals, even where they need a line of their own, because the
 * bundler must see them to split out each screen.
 */
export const drivingBehaviorRoutes: RouteDef[] = [
  route(RouteNames.DrivingBehaviorPage, () => import('@/modules/driving_behavior/driving_behavior_page')),
  route(
    RouteNames.SingleCarAlarmPage,
    () => import('@/modules/driving_behavior/single_car_alarm/single_car_alarm_page'),
  ),
  route(
    RouteNames.SingleDriverDrivingBehaviorPage,
    () =>
      import('@/modules/driving_behavior/single_driver_driving_behavior/single_driver_driving_behavior_page'),
  ),
  route(
    RouteNames.CarAlarmRankingPage,
    () => import('@/modules/driving_behavior/car_alarm_ranking/car_alarm_ranking_page'),
  ),
  route(
    RouteNames.DriverBehaviorRankingPage,
    () => import('@/modules/driving_behavior/driver_behavior_ranking/driver_behavior_ranking_page'),
  ),
  route(
    RouteNames.DriverCarAlarmDetailsPage,
    () => import('@/modules/driving_behavior/driver_car_alarm_details/driver_car_alarm_details_page'),
  ),
];
