/*
 * Exercises the batch removal of filed vehicles and the removal of a single one, with controllers,
 * dialogs and requests running against a fake service. The first group follows one choice of
 * vehicles through ticking, search, review and the confirm dialog to a single removal request; the
 * second opens the removal screen for one relationId. Actions that open a dialog or another screen
 * are started without await, answered through the page or the other controller, and awaited
 * afterwards, because they finish only then.
 */
import { teamStore } from '@tests/kit/fake_service';
import {
  onTop,
  openScreen,
  requestsTo,
  safetyShellHooks,
  sent,
  setUpSafetyShell,
  until,
} from '@tests/kit/safety';
import { holdEndpoint, overrideEndpoint } from '@tests/kit/screen';
import { HttpResponse } from 'msw';
import { eventBus } from '@/common/event_bus';
import { RouteNames } from '@/common/route_names';
import { carFilingRoutes } from '@/common/routes/car_filing_routes';
import { recore_manager_api } from '@/utils/http/service/recore_manager_api';
import { DELETE_CAR_RIGHT } from '../common/removal/person_removal';
import { DeleteFilingCarController } from '../delete_filing_car/delete_filing_car_controller';
import { FilingCarManageSelectedController } from '../picked_review/picked_review_controller';
import { FilingCarManageController } from './filing_car_manage_controller';
import { FilingCarManageSearchController } from './search_view/filing_car_manage_search_controller';

safetyShellHooks();

const LIST = 'association/vehicle/assCarList';
const REMOVE = 'association/vehicle/removeByAssociation';

/**
 * By default the viewer is a supervising body that holds the removal right, which is what the
 * management screen needs to open; the refusal tests change one or the other.
 */
async function shell(rights = [DELETE_CAR_RIGHT], viewer: 'association' | 'firm' = 'association') {
  const s = await setUpSafetyShell(viewer, rights, carFilingRoutes);
  teamStore.actFor('P10001', viewer === 'association' ? 'E2001' : 'E1001');
  return s;
}

async function openManage() {
  const s = await shell();
  const c = await openScreen(s, RouteNames.FilingCarManagePage, FilingCarManageController);
  await until(() => c.list.loaded);
  return { s, c };
}

/**
 * Waits for the button, checks the wording, clicks, then waits until the button is gone, so that a
 * later check for "no dialog" does not see this one. Call it before awaiting the action that
 * opened the dialog, or both wait for each other.
 */
async function answerDialog(button: 'confirm' | 'cancel', text: string) {
  await until(() => document.querySelector(`.custom-dialog__${button}`) !== null);
  expect(document.body.textContent).toContain(text);
  (document.querySelector(`.custom-dialog__${button}`) as HTMLElement).click();
  await until(() => document.querySelector(`.custom-dialog__${button}`) === null);
}

/**
 * Asks the service directly, past any screen, and returns the carIds found under the plate, so a
 * test can tell whether a removal really took effect.
 */
async function filedPlates(plate: string): Promise<string[]> {
  const answer = await recore_manager_api.getAssociationCarList(
    { carBrand: plate, pageIndex: 1, pageSize: 50 },
    false,
  );
  return (answer.data as { carId: string }[]).map((c) => c.carId);
}

describe('vehicle management', () => {
  it('opens under the right with the menu name, pages by 20 with the overlay on the first page only', async () => {
    const { s, c } = await openManage();
    expect(c.title).toBe('车辆管理');
    const asked = requestsTo(s, LIST);
    expect(sent(asked[0])).toEqual({ pageIndex: '1', pageSize: '20' });
    // Only the opening load blocks the screen with the overlay; the load-more below must leave the
    // rows usable.
    expect(asked[0].overlay).toBe(true);
    expect(c.list.rows).toHaveLength(20);
    await c.list.loadMore();
    expect(sent(requestsTo(s, LIST)[1])).toEqual({ pageIndex: '2', pageSize: '20' });
    expect(requestsTo(s, LIST)[1].overlay).toBe(false);
    expect(c.list.rows).toHaveLength(40);
  });

  it('"全选" ticks exactly the loaded rows, across pages; a second tap empties the whole choice', async () => {
    const { c } = await openManage();
    expect(c.allSelected).toBe(false);
    c.onClickAllSelect();
    expect(c.selection.count).toBe(20);
    expect(c.allSelected).toBe(true);
    // A new page brings unticked rows: the mark goes.
    await c.list.loadMore();
    expect(c.allSelected).toBe(false);
    c.onClickAllSelect();
    // The first 20 were already ticked and the second page's rows are added behind them, so the
    // choice matches the loaded rows in order and without duplicates.
    expect(c.selection.ids()).toEqual(c.list.rows.map((r) => r.carId));
    c.onClickItem(c.list.rows[5]);
    expect(c.allSelected).toBe(false);
    expect(c.selection.count).toBe(39);
    c.onClickItem(c.list.rows[5]);
    // Ticking row 5 again brings the count from 39 back to 40, so everything loaded is chosen and
    // this tap clears the choice instead of filling it.
    c.onClickAllSelect();
    expect(c.selection.count).toBe(0);
  });

  it('a vehicle ticked in the search counts and goes with the batch, without setting the mark', async () => {
    const { s, c } = await openManage();
    const first = c.list.rows[0];
    c.onClickItem(first);
    // The promise settles when the search screen closes, so it is kept and awaited only after the
    // search has been confirmed.
    const searching = c.onClickSearch();
    const search = await onTop(s, RouteNames.FilingCarManageSearchPage, FilingCarManageSearchController);
    expect(search.selection.ids()).toEqual([first.carId]);
    // The page's own list holds rows 1..20; a vehicle of a later page is found by its plate.
    const far = (await recore_manager_api.getAssociationCarList({ pageIndex: 3, pageSize: 20 }, false))
      .data as { carId: string; carBrand: string }[];
    // far[4] is the fifth row of page 3 at 20 a page, the 45th vehicle, and so lies outside the 20
    // rows loaded on the management screen.
    search.search.onChanged(far[4].carBrand);
    await until(() => !search.search.blank && search.search.list.loaded);
    // The search pages by 10, unlike the 20 of the management list.
    expect(sent(requestsTo(s, LIST).at(-1)!)).toMatchObject({ pageSize: '10', carBrand: far[4].carBrand });
    const found = search.search.list.rows.find((r) => r.carId === far[4].carId)!;
    search.openRow(found);
    search.onClickConfirm();
    await searching;
    expect(c.selection.ids()).toEqual([first.carId, far[4].carId]);
    // Two vehicles are chosen, but only one of the 20 loaded rows is among them; the mark depends
    // on the loaded rows, not on the count.
    expect(c.allSelected).toBe(false);
    const done = c.onClickConfirm();
    await answerDialog('confirm', '共2辆车');
    await done;
    const removal = requestsTo(s, REMOVE)[0];
    // The choice is tracked by carId, while the removal names filings by relationId, joined with
    // commas in the order they were ticked.
    expect(sent(removal)).toEqual({ relationId: `${first.relationId},${found.relationId}` });
    expect(removal.overlay).toBe(true);
    expect(s.toasts).toContain('删除成功');
    await until(() => s.nav.currentName !== RouteNames.FilingCarManagePage);
    expect(await filedPlates(found.carBrand)).not.toContain(found.carId);
  });

  it('the review screen unticks, "清空" empties, and the back arrow changes nothing', async () => {
    const { s, c } = await openManage();
    // With nothing chosen there is nothing to review: the call ends by itself and no screen opens,
    // so it can be awaited directly.
    await c.onClickSelectedData();
    expect(s.nav.currentName).toBe(RouteNames.FilingCarManagePage);
    const [a, b, d] = c.list.rows;
    for (const r of [a, b, d]) c.onClickItem(r);
    let reviewing = c.onClickSelectedData();
    let review = await onTop(s, RouteNames.FilingCarManageSelectedPage, FilingCarManageSelectedController);
    review.onClickItem(review.rows[1]);
    // The untick above exists only in the review screen until it is confirmed. Leaving by the back
    // arrow discards it, and the caller keeps all three.
    review.popPage();
    await reviewing;
    expect(c.selection.ids()).toEqual([a.carId, b.carId, d.carId]);
    reviewing = c.onClickSelectedData();
    review = await onTop(s, RouteNames.FilingCarManageSelectedPage, FilingCarManageSelectedController);
    review.onClickItem(review.rows[1]);
    review.onClickConfirm();
    await reviewing;
    expect(c.selection.ids()).toEqual([a.carId, d.carId]);
    reviewing = c.onClickSelectedData();
    review = await onTop(s, RouteNames.FilingCarManageSelectedPage, FilingCarManageSelectedController);
    review.onClickClean();
    // Emptying the review is a draft like an untick, so it takes the confirm to reach the
    // management screen.
    review.onClickConfirm();
    await reviewing;
    expect(c.selection.count).toBe(0);
  });

  it('"删除" with nothing chosen asks nothing; "取消" sends nothing', async () => {
    const { s, c } = await openManage();
    await c.onClickConfirm();
    expect(s.toasts).toContain('请至少选择一辆车');
    // The empty choice is caught before the dialog, so the toast is the only reaction.
    expect(document.querySelector('.custom-dialog__confirm')).toBeNull();
    c.onClickItem(c.list.rows[0]);
    const done = c.onClickConfirm();
    await answerDialog('cancel', '确定要删除已选择车辆？');
    await done;
    expect(requestsTo(s, REMOVE)).toHaveLength(0);
  });

  it.each([
    // A removal answered without "errCode" "0" did not happen: its message shows and the screen stays.
    ['errCode "1"', { suc: true, errCode: '1', message: '车辆存在未完成的运单' }],
    ['no errCode', { suc: true, message: '删除失败' }],
  ])('%s: the message is toasted, the choice stays, no event', async (_case, body) => {
    // Both bodies say suc true, so that field alone must not be taken for a removal. Success needs
    // errCode "0".
    overrideEndpoint('post', 'code/api', REMOVE, () => HttpResponse.json(body));
    const { s, c } = await openManage();
    c.onClickItem(c.list.rows[0]);
    const events: string[] = [];
    // Listens before the removal starts, so an event fired at any moment of it would be recorded.
    const sub = eventBus.on((e) => events.push(String(e.type)));
    const done = c.onClickConfirm();
    await answerDialog('confirm', '确定要删除已选择车辆？');
    await done;
    sub.cancel();
    expect(s.toasts).toContain(body.message);
    expect(s.toasts).not.toContain('删除成功');
    expect(events).not.toContain('filingDataChange');
    expect(s.nav.currentName).toBe(RouteNames.FilingCarManagePage);
    expect(c.selection.count).toBe(1);
  });

  it('a second tap while the removal is on its way sends nothing more', async () => {
    const held = holdEndpoint('post', 'code/api', REMOVE);
    const { s, c } = await openManage();
    c.onClickItem(c.list.rows[0]);
    const first = c.onClickConfirm();
    await answerDialog('confirm', '确定要删除已选择车辆？');
    await until(() => held.length === 1);
    // Awaited while the first removal is still held: this second call has to end by itself,
    // without a dialog and without waiting for the first, or the test would hang here.
    await c.onClickConfirm();
    expect(document.querySelector('.custom-dialog__confirm')).toBeNull();
    held[0].answer(HttpResponse.json({ suc: true, errCode: '0', message: '删除成功', data: null }));
    await first;
    // Counted after the first removal has finished, so a second request merely put off until then
    // would show as well.
    expect(requestsTo(s, REMOVE)).toHaveLength(1);
  });

  it.each([
    ['without the right', [] as string[], 'association' as const],
    ['as an enterprise', [DELETE_CAR_RIGHT], 'firm' as const],
  ])('%s the screen leaves at once and lists nothing', async (_case, rights, viewer) => {
    const s = await shell(rights, viewer);
    await openScreen(s, RouteNames.FilingCarManagePage, FilingCarManageController);
    await until(() => s.toasts.includes('暂无权限'));
    await until(() => s.nav.currentName !== RouteNames.FilingCarManagePage);
    // The screen asks for its list only after the right is confirmed, so a refused opening must
    // leave no request behind. The second case holds the right and is still refused, because the
    // viewer must also be a supervising body.
    expect(requestsTo(s, LIST)).toHaveLength(0);
  });

  it('the fake refuses a removal by an enterprise and a listing for another body', async () => {
    const s = await shell([], 'firm');
    // Calls the endpoint without a screen, so the refusal can only come from the service side and
    // not from the controller's own check.
    await expect(
      recore_manager_api.vehicleRemoveByAssociation({ relationId: 'RC-FC00001' }),
    ).rejects.toThrow();
    expect(s.toasts).toContain('无权删除备案车辆');
    teamStore.actFor('P10001', 'E2001');
    await expect(
      recore_manager_api.getAssociationCarList({ pageIndex: 1, pageSize: 10, associationId: 'E3101' }, false),
    ).rejects.toThrow();
  });
});

describe('removing one filed vehicle', () => {
  /** Opens the removal of `relationId`, or of the first vehicle filed with the body. */
  async function openRemoval(given?: string) {
    const s = await shell();
    // Asks for a single row of page 1. The removal test repeats this query later to see that
    // another filing has moved into first place.
    const first = async () =>
      (
        (await recore_manager_api.getAssociationCarList({ pageIndex: 1, pageSize: 1 }, false)).data as {
          relationId: string;
        }[]
      )[0].relationId;
    const relationId = given ?? (await first());
    const c = await openScreen(s, RouteNames.DeleteFilingCarPage, DeleteFilingCarController, { relationId });
    // The screen is handed over only once allowed is set, so a test does not press confirm ahead
    // of it.
    await until(() => c.allowed);
    return { s, c };
  }

  it.each([
    // The reason goes only when one was typed.
    ['', {}],
    ['已转出', { reason: '已转出' }],
  ])(
    'reason %j: the body, no overlay, then the lists are told and the screen closes',
    async (reason, extra) => {
      const { s, c } = await openRemoval();
      c.onReasonChanged(reason);
      const events: string[] = [];
      const sub = eventBus.on((e) => events.push(String(e.type)));
      const done = c.onClickBtnConfirm();
      await answerDialog('confirm', '确定要删除？');
      await done;
      sub.cancel();
      const removal = requestsTo(s, REMOVE)[0];
      // An untouched reason adds no key at all, so the body is then just the relationId.
      expect(sent(removal)).toEqual({ relationId: c.relationId, ...extra });
      // The single removal runs without the overlay, whereas the batch removal shows it.
      expect(removal.overlay).toBe(false);
      expect(events).toContain('filingDataChange');
      await until(() => s.nav.currentName !== RouteNames.DeleteFilingCarPage);
      // The removed filing was the first of the list, so the same one-row query must now return a
      // different one.
      expect(
        (
          (await recore_manager_api.getAssociationCarList({ pageIndex: 1, pageSize: 1 }, false)).data as {
            relationId: string;
          }[]
        )[0].relationId,
      ).not.toBe(c.relationId);
    },
  );

  it('a reason is cut at 100 characters and keeps no emoji', async () => {
    const { c } = await openRemoval('RC-x');
    c.onReasonChanged(`${'长'.repeat(101)}`);
    // 101 characters go in and 100 stay. Spreading the text counts whole characters rather than
    // UTF-16 units.
    expect([...c.reason]).toHaveLength(100);
    c.onReasonChanged('车辆😀转出');
    // The emoji takes two UTF-16 units; both must go, and the text on either side closes up.
    expect(c.reason).toBe('车辆转出');
  });

  it("a vehicle outside the body's tree is refused by the fake, and the screen stays", async () => {
    // The screen opens for an unknown id as well; the refusal arrives only as the answer to the
    // confirmed removal, and the user stays where they were.
    const { s, c } = await openRemoval('RC-not-there');
    const done = c.onClickBtnConfirm();
    await answerDialog('confirm', '确定要删除？');
    await done;
    expect(s.toasts).toContain('无权删除该车辆');
    expect(s.toasts).not.toContain('删除成功');
    expect(s.nav.currentName).toBe(RouteNames.DeleteFilingCarPage);
  });
});
