// Drivers in E1001's fleet tree: levels, lists, counts, the group, details, removal and captains.
// Every request is checked against the session: the enterprise must be the person's current one
// or a member of its group, and a change needs the person's own enterprise and the right.
import { type HttpHandler, HttpResponse } from 'msw';
import { fail, type Prefix } from '../envelopes';
import { cardPicture } from '../fixtures/demo_pictures';
import {
  DRIVER_GROUP,
  type DriverJoinApplication,
  driverApplications,
  driverFleets,
  type FleetDriver,
  fleetDrivers,
  memberNameOf,
  removeDrivers,
  rootFleetOf,
  subtreeOf,
} from '../fixtures/driver_fleet';
import { birthOf, idNumberOf, yearsSince } from '../fixtures/id_numbers';
import { organisationStaff } from '../fixtures/organisation';
import { type ApiRequest, api, field, param } from '../route';
import { createFleet, decideVehicle } from './fleet_capacity';
import { currentEntOf, markAgencyItemDone } from './main_frame';
import { menuRightsOf } from './workbench';

/**
 * The default message suits the enterprise checks; the approval route passes its own. The code is
 * in the body, and the HTTP status stays 200.
 */
const refused = (prefix: Prefix, message = '无权操作该企业') =>
  HttpResponse.json(fail(prefix, '403', message));

/** The enterprises the person may look into: his current one and its group's members. */
function visibleEnts(req: ApiRequest): Set<string> {
  // The group is read from the current enterprise's own entry in DRIVER_GROUP. Without an entry
  // the set holds just that enterprise.
  const own = currentEntOf(req.personId);
  return new Set([own, ...(DRIVER_GROUP[own] ?? [])]);
}

/** A change is his own enterprise's, and he holds the right. */
function mayChange(req: ApiRequest, entId: string, code: string): boolean {
  // Stricter than visibleEnts: a group member's data may be read, but a change to it is refused
  // even when the right is held.
  const own = currentEntOf(req.personId);
  return entId === own && menuRightsOf(own).includes(code);
}

function fleetRecord(f: (typeof driverFleets)[number]) {
  // The counts cover the whole subtree, so a fleet with 2 drivers of its own and 3 in a fleet
  // below it shows 5. `selfNum` and `friendNum` count types 41 and 42; a driver of another type
  // would appear in `num` alone.
  const tree = subtreeOf(f.guid);
  const inside = fleetDrivers.filter((d) => tree.has(d.fleetGuid));
  return {
    guid: f.guid,
    carRanksName: f.carRanksName,
    parentId: f.parentId,
    carCaptain: f.carCaptain,
    carCaptainName: f.carCaptainName,
    num: inside.length,
    selfNum: inside.filter((d) => d.coopType === 41).length,
    friendNum: inside.filter((d) => d.coopType === 42).length,
  };
}

/**
 * Flattens a driver into the list's row, whose field names differ in spelling from the fixture's
 * (personID, entID, niChen). The audit and invite states are constants here, the same for each
 * driver.
 */
function driverRow(d: FleetDriver) {
  return {
    hdpic: '',
    mobile: d.mobile,
    nameRemark: '',
    personID: d.personId,
    niChen: d.name,
    entName: memberNameOf(d.entId),
    entID: d.entId,
    isDriver: true,
    isReg: d.isReg,
    coopType: d.coopType,
    driverAuditStatus: 2,
    inviteStatus: 1,
    jobName: '驾驶员',
    pinYin: '',
  };
}

/**
 * Pages count from 1. A missing, zero or unreadable size becomes 10, and a larger one is cut to
 * 100: pageIndex 3 with pageSize 20 gives rows 40 to 59, counted from 0.
 */
const page = <T>(req: ApiRequest, rows: readonly T[]) => {
  const index = Math.max(1, Number.parseInt(param(req, 'pageIndex'), 10) || 1);
  const size = Math.min(100, Math.max(1, Number.parseInt(param(req, 'pageSize'), 10) || 10));
  return rows.slice((index - 1) * size, index * size);
};

export const driverFleetHandlers: HttpHandler[] = [
  api('post', 'dorvast', 'ent/warehouseAndCar/api/newCarRanksList/appNewList', (req) => {
    const entId = param(req, 'entId');
    if (!visibleEnts(req).has(entId)) return refused('dorvast');
    const parent = param(req, 'carRanksGuid');
    // An enterprise without a root fleet gets an empty tree, not a failure.
    const root = rootFleetOf(entId);
    if (!root) return [];
    // The tree is fetched level by level: without a fleet id the answer is the root alone, and
    // with one it is that fleet's direct children.
    if (parent === '') return [fleetRecord(root)];
    // The enterprise check above says nothing about the fleet id, so a fleet from another
    // enterprise's tree is stopped here with an empty list.
    if (!subtreeOf(root.guid).has(parent)) return [];
    return driverFleets.filter((f) => f.parentId === parent).map(fleetRecord);
  }),
  api('get', 'dorvast', 'ent/Ent/api/Driver/groupDriverList.htm', (req) => {
    const entId = param(req, 'entId');
    if (!visibleEnts(req).has(entId)) return refused('dorvast');
    const fleet = param(req, 'carRankId');
    // A missing or unreadable type becomes 0, which the filter takes as every type.
    const coop = Number(param(req, 'coopType')) || 0;
    const key = param(req, 'keyWord').trim();
    const rows = fleetDrivers.filter(
      (d) =>
        d.entId === entId &&
        // A keyword searches the whole enterprise, and so does a list without a fleet (the pickers' list).
        (key !== '' || fleet === '' || d.fleetGuid === fleet) &&
        (coop === 0 || d.coopType === coop) &&
        (key === '' || d.name.includes(key) || d.mobile.includes(key)),
    );
    // Cuts the page first, so rows are built just for the drivers that are sent.
    return page(req, rows).map(driverRow);
  }),
  api('get', 'dorvast', 'ent/Ent/api/Driver/groupDriverListNum.htm', (req) => {
    const entId = param(req, 'entId');
    if (!visibleEnts(req).has(entId)) return refused('dorvast');
    const fleet = param(req, 'carRankId');
    // Unlike the list above, which matches one fleet exactly, the counts take in the fleets below
    // the chosen one. No fleet leaves the scope undefined, which means the whole enterprise.
    const scope = fleet === '' ? undefined : subtreeOf(fleet);
    const mine = fleetDrivers.filter((d) => d.entId === entId && (!scope || scope.has(d.fleetGuid)));
    const self = mine.filter((d) => d.coopType === 41).length;
    // The cooperating count is the remainder, so the two parts add up to the total: 7 drivers with
    // 5 of type 41 give 2.
    return { allDriverNum: mine.length, selfDriverNum: self, coopDriverNum: mine.length - self };
  }),
  api('post', 'dorvast', 'ent/Im/api/entPersonnel/getGroupSubList.htm', (req) => {
    // The group is that of the session's current enterprise; the request names none. An enterprise
    // without members answers isGroup false and an empty list.
    const own = currentEntOf(req.personId);
    const subs = DRIVER_GROUP[own] ?? [];
    return {
      isGroup: subs.length > 0,
      groupSubs: subs.map((entId) => ({ entId, entName: memberNameOf(entId), logo: '', isMain: false })),
    };
  }),
  api('post', 'car/api', 'car/archives/driver/info', (req) => {
    const entId = param(req, 'entId');
    if (!visibleEnts(req).has(entId)) return refused('car/api');
    // Both conditions are needed: visibleEnts cleared entId, so the driver must be found under
    // that very enterprise and not merely by person id.
    const d = fleetDrivers.find((x) => x.personId === param(req, 'driverId') && x.entId === entId);
    if (!d) return HttpResponse.json(fail('car/api', '404', '司机不存在'));
    const fleet = driverFleets.find((f) => f.guid === d.fleetGuid);
    return {
      driverId: d.personId,
      driverName: d.name,
      phoneNumber: d.mobile,
      coopType: d.coopType,
      orgName: fleet?.carRanksName ?? '',
      orgGuid: d.fleetGuid,
      licenseClassCode: d.licenseClassCode,
      licenseStartTime: d.licenseStartTime,
      licenseEndTime: d.licenseEndTime,
      dateOfFirstIssue: d.dateOfFirstIssue,
      icon: '',
      picUrl1: '',
      picUrl2: '',
    };
  }),
  api('get', 'dorvast', 'ent/Ent/api/Driver/DelDriver.htm', (req) => {
    // The request carries no enterprise, so the session's own is used for both the check and the
    // removal. That makes the right the deciding half of mayChange here.
    const own = currentEntOf(req.personId);
    if (!mayChange(req, own, 'Y11C2A3')) return refused('dorvast');
    const n = removeDrivers(own, new Set([param(req, 'id')]));
    // A removal that touched nobody is reported as a missing driver.
    return n === 0 ? HttpResponse.json(fail('dorvast', '404', '司机不存在')) : null;
  }),
  api('post', 'dorvast', 'ent/Ent/api/Driver/batchDelDriver.htm', (req) => {
    const own = currentEntOf(req.personId);
    if (!mayChange(req, own, 'Y11C2A6')) return refused('dorvast');
    // Splitting an empty text gives one empty piece, so without the filter the size check below
    // would let an empty request through. The set also folds repeated ids into one.
    const ids = new Set(
      field(req.body, 'ids')
        .split(',')
        .filter((s) => s !== ''),
    );
    if (ids.size === 0) return HttpResponse.json(fail('dorvast', '400', '请选择司机'));
    // The number removed is not looked at here, so ids that match no driver still answer null,
    // unlike the single removal above.
    removeDrivers(own, ids);
    return null;
  }),
  api('post', 'dorvast', 'ent/warehouseAndCar/api/newAddOrUpCarRanks', (req) => {
    const own = currentEntOf(req.personId);
    const guid = field(req.body, 'guid');
    const fleet = driverFleets.find((f) => f.guid === guid);
    const root = rootFleetOf(own);
    // One endpoint serves both creation and change, and an empty guid means creation. This must
    // come before the lookup result is tested, since an empty guid would otherwise end as a
    // missing fleet. createFleet makes its own checks.
    if (guid === '') return createFleet(req);
    if (!fleet || !root) return HttpResponse.json(fail('dorvast', '404', '车队不存在'));
    // A fleet that exists but lies outside the person's own tree is refused, just as a missing
    // right is.
    if (!subtreeOf(root.guid).has(guid) || !mayChange(req, own, 'Y11C3A4')) return refused('dorvast');
    const ids = field(req.body, 'carCaptain')
      .split(',')
      .filter((s) => s !== '');
    // Checked before the fleet is touched, so a refused request leaves the old captains in place.
    // An empty list passes and clears both captain fields.
    if (ids.length > 5) return HttpResponse.json(fail('dorvast', '400', '车队长最多5人'));
    fleet.carCaptain = ids.join(',');
    // Names follow the order of the ids, and an unknown id stands in for its own name, so the two
    // comma lists keep the same length and positions.
    fleet.carCaptainName = ids.map((id) => fleetDrivers.find((d) => d.personId === id)?.name ?? id).join(',');
    return null;
  }),
];

/**
 * The licence's first issue date and the years of driving derived from it share this one value. It
 * equals the dateOfFirstIssue given to a driver on approval below.
 */
const FIRST_TAKE = '2010-06-18';

function applicationRecord(a: DriverJoinApplication) {
  // The last four digits of the mobile number seed the invented papers, so the same applicant gets
  // the same ones at each request. A number ending in 0007 gives n = 7: odd, so the identity card
  // expires 2031-05-20, and not divisible by 3, so the licence ends 2030-06-18.
  const n = Number(a.personMobile.slice(-4));
  const idNumber = idNumberOf('330106', birthOf(1988, n), n);
  // `approvalStatus` is also the position in the list of labels, so 1 reads 审批中 and a value
  // outside the list gives an empty label. The paper named by `missing` is sent as null, not as an
  // object with empty fields.
  return {
    guid: a.approvalId,
    approvalCode: a.approvalId,
    applyPersonId: a.personId,
    applyPersonName: a.personName,
    approvalType: 1,
    approvalTypeValue: '司机加入',
    approvalStatus: a.approvalStatus,
    approvalStatusValue: ['未知', '审批中', '已通过', '不通过', '已撤回'][a.approvalStatus] ?? '',
    applyTime: a.applyTime,
    entId: a.entId,
    entName: memberNameOf(a.entId),
    auditStatus: a.auditStatus,
    personName: a.personName,
    personMobile: a.personMobile,
    hdPic: '',
    approvalInfo: a.approvalInfo,
    supplyInfo: '',
    identityCard:
      a.missing === 'identityCard'
        ? null
        : {
            name: a.personName,
            idCardNumber: idNumber,
            idCardExpireDate: n % 2 === 0 ? '2999-01-01' : '2031-05-20',
            idCardFrontPic: cardPicture('身份证正面', '#5B8DEF'),
            idCardBackPic: cardPicture('身份证反面', '#7FA6F5'),
            sex: 1,
          },
    drivingLicense:
      a.missing === 'drivingLicense'
        ? null
        : {
            personName: a.personName,
            // A licence's number is its holder's ID number.
            driverLicenseNumber: idNumber,
            driverType: 'A2',
            firstTakeTime: FIRST_TAKE,
            driverAge: String(yearsSince(FIRST_TAKE)),
            diverEndTime: n % 3 === 0 ? '2999-01-01' : '2030-06-18',
            driverLicensePic: cardPicture('驾驶证', '#16A35A'),
          },
  };
}

export const driverApprovalHandlers: HttpHandler[] = [
  api('get', 'dorvast', 'approval/api/detail', (req) => {
    const a = driverApplications.find((x) => x.approvalId === param(req, 'approvalId'));
    // An application of an enterprise out of sight gets the same answer as an unknown id, and this
    // comes before the withdrawn check, so its state is not disclosed either.
    if (!a || !visibleEnts(req).has(a.entId)) return HttpResponse.json(fail('dorvast', '404', '审批不存在'));
    if (a.withdrawn) return HttpResponse.json(fail('dorvast', '10002', '审批申请已被撤回'));
    return applicationRecord(a);
  }),
  // The approver is the session's person; a "personId" in the query is not trusted.
  api('get', 'dorvast', 'approval/api/approval', (req) => {
    const a = driverApplications.find((x) => x.approvalId === param(req, 'approvalId'));
    if (!a) {
      // Driver and vehicle applications are decided through the same endpoint, so an id unknown
      // here is offered to decideVehicle.
      const vehicle = decideVehicle(req);
      // null is a successful decision and undefined means no such application, so the test has to
      // be against undefined; a plain truth test would turn success into 404.
      return vehicle !== undefined ? vehicle : HttpResponse.json(fail('dorvast', '404', '审批不存在'));
    }
    if (a.withdrawn) return HttpResponse.json(fail('dorvast', '10002', '审批申请已被撤回'));
    if (!mayChange(req, a.entId, 'Y11C2A5')) return refused('dorvast', '无权审批');
    // Status 1 is the one that can still be decided. Without this a repeated approval would add
    // the driver to the fleet a second time.
    if (a.approvalStatus !== 1) return HttpResponse.json(fail('dorvast', '409', '该申请已处理'));
    const status = Number(param(req, 'approvalStatus'));
    if (status === 2) {
      const fleet = param(req, 'orgnId');
      const root = rootFleetOf(a.entId);
      // The chosen fleet must lie in the tree of the application's enterprise. This comes before
      // the first write, so a bad choice leaves the application open.
      if (!root || !subtreeOf(root.guid).has(fleet))
        return HttpResponse.json(fail('dorvast', '400', '请选择所属车队'));
      a.approvalStatus = 2;
      // An approval has to reach several stores: the application's status, the fleet's drivers,
      // the enterprise's staff and the to-do list. Leaving one out would make the screens disagree
      // about the same person.
      fleetDrivers.push({
        personId: a.personId,
        name: a.personName,
        mobile: a.personMobile,
        entId: a.entId,
        fleetGuid: fleet,
        coopType: 41,
        isReg: true,
        licenseClassCode: 'A2',
        licenseStartTime: '2020-06-18',
        licenseEndTime: '2030-06-18',
        dateOfFirstIssue: '2010-06-18',
      });
      organisationStaff.addDriver(a.entId, {
        personId: a.personId,
        name: a.personName,
        mobile: a.personMobile,
        isReg: true,
      });
      markAgencyItemDone(a.entId, a.approvalId);
      return null;
    }
    const info = param(req, 'approvalInfo');
    // Any status other than 2 or 3 ends here too, as does a missing one, which becomes 0.
    // Spreading the text counts code points, so an emoji stored as two UTF-16 units counts once
    // towards the 50. Trimming serves the blank test alone; the reason is counted and stored with
    // its spaces.
    if (status !== 3 || info.trim() === '' || [...info].length > 50)
      return HttpResponse.json(fail('dorvast', '400', '请输入拒绝理由'));
    a.approvalStatus = 3;
    a.approvalInfo = info;
    markAgencyItemDone(a.entId, a.approvalId);
    return null;
  }),
];
