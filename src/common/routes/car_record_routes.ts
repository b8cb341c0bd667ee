/*
 * Links the vehicle record route names to the modules that implement them, from the index and its
 * searches through submission to details and applications. Each loader wraps its import() in an
 * arrow function, so evaluating this file requests no screen by itself; a module is fetched when
 * its loader is called.
 */
import type { RouteDef } from '@/common/navigator';
import { RouteNames } from '@/common/route_names';
import { route } from './route_def';

/**
 * Folder nesting shows which screen a search serves: the already and history searches sit under
 * car_record_index, the car and regulatory searches under car_record_submit. Moving a folder means
 * editing its path here, since the route name does not determine it.
 */
export const carRecordRoutes: RouteDef[] = [
  route(
    RouteNames.CarRecordIndexPage,
    () => import('@/modules/car_record/car_record_index/car_record_index_page'),
  ),
  route(
    RouteNames.AlreadyCarRecordListSearchPage,
    () =>
      import(
        '@/modules/car_record/car_record_index/already_car_record_list_search/already_car_record_list_search_page'
      ),
  ),
  route(
    RouteNames.HistoryCarRecordListSearchPage,
    () =>
      import(
        '@/modules/car_record/car_record_index/history_car_record_list_search/history_car_record_list_search_page'
      ),
  ),
  route(
    RouteNames.SingleCarHistoryRecordListPage,
    () => import('@/modules/car_record/single_car_history_record_list/single_car_history_record_list_page'),
  ),
  route(
    RouteNames.CarRecordSubmitPage,
    () => import('@/modules/car_record/car_record_submit/car_record_submit_page'),
  ),
  route(
    RouteNames.CarRecordCarSearchPage,
    () => import('@/modules/car_record/car_record_submit/car_search/car_record_car_search_page'),
  ),
  route(
    RouteNames.CarRecordRegulatorySearchPage,
    () =>
      import('@/modules/car_record/car_record_submit/regulatory_search/car_record_regulatory_search_page'),
  ),
  route(
    RouteNames.CarRecordDetailsPage,
    () => import('@/modules/car_record/car_record_details/car_record_details_page'),
  ),
  route(
    RouteNames.CarRecordApplyListPage,
    () => import('@/modules/car_record/car_record_apply_list/car_record_apply_list_page'),
  ),
  route(
    RouteNames.CarRecordApplyDetailsPage,
    () => import('@/modules/car_record/car_record_apply_details/car_record_apply_details_page'),
  ),
];
