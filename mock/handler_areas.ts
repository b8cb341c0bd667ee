// The fake cloud service's handlers by area: one file of mock/handlers/ each, in the order msw is
// to try them (the first that answers an address answers it). Feature issues add their handlers to
// the file of their prefix; a new file gets its place here, and mock/handler_index.ts is written
// anew (mock/handler_index.test.ts says how). Each area is a chunk of its own in the demo, loaded by
// the first request it may answer.
import type { HttpHandler } from 'msw';

/**
 * Ties an area's name to a function that fetches its handlers. Listing an area therefore costs
 * nothing until load is called, and whoever calls it has to await the result and deal with a
 * failed import. Both the table and the loaded list are readonly, because the position of an entry
 * decides which handler gets a request. Calling load again does not evaluate the module a second
 * time, since import() returns the module already loaded.
 */
export interface HandlerArea {
  /** The file's name in mock/handlers/. */
  name: string;
  /** Its handlers, in their order. */
  load: () => Promise<readonly HttpHandler[]>;
}

/**
 * Shortens the entries of the table. The import has to stay inside the arrow function passed as
 * load: calling import() directly in the table would start fetching the areas as soon as this
 * module is read. Each entry writes its import path out as a literal, which a bundler needs to
 * split the file into its own chunk. The name is a plain string that the compiler does not compare
 * with that path, so the two must be kept alike by hand when a file is added or renamed.
 */
const area = (name: string, load: () => Promise<readonly HttpHandler[]>): HandlerArea => ({ name, load });

/**
 * The position of an entry matters wherever two areas could answer the same address. The broad
 * areas account, dorvast, code_api, car_api, bill_api, message, workflow_api and safe_api stand
 * after the areas whose names extend theirs, such as account_staff before account; moved ahead, a
 * general handler could take a request meant for a special one. A longer name is not always first,
 * though: code_api_safe_code precedes code_api_safe_code_rule. Two entries, workflow_api_notice
 * and driver_fleet, join two exported lists, and there the order of the spreads is the order of
 * trying.
 */
export const HANDLER_AREAS: readonly HandlerArea[] = [
  area('message_account_security', () =>
    import('./handlers/message_account_security').then((m) => m.messageAccountSecurityHandlers),
  ),
  area('account_security', () =>
    import('./handlers/account_security').then((m) => m.accountSecurityHandlers),
  ),
  area('account_join_team', () =>
    import('./handlers/account_join_team').then((m) => m.accountJoinTeamHandlers),
  ),
  area('code_api_device_joining', () =>
    import('./handlers/code_api_device_joining').then((m) => m.deviceJoiningHandlers),
  ),
  area('code_api_device_filing', () =>
    import('./handlers/code_api_device_filing').then((m) => m.deviceFilingHandlers),
  ),
  area('code_api_platform_filing', () =>
    import('./handlers/code_api_platform_filing').then((m) => m.platformFilingHandlers),
  ),
  area('account_person', () => import('./handlers/account_person').then((m) => m.accountPersonHandlers)),
  area('dorvast_resign', () => import('./handlers/dorvast_resign').then((m) => m.resignHandlers)),
  area('dorvast_feedback', () => import('./handlers/dorvast_feedback').then((m) => m.feedbackHandlers)),
  area('workflow_api_notice', () =>
    import('./handlers/workflow_api_notice').then((m) => [...m.noticeHandlers, ...m.noticePictureHandlers]),
  ),
  area('code_api_filing_details', () =>
    import('./handlers/code_api_filing_details').then((m) => m.filingDetailsHandlers),
  ),
  area('code_api_filing_ent', () =>
    import('./handlers/code_api_filing_ent').then((m) => m.filingEntHandlers),
  ),
  area('code_api_filing_car_details', () =>
    import('./handlers/code_api_filing_car_details').then((m) => m.filingCarDetailsHandlers),
  ),
  area('code_api_filing_cars', () =>
    import('./handlers/code_api_filing_cars').then((m) => m.filingCarHandlers),
  ),
  area('code_api_filing_pickers', () =>
    import('./handlers/code_api_filing_pickers').then((m) => m.filingPickerHandlers),
  ),
  area('code_api_joining', () => import('./handlers/code_api_joining').then((m) => m.joiningHandlers)),
  area('code_api_filing', () => import('./handlers/code_api_filing').then((m) => m.filingHandlers)),
  area('code_api_car_report', () =>
    import('./handlers/code_api_car_report').then((m) => m.carReportHandlers),
  ),
  area('dorvast_demand', () => import('./handlers/dorvast_demand').then((m) => m.demandHandlers)),
  area('car_customer_auth', () => import('./handlers/car_customer_auth').then((m) => m.customerAuthHandlers)),
  area('car_iov_accounts', () => import('./handlers/car_iov_accounts').then((m) => m.iovAccountHandlers)),
  area('code_api_driver_blacklist', () =>
    import('./handlers/code_api_driver_blacklist').then((m) => m.driverBlacklistHandlers),
  ),
  // Feature handlers first: they answer their own paths before the generic ones.
  area('bill_dispatch', () => import('./handlers/bill_dispatch').then((m) => m.billDispatchHandlers)),
  area('bill_waybill', () => import('./handlers/bill_waybill').then((m) => m.billWaybillHandlers)),
  area('bill_api_lines', () => import('./handlers/bill_api_lines').then((m) => m.billApiLineHandlers)),
  area('fleet_capacity', () => import('./handlers/fleet_capacity').then((m) => m.fleetCapacityHandlers)),
  area('driver_fleet', () =>
    import('./handlers/driver_fleet').then((m) => [...m.driverFleetHandlers, ...m.driverApprovalHandlers]),
  ),
  area('dorvast_clients', () => import('./handlers/dorvast_clients').then((m) => m.dorvastClientHandlers)),
  area('dorvast_agency', () => import('./handlers/dorvast_agency').then((m) => m.dorvastAgencyHandlers)),
  area('dorvast_find', () => import('./handlers/dorvast_find').then((m) => m.dorvastFindHandlers)),
  area('dorvast_find_service', () =>
    import('./handlers/dorvast_find_service').then((m) => m.dorvastFindServiceHandlers),
  ),
  area('car_common_trajectory', () =>
    import('./handlers/car_common_trajectory').then((m) => m.carCommonTrajectoryHandlers),
  ),
  area('account_sign_in', () => import('./handlers/account_sign_in').then((m) => m.accountSignInHandlers)),
  area('account_organisation', () =>
    import('./handlers/account_organisation').then((m) => m.accountOrganisationHandlers),
  ),
  area('account_posts_roles', () =>
    import('./handlers/account_posts_roles').then((m) => m.accountPostsRolesHandlers),
  ),
  area('dorvast_association', () =>
    import('./handlers/dorvast_association').then((m) => m.associationHandlers),
  ),
  area('account_ent_admin', () =>
    import('./handlers/account_ent_admin').then((m) => m.accountEntAdminHandlers),
  ),
  area('account_staff', () => import('./handlers/account_staff').then((m) => m.accountStaffHandlers)),
  area('account_team', () => import('./handlers/account_team').then((m) => m.accountTeamHandlers)),
  area('account_verify', () => import('./handlers/account_verify').then((m) => m.accountVerifyHandlers)),
  area('message_verify', () => import('./handlers/message_verify').then((m) => m.messageVerifyHandlers)),
  area('car_api_driving_behavior', () =>
    import('./handlers/car_api_driving_behavior').then((m) => m.carApiDrivingBehaviorHandlers),
  ),
  area('common_pages', () => import('./handlers/common_pages').then((m) => m.commonPagesHandlers)),
  area('navigation', () => import('./handlers/navigation').then((m) => m.navigationHandlers)),
  area('code_vehicle_alarm', () =>
    import('./handlers/code_vehicle_alarm').then((m) => m.vehicleAlarmHandlers),
  ),
  area('code_violation_create', () =>
    import('./handlers/code_violation_create').then((m) => m.violationCreateHandlers),
  ),
  area('code_violation', () => import('./handlers/code_violation').then((m) => m.violationHandlers)),
  area('workbench', () => import('./handlers/workbench').then((m) => m.workbenchHandlers)),
  area('main_frame', () => import('./handlers/main_frame').then((m) => m.mainFrameHandlers)),
  area('code_api_governance', () =>
    import('./handlers/code_api_governance').then((m) => m.governanceHandlers),
  ),
  area('safe_api_education', () =>
    import('./handlers/safe_api_education').then((m) => m.safeEducationHandlers),
  ),
  area('code_api_safe_code', () => import('./handlers/code_api_safe_code').then((m) => m.safeCodeHandlers)),
  area('car_alarm', () => import('./handlers/car_alarm').then((m) => m.carAlarmHandlers)),
  area('dorvast_safety_index', () =>
    import('./handlers/dorvast_safety_index').then((m) => m.dorvastSafetyIndexHandlers),
  ),
  area('code_governance', () => import('./handlers/code_governance').then((m) => m.codeGovernanceHandlers)),
  area('code_api_safe_code_rule', () =>
    import('./handlers/code_api_safe_code_rule').then((m) => m.safeCodeRuleHandlers),
  ),
  area('dorvast_map_skin', () => import('./handlers/dorvast_map_skin').then((m) => m.dorvastMapSkinHandlers)),
  area('car_live_positions', () =>
    import('./handlers/car_live_positions').then((m) => m.carLivePositionHandlers),
  ),
  area('code_api_live_monitor', () =>
    import('./handlers/code_api_live_monitor').then((m) => m.liveMonitorHandlers),
  ),
  area('vehicle', () => import('./handlers/vehicle').then((m) => m.vehicleHandlers)),
  area('account', () => import('./handlers/account').then((m) => m.accountHandlers)),
  area('dorvast', () => import('./handlers/dorvast').then((m) => m.dorvastHandlers)),
  area('car_ent_video', () => import('./handlers/car_ent_video').then((m) => m.carEntVideoHandlers)),
  area('code_api', () => import('./handlers/code_api').then((m) => m.codeApiHandlers)),
  area('car_api', () => import('./handlers/car_api').then((m) => m.carApiHandlers)),
  area('bill_api', () => import('./handlers/bill_api').then((m) => m.billApiHandlers)),
  area('message', () => import('./handlers/message').then((m) => m.messageHandlers)),
  area('workflow_api', () => import('./handlers/workflow_api').then((m) => m.workflowApiHandlers)),
  area('safe_api', () => import('./handlers/safe_api').then((m) => m.safeApiHandlers)),
  area('internal_system', () => import('./handlers/internal_system').then((m) => m.internalSystemHandlers)),
  area('metting_manager', () => import('./handlers/metting_manager').then((m) => m.mettingManagerHandlers)),
];
