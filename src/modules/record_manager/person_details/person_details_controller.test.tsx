import { render, screen, within } from '@testing-library/react';
import { applyForExit, filingApplications, teamStore } from '@tests/kit/fake_service';
import {
  openScreen,
  requestsTo,
  type SafetyShell,
  safetyShellHooks,
  sent,
  setUpSafetyShell,
  stackOf,
  until,
} from '@tests/kit/safety';
import { failNextRequest, holdEndpoint, overrideEndpoint, tap } from '@tests/kit/screen';
import { NavigatorView } from '@/common/navigator_view';
import { RouteNames } from '@/common/route_names';
import { personDetailsRoutes } from '@/common/routes/person_details_routes';
import { PersonDetailsType } from '@/models/record_manager/filing_enums';
import { PersonDetailsController } from './person_details_controller';

safetyShellHooks();

const INFO = 'association/person/applyRecord/info';
const EXAMINE = 'association/examine';
const DECIDE = ['Y33C2C3A8', 'Y33C2C3A9'];

/** A waiting person application in the queue of the demo approver. */
function queued(applyType: number) {
  const a = filingApplications().find(
    (x) =>
      x.type === 1 &&
      x.status === 0 &&
      x.applyType === applyType &&
      x.approverIds.includes('P10001') &&
      x.associationId.startsWith('E2'),
  );
  if (!a) throw new Error('no queued application in the fixture');
  return a;
}

async function open(viewer: 'association' | 'firm', rights: string[], args: Record<string, unknown>) {
  const shell = await setUpSafetyShell(viewer, rights, personDetailsRoutes);
  teamStore.actFor('P10001', viewer === 'association' ? 'E2001' : 'E1001');
  const c = await openScreen(shell, RouteNames.PersonDetailsPage, PersonDetailsController, args);
  return { shell, c };
}

const events = (shell: SafetyShell) =>
  shell.host.callsOf('sendEvent').map((a) => (a as { type: string }).type);

describe('new input through "initPage"', () => {
  it("a second application clears the first one's record and rows, then shows its own", async () => {
    const [a, b] = filingApplications().filter(
      (x) =>
        x.type === 1 &&
        x.status === 0 &&
        x.approverIds.includes('P10001') &&
        x.associationId.startsWith('E2'),
    );
    if (!a || !b) throw new Error('no two queued person applications in the fixture');
    const { c } = await open('association', DECIDE, { applyId: a.applyId, detailsType: 4 });
    await until(() => c.isLoadSuccess && c.personDetailsModel.applyId === a.applyId);
    expect(c.extraInfoList.length).toBeGreaterThan(0);
    c.initParams({ applyId: b.applyId, detailsType: 4 });
    // Until the second answer is in, nothing of the first application stays on show.
    expect([c.personDetailsModel.applyId, c.personDetailsModel.name, c.extraInfoList]).toEqual(['', '', []]);
    expect([c.relationEntInfoList, c.moveHistoryList, c.personPositionList]).toEqual([[], [], []]);
    await until(() => c.isLoadSuccess && c.personDetailsModel.applyId === b.applyId);
    expect(c.extraInfoList.length).toBeGreaterThan(0);
  });
});

describe('the person details of an application, as the association', () => {
  it('the decision bar shows once the record and the rights are in; agree tapped early says its inputs come, then opens', async () => {
    const held = holdEndpoint('get', 'code/api', 'association/person/getPersonPosition');
    const { shell, c } = await open('association', DECIDE, { applyId: queued(1).applyId, detailsType: 4 });
    await until(() => c.bar === 'decision');
    expect(c.customDetailsModel.isShowAgreeRefuseBottomBtn).toBe(true);
    await until(() => held.length === 1);
    expect(c.agreeReady).toBe(false);
    // Tapped early, agree says what it waits for and sends nothing; it never looks dead.
    void c.agreeJoinOrExitApply();
    await until(() => shell.toasts.includes('审批所需信息加载中…'));
    expect(screen.queryByTestId('positionSheet')).toBeNull();
    expect(held).toHaveLength(1);
    held[0].answer([{ personPositionCode: 'PP01', personPositionName: '驾驶员' }]);
    await until(() => c.agreeReady);
    expect(c.personPositionList.map((p) => p.personPositionName)).toEqual(['驾驶员']);
    // The dialog opens once they came, without a second tap.
    expect(await screen.findByTestId('positionSheet')).toBeInTheDocument();
    expect(requestsTo(shell, EXAMINE)).toHaveLength(0);
  });

  it('a failed input shows on the bar with "重新加载"; agree stays tappable, and either tap asks it again', async () => {
    const held = holdEndpoint('get', 'code/api', 'association/person/getPersonPosition');
    const { shell, c } = await open('association', DECIDE, { applyId: queued(1).applyId, detailsType: 4 });
    render(<NavigatorView navigator={shell.nav} />);
    await until(() => c.bar === 'decision' && held.length === 1);
    held[0].refuse('服务繁忙');
    const waiting = await screen.findByTestId('personDetails.agreeWaiting');
    await until(() => waiting.textContent?.includes('审批所需信息加载失败：服务繁忙') === true);
    const agree = screen.getByTestId('personDetails.agree');
    expect(agree).not.toBeDisabled();
    // The agree tap says the input comes, asks it again and opens nothing meanwhile; failing again,
    // it says so.
    await tap(agree);
    await until(() => held.length === 2);
    expect(shell.toasts).toContain('审批所需信息加载中…');
    expect(screen.queryByTestId('positionSheet')).toBeNull();
    expect(waiting.textContent).toContain('加载中');
    held[1].refuse('服务繁忙');
    await until(() => shell.toasts.includes('审批所需信息加载失败：服务繁忙'));
    await tap(await within(waiting).findByRole('button', { name: '重新加载' }));
    await until(() => held.length === 3);
    held[2].answer([{ personPositionCode: 'PP01', personPositionName: '驾驶员' }]);
    await until(() => c.agreeReady);
    expect(screen.queryByTestId('personDetails.agreeWaiting')).toBeNull();
    await tap(agree);
    expect(await screen.findByTestId('positionSheet')).toBeInTheDocument();
    expect(held).toHaveLength(3);
  });

  it('an agreement sends its map, toasts, sends "applyDataChange" then "filingDataChange" and closes on the latter', async () => {
    const a = queued(1);
    const { shell, c } = await open('association', DECIDE, { applyId: a.applyId, detailsType: 4 });
    await until(() => c.agreeReady && c.bar === 'decision');
    const agreed = c.agreeJoinOrExitApply();
    const sheet = await screen.findByTestId('positionSheet');
    await tap(within(sheet).getByTestId('positionSheet.type'));
    await tap(await screen.findByText('押运员'));
    await tap(within(sheet).getByTestId('positionSheet.confirm'));
    expect(await agreed).toBe(true);
    const body = sent(requestsTo(shell, EXAMINE)[0]);
    expect(Object.keys(body).slice(0, 3)).toEqual(['applyId', 'applyType', 'type']);
    expect(body).toMatchObject({
      applyId: a.applyId,
      applyType: 1,
      type: 1,
      positionNameByAssociation: '押运员',
      member: 1,
    });
    expect(body).toHaveProperty('isTemporary');
    expect(shell.toasts).toContain('操作成功');
    expect(events(shell)).toEqual(['applyDataChange', 'filingDataChange']);
    await until(() => !stackOf(shell.nav).includes(RouteNames.PersonDetailsPage));
    // The world changed: the application is agreed.
    expect(a.status).toBe(1);
  });

  it('a second tap while the approval sheet is open opens no second one; closing it sends nothing', async () => {
    const { shell, c } = await open('association', DECIDE, { applyId: queued(1).applyId, detailsType: 4 });
    await until(() => c.agreeReady && c.bar === 'decision');
    const first = c.agreeJoinOrExitApply();
    const second = c.agreeJoinOrExitApply();
    const sheet = await screen.findByTestId('positionSheet');
    expect(screen.getAllByTestId('positionSheet')).toHaveLength(1);
    expect(await second).toBe(false);
    await tap(within(sheet).getByRole('button', { name: '关闭' }));
    expect(await first).toBe(false);
    expect(requestsTo(shell, EXAMINE)).toHaveLength(0);
  });

  it('a refusal sends no empty reason, closes at once; a refused answer toasts its message and stays', async () => {
    const a = queued(1);
    const { shell, c } = await open('association', DECIDE, { applyId: a.applyId, detailsType: 4 });
    await until(() => c.bar === 'decision');
    overrideEndpoint('post', 'code/api', EXAMINE, () =>
      Response.json({ code: 200, errCode: '1', message: '该申请已处理' }),
    );
    expect(await c.refuseApply()).toBe(false);
    expect(shell.toasts).toContain('该申请已处理');
    expect(shell.toasts).not.toContain('操作成功');
    expect(stackOf(shell.nav)).toContain(RouteNames.PersonDetailsPage);
  });

  it('a double tap on refuse sends one request; the refusal closes the screen without waiting for an event', async () => {
    const a = queued(1);
    const { shell, c } = await open('association', DECIDE, { applyId: a.applyId, detailsType: 4 });
    await until(() => c.bar === 'decision');
    const first = c.refuseApply();
    const second = c.refuseApply();
    expect(await second).toBe(false);
    expect(await first).toBe(true);
    expect(requestsTo(shell, EXAMINE)).toHaveLength(1);
    expect(sent(requestsTo(shell, EXAMINE)[0])).toEqual({ applyId: a.applyId, applyType: 1, type: 2 });
    expect(events(shell)).toEqual(['applyDataChange']);
    await until(() => !stackOf(shell.nav).includes(RouteNames.PersonDetailsPage));
    expect(a.status).toBe(2);
  });

  it('"filingDataChange" from elsewhere closes the screen, with the history sheet open above it', async () => {
    const { shell, c } = await open('association', DECIDE, { applyId: queued(1).applyId, detailsType: 4 });
    await until(() => c.isLoadSuccess);
    c.onClickHistory();
    await screen.findByTestId('historySheet');
    c.sendEvent({ type: 'filingDataChange' });
    await until(() => !stackOf(shell.nav).includes(RouteNames.PersonDetailsPage));
    expect(stackOf(shell.nav).length).toBeGreaterThan(0);
  });

  it('without the rights no bar shows; an application not in the queue cannot be decided', async () => {
    const { c } = await open('association', [], { applyId: queued(1).applyId, detailsType: 4 });
    await until(() => c.isLoadSuccess && c.rightsLoaded);
    expect(c.bar).toBeNull();
    const other = filingApplications().find(
      (x) =>
        x.type === 1 &&
        x.status === 0 &&
        !x.approverIds.includes('P10001') &&
        x.associationId.startsWith('E2'),
    );
    if (!other) throw new Error('no application outside the queue');
    const second = await open('association', DECIDE, { applyId: other.applyId, detailsType: 4 });
    await until(() => second.c.isLoadSuccess && second.c.rightsLoaded);
    expect(second.c.personDetailsModel.isCanOperate).toBe(0);
    expect(second.c.bar).toBeNull();
  });
});

describe('the person details as an enterprise', () => {
  it('a supervising mode falls back to the enterprise one and asks only what the enterprise may', async () => {
    const a = filingApplications().find((x) => x.type === 1 && x.status === 0 && x.entId === 'E1001');
    if (!a) throw new Error('no E1001 application');
    const { shell, c } = await open('firm', ['Y33C2C3A10'], { applyId: a.applyId, detailsType: 4 });
    expect(c.detailsType).toBe(PersonDetailsType.entPersonApply);
    await until(() => c.bar === 'withdraw');
    expect(requestsTo(shell, 'association/person/getPersonPosition')).toHaveLength(0);
    expect(requestsTo(shell, INFO)).toHaveLength(1);
  });

  it('withdraws its waiting application after "确定": toast, "applyDataChange", closed', async () => {
    const a = filingApplications().find((x) => x.type === 1 && x.status === 0 && x.entId === 'E1001');
    if (!a) throw new Error('no E1001 application');
    const { shell, c } = await open('firm', ['Y33C2C3A10'], { applyId: a.applyId, detailsType: 1 });
    await until(() => c.bar === 'withdraw');
    const done = c.revokeApply();
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('确定要撤销申请？')).toBeTruthy();
    await tap(within(dialog).getByText('确定'));
    expect(await done).toBe(true);
    expect(sent(requestsTo(shell, 'association/cancel/apply')[0])).toEqual({
      applyId: a.applyId,
      applyType: 1,
    });
    expect(shell.toasts).toContain('撤销成功');
    expect(events(shell)).toEqual(['applyDataChange']);
    await until(() => !stackOf(shell.nav).includes(RouteNames.PersonDetailsPage));
    expect(a.status).toBe(3);
  });

  it('a filed person with three supervising bodies: the chooser, a row, the question, the exit request', async () => {
    const { shell, c } = await open('firm', ['Y33C2C3A6'], { relationId: 'RP-DR30001', detailsType: 0 });
    await until(() => c.bar === 'exit');
    const bodies = c.personDetailsModel.joinList;
    expect(bodies).toHaveLength(3);
    const done = c.onTapExitBar();
    const chooser = await screen.findByTestId('exitChooser');
    expect(within(chooser).getAllByTestId('exitChooser.row')).toHaveLength(3);
    await tap(within(chooser).getAllByTestId('exitChooser.row')[1]);
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('确定要申请退出监管机构？')).toBeTruthy();
    await tap(within(dialog).getByText('确定'));
    await done;
    expect(sent(requestsTo(shell, 'association/removePersonByEnt')[0])).toEqual({
      personIds: c.personDetailsModel.personId,
      associationIds: bodies[1].entId,
    });
    expect(shell.toasts).toContain('申请成功');
    await until(() => !stackOf(shell.nav).includes(RouteNames.PersonDetailsPage));
  });
});

describe('a filed person as the association', () => {
  const FILING = 'association/person/infoByAssociation';

  it('a failed record names nobody and offers no call; the retry brings the name and the buttons', async () => {
    failNextRequest('get', 'code/api', FILING, 'network');
    const { shell, c } = await open('association', [], {
      associationId: 'E2001',
      personId: 'DR30001',
      detailsType: 3,
    });
    render(<NavigatorView navigator={shell.nav} />);
    await screen.findByTestId('personDetails.record.failed');
    expect(screen.getByTestId('personDetails.title').textContent).toBe('');
    expect(screen.queryByRole('button', { name: '打电话' })).toBeNull();
    expect(screen.queryByRole('button', { name: '在线联系' })).toBeNull();
    await tap(screen.getByRole('button', { name: '重新加载' }));
    await until(() => c.isLoadSuccess);
    expect(await screen.findByRole('button', { name: '打电话' })).toBeTruthy();
    expect(screen.getByTestId('personDetails.title').textContent).toBe(`${c.personDetailsModel.name}的详情`);
    expect(c.personDetailsModel.name).not.toBe('');
  });

  it.each([
    // [part, method, prefix, path, its test id, what it shows once loaded]
    ['每日一学', 'get', 'safe/api', 'safePlanFinish/dailyLearningSituation', 'learning.daily', '下发次数'],
    ['上下岗记录', 'post', 'code/api', 'association/workListByDetail', 'duty.list', '已上岗'],
    ['TA的记录', 'get', 'code/api', 'association/applyRecord/count', 'historyCount.figures', '当前在职'],
  ] as const)(
    '%s failing alone is told in its card with "重新加载", never as figures or "暂无数据"',
    async (what, method, prefix, path, testId, loaded) => {
      failNextRequest(method, prefix, path, 'network');
      const { shell, c } = await open('association', [], {
        associationId: 'E2001',
        personId: 'DR30001',
        detailsType: 3,
      });
      render(<NavigatorView navigator={shell.nav} />);
      const failed = await screen.findByTestId(`${testId}.failed`);
      expect(failed.textContent).toContain(`${what}加载失败`);
      const card = failed.closest('section') as HTMLElement;
      expect(within(card).queryByText('暂无数据')).toBeNull();
      expect(within(card).queryAllByText(loaded, { exact: false })).toEqual([]);
      expect(within(card).queryByText('0')).toBeNull();
      await tap(within(card).getByRole('button', { name: '重新加载' }));
      await until(() => within(card).queryAllByText(loaded, { exact: false }).length > 0);
      expect(c.isLoadSuccess).toBe(true);
    },
  );

  it('by associationId and personId: no relationId is sent, the duty records use the loaded one', async () => {
    const { shell, c } = await open('association', ['Y33C2C3A3'], {
      associationId: 'E2001',
      personId: 'DR30001',
      detailsType: 3,
    });
    await until(() => c.isLoadSuccess && c.bar === 'delete');
    expect(sent(requestsTo(shell, FILING)[0])).toEqual({ associationId: 'E2001', personId: 'DR30001' });
    await until(() => requestsTo(shell, 'association/workListByDetail').length === 1);
    expect(sent(requestsTo(shell, 'association/workListByDetail')[0])).toMatchObject({
      relationId: 'RP-DR30001',
      pageSize: '5',
    });
  });

  it.each([
    // The viewer's own body, as the live map passes it.
    ['E2001'],
    // Another enterprise of the same user must not become the viewer of the lookup.
    ['E1001'],
    ['E9999'],
  ])(
    "a pushed body %s without a filing id: the person is asked under the viewer's own body",
    async (pushed) => {
      const { shell, c } = await open('association', [], {
        associationId: pushed,
        personId: 'DR30001',
        detailsType: 3,
      });
      await until(() => requestsTo(shell, FILING).length === 1);
      expect(sent(requestsTo(shell, FILING)[0])).toEqual({ associationId: 'E2001', personId: 'DR30001' });
      await until(() => c.isLoadSuccess);
    },
  );

  it('in penetration: the regulator is asked for, no rights are loaded and no delete bar shows', async () => {
    const { shell, c } = await open('association', ['Y33C2C3A3'], {
      relationId: 'RP-DR30001',
      detailsType: 3,
      isGovernancePenetrate: true,
      regulatorId: 'E2203',
      isContainChild: 0,
    });
    await until(() => c.isLoadSuccess && c.rightsLoaded);
    expect(sent(requestsTo(shell, FILING)[0])).toEqual({
      associationId: 'E2203',
      entId: 'E2203',
      includeSubordinateData: '0',
      relationId: 'RP-DR30001',
    });
    expect(c.bar).toBeNull();
  });

  it("a regulator outside the viewer's tree is refused: nothing shows", async () => {
    const { shell, c } = await open('association', [], {
      relationId: 'RP-DR30001',
      detailsType: 3,
      isGovernancePenetrate: true,
      regulatorId: 'E3101',
    });
    await until(() => shell.toasts.length > 0);
    expect(c.isLoadSuccess).toBe(false);
  });
});

describe('an exit application', () => {
  it('of a person left without enterprises: the removal-type dialog, "删除此人", "确定" sends removeType 1', async () => {
    // E1001 applies for its driver to leave the association; the association decides.
    expect(applyForExit('E1001', 'DR30001', 'E2001', '杭州岚途物流有限公司')).toBe(true);
    const a = filingApplications()[0];
    expect(a).toMatchObject({ applyType: 2, personId: 'DR30001', status: 0 });
    const { shell, c } = await open('association', DECIDE, { applyId: a.applyId, detailsType: 4 });
    await until(() => c.bar === 'decision');
    c.personDetailsModel = { ...c.personDetailsModel, source: 1, entCount: 1 };
    const agreed = c.agreeJoinOrExitApply();
    const dialog = await screen.findByTestId('removalDialog');
    expect(dialog.textContent).toContain('同意TA退出后，此人无入职企业，请选择删除方式');
    await tap(within(dialog).getByTestId('removalDialog.person'));
    await tap(within(dialog).getByTestId('removalDialog.confirm'));
    expect(await agreed).toBe(true);
    const body = sent(requestsTo(shell, EXAMINE)[0]);
    expect(body).toEqual({
      applyId: a.applyId,
      applyType: 1,
      type: 1,
      isTemporary: 0,
      removeType: 1,
      onJob: body.onJob,
    });
  });
});
