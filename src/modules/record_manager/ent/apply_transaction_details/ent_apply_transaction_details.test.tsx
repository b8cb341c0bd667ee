/*
 * Checks the enterprise details screen in two layers. Tables first run the pure rules for the view
 * mode, the bottom bar and the agreement's keys. The later tests open the real controller on a
 * fake service, answer its dialogs, and then look at the requests, host events, toasts and page
 * stack that result. Replies that must fail or wait are arranged before the step that triggers
 * them, and `until` waits for the state a step depends on.
 */
import { render, screen, within } from '@testing-library/react';
import { filingApplications, filingTransactions, teamStore } from '@tests/kit/fake_service';
import {
  openScreen,
  requestsTo,
  type SafetyShell,
  safetyShellHooks,
  sent,
  settle,
  setUpSafetyShell,
  stackOf,
  until,
} from '@tests/kit/safety';
import { failNextRequest, holdEndpoint, overrideEndpoint, tap } from '@tests/kit/screen';
import { NavigatorView } from '@/common/navigator_view';
import { RouteNames } from '@/common/route_names';
import { entFilingRoutes } from '@/common/routes/ent_filing_routes';
import { DetailsType } from '@/models/record_manager/filing_enums';
import { detailsTypeOf, entAgreement, entDetailsBar, keepsBarRoom } from './ent_apply_details_rules';
import { EntApplyTransactionDetailsController } from './ent_apply_transaction_details_controller';

safetyShellHooks();

/**
 * Agreement and refusal both go to this endpoint; the body's `type` tells them apart, 1 for
 * agreeing and 2 for refusing.
 */
const EXAMINE = 'association/examine';
/**
 * The rights given together to a viewer who should see the decision bar.
 */
const DECIDE = ['Y33C2C2A7', 'Y33C2C2A8'];

/**
 * Finds a waiting enterprise application of the given kind that P10001 may approve for a body
 * whose id starts with E2. `type` 3 marks the enterprise records here, while `applyType` is the
 * kind: 1 joins, 2 exits.
 */
function queued(applyType: number) {
  const a = filingApplications().find(
    (x) =>
      x.type === 3 &&
      x.status === 0 &&
      x.applyType === applyType &&
      x.approverIds.includes('P10001') &&
      x.associationId.startsWith('E2'),
  );
  // Stops with a clear message when the fixture changes, rather than failing later on an undefined
  // record.
  if (!a) throw new Error('no queued enterprise application in the fixture');
  return a;
}

/**
 * Opens the details screen as P10001, acting for E2001 as the body or for E1001 as the enterprise.
 */
async function open(viewer: 'association' | 'firm', rights: string[], args: Record<string, unknown>) {
  const shell = await setUpSafetyShell(viewer, rights, entFilingRoutes);
  // Set before the screen opens, because the controller starts its requests on opening.
  teamStore.actFor('P10001', viewer === 'association' ? 'E2001' : 'E1001');
  const c = await openScreen(
    shell,
    RouteNames.EntApplyTransactionDetailsPage,
    EntApplyTransactionDetailsController,
    args,
  );
  return { shell, c };
}

/**
 * Types of the host events in the order they were sent, so comparing the whole list also proves
 * that no further event went out.
 */
const events = (shell: SafetyShell) =>
  shell.host.callsOf('sendEvent').map((a) => (a as { type: string }).type);

describe('the view mode of "detailsType"', () => {
  // "3.0" loses its trailing zero and point and then matches as "3". An unmatched "7", null and
  // undefined end as `entTransaction`. With `supervising` false, 3 turns into `entApply` and 2
  // into `entTransaction`.
  it.each([
    ['3', true, 'associationApprove'],
    ['3.0', true, 'associationApprove'],
    [3, true, 'associationApprove'],
    ['2', true, 'associationTransaction'],
    ['1', true, 'entApply'],
    ['7', true, 'entTransaction'],
    [undefined, true, 'entTransaction'],
    [null, true, 'entTransaction'],
    // An enterprise is never put into the body's modes by a link: it sees its own form.
    ['3', false, 'entApply'],
    ['2', false, 'entTransaction'],
  ])('%j (supervising %s) is %s', (value, supervising, key) => {
    expect(detailsTypeOf(value, supervising).key).toBe(key);
  });
});

describe('the bottom bar', () => {
  const all = { agree: true, refuse: true, revokeApply: true };
  const none = { agree: false, refuse: false, revokeApply: false };
  // The bar and its room differ in one row only: with `isCanOperate` 0 the bar is null, yet
  // `keepsBarRoom` stays true because it never looks at that value. One of the two decision rights
  // is enough for the bar, as the row with `refuse` alone shows.
  it.each([
    // mode, status, rights, isCanOperate, bar, keeps room
    [DetailsType.associationApprove, 0, all, 1, 'decision', true],
    [DetailsType.associationApprove, 0, { ...none, refuse: true }, 1, 'decision', true],
    // Not the viewer's turn: no buttons, yet the list keeps the bar's room.
    [DetailsType.associationApprove, 0, all, 0, null, true],
    [DetailsType.associationApprove, 0, none, 1, null, false],
    [DetailsType.associationApprove, 1, all, 1, null, false],
    // A status the answer did not give is unknown, never waiting.
    [DetailsType.associationApprove, -1, all, 1, null, false],
    [DetailsType.entApply, 0, all, 0, 'withdraw', true],
    [DetailsType.entApply, 0, none, 0, null, false],
    [DetailsType.entApply, 3, all, 0, null, false],
    [DetailsType.entTransaction, 0, all, 1, null, false],
    [DetailsType.associationTransaction, 0, all, 1, null, false],
  ])('%s status %i: %s', (mode, status, rights, canOperate, bar, room) => {
    expect(entDetailsBar(mode, status, rights, canOperate)).toBe(bar);
    expect(keepsBarRoom(mode, status, rights)).toBe(room);
  });

  it('the agreement carries the type and, only when asked, membership', () => {
    const type = {
      dictType: 'baqylx',
      code: 'T01',
      name: '普通货运企业',
      value: '',
    };
    expect(entAgreement(type, 1)).toEqual({
      entTypeCodeByAssociation: 'T01',
      entTypeNameByAssociation: '普通货运企业',
      member: 1,
    });
    // An undefined `member` means the question was not shown. The rule tests for undefined and not
    // for falsy, so an answer of 0 would still be sent.
    expect(entAgreement(type, undefined)).toEqual({
      entTypeCodeByAssociation: 'T01',
      entTypeNameByAssociation: '普通货运企业',
    });
    expect(entAgreement(undefined, undefined)).toEqual({});
  });
});

describe('an enterprise application as the association', () => {
  it('"同意" → type and member 是 → "确定": the agreement, "filingDataChange" then "applyDataChange", closed', async () => {
    const a = queued(1);
    const { shell, c } = await open('association', DECIDE, { applyId: a.applyId, detailsType: '3' });
    // The bar can show before the data for the dialog has come, so both are awaited.
    await until(() => c.bar === 'decision' && c.agreeReady);
    // Makes sure the fixture's body keeps enterprise members; otherwise the dialog would have no
    // membership choice to tap below.
    expect(c.judgeMemberModel.memberType).toContain('1');
    // Not awaited here: the promise settles only after the dialog is answered, so awaiting it now
    // would hang the test.
    const agreed = c.agreeApply();
    const dialog = await screen.findByTestId('entTypeDialog');
    // A type the body gave earlier may be preselected; the picker is used only while the field
    // still shows its prompt.
    if (within(dialog).getByTestId('entTypeDialog.type').textContent?.includes('请选择')) {
      await tap(within(dialog).getByTestId('entTypeDialog.type'));
      await tap(await screen.findByText('普通货运企业'));
    }
    await tap(within(dialog).getByTestId('entTypeDialog.memberYes'));
    await tap(within(dialog).getByTestId('entTypeDialog.confirm'));
    expect(await agreed).toBe(true);
    const body = sent(requestsTo(shell, EXAMINE)[0]);
    expect(Object.keys(body).slice(0, 3)).toEqual(['applyId', 'applyType', 'type']);
    // `applyType` is 3 although the application's own `applyType` is 1: the request carries the
    // record kind under that name.
    expect(body).toMatchObject({ applyId: a.applyId, applyType: 3, type: 1, member: 1 });
    expect(body.entTypeCodeByAssociation).not.toBe('');
    // The order matters to this check: the filing data changes first, then the application.
    expect(events(shell)).toEqual(['filingDataChange', 'applyDataChange']);
    await until(() => !stackOf(shell.nav).includes(RouteNames.EntApplyTransactionDetailsPage));
    // No success toast of its own.
    expect(shell.toasts).not.toContain('操作成功');
  });

  it('a refused agreement ("errCode" not "0") toasts the server\'s words; the dialog and the screen stay', async () => {
    const a = queued(1);
    const { shell, c } = await open('association', DECIDE, { applyId: a.applyId, detailsType: '3' });
    await until(() => c.bar === 'decision' && c.agreeReady);
    // Replaces the reply only after loading is done, so just the decision is refused.
    overrideEndpoint('post', 'code/api', EXAMINE, () => ({
      errCode: '1',
      message: '该申请已处理，请刷新后查看',
    }));
    const agreed = c.agreeApply();
    const dialog = await screen.findByTestId('entTypeDialog');
    if (within(dialog).getByTestId('entTypeDialog.type').textContent?.includes('请选择')) {
      await tap(within(dialog).getByTestId('entTypeDialog.type'));
      await tap(await screen.findByText('普通货运企业'));
    }
    // Remembered to show that a refusal leaves the dialog's choice untouched.
    const chosen = within(dialog).getByTestId('entTypeDialog.type').textContent;
    await tap(within(dialog).getByTestId('entTypeDialog.confirm'));
    await until(() => shell.toasts.includes('该申请已处理，请刷新后查看'));
    expect(within(dialog).getByTestId('entTypeDialog.type').textContent).toBe(chosen);
    await tap(within(dialog).getByTestId('entTypeDialog.cancel'));
    // Cancelling the dialog after the refusal settles the same call with false, and no event
    // reaches the host.
    expect(await agreed).toBe(false);
    expect(events(shell)).toEqual([]);
    expect(stackOf(shell.nav).at(-1)).toBe(RouteNames.EntApplyTransactionDetailsPage);
    expect(c.bar).toBe('decision');
  });

  it('agreement waits for the membership answer: the tap says so and opens the dialog once it came, so membership is never dropped', async () => {
    const a = queued(1);
    const shell = await setUpSafetyShell('association', DECIDE, entFilingRoutes);
    teamStore.actFor('P10001', 'E2001');
    // Held before the screen opens, so the membership question asked on opening stays unanswered
    // until the test replies.
    const held = holdEndpoint('get', 'code/api', 'association/judgeIsTickMember');
    const c = await openScreen(
      shell,
      RouteNames.EntApplyTransactionDetailsPage,
      EntApplyTransactionDetailsController,
      {
        applyId: a.applyId,
        detailsType: '3',
      },
    );
    // One held request proves the question was asked and is still open when the tap comes.
    await until(() => c.bar === 'decision' && held.length === 1);
    expect(c.agreeReady).toBe(false);
    // The promise is dropped on purpose: the dialog it leads to is never answered in this test.
    void c.agreeApply();
    await until(() => shell.toasts.includes('审批所需信息加载中…'));
    // A second tap while it waits asks nothing more.
    void c.agreeApply();
    await settle();
    // Still the one request from opening, and no dialog yet, after two taps.
    expect([held.length, screen.queryByTestId('entTypeDialog')]).toEqual([1, null]);
    // A `memberType` containing "1" is what makes the dialog offer the membership choice.
    held[0].answer({ member: 1, memberType: '1' });
    const dialog = await screen.findByTestId('entTypeDialog');
    expect(within(dialog).getByTestId('entTypeDialog.memberYes')).toBeTruthy();
    // Two taps waited on the same answer, yet only one dialog may open.
    expect(screen.getAllByTestId('entTypeDialog')).toHaveLength(1);
  });

  it('a 同意 tapped with the filing types failed asks them again: a failure again is told, and the dialog opens once they came', async () => {
    const a = queued(1);
    // Spoils the load that runs on opening; the second failure further down is for the retry made
    // by the tap.
    failNextRequest('get', 'account', 'common/Bs/api/BasicData/getDictByType', 'network');
    const { shell } = await open('association', DECIDE, { applyId: a.applyId, detailsType: '3' });
    // Draws the page itself, since this test taps the bar's real button instead of calling the
    // controller.
    render(<NavigatorView navigator={shell.nav} />);
    await screen.findByTestId('entApplyDetails.agreeWaiting');
    const dict = () => requestsTo(shell, 'getDictByType').length;
    // Counted after the failed first load, so the differences below cover only the requests made
    // by taps.
    const before = dict();
    failNextRequest('get', 'account', 'common/Bs/api/BasicData/getDictByType', { refuse: '字典服务异常' });
    await tap(screen.getByTestId('entApplyDetails.agree'));
    await until(() => shell.toasts.includes('审批所需信息加载失败：字典服务异常'));
    // The first tap asked once and was refused, so the dialog must not open with no types to
    // offer.
    expect([dict() - before, screen.queryByTestId('entTypeDialog')]).toEqual([1, null]);
    await tap(screen.getByTestId('entApplyDetails.agree'));
    const dialog = await screen.findByTestId('entTypeDialog');
    // Two requests since the baseline: the refused one and the one that brought the types.
    expect(dict() - before).toBe(2);
    expect(dialog.textContent).toContain('确定同意该企业的备案申请？');
    // Opening the dialog decides nothing; a request goes out only after its confirmation.
    expect(requestsTo(shell, EXAMINE)).toHaveLength(0);
  });

  it('a filing-type dictionary that failed shows on the bar with "重新加载"; its reload lets the agreement open', async () => {
    const a = queued(1);
    // Holding the reply lets the test see the bar while the types are loading, then refuse that
    // very request.
    const held = holdEndpoint('get', 'account', 'common/Bs/api/BasicData/getDictByType');
    const { shell, c } = await open('association', DECIDE, { applyId: a.applyId, detailsType: '3' });
    render(<NavigatorView navigator={shell.nav} />);
    await until(() => c.bar === 'decision' && held.length === 1);
    held[0].refuse('字典服务异常');
    const waiting = await screen.findByTestId('entApplyDetails.agreeWaiting');
    await until(() => waiting.textContent?.includes('字典服务异常') === true);
    // The button stays enabled after the failure, because a tap on it is another way to ask again.
    expect(screen.getByTestId('entApplyDetails.agree')).not.toBeDisabled();
    await tap(within(waiting).getByRole('button', { name: '重新加载' }));
    // The second held request is the reload; it gets a list with one type, which is enough for
    // `agreeReady`.
    await until(() => held.length === 2);
    held[1].answer([{ code: 'QY01', name: '普通货运企业' }]);
    await until(() => c.agreeReady);
    expect(screen.queryByTestId('entApplyDetails.agreeWaiting')).toBeNull();
    await tap(screen.getByTestId('entApplyDetails.agree'));
    expect(await screen.findByTestId('entTypeDialog')).toBeInTheDocument();
  });

  it('an exit application asks the plain question and sends neither type nor membership', async () => {
    const a = queued(2);
    const { shell, c } = await open('association', DECIDE, { applyId: a.applyId, detailsType: '3' });
    // Only the bar is awaited: `agreeAsksType(2)` is false, so an exit needs neither filing types
    // nor membership.
    await until(() => c.bar === 'decision');
    const agreed = c.agreeApply();
    const question = await screen.findByRole('dialog');
    expect(question.textContent).toContain('确定同意该企业的备案申请？');
    await tap(within(question).getByText('确定'));
    expect(await agreed).toBe(true);
    // Compares the whole body, so an added type or membership value would fail here.
    expect(sent(requestsTo(shell, EXAMINE)[0])).toEqual({ applyId: a.applyId, applyType: 3, type: 1 });
  });

  it('a refusal with an empty box sends no "reason" and only "applyDataChange"', async () => {
    const a = queued(1);
    const { shell, c } = await open('association', DECIDE, { applyId: a.applyId, detailsType: '3' });
    await until(() => c.bar === 'decision');
    // The clock held while the sheet opens: the next tap is the opening tap's second one.
    const clock = vi.spyOn(performance, 'now').mockReturnValue(0);
    const refused = c.onTapRefuse();
    const sheet = await screen.findByTestId('refusalSheet');
    const confirm = within(sheet).getByTestId('refusalSheet.confirm');
    // guards: the second tap of the tap on "拒绝" landing on "确 定" and sending an empty refusal
    await tap(confirm);
    // The early tap must send nothing, and the sheet must remain usable for the later one.
    expect(requestsTo(shell, EXAMINE)).toHaveLength(0);
    // Must come before the wait below, as the button is armed only once the clock moves on.
    clock.mockRestore();
    // Once the opening tap is over, "确 定" sends the refusal, its empty reason included.
    await until(() => confirm.dataset.armed === 'true');
    await tap(confirm);
    await refused;
    expect(sent(requestsTo(shell, EXAMINE)[0])).toEqual({ applyId: a.applyId, applyType: 3, type: 2 });
    // Unlike an agreement, a refusal sends no "filingDataChange": no filing came into being.
    expect(events(shell)).toEqual(['applyDataChange']);
    await until(() => !stackOf(shell.nav).includes(RouteNames.EntApplyTransactionDetailsPage));
  });

  it('an answer without "status" is unknown: no bar and no state', async () => {
    const a = queued(1);
    // Leaves out `status` but keeps `isCanOperate` 1, and the viewer holds both rights, so the
    // missing status alone must keep the bar away.
    overrideEndpoint('get', 'code/api', 'association/ent/applyRecord/info', () => ({
      applyId: a.applyId,
      entName: a.entName,
      isCanOperate: 1,
    }));
    const { c } = await open('association', DECIDE, { applyId: a.applyId, detailsType: '3' });
    // The bar is also null while the record or the rights are loading, so checking it earlier
    // would prove nothing.
    await until(() => c.isLoadSuccess && c.rightsLoaded);
    expect(c.bar).toBeNull();
    // The model reads a missing status as -1, which is not the 0 of a waiting application.
    expect(c.entDetailsModel.status).toBe(-1);
  });
});

describe("the enterprise's own application", () => {
  it('withdrawal shows the answer\'s words, sends "applyDataChange" and closes', async () => {
    // The application has to belong to E1001, the enterprise that `open` acts for with the viewer
    // "firm".
    const a = filingApplications().find((x) => x.type === 3 && x.status === 0 && x.entId === 'E1001');
    if (!a) throw new Error('no pending application of E1001');
    // Mode 1 is the enterprise's own application, where the withdrawal right alone decides the bar
    // and `isCanOperate` plays no part.
    const { shell, c } = await open('firm', ['Y33C2C5A6'], { applyId: a.applyId, detailsType: '1' });
    await until(() => c.bar === 'withdraw');
    const done = c.cancelApply();
    const question = await screen.findByRole('dialog');
    expect(question.textContent).toContain('确定撤销申请?');
    await tap(within(question).getByText('确定'));
    expect(await done).toBe(true);
    expect(shell.toasts).toContain('撤销成功');
    // The filing itself is unchanged by a withdrawal, so only the application event is expected.
    expect(events(shell)).toEqual(['applyDataChange']);
    expect(sent(requestsTo(shell, 'association/cancel/apply')[0])).toEqual({
      applyId: a.applyId,
      applyType: 3,
    });
  });
});

describe('a transaction of an enterprise', () => {
  // Finds an enterprise transaction with `applyType` 4 or above: that of the given enterprise, or
  // without an id the first one whose body has an id starting with E2.
  const removal = (entId?: string) =>
    filingTransactions().find(
      (t) =>
        t.type === 3 && t.applyType >= 4 && (entId ? t.entId === entId : t.associationId.startsWith('E2')),
    );

  it('as the body: loaded by "removeId", its history asked, no bar', async () => {
    const t = removal();
    if (!t) throw new Error('no enterprise removal in the fixture');
    // Opened without any rights: a transaction has no buttons, so none are needed to view it.
    const { shell, c } = await open('association', [], { removeId: t.guid, detailsType: '2' });
    await until(() => c.isLoadSuccess && c.historyList.length > 0);
    expect(c.getDetailsName()).toBe(t.entName);
    // The history is asked by the enterprise: `guid` carries its `entId`, while the transaction's
    // own `guid` was the `removeId` that opened the screen.
    expect(sent(requestsTo(shell, 'association/removeRecord/info')[0])).toMatchObject({
      associationId: 'E2001',
      guid: t.entId,
      listType: '3',
    });
    expect(c.bar).toBeNull();
  });

  it('as the body: a failed history is told, and the history link asks it again instead of opening empty', async () => {
    // Set before opening, since the body's view asks for the history by itself while loading.
    failNextRequest('get', 'code/api', 'association/removeRecord/info', { refuse: '历史查询失败' });
    const a = queued(1);
    const { shell, c } = await open('association', DECIDE, { applyId: a.applyId, detailsType: '3' });
    // The record loads although its history failed; the two are tracked apart.
    await until(() => c.isLoadSuccess && c.history.status === 'failed');
    expect(c.history.failure?.message).toBe('历史查询失败');
    c.onClickEntHistory();
    await until(() => c.history.ready);
    // One request from opening and one from the link; the tap that asks again does not open the
    // sheet itself.
    expect(requestsTo(shell, 'association/removeRecord/info')).toHaveLength(2);
    expect(document.querySelector('[data-testid="historySheet"]')).toBeNull();
  });

  it('as the enterprise, its own application: no history request, as none is shown', async () => {
    const a = filingApplications().find((x) => x.type === 3 && x.entId === 'E1001' && x.status === 0);
    if (!a) throw new Error('no application of E1001');
    const { shell, c } = await open('firm', [], { applyId: a.applyId, detailsType: '1' });
    await until(() => c.isLoadSuccess);
    // Gives a late request time to go out, so that finding none afterwards means something.
    await settle();
    expect(requestsTo(shell, 'association/removeRecord/info')).toHaveLength(0);
  });

  it("as the enterprise: the body's name in the title and never a history request", async () => {
    const t = removal('E1001');
    if (!t) throw new Error('no removal of E1001');
    const { shell, c } = await open('firm', [], { removeId: t.guid, detailsType: '0' });
    await until(() => c.isLoadSuccess);
    // The title names the other side: the enterprise sees the body here, while the body saw the
    // enterprise in the test above.
    expect(c.getDetailsName()).toBe(t.associationName);
    expect(c.entDetailsModel.baseInfo?.associationOrEntName).toBe(t.associationName);
    expect(requestsTo(shell, 'association/removeRecord/info')).toHaveLength(0);
  });
});
