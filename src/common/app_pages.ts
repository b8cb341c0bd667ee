/*
 * Joins the features' route lists into one table keyed by route name, and serves it together with
 * the not-found page and the name of the initial route. The first read of the table builds it and
 * keeps it in a module variable, so later reads share one Map. The not-found page is looked up
 * through the same getter, so asking for it can also be what triggers the build. Importing this
 * module loads the route lists, but a repeated name shows up only when the table is built.
 */
import type { RouteDef } from './navigator';
import { RouteNames } from './route_names';
import { billRoutes } from './routes/bill_routes';
import { carFilingRoutes } from './routes/car_filing_routes';
import { carRecordRoutes } from './routes/car_record_routes';
import { channelAgencyRoutes } from './routes/channel_agency_routes';
import { clientManageRoutes } from './routes/client_manage_routes';
import { commonPagesRoutes } from './routes/common_pages_routes';
import { customerAuthRoutes } from './routes/customer_auth_routes';
import { demandOrderRoutes } from './routes/demand_order_routes';
import { demoRoutes } from './routes/demo_routes';
import { driverBlacklistRoutes } from './routes/driver_blacklist_routes';
import { drivingBehaviorRoutes } from './routes/driving_behavior_routes';
import { entAdminRoutes } from './routes/ent_admin_routes';
import { entFilingRoutes } from './routes/ent_filing_routes';
import { entPersonRoutes } from './routes/ent_person_routes';
import { filingRoutes } from './routes/filing_routes';
import { findRoutes } from './routes/find_routes';
import { fleetCapacityRoutes } from './routes/fleet_capacity_routes';
import { joiningRoutes } from './routes/joining_routes';
import { lineManageRoutes } from './routes/line_manage_routes';
import { loginSignInRoutes } from './routes/login_sign_in_routes';
import { loginTeamRoutes } from './routes/login_team_routes';
import { mainFrameRoutes } from './routes/main_frame_routes';
import { noticeRoutes } from './routes/notice_routes';
import { personDetailsRoutes } from './routes/person_details_routes';
import { platformFilingRoutes } from './routes/platform_filing_routes';
import { safeCodeRoutes } from './routes/safe_code_routes';
import { safeCodeRuleRoutes } from './routes/safe_code_rule_routes';
import { safeEducationRoutes } from './routes/safe_education_routes';
import { safeIndexRoutes } from './routes/safe_index_routes';
import { safetyAlarmRoutes } from './routes/safety_alarm_routes';
import { safetyRoutes } from './routes/safety_routes';
import { vehicleAlarmRoutes } from './routes/safety_vehicle_alarm_routes';
import { settingsRoutes } from './routes/settings_routes';
import { smartCarRoutes } from './routes/smart_car_routes';
import { smartCarTreeRoutes } from './routes/smart_car_tree_routes';
import { vehicleRoutes } from './routes/vehicle_routes';
import { verifyRoutes } from './routes/verify_routes';
import { violationRoutes } from './routes/violation_routes';
import { workbenchRoutes } from './routes/workbench_routes';

export { DIALOG_ROUTES } from './routes/route_def';

/** The route table, gathered from each feature's list. A feature adds its screens to its list. */
function buildRoutes(): RouteDef[] {
  // A list that is imported but not spread here adds no route. The order sets only the Map's
  // insertion order: a lookup by name does not depend on it, since no two entries may share a
  // name.
  return [
    ...commonPagesRoutes,
    ...loginSignInRoutes,
    ...loginTeamRoutes,
    ...workbenchRoutes,
    ...drivingBehaviorRoutes,
    ...mainFrameRoutes,
    ...findRoutes,
    ...entAdminRoutes,
    ...settingsRoutes,
    ...vehicleAlarmRoutes,
    ...verifyRoutes,
    ...safetyRoutes,
    ...safetyAlarmRoutes,
    ...safeIndexRoutes,
    ...safeCodeRuleRoutes,
    ...safeCodeRoutes,
    ...safeEducationRoutes,
    ...vehicleRoutes,
    ...fleetCapacityRoutes,
    ...billRoutes,
    ...lineManageRoutes,
    ...clientManageRoutes,
    ...entPersonRoutes,
    ...filingRoutes,
    ...personDetailsRoutes,
    ...carFilingRoutes,
    ...entFilingRoutes,
    ...joiningRoutes,
    ...platformFilingRoutes,
    ...smartCarRoutes,
    ...smartCarTreeRoutes,
    ...violationRoutes,
    ...carRecordRoutes,
    ...channelAgencyRoutes,
    ...noticeRoutes,
    ...customerAuthRoutes,
    ...driverBlacklistRoutes,
    ...demandOrderRoutes,
    ...demoRoutes,
  ];
}

/** The routes by name; a name listed twice is refused. */
export function tableOf(defs: readonly RouteDef[]): Map<string, RouteDef> {
  const byName = new Map<string, RouteDef>();
  for (const r of defs) {
    // Map.set would silently replace the earlier route, so the check comes before it. With two
    // definitions of the same name, the first is stored and the second throws, and no table is
    // returned.
    if (byName.has(r.name)) throw new Error(`route ${r.name} registered twice`);
    byName.set(r.name, r);
  }
  return byName;
}

/**
 * Stays null when the build throws, because the assignment is never reached; the next read then
 * builds again and meets the same error.
 */
let table: Map<string, RouteDef> | null = null;

export class AppPages {
  static readonly INITIAL = RouteNames.SplashPage;

  /** Built once, on first read. */
  static get routes(): Map<string, RouteDef> {
    // Callers get the Map itself, not a copy, so a change made by one is seen by all later
    // readers.
    table ??= tableOf(buildRoutes());
    return table;
  }

  /** The page for names the table does not hold. */
  static get notFound(): RouteDef {
    // Map.get gives undefined for a missing name; the throw below keeps that from passing as a
    // route.
    const def = AppPages.routes.get(RouteNames.PageNotFoundPage);
    if (!def) throw new Error('route table lacks the not-found page');
    return def;
  }
}
