/*
 * Checks how study-card statistics choose an institution, what they ask for and how they recover,
 * together with text helpers of the card details and the daily study screen. Small rules are
 * tested directly on plain values. The screen cases open a route in a fake shell, wait for the
 * institution tree, and then inspect recorded requests and list state. The tree comes first
 * throughout: counts and rows depend on a node chosen from it, so a failed or empty tree must lead
 * to no such requests. Failures and held answers are armed before the step that triggers them.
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
import { InstitutionFilter } from '@/globalWidgets/institution_filter/institution_filter';
import type { JsonMap } from '@/models/json_readers';
import { CardStatisticsType } from '@/models/safe_education/card_statistics_type';
import { StudyCarNumberModel } from '@/models/safe_governance/study_car_model';
import { DailyLearningController, finishStatusText } from '../daily_learning/daily_learning_controller';
import { CardStatisticsController } from './card_statistics_controller';
import { recordTime, validityText } from './card_statistics_details/card_statistics_details_controller';
import { cardTypeOf, tabTitle } from './card_statistics_rules';
import { filterArgsOf } from './institution_choice';

safetyShellHooks();

const LIST = 'studyCard/statisticsStudyCardList';
/**
 * Replaced at each opening, so the requests counted in a case are those of its own shell.
 */
let shell: SafetyShell;

const node = (orgId: string, entId: string) => ({ orgId, entId, orgName: orgId, entName: '', pid: '0' });
/**
 * The second node is there twice on purpose: indexes 1 and 2 both match, and the expected index 2
 * shows that the last match wins.
 */
const TREE = { data: [node('ORG-1', 'E1'), node('ORG-2', 'E2'), node('ORG-2', 'E2')] };

describe('an institution from outside', () => {
  // Institution viewers are matched and sent by entId. A firm may be named by either id but is
  // sent by orgId, so 'E2' comes out as 'ORG-2'. An id that matches nothing falls back to index 0.
  it.each([
    // [case, id, institution viewer, node chosen (index), id the requests send]
    ['an institution by its entId', 'E2', true, 2, 'E2'],
    ['an institution never by the orgId', 'ORG-2', true, 0, 'E1'],
    ['a firm by the node id', 'ORG-2', false, 2, 'ORG-2'],
    [
      'a firm by the entId the governance home names it by, then sent by the node id',
      'E2',
      false,
      2,
      'ORG-2',
    ],
    ['an id outside the tree: the first node', 'E9', false, 0, 'ORG-1'],
    ['no id: the first node', '', true, 0, 'E1'],
  ])('%s', (_, id, institution, index, sends) => {
    const f = new InstitutionFilter();
    // The wanted id has to be read before the tree is applied, because applying the tree is the
    // step that looks for it.
    f.readArgs(filterArgsOf(id, false, institution));
    f.applyTree(TREE, 'own');
    expect([f.selectEntIndex, f.associationId]).toEqual([index, sends]);
  });

  it('an empty tree has none, and sends no id', () => {
    const f = new InstitutionFilter();
    f.readArgs(filterArgsOf('ORG-1', false, false));
    f.applyTree({ data: [] }, 'own');
    // The id from the arguments does not survive on its own: with no node to back it,
    // associationId is empty even though 'ORG-1' was asked for.
    expect([f.selectedNode, f.associationId, f.selectEntName]).toEqual([undefined, '', '暂无监管机构']);
  });
});

describe('the tabs', () => {
  // The unexpired count is derived, 12 - 5 = 7. A count of zero drops its brackets, so 4 - 4
  // leaves the bare title.
  it.each([
    [{ allNum: 12, expiredNum: 5 }, ['全部(12)', '已过期(5)', '未过期(7)']],
    [{ allNum: 0, expiredNum: 0 }, ['全部', '已过期', '未过期']],
    [{ allNum: 4, expiredNum: 4 }, ['全部(4)', '已过期(4)', '未过期']],
  ])('counts %j', (counts, titles) => {
    const m = StudyCarNumberModel.fromJson(counts);
    expect(
      [CardStatisticsType.all, CardStatisticsType.expired, CardStatisticsType.noExpired].map((t) =>
        tabTitle(t, m),
      ),
    ).toEqual(titles);
  });

  it('a type text picks the member whose value ends with it', () => {
    // These route texts are not the state numbers sent later: '3' picks the expired tab, whose
    // requests carry state 2. Empty, unknown and missing texts fall back to the tab of all cards.
    expect(['3', '2', '1', '', '9', undefined].map((t) => cardTypeOf(t).name)).toEqual([
      '已过期',
      '未过期',
      '全部',
      '全部',
      '全部',
      '全部',
    ]);
  });
});

async function openCards(viewer: Viewer, args: JsonMap) {
  shell = await setUpSafetyShell(viewer, [], safeEducationRoutes);
  const c = await openScreen(shell, RouteNames.CardStatisticsPage, CardStatisticsController, args);
  // treeLoaded is also true once the tree has failed, so the failure cases can open the screen
  // through this same helper.
  await until(() => c.treeLoaded);
  // Gives the requests that follow the tree a chance to go out before the case looks at them.
  await settle();
  return c;
}

describe('the study-card statistics', () => {
  it('a firm named by the entId of its body is sent as the node id, with itself', async () => {
    const c = await openCards('firm', { associationId: 'E2203', isContainChild: true, type: '3' });
    await until(() => c.listOf(CardStatisticsType.expired).loaded);
    expect([c.currentIndex, c.institutionName]).toEqual([1, '文新街道运输服务站']);
    const body = sent(requestsTo(shell, LIST).at(-1) ?? ({} as never));
    // The exact match also shows that isContainChild is not sent for a firm, although the route
    // asked for it; the firm names itself in entId instead.
    expect(body).toEqual({ pageNum: 1, pageSize: 10, associationId: 'ORG-2203', entId: 'E1001', state: 2 });
    expect(c.listOf(CardStatisticsType.expired).rows.every((r) => r.state === 2)).toBe(true);
  });

  it("an institution outside the viewer's tree is not asked: the first node of its own is", async () => {
    const c = await openCards('association', { associationId: 'E9999', isContainChild: true });
    await until(() => c.listOf(CardStatisticsType.all).loaded);
    const bodies = requestsTo(shell, LIST).map(sent);
    // Compares each recorded request, not just the last, so an early one carrying the foreign id
    // 'E9999' would fail here.
    expect(bodies.map((b) => b.associationId)).toEqual(bodies.map(() => 'E2001'));
    // Also fails if no list was asked at all, which the comparison above would let through with
    // two empty arrays.
    expect(bodies.at(-1)).toMatchObject({ includeSubordinateData: 1 });
    expect(bodies.at(-1)).not.toHaveProperty('entId');
  });

  it('an empty tree shows "暂无监管机构" and asks for no cards', async () => {
    // Set before opening, because the screen asks for its tree as soon as its arguments are read.
    overrideEndpoint('post', 'code/api', 'entOrganizationDict/safeGovernanceTreeDataByEnt', () => []);
    const c = await openCards('firm', { associationId: 'ORG-2203' });
    expect(c.institutionName).toBe('暂无监管机构');
    expect(requestsTo(shell, LIST)).toHaveLength(0);
  });

  it('the counts and the list ask with the same keys; the switch asks again with 0', async () => {
    const c = await openCards('association', { associationId: 'E2001', isContainChild: true });
    // The first counts must have been asked before the switch; otherwise the last count request
    // might not be the one it caused.
    await until(() => requestsTo(shell, 'studyCard/statisticsStudyCardNum').length > 0);
    c.switchContainChild();
    await until(() => requestsTo(shell, LIST).some((r) => sent(r).includeSubordinateData === 0));
    const count = sent(requestsTo(shell, 'studyCard/statisticsStudyCardNum').at(-1) ?? ({} as never));
    // The counts carry page keys too, and the scope as the number 0, the same keys and values the
    // list request sends.
    expect(count).toEqual({ pageNum: 1, pageSize: 10, includeSubordinateData: 0, associationId: 'E2001' });
  });

  it('a tab answer lands in its own tab whatever tab is shown by then', async () => {
    const c = await openCards('firm', { associationId: 'ORG-2203' });
    await until(() => c.listOf(CardStatisticsType.all).loaded);
    // Held only after the first tab has loaded, so held[0] belongs to the expired tab and held[1]
    // to the unexpired one.
    const held = holdEndpoint('post', 'safe/api', LIST);
    c.switchTabBarIndex(1);
    await until(() => held.length === 1);
    c.switchTabBarIndex(2);
    await until(() => held.length === 2);
    // The expired tab's answer arrives while the unexpired tab is shown; its row must go to the
    // list that asked, not to the visible one.
    held[0].answer([{ studyCardId: 'SC-X', state: 2, personName: '甲', phone: '13800001111' }]);
    held[1].answer([]);
    await settle();
    expect(c.listOf(CardStatisticsType.expired).rows.map((r) => r.studyCardId)).toEqual(['SC-X']);
    expect(c.listOf(CardStatisticsType.noExpired).isEmpty).toBe(true);
  });
});

describe('a failed first load of the study-card statistics', () => {
  const NUM = 'studyCard/statisticsStudyCardNum';
  const TREE_PATH = 'entOrganizationDict/safeGovernanceTreeDataByEnt';

  it('a failed tree asks nothing more; its retry brings the tree, the counts and the tab', async () => {
    // Armed before opening, since the tree is the first thing the screen asks for.
    failNextRequest('post', 'code/api', TREE_PATH, 'network');
    const c = await openCards('firm', { associationId: 'ORG-2203' });
    expect([c.tree.status, requestsTo(shell, NUM).length, requestsTo(shell, LIST).length]).toEqual([
      'failed',
      0,
      0,
    ]);
    // Loading the tree again runs the same follow-up as a first success: the node is chosen, the
    // shown tab is refreshed, and its first page brings the counts.
    await c.tree.load();
    await until(() => c.counts.ready && c.listOf(CardStatisticsType.all).loaded);
    // Checks just the form, brackets with digits, so the case does not depend on how many cards
    // the fake service holds.
    expect(c.titles[0]).toMatch(/^全部\(\d+\)$/);
  });

  it.each([
    // [case, what fails, how the user asks again]
    ['the counts alone fail: their own retry asks them alone', [NUM], 'counts'],
    ['counts and rows fail: the retry of the rows brings the counts too', [NUM, LIST], 'rows'],
    ['counts and rows fail: the pull-down brings both', [NUM, LIST], 'pull'],
  ])('%s', async (_, failing, retry) => {
    // Each listed path fails once, so the retry that follows gets a real answer.
    for (const path of failing) failNextRequest('post', 'safe/api', path, 'network');
    const c = await openCards('firm', { associationId: 'ORG-2203' });
    const list = c.listOf(CardStatisticsType.all);
    // The list may end either way depending on the case, so both ends are accepted here and told
    // apart further down.
    await until(() => c.counts.status === 'failed' && (list.loaded || list.failed));
    // No count is shown that never came.
    expect(c.titles).toEqual(['全部', '已过期', '未过期']);
    expect(list.failed).toBe(failing.includes(LIST));
    // Taken before the retry, so the later differences count only what the retry itself asked.
    const before = { counts: requestsTo(shell, NUM).length, rows: requestsTo(shell, LIST).length };
    if (retry === 'counts') c.retryCounts();
    else if (retry === 'rows') void list.retry();
    else void list.refresh({ showLoading: false });
    await until(() => c.counts.ready && list.loaded);
    expect(c.titles[0]).toMatch(/^全部\(\d+\)$/);
    // Whichever way is used, the counts are asked exactly once more. The rows add one request
    // except when the counts are retried alone, so neither is asked twice.
    expect([
      requestsTo(shell, NUM).length - before.counts,
      requestsTo(shell, LIST).length - before.rows,
    ]).toEqual([1, retry === 'counts' ? 0 : 1]);
  });

  it("another institution's counts are not shown while its own are asked, nor after they failed", async () => {
    const c = await openCards('association', { associationId: 'E2001', isContainChild: true });
    await until(() => c.counts.ready);
    // Armed once the first counts are in, so the failure hits those the switch asks for.
    failNextRequest('post', 'safe/api', NUM, 'network');
    c.switchContainChild();
    // Checked right after the switch, with no wait: changed keys restart the counts, which must
    // drop the old numbers at once and not when an answer comes.
    expect(c.titles).toEqual(['全部', '已过期', '未过期']);
    await until(() => c.counts.status === 'failed');
    expect(c.titles).toEqual(['全部', '已过期', '未过期']);
  });
});

describe('the study-card details', () => {
  // The pattern applies only to a readable time. Month 13 and hour 25 make the text unreadable, so
  // it is returned unchanged, while an empty text becomes '--'.
  it.each([
    ['2024-03-05 09:07:00', 'HH:mm', '09:07'],
    ['2024-03-05 09:07:00', 'yyyy年MM月dd日', '2024年03月05日'],
    // an unreadable time is shown as it came, never a crash
    ['2024/13/45 25:61', 'HH:mm', '2024/13/45 25:61'],
    ['', 'HH:mm', '--'],
  ])('%s as %s reads %s', (text, pattern, want) => {
    expect(recordTime(text, pattern)).toBe(want);
  });

  // One missing end is shown as '--' beside the other date, but two missing ends collapse into a
  // single '--' without the joining word.
  it.each([
    ['2024-01-01', '', '2024-01-01 至 --'],
    ['', '', '--'],
    ['2024-01-01', '2025-01-01', '2024-01-01 至 2025-01-01'],
  ])('validity %s..%s', (start, end, want) => {
    expect(validityText(start, end)).toBe(want);
  });
});

describe('the daily study', () => {
  const PLAN = { planCourseId: 'DPC-E2203', cycleId: 'CY-1', planEntName: '' };

  it('opened without a plan it asks nothing', async () => {
    shell = await setUpSafetyShell('firm', [], safeEducationRoutes);
    const c = await openScreen(shell, RouteNames.DailyLearningPage, DailyLearningController, {
      entId: 'ORG-2203',
    });
    await settle(10);
    // Only safe/api paths are counted, so a request to another service, such as the institution
    // tree on code/api, would not fail this case.
    expect([c.hasPlan, shell.requests.filter((r) => r.path.startsWith('safe/api')).length]).toEqual([
      false,
      0,
    ]);
  });

  it('a firm sends its own id and the node id; "未学" sends finishState 2', async () => {
    shell = await setUpSafetyShell('firm', [], safeEducationRoutes);
    const c = await openScreen(shell, RouteNames.DailyLearningPage, DailyLearningController, {
      entId: 'ORG-2203',
      planInfo: PLAN,
      type: 2,
    });
    await until(() => c.lists[2].loaded);
    const body = sent(requestsTo(shell, 'statistics/entStudyPersonList').at(-1) ?? ({} as never));
    // Two ids travel together: curEntId is the viewing firm, entId the chosen node. Page and state
    // are text here, unlike the numbers in the card list's body.
    expect(body).toMatchObject({ pageNum: '1', curEntId: 'E1001', entId: 'ORG-2203', finishState: '2' });
    expect(body).not.toHaveProperty('includeSubordinateData');
    expect(c.institutionName).toBe('文新街道运输服务站');
  });

  it("a failed institution tree asks no list; asked again, it lists the plan's people", async () => {
    shell = await setUpSafetyShell('firm', [], safeEducationRoutes);
    // Fails the tree once, so the load called later in the case can succeed.
    failNextRequest('post', 'code/api', 'entOrganizationDict/safeGovernanceTreeDataByEnt', 'network');
    const c = await openScreen(shell, RouteNames.DailyLearningPage, DailyLearningController, {
      entId: 'ORG-2203',
      planInfo: PLAN,
      type: 2,
    });
    await until(() => c.tree.status === 'failed');
    expect(requestsTo(shell, 'statistics/entStudyPersonList')).toEqual([]);
    await c.tree.load();
    // The plan and type from the opening arguments must outlast the failure, as the retry passes
    // neither and list 2 is still the one that loads.
    await until(() => c.lists[2].loaded);
    expect(c.institutionName).toBe('文新街道运输服务站');
  });

  it('a missing state shows "--", never a green "全部"', () => {
    // Only 1 and 2 have a text; -1 and 7 both stand for a state that cannot be named and give
    // '--'.
    expect([1, 2, -1, 7].map(finishStatusText)).toEqual(['已学习', '未学习', '--', '--']);
  });
});
