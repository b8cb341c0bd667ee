/*
 * Checks the list of commission bills, which depends on the viewer's standing, and the single bill
 * with its export and voucher preview. The list tests set up their own session, since the account
 * decides the outcome; the bill tests share one administrator session from `beforeEach`. Failures
 * and special answers are put in place before the call that should meet them, and the results are
 * read from the controllers, the recorded requests, the toasts and the host calls.
 */
import {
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
import { RouteNames } from '@/common/route_names';
import { channelAgencyRoutes } from '@/common/routes/channel_agency_routes';
import { LocalFileStore } from '@/utils/file_util';
import { SettlementManagerController } from '../settlement_manager/settlement_manager_controller';
import { SettlementDetailsController } from './settlement_details_controller';

let t: ScreenTest;

describe('the commission bills', () => {
  it('an administrator gets the title of "y37" and the bills of his agent, ten a page', async () => {
    t = await setUpScreenTest({
      routes: channelAgencyRoutes,
      probes: 'allOthers',
      session: signedIn(0),
      database: true,
    });
    const c = await openScreen(t.nav, RouteNames.SettlementManagerPage, SettlementManagerController, {});
    await until(() => c.list.loaded);
    expect([c.title, c.isAdministrator, c.list.rows.length]).toEqual(['结算管理', true, 10]);
    expect(requestsTo(t.requests, 'billManage/list')[0].query).toMatchObject({
      pageIndex: '1',
      pageSize: '10',
      entId: 'E1001',
    });
    // The first page brought ten bills, so three more rounds reach the forty expected below; the
    // limit of six only keeps the loop finite.
    for (let i = 0; i < 6 && c.list.hasMore; i++) await c.list.loadMore();
    expect(c.list.rows.length).toBe(40);
    // Compared as sets, so neither the order nor the number of bills in each status matters, only
    // that all four statuses occur.
    expect(new Set(c.list.rows.map((b) => b.status))).toEqual(new Set([0, 1, 2, 3]));
    c.goToSettlementDetails(c.list.rows[2]);
    const details = await waitForTop(t.nav, RouteNames.SettlementDetailsPage);
    expect(details.args).toEqual({ billId: c.list.rows[2].billId });
  });

  it('an employee sees the empty page and no bill is asked for', async () => {
    t = await setUpScreenTest({
      routes: channelAgencyRoutes,
      probes: 'allOthers',
      session: signedIn(4),
      database: true,
    });
    const c = await openScreen(t.nav, RouteNames.SettlementManagerPage, SettlementManagerController, {});
    // No bill request will come that the test could wait for, so it waits for the staff request
    // and the title instead.
    await until(() => requestsTo(t.requests, 'staffDetailsByPersonId').length === 1 && c.title !== '');
    expect(c.isAdministrator).toBe(false);
    expect(requestsTo(t.requests, 'billManage/list')).toEqual([]);
  });
});

describe('the commission bills after a failed staff record', () => {
  it.each([
    ['a lost network', 'network' as const],
    ['a record without the person', { answer: null }],
  ])('%s: no bill and no empty page; the retry brings the bills', async (_, how) => {
    t = await setUpScreenTest({
      routes: channelAgencyRoutes,
      probes: 'allOthers',
      session: signedIn(0),
      database: true,
    });
    // Has to be in place before the screen opens, because the controller asks for the staff record
    // on its own while opening.
    failNextRequest('get', 'account', 'ent/api/staff/staffDetailsByPersonId', how);
    const c = await openScreen(t.nav, RouteNames.SettlementManagerPage, SettlementManagerController, {});
    await until(() => c.staff.status === 'failed');
    expect([c.isAdministrator, requestsTo(t.requests, 'billManage/list').length]).toEqual([false, 0]);
    // Only the staff record is loaded again by hand; its `onLoaded` then starts the list once the
    // viewer turns out to be an administrator.
    await c.staff.load();
    await until(() => c.list.loaded);
    expect([c.isAdministrator, c.list.rows.length]).toEqual([true, 10]);
  });
});

describe('a bill', () => {
  beforeEach(async () => {
    t = await setUpScreenTest({ routes: channelAgencyRoutes, probes: 'allOthers', session: signedIn(0) });
  });

  // Returns only after the bill has loaded, so a test that expects a refusal has to open the
  // screen itself.
  async function openBill(billId: string) {
    const c = await openScreen(t.nav, RouteNames.SettlementDetailsPage, SettlementDetailsController, {
      billId,
    });
    await until(() => c.loaded);
    return c;
  }

  it('exports under the decoded name without query or fragment and hands the file to another app', async () => {
    const c = await openBill('BL260003');
    expect(c.details.status).toBe(2);
    await c.exportBill();
    const [opened] = t.host.callsOf('otherAppOpenFile') as Array<{ filePath: string }>;
    const file = LocalFileStore.get(opened.filePath);
    expect([file?.folder, file?.name]).toEqual(['Download', '佣金账单-第38期.csv']);
    expect(requestsTo(t.requests, 'billManage/export')[0].overlay).toBe(true);
  });

  it.each([
    ['no text', () => ({})],
    ['an address that names no file', () => 'https://oss.test/bills/'],
  ])('an answer with %s says "导出失败" and opens nothing', async (_, answer) => {
    const c = await openBill('BL260001');
    // The empty object is no text, so `exportBill` gives up before any download; the address
    // ending in a slash is text but yields no file name. Both ways end in the same toast.
    overrideEndpoint('get', 'dorvast', 'api/agent/billManage/export', answer);
    await c.exportBill();
    expect(t.toasts).toContain('导出失败');
    expect(t.host.callsOf('otherAppOpenFile')).toEqual([]);
  });

  it('previews every voucher of the bill from the one tapped; a payment without one adds nothing', async () => {
    overrideEndpoint('get', 'dorvast', 'api/agent/billManage/infoRelationPay', () => ({
      billId: 'B1',
      status: 3,
      settlementList: [{ fileUrl: '' }, { fileUrl: 'a,b' }, { fileUrl: 'c' }],
    }));
    const c = await openBill('B1');
    // Payment 0 has no voucher, payment 1 fills places 0 and 1 with "a" and "b", and payment 2
    // puts "c" at place 2. Its first picture is therefore index 2 of the whole series.
    c.goToPicturePreview(2, 0);
    const preview = await waitForTop(t.nav, RouteNames.PicturePreview);
    expect(preview.args).toMatchObject({ images: ['a', 'b', 'c'], index: 2 });
  });

  it('another agent is refused the bill', async () => {
    // Replaces the session from `beforeEach` with that of another account.
    t = await setUpScreenTest({ routes: channelAgencyRoutes, probes: 'allOthers', session: signedIn(5) });
    const c = await openScreen(t.nav, RouteNames.SettlementDetailsPage, SettlementDetailsController, {
      billId: 'BL260001',
    });
    // A refused bill never becomes `loaded`, so the toast is the sign that the answer has arrived.
    await until(() => t.toasts.includes('账单不存在或无权查看'));
    expect(c.loaded).toBe(false);
  });
});
