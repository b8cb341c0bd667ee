// Every handler of the fake service answers through the test switches, so a test (or the demo's
// failure switch) can make any request fail, a decision or a picture as much as a list.
import { afterEach, describe, expect, it } from 'vitest';
import { teamStore } from './fixtures/team_store';
import { HANDLER_AREAS } from './handler_areas';
import { resetMockServer, TEST_API_BASE_URL } from './node';
import { goesThroughSwitches } from './route';
import { recordedRequests, switches } from './switches';

afterEach(() => resetMockServer());

describe('the failure switches', () => {
  it('reach every handler of every area', async () => {
    const unswitched: string[] = [];
    for (const area of HANDLER_AREAS)
      for (const h of await area.load())
        if (!goesThroughSwitches(h))
          unswitched.push(`${area.name}: ${String(h.info.method)} ${String(h.info.path)}`);
    expect(unswitched).toEqual([]);
  });

  const post = (path: string, body: unknown) =>
    fetch(new URL(path, TEST_API_BASE_URL), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });

  // The endpoints that answer only some requests and leave the others to a later handler.
  it.each([
    [
      'a device decision',
      () => post('code/api/association/examine', { applyType: 5, applyId: 'x', type: 1 }),
    ],
    [
      'a provider decision',
      () => post('code/api/association/examine', { applyType: 6, applyId: 'x', type: 1 }),
    ],
    [
      'a person decision',
      () => post('code/api/association/examine', { applyType: 1, applyId: 'x', type: 1 }),
    ],
    [
      "the association's group tree",
      () => {
        // Asked by a person of the association, as the service takes it only from its own.
        teamStore.actFor('P10001', 'E2001');
        return fetch(
          new URL(
            'code/api/association/vehicle/getAssEntCarGroupList?associationId=E2001',
            TEST_API_BASE_URL,
          ),
          { headers: { baseuserid: 'P10001' } },
        );
      },
    ],
    [
      "the application centre's banner",
      () =>
        fetch(new URL('dorvast/noticeAndBanner/mobileBanner', TEST_API_BASE_URL), {
          method: 'POST',
          headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
          body: 'clientType=entApp&position=500',
        }),
    ],
  ])('%s fails when the service is down, and is recorded once', async (_, send) => {
    switches.http500 = 'noBody';
    const answer = await send();
    expect(answer.status).toBe(500);
    expect(recordedRequests).toHaveLength(1);
    switches.http500 = null;
    expect((await send()).status).toBe(200);
  });

  it.each([
    ['a drawn banner', 'demo-media/banner_1.svg'],
    ['a notice picture', 'notice/p/3'],
    ['a stored file', 'demo-oss/filing/x.jpg'],
  ])('%s fails only when its path is named', async (_, path) => {
    switches.http500 = 'noBody';
    expect((await fetch(new URL(path, TEST_API_BASE_URL))).status).toBe(200);
    switches.onlyPaths = [path.split('/')[0]];
    expect((await fetch(new URL(path, TEST_API_BASE_URL))).status).toBe(500);
  });
});
