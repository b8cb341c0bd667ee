import type { RouteDef } from '@/common/navigator';
import { RouteNames } from '@/common/route_names';
import { route } from './route_def';

export const safeCodeRoutes: RouteDef[] = [
  route(
    RouteNames.SafeCodeIndexPage,
    () => import('@/modules/safe_code/safe_code_index/safe_code_index_page'),
  ),
];
