/*
 * Drives the statistics screen through the test kit's router and recorded requests, checking what
 * the controller asks for and what it then holds or draws. open() pushes the route, finds the
 * controller and waits for the first requests; a test then hands in a recording map, makes a
 * choice or lets an endpoint fail. The shared `t` is set up anew before each test, so requests can
 * be read by index and counted from one. Replaced answers are put in place before the step that
 * sends the request.
 */
import { recordingMap } from '@tests/kit/recording_map';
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
  untilRefused,
} from '@tests/kit/screen';
import { RouteNames } from '@/common/route_names';
import { vehicleRoutes } from '@/common/routes/vehicle_routes';
import { CalendarType } from '@/utils/calendar/calendar_type';
import { KvStore } from '@/utils/kv_store';
import { CoordinateTransform } from '@/utils/map/coordinate_transform';
import { VehicleStatisticsDetailsController } from './vehicle_statistics_details_controller';

/**
 * Assigned in beforeEach, so the helpers that read it work only inside a running test, not while
 * the describe blocks are being collected.
 */
let t: ScreenTest;

/**
 * Path tails only: overrideEndpoint and failNextRequest take the prefix 'bill/api' as an argument
 * of its own.
 */
const HOTSPOT = 'brandNew/consignOrder/carHotspot';
const CALENDAR = 'brandNew/consignOrder/carCalendar';
const STATS = 'brandNew/consignOrder/carStatistics';
const SKINS = 'mapSkin/openListByType';

/**
 * The calendar is not waited for by name; initParams starts it between the other two loads. Since
 * opening makes exactly one hot spot request, tests count their own from 2 on.
 */
async function open(args: Record<string, unknown> = { entCarId: 'EC30001' }) {
  void t.nav.push(RouteNames.VehicleStatisticsDetailsPage, args);
  const c = await controllerOf(t.nav.current, VehicleStatisticsDetailsController);
  await until(
    () => requestsTo(t.requests, HOTSPOT).length === 1 && requestsTo(t.requests, STATS).length === 1,
  );
  // The condition above proves only that the requests were recorded. This pause lets their answers
  // land, so heatMapNodes can be read right after open().
  await settle(10);
  return c;
}

beforeEach(async () => {
  t = await setUpScreenTest({ routes: vehicleRoutes, probes: 'allOthers', session: signedIn(0) });
});

describe('opening the statistics', () => {
  it('asks for the totals, the daily calendar and the hot spots of all years, each with the overlay', async () => {
    const c = await open();
    expect(c.yearList).toHaveLength(6);
    expect(c.yearList[0]).toBe('全部');
    expect(c.yearList[1]).toBe(String(new Date().getFullYear()));
    // Index 0 of the year list means all years, and _hotspotParams then leaves `years` out instead
    // of sending the chip's text.
    expect(requestsTo(t.requests, HOTSPOT)[0].query).toEqual({ entCarId: 'EC30001' });
    // '0' is the value of CalendarType.day, the period the controller starts with.
    expect(requestsTo(t.requests, CALENDAR)[0].query).toEqual({ entCarId: 'EC30001', type: '0' });
    expect(requestsTo(t.requests, STATS)[0].query).toEqual({ entCarId: 'EC30001' });
    expect([HOTSPOT, CALENDAR, STATS].map((tail) => requestsTo(t.requests, tail)[0].overlay)).toEqual([
      true,
      true,
      true,
    ]);
    expect(c.heatMapNodes.length).toBeGreaterThan(0);
  });

  it('a missing or non-text "entCarId" asks with an empty id', async () => {
    // The number 7 is no text, so read() falls back to '' and the three loads still run with it.
    await open({ entCarId: 7 });
    expect(requestsTo(t.requests, HOTSPOT)[0].query).toEqual({ entCarId: '' });
    // The service looks up no vehicle of an empty id: each of its figures is refused.
    expect(await untilRefused(3)).toEqual(['entCarId', 'entCarId', 'entCarId']);
  });
});

describe('the heat map', () => {
  it('draws the merged nodes in BD-09 once the map is there, and shows the box of all of them', async () => {
    // Of four rows three are usable: the first and third are equal and merge to weight 2, the
    // second keeps weight 1, and the text latitude drops the last.
    overrideEndpoint('get', 'bill/api', HOTSPOT, () => [
      { lat: 30.2, lng: 120.1 },
      { lat: 30.3, lng: 120.2 },
      { lat: 30.2, lng: 120.1 },
      { lat: 'x', lng: 1 },
    ]);
    const c = await open();
    const map = recordingMap();
    // The answer came before the map here, so this call draws the nodes, not the load's onLoaded.
    c.onBMFMapCreated(map);
    const bd = CoordinateTransform.gcj02ToBd09({ latitude: 30.2, longitude: 120.1 });
    expect(map.heat?.points.map((x) => x.weight)).toEqual([2, 1]);
    expect(map.heat?.points[0].position).toEqual(bd);
    expect(map.heat?.max).toBe(2);
    // The box is fitted to one point per merged node, so two and not three.
    expect(map.fits.at(-1)?.points).toHaveLength(2);
  });

  it('choosing the third chip sends that year; "全部" again sends none; an empty answer removes the heat map', async () => {
    const c = await open();
    const map = recordingMap();
    c.onBMFMapCreated(map);
    expect(map.heat).not.toBeNull();
    // Index 1 is this year, so index 2 is last year.
    c.onClickSelectYearIndex(2);
    await until(() => requestsTo(t.requests, HOTSPOT).length === 2);
    expect(requestsTo(t.requests, HOTSPOT)[1].query).toEqual({ entCarId: 'EC30001', years: c.yearList[2] });
    overrideEndpoint('get', 'bill/api', HOTSPOT, () => []);
    c.onClickSelectYearIndex(0);
    await until(() => requestsTo(t.requests, HOTSPOT).length === 3);
    // The click has already cleared the layer; the pause lets the empty answer arrive, so the
    // checks below see the state after it.
    await settle(10);
    expect(requestsTo(t.requests, HOTSPOT)[2].query).toEqual({ entCarId: 'EC30001' });
    expect(map.heat).toBeNull();
    expect(c.heatMapNodes).toEqual([]);
  });

  // Each row gives the answers to successive year choices, then whether the notice shows at the
  // end and how the load ends. Only the state after the last answer is checked.
  it.each([
    // a year without hot spots showed an empty map without a word
    ['an empty answer says there is none', [[]], true, 'loaded'],
    ['hot spots hide it again', [[], [{ lat: 30.27, lng: 120.14 }]], false, 'loaded'],
    // another year that fails shows its failure, never the year before
    ['a failure after an empty answer says so instead', [[], 'fail'], false, 'failed'],
    ['a failure after hot spots says so instead', [[{ lat: 30.27, lng: 120.14 }], 'fail'], false, 'failed'],
    ['an answer without a list is a failure', [[], { rows: [] }], false, 'failed'],
  ])('"暂无数据" on the map: %s', async (_, answers, shown, status) => {
    const c = await open();
    // Opening made request 1, so answer i belongs to chip i + 1 and request i + 2: the first
    // answer goes to chip 1 as request 2.
    for (const [i, a] of (answers as unknown[]).entries()) {
      overrideEndpoint('get', 'bill/api', HOTSPOT, () =>
        a === 'fail' ? new Response(null, { status: 500 }) : (a as object),
      );
      c.onClickSelectYearIndex(i + 1);
      await until(() => requestsTo(t.requests, HOTSPOT).length === i + 2);
      // A recorded request may still be unanswered; the load must finish before the next round
      // replaces the endpoint's answer.
      await until(() => !c.hotSpots.busy);
    }
    expect(c.showsNoHotSpots).toBe(shown);
    expect(c.hotSpots.status === 'failed' ? 'failed' : 'loaded').toBe(status);
    // A failed year must not leave the nodes of the year before in place.
    if (status === 'failed') expect(c.heatMapNodes).toEqual([]);
  });

  it('closing the screen removes the heat map', async () => {
    const c = await open();
    const map = recordingMap();
    c.onBMFMapCreated(map);
    // Drawing the heat map already clears the layer once, so closing is measured against this
    // count and not against zero.
    const cleared = map.heatCleared;
    c.popPage();
    await until(() => c.closed);
    expect(map.heatCleared).toBe(cleared + 1);
  });
});

describe('the map skin', () => {
  // Replaces setSkin on the map, so it has to run before onBMFMapCreated, which applies the skin.
  const skinsOf = (map: ReturnType<typeof recordingMap>) => {
    const applied: string[] = [];
    map.setSkin = (id: string) => applied.push(id);
    return applied;
  };

  it("with none kept, the heat map takes the server's default skin and keeps it for the next map", async () => {
    const c = await open();
    const map = recordingMap();
    const applied = skinsOf(map);
    c.onBMFMapCreated(map);
    await until(() => applied.length > 0);
    expect(applied).toEqual(['skin_standard']);
    expect(requestsTo(t.requests, SKINS)[0].overlay).toBe(false);
    expect(KvStore.namespace('SmartCarUtil').getString('mapSkin')).toBe('skin_standard');
  });

  it('a kept skin is drawn without asking the server', async () => {
    await KvStore.namespace('SmartCarUtil').setString('mapSkin', 'skin_dark');
    const c = await open();
    const map = recordingMap();
    const applied = skinsOf(map);
    c.onBMFMapCreated(map);
    // Gives a request time to be recorded, so that finding none below means something.
    await settle(10);
    expect(applied).toEqual(['skin_dark']);
    expect(requestsTo(t.requests, SKINS)).toEqual([]);
  });
});

describe('the calendar', () => {
  it.each([
    [CalendarType.year, '4'],
    [CalendarType.month, '2'],
    [CalendarType.day, '0'],
  ])('%o asks for the calendar with type %s and leaves heat map and totals alone', async (type, code) => {
    const c = await open();
    // Opening has already asked for a calendar of type '0'; counting from here keeps that one out
    // of the match.
    const before = t.requests.length;
    c.onClickSelectCycleType(type);
    await until(() => requestsTo(t.requests.slice(before), CALENDAR).length === 1);
    await settle(5);
    const later = t.requests.slice(before);
    // Covers every later request, so a reload of the heat map or the totals would add an entry and
    // fail the comparison.
    expect(later.map((r) => r.query.type)).toEqual([code]);
    expect(c.cycleType).toBe(type);
    expect(c.transportTimesList.length).toBeGreaterThan(0);
  });
});

describe('a part whose first request fails', () => {
  it.each([
    [STATS, 'statistics'],
    [CALENDAR, 'calendar'],
    [HOTSPOT, 'hotSpots'],
  ] as const)('%s failing: only "%s" fails, the others show; its retry asks it alone', async (path, part) => {
    // Set before the push, because initParams sends the requests.
    failNextRequest('get', 'bill/api', path, 'network');
    void t.nav.push(RouteNames.VehicleStatisticsDetailsPage, { entCarId: 'EC30001' });
    const c = await controllerOf(t.nav.current, VehicleStatisticsDetailsController);
    const others = (['statistics', 'calendar', 'hotSpots'] as const).filter((k) => k !== part);
    await until(() => c[part].status === 'failed' && others.every((k) => c[k].ready));
    // The totals have no value only where they are the failing part; in the other two cases they
    // must be there.
    expect(c.transportStatistics === undefined).toBe(part === 'statistics');
    const before = t.requests.length;
    await c[part].load();
    expect(c[part].status).toBe('loaded');
    // The last path segments of all later requests show that the retry repeats this one part and
    // starts no other.
    expect(t.requests.slice(before).map((r) => r.path.split('/').pop())).toEqual([path.split('/').pop()]);
  });
});
