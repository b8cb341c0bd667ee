// Fake endpoints of violation-order creation and handling: the item catalogue, the handling
// settings, the object look-ups and on-duty answers, the add, handle and hand-over requests, and
// the enterprise lists the pickers show. Every answer is judged by the session's identity and
// enterprise, never by ids the request names; an association reaches only its members' objects.

import type { HttpHandler } from 'msw';
import {
  drivers,
  type FixtureDriver,
  type FixtureVehicle,
  hash,
  memberName,
  vehicles,
} from '../fixtures/governance';
import { organisation } from '../fixtures/organisation';
import {
  addFixtureOrder,
  type FixtureOrder,
  methodCount,
  methodOf,
  VIOLATION_ASSOCIATION,
  VIOLATION_ASSOCIATION_NAME,
  VIOLATION_MEMBERS,
  violationOrders,
} from '../fixtures/violations';
import { type ApiRequest, api, field, param } from '../route';
import { postOrRoleStaffList } from './account_posts_roles';
import { now, orderFor, personName, refusal, type Viewer, viewerOf } from './code_violation';

/**
 * Creates violation orders, moves them through handling and hand-over, and answers the look-ups
 * that the forms make beforehand. viewerOf gives the viewer, reachable turns him into a set of
 * enterprises, and within and entOf apply that set to vehicles and drivers. addOrder builds a new
 * order and stores it with addFixtureOrder, while handleOrder and entHandOver fetch an existing
 * one through orderFor and change it in place. Ids form a loop: methodIndexOf reads back the
 * method ids handleSettings gives out, and addOrder searches the items violationItems makes, so
 * each pair must change together.
 */
const PREFIX = 'code/violation';

// ---- Catalogue and settings -------------------------------------------------------------------

const ITEM_STEMS = [
  '超速',
  '疲劳驾驶',
  '未系安全带',
  '接打电话',
  '闯红灯',
  '违规变道',
  '超载',
  '未年检',
  '逆行',
  '违停',
];
/**
 * Item ids are running numbers over the three lists, so inserting or moving an entry renumbers the
 * items after it.
 */
const ITEM_PLACES = [
  '城区道路',
  '高速公路',
  '国道',
  '省道',
  '县乡道路',
  '校园周边',
  '隧道',
  '桥梁',
  '服务区',
  '停车场',
];
/**
 * The innermost list: three consecutive item numbers share offence and place and differ only in
 * this level.
 */
const ITEM_LEVELS = ['（一般）', '（较重）', '（严重）'];

/** The catalogue of one object type (1 driver, 2 vehicle): 300 items. */
export function violationItems(handleObject: number) {
  const kind = handleObject === 1 ? '司机' : '车辆';
  const out: {
    violationItemId: string;
    violationItemName: string;
    number: string;
    isRectify: number;
    isExamine: number;
  }[] = [];
  for (const stem of ITEM_STEMS)
    for (const place of ITEM_PLACES)
      for (const level of ITEM_LEVELS) {
        // Numbers start at 1 and follow the loop order. The second stem, third place and first
        // level give 30 + 6 + 1 = 37, so a driver item gets the id "VI-1-37" and the number
        // "0037". Odd numbers need an audit and even ones do not, which gives the screens both
        // cases.
        const n = out.length + 1;
        out.push({
          violationItemId: `VI-${handleObject}-${n}`,
          violationItemName: `${kind}${place}${stem}${level}`,
          number: String(n).padStart(4, '0'),
          isRectify: 1,
          isExamine: n % 2,
        });
      }
  return out;
}

/**
 * Order matters: handleSettings marks the first place as the default and widens the scope by 100
 * for each later one, giving 300, 400 and 500.
 */
const PLACES = [
  {
    violationAddressId: 'RA-1',
    violationAddressName: '杭州市道路运输协会安全教育基地',
    lat: 30.2592,
    lng: 120.1307,
  },
  { violationAddressId: 'RA-2', violationAddressName: '文三路与学院路交叉口', lat: 30.2789, lng: 120.1364 },
  { violationAddressId: 'RA-3', violationAddressName: '解放东路市民中心路口', lat: 30.2446, lng: 120.2097 },
];

/** The handling settings every enterprise and the association hold; ids name the method table. */
export function handleSettings() {
  // The position in the method table becomes the id, so method 0 is "M-0". Moving a method in that
  // table changes what ids already held by a client refer to.
  return Array.from({ length: methodCount() }, (_, i) => {
    const m = methodOf(i);
    const persuasion = m.code === 'jtqd';
    // The second persuasion method keeps no places.
    const isRectify = persuasion && m.name === '交通劝导' ? 1 : 0;
    return {
      violationHandleSettingId: `M-${i}`,
      handleMethod: m.name,
      handleObject: '1',
      handleMethodType: m.type,
      isOpen: 1,
      createBy: '管理员',
      createTime: '2024-01-01 09:00:00',
      isRectify,
      isExamine: 1,
      code: m.code,
      rectifyAddressList: persuasion
        ? PLACES.map((p, k) => ({
            violationAddressId: p.violationAddressId,
            violationAddressName: p.violationAddressName,
            violationAddressScope: 300 + k * 100,
            violationAddressLat: p.lat,
            violationAddressLng: p.lng,
            sort: k,
            isDefault: k === 0 ? 1 : 0,
          }))
        : [],
    };
  });
}

// ---- Scope --------------------------------------------------------------------------------------

/** The enterprises whose objects the viewer may raise orders against. */
function reachable(v: Viewer): ReadonlySet<string> | 'all' {
  // 'all' is a marker, not a set, so users of the scope have to test for it before calling has.
  if (v.identity === 'traffic') return 'all';
  // An association other than the fixture one has no members here and gets an empty set, so it
  // reaches nothing.
  if (v.identity === 'association')
    return new Set(v.entId === VIOLATION_ASSOCIATION ? VIOLATION_MEMBERS : []);
  return new Set([v.entId]);
}

/**
 * One shared enterprise is enough: a driver who works for two is within the scope of each.
 */
const within = (scope: ReadonlySet<string> | 'all', entIds: readonly string[]) =>
  scope === 'all' || entIds.some((e) => scope.has(e));

/**
 * Chooses the enterprise an object is shown under when it belongs to several. With the ids E1002
 * and E1001 and a scope of E1001 alone, the answer is E1001; with 'all' it is E1002, the first. No
 * match gives an empty string.
 */
function entOf(entIds: readonly string[], scope: ReadonlySet<string> | 'all'): string {
  return (scope === 'all' ? entIds[0] : entIds.find((e) => scope.has(e))) ?? '';
}

/**
 * Shows a vehicle with its assigned driver, leaving the person fields empty when none is found.
 * The enterprise comes from entOf, so a limited viewer is not shown an enterprise outside his
 * scope.
 */
function carRow(c: FixtureVehicle, scope: ReadonlySet<string> | 'all') {
  const driver = drivers.find((d) => d.personId === c.driverId);
  const entId = entOf(c.entIds, scope);
  return {
    carId: c.carId,
    plateNumber: c.plate,
    personId: driver?.personId ?? '',
    personName: driver?.name ?? '',
    phone: driver?.phone ?? '',
    entId,
    entName: memberName(entId),
    associationId: c.filed ? VIOLATION_ASSOCIATION : '',
    associationName: c.filed ? VIOLATION_ASSOCIATION_NAME : '',
  };
}

/**
 * The reverse of carRow: the vehicle is the first one that names this driver, so a driver with
 * several vehicles is shown with just one.
 */
function personRow(d: FixtureDriver, scope: ReadonlySet<string> | 'all') {
  const car = vehicles.find((c) => c.driverId === d.personId);
  const entId = entOf(d.entIds, scope);
  return {
    carId: car?.carId ?? '',
    plateNumber: car?.plate ?? '',
    personId: d.personId,
    personName: d.name,
    phone: d.phone,
    entId,
    entName: memberName(entId),
    associationId: d.filed ? VIOLATION_ASSOCIATION : '',
    associationName: d.filed ? VIOLATION_ASSOCIATION_NAME : '',
  };
}

/**
 * Returns whichever page is asked for, not just the first: index 3 at size 20 gives rows 40 to 59.
 * Missing or zero values fall back to page 1 and 10 rows, and no page is longer than 50.
 */
const firstPage = <T>(rows: readonly T[], req: ApiRequest): T[] => {
  const index = Math.max(1, Number(param(req, 'pageIndex')) || 1);
  const size = Math.min(50, Math.max(1, Number(param(req, 'pageSize')) || 10));
  return rows.slice((index - 1) * size, index * size);
};

/** The look-ups: an enterprise finds its own objects, an association its members' filed ones, traffic police any filed one. */
function carLookup(req: ApiRequest, identity: Viewer['identity'], ownKey: string): unknown {
  const v = viewerOf(req);
  if (v.identity !== identity) return refusal('403', '无权查询');
  if (ownKey !== '' && param(req, ownKey) !== v.entId) return refusal('403', '无权查询该企业');
  const scope = reachable(v);
  // Lets Latin letters typed in lower case find plates stored in upper case.
  const plate = param(req, 'plateNumber').toUpperCase();
  // An empty plate matches nothing; without that test, includes('') would return every vehicle in
  // the scope.
  const rows = vehicles.filter(
    (c) =>
      within(scope, c.entIds) && (identity === 'ent' || c.filed) && plate !== '' && c.plate.includes(plate),
  );
  return firstPage(
    rows.map((c) => carRow(c, scope)),
    req,
  );
}

/**
 * Works like carLookup, but keys lists the parameters that may hold search words. Traffic police
 * send name and phone separately, and a driver must then match both words, though each word may be
 * found in either field.
 */
function personLookup(
  req: ApiRequest,
  identity: Viewer['identity'],
  ownKey: string,
  keys: string[],
): unknown {
  const v = viewerOf(req);
  if (v.identity !== identity) return refusal('403', '无权查询');
  if (ownKey !== '' && param(req, ownKey) !== v.entId) return refusal('403', '无权查询该企业');
  const scope = reachable(v);
  const words = keys.map((k) => param(req, k)).filter((w) => w !== '');
  // every() is true for an empty list, so without this return a search with no words would list
  // all drivers in the scope.
  if (words.length === 0) return [];
  const rows = drivers.filter(
    (d) =>
      within(scope, d.entIds) &&
      (identity === 'ent' || d.filed) &&
      words.every((w) => d.name.includes(w) || d.phone.includes(w)),
  );
  return firstPage(
    rows.map((d) => personRow(d, scope)),
    req,
  );
}

// ---- Orders --------------------------------------------------------------------------------------

const text = (body: unknown, key: string) => field(body, key);
/**
 * Gives an empty list for a missing body, a missing key or a value that is not an array, and drops
 * entries that are not objects. Callers can therefore read fields from any entry without testing
 * it.
 */
const listOf = (body: unknown, key: string): Record<string, unknown>[] => {
  const v = typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[key] : undefined;
  return Array.isArray(v)
    ? (v.filter((x) => typeof x === 'object' && x !== null) as Record<string, unknown>[])
    : [];
};

/**
 * The fixed width is what allows a time to be compared with now() as text.
 */
const TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;
/**
 * A deadline is the last second of a day, so one set for today has not passed yet when it is
 * compared with now().
 */
const DEADLINE = /^\d{4}-\d{2}-\d{2} 23:59:59$/;

/**
 * Turns "M-3" back into 3, and gives undefined for a missing, malformed or out-of-range id. Index
 * 0 is a valid method, so callers have to compare with undefined and not test for truth.
 */
function methodIndexOf(id: unknown): number | undefined {
  const m = /^M-(\d+)$/.exec(String(id ?? ''));
  const i = m ? Number(m[1]) : -1;
  return i >= 0 && i < methodCount() ? i : undefined;
}

/** The evidence text: a JSON array of at most 10 media items, or nothing. */
function evidenceOf(body: unknown): string | Response {
  // Parsing serves only to check the text: what is stored is the original string. A refusal comes
  // back as a Response, which the caller has to tell apart from the text.
  const t = text(body, 'violationEvidence');
  if (t === '') return '';
  try {
    const list = JSON.parse(t) as unknown;
    if (!Array.isArray(list) || list.length > 10) return refusal('400', '凭证格式错误');
    return t;
  } catch {
    return refusal('400', '凭证格式错误');
  }
}

/**
 * Keeps apart the ids of orders created in the same millisecond. It grows only after all checks in
 * addOrder have passed, so a refused request uses up no number.
 */
let serial = 0;

/**
 * One path for the three creating identities. It checks who is asking, then the time, item and
 * evidence, then the objects and their scope, and last the handling, and returns at the first
 * refusal. Nothing is stored before the end, so a refused request leaves no trace.
 */
function addOrder(req: ApiRequest, identity: Viewer['identity']): unknown {
  const v = viewerOf(req);
  if (v.identity !== identity) return refusal('403', '无权创建该工单');
  const b = req.body;
  // The id in the body has to agree with the session, but the order is built from the session's
  // value.
  if (identity === 'ent' && text(b, 'entId') !== v.entId) return refusal('403', '无权为该企业创建工单');
  if (identity === 'association' && text(b, 'associationId') !== v.entId)
    return refusal('403', '无权为该协会创建工单');
  const violationTime = text(b, 'violationTime');
  // Both texts have the same layout, so the comparison is chronological; an event in the current
  // second is still accepted.
  if (!TIME.test(violationTime) || violationTime > now()) return refusal('400', '事件时间错误');
  const type = Number(text(b, 'type'));
  if (type !== 1 && type !== 2) return refusal('400', '违规对象错误');
  const itemId = text(b, 'violationItemId');
  // The catalogue is built for the chosen type, so a vehicle item such as "VI-2-5" is not found
  // when the order is about a driver.
  const item = violationItems(type).find((i) => i.violationItemId === itemId);
  if (!item) return refusal('400', '违规项不存在');
  const evidence = evidenceOf(b);
  if (evidence instanceof Response) return evidence;
  const scope = reachable(v);
  let car = vehicles.find((c) => c.carId === text(b, 'carId'));
  let person = drivers.find((d) => d.personId === text(b, 'personId'));
  // An id that was sent must both exist and be in scope, and the two failures get the same answer.
  // For traffic police the scope is 'all', so existence is enough.
  if (text(b, 'carId') !== '' && (!car || !within(scope, car.entIds)))
    return refusal('403', '该车辆不在您的管辖范围内');
  if (text(b, 'personId') !== '' && (!person || !within(scope, person.entIds)))
    return refusal('403', '该司机不在您的管辖范围内');
  // Enterprises and associations must pick a known vehicle or driver. Traffic police may also stop
  // someone the fixtures do not hold, so a typed plate, or a name with an 11-digit phone number,
  // will do.
  if (identity !== 'traffic') {
    if (type === 2 && !car) return refusal('400', '请选择违规车辆');
    if (type === 1 && !person) return refusal('400', '请选择违规司机');
  } else {
    if (type === 2 && text(b, 'plateNumber') === '') return refusal('400', '请输入车牌号码');
    if (type === 1 && !person && (text(b, 'personName') === '' || !/^1\d{10}$/.test(text(b, 'phone'))))
      return refusal('400', '请输入司机姓名和手机号码');
  }
  if (type === 1 && car === undefined && person) car = vehicles.find((c) => c.carId === text(b, 'carId'));
  if (type === 2 && person === undefined && car)
    person = drivers.find((d) => d.personId === text(b, 'personId'));
  // An enterprise's order belongs to itself. Otherwise the owner is derived from the vehicle or
  // driver concerned, and it stays empty when traffic police typed in an unknown one.
  const entId =
    identity === 'ent'
      ? v.entId
      : entOf((type === 2 ? car?.entIds : person?.entIds) ?? [], scope === 'all' ? 'all' : scope);
  const handles = listOf(b, 'violationHandleList');
  // Traffic police set no requirement. Their orders start without handles, and the association
  // sets one after claiming.
  const handled = identity !== 'traffic';
  let methodIndex = 0;
  if (handled) {
    const h = handles[0];
    const index = methodIndexOf(h?.handleMethodId);
    if (handles.length !== 1 || index === undefined) return refusal('400', '请选择治理方式');
    if (!DEADLINE.test(String(h.handleEndTime ?? '')) || String(h.handleEndTime) < now())
      return refusal('400', '治理截止时间错误');
    methodIndex = index;
  }
  // No value counts as 0. Text that is not a number becomes NaN, which fails the integer test.
  const timeRequire = Number(text(b, 'timeRequire') || 0);
  if (!Number.isInteger(timeRequire) || timeRequire < 0 || timeRequire > 999)
    return refusal('400', '整改时效错误');
  serial += 1;
  const key = `NEW-${Date.now().toString(36)}-${serial}`;
  // A typed plate wins over the plate of the chosen vehicle.
  const plate = text(b, 'plateNumber') || car?.plate || '';
  // The order number joins the event date and 9000 plus the serial: the first order for 16
  // December 2026 is "ZL202612169001". Remarks are cut to 100 characters by spreading the string
  // into code points, so a character made of two UTF-16 units is not split. Every order gets the
  // fixture association's id, which is how a traffic order in state 8 comes into that
  // association's scope and can be claimed.
  const o: FixtureOrder = {
    violationOrderId: key,
    violationOrderNumber: `ZL${violationTime.slice(0, 10).replaceAll('-', '')}${9000 + serial}`,
    entId,
    associationId: VIOLATION_ASSOCIATION,
    // Sources: 1 association, 2 traffic police, 4 enterprise; traffic orders wait to be claimed.
    source: identity === 'association' ? 1 : identity === 'traffic' ? 2 : 4,
    state: identity === 'traffic' ? 8 : 1,
    type,
    carId: car?.carId ?? '',
    plateNumber: plate,
    carIsFiling: car?.filed ? 1 : 0,
    personId: person?.personId ?? '',
    personName: person?.name ?? text(b, 'personName'),
    personPhone: person?.phone ?? text(b, 'phone'),
    personIsFiling: person?.filed ? 1 : 0,
    item: item.violationItemName,
    violationTime,
    violationAddress: text(b, 'violationAddress'),
    violationEvidence: evidence,
    remarks: [...text(b, 'remarks')].slice(0, 100).join(''),
    operatorName: personName(req),
    timeRequire,
    planId: '',
    handlePersonName: '',
    handleTime: '',
    handles: handled
      ? [
          {
            violationHandleId: `${key}-H1`,
            handleObject: String(type),
            handleObjectId: type === 2 ? (car?.carId ?? '') : (person?.personId ?? ''),
            handleObjectName: type === 2 ? plate : (person?.name ?? ''),
            phone: type === 2 ? '' : (person?.phone ?? ''),
            methodIndex,
            handleStartTime: now().slice(0, 10),
            handleEndTime: String(handles[0]?.handleEndTime ?? ''),
            violationVoucher: '',
            remarks: '',
            submitTime: '',
            submitPersonName: '',
          },
        ]
      : [],
    audits: [],
  };
  addFixtureOrder(o);
  return null;
}

/**
 * The association's step from state 1 to 2: it names the driver who has to rectify, the method and
 * the deadline. It serves the association's own orders as well as traffic orders it has claimed.
 */
function handleOrder(req: ApiRequest): unknown {
  const found = orderFor(req);
  if (found instanceof Response) return found;
  const { v, o } = found;
  if (v.identity !== 'association' || o.state !== 1) return refusal('403', '该工单当前不可处理');
  if (text(req.body, 'associationId') !== v.entId) return refusal('403', '无权处理该工单');
  const list = listOf(req.body, 'violationHandleList');
  const h = list[0];
  const index = methodIndexOf(h?.handleMethodId);
  // Exactly one handle is accepted; the index test also refuses a method id that handleSettings
  // never gave out.
  if (list.length !== 1 || index === undefined) return refusal('400', '请选择治理方式');
  if (!DEADLINE.test(String(h.handleEndTime ?? '')) || String(h.handleEndTime) < now())
    return refusal('400', '治理截止时间错误');
  // Looked up among drivers only, so the one who rectifies is a driver even when the order is
  // about a vehicle.
  const person = drivers.find((d) => d.personId === h.handleObjectId);
  if (!person || !VIOLATION_MEMBERS.some((e) => person.entIds.includes(e)))
    return refusal('403', '治理对象不在您的管辖范围内');
  if (!person.filed) return refusal('400', '司机未备案');
  // Replaces the earlier requirement instead of adding to it. The id counts on from the old list:
  // a claimed traffic order without handles gets "-H1", while an order created with one gets
  // "-H2", so the replaced id is not used again.
  o.handles = [
    {
      violationHandleId: `${o.violationOrderId}-H${o.handles.length + 1}`,
      handleObject: '1',
      handleObjectId: person.personId,
      handleObjectName: person.name,
      phone: person.phone,
      methodIndex: index,
      handleStartTime: now().slice(0, 10),
      handleEndTime: String(h.handleEndTime),
      violationVoucher: '',
      remarks: '',
      submitTime: '',
      submitPersonName: '',
    },
  ];
  o.state = 2;
  o.handlePersonName = personName(req);
  o.handleTime = now();
  return null;
}

/**
 * The enterprise's own step from state 1 to 2. The handles stay as they are, so the method and
 * deadline set earlier still apply; only the receiver, the time and the state are recorded.
 */
function entHandOver(req: ApiRequest): unknown {
  const found = orderFor(req);
  if (found instanceof Response) return found;
  const { v, o } = found;
  if (v.identity !== 'ent' || o.state !== 1) return refusal('403', '该工单当前不可处理');
  // The receiver rectifies what the order requires by its deadline; an order still waiting for its
  // handling (a traffic order an association claimed) has none to hand on.
  if (o.handles.length === 0) return refusal('403', '该工单待协会处理');
  const receiver = text(req.body, 'receivePersonId');
  // The receiver may be on the staff list or among the enterprise's drivers, and the staff name is
  // preferred when he is in both.
  const staff = organisation.staffOf(v.entId).find((s) => s.personId === receiver);
  const driver = drivers.find((d) => d.personId === receiver && d.entIds.includes(v.entId));
  if (!staff && !driver) return refusal('403', '接收人不属于本企业');
  o.handlePersonName = staff?.name ?? driver?.name ?? '';
  o.handleTime = now();
  o.state = 2;
  return null;
}

// ---- On duty -------------------------------------------------------------------------------------

function workPerson(req: ApiRequest): unknown {
  // Names the driver on duty for a vehicle. The hash takes the car id and the time cut to the
  // hour, such as "2026-12-16 15", so repeated questions about the same hour agree. When it
  // divides by 6 the three fields are empty, which is an answer and not a refusal.
  const v = viewerOf(req);
  const car = vehicles.find((c) => c.carId === param(req, 'carId'));
  if (!car || !within(reachable(v), car.entIds)) return refusal('403', '该车辆不在您的管辖范围内');
  // Now and then the vehicle stood still at that time.
  const d =
    hash(`${car.carId}-${param(req, 'violationTime').slice(0, 13)}`) % 6 === 0
      ? undefined
      : drivers.find((x) => x.personId === car.driverId);
  return { personId: d?.personId ?? '', personName: d?.name ?? '', phone: d?.phone ?? '' };
}

/**
 * Takes no time into account: the answer is the first vehicle assigned to the driver, or empty
 * fields when he has none.
 */
function workCar(req: ApiRequest): unknown {
  const v = viewerOf(req);
  const person = drivers.find((d) => d.personId === param(req, 'personId'));
  if (!person || !within(reachable(v), person.entIds)) return refusal('403', '该司机不在您的管辖范围内');
  const car = vehicles.find((c) => c.driverId === person.personId);
  return { carId: car?.carId ?? '', plateNumber: car?.plate ?? '' };
}

// ---- The enterprise's pickers ----------------------------------------------------------------------

function ownEnt(req: ApiRequest): string | Response {
  // The entId parameter may be left out, but if it is sent it must be the viewer's own. The result
  // is either that id or a refusal, so callers test for a Response first.
  const v = viewerOf(req);
  if (v.identity !== 'ent' || (param(req, 'entId') !== '' && param(req, 'entId') !== v.entId))
    return refusal('403', '无权查看该企业');
  return v.entId;
}

/**
 * An empty word matches everything, so a picker opens with its full list, unlike the vehicle and
 * driver look-ups, which stay empty until something is typed.
 */
const hasWord = (word: string, ...texts: string[]) => word === '' || texts.some((t) => t.includes(word));

export const violationCreateHandlers: HttpHandler[] = [
  api('post', PREFIX, 'ent/violationItemList', (req) => {
    const v = viewerOf(req);
    if (param(req, 'entId') !== v.entId) return refusal('403', '无权查看该企业的违规项');
    // Any object type other than 1 is served the vehicle items. A page holds at most 50 rows, so
    // the full catalogue takes at least six requests.
    const rows = violationItems(Number(param(req, 'handleObject')) === 1 ? 1 : 2);
    return firstPage(rows, req);
  }),
  api('post', PREFIX, 'ent/handleSettingList', (req) => {
    const v = viewerOf(req);
    if (v.identity === 'traffic' || param(req, 'entId') !== v.entId)
      return refusal('403', '无权查看该治理方式');
    const id = param(req, 'violationOrderId');
    // The order id is optional and only has to exist; the settings returned do not depend on it.
    if (id !== '' && !violationOrders().some((o) => o.violationOrderId === id))
      return refusal('008', '该治理工单不存在或已删除');
    return handleSettings();
  }),

  api('post', PREFIX, 'ent/getCarByPlateNumber', (req) => carLookup(req, 'ent', 'entId')),
  api('post', PREFIX, 'individualCarList', (req) => carLookup(req, 'association', 'associationId')),
  api('post', PREFIX, 'trafficPolice/getCarFilingByPlateNumber', (req) => carLookup(req, 'traffic', '')),
  api('post', PREFIX, 'ent/getPersonByNameOrPhone', (req) => personLookup(req, 'ent', 'entId', ['keyWord'])),
  api('post', PREFIX, 'personalList', (req) =>
    personLookup(req, 'association', 'associationId', ['personKeyword']),
  ),
  api('post', PREFIX, 'trafficPolice/getPersonFilingByNameOrPhone', (req) =>
    personLookup(req, 'traffic', '', ['personName', 'phone']),
  ),
  api('post', PREFIX, 'trafficPolice/getWorkPerson', workPerson),
  api('post', PREFIX, 'trafficPolice/getWorkCar', workCar),

  api('post', PREFIX, 'ent/addViolationOrder', (req) => addOrder(req, 'ent')),
  api('post', PREFIX, 'addViolationOrder', (req) => addOrder(req, 'association')),
  api('post', PREFIX, 'trafficPolice/addOrUpdateViolationOrder', (req) => addOrder(req, 'traffic')),
  api('post', PREFIX, 'handleViolationOrder', handleOrder),
  api('post', PREFIX, 'ent/handleViolationOrder', entHandOver),

  // The enterprise's drivers ("Driver/groupDriverList.htm") are the fleet tree's: mock/handlers/driver_fleet.ts.
  api('post', 'account', 'ent/api/staff/staffList', (req) => {
    // The same address also serves staff lists by post or role, so that handler is asked first; an
    // empty result means this is the plain enterprise list.
    const members = postOrRoleStaffList(req);
    if (members) return members;
    const entId = ownEnt(req);
    if (entId instanceof Response) return entId;
    const word = param(req, 'keyWord');
    const rows = organisation
      .staffOf(entId)
      .filter((s) => hasWord(word, s.name, s.phone))
      .map((s) => ({
        guid: s.guid,
        personId: s.personId,
        photo: '',
        name: s.name,
        phone: s.phone,
        orgName: '',
        isHoncho: 0,
      }));
    return firstPage(rows, req);
  }),
  // The enterprise's vehicles ("vechile/getNewVehicleList") are the fleet tree's: mock/handlers/fleet_capacity.ts.
  api('post', 'dorvast', 'ent/warehouseAndCar/api/newCarRanksList', (req) => {
    const entId = ownEnt(req);
    if (entId instanceof Response) return entId;
    const word = param(req, 'carRanksName');
    // Five made-up fleets per enterprise with ids such as "E1001-F1". The fifth has no captain,
    // which gives the screens a case with empty captain fields.
    const fleets = ['一车队', '二车队', '三车队', '冷链车队', '危化品车队'].map((n, i) => ({
      guid: `${entId}-F${i + 1}`,
      carRanksName: n,
      carCaptain: i === 4 ? '' : `CAP-${i + 1}`,
      carCaptainName: i === 4 ? '' : ['王建国', '李志强', '张海波', '刘明亮'][i],
      carCaptainPhone: i === 4 ? '' : `1390000000${i}`,
    }));
    return firstPage(
      fleets.filter((f) => hasWord(word, f.carRanksName)),
      req,
    );
  }),
];
