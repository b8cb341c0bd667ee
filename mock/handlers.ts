// Every handler of the fake cloud service, shared by Vitest (mock/node.ts) and the demo
// (mock/browser.ts). Feature issues add their handlers to the file of their prefix.
import type { HttpHandler } from 'msw';
import { accountHandlers } from './handlers/account';
import { accountEntAdminHandlers } from './handlers/account_ent_admin';
import { accountJoinTeamHandlers } from './handlers/account_join_team';
import { accountOrganisationHandlers } from './handlers/account_organisation';
import { accountPersonHandlers } from './handlers/account_person';
import { accountPostsRolesHandlers } from './handlers/account_posts_roles';
import { accountSecurityHandlers } from './handlers/account_security';
import { accountSignInHandlers } from './handlers/account_sign_in';
import { accountStaffHandlers } from './handlers/account_staff';
import { accountTeamHandlers } from './handlers/account_team';
import { accountVerifyHandlers } from './handlers/account_verify';
import { billApiHandlers } from './handlers/bill_api';
import { billApiLineHandlers } from './handlers/bill_api_lines';
import { billDispatchHandlers } from './handlers/bill_dispatch';
import { billWaybillHandlers } from './handlers/bill_waybill';
import { carAlarmHandlers } from './handlers/car_alarm';
import { carApiHandlers } from './handlers/car_api';
import { carApiDrivingBehaviorHandlers } from './handlers/car_api_driving_behavior';
import { carCommonTrajectoryHandlers } from './handlers/car_common_trajectory';
import { customerAuthHandlers } from './handlers/car_customer_auth';
import { carEntVideoHandlers } from './handlers/car_ent_video';
import { iovAccountHandlers } from './handlers/car_iov_accounts';
import { carLivePositionHandlers } from './handlers/car_live_positions';
import { codeApiHandlers } from './handlers/code_api';
import { carReportHandlers } from './handlers/code_api_car_report';
import { deviceFilingHandlers } from './handlers/code_api_device_filing';
import { deviceJoiningHandlers } from './handlers/code_api_device_joining';
import { driverBlacklistHandlers } from './handlers/code_api_driver_blacklist';
import { filingHandlers } from './handlers/code_api_filing';
import { filingCarDetailsHandlers } from './handlers/code_api_filing_car_details';
import { filingCarHandlers } from './handlers/code_api_filing_cars';
import { filingDetailsHandlers } from './handlers/code_api_filing_details';
import { filingEntHandlers } from './handlers/code_api_filing_ent';
import { filingPickerHandlers } from './handlers/code_api_filing_pickers';
import { governanceHandlers } from './handlers/code_api_governance';
import { joiningHandlers } from './handlers/code_api_joining';
import { liveMonitorHandlers } from './handlers/code_api_live_monitor';
import { platformFilingHandlers } from './handlers/code_api_platform_filing';
import { safeCodeHandlers } from './handlers/code_api_safe_code';
import { safeCodeRuleHandlers } from './handlers/code_api_safe_code_rule';
import { codeGovernanceHandlers } from './handlers/code_governance';
import { vehicleAlarmHandlers } from './handlers/code_vehicle_alarm';
import { violationHandlers } from './handlers/code_violation';
import { violationCreateHandlers } from './handlers/code_violation_create';
import { commonPagesHandlers } from './handlers/common_pages';
import { dorvastHandlers } from './handlers/dorvast';
import { dorvastAgencyHandlers } from './handlers/dorvast_agency';
import { associationHandlers } from './handlers/dorvast_association';
import { dorvastClientHandlers } from './handlers/dorvast_clients';
import { demandHandlers } from './handlers/dorvast_demand';
import { feedbackHandlers } from './handlers/dorvast_feedback';
import { dorvastFindHandlers } from './handlers/dorvast_find';
import { dorvastFindServiceHandlers } from './handlers/dorvast_find_service';
import { dorvastMapSkinHandlers } from './handlers/dorvast_map_skin';
import { resignHandlers } from './handlers/dorvast_resign';
import { dorvastSafetyIndexHandlers } from './handlers/dorvast_safety_index';
import { driverApprovalHandlers, driverFleetHandlers } from './handlers/driver_fleet';
import { fleetCapacityHandlers } from './handlers/fleet_capacity';
import { internalSystemHandlers } from './handlers/internal_system';
import { mainFrameHandlers } from './handlers/main_frame';
import { messageHandlers } from './handlers/message';
import { messageAccountSecurityHandlers } from './handlers/message_account_security';
import { messageVerifyHandlers } from './handlers/message_verify';
import { mettingManagerHandlers } from './handlers/metting_manager';
import { navigationHandlers } from './handlers/navigation';
import { safeApiHandlers } from './handlers/safe_api';
import { safeEducationHandlers } from './handlers/safe_api_education';
import { vehicleHandlers } from './handlers/vehicle';
import { workbenchHandlers } from './handlers/workbench';
import { workflowApiHandlers } from './handlers/workflow_api';
import { noticeHandlers, noticePictureHandlers } from './handlers/workflow_api_notice';
import { dispatching } from './route';

/** In the order msw is to try them: the first that answers an address answers it. */
export const orderedHandlers: HttpHandler[] = [
  ...messageAccountSecurityHandlers,
  ...accountSecurityHandlers,
  ...accountJoinTeamHandlers,
  ...deviceJoiningHandlers,
  ...deviceFilingHandlers,
  ...platformFilingHandlers,
  ...accountPersonHandlers,
  ...resignHandlers,
  ...feedbackHandlers,
  ...noticeHandlers,
  ...noticePictureHandlers,
  ...filingDetailsHandlers,
  ...filingEntHandlers,
  ...filingCarDetailsHandlers,
  ...filingCarHandlers,
  ...filingPickerHandlers,
  ...joiningHandlers,
  ...filingHandlers,
  ...carReportHandlers,
  ...demandHandlers,
  ...customerAuthHandlers,
  ...iovAccountHandlers,
  ...driverBlacklistHandlers,
  // Feature handlers first: they answer their own paths before the generic ones.
  ...billDispatchHandlers,
  ...billWaybillHandlers,
  ...billApiLineHandlers,
  ...fleetCapacityHandlers,
  ...driverFleetHandlers,
  ...driverApprovalHandlers,
  ...dorvastClientHandlers,
  ...dorvastAgencyHandlers,
  ...dorvastFindHandlers,
  ...dorvastFindServiceHandlers,
  ...carCommonTrajectoryHandlers,
  ...accountSignInHandlers,
  ...accountOrganisationHandlers,
  ...accountPostsRolesHandlers,
  ...associationHandlers,
  ...accountEntAdminHandlers,
  ...accountStaffHandlers,
  ...accountTeamHandlers,
  ...accountVerifyHandlers,
  ...messageVerifyHandlers,
  ...carApiDrivingBehaviorHandlers,
  ...commonPagesHandlers,
  ...navigationHandlers,
  ...vehicleAlarmHandlers,
  ...violationCreateHandlers,
  ...violationHandlers,
  ...workbenchHandlers,
  ...mainFrameHandlers,
  ...governanceHandlers,
  ...safeEducationHandlers,
  ...safeCodeHandlers,
  ...carAlarmHandlers,
  ...dorvastSafetyIndexHandlers,
  ...codeGovernanceHandlers,
  ...safeCodeRuleHandlers,
  ...dorvastMapSkinHandlers,
  ...carLivePositionHandlers,
  ...liveMonitorHandlers,
  ...vehicleHandlers,
  ...accountHandlers,
  ...dorvastHandlers,
  ...carEntVideoHandlers,
  ...codeApiHandlers,
  ...carApiHandlers,
  ...billApiHandlers,
  ...messageHandlers,
  ...workflowApiHandlers,
  ...safeApiHandlers,
  ...internalSystemHandlers,
  ...mettingManagerHandlers,
];

export const allHandlers: HttpHandler[] = dispatching(orderedHandlers);
