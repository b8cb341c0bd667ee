import type { JsonMap } from '@/models/json_readers';
import { adminLinesClientsRoutes } from './router/admin_lines_clients';
import { agencyRoutes } from './router/agency';
import { commonLoginMainRoutes } from './router/common_login_main';
import { filingRoutes } from './router/filing';
import { hostPageRoutes } from './router/host_pages';
import { noticesFindSettingsRoutes } from './router/notices_find_settings';
import { reportsAuthDemandRoutes } from './router/reports_auth_demand';
import { openRoute } from './router/route_open';
import { safetyRoutes } from './router/safety';
import { systemDialogRoutes } from './router/system_dialogs';
import { vehicleAlarmRoutes } from './router/vehicle_alarms';
import { verifyVehicleRoutes } from './router/verify_vehicles';
import { violationPeopleRoutes } from './router/violations_people';

export { hostPagePath } from './router/host_pages';
export {
  lineManageIndexState,
  openRoute,
  openRouteAllowingDuplicate,
  openRouteNoWait,
  registerScreen,
} from './router/route_open';

/** The navigation tables, one per group of features; a name appears in exactly one of them. */
export const ROUTER_TABLES = {
  systemDialogRoutes,
  hostPageRoutes,
  commonLoginMainRoutes,
  verifyVehicleRoutes,
  safetyRoutes,
  vehicleAlarmRoutes,
  filingRoutes,
  violationPeopleRoutes,
  adminLinesClientsRoutes,
  reportsAuthDemandRoutes,
  agencyRoutes,
  noticesFindSettingsRoutes,
} as const;

/**
 * The module's navigation vocabulary: the only code that names routes and builds
 * their argument maps. Callers use it as `AppRouterTool.goToX(...)`.
 */
export const AppRouterTool = {
  /**
   * Opens a screen by route name, for the routes that have no navigation function of
   * their own (the screens that open them pass the name); completes with what it hands back.
   */
  openByName(name: string, args?: JsonMap): Promise<unknown> {
    return openRoute(name, args);
  },
  ...systemDialogRoutes,
  ...hostPageRoutes,
  ...commonLoginMainRoutes,
  ...verifyVehicleRoutes,
  ...safetyRoutes,
  ...vehicleAlarmRoutes,
  ...filingRoutes,
  ...violationPeopleRoutes,
  ...adminLinesClientsRoutes,
  ...reportsAuthDemandRoutes,
  ...agencyRoutes,
  ...noticesFindSettingsRoutes,
};
