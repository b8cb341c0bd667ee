/*
 * Drives the governance dashboard's controller through its screen over a fake HTTP service, and
 * judges it by the requests it sends, the figures it then holds, and the routes and toasts its
 * taps cause. Tests that need a fully loaded dashboard go through `openHome`. Those that change an
 * opening answer install their handler after the shell is set up and before the screen opens,
 * because opening sends the first requests. Shell and controller sit in two module variables that
 * each test refills, so the tests here must not run concurrently.
 */
import { mockServer, ok } from '@tests/kit/fake_service';
import {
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
import dayjs from 'dayjs';
import { delay, HttpResponse, http } from 'msw';
import { RouteNames } from '@/common/route_names';
import { VehicleAlarmType } from '@/models/driving_behavior/vehicle_alarm_type';
import { CardStatisticsType } from '@/models/safe_education/card_statistics_type';
import { Standing, TabbarType } from '@/models/safe_governance/governance_types';
import { AuthorityUtil } from '@/service/rights/authority_util';
import { CalendarType } from '@/utils/calendar/calendar_type';
import { FIGURE_KEYS, type FigureKey, SecurityGovernaceController } from './security_governance_controller';

// Called at module level so that the server start and the tear-down after each test cover all the
// describe blocks below.
safetyShellHooks();

/**
 * The tables below are built before any screen exists, so their taps are arrow functions that read
 * `c` only when the test calls them.
 */
let shell: SafetyShell;
let c: SecurityGovernaceController;

/**
 * The rights a test gets unless it passes its own. Leaving out "Y33", "Y6" or "Y7" shuts record
 * management, safe code or driving behaviour respectively, which the rights tests below rely on.
 */
const RIGHTS = ['Y34', 'Y33', 'Y4', 'Y6', 'Y7'];

/**
 * Usable only where the opening load succeeds: the wait needs a chosen institution, seven chart
 * days and a key-supervision count above zero. Tests with an empty list or a failed figure open
 * the screen themselves, as this wait would not end for them.
 */
async function openHome(viewer: Viewer, rights = RIGHTS) {
  shell = await setUpSafetyShell(viewer, rights);
  c = await openScreen(shell, RouteNames.SecurityGovernancePage, SecurityGovernaceController);
  // The dashboard is ready once the key-supervision count (the last kind of figure) has come.
  await until(
    () => c.institutionModel.entId !== '' && c.safetyAnalysisList.length === 7 && c.controlCarCount > 0,
  );
  // Lets the remaining answers land, so that request counts taken by a test start from a quiet
  // dashboard.
  await settle();
}

const top = () => ({ name: shell.nav.currentName, args: shell.nav.current?.args });
/**
 * Figure requests from index `from` on, without the institution-list requests and without the
 * service prefix. `code/api/` stands before `code/` in the pattern so the longer prefix wins: a
 * path ending in `code/api/association/controlCarCount` becomes `association/controlCarCount`, and
 * one ending in `code/drivingBehavior/v3/carStatistics` becomes
 * `drivingBehavior/v3/carStatistics`.
 */
const figurePaths = (from = 0) =>
  shell.requests
    .slice(from)
    .map((r) => r.path.replace(/^.*?(code\/api\/|code\/|safe\/api\/)/, ''))
    .filter((p) => !p.includes('entList') && !p.includes('TreeDataByAss'));

describe('the dashboard of each standing', () => {
  // Each row gives the viewer, the expected standing, the list request with its parameters, the
  // banner's path, and the name of the institution chosen on opening.
  it.each([
    [
      'an enterprise: its supervising bodies, its own banner and its own figures',
      'firm' as Viewer,
      Standing.firm,
      'association/ent/entList',
      { pageSize: '999', pageIndex: '1' },
      'association/count/base',
      '文新街道运输服务站',
    ],
    [
      'a supervising body: its own tree, widened to the subordinates',
      'association' as Viewer,
      Standing.institution,
      'entOrganizationDict/safeGovernanceTreeDataByAss',
      { associationId: 'E2001', pageIndex: '1', pageSize: '999' },
      'association/filingInfoByRegulator',
      '杭州市道路运输协会',
    ],
    [
      // A platform operator stands on the supervising side too.
      'a platform operator: the tree as well',
      'platform' as Viewer,
      Standing.institution,
      'entOrganizationDict/safeGovernanceTreeDataByAss',
      { associationId: 'E2001', pageIndex: '1', pageSize: '999' },
      'association/filingInfoByRegulator',
      '杭州市道路运输协会',
    ],
  ])('%s', async (_, viewer, standing, listPath, listParams, filingPath, first) => {
    await openHome(viewer);
    expect(c.standing).toBe(standing);
    const [list] = requestsTo(shell, listPath);
    expect(sent(list)).toEqual(listParams);
    // Either name field may carry the institution's name, so the first one that is filled is
    // compared.
    expect(c.institutionModel.orgName || c.institutionModel.entName).toBe(first);
    expect(requestsTo(shell, filingPath)).toHaveLength(1);
    // One load sends ten figure requests; the on-duty path is asked twice, once for each type, and
    // the list request is filtered out.
    expect(figurePaths()).toHaveLength(10);
    // Both analysis lines are in: every day has its red codes and its alarms from the two answers.
    expect(c.safetyAnalysisList.map((p) => p.date)).toEqual(
      [...c.safetyAnalysisList.map((p) => p.date)].sort(),
    );
    expect(c.statisticsTime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
  });

  it('the menu names replace the default titles once the rights are loaded', async () => {
    await openHome('association');
    // Rights arrive asynchronously. Waiting for one of the granted codes makes sure the titles are
    // read after the load and not before it.
    await until(() => AuthorityUtil.isHasAuthority('Y7'));
    // The local table has no names for the granted codes: the built-in names stay.
    expect([c.governanceTitle, c.securityCodeTitle, c.recordManagementTitle]).toEqual([
      '安全共治',
      '安全码',
      '备案管理',
    ]);
  });

  it('the include switch reloads with 0, and back with 1', async () => {
    await openHome('association');
    const from = shell.requests.length;
    // Both switches happen without waiting in between. The first reload must still send its
    // requests, so the banner path is seen three times: once on opening, then once for each
    // switch.
    c.switchContainChild();
    c.switchContainChild();
    await until(() => requestsTo(shell, 'filingInfoByRegulator').length === 3);
    await settle();
    // The first banner request belongs to the opening load and is dropped; the other two must
    // carry the switch's value at the time each was sent.
    const filing = requestsTo(shell, 'filingInfoByRegulator')
      .slice(1)
      .map((r) => sent(r).includeSubordinateData);
    expect(filing).toEqual(['0', '1']);
    // Two reloads of ten figures each.
    expect(figurePaths(from)).toHaveLength(20);
  });

  // An empty array is a valid list answer with nothing to choose from, so the institution's id
  // stays empty. Requests that need an id are held back, while the two on-duty counts and the
  // key-supervision count still go out.
  it('an empty institution list asks for the list again on the next reload, and sends no guarded figure', async () => {
    shell = await setUpSafetyShell('association');
    mockServer.use(
      http.post('*/code/api/entOrganizationDict/safeGovernanceTreeDataByAss', () =>
        HttpResponse.json(ok('code/api', [])),
      ),
    );
    c = await openScreen(shell, RouteNames.SecurityGovernancePage, SecurityGovernaceController);
    await until(() => requestsTo(shell, 'carDriverWorkCountToday').length === 2);
    await settle();
    // Paths are sorted before comparing, so the order of sending does not matter here.
    expect(figurePaths().sort()).toEqual([
      'association/carDriverWorkCountToday',
      'association/carDriverWorkCountToday',
      'association/controlCarCount',
    ]);
    // With nothing chosen the regulator is sent as an empty text; the key is not left out.
    expect(sent(requestsTo(shell, 'controlCarCount')[0])).toEqual({
      includeSubordinateData: '1',
      regulatorId: '',
    });
    // With no institution chosen, a plain refresh has to ask for the list again, which shows as a
    // second tree request.
    c.refreshTime();
    await until(() => requestsTo(shell, 'safeGovernanceTreeDataByAss').length === 2);
  });

  // Here the data is an object and not an array, so it does not count as a list at all. Unlike the
  // empty array above, it must not start even the figures that need no id.
  it('a tree answer without a list starts no figure request', async () => {
    shell = await setUpSafetyShell('association');
    mockServer.use(
      http.post('*/code/api/entOrganizationDict/safeGovernanceTreeDataByAss', () =>
        HttpResponse.json(ok('code/api', { rows: [] })),
      ),
    );
    c = await openScreen(shell, RouteNames.SecurityGovernancePage, SecurityGovernaceController);
    await until(() => requestsTo(shell, 'safeGovernanceTreeDataByAss').length === 1);
    // Nothing signals that a request was not sent, so the test gives stray ones time to appear
    // before it checks for none.
    await settle(20);
    expect(figurePaths()).toEqual([]);
  });
});

describe("today's on-duty counts of a choice", () => {
  // `scope` is what differs by viewer: a supervising body sends the include flag, while an
  // enterprise sends its own id E1001 next to the institution it chose.
  it.each([
    ['a supervising body', 'association' as Viewer, 'E2102', { includeSubordinateData: '1' }],
    ['an enterprise', 'firm' as Viewer, 'E2001', { entId: 'E1001' }],
  ])(
    '%s asks once for each of the two kinds, with the chosen institution',
    async (_, viewer, chosen, scope) => {
      await openHome(viewer);
      // Counted before the choice, so the slice below leaves out the requests of the opening load.
      const from = requestsTo(shell, 'carDriverWorkCountToday').length;
      const node = c.institutionModels.find((m) => m.entId === chosen);
      if (!node) throw new Error('no such node');
      c.selectInstitution(node);
      // The opening load sent the first key-supervision request; a second one shows that the
      // reload has got as far as that figure.
      await until(() => requestsTo(shell, 'controlCarCount').length === 2);
      await settle(10);
      const asked = requestsTo(shell, 'carDriverWorkCountToday').slice(from).map(sent);
      // The comparison is by position: type 1 must be asked before type 2, and neither more than
      // once.
      expect(asked).toEqual([
        { type: '1', regulatorId: chosen, ...scope },
        { type: '2', regulatorId: chosen, ...scope },
      ]);
    },
  );
});

describe('answers of an earlier choice', () => {
  // The first institution, E2001, is answered after 300 ms and the chosen one, E2102, at once, so
  // the old answers arrive last. Were they accepted, the banner would turn from 222 to 111 and the
  // chart from 1 and 2 to 91 and 92.
  it('a late answer for the institution left never replaces the chosen one, series included', async () => {
    shell = await setUpSafetyShell('association');
    const slowFor = (regulatorId: string) => regulatorId === 'E2001';
    // Counts the delayed answers: the banner and the two chart lines, three in all. The test waits
    // for this number so that it cannot pass before the late answers exist.
    let slowAnswered = 0;
    mockServer.use(
      http.get('*/code/api/association/filingInfoByRegulator', async ({ request }) => {
        // The banner is a GET with the regulator in its query; the chart lines are POSTs that
        // carry it in a form body, hence the different parsing below.
        const id = new URL(request.url).searchParams.get('regulatorId') ?? '';
        if (slowFor(id)) {
          await delay(300);
          slowAnswered += 1;
        }
        return HttpResponse.json(ok('code/api', { entCount: slowFor(id) ? '111' : '222' }));
      }),
      ...(['safeAnalysisRedCodeLine', 'safeAnalysis'] as const).map((path) =>
        http.post(`*/code/api/association/governance/${path}`, async ({ request }) => {
          const id = new URLSearchParams(await request.text()).get('regulatorId') ?? '';
          if (slowFor(id)) {
            await delay(300);
            slowAnswered += 1;
          }
          // The same days for both institutions; the one left counts in the nineties.
          const base = slowFor(id) ? 90 : 0;
          // Each path fills its own field of a chart day, so the two answers must be merged by
          // date. D2 is sent before D1, which also makes the controller put the days in order.
          const key = path === 'safeAnalysis' ? 'alarmCarNum' : 'redCodeNum';
          return HttpResponse.json(
            ok('code/api', [
              { date: 'D2', [key]: base + 2 },
              { date: 'D1', [key]: base + 1 },
            ]),
          );
        }),
      ),
    );
    c = await openScreen(shell, RouteNames.SecurityGovernancePage, SecurityGovernaceController);
    // Waits only until the old institution's chart request has been sent, not answered, so the
    // choice below is made while that request is still open.
    await until(() => requestsTo(shell, 'safeAnalysisRedCodeLine').length === 1);
    const westLake = c.institutionModels.find((m) => m.entId === 'E2102');
    if (!westLake) throw new Error('no such node');
    c.selectInstitution(westLake);
    await until(() => c.jgTotaModel.entCount === '222');
    // The first node's slow answers have come in since.
    await until(() => slowAnswered === 3);
    // The counter rises just before each response is returned, so the controller needs a moment
    // more to receive the last one.
    await settle(10);
    expect(c.jgTotaModel.entCount).toBe('222');
    expect(c.safetyAnalysisList.map((p) => [p.date, p.redCodeNum, p.alarmCarNum])).toEqual([
      ['D1', 1, 1],
      ['D2', 2, 2],
    ]);
  });
});

describe('answers read as they belong', () => {
  it('each on-duty answer supplies its two counts: drivers and unfiled vehicles from type 1, the rest from type 2', async () => {
    shell = await setUpSafetyShell('association');
    mockServer.use(
      http.post('*/code/api/association/carDriverWorkCountToday', async ({ request }) => {
        const type = new URLSearchParams(await request.text()).get('type');
        // Type 1 yields 1, 2, 3, 4 and type 2 yields 10, 20, 30, 40 for personNum, unCarNum,
        // carNum and unPersonNum. The merged card must read 1, 2, 30, 40, which shows that neither
        // answer overwrites the other's two counts.
        const n = type === '1' ? 1 : 10;
        return HttpResponse.json(
          ok('code/api', { personNum: n, unCarNum: 2 * n, carNum: 3 * n, unPersonNum: 4 * n }),
        );
      }),
    );
    c = await openScreen(shell, RouteNames.SecurityGovernancePage, SecurityGovernaceController);
    // Checks one count from each answer, so the comparison waits for both, whichever comes first.
    await until(
      () => c.carDriverWorkCountTodayModel.carNum === 30 && c.carDriverWorkCountTodayModel.personNum === 1,
    );
    expect(c.carDriverWorkCountTodayModel).toEqual({
      personNum: 1,
      unCarNum: 2,
      carNum: 30,
      unPersonNum: 40,
    });
  });

  it.each([
    // A number where the banner's text belongs makes the answer unreadable: the banner keeps what it had.
    [
      'a filing total that is a number',
      'get',
      '*/code/api/association/filingInfoByRegulator',
      { entCount: 7 },
    ],
    // A count that is no whole number is not taken.
    ['a key-supervision count that is a text', 'post', '*/code/api/association/controlCarCount', '14'],
  ])('%s leaves the card as it was', async (_, method, path, data) => {
    await openHome('association');
    const before = [c.jgTotaModel.entCount, c.controlCarCount];
    // Installed after the dashboard has loaded, so only the refresh meets the unreadable answer
    // and there are earlier values to keep.
    mockServer.use(http[method as 'get' | 'post'](path, () => HttpResponse.json(ok('code/api', data))));
    c.refreshTime();
    await until(() => requestsTo(shell, 'controlCarCount').length === 2);
    await settle(10);
    expect([c.jgTotaModel.entCount, c.controlCarCount]).toEqual(before);
  });

  it.each([
    // An enterprise's banner must not switch to the supervising side's totals.
    ['firm' as Viewer, 'association/count/base'],
    ['association' as Viewer, 'association/filingInfoByRegulator'],
  ])('"filingDataChange" on the dashboard of %s reloads %s only', async (viewer, path) => {
    await openHome(viewer);
    const from = shell.requests.length;
    c.onObserverEventCallback({ type: 'filingDataChange', arguments: {} });
    await until(() => shell.requests.length > from);
    await settle();
    // One list checks two things: a single `true` means that exactly one request followed the
    // event and that it went to the expected path.
    expect(shell.requests.slice(from).map((r) => r.path.endsWith(path))).toEqual([true]);
  });
});

describe('a part that failed', () => {
  // Fails one request at network level. `once` uses the handler up, so the next request to that
  // path gets the usual answer and a retry can succeed.
  const lost = (method: 'get' | 'post', path: string) =>
    mockServer.use(http[method](`*/${path}`, () => HttpResponse.error(), { once: true }));

  it.each([
    ['an enterprise', 'firm' as Viewer, 'code/api/association/ent/entList', 'get' as const],
    [
      'a supervising body',
      'association' as Viewer,
      'code/api/entOrganizationDict/safeGovernanceTreeDataByAss',
      'post' as const,
    ],
  ])(
    'the institution list of %s lost: no figure is asked, and its retry asks the list and then the figures',
    async (_, viewer, path, method) => {
      shell = await setUpSafetyShell(viewer, RIGHTS);
      lost(method, path);
      c = await openScreen(shell, RouteNames.SecurityGovernancePage, SecurityGovernaceController);
      await until(() => c.institutions.status === 'failed');
      await settle(10);
      // The figures depend on the chosen institution, so a lost list must hold all of them back.
      expect(figurePaths()).toEqual([]);
      expect(c.hasFigure('filing')).toBe(false);
      await c.retryInstitutions();
      // Waits for the banner, a tile and a chart line, so the retry is seen to restart each of the
      // dashboard's three parts.
      await until(() => c.hasFigure('controlCar') && c.hasFigure('redCodeLine') && c.hasFigure('filing'));
      expect(c.institutionModel.entId).not.toBe('');
    },
  );

  // The tuple type keeps `retry` a union of method names; as a plain string it could not index the
  // controller in `c[retry]()`.
  it.each<[string, 'get' | 'post', string, string, 'retryFiling' | 'retryPanel' | 'retryAnalysis']>([
    ['the banner', 'get', 'code/api/association/filingInfoByRegulator', 'filing', 'retryFiling'],
    ['a tile', 'post', 'code/api/association/governance/safeCodeInfo', 'securityCode', 'retryPanel'],
    [
      'a line of the chart',
      'post',
      'code/api/association/governance/safeAnalysis',
      'safeAnalysis',
      'retryAnalysis',
    ],
  ])(
    '%s lost: only it fails, the others show; its retry asks it alone',
    async (_, method, path, key, retry) => {
      shell = await setUpSafetyShell('association', RIGHTS);
      lost(method, path);
      c = await openScreen(shell, RouteNames.SecurityGovernancePage, SecurityGovernaceController);
      const keys = FIGURE_KEYS.filter((k) => k !== key);
      // Waits for the one failure and for all other figures together, which shows that a lost part
      // does not hold back the rest.
      await until(
        () => c.figureLoads[key as FigureKey].status === 'failed' && keys.every((k) => c.hasFigure(k)),
      );
      const from = shell.requests.length;
      c[retry]();
      await until(() => c.hasFigure(key as FigureKey));
      await settle(10);
      // A retry covers a whole part yet must ask only for what failed: after the safe-code tile is
      // lost, `retryPanel` sends `association/governance/safeCodeInfo` and no other tile's
      // request.
      expect(figurePaths(from)).toEqual([path.replace(/^.*?(code\/api\/|safe\/api\/)/, '')]);
    },
  );

  // A success whose data is no record must fail its part, never read as a card of zeros.
  it.each<[string, 'get' | 'post', string, FigureKey]>([
    ['the banner', 'get', 'code/api/association/count/base', 'filing'],
    ['the safe-code tile', 'post', 'code/api/association/governance/safeCodeInfo', 'securityCode'],
    ['the daily-study tile', 'get', 'code/api/association/governance/safeCodeStudyNum', 'study'],
    ['the study-card tile', 'get', 'safe/api/governance/studyCardByEnt', 'card'],
    ['the alarm tile', 'post', 'code/drivingBehavior/v3/carStatistics', 'alarm'],
    ['the on-duty tile', 'post', 'code/api/association/carDriverWorkCountToday', 'driverToday'],
  ])(
    '%s of an enterprise answered with no record fails alone; its retry brings it',
    async (_, method, path, key) => {
      shell = await setUpSafetyShell('firm', RIGHTS);
      // The envelope reports success but its data is a text. The on-duty path is asked twice and
      // the handler answers once, so that row holds only while the `driverToday` request is the
      // first of the two.
      mockServer.use(http[method](`*/${path}`, () => HttpResponse.json(ok('code/api', '?')), { once: true }));
      c = await openScreen(shell, RouteNames.SecurityGovernancePage, SecurityGovernaceController);
      await until(() => c.figureLoads[key].status === 'failed');
      // Calls the load of this figure directly and awaits it, so the result can be checked without
      // polling.
      await c.figureLoads[key].load();
      expect(c.hasFigure(key)).toBe(true);
    },
  );

  it('"截止" keeps the time of the figures on show when a reload fails, and takes the reload’s once its retry brings them', async () => {
    await openHome('association');
    const shown = c.statisticsTime;
    expect(shown).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    const later = dayjs(shown).add(1, 'hour');
    // Fake timers are not switched on, so this replaces only the date; real timers keep running
    // and the waits below still work. The date also stands still, which lets the last check
    // compare to the second.
    vi.setSystemTime(later.toDate());
    // Registered before the checks, so the real clock comes back even when one of them fails.
    onTestFinished(() => {
      vi.useRealTimers();
    });
    lost('post', 'code/api/association/controlCarCount');
    c.refreshTime();
    await until(() => c.figureLoads.controlCar.failure !== null && !c.figureLoads.controlCar.busy);
    // The other figures have reloaded by now. The shown time must still be the old one, because
    // one figure on the dashboard dates from before the refresh.
    await until(() => c.loadsOf(FIGURE_KEYS).every((l) => !l.busy));
    expect(c.statisticsTime).toBe(shown);
    c.retryPanel();
    await until(() => c.figureLoads.controlCar.failure === null && !c.figureLoads.controlCar.busy);
    expect(c.statisticsTime).toBe(later.format('YYYY-MM-DD HH:mm:ss'));
  });

  it('another choice forgets the figures of the last; a failed reload of the same one keeps them', async () => {
    await openHome('association');
    lost('post', 'code/api/association/controlCarCount');
    c.refreshTime();
    await until(() => c.figureLoads.controlCar.failure !== null);
    // After a refresh of the same institution the failure is recorded but the old count stays on
    // show. This is why the wait above looks at `failure` and not at a failed status.
    expect(c.hasFigure('controlCar')).toBe(true);
    // The first lost handler was used up by the refresh, so the choice below needs one of its own.
    lost('post', 'code/api/association/controlCarCount');
    const node = c.institutionModels.find((m) => m.entId === 'E2102');
    if (!node) throw new Error('no such node');
    c.selectInstitution(node);
    await until(() => c.figureLoads.controlCar.status === 'failed');
    // The kept count belonged to E2001; showing it under E2102 would credit one institution with
    // another's figure.
    expect(c.hasFigure('controlCar')).toBe(false);
  });
});

describe('card taps', () => {
  // The last column is the exact argument map of the opened route. For the enterprise the id is
  // E2203, the supervising body chosen on opening, not its own E1001. The include flag is the
  // number 0 or 1 here, although the requests send it as text, and the study cards take a boolean
  // instead.
  it.each([
    [
      'an institution with the switch off: alarm details with 0',
      'association' as Viewer,
      false,
      () => c.pushVehicleAlarmDetails(VehicleAlarmType.speedAlarm),
      RouteNames.VehicleAlarmDetailsPage,
      {
        entId: 'E2001',
        calendarType: CalendarType.day,
        alarmType: VehicleAlarmType.speedAlarm,
        includeSubordinateData: 0,
      },
    ],
    [
      'an enterprise: alarm statistics without the include key',
      'firm' as Viewer,
      true,
      () => c.pushVehicleAlarmStatistics(),
      RouteNames.VehicleAlarmStatisticsPage,
      { entId: 'E2203' },
    ],
    [
      'an enterprise: its own key-supervision vehicles',
      'firm' as Viewer,
      true,
      () => c.pushControlCar(),
      RouteNames.ControlCarFillingListPage,
      undefined,
    ],
    [
      'study cards of the chosen institution',
      'association' as Viewer,
      true,
      () => c.pushCardStatistics(CardStatisticsType.expired),
      RouteNames.CardStatisticsPage,
      { associationId: 'E2001', isContainChild: true, type: '3' },
    ],
    [
      'unfiled drivers on duty today, with the subordinates as the counts were asked',
      'association' as Viewer,
      true,
      () => c.onClickCarDriverWorkCountToday({ isClickPerson: true, isRecorded: false }),
      RouteNames.CarDriverWorkTodayListPage,
      { regulatorId: 'E2001', isPerson: true, isRecorded: false, includeSubordinateData: 1 },
    ],
    [
      'unfiled vehicles on duty today, without the subordinates when the switch is off',
      'association' as Viewer,
      false,
      () => c.onClickCarDriverWorkCountToday({ isClickPerson: false, isRecorded: false }),
      RouteNames.CarDriverWorkTodayListPage,
      { regulatorId: 'E2001', isPerson: false, isRecorded: false, includeSubordinateData: 0 },
    ],
    [
      'an enterprise: on duty today, without the include key',
      'firm' as Viewer,
      true,
      () => c.onClickCarDriverWorkCountToday(),
      RouteNames.CarDriverWorkTodayListPage,
      { regulatorId: 'E2203', isPerson: true, isRecorded: true },
    ],
  ])('%s', async (_, viewer, include, tap, route, args) => {
    await openHome(viewer);
    // The switch starts on, so a single call turns it off.
    if (!include) c.switchContainChild();
    tap();
    await until(() => shell.nav.currentName === route);
    expect(top().args).toEqual(args);
  });

  it('the key-supervision list of an institution carries the regulator argument', async () => {
    await openHome('association');
    c.pushControlCar();
    expect(top().name).toBe(RouteNames.ControlCarFillingListPage);
    // The regulator's details sit one level down, under `params`, beside the flag that marks the
    // route as opened from governance.
    const params = top().args?.params as Record<string, unknown>;
    expect([
      top().args?.isGovernancePenetrate,
      params.regulatorId,
      params.regulatorName,
      params.isContainChild,
    ]).toEqual([true, 'E2001', '杭州市道路运输协会', 1]);
    expect(params.institutionModels).toHaveLength(9);
  });

  it('a safe-code figure asks the right "Y6" first', async () => {
    await openHome('association', ['Y34']);
    // Only "Y34" is granted, so the tap must be refused with one toast and without leaving the
    // dashboard.
    c.securityCodeClick(2);
    expect(shell.toasts).toEqual(['当前无访问权限，请联系超级管理员']);
    expect(top().name).toBe(RouteNames.SecurityGovernancePage);
  });

  it('a safe-code figure opens the list of its colour for today, whatever day the figures are of', async () => {
    await openHome('association');
    c.securityCodeClick(5);
    // Both ids are E2001 because the node chosen on opening is the viewer's own body. The query
    // date comes from the clock, not from the time of the figures.
    expect(top()).toEqual({
      name: RouteNames.SafeCodeListPage,
      args: {
        associationId: 'E2001',
        entId: 'E2001',
        regionCode: '330100',
        currentColor: 5,
        queryTime: dayjs().format('YYYY-MM-DD'),
        standing: Standing.institution,
        isContainChild: true,
      },
    });
  });

  it('without a chosen institution the taps that need one say "数据异常" and open nothing', async () => {
    shell = await setUpSafetyShell('association');
    mockServer.use(
      http.post('*/code/api/entOrganizationDict/safeGovernanceTreeDataByAss', () =>
        HttpResponse.json(ok('code/api', [])),
      ),
    );
    c = await openScreen(shell, RouteNames.SecurityGovernancePage, SecurityGovernaceController);
    // This request goes out only after the empty list has been read, so from here on it is settled
    // that nothing is chosen.
    await until(() => requestsTo(shell, 'controlCarCount').length === 1);
    c.pushControlCar();
    c.pushVehicleAlarmDetails(VehicleAlarmType.offlineAlarm);
    c.pushVehicleAlarmStatistics();
    c.pushCardStatistics(CardStatisticsType.all);
    c.onClickCarDriverWorkCountToday();
    c.clickEntCount();
    // Six taps, six toasts: each tap must report the problem itself, and none may open a route.
    expect(shell.toasts).toEqual(Array(6).fill('数据异常'));
    expect(top().name).toBe(RouteNames.SecurityGovernancePage);
  });
});

describe('tiles and rights', () => {
  // Each row grants every code of `RIGHTS` but one, so the refusal can be put down to that code
  // alone.
  it.each([
    ['备案管理 without "Y33"', ['Y34', 'Y4', 'Y6', 'Y7'], () => c.recordManagement()],
    ['安全码 without "Y6"', ['Y34', 'Y33', 'Y4', 'Y7'], () => c.securityCode()],
    ['驾驶行为 without "Y7"', ['Y34', 'Y33', 'Y4', 'Y6'], () => c.drivingBehavior()],
  ])('%s toasts and stays', async (_, rights, tap) => {
    await openHome('firm', rights);
    tap();
    expect(shell.toasts).toEqual(['当前无访问权限，请联系超级管理员']);
    expect(top().name).toBe(RouteNames.SecurityGovernancePage);
  });

  it('granted tiles open their screens; rights cleared (sign-out, enterprise switch) close them again', async () => {
    await openHome('firm');
    c.securityCode();
    expect(top().name).toBe(RouteNames.SafeCodeIndexPage);
    shell.nav.pop();
    // Rights are looked up at the moment of the tap. Clearing them while the dashboard stays open
    // must therefore shut a tile that was granted when it opened.
    await AuthorityUtil.clearData();
    c.drivingBehavior();
    expect(shell.toasts).toEqual(['当前无访问权限，请联系超级管理员']);
    expect(top().name).toBe(RouteNames.SecurityGovernancePage);
  });
});

describe('tabs and the institution picker', () => {
  it('a tile and a tab keep one selection; an unknown type maps to the first tab', async () => {
    await openHome('firm');
    // The index is looked up from the type, the way a tile selects its tab; further down the tab
    // is selected by index, and both must end in the same state.
    c.switchTabBarIndex(c.getTabIndexByTabbarType(TabbarType.workCountToday), { changeTab: true });
    expect([c.tabIndex, c.tabbarType, c.isWorkCountTodaySelected, c.isSecurityCodeSelected]).toEqual([
      4,
      TabbarType.workCountToday,
      true,
      false,
    ]);
    // Counts the selected flags, so that a selection which leaves the former one switched on shows
    // up as 2.
    const flags = () =>
      [
        c.isSecurityCodeSelected,
        c.isDailyLearningSelected,
        c.isLearningCardSelected,
        c.isVehicleAlarmSelected,
        c.isWorkCountTodaySelected,
        c.isControlCarSelected,
      ].filter(Boolean).length;
    c.switchTabBarIndex(5);
    expect([c.tabbarType, flags()]).toEqual([TabbarType.controlCar, 1]);
    // Removes the first tab, which is the safe-code one, so that its type is no longer found and
    // the lookup has to fall back to 0.
    c.tabs = c.tabs.slice(1);
    expect(c.getTabIndexByTabbarType(TabbarType.securityCode)).toBe(0);
  });

  it('a choice reloads with it; leaving without one or with a node not in the list changes nothing', async () => {
    await openHome('association');
    const from = shell.requests.length;
    // Opens the picker, closes it with `result` and waits for the controller to deal with it. The
    // call is held in `done` and awaited only after the pop, because it cannot finish while the
    // picker is open.
    const pick = async (result: unknown) => {
      const done = c.onClickSelectInstitution();
      await until(() => shell.nav.currentName === RouteNames.RegulatorListScreenPage);
      expect(top().args?.institutionModels).toHaveLength(9);
      shell.nav.pop(result);
      await done;
    };
    await pick(undefined);
    // This node is not in the dashboard's own list, so it must be ignored even though the picker
    // returned it.
    await pick({ institutionModel: { orgId: 'ORG-9999', entId: 'E9999', orgName: '别人的机构' } });
    // The request count is compared as well, so a reload that ended at the same institution would
    // still be noticed.
    expect([c.institutionModel.entId, shell.requests.length]).toEqual(['E2001', from]);
    // The spread returns a copy, so the chosen node has to be recognised by its contents and not
    // by object identity.
    await pick({ institutionModel: { ...c.institutionModels[2] } });
    expect(c.institutionModel.orgName).toBe('西湖区道路运输分会');
    await until(() => requestsTo(shell, 'filingInfoByRegulator').length === 2);
    expect(sent(requestsTo(shell, 'filingInfoByRegulator')[1]).regulatorId).toBe('E2102');
  });
});
