/*
 * Walks through the ways into a team, by number, by name and from an invitation, up to the
 * application that is sent. After the plain rules, the tests render the navigator on a new screen
 * test, push a page, act on it by test id and read the outcome from toasts, recorded requests and
 * the route stack. All helpers share t, so setUp has to run before any of them. The application
 * tests call setUp themselves, because one of them needs a different name in the session.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import {
  controllerOf,
  HOME,
  holdEndpoint,
  overrideEndpoint,
  requestsTo,
  type ScreenTest,
  settle,
  setUpScreenTest,
  signedIn,
  stackOf,
  until,
  waitForTop,
} from '@tests/kit/screen';
import { reduceMotion } from 'antd-mobile';
import { AppRouterTool } from '@/common/app_router_tool';
import { NavigatorView } from '@/common/navigator_view';
import { RouteNames } from '@/common/route_names';
import { settingsRoutes } from '@/common/routes/settings_routes';
import { NUMBER_REFUSED } from '@/utils/custom_input_formatters';
import { getCityName, tagsOf, teamNumberOf } from './join_team_logic';
import { NumberSearchTeamController } from './number_search_team/number_search_team_controller';
import { SearchTeamController } from './search_team/search_team_controller';

let t: ScreenTest;
/**
 * Looks t up at each call, so it sees the requests of the running test and not those of an earlier
 * one.
 */
const sent = (tail: string) => requestsTo(t.requests, tail);

async function setUp(patch: Record<string, unknown> = {}): Promise<void> {
  // Turns off the animations of antd-mobile, so that no step has to wait for one to finish.
  reduceMotion();
  t = await setUpScreenTest({ routes: settingsRoutes, probes: 'allOthers', session: signedIn(0, patch) });
  render(<NavigatorView navigator={t.nav} />);
}

/**
 * The promise of the push is left alone; settle gives the page time to appear, and act lets React
 * apply the updates that come with it.
 */
async function push(name: string, args?: Record<string, unknown>): Promise<void> {
  await act(async () => {
    void t.nav.push(name, args);
    await settle();
  });
}

/**
 * Keeps looking for up to 20 seconds, so a slow machine does not fail a test whose element is
 * merely late.
 */
async function find(testId: string): Promise<HTMLElement> {
  return screen.findByTestId(testId, {}, { timeout: 20_000 });
}

async function click(testId: string): Promise<void> {
  const el = await find(testId);
  await act(async () => {
    fireEvent.click(el);
    await settle();
  });
}

/**
 * Sets the whole text in one change, like a paste and not key by key, so a field's rules meet a
 * mixed text such as "12a" in one piece.
 */
async function type(testId: string, text: string): Promise<void> {
  const el = (await find(testId)) as HTMLInputElement;
  await act(async () => {
    fireEvent.change(el, { target: { value: text } });
    await settle();
  });
}

describe('the rules', () => {
  // Slash, space and comma all separate the parts. The first two are joined by a dash, a district
  // after them is dropped, and a single part stays as it is.
  it.each<[string, string]>([
    ['浙江省/杭州市', '浙江省-杭州市'],
    ['浙江省 杭州市 西湖区', '浙江省-杭州市'],
    ['浙江省,宁波市,北仑区', '浙江省-宁波市'],
    ['上海市', '上海市'],
  ])('the city line of %s', (text, shown) => expect(getCityName(text)).toBe(shown));

  // The industries are used when there are any; the type stands in only when there are none, and
  // with neither the list is empty.
  it.each<[string, string, string[]]>([
    ['普通货运,冷链运输', '运输企业', ['普通货运', '冷链运输']],
    ['', '运输企业', ['运输企业']],
    ['', '', []],
  ])('the tags of %s / %s', (industries, type, tags) => expect(tagsOf(industries, type)).toEqual(tags));

  // Text that is not wholly digits gives 0 and is not cut to its leading digits, so "12a" does not
  // become 12.
  it.each<[string, number]>([
    ['1', 1],
    ['300001', 300001],
    ['', 0],
    ['12a', 0],
  ])('the team number %s is sent as %d', (text, n) => expect(teamNumberOf(text)).toBe(n));
});

describe('joining by team number', () => {
  beforeEach(() => setUp());

  it('takes digits only (full-width ones too), six at most; empty asks for one; a number that matches nothing stays', async () => {
    await push(RouteNames.JoinTeamPage);
    await click('joinTeam.number');
    await waitForTop(t.nav, RouteNames.NumberSearchTeamPage, { loaded: true });
    // Grey: announced as unavailable, yet the tap is taken and says what is missing.
    expect(screen.getByTestId('numberSearchTeam.join')).toHaveAttribute('aria-disabled', 'true');
    // A tap with an empty field asks for the number and sends no request.
    await click('numberSearchTeam.join');
    expect(t.toasts).toEqual(['请输入岚途号']);
    expect(sent('getEnterpriseInfo')).toHaveLength(0);

    // Guards: what is no digit dropped without a word, full-width digits with it.
    await type('numberSearchTeam.field', '12a');
    // The text is refused as a whole: the field does not keep the 12 of "12a", and a toast says
    // so.
    expect((await find('numberSearchTeam.field')) as HTMLInputElement).toHaveValue('');
    expect(t.toasts).toEqual(['请输入岚途号', NUMBER_REFUSED]);
    await type('numberSearchTeam.field', '１２3456789');
    // The two full-width digits become plain ones and the rest is cut after six. The list of
    // toasts checked at the end shows that this cut adds none.
    expect((await find('numberSearchTeam.field')) as HTMLInputElement).toHaveValue('123456');
    expect(screen.getByTestId('numberSearchTeam.join')).not.toHaveAttribute('aria-disabled');
    await type('numberSearchTeam.field', '1');
    await click('numberSearchTeam.join');
    await until(() => sent('getEnterpriseInfo').length === 1);
    // The number goes out as the number 1, not as text.
    expect(sent('getEnterpriseInfo')[0]?.body).toEqual({ pageIndex: 1, pageSize: 10, ltNumber: 1 });
    // Leaves time for a wrong change of page before checking that the number page is still on top.
    await settle(10);
    expect(t.nav.currentName).toBe(RouteNames.NumberSearchTeamPage);
    // guards: a number that matches nothing answered with silence
    expect(t.toasts).toEqual(['请输入岚途号', NUMBER_REFUSED, '该团队不存在']);
  });

  it('a double tap searches once, even when the answer comes before the second tap', async () => {
    await push(RouteNames.NumberSearchTeamPage);
    const c = await controllerOf(t.nav.current, NumberSearchTeamController);
    // The gesture's window is held open until the test ends it (a busy machine may take longer than it).
    let endGesture: (() => void) | undefined;
    // The callback is kept instead of being timed, and the empty function returned takes the place
    // of the one that would cancel it. The test thereby decides when the gesture ends.
    vi.spyOn(c, 'later').mockImplementation((_ms, fn) => {
      endGesture = fn;
      return () => {};
    });
    await type('numberSearchTeam.field', '1');
    await click('numberSearchTeam.join');
    await until(() => t.toasts.includes('该团队不存在'));
    expect(endGesture).toBeDefined();
    // The answer is in; the second tap of the same gesture follows.
    await click('numberSearchTeam.join');
    await settle(10);
    // The first search has been answered, yet the button is still busy, so it is the gesture and
    // not the pending request that holds back the second tap.
    expect(sent('getEnterpriseInfo')).toHaveLength(1);
    expect(screen.getByTestId('numberSearchTeam.join')).toHaveAttribute('aria-busy', 'true');
    // Once the gesture is over, a new tap is a new search.
    await act(async () => endGesture?.());
    await until(() => !screen.getByTestId('numberSearchTeam.join').hasAttribute('aria-busy'));
    await click('numberSearchTeam.join');
    await until(() => sent('getEnterpriseInfo').length === 2);
  });

  it('a found team replaces the number page with its application', async () => {
    await push(RouteNames.JoinTeamPage);
    await click('joinTeam.number');
    await type('numberSearchTeam.field', '300005');
    await click('numberSearchTeam.join');
    await waitForTop(t.nav, RouteNames.TeamJoinApplyPage, { loaded: true });
    // The number page is no longer on the stack, so going back from the application leads to the
    // choice of how to join.
    expect(stackOf(t.nav)).toEqual([HOME, RouteNames.JoinTeamPage, RouteNames.TeamJoinApplyPage]);
    expect(await find('teamJoinApply.ent')).toHaveTextContent(/^合肥/);
  });
});

describe('joining by name', () => {
  beforeEach(() => setUp());

  // queryAll gives an empty list where getAll would throw, so this can be polled before the first
  // row is drawn.
  const rows = () => screen.queryAllByTestId('searchTeam.row').length;

  it('pages by ten, ends on an empty page, starts again for a new key and shows the start view for none', async () => {
    await push(RouteNames.SearchTeamPage);
    expect((await find('searchTeam.start')).querySelector('.search-team__empty-title')?.textContent).toBe(
      '加入团队  高效工作',
    );
    await type('searchTeam.field', '顺达');
    // Typing alone sends nothing; the request waits for the tap on search.
    expect(sent('getEnterpriseInfo')).toHaveLength(0);
    await click('searchTeam.search');
    await until(() => rows() === 10);
    expect(sent('getEnterpriseInfo')[0]?.body).toEqual({
      pageIndex: 1,
      pageSize: 10,
      enterpriseName: '顺达',
    });
    // 20 teams carry the name: a full second page leaves loading open, the empty third ends it.
    const c = t.nav.current?.scope.find(SearchTeamController);
    // Calls the list directly in place of scrolling. The second page is full, so nothing yet shows
    // that it was the last one.
    await act(async () => {
      await c?.list.loadMore();
    });
    expect(rows()).toBe(20);
    expect(c?.list.hasMore).toBe(true);
    await act(async () => {
      await c?.list.loadMore();
    });
    // The third request is the one that comes back empty and ends the list at 20 rows.
    expect(sent('getEnterpriseInfo').map((r) => r.body.pageIndex)).toEqual([1, 2, 3]);
    expect(await screen.findByText('没有更多数据')).toBeInTheDocument();

    await type('searchTeam.field', '杭州');
    await click('searchTeam.search');
    // Rows of the former key may still be on the screen, so their number alone proves nothing; the
    // first row must carry the new key.
    await until(
      () => rows() > 0 && screen.getAllByTestId('searchTeam.row')[0]?.textContent?.includes('杭州') === true,
    );

    await click('searchTeam.clear');
    expect((await find('searchTeam.field')) as HTMLInputElement).toHaveValue('');
    // Clearing empties the field but leaves the results. Only the search without a key that
    // follows brings the start view back.
    expect(rows()).toBeGreaterThan(0);
    await click('searchTeam.search');
    expect(await find('searchTeam.start')).toBeInTheDocument();
  });

  it('shows "没有找到" with the key, and "该团队不存在"', async () => {
    await push(RouteNames.SearchTeamPage);
    await type('searchTeam.field', '不存在的车队');
    await click('searchTeam.search');
    const none = await find('searchTeam.noResult');
    expect(none).toHaveTextContent('没有找到 不存在的车队');
    expect(none).toHaveTextContent('该团队不存在');
  });

  it('drops the answer of an older search', async () => {
    await push(RouteNames.SearchTeamPage);
    // Holds both answers back, so the test can release them in the opposite order to the requests.
    const held = holdEndpoint('post', 'account', 'Ent/api/getEnterpriseInfo');
    await type('searchTeam.field', '旧');
    await click('searchTeam.search');
    await type('searchTeam.field', '新');
    await click('searchTeam.search');
    await until(() => held.length === 2);
    held[1]?.answer([{ entId: 'N1', name: '新的车队' }]);
    await until(() => rows() === 1);
    held[0]?.answer([{ entId: 'O1', name: '旧的车队' }]);
    // Gives the late answer time to do harm; without this wait the check for the old row could
    // pass too early.
    await settle(10);
    expect(screen.getByText('新的车队')).toBeInTheDocument();
    expect(screen.queryByText('旧的车队')).toBeNull();
  });

  // The answer arrives but carries no list. It must end in the view that offers a reload, not in
  // an empty result.
  it('ends the load as failed for an answer without a list', async () => {
    overrideEndpoint('post', 'account', 'Ent/api/getEnterpriseInfo', () => ({ rows: [] }));
    await push(RouteNames.SearchTeamPage);
    await type('searchTeam.field', '顺达');
    await click('searchTeam.search');
    await until(() => screen.queryByText('重新加载') !== null);
  });
});

describe('the application', () => {
  // The name in the session has eleven characters, so the field shows the first ten and the last
  // one is dropped. The arguments carry invitation keys, but isScan is false.
  it('from a search: "员工加入", the name cut to ten, no invitation keys even if given', async () => {
    await setUp({ realName: '欧阳诸葛司马上官长名字' });
    await push(RouteNames.TeamJoinApplyPage, {
      entId: 'JT300010',
      entName: '杭州远航物流有限公司',
      orgId: 'ORG-FORGED',
      recommenderId: 'P-FORGED',
      positionCode: '1004',
      isScan: false,
    });
    expect(await find('teamJoinApply.name')).toHaveValue('欧阳诸葛司马上官长名');
    expect(screen.getByText('员工加入')).toBeInTheDocument();
    expect(screen.getByTestId('teamJoinApply.submit')).toHaveClass('join-team__button--enabled');
    await type('teamJoinApply.reason', '跑杭州线');
    await click('teamJoinApply.submit');
    await until(() => t.toasts.includes('已提交申请，等待审核'));
    // An exact comparison, so the organisation, the recommender and the position given above would
    // fail it if they were sent.
    expect(sent('staff/applyJoin')[0]?.body).toEqual({
      entId: 'JT300010',
      name: '欧阳诸葛司马上官长名',
      reason: '跑杭州线',
      personId: 'P10001',
    });
    await until(() => t.nav.currentName === HOME);
  });

  // An empty name and one of a single character get different messages, and both stop before the
  // request.
  it.each<[string, string]>([
    ['', '真实姓名不能为空'],
    ['张', '姓名不能少于两个字符'],
  ])('a name "%s" says "%s" and sends nothing', async (name, toast) => {
    await setUp();
    await push(RouteNames.TeamJoinApplyPage, { entId: 'JT300010', entName: 'x', isScan: false });
    await type('teamJoinApply.name', name);
    await click('teamJoinApply.submit');
    expect(t.toasts).toEqual([toast]);
    expect(sent('staff/applyJoin')).toHaveLength(0);
  });

  it('from an invitation: "邀请你加入" and its keys', async () => {
    await setUp();
    // Goes through the router helper with isScan true, which is what makes the page use the
    // invitation's wording and keys.
    AppRouterTool.goToTeamJoinApplyPage('JT300010', '杭州远航物流有限公司', {
      isScan: true,
      orgId: 'ORG1',
      recommenderId: 'PT300010',
      positionCode: '1004',
    });
    await waitForTop(t.nav, RouteNames.TeamJoinApplyPage, { loaded: true });
    expect(await find('teamJoinApply.page')).toHaveTextContent('邀请你加入');
    await click('teamJoinApply.submit');
    await until(() => t.toasts.includes('已提交申请，等待审核'));
    // The position code given as positionCode goes out under the name jobPositionCode. Only these
    // three fields are compared here.
    expect(sent('staff/applyJoin')[0]?.body).toMatchObject({
      orgId: 'ORG1',
      recommenderId: 'PT300010',
      jobPositionCode: '1004',
    });
  });
});
