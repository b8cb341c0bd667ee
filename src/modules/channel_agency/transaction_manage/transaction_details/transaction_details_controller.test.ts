/*
 * Drives both order-details controllers through their routes against a fake service, and judges
 * them by their fields, the requests sent, the toasts and the QR sheet in the document. The first
 * group gets a fresh screen test in t before each test; the later groups set up their own because
 * they sign in with another number. Several tests take an unpaid order's id from the list first,
 * while others fix the id or override the order's answer.
 */
import { mockServer } from '@tests/kit/fake_service';
import {
  controllerOf,
  failNextRequest,
  openScreen,
  overrideEndpoint,
  requestsTo,
  type ScreenTest,
  setUpScreenTest,
  signedIn,
  until,
  waitForTop,
} from '@tests/kit/screen';
import { HttpResponse, http } from 'msw';
import { RouteNames } from '@/common/route_names';
import { channelAgencyRoutes } from '@/common/routes/channel_agency_routes';
import { TransactionQueryType } from '@/models/channel_agency/status';
import { TransactionManageListController } from '../transaction_manage_list/transaction_manage_list_controller';
import { tradeNumberLabel } from '../transaction_rules';
import {
  TransactionDetailsController,
  TransactionOrderDetailsController,
} from './transaction_details_controller';

let t: ScreenTest;
/**
 * Asks the document and not the controller, so a closed sheet means the element is gone, not
 * merely that _sheet was cleared.
 */
const sheetOpen = () => document.querySelector('[data-testid="transactionQrcode"]') !== null;

/**
 * Returns once the order itself is read. The link and the standing start only in _afterOrder, so a
 * test that needs either must wait for it separately.
 */
async function openDetails(args: Record<string, unknown>) {
  const c = await openScreen(t.nav, RouteNames.TransactionDetailsPage, TransactionDetailsController, args);
  await until(() => c.loaded);
  return c;
}

/** An open order of the salesman 13800000004 whose voucher is not in audit. */
async function anOpenOrder(): Promise<string> {
  const list = await openScreen(
    t.nav,
    RouteNames.TransactionManageListPage,
    TransactionManageListController,
    {},
  );
  await until(() => list.standing !== null);
  list.onPageChange(2);
  await until(() => list.listOf(TransactionQueryType.unsettled).loaded);
  const row = list
    .listOf(TransactionQueryType.unsettled)
    .rows.find((r) => r.approveStat === '' || r.approveStat === 'SUCCESS');
  // Stops with a clear message when the fixtures hold no such order, instead of letting a later
  // wait run out.
  if (!row) throw new Error('no open order');
  return row.orderId;
}

describe('the order details', () => {
  beforeEach(async () => {
    t = await setUpScreenTest({ routes: channelAgencyRoutes, probes: 'allOthers', session: signedIn(3) });
  });

  it('after a create the QR sheet opens by itself once; the event closes it and reloads without reopening', async () => {
    const orderId = await anOpenOrder();
    // lookType 1 as a number is what makes _autoShow open the sheet when the link arrives.
    const c = await openDetails({ orderId, lookType: 1 });
    await until(() => c.paymentLink !== '');
    expect([c.title, c.layout.buttons, c.layout.qrBlock]).toEqual(['未成交', 'full', true]);
    await until(sheetOpen);
    // Counted just before the event, so that the later comparison sees the reload alone.
    const asked = requestsTo(t.requests, 'agent/order/orderQuery').length;
    c.onObserverEventCallback({ type: 'transactionOrderChange', arguments: {} });
    await until(() => !sheetOpen());
    // The second link request ends a chain: the event refreshes the order, its onLoaded runs
    // _afterOrder, and that refreshes the link. Once it is seen, the order's own reload has
    // already been counted.
    await until(() => requestsTo(t.requests, 'createQrCodeUrl').length === 2);
    expect(requestsTo(t.requests, 'agent/order/orderQuery').length).toBe(asked + 1);
    // _autoShown stays true after the first opening, so the reloaded link does not bring the sheet
    // back.
    expect(sheetOpen()).toBe(false);
  });

  it('a lookType given as text, or a default opening, shows no sheet by itself', async () => {
    const orderId = await anOpenOrder();
    // The text '1' is not taken as a whole number, so lookType keeps its default and _autoShow
    // does nothing.
    const c = await openDetails({ orderId, lookType: '1' });
    await until(() => c.paymentLink !== '');
    expect(sheetOpen()).toBe(false);
  });

  it.each([
    // A paid transfer: the picture row; a wechat payment names its number so.
    [
      { orderStat: 'PAY_SUCCESS', payType: '3', orderInfoAppoHisList: [{ transferVoucher: 'a,b' }] },
      '转账凭证',
    ],
    [{ orderStat: 'PAY_SUCCESS', payType: '1', payChanlOrderNo: '4200' }, '微信交易号'],
    [{ orderStat: 'PAY_SUCCESS', payType: '2', payChanlOrderNo: '4200' }, '支付宝交易号'],
  ])('a paid order %j shows the row %s', async (order, label) => {
    // The override answers with the fields of the case alone; the model has to cope with all the
    // others being absent.
    overrideEndpoint('get', 'dorvast', 'agent/order/orderQuery', () => ({ orderId: 'SO9', ...order }));
    const c = await openDetails({ orderId: 'SO9' });
    expect([c.title, c.layout.unsettled, c.layout.buttons]).toEqual(['已成交', false, 'none']);
    expect(c.order.payType === '3' ? '转账凭证' : tradeNumberLabel(c.order.payType)).toBe(label);
    // An administrator's staff record would add the commission block; a salesman's does not.
    await until(() => requestsTo(t.requests, 'staffDetailsByPersonId').length === 1);
    // The commission block needs a standing of 0 or 1, which this salesman does not have.
    expect(c.isAdministrator).toBe(false);
  });

  it('an open order: no standing asked; a failed link shows no empty code, and a tap on it asks again', async () => {
    const orderId = await anOpenOrder();
    let failing = true;
    // Returning undefined lets msw pass the request on to the next matching handler, so clearing
    // the flag brings back the normal answer without removing this one.
    mockServer.use(
      http.get('*/dorvast/order/createQrCodeUrl', () =>
        failing ? new HttpResponse(null, { status: 500 }) : undefined,
      ),
    );
    // Taken after the list was opened, so whatever the list asked is not charged to the details.
    const staffBefore = requestsTo(t.requests, 'staffDetailsByPersonId').length;
    const c = await openDetails({ orderId });
    await until(() => c.link.status === 'failed');
    // The link is not ready, so this tap starts a new load and returns before any sheet is made.
    c.onClickShowQrcode();
    // The status can still read 'failed' from the first try while the second runs; busy tells when
    // the second is over.
    await until(() => c.link.status === 'failed' && !c.link.busy);
    // Two requests: one from _afterOrder when the order loaded, one from the tap.
    expect([sheetOpen(), requestsTo(t.requests, 'createQrCodeUrl').length]).toEqual([false, 2]);
    failing = false;
    c.onClickShowQrcode();
    await until(() => c.paymentLink !== '');
    // An unsettled layout skips the staff load in _afterOrder, so the count has not moved.
    expect(requestsTo(t.requests, 'staffDetailsByPersonId').length).toBe(staffBefore);
  });

  it.each([
    ['a text that is no address', '?'],
    ['a path without a host', '/agency/pay?orderId=SO1'],
    ['a script address', 'javascript:alert(1)'],
  ])('a payment link answered as %s fails the code with its reload; a tap asks again', async (_, link) => {
    const orderId = await anOpenOrder();
    // Only the next request gets the bad link, so the tap further down receives a proper one.
    failNextRequest('get', 'dorvast', 'order/createQrCodeUrl', { answer: link });
    const c = await openDetails({ orderId });
    await until(() => c.link.status === 'failed');
    // The request itself succeeded; readPaymentLink threw on the answer, so onLoaded never ran and
    // paymentLink is still empty.
    expect([c.link.failure?.kind, c.paymentLink]).toEqual(['unreadable', '']);
    c.onClickShowQrcode();
    await until(() => c.paymentLink !== '');
    expect(c.paymentLink).toMatch(/^https:\/\//);
    // A tap that had to ask again only fills in the code on the page. Opening the sheet takes
    // another tap, as lookType is the default here.
    expect(sheetOpen()).toBe(false);
  });

  it('the list draws no code of a payment link that is no address, and says so', async () => {
    const list = await openScreen(
      t.nav,
      RouteNames.TransactionManageListPage,
      TransactionManageListController,
      {},
    );
    await until(() => list.standing !== null);
    list.onPageChange(2);
    await until(() => list.listOf(TransactionQueryType.unsettled).loaded);
    const row = list.listOf(TransactionQueryType.unsettled).rows[0];
    failNextRequest('get', 'dorvast', 'order/createQrCodeUrl', { answer: '?' });
    list.onClickShowQrcode(row);
    await until(() => t.toasts.includes('数据异常'));
    expect(sheetOpen()).toBe(false);
    list.onClickShowQrcode(row);
    await until(sheetOpen);
  });

  it('previews the latest voucher and says so when there is none', async () => {
    overrideEndpoint('get', 'dorvast', 'agent/order/orderQuery', () => ({
      orderId: 'SO9',
      orderStat: 'WAITNG',
      approveStat: 'FAIL',
      orderInfoAppoHisList: [
        { transferVoucher: 'a,b', handlerRemarks: '金额不符' },
        { transferVoucher: 'c' },
      ],
    }));
    const c = await openDetails({ orderId: 'SO9' });
    // A failed audit changes both parts of the layout: the card above the order and the single
    // upload button in the bar.
    expect([c.layout.card, c.layout.buttons]).toEqual(['auditFailure', 'reupload']);
    c.onClickShowHistoryVoucher();
    const preview = await waitForTop(t.nav, RouteNames.PicturePreview);
    // The history joins the vouchers of both records, 'a,b' and 'c', into three pictures and
    // starts at the first.
    expect(preview.args).toMatchObject({ index: 0, images: ['a', 'b', 'c'] });
    // Swapping in a copy with no history tests the empty case without a second request.
    c.order = { ...c.order, orderInfoAppoHisList: [] };
    c.onClickShowVoucher();
    expect(t.toasts).toContain('暂无凭证');
  });
});

describe('another agent', () => {
  it('is refused the order of an agent it does not belong to', async () => {
    // 13800000006 sells for E1002.
    t = await setUpScreenTest({ routes: channelAgencyRoutes, probes: 'allOthers', session: signedIn(5) });
    const c = await openScreen(t.nav, RouteNames.TransactionDetailsPage, TransactionDetailsController, {
      orderId: 'SO2026000001',
    });
    await until(() => t.toasts.includes('订单不存在或无权查看'));
    // The refused order never reached onLoaded: the title stays empty while nothing is loaded, and
    // _afterOrder, which would ask for the link, did not run.
    expect([c.loaded, c.title]).toEqual([false, '']);
    expect(requestsTo(t.requests, 'createQrCodeUrl')).toEqual([]);
  });
});

describe('the read-only order details', () => {
  it('reads the order once, asks no staff record and no link, and titles itself "详情"', async () => {
    t = await setUpScreenTest({ routes: channelAgencyRoutes, probes: 'allOthers', session: signedIn(0) });
    const c = await openScreen(
      t.nav,
      RouteNames.TransactionOrderDetailsPage,
      TransactionOrderDetailsController,
      { orderId: 'SO2026000001' },
    );
    await until(() => c.loaded);
    expect(c.title).toBe('详情');
    expect(requestsTo(t.requests, 'staffDetailsByPersonId')).toEqual([]);
    expect(requestsTo(t.requests, 'createQrCodeUrl')).toEqual([]);
    // The read-only controller overrides this callback with an empty one, so the order count below
    // must stay at 1.
    c.onObserverEventCallback({ type: 'transactionOrderChange', arguments: {} });
    expect(requestsTo(t.requests, 'agent/order/orderQuery').length).toBe(1);
    await controllerOf(t.nav.current, TransactionOrderDetailsController);
  });
});
