import { fail, mockServer } from '@tests/kit/fake_service';
import { inProcessPackedWorker } from '@tests/kit/packed_worker';
import { isReadableColour, recordingMap, segmentColours, setBackground } from '@tests/kit/recording_map';
import {
  controllerOf,
  holdEndpoint,
  overrideEndpoint,
  requestsTo,
  type ScreenTest,
  settle,
  setUpScreenTest,
  signedIn,
  until,
} from '@tests/kit/screen';
import { HttpResponse, http } from 'msw';
import { eventBus } from '@/common/event_bus';
import { logger } from '@/common/logger';
import { RouteNames } from '@/common/route_names';
import { billRoutes } from '@/common/routes/bill_routes';
import type { PackedWorker } from '@/utils/http/packed_call';
import { trackPackers } from '@/utils/track/track_packer';
import { WaybillDetailsController } from './waybill_details_controller';
import { localText } from './waybill_details_rules';
import { MapKeys } from './waybill_map_drawing';
import { TRACK_FAILED_TEXT } from './waybill_track';

let t: ScreenTest;
let c: WaybillDetailsController;

const DETAIL = 'brandNew/consignOrder/detail';
const HISTORY = 'CarGps/historyGps';
const LIVE = 'CarGps/getGpsList';
const NOW = new Date(2024, 4, 1, 10, 0, 0);
const at = (s: number) => localText(NOW.getTime() + s * 1000);

/** A details answer: a waybill picked up at 08:00 with one loading and one unloading place. */
function waybill(patch: Record<string, unknown> = {}) {
  return {
    consignId: 'W1',
    consignStatus: 2,
    plateNumber: '浙A12345',
    entCarId: 'EC30001',
    trajectoryUrl: '',
    operateTimeList: [{ operateType: 'PICKUP', operateTime: '2024-05-01 08:00:00' }],
    sendArriveAddressList: [
      { pointType: 1, sort: 1, lat: 30.1, lng: 119.7, company: '装货厂' },
      { pointType: 3, sort: 1, lat: 30.3, lng: 119.9, company: '卸货厂' },
    ],
    ...patch,
  };
}

let details: Record<string, unknown> = waybill();
/** The live answers in turn (the last repeats); a function refuses. */
let live: unknown[] = [[]];
let liveCalls = 0;

function fix(s: number, lat = 30.2) {
  return { latitude: lat, longitude: 119.8, speed: 60, direction: 90, gpstm: at(s) };
}

async function open(): Promise<void> {
  void t.nav.push(RouteNames.WaybillDetailsPage, { consignId: 'W1' });
  c = await controllerOf(t.nav.current, WaybillDetailsController);
  c.onMapReady(recordingMap());
}

/** Lets the clock run by whole seconds, so each answer is handled before the next timer. */
async function runFor(seconds: number): Promise<void> {
  for (let i = 0; i < seconds; i++) {
    await vi.advanceTimersByTimeAsync(1000);
    await settle(2);
  }
}

const liveRequests = () => requestsTo(t.requests, LIVE).map((r) => r.query);
const trackFileRequests = () => t.requests.filter((r) => r.path.includes('lantu-track'));

/** The worker the screen's track channel gets (none, as in a browser without workers, unless a test sets one). */
let trackWorker: () => PackedWorker | null = () => null;
vi.mock('@/utils/track/track_channel', async (original) => {
  const m = await original<typeof import('@/utils/track/track_channel')>();
  return {
    ...m,
    trackChannel: (system: Parameters<typeof m.trackChannel>[0]) =>
      m.trackChannel(system, () => trackWorker()),
  };
});

beforeEach(async () => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  vi.setSystemTime(NOW);
  t = await setUpScreenTest({
    routes: billRoutes,
    probes: 'allOthers',
    session: signedIn(0),
    database: true,
  });
  details = waybill();
  live = [[]];
  liveCalls = 0;
  trackWorker = () => null;
  overrideEndpoint('post', 'bill/api', DETAIL, () => details);
  overrideEndpoint('get', 'car/common/Bs/api', LIVE, () => {
    const a = live[Math.min(liveCalls++, live.length - 1)];
    return typeof a === 'function' ? a() : a;
  });
});

afterEach(() => vi.useRealTimers());

describe('the track of a picked-up waybill', () => {
  it('asks the history from the pick-up to now, then the live position 60 s later for the time since', async () => {
    await open();
    await until(() => c.isDetailsLoaded && !c.isGpsLoading && c.track.gpsFetchedUntil !== -1);
    expect(requestsTo(t.requests, HISTORY)[0].query).toMatchObject({
      plateNumber: '浙A12345',
      startTime: '2024-05-01 08:00:00',
      toTime: at(0),
    });
    expect(c.showMapInfo).toBe(true);
    await runFor(59);
    expect(liveRequests()).toEqual([]);
    live = [[fix(30), fix(50)]];
    await runFor(2);
    expect(liveRequests()[0]).toMatchObject({ key: '浙A12345', source: '1', from: at(0), to: at(60) });
    // The points are appended to the one track line, in place, and the vehicle stands on the last.
    const map = c._drawing.map as ReturnType<typeof recordingMap>;
    expect(map.markers.get(MapKeys.car)?.position).toEqual({ latitude: 30.2, longitude: 119.8 });
    await runFor(60);
    expect(liveRequests()[1]).toMatchObject({ from: at(60), to: at(120) });
  });

  it('a failed live request keeps the window, so the next one covers it', async () => {
    await open();
    await until(() => c.track.gpsFetchedUntil !== -1);
    live = [() => HttpResponse.json(fail('car/common/Bs/api', 'E500', '服务异常')), [fix(100)]];
    await runFor(61);
    await runFor(60);
    expect(liveRequests().map((q) => q.from)).toEqual([at(0), at(0)]);
  });

  it('stops in the background; back after 30 s it waits out the period, after 2 min it fetches the whole track', async () => {
    await open();
    await until(() => c.track.gpsFetchedUntil !== -1);
    setBackground(true);
    await runFor(30);
    setBackground(false);
    await runFor(25);
    expect(liveRequests()).toHaveLength(0);
    await runFor(6);
    expect(liveRequests()).toHaveLength(1);
    const histories = requestsTo(t.requests, HISTORY).length;
    setBackground(true);
    await runFor(120);
    expect(liveRequests()).toHaveLength(1);
    setBackground(false);
    await until(() => requestsTo(t.requests, HISTORY).length === histories + 1);
  });

  it('ten empty answers mark a waybill with a fixed line off it, but not one without', async () => {
    await open();
    await until(() => c.track.gpsFetchedUntil !== -1);
    await runFor(60 * 11);
    expect(c.fixedLineStatus).toBe(0);
  });

  it('a fixed line of three files whose second fails draws no piece of it and says so; "重新加载" draws it whole', async () => {
    details = waybill({
      trajectoryUrl: ['L-0-1', 'L-0-2', 'L-0-3']
        .map((n) => `https://oss.example.invalid/waybill-lines/${n}.json`)
        .join(','),
    });
    let secondFails = true;
    mockServer.use(
      http.get('*/waybill-lines/:name', ({ params }) =>
        params.name === 'L-0-2.json' && secondFails
          ? new HttpResponse(null, { status: 404 })
          : HttpResponse.json([{ latitude: 30.2, longitude: 119.8 }]),
      ),
    );
    await open();
    await until(() => c.fixedLineFailed);
    const map = c._drawing.map as ReturnType<typeof recordingMap>;
    expect([0, 1, 2].map((i) => map.lines.has(MapKeys.trajectory(i)))).toEqual([false, false, false]);
    secondFails = false;
    await c.retryFixedLine();
    expect(c.fixedLineFailed).toBe(false);
    expect([0, 1, 2].map((i) => map.lines.has(MapKeys.trajectory(i)))).toEqual([true, true, true]);
  });

  it('with a fixed line: an empty track file and nine empty live answers show "未按固定线路行驶"', async () => {
    details = waybill({ trajectoryUrl: 'https://oss.example.invalid/waybill-lines/L-0-1.json' });
    mockServer.use(
      http.get('*/waybill-lines/:name', () => HttpResponse.json([{ latitude: 30.2, longitude: 119.8 }])),
      http.get('*/lantu-track/:name', () => HttpResponse.json([])),
    );
    await open();
    await until(() => c.track.gpsFetchedUntil !== -1);
    expect(c.fixedLineStatus).toBe(2);
    await runFor(60 * 8 + 5);
    expect(c.fixedLineStatus).toBe(2);
    await runFor(60);
    expect(c.fixedLineStatus).toBe(1);
    // A position on the line later does not change it back.
    live = [[fix(700)]];
    await runFor(61);
    expect(c.fixedLineStatus).toBe(1);
  });

  it.each<[string, () => Response, (() => PackedWorker) | null]>([
    ['a dead track file', () => new HttpResponse(null, { status: 404 }), null],
    ['a cut-off track file', () => new HttpResponse('[{"latitude": 30,'), null],
    [
      'a worker reply of another shape',
      () => HttpResponse.json(TWO_POINTS),
      () =>
        inProcessPackedWorker({
          name: 'track-gcj02',
          pack: () => ({ packed: { points: 'a track' }, transfer: [] }),
          recall: () => undefined,
        }),
    ],
  ])('%s is asked five times, backing off, then one toast ends the loading', async (_n, file, worker) => {
    mockServer.use(http.get('*/lantu-track/:name', file));
    if (worker) trackWorker = worker;
    await open();
    await until(() => c.isGpsLoading);
    await runFor(40);
    expect(c.isGpsLoading).toBe(false);
    // Read without the network's own toast: the one failure shown is the track's.
    expect(t.toasts).toEqual([TRACK_FAILED_TEXT]);
    expect(trackFileRequests()).toHaveLength(5);
    // Nothing drawn as if the vehicle had not moved, and no poll on a track that was never read.
    expect(c._drawing.hasTrack).toBe(false);
    expect(c.track.gpsFetchedUntil).toBe(-1);
    expect(liveRequests()).toEqual([]);
  });
});

const TWO_POINTS = [
  {
    latitude: 30.2,
    longitude: 119.8,
    speed: 60,
    allDis: 0,
    millisTime: NOW.getTime() - 60_000,
    direction: 10,
  },
  {
    latitude: 30.21,
    longitude: 119.81,
    speed: 95,
    allDis: 2,
    millisTime: NOW.getTime() - 5000,
    direction: 80,
  },
];

describe('the track file', () => {
  const inWorker = () => inProcessPackedWorker(trackPackers());
  it.each([
    ["in the channel's worker", inWorker],
    ['without a worker', () => null],
  ])('is read in GCJ-02 (%s): the points are drawn as the file holds them', async (_n, worker) => {
    trackWorker = worker;
    mockServer.use(http.get('*/lantu-track/:name', () => HttpResponse.json(TWO_POINTS)));
    await open();
    await until(() => c.track.gpsFetchedUntil !== -1);
    expect(c._drawing.track).toEqual(
      TWO_POINTS.map((p) => ({ latitude: p.latitude, longitude: p.longitude })),
    );
    const map = c._drawing.map as ReturnType<typeof recordingMap>;
    expect(map.markers.get(MapKeys.car)?.position).toEqual({ latitude: 30.21, longitude: 119.81 });
  });

  it('draws each speed class in a readable colour of its own, and the fixed line in another', async () => {
    const points = [30, 40, 60, 70, 100, 110].map((speed, i) => ({
      latitude: 30.2 + i * 0.01,
      longitude: 119.8 + i * 0.01,
      speed,
      allDis: i,
      millisTime: NOW.getTime() - 60_000 + i * 1000,
      direction: 10,
    }));
    details = waybill({ trajectoryUrl: 'https://oss.example.invalid/waybill-lines/L-0-1.json' });
    mockServer.use(
      http.get('*/waybill-lines/:name', () =>
        HttpResponse.json([
          { latitude: 30.1, longitude: 119.7 },
          { latitude: 30.3, longitude: 119.9 },
        ]),
      ),
      http.get('*/lantu-track/:name', () => HttpResponse.json(points)),
    );
    await open();
    await until(() => c.track.gpsFetchedUntil !== -1 && c._drawing.hasTrack);
    const map = c._drawing.map as ReturnType<typeof recordingMap>;
    const history = map.lines.get(MapKeys.history);
    const fixed = map.lines.get(MapKeys.trajectory(0));
    if (!history || !fixed) throw new Error('a line is missing');
    const drawn = segmentColours(history);
    // Normal, middle and high runs, each its own.
    const runs = [drawn[0], drawn[2], drawn[4]];
    expect([drawn[1], drawn[3]]).toEqual([drawn[0], drawn[2]]);
    for (const run of runs)
      expect([isReadableColour(run.line), isReadableColour(run.border)]).toEqual([true, true]);
    expect(new Set(runs.map((r) => r.line)).size).toBe(3);
    const line = segmentColours(fixed)[0];
    expect([isReadableColour(line.line), isReadableColour(line.border)]).toEqual([true, true]);
    expect(runs.map((r) => r.line)).not.toContain(line.line);
  });

  it('draws only the points of the asked window: one before the pickup and one dated 2999 are left out', async () => {
    const beforePickup = {
      ...TWO_POINTS[0],
      latitude: 31,
      millisTime: new Date(2024, 4, 1, 7, 0, 0).getTime(),
    };
    const wild = { ...TWO_POINTS[1], latitude: 32, millisTime: new Date(2999, 0, 1).getTime() };
    mockServer.use(
      http.get('*/lantu-track/:name', () => HttpResponse.json([beforePickup, ...TWO_POINTS, wild])),
    );
    await open();
    await until(() => c.track.gpsFetchedUntil !== -1);
    expect(c._drawing.track).toEqual(
      TWO_POINTS.map((p) => ({ latitude: p.latitude, longitude: p.longitude })),
    );
    const map = c._drawing.map as ReturnType<typeof recordingMap>;
    expect(map.markers.get(MapKeys.car)?.position).toEqual({ latitude: 30.21, longitude: 119.81 });
  });

  it.each<[string, unknown[], typeof TWO_POINTS]>([
    ['written newest first is drawn from its oldest point', [...TWO_POINTS].reverse(), TWO_POINTS],
    [
      'whose points all lie before the pick-up is a track of none, not a failed read',
      TWO_POINTS.map((p) => ({ ...p, millisTime: new Date(2024, 4, 1, 7, 0, 0).getTime() })),
      [],
    ],
  ])('a file %s', async (_n, body, drawn) => {
    mockServer.use(http.get('*/lantu-track/:name', () => HttpResponse.json(body)));
    await open();
    await until(() => c.track.gpsFetchedUntil !== -1);
    expect(t.toasts).toEqual([]);
    expect(c._drawing.track).toEqual(drawn.map((p) => ({ latitude: p.latitude, longitude: p.longitude })));
    const map = c._drawing.map as ReturnType<typeof recordingMap>;
    expect(map.markers.get(MapKeys.car)?.position).toEqual(
      drawn.length ? { latitude: 30.21, longitude: 119.81 } : undefined,
    );
  });

  it.each<[string, unknown]>([
    ['a map', { data: TWO_POINTS }],
    ['numbers', [1, 2, 3]],
    ['nulls', [null, null]],
    ['empty records', [{}, {}]],
    ['points without a fix', TWO_POINTS.map((p) => ({ ...p, latitude: 0, longitude: 0 }))],
  ])(
    'a file that holds %s (no list of points) is a failure shown once, not asked again',
    async (_n, body) => {
      mockServer.use(http.get('*/lantu-track/:name', () => HttpResponse.json(body as object)));
      await open();
      await until(() => trackFileRequests().length === 1 && !c.isGpsLoading);
      await runFor(20);
      expect(t.toasts).toEqual([TRACK_FAILED_TEXT]);
      expect(trackFileRequests()).toHaveLength(1);
      expect(c._drawing.hasTrack).toBe(false);
    },
  );

  it('a file listed elsewhere than the storage is never fetched: a failed read with its log line', async () => {
    const elsewhere = 'https://files.elsewhere.example/lantu-track/t.json';
    const fetched = vi.fn(() => HttpResponse.json(TWO_POINTS));
    mockServer.use(http.get(elsewhere, fetched));
    overrideEndpoint('get', 'car/common/Bs/api', HISTORY, () => ({ gpsUrls: [elsewhere] }));
    const warn = vi.spyOn(logger, 'warn');
    await open();
    await until(() => requestsTo(t.requests, HISTORY).length === 1 && !c.isGpsLoading);
    await runFor(5);
    expect(fetched).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('track file not on the storage hosts');
    expect(t.toasts).toEqual([TRACK_FAILED_TEXT]);
    expect(c._drawing.hasTrack).toBe(false);
    warn.mockRestore();
  });

  it('no file listed: the loading ends, nothing is drawn and nothing is shown as failed', async () => {
    overrideEndpoint('get', 'car/common/Bs/api', HISTORY, () => ({ gpsUrls: [] }));
    await open();
    await until(() => requestsTo(t.requests, HISTORY).length === 1 && !c.isGpsLoading);
    await runFor(5);
    expect(t.toasts).toEqual([]);
    expect([c._drawing.hasTrack, c.track.gpsFetchedUntil]).toEqual([false, -1]);
  });

  it.each([
    ["in the channel's worker", inWorker],
    ['without a worker', () => null],
  ])('leaving while the file is read (%s) drops the read: nothing set after', async (_n, make) => {
    let worker: ReturnType<typeof inWorker> | null = null;
    trackWorker = () => {
      const w = make();
      worker = w;
      return w;
    };
    let release: () => void = () => {};
    mockServer.use(
      http.get('*/lantu-track/:name', async () => {
        await new Promise<void>((r) => (release = r));
        return HttpResponse.json(TWO_POINTS);
      }),
    );
    await open();
    await until(() => trackFileRequests().length === 1);
    const drawn = vi.spyOn(c._drawing, 'setTrack');
    t.nav.pop();
    await settle(5);
    release();
    await runFor(20);
    expect(drawn).not.toHaveBeenCalled();
    expect([c.track.gpsFetchedUntil, c.fixedLineStatus, c.track.emptyGpsCount]).toEqual([-1, 0, 0]);
    expect(t.toasts).toEqual([]);
    // A read the worker held is lost with it, never read again on the page.
    expect(trackFileRequests()).toHaveLength(1);
    if (worker) expect((worker as ReturnType<typeof inWorker>).terminated).toBe(true);
  });
});

describe('the status gate and the windows', () => {
  it.each([0, 1, 5])('status %i has no track, no loading and no poll', async (status) => {
    details = waybill({ consignStatus: status, operateTimeList: [] });
    await open();
    await until(() => c.isDetailsLoaded);
    await runFor(70);
    expect(requestsTo(t.requests, HISTORY)).toEqual([]);
    expect(liveRequests()).toEqual([]);
    expect(c.isGpsLoading).toBe(false);
  });

  it('arrived 20 s ago: the track up to the arrival, then 31 s after it again with 30 s more', async () => {
    details = waybill({
      consignStatus: 3,
      operateTimeList: [
        { operateType: 'PICKUP', operateTime: '2024-05-01 08:00:00' },
        { operateType: 'ARRIVED', operateTime: at(-20) },
      ],
    });
    await open();
    await until(() => requestsTo(t.requests, HISTORY).length === 1);
    expect(requestsTo(t.requests, HISTORY)[0].query.toTime).toBe(at(-20));
    await runFor(12);
    await until(() => requestsTo(t.requests, HISTORY).length === 2);
    expect(requestsTo(t.requests, HISTORY)[1].query.toTime).toBe(at(10));
    expect(liveRequests()).toEqual([]);
  });
});

describe('the details answers', () => {
  it('an older answer arriving after a newer one is dropped', async () => {
    const held = holdEndpoint('post', 'bill/api', DETAIL);
    await open();
    await until(() => held.length === 1);
    eventBus.fire({ type: 'orderWaybillChange' });
    await until(() => held.length === 2);
    held[1].answer(waybill({ consignStatus: 3 }));
    await until(() => c.isDetailsLoaded);
    held[0].answer(waybill({ consignStatus: 2 }));
    await settle(10);
    expect(c.waybillDetails.consignStatus).toBe(3);
  });

  it('a refused first load offers no operation and shows the waybill after a second try', async () => {
    const held = holdEndpoint('post', 'bill/api', DETAIL);
    await open();
    await until(() => held.length === 1);
    held[0].refuse('运单服务繁忙');
    await until(() => c.details.status === 'failed');
    expect(c.details.failure?.message).toBe('运单服务繁忙');
    expect([c.isDetailsLoaded, c.showBottomButtons]).toEqual([false, false]);
    void c.details.load();
    await until(() => held.length === 2);
    held[1].answer(waybill({ consignStatus: 3 }));
    await until(() => c.isDetailsLoaded);
    expect(c.waybillDetails.consignStatus).toBe(3);
  });

  it('without a text consignId nothing is loaded', async () => {
    void t.nav.push(RouteNames.WaybillDetailsPage, { consignId: 7 });
    c = await controllerOf(t.nav.current, WaybillDetailsController);
    await settle(10);
    expect(requestsTo(t.requests, DETAIL)).toEqual([]);
  });
});

describe('the operations', () => {
  const OPERATE = 'consign/order/operate';

  it('a success toasts its text and sends "orderWaybillChange", which reloads the waybill', async () => {
    overrideEndpoint('post', 'bill/api', OPERATE, () => null);
    await open();
    await until(() => c.isDetailsLoaded);
    const before = requestsTo(t.requests, DETAIL).length;
    c.changedDialogOperateTimeNow();
    await c.waybillPickupArriveOperate(2);
    expect(requestsTo(t.requests, OPERATE)[0].body).toEqual({
      consignId: 'W1',
      operateType: 2,
      operateTime: at(0).slice(0, 16),
    });
    expect(t.toasts).toContain('运单【整单送达】成功');
    await until(() => requestsTo(t.requests, DETAIL).length === before + 1);
  });

  it('a refusal shows no success and reloads nothing', async () => {
    overrideEndpoint('post', 'bill/api', OPERATE, () =>
      HttpResponse.json(fail('bill/api', '500', '运单状态已变更，请刷新后重试')),
    );
    await open();
    await until(() => c.isDetailsLoaded);
    const before = requestsTo(t.requests, DETAIL).length;
    await c.waybillOperateNow(3);
    await settle(10);
    expect(t.toasts).not.toContain('运单【取消提货】成功');
    expect(requestsTo(t.requests, DETAIL).length).toBe(before);
  });

  it('the arrival picker starts no earlier than the pick-up; without one, at the present minute', async () => {
    await open();
    await until(() => c.isDetailsLoaded);
    expect(c.getDialogOperateMinTime(2)?.getTime()).toBe(new Date(2024, 4, 1, 8).getTime());
    expect(c.getDialogOperateMinTime(1)).toBeUndefined();
    details = waybill({ operateTimeList: [] });
    eventBus.fire({ type: 'orderWaybillChange' });
    await until(() => c.waybillDetails.realPickupTime === '');
    expect(c.getDialogOperateMinTime(2)?.getTime()).toBe(NOW.getTime());
  });
});
