/*
 * Drives the dispatch controller through the router against a fake service and host, and checks
 * the state it shows and the requests it sends. Opened with order ids it creates a waybill; opened
 * with a waybill id it changes one. A typical test opens the screen, sets a driver and a vehicle,
 * waits for the price, jumps to the last step and submits. Held endpoints let a test choose the
 * order of the answers, which the races between calculations need. The harness and the controller
 * are shared variables, so the screen must be opened before the controller is used.
 */
import { contractOf, createdWaybillTasks, fleetVehicles, waybillTasks } from '@tests/kit/fake_service';
import {
  controllerOf,
  failNextRequest,
  holdEndpoint,
  overrideEndpoint,
  requestsTo,
  type ScreenTest,
  settle,
  setUpScreenTest,
  signedIn,
  tap,
  until,
} from '@tests/kit/screen';
import { HttpResponse } from 'msw';
import { eventBus } from '@/common/event_bus';
import { RouteNames } from '@/common/route_names';
import { billRoutes } from '@/common/routes/bill_routes';
import { SelectEntViolationObjectDialog } from '@/globalWidgets/object_picker/select_ent_violation_object_dialog';
import { ViolationEntVehicleModel } from '@/models/violation_manager/violation_ent_object_model';
import { HttpConfig } from '@/utils/http/http_config';
import { DispatchController } from './dispatch_controller';

let t: ScreenTest;
/**
 * Replaced by each call of open. The closures in the test tables read it when they run, so they
 * get the current screen's controller.
 */
let c: DispatchController;

/**
 * Several orders travel as one comma-separated argument; these three ids give the three rows that
 * opened waits for.
 */
const ORDERS = 'TO000001,TO000002,TO000003';
const CALCULATE = 'consign/order/driver/fee/calculate';
/** A driver of each contract kind of the fake (by its rule of the driver id's hash). */
const DRIVER = { priced: '', priced2: '', allFail: '', noProperties: '' };

/**
 * The push is not awaited because the tests need the controller while the page is still open.
 */
async function open(args: Record<string, unknown>): Promise<void> {
  void t.nav.push(RouteNames.DispatchPage, args);
  c = await controllerOf(t.nav.current, DispatchController);
}

async function opened(): Promise<void> {
  await open({ orderId: ORDERS });
  // Orders, fee items and the distance come from separate sources, so the wait names all three.
  // The tests read the totals, the sheet's items and the distance right after this.
  await until(() => c.orderList.length === 3 && c.feeModels.length > 0 && c.distanceText !== '');
}

/** Picks a driver as the carrier step's picker would. */
function chooseDriver(driverId: string): void {
  // Setting driverId alone asks for no price; the recharge call below does. Some tests rely on
  // this to submit without waiting for a calculation.
  c.driverId = driverId;
  c.driverName = '测试司机';
  c._recharge(true);
}

/**
 * Waits for the dialog before returning its button, so the caller can click at once.
 */
const dialogButton = (which: 'confirm' | 'cancel') =>
  until(() => document.querySelector(`.custom-dialog__${which}`) !== null).then(
    () => document.querySelector(`.custom-dialog__${which}`) as HTMLElement,
  );

beforeAll(() => {
  // Tries generated ids until each contract kind has one, because the kind follows from the id and
  // cannot be chosen directly. A kind without a match would keep its empty id.
  for (let i = 0; i < 400; i++) {
    const id = `DRT${i}`;
    const k = contractOf(id);
    // Must stand before the next line. On the turn that finds the first priced driver this test
    // has already been passed, so the second priced driver is a different id.
    if (DRIVER.priced && !DRIVER.priced2 && k.rules === 'ok') DRIVER.priced2 = id;
    // This driver also needs the "spaces" property, which the pricing test looks for; the second
    // one may have any properties.
    if (!DRIVER.priced && k.rules === 'ok' && k.properties.includes('spaces')) DRIVER.priced = id;
    if (!DRIVER.allFail && k.rules === 'allFail') DRIVER.allFail = id;
    if (!DRIVER.noProperties && k.rules === 'ok' && k.properties.length === 0) DRIVER.noProperties = id;
  }
});

beforeEach(async () => {
  t = await setUpScreenTest({
    routes: billRoutes,
    probes: 'allOthers',
    session: signedIn(0),
    host: {
      // The host answers with the distance as text, and only when it is given a start point;
      // otherwise it reports no success.
      calculatedDistance: (args: unknown) =>
        (args as { startPoint?: unknown }).startPoint ? { isSuc: true, distance: '152.2' } : { isSuc: false },
    },
  });
});

describe('add mode', () => {
  it('loads the orders, sums them, asks the host for the distance and lists the fee items without the freight and system items', async () => {
    await opened();
    expect(requestsTo(t.requests, 'order/orderDetail/byList')[0].query).toEqual({ orderId: ORDERS });
    expect(c.consignPersonId).toBe(HttpConfig.personId);
    expect(c.consignName).not.toBe('');
    expect(c.distance).toBe('152.2');
    // Each order's number is cut to a whole before adding: 2.9 and 1.9 would give 3, not 4.
    expect(c.numText).toBe(String(c.orderList.reduce((s, o) => s + Math.trunc(o.totalNum), 0)));
    expect(c.feeModels.map((m) => m.name)).not.toContain('运费');
    expect(c.feeModels.every((m) => m.createrName !== '系统初始化' && m.feeKey === m.feeId)).toBe(true);
    const asked = t.host.calls.filter((x) => x.method === 'calculatedDistance');
    // The route starts at the first passing point whose type is 1, and its coordinates go to the
    // host as text.
    const first = c.orderList[0].passingPointList.find((p) => p.pointType === 1);
    expect(asked[0].args).toMatchObject({ startPoint: { lat: String(first?.lat), lng: String(first?.lng) } });
  });

  it('moving the first order last asks for the distance from the new first order; a removed order leaves its totals', async () => {
    await opened();
    // The three orders are held by name, because their positions change below.
    const [a, b, third] = c.orderList;
    // Moving index 0 to index 2 turns a, b, third into b, third, a.
    c.moveOrder(0, 2);
    expect(c.orderList.map((o) => o.orderId)).toEqual([b.orderId, third.orderId, a.orderId]);
    // Opening the screen already asked once, so the last call is the one caused by the move.
    const asked = t.host.calls.filter((x) => x.method === 'calculatedDistance');
    const start = b.passingPointList.find((p) => p.pointType === 1);
    expect(asked.at(-1)?.args).toMatchObject({ startPoint: { lat: String(start?.lat) } });
    // Index 2 now holds a, so the totals left are those of b and third.
    c.removeOrderAt(2);
    expect(c.numText).toBe(String(Math.trunc(b.totalNum) + Math.trunc(third.totalNum)));
    c.removeOrderAt(0);
    // One order left: it can no longer be moved or removed.
    expect(c.canMoveOrders).toBe(false);
    // With one order left the removal does nothing, so a waybill keeps at least one order.
    c.removeOrderAt(0);
    expect(c.orderList).toHaveLength(1);
  });

  it('orders of another enterprise are refused and the screen says the load failed; "重新加载" asks again', async () => {
    await open({ orderId: 'TO000008' });
    await until(() => t.toasts.includes('无权查看该订单'));
    expect(c.orderList).toEqual([]);
    // The failure keeps the service's own message, and its kind marks it as refused.
    expect(c.orders.failure).toEqual({ kind: 'refused', message: '无权查看该订单' });
    void c.orders.load();
    // One request came from opening and one from loading again.
    await until(() => requestsTo(t.requests, 'order/orderDetail/byList').length === 2);
  });

  it('a new driver prices at once: the freight row fills the freight and the others become rows', async () => {
    await opened();
    chooseDriver(DRIVER.priced);
    await until(() => c.freightText !== '' && c.selectFeeList.length > 0);
    expect(c.calculateProperties).toContain('spaces');
    // The driver's name leads the tips.
    expect(c.calculatePropertyTips[0]).toBe('【司机姓名】');
    expect(requestsTo(t.requests, CALCULATE)[0].body).toMatchObject({
      distance: '152.2',
      driverId: DRIVER.priced,
    });
    // The rows' items are ticked in the sheet.
    const ticked = c.feeModels.filter((m) => m.isSelect).map((m) => m.feeId);
    // Both sides are sorted because the sheet and the rows may differ in order. Rows whose fee is
    // not among the sheet's items are left out of the comparison, since they have nothing to tick.
    expect(ticked.sort()).toEqual(
      c.selectFeeList
        .map((r) => r.model.feeId)
        .filter((id) => c.feeModels.some((m) => m.feeId === id))
        .sort(),
    );
  });

  it('the summed weight and volume fill their inputs and go into the calculation and the create request', async () => {
    await opened();
    const weight = c.orderList.reduce((sum, o) => sum + o.totalWeight, 0);
    const volume = c.orderList.reduce((sum, o) => sum + o.totalVolume, 0);
    // Without these two checks the comparison below could pass on blank inputs, since a blank
    // converts to 0.
    expect(weight).toBeGreaterThan(0);
    expect(volume).toBeGreaterThan(0);
    expect([Number(c.weightText), Number(c.volumeText)]).toEqual([weight, volume]);
    chooseDriver(DRIVER.noProperties);
    await until(() => requestsTo(t.requests, CALCULATE).length === 1);
    // The calculation takes the input texts as they stand, while the create request further down
    // carries numbers.
    expect(requestsTo(t.requests, CALCULATE)[0].body).toMatchObject({
      totalNum: c.numText,
      totalWeight: c.weightText,
      totalVolume: c.volumeText,
    });
    c.entCarId = 'EC30001';
    c.plateNumber = waybillPlate('EC30001');
    // nextAction submits at step 2 and moves on from the steps before it. Setting the step
    // directly skips those.
    c.currentStep = 2;
    await c.nextAction();
    await until(() => requestsTo(t.requests, 'consign/order/create').length === 1);
    expect(requestsTo(t.requests, 'consign/order/create')[0].body).toMatchObject({
      totalNum: Number(c.numText),
      totalWeight: weight,
      totalVolume: volume,
    });
  });

  it('a calculated fee that is no amount shows no total, is named on "提交" and nothing is sent', async () => {
    // One amount has a thousands separator, one has three decimals and one is in exponent form.
    // The first two can be read as amounts; "2e2" is refused although JavaScript would convert it
    // to 200.
    overrideEndpoint('post', 'bill/api', CALCULATE, () => [
      { name: '运费', amount: '1,200.00', incomeOrPay: 0, feeKey: 'FEE000' },
      { name: '装卸费', amount: '1.005', incomeOrPay: 0, feeKey: 'FEE001' },
      { name: '高速费', amount: '2e2', incomeOrPay: 0, feeKey: 'FEE002' },
    ]);
    await opened();
    chooseDriver(DRIVER.noProperties);
    // Three items come back but two become rows, because the freight goes into its own input.
    await until(() => c.selectFeeList.length === 2);
    // What reads is shown as it is counted; what does not is shown as it came, with its word.
    expect(c.freightText).toBe('1200');
    expect(c.selectFeeList.map((r) => r.amount)).toEqual(['1.01', '2e2']);
    expect(c.selectFeeList.map((r) => c.amountHint(r.amount))).toEqual(['', '金额无法识别，请重新输入']);
    // One unreadable row withholds the whole total, rather than showing a sum without it.
    expect(c.totalPrice).toBe('--');
    c.entCarId = 'EC30001';
    c.plateNumber = waybillPlate('EC30001');
    c.currentStep = 2;
    // The submit stops at the unreadable row and names it together with its text.
    await c.nextAction();
    expect(t.toasts.at(-1)).toBe('高速费金额“2e2”无法识别，请重新输入或删除该项');
    expect(requestsTo(t.requests, 'consign/order/create')).toHaveLength(0);
    // Corrected, the total counts it and the waybill goes out with it.
    c.setFeeRowAmount(1, '200');
    // 1200 + 1.01 + 200 = 1401.01. The 1.005 was rounded up to 1.01, which a plain toFixed(2)
    // would not do, as the binary value lies just below the half.
    expect(c.totalPrice).toBe('1,401.01');
    await c.nextAction();
    await until(() => t.toasts.includes('调度成功'));
    const body = requestsTo(t.requests, 'consign/order/create')[0].body as Record<string, unknown>;
    // The other fees travel as JSON text inside the fee object, so they need a parse of their own.
    const fees = body.financeFeeInfoVo as Record<string, unknown>;
    expect(fees.freight).toBe(1200);
    expect(JSON.parse(String(fees.otherFeeInfo)).map((r: { amount: number }) => r.amount)).toEqual([
      1.01, 200,
    ]);
  });

  it('only the newest calculation applies, even when the older answer comes last', async () => {
    await opened();
    // Only the id is set, so the two calculations below are the only ones on their way.
    c.driverId = DRIVER.priced;
    const held = holdEndpoint('post', 'bill/api', CALCULATE);
    // Not awaited: both requests are held, and neither can finish before the test answers it.
    void c.calculate(true);
    void c.calculate(true);
    await until(() => held.length === 2);
    // The newer request is answered first, so its 500 and 20 must stand.
    held[1].answer([
      { name: '运费', amount: '500', feeKey: 'FEE000' },
      { name: '装卸费', amount: '20', incomeOrPay: 0, feeKey: 'FEE001' },
    ]);
    await until(() => c.freightText === '500');
    // The older answer carries other amounts, so applying it by mistake would show as 900 and 70.
    held[0].answer([
      { name: '运费', amount: '900', feeKey: 'FEE000' },
      { name: '装卸费', amount: '70', incomeOrPay: 0, feeKey: 'FEE001' },
    ]);
    // Nothing should change now, so there is no state to wait for; the pause gives the late answer
    // time to take effect if it could.
    await settle(10);
    expect(c.selectFeeList.map((r) => r.amount)).toEqual(['20']);
    // 500 + 20 = 520.
    expect(c.totalPrice).toBe('520.00');
  });

  it('the fee properties of the driver chosen before, answered late, start nothing: the added fee and the typed freight stay', async () => {
    await opened();
    // Holds the step before the calculation, so that a driver's late properties could still start
    // a new pricing.
    const properties = holdEndpoint('get', 'bill/api', 'contract/price/getCalculateProperty');
    chooseDriver(DRIVER.priced);
    chooseDriver(DRIVER.priced2);
    await until(() => properties.length === 2);
    // Only the second driver's properties are answered, and his price arrives while the first
    // request stays open.
    properties[1].answer(contractOf(DRIVER.priced2).properties);
    await until(() => c.pricing.kind === 'priced');
    c.setFreightText('1500');
    // The user adds a fee item and types its amount.
    const added = c.feeModels.findIndex((m) => !m.isSelect);
    // findIndex gives -1 when all items are ticked, and the steps below would then prove nothing.
    expect(added).toBeGreaterThanOrEqual(0);
    const feeId = c.feeModels[added].feeId;
    c.changeSelectType(added);
    // The tick alone makes no row; this call brings the rows in line with the ticks, with the new
    // one last.
    c.refreshSelectPrice();
    c.setFeeRowAmount(c.selectFeeList.length - 1, '50.5');
    const rows = c.selectFeeList.map((r) => [r.model.feeId, r.amount]);
    // Counted before the late answer, so that any request it starts would show.
    const calculations = requestsTo(t.requests, CALCULATE).length;
    properties[0].answer(contractOf(DRIVER.priced).properties);
    await settle(10);
    expect(requestsTo(t.requests, CALCULATE)).toHaveLength(calculations);
    expect(c.freightText).toBe('1500');
    expect(c.selectFeeList.map((r) => [r.model.feeId, r.amount])).toEqual(rows);
    expect(rows).toContainEqual([feeId, '50.5']);
  });

  /** Drives the screen to the carrier step with a vehicle and `DRIVER.priced`'s price shown. */
  async function pricedForFirstDriver(): Promise<{ freight: string; rows: string[] }> {
    // The steps below leave a submittable form, so a later refusal can come only from the price.
    await opened();
    c.entCarId = 'EC30001';
    c.plateNumber = waybillPlate('EC30001');
    chooseDriver(DRIVER.priced);
    await until(() => c.pricing.kind === 'priced' && c.selectFeeList.length > 0);
    c.currentStep = 2;
    // Copies plain texts, so what the screen does later cannot change them.
    return { freight: c.freightText, rows: c.selectFeeList.map((r) => r.amount) };
  }

  it('another driver: the first one\'s price goes at once, "提交" waits while the new one comes and when it failed; "重新计算" brings it', async () => {
    const first = await pricedForFirstDriver();
    expect(first.freight).not.toBe('');
    // Installed after the first driver's price has arrived, so it catches the second driver's
    // calculation.
    const held = holdEndpoint('post', 'bill/api', CALCULATE);
    // The state is read next with no await between, so the old price must be cleared within this
    // call.
    chooseDriver(DRIVER.priced2);
    // Nothing of the first driver's price stands beside the second one while his is on its way.
    expect([c.freightText, c.selectFeeList, c.totalPrice, c.pricing.kind]).toEqual(['', [], '--', 'pending']);
    expect(c.feeModels.some((m) => m.isSelect)).toBe(false);
    // Submitting while the price is pending shows a toast and sends nothing.
    await c.nextAction();
    expect(t.toasts.at(-1)).toBe('费用计算中，请稍候');
    await until(() => held.length === 1);
    expect((held[0].body as { driverId: string }).driverId).toBe(DRIVER.priced2);
    // The refusal's message is kept in the pricing state, whereas the submit further down answers
    // with a general text.
    held[0].refuse('计费服务异常');
    await until(() => c.pricing.kind === 'failed');
    expect(c.pricing).toEqual({ kind: 'failed', message: '计费服务异常' });
    expect([c.freightText, c.selectFeeList, c.totalPrice]).toEqual(['', [], '--']);
    await c.nextAction();
    expect(t.toasts.at(-1)).toBe('费用计算失败，请重新计算');
    expect(requestsTo(t.requests, 'consign/order/create')).toHaveLength(0);
    // The service back, "重新计算" asks again for the second driver and "提交" sends his price.
    c.retryPricing();
    // The second held request is the retry, and it must ask for the second driver again.
    await until(() => held.length === 2);
    expect((held[1].body as { driverId: string }).driverId).toBe(DRIVER.priced2);
    held[1].answer([
      { name: '运费', amount: '1800', feeKey: 'FEE000' },
      { name: '装卸费', amount: '40', incomeOrPay: 0, feeKey: 'FEE001' },
    ]);
    await until(() => c.pricing.kind === 'priced');
    // 1800 + 40 = 1840.
    expect([c.freightText, c.totalPrice]).toEqual(['1800', '1,840.00']);
    await c.nextAction();
    await until(() => requestsTo(t.requests, 'consign/order/create').length === 1);
    const body = requestsTo(t.requests, 'consign/order/create')[0].body as Record<string, unknown>;
    expect([body.driverId, body.financeFeeInfoVo]).toEqual([
      DRIVER.priced2,
      expect.objectContaining({ freight: 1800 }),
    ]);
  });

  it.each([
    // [the choice that changes, how the screen is told]
    ['the driver', () => chooseDriver(DRIVER.priced2)],
    ['the vehicle', () => void c.selectVehicle()],
    ['an order removed', () => c.removeOrderAt(2)],
    ['the orders moved', () => c.moveOrder(0, 2)],
  ])(
    '%s changed with the calculation failing: no price of the choice before is shown or sent',
    async (_, change) => {
      // A complete price is on the screen first, so anything left over from it would show.
      const first = await pricedForFirstDriver();
      // Stands in for the vehicle picker and answers with another vehicle at once; of the four
      // cases, the vehicle one opens it.
      vi.spyOn(SelectEntViolationObjectDialog, 'show').mockResolvedValue(
        ViolationEntVehicleModel.fromJson({
          carBaseInfoVo: { entCarId: 'EC30002', plateNumber: waybillPlate('EC30002') },
        }) as never,
      );
      // Fails the recalculation that the change causes; the first price came through before this.
      failNextRequest('post', 'bill/api', CALCULATE, 'network');
      // Taken before the change, so the wait below can require exactly one more request.
      const asked = requestsTo(t.requests, CALCULATE).length;
      change();
      await until(
        () => c.pricing.kind === 'failed' && requestsTo(t.requests, CALCULATE).length === asked + 1,
      );
      // Compared with the old freight rather than with a blank: the rule under test is that the
      // old price is gone.
      expect(c.freightText).not.toBe(first.freight);
      expect([c.selectFeeList, c.totalPrice]).toEqual([[], '--']);
      await c.nextAction();
      expect(t.toasts.at(-1)).toBe('费用计算失败，请重新计算');
      expect(requestsTo(t.requests, 'consign/order/create')).toHaveLength(0);
    },
  );

  it("a freight the user typed is his own: a new driver's failed price leaves it", async () => {
    await opened();
    // Typed through the setter before any driver is chosen, so no calculation has filled it.
    c.setFreightText('900');
    failNextRequest('post', 'bill/api', CALCULATE, 'network');
    chooseDriver(DRIVER.noProperties);
    await until(() => c.pricing.kind === 'failed');
    expect(c.freightText).toBe('900');
  });

  it('a driver whose rules all fail: "规则计费失败" with the first message, no freight, total 0.00', async () => {
    await opened();
    // A freight of 300 and its total stand before the driver is chosen, so the checks below show
    // that both are taken away.
    c.freightText = '300';
    c.calculatorTotalPrice();
    chooseDriver(DRIVER.allFail);
    const ok = await dialogButton('confirm');
    expect(document.body.textContent).toContain('规则计费失败');
    expect(document.body.textContent).toContain('司机合同价规则未配置运距区间，无法计费');
    expect(ok.textContent).toBe('知道了');
    // There is nothing to decide, so the dialog has a single button.
    expect(document.querySelector('.custom-dialog__cancel')).toBeNull();
    expect(c.freightText).toBe('');
    // The service did answer here, so the total is 0.00 and not the "--" of a calculation that
    // failed.
    expect(c.totalPrice).toBe('0.00');
    await tap(ok);
  });

  it('the step button waits for a distance edit that changes the price, and "不需要" keeps the rows', async () => {
    await opened();
    chooseDriver(DRIVER.priced);
    await until(() => c.selectFeeList.length > 0);
    await c.nextAction();
    expect(c.currentStep).toBe(1);
    // Focus opens the edit, and the change from 152.2 to 300 is judged when the edit ends.
    c.onInputFocus('distance', true);
    c.setDistanceText('300');
    // Pressing the step button ends the edit first. Because the distance changed, the question
    // appears and the step stays at 1.
    await c.nextAction();
    expect(c.currentStep).toBe(1);
    expect(c.isDistanceEditing).toBe(false);
    const no = await dialogButton('cancel');
    expect(document.body.textContent).toContain('【运距】修改影响运单计费结果，是否需要重新自动计费？');
    // Rows and requests are counted while the dialog is open, to show that declining changes
    // neither.
    const rows = c.selectFeeList.length;
    const calculations = requestsTo(t.requests, CALCULATE).length;
    await tap(no);
    await until(() => document.querySelector('.custom-dialog__cancel') === null);
    expect(c.selectFeeList).toHaveLength(rows);
    expect(requestsTo(t.requests, CALCULATE)).toHaveLength(calculations);
    // With the question answered, the same button now moves on to step 2.
    await c.nextAction();
    expect(c.currentStep).toBe(2);
    // Editing the weight never asks.
    c.onInputFocus('distance', true);
    // The focus came and went with the same text, so there is no new distance to ask about.
    c.onInputFocus('distance', false);
    expect(document.querySelector('.custom-dialog__cancel')).toBeNull();
  });

  it('"提交" checks the form, creates a status-0 waybill, announces it and closes; the log has no body', async () => {
    // Watches all three console methods, so the driver's phone number would be found whichever one
    // wrote it.
    const logs = [vi.spyOn(console, 'log'), vi.spyOn(console, 'warn'), vi.spyOn(console, 'error')];
    const events: string[] = [];
    const sub = eventBus.on((e) => events.push(String(e.type)));
    // Submitted in the minute a seeded waybill was consigned, seconds after it: the new one, timed to
    // the minute, is consigned before it and lists after it.
    const seeded = waybillTasks('E1001').find((x) => !x.consignTime.endsWith(':00'));
    // Only Date is faked. The real timers must keep running, or the waits in this test would
    // stall.
    vi.useFakeTimers({ toFake: ['Date'] });
    // The T turns the stored text into a date-time form that Date reads as local time.
    vi.setSystemTime(new Date(String(seeded?.consignTime).replace(' ', 'T')));
    await opened();
    c.currentStep = 2;
    // Submitted before a vehicle is set, so the missing plate is reported and nothing is sent yet.
    await c.nextAction();
    expect(t.toasts.at(-1)).toBe('请选择车牌');
    c.entCarId = 'EC30001';
    c.plateNumber = waybillPlate('EC30001');
    chooseDriver(DRIVER.noProperties);
    c.driverPhone = '13912345678';
    // "提交" waits for the driver's price; the freight typed after it is what goes.
    await until(() => c.pricing.kind === 'priced');
    // Typed after the price arrived, because a calculation that finishes later could fill the
    // freight.
    c.setFreightText('1200');
    await c.nextAction();
    await until(() => t.toasts.includes('调度成功'));
    await until(() => t.nav.currentName !== RouteNames.DispatchPage);
    expect(events).toContain('orderWaybillChange');
    const body = requestsTo(t.requests, 'consign/order/create')[0].body as Record<string, unknown>;
    expect(body.financeFeeInfoVo).toMatchObject({ freight: 1200 });
    const created = createdWaybillTasks();
    expect(created).toHaveLength(1);
    // The enterprise's list holds it; the list's order is by dispatch time, not by creation.
    expect(waybillTasks('E1001').find((x) => x.consignId === created[0].consignId)?.consignStatus).toBe(0);
    expect(body.driverPhone).toBe('13912345678');
    // No vehicle type is known for a new waybill: none is sent, and none is answered back.
    expect('carType' in body).toBe(false);
    // Reopens the new waybill in edit mode, which also replaces the shared controller.
    await open({ consignId: created[0].consignId });
    await until(() => c.goodsNameText !== '');
    expect(c.carType).toBe('');
    // Joins every logged argument as JSON, so a phone number nested inside an object is found too.
    const logged = logs.flatMap((l) => l.mock.calls.map((call) => JSON.stringify(call))).join('\n');
    expect(logged).toContain('创建运单');
    expect(logged).not.toContain('请求参数');
    expect(logged).not.toContain('13912345678');
    // The event subscription and the console spies reach beyond this test, so they are undone
    // here.
    sub.cancel();
    for (const l of logs) l.mockRestore();
  });

  it.each([
    [
      'with its message',
      { errCode: '0', status: '1', message: '订单已调度，请勿重复调度' },
      '订单已调度，请勿重复调度',
    ],
    ['without a message, never as a success', { errCode: '0', status: '1' }, '操作失败'],
  ])('a refusal %s stays open and sends no event', async (_, answer, toast) => {
    // The response is a normal one with code 200; the status "1" in the body makes it a refusal,
    // where the successful answers below carry "0".
    overrideEndpoint('post', 'bill/api', 'consign/order/create', () =>
      HttpResponse.json({ code: 200, ...answer }),
    );
    const events: string[] = [];
    const sub = eventBus.on((e) => events.push(String(e.type)));
    await opened();
    c.entCarId = 'EC30001';
    c.plateNumber = waybillPlate('EC30001');
    // The id alone starts no calculation, so the submit need not wait for a price.
    c.driverId = DRIVER.noProperties;
    c.currentStep = 2;
    await c.nextAction();
    await until(() => t.toasts.includes(toast));
    expect(t.toasts).not.toContain('成功！');
    expect(t.nav.currentName).toBe(RouteNames.DispatchPage);
    // Other screens must not reload for a waybill that was not created.
    expect(events).not.toContain('orderWaybillChange');
    sub.cancel();
  });
});

describe('the fake refuses what the screen may not do', () => {
  it('an order is dispatched once: a second waybill of the same orders is refused and the screen stays', async () => {
    // Both rounds run in one harness, so the fake still holds the first waybill when the second is
    // sent.
    for (const round of [1, 2]) {
      await opened();
      c.entCarId = 'EC30001';
      c.plateNumber = waybillPlate('EC30001');
      c.driverId = DRIVER.noProperties;
      c.currentStep = 2;
      await c.nextAction();
      // Only the first round closes the page; the second is refused and has to stay open.
      if (round === 1) await until(() => t.nav.currentName !== RouteNames.DispatchPage);
    }
    await until(() => t.toasts.includes('订单已调度，请勿重复调度'));
    expect(t.nav.currentName).toBe(RouteNames.DispatchPage);
    expect(createdWaybillTasks()).toHaveLength(1);
  });

  it('a picked-up waybill cannot be changed', async () => {
    // The oldest delivered one: its planned times lie long past, whatever the hour of the test.
    const picked = waybillTasks('E1001')
      .filter((x) => x.consignStatus === 3)
      .at(-1);
    await open({ consignId: picked?.consignId ?? '' });
    await until(() => c.driverId !== '' && c.goodsNameText !== '');
    c.currentStep = 2;
    // The form lets the change through, and the refusal arrives as the service's message.
    await c.nextAction();
    await until(() => t.toasts.includes('运单已提货，不能修改'));
    expect(t.nav.currentName).toBe(RouteNames.DispatchPage);
  });
});

describe('edit mode', () => {
  // A function, so the search runs inside a test and not while the suite is being described.
  const consignId = () => waybillTasks('E1001').find((x) => x.consignStatus === 0)?.consignId ?? '';

  it('fills the form from the waybill; fee items that arrive later tick its stored rows', async () => {
    // Holds the fee items back so that the waybill fills the form first.
    const items = holdEndpoint('get', 'bill/api', 'fee/manage/list');
    // The total is negative on purpose: a freight of 100 less a deduction of 120 gives -20. One
    // loading place and two unloading places give "一装两卸".
    overrideEndpoint('post', 'bill/api', 'consign/order/query/info', () => ({
      consignId: 'YD1',
      goodsName: '钢材',
      totalWeight: 0,
      totalNum: 12,
      distance: 35,
      consignName: '调度中心',
      consignPersonId: 'P9',
      consignTime: '2024-05-01 08:30:00',
      driverId: 'DR1',
      driverName: '王师傅',
      plateNumber: '浙A12345',
      orderList: [],
      sendList: [{ sendCompany: '装' }],
      arriveList: [{ arriveCompany: '卸一' }, { arriveCompany: '卸二' }],
      financeFeeInfoVo: {
        totalFee: -20,
        freight: 100,
        otherFeeInfo: JSON.stringify([
          { name: '货损扣款', amount: 120, remark: '负向（-）', feeKey: 'FEE015' },
        ]),
      },
    }));
    await open({ consignId: 'YD1' });
    await until(() => c.goodsNameText === '钢材' && items.length === 1);
    expect(c.isEdit).toBe(true);
    expect([c.consignName, c.consignPersonId, c.consignTime]).toEqual(['调度中心', 'P9', '2024-05-01 08:30']);
    // A stored weight of 0 leaves the input blank instead of showing a zero.
    expect(c.weightText).toBe('');
    expect(c.loadUnloadText).toBe('一装两卸');
    expect(c.totalPrice).toBe('-20.00');
    expect(c.totalPriceNotNegative).toBe(false);
    // The stored row's feeKey FEE015 equals the first item's feeId, so that item is ticked and the
    // other is not.
    items[0].answer([
      { name: '货损扣款', feeId: 'FEE015', incomeOrPay: 1 },
      { name: '装卸费', feeId: 'FEE001' },
    ]);
    await until(() => c.feeModels.length === 2);
    expect(c.feeModels.map((m) => m.isSelect)).toEqual([true, false]);
    // No calculation runs when a waybill is loaded.
    expect(requestsTo(t.requests, CALCULATE)).toHaveLength(0);
  });

  // The fee details are the only part that varies; tests needing other fields spread this object
  // and override them.
  const storedWaybill = (otherFeeInfo: string) => ({
    consignId: 'YD1',
    goodsName: '钢材',
    totalWeight: 14750,
    totalVolume: 2.5,
    totalNum: 12,
    distance: 35,
    consignTime: '2024-05-01 08:30:00',
    driverId: 'DR1',
    plateNumber: '浙A12345',
    orderList: [],
    financeFeeInfoVo: { totalFee: 1370, freight: 1000, otherFeeInfo },
  });

  it('a stored weight, volume and number fill their inputs and are sent back by the change', async () => {
    overrideEndpoint('post', 'bill/api', 'consign/order/query/info', () => storedWaybill(''));
    overrideEndpoint('post', 'bill/api', 'consign/order/upConsign', () =>
      HttpResponse.json({ code: 200, errCode: '0', status: '0', message: '修改成功' }),
    );
    await open({ consignId: 'YD1' });
    await until(() => c.goodsNameText === '钢材');
    // The weight is shown with a decimal, as "14750.0", and the number without one, but the change
    // sends both back as plain numbers.
    expect([c.weightText, c.volumeText, c.numText]).toEqual(['14750.0', '2.5', '12']);
    c.currentStep = 2;
    await c.nextAction();
    await until(() => t.toasts.includes('修改成功'));
    expect(requestsTo(t.requests, 'consign/order/upConsign')[0].body).toMatchObject({
      totalWeight: 14750,
      totalVolume: 2.5,
      totalNum: 12,
    });
  });

  // The edits are functions because the controller does not exist yet when the table is built.
  it.each([
    // [case, the user's edit, dispatch time sent, goods type sent]
    [
      'untouched: the stored dispatch time as it came, seconds and all',
      () => {},
      '2024-05-01 08:30:17',
      '钢材',
    ],
    [
      'a time picked: that minute',
      () => c.changedDispatchTime('2024-05-01 09:05'),
      '2024-05-01 09:05:00',
      '钢材',
    ],
    [
      'a goods type typed with blanks around it: sent trimmed',
      () => c.setGoodsNameText('  钢材 '),
      '2024-05-01 08:30:17',
      '钢材',
    ],
  ])('a change, %s', async (_, edit, sentTime, sentGoods) => {
    // The later key wins the spread, so this waybill has 17 seconds that the form does not
    // display.
    overrideEndpoint('post', 'bill/api', 'consign/order/query/info', () => ({
      ...storedWaybill(''),
      consignTime: '2024-05-01 08:30:17',
    }));
    overrideEndpoint('post', 'bill/api', 'consign/order/upConsign', () =>
      HttpResponse.json({ code: 200, errCode: '0', status: '0', message: '修改成功' }),
    );
    await open({ consignId: 'YD1' });
    await until(() => c.goodsNameText === '钢材');
    // The form shows minutes only. The stored text must therefore be kept beside it, or an
    // untouched waybill would lose its seconds.
    expect(c.consignTime).toBe('2024-05-01 08:30');
    edit();
    c.currentStep = 2;
    await c.nextAction();
    await until(() => t.toasts.includes('修改成功'));
    const body = requestsTo(t.requests, 'consign/order/upConsign')[0].body;
    // A picked time has no seconds of its own and is sent with ":00".
    expect([body.consignTime, body.goodsName]).toEqual([sentTime, sentGoods]);
  });

  it('a goods type of blanks is refused by "提交": nothing is changed', async () => {
    overrideEndpoint('post', 'bill/api', 'consign/order/query/info', () => storedWaybill(''));
    await open({ consignId: 'YD1' });
    await until(() => c.goodsNameText === '钢材');
    // Blanks are trimmed before the check, so this counts as no goods type.
    c.setGoodsNameText('   ');
    c.currentStep = 2;
    await c.nextAction();
    expect(t.toasts.at(-1)).toBe('请输入货物类型');
    expect(requestsTo(t.requests, 'consign/order/upConsign')).toHaveLength(0);
  });

  // In the first record both rows are shown and one has an unreadable amount. In the second an
  // element is bare text, so the whole record counts as unreadable and not even its valid row is
  // shown.
  it.each([
    [
      'a row that is no amount',
      JSON.stringify([
        { name: '装卸费', amount: 1.005, remark: '正向（+）', feeKey: 'FEE001' },
        { name: '押车费', amount: '300元', remark: '正向（+）', feeKey: 'FEE003' },
      ]),
      '押车费金额“300元”无法识别，请重新输入或删除该项',
      2,
    ],
    [
      'a record that is no list of rows',
      '[{"name":"装卸费","amount":50},"押车费 300"]',
      '运单已存的费用明细无法识别，请联系管理员处理',
      0,
    ],
  ])(
    'a stored fee record with %s is refused by name on "提交", never sent without it',
    async (_, other, toast, rows) => {
      // The stored waybill opens normally in both cases; the bad fees matter when submitting.
      overrideEndpoint('post', 'bill/api', 'consign/order/query/info', () => storedWaybill(other));
      await open({ consignId: 'YD1' });
      await until(() => c.goodsNameText === '钢材');
      expect(c.selectFeeList).toHaveLength(rows);
      c.currentStep = 2;
      await c.nextAction();
      expect(t.toasts.at(-1)).toBe(toast);
      // Sending the change would replace the stored fees with an incomplete list, so no request
      // may go out.
      expect(requestsTo(t.requests, 'consign/order/upConsign')).toHaveLength(0);
      expect(t.nav.currentName).toBe(RouteNames.DispatchPage);
    },
  );

  it('"提交" changes the waybill with only what it may change', async () => {
    const id = consignId();
    await open({ consignId: id });
    await until(() => c.driverId !== '' && c.goodsNameText !== '');
    // Changes the freight alone, and the request has to carry it as the number 3000.
    c.setFreightText('3000');
    c.currentStep = 2;
    await c.nextAction();
    await until(() => t.toasts.includes('修改成功'));
    const body = requestsTo(t.requests, 'consign/order/upConsign')[0].body as Record<string, unknown>;
    expect(body).toMatchObject({ consignId: id, type: '2', financeFeeInfoVo: { freight: 3000 } });
    // The key must be absent, not present with an empty value.
    expect('plateNumber' in body).toBe(false);
  });
});

/**
 * A function declaration is hoisted, so the tests above can call it. An unknown id gives an empty
 * plate.
 */
function waybillPlate(entCarId: string): string {
  return fleetVehicles.find((v) => v.entCarId === entCarId)?.plateNumber ?? '';
}
