import type { RouteDef } from '@/common/navigator';
import { RouteNames } from '@/common/route_names';
import { route } from './route_def';

const SEARCH = () => import('@/modules/security_governace/work_list_search/work_list_search_page');

export const safetyRoutes: RouteDef[] = [
  route(
    RouteNames.SecurityGovernancePage,
    () => import('@/modules/security_governace/security_governance/security_governance_page'),
  ),
  route(
    RouteNames.RegulatorListScreenPage,
    () => import('@/modules/security_governace/regulator_list_screen/regulator_list_screen_page'),
  ),
  route(
    RouteNames.RegulatorEntScreenPage,
    () => import('@/modules/security_governace/regulator_ent_screen/regulator_ent_screen_page'),
  ),
  route(
    RouteNames.RegulatorEntScreenSearchPage,
    () => import('@/modules/security_governace/regulator_ent_screen_search/regulator_ent_screen_search_page'),
  ),
  route(
    RouteNames.CarDriverWorkTodayListPage,
    () => import('@/modules/security_governace/car_driver_work_today/car_driver_work_today_list_page'),
  ),
  route(
    RouteNames.CarDriverWorkRecordListPage,
    () => import('@/modules/security_governace/car_driver_work_record_list/car_driver_work_record_list_page'),
  ),
  route(RouteNames.CarWorkRecordListSearchPage, () => SEARCH().then((m) => m.carWorkRecordListSearchScreen)),
  route(RouteNames.DriverWorkRecordListSearchPage, () =>
    SEARCH().then((m) => m.driverWorkRecordListSearchScreen),
  ),
  route(RouteNames.CarWorkTodayListSearchPage, () => SEARCH().then((m) => m.carWorkTodayListSearchScreen)),
  route(RouteNames.DriverWorkTodayListSearchPage, () =>
    SEARCH().then((m) => m.driverWorkTodayListSearchScreen),
  ),
];
