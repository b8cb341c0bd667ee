import type { RouteDef } from '../navigator';
import { RouteNames } from '../route_names';
import { route } from './route_def';

export const commonPagesRoutes: RouteDef[] = [
  route(RouteNames.PageNotFoundPage, () => import('../../modules/common/page_not_found/page_not_found_page')),
];
