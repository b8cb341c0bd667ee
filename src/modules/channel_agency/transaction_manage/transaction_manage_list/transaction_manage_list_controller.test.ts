/*
 * Drives the sales order list through its real routes with faked endpoints, and checks both the
 * controller's state and the requests it sent. The cases cover which tabs and rights a viewer
 * gets, how failed first answers are retried, how answers stay with their own tab, and the reload
 * after an order is closed. Each case sets up its own screen test in the shared t, which the
 * request helper reads, so the helper works only after that setup.
 */
import {
  failNextRequest,
  holdEndpoint,
  openScreen,
  overrideEndpoint,
  requestsTo,
  type ScreenTest,
  setUpScreenTest,
  signedIn,
  until,
} from '@tests/kit/screen';
import { HttpResponse } from 'msw';
import { RouteNames } from '@/common/route_names';
import { channelAgencyRoutes } from '@/common/routes/channel_agency_routes';
import { TransactionQueryType } from '@/models/channel_agency/status';
import { TransactionManageListController } from './transaction_manage_list_controller';

/**
 * Used both to pick out the recorded list requests and to hold the endpoint back.
 */
const LIST = 'agent/order/orderQueryByPage';
const PAIRS = [{ key: 'K1', value: '标准版' }];
/**
 * Reads t when called, not when defined, so it sees the requests of the current case, oldest
 * first.
 */
const bodies = () => requestsTo(t.requests, LIST).map((r) => r.body as Record<string, unknown>);

let t: ScreenTest;
/**
 * Opens the list as the given account and returns once the standing and the first tab's rows are
 * in, so a case may count requests from there on.
 */
async function open(account: number) {
  t = await setUpScreenTest({ routes: channelAgencyRoutes, probes: 'allOthers', session: signedIn(account) });
  const c = await openScreen(
    t.nav,
    RouteNames.TransactionManageListPage,
    TransactionManageListController,
    {},
  );
  // The browser host sends "initPage" to a first screen; pushed screens read their map at once.
  await until(() => c.standing !== null && c.listOf(TransactionQueryType.unknown).loaded);
  return c;
}

describe('the sales order list', () => {
  it('an administrator who sells sees five tabs and the add button; his list names nobody', async () => {
    const c = await open(0);
    expect(c.tabs.map((x) => x.title)).toEqual([
      '全部',
      '未成交',
      '已出账(已成交)',
      '未出账(已成交)',
      '已关闭',
    ]);
    expect(c.standing?.addAllowed).toBe(true);
    // The tab of all orders sends no queryFlag, and an administrator's body has no createPersonId;
    // toEqual would fail on either.
    expect(bodies()[0]).toEqual({ pageIndex: 1, pageSize: 10 });
    expect(c.listOf(TransactionQueryType.unknown).rows.length).toBe(10);
    // Index 2 is a position in this viewer's tabs, here 已出账(已成交). For a salesman the same index is
    // 未成交, as the closing case below uses it.
    c.onPageChange(2);
    await until(() => c.listOf(TransactionQueryType.alreadyBilled).loaded);
    expect(bodies().at(-1)).toEqual({ pageIndex: 1, pageSize: 10, queryFlag: 'O' });
    expect(c.listOf(TransactionQueryType.alreadyBilled).rows.every((r) => r.settFlage === 'yes')).toBe(true);
  });

  it('a salesman sees four tabs and only his own orders, whatever he asks for', async () => {
    const c = await open(3);
    expect(c.tabs.map((x) => x.title)).toEqual(['全部', '已成交', '未成交', '已关闭']);
    expect(c.standing?.addAllowed).toBe(true);
    // The limit to his own orders is part of the request body, so the answer is already narrowed
    // before paging.
    expect(bodies()[0]).toMatchObject({ createPersonId: 'P10004' });
    const rows = c.listOf(TransactionQueryType.unknown).rows;
    expect(rows.length).toBe(10);
    expect(new Set(rows.map((r) => r.createPersonId))).toEqual(new Set(['P10004']));
  });

  it('an employee who does not sell may not add', async () => {
    t = await setUpScreenTest({ routes: channelAgencyRoutes, probes: 'allOthers', session: signedIn(4) });
    // A plain false is a valid answer: the standing still forms, only without the right to add.
    overrideEndpoint('get', 'dorvast', 'api/business/person/checkPerson', () => false);
    const c = await openScreen(
      t.nav,
      RouteNames.TransactionManageListPage,
      TransactionManageListController,
      {},
    );
    await until(() => c.standing !== null);
    expect(c.standing?.addAllowed).toBe(false);
    expect(c.tabs.length).toBe(4);
  });

  // A yes or no that does not read is no "no": the standing would hide the tabs and the add button.
  it.each([['api/business/person/checkPerson'], ['api/agent/billManage/checkContract']])(
    '%s answered with a text fails the standing; its retry asks it again',
    async (sub) => {
      t = await setUpScreenTest({ routes: channelAgencyRoutes, probes: 'allOthers', session: signedIn(0) });
      // Only the next request gets the unreadable text, so the retry further down meets the normal
      // endpoint.
      failNextRequest('get', 'dorvast', sub, { answer: '?' });
      const c = await openScreen(
        t.nav,
        RouteNames.TransactionManageListPage,
        TransactionManageListController,
        {},
      );
      await until(() => c.standingLoad.status === 'failed');
      // No list request has gone out, because the first refresh hangs on the standing having
      // loaded.
      expect([c.standing, c.standingLoad.failure?.kind, bodies()]).toEqual([null, 'unreadable', []]);
      // The two answers that did arrive are kept by the controller, so this asks only the one that
      // was unreadable.
      void c.standingLoad.load();
      await until(() => c.standing !== null);
      expect(c.tabs.length).toBe(5);
    },
  );

  it('builds the tabs on the last standing answer, whatever the order; a failed one offers a retry', async () => {
    t = await setUpScreenTest({ routes: channelAgencyRoutes, probes: 'allOthers', session: signedIn(0) });
    // Keeps the contract answer open while the person check is refused, so that the refusal comes
    // before the last good answer.
    const held = holdEndpoint('get', 'dorvast', 'api/agent/billManage/checkContract');
    overrideEndpoint('get', 'dorvast', 'api/business/person/checkPerson', () =>
      HttpResponse.json({ suc: false, errCode: '500', message: '服务繁忙' }),
    );
    const c = await openScreen(
      t.nav,
      RouteNames.TransactionManageListPage,
      TransactionManageListController,
      {},
    );
    await until(() => held.length === 1);
    expect(c.standing).toBeNull();
    // The load waits for all three answers to settle, so it can turn to failed only after this
    // one. The true is still stored, which is why the retry need not ask for the contract again.
    held[0].answer(true);
    await until(() => c.standingLoad.status === 'failed');
    expect(c.standing).toBeNull();
    expect(bodies()).toEqual([]);
    overrideEndpoint('get', 'dorvast', 'api/business/person/checkPerson', () => true);
    void c.standingLoad.load();
    await until(() => c.standing !== null);
    // Only the failed request is asked again.
    expect(requestsTo(t.requests, 'checkContract').length).toBe(1);
    expect(c.tabs.length).toBe(5);
  });

  it.each([
    ['the editions', 'B'],
    ["an administrator's salesmen", 'P'],
  ])(
    'failed choices of the filter (%s) are told; the filter asks them again and opens on them',
    async (_, type) => {
      t = await setUpScreenTest({ routes: channelAgencyRoutes, probes: 'allOthers', session: signedIn(0) });
      // Refuses only the kind under test and answers the other, so exactly one of the two choice
      // loads fails.
      overrideEndpoint('post', 'dorvast', 'agent/order/queryKvByType', ({ body }) =>
        (body as { quryType?: string }).quryType === type
          ? HttpResponse.json({ suc: false, errCode: '500', message: '服务繁忙' })
          : PAIRS,
      );
      const c = await openScreen(
        t.nav,
        RouteNames.TransactionManageListPage,
        TransactionManageListController,
        {},
      );
      // The standing is awaited too, since without it choiceLoads also contains the standing's own
      // load.
      await until(() => c.standing !== null && c.choiceLoads.some((l) => l.status === 'failed'));
      const asked = () => requestsTo(t.requests, 'agent/order/queryKvByType').length;
      // Opening the page asks once for the editions and once for the salesmen.
      expect(asked()).toBe(2);
      overrideEndpoint('post', 'dorvast', 'agent/order/queryKvByType', () => PAIRS);
      void c.onClickFilter();
      await until(() => document.querySelector('[data-testid="transactionScreen"]') !== null);
      // Two requests from the opening plus one for the failed kind make three; the kind that
      // loaded is not asked again.
      expect(asked()).toBe(3);
      expect([c.versionChoices.length > 0, c.businessChoices.length > 0]).toEqual([true, true]);
    },
  );

  it('a failed standing is asked again by the filter, which says so and opens only once it came', async () => {
    t = await setUpScreenTest({ routes: channelAgencyRoutes, probes: 'allOthers', session: signedIn(0) });
    // With both choices answered, the standing alone can keep the filter sheet shut.
    overrideEndpoint('post', 'dorvast', 'agent/order/queryKvByType', () => PAIRS);
    const CONTRACT = 'api/agent/billManage/checkContract';
    failNextRequest('get', 'dorvast', CONTRACT, 'network');
    const c = await openScreen(
      t.nav,
      RouteNames.TransactionManageListPage,
      TransactionManageListController,
      {},
    );
    await until(() => c.standingLoad.status === 'failed');
    // A second single failure, meant for the request that the first tap on the filter makes.
    failNextRequest('get', 'dorvast', CONTRACT, 'network');
    await c.onClickFilter();
    expect(document.querySelector('[data-testid="transactionScreen"]')).toBeNull();
    expect(t.toasts.at(-1)).toMatch(/^筛选条件加载失败/);
    void c.onClickFilter();
    await until(() => document.querySelector('[data-testid="transactionScreen"]') !== null);
    // Three contract requests: the one at opening, the one from the tap that failed, and the one
    // from the tap that opened the sheet.
    expect([requestsTo(t.requests, CONTRACT).length, c.standing?.isAdministrator]).toEqual([3, true]);
  });

  it('a tab keeps its own answer when the viewer has moved on', async () => {
    const c = await open(0);
    // Set only after the first tab has loaded, so held[0] belongs to the tab at index 1 and
    // held[1] to the one at index 4.
    const held = holdEndpoint('post', 'dorvast', LIST);
    c.onPageChange(1);
    await until(() => held.length === 1);
    c.onPageChange(4);
    await until(() => held.length === 2);
    // Answers in reverse order: the tab now in view first, then the one the viewer has left.
    held[1].answer([]);
    held[0].answer([{ orderId: 'X1', orderStat: 'WAITNG' }]);
    await until(
      () => c.listOf(TransactionQueryType.unsettled).loaded && c.listOf(TransactionQueryType.closed).loaded,
    );
    // The late row lands in the unsettled list because each tab type has its own list state; with
    // a shared one it would show up under 已关闭.
    expect(c.listOf(TransactionQueryType.unsettled).rows.map((r) => r.orderId)).toEqual(['X1']);
    expect(c.listOf(TransactionQueryType.closed).rows).toEqual([]);
  });

  it('closing an order asks first, then reloads the current tab when the event comes back', async () => {
    const c = await open(3);
    c.onPageChange(2);
    await until(() => c.listOf(TransactionQueryType.unsettled).loaded);
    const row = c
      .listOf(TransactionQueryType.unsettled)
      .rows.find((r) => r.approveStat === '' || r.approveStat === 'SUCCESS');
    if (!row) throw new Error('no open order');
    // Counted before the click, so that the reload can be recognised as exactly one more request.
    const before = bodies().length;
    c.onClickCloseOrder(row);
    await until(() => document.querySelector('.custom-dialog__confirm') !== null);
    expect(document.querySelector('.custom-dialog__title')?.textContent).toBe('确认关闭订单吗？');
    (document.querySelector('.custom-dialog__confirm') as HTMLElement).click();
    await until(() => t.toasts.includes('关闭成功！'));
    await until(() => bodies().length === before + 1);
    // The reload asks for page 1 of the tab in view: W is the flag sent for the unsettled tab.
    expect(bodies().at(-1)).toMatchObject({ pageIndex: 1, queryFlag: 'W' });
    // A request is recorded before its answer is in, and the old rows stay until then, so the rows
    // are checked only once the list is idle.
    await until(() => c.listOf(TransactionQueryType.unsettled).activity === 'idle');
    expect(c.listOf(TransactionQueryType.unsettled).rows.some((r) => r.orderId === row.orderId)).toBe(false);
  });
});
