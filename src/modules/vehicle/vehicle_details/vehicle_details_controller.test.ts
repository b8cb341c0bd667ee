/*
 * Drives the vehicle details controller through its real route against overridden endpoints, then
 * checks the requests recorded and the state derived. A test first fixes the answers it cares
 * about, then opens the page, and where the map matters hands in a recording map. Since the loads
 * depend on one another (position after archive, address after position and map), the tests wait
 * for a request or a state before going on.
 */
import { backToForeground, recordingMap } from '@tests/kit/recording_map';
import {
  controllerOf,
  failNextRequest,
  holdEndpoint,
  overrideEndpoint,
  requestsTo,
  type ScreenTest,
  settle,
  setUpScreenTest,
  signedIn,
  until,
  untilRefused,
} from '@tests/kit/screen';
import { eventBus } from '@/common/event_bus';
import { RouteNames } from '@/common/route_names';
import { vehicleRoutes } from '@/common/routes/vehicle_routes';
import { DEFAULT_POSITION, VehicleDetailsController } from './vehicle_details_controller';

let t: ScreenTest;

/**
 * Paths without their service prefix, which the overriding helpers take separately; a recorded
 * path has both joined, as in 'bill/api/brandNew/consignOrder/carStatistics'.
 */
const ARCHIVE = 'car/archives/intelligDetail';
const LAST_GPS = 'CarGps/getLastGps';
const LOCATION = 'CarGps/getDeviceListLocation';
const WAYBILL = 'brandNew/consignOrder/selectConsignByCarId';
const STATS = 'brandNew/consignOrder/carStatistics';

/**
 * The default archive has only compulsory insurance and negative day counts; `patch` comes last,
 * so it wins over the defaults.
 */
function archiveOf(patch: Record<string, unknown> = {}) {
  overrideEndpoint('get', 'car/api', ARCHIVE, () => ({
    entCoopCarId: 'EC1',
    plateNumber: '浙A12345',
    plateColor: '2',
    coopType: 52,
    checkStatus: 4,
    checkDateNum: -3,
    maintainStatus: 3,
    maintainDateNum: -7,
    insureInfos: [{ insureceTypeName: '交强险', endTime: '2025-06-30' }],
    ...patch,
  }));
}

function positionOf(latitude: number, longitude: number, patch: Record<string, unknown> = {}) {
  overrideEndpoint('post', 'car/common/Bs/api', LAST_GPS, () => [
    { plateNumber: '浙A12345', latitude, longitude, gpsStats: '1', ...patch },
  ]);
}

/**
 * `carId` is `unknown` so that a test can pass a value of the wrong type.
 */
async function open(carId: unknown = 'EC1'): Promise<VehicleDetailsController> {
  void t.nav.push(RouteNames.VehicleDetailsPage, { carId });
  const c = await controllerOf(t.nav.current, VehicleDetailsController);
  // Waybill and totals are requested at opening, whatever the archive answers. The position is not
  // waited for here, because it is asked only after a loaded archive; tests needing it wait
  // themselves.
  await until(() => requestsTo(t.requests, WAYBILL).length > 0 && requestsTo(t.requests, STATS).length > 0);
  await settle(10);
  return c;
}

beforeEach(async () => {
  t = await setUpScreenTest({ routes: vehicleRoutes, probes: 'allOthers', session: signedIn(0) });
});

describe('opening the vehicle details', () => {
  it('asks for the archive, totals and current waybill of the vehicle, then its last position; derives the texts', async () => {
    archiveOf();
    positionOf(30.27, 120.15);
    const c = await open();
    await until(() => requestsTo(t.requests, LAST_GPS).length === 1);
    expect(requestsTo(t.requests, ARCHIVE)[0].query).toEqual({ carGuid: 'EC1' });
    expect(requestsTo(t.requests, STATS)[0].query).toEqual({ entCarId: 'EC1' });
    expect(requestsTo(t.requests, WAYBILL)[0].query).toEqual({ entCarId: 'EC1' });
    // The position is looked up by plate, not id, which is why it has to follow the archive.
    expect(requestsTo(t.requests, LAST_GPS)[0].body).toEqual({ vehicles: '浙A12345' });
    expect(c.coopTypeName).toBe('外协');
    // The sign is turned into words: -3 days reads as 3 days past the inspection, and -7 below as
    // 7 days past maintenance.
    expect(c.annualInspectionText).toBe('已脱检3天');
    expect(c.maintainText).toBe('已过期7天');
    expect(c.compulsoryInsuranceEndTime).toBe('2025-06-30');
    // The archive lists no commercial insurance, so its end keeps the initial empty text.
    expect(c.commercialInsuranceEndTime).toBe('');
  });

  it('a refused archive keeps the first texts and asks for no position', async () => {
    overrideEndpoint(
      'get',
      'car/api',
      ARCHIVE,
      () => new Response(JSON.stringify({ suc: false, errCode: 'E1', message: '车辆不存在' })),
    );
    const c = await open();
    await settle(10);
    expect(t.toasts).toContain('车辆不存在');
    // These are the fields' initial values: the archive's `onLoaded` alone replaces them, and it
    // does not run on a refusal.
    expect([c.coopTypeName, c.annualInspectionText, c.maintainText]).toEqual(['自有', '暂无', '暂无']);
    expect(requestsTo(t.requests, LAST_GPS)).toEqual([]);
  });

  it('a missing "carId" asks with an empty id', async () => {
    // The number 42 is not accepted as a text argument, so the controller keeps its initial ''.
    await open(42);
    expect(requestsTo(t.requests, ARCHIVE)[0].query).toEqual({ carGuid: '' });
    // The service looks up no vehicle of an empty id: its transport figures and waybill are refused.
    expect((await untilRefused(2)).sort()).toEqual(['entCarId', 'entCarId']);
  });
});

describe('the marker and camera', () => {
  it('whichever comes last of map and position places the marker, centres the camera and asks for the address', async () => {
    archiveOf();
    positionOf(30.27, 120.15);
    overrideEndpoint('post', 'car/common/Bs/api', LOCATION, () => [
      { plateNumber: '浙A12345', location: '文三路附近' },
    ]);
    const c = await open();
    await until(() => c.lastGps.latitude === 30.27);
    // The position is here but the map is not, so the update returned early and no address was
    // asked.
    expect(requestsTo(t.requests, LOCATION)).toEqual([]);
    const map = recordingMap();
    c.onMapCreated(map);
    // Creating the map sets the default marker first and then runs the update that waited for it;
    // the single centre shows that the camera did not move to the default.
    expect(map.centres).toEqual([{ latitude: 30.27, longitude: 120.15 }]);
    expect(map.markers.get('vehicle')?.position).toEqual({ latitude: 30.27, longitude: 120.15 });
    await until(() => requestsTo(t.requests, LOCATION).length === 1);
    expect(requestsTo(t.requests, LOCATION)[0].body).toEqual([
      { plateNumber: '浙A12345', jpLatitude: 30.27, jpLongitude: 120.15 },
    ]);
    await until(() => c.lastGps.locationInfo === '文三路附近');
  });

  // Only the latitude decides: 0.7 truncates to 0 and counts as no position, although the
  // longitude is 120.1.
  it.each([
    ['a latitude of 0.7 (integer part 0)', 0.7, 120.1],
    ['no fix (0, 0)', 0, 0],
  ])('%s places no marker, moves no camera and asks for no address', async (_, lat, lng) => {
    archiveOf();
    positionOf(lat, lng);
    const c = await open();
    const map = recordingMap();
    c.onMapCreated(map);
    await settle(10);
    expect(map.markers.get('vehicle')?.position).toEqual(DEFAULT_POSITION);
    expect(map.centres).toEqual([]);
    expect(requestsTo(t.requests, LOCATION)).toEqual([]);
    expect(c.hasPosition).toBe(false);
  });

  it('an address answer for an older position is dropped', async () => {
    archiveOf();
    positionOf(30.27, 120.15);
    // Holding the answer leaves time to change the position between the address request and its
    // reply.
    const held = holdEndpoint('post', 'car/common/Bs/api', LOCATION);
    const c = await open();
    c.onMapCreated(recordingMap());
    await until(() => held.length === 1);
    // The request went out for latitude 30.27; with 30.5 now current, the coordinates no longer
    // match when the answer comes and its text is discarded.
    c.lastGps = { ...c.lastGps, latitude: 30.5 };
    held[0].answer([{ plateNumber: '浙A12345', location: '旧地址' }]);
    await settle(10);
    expect(c.lastGps.locationInfo).toBe('');
  });
});

describe('the app back in the foreground', () => {
  it('asks for the archive again without the overlay, and with it the position', async () => {
    archiveOf();
    positionOf(30.27, 120.15);
    await open();
    // The first position request must be in before `before` is taken, or it would be counted as
    // one made by the return to the foreground.
    await until(() => requestsTo(t.requests, LAST_GPS).length === 1);
    const before = t.requests.length;
    backToForeground();
    await until(() => requestsTo(t.requests.slice(before), LAST_GPS).length === 1);
    const archive = requestsTo(t.requests.slice(before), ARCHIVE);
    expect(archive).toHaveLength(1);
    expect(archive[0].overlay).toBe(false);
  });
});

describe('events and taps', () => {
  it('"orderWaybillChange" asks for the current waybill again without the overlay; other events do nothing', async () => {
    const c = await open();
    const before = t.requests.length;
    eventBus.fire({ type: 'somethingElse' });
    eventBus.fire({ type: 'orderWaybillChange' });
    await until(() => requestsTo(t.requests.slice(before), WAYBILL).length === 1);
    // Gives any further request time to appear, so that the exact list below also proves that the
    // unrelated event asked for nothing.
    await settle(5);
    const later = t.requests.slice(before);
    expect(later.map((r) => r.path)).toEqual(['bill/api/brandNew/consignOrder/selectConsignByCarId']);
    expect(later[0].overlay).toBe(false);
    expect(c.closed).toBe(false);
  });

  it('the host pages get their values encoded: a plate cannot add query keys', async () => {
    archiveOf({ plateNumber: '浙A1&x=1', plateColor: '2' });
    const c = await open();
    // The page paths are built from the archive, whose plate is empty until the answer arrives.
    await until(() => c.carArchive.plateNumber !== '');
    c.insuranceSetting();
    c.annualSetting();
    await settle();
    // The & and = of the plate arrive as %26 and %3D, so 'x=1' stays part of the plate's value.
    expect(t.host.callsOf('goToNative')).toEqual([
      {
        pageName: 'vehicleServiceChildPage',
        arguments: {
          pageUrl:
            'pages/insurance/index?carGuid=EC1&plateNumber=%E6%B5%99A1%26x%3D1&comePage=carDetail&from=1',
        },
      },
      {
        pageName: 'vehicleServiceChildPage',
        arguments: {
          pageUrl:
            'pages/events/addEvents?jumpType=5&id=EC1&name=%E6%B5%99A1%26x%3D1&plateColor=2&comePage=carDetailIndex&from=1',
        },
      },
    ]);
  });

  it('the transport card opens the one-vehicle transport details', async () => {
    const c = await open();
    c.goToVehicleTransportDetails();
    await until(() => t.nav.currentName === RouteNames.VehicleTransportDetailsPage);
    // The id comes from the route argument, not from the archive, so the card does not depend on
    // that answer.
    expect(t.nav.current?.args).toEqual({ carId: 'EC1' });
  });
});

describe('the totals failing alone', () => {
  it('leave the body on show with no figure of theirs; their retry asks them only', async () => {
    archiveOf();
    // Only the next totals request fails, so the retry further down gets an answer.
    failNextRequest('get', 'bill/api', STATS, 'network');
    const c = await open();
    // Waiting for both shows that the archive becomes ready despite the failed totals.
    await until(() => c.statistics.status === 'failed' && c.archive.ready);
    expect(c.statistics.value).toBeUndefined();
    const before = t.requests.length;
    await c.statistics.load();
    expect(c.statistics.value?.times).not.toBeUndefined();
    // The exact list proves that the retry touches neither archive nor waybill.
    expect(t.requests.slice(before).map((r) => r.path.split('/').pop())).toEqual(['carStatistics']);
  });
});
