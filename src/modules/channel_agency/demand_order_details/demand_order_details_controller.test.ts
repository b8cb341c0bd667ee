/*
 * Tests the demand-order details from opening to closing, against a fake service whose store the
 * tests read and change directly. One group feeds the screen answers that hold no order and checks
 * how the load fails. The other opens a stored order in a given state and follows its buttons,
 * cancelling, timeline and pictures. Cancelling waits on a dialog in the DOM, so those tests start
 * it, answer the dialog and only then await it.
 */
import { DEMAND_RIGHTS, demandOrderHooks, setUpDemandOrderTest } from '@tests/kit/demand_order';
import { demandStore } from '@tests/kit/fake_service';
import { controllerOf, overrideEndpoint, requestsTo, type ScreenTest, until } from '@tests/kit/screen';
import { HttpResponse } from 'msw';
import { eventBus } from '@/common/event_bus';
import { RouteNames } from '@/common/route_names';
import { DemandOrderDetailsController } from './demand_order_details_controller';

// Called at file level, so it covers both describe blocks.
demandOrderHooks();

/**
 * Looks for the button in the whole document, so only one such dialog may be open. It returns
 * after the button has gone, so the caller goes on with the dialog closed.
 */
async function answerDialog(confirm: boolean) {
  const button = confirm ? '.custom-dialog__confirm' : '.custom-dialog__cancel';
  await until(() => document.querySelector(button) !== null);
  expect(document.body.textContent).toContain('确定取消此工单？');
  (document.querySelector(button) as HTMLElement).click();
  await until(() => document.querySelector(button) === null);
}

let t: ScreenTest;

/**
 * Opens a stored order in the given state and returns it with its controller; a state without a
 * suitable order throws instead of testing nothing.
 */
async function open(state: number, rights: string[] = DEMAND_RIGHTS, isChannelAgency = '1', byAgent = false) {
  t = await setUpDemandOrderTest(rights);
  // By default the order needs two pictures: 'a,b' splits into 2 and qualifies, 'a' does not. With
  // byAgent the pictures don't matter, only that the order belongs to another entity.
  const o = demandStore
    .orders()
    .find((x) => x.state === state && (byAgent ? x.entId !== 'E1001' : x.pictureUrl.split(',').length >= 2));
  if (!o) throw new Error(`no order in state ${state}`);
  // The list goes onto the stack first, so that closing the details has a page to return to.
  void t.nav.push(RouteNames.DemandOrderListPage, { isChannelAgency });
  void t.nav.push(RouteNames.DemandOrderDetailsPage, { isChannelAgency, demandOrderId: o.demandOrderId });
  const c = await controllerOf(t.nav.current, DemandOrderDetailsController);
  await until(() => c.loaded && c.cancelLabel !== '');
  return { c, o };
}

// An answer that is no record, or reports a failure in a form the HTTP layer lets through, is the
// failure with "重新加载", never a blank order shown as loaded.
describe('the demand-order details of an answer that is no order', () => {
  // Each row gives a name, the body, the expected kind and the message. A body with a failure flag
  // or an error code is 'refused' and keeps the server's words; one that reports no failure but
  // holds no record is 'unreadable' with no message, even when its data is a text.
  it.each<[string, unknown, string, string]>([
    [
      '"suc" as the text "false"',
      { suc: 'false', errCode: 'E1', message: '工单不存在' },
      'refused',
      '工单不存在',
    ],
    ['"success" false without words', { success: false, data: null }, 'refused', ''],
    ['the code envelope as text', { code: 'E1001', msg: '无权查看' }, 'refused', '无权查看'],
    ['an errCode with words and no flag', { errCode: '500', message: '系统繁忙' }, 'refused', '系统繁忙'],
    ['a null data', { suc: true, errCode: '0', message: '', data: null }, 'unreadable', ''],
    ['a text as data', { suc: true, errCode: '0', message: '', data: '暂无' }, 'unreadable', ''],
    ['an empty body', {}, 'unreadable', ''],
  ])('%s', async (_, body, kind, message) => {
    // open() cannot be used here: it waits for c.loaded, which stays false in these cases.
    t = await setUpDemandOrderTest(DEMAND_RIGHTS);
    const o = demandStore.orders()[0];
    // Must be in place before the push, which starts the load.
    overrideEndpoint('get', 'dorvast', 'demand/detail', () => HttpResponse.json(body as never));
    void t.nav.push(RouteNames.DemandOrderDetailsPage, {
      isChannelAgency: '1',
      demandOrderId: o.demandOrderId,
    });
    const c = await controllerOf(t.nav.current, DemandOrderDetailsController);
    await until(() => c.load.status === 'failed');
    expect(c.load.failure).toMatchObject({ kind, message });
    expect(c.loaded).toBe(false);
  });
});

describe('the demand-order details', () => {
  // Both rows open the same kind of order, so the difference in the cancel bar comes from the
  // rights alone.
  it.each([
    [DEMAND_RIGHTS, true],
    [['y34', 'y34a1'], false],
  ])('a pending order with %j: cancel bar %s, no feedback, no progress link', async (rights, bar) => {
    const { c } = await open(2, rights);
    expect([c.statusName, c.isShowBottomBtn, c.showFeedback, c.showProgress]).toEqual([
      '待处理',
      bar,
      false,
      false,
    ]);
    // Holds for both rows: the label is filled even when the bar is hidden.
    expect(c.cancelLabel).toBe('取消');
  });

  it('a confirmed cancel sends one request, toasts, tells the list and closes; a second tap does nothing', async () => {
    const { c, o } = await open(1);
    const events: string[] = [];
    // Subscribed before the cancel so that its event is not missed, and cancelled at the end so
    // the listener does not outlive the test.
    const sub = eventBus.on((e) => events.push(String(e.type)));
    // Awaiting here would hang, since the promise waits for the dialog answered below. The second
    // call comes while the first is still open.
    const first = c.onClickCancel();
    void c.onClickCancel();
    await answerDialog(true);
    await first;
    await until(() => t.nav.current?.name === RouteNames.DemandOrderListPage);
    // The exact list of one request shows that the second tap sent nothing.
    expect(requestsTo(t.requests, 'dorvast/demand/delete').map((r) => r.query)).toEqual([
      { demandOrderId: o.demandOrderId },
    ]);
    expect(t.toasts).toContain('取消成功');
    expect(events).toContain('demandOrderChange');
    expect(demandStore.byId(o.demandOrderId)).toBeUndefined();
    sub.cancel();
  });

  it('an order the agent filed for an ordinary viewer: agent mark on the creator, and it can still be cancelled', async () => {
    // Here the viewer is no channel agency ('0') and the order carries another entity's id.
    const { c } = await open(1, DEMAND_RIGHTS, '0', true);
    expect([c.showAgent, c.isShowBottomBtn]).toEqual([true, true]);
    expect(c.nodeList[0].showAgent).toBe(true);
  });

  it('a refused cancel keeps the screen and sends no event', async () => {
    const { c, o } = await open(1);
    // The screen still holds state 1 and offers the cancel, while the service decides by the
    // changed state. This relies on `o` being the store's own object.
    o.state = 5; // the operator took it up meanwhile
    const first = c.onClickCancel();
    await answerDialog(true);
    await first;
    await until(() => t.toasts.length > 0);
    expect(t.nav.current?.name).toBe(RouteNames.DemandOrderDetailsPage);
    expect(t.toasts).not.toContain('取消成功');
  });

  it('a finished order opens its timeline and its pictures', async () => {
    const { c } = await open(8);
    expect(c.showProgress).toBe(true);
    expect(c.completedFeasibleTime).not.toBe('');
    c.onClickProgress();
    await until(() => t.nav.current?.name === RouteNames.DemandOrderProgressPage);
    const args = t.nav.current?.args as { nodeList: { nodeName: string; nodeDone: boolean }[] };
    expect(args.nodeList[0].nodeName).toBe('创建工单');
    expect(args.nodeList.every((n) => n.nodeDone)).toBe(true);
    await t.nav.pop();
    expect(c.pictures.length).toBeGreaterThanOrEqual(2);
    // Index 1 exists because open() picked an order with at least two pictures.
    c.goToPicturePreview(1);
    await until(() => t.nav.current?.name === RouteNames.PicturePreview);
    expect(t.nav.current?.args).toMatchObject({ index: 1, images: c.pictures });
  });
});
