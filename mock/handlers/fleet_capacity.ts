// Vehicles in the fleet tree: levels with counts, the vehicle lists, the flat fleet list of the
// fleet picker, fleet creation, the vehicle picker's filed vehicles, abnormal runs and the vehicles'
// join applications. An enterprise outside the person's group is refused; a change needs his own
// enterprise and the right, taken from the session (never from the request).
import { type HttpHandler, HttpResponse } from 'msw';
import { fail, type Prefix } from '../envelopes';
import { cardPicture } from '../fixtures/demo_pictures';
import { DRIVER_GROUP, driverFleets, rootFleetOf, subtreeOf } from '../fixtures/driver_fleet';
import { bodiesOfVehicle } from '../fixtures/filing';
import { vehicleOfEnt } from '../fixtures/filing_details';
import {
  abnormalRuns,
  type CapacityVehicle,
  capacityVehicles,
  fleetsOf,
  type VehicleJoinApplication,
  vehicleApplications,
  vehiclesUnder,
} from '../fixtures/fleet_capacity';
import { birthOf, idNumberOf, yearsSince } from '../fixtures/id_numbers';
import { subjectPending } from '../fixtures/joining';
import { organisation } from '../fixtures/organisation';
import { type ApiRequest, api, field, param } from '../route';
import { currentEntOf, markAgencyItemDone } from './main_frame';
import { menuRightsOf } from './workbench';

const refused = (prefix: Prefix, message = '无权操作该企业') =>
  HttpResponse.json(fail(prefix, '403', message));
/**
 * For input that is wrong in itself, code 400, as opposed to the 403 of `refused` for a person who
 * may not act.
 */
const bad = (prefix: Prefix, message: string) => HttpResponse.json(fail(prefix, '400', message));

/**
 * The scope for reading: the current enterprise plus the members its DRIVER_GROUP entry lists, if
 * it has one. Routes bound to the person's own enterprise compare with currentEntOf directly
 * instead.
 */
function visibleEnts(req: ApiRequest): Set<string> {
  const own = currentEntOf(req.personId);
  return new Set([own, ...(DRIVER_GROUP[own] ?? [])]);
}

/**
 * The enterprise is compared with the session's current one, so naming a group member in a
 * request, or deciding its application, does not pass.
 */
function mayChange(req: ApiRequest, entId: string, code: string): boolean {
  const own = currentEntOf(req.personId);
  return entId === own && menuRightsOf(own).includes(code);
}

/**
 * `max` caps the page size and can be lowered per route: pageSize 80 gives 80 rows by default but
 * 50 in the filing picker, which passes 50.
 */
const page = <T>(req: ApiRequest, rows: readonly T[], max = 100) => {
  const index = Math.max(1, Number.parseInt(param(req, 'pageIndex'), 10) || 1);
  const size = Math.min(max, Math.max(1, Number.parseInt(param(req, 'pageSize'), 10) || 10));
  return rows.slice((index - 1) * size, index * size);
};

/**
 * Takes the enterprise as well as the fleet, because vehiclesUnder selects by both.
 */
function fleetRecord(entId: string, f: (typeof driverFleets)[number]) {
  const cars = vehiclesUnder(entId, f.guid);
  // Counts one cooperation type among the vehicles found. The three types below are counted
  // separately, so a vehicle of a further type would raise `num` without showing in a part.
  const n = (coop: number) => cars.filter((v) => v.coopType === coop).length;
  return {
    guid: f.guid,
    carRanksName: f.carRanksName,
    parentId: f.parentId,
    carCaptain: f.carCaptain,
    carCaptainName: f.carCaptainName,
    num: cars.length,
    selfNum: n(51),
    friendNum: n(52),
    affiliatedCarNum: n(55),
  };
}

/**
 * Splits a vehicle into the two objects the list expects, with the same id as entCarId in one and
 * carId in the other. Colour code 93 becomes 渐变绿 with code 4, and every other code is shown as 黄色
 * with code 1.
 */
function vehicleRow(v: CapacityVehicle) {
  return {
    carBaseInfoVo: {
      entCarId: v.entCarId,
      plateNumber: v.plateNumber,
      plateColorValue: v.plateColorCode === '93' ? '渐变绿' : '黄色',
      plateColorCode: v.plateColorCode === '93' ? '4' : '1',
      carTypeValue: v.carTypeValue,
      carLogo: '',
      coopType: v.coopType,
    },
    carExtendVo: { carId: v.entCarId, carAge: v.carAge },
  };
}

/** Creates a fleet under `parentId` of the person's own tree (the fleet screens' one call). */
export function createFleet(req: ApiRequest): Response | null {
  // The fleet is created in the session's enterprise, whatever the request says. The driver
  // screens reach this function too, through their add-or-update endpoint with an empty guid. null
  // means success, and any failure is a ready Response.
  const own = currentEntOf(req.personId);
  if (!mayChange(req, own, 'Y11C3A1')) return refused('dorvast');
  const root = rootFleetOf(own);
  const parentId = field(req.body, 'parentId');
  // An empty parent is refused, so this call cannot make a second root, and a parent from another
  // enterprise's tree is refused as well.
  if (!root || parentId === '' || !subtreeOf(root.guid).has(parentId))
    return bad('dorvast', '请选择上级车队');
  const name = field(req.body, 'carRanksName');
  if (name === '') return bad('dorvast', '请输入车队名称');
  // Like a post in its group, a fleet's name is unique under its parent fleet.
  if (driverFleets.some((f) => f.parentId === parentId && f.carRanksName === name))
    return bad('dorvast', '车队名称已存在');
  // Empty pieces are dropped, so "a,,b" counts as two captains and an empty field as none, which
  // is allowed.
  const ids = field(req.body, 'carCaptain')
    .split(',')
    .filter((s) => s !== '');
  if (ids.length > 5) return bad('dorvast', '车队长最多5人');
  // The id is built from the list's length before the push: with 6 fleets, a child of F1 becomes
  // F1-N7. Captains' names are looked up among the enterprise's staff, and an id not found there
  // is kept as its own name so that both lists stay aligned.
  driverFleets.push({
    guid: `${parentId}-N${driverFleets.length + 1}`,
    carRanksName: name,
    parentId,
    carCaptain: ids.join(','),
    carCaptainName: ids
      .map((id) => organisation.staffOf(own).find((x) => x.personId === id)?.name ?? id)
      .join(','),
  });
  return null;
}

/** When the seeded drivers' licences were first issued. */
const FIRST_TAKE = '2012-04-10';

function applicationRecord(a: VehicleJoinApplication) {
  // Seeds the invented papers from the last four digits of the mobile number, so they stay the
  // same between requests. A number ending in 0012 gives n = 12: applicant VJ12, an identification
  // code ending in 000012, and an engine code ending in 0000084, from 12 * 7.
  const n = Number(a.personMobile.slice(-4));
  // The one number serves both the identity card and the driving licence, so the two papers agree.
  const idNumber = idNumberOf('330106', birthOf(1985, n), n);
  // `isAffiliated` 1 makes the applicant the vehicle's owner and proposes type '55'; otherwise the
  // company owns it and the type is '51'. These are strings, whereas decideVehicle compares
  // numbers. A paper named by `missing` is null.
  return {
    guid: a.approvalId,
    approvalCode: a.approvalId,
    applyPersonId: `VJ${n}`,
    applyPersonName: a.personName,
    approvalType: 2,
    approvalTypeValue: '车辆加入',
    approvalStatus: a.approvalStatus,
    approvalStatusValue: ['未知', '审批中', '已通过', '不通过', '已撤回'][a.approvalStatus] ?? '',
    applyTime: '',
    auditStatus: 2,
    personName: a.personName,
    personMobile: a.personMobile,
    hdPic: '',
    approvalInfo: a.approvalInfo,
    vehicleInfo:
      a.missing === 'vehicleInfo'
        ? null
        : {
            personName: a.personName,
            personMobile: a.personMobile,
            plateNumber: a.plateNumber,
            carTypeValue: a.carTypeValue,
            carLengthValue: a.carLengthValue,
            ratedLoad: a.ratedLoad,
            ratedVolume: a.ratedVolume,
            vehicleIdentificationCode: `LZZ1CLVB0JD${String(n).padStart(6, '0')}`,
            vehicleEngineCode: `WP12${String(n * 7).padStart(7, '0')}`,
            vehicleLicenseOwner: a.isAffiliated === 1 ? `${a.personName}` : '杭州岚途物流有限公司',
            vehiclePic: cardPicture('车辆照片', '#F66E2C'),
            plateColorCode: '2',
            plateColorValue: '黄色',
            carLogo: '',
            isAffiliated: a.isAffiliated,
            coopType: a.isAffiliated === 1 ? '55' : '51',
          },
    identityCard:
      a.missing === 'identityCard'
        ? null
        : {
            name: a.personName,
            idCardNumber: idNumber,
            idCardExpireDate: n % 2 === 0 ? '2999-01-01' : '2032-03-15',
            idCardFrontPic: cardPicture('身份证正面', '#5B8DEF'),
            idCardBackPic: cardPicture('身份证反面', '#7FA6F5'),
            sex: 1,
          },
    drivingLicense:
      a.missing === 'drivingLicense'
        ? null
        : {
            personName: a.personName,
            driverLicenseNumber: idNumber,
            driverType: 'A2',
            firstTakeTime: FIRST_TAKE,
            driverAge: String(yearsSince(FIRST_TAKE)),
            diverEndTime: n % 3 === 0 ? '2999-01-01' : '2031-04-10',
            driverLicensePic: cardPicture('驾驶证', '#16A35A'),
          },
  };
}

/** A decision on a vehicle's join application; undefined when the id is no vehicle application. */
export function decideVehicle(req: ApiRequest): Response | null | undefined {
  // There are three kinds of result: undefined when the id is not a vehicle's, null when the
  // decision was made, and a Response when it was turned down. The caller in the approval route
  // depends on undefined and null staying distinct.
  const a = vehicleApplications.find((x) => x.approvalId === param(req, 'approvalId'));
  if (!a) return undefined;
  if (a.withdrawn) return HttpResponse.json(fail('dorvast', '10002', '审批申请已被撤回'));
  if (!mayChange(req, a.entId, 'Y11C1A7')) return refused('dorvast', '无权审批');
  // A decided application cannot be decided again, so a second request changes neither the fleet
  // nor the reason already recorded.
  if (a.approvalStatus !== 1) return HttpResponse.json(fail('dorvast', '409', '该申请已处理'));
  const status = Number(param(req, 'approvalStatus'));
  if (status === 2) {
    const fleet = param(req, 'orgnId');
    const root = rootFleetOf(a.entId);
    // The fleet and the type are both tested before the first assignment, so a refused request
    // leaves the application waiting and unchanged.
    if (!root || !subtreeOf(root.guid).has(fleet)) return bad('dorvast', '请选择所属车队');
    const coop = Number(param(req, 'coopType'));
    // A missing type becomes 0 and is refused. Type 52, though counted in the fleet records,
    // cannot be chosen on approval.
    if (coop !== 51 && coop !== 55) return bad('dorvast', '运力类型错误');
    a.approvalStatus = 2;
    a.fleetGuid = fleet;
    a.coopType = coop;
  } else {
    const info = param(req, 'approvalInfo');
    // This branch takes every status but 2, so an unknown one gets the same message as a blank
    // reason. The limit of 50 counts code points, not UTF-16 units.
    if (status !== 3 || info.trim() === '' || [...info].length > 50) return bad('dorvast', '请输入拒绝理由');
    a.approvalStatus = 3;
    a.approvalInfo = info;
  }
  // Approval and refusal both end here, after their checks have passed; a request turned down
  // earlier leaves the to-do item open.
  markAgencyItemDone(a.entId, a.approvalId);
  return null;
}

export const fleetCapacityHandlers: HttpHandler[] = [
  api('post', 'dorvast', 'ent/warehouseAndCar/api/newCarRanksList/app', (req) => {
    const entId = param(req, 'entId');
    if (!visibleEnts(req).has(entId)) return refused('dorvast');
    const root = rootFleetOf(entId);
    if (!root) return [];
    // Without a fleet id the root comes back alone, and with one its direct children do, so the
    // screen opens the tree one level at a time.
    const parent = param(req, 'carRanksGuid');
    if (parent === '') return [fleetRecord(entId, root)];
    // Keeps a fleet id of another enterprise from being listed under the entId that was checked.
    if (!subtreeOf(root.guid).has(parent)) return [];
    return driverFleets.filter((f) => f.parentId === parent).map((f) => fleetRecord(entId, f));
  }),
  // The members of one fleet (no fleet: the whole enterprise); a plate searches the whole enterprise.
  api('post', 'car/api', 'vechile/getNewVehicleList', (req) => {
    const entId = param(req, 'entId');
    if (!visibleEnts(req).has(entId)) return refused('car/api', '无权查看该企业');
    const fleet = param(req, 'carRankId');
    const coop = Number(param(req, 'coopType')) || 0;
    const plate = param(req, 'plateNumber');
    // The plate is tried in upper case and as typed, so "浙a1" finds a plate containing "浙A1". A
    // plate lifts the fleet condition, but the enterprise and type conditions still hold.
    const rows = capacityVehicles.filter(
      (v) =>
        v.entId === entId &&
        (plate !== '' || fleet === '' || v.fleetGuid === fleet) &&
        (coop === 0 || v.coopType === coop) &&
        (plate === '' || v.plateNumber.includes(plate.toUpperCase()) || v.plateNumber.includes(plate)),
    );
    return page(req, rows).map(vehicleRow);
  }),
  // The flat list of the person's own enterprise's fleets (the fleet picker sends no enterprise).
  api('post', 'dorvast', 'ent/warehouseAndCar/api/carRanksList', (req) => {
    const own = currentEntOf(req.personId);
    const word = param(req, 'carRanksName');
    // The result is flat: fleets of all levels stand side by side, and the name filter does not
    // depend on their parents. Each record still counts the vehicles under its fleet.
    const rows = fleetsOf(own).filter((f) => word === '' || f.carRanksName.includes(word));
    return page(req, rows).map((f) => fleetRecord(own, f));
  }),
  api('get', 'car/api', 'vechile/getCarListByAssFiling', (req) => {
    const entId = param(req, 'entId');
    // Stricter than the lists above: a member of the group is refused here, and the person's own
    // enterprise alone passes.
    if (entId !== currentEntOf(req.personId)) return refused('car/api', '无权查看该企业');
    const associationId = param(req, 'associationId');
    const word = param(req, 'carBrand');
    const rows = capacityVehicles
      .filter((v) => v.entId === entId && (word === '' || v.plateNumber.includes(word.toUpperCase())))
      .map((v) => {
        // Filed with the body, or waiting there: shown so and not offered again.
        const c = vehicleOfEnt(entId, v.entCarId);
        // A vehicle without a filing record counts as not filed, and the test for undefined keeps
        // bodiesOfVehicle from being called without one.
        const filed = c !== undefined && bodiesOfVehicle(c).includes(associationId);
        const waiting = subjectPending(2, v.plateNumber, associationId);
        // Filed and waiting vehicles both get isSelect 0, but checkExistByWeb turns to '2' for
        // filed ones alone, so a waiting vehicle shows '1' and still cannot be picked. If both
        // hold, the filed label wins.
        return {
          carId: v.entCarId,
          carBrand: v.plateNumber,
          checkExistByWeb: filed ? '2' : '1',
          isSelect: filed || waiting ? 0 : 1,
          labelList: filed
            ? [{ name: '已备案', color: '#1A7A4C' }]
            : waiting
              ? [{ name: '审核中', color: '#F66E2C' }]
              : [{ name: v.carTypeValue, color: '#3B9DFF' }],
        };
      });
    return page(req, rows, 50);
  }),
  api('post', 'car/api', 'vechile/getAbnormalVehicleList', (req) => {
    const entId = param(req, 'entId');
    if (entId !== currentEntOf(req.personId)) return refused('car/api', '无权查看该企业');
    const start = param(req, 'startTime');
    const end = param(req, 'endTime');
    const plate = param(req, 'plateNumber');
    // Dates are compared as text, which works while both sides are zero-padded with the year
    // first. Cutting the time off keeps the last day inside the range: a run at 2026-03-02
    // 23:10:00 passes an end of 2026-03-02, while the full text would sort after it. An empty
    // bound leaves that side open.
    const rows = abnormalRuns().filter(
      (r) =>
        r.entId === entId &&
        (start === '' || r.startTime.slice(0, 10) >= start) &&
        (end === '' || r.startTime.slice(0, 10) <= end) &&
        (plate === '' || r.plateNumber.includes(plate.toUpperCase()) || r.plateNumber.includes(plate)),
    );
    return page(req, rows);
  }),
  api('get', 'dorvast', 'approval/api/detailByCar', (req) => {
    const a = vehicleApplications.find((x) => x.approvalId === param(req, 'approvalId'));
    // An application of an enterprise outside the group is answered like an unknown id, before its
    // withdrawn state could be told.
    if (!a || !visibleEnts(req).has(a.entId)) return HttpResponse.json(fail('dorvast', '404', '审批不存在'));
    if (a.withdrawn) return HttpResponse.json(fail('dorvast', '10002', '审批申请已被撤回'));
    return applicationRecord(a);
  }),
];
