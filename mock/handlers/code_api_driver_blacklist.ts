// Fake endpoints of the driver blacklist over mock/fixtures/driver_blacklist.ts. The viewer is the
// person's current enterprise (from the session, never from the request): a monitoring platform sees
// and decides what is kept on it, an enterprise or a body sees the entries of its drivers and its own
// applications. Ids in a request never widen that: a platform decides only its own applications, only
// the side that applied withdraws or applies to lift, the approver is the session's person (a
// "personId" in the request is ignored), and each change needs the viewer's menu right.

import { type HttpHandler, HttpResponse } from 'msw';
import { fail } from '../envelopes';
import {
  addApplication,
  addEntry,
  applicationById,
  type BlacklistApplication,
  type BlacklistEntry,
  blacklistStore,
  bodyNameOf,
  entNameOf,
  entryById,
  isBlacklistPlatform,
  joinNamesOf,
  nowStamp,
  personById,
  platformName,
  platformsOf,
  removeEntry,
} from '../fixtures/driver_blacklist';
import { bodiesOfEnt, type FilingPerson, isFilingBody } from '../fixtures/filing';
import { type ApiRequest, api, param } from '../route';
import { currentEntOf } from './main_frame';
import { menuRightsOf } from './workbench';

const PREFIX = 'code/api';
/**
 * Upper limit for pageSize: a request for 500 rows gets 100.
 */
const MAX_PAGE = 100;

/**
 * Code 403 is for a viewer who may not do this; bad, with 400, is for wrong input or a record
 * whose state no longer allows it.
 */
const refused = (message: string) => HttpResponse.json(fail(PREFIX, '403', message));
const bad = (message: string) => HttpResponse.json(fail(PREFIX, '400', message));

type Side = 'platform' | 'body' | 'enterprise';

/**
 * The enterprise side is also the fallback for an empty entId, so a side alone does not prove that
 * the person has an enterprise.
 */
function viewerOf(req: ApiRequest): { entId: string; side: Side } {
  const entId = currentEntOf(req.personId);
  const side: Side = isBlacklistPlatform(entId) ? 'platform' : isFilingBody(entId) ? 'body' : 'enterprise';
  return { entId, side };
}

/**
 * Rights hang on the enterprise, not on the person acting for it.
 */
const holds = (entId: string, code: string) => menuRightsOf(entId).includes(code);

/** The driver works for the enterprise, or for an enterprise filed with the body. */
function linked(p: FilingPerson | undefined, viewer: { entId: string; side: Side }): boolean {
  // An unknown driver or a viewer without an enterprise is linked to nobody.
  if (!p || viewer.entId === '') return false;
  // The body is reached through the employer: a driver of E1 is linked to each body that E1 is
  // filed with.
  if (viewer.side === 'body') return p.entIds.some((e) => bodiesOfEnt(e).includes(viewer.entId));
  return p.entIds.includes(viewer.entId);
}

/**
 * Wider than seesApplication: an enterprise or body sees an entry it applied for even after the
 * driver has left it, and an entry asked for by others while the driver is linked to it.
 */
function seesEntry(e: BlacklistEntry, viewer: { entId: string; side: Side }): boolean {
  if (viewer.side === 'platform') return e.platformId === viewer.entId;
  if (viewer.side === 'body')
    return e.associationId === viewer.entId || linked(personById(e.driverId), viewer);
  return e.entId === viewer.entId || linked(personById(e.driverId), viewer);
}

function seesApplication(x: BlacklistApplication, viewer: { entId: string; side: Side }): boolean {
  // Needed because a body's application is stored with an empty entId, which a viewer without an
  // enterprise would otherwise equal.
  if (viewer.entId === '') return false;
  if (viewer.side === 'platform') return x.platformId === viewer.entId;
  if (viewer.side === 'body') return x.associationId === viewer.entId;
  return x.entId === viewer.entId;
}

/** The side that applied: its enterprise, or its body. */
const appliedBy = (x: { entId: string; associationId: string }, viewer: { entId: string; side: Side }) =>
  viewer.entId !== '' && (viewer.side === 'body' ? x.associationId : x.entId) === viewer.entId;

/**
 * An unknown driver keeps the id in the row and gets empty texts.
 */
function driverFields(driverId: string) {
  const p = personById(driverId);
  return { driverId, driverName: p?.name ?? '', driverIcon: '', driverPhone: p?.phone ?? '' };
}

/**
 * submitApply leaves one of the two applicant ids empty, depending on the side that applied, and
 * the name lookup is skipped for that one.
 */
function applicantFields(x: { entId: string; associationId: string; platformId: string }) {
  return {
    entId: x.entId,
    entName: x.entId === '' ? '' : entNameOf(x.entId),
    associationId: x.associationId,
    associationName: x.associationId === '' ? '' : bodyNameOf(x.associationId),
    platformName: platformName(x.platformId),
  };
}

const entryRow = (e: BlacklistEntry) => ({
  blacklistId: e.blacklistId,
  ...driverFields(e.driverId),
  ...applicantFields(e),
  reason: e.reason,
  evidenceUrls: e.evidenceUrls,
  createTime: e.createTime,
});

/**
 * Reason, evidence and audit remark are left out of the list row; applyDetail adds them.
 */
const applyRow = (x: BlacklistApplication) => ({
  applyId: x.applyId,
  applyType: x.applyType,
  status: x.status,
  ...driverFields(x.driverId),
  ...applicantFields(x),
  createTime: x.createTime,
  auditTime: x.auditTime,
  cancelTime: x.cancelTime,
});

function joinNames(driverId: string) {
  const p = personById(driverId);
  return p ? joinNamesOf(p) : { joinEntNames: '', joinAssociationNames: '' };
}

/**
 * An empty keyword lets every row through, even one whose driver is unknown. Any other keyword
 * must be part of the name or phone, so such a row drops out.
 */
function matches(driverId: string, keyword: string): boolean {
  if (keyword === '') return true;
  const p = personById(driverId);
  return !!p && (p.name.includes(keyword) || p.phone.includes(keyword));
}

function pageOf(req: ApiRequest, rows: readonly unknown[]): unknown[] {
  // Pages count from 1, and missing, unreadable or zero values fall back to page 1 and size 10.
  // Index 2 with size 10 gives slice(10, 20); a negative size becomes 1. A page past the end is
  // empty.
  const index = Math.max(1, Number.parseInt(param(req, 'pageIndex'), 10) || 1);
  const size = Math.min(MAX_PAGE, Math.max(1, Number.parseInt(param(req, 'pageSize'), 10) || 10));
  return rows.slice((index - 1) * size, index * size);
}

/** The request's enterprise must be the session's own. */
const namesOwn = (req: ApiRequest, viewer: { entId: string }) => {
  // Leaving the enterprise out is fine, since the session's one is used anyway; naming another is
  // refused, not silently replaced.
  const named = param(req, 'entId');
  return named === '' || named === viewer.entId;
};

export const driverBlacklistHandlers: HttpHandler[] = [
  api('post', PREFIX, 'driverBlacklist/blacklist', (req) => {
    const viewer = viewerOf(req);
    if (!namesOwn(req, viewer)) return refused('无权查看该企业的黑名单');
    const keyword = param(req, 'keyword');
    // Visibility and keyword are applied before paging, so page sizes count only rows the viewer
    // may see.
    const rows = blacklistStore()
      .entries.filter((e) => seesEntry(e, viewer) && matches(e.driverId, keyword))
      .map(entryRow);
    return pageOf(req, rows);
  }),
  api('get', PREFIX, 'driverBlacklist/pendingExamineNum', (req) => {
    const viewer = viewerOf(req);
    if (!namesOwn(req, viewer)) return refused('无权查看该企业的申请');
    // The other sides decide nothing, so they get 0 and no refusal.
    if (viewer.side !== 'platform') return 0;
    return blacklistStore().applications.filter(
      (x) => x.platformId === viewer.entId && x.status === 'PENDING',
    ).length;
  }),
  api('get', PREFIX, 'driverBlacklist/blacklistDetail', (req) => {
    const e = entryById(param(req, 'blacklistId'));
    // An entry is deleted when it is lifted, so an id that is not found is reported as already
    // removed.
    if (!e) return bad('该黑名单已被移除');
    if (!seesEntry(e, viewerOf(req))) return refused('无权查看该黑名单');
    return { ...entryRow(e), ...joinNames(e.driverId) };
  }),
  api('post', PREFIX, 'driverBlacklist/removeBlacklist', (req) => {
    const viewer = viewerOf(req);
    const e = entryById(param(req, 'blacklistId'));
    if (!e) return bad('该黑名单已被移除');
    // The platform lifts an entry directly, without an application; enterprises and bodies have to
    // go through submitApply.
    if (viewer.side !== 'platform' || e.platformId !== viewer.entId || !holds(viewer.entId, 'C36C1A3'))
      return refused('无权移除该黑名单');
    removeEntry(e.blacklistId);
    return null;
  }),
  api('post', PREFIX, 'driverBlacklist/submitApply', (req) => {
    const viewer = viewerOf(req);
    if (viewer.side === 'platform' || viewer.entId === '') return refused('平台不能提交黑名单申请');
    const applicantType = param(req, 'applicantType');
    // The type sent must agree with the session's side: ASSOCIATION for a body, ENT for an
    // enterprise.
    if (applicantType !== (viewer.side === 'body' ? 'ASSOCIATION' : 'ENT')) return bad('申请方类型有误');
    const reason = param(req, 'reason');
    if (reason === '') return bad('请输入原因');
    // Exactly one id is filled, from the session. appliedBy later compares this id to decide who
    // may withdraw the application or ask to lift the entry.
    const applicant =
      viewer.side === 'body'
        ? { entId: '', associationId: viewer.entId }
        : { entId: viewer.entId, associationId: '' };
    const times = {
      createTime: nowStamp(),
      auditTime: '',
      cancelTime: '',
      auditRemark: '',
      auditPersonId: '',
    };
    // Pending applications of all applicants, used by both duplicate checks below.
    const open = blacklistStore().applications.filter((x) => x.status === 'PENDING');
    // Lifting is handled completely in this branch, which always returns, so the code after it
    // deals with blacklisting only.
    if (param(req, 'applyType') === 'UNBLACK') {
      if (!holds(viewer.entId, 'C36C1A2')) return refused('无权申请解除');
      const e = entryById(param(req, 'blacklistId'));
      if (!e) return bad('该黑名单已被移除');
      if (!appliedBy(e, viewer)) return refused('仅原申请方可申请解除');
      // One pending request per entry is enough; a rejected or cancelled one does not block a new
      // try.
      if (open.some((x) => x.applyType === 'UNBLACK' && x.blacklistId === e.blacklistId))
        return bad('已有待审核的解除申请');
      // Driver and platform are copied from the entry, so the request cannot point the lifting at
      // another one.
      addApplication({
        applyType: 'UNBLACK',
        status: 'PENDING',
        driverId: e.driverId,
        platformId: e.platformId,
        ...applicant,
        blacklistId: e.blacklistId,
        reason,
        evidenceUrls: '',
        ...times,
      });
      return null;
    }
    if (param(req, 'applyType') !== 'BLACK') return bad('申请类型有误');
    if (!holds(viewer.entId, 'Y36C1A1')) return refused('无权申请黑名单');
    // Stricter than namesOwn: here the applicant must be named, and an empty value is refused too.
    const named = viewer.side === 'body' ? param(req, 'associationId') : param(req, 'entId');
    if (named !== viewer.entId) return refused('无权代其他单位申请');
    const driverId = param(req, 'driverId');
    const p = personById(driverId);
    if (!linked(p, viewer)) return refused('该司机不属于本单位');
    const platforms = platformsOf(driverId);
    // A body names no platform: the driver's first one keeps the entry.
    const platformId = viewer.side === 'body' ? (platforms[0] ?? '') : param(req, 'platformId');
    // Also catches a body's driver without any platform, whose platformId became '' above.
    if (platformId === '' || !platforms.includes(platformId)) return bad('该司机未在所选平台备案');
    // The pair of driver and platform is what must be unique; the same driver may be listed on
    // another platform.
    if (blacklistStore().entries.some((e) => e.driverId === driverId && e.platformId === platformId))
      return bad('该司机已在黑名单中');
    // Counts applications from any side, so an enterprise and a body cannot both have one waiting
    // for the same driver and platform.
    if (open.some((x) => x.applyType === 'BLACK' && x.driverId === driverId && x.platformId === platformId))
      return bad('已有待审核的拉黑申请');
    const evidenceUrls = param(req, 'evidenceUrls');
    // blacklistId stays empty because no entry exists until the platform approves.
    addApplication({
      applyType: 'BLACK',
      status: 'PENDING',
      driverId,
      platformId,
      ...applicant,
      blacklistId: '',
      reason,
      evidenceUrls,
      ...times,
    });
    return null;
  }),
  api('post', PREFIX, 'driverBlacklist/applyList', (req) => {
    const viewer = viewerOf(req);
    if (!namesOwn(req, viewer)) return refused('无权查看该企业的申请');
    const status = param(req, 'status');
    const applyType = param(req, 'applyType');
    const keyword = param(req, 'keyword');
    const rows = blacklistStore()
      .applications.filter(
        (x) =>
          seesApplication(x, viewer) &&
          (status === '' || x.status === status) &&
          (applyType === '' || x.applyType === applyType) &&
          matches(x.driverId, keyword),
      )
      .map(applyRow);
    return pageOf(req, rows);
  }),
  api('get', PREFIX, 'driverBlacklist/applyDetail', (req) => {
    const x = applicationById(param(req, 'applyId'));
    if (!x) return bad('该申请不存在');
    if (!seesApplication(x, viewerOf(req))) return refused('无权查看该申请');
    return {
      ...applyRow(x),
      reason: x.reason,
      evidenceUrls: x.evidenceUrls,
      auditRemark: x.auditRemark,
      ...joinNames(x.driverId),
    };
  }),
  api('get', PREFIX, 'driverBlacklist/cancelApply', (req) => {
    const viewer = viewerOf(req);
    const x = applicationById(param(req, 'applyId'));
    if (!x) return bad('该申请不存在');
    // The platform may see the application but did not apply, so it cannot withdraw it; it rejects
    // through examine.
    if (!appliedBy(x, viewer) || !holds(viewer.entId, 'Y36C2A1')) return refused('无权撤销该申请');
    if (x.status !== 'PENDING') return bad('该申请已处理');
    // Leaving PENDING takes the application out of the platform's count and makes examine refuse
    // it.
    x.status = 'CANCELED';
    x.cancelTime = nowStamp();
    return null;
  }),
  api('post', PREFIX, 'driverBlacklist/examine', (req) => {
    const viewer = viewerOf(req);
    const x = applicationById(param(req, 'applyId'));
    if (!x) return bad('该申请不存在');
    const status = param(req, 'status');
    if (status !== 'APPROVED' && status !== 'REJECTED') return bad('审批结果有误');
    // Approving and rejecting are separate rights, so the result must be known before the right is
    // checked.
    const code = status === 'APPROVED' ? 'Y36C2A2' : 'Y36C2A3';
    if (viewer.side !== 'platform' || x.platformId !== viewer.entId || !holds(viewer.entId, code))
      return refused('无权审批该申请');
    // Without this a second approval would add another entry for the same driver. It is the last
    // check, so a refused call leaves the application as it was.
    if (x.status !== 'PENDING') return bad('该申请已处理');
    x.status = status;
    x.auditTime = nowStamp();
    x.auditPersonId = req.personId;
    // A remark sent with an approval is dropped; only a rejection keeps one.
    x.auditRemark = status === 'REJECTED' ? param(req, 'auditRemark') : '';
    // An approved application takes effect here: lifting deletes the entry it names, blacklisting
    // creates one below. A rejection touches no entry.
    if (status === 'APPROVED' && x.applyType === 'UNBLACK') removeEntry(x.blacklistId);
    // The entry dates from the approval, not from the application: createTime takes the audit time
    // set just above. The applicant's ids are carried over so that appliedBy can recognise who may
    // ask for lifting.
    if (status === 'APPROVED' && x.applyType === 'BLACK')
      addEntry({
        driverId: x.driverId,
        platformId: x.platformId,
        entId: x.entId,
        associationId: x.associationId,
        reason: x.reason,
        evidenceUrls: x.evidenceUrls,
        createTime: x.auditTime,
      });
    return null;
  }),
  api('get', PREFIX, 'association/person/platformListByPersonAndEnt', (req) => {
    const viewer = viewerOf(req);
    const personId = param(req, 'personId');
    const named = param(req, 'entId');
    if (named !== '' && named !== viewer.entId) return refused('无权查看该企业的司机');
    // A driver who is unknown or not linked to the viewer gives an empty list, not a refusal.
    if (!linked(personById(personId), viewer)) return [];
    return platformsOf(personId).map((id) => ({ platformId: id, platformName: platformName(id) }));
  }),
];
