import type { RouteDef } from '@/common/navigator';
import { RouteNames } from '@/common/route_names';
import { route } from './route_def';

export const smartCarRoutes: RouteDef[] = [
  route(
    RouteNames.SmartCarHistoryTrajectoryPage,
    () => import('@/modules/smart_car/smart_car_history_trajectory/smart_car_history_trajectory_page'),
  ),
  route(
    RouteNames.SmartCarVideoPortraitPage,
    () => import('@/modules/smart_car/smart_car_video_portrait/smart_car_video_portrait_page'),
  ),
];
