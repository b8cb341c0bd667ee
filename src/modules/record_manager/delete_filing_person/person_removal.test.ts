/*
 * Drives the person removal screens, single and batch, against a fake service and checks the
 * requests, toasts, bus events and where navigation ends. Small helpers open a screen for a given
 * viewer and rights and answer the confirmation dialog. A confirm waits on that dialog, so the
 * tests start it without awaiting, tap the button and only then await it.
 */
import { ok, teamStore } from '@tests/kit/fake_service';
import {
  onTop,
  openScreen,
  requestsTo,
  safetyShellHooks,
  sent,
  setUpSafetyShell,
  until,
} from '@tests/kit/safety';
import { answerLate, holdEndpoint, overrideEndpoint } from '@tests/kit/screen';
import { HttpResponse } from 'msw';
import { eventBus } from '@/common/event_bus';
import { RouteNames } from '@/common/route_names';
import { filingRoutes } from '@/common/routes/filing_routes';
import { recore_manager_api } from '@/utils/http/service/recore_manager_api';
import { DELETE_PERSON_RIGHT } from '../common/removal/person_removal';
import { PersonManageController } from '../person_manage/person_manage_controller';
import { PersonSelectJoinEntController } from '../person_select_join_ent/person_select_join_ent_controller';
import { SelectFilingPersonController } from '../select_filing_person/select_filing_person_controller';
import { DeleteFilingPersonController } from './delete_filing_person_controller';

safetyShellHooks();

const REMOVE = 'association/removeByAssociation';
const ENTS = 'association/entListByAssociationId';
// From the demo world: 李国平 works for E1001 only, 王建国 for E1001, E1002 and E1003.
const ONE = { personId: 'DR30002', relationId: 'RP-DR30002' };
const THREE = { personId: 'DR30001', relationId: 'RP-DR30001' };

/**
 * The viewer also decides the acting organisation: the supervising body acts for E2001, the firm
 * for E1001. E2001 is the associationId expected in the enterprise request.
 */
async function shell(rights = [DELETE_PERSON_RIGHT], viewer: 'association' | 'firm' = 'association') {
  const s = await setUpSafetyShell(viewer, rights, filingRoutes);
  teamStore.actFor('P10001', viewer === 'association' ? 'E2001' : 'E1001');
  return s;
}

/**
 * Waiting for loaded means the enterprises are already applied: for ONE the choice is made, for
 * THREE chosenText is still empty. Leaving rights out passes undefined, so shell falls back to the
 * removal right.
 */
async function openRemoval(person = ONE, rights?: string[]) {
  const s = await shell(rights);
  const c = await openScreen(s, RouteNames.DeleteFilingPersonPage, DeleteFilingPersonController, person);
  await until(() => c.loaded);
  return { s, c };
}

/** Taps a button of the confirmation dialog once it shows. */
async function answerDialog(button: 'confirm' | 'cancel') {
  await until(() => document.querySelector(`.custom-dialog__${button}`) !== null);
  expect(document.body.textContent).toContain('确定要删除？');
  (document.querySelector(`.custom-dialog__${button}`) as HTMLElement).click();
  // Waits until the button is gone, so that a later call cannot find the button of this dialog.
  await until(() => document.querySelector(`.custom-dialog__${button}`) === null);
}

/**
 * Asks the service instead of a screen's list, so a removal shows as a missing filing. Names need
 * not be unique, which is why callers compare personId. One page of at most 50 rows is read.
 */
async function filedByKeyword(name: string): Promise<string[]> {
  const answer = await recore_manager_api.getAssociationPersonList(
    { keyWords: name, pageIndex: 1, pageSize: 50 },
    false,
  );
  return (answer.data as { personId: string }[]).map((p) => p.personId);
}

describe('removing one filed person', () => {
  it('his only enterprise is chosen at once; the removal sends it, tells the lists and closes', async () => {
    const { s, c } = await openRemoval();
    expect(sent(requestsTo(s, ENTS)[0])).toEqual({ personId: ONE.personId, associationId: 'E2001' });
    // applyEnts chooses a sole enterprise by itself, so the text is there without a tap. Only the
    // blank reason still keeps the button disabled.
    expect(c.chosenText).toBe('杭州岚途物流有限公司');
    expect(c.confirmEnabled).toBe(false);
    c.onReasonChanged('离职');
    expect(c.confirmEnabled).toBe(true);
    // The listener is added before the confirm and cancelled after it, so it sees the events sent
    // while the removal runs.
    const events: string[] = [];
    const sub = eventBus.on((e) => events.push(String(e.type)));
    const done = c.onClickConfirm();
    await answerDialog('confirm');
    await done;
    sub.cancel();
    expect(sent(requestsTo(s, REMOVE)[0])).toEqual({
      relationId: ONE.relationId,
      type: 2,
      entId: 'E1001',
      reason: '离职',
    });
    expect(requestsTo(s, REMOVE)[0].overlay).toBe(true);
    expect(s.toasts).toContain('删除成功');
    expect(events).toContain('filingDataChange');
    await until(() => s.nav.currentName !== RouteNames.DeleteFilingPersonPage);
    expect(await filedByKeyword('李国平')).not.toContain(ONE.personId);
  });

  it('with several enterprises the row asks first, then the picker chooses; three read "3家企业"', async () => {
    const { s, c } = await openRemoval(THREE);
    // Three enterprises are not chosen in advance. The enterprise is checked before the reason, so
    // the confirm ends in a toast without a dialog and can be awaited directly.
    expect(c.chosenText).toBe('');
    c.onReasonChanged('调岗');
    await c.onClickConfirm();
    expect(s.toasts).toContain('请选择所属企业');
    // This promise resolves when the picker returns. Awaiting it here would block the test before
    // the picker could be driven.
    const choosing = c.onClickChooseEnts();
    const picker = await onTop(s, RouteNames.PersonSelectJoinEntPage, PersonSelectJoinEntController);
    await until(() => picker.rows.length === 3);
    picker.allSelectAction();
    picker.selectedDataAndBack();
    await choosing;
    expect(c.chosenText).toBe('3家企业');
    const done = c.onClickConfirm();
    await answerDialog('confirm');
    await done;
    // The chosen ids are joined with commas in list order, so three enterprises go out in one
    // request.
    expect(sent(requestsTo(s, REMOVE)[0])).toMatchObject({ type: 2, entId: 'E1001,E1002,E1003' });
  });

  it('a person with no enterprise here loses his whole filing: no enterprise row, "type" 1', async () => {
    // The override has to stand before the screen opens, because the enterprises are requested on
    // opening. The empty list leaves hasEnts false, and removalBody then builds the type 1 map
    // without entId.
    overrideEndpoint('get', 'code/api', ENTS, () => HttpResponse.json(ok('code/api', [])));
    const { s, c } = await openRemoval(THREE);
    expect(c.hasEnts).toBe(false);
    await c.onClickConfirm();
    expect(s.toasts).toContain('请输入原因');
    // A reason of blanks is none.
    c.onReasonChanged('  ');
    await c.onClickConfirm();
    // Counted rather than looked up, because the first confirm has already left a toast with the
    // same text.
    expect(s.toasts.filter((m) => m === '请输入原因')).toHaveLength(2);
    // The blank check does not trim what is sent: this text passes it and reaches the request with
    // both spaces.
    c.onReasonChanged(' 离职 ');
    const done = c.onClickConfirm();
    await answerDialog('confirm');
    await done;
    expect(sent(requestsTo(s, REMOVE)[0])).toEqual({
      relationId: THREE.relationId,
      type: 1,
      reason: ' 离职 ',
    });
  });

  it('"取消" sends nothing', async () => {
    const { s, c } = await openRemoval();
    c.onReasonChanged('x');
    const done = c.onClickConfirm();
    await answerDialog('cancel');
    await done;
    // A cancelled dialog ends the confirm before sendRemoval, so there is no request and the form
    // stays open.
    expect(requestsTo(s, REMOVE)).toHaveLength(0);
    expect(s.nav.currentName).toBe(RouteNames.DeleteFilingPersonPage);
  });

  it.each([
    // Success needs both: an answer without "status" "0" is no removal, and it is not toasted as one.
    [
      'errCode "0" without status "0"',
      { suc: true, errCode: '0', status: '1', message: '该人员存在未完成的运单' },
    ],
    ['status "0" with another errCode', { suc: true, errCode: '', status: '0', message: '删除失败' }],
  ])('%s: the message is toasted and the form stays', async (_case, body) => {
    // Both bodies have suc true, so that flag alone must not count as success. The first fails on
    // status "1", the second on its empty errCode.
    overrideEndpoint('post', 'code/api', REMOVE, () => HttpResponse.json(body));
    const { s, c } = await openRemoval();
    c.onReasonChanged('x');
    const done = c.onClickConfirm();
    await answerDialog('confirm');
    await done;
    expect(s.toasts).toContain(body.message);
    expect(s.toasts).not.toContain('删除成功');
    expect(s.nav.currentName).toBe(RouteNames.DeleteFilingPersonPage);
    // The typed reason outlives a refused removal, so the user can try again without typing it
    // anew.
    expect(c.reason).toBe('x');
  });

  it('a second tap while the removal is on its way sends nothing more', async () => {
    // Holding the answer keeps the first confirm unfinished while the second tap is made.
    const held = holdEndpoint('post', 'code/api', REMOVE);
    const { s, c } = await openRemoval();
    c.onReasonChanged('x');
    const first = c.onClickConfirm();
    await answerDialog('confirm');
    await until(() => held.length === 1);
    // The second call returns while the first is still waiting, and it opens no dialog of its own.
    await c.onClickConfirm();
    expect(document.querySelector('.custom-dialog__confirm')).toBeNull();
    held[0].answer(
      HttpResponse.json({ suc: true, errCode: '0', status: '0', message: '删除成功', data: null }),
    );
    await first;
    expect(requestsTo(s, REMOVE)).toHaveLength(1);
  });

  it('without the right the screen leaves at once and asks nothing; the fake refuses such a removal too', async () => {
    // The empty list matters, since leaving it out would grant the removal right. openRemoval does
    // not fit here: it waits for enterprises that are not requested without the right.
    const s = await shell([]);
    await openScreen(s, RouteNames.DeleteFilingPersonPage, DeleteFilingPersonController, ONE);
    await until(() => s.toasts.includes('暂无权限'));
    await until(() => s.nav.currentName !== RouteNames.DeleteFilingPersonPage);
    expect(requestsTo(s, ENTS)).toHaveLength(0);
    // Acting for an enterprise and calling the API directly goes past the screen's own check, so
    // the refusal comes from the fake service.
    teamStore.actFor('P10001', 'E1001');
    await expect(
      recore_manager_api.personRemoveByAssociation({ relationId: ONE.relationId, type: 1 }),
    ).rejects.toThrow();
    expect(s.toasts).toContain('无权删除备案人员');
  });

  it('an enterprise viewer is sent away even with the right', async () => {
    // The right is granted here, so what turns this user away is the kind of viewer.
    const s = await shell([DELETE_PERSON_RIGHT], 'firm');
    await openScreen(s, RouteNames.PersonManagePage, PersonManageController);
    await until(() => s.toasts.includes('暂无权限'));
    await until(() => s.nav.currentName !== RouteNames.PersonManagePage);
  });
});

describe('batch removal', () => {
  it('persons chosen across pages go as one removal, relation ids in the order chosen, no empty reason', async () => {
    const s = await shell();
    const c = await openScreen(s, RouteNames.PersonManagePage, PersonManageController);
    await until(() => c.allowed && c.title === '人员管理');
    await c.onClickConfirm();
    expect(s.toasts).toContain('请选择人员');
    const choosing = c.onClickChoosePersons();
    const picker = await onTop(s, RouteNames.SelectFilingPersonPage, SelectFilingPersonController);
    // The first page brings 20 rows, so index 25 used below exists only once loadMore has
    // finished.
    await until(() => picker.list.rows.length === 20);
    await picker.list.loadMore();
    const [a, b] = picker.list.rows;
    const c3 = picker.list.rows[25];
    // The click order c3, a, b differs from the list order, so the joined ids show which of the
    // two is kept.
    for (const p of [c3, a, b]) picker.onClickItem(p);
    picker.onClickConfirm();
    await choosing;
    expect(c.chosenText).toBe('3人');
    expect(c.confirmEnabled).toBe(true);
    const done = c.onClickConfirm();
    await answerDialog('confirm');
    await done;
    // toEqual fails on an extra key with a value, so an empty reason text in the body would be
    // caught.
    expect(sent(requestsTo(s, REMOVE)[0])).toEqual({
      relationId: [c3, a, b].map((p) => p.relationId).join(','),
      type: 1,
    });
    await until(() => s.nav.currentName !== RouteNames.PersonManagePage);
    expect(await filedByKeyword(a.name)).not.toContain(a.personId);
  });

  it('opening the picker again starts from the persons chosen before; one person shows his name', async () => {
    const s = await shell();
    const c = await openScreen(s, RouteNames.PersonManagePage, PersonManageController);
    const first = c.onClickChoosePersons();
    let picker = await onTop(s, RouteNames.SelectFilingPersonPage, SelectFilingPersonController);
    await until(() => picker.list.loaded);
    const p = picker.list.rows[3];
    picker.onClickItem(p);
    picker.onClickConfirm();
    await first;
    expect(c.chosenText).toBe(p.name);
    // Not awaited, because the picker is still open when the test ends and the call has nothing to
    // return yet.
    void c.onClickChoosePersons();
    picker = await onTop(s, RouteNames.SelectFilingPersonPage, SelectFilingPersonController);
    // The selection is keyed by personId, whereas the removal request carries relation ids.
    expect(picker.selection.ids()).toEqual([p.personId]);
  });
});

describe('a removal answered after the user went back', () => {
  it('王建国 removed from his three enterprises: the toast and the lists are told all the same', async () => {
    const { s, c } = await openRemoval(THREE);
    const choosing = c.onClickChooseEnts();
    const picker = await onTop(s, RouteNames.PersonSelectJoinEntPage, PersonSelectJoinEntController);
    await until(() => picker.rows.length === 3);
    picker.allSelectAction();
    picker.selectedDataAndBack();
    await choosing;
    c.onReasonChanged('已调离');
    const events: string[] = [];
    const sub = eventBus.on((e) => events.push(String(e.type)));
    // The request gets through but its answer waits for release, which leaves room to close the
    // screen in between.
    const late = answerLate('post', 'code/api', REMOVE);
    const done = c.onClickConfirm();
    await answerDialog('confirm');
    await until(() => late.arrived() === 1);
    s.nav.pop();
    // The answer is released only once the controller is closed, otherwise the test could pass
    // with the screen still alive.
    await until(() => c.closed);
    late.release();
    await done;
    sub.cancel();
    // Comparing both flags as one pair lets a failure show at once which of the two is absent.
    expect([s.toasts.includes('删除成功'), events.includes('filingDataChange')]).toEqual([true, true]);
    expect(await filedByKeyword('王建国')).not.toContain(THREE.personId);
  });
});
