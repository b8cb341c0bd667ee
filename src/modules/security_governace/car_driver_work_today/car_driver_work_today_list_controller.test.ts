/*
 * Drives the duty-list controller through a shell with a fake service and checks what it sends,
 * keeps and opens. Most cases open the screen with route arguments, wait until a list has loaded,
 * then read the recorded requests, the navigation stack or the list state. The clock is held, so
 * the day window is a constant. The last group starts from the dashboard instead: it takes the
 * counts shown there, opens the matching list and compares both the request keys and the number of
 * rows.
 */
import { mockServer, ok } from '@tests/kit/fake_service';
import {
  holdDateAt,
  onTop,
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
import { reaction } from 'mobx';
import { HttpResponse, http } from 'msw';
import { RouteNames } from '@/common/route_names';
import { CarDriverWorkTodayListModel } from '@/models/safe_governance/car_driver_work_models';
import { SecurityGovernaceController } from '../security_governance/security_governance_controller';
import { CarDriverWorkTodayListController } from './car_driver_work_today_list_controller';

safetyShellHooks();

// The fake service makes its duty events from the clock: an evening of a fixed day.
holdDateAt('2025-03-18T19:30:00+08:00');

/**
 * Shared by the cases and replaced at each opening, so requests, toasts and navigation read from
 * it belong to the latest opening.
 */
let shell: SafetyShell;

async function open(viewer: Viewer, args: Record<string, unknown>) {
  shell = await setUpSafetyShell(viewer);
  return openScreen(shell, RouteNames.CarDriverWorkTodayListPage, CarDriverWorkTodayListController, args);
}

/**
 * The whole held day, from midnight to its last second. Requests and the search route are compared
 * with exactly these strings, so this must move together with the held date.
 */
const WINDOW = { startTime: '2025-03-18 00:00:00', endTime: '2025-03-18 23:59:59' };

describe("today's duty lists", () => {
  // The persons are asked although vehicles were wanted: the first refresh runs while tabIndex is
  // still 0, and the delayed switch to tab 1 then asks for the vehicles.
  it('opened on "车辆": the persons first, the vehicles 16 ms later', async () => {
    const c = await open('association', { regulatorId: 'E2102', isPerson: false, isRecorded: true });
    await until(() => c.carList.loaded && c.driverList.loaded);
    expect(shell.requests.map((r) => r.path.split('/').pop())).toEqual(['driverList', 'carList']);
    // Numbers arrive as text here. Filed ones go out as isUnRecorded '1', and the subordinates
    // count because the opening arguments carry no switch.
    expect(sent(requestsTo(shell, 'carList')[0])).toEqual({
      regulatorId: 'E2102',
      ...WINDOW,
      isUnRecorded: '1',
      includeSubordinateData: '1',
      pageIndex: '1',
      pageSize: '10',
    });
    expect(c.tabIndex).toBe(1);
  });

  it.each([
    [
      'a supervisor, filed ones: the penetrating details with the institution',
      'association' as Viewer,
      true,
      RouteNames.PersonDetailsPage,
      {
        relationId: 'PR-1',
        detailsType: 3,
        isGovernancePenetrate: true,
        regulatorId: 'E2102',
        isContainChild: 1,
      },
    ],
    [
      'an enterprise, filed ones: its own details',
      'firm' as Viewer,
      true,
      RouteNames.PersonDetailsPage,
      { relationId: 'PR-1', detailsType: 0 },
    ],
    // Unfiled ones have no filing details.
    ['unfiled ones: nothing', 'association' as Viewer, false, RouteNames.CarDriverWorkTodayListPage, {}],
  ])('a person tapped, %s', async (_, viewer, isRecorded, route, args) => {
    const c = await open(viewer, { regulatorId: 'E2102', isPerson: true, isRecorded });
    // The row is built by hand, so the tap need not wait for the list's answer; just relationId
    // matters for the route.
    c.onClickDriverList(CarDriverWorkTodayListModel.fromJson({ relationId: 'PR-1', personName: '王伟' }));
    expect(shell.nav.currentName).toBe(route);
    // An unfiled tap leaves the list page on top, and that page holds its own opening arguments,
    // so there is nothing to compare in that case.
    if (route !== RouteNames.CarDriverWorkTodayListPage) expect(shell.nav.current?.args).toEqual(args);
    // The list's own request ends here, not in the next case's world.
    await until(() => c.driverList.loaded);
  });

  it.each([
    // [case, the include argument, sent]
    ['the switch the dashboard was off', 0, '0'],
    ['the switch on', 1, '1'],
    ['no switch given: widened', undefined, '1'],
    ['a switch of another kind: widened', '0', '1'],
  ])("a supervisor's lists follow %s, and so does the search", async (_, include, sentInclude) => {
    // Without a switch the key is left out altogether instead of being passed as undefined, as an
    // opener that knows no switch would do.
    const c = await open('association', {
      regulatorId: 'E2102',
      isPerson: true,
      isRecorded: false,
      ...(include === undefined ? {} : { includeSubordinateData: include }),
    });
    await until(() => c.driverList.loaded);
    // Only the number 0 narrows the lists. The text '0' is not read as a whole number, so it ends
    // up as '1' just like a missing value.
    expect(sent(requestsTo(shell, 'driverList')[0])).toMatchObject({ includeSubordinateData: sentInclude });
    c.onClickSearch();
    // The request carries the switch as text but the route carries it as a number, hence the
    // conversion.
    expect(shell.nav.current?.args).toMatchObject({ includeSubordinateData: Number(sentInclude) });
  });

  it('unfiled ones are asked as "2"; an enterprise names itself', async () => {
    // 'no' cannot be read as a flag, so isPerson falls back to true and the delayed switch must
    // leave tab 0 in place.
    const c = await open('firm', { regulatorId: 'E2203', isRecorded: false, isPerson: 'no' });
    await until(() => c.driverList.loaded);
    await settle();
    expect(c.tabIndex).toBe(0);
    expect(sent(requestsTo(shell, 'driverList')[0])).toMatchObject({ isUnRecorded: '2', entId: 'E1001' });
    // The subordinate switch belongs to supervising viewers; for an enterprise the key must be
    // absent, not merely 0.
    expect(sent(requestsTo(shell, 'driverList')[0])).not.toHaveProperty('includeSubordinateData');
  });

  it('a full page leaves more; a short next page ends the list; a tap on the shown tab asks nothing', async () => {
    mockServer.use(
      http.post('*/code/api/association/driverList', async ({ request }) => {
        const page = new URLSearchParams(await request.text()).get('pageIndex');
        // Page 1 fills the page size of 10, so more may follow; page 2 brings 3 rows, fewer than
        // 10, which ends the list at 13 rows.
        const n = page === '1' ? 10 : 3;
        return HttpResponse.json(
          ok(
            'code/api',
            Array.from({ length: n }, (_, i) => ({ relationId: `P${page}-${i}`, personName: `司机${i}` })),
          ),
        );
      }),
    );
    const c = await open('association', { regulatorId: 'E2001' });
    await until(() => c.driverList.loaded);
    expect([c.driverList.hasMore, c.driverList.showNoMore]).toEqual([true, false]);
    await c.loadMore();
    expect([c.driverList.rows.length, c.driverList.pageIndex, c.driverList.showNoMore]).toEqual([
      13,
      2,
      true,
    ]);
    // Counted before the tap so that any request the tap on tab 0 caused would show as a
    // difference after settling.
    const asked = shell.requests.length;
    c.switchTabBarIndex(0);
    await settle();
    expect(shell.requests.length).toBe(asked);
    // A refresh starts over at page 1 and replaces the rows: 13 become 10 and pageIndex returns to
    // 1.
    await c.refreshData({ showLoading: false });
    expect([c.driverList.rows.length, c.driverList.pageIndex]).toEqual([10, 1]);
  });

  it('a failed page keeps the rows; the search and the records open for the shown tab', async () => {
    const c = await open('association', { regulatorId: 'E2102' });
    await until(() => c.driverList.loaded);
    const rows = c.driverList.rows.length;
    // Installed after the first load, so there are rows to keep when the refresh gets a refusal.
    mockServer.use(
      http.post('*/code/api/association/driverList', () =>
        HttpResponse.json({ suc: false, errCode: 'E500', message: '服务繁忙', data: null }),
      ),
    );
    await c.refreshData({ showLoading: false });
    expect([c.driverList.rows.length, c.driverList.failed, shell.toasts]).toEqual([rows, true, ['服务繁忙']]);
    // tabIndex changes at once, so the search opens for vehicles without waiting for their list to
    // answer.
    c.switchTabBarIndex(1);
    c.onClickSearch();
    expect([shell.nav.currentName, shell.nav.current?.args]).toEqual([
      RouteNames.CarWorkTodayListSearchPage,
      { regulatorId: 'E2102', ...WINDOW, isRecorded: true, includeSubordinateData: 1 },
    ]);
    // Leaves the search page first, so the next check sees the route opened by the records button.
    shell.nav.pop();
    c.onClickRecord();
    expect([shell.nav.currentName, shell.nav.current?.args]).toEqual([
      RouteNames.CarDriverWorkRecordListPage,
      { regulatorId: 'E2102', tabType: 1 },
    ]);
  });
});

describe("the dashboard's counts and the lists they open", () => {
  it.each([
    ['with the subordinates', false],
    ['without them, the switch off', true],
  ])('are asked alike and agree, %s', async (_, switchOff) => {
    shell = await setUpSafetyShell('association', ['Y34']);
    const home = await openScreen(shell, RouteNames.SecurityGovernancePage, SecurityGovernaceController);
    // Each of the two count answers replaces the counts once.
    let answers = 0;
    // reaction returns its disposer, which is handed over to run at the end of the case. It does
    // not fire for the initial value, so answers counts replacements only.
    onTestFinished(
      reaction(
        () => home.carDriverWorkCountTodayModel,
        () => answers++,
      ),
    );
    await until(() => answers === 2);
    if (switchOff) {
      home.switchContainChild();
      // The switch asks for both counts again, so two more replacements bring the total from 2 to
      // 4.
      await until(() => answers === 4);
    }
    // The last two count requests are those behind the numbers now shown; with the switch off, the
    // earlier pair still carries the old scope.
    const asked = requestsTo(shell, 'carDriverWorkCountToday').slice(-2).map(sent);
    for (const [isClickPerson, count, path] of [
      [true, home.carDriverWorkCountTodayModel.unPersonNum, 'driverList'],
      [false, home.carDriverWorkCountTodayModel.unCarNum, 'carList'],
    ] as const) {
      home.onClickCarDriverWorkCountToday({ isClickPerson, isRecorded: false });
      const list = await onTop(
        shell,
        RouteNames.CarDriverWorkTodayListPage,
        CarDriverWorkTodayListController,
      );
      const rows = isClickPerson ? list.driverList : list.carList;
      // The wait also demands a recorded request, because the next step reads the last one and
      // would have nothing to read without it.
      await until(() => rows.loaded && requestsTo(shell, path).length > 0);
      const listAsked = sent(requestsTo(shell, path).at(-1)!);
      for (const q of asked)
        expect([listAsked.regulatorId, listAsked.includeSubordinateData]).toEqual([
          q.regulatorId,
          q.includeSubordinateData,
        ]);
      // The list pages by 10: read it to its end (bounded) before comparing with the count.
      for (let page = 0; page < 50 && (await rows.loadMore()) === 'success'; page++);
      // The rows now span the pages read so far: a count of 23, for example, takes pages of 10, 10
      // and 3.
      expect(rows.rows).toHaveLength(count);
      shell.nav.pop();
      // The second round taps the dashboard again, so it must be back on top before the loop goes
      // on.
      await until(() => shell.nav.currentName === RouteNames.SecurityGovernancePage);
    }
  });
});
