import type { JsonMap } from '@/models/json_readers';
import { adminLinesClientsRoutes } from './route_openers/admin_lines_clients';
import { agencyRoutes } from './route_openers/agency';
import { commonLoginMainRoutes } from './route_openers/common_login_main';
import { filingRoutes } from './route_openers/filing';
import { hostPageRoutes } from './route_openers/host_pages';
import { noticesFindSettingsRoutes } from './route_openers/notices_find_settings';
import { reportsAuthDemandRoutes } from './route_openers/reports_auth_demand';
import { openRoute } from './route_openers/route_open';
import { safetyRoutes } from './route_openers/safety';
import { systemDialogRoutes } from './route_openers/system_dialogs';
import { vehicleAlarmRoutes } from './route_openers/vehicle_alarms';
import { verifyVehicleRoutes } from './route_openers/verify_vehicles';
import { violationPeopleRoutes } from './route_openers/violations_people';

export { hostPagePath } from './route_openers/host_pages';
export {
  lineManageIndexState,
  openRoute,
  openRouteAllowingDuplicate,
  openRouteNoWait,
  registerScreen,
} from './route_openers/route_open';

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
