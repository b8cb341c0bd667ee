// The resignation against the fake cloud service: P10001 leaves E3001 (an employee there) and decides
// the applications of E1001 (its super administrator); P10005 is a driver on duty in E1001.

import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { organisation, resignations } from '@tests/kit/fake_service';
import {
  controllerOf,
  HOME,
  overrideEndpoint,
  requestsTo,
  type ScreenTest,
  settle,
  setUpScreenTest,
  signedIn,
  until,
  waitForTop,
} from '@tests/kit/screen';
import { HttpResponse } from 'msw';
import { NavigatorView } from '@/common/navigator_view';
import { RouteNames } from '@/common/route_names';
import { settingsRoutes } from '@/common/routes/settings_routes';
import { ResignApplyDetailModel } from '@/models/set/resign_apply_detail_model';
import { dorvast_service } from '@/utils/http/service/dorvast_service';
import { ApplyResignController } from './apply_resign/apply_resign_controller';
import { isDriver, resignProblem } from './apply_resign/apply_resign_logic';
import { ResignApplyDetailsController } from './resign_apply_details/resign_apply_details_controller';
import { resignDetailsTitle, showsApproveButtons } from './resign_apply_details/resign_apply_details_logic';

/**
 * Replaced by setUp in each test that opens a screen. There is no beforeEach, because the tests
 * sign in with different accounts.
 */
let t: ScreenTest;

/**
 * The number selects the signed-in account of the fake service: 0 is P10001 and 4 is P10005, the
 * driver.
 */
async function setUp(account: number): Promise<void> {
  t = await setUpScreenTest({
    routes: settingsRoutes,
    probes: 'allOthers',
    home: null,
    session: signedIn(account),
  });
}

/**
 * Opens a route above HOME and returns its controller once the route has loaded, so tests can set
 * fields directly instead of working the pickers. The ctor argument gives the result its type.
 */
async function openRoute<T>(name: string, args: Record<string, unknown>, ctor: new () => T): Promise<T> {
  render(<NavigatorView navigator={t.nav} />);
  await act(async () => {
    void t.nav.offAll(HOME);
    await settle();
    void t.nav.push(name, args);
    await settle();
  });
  return controllerOf(await waitForTop(t.nav, name, { loaded: true }), ctor);
}

/**
 * The local calendar day, counted from today, as YYYY-MM-DD. setDate carries over month ends: on
 * 2030-01-28, ymd(10) sets day 38, which becomes 2030-02-07. Local getters are used because a UTC
 * string could name the neighbouring day.
 */
function ymd(days: number): string {
  const d = new Date();
  d.setDate(d.getDate() + days);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}

/**
 * Waits for the dialog, checks its text, taps one button and waits until that button is gone. The
 * last wait matters when a test answers two dialogs in a row: the second call must not find the
 * first dialog.
 */
async function answerDialog(button: '.custom-dialog__confirm' | '.custom-dialog__cancel', text: string) {
  await until(() => document.querySelector(button) !== null);
  expect(document.body.textContent).toContain(text);
  (document.querySelector(button) as HTMLElement).click();
  await until(() => document.querySelector(button) === null);
}

const APPLY = 'approval/api/applyResign';
const EXAMINE = 'approval/api/resignExamine';

describe('the rules of the form and the views', () => {
  // The first row leaves all three values empty, so it also fixes the order: the department is
  // reported before the date and the reason.
  it.each<[string, [string, string, string], string | undefined]>([
    ['no department comes first', ['', '', ''], '人员信息异常'],
    ['then the date', ['O1', '', '职业发展原因'], '请选择离职日期'],
    ['then the reason', ['O1', '2030-01-02', ''], '请选择离职原因'],
    ['all there', ['O1', '2030-01-02', '职业发展原因'], undefined],
  ])('%s', (_, [org, day, reason], problem) => {
    expect(resignProblem(org, day, reason)).toBe(problem);
  });

  // Codes are split at commas, trimmed and compared whole: ' 1004 ,KJ' becomes '1004' and 'KJ' and
  // matches, while '21004' does not. An empty string splits into one empty code, which is no
  // driver.
  it.each<[string, boolean]>([
    ['1004', true],
    ['JSY,1004', true],
    [' 1004 ,KJ', true],
    // A code that merely holds the digits is another position.
    ['10045', false],
    ['21004,KJ', false],
    ['', false],
  ])('position codes %j: a driver %s', (codes, driver) => {
    expect(isDriver(codes)).toBe(driver);
  });

  // Type 2 is the approver's view and type 1 the applicant's. The approver's title stays the same
  // while the applicant's follows the state, and the buttons need both type 2 and state 1
  // (pending).
  it.each<[number, number, string, boolean]>([
    [2, 1, '审批详情', true],
    [2, 2, '审批详情', false],
    [2, 3, '审批详情', false],
    [1, 1, '审批中', false],
    [1, 2, '审批结果', false],
    [1, 3, '审批结果', false],
  ])('view %d of state %d: %s, buttons %s', (type, state, title, buttons) => {
    expect([resignDetailsTitle(type, state), showsApproveButtons(type, state)]).toEqual([title, buttons]);
  });

  it('a details answer without a state is pending; the record writes its fifteen keys in order', () => {
    const m = ResignApplyDetailModel.fromJson({ recordId: 'R1', approvalStatus: null });
    expect(m.approvalStatus).toBe(1);
    // toEqual on an array compares positions too, so moving a key in toJson fails this test even
    // if the set of keys is unchanged.
    expect(Object.keys(ResignApplyDetailModel.toJson(m))).toEqual([
      'recordId',
      'personId',
      'personName',
      'phone',
      'personIcon',
      'entId',
      'entName',
      'orgId',
      'orgName',
      'resignTime',
      'resignReason',
      'resignRemark',
      'approvalStatus',
      'approvalTime',
      'approvalRemark',
    ]);
  });
});

describe('applying to resign', () => {
  it('grey until date and reason; a tap still names what is missing; the filing reaches the approver', async () => {
    await setUp(0);
    const c = await openRoute(RouteNames.ApplyResignPage, { quitEntId: 'E3001' }, ApplyResignController);
    const page = await screen.findByTestId('applyResign.form');
    expect(within(page).getByTestId('applyResign.org').textContent).not.toContain('请选择');
    const submit = screen.getByTestId('applyResign.submit');
    expect(submit.className).not.toContain('resign-submit--on');
    // The grey button must still react. The staff record supplied the department, so the date is
    // the first thing missing.
    fireEvent.click(submit);
    await waitFor(() => expect(t.toasts).toEqual(['请选择离职日期']));

    act(() => c.setResignTime(ymd(10)));
    // Two choices in a row: the later one must replace both the index and the text, otherwise the
    // dialog would mark one reason while another is filed.
    act(() => c.setResignReason(4));
    act(() => c.setResignReason(1));
    expect([c.selectedReasonIndex, c.resignReason]).toEqual([1, '职业发展原因']);
    await waitFor(() =>
      expect(screen.getByTestId('applyResign.submit').className).toContain('resign-submit--on'),
    );

    // Two taps with no wait between them. The second arrives while the first filing is under way
    // and must not send another request, which the length check below confirms.
    fireEvent.click(screen.getByTestId('applyResign.submit'));
    fireEvent.click(screen.getByTestId('applyResign.submit'));
    await until(() => t.toasts.includes('提交成功'));
    const filed = requestsTo(t.requests, APPLY);
    expect(filed).toHaveLength(1);
    // Pins the exact keys and their order. The toMatchObject check that follows compares values
    // but would let an extra key pass, and it leaves the value of orgId open.
    expect(Object.keys(filed[0].body as object)).toEqual([
      'personId',
      'entId',
      'orgId',
      'resignTime',
      'resignReason',
      'resignRemark',
    ]);
    expect(filed[0].body).toMatchObject({
      personId: 'P10001',
      entId: 'E3001',
      resignTime: ymd(10),
      resignReason: '职业发展原因',
      resignRemark: '',
    });
    // Not a driver: no duty check.
    expect(requestsTo(t.requests, 'validateQuitDriver')).toEqual([]);
    // After a successful filing the form closes, which uncovers HOME, the route that openRoute
    // placed beneath it.
    await until(() => t.nav.currentName === HOME);
    expect(resignations.pendingOf('P10001', 'E3001')).toBeDefined();
    // A second application while one waits is refused by the service too.
    await expect(
      dorvast_service.checkApplyResignState({ entId: 'E3001', personId: 'P10001' }),
    ).resolves.toMatchObject({ data: 1 });
  });

  it('a staff record without a department files nothing', async () => {
    await setUp(0);
    // The record loads successfully but has an empty orgId, so the form appears and the problem
    // comes up at submission, not at loading.
    overrideEndpoint('get', 'account', 'ent/api/staff/staffDetailsByPersonId', () => ({
      orgName: '',
      orgId: '',
    }));
    const c = await openRoute(RouteNames.ApplyResignPage, { quitEntId: 'E3001' }, ApplyResignController);
    await screen.findByTestId('applyResign.form');
    // Date and reason are filled in, so the department is the one thing left to stop the filing.
    act(() => {
      c.setResignTime(ymd(1));
      c.setResignReason(0);
    });
    await act(() => c.onClickSubmitButton());
    expect(t.toasts).toEqual(['人员信息异常']);
    expect(requestsTo(t.requests, APPLY)).toEqual([]);
  });

  it('a failed staff record leaves the page bare', async () => {
    await setUp(0);
    overrideEndpoint(
      'get',
      'account',
      'ent/api/staff/staffDetailsByPersonId',
      () => new HttpResponse(null, { status: 500 }),
    );
    const c = await openRoute(RouteNames.ApplyResignPage, { quitEntId: 'E3001' }, ApplyResignController);
    // Both the request and a toast are awaited: staffLoaded is false before the answer too, so
    // checking earlier would prove nothing.
    await until(() => requestsTo(t.requests, 'staffDetailsByPersonId').length === 1 && t.toasts.length > 0);
    await settle(10);
    // Form and submit button both hang on this flag, so neither may be drawn.
    expect(c.staffLoaded).toBe(false);
    expect(screen.queryByTestId('applyResign.form')).toBeNull();
    expect(screen.queryByTestId('applyResign.submit')).toBeNull();
    // Not a blank page: the failure stands with the way to ask again.
    expect((await screen.findByTestId('applyResign.load.failed')).textContent).toContain('加载失败');
  });

  it('the service refuses a day already past', async () => {
    await setUp(0);
    const c = await openRoute(RouteNames.ApplyResignPage, { quitEntId: 'E3001' }, ApplyResignController);
    await screen.findByTestId('applyResign.form');
    act(() => {
      // Yesterday is not empty, so resignProblem lets it through and the refusal has to come from
      // the service.
      c.setResignTime(ymd(-1));
      c.setResignReason(0);
    });
    await act(() => c.onClickSubmitButton());
    expect(t.toasts).toEqual(['离职日期不能早于今天']);
    // A refused filing leaves the form open, so the date can be corrected and sent again.
    expect(t.nav.currentName).toBe(RouteNames.ApplyResignPage);
    expect(resignations.pendingOf('P10001', 'E3001')).toBeUndefined();
  });

  it('a driver on duty is warned: 取消 files nothing, 退出 files', async () => {
    await setUp(4);
    const c = await openRoute(RouteNames.ApplyResignPage, { quitEntId: 'E1001' }, ApplyResignController);
    await screen.findByTestId('applyResign.form');
    act(() => {
      c.setResignTime(ymd(3));
      c.setResignReason(2);
    });
    // Not awaited: the submission stays open until the dialog is answered, and the next line is
    // what answers it.
    void c.onClickSubmitButton();
    await answerDialog('.custom-dialog__cancel', '您当前已上岗，退出后将被强制离岗，是否继续？');
    // Leaves time for a request sent by mistake after the cancel, so that the empty list below
    // means something.
    await settle(10);
    expect(requestsTo(t.requests, APPLY)).toEqual([]);
    void c.onClickSubmitButton();
    await answerDialog('.custom-dialog__confirm', '您当前已上岗');
    await until(() => t.toasts.includes('提交成功'));
    // Index 1 is the check made by the second submission. The duty state is asked for again each
    // time, not remembered from the cancelled attempt.
    expect(requestsTo(t.requests, 'validateQuitDriver')[1].query).toEqual({
      personId: 'P10005',
      entId: 'E1001',
    });
    expect(requestsTo(t.requests, APPLY)).toHaveLength(1);
  });

  // Both rows skip the warning dialog. workItem 0 means off duty, so the application goes out;
  // without the field the duty state is unknown, and the submission stops with a toast.
  it.each<[string, unknown, string[], number]>([
    ['off duty files at once', { workItem: 0 }, ['提交成功'], 1],
    ['an answer without "workItem" files nothing', { other: 1 }, ['信息异常'], 0],
  ])('a driver %s', async (_, answer, toasts, filed) => {
    await setUp(4);
    overrideEndpoint('get', 'car/api', 'vechile/validateQuitDriver', () => answer);
    const c = await openRoute(RouteNames.ApplyResignPage, { quitEntId: 'E1001' }, ApplyResignController);
    await screen.findByTestId('applyResign.form');
    act(() => {
      c.setResignTime(ymd(3));
      c.setResignReason(2);
    });
    await act(() => c.onClickSubmitButton());
    await until(() => t.toasts.length > 0);
    expect(document.querySelector('.custom-dialog__confirm')).toBeNull();
    expect(t.toasts).toEqual(toasts);
    expect(requestsTo(t.requests, APPLY)).toHaveLength(filed);
  });
});

describe('deciding a resignation', () => {
  // A pending application in E1001, which account 0 may decide as its super administrator.
  const PENDING = 'RS-E1001-0001';

  async function openDetails(args: Record<string, unknown>) {
    const c = await openRoute(RouteNames.ResignApplyDetailsPage, args, ResignApplyDetailsController);
    return c;
  }

  // Opens the sheet with one of the two buttons, types the opinion if there is one and confirms.
  // Leaving opinion out keeps the text box untouched, unlike passing blanks. The sheet is returned
  // so that a test can check whether it stays open.
  async function decide(button: 'resignDetails.agree' | 'resignDetails.refuse', opinion?: string) {
    fireEvent.click(await screen.findByTestId(button));
    const sheet = await screen.findByTestId('resignDetails.sheet');
    if (opinion !== undefined)
      fireEvent.change(within(sheet).getByRole('textbox'), { target: { value: opinion } });
    fireEvent.click(within(sheet).getByTestId('resignDetails.confirm'));
    return sheet;
  }

  it('the approver agrees with no opinion: the decision is sent, the to-do reloads, the member leaves', async () => {
    await setUp(0);
    const c = await openDetails({ recordId: PENDING, type: 2 });
    const applicant = await screen.findByTestId('resignDetails.applicant');
    const record = resignations.find(PENDING);
    expect(applicant.textContent).toContain(record?.personName);
    expect(c.pageTitle).toBe('审批详情');
    expect(screen.queryByTestId('resignDetails.result')).toBeNull();
    await decide('resignDetails.agree');
    await until(() => t.toasts.includes('操作成功'));
    // Agreeing sends status 2 and still includes the remark, as an empty string. toEqual makes
    // sure nothing else is in the body.
    expect(requestsTo(t.requests, EXAMINE)[0].body).toEqual({
      recordId: PENDING,
      approvalStatus: 2,
      approvalRemark: '',
    });
    // This event tells the host that the to-do data has changed, so its list can be reloaded.
    expect(t.host.callsOf('sendEvent')).toContainEqual({ type: 'agencyDataChange', arguments: null });
    await until(() => t.nav.currentName === HOME);
    expect(resignations.find(PENDING)?.approvalStatus).toBe(2);
    // Approval has an effect beyond the record: the fake service also removes the applicant from
    // the enterprise's staff.
    expect(organisation.findStaff('E1001', record?.personId ?? '')).toBeUndefined();
  });

  it('refusing needs an opinion; the sheet stays until one is typed', async () => {
    await setUp(0);
    await openDetails({ recordId: PENDING, type: 2 });
    // Three spaces count as no opinion, so the text must be trimmed before it is tested for
    // emptiness.
    const sheet = await decide('resignDetails.refuse', '   ');
    await waitFor(() => expect(t.toasts).toEqual(['请填写审批意见']));
    expect(requestsTo(t.requests, EXAMINE)).toEqual([]);
    // Checks the same DOM element, not merely that some sheet is shown; the steps below go on
    // typing into it.
    expect(sheet.isConnected).toBe(true);
    fireEvent.change(within(sheet).getByRole('textbox'), { target: { value: '项目交付前请暂缓' } });
    fireEvent.click(within(sheet).getByTestId('resignDetails.confirm'));
    await until(() => t.toasts.includes('操作成功'));
    expect(requestsTo(t.requests, EXAMINE)[0].body).toMatchObject({
      approvalStatus: 3,
      approvalRemark: '项目交付前请暂缓',
    });
  });

  it('an application decided meanwhile: the service says so, and the buttons and the sheet stay', async () => {
    await setUp(0);
    await openDetails({ recordId: PENDING, type: 2 });
    await screen.findByTestId('resignDetails.buttons');
    const record = resignations.find(PENDING);
    // Decides the application behind the page's back. The page has already loaded it as pending,
    // so its buttons are still there and the next tap sends a decision that comes too late.
    if (record) resignations.decide(record, 3, '已由其他管理员处理', 'P1001X');
    await decide('resignDetails.agree');
    await until(() => t.toasts.length > 0);
    expect(t.toasts).toEqual(['该申请已被审批，请勿重复操作']);
    await settle(10);
    expect(t.nav.currentName).toBe(RouteNames.ResignApplyDetailsPage);
    expect(screen.getByTestId('resignDetails.buttons')).toBeInTheDocument();
    // A refused decision keeps its sheet: the approver reads why and closes it himself.
    expect(screen.getByTestId('resignDetails.sheet')).toBeInTheDocument();
  });

  it('the approver sees a decided one with its result and no buttons', async () => {
    await setUp(0);
    // This record was refused earlier. With type 2 the title stays 审批详情, but a state other than
    // pending removes the buttons.
    const c = await openDetails({ recordId: 'RS-E1001-0004', type: 2 });
    const result = await screen.findByTestId('resignDetails.result');
    expect(within(result).getByTestId('resignDetails.resultText').textContent).toContain('拒绝');
    expect(screen.getByTestId('resignDetails.applicant')).toBeInTheDocument();
    expect(c.pageTitle).toBe('审批详情');
    expect(screen.queryByTestId('resignDetails.buttons')).toBeNull();
  });

  it('without a type the applicant sees his own: the state as title, no applicant row', async () => {
    await setUp(3);
    const c = await openDetails({ recordId: 'RS-E1001-0004' });
    await screen.findByTestId('resignDetails.result');
    // A missing type argument falls back to 1, the applicant's view, where the title comes from
    // the state.
    expect(c.type).toBe(1);
    expect(c.pageTitle).toBe('审批结果');
    expect(screen.queryByTestId('resignDetails.applicant')).toBeNull();
    expect(screen.queryByTestId('resignDetails.buttons')).toBeNull();
  });

  it('an employee may neither read nor decide another one’s application', async () => {
    await setUp(3);
    const c = await openDetails({ recordId: PENDING, type: 2 });
    await until(() => t.toasts.length > 0);
    expect(t.toasts).toEqual(['无权查看该离职申请']);
    expect(c.detailLoaded).toBe(false);
    expect(screen.queryByTestId('resignDetails.buttons')).toBeNull();
    // Calls the service directly, without the page. Hidden buttons alone would not show that the
    // service itself turns this account away; the unchanged state 1 below confirms it.
    await expect(
      dorvast_service.resignExamine({ recordId: PENDING, approvalStatus: 2, approvalRemark: '' }),
    ).rejects.toBeDefined();
    expect(resignations.find(PENDING)?.approvalStatus).toBe(1);
  });

  it.each<[string, number, boolean]>([
    ['the super administrator', 0, true],
    ['an employee', 3, false],
  ])('the to-do list of E1001 holds the resignations for %s: %s', async (_, account, shown) => {
    await setUp(account);
    const answer = await dorvast_service.waitDealList(
      { categoryCode: 'sp', threeLevelCode: 'yglzsp', sortType: 1, pageIndex: 1, pageSize: 50, terminal: 1 },
      false,
    );
    const rows = (answer as { data: { thirdNo: string; status: number }[] }).data;
    // Looks for the pending record by its id and status, so other rows in the administrator's list
    // do not matter.
    expect(rows.some((r) => r.thirdNo === PENDING && r.status === 1)).toBe(shown);
    // The refused one is 陈静's own: never in her list.
    if (!shown) expect(rows).toEqual([]);
  });

  it('an answer that names no application shows nothing to decide', async () => {
    await setUp(0);
    // The request succeeds but carries null. That has to count as a failed load with a reload
    // button, not as an application with empty fields that could be decided.
    overrideEndpoint('get', 'dorvast', 'approval/api/resignApplyDetail', () => null);
    const c = await openDetails({ recordId: PENDING, type: 2 });
    expect((await screen.findByTestId('resignDetails.load.failed')).textContent).toContain('加载失败');
    expect(screen.getByRole('button', { name: '重新加载' })).toBeTruthy();
    expect(c.detailLoaded).toBe(false);
    expect(screen.queryByTestId('resignDetails.buttons')).toBeNull();
  });
});
