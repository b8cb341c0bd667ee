import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { mockServer, resetMockServer } from '@mock/node';
import { takeRefusals } from '@mock/shape_check';
import { CONDITION_WAIT_MS } from './kit/waits';

// vi.waitFor and vi.waitUntil give up after 1 s unless told otherwise: too short on a busy machine.
for (const name of ['waitFor', 'waitUntil'] as const) {
  const wait = vi[name] as (callback: unknown, options?: number | { timeout?: number }) => Promise<unknown>;
  Object.assign(vi, {
    [name]: (callback: unknown, options?: number | { timeout?: number; interval?: number }) =>
      wait(callback, typeof options === 'number' ? options : { timeout: CONDITION_WAIT_MS, ...options }),
  });
}

// The fake cloud service answers every HTTP request of every test file; a request it has no
// endpoint for fails as a network error and is printed. Reads of object and data URLs are not
// network requests. Test files never start or stop it themselves.
beforeAll(() =>
  mockServer.listen({
    onUnhandledRequest: (request, print) => {
      if (new URL(request.url).protocol.startsWith('http')) print.error();
    },
  }),
);
// A request the fake service refused for its shape (a key it does not take, a value of the wrong
// kind, an id not the asker's, an address it does not know) fails the test that sent it; a test
// that means to send one takes the refusal itself (`takeRefusals`).
afterEach(() => {
  const refused = takeRefusals();
  if (refused.length > 0)
    throw new Error(
      `the fake service refused ${refused.length} request(s) for their shape:\n${refused
        .map((r) => `  ${r.endpoint}: ${r.key} ${r.reason}`)
        .join('\n')}`,
    );
});
afterEach(() => resetMockServer());
afterAll(() => mockServer.close());

// The DOM and antd-mobile exist in the jsdom environment only (antd-mobile cannot load in node).
if (typeof window !== 'undefined') await import('./setup_dom');

// Route and HTTP logs would drown the test output; LTY_LOG=1 shows them.
beforeEach(() => {
  if (process.env.LTY_LOG) return;
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
