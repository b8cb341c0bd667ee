import type { RouteDef } from '@/common/navigator';
import { RouteNames } from '@/common/route_names';
import { route } from './route_def';

export const findRoutes: RouteDef[] = [
  route(RouteNames.ImageDynamicPage, () => import('@/modules/find/image_dynamic/image_dynamic_page')),
  route(RouteNames.LikeCollectListPage, () => import('@/modules/find/like_collect/like_collect_list_page')),
  route(RouteNames.MyFollowListPage, () => import('@/modules/find/my_follow/my_follow_list_page')),
  route(
    RouteNames.ServiceNumberManagePage,
    () => import('@/modules/find/service_number_manage/service_number_manage_page'),
  ),
  route(RouteNames.DynamicManagePage, () => import('@/modules/find/dynamic_manage/dynamic_manage_page')),
  route(RouteNames.PublishDynamicPage, () => import('@/modules/find/publish_dynamic/publish_dynamic_page')),
];
