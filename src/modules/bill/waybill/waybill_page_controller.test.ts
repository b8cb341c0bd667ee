/*
 * Drives the waybill list, its abnormal twin and their searches through their controllers, against
 * a mocked server. Each test opens a route on the shared `t`, set up afresh before every test, and
 * waits with `until` before it asserts, since the requests a page starts on opening end in no
 * fixed order. Where the order of answers matters, `holdEndpoint` keeps the list requests open in
 * the order they came, and the test answers them by index. The search tests also fake the timers
 * that stand between typing and asking.
 */
import { screen } from '@testing-library/dom';
import { mockServer } from '@tests/kit/fake_service';
import {
  controllerOf,
  type HeldRequest,
  holdEndpoint,
  requestsTo,
  type ScreenTest,
  settle,
  setUpScreenTest,
  signedIn,
  until,
} from '@tests/kit/screen';
import { HttpResponse, http } from 'msw';
import { eventBus } from '@/common/event_bus';
import { RouteNames } from '@/common/route_names';
import { billRoutes } from '@/common/routes/bill_routes';
import { EntMenuButtonAuthorityDao } from '@/database/ent_menu_button_authority_dao';
import { AuthorityUtil } from '@/service/rights/authority_util';
import { HttpConfig } from '@/utils/http/http_config';
import { WaybillSearchController } from './search_view/waybill_search_controller';
import { WaybillPageController } from './waybill_page_controller';

let t: ScreenTest;
const LIST = 'brandNew/consignOrder/listForAppEnt';
const MAX = 'brandNew/consignOrder/getMaxForConsign';

const row = (id: string, consignTime: string) => ({ consignId: id, consignTime, consignStatus: 0 });
const day = (dateStr: string, num: string) => ({ dateStr, num });

beforeEach(async () => {
  t = await setUpScreenTest({
    routes: billRoutes,
    probes: 'allOthers',
    session: signedIn(0),
    database: true,
  });
});

// The rights sit behind a static class and not in `t`, so they are cleared here; otherwise a grant
// made for one case could decide the next.
afterEach(() => AuthorityUtil.clearData());

/**
 * Must be awaited before the page is opened: the controller starts its check of the right as soon
 * as it gets its parameters.
 */
const grant = (code: string) =>
  EntMenuButtonAuthorityDao.insertAuthorityList([
    { relationId: 'R1', name: '', parentId: '', code, menuType: 1, auditType: 0 },
  ]);

/**
 * Returns once the controller is there, not once its data is: the first list request may still be
 * open, so callers wait for the state they need.
 */
async function openList(name: string): Promise<WaybillPageController> {
  void t.nav.push(name);
  return controllerOf(t.nav.current, WaybillPageController);
}

describe('the waybill lists', () => {
  it.each([
    [RouteNames.WaybillPage, {}],
    [RouteNames.ErrorWayBillPage, { abnormalConsign: 1 }],
  ])('%s opens on "全部" with page 1 and the overlay, and asks the maxima', async (name, extra) => {
    const c = await openList(name);
    // The list and the maxima are asked side by side, so both are awaited. The maxima start from
    // an empty model, and a `totalFee` above 0 shows that the answer was applied.
    await until(() => c.listOf(0).loaded && c.maxForConsignVO.totalFee > 0);
    const first = requestsTo(t.requests, LIST)[0];
    // The whole body is compared, so a status or filter value sent by the "全部" tab would fail
    // here, as would `abnormalConsign` on the plain list.
    expect(first.body).toEqual({ pageIndex: 1, pageSize: 10, ...extra, entId: HttpConfig.entId });
    expect(first.overlay).toBe(true);
    expect(requestsTo(t.requests, MAX)[0].body).toEqual({ entId: HttpConfig.entId });
  });

  it.each([
    [RouteNames.WaybillPage, true, true],
    [RouteNames.WaybillPage, false, false],
    [RouteNames.ErrorWayBillPage, true, false],
  ])('%s with "y12a6" granted %s offers "异常": %s', async (name, granted, offered) => {
    if (granted) await grant('y12a6');
    const c = await openList(name);
    await until(() => c.listOf(0).loaded);
    // The right is checked apart from the list, and a case that expects `false` has no change to
    // wait for. Without this pause it could pass before the check had ended.
    await settle(20);
    // Both halves are needed: the abnormal twin offers no such button, so a granted right still
    // gives `false` there.
    expect(c.twin.offersErrorList && c.hasErrorListRight).toBe(offered);
  });

  it.each([RouteNames.WaybillPage, RouteNames.ErrorWayBillPage])(
    '%s: failed bounds are asked again by the filter, which says so and opens only once they came',
    async (name) => {
      let failing = true;
      // The handler reads `failing` at each request. Returning `undefined` lets msw fall through
      // to the next matching handler, so clearing the flag is enough to bring the usual answer
      // back.
      mockServer.use(
        http.post(`*/bill/api/${MAX}`, () => (failing ? new HttpResponse(null, { status: 500 }) : undefined)),
      );
      const c = await openList(name);
      await until(() => c.bounds.status === 'failed' && c.listOf(0).loaded);
      await c.filterDialog();
      expect(requestsTo(t.requests, MAX)).toHaveLength(2);
      expect(t.toasts.at(-1)).toMatch(/^筛选范围加载失败/);
      expect(screen.queryByTestId('taskScreen.sheet')).toBeNull();
      failing = false;
      void c.filterDialog();
      await screen.findByTestId('taskScreen.fee');
      // Three requests in all: the one on opening, the filter's failed retry and the retry that
      // succeeded.
      expect([requestsTo(t.requests, MAX).length, c.maxForConsignVO.totalFee > 0]).toEqual([3, true]);
    },
  );

  it('each tab keeps its own day totals: a late answer of one tab lands in that tab only', async () => {
    const held = holdEndpoint('post', 'bill/api', LIST);
    const c = await openList(RouteNames.WaybillPage);
    await until(() => held.length === 1);
    c.switchTabBarIndex(3);
    // Wait for the second request before answering, so that `held[0]` is surely the first tab's
    // and `held[1]` that of tab 3.
    await until(() => held.length === 2);
    expect((held[1].body as Record<string, unknown>).consignStatus).toBe(2);
    held[1].answer({
      consignVos: [row('P1', '2024-05-02 09:00:00')],
      statisticsVos: [day('2024-05-02', '1')],
    });
    await until(() => c.listOf(3).loaded);
    // Both answers carry the same day on purpose. With one shared map the late 27 would replace
    // the 1 under tab 3; the newest tag is also kept per tab, so this answer still counts for tab
    // 0.
    held[0].answer({
      consignVos: [row('A1', '2024-05-02 10:00:00')],
      statisticsVos: [day('2024-05-02', '27')],
    });
    await until(() => c.listOf(0).loaded);
    expect(c.headerOf(3, 0)?.num).toBe('1');
    expect(c.headerOf(0, 0)?.num).toBe('27');
    expect(c.listOf(3).rows.map((r) => r.consignId)).toEqual(['P1']);
  });

  it.each([RouteNames.WaybillPage, RouteNames.ErrorWayBillPage])(
    '%s: a first page answered with no page fails the tab, never an empty list',
    async (name) => {
      const held = holdEndpoint('post', 'bill/api', LIST);
      const c = await openList(name);
      await until(() => held.length === 1);
      // `readData` finds no page in this answer, `_loadPage` returns null, and the list takes null
      // as a failure, not as zero rows.
      held[0].answer('?');
      await until(() => c.listOf(0).failed);
      expect([c.listOf(0).rows, c.listOf(0).loaded]).toEqual([[], false]);
    },
  );

  it('an unreadable page fails that tab and keeps its rows; "orderWaybillChange" reloads the tab shown', async () => {
    const held = holdEndpoint('post', 'bill/api', LIST);
    const c = await openList(RouteNames.WaybillPage);
    await until(() => held.length === 1);
    held[0].answer({ consignVos: [row('A1', '2024-05-02 10:00:00')], statisticsVos: [] });
    await until(() => c.listOf(0).loaded);
    void c.refreshOrderList({ showLoading: false });
    await until(() => held.length === 2);
    // A number stands where the id should be text, so the page cannot be read. The row loaded
    // before must outlive the failed refresh.
    held[1].answer({ consignVos: [{ consignId: 5 }] });
    await until(() => c.listOf(0).failed);
    expect(c.listOf(0).rows.map((r) => r.consignId)).toEqual(['A1']);
    eventBus.fire({ type: 'orderWaybillChange' });
    await until(() => held.length === 3);
    expect((held[2].body as Record<string, unknown>).pageIndex).toBe(1);
  });
});

describe('the searches', () => {
  it('an older keyword answering after a newer one is dropped, its totals with it', async () => {
    // Only these two functions are faked, so the wait after typing can be skipped by hand while
    // the other clocks run on.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const held = holdEndpoint('post', 'bill/api', LIST);
      void t.nav.push(RouteNames.ErrorWaybillSearchPage);
      const c = await controllerOf(t.nav.current, WaybillSearchController);
      c.search.onChanged('浙A');
      await vi.advanceTimersByTimeAsync(700);
      // The first keyword must really be on its way before the second is typed; otherwise there
      // would be no older answer to arrive late.
      await until(() => held.length === 1);
      c.search.onChanged('浙B');
      await vi.advanceTimersByTimeAsync(700);
      await until(() => held.length === 2);
      expect(held.map((h) => (h.body as Record<string, unknown>).searchKeyword)).toEqual(['浙A', '浙B']);
      expect((held[1].body as Record<string, unknown>).abnormalConsign).toBe(1);
      held[1].answer({
        consignVos: [row('B1', '2024-05-02 10:00:00')],
        statisticsVos: [day('2024-05-02', '2')],
      });
      await until(() => c.search.list.loaded);
      held[0].answer({
        consignVos: [row('A1', '2024-05-02 10:00:00')],
        statisticsVos: [day('2024-05-02', '9')],
      });
      // A dropped answer changes nothing that could be awaited, so the test gives it time to do
      // harm before looking.
      await settle(10);
      expect(c.search.list.rows.map((r) => r.consignId)).toEqual(['B1']);
      expect(c.headerOf(0)?.num).toBe('2');
    } finally {
      // Runs after a failed assertion too, so that faked timers do not stall the tests that
      // follow.
      vi.useRealTimers();
    }
  });

  it.each([
    ['refused', (h: HeldRequest) => h.refuse('服务繁忙')],
    ['answered with no page', (h: HeldRequest) => h.answer('?')],
  ])(
    'a search for new words %s says it failed and keeps none of the earlier words’ waybills; its retry asks the new words',
    async (_, fail) => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      try {
        const held = holdEndpoint('post', 'bill/api', LIST);
        void t.nav.push(RouteNames.WaybillSearchPage);
        const c = await controllerOf(t.nav.current, WaybillSearchController);
        c.search.onChanged('P0635');
        await vi.advanceTimersByTimeAsync(700);
        await until(() => held.length === 1);
        // The first search has to succeed, so that there is a row which the failed second search
        // could wrongly keep.
        held[0].answer({ consignVos: [row('P0635-1', '2024-05-02 10:00:00')], statisticsVos: [] });
        await until(() => c.search.list.loaded);
        c.search.onChanged('D10000');
        await vi.advanceTimersByTimeAsync(700);
        await until(() => held.length === 2);
        fail(held[1]);
        await until(() => c.search.list.failed);
        // Unlike a failed refresh of the same list, a failed search for other words leaves no
        // rows: "P0635-1" under "D10000" would pass for a match.
        expect([c.search.keyword, c.search.list.rows]).toEqual(['D10000', []]);
        // The retry goes straight to the list and not through typing, so no timer is advanced
        // before the third request.
        void c.search.list.retry();
        await until(() => held.length === 3);
        expect(held.map((h) => (h.body as Record<string, unknown>).searchKeyword)).toEqual([
          'P0635',
          'D10000',
          'D10000',
        ]);
        held[2].answer({ consignVos: [row('D10000-1', '2024-05-02 10:00:00')], statisticsVos: [] });
        await until(() => c.search.list.loaded);
        expect(c.search.list.rows.map((r) => r.consignId)).toEqual(['D10000-1']);
      } finally {
        vi.useRealTimers();
      }
    },
  );
});
