/*
 * Pairs six smart-car screen names with functions that import their page modules. Each import()
 * sits inside an arrow function, so building this table loads no page code; a module is requested
 * when its function is called.
 */
import type { RouteDef } from '@/common/navigator';
import { RouteNames } from '@/common/route_names';
import { route } from './route_def';

/**
 * Keep the import paths as plain string literals, because a bundler can only split off pages whose
 * paths it can read.
 */
export const smartCarRoutes: RouteDef[] = [
  route(
    RouteNames.SmartCarHistoryTrajectoryPage,
    () => import('@/modules/smart_car/smart_car_history_trajectory/smart_car_history_trajectory_page'),
  ),
  route(
    RouteNames.SmartCarManagePage,
    () => import('@/modules/smart_car/smart_car_manage/smart_car_manage_page'),
  ),
  route(
    RouteNames.SingleSmartCarDetailsPage,
    () => import('@/modules/smart_car/single_smart_car_details/single_smart_car_details_page'),
  ),
  route(
    RouteNames.IoVDeviceDetailsPage,
    () => import('@/modules/smart_car/single_smart_car_details/iov_device_details/iov_device_details_page'),
  ),
  route(
    RouteNames.SmartCarMapSetPage,
    () => import('@/modules/smart_car/smart_car_map_set/smart_car_map_set_page'),
  ),
  route(
    RouteNames.SmartCarVideoPortraitPage,
    () => import('@/modules/smart_car/smart_car_video_portrait/smart_car_video_portrait_page'),
  ),
];
