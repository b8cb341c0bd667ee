import type { RouteDef } from '@/common/navigator';
import { RouteNames } from '@/common/route_names';
import { route } from './route_def';

/** The person and vehicle filing details and the screens that finish their records. */
export const personDetailsRoutes: RouteDef[] = [
  route(
    RouteNames.PersonDetailsPage,
    () => import('@/modules/record_manager/person_details/person_details_page'),
  ),
  route(
    RouteNames.PersonFullFieldDetailsPage,
    () => import('@/modules/record_manager/person_full_field_details/person_full_field_details_page'),
  ),
  route(
    RouteNames.PersonMoveDetailsPage,
    () => import('@/modules/record_manager/person_move_details/person_move_details_page'),
  ),
  route(RouteNames.CarDetailsPage, () => import('@/modules/record_manager/car_details/car_details_page')),
  route(
    RouteNames.CarFullFieldDetailsPage,
    () => import('@/modules/record_manager/car_full_field_details/car_full_field_details_page'),
  ),
  route(
    RouteNames.WorkListByPersonDetailsPage,
    () => import('@/modules/record_manager/work_list_by_person_details/work_list_by_person_details_page'),
  ),
  route(
    RouteNames.WorkListByCarDetailsPage,
    () => import('@/modules/record_manager/work_list_by_car_details/work_list_by_car_details_page'),
  ),
];
