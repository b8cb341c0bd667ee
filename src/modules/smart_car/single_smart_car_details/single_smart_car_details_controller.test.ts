/*
 * Drives the tracking controller against a fake clock, faked endpoints and a map double, and
 * checks what it requests, draws and shows. `beforeEach` installs default answers, `open` pushes
 * the page and hands over the map, and `advance` moves the clock so that polls and animation
 * frames fire. Tests replace single answers, mostly through `history` or `overrideEndpoint`,
 * before advancing to the poll that should read them.
 */
import { type BdMap, bdMap } from '@tests/kit/bd_map';
import { param } from '@tests/kit/fake_service';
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
import { reaction } from 'mobx';
import { RouteNames } from '@/common/route_names';
import { smartCarRoutes } from '@/common/routes/smart_car_routes';
import { SmartCarModel } from '@/models/smart_car/smart_car_model';
import { CarGpsInfo } from '@/models/vehicle/car_gps_info';
import { CoordinateTransform } from '@/utils/map/coordinate_transform';
import {
  CAR_MARKER_KEY,
  deviceDisplayRows,
  SingleSmartCarDetailsController,
} from './single_smart_car_details_controller';

const INFO = 'vechile/getVehicleInfo.htm';
const LAST = 'CarGps/getLastGps';
const HISTORY = 'CarGps/getGpsList';
const ADDRESS = 'CarGps/getDeviceListLocation';
/**
 * The instant is fixed by its +08:00 offset, while `point` formats with local hours, so second 0
 * reads 10:00:00 where the local zone is UTC+8.
 */
const START = new Date('2026-12-27T10:00:00+08:00').getTime();

let t: ScreenTest;
/**
 * Looked up again at each history request, so a test can swap the answer between two polls.
 */
let history: (query: URLSearchParams) => unknown[];

/** A fix `metres` north of the start, `seconds` after 10:00:00 (history points as the server writes them). */
const point = (seconds: number, metres: number, extra: Record<string, unknown> = {}) => {
  const d = new Date(START + seconds * 1000);
  const hh = String(d.getHours()).padStart(2, '0');
  const mm = String(d.getMinutes()).padStart(2, '0');
  const ss = String(d.getSeconds()).padStart(2, '0');
  // Metres become degrees of latitude at about 111,320 m per degree: 300 m adds roughly 0.0027.
  return {
    latitude: 30.25 + metres / 111_320,
    longitude: 120.16,
    speed: 40,
    direction: 0,
    gpstm: `2026-12-27 ${hh}:${mm}:${ss}`,
    carGpsState: 1,
    ...extra,
  };
};

beforeEach(async () => {
  // Animation frames and `Date` run on the same fake clock, so a glide's progress matches the time
  // a test advances. The clock is faked before the screen is set up, so code started by the setup
  // already sees `START`.
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'Date', 'requestAnimationFrame', 'cancelAnimationFrame'],
    now: START,
  });
  t = await setUpScreenTest({ routes: smartCarRoutes, probes: 'allOthers', session: signedIn(0) });
  history = () => [];
  // Echoes the requested id, so the controller's check that the record belongs to the asked
  // vehicle passes for whichever car is open.
  overrideEndpoint('get', 'car/api', INFO, (req) => ({
    carBaseInfoVo: { entCarId: req.query.get('entCarId'), entName: '杭州顺达物流有限公司' },
    workDriver: { personId: 'P9', personName: '王建国' },
    deviceList: [],
  }));
  overrideEndpoint('post', 'car/common/Bs/api', LAST, (req) => [
    {
      plateNumber: param(req, 'vehicles'),
      latitude: 30.25,
      longitude: 120.16,
      gpsStats: '1',
      gpsTime: '2026-12-27 09:59:50',
    },
  ]);
  // The wrapper reads `history` at call time; passing the function itself would freeze the empty
  // default.
  overrideEndpoint('get', 'car/common/Bs/api', HISTORY, (req) => history(req.query));
  overrideEndpoint('post', 'car/common/Bs/api', ADDRESS, () => [
    { plateNumber: '浙A12345', location: '西湖区文三路' },
  ]);
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * By default the vehicle has a device, the panel is collapsed (`viewMode` 1) and no position is
 * handed in, so the controller must ask for the last one. `args` come last in the spread and
 * override these.
 */
async function open(args: Record<string, unknown> = {}) {
  void t.nav.push(RouteNames.SingleSmartCarDetailsPage, {
    carId: 'EC1',
    plateNumber: '浙A12345',
    hasDevice: true,
    viewMode: 1,
    ...args,
  });
  const c = await controllerOf(t.nav.current, SingleSmartCarDetailsController);
  const map = bdMap({ zoom: 18 });
  c.onBMFMapCreated(map);
  await settle(10);
  return { c, map };
}

async function advance(ms: number) {
  // Fires the timers and frames due in this span; the settling afterwards gives the requests they
  // started time to be answered.
  await vi.advanceTimersByTimeAsync(ms);
  await settle(6);
}

const markerAt = (map: BdMap) => map.markers.get(CAR_MARKER_KEY)?.position;

describe('starting', () => {
  it('without a start position: the vehicle, then its last position centred, then a poll every 30 s', async () => {
    const { c, map } = await open();
    await until(() => requestsTo(t.requests, LAST).length === 1);
    await settle(6);
    expect(requestsTo(t.requests, INFO)[0].query).toEqual({ entCarId: 'EC1' });
    expect(requestsTo(t.requests, LAST)[0].body).toEqual({ vehicles: '浙A12345' });
    expect(c.entName).toBe('杭州顺达物流有限公司');
    expect(c.driverName).toBe('王建国');
    expect(c.carGpsInfo.locationInfo).toBe('西湖区文三路');
    // The faked answer is in GCJ-02 and the marker is placed in BD-09, so the expected point has
    // to be converted.
    const bd = CoordinateTransform.gcj02ToBd09({ latitude: 30.25, longitude: 120.16 });
    expect(markerAt(map)).toEqual(bd);
    expect(map.placed.at(-1)?.position).toEqual(bd);
    expect(requestsTo(t.requests, HISTORY)).toHaveLength(0);
    // The countdown began while the clock still stood at 10:00:00, which makes the first window
    // exactly 10:00:00 to 10:00:30.
    await advance(30_000);
    const [poll] = requestsTo(t.requests, HISTORY);
    expect(poll.query).toEqual({
      key: '浙A12345',
      source: '1',
      from: '2026-12-27 10:00:00',
      to: '2026-12-27 10:00:30',
    });
    await advance(30_000);
    expect(requestsTo(t.requests, HISTORY)).toHaveLength(2);
  });

  it('with a start position: no last-position request, the first poll 30 s later', async () => {
    const { c } = await open({
      carGpsInfo: CarGpsInfo.read({ latitude: 30.25, longitude: 120.16, gpsTime: '2026-12-27 09:59:55' }),
    });
    await settle(6);
    expect(requestsTo(t.requests, LAST)).toHaveLength(0);
    // The address is asked with the coordinates as received, although the panel's copy has already
    // moved to BD-09 (30.25 becomes about 30.256).
    expect(requestsTo(t.requests, ADDRESS)[0].body).toEqual([
      { plateNumber: '浙A12345', jpLatitude: 30.25, jpLongitude: 120.16 },
    ]);
    expect(c.carGpsInfo.latitude).toBeCloseTo(30.256, 3);
    // Stopping 1 ms short of 30 s and then adding it pins the delay from both sides.
    await advance(29_999);
    expect(requestsTo(t.requests, HISTORY)).toHaveLength(0);
    await advance(1);
    expect(requestsTo(t.requests, HISTORY)).toHaveLength(1);
  });

  it('drops a vehicle answer for another vehicle', async () => {
    overrideEndpoint('get', 'car/api', INFO, () => ({
      carBaseInfoVo: { entCarId: 'OTHER', entName: '别家' },
      deviceList: [],
    }));
    const { c } = await open();
    await settle(10);
    // The mismatch makes the fetch throw, so the step that fills in the name and asks for the last
    // position never runs.
    expect(c.entName).toBe('');
    expect(requestsTo(t.requests, LAST)).toHaveLength(0);
  });
});

describe('gliding', () => {
  it('moves the marker frame by frame between two fixes and shows each fix on the panel once', async () => {
    const { c, map } = await open();
    await until(() => requestsTo(t.requests, LAST).length === 1);
    await settle(6);
    let shown = 0;
    // The reaction fires when `carGpsInfo` is replaced, so `shown` counts replacements rather than
    // animation frames.
    const stop = reaction(
      () => c.carGpsInfo,
      () => shown++,
    );
    // The batch starts where the vehicle already stands; the second fix is 12 s and 300 m further,
    // giving one glide of 12 s.
    history = () => [point(0, 0), point(12, 300)];
    await advance(30_000);
    const start = markerAt(map)!;
    // Six seconds is the middle of that glide. The 6,100 ms further down pass its end by 100 ms,
    // leaving room for the closing frame.
    await advance(6_000);
    const half = markerAt(map)!;
    await advance(6_100);
    const end = markerAt(map)!;
    stop();
    const b = CoordinateTransform.gcj02ToBd09(point(12, 300));
    expect(half.latitude).toBeGreaterThan(start.latitude);
    expect(half.latitude).toBeLessThan(end.latitude);
    expect(end.latitude).toBeCloseTo(b.latitude, 9);
    // dozens of frames, yet the panel's position changed once per fix, not once per frame
    expect(map.log.filter((l) => l === `move ${CAR_MARKER_KEY}`).length).toBeGreaterThan(100);
    expect(shown).toBeLessThanOrEqual(3);
    // at rest the marker is turned by 360 minus the fix's direction (0 here)
    expect(map.markers.get(CAR_MARKER_KEY)?.rotation).toBe(360);
  });

  it('skips a jump of more than 1000 m over a full step and shows the far fix at once', async () => {
    const { c, map } = await open();
    await until(() => requestsTo(t.requests, LAST).length === 1);
    await settle(6);
    // The 1500 m between the two fixes exceed the limit, so the near point is dropped and no glide
    // starts.
    history = () => [point(0, 0), point(45, 1500)];
    await advance(30_000);
    await advance(100);
    const far = CoordinateTransform.gcj02ToBd09(point(45, 1500));
    expect(c.carGpsInfo.latitude).toBeCloseTo(far.latitude, 9);
    expect(markerAt(map)?.latitude).toBeCloseTo(far.latitude, 9);
    expect(c._isMoving).toBe(false);
  });

  it('appends a batch that arrives during a step and animates it after the running step', async () => {
    const { c, map } = await open();
    await until(() => requestsTo(t.requests, LAST).length === 1);
    await settle(6);
    // The first poll starts a 30 s glide to the 400 m point. The next poll comes as that glide
    // ends and brings the 800 m point, which has to wait in the queue for its turn.
    history = () => [point(0, 0), point(30, 400)];
    await advance(30_000);
    history = () => [point(60, 800)];
    await advance(15_000);
    // In mid-step the queue holds just the step's start and end.
    expect(c._gpsQueue).toHaveLength(2);
    await advance(15_000);
    expect(c._isMoving).toBe(true);
    await advance(15_100);
    expect(c._gpsQueue.length).toBeGreaterThanOrEqual(2);
    // The poll at the end of this step delivers the 800 m point again; the repeat must not move
    // the marker away from it.
    await advance(30_000);
    expect(markerAt(map)?.latitude).toBeCloseTo(CoordinateTransform.gcj02ToBd09(point(60, 800)).latitude, 6);
  });
});

describe('pausing and coming back', () => {
  it.each([
    // continues the queue: the history is asked for at once, no jump
    [60_000, 'continue'],
    [60_001, 'jump'],
  ])('back %d ms after the planned poll: %s', async (late, kind) => {
    // The poll is planned for 30 s after opening, so being away for 30,000 + `late` ms returns
    // exactly `late` ms after it. 60,000 is the last value that still continues.
    const { c } = await open();
    await until(() => requestsTo(t.requests, LAST).length === 1);
    await settle(6);
    c.pageOnPause();
    await advance(30_000 + late);
    expect(requestsTo(t.requests, HISTORY)).toHaveLength(0);
    c.pageOnResume();
    await settle(10);
    if (kind === 'continue') {
      // The planned time has passed, so the delay is zero and the history is asked at once, with
      // no second last-position request.
      expect(requestsTo(t.requests, HISTORY)).toHaveLength(1);
      expect(requestsTo(t.requests, LAST)).toHaveLength(1);
    } else {
      // A jump asks for the last position again and starts a full 30 s period, so no history
      // request is due yet.
      expect(requestsTo(t.requests, HISTORY)).toHaveLength(0);
      expect(requestsTo(t.requests, LAST)).toHaveLength(2);
      await advance(30_000);
      expect(requestsTo(t.requests, HISTORY)).toHaveLength(1);
    }
  });

  it('opening the device details pauses nothing', async () => {
    overrideEndpoint('get', 'car/api', INFO, () => ({
      carBaseInfoVo: { entCarId: 'EC1', entName: '顺达' },
      deviceList: [{ serviceName: '车联科技', deviceState: '正常', stockType: '视频', deviceModel: 'X1' }],
    }));
    const { c } = await open();
    await until(() => c.deviceList.length === 1);
    // This tap does not call `pageOnPause`, so the timer keeps running under the covering page and
    // the poll still comes.
    c.onClickDeviceList(0);
    await settle(6);
    expect(t.nav.current?.name).toBe(RouteNames.IoVDeviceDetailsPage);
    await advance(30_000);
    expect(requestsTo(t.requests, HISTORY)).toHaveLength(1);
  });
});

describe('a vehicle without a device', () => {
  it('toasts on each action and never polls', async () => {
    const { c } = await open({ hasDevice: false });
    await settle(6);
    c.onClickVideoPlay();
    c.onClickVideoReplay();
    c.onClickHistoryTrace();
    expect(t.toasts).toEqual([
      '此车无设备，无监控可看！',
      '此车无设备，无监控可看！',
      '此车无设备，无轨迹可看！',
    ]);
    // 65 s would cover two polling periods if a timer had been started.
    await advance(65_000);
    expect(requestsTo(t.requests, LAST)).toHaveLength(0);
    expect(requestsTo(t.requests, HISTORY)).toHaveLength(0);
  });
});

describe('another vehicle', () => {
  it('clears the old one at once; a history answer of the old plate is dropped', async () => {
    const { c, map } = await open();
    await until(() => requestsTo(t.requests, LAST).length === 1);
    await settle(6);
    // Holds the history answer back until `release` is called, so it can arrive after the vehicle
    // has changed.
    let release: () => void = () => {};
    overrideEndpoint(
      'get',
      'car/common/Bs/api',
      HISTORY,
      () =>
        new Promise((r) => {
          release = () => r([point(0, 0), point(10, 100)]);
        }),
    );
    await advance(30_000);
    c._changedCar(SmartCarModel.read({ guid: 'EC2', plateNumber: '浙B54321', hasDevice: true }));
    expect(c.entName).toBe('');
    expect(c.driverName).toBe('');
    expect(map.hasMarker(CAR_MARKER_KEY)).toBe(false);
    release();
    await settle(10);
    // The single queued point is the new vehicle's last position; the two points of the late
    // answer must not be in it.
    expect(c._gpsQueue.map((g) => g.plateNumber)).toEqual(['浙B54321']);
    expect(c._isMoving).toBe(false);
    // the same vehicle again changes nothing
    const before = requestsTo(t.requests, INFO).length;
    c._changedCar(SmartCarModel.read({ guid: 'EC2', plateNumber: '浙B54321', hasDevice: true }));
    expect(requestsTo(t.requests, INFO)).toHaveLength(before);
  });
});

describe('the device rows', () => {
  it.each([
    ['no device: one placeholder without "查看全部"', [], [['暂无', false]]],
    [
      'two devices, one stopped',
      [
        { serviceName: 'A', deviceState: '正常', inTime: '2026-01-01', serviceDate: '2027-01-01' },
        { serviceName: 'B', deviceState: '欠费停机', inTime: '', serviceDate: '' },
      ],
      [
        ['A', true],
        ['B', true],
      ],
    ],
  ])('%s', (_, devices, expected) => {
    // Each case states the fields it cares about; `emptyDevice` fills in the rest, so the rows are
    // built from complete records.
    const rows = deviceDisplayRows(devices.map((d) => ({ ...emptyDevice(), ...d })));
    expect(rows.map((r) => [r.serviceName, r.showViewAll])).toEqual(expected);
  });

  it('gives the service period as it came, with no break inside its dates', () => {
    const [row] = deviceDisplayRows([
      { ...emptyDevice(), inTime: '2023-07-25 09:30:00', serviceDate: '2028-07-02' },
    ]);
    expect(row.serviceLimit).toBe('2023-07-25 09:30:00 至 2028-07-02');
  });
});

function emptyDevice() {
  return {
    stockType: '',
    terminalBrand: '',
    factory: '',
    deviceModel: '',
    terminalCode: '',
    imei: '',
    communicationOperator: '',
    imsi: '',
    stockChipType: '',
    serviceName: '',
    servicePhone: '',
    inTime: '',
    serviceDate: '',
    deviceState: '',
    deviceType: '',
    isTerminalCodeRecord: 0,
  };
}

describe("the vehicle's record failing", () => {
  it.each([
    ['lost', 'network' as const],
    ['answered with no record', { answer: '?' }],
  ])(
    '%s: says so in the panel; the retry brings the record and, without a start position, the last position',
    async (_, how) => {
      // Just the next request fails, so the retry below gets the default answer.
      failNextRequest('get', 'car/api', INFO, how);
      const { c } = await open();
      await until(() => c.vehicleInfo.status === 'failed');
      expect(c.entName).toBe('');
      // The last position is asked after the record has loaded, so a failed record leaves it
      // unasked.
      expect(requestsTo(t.requests, LAST)).toEqual([]);
      // The retry keeps the earlier choice to fetch the last position as well, which is why one
      // such request follows.
      c.retryVehicleInfo();
      await until(() => requestsTo(t.requests, LAST).length === 1);
      expect(c.vehicleInfo.status).toBe('loaded');
      expect(c.entName).toBe('杭州顺达物流有限公司');
      expect(requestsTo(t.requests, INFO)).toHaveLength(2);
    },
  );

  it("a record of another vehicle is a failure, not that vehicle's enterprise and devices", async () => {
    overrideEndpoint('get', 'car/api', INFO, () => ({
      carBaseInfoVo: { entCarId: 'EC2', entName: '别家物流' },
      deviceList: [],
    }));
    const { c } = await open();
    await until(() => c.vehicleInfo.status === 'failed');
    // The request itself succeeded; the id EC2 instead of EC1 is what turns the answer into an
    // unreadable one.
    expect(c.vehicleInfo.failure?.kind).toBe('unreadable');
    expect(c.entName).toBe('');
  });
});
