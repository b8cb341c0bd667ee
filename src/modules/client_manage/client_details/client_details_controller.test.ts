/*
 * Drives the details controller through a real navigator against the fake service, and checks the
 * two pure helpers for tabs and coordinates beside it. The screen tests open a client, act on the
 * controller and then read the recorded requests, toasts and route stack. Rights data is loaded
 * before each test, since the button labels that `open` waits for come from it.
 */
import {
  HOME,
  holdEndpoint,
  openScreen,
  requestsTo,
  type ScreenTest,
  settle,
  setUpScreenTest,
  signedIn,
  stackOf,
  until,
} from '@tests/kit/screen';
import { RouteNames } from '@/common/route_names';
import { clientManageRoutes } from '@/common/routes/client_manage_routes';
import { AuthorityUtil } from '@/service/rights/authority_util';
import { detailTabsOf } from './client_detail_tabs';
import { ClientDetailsController } from './client_details_controller';
import { coordinateText } from './views/client_detail_views';

let t: ScreenTest;
beforeEach(async () => {
  t = await setUpScreenTest({
    routes: clientManageRoutes,
    probes: 'allOthers',
    session: signedIn(0),
    database: true,
  });
  await new Promise<void>((done) => AuthorityUtil.initAuthorityData(done));
});

async function open(customerId: string) {
  const c = await openScreen(t.nav, RouteNames.ClientDetailsPage, ClientDetailsController, { customerId });
  // The record and the rights load independently. Waiting for both keeps a test from reading
  // mayEdit or mayDelete while they still hold their initial false.
  await until(() => c.ready && c.editLabel !== '');
  return c;
}

/** The demo's first client: its type switches on every tab; more receiving parties than a page. */
const clientWithParties = () => ({ customerId: 'CU10001' });

/**
 * The endpoint is spelled "Custormer" while the service method is spelled "Customer"; the filter
 * has to use the endpoint's spelling.
 */
const partyBodies = () =>
  requestsTo(t.requests, 'getListByCustormerId').map((r) => r.body as Record<string, unknown>);

describe('the client details', () => {
  it.each([
    [[], ['基本信息']],
    [
      ['yhzh', 'fhf', 'lxr'],
      ['基本信息', '联系人', '发货方', '银行账户'],
    ],
    [
      ['shf', 'xyz', 'lxr'],
      ['基本信息', '联系人', '收货方'],
    ],
  ])('associated fields %j give the tabs %j in the fixed order', (fields, titles) => {
    expect(detailTabsOf(fields).map((x) => x.title)).toEqual(titles);
  });

  // Zero and negatives give the placeholder, a whole number gains ".0", and a fraction keeps its
  // digits.
  it.each([
    [0, '--'],
    [-3, '--'],
    [30, '30.0'],
    [120.1307, '120.1307'],
  ])('a coordinate %d shows as %s', (v, text) => {
    expect(coordinateText(v)).toBe(text);
  });

  it('pages a party tab: one request per tap, type 1 or 2, and a second page appended', async () => {
    const client = clientWithParties();
    const c = await open(client.customerId);
    expect(c.tabs.map((x) => x.title)).toEqual(['基本信息', '联系人', '收货方', '发货方', '银行账户']);
    expect(c.mayEdit && c.mayDelete).toBe(true);
    c.switchTabBarIndex(2);
    await until(() => (c.currentTab?.parties?.rows.length ?? 0) === 10);
    // toEqual on the whole list also proves that one tap sent one request, not just that a
    // matching one exists.
    expect(partyBodies()).toEqual([{ pageIndex: 1, pageSize: 10, customerId: client.customerId, type: 1 }]);
    expect(requestsTo(t.requests, 'getListByCustormerId')[0].overlay).toBe(true);
    await c.loadMoreDataList();
    // More than the 10 rows of page one means that page two was appended and did not replace them.
    expect(c.currentTab?.parties?.rows.length).toBeGreaterThan(10);
    expect(c.currentTab?.parties?.showNoMore).toBe(true);
    c.switchTabBarIndex(3);
    await until(() => partyBodies().at(-1)?.type === 2);
  });

  it('drops a second page that arrives after the tab was opened again', async () => {
    const client = clientWithParties();
    const c = await open(client.customerId);
    c.switchTabBarIndex(2);
    await until(() => (c.currentTab?.parties?.rows.length ?? 0) === 10);
    // From here list requests wait in `held` until answered by hand, which lets the test choose
    // the order of arrival.
    const held = holdEndpoint('post', 'bill/api', 'address/library/getListByCustormerId');
    void c.loadMoreDataList();
    await until(() => held.length === 1);
    c.switchTabBarIndex(0);
    c.switchTabBarIndex(2);
    await until(() => held.length === 2);
    // held[1] is the first page of the reopened tab and held[0] the second page of the earlier
    // load. The newer one is answered first and is empty, so a late row that slipped in would be
    // the sole row and fail the check.
    held[1].answer([]);
    held[0].answer([{ addressId: 'late', name: '迟到的第二页' }]);
    const parties = c.currentTab?.parties;
    await until(() => parties?.loaded === true);
    // Whatever is still on its way lands before the check.
    await settle(50);
    expect(parties?.rows).toEqual([]);
  });

  it('refuses a client of another enterprise: the screen keeps waiting', async () => {
    const c = await openScreen(t.nav, RouteNames.ClientDetailsPage, ClientDetailsController, {
      customerId: 'CU-OTHER',
    });
    // The toast marks the point where the refusal has been handled; checking `ready` earlier would
    // pass merely because nothing had arrived yet.
    await until(() => t.toasts.includes('客户不存在'));
    expect(c.ready).toBe(false);
  });

  it('deletes after the question, closes itself and tells the lists; it does not reload itself', async () => {
    const client = clientWithParties();
    const c = await open(client.customerId);
    const asked = () => requestsTo(t.requests, 'customerDetail').length;
    const done = c.onClickDeleteClientBtn();
    await until(() => document.querySelector('.custom-dialog__confirm') !== null);
    expect(document.querySelector('.custom-dialog__title')?.textContent).toBe('确定删除客户吗？');
    (document.querySelector('.custom-dialog__confirm') as HTMLElement).click();
    await done;
    expect(t.toasts).toContain('删除成功');
    await until(() => stackOf(t.nav).join() === HOME);
    // The delete sends the update event that this controller also listens to. A count still at 1
    // shows that the closing screen did not ask for the deleted client again.
    expect(asked()).toBe(1);
    // Opening the same client again proves that the service dropped it, beyond the success toast.
    await openScreen(t.nav, RouteNames.ClientDetailsPage, ClientDetailsController, client);
    await until(() => t.toasts.includes('客户不存在'));
  });
});
