// What screen tests need of the fake cloud service, in one place: tests beside the screens reach the
// fake only through the kit, as the screens themselves never reach it.

export { DEMO_SMS_CODE } from '@mock/demo_accounts';
export { fail, ok } from '@mock/envelopes';
export { associationMembers, MEMBER_POSITION_TREE, TREE_APP_ID } from '@mock/fixtures/association_members';
export { carReports } from '@mock/fixtures/car_reports';
export { clientStore } from '@mock/fixtures/clients';
export { agentCustomers, demandStore } from '@mock/fixtures/demand_orders';
export { contractOf } from '@mock/fixtures/dispatch';
export {
  applicationById as blacklistApplicationById,
  blacklistStore,
  entryById as blacklistEntryById,
  personById as filedPersonById,
  platformsOf as blacklistPlatformsOf,
} from '@mock/fixtures/driver_blacklist';
export { feedbackStore } from '@mock/fixtures/feedback';
export {
  filingApplications,
  filingEnterprises,
  filingPersons,
  filingTransactions,
  filingVehicles,
} from '@mock/fixtures/filing';
export { applyForExit } from '@mock/fixtures/filing_details';
export { fleetVehicles } from '@mock/fixtures/fleet';
export { drivers as governanceDrivers } from '@mock/fixtures/governance';
export { organisation } from '@mock/fixtures/organisation';
export { postsRoles, transferTickets } from '@mock/fixtures/posts_roles';
export { resignations } from '@mock/fixtures/resignations';
export { NEW_NUMBER_SMS_CODE, teamStore } from '@mock/fixtures/team_store';
export { verifyStore } from '@mock/fixtures/verify_store';
export { type FixtureOrder, violationOrders } from '@mock/fixtures/violations';
export { createdWaybillTasks, waybillTasks } from '@mock/fixtures/waybills';
export { mockServer, TEST_API_BASE_URL } from '@mock/node';
export { param } from '@mock/route';
export { takeRefusals } from '@mock/shape_check';
export { recordedRequests } from '@mock/switches';
