import type { RouteDef } from '@/common/navigator';
import { RouteNames } from '@/common/route_names';
import { route } from './route_def';

export const safetyAlarmRoutes: RouteDef[] = [
  route(
    RouteNames.AlarmOrderListPage,
    () => import('@/modules/security_governace/alarm_order/alarm_order_list/alarm_order_list_page'),
  ),
  route(
    RouteNames.AlarmOrderListSearchPage,
    () =>
      import(
        '@/modules/security_governace/alarm_order/alarm_order_list/search_page/alarm_order_list_search_page'
      ),
  ),
  route(
    RouteNames.AlarmOrderDetailsPage,
    () => import('@/modules/security_governace/alarm_order/alarm_order_details/alarm_order_details_page'),
  ),
  route(
    RouteNames.AlarmAddressMapPage,
    () => import('@/modules/security_governace/alarm_order/alarm_address_map/alarm_address_map_page'),
  ),
  route(
    RouteNames.GovernanceStandardsListPage,
    () =>
      import(
        '@/modules/security_governace/governance_standards/governance_standards_list/governance_standards_list_page'
      ),
  ),
  route(
    RouteNames.GovernanceStandardsPage,
    () => import('@/modules/security_governace/governance_standards/governance_standards_page'),
  ),
  route(
    RouteNames.CodeRulePage,
    () => import('@/modules/security_governace/governance_standards/code_rule/code_rule_page'),
  ),
  route(
    RouteNames.CodeFactorPage,
    () => import('@/modules/security_governace/governance_standards/code_factor/code_factor_page'),
  ),
  route(
    RouteNames.AIOrderRulePage,
    () => import('@/modules/security_governace/governance_standards/ai_order_rule/ai_order_rule_page'),
  ),
  route(
    RouteNames.OrderMethodPage,
    () => import('@/modules/security_governace/governance_standards/order_method/order_method_page'),
  ),
  route(
    RouteNames.OrderFactorPage,
    () => import('@/modules/security_governace/governance_standards/order_factor/order_factor_page'),
  ),
];
