import type { RouteDef } from '@/common/navigator';
import { RouteNames } from '@/common/route_names';
import { route } from './route_def';

/** The association's safe-code rule, and the result of a scanned person or vehicle code. */
export const safeCodeRuleRoutes: RouteDef[] = [
  route(
    RouteNames.SafeCodeRuleSettingPage,
    () => import('@/modules/safe_code/safe_code_rule_setting/safe_code_rule_setting_page'),
  ),
  route(
    RouteNames.SafeCodeScanResultPage,
    () => import('@/modules/security_governace/safe_code_scan_result/safe_code_scan_result_page'),
  ),
  route(
    RouteNames.SafeCodeScanResultContactListPage,
    () =>
      import(
        '@/modules/security_governace/safe_code_scan_result/safe_code_scan_result_contact_list/safe_code_scan_result_contact_list_page'
      ),
  ),
  route(
    RouteNames.SafeCodeScanResultDriverInfoPage,
    () =>
      import(
        '@/modules/security_governace/safe_code_scan_result/safe_code_scan_result_driver_info/safe_code_scan_result_driver_info_page'
      ),
  ),
];
