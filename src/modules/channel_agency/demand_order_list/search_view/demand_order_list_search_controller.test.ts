/*
 * Exercises the demand-order search controller on a test screen, from typed text to the recorded
 * requests and the resulting rows. The setup pushes the search route and takes the controller from
 * it, then each test moves a faked clock over the 700 ms the text must rest before a request goes
 * out. Between them the tests cover the request's query, answers arriving out of order, the reload
 * after a change event and the emptied text.
 */
import { demandOrderHooks, setUpDemandOrderTest } from '@tests/kit/demand_order';
import { controllerOf, holdEndpoint, requestsTo, type ScreenTest } from '@tests/kit/screen';
import { eventBus } from '@/common/event_bus';
import { RouteNames } from '@/common/route_names';
import { DemandOrderListSearchController } from './demand_order_list_search_controller';

demandOrderHooks();

const LIST = 'dorvast/demand/list';
let t: ScreenTest;
let c: DemandOrderListSearchController;

beforeEach(async () => {
  t = await setUpDemandOrderTest();
  // The flag is '0' because the controller's default is '1'; a flag lost on the way to the details
  // page would therefore show up in the navigation test.
  void t.nav.push(RouteNames.DemandOrderListSearchPage, { isChannelAgency: '0' });
  c = await controllerOf(t.nav.current, DemandOrderListSearchController);
  // Faked after the controller is ready, so the setup above runs on real timers. Just the two
  // timeout functions are replaced.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the demand-order search', () => {
  it('asks page 1 of the rested text with neither state nor type, and opens a row with the flag', async () => {
    c.search.onChanged('运单');
    await vi.advanceTimersByTimeAsync(300);
    c.search.onChanged('运单列表');
    // The second text restarts the wait: 300 + 699 = 999 ms have passed since the first text, but
    // 699 since the second, so nothing has been sent. One more millisecond completes the 700.
    await vi.advanceTimersByTimeAsync(699);
    expect(requestsTo(t.requests, LIST)).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await vi.waitFor(() => expect(c.search.list.loaded).toBe(true));
    // The exact query proves that neither `state` nor `demandType` is sent and that the first text
    // caused no request.
    expect(requestsTo(t.requests, LIST).map((r) => r.query)).toEqual([
      { pageIndex: '1', pageSize: '10', entId: 'E1001', demandOrderName: '运单列表' },
    ]);
    expect(c.search.list.rows.length).toBeGreaterThan(0);
    expect(c.search.list.rows.every((r) => r.demandOrderName.includes('运单列表'))).toBe(true);
    c.goToDemandOrderDetails(c.search.list.rows[0].demandOrderId);
    await vi.waitFor(() => expect(t.nav.current?.name).toBe(RouteNames.DemandOrderDetailsPage));
    expect(t.nav.current?.args).toEqual({
      isChannelAgency: '0',
      demandOrderId: c.search.list.rows[0].demandOrderId,
    });
  });

  it('drops the answer of an older text', async () => {
    const held = holdEndpoint('get', 'dorvast', 'demand/list');
    c.search.onChanged('车辆');
    await vi.advanceTimersByTimeAsync(700);
    await vi.waitFor(() => expect(held).toHaveLength(1));
    c.search.onChanged('司机');
    await vi.advanceTimersByTimeAsync(700);
    await vi.waitFor(() => expect(held).toHaveLength(2));
    // The newer request is answered first, so the answer for the older text comes in when the list
    // is already loaded.
    held[1].answer([{ demandOrderId: 'NEW', demandOrderName: '司机考勤' }]);
    await vi.waitFor(() => expect(c.search.list.loaded).toBe(true));
    held[0].answer([{ demandOrderId: 'OLD', demandOrderName: '车辆' }]);
    const again = c.search.refresh({ showLoading: false });
    await vi.waitFor(() => expect(held).toHaveLength(3));
    held[2].answer([{ demandOrderId: 'NEW', demandOrderName: '司机考勤' }]);
    await again;
    expect(c.search.list.rows.map((r) => r.demandOrderId)).toEqual(['NEW']);
  });

  it('"demandOrderChange" reloads page 1 of the settled text; emptying the text asks nothing', async () => {
    c.search.onChanged('报警');
    await vi.advanceTimersByTimeAsync(700);
    await vi.waitFor(() => expect(c.search.list.loaded).toBe(true));
    eventBus.fire({ type: 'demandOrderChange' });
    await vi.waitFor(() => expect(requestsTo(t.requests, LIST)).toHaveLength(2));
    c.search.onChanged('');
    await vi.advanceTimersByTimeAsync(700);
    expect(c.search.blank).toBe(true);
    // Still the two requests from before: the first search and the event's reload.
    expect(requestsTo(t.requests, LIST)).toHaveLength(2);
  });
});
