import { fail } from '@tests/kit/fake_service';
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
import { failNextRequest, overrideEndpoint } from '@tests/kit/screen';
import dayjs from 'dayjs';
import { HttpResponse } from 'msw';
import { RouteNames } from '@/common/route_names';
import { safeCodeRoutes } from '@/common/routes/safe_code_routes';
import type { JsonMap } from '@/models/json_readers';
import { Standing } from '@/models/safe_governance/governance_types';
import { SafeCodeManageController, WEEK_JUMP_DELAY_MS } from './safe_code_manage_controller';
import { buildWeekPages, THIS_WEEK_PAGE, todayBean } from './week_strip';

safetyShellHooks();

let shell: SafetyShell;
let c: SafeCodeManageController;

/**
 * The figures are the one request whose number and content tell whether a gesture asked for a day
 * or merely moved the strip.
 */
const COUNTS = 'codeInfo/codeNumByClassification';
/**
 * A function, not a constant, so the date is taken when compared and a run crossing midnight is
 * less likely to hold a stale one.
 */
const today = () => dayjs().format('YYYY-MM-DD');
const asked = () => requestsTo(shell, COUNTS).map(sent);

/**
 * Opens the screen with a tree and figures already in. It may be called twice in one test: the
 * second call replaces the shell, and the counts of asked() then belong to the new one.
 */
async function openManage(viewer: Viewer, args: JsonMap) {
  shell = await setUpSafetyShell(viewer, ['Y6'], safeCodeRoutes);
  c = await openScreen(shell, RouteNames.SafeCodeManagePage, SafeCodeManageController, args);
  // A total above zero is part of the wait, so this helper cannot serve a test whose figures are
  // empty or refused; those open the screen themselves.
  await until(() => c.filter.institutionList.length > 0 && asked().length > 0 && c.totalNum > 0);
  await settle();
}

/**
 * The starting point of most tests: "isContainChild" comes out in the request as
 * "includeSubordinateData", while "entId" is left out of an institution's body.
 */
const INSTITUTION = {
  associationId: 'E2102',
  entId: 'E2001',
  regionCode: '330100',
  standing: Standing.institution,
  isContainChild: true,
};

describe('the week strip', () => {
  // The Sunday test replaces the clock; without this the later tests would take 23 March 2025 for
  // today.
  afterEach(() => vi.useRealTimers());

  it('holds ten weeks before this one and ten after, each Monday to Sunday', () => {
    // 19 March 2025 is a Wednesday, so its week runs from the 17th to the 23rd and its own index
    // is 2.
    const pages = buildWeekPages(todayBean(dayjs('2025-03-19')));
    expect(pages).toHaveLength(21);
    expect(pages.every((p) => p.data.length === 7 && p.data[0].dayOfWeek === 0)).toBe(true);
    expect(pages[THIS_WEEK_PAGE].data.map((d) => d.dateStr)).toEqual([
      '2025-03-17',
      '2025-03-18',
      '2025-03-19',
      '2025-03-20',
      '2025-03-21',
      '2025-03-22',
      '2025-03-23',
    ]);
    // Only the page of the given day marks that day; its neighbours start on index 0, their
    // Monday.
    expect([pages[THIS_WEEK_PAGE].select, pages[9].select, pages[11].select]).toEqual([2, 0, 0]);
    // The outer edges are 70 days from this week's: 17 March less 70 days is 6 January, and 23
    // March plus 70 is 1 June. Page 9 must end on the 16th, leaving no gap before this week.
    expect([pages[0].data[0].dateStr, pages[9].data[6].dateStr, pages[20].data[6].dateStr]).toEqual([
      '2025-01-06',
      '2025-03-16',
      '2025-06-01',
    ]);
  });

  it('on a Sunday this week marks its seventh cell', () => {
    // Only Date is replaced, so real timeouts keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2025-03-23T10:00:00+08:00'));
    const pages = buildWeekPages(todayBean());
    // Weeks start on Monday, so Sunday is index 6 of the week that is ending, not index 0 of the
    // next.
    expect(pages[THIS_WEEK_PAGE].select).toBe(6);
    expect(pages[THIS_WEEK_PAGE].data[6].type).toBe(0);
  });
});

describe('the management screen', () => {
  it('an institution opened on its third node shows that node and asks today without "entId"', async () => {
    await openManage('association', INSTITUTION);
    expect([c.filter.selectEntIndex, c.filter.selectEntName]).toEqual([2, '西湖区道路运输分会']);
    expect(asked()).toEqual([
      { associationId: 'E2102', queryTime: today(), regionCode: '330100', includeSubordinateData: true },
    ]);
    expect(requestsTo(shell, COUNTS)[0].overlay).toBe(true);
    expect(c.isTodaySelected).toBe(true);
    // The deadline is written when an answer for today arrives; the minute is matched by pattern
    // because the clock moves on during the test.
    expect(c.statisticsDeadline).toMatch(new RegExp(`^${today()} \\d{2}:\\d{2}$`));
  });

  it("a firm named by its institution's organisation id selects that node and asks by the id it was given", async () => {
    await openManage('firm', {
      associationId: 'E2203',
      entId: 'E1001',
      regionCode: '330106',
      standing: Standing.firm,
      isContainChild: true,
    });
    expect([c.filter.selectEntName, c.filter.associationId]).toEqual(['文新街道运输服务站', 'E2203']);
    // A firm's body names its "entId" and leaves out "includeSubordinateData", even though the
    // route said "isContainChild".
    expect(asked()).toEqual([
      { associationId: 'E2203', entId: 'E1001', queryTime: today(), regionCode: '330106' },
    ]);
  });

  it('the jump to this week asks nothing; a swipe chooses the Monday, a tap its day, and both ask', async () => {
    await openManage('association', INSTITUTION);
    // The jump is made by a timer after WEEK_JUMP_DELAY_MS. Reporting the page before it would
    // count as a swipe and send a request.
    await until(() => c.jumpRequest > 0);
    // The page view echoes the jump.
    c.onPageChanged(THIS_WEEK_PAGE);
    await settle();
    expect(asked()).toHaveLength(1);
    // Page 9 was never tapped, so its mark is still on index 0 and the swipe chooses last week's
    // Monday.
    c.onPageChanged(9);
    const monday = c.weekPages[9].data[0].dateStr;
    await until(() => asked().length === 2);
    expect([c.selectDayBean.dateStr, asked()[1].queryTime, c.isTodaySelected]).toEqual([
      monday,
      monday,
      false,
    ]);
    // A tap moves the mark of page 9 to Thursday. Swiping away and back makes requests four and
    // five, and the fifth asks for Thursday again because the mark stays with its page.
    c.selectDayDate(9, 3);
    await until(() => asked().length === 3);
    c.onPageChanged(10);
    c.onPageChanged(9);
    await until(() => asked().length === 5);
    expect(c.selectDayBean.dateStr).toBe(c.weekPages[9].data[3].dateStr);
    expect(asked()[4].queryTime).toBe(c.weekPages[9].data[3].dateStr);
  });

  it('"回到今天" rebuilds the marks, moves the strip back and asks today once', async () => {
    await openManage('association', INSTITUTION);
    const future = c.weekPages[12].data[4].dateStr;
    // The swipe asks for that week's Monday and the tap for its Friday, which with the opening
    // request makes three.
    c.onPageChanged(12);
    c.selectDayDate(12, 4);
    await until(() => asked().length === 3);
    expect(asked()[2].queryTime).toBe(future);
    const jumps = c.jumpRequest;
    c.backTodayOrWeeks();
    // All four hold at once, without a wait: this jump skips the delay, and the rebuilt pages have
    // lost the tap on page 12.
    expect([c.jumpRequest, c.currentPage, c.isTodaySelected, c.weekPages[12].select]).toEqual([
      jumps + 1,
      THIS_WEEK_PAGE,
      true,
      0,
    ]);
    // The strip's report of the jump matches the remembered target, so it sends nothing. Settling
    // afterwards gives a wrong fifth request time to appear.
    c.onPageChanged(THIS_WEEK_PAGE);
    await until(() => asked().length === 4);
    await settle();
    expect(asked().map((b) => b.queryTime)).toHaveLength(4);
    expect(asked()[3].queryTime).toBe(today());
  });

  it.each([
    // [case, answer, red, green, grey, total]
    [
      'red, yellow and green: yellow counts toward the total only',
      [
        { currentColor: 1, colorNum: 3 },
        { currentColor: 2, colorNum: 4 },
        { currentColor: 3, colorNum: 5 },
      ],
      3,
      5,
      0,
      12,
    ],
    ['an empty answer', [], 0, 0, 0, 0],
    [
      'an entry without a colour adds its count only; a later entry of a colour wins',
      [{ colorNum: 2 }, { currentColor: 0, colorNum: 1 }, { currentColor: 0, colorNum: 6 }],
      0,
      0,
      6,
      9,
    ],
  ])('figures: %s', async (_, rows, red, green, grey, total) => {
    // The answer is replaced before the screen opens, since the first figures are asked as soon as
    // the tree is in.
    overrideEndpoint('post', 'code/api', COUNTS, () => rows);
    shell = await setUpSafetyShell('association', ['Y6'], safeCodeRoutes);
    c = await openScreen(shell, RouteNames.SafeCodeManagePage, SafeCodeManageController, INSTITUTION);
    // The list is empty from the start, so for the empty answer its length proves nothing; the
    // deadline shows that the answer was taken in.
    await until(
      () => asked().length === 1 && c.codeNumList.length === rows.length && c.statisticsDeadline !== '',
    );
    // In the last case the sum is 2 + 1 + 6 = 9, while grey is 6 and not 7: the second grey row
    // replaces the first in the column but both stay in the total.
    expect([c.redNum, c.greenNum, c.greyNum, c.totalNum]).toEqual([red, green, grey, total]);
  });

  it("another day keeps the deadline of today; a refused answer is told, with none of the last day's figures", async () => {
    await openManage('association', INSTITUTION);
    const deadline = c.statisticsDeadline;
    const total = c.totalNum;
    overrideEndpoint('post', 'code/api', COUNTS, () => [{ currentColor: 1, colorNum: 99 }]);
    // A day of last week is not today, so its answer changes the figures and leaves the deadline
    // alone. The count of 99 marks the new answer as the one shown.
    c.selectDayDate(THIS_WEEK_PAGE - 1, 2);
    await until(() => c.redNum === 99);
    expect([c.statisticsDeadline, c.totalNum]).toEqual([deadline, 99]);
    overrideEndpoint('post', 'code/api', COUNTS, () => HttpResponse.json(fail('code/api', 500, '统计失败')));
    c.selectDayDate(THIS_WEEK_PAGE - 1, 3);
    await until(() => c.dayCounts.status === 'failed');
    // A refusal does not reach the code that writes the counts, so "ready" is what tells the
    // screen to hide them.
    expect([c.dayCounts.ready, c.dayCounts.failure?.message]).toEqual([false, '统计失败']);
    expect(total).toBeGreaterThan(0);
    overrideEndpoint('post', 'code/api', COUNTS, () => [{ currentColor: 1, colorNum: 7 }]);
    // The retry acts only after a failure and while nothing is running, hence the wait for
    // "failed" above. It asks for the day now chosen, not for today.
    c.retryDayCounts();
    await until(() => c.dayCounts.ready);
    expect([asked().at(-1)?.queryTime, c.redNum]).toEqual([c.selectDayBean.dateStr, 7]);
  });

  it("a firm choosing a node sends its region code; an institution keeps the route's; the switch sends false", async () => {
    await openManage('association', INSTITUTION);
    // The chosen node replaces the "associationId"; the region stays the one the route gave.
    c.selectEnt(4);
    await until(() => asked().length === 2);
    expect(asked()[1]).toMatchObject({ associationId: 'E2201', regionCode: '330100' });
    c.switchContainChild();
    await until(() => asked().length === 3);
    expect(asked()[2].includeSubordinateData).toBe(false);
    expect(c.filter.isContainChild).toBe(false);

    await openManage('firm', {
      associationId: 'ORG-2203',
      entId: 'E1001',
      regionCode: '',
      standing: Standing.firm,
    });
    // Here the region changes with the node, and "entId" remains the firm's own.
    c.selectEnt(1);
    await until(() => asked().length === 2);
    expect(asked()[1]).toEqual({
      associationId: 'ORG-2001',
      entId: 'E1001',
      queryTime: today(),
      regionCode: '330100',
    });
  });

  it('a failed tree asks no figures until a day is chosen', async () => {
    overrideEndpoint('post', 'code/api', 'entOrganizationDict/safeGovernanceTreeDataByAss', () =>
      HttpResponse.json(fail('code/api', 500, '机构加载失败')),
    );
    shell = await setUpSafetyShell('association', ['Y6'], safeCodeRoutes);
    c = await openScreen(shell, RouteNames.SafeCodeManagePage, SafeCodeManageController, INSTITUTION);
    await until(() => shell.toasts.includes('机构加载失败'));
    // Waits past the strip's delayed jump, so that a request caused by the jump would be seen.
    await new Promise((r) => setTimeout(r, WEEK_JUMP_DELAY_MS + 20));
    await settle();
    expect([asked().length, c.tree.status]).toEqual([0, 'failed']);
    // Choosing a day asks for figures without looking at the tree, so it works after the tree has
    // failed.
    c.selectDayDate(THIS_WEEK_PAGE, 0);
    await until(() => asked().length === 1);
  });

  it('a failed tree is asked again by the sheet, which does not open empty, and the figures follow', async () => {
    // Only the next tree request is refused; the second one, made by the sheet, gets the usual
    // answer.
    failNextRequest('post', 'code/api', 'entOrganizationDict/safeGovernanceTreeDataByAss', {
      refuse: '机构加载失败',
    });
    shell = await setUpSafetyShell('association', ['Y6'], safeCodeRoutes);
    c = await openScreen(shell, RouteNames.SafeCodeManagePage, SafeCodeManageController, INSTITUTION);
    const trees = () => requestsTo(shell, 'entOrganizationDict/safeGovernanceTreeDataByAss').length;
    await until(() => c.tree.status === 'failed');
    expect([c.tree.failure?.message, asked().length]).toEqual(['机构加载失败', 0]);
    await c.openInstitutionSheet();
    // Two tree requests and no sheet: this tap went into asking again.
    expect([trees(), document.querySelector('[data-testid="institutionSheet"]')]).toEqual([2, null]);
    // The loaded tree triggers the figures by itself, so one request follows without a day being
    // chosen.
    await until(() => c.tree.ready && asked().length === 1);
    expect(c.filter.selectEntName).toBe('西湖区道路运输分会');
  });

  it('the figures open the list with their colour and the chosen day', async () => {
    await openManage('association', INSTITUTION);
    c.selectDayDate(THIS_WEEK_PAGE - 1, 1);
    const day = c.selectDayBean.dateStr;
    c.goToSafeCodeListPage(0);
    await until(() => shell.nav.currentName === RouteNames.SafeCodeListPage);
    // The node was not changed, so the route's arguments go on as they came, with the colour and
    // day added.
    expect(shell.nav.current?.args).toEqual({ ...INSTITUTION, currentColor: 0, queryTime: day });
  });
});
