// Fake transport-line and address-library endpoints over mock/fixtures/lines.ts. The enterprise
// and the person come from the session, never from the body; every change is checked against the
// viewer's menu rights ("Y12A1".."Y12A3", "Y13A1".."Y13A4").
import { type HttpHandler, HttpResponse } from 'msw';
import { objectStorageBase } from '@/common/object_storage';
import { fail } from '../envelopes';
import {
  generatedTrack,
  LINE_TRACK_PATH,
  type Line,
  lineStore,
  momentText,
  type Place,
  type PlaceContact,
  type Trajectory,
  timeText,
} from '../fixtures/lines';
import { persons } from '../fixtures/persons';
import { type ApiRequest, api, field, param, served } from '../route';
import { currentEntOf, isMemberOf } from './main_frame';
import { menuRightsOf } from './workbench';

/**
 * Names this service both in the route of each api() entry below and in the refusals, so the two
 * have to stay the same text.
 */
const PREFIX = 'bill/api';
/**
 * Asked on each call instead of once at load; without a configured storage the local "/demo-oss/"
 * path stands in.
 */
const storageBase = () => objectStorageBase()?.href ?? '/demo-oss/';

/**
 * Refusals here share the code "500" and differ by message alone. The HTTP status stays 200,
 * because the refusal travels in the JSON body.
 */
const refused = (message: string) => HttpResponse.json(fail(PREFIX, '500', message));

interface Viewer {
  /**
   * Comes from the session's person through viewerOf, so store lookups that use it stay inside
   * that enterprise.
   */
  entId: string;
  personId: string;
  name: string;
  mobile: string;
  /**
   * Looked up by enterprise, not by person: two members of one enterprise get the same list.
   */
  rights: string[];
}

/** The session's enterprise and person, or undefined when the person is not its member. */
function viewerOf(req: ApiRequest): Viewer | undefined {
  const entId = currentEntOf(req.personId);
  if (!isMemberOf(req.personId, entId)) return undefined;
  // A member who is not in the fixture list is still a viewer, with an empty name and mobile.
  const person = persons.find((p) => p.personId === req.personId);
  return {
    entId,
    personId: req.personId,
    name: person?.realName ?? '',
    mobile: person?.mobile ?? '',
    rights: menuRightsOf(entId),
  };
}

/** The viewer when he holds `right` and the body names no other enterprise or person; else the refusal. */
function authorised(req: ApiRequest, right: string): Viewer | Response {
  // An undefined viewer fails this test too, so a non-member and a member without the right get
  // the same message.
  const v = viewerOf(req);
  if (!v?.rights.includes(right)) return refused('无权限操作');
  const entId = field(req.body, 'entId');
  const personId = field(req.body, 'personId');
  // Empty ids pass: a body may leave them out, but one that names them must match the session.
  // With a session in E1001, "" and "E1001" go on and "E1002" is refused.
  if ((entId !== '' && entId !== v.entId) || (personId !== '' && personId !== v.personId))
    return refused('无权限操作');
  // Callers must test the result with instanceof Response and return it as it is before they touch
  // the store.
  return v;
}

/**
 * Pages count from 1. With 25 rows, index 3 and size 10 the slice is 20 to 30, which gives the
 * last 5 rows; a page past the end is an empty list.
 */
function pageOf<T>(rows: T[], req: ApiRequest): T[] {
  // Missing, zero or non-numeric text becomes 1 through the "||", and a negative number is raised
  // to 1 by Math.max.
  const index = Math.max(1, Number(param(req, 'pageIndex')) || 1);
  // "0" or unreadable text gives the default 10, "-5" gives 1 and "500" gives 100.
  const size = Math.min(100, Math.max(1, Number(param(req, 'pageSize')) || 10));
  return rows.slice((index - 1) * size, index * size);
}

function addressInfo(p: Place | undefined): Record<string, unknown> | null {
  // A line keeps just the ids of its two places, so a lookup can come back empty; the row then
  // carries null here and "" as the address text.
  if (!p) return null;
  return {
    addressId: p.addressId,
    name: p.name,
    cityRegions: p.cityRegions,
    code: p.code,
    addressDetail: p.addressDetail,
    lng: p.lng,
    lat: p.lat,
    radius: p.radius ?? 0,
  };
}

/**
 * A trajectory saved with its own url keeps it. Otherwise the address is built from its id plus
 * ".json", the ending that the track endpoint below strips again. The caller passes "now" so that
 * all entries of one answer are measured from the same moment.
 */
function trajectoryJson(t: Trajectory, now: Date): Record<string, unknown> {
  return {
    trajectoryId: t.trajectoryId,
    source: t.source,
    tranDistance: t.tranDistance,
    trajectoryUrl: t.url ?? `${storageBase()}${LINE_TRACK_PATH}${t.trajectoryId}.json`,
    carLineId: t.carLineId,
    createUser: t.createUser,
    createUserPhone: t.createUserPhone,
    gmtcreated: momentText(t.created, now),
    fixed: t.fixed,
  };
}

/**
 * Joins the places in at reading time, so an edited address shows in its lines without any change
 * to the lines themselves.
 */
function lineRow(l: Line): Record<string, unknown> {
  const send = lineStore.place(l.entId, l.sendAddressId);
  const arrive = lineStore.place(l.entId, l.arriveAddressId);
  return {
    carLineId: l.carLineId,
    lineName: l.lineName,
    source: l.source,
    sendAddress: send?.addressDetail ?? '',
    arriveAddress: arrive?.addressDetail ?? '',
    sendAddressInfo: addressInfo(send),
    arriveAddressInfo: addressInfo(arrive),
  };
}

function lineDetails(l: Line): Record<string, unknown> {
  const now = new Date();
  return {
    ...lineRow(l),
    distance: l.distance,
    trajectoryList: l.trajectories.map((t) => trajectoryJson(t, now)),
  };
}

function placeJson(p: Place, now: Date): Record<string, unknown> {
  // The single contact fields repeat the first contact, or are empty when there is none. The
  // operator time stays empty until a first edit sets operatorName, since a new place is stored
  // with operated 0.
  const first = p.contacts[0];
  return {
    addressId: p.addressId,
    cityRegions: p.cityRegions,
    name: p.name,
    addressDetail: p.addressDetail,
    code: p.code,
    lng: p.lng,
    lat: p.lat,
    radius: p.radius,
    polygonType: 1,
    createrName: p.createrName,
    operatorName: p.operatorName,
    createTime: momentText(p.created, now),
    operatorTime: p.operatorName ? momentText(p.operated, now) : '',
    addressNumber: p.addressId.replace('AD', 'DZ'),
    contactsName: first?.name ?? '',
    contactsMobilePhone: first?.mobilePhone ?? '',
    contactsList: p.contacts.map((c) => ({ ...c, fax: '', email: '', defult: true })),
  };
}

/** A region code's prefix: a province or city code matches the districts under it. */
function regionPrefix(code: string): string {
  let c = code;
  // Drops trailing "00" pairs: "330000" becomes "33", "330100" becomes "3301" and "330106" stays
  // whole. The length test stops a code of zeros at "00"; an empty prefix would match all places.
  while (c.length > 2 && c.endsWith('00')) c = c.slice(0, -2);
  return c;
}

/**
 * Undefined means that no usable list was sent, while an empty array is a real, empty list. The
 * update of a place relies on this difference.
 */
function contactsOf(body: unknown, placeId: string): PlaceContact[] | undefined {
  if (typeof body !== 'object' || body === null || !('contactsList' in body)) return undefined;
  const list = (body as { contactsList: unknown }).contactsList;
  if (!Array.isArray(list)) return undefined;
  // Contact ids come from the position in the list, so they are given afresh on each save: the
  // second contact of "AD12" is "AD12C2", whoever it was before.
  return list.map((c, i) => ({
    contactsId: `${placeId}C${i + 1}`,
    name: field(c, 'name'),
    functions: field(c, 'functions'),
    officePhone: field(c, 'officePhone'),
    mobilePhone: field(c, 'mobilePhone'),
  }));
}

function numberField(body: unknown, key: string): number | null {
  if (typeof body !== 'object' || body === null) return null;
  const v = (body as Record<string, unknown>)[key];
  // Takes real JSON numbers only; the text "12.5" gives null. Null is kept apart from 0 so that
  // the caller can choose its own fallback.
  return typeof v === 'number' && Number.isFinite(v) ? v : null;
}

/**
 * True when the place is either end of a line that has at least one trajectory. The points of the
 * track are not looked at.
 */
const includedInTrajectory = (entId: string, addressId: string): boolean =>
  lineStore
    .lines(entId)
    .some(
      (l) => l.trajectories.length > 0 && (l.sendAddressId === addressId || l.arriveAddressId === addressId),
    );

/**
 * The handlers that change something follow one order: authorised(), then the checks of the input,
 * then the change, then lineStore.changed(). A refusal therefore leaves the store as it was.
 */
export const billApiLineHandlers: HttpHandler[] = [
  // Lines
  api('post', PREFIX, 'carLine/list', (req) => {
    const v = viewerOf(req);
    if (!v?.rights.includes('Y13')) return refused('无权限操作');
    const name = field(req.body, 'lineName');
    const rows = lineStore.lines(v.entId).filter((l) => name === '' || l.lineName.includes(name));
    // The page is cut before the mapping, so places are looked up just for the rows that are sent.
    return pageOf(rows, req).map(lineRow);
  }),
  api('get', PREFIX, 'carLine/info', (req) => {
    const v = viewerOf(req);
    const l = v ? lineStore.line(v.entId, param(req, 'carLineId')) : undefined;
    return l ? lineDetails(l) : refused('线路不存在');
  }),
  api('get', PREFIX, 'carLine/checkLineInfo', (req) => {
    const v = viewerOf(req);
    // Answers 1 or 0 and does not refuse: a non-member gets 0, the same as for an unknown line.
    return v && lineStore.line(v.entId, param(req, 'carLineId')) ? 1 : 0;
  }),
  api('post', PREFIX, 'carLine/add', (req) => {
    const v = authorised(req, 'Y13A1');
    if (v instanceof Response) return v;
    const lineName = field(req.body, 'lineName');
    const send = lineStore.place(v.entId, field(req.body, 'sendAddressId'));
    const arrive = lineStore.place(v.entId, field(req.body, 'arriveAddressId'));
    if (lineName.trim() === '') return refused('请输入线路名称');
    if (!send || !arrive) return refused('地址不存在');
    if (send.addressId === arrive.addressId) return refused('始发地和目的地不能重复');
    // Taken after the checks, so a refused request uses up no id.
    const carLineId = lineStore.nextId('CL');
    lineStore.addLine({
      carLineId,
      entId: v.entId,
      lineName,
      distance: field(req.body, 'distance'),
      source: 1,
      sendAddressId: send.addressId,
      arriveAddressId: arrive.addressId,
      trajectories: [],
    });
    lineStore.changed();
    return carLineId;
  }),
  api('post', PREFIX, 'carLine/update', (req) => {
    const v = authorised(req, 'Y13A2');
    if (v instanceof Response) return v;
    const l = lineStore.line(v.entId, field(req.body, 'carLineId'));
    if (!l) return refused('线路不存在');
    const lineName = field(req.body, 'lineName');
    if (lineName.trim() === '') return refused('请输入线路名称');
    l.lineName = lineName;
    l.distance = field(req.body, 'distance');
    const fixed = field(req.body, 'trajectoryId');
    // An unknown trajectory id must not reach the loop, which would set all marks to 0. With TR1
    // fixed, sending TR2 leaves TR1 at 0 and TR2 at 1; sending nothing keeps TR1.
    if (fixed !== '' && l.trajectories.some((t) => t.trajectoryId === fixed))
      for (const t of l.trajectories) t.fixed = t.trajectoryId === fixed ? 1 : 0;
    lineStore.changed();
    return null;
  }),
  api('get', PREFIX, 'carLine/del', (req) => {
    const v = authorised(req, 'Y13A4');
    if (v instanceof Response) return v;
    const id = param(req, 'carLineId');
    if (!lineStore.line(v.entId, id)) return refused('线路不存在');
    lineStore.removeLine(v.entId, id);
    lineStore.changed();
    return null;
  }),
  api('post', PREFIX, 'carLine/carLineSurvey/checkSurvey', (req) => {
    const id = field(req.body, 'carLineId');
    return lineStore.surveys().some((s) => s.carLineId === id && s.status === 1) ? 1 : 0;
  }),
  api('post', PREFIX, 'carLine/carLineSurvey/addOrUpdate', (req) => {
    const v = authorised(req, 'Y13A3');
    if (v instanceof Response) return v;
    const id = field(req.body, 'carLineId');
    if (!lineStore.line(v.entId, id)) return refused('线路不存在');
    lineStore.setSurvey(v.personId, id, Number(field(req.body, 'surveyStatus')));
    lineStore.changed();
    return null;
  }),
  api('post', PREFIX, 'carLine/trajectory/addOrUpdate', (req) => {
    const v = authorised(req, 'Y13A3');
    if (v instanceof Response) return v;
    const l = lineStore.line(v.entId, field(req.body, 'carLineId'));
    if (!l) return refused('线路不存在');
    const url = field(req.body, 'trajectoryUrl');
    if (url === '') return refused('轨迹地址不能为空');
    // The newest trajectory goes first and starts unfixed, so an earlier fixed one keeps its mark.
    // The distance becomes a whole number of at least 0: 12.9 is stored as 12, and -3 or a text as
    // 0.
    l.trajectories.unshift({
      trajectoryId: lineStore.nextId('TR'),
      source: Number(field(req.body, 'source')) || 1,
      tranDistance: Math.max(0, Math.trunc(numberField(req.body, 'tranDistance') ?? 0)),
      carLineId: l.carLineId,
      createUser: v.name,
      createUserPhone: v.mobile,
      created: timeText(new Date()),
      fixed: 0,
      url,
    });
    lineStore.changed();
    return null;
  }),
  api('get', PREFIX, 'carLine/queryIncludeTrajectory', (req) => {
    const v = viewerOf(req);
    return v && includedInTrajectory(v.entId, param(req, 'addressId')) ? 1 : 0;
  }),
  served('get', `${LINE_TRACK_PATH}:name`, ({ params }) => {
    const id = String(params.name).replace(/\.json$/, '');
    for (const l of lineStore.lines('E1001')) {
      const i = l.trajectories.findIndex((t) => t.trajectoryId === id);
      if (i >= 0) return HttpResponse.json(generatedTrack(l, i));
    }
    // A bare 404 without the envelope, as this path answers like a file and the track above is
    // sent unwrapped too.
    return new HttpResponse(null, { status: 404 });
  }),

  // Address library
  api('get', PREFIX, 'address/library/list', (req) => {
    const v = viewerOf(req);
    if (!v?.rights.includes('Y12')) return refused('无权限操作');
    const name = param(req, 'name');
    const code = param(req, 'code');
    const prefix = code === '' ? '' : regionPrefix(code);
    const rows = lineStore
      .places(v.entId)
      .filter((p) => name === '' || p.name.includes(name) || p.addressDetail.includes(name))
      .filter((p) => prefix === '' || p.code.startsWith(prefix));
    const now = new Date();
    return pageOf(rows, req).map((p) => placeJson(p, now));
  }),
  api('get', PREFIX, 'address/library/info', (req) => {
    const v = viewerOf(req);
    const p = v ? lineStore.place(v.entId, param(req, 'addressId')) : undefined;
    return p ? placeJson(p, new Date()) : refused('地址不存在');
  }),
  api('post', PREFIX, 'address/library/addOrUpdate', (req) => {
    const addressId = field(req.body, 'addressId');
    // The id decides between adding and editing, and so which right is needed; that is why it is
    // read before the check.
    const v = authorised(req, addressId === '' ? 'Y12A1' : 'Y12A2');
    if (v instanceof Response) return v;
    const name = field(req.body, 'name');
    if (name.trim() === '') return refused('请输入名称');
    const lat = numberField(req.body, 'lat') ?? 0;
    const lng = numberField(req.body, 'lng') ?? 0;
    // Unlike lat and lng, which fall back to 0, a missing radius stays null in the store.
    const radius = numberField(req.body, 'radius');
    const now = timeText(new Date());
    if (addressId !== '') {
      const p = lineStore.place(v.entId, addressId);
      if (!p) return refused('地址不存在');
      // Writes into the stored place itself; createrName and created are left out and so survive
      // the edit.
      Object.assign(p, {
        name,
        cityRegions: field(req.body, 'cityRegions'),
        addressDetail: field(req.body, 'addressDetail'),
        code: field(req.body, 'code'),
        lat,
        lng,
        radius,
        operatorName: v.name,
        operated: now,
      });
      // The one contact sent replaces the place's contacts; a save without contacts keeps them.
      const contacts = contactsOf(req.body, addressId);
      // An empty array is truthy, so a sent empty list clears the contacts and just undefined
      // keeps them.
      if (contacts) p.contacts = contacts;
      lineStore.changed();
      return null;
    }
    // Needed before the place is built, because the contact ids start with it.
    const id = lineStore.nextId('AD');
    lineStore.addPlace({
      addressId: id,
      entId: v.entId,
      name,
      cityRegions: field(req.body, 'cityRegions'),
      code: field(req.body, 'code'),
      addressDetail: field(req.body, 'addressDetail'),
      lat,
      lng,
      radius,
      createrName: v.name,
      created: now,
      operatorName: '',
      operated: 0,
      contacts: contactsOf(req.body, id) ?? [],
    });
    lineStore.changed();
    return null;
  }),
  api('post', PREFIX, 'address/library/del', (req) => {
    const v = authorised(req, 'Y12A3');
    if (v instanceof Response) return v;
    const id = field(req.body, 'addressId');
    if (!lineStore.place(v.entId, id)) return refused('地址不存在');
    lineStore.removePlaces(v.entId, new Set([id]));
    lineStore.changed();
    return null;
  }),
  api('post', PREFIX, 'address/library/batchDel', (req) => {
    const v = authorised(req, 'Y12A3');
    if (v instanceof Response) return v;
    // Splitting "" gives one empty string, which the filter removes so that the test below sees an
    // empty list; "AD1,,AD2" gives two ids.
    const ids = field(req.body, 'addressIds')
      .split(',')
      .filter((s) => s !== '');
    if (ids.length === 0) return refused('请选择地址');
    // Ids are not looked up first, unlike in the single delete, so an unknown one brings no
    // refusal here; the Set merges repeated ids.
    lineStore.removePlaces(v.entId, new Set(ids));
    lineStore.changed();
    return null;
  }),
];
