// Fake vehicle-alarm endpoints ("code/drivingBehavior/v3/", JSON bodies): the counts of a period,
// the ranking of vehicles by alarm count, one vehicle's count of each type and its alarms. Like the
// server, the fake judges what the signed-in person may see: an enterprise viewer names itself
// ("alarmEntId") and sees its own vehicles; a supervising viewer sees the institutions below the
// ones it belongs to. An "entId" or a "carId" outside that is refused, never answered empty.

import dayjs from 'dayjs';
import { type HttpHandler, HttpResponse } from 'msw';
import { fail } from '../envelopes';
import { institutionScope, institutions, memberScope, members } from '../fixtures/governance';
import {
  ALARM_TYPES,
  type AlarmVehicle,
  alarmsOf,
  alarmVehicleOf,
  alarmVehiclesOf,
  countOf,
  daysBetween,
} from '../fixtures/vehicle_alarms';
import { type ApiRequest, api, echo, param } from '../route';
import { refuse } from './common';
import { enterprisesOf } from './main_frame';

const PREFIX = 'code/drivingBehavior/v3';
const MAX_PAGE = 50;

const isInstitution = (entId: string) => institutions.some((i) => i.entId === entId);

/** The institutions an enterprise is filed with: its own and every one above it. */
function bodiesAbove(entId: string): Set<string> {
  const out = new Set<string>();
  let node = institutions.find((i) => i.entId === members.find((m) => m.entId === entId)?.institution);
  for (let n = 0; node && n < institutions.length; n++) {
    out.add(node.entId);
    const pid = node.pid;
    node = institutions.find((i) => i.orgId === pid);
  }
  // The demo enterprise is also filed with the provincial association.
  if (entId === 'E1001') out.add('E3101');
  return out;
}

/** What a supervising person may name: the institutions below his own, and their members. */
function supervisedBy(personId: string): { bodies: Set<string>; ents: Set<string> } {
  const bodies = new Set<string>();
  const ents = new Set<string>();
  for (const own of enterprisesOf(personId).filter(isInstitution)) {
    for (const b of institutionScope(own, true)) bodies.add(b);
    for (const e of memberScope({ regulatorId: own, include: true, entId: '', firm: false })) ents.add(e);
  }
  return { bodies, ents };
}

type Scope = { ents: Set<string> } | { refused: string };

const REFUSED = '无权查看该机构或企业的数据';

/** The enterprises whose vehicles a request counts, or why it is refused. */
function scopeOf(req: ApiRequest): Scope {
  const entId = param(req, 'entId');
  const own = param(req, 'alarmEntId');
  if (own !== '') {
    if (!enterprisesOf(req.personId).includes(own) || isInstitution(own)) return { refused: REFUSED };
    if (entId !== '' && entId !== own && !bodiesAbove(own).has(entId)) return { refused: REFUSED };
    return { ents: new Set([own]) };
  }
  const seen = supervisedBy(req.personId);
  if (seen.ents.has(entId)) return { ents: new Set([entId]) };
  if (!seen.bodies.has(entId)) return { refused: REFUSED };
  const include = param(req, 'includeSubordinateData');
  // One vehicle's requests carry no switch: the whole tree below the institution is asked.
  const wide = include === '' || include === '1';
  return { ents: memberScope({ regulatorId: entId, include: wide, entId: '', firm: false }) };
}

function refusal(message: string): Response {
  return HttpResponse.json(fail(PREFIX, '403', message));
}

function daysOf(req: ApiRequest) {
  return daysBetween(param(req, 'startTime'), param(req, 'endTime'));
}

function pageOf<T>(req: ApiRequest, rows: readonly T[]): T[] {
  const pageIndex = Math.max(1, Number.parseInt(param(req, 'pageIndex'), 10) || 1);
  const pageSize = Math.min(MAX_PAGE, Math.max(1, Number.parseInt(param(req, 'pageSize'), 10) || 10));
  return rows.slice((pageIndex - 1) * pageSize, pageIndex * pageSize);
}

/** Each vehicle's count of each type in the request's period. */
function countsIn(req: ApiRequest, vehicles: readonly AlarmVehicle[]) {
  const now = dayjs();
  const days = daysOf(req);
  return vehicles.map((v) => ({
    v,
    byType: ALARM_TYPES.map((t) => countOf(v, t.code, days, now)),
  }));
}

/** A vehicle the scope holds, or the reason it is refused. */
function vehicleIn(req: ApiRequest, scope: { ents: Set<string> }): AlarmVehicle | string {
  const v = alarmVehicleOf(param(req, 'carId'));
  return v && scope.ents.has(v.entId) ? v : '无权查看该车辆的数据';
}

export const vehicleAlarmHandlers: HttpHandler[] = [
  api('post', PREFIX, 'carStatistics', (req) => {
    const scope = scopeOf(req);
    if ('refused' in scope) return refusal(scope.refused);
    const rows = countsIn(req, alarmVehiclesOf(scope.ents));
    const vehiclesWith = (i: number) => rows.filter((r) => r.byType[i] > 0).length;
    return {
      carAlarmNum: rows.filter((r) => r.byType.some((n) => n > 0)).length,
      xslxNum: vehiclesWith(0),
      wsgjsNum: vehiclesWith(2),
      hmxsNum: vehiclesWith(3),
      csNum: vehiclesWith(1),
      carSum: rows.length,
      deadline: dayjs().format('YYYY-MM-DD HH:mm:ss'),
    };
  }),

  api('post', PREFIX, 'rankingStatistics', (req) => {
    const scope = scopeOf(req);
    if ('refused' in scope) return refusal(scope.refused);
    const code = param(req, 'alarmCode');
    const index = ALARM_TYPES.findIndex((t) => t.code === code);
    const ranked = countsIn(req, alarmVehiclesOf(scope.ents))
      .map((r) => ({ v: r.v, n: index < 0 ? r.byType.reduce((a, b) => a + b, 0) : r.byType[index] }))
      .filter((r) => r.n > 0)
      .sort((a, b) => b.n - a.n || a.v.plateNumber.localeCompare(b.v.plateNumber));
    return pageOf(req, ranked).map((r) => ({
      alarmNum: r.n,
      carId: r.v.carId,
      plateNumber: r.v.plateNumber,
      entName: r.v.entName,
    }));
  }),

  api('post', PREFIX, 'alarmNumByCar', (req) => {
    const scope = scopeOf(req);
    if ('refused' in scope) return refusal(scope.refused);
    const v = vehicleIn(req, scope);
    if (typeof v === 'string') return refusal(v);
    const now = dayjs();
    const days = daysOf(req);
    return ALARM_TYPES.map((t) => ({
      alarmCode: t.code,
      alarmName: t.name,
      alarmNum: countOf(v, t.code, days, now),
    }));
  }),

  // The server spells this path "Alerm".
  api('post', PREFIX, 'listByCarIdAlermCode', (req) => {
    const scope = scopeOf(req);
    if ('refused' in scope) return refusal(scope.refused);
    const v = vehicleIn(req, scope);
    if (typeof v === 'string') return refusal(v);
    const code = param(req, 'alarmCode');
    const codes = new Set<string>(code === '' ? ALARM_TYPES.map((t) => t.code) : [code]);
    return pageOf(req, alarmsOf(v, codes, daysOf(req), dayjs())).map((a) => ({
      entId: a.vehicle.entId,
      entName: a.vehicle.entName,
      driverId: a.vehicle.driverId,
      ltDriverName: a.vehicle.driverName,
      driverPhone: a.vehicle.driverPhone,
      createTime: a.time.format('YYYY-MM-DD HH:mm:ss'),
      alarmName: a.name,
      alarmTime: a.time.format('YYYY-MM-DD HH:mm:ss'),
      content: a.content,
      address: a.address,
      longitude: a.lng,
      latitude: a.lat,
    }));
  }),

  echo(PREFIX),
  refuse(PREFIX),
];
