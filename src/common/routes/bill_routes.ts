/*
 * Ties the waybill, dispatch and trajectory route names to dynamic imports of their screens. The
 * normal and abnormal variants pick different named exports from a shared module, while the other
 * loaders hand over the whole module.
 */
import type { RouteDef } from '@/common/navigator';
import { RouteNames } from '@/common/route_names';
import { route } from './route_def';

/**
 * Used by two routes; repeated imports of one path yield the same module instance, so module-level
 * state is shared.
 */
const LIST = () => import('@/modules/bill/waybill/waybill_page');
const SEARCH = () => import('@/modules/bill/waybill/search_view/waybill_search_page');

/** The waybill screens: the list and the abnormal list are one screen, and so are their searches. */
export const billRoutes: RouteDef[] = [
  route(RouteNames.WaybillPage, () => LIST().then((m) => m.waybillScreen)),
  route(RouteNames.ErrorWayBillPage, () => LIST().then((m) => m.errorWaybillScreen)),
  route(RouteNames.WaybillSearchPage, () => SEARCH().then((m) => m.waybillSearchScreen)),
  route(RouteNames.ErrorWaybillSearchPage, () => SEARCH().then((m) => m.errorWaybillSearchScreen)),
  route(RouteNames.WaybillDetailsPage, () => import('@/modules/bill/waybill_details/waybill_details_page')),
  route(RouteNames.DispatchPage, () => import('@/modules/bill/dispatch/dispatch_page')),
  route(
    RouteNames.TrajectorySettingPage,
    () => import('@/modules/bill/trajectory_setting/trajectory_setting_page'),
  ),
];
