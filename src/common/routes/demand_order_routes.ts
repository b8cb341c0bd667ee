/*
 * Maps the demand order names to lazily imported screens for listing, searching, details, progress
 * and adding an order.
 */
import type { RouteDef } from '@/common/navigator';
import { RouteNames } from '@/common/route_names';
import { route } from './route_def';

/**
 * These modules live under channel_agency although their routes are kept apart from
 * channelAgencyRoutes. SelectModularPage is nested in add_demand_order, so moving that folder
 * breaks both paths.
 */
export const demandOrderRoutes: RouteDef[] = [
  route(
    RouteNames.DemandOrderListPage,
    () => import('@/modules/channel_agency/demand_order_list/demand_order_list_page'),
  ),
  route(
    RouteNames.DemandOrderListSearchPage,
    () => import('@/modules/channel_agency/demand_order_list/search_view/demand_order_list_search_page'),
  ),
  route(
    RouteNames.DemandOrderDetailsPage,
    () => import('@/modules/channel_agency/demand_order_details/demand_order_details_page'),
  ),
  route(
    RouteNames.DemandOrderProgressPage,
    () => import('@/modules/channel_agency/demand_order_progress/demand_order_progress_page'),
  ),
  route(
    RouteNames.AddDemandOrderPage,
    () => import('@/modules/channel_agency/add_demand_order/add_demand_order_page'),
  ),
  route(
    RouteNames.SelectModularPage,
    () => import('@/modules/channel_agency/add_demand_order/select_modular/select_modular_page'),
  ),
];
