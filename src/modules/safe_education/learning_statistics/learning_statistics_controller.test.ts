/*
 * Tests the learning statistics controller on a simulated shell: which periods it requests, how
 * answers are cached, and what it shows after failures, empty answers and changes of owner. Most
 * cases open the screen, prepare an endpoint, act on the controller and wait for its state before
 * counting requests. The shell, controller and clock are shared variables that open() sets afresh,
 * so a case must call it before touching them. The first group checks the cache keys alone and
 * needs no screen.
 */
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
import { failNextRequest, holdEndpoint, overrideEndpoint } from '@tests/kit/screen';
import { RouteNames } from '@/common/route_names';
import { safeEducationRoutes } from '@/common/routes/safe_education_routes';
import { CalendarType } from '@/utils/calendar/calendar_type';
import { CalendarUtil } from '@/utils/calendar/calendar_util';
import { LearningStatisticsController } from './learning_statistics_controller';
import { cellKey, keysForDayCell, learningClock, TYPE_SWITCH_TOO_FAST } from './learning_statistics_rules';

safetyShellHooks();

const OWN = 'newStatistics/associationStudyStatistics';
const ENT_ASS = 'newStatistics/entAssStudyStatistics';

let shell: SafetyShell;
let c: LearningStatisticsController;
/**
 * Fake milliseconds behind learningClock.now; cases advance it by hand, so the gap between changes
 * of kind does not depend on real time.
 */
let clock = 0;

/**
 * The clock is replaced before the screen opens because the controller reads it while being
 * constructed. Its last change of kind therefore counts as 10,000, and a case must advance the
 * clock by 300 or more before onChangedType is accepted.
 */
async function open(viewer: Viewer = 'firm') {
  clock = 10_000;
  vi.spyOn(learningClock, 'now').mockImplementation(() => clock);
  shell = await setUpSafetyShell(viewer, [], safeEducationRoutes);
  c = await openScreen(shell, RouteNames.LearningStatisticsPage, LearningStatisticsController, {});
  await until(() => c.isReady);
  await settle();
}

afterEach(async () => {
  // A request of the screen still on its way belongs to its own test, not to the next viewer's.
  await settle();
  vi.restoreAllMocks();
});

/**
 * The createTime pairs an entry with a cell's dateStr, so two entries sharing it compete for the
 * same cell.
 */
const entry = (createTime: string, studyRatio: number, allStudyNum = 10) => ({
  createTime,
  studyRatio,
  studyNum: 5,
  allPersonNum: 3,
  allStudyNum,
  noStudyNum: 5,
});

describe('the keys of a cell', () => {
  it.each([
    // [day, months its week needs]
    ['2025-04-30', ['2025-04', '2025-05']],
    ['2025-04-29', ['2025-04', '2025-05']],
    ['2025-04-16', ['2025-04']],
    // a week across the year's end
    ['2024-12-31', ['2024-12', '2025-01']],
    ['not a date', []],
  ])('the week of %s needs %j', (dateStr, keys) => {
    // The bean's other fields stay those of 2025-01-01, so the expected months must follow from
    // dateStr alone. Wednesday 2025-04-30 lies in a week that runs into May, hence two keys.
    expect(keysForDayCell({ ...CalendarUtil.getDayOfWeek(2025, 1, 1), dateStr })).toEqual(keys);
  });

  it('months and quarters go by their year', () => {
    // One key covers a whole year, so July and any other month of 2024 share a single cached list.
    expect(cellKey(CalendarType.month, CalendarUtil.getMonthOfYear(2024, 7))).toBe('2024');
    expect(cellKey(CalendarType.quarter, CalendarUtil.getQuarterOfYear(2024, 11))).toBe('2024');
  });
});

describe('the learning statistics home', () => {
  it('a week over two months asks both months once; another day of the week asks nothing', async () => {
    await open();
    const before = requestsTo(shell, OWN).length;
    c.onChangedBean(CalendarUtil.getDayOfWeek(2025, 4, 30));
    // Both months are still in flight from the call above, so _load returns the running promises
    // instead of sending again.
    c.onChangedBean(CalendarUtil.getDayOfWeek(2025, 4, 30));
    await until(() => c.dayStatisticsMap.has('2025-05') && c.dayStatisticsMap.has('2025-04'));
    // 2 May falls in the same week as 30 April, and both months are cached by now.
    c.onChangedBean(CalendarUtil.getDayOfWeek(2025, 5, 2));
    await settle();
    // The page's calendar may report today meanwhile: only the keys of that week count here.
    const asked = requestsTo(shell, OWN)
      .slice(before)
      .map(sent)
      .filter((q) => q.time === '2025-04' || q.time === '2025-05');
    // the second report of the same cell joins the requests in flight
    expect(asked.map((q) => q.time)).toEqual(['2025-04', '2025-05']);
    expect(asked[0]).toMatchObject({ entId: 'E1001', timeType: 'D' });
    expect(asked[0]).not.toHaveProperty('associationId');
  });

  it('a change of kind within 300 ms is refused with the toast', async () => {
    await open();
    // 10,299 - 10,000 = 299 is below the gap and is refused. The refusal leaves the last change
    // time alone, so one more millisecond makes exactly 300, which passes.
    clock += 299;
    c.onChangedType(CalendarType.month);
    expect([c.calendarType, shell.toasts.at(-1)]).toEqual([CalendarType.day, TYPE_SWITCH_TOO_FAST]);
    clock += 1;
    c.onChangedType(CalendarType.month);
    expect(c.calendarType).toBe(CalendarType.month);
  });

  it("the figures and the cells read the selected cell's entries (the ring the first, the cell the last)", async () => {
    await open();
    overrideEndpoint('get', 'safe/api', OWN, () => [
      entry('2024-03-01', 66.666),
      entry('2024-03-01', 12.5, 20),
    ]);
    clock += 1000;
    c.onChangedType(CalendarType.month);
    const march = CalendarUtil.getMonthOfYear(2024, 3);
    c.onChangedBean(march);
    await until(() => c.monthStatisticsMap.has('2024'));
    // Both entries belong to March: the ring takes the first, 66.666 rounded to 66.67, and the
    // calendar cell takes the last, 12.5.
    expect([c.ratioText, c.currentStatistics.allStudyNum, c.getStatisticsStudyRatio(march)]).toEqual([
      '66.67',
      10,
      '12.5',
    ]);
    // a month with no entry shows the empty model
    c.onChangedBean(CalendarUtil.getMonthOfYear(2024, 4));
    expect([c.ratioText, c.currentStatistics.allStudyNum]).toEqual(['0', 0]);
  });

  it.each([
    ['an answer without a list', () => overrideEndpoint('get', 'safe/api', OWN, () => null)],
    ['a lost network', () => failNextRequest('get', 'safe/api', OWN, 'network')],
  ])('%s is no figure: the period says it failed; its retry asks it alone', async (_, fail) => {
    await open();
    fail();
    const june = CalendarUtil.getDayOfWeek(2023, 6, 14);
    c.onChangedBean(june);
    await until(() => c.figuresFailed);
    // A failed period gets no cache entry; with one, _load would take it as known and the retry
    // would send nothing.
    expect([c.dayStatisticsMap.has('2023-06'), c.figuresKnown]).toEqual([false, false]);
    overrideEndpoint('get', 'safe/api', OWN, () => [entry('2023-06-14', 40)]);
    const before = requestsTo(shell, OWN).length;
    c.retryFigures();
    await until(() => c.figuresKnown);
    expect([c.figuresFailed, c.ratioText]).toEqual([false, '40']);
    expect(
      requestsTo(shell, OWN)
        .slice(before)
        .map((r) => sent(r).time),
    ).toEqual(['2023-06']);
  });

  it('a custom range that failed says so; its retry asks the range again', async () => {
    await open();
    // With a start date already set, onChangedType requests the range directly instead of opening
    // the date picker.
    c.customStartDate = '2025-01-01';
    c.customEndDate = '2025-01-31';
    failNextRequest('get', 'safe/api', OWN, 'network');
    clock += 1000;
    c.onChangedType(CalendarType.custom);
    await until(() => c.figuresFailed);
    expect(c.figuresKnown).toBe(false);
    c.retryFigures();
    await until(() => c.figuresKnown);
    expect(c.figuresFailed).toBe(false);
  });

  it('associations that failed to load are asked again when the second tab is tapped', async () => {
    // The failure is armed before opening because initParams already asks for the associations.
    failNextRequest('get', 'code/api', 'association/listByTree', 'network');
    await open();
    await until(() => requestsTo(shell, 'association/listByTree').length === 1);
    await settle();
    expect(c.associationsLoaded).toBe(false);
    // Not awaited: once the associations load, the call goes on to wait for the sheet, which this
    // case leaves unanswered.
    void c.switchTabBarIndex(1);
    await until(() => c.associationsLoaded);
    expect(requestsTo(shell, 'association/listByTree')).toHaveLength(2);
  });

  it("an owner's answer that arrives after the owner changed is never filed under the new one", async () => {
    await open();
    // Just the own plans' endpoint is held, so the association's answer can arrive first and the
    // older one last.
    const held = holdEndpoint('get', 'safe/api', OWN);
    c.onChangedBean(CalendarUtil.getDayOfWeek(2023, 6, 14));
    await until(() => held.length === 1);
    // the association is picked while the own plans' answer is still on its way
    c.associationList = [{ entId: 'E2001', name: '杭州市道路运输协会', icon: '', count: '' }];
    // Raises the owner generation, empties the caches and asks for the selected cell again under
    // E2001.
    c._changedAssName(c.associationList[0]);
    await until(() => c.dayStatisticsMap.has('2023-06'));
    const filed = c.dayStatisticsMap.get('2023-06');
    held[0].answer([entry('2023-06-14', 99)]);
    await settle();
    // The toBe check compares identity: filing the late answer would have put another array under
    // 2023-06.
    expect(c.dayStatisticsMap.get('2023-06')).toBe(filed);
    expect(c.ratioText).not.toBe('99');
    expect(sent(requestsTo(shell, ENT_ASS).at(-1) ?? ({} as never))).toMatchObject({
      associationId: 'E2001',
      time: '2023-06',
    });
    expect(c.tabTitles).toEqual(['自建', '杭州市道路运输协会']);
  });

  it('a custom range answered empty shows the empty figures, not the period shown before', async () => {
    await open();
    c.onChangedBean(CalendarUtil.getDayOfWeek(2025, 3, 5));
    await until(() => c.dayStatisticsMap.has('2025-03'));
    // An empty list is a valid answer, not a failure, so the figures must come from the empty
    // model set before the request.
    overrideEndpoint('get', 'safe/api', OWN, () => []);
    c.customStartDate = '2025-01-01';
    c.customEndDate = '2025-01-31';
    clock += 1000;
    c.onChangedType(CalendarType.custom);
    await until(() => requestsTo(shell, OWN).some((r) => sent(r).timeType === 'C'));
    await settle();
    expect(c.currentStatistics.allStudyNum).toBe(0);
    expect(sent(requestsTo(shell, OWN).at(-1) ?? ({} as never))).toMatchObject({
      beginTime: '2025-01-01',
      endTime: '2025-01-31',
    });
  });

  it.each([
    ['', '', '请选择自定义日期'],
    ['2025-02-01', '2025-01-01', '自定义开始日期不能大于结束日期'],
  ])('the details of a custom range %s..%s are refused', async (start, end, toast) => {
    await open();
    // Set directly rather than through onChangedType, which would apply the time gap and could
    // open the picker.
    c.calendarType = CalendarType.custom;
    c.customStartDate = start;
    c.customEndDate = end;
    c.onCLickToDetails();
    expect(shell.toasts.at(-1)).toBe(toast);
    expect(shell.nav.currentName).toBe(RouteNames.LearningStatisticsPage);
  });

  it('the details receive the kind, the owner and a copy of the chosen cell', async () => {
    await open();
    // August lies in the third quarter, so the cell's dateStr is the quarter's first day,
    // 2024-07-01.
    const quarter = CalendarUtil.getQuarterOfYear(2024, 8);
    clock += 1000;
    c.onChangedType(CalendarType.quarter);
    c.onChangedBean(quarter);
    c.onCLickToDetails();
    await until(() => shell.nav.currentName === RouteNames.LearningDetailPage);
    const args = shell.nav.current?.args ?? {};
    expect([
      args.calendarType,
      args.associationId,
      (args.calendarBean as { dateStr: string }).dateStr,
    ]).toEqual([CalendarType.quarter, '', '2024-07-01']);
    // A separate object keeps changes made by the details screen from reaching the selected cell
    // here.
    expect(args.calendarBean).not.toBe(c.selectedQuarterBean);
  });

  it('a supervising viewer asks for no associations and always the association endpoints', async () => {
    await open('association');
    c.onChangedBean(CalendarUtil.getDayOfWeek(2025, 3, 12));
    await until(() => c.dayStatisticsMap.has('2025-03'));
    expect(requestsTo(shell, 'association/listByTree')).toHaveLength(0);
    expect(requestsTo(shell, ENT_ASS)).toHaveLength(0);
    // The request goes out under the viewer's own id, E2001, as entId.
    expect(sent(requestsTo(shell, OWN).at(-1) ?? ({} as never)).entId).toBe('E2001');
  });
});
