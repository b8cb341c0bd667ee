/*
 * Drives the demand order form and its module picker through their controllers, on a test
 * navigator and a fake service. A test opens the pages, answers or operates the pickers as a user
 * would, then checks the toasts, the requests sent, the stored orders and the page on top. The
 * screen under test sits in one shared variable that each test sets anew before using it. Waiting
 * goes through "until", because pages and loads settle asynchronously.
 */
import { demandOrderHooks, setUpDemandOrderTest } from '@tests/kit/demand_order';
import { agentCustomers, demandStore } from '@tests/kit/fake_service';
import {
  answerProbe,
  controllerOf,
  failNextRequest,
  requestsTo,
  type ScreenTest,
  until,
  waitForTop,
} from '@tests/kit/screen';
import { eventBus } from '@/common/event_bus';
import { RouteNames } from '@/common/route_names';
import { DemandType } from '@/models/channel_agency/demand_vocabulary';
import { AddDemandOrderController } from './add_demand_order_controller';
import { SelectModularController } from './select_modular/select_modular_controller';

demandOrderHooks();

let t: ScreenTest;

/**
 * Pushes the order list first and the form over it, so that a successful save has the list to come
 * back to. The pushes are not awaited, as the tests go on while the pages are open; a non-empty
 * title is the sign that the form is ready.
 */
async function open(isChannelAgency: string) {
  t = await setUpDemandOrderTest();
  void t.nav.push(RouteNames.DemandOrderListPage, { isChannelAgency });
  void t.nav.push(RouteNames.AddDemandOrderPage, { isChannelAgency });
  const c = await controllerOf(t.nav.current, AddDemandOrderController);
  await until(() => c.title !== '');
  return c;
}

const ADD = 'dorvast/demand/add';

describe('adding a demand order', () => {
  it('an agent files for a customer picked in the picker, with a module of that customer; one tap files once', async () => {
    const c = await open('1');
    expect(c.title).toBe('新增需求工单');
    // Saving with one more field filled each time shows the order of the checks: first the name,
    // then the owner of the order.
    await c.save();
    expect(t.toasts).toEqual(['请输入工单名称']);
    c.nameTextOnChange('导出月报');
    await c.save();
    expect(t.toasts.at(-1)).toBe('请选择工单所属');
    // No customer is chosen yet, so this must end in a toast. It is not awaited; the toast is what
    // the test waits for.
    void c.selectModular();
    await until(() => t.toasts.includes('请选择客户'));

    const customer = agentCustomers('E1001')[0];
    // The call is started and kept, the picker is answered, and only then is the call awaited.
    // Awaiting it at once would hang, because it settles only after the picker has returned.
    const picking = c.goToSelectClient();
    await answerProbe(t.nav, RouteNames.SelectEntClientPage, {
      client: {
        customerId: 'CU1',
        customerEntId: customer.customerEntId,
        customerName: customer.customerName,
      },
    });
    await picking;
    expect([c.form.belongEntId, c.form.belongEntName]).toEqual([
      customer.customerEntId,
      customer.customerName,
    ]);

    const modular = c.selectModular();
    const picker = await controllerOf(
      await waitForTop(t.nav, RouteNames.SelectModularPage),
      SelectModularController,
    );
    expect(picker.entId).toBe(customer.customerEntId);
    await until(() => picker.groupList.length > 0);
    // The modules must be asked for with the chosen customer's enterprise id, not the agent's own.
    expect(
      requestsTo(t.requests, 'account/ent/user/api/workbench/demandApplyList.htm').at(-1)?.query,
    ).toEqual({
      entId: customer.customerEntId,
      equipType: 'app',
    });
    // Index 1 is the second module of the first group, and the form stores it as "group
    // name/module name".
    picker.selectModular(1, picker.groupList[0]);
    await modular;
    expect(c.form.demandModular).toBe(`${picker.groupList[0].name}/${picker.groupList[0].applyList[1].name}`);

    c.setDemandType(DemandType.newFunction);
    c.describeTextOnChange('按月导出');
    expect(c.saveEnabled).toBe(true);
    const events: string[] = [];
    // Subscribed before saving, so the change event cannot slip past.
    const sub = eventBus.on((e) => events.push(String(e.type)));
    // The second save starts while the first is still running; exactly one request below proves
    // that it was dropped.
    const first = c.save();
    void c.save();
    await first;
    await until(() => t.nav.current?.name === RouteNames.DemandOrderListPage);
    expect(requestsTo(t.requests, ADD)).toHaveLength(1);
    expect(t.toasts).toContain('保存成功');
    expect(events).toContain('demandOrderChange');
    expect(demandStore.orders()[0]).toMatchObject({
      demandOrderName: '导出月报',
      belongEntId: customer.customerEntId,
    });
    // The bus is a shared import, so a listener left on it would outlive this test.
    sub.cancel();
  });

  // The thumb case carries a skin tone as a second code point, and both have to go. Ordinary
  // symbols such as the middle dot and full-width brackets stay. A line break is removed from the
  // name but kept in the description.
  it.each([
    // guards: an emoji typed into the name kept and sent
    ['name', '导出😀月报', '导出月报'],
    ['name', '👍🏽一键导出', '一键导出'],
    // guards: a pasted line break splitting the one-line name
    ['name', '导出\n月报', '导出月报'],
    ['name', '周报 · 2024（第3版）', '周报 · 2024（第3版）'],
    // guards: emoji in the description kept, its line breaks lost
    ['describe', '第一行😂\n第二行', '第一行\n第二行'],
    ['describe', '按月导出🚚，含明细', '按月导出，含明细'],
  ] as const)('the %s field drops emoji as typed: %j', async (field, typed, kept) => {
    const c = await open('0');
    if (field === 'name') c.nameTextOnChange(typed);
    else c.describeTextOnChange(typed);
    expect(field === 'name' ? c.form.demandOrderName : c.form.demandDescribe).toBe(kept);
  });

  it('switching the belonging empties the module; "自己" sends the own enterprise', async () => {
    // Opened as an agent, since the choice between the own enterprise and a customer is what this
    // test switches.
    const c = await open('1');
    c.selectBelongEnt(true);
    const modular = c.selectModular();
    const picker = await controllerOf(
      await waitForTop(t.nav, RouteNames.SelectModularPage),
      SelectModularController,
    );
    await until(() => picker.groupList.length > 0);
    picker.selectModular(0, picker.groupList[0]);
    await modular;
    expect(c.form.demandModular).not.toBe('');
    c.selectBelongEnt(false);
    // Going back to a customer clears the owner as well as the module, so a module picked for one
    // enterprise cannot be filed for another.
    expect([c.form.belongEntId, c.form.demandModular]).toEqual(['', '']);
    c.selectBelongEnt(true);
    // The own enterprise is checked in the request parameters, which is where its id and name have
    // to arrive.
    expect(c.generateAddDemandOrderParams()).toMatchObject({
      belongEntId: 'E1001',
      belongEntName: '杭州岚途物流有限公司',
    });
  });

  it("the fake refuses an order for an enterprise that is not the agent's customer", async () => {
    const c = await open('1');
    c.nameTextOnChange('越权');
    c.describeTextOnChange('x');
    c.setDemandType(DemandType.optimization);
    const picking = c.goToSelectClient();
    await answerProbe(t.nav, RouteNames.SelectEntClientPage, {
      client: { customerEntId: 'E2001', customerName: '别家' },
    });
    await picking;
    await c.save();
    await until(() => t.toasts.length > 0);
    expect(t.toasts).not.toContain('保存成功');
    expect(t.nav.current?.name).toBe(RouteNames.AddDemandOrderPage);
  });
});

// The second case is an answer with error code "0" but no list. It has to count as a failure too,
// or the picker would look as if the customer had no modules.
it.each([
  ['a lost network', 'network' as const],
  ['an answer without a list', { answer: { errCode: '0', data: null } }],
])('the module picker tells %s as a failed load, and its reload lists the modules', async (_label, how) => {
  t = await setUpDemandOrderTest();
  // Set up before the page is pushed, because the picker loads on opening and that first request
  // is the one to fail.
  failNextRequest('get', 'account', 'ent/user/api/workbench/demandApplyList.htm', how);
  void t.nav.push(RouteNames.SelectModularPage, { entId: agentCustomers('E1001')[0].customerEntId });
  const picker = await controllerOf(t.nav.current, SelectModularController);
  await until(() => picker.groups.status === 'failed');
  expect(picker.groupList).toEqual([]);
  // Only the next request was made to fail, so this reload gets a normal answer.
  await picker.groups.load();
  expect(picker.groups.status).toBe('loaded');
  expect(picker.groupList.length).toBeGreaterThan(0);
});
