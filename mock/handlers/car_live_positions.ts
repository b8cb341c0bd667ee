// Fake positions of the live-monitoring fleet (mock/fixtures/live_fleet.ts): the last fix of each
// asked plate, the fixes of one vehicle within a window (every 10 s, along its road), a vehicle's
// details with its driver and terminals, and the address of a position. The vehicle home's 320
// vehicles keep their own answers in vehicle.ts, which asks here for the other plates.

import type { HttpHandler } from 'msw';
import { driverOf, memberName, vehicles as worldVehicles } from '../fixtures/governance';
import {
  type LiveVehicle,
  liveOrgs,
  livePositionAt,
  liveTimeText,
  liveVehicleById,
  liveVehicleByPlate,
} from '../fixtures/live_fleet';
import { api, param } from '../route';
import { waybillLiveFixes } from './bill_waybill';

const STEP_MS = 10_000;
/** The longest window one history request may ask for. */
const MAX_WINDOW_MS = 3 * 86_400_000;

const orgName = new Map(liveOrgs.map((o) => [o.guid, o.carRanksName]));

/** The last fix of a live vehicle, as the position endpoint writes it; none for an unknown plate. */
export function liveLastGpsOf(plate: string, at = Date.now()): Record<string, unknown> | undefined {
  const v = liveVehicleByPlate.get(plate);
  if (!v) return undefined;
  const p = livePositionAt(v, at);
  const noFix = p.gpsStats === '4';
  return {
    strSpeed: `${p.speed}km/h`,
    speed: p.speed,
    parkingTime: '',
    latitude: p.latitude,
    longitude: p.longitude,
    directDegree: p.direction,
    strDirectDegree: '',
    dayDistance: Math.round(p.dayMetres / 100) / 10,
    distance: 0,
    tmlDistance: 0,
    gpsStats: p.gpsStats,
    gpsTime: noFix ? '' : liveTimeText(p.fixAt),
    plateNumber: v.plateNumber,
    lastStopTime: noFix ? '' : liveTimeText(p.lastStopAt),
    addressDict: null,
    locationInfo: '',
  };
}

/** Where a live vehicle is, in words. */
export function liveAddressOf(plate: string): string | undefined {
  const v = liveVehicleByPlate.get(plate);
  return v
    ? `${v.city.province === v.city.city ? '' : v.city.province}${v.city.city}${v.road.name}附近`
    : undefined;
}

/** "yyyy-MM-dd HH:mm:ss" local to ms; NaN when unreadable. */
function millisOf(text: string): number {
  const m = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/.exec(text);
  if (!m) return Number.NaN;
  return new Date(+m[1], +m[2] - 1, +m[3], +m[4], +m[5], +m[6]).getTime();
}

function historyOf(v: LiveVehicle, from: number, to: number) {
  const out: Record<string, unknown>[] = [];
  let lastFix = Number.NaN;
  for (let at = Math.ceil(from / STEP_MS) * STEP_MS; at <= to; at += STEP_MS) {
    const p = livePositionAt(v, at);
    // An offline terminal or one without a fix reports nothing new.
    if (p.gpsStats === '4' || p.fixAt === lastFix) continue;
    lastFix = p.fixAt;
    out.push({
      longitude: p.longitude,
      latitude: p.latitude,
      speed: p.speed,
      direction: p.direction,
      dayDis: Math.round(p.dayMetres / 100) / 10,
      allDis: 0,
      gpstm: liveTimeText(p.fixAt),
      address: '',
      carGpsState: Number(p.gpsStats),
    });
  }
  return out;
}

/** A member enterprise's vehicle without a terminal on the platform: its owner and usual driver. */
function memberVehicleInfo(carId: string): Record<string, unknown> {
  const v = worldVehicles.find((x) => x.carId === carId);
  if (!v) return {};
  const d = driverOf(v.driverId);
  return {
    carBaseInfoVo: {
      entCarId: v.carId,
      plateNumber: v.plate,
      plateColor: '2',
      carStatus: 1,
      coopType: 51,
      entId: v.entIds[0],
      entName: memberName(v.entIds[0]),
      deviceFlag: '0',
      carNumber: '',
    },
    workDriver: { personId: d?.personId ?? '', personName: d?.name ?? '', personMobile: '' },
    deviceList: [],
  };
}

export const carLivePositionHandlers: HttpHandler[] = [
  api('get', 'car/common/Bs/api', 'CarGps/getGpsList', (req) => {
    const ofWaybill = waybillLiveFixes(param(req, 'key'), param(req, 'from'), param(req, 'to'));
    if (ofWaybill) return ofWaybill;
    const v = liveVehicleByPlate.get(param(req, 'key'));
    const from = millisOf(param(req, 'from'));
    const to = millisOf(param(req, 'to'));
    if (!v || !(to >= from) || to - from > MAX_WINDOW_MS) return [];
    return historyOf(v, from, to);
  }),
  api('get', 'car/api', 'vechile/getVehicleInfo.htm', (req) => {
    const v = liveVehicleById.get(param(req, 'entCarId'));
    if (!v) return memberVehicleInfo(param(req, 'entCarId'));
    return {
      carBaseInfoVo: {
        entCarId: v.entCarId,
        plateNumber: v.plateNumber,
        plateColor: v.plateColorCode,
        carStatus: 1,
        coopType: v.coopType,
        entId: 'E1001',
        entName: `杭州岚途物流有限公司·${orgName.get(v.parentId) ?? ''}`,
        deviceFlag: v.hasDevice ? '1' : '0',
        carNumber: '',
      },
      workDriver: { personId: `DRV${v.entCarId.slice(2)}`, personName: v.driverName, personMobile: '' },
      deviceList: v.devices,
    };
  }),
];
