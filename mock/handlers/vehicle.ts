// Fake vehicle endpoints: the vehicle home's counts, states, reminders, totals and trend, the fleets,
// vehicle lists (an enterprise's and an association's), last positions and addresses, a vehicle's
// archive, totals, calendar, hot spots and current waybill, the waybill list with its filter, and
// the fleet and driver maintenance calls. The fleet is mock/fixtures/fleet.ts.
import type { HttpHandler } from 'msw';
import { filingArchiveOf } from '../fixtures/filing_details';
import {
  currentTaskOf,
  dateText,
  type FixtureFleetVehicle,
  type FixtureTask,
  FLEET_ENT_ID,
  FLEETS,
  fleetTasks,
  fleetVehicles,
} from '../fixtures/fleet';
import { capacityCounts } from '../fixtures/fleet_capacity';
import { isInstitutionId, memberScope, members, vehicles as worldVehicles } from '../fixtures/governance';
import {
  createdWaybillTasks,
  dayTotalsOf,
  isAbnormal,
  waybillRowOf,
  waybillState,
  withCreated,
} from '../fixtures/waybills';
import { type ApiRequest, api, field, param } from '../route';
import { liveAddressOf, liveLastGpsOf } from './car_live_positions';

const DAY_MS = 86_400_000;

/**
 * The demo enterprise alone has a fleet here; another entId gets an empty list, and so zero counts
 * in the handlers built on it. An empty fleetId means the whole fleet, returned as the shared
 * fixture array itself, which callers must not alter.
 */
function vehiclesOf(entId: string, fleetId: string): readonly FixtureFleetVehicle[] {
  if (entId !== FLEET_ENT_ID) return [];
  return fleetId === '' ? fleetVehicles : fleetVehicles.filter((v) => v.fleetId === fleetId);
}

/**
 * Not cleared once built, so it holds just the fixture's own tasks. Waybills created later are
 * merged in by tasksOfCar on each call.
 */
let byCar: Map<string, FixtureTask[]> | undefined;
/** The fleet's tasks by vehicle, grouped on first use. */
function tasksByCar(): Map<string, FixtureTask[]> {
  if (byCar) return byCar;
  byCar = new Map();
  // Each list keeps the order of fleetTasks, which matters because tasksOfCar does not sort when
  // there is nothing to merge.
  for (const t of fleetTasks()) {
    const list = byCar.get(t.entCarId);
    if (list) list.push(t);
    else byCar.set(t.entCarId, [t]);
  }
  return byCar;
}

/** A vehicle's tasks consigned by now: a task of today whose time has not come is not there yet. */
function tasksOfCar(entCarId: string, now = dateText(new Date())): FixtureTask[] {
  const own = tasksByCar().get(entCarId) ?? [];
  // The waybills the dispatch screen made for this vehicle join its transports.
  const made = createdWaybillTasks().filter((t) => t.entCarId === entCarId);
  // The times are texts that run from the year down, so comparing them as text gives time order.
  // The filter also makes a new array, so callers do not get hold of the cached list.
  return (made.length === 0 ? own : withCreatedOf(own, made)).filter((t) => t.consignTime <= now);
}

/**
 * Newest first. The spread makes a new array, so sorting leaves the cached list as it was. The
 * sort is stable and equal times give 0, so a created waybill stays ahead of a fleet task with the
 * same time.
 */
function withCreatedOf(own: readonly FixtureTask[], made: readonly FixtureTask[]): FixtureTask[] {
  return [...made, ...own].sort((a, b) =>
    a.consignTime < b.consignTime ? 1 : a.consignTime > b.consignTime ? -1 : 0,
  );
}
/**
 * Built once at load. Ids serve the archive and the keyword search, plates serve the position and
 * address calls; were two vehicles to share a key, the later one would win.
 */
const vehicleById = new Map(fleetVehicles.map((v) => [v.entCarId, v]));
const vehicleByPlate = new Map(fleetVehicles.map((v) => [v.plateNumber, v]));

/**
 * With an entCarId, the enterprise and the fleet are not looked at. Without one, tasks are chosen
 * by the ids of the fleet's vehicles, so an enterprise without vehicles gets none. Both ways
 * include created waybills and leave out those whose time has not come.
 */
function tasksOf(entId: string, fleetId: string, entCarId: string): readonly FixtureTask[] {
  if (entCarId !== '') return tasksOfCar(entCarId);
  const ids = new Set(vehiclesOf(entId, fleetId).map((v) => v.entCarId));
  const now = dateText(new Date());
  return withCreated(fleetTasks()).filter((t) => ids.has(t.entCarId) && t.consignTime <= now);
}

/**
 * Going back through Number drops trailing zeros: 12.5 becomes "12.50" and then "12.5", and 3
 * becomes "3" rather than "3.00".
 */
const fixed = (n: number, d = 2) => String(Number(n.toFixed(d)));

/** The trips done: delivered, not cancelled; a waybill not yet picked up or still on its way drove none. */
function driven(tasks: readonly FixtureTask[]): FixtureTask[] {
  const now = dateText(new Date());
  return tasks.filter((t) => {
    const s = waybillState(t, now).status;
    // Delivered states start at 3, but the cancelled state 5 lies above that and needs its own
    // test: 2 is out, 3 and 4 are in, 5 is out.
    return s >= 3 && s !== 5;
  });
}

/**
 * Sums first and rounds once at the end: three trips of 0.04 give a distance of "0.1", where
 * rounding each would give "0". It does not look at a task's state, so callers pass the list
 * through driven first. An empty list gives "0" throughout.
 */
function totals(tasks: readonly FixtureTask[]) {
  let distance = 0;
  let fee = 0;
  let hours = 0;
  for (const t of tasks) {
    distance += t.distance;
    fee += t.fee;
    hours += t.hours;
  }
  return {
    times: String(tasks.length),
    distance: fixed(distance, 1),
    hour: fixed(hours, 1),
    totalFee: fixed(fee),
  };
}

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** Counts per bucket of consignment times, oldest bucket first. */
function countBuckets(
  tasks: readonly FixtureTask[],
  buckets: readonly { label: string; key: string }[],
  keyOf: (t: FixtureTask) => string,
) {
  // Each bucket starts at 0, so a period without tasks still appears in the chart.
  const counts = new Map(buckets.map((b) => [b.key, 0]));
  for (const t of tasks) {
    const k = keyOf(t);
    const c = counts.get(k);
    // Tasks outside the buckets are skipped here. The test is against undefined because a count of
    // 0 is valid; a plain truth test would keep each bucket at 0.
    if (c !== undefined) counts.set(k, c + 1);
  }
  return buckets.map((b) => ({ xName: b.label, times: String(counts.get(b.key) ?? 0) }));
}

/**
 * The last bucket is today: with n = 30, i = 0 lies 29 days back and i = 29 is now. The key must
 * have the same YYYY-MM-DD form that dayKey cuts from a task; the label drops the year and its
 * dash, leaving MM-DD.
 */
function lastDays(n: number) {
  const now = Date.now();
  return Array.from({ length: n }, (_, i) => {
    const d = new Date(now - (n - 1 - i) * DAY_MS);
    const key = `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
    return { key, label: key.slice(5) };
  });
}

function lastMonths(n: number) {
  const now = new Date();
  return Array.from({ length: n }, (_, i) => {
    // Day 1 keeps short months from being skipped, as a 31st would overflow into the next month. A
    // negative month rolls into the year before: in February (1) with n = 6, the first is 1 - 5 =
    // -4, which is September.
    const d = new Date(now.getFullYear(), now.getMonth() - (n - 1 - i), 1);
    const key = `${d.getFullYear()}-${pad(d.getMonth() + 1)}`;
    return { key, label: key };
  });
}

/**
 * With n = 5 the buckets run from four years back to the current year.
 */
function lastYears(n: number) {
  const year = new Date().getFullYear();
  return Array.from({ length: n }, (_, i) => ({
    key: String(year - n + 1 + i),
    label: String(year - n + 1 + i),
  }));
}

/**
 * These prefixes must match the keys of lastDays, lastMonths and lastYears in turn. A key function
 * paired with the wrong bucket list finds no bucket, and the chart shows zeros.
 */
const dayKey = (t: FixtureTask) => t.consignTime.slice(0, 10);
const monthKey = (t: FixtureTask) => t.consignTime.slice(0, 7);
const yearKey = (t: FixtureTask) => t.consignTime.slice(0, 4);

/**
 * The state "4" is the one associationGroups treats as having no device. Such a vehicle has no
 * address either, so addressDict is null and a reader has to allow for that.
 */
function gpsRecordOf(v: FixtureFleetVehicle) {
  return {
    strSpeed: `${v.speed}km/h`,
    speed: v.speed,
    parkingTime: '',
    latitude: v.latitude,
    longitude: v.longitude,
    directDegree: v.directDegree,
    strDirectDegree: '',
    dayDistance: 0,
    distance: 0,
    tmlDistance: 0,
    gpsStats: v.gpsStats,
    gpsTime: v.gpsTime,
    plateNumber: v.plateNumber,
    lastStopTime: v.lastStopTime,
    addressDict:
      v.gpsStats === '4'
        ? null
        : {
            adCode: '',
            name: v.district,
            cityAdcode: v.city.cityCode,
            cityName: v.city.city,
            provinceCode: v.city.provinceCode,
            provinceName: v.city.province,
          },
    locationInfo: '',
  };
}

function remindGroups(list: readonly FixtureFleetVehicle[]) {
  // One instant for the whole answer, so a policy cannot fall between "ends soon" and "expired"
  // while the counts are made.
  const now = Date.now();
  const count = (f: (v: FixtureFleetVehicle) => boolean) => list.filter(f).length;
  // Only the 交强险 policy counts. A vehicle that has other policies but not this one gives
  // undefined, and it is not in the "no insurance" count either, which wants an empty list.
  const insuranceEnd = (v: FixtureFleetVehicle) => {
    const end = v.insureInfos.find((i) => i.insureceTypeName === '交强险')?.endTime;
    // With a time but no zone the text is read as local midnight; a bare date would be read as
    // UTC.
    return end === undefined ? undefined : new Date(`${end}T00:00:00`).getTime();
  };
  // A group with sub-entries has a count of 0 and leaves the numbers to them; group 4 has none and
  // carries its own. Sub-types are not the status numbers: checkStatus 4 is counted under type 2.
  // Group 5 follows from the size of the list alone: 100 vehicles give 2 and 1.
  return [
    {
      type: 1,
      count: 0,
      list: [
        { type: 1, count: count((v) => v.checkStatus === 2), list: [] },
        { type: 3, count: count((v) => v.checkStatus === 3), list: [] },
        { type: 2, count: count((v) => v.checkStatus === 4), list: [] },
      ],
    },
    {
      type: 2,
      count: 0,
      list: [
        { type: 1, count: count((v) => v.insureInfos.length === 0), list: [] },
        {
          type: 3,
          count: count((v) => {
            // A policy ending in 10 days counts here, one ending in 31 does not, and one already
            // ended goes to the next entry. A vehicle without the policy is in neither: here
            // undefined is ruled out, there it is replaced by infinity.
            const end = insuranceEnd(v);
            return end !== undefined && end >= now && end - now <= 30 * DAY_MS;
          }),
          list: [],
        },
        { type: 2, count: count((v) => (insuranceEnd(v) ?? Number.POSITIVE_INFINITY) < now), list: [] },
      ],
    },
    {
      type: 3,
      count: 0,
      list: [
        { type: 3, count: count((v) => v.maintainStatus === 2), list: [] },
        { type: 2, count: count((v) => v.maintainStatus === 3), list: [] },
      ],
    },
    { type: 4, count: count((v) => v.incomplete), list: [] },
    {
      type: 5,
      count: 0,
      list: [
        { type: 3, count: Math.floor(list.length / 40), list: [] },
        { type: 2, count: Math.floor(list.length / 90), list: [] },
      ],
    },
  ];
}

function waybillRow(t: FixtureTask) {
  return waybillRowOf(t);
}

/** The keyword is part of the plate, the driver, a place or the waybill's id. */
function matchesKeyword(t: FixtureTask, keyword: string): boolean {
  // A task whose vehicle is not in the fleet has an empty plate and can still match by its other
  // texts. Upper and lower case are told apart.
  const plate = vehicleById.get(t.entCarId)?.plateNumber ?? '';
  return [
    plate,
    t.driverName,
    t.sendCompany,
    t.sendAddress,
    t.arriveCompany,
    t.arriveAddress,
    t.consignId,
  ].some((x) => x.includes(keyword));
}

/**
 * Blank is checked before the conversion because Number("") is 0, which would turn an absent upper
 * limit into a limit of 0. Text that is not a finite number counts as no limit too.
 */
const num = (req: ApiRequest, key: string): number | undefined => {
  const v = param(req, key);
  if (v === '') return undefined;
  const n = Number(v);
  return Number.isFinite(n) ? n : undefined;
};

function filteredTasks(req: ApiRequest): FixtureTask[] {
  const entCarId = param(req, 'entCarId');
  const entId = param(req, 'entId');
  const from = param(req, 'begainTime');
  const to = param(req, 'endTime');
  const feeFrom = num(req, 'begainFee');
  const feeTo = num(req, 'endFee');
  const kmFrom = num(req, 'begainDistance');
  const kmTo = num(req, 'endDistance');
  // The fleet is left blank, as this filter knows only the enterprise or one vehicle. The limits
  // are inclusive at both ends, and an absent one does not restrict.
  return tasksOf(entId, '', entCarId).filter((t) => {
    // Cut to the day so that the last day counts in full: a time in the afternoon of that day
    // would sort after the bare day text.
    const day = t.consignTime.slice(0, 10);
    if (from !== '' && day < from) return false;
    if (to !== '' && day > to) return false;
    if (feeFrom !== undefined && t.fee < feeFrom) return false;
    if (feeTo !== undefined && t.fee > feeTo) return false;
    if (kmFrom !== undefined && t.distance < kmFrom) return false;
    if (kmTo !== undefined && t.distance > kmTo) return false;
    return true;
  });
}

/**
 * A supervising body's vehicles by member enterprise, each under its own owner: the demo
 * enterprise's fleet with its positions and the other members' vehicles (no terminal on record).
 */
function associationGroups(associationId: string) {
  // An id that is not an institution's gets an empty scope, and so no enterprises rather than an
  // error.
  const scope = isInstitutionId(associationId)
    ? memberScope({ regulatorId: associationId, include: true, entId: '', firm: false })
    : new Set<string>();
  // The fixture's state is text and the answer's is a number. deviceFlag and hasDevice both follow
  // from the state "4" and have to agree.
  const fleetCar = (v: FixtureFleetVehicle) => ({
    entCarId: v.entCarId,
    carBrand: v.plateNumber,
    carColoValue: v.plateColorValue,
    carColor: v.plateColorCode,
    coopType: v.coopType,
    carGpsState: Number(v.gpsStats),
    deviceFlag: v.gpsStats === '4' ? '0' : '1',
    personId: '0',
    personName: '0',
    hasDevice: v.gpsStats !== '4',
    deviceList: [],
  });
  // Gives the same keys as fleetCar, because both kinds go out under carVOList. The fixed state 4
  // is the value that stands for no device there as well.
  const memberCar = (v: (typeof worldVehicles)[number]) => ({
    entCarId: v.carId,
    carBrand: v.plate,
    carColoValue: '黄色',
    carColor: '2',
    coopType: 51,
    carGpsState: 4,
    deviceFlag: '0',
    personId: '0',
    personName: '0',
    hasDevice: false,
    deviceList: [],
  });
  const entCarList = members
    .filter((m) => scope.has(m.entId))
    .map((m) => {
      // The demo enterprise's cars come from the fleet fixture, not from the world's list. For the
      // others the first of entIds decides, so a vehicle of two enterprises is listed once, under
      // the first.
      const cars =
        m.entId === FLEET_ENT_ID
          ? fleetVehicles.map(fleetCar)
          : worldVehicles.filter((v) => v.entIds[0] === m.entId).map(memberCar);
      return { entId: m.entId, entName: m.name, carNum: cars.length, carVOList: cars };
    });
  // Every vehicle of the world belongs to an enterprise: no private owners are filed here.
  return { entCarList, personCarList: [] };
}

export const vehicleHandlers: HttpHandler[] = [
  api('post', 'dorvast', 'ent/warehouseAndCar/api/searchCarRanksList', (req) => {
    if (param(req, 'entId') !== FLEET_ENT_ID) return [];
    return FLEETS.map((f) => {
      // num counts the whole fleet and the next three split it by coopType 51, 52 and 55; a
      // vehicle of another type would appear in num alone.
      const cars = vehiclesOf(FLEET_ENT_ID, f.guid);
      return {
        guid: f.guid,
        carRanksName: f.carRanksName,
        num: cars.length,
        selfNum: cars.filter((v) => v.coopType === 51).length,
        friendNum: cars.filter((v) => v.coopType === 52).length,
        affiliatedCarNum: cars.filter((v) => v.coopType === 55).length,
        parentId: '',
        carCaptain: '',
        carCaptainName: f.carCaptainName,
      };
    });
  }),
  // The fleet tree's counts (mock/fixtures/fleet_capacity.ts): the group's members count their own.
  api('get', 'car/api', 'vechile/getNewVehicleNum.htm', (req) =>
    capacityCounts(param(req, 'entId'), param(req, 'carRankId')),
  ),
  // The driver counts ("Driver/groupDriverListNum.htm") are the driver list's: mock/handlers/driver_fleet.ts.
  api('get', 'car/api', 'data/statistics/capacityCount', (req) => {
    const cars = vehiclesOf(param(req, 'entId'), param(req, 'carRankId'));
    const n = (s: FixtureFleetVehicle['state']) => String(cars.filter((v) => v.state === s).length);
    return { working: n('working'), free: n('free'), repair: n('repair'), maintain: n('maintain') };
  }),
  api('post', 'car/api', 'car/archives/remind/info', (req) =>
    remindGroups(vehiclesOf(param(req, 'entId'), param(req, 'carRanksId'))),
  ),
  api('get', 'bill/api', 'brandNew/consignOrder/entCarTimesCount', (req) => {
    // Not passed through driven: the chart counts all waybills consigned by now, while
    // carStatisticsByEnt below totals only the trips done.
    const tasks = tasksOf(param(req, 'entId'), param(req, 'carRankId'), '');
    const type = param(req, 'type');
    // "2" gives 30 days and "3" six months; another value, blank included, gives twelve months.
    if (type === '2') return countBuckets(tasks, lastDays(30), dayKey);
    return countBuckets(tasks, lastMonths(type === '3' ? 6 : 12), monthKey);
  }),
  api('get', 'bill/api', 'brandNew/consignOrder/carStatisticsByEnt', (req) =>
    totals(driven(tasksOf(param(req, 'entId'), param(req, 'carRankId'), ''))),
  ),
  api('get', 'car/api', 'vechile/getCarListByParam', (req) =>
    vehiclesOf(param(req, 'entId'), param(req, 'rankId')).map((v) => ({
      entCarId: v.entCarId,
      plateNumber: v.plateNumber,
      plateColorValue: v.plateColorValue,
      plateColorCode: v.plateColorCode,
      coopType: v.coopType,
    })),
  ),
  api('get', 'code/api', 'association/vehicle/getAssEntCarGroupList', (req) =>
    associationGroups(param(req, 'associationId')),
  ),
  api('post', 'car/common/Bs/api', 'CarGps/getLastGps', (req) => {
    const plates = field(req.body, 'vehicles').split(',');
    // One instant for all plates, so the live positions in an answer belong to the same moment.
    const at = Date.now();
    // The fleet is asked first and the live positions only for plates it does not know. A plate
    // known to neither adds nothing, so the answer can be shorter than the request and has to be
    // matched by plate, not by position.
    return plates.flatMap((p) => {
      const v = vehicleByPlate.get(p);
      const live = v ? undefined : liveLastGpsOf(p, at);
      return v ? [gpsRecordOf(v)] : live ? [live] : [];
    });
  }),
  api('post', 'car/common/Bs/api', 'CarGps/getDeviceListLocation', (req) => {
    // A body that is not a list is read as asking for no vehicles.
    const asked = Array.isArray(req.body) ? req.body : [];
    return asked.flatMap((q) => {
      const plate = field(q, 'plateNumber');
      const v = vehicleByPlate.get(plate);
      const live = v ? undefined : liveAddressOf(plate);
      if (!v) return live ? [{ plateNumber: plate, location: live }] : [];
      return [{ plateNumber: plate, location: `${v.city.province}${v.city.city}${v.district}${v.road}附近` }];
    });
  }),
  api('get', 'car/api', 'car/archives/intelligDetail', (req) => {
    const carGuid = param(req, 'carGuid');
    const v = vehicleById.get(carGuid);
    // A fleet vehicle that is also filed: the fleet's own figures over the filing archive.
    const filed = filingArchiveOf(carGuid);
    // Outside the fleet the filing archive is the whole answer, or an empty object if there is
    // none.
    if (!v) return filed ?? {};
    // The archive is spread first so that the keys below replace its own; for a vehicle that is
    // not filed it is undefined, and spreading that adds nothing.
    return {
      ...filed,
      carGuid,
      entCoopCarId: v.entCarId,
      plateNumber: v.plateNumber,
      plateColor: v.plateColorCode,
      useNatureName: v.useNatureName,
      // The vehicle's own enterprise, as the service names it beside the licence's owner.
      entId: FLEET_ENT_ID,
      entName: members.find((m) => m.entId === FLEET_ENT_ID)?.name ?? '',
      ownerLicense: v.ownerLicense,
      coopType: v.coopType,
      checkStatus: v.checkStatus,
      checkDateNum: v.checkDateNum,
      maintainStatus: v.maintainStatus,
      maintainDateNum: v.maintainDateNum,
      insureInfos: v.insureInfos,
    };
  }),
  api('get', 'bill/api', 'brandNew/consignOrder/carStatistics', (req) => {
    const id = param(req, 'entCarId');
    const mine = tasksOfCar(id);
    // How many vehicles have fewer tasks than this one, turned into a percentage below: 30 of 120
    // give 25. Ties do not count, nor does the vehicle itself.
    const fewer = fleetVehicles.filter((v) => tasksOfCar(v.entCarId).length < mine.length).length;
    const places = new Set(mine.map((t) => `${t.lat},${t.lng}`));
    // A company that both sends and receives counts once, and blank names are left out. Like the
    // places, these come from all the vehicle's tasks, not just the trips done.
    const customers = new Set(mine.flatMap((t) => [t.sendCompany, t.arriveCompany]).filter((c) => c !== ''));
    // city is worked out from the id's last character, so it is 1 to 3 and stays the same for a
    // vehicle: "7" has code 55, 55 % 3 is 1, and the result is 2. Without tasks it is 0.
    return {
      ...totals(driven(mine)),
      ratio: Number(((fewer / fleetVehicles.length) * 100).toFixed(2)),
      city: mine.length === 0 ? 0 : 1 + (id.charCodeAt(id.length - 1) % 3),
      custom: customers.size,
      workSite: places.size,
    };
  }),
  api('get', 'bill/api', 'brandNew/consignOrder/carCalendar', (req) => {
    const mine = tasksOfCar(param(req, 'entCarId'));
    // The codes differ from those of entCarTimesCount: "2" means months here and days there, so
    // the two choices cannot be shared.
    const type = param(req, 'type');
    if (type === '4') return countBuckets(mine, lastYears(5), yearKey);
    if (type === '2') return countBuckets(mine, lastMonths(12), monthKey);
    return countBuckets(mine, lastDays(30), dayKey);
  }),
  api('get', 'bill/api', 'brandNew/consignOrder/carHotspot', (req) => {
    const year = param(req, 'years');
    // One point per task, so a place visited often appears as often. A blank year takes in all of
    // them.
    return tasksOfCar(param(req, 'entCarId'))
      .filter((t) => year === '' || t.consignTime.startsWith(year))
      .map((t) => ({ lat: t.lat, lng: t.lng }));
  }),
  api('post', 'bill/api', 'brandNew/consignOrder/getMaxForConsign', (req) => {
    const tasks = tasksOf(param(req, 'entId'), '', param(req, 'entCarId')).filter(
      (t) => param(req, 'abnormalConsign') !== '1' || isAbnormal(t),
    );
    // Starting from 0 gives "0" for an empty list, where Math.max without arguments would give
    // -Infinity.
    const maxFee = tasks.reduce((m, t) => Math.max(m, t.fee), 0);
    const maxKm = tasks.reduce((m, t) => Math.max(m, t.distance), 0);
    // The server sends both as decimal texts.
    return { totalFee: String(maxFee), totalSpace: String(maxKm) };
  }),
  api('get', 'bill/api', 'brandNew/consignOrder/selectConsignByCarId', (req) => {
    const task = currentTaskOf(param(req, 'entCarId'));
    return task ? waybillRow(task) : {};
  }),
  api('post', 'bill/api', 'brandNew/consignOrder/listForAppEnt', (req) => {
    // The same instant serves the status filter and the rows, so a row shows the status it was
    // chosen by.
    const now = dateText(new Date());
    // Holds what passes the vehicle, date, fee and distance limits; shown narrows it by
    // abnormality, status and keyword. They stay apart because a vehicle's totals are taken over
    // the first and the pages over the second.
    const all = filteredTasks(req);
    const status = num(req, 'consignStatus');
    const keyword = param(req, 'searchKeyword');
    const abnormal = param(req, 'abnormalConsign') === '1';
    const shown = all.filter((t) => {
      if (abnormal && !isAbnormal(t)) return false;
      if (status !== undefined && waybillState(t, now).status !== status) return false;
      if (keyword !== '' && !matchesKeyword(t, keyword)) return false;
      return true;
    });
    // A blank, zero or unreadable number falls back to page 1 and size 10, and a negative one is
    // raised to 1. Page 2 of size 10 takes rows 10 to 19; a page past the end is empty.
    const page = Math.max(1, Number(param(req, 'pageIndex')) || 1);
    const size = Math.max(1, Number(param(req, 'pageSize')) || 10);
    const rows = shown.slice((page - 1) * size, page * size);
    // A vehicle's transports come with the totals of the trips done under the whole filter; the
    // waybill lists with the totals of each day their page's rows fall on.
    if (param(req, 'appSearchType') === '1') {
      // Taken over all, so neither the page nor the keyword changes the totals. If there are tasks
      // but none is done, one entry of zeros is sent; the list is empty only when nothing passed
      // the filter.
      const t = totals(driven(all));
      return {
        consignVos: rows.map((x) => waybillRowOf(x, now)),
        statisticsVos:
          all.length === 0
            ? []
            : [{ num: t.times, totalSpace: t.distance, totalFee: t.totalFee, actualTravelHour: t.hour }],
      };
    }
    return { consignVos: rows.map((x) => waybillRowOf(x, now)), statisticsVos: dayTotalsOf(rows, shown) };
  }),
  api('post', 'dorvast', 'ent/warehouseAndCar/api/newAddOrUpCarRanks', () => null),
  api('get', 'dorvast', 'ent/Ent/api/Driver/DelDriver.htm', () => null),
  api('post', 'dorvast', 'ent/Ent/api/Driver/batchDelDriver.htm', () => null),
];
