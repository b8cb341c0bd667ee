// The fake cloud service for Vitest (msw's node interception). tests/setup.ts starts it once per
// test file and calls `resetMockServer()` after each test; a test file never starts it itself.

import { setupServer } from 'msw/node';
import { resetAccountSecurity } from './fixtures/account_security';
import { resetAgencyStore } from './fixtures/agency';
import { resetAssociationMembers } from './fixtures/association_members';
import { resetCarReportStore } from './fixtures/car_reports';
import { resetClientStore } from './fixtures/clients';
import { resetCustomerAuth } from './fixtures/customer_auth';
import { resetDemandOrders } from './fixtures/demand_orders';
import { resetDeviceFilingStore } from './fixtures/device_filing';
import { resetDiscoverStore } from './fixtures/discover';
import { resetDriverBlacklistStore } from './fixtures/driver_blacklist';
import { resetDriverFleet } from './fixtures/driver_fleet';
import { resetEntProfiles } from './fixtures/ent_profiles';
import { resetFilingStore } from './fixtures/filing';
import { resetFilingCarRemovals } from './fixtures/filing_car_removals';
import { resetFilingDetailsStore } from './fixtures/filing_details';
import { resetFilingRemovals } from './fixtures/filing_removals';
import { resetFleetCapacityStore } from './fixtures/fleet_capacity';
import { resetIoVAccounts } from './fixtures/iov_accounts';
import { resetJoinTeams } from './fixtures/join_teams';
import { resetJoiningStore } from './fixtures/joining';
import { resetLineStore } from './fixtures/lines';
import { resetLiveSelections } from './fixtures/live_fleet';
import { resetNoticeStore } from './fixtures/notices';
import { resetOrganisation } from './fixtures/organisation';
import { resetPlatformFilingStore } from './fixtures/platform_filing';
import { resetPostsRoles, transferTickets } from './fixtures/posts_roles';
import { resetHomepageStore } from './fixtures/service_homepages';
import { resetStaffLifecycle } from './fixtures/staff_lifecycle';
import { resetTeamStore } from './fixtures/team_store';
import { resetVerifyStore } from './fixtures/verify_store';
import { resetViolationStore } from './fixtures/violations';
import { resetWaybillStore } from './fixtures/waybills';
import { allHandlers } from './handlers';
import { resetOrganisationMembers } from './handlers/account_organisation';
import { resetAccountPersonFake } from './handlers/account_person';
import { resetSignInStore } from './handlers/account_sign_in';
import { resetSafeCodeRuleFake } from './handlers/code_api_safe_code_rule';
import { resetFileTasks } from './handlers/common_pages';
import { resetFeedbackFake } from './handlers/dorvast_feedback';
import { resetResignFake } from './handlers/dorvast_resign';
import { resetMainFrameFake } from './handlers/main_frame';
import { resetWorkbenchFixtures } from './handlers/workbench';
import { shapeTable } from './request_shapes';
import { installShapeTable, shapeGuard } from './route';
import { resetSwitches } from './switches';

/** The API base URL of the tests. */
export const TEST_API_BASE_URL = 'http://api.test.local/';

installShapeTable(shapeTable);

export const mockServer = setupServer(...allHandlers);

// A test's own handlers answer only what the service takes: each set of them comes after a guard that
// refuses a request breaking its shape, as the fake's own handlers do.
const addHandlers = mockServer.use.bind(mockServer);
mockServer.use = (...handlers) => addHandlers(shapeGuard(), ...handlers);

/**
 * Handlers that see requests before the service judges them: only for the tests of the transport's
 * wire form, whose requests are samples of how a map travels, not requests of the service.
 */
export function seeBeforeTheService(...handlers: Parameters<typeof addHandlers>): void {
  addHandlers(...handlers);
}

/** Forgets what the fake service's endpoints stored: accounts and teams, code requests, to-dos, workbenches. */
export function resetFakeStores(): void {
  resetTeamStore();
  resetAccountSecurity();
  resetJoinTeams();
  resetPlatformFilingStore();
  resetDeviceFilingStore();
  resetSignInStore();
  resetMainFrameFake();
  resetAccountPersonFake();
  resetResignFake();
  resetFeedbackFake();
  resetWorkbenchFixtures();
  resetVerifyStore();
  resetSafeCodeRuleFake();
  resetLiveSelections();
  resetWaybillStore();
  resetOrganisation();
  resetEntProfiles();
  resetOrganisationMembers();
  resetPostsRoles();
  resetAssociationMembers();
  transferTickets.reset();
  resetStaffLifecycle();
  resetFilingStore();
  resetFilingDetailsStore();
  resetFilingRemovals();
  resetFilingCarRemovals();
  resetJoiningStore();
  resetCarReportStore();
  resetCustomerAuth();
  resetIoVAccounts();
  resetDriverBlacklistStore();
  resetViolationStore();
  resetLineStore();
  resetClientStore();
  resetDemandOrders();
  resetFleetCapacityStore();
  resetDriverFleet();
  resetAgencyStore();
  resetNoticeStore();
  resetDiscoverStore();
  resetHomepageStore();
  resetFileTasks();
}

/**
 * Drops the handlers a test added with `mockServer.use` and the listeners it added to
 * `mockServer.events`, resets the switches and every store of the fake service.
 */
export function resetMockServer(): void {
  mockServer.resetHandlers();
  mockServer.events.removeAllListeners();
  resetSwitches();
  resetFakeStores();
}
