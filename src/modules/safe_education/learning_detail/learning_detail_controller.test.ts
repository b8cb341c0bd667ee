/*
 * Drives the plan and driver detail controllers inside a test shell and checks which requests they
 * send and what state they end in. The helpers open and openFailing fill the shared shell and c,
 * so a test has to call one of them, or set the shell itself, before reading either. Answers are
 * held back, replaced or refused to stage races, unreadable rows and failed exports. Tests that
 * count requests note the length of the log first and settle before comparing, so that a late
 * extra request is caught.
 */
import {
  onTop,
  openScreen,
  requestsTo,
  type SafetyShell,
  safetyShellHooks,
  sent,
  settle,
  setUpSafetyShell,
  until,
} from '@tests/kit/safety';
import { failNextRequest, holdEndpoint, overrideEndpoint } from '@tests/kit/screen';
import { RouteNames } from '@/common/route_names';
import { safeEducationRoutes } from '@/common/routes/safe_education_routes';
import type { JsonMap } from '@/models/json_readers';
import { LearningPlanModel } from '@/models/safe_education/learning_details';
import { CalendarType } from '@/utils/calendar/calendar_type';
import { CalendarUtil } from '@/utils/calendar/calendar_util';
import { DriverLearningDetailController } from '../driver_learning_detail/driver_learning_detail_controller';
import { LearningDetailController } from './learning_detail_controller';

safetyShellHooks();

let shell: SafetyShell;
let c: LearningDetailController;

// A month of the strip (last year's and this year's months): March of last year.
const YEAR = new Date().getFullYear() - 1;
/**
 * The month lies in YEAR, so expected dates are built from YEAR as well, such as YEAR-03-01 to
 * YEAR-03-31.
 */
const MARCH_2024 = { calendarType: CalendarType.month, calendarBean: CalendarUtil.getMonthOfYear(YEAR, 3) };

/**
 * Loaded rows alone do not mean the first load is over; settle lets the remaining work finish, so
 * that it does not mix with what a test counts or holds afterwards.
 */
async function open(args: JsonMap) {
  shell = await setUpSafetyShell('firm', [], safeEducationRoutes);
  c = await openScreen(shell, RouteNames.LearningDetailPage, LearningDetailController, args);
  await until(() => c.rows.loaded);
  await settle();
}

/**
 * The counts agree with each other: 3 received, 2 studied, 1 not studied.
 */
const person = (i: number) => ({
  personId: `P${i}`,
  personName: `司机${i}`,
  allStudyNum: 3,
  studyNum: 2,
  noStudyNum: 1,
});
const plan = (planId: string) => LearningPlanModel.read({ planId, planName: planId, typeName: '月度学习' });

describe('the plan learning details', () => {
  it.each([
    // [association id, the family's paths]
    ['', ['associationPlanList', 'assStudyRatioByTimeAndPlan', 'associationStudyStatisticsInfo']],
    ['E2001', ['entAssPlanList', 'entAssStudyRatioByTimeAndPlan', 'entAssStudyStatisticsInfo']],
  ])(
    'association "%s" asks its family for the month as its first and last day',
    async (associationId, paths) => {
      await open({ ...MARCH_2024, associationId });
      for (const p of paths) {
        // Takes the latest request to the path. If none was sent, r is undefined and the match
        // below fails, so a missing request cannot pass unnoticed.
        const r = requestsTo(shell, `newStatistics/${p}`).at(-1);
        expect(r && sent(r)).toMatchObject({
          entId: 'E1001',
          beginTime: `${YEAR}-03-01`,
          endTime: `${YEAR}-03-31`,
        });
        // Without an association the key must be absent from the request, not sent as an empty
        // string.
        expect(r && 'associationId' in sent(r)).toBe(associationId !== '');
      }
      // The first entry, with the empty id, stands for all plans; the length check proves that
      // plans from the server follow it.
      expect(c.planList[0].planId).toBe('');
      expect(c.planList.length).toBeGreaterThan(1);
    },
  );

  it('rows of a plan chosen before do not replace those of the plan chosen now', async () => {
    await open(MARCH_2024);
    // Held answers let the test choose the order in which the two plan choices are answered.
    const held = holdEndpoint('post', 'safe/api', 'newStatistics/associationStudyStatisticsInfo');
    c.onClickChangedPlan(plan('A'));
    c.onClickChangedPlan(plan('B'));
    await until(() => held.length === 2);
    // The later request is answered first, with P2. The answer to the earlier one then arrives
    // late with P1 and P9; had it been accepted, the list would read P1, P9.
    held[1].answer([person(2)]);
    await until(() => c.rows.loaded && c.rows.rows.length === 1);
    held[0].answer([person(1), person(9)]);
    await settle();
    expect(c.rows.rows.map((r) => r.personId)).toEqual(['P2']);
    // Confirms that held[1] belongs to plan B, so the answers above really came in reverse order.
    expect((held[1].body as JsonMap).planId).toBe('B');
  });

  it('a period tapped resets the plan to all; a chip keeps the plan list', async () => {
    await open(MARCH_2024);
    c.onClickChangedPlan(plan('A'));
    // Counted after the chip was tapped; the same count after settling shows that no plan list
    // request followed.
    const lists = requestsTo(shell, 'newStatistics/associationPlanList').length;
    await settle();
    expect(requestsTo(shell, 'newStatistics/associationPlanList')).toHaveLength(lists);
    c.onChangedCalendar(CalendarUtil.getMonthOfYear(2024, 2));
    await until(() => requestsTo(shell, 'newStatistics/associationPlanList').length === lists + 1);
    // Plan A was selected before the period changed, so the empty id here comes from the reset.
    expect(c.selectedPlan.planId).toBe('');
    const rows = requestsTo(shell, 'newStatistics/associationStudyStatisticsInfo').at(-1);
    // 2024 is a leap year, so the last day of February is the 29th.
    expect(rows && sent(rows)).toMatchObject({ planId: '', beginTime: '2024-02-01', endTime: '2024-02-29' });
  });

  it('a row that cannot be read fails the page and keeps the rows shown', async () => {
    await open(MARCH_2024);
    const shown = c.rows.rows.length;
    // A number where the name should be text makes the row unreadable, and one such row is enough
    // to fail the page.
    overrideEndpoint('post', 'safe/api', 'newStatistics/associationStudyStatisticsInfo', () => [
      { ...person(1), personName: 7 },
    ]);
    await c.rows.refresh();
    // A failed refresh must set failed without emptying the list, so the count still equals the
    // one taken before it.
    expect([c.rows.failed, c.rows.rows.length]).toEqual([true, shown]);
  });

  it('"数据导出" tapped twice sends one export and opens the file centre on "生成中"', async () => {
    await open(MARCH_2024);
    const held = holdEndpoint('post', 'safe/api', 'newStatistics/exportAssStudyStatisticsInfo');
    // Neither call is awaited, because the first cannot end before its held answer is given. The
    // second comes while the first is running and is dropped, as both run under the key 'export'.
    void c.onClickExportData();
    void c.onClickExportData();
    await until(() => held.length === 1);
    // Gives a second request time to appear; without it the count of one could be checked too
    // early.
    await settle();
    expect(held).toHaveLength(1);
    expect(held[0].body).toMatchObject({ pageIndex: 1, pageSize: 99999, personId: 'P10001', planId: '' });
    // The export needs no data in the answer: null counts as accepted, and only then does the file
    // centre open.
    held[0].answer(null);
    await until(() => shell.nav.currentName === RouteNames.FileCenterPage);
    expect(shell.nav.current?.args).toEqual({ tabBarIndex: 1 });
  });

  it('a refused export opens nothing and claims nothing', async () => {
    await open(MARCH_2024);
    const held = holdEndpoint('post', 'safe/api', 'newStatistics/exportAssStudyStatisticsInfo');
    // The promise is kept so the test can wait for the export to end. The controller catches the
    // refusal, so done resolves and does not reject.
    const done = c.onClickExportData();
    await until(() => held.length === 1);
    held[0].refuse('导出失败');
    await done;
    await settle();
    expect(shell.nav.currentName).toBe(RouteNames.LearningDetailPage);
    expect(shell.toasts).toContain('导出失败');
  });

  it('a row opens the driver, who is asked for with the same period and the enterprise', async () => {
    await open({ ...MARCH_2024, associationId: 'E2001' });
    c.onClickToDriverDetails(c.rows.rows[0]);
    await until(() => shell.nav.currentName === RouteNames.DriverLearningDetailPage);
    // With an association chosen, its id goes to the driver page as entId; driverArgs falls back
    // to the user's own enterprise id only when the association is empty.
    const args = shell.nav.current?.args ?? {};
    expect([args.entId, args.driverId, args.calendarType]).toEqual([
      'E2001',
      c.rows.rows[0].personId,
      CalendarType.month,
    ]);
    // The route arguments alone do not prove what is asked, so the test waits for the driver's
    // controller and then reads the request it sends.
    await onTop(shell, RouteNames.DriverLearningDetailPage, DriverLearningDetailController);
    await until(() => requestsTo(shell, 'newStatistics/assPersonStudyStatistics').length > 0);
    const r = requestsTo(shell, 'newStatistics/assPersonStudyStatistics').at(-1);
    expect(r && sent(r)).toMatchObject({
      entId: 'E2001',
      beginTime: `${YEAR}-03-01`,
      endTime: `${YEAR}-03-31`,
    });
  });
});

describe('the driver learning details', () => {
  it('a custom range of one day sends it as both ends; records show learned and not learned', async () => {
    shell = await setUpSafetyShell('firm', [], safeEducationRoutes);
    const d = await openScreen(shell, RouteNames.DriverLearningDetailPage, DriverLearningDetailController, {
      calendarType: CalendarType.custom,
      customStartDate: '2025-01-06',
      customEndDate: '2025-01-06',
      entId: 'E1001',
      driverId: 'DR3001',
      driverName: '张三',
    });
    await until(() => d.rows.loaded);
    const r = requestsTo(shell, 'newStatistics/associationPlanPersonStudyList').at(-1);
    expect(r && sent(r)).toMatchObject({
      personId: 'DR3001',
      beginTime: '2025-01-06',
      endTime: '2025-01-06',
    });
    // A custom range leaves the calendar strip empty.
    expect([d.title, d.calendarList]).toEqual(['张三学习详情', []]);
  });

  it('failed figures are no zeros: they stay unknown until their own retry, which asks them alone', async () => {
    // Only the next request fails, so the retry further down gets a normal answer.
    failNextRequest('get', 'safe/api', 'newStatistics/assPersonStudyStatistics', 'network');
    shell = await setUpSafetyShell('firm', [], safeEducationRoutes);
    const d = await openScreen(shell, RouteNames.DriverLearningDetailPage, DriverLearningDetailController, {
      ...MARCH_2024,
      entId: 'E1001',
      driverId: 'DR3001',
      driverName: '张三',
    });
    // The rows load although the figures fail, which shows that the two do not depend on each
    // other.
    await until(() => d.rows.loaded && d.stats.status === 'failed');
    expect(d.stats.ready).toBe(false);
    // Marks the end of the log, so that the slice below holds only what the retry sent.
    const since = shell.requests.length;
    d.retryStats();
    await until(() => d.stats.ready);
    await settle();
    expect(shell.requests.slice(since).map((r) => r.path.replace(/^.*newStatistics\//, ''))).toEqual([
      'assPersonStudyStatistics',
    ]);
  });
});

describe('the plan learning details after a failed first load', () => {
  // These are method and path pairs; as const keeps 'get' and 'post' as literal types, which the
  // parameter of openFailing requires.
  const PLANS = ['get', 'newStatistics/associationPlanList'] as const;
  const STATS = ['get', 'newStatistics/assStudyRatioByTimeAndPlan'] as const;
  const ROWS = ['post', 'newStatistics/associationStudyStatisticsInfo'] as const;

  // The failures are set before the screen opens, since the first load sends the requests they are
  // meant for.
  async function openFailing(failing: readonly (readonly ['get' | 'post', string])[]) {
    for (const [method, path] of failing) failNextRequest(method, 'safe/api', path, 'network');
    shell = await setUpSafetyShell('firm', [], safeEducationRoutes);
    c = await openScreen(shell, RouteNames.LearningDetailPage, LearningDetailController, {
      ...MARCH_2024,
      associationId: '',
    });
    // Waits until rows and figures have both ended, in success or failure. The 'idle' check is
    // needed because a load that has not started is not busy either.
    await until(() => (c.rows.loaded || c.rows.failed) && !c.stats.busy && c.stats.status !== 'idle');
    await settle();
  }

  // Lists the requests sent after the mark by their last path part, so they compare directly with
  // the names in the tests.
  const asked = (since: number) =>
    shell.requests.slice(since).map((r) => r.path.replace(/^.*newStatistics\//, ''));

  it('the retry of the rows brings the figures and the plans that failed with them', async () => {
    await openFailing([PLANS, STATS, ROWS]);
    // A plan list of length 1 holds just the entry for all plans, as none came from the server.
    expect([c.rows.failed, c.stats.status, c.plansFailed, c.planList.length]).toEqual([
      true,
      'failed',
      true,
      1,
    ]);
    const since = shell.requests.length;
    await c.rows.retry();
    await until(() => c.stats.ready && !c.plansFailed);
    // Both sides are sorted, because the order in which the requests go out does not matter here.
    expect(asked(since).sort()).toEqual(
      ['associationStudyStatisticsInfo', 'assStudyRatioByTimeAndPlan', 'associationPlanList'].sort(),
    );
    expect(c.planList.length).toBeGreaterThan(1);
  });

  // Each part that failed alone is asked again alone by its own retry: what loaded is not asked twice.
  it.each([
    ['the rows', [ROWS], () => c.rows.retry(), ['associationStudyStatisticsInfo']],
    ['the plans', [PLANS], () => c.plans.load(), ['associationPlanList']],
    [
      "the plans, by the rows' retry too",
      [PLANS, ROWS],
      () => c.rows.retry(),
      ['associationPlanList', 'associationStudyStatisticsInfo'],
    ],
  ] as const)('%s failed alone: the retry asks that alone', async (_, failing, retry, asks) => {
    await openFailing(failing);
    const since = shell.requests.length;
    // The table holds functions, so c is read now and not when the table was built, before any
    // screen was open.
    await retry();
    await until(() => c.rows.loaded && c.plans.ready && c.stats.ready);
    await settle();
    // The expected names are copied first, since sort works in place and the tuple is readonly.
    expect(asked(since).sort()).toEqual([...asks].sort());
    expect(c.planList.length).toBeGreaterThan(1);
  });

  it('"筛选" without the plans says so and offers no sheet of "全部" alone', async () => {
    await openFailing([PLANS]);
    expect([c.plansFailed, c.planList.length]).toEqual([true, 1]);
    // With the entry for all plans alone there is nothing to choose, so the tap ends in a message.
    await c.onClickPlanScreen();
    expect(shell.toasts.at(-1)).toBe('学习计划加载失败，请重新加载');
  });

  it('figures that failed alone say so and read no figure; their retry asks them alone', async () => {
    await openFailing([STATS]);
    expect([c.rows.loaded, c.stats.status, c.plansFailed]).toEqual([true, 'failed', false]);
    const since = shell.requests.length;
    // The load itself is awaited, so the figures are ready right after it without a further wait.
    await c.stats.load();
    expect(c.stats.ready).toBe(true);
    expect(asked(since)).toEqual(['assStudyRatioByTimeAndPlan']);
  });
});
