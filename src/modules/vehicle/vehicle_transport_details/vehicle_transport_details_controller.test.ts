/*
 * Runs the transport details screen against replaced endpoints and checks the requests it sends,
 * the list and totals it keeps and how it recovers from failures. open() pushes the route and
 * returns the controller once the list has loaded; the test whose first page fails pushes the
 * route itself. Answers and failures are arranged before the step that sends the request. Opening
 * sends requests of its own, so several tests note the count first and look only at what follows.
 */
import {
  controllerOf,
  failNextRequest,
  overrideEndpoint,
  requestsTo,
  type ScreenTest,
  settle,
  setUpScreenTest,
  signedIn,
  until,
} from '@tests/kit/screen';
import { eventBus } from '@/common/event_bus';
import { RouteNames } from '@/common/route_names';
import { vehicleRoutes } from '@/common/routes/vehicle_routes';
import { LookTransportDetailsType } from '@/models/vehicle/vehicle_status';
import { CarTaskFilterVO } from '@/models/vehicle/vehicle_transport_model';
import { TaskFilterDialog } from '@/modules/common/transport_task/task_screen_dialog';
import { HttpConfig } from '@/utils/http/http_config';
import { VehicleTransportDetailsController } from './vehicle_transport_details_controller';

let t: ScreenTest;

/**
 * The list and the bounds are served under 'bill/api', the archive under 'car/api'; the helpers
 * take that prefix apart from these tails.
 */
const LIST = 'brandNew/consignOrder/listForAppEnt';
const ARCHIVE = 'car/archives/intelligDetail';
const BOUNDS = 'brandNew/consignOrder/getMaxForConsign';

/**
 * `from` keeps the ids unique across pages: rows(3, 10) gives W10, W11 and W12.
 */
const rows = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => ({
    consignId: `W${from + i}`,
    consignTime: '2024-05-01 08:00:00',
    consignStatus: 1,
  }));

/** Pages of the given sizes in turn, with totals on each. */
function pages(...sizes: number[]) {
  // Counts the requests to pick a size; past the end the last size repeats, so with pages(10, 0,
  // 3) the fourth request gets 3 rows as well.
  let call = 0;
  // Rows handed out so far, whatever page was asked for: after pages of 10 and 0 the next one
  // starts at W10.
  let sent = 0;
  overrideEndpoint('post', 'bill/api', LIST, () => {
    const n = sizes[Math.min(call++, sizes.length - 1)];
    const page = rows(n, sent);
    sent += n;
    // The totals come as texts with each page, even one without rows.
    return {
      consignVos: page,
      statisticsVos: [{ num: '42', totalSpace: '12345.6', totalFee: '250000', actualTravelHour: '80' }],
    };
  });
}

async function open(args: Record<string, unknown>): Promise<VehicleTransportDetailsController> {
  void t.nav.push(RouteNames.VehicleTransportDetailsPage, args);
  const c = await controllerOf(t.nav.current, VehicleTransportDetailsController);
  await until(() => c.listState.loaded);
  // A loaded list says nothing about the archive and the bounds, which are loads of their own. The
  // pause gives them time; tests that depend on them wait again.
  await settle(5);
  return c;
}

beforeEach(async () => {
  t = await setUpScreenTest({ routes: vehicleRoutes, probes: 'allOthers', session: signedIn(0) });
});

describe('opening the transport details', () => {
  it('the enterprise view ({"type": 1}) asks for no archive and sends an empty vehicle id', async () => {
    const c = await open({ type: 1 });
    expect(c.lookType.value).toBe(LookTransportDetailsType.entLook.value);
    expect(requestsTo(t.requests, ARCHIVE)).toEqual([]);
    // A missing vehicle id is sent as an empty text, not left out.
    expect(requestsTo(t.requests, BOUNDS)[0].body).toEqual({ entCarId: '', entId: HttpConfig.entId });
    // Compares the whole body, so a filter that was never set must not add a value of its own.
    expect(requestsTo(t.requests, LIST)[0].body).toEqual({
      pageIndex: 1,
      pageSize: 10,
      entCarId: '',
      appSearchType: 1,
      entId: HttpConfig.entId,
    });
    expect(requestsTo(t.requests, LIST)[0].overlay).toBe(true);
    expect(c.waybillList.length).toBeGreaterThan(0);
    expect(c.maxForConsignVO.totalFee).toBeGreaterThan(0);
  });

  it('{"carId"} alone is the one-vehicle view with its archive', async () => {
    const c = await open({ carId: 'EC30001' });
    expect(c.isSingleCar).toBe(true);
    expect(requestsTo(t.requests, ARCHIVE)[0].query).toEqual({ carGuid: 'EC30001' });
    // The archive may arrive after the list that open() waited for.
    await until(() => (c.carArchive?.plateNumber ?? '') !== '');
  });

  // The two bounds are not independent. The fee 12 is a number and not a text, and it keeps the
  // good distance '30' out too, giving [0, 0]; a bad distance leaves the fee of 99.5 standing.
  it.each([
    ['a bad fee leaves both bounds', { totalFee: 12, totalSpace: '30' }, [0, 0]],
    ['a bad distance leaves only the distance', { totalFee: '99.5', totalSpace: 'x' }, [99.5, 0]],
    ['decimal texts are read', { totalFee: '99.5', totalSpace: '30.25' }, [99.5, 30.25]],
  ])('bounds: %s', async (_, answer, [fee, space]) => {
    overrideEndpoint('post', 'bill/api', BOUNDS, () => answer);
    const c = await open({ type: 1 });
    await settle(5);
    expect([c.maxForConsignVO.totalFee, c.maxForConsignVO.totalSpace]).toEqual([fee, space]);
  });
});

describe('paging', () => {
  it('10 rows allow more; an empty next page keeps the page number, so the one after asks for the same page', async () => {
    // The first page is full at 10 rows, so more may follow; the second answer is empty and the
    // third has 3 rows.
    pages(10, 0, 3);
    const c = await open({ type: 1 });
    expect([c.waybillList.length, c.noMoreData, c.currentPage]).toEqual([10, false, 1]);
    await c.loadMore();
    expect([c.waybillList.length, c.noMoreData, c.currentPage]).toEqual([10, true, 1]);
    await c.refreshData({ showLoading: false });
    const asked = requestsTo(t.requests, LIST).map((r) => r.body.pageIndex);
    // Page 2 was asked for but brought nothing, so it never became the current page; the last 1 is
    // the refresh.
    expect(asked).toEqual([1, 2, 1]);
    // The refresh replaces the list: 3 rows, not 13.
    expect(c.waybillList.length).toBe(3);
    expect(c.noMoreData).toBe(true);
  });

  it('9 rows end the list; the totals come from the page answer', async () => {
    // One row short of the page size of 10 is enough to end the list, without asking for another
    // page.
    pages(9);
    const c = await open({ type: 1 });
    expect(c.noMoreData).toBe(true);
    // The answer uses other names: `num` becomes `times`, `totalSpace` becomes `distance` and
    // `actualTravelHour` becomes `hour`. The texts are kept as they came.
    expect(c.transportStatistics).toMatchObject({
      times: '42',
      distance: '12345.6',
      totalFee: '250000',
      hour: '80',
    });
  });

  it('a page without totals empties the four totals', async () => {
    overrideEndpoint('post', 'bill/api', LIST, () => ({ consignVos: rows(2), statisticsVos: [] }));
    const c = await open({ type: 1 });
    // Empty texts and not undefined: the page was answered, it only had no totals.
    expect(c.transportStatistics).toMatchObject({ times: '', distance: '', totalFee: '', hour: '' });
  });

  it('a failed page keeps the list and the totals', async () => {
    pages(10);
    const c = await open({ type: 1 });
    // The HTTP status here is the default 200; the failure lies in the `code` of the body.
    overrideEndpoint(
      'post',
      'bill/api',
      LIST,
      () => new Response(JSON.stringify({ code: 500, msg: '服务繁忙', data: null })),
    );
    // Resolves although the page fails; the failure shows in listState.failed.
    await c.loadMore();
    expect(c.waybillList.length).toBe(10);
    expect(c.transportStatistics?.times).toBe('42');
    expect(c.listState.failed).toBe(true);
  });
});

describe('the filter and events', () => {
  it('a confirmed filter reloads page 1 with the overlay and its keys', async () => {
    const c = await open({ type: 1 });
    const before = t.requests.length;
    // read({}) supplies the defaults, so only the dates and the upper fee differ from an untouched
    // filter.
    c.applyFilter({
      ...CarTaskFilterVO.read({}),
      dateType: 3,
      customStartTime: '2024-04-01',
      customEndTime: '2024-04-30',
      feeMaxValue: 1234.2,
    });
    await until(() => requestsTo(t.requests.slice(before), LIST).length === 1);
    const sent = requestsTo(t.requests.slice(before), LIST)[0];
    expect(sent.overlay).toBe(true);
    // The upper fee goes out rounded up, 1234.2 as 1235, so a fee of 1234.2 still lies within it;
    // the untouched lower one goes out as 0.
    expect(sent.body).toMatchObject({
      pageIndex: 1,
      begainTime: '2024-04-01',
      endTime: '2024-04-30',
      begainFee: 0,
      endFee: 1235,
    });
  });

  it('"orderWaybillChange" reloads page 1', async () => {
    // The controller is not needed here: the event alone must reach the open screen.
    await open({ type: 1 });
    const before = t.requests.length;
    eventBus.fire({ type: 'orderWaybillChange' });
    await until(() => requestsTo(t.requests.slice(before), LIST).length === 1);
    expect(requestsTo(t.requests.slice(before), LIST)[0].body.pageIndex).toBe(1);
  });

  it('the heat-map entry opens the statistics of the vehicle', async () => {
    const c = await open({ carId: 'EC30001' });
    c.goToThermodynamicView();
    await until(() => t.nav.currentName === RouteNames.VehicleStatisticsDetailsPage);
    // The id travels on as `entCarId`, the one argument the statistics page reads.
    expect(t.nav.current?.args).toEqual({ entCarId: 'EC30001' });
  });
});

describe('a first request that fails', () => {
  it.each([
    ['lost', 'network' as const],
    ['answered with no page', { answer: '?' }],
  ])(
    'the first page %s: no totals are shown as figures, the archive and the bounds show; the retry brings both',
    async (_, how) => {
      // The failure below takes the first list request, so these 10 rows go to the retry.
      pages(10);
      failNextRequest('post', 'bill/api', LIST, how);
      void t.nav.push(RouteNames.VehicleTransportDetailsPage, { carId: 'EC30001' });
      const c = await controllerOf(t.nav.current, VehicleTransportDetailsController);
      await until(() => c.listState.failed && c.archive.ready && c.bounds.ready);
      // Undefined, unlike the empty texts of a page without totals: no page has been read yet.
      expect(c.transportStatistics).toBeUndefined();
      // One refresh brings rows and totals, as both come in the same answer.
      await c.refreshData({ showLoading: false });
      expect(c.waybillList).toHaveLength(10);
      expect(c.transportStatistics?.times).toBe('42');
    },
  );

  it('the filter with its bounds failed says so, asks again and opens only once they came', async () => {
    // Replaced so that no dialog opens; it answers as if nothing had been chosen.
    const show = vi.spyOn(TaskFilterDialog, 'show').mockResolvedValue(undefined);
    // The load and the first tap's retry fail; the second tap's is answered.
    failNextRequest('post', 'bill/api', BOUNDS, 'network');
    const c = await open({ carId: 'EC30001' });
    await until(() => c.bounds.status === 'failed');
    failNextRequest('post', 'bill/api', BOUNDS, 'network');
    // Asks for the bounds again and resolves once that has failed, so the checks below need no
    // wait.
    await c.filterDialog();
    expect(show).not.toHaveBeenCalled();
    // Other toasts are left out; the loading notice has to come before the failure.
    expect(t.toasts.filter((m) => m.startsWith('筛选范围'))).toEqual([
      '筛选范围加载中…',
      expect.stringMatching(/^筛选范围加载失败/),
    ]);
    await c.filterDialog();
    expect(show).toHaveBeenCalledTimes(1);
    // The dialog takes its upper limit from the bounds just loaded, which is why it must not open
    // without them.
    expect(show.mock.calls[0][0].maxFee).toBe(c.maxForConsignVO.totalFee);
    expect(c.bounds.ready).toBe(true);
  });

  it('the archive failing alone: the list shows; its retry asks the archive only', async () => {
    failNextRequest('get', 'car/api', ARCHIVE, 'network');
    // open() works here because it waits for the list alone, and only the archive fails.
    const c = await open({ carId: 'EC30001' });
    await until(() => c.archive.status === 'failed');
    expect(c.carArchive).toBeUndefined();
    const before = t.requests.length;
    c.retryArchive();
    await until(() => c.archive.ready);
    // No request for the list or the bounds may go along with the retry.
    expect(t.requests.slice(before).map((r) => r.path.split('/').pop())).toEqual(['intelligDetail']);
    expect(c.carArchive?.plateNumber).not.toBe('');
  });
});
