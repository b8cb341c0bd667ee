/*
 * Opens the order search as a salesman and types into it under faked timers, checking which body
 * is sent and which answer wins. The cases move the clock by hand, since a typed text is sent only
 * after a pause.
 */
import {
  holdEndpoint,
  openScreen,
  requestsTo,
  type ScreenTest,
  setUpScreenTest,
  signedIn,
  until,
} from '@tests/kit/screen';
import { RouteNames } from '@/common/route_names';
import { channelAgencyRoutes } from '@/common/routes/channel_agency_routes';
import { TransactionManageSearchController } from './transaction_manage_search_controller';

let t: ScreenTest;
const LIST = 'agent/order/orderQueryByPage';

beforeEach(async () => {
  t = await setUpScreenTest({ routes: channelAgencyRoutes, probes: 'allOthers', session: signedIn(3) });
  // Faked after the setup has finished, and only these two functions, so other timing stays real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the order search', () => {
  it.each([
    [{ isAdministrator: true }, undefined],
    [{ isAdministrator: false }, 'P10004'],
    // Not a flag: limited to the viewer's own orders.
    [{ isAdministrator: 'true' }, 'P10004'],
  ])('opened with %j names %s as creator', async (args, creator) => {
    const c = await openScreen(
      t.nav,
      RouteNames.TransactionManageSearchPage,
      TransactionManageSearchController,
      args,
    );
    c.search.onChanged('杭州');
    // 700 ms is enough for the typed text to be sent.
    await vi.advanceTimersByTimeAsync(700);
    await vi.waitFor(() => expect(c.search.list.loaded).toBe(true));
    const [sent] = requestsTo(t.requests, LIST);
    // An exact match, so an administrator's request fails here if it names a creator.
    expect(sent.body).toEqual({
      querKeys: '杭州',
      pageIndex: 1,
      pageSize: 10,
      ...(creator ? { createPersonId: creator } : {}),
    });
  });

  it('an answer for an older text is dropped', async () => {
    const held = holdEndpoint('post', 'dorvast', LIST);
    const c = await openScreen(
      t.nav,
      RouteNames.TransactionManageSearchPage,
      TransactionManageSearchController,
      {},
    );
    c.search.onChanged('杭');
    await vi.advanceTimersByTimeAsync(700);
    await vi.waitFor(() => expect(held.length).toBe(1));
    c.search.onChanged('宁波');
    await vi.advanceTimersByTimeAsync(700);
    await vi.waitFor(() => expect(held.length).toBe(2));
    // The newer text is answered first; the older answer comes last and must not replace NEW.
    held[1].answer([{ orderId: 'NEW', payEntName: '宁波' }]);
    held[0].answer([{ orderId: 'OLD', payEntName: '杭' }]);
    await vi.waitFor(() => expect(c.search.list.loaded).toBe(true));
    await until(() => c.search.list.activity === 'idle');
    expect(c.search.list.rows.map((r) => r.orderId)).toEqual(['NEW']);
  });
});
