// The association's decisions against the fake cloud service: P10001 acting for E2001, where he is
// an administrator; member applications, the member position picker and meeting registrations.

import { associationMembers, TREE_APP_ID, teamStore } from '@tests/kit/fake_service';
import { sent } from '@tests/kit/safety';
import {
  controllerOf,
  openScreen,
  requestsTo,
  type ScreenTest,
  setUpScreenTest,
  signedIn,
  until,
  waitForTop,
} from '@tests/kit/screen';
import { HttpResponse, http } from 'msw';
import { RouteNames } from '@/common/route_names';
import { entAdminRoutes } from '@/common/routes/ent_admin_routes';
import { readMemberPositionTree } from '@/models/member/member_position_model';
import { AdministratorUtil } from '@/service/rights/administrator_util';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import {
  MemberActivityApplyDetailsController,
  meetStatusCard,
} from './member_activity_apply_details/member_activity_apply_details_controller';
import { MemberApplyDetailsController } from './member_apply_details/member_apply_details_controller';
import { idCardPhotosOf, mainEntOf, positionProblem } from './member_apply_details/member_apply_logic';
import {
  SelectMemberPositionController,
  TREE_FAILED,
} from './select_member_position/select_member_position_controller';
import { MemberPositionUtil } from './select_member_position/util/member_position_util';

/**
 * Replaced by each call of open(); the tests read the requests, toasts and navigation stack of
 * their own run from it.
 */
let t: ScreenTest;

/**
 * Signs in, then moves the session to E2001 on both sides: the saved login record for the client
 * and teamStore for the fake service. If they differed, the screens would judge rights for one
 * enterprise while the service answered for another. The argument is spread last, so a key given
 * by a test replaces the default of the same name.
 */
async function open(endpoints: Parameters<typeof setUpScreenTest>[0] = {}) {
  vi.stubEnv('VITE_POSITION_TREE_APP_ID', TREE_APP_ID);
  t = await setUpScreenTest({
    routes: entAdminRoutes,
    probes: 'allOthers',
    session: signedIn(0),
    ...endpoints,
  });
  const record = CommonCacheInfoUtil.getUserLoginInfo();
  if (record.loginEnt) record.loginEnt = { ...record.loginEnt, entId: 'E2001' };
  CommonCacheInfoUtil.saveUserLoginInfo(record);
  AdministratorUtil.clear();
  teamStore.actFor('P10001', 'E2001');
}

// Takes back the tree application id stubbed by open(), so it does not leak into later tests.
afterEach(() => {
  vi.unstubAllEnvs();
});

/**
 * Answers the open dialog: waits for the button, checks that the page shows the question, clicks,
 * then waits until the button is gone. That last wait keeps a following step from meeting the same
 * dialog again.
 */
async function answer(button: '.custom-dialog__confirm' | '.custom-dialog__cancel', question: string) {
  await until(() => document.querySelector(button) !== null);
  expect(document.body.textContent).toContain(question);
  (document.querySelector(button) as HTMLElement).click();
  await until(() => document.querySelector(button) === null);
}

describe('the rules of the granted positions', () => {
  // Rows are compared as whole strings: "理事会,理事单位,理事" and "理事" count as distinct although one ends
  // with the other. A repeat need not be adjacent, as the fourth case shows. Undefined means the
  // list may be sent.
  it.each<[string, string[], string | undefined]>([
    ['none', [], '请添加申请职务'],
    ['an empty row', ['理事', ''], '请选择申请职务'],
    // An empty row wins over a repeat.
    ['an empty row and a repeat', ['理事', '理事', ''], '请选择申请职务'],
    ['a repeat', ['理事', '会员单位', '理事'], '申请职务重复'],
    ['distinct ones', ['理事会,理事单位,理事', '理事'], undefined],
  ])('%s', (_, list, problem) => {
    expect(positionProblem(list)).toBe(problem);
  });

  // Positions are stored with commas and shown with slashes; a single name and an empty text come
  // out unchanged.
  it.each<[string, string]>([
    ['理事会,理事单位,理事', '理事会/理事单位/理事'],
    ['理事', '理事'],
    ['', ''],
  ])('%j shows as %j', (stored, shown) => {
    expect(MemberPositionUtil.generatePositionDisplayText(stored)).toBe(shown);
  });

  // The result is a pair or nothing: one picture or three give undefined, and a single address
  // that is not allowed discards the good one beside it.
  it.each<[string, string, [string, string] | undefined]>([
    [
      'two allowed pictures',
      'https://oss.example.invalid/a.jpg,https://oss.example.invalid/b.jpg',
      ['https://oss.example.invalid/a.jpg', 'https://oss.example.invalid/b.jpg'],
    ],
    ['one alone', 'https://oss.example.invalid/a.jpg', undefined],
    [
      'three',
      'https://o.example.invalid/a.jpg,https://o.example.invalid/b.jpg,https://o.example.invalid/c.jpg',
      undefined,
    ],
    // A picture from anything but an http(s) address is never loaded.
    ['a script address', 'javascript:alert(1),https://oss.example.invalid/b.jpg', undefined],
  ])('ID-card photos: %s', (_, text, photos) => {
    expect(idCardPhotosOf(text)).toEqual(photos);
  });

  it('the applying enterprise is the last main entry, else an empty one', () => {
    const ent = (name: string, mainEnt: number) => ({
      mainEnt,
      joinEntName: name,
      legalPerson: '',
      registeredAddress: '',
      address: '',
    });
    // mainEntOf is handed a model holding nothing but the enterprise list, hence the cast.
    const model = (list: ReturnType<typeof ent>[]) =>
      ({ entPositionList: list }) as unknown as Parameters<typeof mainEntOf>[0];
    // Of 甲 (1), 乙 (0) and 丙 (1), the two marked 1 are candidates and the later one, 丙, wins. With
    // 乙 alone there is no candidate, and the caller still gets an object whose name is empty, not
    // undefined.
    expect(mainEntOf(model([ent('甲', 1), ent('乙', 0), ent('丙', 1)])).joinEntName).toBe('丙');
    expect(mainEntOf(model([ent('乙', 0)])).joinEntName).toBe('');
  });
});

describe('the member position tree', () => {
  // "too deep" sits on the fourth level and its child is a number. The same kind of fault higher
  // up makes the reader refuse the document, so this tree shows that reading stops after the third
  // level.
  const tree = {
    children: [
      { name: 'A', child: [{ name: 'B', child: [{ name: 'C', child: [{ name: 'too deep', child: 5 }] }] }] },
      { name: 'E' },
    ],
  };

  it('reads three levels of named nodes and ignores what lies deeper', () => {
    // C gets an empty child list although it had a child, and E gets one although it had none, so
    // callers can walk "child" without checking for its absence.
    expect(readMemberPositionTree(tree)).toEqual([
      { name: 'A', child: [{ name: 'B', child: [{ name: 'C', child: [] }] }] },
      { name: 'E', child: [] },
    ]);
  });

  // One bad node spoils the whole document: the reader answers undefined instead of a partly
  // filled tree.
  it.each<[string, unknown]>([
    ['no children', { data: [] }],
    ['not a map', '[]'],
    ['a node without a name', { children: [{ child: [] }] }],
    ['a child list that is no list', { children: [{ name: 'A', child: 'B' }] }],
  ])('refuses a document with %s', (_, body) => {
    expect(readMemberPositionTree(body)).toBeUndefined();
  });

  it('the third level of a sub-department, with "全部" in front when asked', () => {
    const all = readMemberPositionTree(tree) ?? [];
    expect(MemberPositionUtil.getThirdPositionList('A', 'B', all, true).map((n) => n.name)).toEqual([
      '全部',
      'C',
    ]);
    // A name that is not in the tree gives an empty list, on the second level as on the third;
    // nothing is thrown.
    expect(MemberPositionUtil.getThirdPositionList('A', 'X', all, false)).toEqual([]);
    expect(MemberPositionUtil.getSecondPositionList('Z', all)).toEqual([]);
  });
});

describe('a member application', () => {
  it('from the tree application: the picker walks three levels, "A,B,C" goes out and the page closes', async () => {
    await open();
    const c = await openScreen(t.nav, RouteNames.MemberApplyDetailsPage, MemberApplyDetailsController, {
      memberApplyRecordId: 'MA0001',
    });
    await until(() => c.isReady);
    expect([c.isWxAppApply, c.isPending, c.displayPositionList]).toEqual([
      true,
      true,
      ['理事会,理事单位,理事'],
    ]);
    // The choices of such an application come from the position tree, so the association's own
    // posts are not requested.
    expect(requestsTo(t.requests, 'association/position/list')).toHaveLength(0);

    c.onClickAddJoinPosition();
    // Not awaited yet: the promise settles when the picker closes, and awaiting it here would hang
    // the test before anything is picked. Row 1 is the empty one just added behind the applied
    // position in row 0.
    const picking = c.onClickJoinPosition(1);
    const picker = await controllerOf(
      await waitForTop(t.nav, RouteNames.SelectMemberPositionPage),
      SelectMemberPositionController,
    );
    await until(() => picker.sheetVisible);
    expect(picker.positionTabList.map((x) => x.title)).toEqual(['部门']);
    // Levels are counted from 1 in onClickPosition but from 0 in levelPositionList, so a node from
    // list 0 is clicked as level 1.
    const dept = picker.levelPositionList[0].find((n) => n.name === '专业委员会');
    if (!dept) throw new Error('no department');
    picker.onClickPosition(1, dept);
    // A pick renames its own tab and adds the tab of the next level, still under its generic
    // title. The two colours below tell the chosen tab from the waiting one.
    expect(picker.positionTabList.map((x) => x.title)).toEqual(['专业委员会', '子部门']);
    expect([picker.getTabTitleColor(0), picker.getTabTitleColor(1)]).toEqual(['#333333', '#999999']);
    const sub = picker.levelPositionList[1].find((n) => n.name === '安全专业委员会');
    if (!sub) throw new Error('no sub-department');
    picker.onClickPosition(2, sub);
    expect(picker.positionTabList.map((x) => x.title)).toEqual(['专业委员会', '安全专业委员会', '职务']);
    // The pick on the third level completes the choice: the picker closes by itself and the three
    // names come back joined by commas into row 1.
    picker.onClickPosition(3, picker.levelPositionList[2][2]);
    await picking;
    expect(c.approvalPositionList).toEqual(['理事会,理事单位,理事', '专业委员会,安全专业委员会,委员']);

    expect(await c.memberApprovalApproved()).toBe(true);
    // The positions go out as a list of comma-joined strings, one for each row, in row order.
    expect(sent(requestsTo(t.requests, 'member/approval')[0])).toEqual({
      memberApplyRecordId: 'MA0001',
      approvalStatus: 'approved',
      positionList: ['理事会,理事单位,理事', '专业委员会,安全专业委员会,委员'],
    });
    expect(t.toasts).toContain('操作成功');
    // The page closes after a successful decision; the store is then read directly to see that the
    // service really kept it.
    await until(() => !t.nav.has(RouteNames.MemberApplyDetailsPage));
    expect(associationMembers.application('MA0001')?.approvalStatus).toBe('approved');
  });

  it('the picker opened on a choice starts from its three names; closed without a pick it hands back nothing', async () => {
    await open();
    const c = await openScreen(t.nav, RouteNames.MemberApplyDetailsPage, MemberApplyDetailsController, {
      memberApplyRecordId: 'MA0001',
    });
    await until(() => c.isReady);
    const picking = c.onClickJoinPosition(0);
    // A second tap opens no second picker.
    void c.onClickJoinPosition(0);
    const picker = await controllerOf(
      await waitForTop(t.nav, RouteNames.SelectMemberPositionPage),
      SelectMemberPositionController,
    );
    await until(() => picker.sheetVisible);
    expect(picker.positionTabList.map((x) => x.title)).toEqual(['理事会', '理事单位', '理事']);
    // Tabs are counted from 0, so 2 is the third level: with a complete choice the picker opens at
    // its end.
    expect(picker.currentTabIndex).toBe(2);
    // Another department drops the later levels.
    picker.onClickPosition(1, picker.levelPositionList[0][3]);
    // Two lists remain, the departments and the sub-departments of the new one. The old second
    // name is emptied, so a half-changed choice cannot mix names of two departments.
    expect([picker.levelPositionList.length, picker.secondPosition.name]).toEqual([2, '']);
    picker.closeSheet();
    await picking;
    // Closing without a pick still settles the promise, and row 0 keeps its former value.
    expect(c.approvalPositionList).toEqual(['理事会,理事单位,理事']);
    expect(t.nav.stack.filter((e) => e.name === RouteNames.SelectMemberPositionPage)).toHaveLength(0);
  });

  it("from the association's posts: the checks first, then a refusal with an empty reason", async () => {
    await open();
    const c = await openScreen(t.nav, RouteNames.MemberApplyDetailsPage, MemberApplyDetailsController, {
      memberApplyRecordId: 'MA0006',
    });
    // Here the posts are loaded as well, so being ready is not enough: the test also waits until
    // the list of posts has entries.
    await until(() => c.isReady && c.memberPostList.length > 0);
    expect([c.isWxAppApply, c.detailsModel.memberType, mainEntOf(c.detailsModel).joinEntName]).toEqual([
      false,
      2,
      '桐庐通顺危险品运输有限公司',
    ]);
    c.onClickAddJoinPosition();
    // Hands in the picker's result directly. Row 0 already holds "副会长", so the repeat makes the
    // approval return false with its toast.
    c.onClickJoinPositionResult(1, '副会长');
    expect(await c.memberApprovalApproved()).toBe(false);
    expect(t.toasts).toContain('申请职务重复');
    // From two rows, twelve more taps would make fourteen, but the list stops at ten. The reset
    // then returns to the single position applied for.
    for (let i = 0; i < 12; i++) c.onClickAddJoinPosition();
    expect(c.approvalPositionList).toHaveLength(10);
    c.resetPositionList();
    expect(c.approvalPositionList).toEqual(['副会长']);
    // The only row is never deleted.
    c.onClickDeleteJoinPosition(0);
    expect(c.approvalPositionList).toEqual(['副会长']);

    await c.memberApprovalRejected('');
    // This is the first approval request of the test, which also proves that the rejected
    // duplicate above sent nothing. The empty reason is sent as an empty text, not left out, and a
    // refusal carries no positions.
    expect(sent(requestsTo(t.requests, 'member/approval')[0])).toEqual({
      memberApplyRecordId: 'MA0006',
      approvalStatus: 'rejected',
      approvalRemarks: '',
    });
    await until(() => !t.nav.has(RouteNames.MemberApplyDetailsPage));
  });

  it('a decided application offers no decision, and the fake refuses a second one', async () => {
    await open();
    const c = await openScreen(t.nav, RouteNames.MemberApplyDetailsPage, MemberApplyDetailsController, {
      memberApplyRecordId: 'MA0003',
    });
    await until(() => c.isReady);
    expect([c.detailsModel.approvalStatus, c.isPending]).toEqual(['approved', false]);
    await c.memberApprovalRejected('不符合条件');
    // The controller stops by itself on a decided application: no request leaves, whatever reason
    // is given.
    expect(requestsTo(t.requests, 'member/approval')).toHaveLength(0);
  });
});

describe('the decision screens opened by name', () => {
  // Opening by route name skips the lists that normally lead here, so each screen has to check the
  // viewer's standing itself.
  it.each<[string, string, Record<string, string>, new () => object]>([
    [
      'a member application',
      RouteNames.MemberApplyDetailsPage,
      { memberApplyRecordId: 'MA0001' },
      MemberApplyDetailsController,
    ],
    [
      'a meeting registration',
      RouteNames.MemberActivityApplyDetailsPage,
      { meetApplyId: 'MR0001' },
      MemberActivityApplyDetailsController,
    ],
  ])('%s closes for a viewer who administers nothing there', async (_, route, args, ctor) => {
    await open();
    // In E3001 he is an employee.
    const record = CommonCacheInfoUtil.getUserLoginInfo();
    // Repeats the switch made in open(), now to E3001, and before the screen opens. The record,
    // the cleared administrator state and the fake store must change together, or the screen could
    // still be judged by the standing in E2001.
    if (record.loginEnt) record.loginEnt = { ...record.loginEnt, entId: 'E3001' };
    CommonCacheInfoUtil.saveUserLoginInfo(record);
    AdministratorUtil.clear();
    teamStore.actFor('P10001', 'E3001');
    await openScreen(t.nav, route, ctor, args);
    await until(() => t.toasts.includes('仅企业管理员可操作'));
    await until(() => !t.nav.has(route));
  });
});

describe('the position picker with a broken tree', () => {
  it.each<[string, Record<string, unknown>]>([
    ['without departments', { data: [] }],
    ['with a nameless node', { children: [{ name: '' }] }],
  ])('a tree %s: "职务数据异常", closed without a result', async (_, body) => {
    // The broken tree is answered with an ordinary JSON response, so it is the content that is
    // refused and not a failed request. The leading "*" matches the file on any host.
    await open({ endpoints: [http.get('*/static/json/zzjg.json', () => HttpResponse.json(body))] });
    const c = await openScreen(t.nav, RouteNames.SelectMemberPositionPage, SelectMemberPositionController, {
      selectedPosition: '',
      isSelectedAll: false,
    });
    await until(() => t.toasts.includes(TREE_FAILED));
    // The sheet never becomes visible for a broken tree; the toast appears and the route leaves
    // the stack without a tap.
    expect(c.sheetVisible).toBe(false);
    await until(() => !t.nav.has(RouteNames.SelectMemberPositionPage));
  });
});

describe('a meeting registration', () => {
  // Two numbers share the "passed" card, 200 and 500. Numbers the table does not know, such as 0
  // and 999, show no card, just like 100 and 400.
  it.each<[number, 'passed' | 'refused' | undefined]>([
    [100, undefined],
    [200, 'passed'],
    [300, 'refused'],
    [400, undefined],
    [500, 'passed'],
    [0, undefined],
    [999, undefined],
  ])('status %i shows card %s', (status, card) => {
    expect(meetStatusCard(status)).toBe(card);
  });

  it('a waiting one: "同意" asks by name, sends 200 once, tells the to-do centre and closes', async () => {
    await open();
    const c = await openScreen(
      t.nav,
      RouteNames.MemberActivityApplyDetailsPage,
      MemberActivityApplyDetailsController,
      { meetApplyId: 'MR0001' },
    );
    await until(() => c.isLoaded);
    expect([c.isDecidable, c.detailsModel.meetName]).toEqual([true, '2026年度会员大会']);
    const name = c.detailsModel.name;
    // Left pending, because it settles after the dialog is answered. The second call comes while
    // the first is still open and must not add a request, which the count of one below checks.
    const deciding = c.showApplyDialog(true);
    void c.showApplyDialog(true);
    await answer('.custom-dialog__confirm', `同意${name}的会议报名？`);
    await deciding;
    expect(requestsTo(t.requests, 'meetApply/verify')).toHaveLength(1);
    // The status travels as the text "200", while the store holds the number 200 afterwards.
    expect(sent(requestsTo(t.requests, 'meetApply/verify')[0])).toEqual({
      meetApplyId: 'MR0001',
      status: '200',
    });
    expect(t.toasts).toContain('操作成功');
    await until(() => !t.nav.has(RouteNames.MemberActivityApplyDetailsPage));
    expect(associationMembers.registration('MR0001')?.status).toBe(200);
  });

  it('"取消" sends nothing; a cancelled one is read only', async () => {
    await open();
    const c = await openScreen(
      t.nav,
      RouteNames.MemberActivityApplyDetailsPage,
      MemberActivityApplyDetailsController,
      { meetApplyId: 'MR0002' },
    );
    await until(() => c.isLoaded);
    const deciding = c.showApplyDialog(false);
    // The question names the refusal, since false was passed, but cancelling the dialog means no
    // decision at all: the registration is left as it was.
    await answer('.custom-dialog__cancel', `拒绝${c.detailsModel.name}的会议报名？`);
    await deciding;
    expect(requestsTo(t.requests, 'meetApply/verify')).toHaveLength(0);
    c.popPage();
    // The same route is opened again below with another registration, so the first screen has to
    // be off the stack before that.
    await until(() => !t.nav.has(RouteNames.MemberActivityApplyDetailsPage));

    const cancelled = await openScreen(
      t.nav,
      RouteNames.MemberActivityApplyDetailsPage,
      MemberActivityApplyDetailsController,
      { meetApplyId: 'MR0005' },
    );
    await until(() => cancelled.isLoaded);
    // Status 400 still loads and shows its details; it just cannot be decided any more.
    expect([cancelled.detailsModel.status, cancelled.isDecidable]).toEqual([400, false]);
  });
});
