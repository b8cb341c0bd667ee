// Fake endpoints of the safety-governance home: institution lists, the dashboard's figures, the
// enterprise picker, today's duty lists and the duty records with their counts. The figures are
// computed from the one world of mock/fixtures/governance.ts for the scope each request names:
// drivers' figures count the filed drivers (the holders of safe codes), alarms those of
// mock/fixtures/vehicle_alarms.ts, so the home, the safe-code screens and the alarm screens agree.

import dayjs from 'dayjs';
import type { HttpHandler } from 'msw';
import {
  bodiesOfEnterprise,
  colourOn,
  type DutyEvent,
  dayFigure,
  driverOf,
  type drivers,
  driversIn,
  dutyEvents,
  type FixtureInstitution,
  filedCounts,
  filedDriversIn,
  institutionScope,
  institutions,
  memberName,
  memberScope,
  members,
  onDutyToday,
  vehicles,
  vehiclesIn,
} from '../fixtures/governance';
import { dailyFigures } from '../fixtures/safe_education';
import { alarmingCount, alarmVehiclesOf } from '../fixtures/vehicle_alarms';
import { type ApiRequest, api, param } from '../route';

const MAX_PAGE = 50;

function pageOf<T>(req: ApiRequest, rows: readonly T[]): T[] {
  const pageIndex = Math.max(1, Number.parseInt(param(req, 'pageIndex'), 10) || 1);
  const pageSize = Math.min(MAX_PAGE, Math.max(1, Number.parseInt(param(req, 'pageSize'), 10) || 10));
  return rows.slice((pageIndex - 1) * pageSize, pageIndex * pageSize);
}

/**
 * The enterprises a request may see. A supervisor names "regulatorId" and the include switch
 * (and may narrow to one "entId"); an enterprise names its own "entId" (or "alarmEntId").
 */
function scopeOf(req: ApiRequest): Set<string> {
  const include = param(req, 'includeSubordinateData');
  const own = param(req, 'alarmEntId');
  if (own !== '') return memberScope({ regulatorId: '', include: false, entId: own, firm: true });
  const regulatorId = param(req, 'regulatorId');
  const entId = param(req, 'entId');
  // An enterprise viewer names itself: without the include switch, or without an institution.
  if (include === '' || (regulatorId === '' && entId !== ''))
    return memberScope({ regulatorId, include: false, entId, firm: true });
  // The safe-code index sends the switch as a JSON boolean.
  return memberScope({ regulatorId, include: include === '1' || include === 'true', entId, firm: false });
}

const entNamesOf = (entIds: readonly string[]) => entIds.map(memberName).join(',');

function institutionRow(i: FixtureInstitution): Record<string, unknown> {
  const scope = memberScope({ regulatorId: i.entId, include: true, entId: '', firm: false });
  const ds = filedDriversIn(scope);
  const filed = filedCounts(scope);
  const now = dayjs();
  return {
    ...i,
    icon: '',
    directFlag: i.pid === '0' ? 1 : 0,
    entNum: filed.ents,
    personNum: filed.persons,
    carNum: filed.cars,
    safeCodeNum: ds.filter((d) => d.code === 1).length,
    alarmNum: alarmingCount(alarmVehiclesOf(scope), now.startOf('day'), now),
    dailyLearnNum: dailyFigures(ds, scope).learned,
    studyCardNum: ds.length,
  };
}

/** The tree nodes at and below an association. */
function treeOf(associationId: string): FixtureInstitution[] {
  const scope = institutionScope(associationId, true);
  return institutions.filter((i) => scope.has(i.entId));
}

function onDutyCounts(scope: ReadonlySet<string>) {
  const ds = driversIn(scope).filter((d) => onDutyToday('person', d.personId));
  const vs = vehiclesIn(scope).filter((v) => onDutyToday('car', v.carId));
  return {
    personNum: ds.filter((d) => d.filed).length,
    unPersonNum: ds.filter((d) => !d.filed).length,
    carNum: vs.filter((v) => v.filed).length,
    unCarNum: vs.filter((v) => !v.filed).length,
  };
}

// ---------------------------------------------------------------------------------------------
// Duty rows

function personTodayRow(d: (typeof drivers)[number]) {
  const car = vehicles.find((v) => v.driverId === d.personId);
  return {
    relationId: `PR-${d.personId}`,
    personId: d.personId,
    personName: d.name,
    personPhone: d.phone,
    entNames: entNamesOf(d.entIds),
    carId: car?.carId ?? '',
    plateNumber: car?.plate ?? '',
  };
}

function carTodayRow(v: (typeof vehicles)[number]) {
  const d = driverOf(v.driverId);
  return {
    relationId: `CR-${v.carId}`,
    personId: d?.personId ?? '',
    personName: d?.name ?? '',
    personPhone: d?.phone ?? '',
    entNames: entNamesOf(v.entIds),
    carId: v.carId,
    plateNumber: v.plate,
  };
}

function todayRows(req: ApiRequest, subject: 'person' | 'car') {
  const scope = scopeOf(req);
  const filed = param(req, 'isUnRecorded') !== '2';
  if (subject === 'person') {
    const name = param(req, 'personName');
    return driversIn(scope)
      .filter((d) => d.filed === filed && d.name.includes(name) && onDutyToday('person', d.personId))
      .map(personTodayRow);
  }
  const plate = param(req, 'plateNumber');
  return vehiclesIn(scope)
    .filter((v) => v.filed === filed && v.plate.includes(plate) && onDutyToday('car', v.carId))
    .map(carTodayRow);
}

function recordEvents(req: ApiRequest, subject: 'person' | 'car'): DutyEvent[] {
  const scope = scopeOf(req);
  const from = dayjs(param(req, 'startTime'));
  const to = dayjs(param(req, 'endTime'));
  const workType = param(req, 'workType');
  const ids =
    subject === 'person'
      ? driversIn(scope)
          .filter((d) => d.name.includes(param(req, 'personName')))
          .map((d) => d.personId)
      : vehiclesIn(scope)
          .filter((v) => v.plate.includes(param(req, 'plateNumber')))
          .map((v) => v.carId);
  const events = dutyEvents(subject, ids, from, to);
  return workType === '' ? events : events.filter((e) => String(e.workType) === workType);
}

function recordRow(e: DutyEvent): Record<string, unknown> {
  const base =
    e.subject === 'person'
      ? (() => {
          const d = driverOf(e.id);
          return d ? { ...personTodayRow(d), filingFlag: d.filed ? 1 : 0 } : {};
        })()
      : (() => {
          const v = vehicles.find((x) => x.carId === e.id);
          return v ? { ...carTodayRow(v), filingFlag: v.filed ? 1 : 0 } : {};
        })();
  return { ...base, workType: e.workType, createTime: dayjs(e.time).format('YYYY-MM-DD HH:mm:ss') };
}

function recordCounts(events: readonly DutyEvent[]) {
  const on = events.filter((e) => e.workType === 1);
  const off = events.filter((e) => e.workType === 2);
  return {
    onNum: new Set(on.map((e) => e.id)).size,
    offNum: new Set(off.map((e) => e.id)).size,
    onAllNum: on.length,
    offAllNum: off.length,
  };
}

// ---------------------------------------------------------------------------------------------
// Figures

function safeCodeInfo(scope: ReadonlySet<string>) {
  const ds = filedDriversIn(scope);
  const count = (code: number) => ds.filter((d) => d.code === code).length;
  const red = count(1);
  return {
    redCodeNum: red,
    yellowCodeNum: count(2),
    greenCodeNum: count(3),
    unLearnDailyPlanNum: dailyFigures(ds, scope).notLearned,
    studyCardExpireNUm: ds.filter((d) => d.cardExpired).length,
    violateUnDetailNum: dayFigure(`violate-${[...scope].join()}`, 5),
    redCodeRatio: ds.length === 0 ? '0' : `${((red / ds.length) * 100).toFixed(1)}%`,
    toYellowNum: count(4),
    toRedNum: count(5),
  };
}

/** Today's daily study of the filed drivers of the scope, as the daily-study lists and the learning statistics hold it. */
function studyNum(scope: ReadonlySet<string>) {
  const f = dailyFigures(filedDriversIn(scope), scope);
  return {
    allPersonNum: f.all,
    studyPersonNum: f.learned,
    noStudyPersonNum: f.notLearned,
    studyRatio: f.all === 0 ? 0 : Math.round((f.learned / f.all) * 100),
    planIsOpen: 1,
  };
}

function studyCard(scope: ReadonlySet<string>) {
  const ds = filedDriversIn(scope);
  const expired = ds.filter((d) => d.cardExpired).length;
  return { allNum: ds.length, expiredNum: expired, noExpiredNum: ds.length - expired, studyCardIsOpen: 1 };
}

export function filingTotals(scope: ReadonlySet<string>) {
  const filed = filedCounts(scope);
  return {
    personCount: String(filed.persons),
    carCount: String(filed.cars),
    entCount: String(filed.ents),
    deviceCount: String(Math.round(filed.cars * 1.2)),
    serviceEntCount: '3',
    clwfwsCount: '2',
    sbfwsCount: '4',
  };
}

/**
 * The last seven days, newest first, with the one figure each line's endpoint answers: the filed
 * drivers red on the day, or the vehicles that raised an alarm on it (today: so far).
 */
function analysisRows(scope: ReadonlySet<string>, key: 'redCodeNum' | 'alarmCarNum') {
  const now = dayjs();
  const ds = key === 'redCodeNum' ? filedDriversIn(scope) : [];
  const cars = key === 'alarmCarNum' ? alarmVehiclesOf(scope) : [];
  return Array.from({ length: 7 }, (_, i) => {
    const day = now.startOf('day').subtract(i, 'day');
    const date = day.format('YYYY-MM-DD');
    const value =
      key === 'redCodeNum'
        ? ds.filter((d) => colourOn(d, date, now) === 1).length
        : alarmingCount(cars, day, now);
    return { date, [key]: value };
  });
}

export const governanceHandlers: HttpHandler[] = [
  // Institution lists: an enterprise's supervising bodies, a supervisor's tree.
  api('get', 'code/api', 'association/ent/entList', (req) =>
    pageOf(req, bodiesOfEnterprise.map(institutionRow)),
  ),
  api('post', 'code/api', 'entOrganizationDict/safeGovernanceTreeDataByAss', (req) =>
    pageOf(req, treeOf(param(req, 'associationId')).map(institutionRow)),
  ),

  // The dashboard's figures.
  api('get', 'code/api', 'association/filingInfoByRegulator', (req) => filingTotals(scopeOf(req))),
  api('post', 'code/api', 'association/governance/safeCodeInfo', (req) => safeCodeInfo(scopeOf(req))),
  api('get', 'code/api', 'association/governance/safeCodeStudyNum', (req) => studyNum(scopeOf(req))),
  api('post', 'code/api', 'association/governance/safeAnalysis', (req) =>
    analysisRows(scopeOf(req), 'alarmCarNum'),
  ),
  api('post', 'code/api', 'association/governance/safeAnalysisRedCodeLine', (req) =>
    analysisRows(scopeOf(req), 'redCodeNum'),
  ),
  api(
    'post',
    'code/api',
    'association/controlCarCount',
    (req) => vehiclesIn(scopeOf(req)).filter((v) => v.keySupervision).length,
  ),
  // Both kinds answer the four counts of the same day, so either answer reads the same figures.
  api('post', 'code/api', 'association/carDriverWorkCountToday', (req) => onDutyCounts(scopeOf(req))),
  api('get', 'safe/api', 'governance/studyCardByRegulator', (req) => studyCard(scopeOf(req))),
  api('get', 'safe/api', 'governance/studyCardByEnt', (req) => studyCard(scopeOf(req))),
  // The enterprise picker.
  api('post', 'code/api', 'association/governance/selectEntListByAssociationId', (req) => {
    const scope = memberScope({
      regulatorId: param(req, 'associationId'),
      include: param(req, 'includeSubordinateData') === '1',
      entId: '',
      firm: false,
    });
    return members
      .filter((m) => scope.has(m.entId))
      .map((m) => ({ entId: m.entId, name: m.name, icon: m.icon }));
  }),

  // Today's duty lists.
  api('post', 'code/api', 'association/driverList', (req) => pageOf(req, todayRows(req, 'person'))),
  api('post', 'code/api', 'association/carList', (req) => pageOf(req, todayRows(req, 'car'))),

  // Duty records and their counts.
  api('post', 'code/api', 'association/driverWorkList', (req) =>
    pageOf(req, recordEvents(req, 'person')).map(recordRow),
  ),
  api('post', 'code/api', 'association/carWorkList', (req) =>
    pageOf(req, recordEvents(req, 'car')).map(recordRow),
  ),
  api('post', 'code/api', 'association/driverWorkCount', (req) => recordCounts(recordEvents(req, 'person'))),
  api('post', 'code/api', 'association/carWorkCount', (req) => recordCounts(recordEvents(req, 'car'))),
];
