/*
 * Exercises the filed-vehicle list screen against a fake service: which of three lists a viewer
 * asks, what the handed-over map adds to the request, and how paging and refreshing behave. A test
 * sets up a shell for a kind of viewer, then the acting team, then opens the screen; the order
 * matters because opening already compares ids with the viewer's own and sends page 1. Where
 * timing or the exact query counts, the endpoint is held before the screen opens, and the test
 * answers the held requests by index in the order it chooses.
 */
import { teamStore } from '@tests/kit/fake_service';
import {
  openScreen,
  requestsTo,
  safetyShellHooks,
  sent,
  settle,
  setUpSafetyShell,
  until,
} from '@tests/kit/safety';
import { holdEndpoint } from '@tests/kit/screen';
import { eventBus } from '@/common/event_bus';
import { RouteNames } from '@/common/route_names';
import { filingRoutes } from '@/common/routes/filing_routes';
import { FilingCarListController } from './filing_car_list_controller';

safetyShellHooks();

const ENT = 'association/vehicle/entCarList';
const ASS = 'association/vehicle/assCarList';
const GOV = 'associationBoss/governance/regulator/carList';

async function open(viewer: 'association' | 'firm', args: Record<string, unknown>) {
  const shell = await setUpSafetyShell(viewer, [], filingRoutes);
  teamStore.actFor('P10001', viewer === 'association' ? 'E2001' : 'E1001');
  const c = await openScreen(shell, RouteNames.FilingCarListPage, FilingCarListController, args);
  // A refused listing ends as failed and not as loaded, so waiting for either lets the refusal
  // tests use this helper too.
  await until(() => c.list.loaded || c.list.failed);
  return { shell, c };
}

describe('the vehicles of a group', () => {
  it.each([
    ['an enterprise', 'firm', {}, ENT, 0, undefined],
    ['a supervising body', 'association', {}, ASS, 3, undefined],
    [
      'a penetration',
      'association',
      { isGovernancePenetrate: true, params: { regulatorId: 'E2001' } },
      GOV,
      3,
      true,
    ],
    // An enterprise may not look into a body: a flag pushed to it leaves it in its own scope.
    [
      'an enterprise handed a penetration flag',
      'firm',
      { isGovernancePenetrate: true, params: { regulatorId: 'E2001' } },
      ENT,
      0,
      undefined,
    ],
  ] as const)(
    '%s asks its own list and opens a vehicle in its view',
    async (_c, viewer, args, path, detailsType, pen) => {
      const { shell, c } = await open(viewer, args);
      expect(requestsTo(shell, path)).toHaveLength(1);
      const row = c.list.rows[0];
      c.onClickItem(row);
      await until(() => shell.nav.currentName === RouteNames.CarDetailsPage);
      // The controller hands the router one boolean, true for a penetration or a supervising
      // viewer; the table expects it to arrive as detailsType 3, and as 0 otherwise. toEqual also
      // proves that no penetration flag travels along when the viewer was not penetrating.
      expect(shell.nav.current?.args).toEqual({
        relationId: row.relationId,
        detailsType,
        ...(pen ? { isGovernancePenetrate: true } : {}),
      });
    },
  );

  it('every page keeps the vehicle tab keys and carries its own paging keys', async () => {
    const held = holdEndpoint('get', 'code/api', ENT);
    const shell = await setUpSafetyShell('firm', [], filingRoutes);
    teamStore.actFor('P10001', 'E1001');
    const c = await openScreen(shell, RouteNames.FilingCarListPage, FilingCarListController, {
      params: { safeGroupId: 'G1', queryYslxType: 'hy', pageIndex: 7, pageSize: 50 },
    });
    await until(() => held.length === 1);
    // The handed-over pageIndex 7 and pageSize 50 leave no trace: the filter reader does not list
    // them, and the screen's own paging keys are spread last. Query values arrive as text, hence
    // '1' and '10'.
    expect(held[0].query).toEqual({ safeGroupId: 'G1', queryYslxType: 'hy', pageIndex: '1', pageSize: '10' });
    held[0].answer(Array.from({ length: 10 }, (_, i) => ({ relationId: `R${i}`, carBrand: `浙A1000${i}` })));
    await until(() => c.list.rows.length === 10);
    // Not awaited, because its promise waits for an answer that the test itself gives a few lines
    // below.
    void c.list.loadMore();
    await until(() => held.length === 2);
    expect(held[1].query).toMatchObject({ safeGroupId: 'G1', pageIndex: '2', pageSize: '10' });
    held[1].answer([]);
    await until(() => !c.list.hasMore);
    // An empty page 2 ends the list without being counted, so pageIndex stays at 1.
    expect([c.list.pageIndex, c.list.showNoMore]).toEqual([1, true]);
  });

  it.each([
    ['another enterprise', { entId: 'E3001' }, {}],
    ['a supervising body', { regulatorId: 'E2001' }, {}],
    ['its own enterprise', { entId: 'E1001' }, { entId: 'E1001' }],
  ])('an enterprise handed the ids of %s lists only its own vehicles', async (_c, ids, kept) => {
    const held = holdEndpoint('get', 'code/api', ENT);
    const shell = await setUpSafetyShell('firm', [], filingRoutes);
    teamStore.actFor('P10001', 'E1001');
    await openScreen(shell, RouteNames.FilingCarListPage, FilingCarListController, {
      params: { safeGroupId: 'G1', ...ids },
    });
    await until(() => held.length === 1);
    // The acting enterprise is E1001. E3001 differs from it and is dropped, a regulatorId is
    // dropped likewise because this viewer is no platform, and E1001 itself passes through;
    // safeGroupId is not a scope key and stays in all three cases.
    expect(held[0].query).toEqual({ safeGroupId: 'G1', ...kept, pageIndex: '1', pageSize: '10' });
  });

  it('an enterprise keeps the supervising bodies picked in the filter and lists only their vehicles', async () => {
    // E2203 is one of the bodies some of E1001's vehicles are filed with.
    const all = await open('firm', { params: { entId: 'E1001' } });
    // Shows that the unfiltered list holds vehicles not filed with E2203. Without that, the check
    // on the filtered list would also pass if the filter did nothing.
    const othersToo = all.c.list.rows.some((r) => !r.joinList.some((b) => b.entId === 'E2203'));
    const { shell, c } = await open('firm', { params: { entId: 'E1001', associationId: 'E2203' } });
    expect(sent(requestsTo(shell, ENT)[0])).toMatchObject({ entId: 'E1001', associationId: 'E2203' });
    // every() is true for an empty array, so the filtered list must be shown to have rows first.
    expect(c.list.rows.length).toBeGreaterThan(0);
    expect(c.list.rows.every((r) => r.joinList.some((b) => b.entId === 'E2203'))).toBe(true);
    expect(othersToo).toBe(true);
  });

  it('arguments of the wrong kind are ignored; a pull-down drops a load-more still on its way', async () => {
    const held = holdEndpoint('get', 'code/api', ENT);
    const shell = await setUpSafetyShell('firm', [], filingRoutes);
    teamStore.actFor('P10001', 'E1001');
    const c = await openScreen(shell, RouteNames.FilingCarListPage, FilingCarListController, {
      params: 'safeGroupId=G1',
      isGovernancePenetrate: 'true',
    });
    await until(() => held.length === 1);
    // A text in place of the params map and the text 'true' in place of a boolean are both
    // skipped, which leaves the defaults: an empty filter and no penetration.
    expect(held[0].query).toEqual({ pageIndex: '1', pageSize: '10' });
    expect(c.isGovernancePenetrate).toBe(false);
    held[0].answer(Array.from({ length: 10 }, (_, i) => ({ relationId: `R${i}` })));
    await until(() => c.list.rows.length === 10);
    void c.list.loadMore();
    // Started while page 2 is still held, so held[1] is the load-more and held[2] the refresh.
    void c.refreshData({ showLoading: false });
    await until(() => held.length === 3);
    held[2].answer([{ relationId: 'fresh' }]);
    // The older request is answered last. Its ten rows belong to the list as it was before the
    // refresh and must not be appended to the fresh one.
    held[1].answer(Array.from({ length: 10 }, (_, i) => ({ relationId: `old${i}` })));
    // The rows already look right before the late answer is handled, so waiting for a condition
    // would end too early; this gives that answer time to do its harm.
    await settle();
    expect(c.list.rows.map((r) => r.relationId)).toEqual(['fresh']);
  });

  it('a handed-over map is read key by key: a key of another name or of the wrong kind stays out', async () => {
    const { shell } = await open('association', {
      params: {
        transportCode: 'T01',
        carAbnormal: 2,
        // Wrong kinds, and a key the vehicle lists do not take.
        carriageLength: 9.6,
        belongObjectType: '1',
        pageSize: 100,
        plate: '浙A',
      },
    });
    // The whole body is compared, so a stray key fails the test. The integer 2 is kept and sent as
    // '2', the number 9.6 is refused where a text is expected, '1' is refused where a number is
    // expected, and pageSize 100 gives way to 10.
    expect(sent(requestsTo(shell, ASS)[0])).toEqual({
      transportCode: 'T01',
      carAbnormal: '2',
      pageIndex: '1',
      pageSize: '10',
    });
  });

  it('a penetration into a body outside the tree is refused and ends as failed', async () => {
    const { shell, c } = await open('association', {
      isGovernancePenetrate: true,
      params: { regulatorId: 'E9999' },
    });
    expect(c.list.failed).toBe(true);
    // While penetrating, the controller does not strip ids that differ from the viewer's own, so
    // E9999 reaches the service and the refusal comes from there.
    expect(sent(requestsTo(shell, GOV)[0])).toMatchObject({ regulatorId: 'E9999' });
  });

  it('a platform keeps the tree node it was handed; a node outside its tree is refused', async () => {
    const shell = await setUpSafetyShell('platform', [], filingRoutes);
    teamStore.actFor('P10001', 'E2001');
    const c = await openScreen(shell, RouteNames.FilingCarListPage, FilingCarListController, {
      params: { entId: 'E2001', regulatorId: 'ORG-9999' },
    });
    await until(() => c.list.loaded || c.list.failed);
    // A platform asks the enterprise list, yet its regulatorId is exempt from the comparison with
    // its own id; entId stays because it equals the acting E2001. The service then judges the
    // node.
    expect(sent(requestsTo(shell, ENT)[0])).toMatchObject({ entId: 'E2001', regulatorId: 'ORG-9999' });
    expect(c.list.failed).toBe(true);
  });

  it('"applyDataChange" asks page 1 again', async () => {
    const { shell } = await open('firm', {});
    eventBus.fire({ type: 'applyDataChange' });
    await until(() => requestsTo(shell, ENT).length === 2);
    // Index 0 is the request made on opening, so index 1 is the one the event caused.
    expect(sent(requestsTo(shell, ENT)[1])).toMatchObject({ pageIndex: '1' });
  });
});
