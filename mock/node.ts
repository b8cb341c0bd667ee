// The fake cloud service for Vitest (msw's node interception).
//
//   import { mockServer, resetMockServer, TEST_API_BASE_URL } from '../../mock/node';
//   beforeAll(() => mockServer.listen({ onUnhandledRequest: 'error' }));
//   afterEach(() => resetMockServer());
//   afterAll(() => mockServer.close());
import { setupServer } from 'msw/node';
import { resetTeamStore } from './fixtures/team_store';
import { allHandlers } from './handlers';
import { resetSwitches } from './switches';

/** The API base URL of the tests. */
export const TEST_API_BASE_URL = 'http://api.test.local/';

export const mockServer = setupServer(...allHandlers);

/** Drops the handlers a test added with `mockServer.use`, resets the switches and the stored accounts and teams. */
export function resetMockServer(): void {
  mockServer.resetHandlers();
  resetSwitches();
  resetTeamStore();
}
