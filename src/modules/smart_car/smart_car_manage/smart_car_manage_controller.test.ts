import { type BdMap, bdMap } from '@tests/kit/bd_map';
import { fail, ok, param } from '@tests/kit/fake_service';
import { type InProcessPackedWorker, inProcessPackedWorker } from '@tests/kit/packed_worker';
import {
  controllerOf,
  grantMenuRights,
  holdEndpoint,
  overrideEndpoint,
  requestsTo,
  type ScreenTest,
  settle,
  setUpScreenTest,
  signedIn,
  until,
} from '@tests/kit/screen';
import { isObservable, reaction } from 'mobx';
import { HttpResponse } from 'msw';
import { RouteNames } from '@/common/route_names';
import { smartCarRoutes } from '@/common/routes/smart_car_routes';
import { CarDeviceType } from '@/models/smart_car/smart_car_status';
import { AppMenuNameUtil } from '@/service/rights/app_menu_name_util';
import { AuthorityUtil } from '@/service/rights/authority_util';
import { CoordinateTransform } from '@/utils/map/coordinate_transform';
import { liveFleetPacker } from './live_fleet';
import {
  NO_RIGHT_TEXT,
  refreshIntervalMs,
  SmartCarManageController,
  selectionSummary,
} from './smart_car_manage_controller';

const CACHE = 'association/zxchcar/getCache';
const CACHE_CARS = 'association/zxchcar/getCacheCarsNew';
const LAST = 'CarGps/getLastGps';
/**
 * Ten seconds after the gpsTime that rowsFor puts on each position.
 */
const START = new Date('2026-12-27T10:00:00+08:00').getTime();

/**
 * The state is the server's code as text: '1' driving, '2' stopped, '3' offline. A fix without a
 * direction is answered with a heading of 0.
 */
interface Fix {
  lat: number;
  lng: number;
  state: string;
  direction?: number;
}

let t: ScreenTest;
/** The positions the fake answers, by plate. */
let fixes: Map<string, Fix>;

/**
 * The extra fields are spread last, so they replace the defaults: car(99, { deviceFlag: '0' }) is
 * a vehicle without a terminal. No fix is stored here, so such a vehicle gets no position unless
 * the test adds one.
 */
const car = (i: number, extra: Record<string, unknown> = {}) => ({
  entCarId: `C${i}`,
  carBrand: `浙A${String(10000 + i)}`,
  carColor: '2',
  carColoValue: '黄色',
  carGpsState: 1,
  deviceFlag: '1',
  ...extra,
});

/** `n` vehicles round Hangzhou, a third each driving, stopped and offline, each with a fix. */
function fleet(n: number, spread = 0.02) {
  const cars = Array.from({ length: n }, (_, i) => car(i));
  // Vehicles fill columns of ten northwards, and each further ten starts a column to the east.
  // With the default spread vehicle 23 gets latitude 30.25 + 3 * 0.02 = 30.31, longitude 120.15 +
  // 2 * 0.02 = 120.19 and state '3', as 23 % 3 is 2.
  for (let i = 0; i < n; i++)
    fixes.set(cars[i].carBrand, {
      lat: 30.25 + (i % 10) * spread,
      lng: 120.15 + Math.trunc(i / 10) * spread,
      state: String((i % 3) + 1),
      direction: 90,
    });
  return cars;
}

/** The camera's fit of these plates' fixes: the corners of the box round them, in BD-09. */
function extentOf(plates: string[]) {
  // Each fix is converted before the extremes are taken, because the shift between the two systems
  // differs from point to point. Every plate given must have a fix, or reading its latitude
  // throws.
  const bd = plates.map((p) => {
    const f = fixes.get(p)!;
    return CoordinateTransform.gcj02ToBd09({ latitude: f.lat, longitude: f.lng });
  });
  const lat = bd.map((p) => p.latitude);
  const lng = bd.map((p) => p.longitude);
  return [
    { latitude: Math.min(...lat), longitude: Math.min(...lng) },
    { latitude: Math.max(...lat), longitude: Math.max(...lng) },
  ];
}

const platesOf = (cars: { carBrand: string }[]) => cars.map((c) => c.carBrand);

/**
 * The extra fields come last and can replace any part of the answer, even the list itself. Calling
 * this again in a test changes what the next request gets, not what the controller already holds.
 */
function answerSelection(cars: object[], extra: Record<string, unknown> = {}) {
  overrideEndpoint('get', 'code/api', CACHE_CARS, () => ({
    total: cars.length,
    rankCount: 1,
    carCount: 0,
    all: false,
    cars,
    ...extra,
  }));
}

beforeEach(async () => {
  // Only setTimeout, clearTimeout and Date are faked. Promises and the other timers run for real,
  // so requests can be answered while the refresh clock stands still until a test moves it.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'], now: START });
  t = await setUpScreenTest({
    routes: smartCarRoutes,
    probes: 'allOthers',
    session: signedIn(0),
    database: true,
  });
  // A new map for each test, so no position leaks from one to the next. It must exist before fleet
  // is called, which writes into it.
  fixes = new Map();
  overrideEndpoint('get', 'code/api', CACHE, () => [{ dataId: 'ORG1', dataType: 1 }]);
  // The handler calls rowsFor for each request and so sees the fixes as they are then, not as they
  // were when it was set.
  overrideEndpoint('post', 'car/common/Bs/api', LAST, (req) => rowsFor(param(req, 'vehicles')));
});

/** The fake's answer to a batch of plates: the fix of each plate that has one. */
function rowsFor(vehicles: string) {
  // A plate without a fix adds no row at all, so an answer can be shorter than the batch asked
  // for, or empty.
  return vehicles.split(',').flatMap((plate) => {
    const f = fixes.get(plate);
    return f
      ? [
          {
            plateNumber: plate,
            latitude: f.lat,
            longitude: f.lng,
            gpsStats: f.state,
            directDegree: f.direction ?? 0,
            gpsTime: '2026-12-27 09:59:50',
          },
        ]
      : [];
  });
}

afterEach(async () => {
  // The real clock comes back first, so that nothing awaited in the clearing can wait on a faked
  // timer that no one advances.
  vi.useRealTimers();
  await AuthorityUtil.clearData();
  AppMenuNameUtil.clearData();
});

async function open({ rights = ['Y1'], map = true }: { rights?: string[]; map?: boolean } = {}) {
  // The rights are granted before the screen is pushed, because entering is what checks them. With
  // an empty list the controller is expected to turn the user away.
  await grantMenuRights(rights);
  void t.nav.push(RouteNames.SmartCarManagePage);
  const c = await controllerOf(t.nav.current, SmartCarManageController);
  const m = bdMap({ zoom: 11 });
  // The map is handed over only once the controller exists. With map false it is left out, and the
  // test passes one in later to play a map that is slow to load.
  if (map) c.onBMFMapCreated(m);
  await settle(10);
  return { c, map: m };
}

async function advance(ms: number) {
  // Runs the timers that fall due within the given time, then lets the answers to the requests
  // they sent be worked through.
  await vi.advanceTimersByTimeAsync(ms);
  await settle(8);
}

/**
 * Counts the plates of each positions request in the order sent. An empty text would count as one,
 * since splitting it still gives one piece.
 */
const batchSizes = () =>
  requestsTo(t.requests, LAST).map(
    (r) => String((r.body as { vehicles: string }).vehicles).split(',').length,
  );

describe('entering', () => {
  it('without the right of the live map: a toast, the screen goes, nothing is asked', async () => {
    answerSelection(fleet(3));
    await open({ rights: [] });
    // The absence of requests is checked only after the screen has gone, when entering has run its
    // course.
    await until(() => t.nav.currentName !== RouteNames.SmartCarManagePage);
    expect(t.toasts).toContain(NO_RIGHT_TEXT);
    expect(requestsTo(t.requests, CACHE)).toHaveLength(0);
    expect(requestsTo(t.requests, CACHE_CARS)).toHaveLength(0);
  });

  it('with it: the stored selection, the covered vehicles with the overlay, then their positions', async () => {
    answerSelection(fleet(3));
    const { c } = await open();
    await until(() => requestsTo(t.requests, LAST).length === 1);
    expect(requestsTo(t.requests, CACHE_CARS)[0].overlay).toBe(true);
    expect(c.title).toBe('车联网联');
    expect(c.isCacheLoaded).toBe(true);
    expect(c.cacheList).toEqual([{ dataId: 'ORG1', dataType: 1 }]);
  });

  // A remainder gets a batch of its own: 1,234 is 500 + 500 + 234, and one vehicle over 500 makes
  // a batch of one. Exactly 500 must not add an empty second batch.
  it.each([
    [1234, [500, 500, 234]],
    [500, [500]],
    [501, [500, 1]],
  ])('%d watched vehicles are asked for in batches %j, all at once', async (n, sizes) => {
    answerSelection(fleet(n));
    // No batch is answered here, so if one waited for the answer to another, the expected number
    // of requests would not be reached.
    holdEndpoint('post', 'car/common/Bs/api', LAST);
    await open();
    await until(() => requestsTo(t.requests, LAST).length === sizes.length);
    expect(batchSizes()).toEqual(sizes);
    expect(requestsTo(t.requests, LAST).every((r) => r.overlay)).toBe(true);
  });

  it('keeps the covered vehicles as plain records: thousands are never made observable', async () => {
    answerSelection(fleet(3));
    const { c } = await open();
    await until(() => c.allCacheModel.total === 3);
    expect(isObservable(c.allCacheModel)).toBe(false);
    expect(isObservable(c.allCacheModel.cars)).toBe(false);
    // The page still hears of a new one.
    const totals: number[] = [];
    // A reaction does not run for the value it starts with, so the 3 of the first answer is not
    // among the totals. The single 5 shows that replacing the whole model is what the page hears
    // of.
    const stop = reaction(
      () => c.allCacheModel.total,
      (total) => totals.push(total),
    );
    answerSelection(fleet(5));
    await c._getCacheCars();
    expect(totals).toEqual([5]);
    stop();
  });

  it('an empty selection asks for no position, runs no timer and counts every vehicle as without a device', async () => {
    // The total of 7 beside an empty list tells the two apart: the figures follow the answer's
    // total, and vehicles not in the list count as without a device.
    answerSelection([], { total: 7 });
    const { c } = await open();
    await until(() => requestsTo(t.requests, CACHE_CARS).length === 1);
    // Gives a request that should not be sent the time to appear before the count is checked.
    await settle(6);
    expect(requestsTo(t.requests, LAST)).toHaveLength(0);
    expect(c.isTimerRunning).toBe(false);
    expect(c.carNumModel).toMatchObject({ allNum: 7, nonDeviceNum: 7, drivingNum: 0 });
  });
});

describe('markers and counts', () => {
  it('counts per state, fits the camera once at the first answer, and a timer refresh never moves it', async () => {
    const nine = fleet(9);
    // The tenth vehicle has no terminal and no fix, so the counts must add up as 3 + 3 + 3 + 1 =
    // 10 while the camera's box is drawn round the other nine.
    answerSelection([...nine, car(99, { deviceFlag: '0' })]);
    const { c, map } = await open();
    await until(() => c.carNumModel.drivingNum > 0);
    expect(c.carNumModel).toMatchObject({
      allNum: 10,
      drivingNum: 3,
      stopNum: 3,
      onOffLineNum: 3,
      nonDeviceNum: 1,
    });
    expect(map.fits).toHaveLength(1);
    expect(map.fits[0].points).toEqual(extentOf(platesOf(nine)));
    // One refresh interval outside the demo setting, so exactly one tick falls due.
    await advance(30_000);
    expect(requestsTo(t.requests, LAST)).toHaveLength(2);
    expect(requestsTo(t.requests, LAST)[1].overlay).toBe(false);
    expect(map.fits).toHaveLength(1);
  });

  it('fits a new selection at its first answer; a refresh is counted and clustered once, after its last answer', async () => {
    const cars = fleet(1234, 0.001);
    answerSelection(cars);
    // Held calls stay in the list in the order sent: 0 to 2 belong to the first refresh, 3 to 5 to
    // the timer's.
    const held = holdEndpoint('post', 'car/common/Bs/api', LAST);
    const { c, map } = await open();
    await until(() => held.length === 3);
    let counted = 0;
    // Counts how often the figures are replaced, which is how the test sees a recount.
    const stop = reaction(
      () => c.carNumModel,
      () => counted++,
    );
    // Answers a held call with rows for just the plates it asked for, so batches can be let
    // through in any order.
    const answer = (i: number) =>
      held[i].answer(rowsFor(String((held[i].body as { vehicles: string }).vehicles)));
    // One answer of three is enough for the fit and the first count. Calls 1 and 2 stay open on
    // purpose, to come in later during the timer's refresh.
    answer(0);
    await until(() => map.fits.length === 1);
    // fitted to the first answer's 500, not to the 1,234
    expect(map.fits[0].points).toEqual(extentOf(platesOf(cars.slice(0, 500))));
    expect(counted).toBe(1);
    // A timer refresh: nothing is drawn or counted before its last answer, then once.
    c._timeRefreshCarListGpsInfo(false);
    await until(() => held.length === 6);
    // The late answers of the first refresh and two of the second's three arrive together. None of
    // them may cause a count while call 5 is still out.
    answer(1);
    answer(2);
    for (const i of [3, 4]) answer(i);
    await settle(10);
    expect(counted).toBe(1);
    answer(5);
    await until(() => counted === 2);
    // A second pass started by the same answer would show up here as a third count.
    await settle(10);
    expect(counted).toBe(2);
    // All three batches of both refreshes have to be kept for the sum to reach 1,234, though only
    // the last answer led to a count.
    expect(c.carNumModel.drivingNum + c.carNumModel.stopNum + c.carNumModel.onOffLineNum).toBe(1234);
    expect(map.fits).toHaveLength(1);
    stop();
  });

  it('with every state off shows nothing and keeps the counts; one state back on fits to its vehicles', async () => {
    // The wide spread of 0.3 degrees puts the fit to the stopped vehicles well apart from the fit
    // to all nine.
    const cars = fleet(9, 0.3);
    answerSelection(cars);
    const { c, map } = await open();
    await until(() => c.carNumModel.drivingNum > 0);
    // Each click turns a state off, as all three are on at the start. The same click later turns
    // one on again.
    for (const s of [CarDeviceType.driving, CarDeviceType.stop, CarDeviceType.onOffLine])
      c.onClickCarDeviceType(s);
    await settle(6);
    expect(map.markerKeys()).toEqual([]);
    expect(c.carNumModel.drivingNum).toBe(3);
    c.onClickCarDeviceType(CarDeviceType.stop);
    await settle(6);
    // The last fit is the one caused by turning the state back on; the first answer caused an
    // earlier one.
    const fit = map.fits.at(-1)!;
    // the stopped ones: every third from the second
    expect(fit.points).toEqual(extentOf(platesOf(cars.filter((_, i) => i % 3 === 1))));
    // the no-device state is no filter
    c.onClickCarDeviceType(CarDeviceType.nonDevice);
    expect(c.carDeviceTypeList).toEqual([CarDeviceType.stop]);
  });

  it('draws vehicles with their plates, merges crowded ones into counted clusters and keeps them on a pass without change', async () => {
    // Steps of 0.0001 degrees are far less than a marker's width at zoom 11, so the vehicles must
    // merge.
    answerSelection(fleet(30, 0.0001));
    const { c, map } = await open();
    await until(() => map.markerKeys().length > 0);
    const htmlOf = () => [...map.markers.values()].map((m) => m.icon.html);
    expect(htmlOf().some((h) => h.includes('cluster-marker'))).toBe(true);
    const keys = map.markerKeys();
    // Emptied in place, so that the log holds only what the next pass does to the map.
    map.log.length = 0;
    c.onMapMoveEnd();
    await settle(6);
    expect(map.markerKeys()).toEqual(keys);
    // Equal keys alone would not rule out markers taken off and put back. The empty log does.
    expect(map.log).toEqual([]);
    // close in: every vehicle on its own, with its plate
    map.zoom = 21;
    c.onMapMoveEnd();
    await settle(6);
    expect(map.markerKeys()).toHaveLength(30);
    expect(htmlOf().every((h) => h.includes('car-marker__plate') && h.includes('浙A·1'))).toBe(true);
  });

  it('keeps cluster badges apart by the size the page measures: a larger badge groups the view again', async () => {
    // Two depots 60 px apart at zoom 11 (1,456 px a degree of longitude), five vehicles at each.
    const cars = fleet(10, 0);
    // Steps of a millionth of a degree keep the five vehicles of a depot on separate points that
    // still fall on one pixel. The longitude step of 60 / 1456.4, about 0.0412 degrees, puts the
    // depots 60 px apart.
    cars.forEach((x, i) => {
      fixes.set(x.carBrand, { lat: 30.25 + i * 1e-6, lng: 120.15 + (i < 5 ? 0 : 60 / 1456.4), state: '1' });
    });
    answerSelection(cars);
    const { c, map } = await open();
    // Reads the figure out of each cluster's markup. A vehicle on its own has none and is dropped
    // from the list.
    const badges = () =>
      [...map.markers.values()]
        .map((m) => /cluster-marker">(\d+)</.exec(m.icon.html)?.[1])
        .filter((n) => n !== undefined);
    const icon = { left: -8, top: -8, right: 8, bottom: 8 };
    await until(() => badges().length === 2);
    // Two badges of 40 px reach 20 px each towards the other, 40 of the 60 px between them, so
    // both depots keep their own.
    c.onMarkersDrawn({ badge: 40, vehicle: icon });
    await settle(6);
    expect(badges()).toEqual(['5', '5']);
    // Text twice as large: the badges would overlap.
    c.onMarkersDrawn({ badge: 80, vehicle: icon });
    await until(() => badges().length === 1);
    expect(badges()).toEqual(['10']);
    expect(map.markerKeys()).toHaveLength(1);
    // Going back to the smaller size must split the group again, so the merge cannot be a one-way
    // step.
    c.onMarkersDrawn({ badge: 40, vehicle: icon });
    await until(() => badges().length === 2);
    // Nothing measured is no size.
    c.onMarkersDrawn({ badge: 0, vehicle: icon });
    c.onMarkersDrawn({ badge: 40, vehicle: { left: Number.NaN, top: -8, right: 8, bottom: 8 } });
    await settle(6);
    // The grouping is still that of the 40 px badge: neither a size of 0 nor a box with an edge
    // that is not a number has taken its place.
    expect(badges()).toEqual(['5', '5']);
  });

  it("keeps a lone vehicle's plate clear of a badge by the box the page measures", async () => {
    // A depot of five and, 110 px east of it at zoom 11, one vehicle on its own: its icon is clear of
    // the badge, its plate runs under the badge once the text is doubled.
    const cars = fleet(6, 0);
    // The first five stand 110 px to the east and the sixth at the origin, so its plate, which
    // runs to the right, points at their badge.
    cars.forEach((x, i) => {
      fixes.set(x.carBrand, { lat: 30.25 + i * 1e-6, lng: 120.15 + (i < 5 ? 110 / 1456.4 : 0), state: '1' });
    });
    answerSelection(cars);
    const { c, map } = await open();
    // Gives a cluster's figure or the word car for each marker, sorted so that the order of
    // drawing does not matter.
    const shown = () =>
      [...map.markers.values()].map((m) => /cluster-marker">(\d+)</.exec(m.icon.html)?.[1] ?? 'car').sort();
    await until(() => shown().length === 2);
    // The badge's left edge is at 110 - 20 = 90 px and the plate ends at 80 px, which leaves 10 px
    // between them.
    c.onMarkersDrawn({ badge: 40, vehicle: { left: -8, top: -9, right: 80, bottom: 9 } });
    await settle(6);
    expect(shown()).toEqual(['5', 'car']);
    // The badge now starts at 110 - 40 = 70 px and the plate runs to 150 px. The icon alone ends
    // at 8 px and would still be clear, so it is the plate that forces the merge into one group of
    // six.
    c.onMarkersDrawn({ badge: 80, vehicle: { left: -8, top: -18, right: 150, bottom: 18 } });
    await until(() => shown().length === 1);
    expect(shown()).toEqual(['6']);
  });

  it('turns a driving vehicle by its heading, never a stopped one', async () => {
    // Both vehicles have a heading of 90 degrees and differ in state, so the state alone decides
    // the turn.
    answerSelection(fleet(2));
    const { map } = await open();
    await until(() => map.markerKeys().length === 2);
    // Relies on the markers being kept in the order of the vehicles: the first is driving, the
    // second stopped.
    const [driving, stopped] = [...map.markers.values()];
    expect(driving.icon.html).toContain('rotate(90deg)');
    expect(stopped.icon.html).toContain('rotate(0deg)');
    // drawn in BD-09, converted from the server's GCJ-02
    expect(driving.position).toEqual(CoordinateTransform.gcj02ToBd09({ latitude: 30.25, longitude: 120.15 }));
  });

  it('a position for a plate nobody asked for changes nothing', async () => {
    answerSelection(fleet(2));
    const { c, map } = await open();
    await until(() => map.markerKeys().length === 2);
    // Copies of the figures and positions, so a change made in place would still show against
    // them.
    const before = {
      counts: { ...c.carNumModel },
      markers: [...map.markers.values()].map((m) => m.position),
    };
    // The two watched plates get no row here, so this also shows that a vehicle left out of an
    // answer keeps its last state and position.
    overrideEndpoint('post', 'car/common/Bs/api', LAST, () => [
      { plateNumber: '沪Z00000', latitude: 31, longitude: 121, gpsStats: '3', directDegree: 45 },
    ]);
    c.onClickRefresh();
    // The request being sent is not enough: the answer must have been taken in before an unchanged
    // map proves anything.
    await until(() => requestsTo(t.requests, LAST).length === 2 && c._inFlight === 0);
    await settle(10);
    expect({ counts: c.carNumModel, markers: [...map.markers.values()].map((m) => m.position) }).toEqual(
      before,
    );
  });

  it('holds the answers that came before the map and fits the camera when it comes', async () => {
    answerSelection(fleet(4));
    const { c } = await open({ map: false });
    // The counts do not need the map, so they tell when the positions have come.
    await until(() => c.carNumModel.drivingNum > 0);
    const map: BdMap = bdMap({ zoom: 11 });
    c.onBMFMapCreated(map);
    await settle(6);
    expect(map.markerKeys()).toHaveLength(4);
    expect(map.fits).toHaveLength(1);
  });
});

describe('taps on the map', () => {
  it('a cluster zooms to its members; a vehicle opens its live page with its last position', async () => {
    const cars = fleet(6, 0.0001);
    answerSelection(cars);
    const { c, map } = await open();
    await until(() => map.markerKeys().length > 0);
    // Finds the key by the markup, as the key of a cluster is not fixed by the test.
    const clusterKey = [...map.markers.values()].find((m) => m.icon.html.includes('cluster-marker'))!.key;
    c.onMarkerTap(clusterKey);
    // All six vehicles lie within a pixel or so of each other at zoom 11, so the cluster's members
    // are the whole fleet.
    expect(map.fits.at(-1)?.points).toEqual(extentOf(platesOf(cars)));
    // At this zoom each vehicle stands alone, which makes the key of a single one available for
    // the tap.
    map.zoom = 21;
    c.onMapMoveEnd();
    await settle(6);
    // The record is asked for on the tap: the page gets where the vehicle is now, not the last refresh's.
    fixes.set('浙A10000', { lat: 30.5, lng: 120.15, state: '2' });
    // Remembers how many requests there were before the tap, so that only those it causes are
    // looked at.
    const asked = requestsTo(t.requests, LAST).length;
    c.onMarkerTap('car:C0');
    await until(() => t.nav.currentName === RouteNames.SingleSmartCarDetailsPage);
    const args = t.nav.current?.args ?? {};
    expect(args).toMatchObject({ carId: 'C0', plateNumber: '浙A10000', hasDevice: true });
    expect(args.carGpsInfo).toMatchObject({ latitude: 30.5, gpsStats: '2', gpsTime: '2026-12-27 09:59:50' });
    // The tap asks for the one plate, not for the whole batch of watched vehicles.
    expect(
      requestsTo(t.requests, LAST)
        .slice(asked)
        .map((r) => r.body.vehicles),
    ).toEqual(['浙A10000']);
    // an id of nothing does nothing
    c.onMarkerTap('nothing');
  });

  it('a vehicle whose record cannot be had still opens its live page, which asks for it itself', async () => {
    const cars = fleet(2);
    answerSelection(cars);
    const { c, map } = await open();
    // Close in, so that the second vehicle is sure to have a marker under its own key.
    map.zoom = 21;
    c.onMapMoveEnd();
    await until(() => map.markerKeys().includes('car:C1'));
    // Three ways to end up without a record: the call fails, the service answers with a failure,
    // or the answer is good but empty. All must lead to the same page with a null position.
    for (const [answer, why] of [
      [() => HttpResponse.error(), 'the network lost'],
      [() => HttpResponse.json(fail('car/common/Bs/api', 'E500', '服务异常')), 'the service refused'],
      [() => [], 'no row of the plate'],
    ] as const) {
      overrideEndpoint('post', 'car/common/Bs/api', LAST, answer);
      c.onMarkerTap('car:C1');
      await until(() => t.nav.currentName === RouteNames.SingleSmartCarDetailsPage);
      expect(t.nav.current?.args, why).toMatchObject({ carId: 'C1', carGpsInfo: null });
      // Back to the map, so that the next way starts from the same screen. The wait matters, as
      // the tap belongs to the map's controller.
      t.nav.pop();
      await until(() => t.nav.currentName === RouteNames.SmartCarManagePage);
    }
  });
});

describe('the refresh timer', () => {
  it('never ticks over a refresh still on its way', async () => {
    // A tick shorter than a call's 10 s time-out, so that a tick can meet a call in flight.
    vi.stubEnv('VITE_DEMO', 'true');
    vi.stubEnv('VITE_DEMO_LIVE_MAP_REFRESH_MS', '4000');
    try {
      answerSelection(fleet(3));
      const held = holdEndpoint('post', 'car/common/Bs/api', LAST);
      await open();
      await until(() => held.length === 1);
      // The tick has come due with the first call still held, and no second one was sent.
      await advance(4000);
      expect(held).toHaveLength(1);
      // An empty list is a complete answer, so the refresh counts as over and the next tick may
      // ask.
      held[0].answer([]);
      await advance(4000);
      expect(held).toHaveLength(2);
    } finally {
      // Restored even when an expectation fails, or later tests would run with the short interval.
      vi.unstubAllEnvs();
    }
  });

  it.each([
    // 45 s after the last refresh: nothing at once, the next refresh 30 s after coming back
    [45_000, 0, 1],
    // 70 s after: at once, without the overlay
    [70_000, 1, 1],
  ])(
    'back in front %d ms after the last refresh: %d at once, %d more 30 s later',
    async (away, atOnce, later) => {
      answerSelection(fleet(3));
      const { c } = await open();
      await until(() => requestsTo(t.requests, LAST).length === 1);
      // Covering the map with another screen stops its timer, so the time that passes next brings
      // no request.
      void t.nav.push(RouteNames.SmartCarSearchPage);
      await until(() => c.isTimerRunning === false);
      await advance(away);
      expect(requestsTo(t.requests, LAST)).toHaveLength(1);
      t.nav.pop();
      await settle(6);
      // The first request is the one from entering, so the total is 1 after 45 s away and 2 after
      // 70 s. The tick 30 s later makes it 2 and 3.
      expect(requestsTo(t.requests, LAST)).toHaveLength(1 + atOnce);
      if (atOnce) expect(requestsTo(t.requests, LAST)[1].overlay).toBe(false);
      await advance(30_000);
      expect(requestsTo(t.requests, LAST)).toHaveLength(1 + atOnce + later);
    },
  );

  it('the app coming back while another screen is on top neither refreshes nor starts the timer', async () => {
    answerSelection(fleet(3));
    const { c } = await open();
    await until(() => requestsTo(t.requests, LAST).length === 1);
    void t.nav.push(RouteNames.SmartCarSearchPage);
    await settle(4);
    // Longer than the 70 s after which coming back refreshes at once, so only the screen on top
    // can be holding the refresh back.
    await advance(90_000);
    c.onResumed();
    expect(c.isTimerRunning).toBe(false);
    expect(requestsTo(t.requests, LAST)).toHaveLength(1);
  });
});

describe('the stored selection', () => {
  it('a failed read is not "nothing stored": it stays unknown and is asked again before the picker opens', async () => {
    overrideEndpoint('get', 'code/api', CACHE, () => HttpResponse.json(fail('code/api', 'E500', '服务异常')));
    overrideEndpoint('get', 'car/api', 'zhcl/getCarListByRanks', () => [
      { guid: 'ORG1', carRanksName: '一车队', parentId: '0', type: 1 },
    ]);
    answerSelection(fleet(2));
    const { c } = await open();
    await until(() => requestsTo(t.requests, CACHE).length === 1);
    await settle(6);
    // Two separate flags: loaded means entries were taken over, known means the read itself
    // succeeded. A failure leaves both false.
    expect(c.isCacheLoaded).toBe(false);
    expect(c.isCacheKnown).toBe(false);
    await c.onClickFiltrateCar();
    // The first read was on entering, the second came from opening the picker because the
    // selection was still unknown.
    expect(requestsTo(t.requests, CACHE)).toHaveLength(2);
    expect(c.isCacheKnown).toBe(false);
  });

  it('the picker tree is let go when the picker closes, and loaded again for the next opening', async () => {
    const TREE = 'zhcl/getCarListByRanks';
    overrideEndpoint('get', 'car/api', TREE, () => [
      { guid: 'ORG1', carRanksName: '一车队', parentId: '0', type: 1 },
    ]);
    answerSelection(fleet(2));
    const { c } = await open();
    await until(() => c.isCacheKnown);
    for (const opening of [1, 2]) {
      // Not awaited here, as it settles only when the picker is closed further down.
      const shown = c.onClickFiltrateCar();
      await until(() => document.querySelector('[data-testid="selectCarSheet"]') !== null);
      expect(c.allCarList.length).toBeGreaterThan(0);
      (document.querySelector('[aria-label="关闭"]') as HTMLElement | null)?.click();
      await shown;
      expect(c.allCarList).toEqual([]);
      // One tree request for the first opening and two after the second: the tree is not kept
      // between them.
      expect(requestsTo(t.requests, TREE)).toHaveLength(opening);
      // The old sheet must be out of the document, or the next round would find it and take it for
      // the new one.
      await until(() => document.querySelector('[data-testid="selectCarSheet"]') === null);
    }
  });

  it('an answer without entries leaves the selection as it was but is known', async () => {
    // A null answer is a successful read with nothing in it, unlike a failed one.
    overrideEndpoint('get', 'code/api', CACHE, () => null);
    answerSelection(fleet(2));
    const { c } = await open();
    await until(() => requestsTo(t.requests, CACHE).length === 1);
    await settle(4);
    expect(c.isCacheLoaded).toBe(false);
    expect(c.isCacheKnown).toBe(true);
  });
});

describe('failed loads', () => {
  it('the positions worker fails after taking the vehicles: they are read again and the map goes on without it', async () => {
    let worker: InProcessPackedWorker | undefined;
    // Only the positions run in a worker here; any other is refused, so its page does the work.
    vi.stubGlobal('Worker', function positionsOnly(url: URL) {
      // The throw plays a browser that cannot start the worker. The covered vehicles' channel
      // catches it and gets null, so that answer is read on the page.
      if (!String(url).includes('live_fleet_worker')) throw new Error('no worker for this');
      worker = inProcessPackedWorker(liveFleetPacker());
      // An object returned from a function called with new becomes the result, so the caller gets
      // this worker. An arrow function could not be called that way.
      return worker;
    });
    try {
      answerSelection(fleet(3));
      const { c, map } = await open();
      await until(() => map.markerKeys().length === 3);
      // Makes sure the positions really went through the worker, or its crash would prove nothing.
      expect(worker?.received.some((r) => r.kind === 'calls' || r.kind === 'call')).toBe(true);
      worker?.crash();
      c.onClickRefresh();
      // The vehicles the worker had taken are lost with it, so the selection is asked for a second
      // time.
      await until(() => requestsTo(t.requests, CACHE_CARS).length === 2);
      // Leaves out requests that name no plate, so that only real batches are counted.
      const asked = () =>
        requestsTo(t.requests, LAST).filter((r) => (r.body as { vehicles: string }).vehicles !== '');
      // One batch from before the crash and one from after it.
      await until(() => asked().length === 2);
      await until(() => !c.loadFailed && c.countsKnown);
      expect(c.carNumModel).toMatchObject({ allNum: 3, drivingNum: 1, stopNum: 1, onOffLineNum: 1 });
      expect(map.markerKeys()).toHaveLength(3);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('the covered vehicles not read: no figure, no timer; "刷新" asks again and the map fills', async () => {
    let down = true;
    // Built once outside the handler, which reads the switch at each request, so turning it
    // changes the next answer only.
    const cars = fleet(3);
    overrideEndpoint('get', 'code/api', CACHE_CARS, () =>
      down ? HttpResponse.error() : { total: 4, rankCount: 1, carCount: 0, all: false, cars },
    );
    const { c, map } = await open();
    await until(() => c.selectionFailed);
    expect(c).toMatchObject({
      loadFailed: true,
      hasSelection: false,
      countsKnown: false,
      isTimerRunning: false,
    });
    // Still down: a refresh asks again, and it fails again.
    c.onClickRefresh();
    // Waits for the repeated request to have been sent before looking at its outcome.
    await until(() => requestsTo(t.requests, CACHE_CARS).length === 2);
    await settle(6);
    expect(c.loadFailed).toBe(true);
    // Without vehicles there is no plate to ask for, so a refresh goes no further than the
    // selection.
    expect(requestsTo(t.requests, LAST)).toHaveLength(0);
    down = false;
    c.onClickRefresh();
    await until(() => map.markerKeys().length === 3);
    expect(c).toMatchObject({
      loadFailed: false,
      hasSelection: true,
      countsKnown: true,
      isTimerRunning: true,
    });
    // The total of 4 with three vehicles listed leaves 4 - 3 = 1 as without a device.
    expect(c.carNumModel).toMatchObject({ allNum: 4, drivingNum: 1, nonDeviceNum: 1 });
  });

  it.each([
    ['a vehicle of another shape', () => ({ cars: [...fleet(2), { entCarId: 5, carBrand: '浙A00009' }] })],
    ['a vehicle that is no record', () => ({ cars: [...fleet(2), 'x'] })],
    ['vehicles that are no list', () => ({ cars: { entCarId: 'G1' } })],
    ['a count of another kind', () => ({ total: 'many' })],
  ])('an answer with %s is unreadable: "数据异常", no vehicle watched, no figure', async (_, extra) => {
    // The bad part is made by a function called inside the test, because fleet writes into fixes,
    // which does not exist yet when the table is built.
    answerSelection(fleet(3), extra());
    const { c } = await open();
    await until(() => c.selectionFailed);
    expect(t.toasts).toContain('数据异常');
    // The good vehicles beside the bad one are not kept either: one unreadable entry spoils the
    // whole answer.
    expect(c).toMatchObject({ hasSelection: false, countsKnown: false, watchedCount: 0 });
    expect(requestsTo(t.requests, LAST)).toHaveLength(0);
  });

  it('a later reading that fails keeps the vehicles, figures and markers shown', async () => {
    answerSelection(fleet(3));
    const { c, map } = await open();
    await until(() => map.markerKeys().length === 3);
    overrideEndpoint('get', 'code/api', CACHE_CARS, () => HttpResponse.error());
    // Called directly and awaited, so the failure has been dealt with when the checks run.
    await c._getCacheCars();
    expect(c.selectionFailed).toBe(true);
    expect(c.allCacheModel.total).toBe(3);
    expect(c.watchedCount).toBe(3);
    expect(map.markerKeys()).toHaveLength(3);
  });

  it('a position batch that fails or comes unreadable shows the failure until a whole refresh comes', async () => {
    // Two batches, 500 and 100, so that one can go wrong while the other succeeds. A third of the
    // 600, 200, are driving.
    const cars = fleet(600);
    answerSelection(cars);
    const { c, map } = await open();
    await until(() => c.carNumModel.drivingNum === 200);
    const keys = map.markerKeys();
    let answer: 'error' | 'noList' | 'fine' = 'error';
    overrideEndpoint('post', 'car/common/Bs/api', LAST, (req) => {
      // The second batch goes wrong; the first answers with no position.
      const second = param(req, 'vehicles').startsWith(cars[500].carBrand);
      // The batch is known by its first plate, that of vehicle 500. An empty list is a good answer
      // and leaves the positions as they were.
      if (answer === 'fine' || !second) return [];
      // Two kinds of failure: the call is lost, or it succeeds with an object where the rows
      // should be.
      return answer === 'error' ? HttpResponse.error() : HttpResponse.json(ok('car/common/Bs/api', { x: 1 }));
    });
    for (const kind of ['error', 'noList'] as const) {
      answer = kind;
      c.onClickRefresh();
      await until(() => c.positionsFailed);
      expect(map.markerKeys()).toEqual(keys);
      expect(c.carNumModel.drivingNum).toBe(200);
      // Both batches now answer well, which is what clears the failure before the next kind is
      // tried.
      answer = 'fine';
      c.onClickRefresh();
      await until(() => !c.loadFailed);
    }
  });
});

describe('leaving', () => {
  it('takes the markers off the map before the screen goes, by the back key too', async () => {
    answerSelection(fleet(3));
    const { c, map } = await open();
    await until(() => map.markerKeys().length === 3);
    await t.nav.back();
    await settle(4);
    expect(map.markerKeys()).toEqual([]);
    expect(t.nav.currentName).not.toBe(RouteNames.SmartCarManagePage);
    // The vehicles are let go along with the markers.
    expect(c.watchedCount).toBe(0);
  });
});

describe('pure parts', () => {
  // Supervising gives an empty text whatever the counts are. Otherwise a selection of everything
  // is named as such, and only a partial one is spelled out in figures.
  it.each([
    [{ all: true, rankCount: 2, carCount: 3 }, false, '全部车辆'],
    [{ all: false, rankCount: 2, carCount: 3 }, true, ''],
    [{ all: false, rankCount: 2, carCount: 3 }, false, '2车队，3辆车'],
  ])('summary of %j (supervising %s): %j', (m, supervising, text) => {
    expect(selectionSummary({ total: 0, cars: [], ...m }, supervising)).toBe(text);
  });

  // The setting counts only in the demo. It is read as a number, so 1.5e3 gives 1,500, while an
  // empty text, a word or 999, which is too short, falls back to 30 s.
  it.each([
    ['false', '1500', 30_000],
    ['true', '', 30_000],
    ['true', '1500', 1500],
    ['true', '999', 30_000],
    ['true', '1.5e3', 1500],
    ['true', 'fast', 30_000],
  ])('the refresh interval with VITE_DEMO %s and the demo setting %j: %d ms', (demo, setting, ms) => {
    // Set before the call, as the function reads both settings when it runs.
    vi.stubEnv('VITE_DEMO', demo);
    vi.stubEnv('VITE_DEMO_LIVE_MAP_REFRESH_MS', setting);
    try {
      expect(refreshIntervalMs()).toBe(ms);
    } finally {
      vi.unstubAllEnvs();
    }
  });
});
