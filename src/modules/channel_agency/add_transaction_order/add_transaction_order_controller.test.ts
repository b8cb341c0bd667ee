/*
 * Drives the sales order form and its neighbour screens through the navigator, with requests
 * answered by the test kit, and checks both what is shown and what is sent. Adding is followed
 * from the edition picker and the customer picker to the details of the new order. Editing is
 * tried with its two loads answered in either order, since the checked rule needs both. Steps wait
 * with `until` or `waitForTop` for a state before they assert on it.
 */
import {
  controllerOf,
  failNextRequest,
  HOME,
  holdEndpoint,
  openScreen,
  overrideEndpoint,
  requestsTo,
  type ScreenTest,
  setUpScreenTest,
  signedIn,
  stackOf,
  until,
  waitForTop,
} from '@tests/kit/screen';
import { RouteNames } from '@/common/route_names';
import { channelAgencyRoutes } from '@/common/routes/channel_agency_routes';
import { LookTransactionDetailsType } from '@/models/channel_agency/status';
import { SelectEntClientController } from '../select_ent_client/select_ent_client_controller';
import { TransactionDetailsController } from '../transaction_manage/transaction_details/transaction_details_controller';
import { VersionPromotionListController } from '../version_promotion_list/version_promotion_list_controller';
import { AddTransactionOrderController } from './add_transaction_order_controller';

/**
 * Replaced before each test, so the toasts and requests read from it belong to the running test.
 */
let t: ScreenTest;
beforeEach(async () => {
  // 13800000004: a salesman of the agent, which holds a contract.
  t = await setUpScreenTest({ routes: channelAgencyRoutes, probes: 'allOthers', session: signedIn(3) });
});

/**
 * Waits for the discount rules as well as for the page. Tests that fail, hold or empty that list
 * open the screen themselves, as this wait would not be met for them.
 */
async function openForm(args: Record<string, unknown> = {}) {
  const c = await openScreen(t.nav, RouteNames.AddTransactionOrderPage, AddTransactionOrderController, args);
  await until(() => c.discountList.length > 0);
  return c;
}

describe('the sales order form', () => {
  it('a failed list of discounts is a failed load at its row; its reload picks the first rule as always', async () => {
    // One failure is queued, so the first load fails and the reload gets its ordinary answer.
    failNextRequest('get', 'dorvast', 'agent/order/discountQuery', 'network');
    const c = await openScreen(t.nav, RouteNames.AddTransactionOrderPage, AddTransactionOrderController, {});
    await until(() => c.discounts.status === 'failed');
    // The rule id is still empty, so a failed load has picked nothing.
    expect([c.discountList, c.ruleId]).toEqual([[], '']);
    c.retryDiscounts();
    await until(() => c.discounts.ready);
    expect(c.discountList.length).toBeGreaterThan(0);
    expect(c.ruleId).toBe(c.discountList[0].ruleId);
  });

  it('adds: a free edition is refused, then edition, quantity, customer and rule give the total and the order', async () => {
    const c = await openForm();
    // Before an edition is chosen the form has its defaults, but no total.
    expect([c.title, c.quantity, c.cycleUnit, c.discountRemark, c.totalPrice]).toEqual([
      '确认订单',
      '1',
      '年',
      '原价',
      '',
    ]);
    // Not awaited, because the call lasts until the picker hands back an edition, and the test has
    // to act in the picker first.
    void c.selectProductVersion();
    const list = await controllerOf(
      await waitForTop(t.nav, RouteNames.VersionPromotionListPage),
      VersionPromotionListController,
    );
    await until(() => list.list.loaded);
    const free = list.list.rows.find((v) => v.versionPrice === '0');
    const paid = list.list.rows.find((v) => v.versionId === 'V02');
    if (!free || !paid) throw new Error('editions missing');
    // The free edition brings a toast and leaves the picker on top, so the paid one can be tapped
    // in the same list.
    await list.onTapVersion(free);
    expect(t.toasts).toContain('不能选择免费版本');
    expect(t.nav.currentName).toBe(RouteNames.VersionPromotionListPage);
    await list.onTapVersion(paid);
    // The edition reaches the form through the awaited page result, so the prices are read after
    // its id has arrived.
    await until(() => c.edition.versionId === 'V02');
    expect([c.versionPriceText, c.cycleUnit, c.totalPrice]).toEqual([
      '价格：1,200.00元/年',
      '年',
      '￥1,200.00',
    ]);
    // Two steps up from 1 give a quantity of 3, and 3 × 1,200 makes the total of 3,600.
    c.cyclePlus();
    c.cyclePlus();
    expect(c.totalPrice).toBe('￥3,600.00');
    void c.addOrEditOrder();
    // The toast is there without any wait, so the customer check runs before the save awaits
    // anything.
    expect(t.toasts.at(-1)).toBe('请选择客户');
    void c.goToSelectClient();
    const picker = await controllerOf(
      await waitForTop(t.nav, RouteNames.SelectEntClientPage),
      SelectEntClientController,
    );
    await until(() => picker.list.loaded);
    // `toMatchObject` holds the picker to these two fields and lets the rest of the body vary.
    expect(requestsTo(t.requests, 'customerVersion2/list')[0].body).toMatchObject({
      isAudit: 1,
      queryType: 2,
    });
    const customer = picker.list.rows[0];
    picker.selectEntClient(customer);
    await until(() => c.customerId === customer.customerEntId);
    // The total becomes 3,600 × 0.85 = 3,060, and 0.85 is worded in tenths of the price as 8.5折.
    c.updateDiscount('0.85', 'R3');
    expect([c.discountRemark, c.totalPrice]).toEqual(['8.5折', '￥3,060.00']);
    await c.addOrEditOrder();
    const [sent] = requestsTo(t.requests, 'agent/order/orderCreate');
    // `toEqual` fixes the whole body: the quantity goes as text, and the discount goes as the
    // rule's id, with no price or total beside it.
    expect(sent.body).toEqual({
      productUseCycle: '3',
      agentEntId: 'E1001',
      productVersionId: 'V02',
      ruleId: 'R3',
      createPersonId: 'P10004',
      customEntId: customer.customerEntId,
    });
    expect(t.toasts).toContain('操作成功');
    const details = await waitForTop(t.nav, RouteNames.TransactionDetailsPage);
    // The form has left the stack, so going back from the details leads home and not to an order
    // already sent.
    expect(stackOf(t.nav)).toEqual([HOME, RouteNames.TransactionDetailsPage]);
    const shown = await controllerOf(details, TransactionDetailsController);
    expect(shown.lookType).toBe(LookTransactionDetailsType.createOrderJoin);
    expect(shown.orderId).toMatch(/^SN/);
    // The new order opens with its payment QR code.
    await until(() => document.querySelector('[data-testid="transactionQrcode"]') !== null);
  });

  it.each([
    ['the order first', true],
    ['the rules first', false],
  ])('edits: %s, the rule its discount matches is checked', async (_, orderFirst) => {
    // Both endpoints are held, so the test decides which answer arrives first.
    const orders = holdEndpoint('get', 'dorvast', 'agent/order/orderQuery');
    const rules = holdEndpoint('get', 'dorvast', 'agent/order/discountQuery');
    const c = await openScreen(t.nav, RouteNames.AddTransactionOrderPage, AddTransactionOrderController, {
      orderId: 'SO1',
    });
    // Both requests are out before either is answered, which shows that neither load waits for the
    // other.
    await until(() => orders.length === 1 && rules.length === 1);
    // The title follows from the order id alone, while the content stays hidden until the order
    // has arrived.
    expect([c.title, c.contentShown]).toEqual(['修改订单', false]);
    const order = {
      orderId: 'SO1',
      productVersionId: 'V03',
      productAmount: 1200,
      productCycleType: 'm',
      productName: '岚途云·标准版',
      productUseCycle: '2',
      payEntId: 'E9100',
      payEntName: '杭州云联物流有限公司',
      discount: 0.9,
    };
    const discountRules = [
      { discount: '1', ruleId: 'R1' },
      { discount: '0.9', ruleId: 'R2' },
    ];
    if (orderFirst) orders[0].answer(order);
    else rules[0].answer(discountRules);
    // The first answer has to be taken in before the second is given, or both cases would test the
    // same mixture. The condition accepts either one, as it serves both orders.
    await until(() => c.contentShown || c.discountList.length > 0);
    if (orderFirst) rules[0].answer(discountRules);
    else orders[0].answer(order);
    await until(() => c.ruleId !== '' && c.contentShown);
    // The order gives its discount as the number 0.9 and the rule as the text '0.9', yet R2 is
    // matched. The cycle type 'm' is shown as 月.
    expect([c.ruleId, c.discountRemark, c.cycleUnit, c.quantity, c.customerName]).toEqual([
      'R2',
      '9折',
      '月',
      '2',
      '杭州云联物流有限公司',
    ]);
    expect(c.edition.versionPrice).toBe('1200');
    // 1,200 × 2 × 0.9 = 2,160.
    expect(c.totalPrice).toBe('￥2,160.00');
  });

  it('edits with no rules offered: no rule, and the save says so', async () => {
    // An empty list leaves nothing for the order's discount of 1 to match.
    overrideEndpoint('get', 'dorvast', 'agent/order/discountQuery', () => []);
    overrideEndpoint('get', 'dorvast', 'agent/order/orderQuery', () => ({
      orderId: 'SO1',
      productVersionId: 'V03',
      productAmount: 100,
      productUseCycle: '1',
      payEntId: 'E9100',
      discount: 1,
    }));
    const c = await openScreen(t.nav, RouteNames.AddTransactionOrderPage, AddTransactionOrderController, {
      orderId: 'SO1',
    });
    // Waits for the content alone, since a rule id will not come in this case.
    await until(() => c.contentShown);
    await c.addOrEditOrder();
    expect(t.toasts).toContain('价格折扣异常');
    expect([c.discountRemark, c.totalPrice]).toEqual(['', '']);
    // The save stopped at its check, so no update was sent.
    expect(requestsTo(t.requests, 'orderUpdate')).toEqual([]);
  });
});
