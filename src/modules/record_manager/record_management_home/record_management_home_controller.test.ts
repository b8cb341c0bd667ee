/*
 * Tests the filing home, first its pure helpers and then the opened screen against faked
 * endpoints. Each screen case picks a side, association or firm, and a set of rights, since these
 * two decide which parts of the home are asked at all. The cases wait for a visible state of the
 * controller and then check its getters, the recorded requests or the current route. A last group
 * makes parts fail one at a time or together and checks that each part keeps its own failure,
 * retry and earlier value.
 */
import { ok, teamStore } from '@tests/kit/fake_service';
import {
  openScreen,
  requestsTo,
  type SafetyShell,
  safetyShellHooks,
  sent,
  settle,
  setUpSafetyShell,
  until,
} from '@tests/kit/safety';
import { failNextRequest, overrideEndpoint } from '@tests/kit/screen';
import dayjs from 'dayjs';
import { HttpResponse } from 'msw';
import { RouteNames } from '@/common/route_names';
import { filingRoutes } from '@/common/routes/filing_routes';
import { DataVerifyButtonModel } from '@/models/record_manager/filing_list_models';
import { JoinApplyType } from '@/models/record_manager/join_apply_type';
import { CommonUtils } from '@/utils/common_utils';
import { chartValue, periodStartDate } from '../common/filing_home_controller';
import {
  RecordManagementHomePageController,
  verifyButtonText,
  verifyButtonVisible,
} from './record_management_home_controller';

safetyShellHooks();

const APPLY = 'association/applyRecord/allList';
const COUNTS = 'association/count/base';
const MOVES = 'association/move/count';
const VERIFY = 'dataVerify/button';

/**
 * Grants the pending list, the invitation and the transaction columns of enterprises and persons,
 * but not the column of cars.
 */
const SUPERVISING = ['Y33C2C1', 'Y33C2C2', 'Y33C2C2A5', 'Y33C2C3A4', 'Y33C2C2A2'];
/**
 * Lacks the pending right Y33C2C1; of the add rights it holds only that for persons, and of the
 * transaction rights only that for cars.
 */
const FIRM = ['Y33C2C3', 'Y33C2C4', 'Y33C2C5', 'Y33C2C3A5', 'Y33C2C4A7'];

async function open(viewer: 'association' | 'firm', rights: string[]) {
  const shell = await setUpSafetyShell(viewer, rights, filingRoutes);
  // The acting enterprise is set before the screen opens, because the controller puts its id into
  // requests that start on opening.
  teamStore.actFor('P10001', viewer === 'association' ? 'E2001' : 'E1001');
  const c = await openScreen(shell, RouteNames.RecordManagementHomePage, RecordManagementHomePageController);
  return { shell, c };
}

const count = (shell: SafetyShell, path: string) => requestsTo(shell, path).length;

/** The pending-application list answers `rows` copies of a person application and this total. */
function pendingAnswer(rows: number, total: unknown) {
  // The date is unreadable on purpose: such a row must still count, as the cases below wait for
  // the full number of rows.
  const row = (i: number) => ({
    applyId: `A${i}`,
    type: 1,
    applyType: 1,
    status: 0,
    personName: `人员${i}`,
    phone: '13812345678',
    entName: '杭州岚途物流有限公司',
    applyDate: 'not a date',
  });
  // A whole response is built because the total stands beside the data, not inside it. It is
  // written after the spread, so it wins over a total in the envelope.
  overrideEndpoint('get', 'code/api', APPLY, () =>
    HttpResponse.json({
      ...ok(
        'code/api',
        Array.from({ length: rows }, (_, i) => row(i)),
      ),
      total,
    }),
  );
}

describe('the filing home figures', () => {
  it.each([
    ['近一周', 0, '2024-02-24'],
    ['近一月', 1, '2024-01-31'],
    ['近三月', 2, '2023-12-02'],
    ['近半年', 3, '2023-09-05'],
    ['近一年', 4, '2023-03-11'],
    ['an index outside the table', 5, ''],
  ])('the period %s starts on the day it reaches back to', (_name, index, start) => {
    // The periods are fixed day counts, not calendar months: from 2024-03-01 the five reach back
    // 6, 30, 90, 178 and 356 days.
    expect(periodStartDate(index, dayjs('2024-03-01 10:00:00'))).toBe(start);
  });

  it.each([
    ['3', 3],
    ['2.5', 2.5],
    ['', null],
    ['--', null],
  ])('the chart value of %j is %j (a gap when no number)', (text, value) => {
    // Null, not 0, so that a missing value breaks the line instead of drawing a drop to zero.
    expect(chartValue(text)).toBe(value);
  });

  // Builds entries through the model's own reader, from pairs of type and count.
  const rows = (...pairs: [string, number][]) =>
    pairs.map(([type, num]) => DataVerifyButtonModel.read({ type, num }));
  it.each([
    ['the first entry of a type decides', rows(['person', 0], ['person', 2]), 'person', false, ''],
    ['a supplement', rows(['ent', 1], ['person', 2]), 'person', true, '提交补充'],
    ['both', rows(['car', 3]), 'car', true, '提交核验/补充'],
    ['an unknown count shows without text', rows(['car', 4]), 'car', true, ''],
    ['no entry of the type', rows(['car', 1]), 'ent', false, ''],
  ])('verification: %s', (_case, list, type, visible, text) => {
    // Only a count of 0 or a missing entry hides the button. The count 4 therefore shows it,
    // though no text is known for it.
    expect(verifyButtonVisible(list, type)).toBe(visible);
    expect(verifyButtonText(list, type)).toBe(text);
  });
});

describe('the filing home', () => {
  it('on the supervising side asks no verification, lists the pending subjects 3, 1, 2 and titles its column "企业"', async () => {
    const { shell, c } = await open('association', SUPERVISING);
    expect(c.entTitle).toBe('企业');
    // These parts arrive separately: the chart is asked at once, the applications and transactions
    // only after the rights are in.
    await until(() => c.applyTotal > 0 && c.showTransaction && c.chartList.length > 0);
    expect(sent(requestsTo(shell, APPLY)[0])).toMatchObject({
      entId: 'E2001',
      status: '0',
      listType: '3,1,2',
      pageIndex: '1',
      pageSize: '10',
    });
    // One sum covers both verification endpoints, since neither may be asked on this side.
    expect(count(shell, VERIFY) + count(shell, 'dataVerify/msgList')).toBe(0);
    expect(c.showInvite).toBe(true);
    // An add button needs the enterprise side as well as its right, so all three stay off here.
    expect(c.showAddButtons).toEqual([false, false, false]);
    expect(c.moveColumns).toEqual([JoinApplyType.ent, JoinApplyType.person]);
    expect(c.countStatistics.entCount).not.toBe('');
  });

  it('reloads only when it comes back on top, never on its first show', async () => {
    const { shell, c } = await open('association', SUPERVISING);
    await until(() => c.applyTotal > 0 && c.showTransaction);
    await settle();
    // The base for the check after the return: opening asked each part once, and becoming visible
    // added no second round.
    expect([count(shell, COUNTS), count(shell, APPLY), count(shell, MOVES)]).toEqual([1, 1, 1]);
    c.onClickShowApplyList();
    await until(() => shell.nav.currentName === RouteNames.ApplyListPage);
    expect(shell.nav.current?.args).toEqual({ applyType: JoinApplyType.unknown, tabBarIndex: 1 });
    shell.nav.pop();
    // The applications get a lower bound only, so a request by the list screen to the same
    // endpoint does not upset the wait.
    await until(() => count(shell, MOVES) === 2 && count(shell, APPLY) >= 2);
    expect(count(shell, COUNTS)).toBe(2);
  });

  it.each([
    ['twelve pending with ten rows', 10, 12, 10, true],
    ['three pending with ten rows held', 10, 3, 3, false],
    ['a total above the rows held', 4, 7, 4, false],
    ['no total: the rows are all there is', 5, 'many', 5, false],
  ])('%s', async (_case, held, total, shown, more) => {
    pendingAnswer(held, total);
    const { c } = await open('association', SUPERVISING);
    await until(() => c.applyRecordList.length === held);
    // The card shows the smallest of rows held, total and ten: 10 rows with a total of 3 give 3,
    // and 4 rows with a total of 7 give 4.
    expect(c.shownApprovals).toHaveLength(shown);
    // This looks at the total alone: 12 is above ten, while 7 is not, even with only 4 rows held.
    expect(c.showApprovalsMore).toBe(more);
  });

  it('a pending total of 0 hides the section, heading included', async () => {
    pendingAnswer(0, 0);
    const { c } = await open('association', SUPERVISING);
    // Waiting for applyTypeList proves that the pending right was granted, so the section is
    // hidden by the total and not by a missing right.
    await until(() => c.showTransaction && c.applyTypeList.length > 0);
    await settle();
    expect(c.showApprovals).toBe(false);
  });

  it('without the pending right no application is asked', async () => {
    const { shell, c } = await open('firm', FIRM);
    // showTransaction is set after the pending right has been looked at, so once it is true the
    // applications would already have been asked.
    await until(() => c.verifyButtonList.length > 0 && c.showTransaction);
    await settle();
    expect(c.applyTypeList).toEqual([]);
    expect(count(shell, APPLY)).toBe(0);
  });

  it('on the enterprise side shows its add and verification buttons by right and task', async () => {
    const { c } = await open('firm', FIRM);
    await until(() => c.verifyButtonList.length === 3 && c.showTransaction);
    expect(c.entTitle).toBe('监管机构');
    // The order is enterprise, person, car; FIRM holds the add right Y33C2C3A5 of the middle one
    // only.
    expect(c.showAddButtons).toEqual([false, true, false]);
    expect(c.getDataVerifyButtonText('person')).toBe('提交补充');
    // The person column has both its add right and a verification count, and one such column is
    // enough to keep the row.
    expect(c.keepVerifyRow).toBe(true);
    expect(c.moveColumns).toEqual([JoinApplyType.car]);
  });

  it('a chosen period asks its own dates; an answer of an earlier choice does not overwrite it', async () => {
    const { shell, c } = await open('association', SUPERVISING);
    await until(() => count(shell, MOVES) === 1);
    // Index 1 is the period of 30 days, which the start date below spells out.
    c.changedIndexDate(1);
    await until(() => count(shell, MOVES) === 2);
    expect(sent(requestsTo(shell, MOVES)[1])).toEqual({
      startTime: dayjs().subtract(30, 'day').format('YYYY-MM-DD'),
      endTime: dayjs().format('YYYY-MM-DD'),
      entId: 'E2001',
    });
    // Shows that the slow answer really came. Without it the test could end before the race it is
    // about.
    let lateAnswered = false;
    // Only the period of index 2 is held back by 60 ms; other periods are answered at once, so the
    // earlier choice comes in last.
    overrideEndpoint('get', 'code/api', MOVES, ({ query }) =>
      query.get('startTime') === periodStartDate(2)
        ? new Promise((r) =>
            setTimeout(() => {
              lateAnswered = true;
              r({ entCount: '90', personCount: '', carCount: '' });
            }, 60),
          )
        : { entCount: '356', personCount: '', carCount: '' },
    );
    c.changedIndexDate(2);
    c.changedIndexDate(4);
    await until(() => c.moveStatistics.entCount === '356' && lateAnswered);
    // Leaves the late answer time to be processed before the counts are read again.
    await settle(10);
    expect(c.moveStatistics.entCount).toBe('356');
    expect(c.periodNames[c.periodIndex]).toBe('近一年');
  });

  it('a column opens the filing list of its subject', async () => {
    const { shell, c } = await open('firm', FIRM);
    // The column checks its right on the tap, so the rights have to be loaded first; before that
    // it would only toast.
    await until(() => c.showTransaction);
    c.toStatisticsListPage(0);
    await until(() => shell.nav.currentName === RouteNames.FilingListPage);
    expect(shell.nav.current?.args).toMatchObject({
      applyType: JoinApplyType.ent,
      isGovernancePenetrate: false,
    });
  });

  it('a column without its right toasts and opens nothing', async () => {
    const { shell, c } = await open('firm', ['Y33C2C3']);
    // showTransaction cannot be the signal here, because this viewer has no transaction right and
    // it stays false.
    await until(() => c.verifyButtonList.length > 0);
    await settle();
    // Column 2 asks for Y33C2C4, which was not granted.
    c.toStatisticsListPage(2);
    expect(shell.toasts).toContain('暂无查看权限');
    expect(shell.nav.currentName).toBe(RouteNames.RecordManagementHomePage);
  });

  it.each([
    ['add', 0, RouteNames.JoinRegulatoryBodyPage, undefined],
    ['add', 2, RouteNames.PersonCarJoinAssociationPage, { joinApplyType: 2 }],
    ['verify', 0, RouteNames.JoinRegulatoryBodyPage, { isHaveVerificationTask: true }],
    [
      'verify',
      1,
      RouteNames.PersonCarJoinAssociationPage,
      { joinApplyType: 1, isHaveVerificationTask: true },
    ],
  ] as const)('the %s button of column %s opens %s', async (kind, column, route, args) => {
    const { shell, c } = await open('firm', FIRM);
    // The rights sit in showAddButtons, not in these two methods, so they can be called straight
    // after opening.
    if (kind === 'add') c.addRegulatoryAgency(column);
    else c.verifyAction(column);
    await until(() => shell.nav.currentName === route);
    expect(shell.nav.current?.args).toEqual(args);
  });

  it('a pending row opens the application by subject and side', async () => {
    const { shell, c } = await open('association', SUPERVISING);
    await until(() => c.applyRecordList.length > 0);
    // Prefers an application of type 2 and falls back to the first row when there is none.
    const row = c.applyRecordList.find((r) => r.type === 2) ?? c.applyRecordList[0];
    c.goToDetailsPage(row);
    await until(() => shell.nav.currentName !== RouteNames.RecordManagementHomePage);
    expect(shell.nav.current?.args).toMatchObject({ applyId: row.applyId });
  });
});

describe('the filing home parts that failed', () => {
  // The first entry is the controller's field name; "as const" keeps it a literal, so c[part] is
  // typed.
  const PARTS = [
    // [part, method, endpoint]
    ['counts', 'get', COUNTS],
    ['chart', 'get', 'association/statisticsChart'],
    ['approvals', 'get', APPLY],
    ['moves', 'get', MOVES],
    ['verifyButtons', 'post', VERIFY],
    ['verifyMessages', 'post', 'dataVerify/msgList'],
  ] as const;
  // All six parts are asked only with this mix: the firm side for verification, a transaction
  // right for the moves and Y33C2C1 for the applications.
  const RIGHTS = [...FIRM, 'Y33C2C1'];

  async function openSettled() {
    const opened = await open('firm', RIGHTS);
    const { c } = opened;
    const all = () => PARTS.map(([part]) => c[part]);
    // showTransaction is awaited too, because approvals and moves start only after the rights. A
    // part counts as settled when it is ready, or when it has failed and is no longer busy.
    await until(() => c.showTransaction && all().every((l) => l.ready || (l.failure !== null && !l.busy)));
    return { ...opened, all };
  }

  it.each(PARTS)(
    'a failed %s says so alone; its retry asks it alone and brings it',
    async (part, method, path) => {
      // Set before opening so that it hits the first load. It fails one request only, which lets
      // the retry succeed.
      failNextRequest(method, 'code/api', path, 'network');
      const { shell, c, all } = await openSettled();
      // Compared by position, so a failure spilling over to another part shows up as a second
      // true.
      expect(all().map((l) => l.status === 'failed')).toEqual(PARTS.map(([p]) => p === part));
      const before = shell.requests.length;
      c.retry(c[part]);
      await until(() => c[part].ready);
      // Only requests made after the retry are compared, cut down to the path behind code/api/.
      expect(shell.requests.slice(before).map((r) => r.path.replace(/^.*code\/api\//, ''))).toEqual([path]);
    },
  );

  it('what never came shows "--" or nothing, never a count; a pull-down asks every part again', async () => {
    for (const [, method, path] of PARTS) failNextRequest(method, 'code/api', path, 'network');
    const { c, all } = await openSettled();
    expect(all().every((l) => l.status === 'failed')).toBe(true);
    expect([c.countStatistics, c.moveStatistics].map((m) => m.entCount)).toEqual(['--', '--']);
    // The person button is hidden although its add right is held, because without an answer there
    // is no entry to show it for.
    expect([c.showApprovals, c.approvalsFailed, c.verifyFailed, c.verifyButtonsShown]).toEqual([
      false,
      true,
      true,
      [false, false, false],
    ]);
    // Each prepared failure was used up by the opening, so this second round gets real answers.
    await c.reloadAll();
    expect(all().every((l) => l.ready)).toBe(true);
    expect([c.showApprovals, c.approvalsFailed, c.verifyFailed]).toEqual([true, false, false]);
    expect(c.verifyButtonsShown.some(Boolean)).toBe(true);
  });

  it('back from a decision, a reload that fails leaves the decision’s words alone and marks every part it could not bring', async () => {
    const { shell, c, all } = await openSettled();
    const row = c.applyRecordList[0];
    const shownTotal = c.applyTotal;
    c.goToDetailsPage(row);
    await until(() => shell.nav.currentName !== RouteNames.RecordManagementHomePage);
    // Emptied so that the final check sees only what is toasted from here on.
    shell.toasts.length = 0;
    // Prepared after the home has loaded and been left, so that the failures meet the reload on
    // return and not the first load.
    for (const [, method, path] of PARTS) failNextRequest(method, 'code/api', path, 'network');
    // The details screen ends as a withdrawal does: its words, then back to the home.
    CommonUtils.showToast('撤销成功');
    shell.nav.pop();
    await until(() => shell.nav.currentName === RouteNames.RecordManagementHomePage);
    await until(() => all().every((l) => !l.busy && l.failure !== null));
    await settle();
    // A toast from any of the six failed reloads would appear here beside the decision's words, or
    // in place of them.
    expect(shell.toasts).toEqual(['撤销成功']);
    // reloadFailed marks a part whose renewal failed while its earlier value still stands, unlike
    // the failed status of a part that never came.
    expect(all().map((l) => l.reloadFailed)).toEqual(PARTS.map(() => true));
    expect([c.applyTotal, c.showApprovals]).toEqual([shownTotal, true]);
    const before = shell.requests.length;
    // One retry can take several parts; the other four must stay untouched.
    c.retry(c.approvals, c.counts);
    await until(() => [c.approvals, c.counts].every((l) => l.failure === null && !l.busy));
    expect(
      shell.requests
        .slice(before)
        .map((r) => r.path.replace(/^.*code\/api\//, ''))
        .sort(),
    ).toEqual([APPLY, COUNTS].sort());
    // The marks of the two retried parts are gone and the remaining four are kept.
    expect(all().map((l) => l.reloadFailed)).toEqual(PARTS.map(([p]) => p !== 'approvals' && p !== 'counts'));
  });

  it("a period that failed shows no other period's counts", async () => {
    const { c } = await openSettled();
    // Makes sure that real counts were shown before, or the "--" below would prove nothing.
    expect(c.moveStatistics.entCount).not.toBe('--');
    failNextRequest('get', 'code/api', MOVES, 'network');
    c.changedIndexDate(2);
    // Checked without waiting: the old period's counts must go at the moment of the choice, not
    // when the answer comes.
    expect(c.moveStatistics.entCount).toBe('--');
    await until(() => c.moves.status === 'failed');
    expect(c.moveStatistics).toEqual({ entCount: '--', personCount: '--', carCount: '--' });
  });
});
