/*
 * Drives VehicleManageController through a really pushed page against a fake service, then
 * compares the requests it sent, the markers it placed and the status of its cards. beforeEach
 * builds a new screen test in the shared variable t, and open() brings the page to a state with
 * vehicles and markers. A test that looks at a later action notes the length of t.requests first
 * and reads only what follows it. Overrides, held endpoints and failures have to be set up before
 * the request they are meant for, so some come before the page is pushed and others after open().
 */
import { actFor } from '@tests/kit/demo_world';
import { TEST_API_BASE_URL } from '@tests/kit/fake_service';
import { backToForeground, recordingMap } from '@tests/kit/recording_map';
import {
  controllerOf,
  failNextRequest,
  grantMenuRights,
  holdEndpoint,
  overrideEndpoint,
  requestsTo,
  type ScreenTest,
  settle,
  setUpScreenTest,
  signedIn,
  stackOf,
  until,
} from '@tests/kit/screen';
import { eventBus } from '@/common/event_bus';
import { LoadingOverlay } from '@/common/loading_overlay';
import { RouteNames } from '@/common/route_names';
import { vehicleRoutes } from '@/common/routes/vehicle_routes';
import { TimesTimeType } from '@/models/vehicle/vehicle_status';
import { AppMenuNameUtil } from '@/service/rights/app_menu_name_util';
import { AuthorityUtil } from '@/service/rights/authority_util';
import { HttpConfig } from '@/utils/http/http_config';
import { buildAddress } from '@/utils/http/network_manager';
import { VehicleManageController } from './vehicle_manage_controller';

/**
 * Replaced before each test, so its requests, toasts and navigation stack belong to the running
 * test alone.
 */
let t: ScreenTest;

/**
 * These are tails of request paths, used both to find sent requests and to override, hold or fail
 * an endpoint. DRIVER_NUM and FLEETS need a further path part in front when a failure is
 * registered.
 */
const STATS = 'brandNew/consignOrder/carStatisticsByEnt';
const STATE = 'data/statistics/capacityCount';
const TIMES = 'brandNew/consignOrder/entCarTimesCount';
const VEHICLE_NUM = 'vechile/getNewVehicleNum.htm';
const DRIVER_NUM = 'Driver/groupDriverListNum.htm';
const REMIND = 'car/archives/remind/info';
const CAR_LIST = 'vechile/getCarListByParam';
const LAST_GPS = 'CarGps/getLastGps';
const FLEETS = 'warehouseAndCar/api/searchCarRanksList';

/**
 * A code without an entry in names is granted with an undefined name. Call it before the page is
 * pushed, because the controller loads its rights while opening.
 */
async function grant(codes: string[], names: Record<string, string> = {}) {
  await grantMenuRights(codes.map((code) => ({ code, name: names[code] })));
}

/**
 * Needs at least one vehicle and one marker to arrive, so a test whose position answers are empty
 * has to push the page itself. The final settle gives position batches that are still under way
 * time to be applied.
 */
async function open(): Promise<VehicleManageController> {
  void t.nav.push(RouteNames.VehicleManagePage);
  const c = await controllerOf(t.nav.current, VehicleManageController);
  await until(() => c.vehicleList.length > 0 && c.markerMap.size > 0);
  await settle(20);
  return c;
}

beforeEach(async () => {
  t = await setUpScreenTest({
    routes: vehicleRoutes,
    probes: 'allOthers',
    session: signedIn(0),
    database: true,
  });
  // Rights and menu names sit on static classes that outlive a test, so a grant made in one test
  // would otherwise carry over into the next.
  await AuthorityUtil.clearData();
  AppMenuNameUtil.clearData();
});

describe('opening the vehicle home', () => {
  it('asks for every card with the empty fleet id of "全部车辆", the fleets and the two counts with the overlay, the trend without', async () => {
    const c = await open();
    const entId = HttpConfig.entId;
    expect(requestsTo(t.requests, FLEETS)[0].body).toEqual({ entId });
    expect(requestsTo(t.requests, STATS)[0].query).toEqual({ entId, carRankId: '' });
    expect(requestsTo(t.requests, STATE)[0].query).toEqual({ entId, carRankId: '' });
    // The controller starts with TimesTimeType.lastYear, whose value is '1', so the period is sent
    // although no tab was tapped.
    expect(requestsTo(t.requests, TIMES)[0].query).toEqual({ entId, carRankId: '', type: '1' });
    expect(requestsTo(t.requests, REMIND)[0].body).toEqual({ entId, carRanksId: '' });
    expect(requestsTo(t.requests, CAR_LIST)[0].query).toEqual({ entId, rankId: '' });
    const overlay = (tail: string) => requestsTo(t.requests, tail)[0].overlay;
    expect([FLEETS, VEHICLE_NUM, DRIVER_NUM].map(overlay)).toEqual([true, true, true]);
    expect(c.carRanksList[0].carRanksName).toBe('全部车辆');
    expect(c.carRanksList.length).toBeGreaterThan(1);
    // The count and the list come from two separate endpoints, so this also ties their answers
    // together.
    expect(c.vehicleNum?.allCarNum).toBe(c.vehicleList.length);
    expect(c.transportTimesList).toHaveLength(12);
    expect(c.pageTitle).toBe('运力管理');
  });

  it.each([
    ['on opening', false],
    ['on a fleet picked', true],
  ])(
    'the trend keeps no overlay of its own %s: it is gone while only the trend is on its way',
    async (_, pick) => {
      const c = pick ? await open() : undefined;
      // The hold starts after open() in the picked case, so the trend request of the opening is
      // not caught and trend[0] belongs to the pick. In the opening case it has to be in place
      // before the push.
      const trend = holdEndpoint('get', 'bill/api', TIMES);
      let home = c;
      if (c) c.selectCarRanks(1);
      else {
        void t.nav.push(RouteNames.VehicleManagePage);
        home = await controllerOf(t.nav.current, VehicleManageController);
      }
      // The order of these waits matters: the trend is known to be under way first, then the parts
      // that may show the overlay are finished, and only then must the overlay be gone. The busy
      // check afterwards proves that the trend was still unanswered at that moment.
      await until(() => trend.length === 1);
      await until(() => home?.vehicleCounts.ready === true && home.driverCounts.ready && home.fleets.ready);
      await until(() => !LoadingOverlay.visible);
      expect(home?.times.busy).toBe(true);
      trend[0].answer([]);
      await until(() => home?.times.ready === true);
    },
  );

  it('asks for the positions in batches of 100 plates in list order and frames only positions with a fix', async () => {
    const c = await open();
    const map = recordingMap();
    // The map arrives after the data here, so onMapReady has to hand over the markers already
    // collected and frame them itself.
    c.onMapReady(map);
    const batches = requestsTo(t.requests, LAST_GPS).map((r) => String(r.body.vehicles).split(','));
    // The list holds 320 vehicles and gpsBatchSize is 100, which gives three full batches and a
    // rest of 20.
    expect(batches.map((b) => b.length)).toEqual([100, 100, 100, 20]);
    expect(batches.flat()).toEqual(c.vehicleList.map((v) => v.plateNumber));
    // A position with latitude and longitude both 0 counts as having no fix. It stays in
    // gpsInfoMap but gets no marker, so the two maps differ by exactly these entries.
    const noFix = [...c.gpsInfoMap.entries()].filter(([, g]) => g.latitude === 0 && g.longitude === 0);
    // Without at least one such vehicle the loop below would run zero times and prove nothing.
    expect(noFix.length).toBeGreaterThan(0);
    for (const [id] of noFix) expect(c.markerMap.has(id)).toBe(false);
    expect(c.markerMap.size).toBe(c.gpsInfoMap.size - noFix.length);
    expect(map.markers.size).toBe(c.markerMap.size);
    const fit = map.fits.at(-1);
    expect(fit?.points.some((p) => p.latitude === 0 && p.longitude === 0)).toBe(false);
    expect(fit?.points).toHaveLength(c.markerMap.size);
  });

  it('matches positions to vehicles by plate: two vehicles with one plate both get it, an unknown plate adds nothing', async () => {
    overrideEndpoint('get', 'car/api', CAR_LIST, () => [
      { entCarId: 'a', plateNumber: '浙A00001' },
      { entCarId: 'b', plateNumber: '浙A00001' },
      { entCarId: 'c', plateNumber: '浙A00002' },
    ]);
    overrideEndpoint('post', 'car/common/Bs/api', LAST_GPS, () => [
      { plateNumber: '浙A00001', latitude: 30.1, longitude: 120.1, gpsStats: '2' },
      { plateNumber: '沪D99999', latitude: 31.1, longitude: 121.1 },
    ]);
    const c = await open();
    // The controller groups vehicles by plate, so one answered row reaches both a and b. Vehicle c
    // got no row, and the row with the foreign plate finds no group and is skipped.
    expect([...c.markerMap.keys()].sort()).toEqual(['a', 'b']);
    expect(c.gpsInfoMap.has('c')).toBe(false);
  });

  it('with "Y11C7" only: "异常" and no add button; the title is the app\'s own name', async () => {
    await grant(['Y11', 'Y11C7'], { Y11: '车辆管家' });
    const c = await open();
    // The rights arrive after the cards have been requested. Waiting for this flag shows that they
    // were applied, since isShowAddCar starts as false and would pass the next check too early.
    await until(() => c.isShowErrorVehicle);
    expect(c.isShowAddCar).toBe(false);
    await until(() => c.pageTitle === '车辆管家');
  });
});

describe('position answers', () => {
  it('an empty position answer changes neither the markers nor the camera', async () => {
    overrideEndpoint('post', 'car/common/Bs/api', LAST_GPS, () => []);
    // open() would wait forever for a marker here, so the page is pushed by hand and the wait is
    // for the four batches of the 320 vehicles.
    void t.nav.push(RouteNames.VehicleManagePage);
    const c = await controllerOf(t.nav.current, VehicleManageController);
    const map = recordingMap();
    c.onMapReady(map);
    await until(() => c.vehicleList.length > 0 && requestsTo(t.requests, LAST_GPS).length === 4);
    await settle(10);
    expect(c.markerMap.size).toBe(0);
    expect(map.fits).toEqual([]);
  });

  it('a refused batch leaves its vehicles without markers; the other batches are applied', async () => {
    let call = 0;
    overrideEndpoint('post', 'car/common/Bs/api', LAST_GPS, ({ body }) => {
      call += 1;
      // The refusal is carried by suc being false in the body, while the Response itself keeps its
      // default status of 200.
      if (call === 1)
        return new Response(JSON.stringify({ suc: false, errCode: 'E1', message: '定位服务繁忙' }));
      const plates = String((body as Record<string, unknown>).vehicles).split(',');
      return plates.map((plateNumber) => ({ plateNumber, latitude: 30.2, longitude: 120.1 }));
    });
    void t.nav.push(RouteNames.VehicleManagePage);
    const c = await controllerOf(t.nav.current, VehicleManageController);
    // The first batch holds 100 of the 320 plates, so 220 markers remain. The batches are awaited
    // with Promise.allSettled, which lets the others finish although one was rejected.
    await until(() => c.markerMap.size === 220);
    await settle(10);
    expect(c.markerMap.size).toBe(220);
  });
});

describe('refreshing', () => {
  it('a picked fleet sends its guid under all three spellings, the counts with the overlay and the trend without; the fleet list is not asked again', async () => {
    const c = await open();
    const before = t.requests.length;
    c.selectCarRanks(1);
    // Index 0 is the entry for all vehicles that the controller puts in front, so index 1 is the
    // first fleet the service sent.
    const guid = c.carRanksList[1].guid;
    // The vehicle list is the last card to be asked, so once its request is there, those of the
    // other cards can be looked up too.
    await until(() => requestsTo(t.requests.slice(before), CAR_LIST).length === 1);
    const later = t.requests.slice(before);
    expect(requestsTo(later, STATS)[0].query.carRankId).toBe(guid);
    expect(requestsTo(later, REMIND)[0].body.carRanksId).toBe(guid);
    expect(requestsTo(later, CAR_LIST)[0].query.rankId).toBe(guid);
    expect(requestsTo(later, VEHICLE_NUM)[0].overlay).toBe(true);
    expect(requestsTo(later, FLEETS)).toEqual([]);
    // Picking a fleet empties the list and forgets the old count at once. The lengths can
    // therefore only agree again when both answers for the new fleet are in.
    await until(() => c.vehicleList.length > 0 && c.vehicleList.length === c.vehicleNum?.allCarNum);
    expect(c.selectedCarRanks.carRanksName).toBe(c.carRanksList[1].carRanksName);
  });

  it.each(['updateCar', 'updateDriver'])('"%s" refreshes without the overlay', async (type) => {
    const c = await open();
    const before = t.requests.length;
    eventBus.fire({ type });
    await until(() => requestsTo(t.requests.slice(before), CAR_LIST).length === 1);
    const later = t.requests.slice(before);
    // Nothing of this refresh shows the overlay.
    expect(later.filter((r) => r.overlay)).toEqual([]);
    expect(requestsTo(later, FLEETS)).toEqual([]);
    expect(c.closed).toBe(false);
  });

  it.each([
    [TimesTimeType.lastMonth, '2'],
    [TimesTimeType.halfAYear, '3'],
    [TimesTimeType.lastYear, '1'],
  ])(
    'the period tab %o asks only for the chart points, type %s, with the overlay (also when already chosen)',
    async (type, code) => {
      const c = await open();
      const before = t.requests.length;
      c.changedTimeType(type);
      await until(() => requestsTo(t.requests.slice(before), TIMES).length === 1);
      // Gives a stray request of another card time to show up before the complete list of requests
      // is compared.
      await settle();
      const later = t.requests.slice(before);
      expect(later.map((r) => r.path.split('/').pop())).toEqual(['entCarTimesCount']);
      expect(later[0].query.type).toBe(code);
      expect(later[0].overlay).toBe(true);
    },
  );

  it('an answer for a fleet chosen before the current one is dropped', async () => {
    const c = await open();
    const held = holdEndpoint('get', 'car/api', VEHICLE_NUM);
    c.selectCarRanks(1);
    c.selectCarRanks(2);
    await until(() => held.length === 2);
    // The answers are given in reverse order: held[1] belongs to the current fleet and held[0] to
    // the one picked before it. The late 99 must not replace the 7.
    held[1].answer({ allCarNum: 7 });
    await until(() => c.vehicleNum?.allCarNum === 7);
    held[0].answer({ allCarNum: 99 });
    await settle(10);
    expect(c.vehicleNum?.allCarNum).toBe(7);
  });

  it("a count sent as a text after another fleet was picked fails the vehicle counts: the earlier fleet's figures go", async () => {
    const c = await open();
    const held = holdEndpoint('get', 'car/api', VEHICLE_NUM);
    c.selectCarRanks(1);
    await until(() => held.length === 1);
    // The count is the text '3' where a number is expected, so the request succeeds and the
    // failure comes from reading the answer.
    held[0].answer({ allCarNum: '3' });
    await until(() => c.vehicleCounts.status === 'failed');
    expect(c.vehicleCounts.failure?.kind).toBe('unreadable');
    // Picking a fleet restarts the card, which drops the old value before the answer arrives. A
    // plain refresh would have kept it.
    expect(c.vehicleCounts.value).toBeUndefined();
  });

  it('a fleet without vehicles clears the markers, sends no position request and leaves the camera', async () => {
    const c = await open();
    const map = recordingMap();
    c.onMapReady(map);
    const fits = map.fits.length;
    // Set only after open(), so that there are markers to clear.
    overrideEndpoint('get', 'car/api', CAR_LIST, () => []);
    const before = t.requests.length;
    c.selectCarRanks(1);
    // The list is already emptied by the pick itself, so this wait can pass before the answer is
    // in. The settle after it gives the empty answer time to be applied.
    await until(() => c.vehicleList.length === 0);
    await settle(10);
    expect(c.markerMap.size).toBe(0);
    expect(map.markers.size).toBe(0);
    expect(requestsTo(t.requests.slice(before), LAST_GPS)).toEqual([]);
    expect(map.fits.length).toBe(fits);
  });
});

describe('a supervising viewer', () => {
  it('loads its vehicles from the group endpoint with its own id: the groups first, then individual owners', async () => {
    // The signed-in person acts for the association, as the service knows it.
    actFor('E2001');
    // The controller reads this flag when it requests the vehicles, so it has to be set before the
    // page opens.
    HttpConfig.isSupervisoryOrganization = true;
    // The flag lives on a shared static config. The callback runs when the test ends, also after a
    // failed expectation, so the other tests do not inherit it.
    onTestFinished(() => HttpConfig.mainTempConfig());
    const personId = t.session?.personId ?? '';
    const c = await open();
    const sent = requestsTo(t.requests, 'association/vehicle/getAssEntCarGroupList');
    expect(sent[0].query).toEqual({ associationId: 'E2001', rankId: '' });
    expect(requestsTo(t.requests, CAR_LIST)).toEqual([]);
    // The member enterprises under the association, each with its own vehicles: the demo
    // enterprise's whole fleet of 320 among them.
    const answer = await fetch(
      buildAddress(
        TEST_API_BASE_URL,
        '/code/api/association/vehicle/getAssEntCarGroupList?associationId=E2001&rankId=',
      ),
      { headers: { baseuserid: personId } },
    );
    const groups = ((await answer.json()) as { data: { entCarList: { entName: string; carNum: number }[] } })
      .data.entCarList;
    expect(groups.find((g) => g.entName === '杭州岚途物流有限公司')?.carNum).toBe(320);
    // The controller flattens the groups into one list. Comparing it with the sum of the group
    // counts, fetched here directly, would reveal vehicles that were lost or added twice.
    expect(c.vehicleList).toHaveLength(groups.reduce((n, g) => n + g.carNum, 0));
  });
});

describe('the app back in the foreground', () => {
  it('refreshes the home without the overlay', async () => {
    await open();
    // Noted before the app returns, because the opening itself does show the overlay and would
    // spoil the check.
    const before = t.requests.length;
    backToForeground();
    await until(() => requestsTo(t.requests.slice(before), CAR_LIST).length === 1);
    expect(t.requests.slice(before).filter((r) => r.overlay)).toEqual([]);
  });
});

describe('taps', () => {
  it('the map without "Y1" toasts and stays; the add button opens the host page with own capacity', async () => {
    const c = await open();
    // No right was granted in this test, so the tap ends in the toast instead of a navigation.
    c.onClickMap();
    expect(t.toasts).toContain('暂无车联网联权限！');
    expect(stackOf(t.nav).at(-1)).toBe(RouteNames.VehicleManagePage);
    c.onClickAddCar();
    c.onClickRemind(1);
    await settle();
    const native = t.host.callsOf('goToNative');
    // Both taps lead to the same host page and differ only in pageUrl. The add page gets the value
    // of CarCoopType.selfCar, 51, and reminder kind 1 is turned into type=3 rather than passed on
    // unchanged.
    expect(native).toEqual([
      {
        pageName: 'vehicleServiceChildPage',
        arguments: { pageUrl: 'pages/plugin4app/entAddCar?coopType=51' },
      },
      { pageName: 'vehicleServiceChildPage', arguments: { pageUrl: 'pages/remind/index?type=3&from=1' } },
    ]);
  });

  it('the transport card opens the enterprise view of the transport details', async () => {
    const c = await open();
    c.goToVehicleTransportDetails();
    await until(() => t.nav.currentName === RouteNames.VehicleTransportDetailsPage);
    expect(t.nav.current?.args).toEqual({ type: 1 });
  });
});

describe('a card whose first request fails', () => {
  // Each card's request, where it is served, and the card it fails.
  const CARDS = [
    ['get', 'bill/api', STATS, 'statistics'],
    ['get', 'car/api', STATE, 'state'],
    ['get', 'bill/api', TIMES, 'times'],
    ['get', 'car/api', VEHICLE_NUM, 'vehicleCounts'],
    ['get', 'dorvast', `ent/Ent/api/${DRIVER_NUM}`, 'driverCounts'],
    ['post', 'car/api', REMIND, 'reminds'],
    ['get', 'car/api', CAR_LIST, 'vehicles'],
  ] as const;

  it.each(CARDS)(
    '%s %s/%s failing: only "%s" fails, the other cards show; its retry asks only its own requests',
    async (method, prefix, path, card) => {
      // Only the next matching request fails, so the page must be pushed afterwards, and the later
      // load() reaches the normal answer.
      failNextRequest(method, prefix, path, 'network');
      void t.nav.push(RouteNames.VehicleManagePage);
      const c = await controllerOf(t.nav.current, VehicleManageController);
      await until(() => c[card].status === 'failed');
      const others = (
        ['statistics', 'state', 'times', 'vehicleCounts', 'driverCounts', 'reminds', 'vehicles'] as const
      ).filter((k) => k !== card);
      await until(() => others.every((k) => c[k].ready));
      expect(c[card].value).toBeUndefined();
      const before = t.requests.length;
      await c[card].load();
      expect(c[card].status).toBe('loaded');
      // Position requests are left out because reloading the vehicle list replaces it and so asks
      // for its positions again.
      const asked = t.requests
        .slice(before)
        .map((r) => r.path)
        .filter((p) => !p.endsWith(LAST_GPS));
      // The last two path segments are enough to recognise the request:
      // brandNew/consignOrder/carStatisticsByEnt becomes consignOrder/carStatisticsByEnt.
      const own = [path.split('/').slice(-2).join('/')];
      // A path that is not the card's own maps to undefined, which does not match a string, so one
      // foreign request fails the check.
      expect(asked.map((p) => own.find((o) => p.endsWith(o)))).toEqual(asked.map(() => expect.any(String)));
      // Also rules out that nothing was asked, since two empty arrays would pass the comparison
      // above.
      expect(new Set(asked).size).toBe(own.length);
    },
  );

  it('the pull-down asks every card again and the fleets that failed, keeping the cards that showed', async () => {
    failNextRequest('post', 'dorvast', `ent/${FLEETS}`, 'network');
    failNextRequest('post', 'car/api', REMIND, { refuse: '提醒服务繁忙' });
    const c = await open();
    await until(() => c.reminds.status === 'failed' && c.fleets.status === 'failed');
    expect(c.reminds.failure?.message).toBe('提醒服务繁忙');
    // The entry for all vehicles is there from the start, and fetched fleets are added only when
    // their load succeeds.
    expect(c.carRanksList).toHaveLength(1);
    const allCars = c.vehicleNum?.allCarNum;
    const before = t.requests.length;
    const pulled = c.refreshAll();
    // What showed stays while the cards are asked again.
    expect(c.vehicleNum?.allCarNum).toBe(allCars);
    await pulled;
    // refreshAll starts the fleet list without awaiting it, so the end of the pull-down does not
    // mean the fleets are in.
    await until(() => c.fleets.ready);
    expect(c.reminds.status).toBe('loaded');
    expect(c.carRanksList.length).toBeGreaterThan(1);
    const later = t.requests.slice(before);
    for (const path of [FLEETS, STATS, STATE, TIMES, VEHICLE_NUM, DRIVER_NUM, REMIND, CAR_LIST])
      expect(requestsTo(later, path)).toHaveLength(1);
  });

  it('the fleet picker asks a fleet list that failed again before it opens', async () => {
    failNextRequest('post', 'dorvast', `ent/${FLEETS}`, 'network');
    const c = await open();
    await until(() => c.fleets.status === 'failed');
    await c.changedCarRanks();
    // Counted from the start of the test: the failed request of the opening and the one made by
    // the picker.
    expect(requestsTo(t.requests, FLEETS)).toHaveLength(2);
    expect(c.carRanksList.length).toBeGreaterThan(1);
  });

  it("a picked fleet whose vehicle list fails shows none of the earlier fleet's markers", async () => {
    const c = await open();
    const map = recordingMap();
    c.onMapReady(map);
    // Armed after open(), so it hits the list request of the picked fleet and not the first one.
    failNextRequest('get', 'car/api', CAR_LIST, 'network');
    c.selectCarRanks(1);
    await until(() => c.vehicles.status === 'failed');
    // The markers are removed before the new list is requested. They could not depend on the
    // answer, because the code that applies a list does not run when its load fails.
    expect(c.markerMap.size).toBe(0);
    expect(map.markers.size).toBe(0);
  });
});
