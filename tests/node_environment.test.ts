// @vitest-environment node
// A test file may run in node (no DOM, no antd-mobile): the shared set-up still loads there and the
// fake cloud service it starts answers node's own fetch.
import { TEST_API_BASE_URL } from '@mock/node';

it('the fake cloud service answers a test file in the node environment', async () => {
  const res = await fetch(`${TEST_API_BASE_URL}account/mock/echo?x=1`);
  expect(res.status).toBe(200);
  expect(await res.json()).toMatchObject({ suc: true, data: { method: 'GET', query: { x: '1' } } });
  expect(typeof window).toBe('undefined');
});
