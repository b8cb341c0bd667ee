// Fake safety-index endpoints: "dorvast/ent/safetyIndex/*" (summaries, trends, driver ranking) and
// "car/api/safetyIndex/topList", "car/api/car/archives/carMark",
// "car/api/drivingBehaviorHome/homePageInfo". An enterprise, vehicle or driver the viewer may not
// see is refused, as the service does: his own enterprises, and for an association's member the
// enterprises it supervises.
import { type HttpHandler, HttpResponse } from 'msw';
import { fail, type Prefix } from '../envelopes';
import { ASSOCIATION_ENT_ID } from '../fixtures/fleet';
import {
  carMarkOf,
  driversOf,
  drivingFiguresOf,
  gradeColorsOf,
  groupSubject,
  type SafetySubject,
  safetyDrivers,
  safetyVehicles,
  trendOf,
  vehiclesOf,
} from '../fixtures/safety_index';
import { type ApiRequest, api, field, param } from '../route';
import { isMemberOf } from './main_frame';

/** The enterprises an association watches over. */
const SUPERVISED: Record<string, readonly string[]> = { [ASSOCIATION_ENT_ID]: ['E1001', 'E1002'] };

/**
 * Both the enterprise routes and the lookups of one vehicle or driver answer with this text, so an
 * unknown id reads the same as one the viewer may not see.
 */
export const REFUSED_MESSAGE = '无权查看该企业的安全指数';

/**
 * An empty id is refused before any membership is looked up. After that, membership of the
 * enterprise itself is enough, or membership of an association whose SUPERVISED entry lists it.
 * The right runs one way: a member of the association sees E1001, but a member of E1001 gains no
 * view of the association from this table.
 */
function maySee(personId: string, entId: string): boolean {
  if (entId === '') return false;
  if (isMemberOf(personId, entId)) return true;
  return Object.entries(SUPERVISED).some(
    ([assoc, ents]) => ents.includes(entId) && isMemberOf(personId, assoc),
  );
}

function refused(prefix: Prefix): Response {
  // No status is passed to HttpResponse.json, so the HTTP status stays 200 and the '403' travels
  // in the body. The prefix has to be that of the route being answered.
  return HttpResponse.json(fail(prefix, '403', REFUSED_MESSAGE));
}

/**
 * Index fields of the kinds not named by `which` are set to -1. `extra` is spread after them and
 * so overrides them; the enterprise summary uses this to fill in the vehicle and driver indexes as
 * well.
 */
function summaryOf(
  s: SafetySubject,
  which: 'ent' | 'car' | 'driver',
  extra: Partial<Record<string, number>> = {},
) {
  const colors = gradeColorsOf(s.index);
  // The rates are taken by position, so the order in the fixture's `rates` must stay fatigue,
  // habits, blind spot, aggressive, speeding.
  const [fatigue, habits, blind, aggressive, speeding] = s.rates;
  return {
    entSafetyIndex: which === 'ent' ? s.index : -1,
    carSafetyIndex: which === 'car' ? s.index : -1,
    driverSafetyIndex: which === 'driver' ? s.index : -1,
    ...extra,
    fatigueDrivingRate: fatigue,
    badDrivingHabitsRate: habits,
    blindSpotRiskRate: blind,
    aggressiveDrivingRate: aggressive,
    speedingViolationRate: speeding,
    gradeColorBackground: colors.background,
    gradeColorShape: colors.shape,
    createTime: '2026-01-01 00:00:00',
    updateTime: '2026-12-01 02:00:00',
    showName: '',
    exceedRatio: s.exceedRatio,
  };
}

/**
 * Builds the three group figures of an enterprise from its vehicles and drivers. The summary and
 * trend routes all start here, so a chart and its summary rest on the same subjects.
 */
function entSubject(entId: string): { ent: SafetySubject; cars: SafetySubject; drivers: SafetySubject } {
  const cars = groupSubject(`cars:${entId}`, vehiclesOf(entId));
  const drivers = groupSubject(`drivers:${entId}`, driversOf(entId));
  // The enterprise's index is the mean of the two group indexes, rounded to one decimal: 80 and
  // 85.5 give 82.75, then 828 / 10 = 82.8. If either group has a negative index the result is -1,
  // since averaging that marker with a real figure would give a false score.
  const index =
    cars.index < 0 || drivers.index < 0 ? -1 : Math.round(((cars.index + drivers.index) / 2) * 10) / 10;
  // `index` stands after the spread so that it replaces the index groupSubject worked out for the
  // mixed list. The other figures still come from vehicles and drivers taken together.
  const ent = { ...groupSubject(`ent:${entId}`, [...vehiclesOf(entId), ...driversOf(entId)]), index };
  return { ent, cars, drivers };
}

/**
 * Text that is no number parses to NaN, which fails both comparisons, so a missing, malformed or
 * out-of-range value falls back to 1: "3" gives 3, "7" gives 1.
 */
function queryTypeOf(req: ApiRequest): number {
  const n = Number.parseInt(param(req, 'queryType'), 10);
  return n >= 1 && n <= 4 ? n : 1;
}

/** A handler for an enterprise's figures: refused unless the viewer may see "entId". */
function forEnt(
  method: 'get' | 'post',
  prefix: Prefix,
  sub: string,
  answer: (entId: string, req: ApiRequest) => unknown,
) {
  return api(method, prefix, sub, (req) => {
    const entId = param(req, 'entId');
    // `answer` runs after the check has passed, so the callbacks below use entId without checking
    // it again.
    return maySee(req.personId, entId) ? answer(entId, req) : refused(prefix);
  });
}

/**
 * Gives back either the vehicle or a ready refusal, so each caller must test for Response before
 * using the result. The enterprise checked is the one on the vehicle's record, not one named by
 * the request.
 */
function carOf(req: ApiRequest, prefix: Prefix) {
  const id = param(req, 'entCoopCarId');
  const car = safetyVehicles.find((v) => v.entCoopCarId === id);
  return car && maySee(req.personId, car.entId) ? car : refused(prefix);
}

/**
 * Looks the driver up by entCooperateperId, whereas homePageInfo below matches on driverId; the
 * two ids are not interchangeable.
 */
function driverOf(req: ApiRequest, prefix: Prefix) {
  const id = param(req, 'entCooperateperId');
  const driver = safetyDrivers.find((d) => d.entCooperateperId === id);
  return driver && maySee(req.personId, driver.entId) ? driver : refused(prefix);
}

/**
 * Pages count from 1, so page 2 of size 10 is slice(10, 20). Zero or unreadable values fall back
 * to page 1 and size 10, negative ones are raised to 1, and the size is capped at 50. A page past
 * the end is empty.
 */
function page<T>(rows: readonly T[], req: ApiRequest): T[] {
  const index = Math.max(1, Number.parseInt(param(req, 'pageIndex'), 10) || 1);
  const size = Math.min(50, Math.max(1, Number.parseInt(param(req, 'pageSize'), 10) || 10));
  return rows.slice((index - 1) * size, index * size);
}

/**
 * Sorts a copy, because sort works in place and would otherwise reorder the array it was handed.
 */
const byIndex = <T extends SafetySubject>(rows: readonly T[], desc: boolean) =>
  [...rows].sort((a, b) => (desc ? b.index - a.index : a.index - b.index));

const D = 'dorvast';
const C = 'car/api';

export const dorvastSafetyIndexHandlers: HttpHandler[] = [
  forEnt('get', D, 'ent/safetyIndex/summary', (entId) => {
    const { ent, cars, drivers } = entSubject(entId);
    // This summary carries all three indexes; the ones below leave the other two at -1.
    return summaryOf(ent, 'ent', { carSafetyIndex: cars.index, driverSafetyIndex: drivers.index });
  }),
  forEnt('get', D, 'ent/safetyIndex/allCarSummary', (entId) => summaryOf(entSubject(entId).cars, 'car')),
  forEnt('get', D, 'ent/safetyIndex/allDriverSummary', (entId) =>
    summaryOf(entSubject(entId).drivers, 'driver'),
  ),
  forEnt('get', D, 'ent/safetyIndex/entSafetyTrendChart', (entId, req) =>
    trendOf(entSubject(entId).ent, queryTypeOf(req)),
  ),
  forEnt('get', D, 'ent/safetyIndex/allCarSafetyIndexTrend', (entId, req) =>
    trendOf(entSubject(entId).cars, queryTypeOf(req)),
  ),
  forEnt('get', D, 'ent/safetyIndex/allDriverSafetyIndexTrend', (entId, req) =>
    trendOf(entSubject(entId).drivers, queryTypeOf(req)),
  ),
  forEnt('get', D, 'ent/safetyIndex/driverSafetyIndexRanking', (entId, req) =>
    page(byIndex(driversOf(entId), param(req, 'sortOrder') !== 'asc'), req).map((d) => ({
      driverName: d.driverName,
      licenseType: d.licenseType,
      driverExperence: d.driverExperence,
      safetyIndex: d.index,
      driverId: d.driverId,
      entCooperateperId: d.entCooperateperId,
    })),
  ),
  api('get', D, 'ent/safetyIndex/carSummary', (req) => {
    const car = carOf(req, D);
    // A refusal from carOf goes out as it is; the other single-vehicle and single-driver routes
    // follow the same pattern.
    return car instanceof Response ? car : summaryOf(car, 'car');
  }),
  api('get', D, 'ent/safetyIndex/carSafetyIndexTrend', (req) => {
    const car = carOf(req, D);
    return car instanceof Response ? car : trendOf(car, queryTypeOf(req));
  }),
  api('get', D, 'ent/safetyIndex/driverSummary', (req) => {
    const driver = driverOf(req, D);
    return driver instanceof Response ? driver : summaryOf(driver, 'driver');
  }),
  api('get', D, 'ent/safetyIndex/driverSafetyIndexTrend', (req) => {
    const driver = driverOf(req, D);
    return driver instanceof Response ? driver : trendOf(driver, queryTypeOf(req));
  }),
  forEnt('post', C, 'safetyIndex/topList', (entId, req) =>
    page(byIndex(vehiclesOf(entId), field(req.body, 'searchType') !== '2'), req).map((v) => ({
      plateNumber: v.plateNumber,
      plateColorValue: v.plateColorValue,
      plateColor: v.plateColor,
      driverName: v.driverName,
      carAge: v.carAge,
      safetyIndex: v.index,
      entCoopCarId: v.entCoopCarId,
    })),
  ),
  api('get', C, 'car/archives/carMark', (req) => {
    const car = carOf(req, C);
    return car instanceof Response ? car : carMarkOf(car.entCoopCarId);
  }),
  forEnt('post', C, 'drivingBehaviorHome/homePageInfo', (entId, req) => {
    // An empty personId asks for the figures of the whole enterprise.
    const personId = field(req.body, 'personId');
    if (personId === '') return drivingFiguresOf(`ent:${entId}`);
    // The driver must belong to entId as well, because forEnt has cleared that enterprise alone.
    // Without this condition the id of another enterprise's driver would be answered too.
    const driver = safetyDrivers.find((d) => d.driverId === personId && d.entId === entId);
    return driver ? drivingFiguresOf(`driver:${driver.driverId}`) : refused(C);
  }),
];
