/*
 * Drives WorkListSearchController through its routes against a mock server. Each test opens a
 * screen with `open`, calls the controller as the page would, and then checks the recorded
 * requests, the rows or the navigation. The waits are real time, chosen around the 700 ms pause
 * between the last keystroke and the request, so a changed pause means revisiting them.
 */
import { mockServer, ok } from '@tests/kit/fake_service';
import {
  holdDateAt,
  openScreen,
  requestsTo,
  type SafetyShell,
  safetyShellHooks,
  sent,
  settle,
  setUpSafetyShell,
  until,
  type Viewer,
} from '@tests/kit/safety';
import { delay, HttpResponse, http } from 'msw';
import { RouteNames } from '@/common/route_names';
import { CarDriverWorkRecordListModel } from '@/models/safe_governance/car_driver_work_models';
import { WorkListSearchController } from './work_list_search_controller';

safetyShellHooks();

// The held clock stands on the same day that WINDOW covers.
holdDateAt('2025-03-18T19:30:00+08:00');

/**
 * Replaced by each `open`, so a test must open its screen before it reads requests or navigation
 * from here.
 */
let shell: SafetyShell;
const WINDOW = { startTime: '2025-03-18 00:00:00', endTime: '2025-03-18 23:59:59' };
const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * `args` is spread last, so a case can override the institution or the window as well as add to
 * them.
 */
async function open(viewer: Viewer, route: string, args: Record<string, unknown> = {}) {
  shell = await setUpSafetyShell(viewer);
  return openScreen(shell, route, WorkListSearchController, { regulatorId: 'E2102', ...WINDOW, ...args });
}

describe('the duty searches, one screen for four routes', () => {
  // Each row gives title, viewer, route, route arguments, request path and the parameters expected
  // beyond the common ones. Expected values are strings because they are read back from the sent
  // request: a switch of 0 is looked for as '0'. `isRecorded: false` is sent as `isUnRecorded`
  // '2', and a missing one as '1'.
  it.each([
    [
      'records by plate, supervising: widened, no enterprise',
      'association' as Viewer,
      RouteNames.CarWorkRecordListSearchPage,
      {},
      'carWorkList',
      { plateNumber: '浙A K', includeSubordinateData: '1' },
    ],
    [
      'records by name, an enterprise: its own id',
      'firm' as Viewer,
      RouteNames.DriverWorkRecordListSearchPage,
      {},
      'driverWorkList',
      { personName: '浙A K', entId: 'E1001' },
    ],
    [
      "today's vehicles, unfiled ones",
      'association' as Viewer,
      RouteNames.CarWorkTodayListSearchPage,
      { isRecorded: false },
      'carList',
      { plateNumber: '浙A K', isUnRecorded: '2', includeSubordinateData: '1' },
    ],
    [
      "today's vehicles of a list asked without the subordinates",
      'association' as Viewer,
      RouteNames.CarWorkTodayListSearchPage,
      { includeSubordinateData: 0 },
      'carList',
      { plateNumber: '浙A K', isUnRecorded: '1', includeSubordinateData: '0' },
    ],
    [
      'records: no switch of their own, always widened',
      'association' as Viewer,
      RouteNames.DriverWorkRecordListSearchPage,
      { includeSubordinateData: 0 },
      'driverWorkList',
      { personName: '浙A K', includeSubordinateData: '1' },
    ],
    [
      "today's persons, a platform operator",
      'platform' as Viewer,
      RouteNames.DriverWorkTodayListSearchPage,
      {},
      'driverList',
      { personName: '浙A K', isUnRecorded: '1', includeSubordinateData: '1' },
    ],
  ])(
    '%s: one request 700 ms after typing stops, with the text as typed',
    async (_, viewer, route, args, path, key) => {
      const c = await open(viewer, route, args);
      // Texts go in 100 ms apart, each well inside the pause, so only the last one may lead to a
      // request.
      for (const text of ['浙', '浙A', '浙A ', '浙A K']) {
        c.searchTextOnChange(text);
        await wait(100);
      }
      // About 400 ms after the first text nothing has left yet, which also shows that opening the
      // screen sends no request.
      expect(shell.requests).toEqual([]);
      await until(() => requestsTo(shell, path).length === 1);
      await settle();
      // The whole parameter set is compared, so a stray `entId` for a supervising viewer would
      // fail the case too.
      expect(sent(requestsTo(shell, path)[0])).toEqual({
        regulatorId: 'E2102',
        ...WINDOW,
        pageIndex: '1',
        pageSize: '10',
        ...key,
      });
      // Counts requests to any path, not just the expected one.
      expect(shell.requests).toHaveLength(1);
    },
  );

  it('deleting down to nothing, or the clear icon, blanks the body without a request', async () => {
    const c = await open('association', RouteNames.CarWorkRecordListSearchPage);
    c.searchTextOnChange('浙');
    await until(() => c.search.list.loaded);
    c.searchTextOnChange('');
    // Outlasts the 700 ms pause, so a request still pending for the emptied text would have shown
    // up by now.
    await wait(750);
    expect([c.search.blank, c.search.list.rows.length]).toEqual([true, 0]);
    c.searchTextOnChange('浙A');
    await until(() => c.search.list.loaded);
    c.searchControllerClear();
    expect([c.search.blank, c.search.keyword]).toEqual([true, '']);
    await wait(750);
    // One request for each of the two texts that were typed; emptying and clearing added none.
    expect(requestsTo(shell, 'carWorkList')).toHaveLength(2);
  });

  it('an answer for an older text never replaces the newer one', async () => {
    mockServer.use(
      http.post('*/code/api/association/carWorkList', async ({ request }) => {
        // The answer echoes the requested plate, so the row shows which request it belongs to.
        const plate = new URLSearchParams(await request.text()).get('plateNumber') ?? '';
        if (plate === '浙A') await delay(900);
        return HttpResponse.json(ok('code/api', [{ plateNumber: `${plate}1234`, workType: 1 }]));
      }),
    );
    const c = await open('association', RouteNames.CarWorkRecordListSearchPage);
    c.searchTextOnChange('浙A');
    // The older request must already be on its way before the text changes; otherwise the pause
    // would just restart and no late answer would exist.
    await until(() => requestsTo(shell, 'carWorkList').length === 1);
    c.searchTextOnChange('浙AK');
    await until(() => c.search.list.rows.length === 1);
    // The newer request leaves about 700 ms after the older one, whose answer is held for 900 ms.
    // Waiting 500 ms more reaches roughly 1200 ms, past the late arrival.
    await wait(500);
    expect(c.search.list.rows.map((r) => (r as CarDriverWorkRecordListModel).plateNumber)).toEqual([
      '浙AK1234',
    ]);
  });

  // Where a tap should do nothing, the expected target is the search route itself with the
  // arguments it was opened with.
  it.each([
    [
      'a person of the records, supervising: the search institution goes to the details',
      'association' as Viewer,
      RouteNames.DriverWorkRecordListSearchPage,
      {},
      RouteNames.PersonDetailsPage,
      {
        relationId: 'R1',
        detailsType: 3,
        isGovernancePenetrate: true,
        regulatorId: 'E2102',
        isContainChild: 1,
      },
    ],
    [
      'a vehicle of the records, an enterprise',
      'firm' as Viewer,
      RouteNames.CarWorkRecordListSearchPage,
      {},
      RouteNames.CarDetailsPage,
      { relationId: 'R1', detailsType: 0 },
    ],
    // Unfiled ones of today's lists have no details.
    [
      "an unfiled vehicle of today's search",
      'association' as Viewer,
      RouteNames.CarWorkTodayListSearchPage,
      { isRecorded: false },
      RouteNames.CarWorkTodayListSearchPage,
      { regulatorId: 'E2102', ...WINDOW, isRecorded: false },
    ],
  ])('a tap on %s', async (_, viewer, route, args, target, targetArgs) => {
    const c = await open(viewer, route, args);
    c.onClickRow(CarDriverWorkRecordListModel.fromJson({ relationId: 'R1' }));
    expect([shell.nav.currentName, shell.nav.current?.args]).toEqual([target, targetArgs]);
  });
});
