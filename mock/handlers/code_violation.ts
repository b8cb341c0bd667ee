// Fake violation-order endpoints ("code/violation/", and the alarm details of "car/carErrorAlarm/").
// Like the server, the fake judges the session: the viewer's identity comes from the enterprise he
// acts for (a platform operator acts as traffic police, an association as an association, anyone
// else as an enterprise), never from what the request says; every list, count and details answer
// holds only orders in that viewer's scope, and every change of an order is refused unless the
// identity may make it in the order's state.

import { type HttpHandler, HttpResponse } from 'msw';
import { fail } from '../envelopes';
import { drivers, memberName, vehicles } from '../fixtures/governance';
import { teamStore } from '../fixtures/team_store';
import {
  entNameOf,
  type FixtureOrder,
  methodOf,
  raisedByAssociation,
  raisedByTraffic,
  TRAFFIC_PLATFORM,
  VIOLATION_ASSOCIATION_NAME,
  VIOLATION_MEMBERS,
  violationOrders,
} from '../fixtures/violations';
import { type ApiRequest, api, echo, field, param } from '../route';
import { refuse } from './common';
import { currentEntOf } from './main_frame';

/**
 * Answers the violation-order lists, counts, details and state changes, and one alarm look-up. A
 * request's person is turned into a Viewer first; orders are then narrowed to that viewer's scope,
 * and a change is written only after identity, state and input have passed. The handlers write
 * straight into the order objects that violationOrders() hands out, so those objects are the
 * shared state. By the names in counts, state 8 waits for a claim, 1 for handling, 2 and 3 for
 * rectification and 4 for the audit, while 5 is finished, 6 rejected and 7 cancelled.
 */
const PREFIX = 'code/violation';
/**
 * inScope and isRaiser treat whatever is neither traffic nor association as an enterprise, so a
 * new identity needs its own branch in both.
 */
export type Identity = 'ent' | 'association' | 'traffic';

/**
 * entId is the enterprise the person currently acts for. Scope checks compare it with an order's
 * associationId for an association and with the order's entId for an enterprise.
 */
export interface Viewer {
  identity: Identity;
  entId: string;
}

const PLATFORMS: ReadonlySet<string> = new Set([TRAFFIC_PLATFORM]);

/**
 * The platform set is tested before the store is asked. An enterprise the store does not find has
 * no type code and falls through to 'ent', where it can reach only orders that carry its own id.
 */
export function viewerOf(req: ApiRequest): Viewer {
  const entId = currentEntOf(req.personId);
  if (PLATFORMS.has(entId)) return { identity: 'traffic', entId };
  if (teamStore.findEnterprise(entId)?.entTypeCode === 'association')
    return { identity: 'association', entId };
  return { identity: 'ent', entId };
}

/** The orders the viewer may see at all. */
function inScope(v: Viewer, o: FixtureOrder): boolean {
  // No state is tested here, so traffic police keep seeing an order they raised after an
  // association has claimed it.
  if (v.identity === 'traffic') return raisedByTraffic(o);
  if (v.identity === 'association') return o.associationId === v.entId;
  // An enterprise does not see traffic-police orders before an association has claimed them.
  return o.entId === v.entId && o.state !== 8;
}

/** The identity that raised the order audits and cancels it. */
function isRaiser(v: Viewer, o: FixtureOrder): boolean {
  // Compares only the kind of party, not which enterprise or association it is. Callers must have
  // established the scope first, as orderFor and the list filter do.
  if (v.identity === 'traffic') return raisedByTraffic(o);
  if (v.identity === 'association') return raisedByAssociation(o);
  return !raisedByTraffic(o) && !raisedByAssociation(o);
}

/**
 * Computes the 1 or 0 flags that tell a screen which actions to offer; the handlers below test the
 * state and identity again. For example, an association looking at a traffic-police order in state
 * 8 gets claimButton 1 but cancelButton 0, since it did not raise the order. Once claimed, the
 * order is in state 1 and handleButton turns 1 instead.
 */
function buttons(v: Viewer, o: FixtureOrder) {
  const flag = (b: boolean) => (b ? 1 : 0);
  return {
    cancelButton: flag(isRaiser(v, o) && (o.state === 1 || o.state === 8)),
    auditButton: flag(isRaiser(v, o) && o.state === 4),
    // An enterprise hands on only an order whose requirement is set.
    handleButton: flag(
      v.identity !== 'traffic' && o.state === 1 && (v.identity !== 'ent' || o.handles.length > 0),
    ),
    claimButton: flag(v.identity === 'association' && o.state === 8),
  };
}

/** Pictures travel as absolute addresses on the fake storage of the request's own origin. */
function absolute(req: ApiRequest, text: string): string {
  if (text === '') return text;
  const origin = new URL(req.request.url).origin;
  // Only a string beginning with "/" gets the origin in front; complete addresses and values that
  // are not strings pass through unchanged.
  const full = (v: unknown) => (typeof v === 'string' && v.startsWith('/') ? `${origin}${v}` : v);
  let list: unknown;
  try {
    list = JSON.parse(text);
  } catch {
    // Text that is not JSON is handed back as it stands, so one odd voucher does not make the
    // whole details answer fail.
    return text;
  }
  if (!Array.isArray(list)) return text;
  // Only the picture records have addresses to complete; anything else is kept as it came.
  return JSON.stringify(
    list.map((m: unknown) => {
      if (typeof m !== 'object' || m === null || Array.isArray(m)) return m;
      const r = m as Record<string, unknown>;
      // A record without one of these keys gets it as undefined here, and JSON.stringify drops it
      // again, so no empty key reaches the client.
      return { ...r, url: full(r.url), videoPicUrl: full(r.videoPicUrl) };
    }),
  );
}

/**
 * Flattens an order into a list row. The method is read from the first handle and repeated for
 * each handle in violationFilingsVoList, which relies on all handles of one order sharing a
 * method.
 */
function listRow(v: Viewer, o: FixtureOrder) {
  const h = o.handles[0];
  // Without a handle, method 0 merely keeps m defined; the name and code fields test h and stay
  // empty.
  const m = methodOf(h?.methodIndex ?? 0);
  const kind = m.type === 1 ? '奖励' : '惩罚';
  return {
    violationOrderId: o.violationOrderId,
    violationOrderNumber: o.violationOrderNumber,
    state: o.state,
    entName: entNameOf(o.entId),
    plateNumber: o.plateNumber,
    personName: o.personName,
    violationTime: o.violationTime,
    violationItemName: o.item,
    handleMethod: h ? m.name : '',
    handleTime: o.handleTime,
    operatorName: o.operatorName,
    associationName: VIOLATION_ASSOCIATION_NAME,
    jurisdiction: '杭州市',
    createTime: o.violationTime,
    type: o.type,
    phone: o.personPhone,
    violationFilingsVoList: h
      ? o.handles.map((x) => ({
          name: x.handleObjectName,
          type: x.handleObject,
          phone: x.phone,
          handleMethod: m.name,
          handleMethodType: m.type,
          handleMethodTypeName: kind,
        }))
      : [],
    source: o.source,
    timeRequire: o.timeRequire,
    receivePerson: [],
    violationAddress: o.violationAddress,
    carIsFiling: o.carIsFiling,
    personIsFiling: o.personIsFiling,
    handleMethodName: h ? m.name : '',
    handleEndTime: h?.handleEndTime ?? '',
    handleMethodType: m.type,
    handleMethodTypeName: h && v.identity !== 'ent' ? kind : '',
    code: h ? m.code : '',
    planId: o.planId,
    rectifyTime: h?.submitTime ?? '',
  };
}

/**
 * Builds the full answer for one order and adds the viewer's button flags at the end, so the same
 * order yields different flags for different viewers. auditPerson and auditTime come from
 * audits[0], the latest audit, because examineViolationOrder puts new entries at the front.
 */
function details(req: ApiRequest, v: Viewer, o: FixtureOrder) {
  // The fallback to method 0 never shows: with no handles, both the rectification times and the
  // handle list below are empty.
  const m = methodOf(o.handles[0]?.methodIndex ?? 0);
  return {
    violationOrderId: o.violationOrderId,
    violationOrderNumber: o.violationOrderNumber,
    entId: o.entId,
    entName: entNameOf(o.entId),
    carId: o.carId,
    plateNumber: o.plateNumber,
    personId: o.personId,
    personName: o.personName,
    violationItemName: o.item,
    violationTime: o.violationTime,
    violationAddress: o.violationAddress,
    violationEvidence: absolute(req, o.violationEvidence),
    remarks: o.remarks,
    operatorName: o.operatorName,
    associationName: VIOLATION_ASSOCIATION_NAME,
    auditPerson: o.audits[0]?.auditPerson ?? '',
    auditTime: o.audits[0]?.auditTime ?? '',
    handlePersonName: o.handlePersonName,
    handleTime: o.handleTime,
    type: o.type,
    source: o.source,
    state: o.state,
    rectifyTimesVoList:
      m.code === 'jtqd' || o.handles.length === 0
        ? []
        : [{ violationRectifyStartTime: '08:00:00', violationRectifyEndTime: '18:00:00' }],
    violationHandleVoList: o.handles.map((h) => ({
      violationHandleId: h.violationHandleId,
      handleStartTime: h.handleStartTime,
      handleEndTime: h.handleEndTime,
      handleObject: h.handleObject,
      phone: h.phone,
      handleObjectName: h.handleObjectName,
      handleMethodType: m.type,
      handleMethodTypeName: m.type === 1 ? '奖励' : '惩罚',
      handleMethodName: m.name,
      handleObjectId: h.handleObjectId,
      punishMethod: m.punish,
      violationVoucher: absolute(req, h.violationVoucher),
      remarks: h.remarks,
      submitPersonName: h.submitPersonName,
      submitTime: h.submitTime,
      code: m.code,
    })),
    timeRequire: o.timeRequire,
    isExamine: o.audits.length > 0 ? 1 : 0,
    carIsFiling: o.carIsFiling,
    personIsFiling: o.personIsFiling,
    rectifyAddressList:
      o.handles.length > 0 && o.source === 1
        ? [
            {
              violationAddressId: 'RA-1',
              violationAddressName: '杭州市道路运输协会安全教育基地',
              violationAddressScope: 500,
              violationAddressLat: 30.2592,
              violationAddressLng: 120.1307,
              sort: 0,
              isDefault: 1,
            },
          ]
        : [],
    violationAuditList: o.audits.map((a) => ({ ...a, violationVoucher: absolute(req, a.violationVoucher) })),
    planId: o.planId,
    ...buttons(v, o),
  };
}

/**
 * The code goes into the body that fail builds. No HTTP status is given, so the response goes out
 * with the default 200, and a client has to look at the body to notice the refusal.
 */
export function refusal(code: string, message: string): Response {
  return HttpResponse.json(fail(PREFIX, code, message));
}

/**
 * A keyword matches as a plain, case-sensitive part of the order number, the plate or the person's
 * name; an empty one lets every order through.
 */
function matches(o: FixtureOrder, keyword: string): boolean {
  if (keyword === '') return true;
  return [o.violationOrderNumber, o.plateNumber, o.personName].some((t) => t.includes(keyword));
}

/** The orders a state filter lists: the partly rectified ones wait for rectification too, as counted. */
function inState(o: FixtureOrder, state: string): boolean {
  if (state === '') return true;
  // Asking for '2' lists states 2 and 3 together, whereas '3' lists only the partly rectified
  // ones.
  if (state === '2') return o.state === 2 || o.state === 3;
  return String(o.state) === state;
}

/**
 * Shared by the three list endpoints. identity is the one kind of viewer the address serves, and
 * keyOf names the request parameter that must repeat the viewer's own enterprise id. An empty name
 * skips that comparison, as for traffic police, who send none. Filtering comes before paging, so
 * total counts all matches and not just the rows on the page.
 */
function orderList(req: ApiRequest, identity: Identity, keyOf: (v: Viewer) => string): unknown {
  const v = viewerOf(req);
  if (v.identity !== identity) return refusal('403', '无权查看该列表');
  const key = keyOf(v);
  if (key !== '' && param(req, key) !== v.entId) return refusal('403', '无权查看该企业的工单');
  const state = param(req, 'state');
  const keyword = param(req, 'appKeyword');
  const rows = violationOrders().filter((o) => inScope(v, o) && inState(o, state) && matches(o, keyword));
  // A missing, zero or non-numeric page index becomes 1, and so does a negative one.
  const pageIndex = Math.max(1, Number(param(req, 'pageIndex')) || 1);
  // A missing or zero size becomes 10, a negative one 1, and 200 is cut to 50. Page 2 at size 10
  // thus takes rows 10 to 19.
  const pageSize = Math.min(50, Math.max(1, Number(param(req, 'pageSize')) || 10));
  // The envelope is written out here because total has to stand beside data.
  return HttpResponse.json({
    suc: true,
    errCode: '',
    message: '',
    data: rows.slice((pageIndex - 1) * pageSize, pageIndex * pageSize).map((o) => listRow(v, o)),
    total: rows.length,
  });
}

/**
 * Tallies the orders in the viewer's scope by state. waitRectifyNum adds states 2 and 3 so that it
 * equals the length of the list filtered by '2'. For an enterprise waitClaimNum is always 0,
 * because inScope hides state 8 from it.
 */
function counts(req: ApiRequest, identity: Identity): unknown {
  const v = viewerOf(req);
  if (v.identity !== identity) return refusal('403', '无权查看该统计');
  const mine = violationOrders().filter((o) => inScope(v, o));
  const n = (s: number) => mine.filter((o) => o.state === s).length;
  return {
    allNum: mine.length,
    waitClaimNum: n(8),
    waitHandleNum: n(1),
    waitRectifyNum: n(2) + n(3),
    waitAuditNum: n(4),
    finishedNum: n(5),
    approvalRejectedNum: n(6),
    canceledNum: n(7),
  };
}

/** The order the viewer may work on, or the refusal: "008" unknown, "009" outside the viewer's scope. */
export function orderFor(req: ApiRequest): { v: Viewer; o: FixtureOrder } | Response {
  // Callers must test the result with instanceof Response before using it. On success o is the
  // found object itself, not a copy, and the change handlers write to it directly.
  const v = viewerOf(req);
  const id = param(req, 'violationOrderId');
  const o = violationOrders().find((x) => x.violationOrderId === id);
  if (!o) return refusal('008', '该治理工单不存在或已删除');
  if (!inScope(v, o)) return refusal('009', '该治理工单不在您的管辖范围内');
  return { v, o };
}

/**
 * Local time in a fixed width, for example "2026-03-05 09:04:07". The zero padding matters: the
 * creation handlers compare such texts with < and >, which is only chronological when every part
 * has its full width.
 */
export const now = () => {
  const d = new Date();
  const p = (x: number) => String(x).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
};

/**
 * Using || instead of ?? lets an empty real name fall back to the nickname; an unknown account
 * gives an empty string.
 */
export function personName(req: ApiRequest): string {
  const p = teamStore.findAccountById(req.personId)?.person;
  return p?.realName || p?.nickName || '';
}

/**
 * No alarm is stored anywhere; the answer is computed from the id. "VA-E1001-3" is a speeding
 * alarm of the vehicle at index 3 among those of E1001, dated today at 12:21 (hour 9 + 3, minute 3
 * * 7). The same id therefore gives the same alarm all day and moves to the new date at midnight.
 */
function alarmDetails(req: ApiRequest): unknown {
  const guid = param(req, 'alarmGuid');
  const v = viewerOf(req);
  const m = /^(VA|DA)-(E\d{4})-(\d+)$/.exec(guid);
  if (!m) return refusal('008', '该报警不存在');
  const [, kind, entId, n] = m;
  // An enterprise sees its own alarms, the association its members'; traffic police any.
  if (v.identity === 'ent' && v.entId !== entId) return refusal('403', '无权查看该报警');
  if (v.identity === 'association' && !VIOLATION_MEMBERS.includes(entId))
    return refusal('403', '无权查看该报警');
  const index = Number(n);
  // The index counts within this enterprise's vehicles, so reordering the vehicle fixtures changes
  // which vehicle an alarm id means. An index past the end gives undefined and is refused below.
  const vehicle = vehicles.filter((x) => x.entIds.includes(entId))[index];
  if (!vehicle) return refusal('008', '该报警不存在');
  const driver = drivers.find((d) => d.personId === vehicle.driverId);
  const day = new Date();
  // Keeps the hour between 9 and 16 and the minute under 60: index 10 gives 11:10.
  day.setHours(9 + (index % 8), (index * 7) % 60, 0, 0);
  const p = (x: number) => String(x).padStart(2, '0');
  return {
    type: kind === 'VA' ? 1 : 2,
    belongType: index % 5 === 0 ? 0 : 1,
    monitor: vehicle.keySupervision ? 1 : 0,
    entCarId: vehicle.carId,
    carBrand: vehicle.plate,
    entId,
    entName: memberName(entId),
    associationName: VIOLATION_ASSOCIATION_NAME,
    driverId: driver?.personId ?? '',
    driverName: driver?.name ?? '',
    driverPhone: driver?.phone ?? '',
    alarmType: kind === 'VA' ? 'overSpeed' : 'fatigue',
    alarmName: kind === 'VA' ? '超速报警' : '疲劳驾驶报警',
    alarmTime: `${day.getFullYear()}-${p(day.getMonth() + 1)}-${p(day.getDate())} ${p(day.getHours())}:${p(day.getMinutes())}:00`,
    content: kind === 'VA' ? '车速 96 km/h，超过限速 80 km/h' : '连续驾驶超过 4 小时未休息',
    address: index % 9 === 0 ? 'null' : '浙江省杭州市西湖区文三路 478 号附近',
    longitude: 120.1307,
    latitude: 30.2592,
  };
}

/**
 * The list and count addresses differ only in the identity they pass on, and a viewer of another
 * kind gets a 403. Handlers that change an order answer null when they succeed, having no data to
 * return.
 */
export const violationHandlers: HttpHandler[] = [
  echo(PREFIX),
  refuse(PREFIX),
  echo('car/carErrorAlarm'),
  refuse('car/carErrorAlarm'),

  api('post', PREFIX, 'ent/violationOrderList', (req) => orderList(req, 'ent', () => 'entId')),
  api('post', PREFIX, 'violationOrderList', (req) => orderList(req, 'association', () => 'associationId')),
  api('post', PREFIX, 'trafficPolice/violationOrderList', (req) => orderList(req, 'traffic', () => '')),
  api('get', PREFIX, 'ent/orderStateNum', (req) => counts(req, 'ent')),
  api('get', PREFIX, 'ass/orderStateNum', (req) => counts(req, 'association')),
  api('get', PREFIX, 'trafficPolice/orderStateNum', (req) => counts(req, 'traffic')),

  api('post', PREFIX, 'violationOrderDetail', (req) => {
    const found = orderFor(req);
    if (found instanceof Response) return found;
    // Traffic police get an empty expected value and are always refused here; they have a details
    // address of their own.
    const expected = found.v.identity === 'association' ? '2' : found.v.identity === 'ent' ? '3' : '';
    const sent = field(req.body, 'identityType');
    // The enterprise's hand-over screen names no identity; its session says it all the same.
    if (expected === '' || (sent !== expected && !(sent === '' && expected === '3')))
      return refusal('403', '身份参数错误');
    return details(req, found.v, found.o);
  }),
  api('post', PREFIX, 'trafficPolice/violationOrderDetail', (req) => {
    const found = orderFor(req);
    if (found instanceof Response) return found;
    if (found.v.identity !== 'traffic') return refusal('403', '无权查看该工单');
    return details(req, found.v, found.o);
  }),

  api('get', PREFIX, 'claimOrder', (req) => {
    // Tested before the order is looked up, so a token in the query is refused whatever order the
    // request names.
    if (req.query.has('accessToken')) return refusal('400', '令牌不得出现在地址中');
    const found = orderFor(req);
    if (found instanceof Response) return found;
    const { v, o } = found;
    if (v.identity !== 'association' || o.state !== 8) return refusal('403', '该工单当前不可认领');
    // Leaving state 8 also makes the order visible to its enterprise. It has no handles yet, so
    // the enterprise cannot hand it on until the association has handled it.
    o.state = 1;
    o.associationId = v.entId;
    return null;
  }),
  api('post', PREFIX, 'cancelViolationOrder', (req) => {
    const found = orderFor(req);
    if (found instanceof Response) return found;
    const { v, o } = found;
    // Mirrors cancelButton: once an order has been handed on and reached state 2, it can no longer
    // be cancelled.
    if (!isRaiser(v, o) || (o.state !== 1 && o.state !== 8)) return refusal('403', '该工单当前不可取消');
    o.state = 7;
    return null;
  }),
  api('post', PREFIX, 'examineViolationOrder', (req) => {
    const found = orderFor(req);
    if (found instanceof Response) return found;
    const { v, o } = found;
    const auditState = field(req.body, 'auditState');
    if (!isRaiser(v, o) || o.state !== 4) return refusal('403', '该工单当前不可审核');
    if (auditState !== '1' && auditState !== '2') return refusal('400', '审核结果错误');
    const first = o.handles[0];
    // Copies the first handle's voucher, remarks and submission time into the audit, because a
    // rectification after a rejection overwrites them on the handle. The history would otherwise
    // show the new evidence beside the old verdict.
    o.audits.unshift({
      auditState: Number(auditState),
      auditPerson: personName(req),
      auditTime: now(),
      auditRemarks: field(req.body, 'auditRemarks'),
      violationVoucher: first?.violationVoucher ?? '',
      remarks: first?.remarks ?? '',
      submitTime: first?.submitTime ?? '',
    });
    // '1' finishes the order. '2' rejects it, and state 6 is again open to rectifyViolationOrder,
    // which brings the order back to 4 for another audit.
    o.state = auditState === '1' ? 5 : 6;
    return null;
  }),

  api('post', PREFIX, 'handleObjectList', (req) => {
    const found = orderFor(req);
    if (found instanceof Response) return found;
    const { o } = found;
    const m = methodOf(o.handles[0]?.methodIndex ?? 0);
    // Only an order handed on or handled waits for a rectification; one still to handle has none.
    const due = [2, 3, 6].includes(o.state) ? o.handles : [];
    // The deadline is cut to its date, so "2026-12-31 23:59:59" is sent as "2026-12-31". In states
    // without a rectification, data is an empty list and not a refusal.
    return HttpResponse.json({
      suc: true,
      errCode: '',
      message: '',
      data: due.map((h) => ({
        violationHandleId: h.violationHandleId,
        handleStartTime: h.handleStartTime,
        handleEndTime: h.handleEndTime.slice(0, 10),
        handleObject: h.handleObject,
        handleObjectId: h.handleObjectId,
        handleObjectName: h.handleObjectName,
        handleMethodId: `M-${h.methodIndex}`,
        handleMethodName: m.name,
        handleMethodType: m.type,
        punishMethod: m.punish,
        phone: h.phone,
        rectifyVoucher: '',
        remarks: o.remarks,
        timeRequire: o.timeRequire,
        rectifyAddress: o.violationAddress,
        rectifyTimesVoList: [
          { violationRectifyStartTime: '08:00:00', violationRectifyEndTime: '10:00:00' },
          { violationRectifyStartTime: '14:00:00', violationRectifyEndTime: '16:00:00' },
        ],
      })),
    });
  }),
  api('post', PREFIX, 'rectifyViolationOrder', (req) => {
    const found = orderFor(req);
    if (found instanceof Response) return found;
    const { v, o } = found;
    // The party that rectifies is the order's enterprise.
    if (v.identity !== 'ent' || ![2, 3, 6].includes(o.state)) return refusal('403', '该工单当前不可整改');
    const body = req.body as { violationHandleList?: unknown };
    // A missing or malformed list is treated as empty and refused just below.
    const list = Array.isArray(body.violationHandleList)
      ? (body.violationHandleList as Record<string, unknown>[])
      : [];
    if (list.length === 0) return refusal('400', '整改对象不能为空');
    // Checks the whole list before anything is written. If the second item is bad, the first
    // handle has not been changed and the order keeps its state.
    for (const item of list) {
      const h = o.handles.find((x) => x.violationHandleId === item.violationHandleId);
      if (!h) return refusal('400', '整改对象不属于该工单');
      const voucher = typeof item.violationVoucher === 'string' ? item.violationVoucher : '';
      // '[]' is the JSON text of a list without pictures, so it counts as no voucher.
      if (voucher === '' || voucher === '[]') return refusal('400', '请上传凭证');
    }
    for (const item of list) {
      const h = o.handles.find((x) => x.violationHandleId === item.violationHandleId);
      // Unknown ids were refused in the first loop; this test is here to narrow the type.
      if (!h) continue;
      h.violationVoucher = String(item.violationVoucher);
      h.remarks = typeof item.remarks === 'string' ? item.remarks : '';
      h.submitTime = now();
      h.submitPersonName = personName(req);
    }
    // Passes the order on to its raiser, since auditing needs state 4.
    o.state = 4;
    return null;
  }),

  api('get', 'car/carErrorAlarm', 'imDetail', alarmDetails),
];
