// Fake endpoints of platform and service-provider filing: the filing home's figures, the
// applications with their details and decisions, the filed relations and devices, removals and
// quits, the platforms a provider may join, direct adding and the customers' vehicle authorisation.
// The viewer is the enterprise the request names among the person's own, else the one he acts
// for; a relation, application, change or authorisation the viewer is no party to is refused, and a
// decision or removal needs the menu right that shows its button.
import dayjs from 'dayjs';
import { type HttpHandler, HttpResponse } from 'msw';
import { fail, ok } from '../envelopes';
import { deviceApplyRecordRows, deviceFilingStore } from '../fixtures/device_filing';
import {
  type PfApplication,
  type PfRelation,
  pfNextId,
  pfPlatformOf,
  pfPlatforms,
  pfProviderOf,
  pfProviders,
  pfStamp,
  pfStore,
} from '../fixtures/platform_filing';
import { type StoredRow, seededRows } from '../fixtures/supplementary_rows';
import { type ApiRequest, api, apiWhen, field, param } from '../route';
import { currentEntOf, isMemberOf, markAgencyItemDone } from './main_frame';
import { menuRightsOf } from './workbench';

const PREFIX = 'code/api';
const MAX_PAGE = 100;
const REFUSED = '无权查看该备案数据';

/**
 * The 403 is a code inside the failure envelope; the HTTP status stays 200, since no status is
 * passed. The prefix must match the API family being answered, which is why the authorisation
 * handlers pass "dorvast".
 */
export const refusal = (prefix: 'code/api' | 'dorvast' = PREFIX) =>
  HttpResponse.json(fail(prefix, '403', REFUSED));
/**
 * Answers an action with a message. "suc" is derived from the code, so '0' is the one value that
 * reports success and the two fields cannot disagree.
 */
export const verdict = (errCode: string, message: string) =>
  HttpResponse.json({ suc: errCode === '0', errCode, message, data: null });

/** The viewer: an enterprise of the person's named by the request, else the one he acts for. */
export function viewerOf(req: ApiRequest): string {
  // "entId" is tried before "associationId". An id the person does not belong to is passed over,
  // not refused, so the request is then answered for his current enterprise and the later party
  // checks compare against that one.
  for (const key of ['entId', 'associationId']) {
    const v = param(req, key);
    if (v !== '' && isMemberOf(req.personId, v)) return v;
  }
  return currentEntOf(req.personId);
}

/**
 * Decides which side of a relation the viewer stands on; the scope functions below compare a
 * different id depending on this answer.
 */
export const isPlatformEnt = (entId: string) => pfPlatformOf(entId) !== undefined;
export const mayDo = (entId: string, code: string) => menuRightsOf(entId).includes(code);
/**
 * Empty or non-numeric text gives NaN and so the fallback. parseInt reads leading digits, so
 * "12abc" still counts as 12.
 */
const toInt = (v: string, fallback: number) => {
  const n = Number.parseInt(v, 10);
  return Number.isFinite(n) ? n : fallback;
};

/**
 * Pages count from 1 and the size is held between 1 and 100. With pageIndex 3 and pageSize 10 the
 * slice is rows 20 to 29. "total" is the count before slicing, so a page past the end is empty but
 * still reports the full number. A ready response is returned because "total" has to sit next to
 * the data in the envelope.
 */
export function page(req: ApiRequest, rows: readonly unknown[]): Response {
  const index = Math.max(1, toInt(param(req, 'pageIndex'), 1));
  const size = Math.min(MAX_PAGE, Math.max(1, toInt(param(req, 'pageSize'), 10)));
  return HttpResponse.json({
    ...ok(PREFIX, rows.slice((index - 1) * size, index * size)),
    total: rows.length,
  });
}

export const providerName = (entId: string) => pfProviderOf(entId)?.entName ?? '';
/**
 * An empty keyword lets everything through; otherwise one text containing it is enough. The
 * comparison is case-sensitive.
 */
export const matches = (keyword: string, ...texts: string[]) =>
  keyword === '' || texts.some((t) => t.includes(keyword));

// ---- Rows ------------------------------------------------------------------------------------

function relationRow(r: PfRelation): Record<string, unknown> {
  const p = pfProviderOf(r.entId);
  const pl = pfPlatformOf(r.associationId);
  // Names fall back to empty text when the provider or platform is not found, so the row keeps its
  // full set of fields. The device count is worked out anew at each call from the device store.
  return {
    relationId: r.relationId,
    icon: '',
    entId: r.entId,
    entName: p?.entName ?? '',
    serviceTypeCode: r.serviceTypeCode,
    serviceTypeName: r.serviceTypeCode === 'clwfws' ? '车联网服务商' : '设备厂商',
    platformId: pl?.platformId ?? '',
    platformName: pl?.platformName ?? '',
    associationId: r.associationId,
    associationName: pl?.entName ?? '',
    deviceNum: devicesOf(r.entId, r.associationId).length,
  };
}

/**
 * A device may be filed on several platforms and then belongs to the result for each of them, so
 * adding these results up over relations can exceed the number of devices.
 */
const devicesOf = (entId: string, associationId: string) =>
  pfStore().devices.filter((d) => d.entId === entId && d.associationIds.includes(associationId));

/**
 * Reads nothing from the application but its two ids. The removal details rely on this when they
 * pass an object that holds little else.
 */
function applicationParty(a: PfApplication) {
  const pl = pfPlatformOf(a.associationId);
  return {
    entId: a.entId,
    entName: providerName(a.entId),
    icon: '',
    platformId: pl?.platformId ?? '',
    platformName: pl?.platformName ?? '',
    associationId: a.associationId,
    associationName: pl?.entName ?? '',
    associationIcon: '',
  };
}

/** A row of the applications' lists in the filing vocabulary's record. */
function applyRecordRow(a: PfApplication): Record<string, unknown> {
  // Here "associationName" carries the platform's name, whereas applicationParty puts the
  // enterprise's name under the same key. A next approver is named only while the status is 0,
  // that is, undecided.
  const pl = pfPlatformOf(a.associationId);
  return {
    applyId: a.applyId,
    type: 4,
    applyType: a.applyType,
    status: a.status,
    entName: providerName(a.entId),
    associationName: pl?.platformName ?? '',
    applyDate: a.applyDate,
    finishDate: a.finishDate,
    nextApprovalPersonName: a.status === 0 ? ['周敏'] : [],
  };
}

function serviceApplyRow(a: PfApplication): Record<string, unknown> {
  return {
    applyId: a.applyId,
    status: a.status,
    applyType: a.applyType,
    applyDate: a.applyDate,
    finishDate: a.finishDate,
    ...applicationParty(a),
  };
}

/** `submitted`: the rows an application of the provider sent, shown instead of its seeded ones. */
function baseInfoOf(
  entId: string,
  forPlatformViewer: boolean,
  submitted?: readonly StoredRow[],
): Record<string, unknown> {
  // The provider record wins over the platform record when an id has both. Submitted rows replace
  // the seeded ones even when the list is empty, because ?? falls through only for a missing list.
  // The seeded rows appear only for a platform looking at a provider.
  const p = pfProviderOf(entId);
  const pl = pfPlatformOf(entId);
  const src = p ?? pl;
  return {
    phone: src?.phone ?? '',
    address: src?.address ?? '',
    regNumber: src?.regNumber ?? '',
    extraInfo: submitted ?? (forPlatformViewer && p ? extraInfoOf(entId) : []),
  };
}

/** What a provider submitted when it applied; a few have nothing. */
export function extraInfoOf(entId: string): Record<string, unknown>[] {
  // Ids ending in 5 stand for the providers with nothing submitted. For the others the vehicle
  // figure is derived from the last two characters of the id: "12" gives 80 + 12 × 13 = 236, and
  // characters that are no number give 80. The same id therefore shows the same figure at each
  // call.
  const p = pfProviderOf(entId);
  if (!p || entId.endsWith('5')) return [];
  return [
    {
      id: `${entId}-1`,
      title: '营业执照号',
      value: p.regNumber,
      rules: 1,
      groupName: '',
      groupId: '',
      tipsContent: '',
    },
    {
      id: `${entId}-2`,
      title: '联系电话',
      value: p.phone,
      rules: 1,
      groupName: '',
      groupId: '',
      tipsContent: '',
    },
    {
      id: `${entId}-3`,
      title: '服务车辆数',
      value: String(80 + (Number(entId.slice(-2)) || 0) * 13),
      rules: 1,
      groupName: '',
      groupId: '',
      tipsContent: '',
    },
    ...seededRows('provider', entId),
  ];
}

function removalRow(r: ReturnType<typeof pfStore>['removals'][number]): Record<string, unknown> {
  const pl = pfPlatformOf(r.associationId);
  return {
    removeId: r.removeId,
    associationId: r.associationId,
    associationName: pl?.entName ?? '',
    entName: providerName(r.entId),
    entId: r.entId,
    removeDate: r.removeDate,
    changeStatus: r.changeStatus,
    associationIcon: '',
    platformId: pl?.platformId ?? '',
    platformName: pl?.platformName ?? '',
    icon: '',
  };
}

/**
 * "on" is the platform the row is shown under and fills the single platform fields; "platformList"
 * names all the platforms of the device, whatever "on" is.
 */
function deviceRow(d: ReturnType<typeof pfStore>['devices'][number], on: string): Record<string, unknown> {
  const pl = pfPlatformOf(on);
  return {
    relationId: d.relationId,
    deviceId: d.deviceId,
    deviceName: d.deviceName,
    deviceModel: d.deviceModel,
    entId: d.entId,
    entName: providerName(d.entId),
    platformName: pl?.platformName ?? '',
    platformId: pl?.platformId ?? '',
    associationId: on,
    icon: '',
    name: '',
    count: '',
    platformList: d.associationIds.map((id) => ({
      platformId: pfPlatformOf(id)?.platformId ?? '',
      platformName: pfPlatformOf(id)?.platformName ?? '',
      associationId: id,
      associationName: pfPlatformOf(id)?.entName ?? '',
    })),
  };
}

// ---- Scopes --------------------------------------------------------------------------------

const applicationsOf = (viewer: string) =>
  pfStore().applications.filter((a) => (isPlatformEnt(viewer) ? a.associationId : a.entId) === viewer);
/**
 * A platform is matched by "associationId", any other enterprise by "entId". The array is new but
 * its elements are the store's own objects, so changing one changes the store.
 */
const relationsOf = (viewer: string) =>
  pfStore().relations.filter((r) => (isPlatformEnt(viewer) ? r.associationId : r.entId) === viewer);
const removalsOf = (viewer: string) =>
  pfStore().removals.filter((r) => (isPlatformEnt(viewer) ? r.associationId : r.entId) === viewer);
/**
 * The test for an empty viewer keeps a blank id from matching a record whose own id is blank.
 */
const isParty = (viewer: string, x: { entId: string; associationId: string }) =>
  viewer !== '' && (x.entId === viewer || x.associationId === viewer);

/**
 * Starts from the viewer's own applications and narrows them; a condition whose parameter is empty
 * does not narrow. "dealt" drops the undecided ones whatever the status parameter says, so asking
 * for status 0 with "dealt" set yields nothing.
 */
function filteredApplications(req: ApiRequest, viewer: string, dealt: boolean): PfApplication[] {
  const status = param(req, 'status');
  const listType = param(req, 'listType');
  const applyType = param(req, 'applyType');
  const keyword = param(req, 'keyWords') || param(req, 'name');
  // Only provider applications live here: IoV providers under "4", device makers under "6".
  if (listType !== '' && listType !== '4' && listType !== '6') return [];
  // With no list type given the kind stays empty and both kinds of provider are kept.
  const kind = listType === '4' ? 'clwfws' : listType === '6' ? 'sbfws' : '';
  // A status of "-1" means any status, just like an empty one. Stored numbers are turned into text
  // since the parameters arrive as text.
  return applicationsOf(viewer).filter(
    (a) =>
      (kind === '' || a.serviceTypeCode === kind) &&
      (!dealt || a.status !== 0) &&
      (status === '' || status === '-1' || String(a.status) === status) &&
      (applyType === '' || String(a.applyType) === applyType) &&
      matches(keyword, providerName(a.entId), pfPlatformOf(a.associationId)?.platformName ?? ''),
  );
}

/** Within the window of "startTime" to "endTime" (days); the whole past when not given. */
function inWindow(date: string, req: ApiRequest): boolean {
  // Days are compared as text, which gives the right order only for zero-padded dates written year
  // first. Both ends are included: cutting the time off lets a removal late on the end day still
  // count.
  const start = param(req, 'startTime');
  const end = param(req, 'endTime');
  const day = date.slice(0, 10);
  return (start === '' || day >= start) && (end === '' || day <= end);
}

/** The provider applications and the device applications of the viewer, the newest first. */
function withDevices(req: ApiRequest, viewer: string, dealt: boolean): Record<string, unknown>[] {
  // The device fixture applies these conditions to its own rows. The keyword is not part of them
  // and is applied to the device rows below, so both sources answer the same search.
  const filter = {
    status: param(req, 'status'),
    listType: param(req, 'listType'),
    applyType: param(req, 'applyType'),
    dealt,
  };
  const keyword = param(req, 'keyWords') || param(req, 'name');
  const devices = deviceApplyRecordRows(viewer, filter).filter((d) =>
    matches(keyword, String(d.entName), String(d.associationName)),
  );
  const providers = filteredApplications(req, viewer, dealt).map(applyRecordRow);
  // Newest first by the time each row shows: a decided one by its decision.
  const shown = (r: Record<string, unknown>) =>
    String((r.status === 1 || r.status === 2) && r.finishDate ? r.finishDate : r.applyDate);
  // The two sources are sorted together before paging; paging them separately would break the
  // order across pages. Rows with equal times keep the providers ahead of the devices, as the sort
  // is stable. A withdrawn application, status 3, is placed by its apply date because only 1 and 2
  // use the finish date.
  return [...providers, ...devices].sort((a, b) => shown(b).localeCompare(shown(a)));
}

// ---- Decisions -------------------------------------------------------------------------------

function decide(viewer: string, body: unknown): Response {
  // Decides one application for the platform it was sent to. All checks come before the first
  // write, so a refused or incomplete request leaves the application as it was.
  const a = pfStore().applications.find((x) => x.applyId === field(body, 'applyId'));
  // An unknown id and an application sent to another platform get the same answer. The applicant
  // itself is refused too, as only the receiving side may decide.
  if (!a || a.associationId !== viewer) return refusal();
  // The needed right is put together from the application's kind and the decision: approving a
  // "clwfws" application asks for Y33C2C6A6, turning it down for Y33C2C6A7.
  const kind = a.serviceTypeCode === 'clwfws' ? 'Y33C2C6' : 'Y33C2C7';
  const type = field(body, 'type');
  if (type !== '1' && type !== '2') return verdict('1', '审批结果不正确');
  if (!mayDo(viewer, `${kind}${type === '1' ? 'A6' : 'A7'}`)) return refusal();
  // Makes a decision final. A second click, or a decision after the applicant withdrew, ends here
  // and cannot file or remove a relation again.
  if (a.status !== 0) return verdict('1', '该申请已处理，请刷新后查看');
  // Approving a request to join (applyType 1) needs a chosen provider type, because the relation
  // is filed under that choice and not simply under the type applied for. Quits and refusals do
  // not need one.
  if (type === '1' && a.applyType === 1 && field(body, 'serviceTypeCode') === '')
    return verdict('1', '请选择服务商类型');
  // Status 0 is undecided, 1 approved, 2 turned down; cancelApply adds 3 for withdrawn. The write
  // goes to the stored object, so the lists and counts show it on their next call.
  a.status = type === '1' ? 1 : 2;
  a.finishDate = pfStamp(0);
  a.reason = type === '2' ? field(body, 'reason') : '';
  const store = pfStore();
  // The provider may have been added directly while its application was waiting. Approval then
  // settles the application without filing a second relation for the same pair.
  const filed = store.relations.some((r) => r.entId === a.entId && r.associationId === a.associationId);
  if (type === '1' && a.applyType === 1 && !filed) {
    // New relations go to the front, which is where the lists start. The submitted rows are
    // carried over only when the application has some; without them the relation's details fall
    // back to the seeded rows.
    store.relations.unshift({
      relationId: pfNextId('SR'),
      entId: a.entId,
      associationId: a.associationId,
      serviceTypeCode: field(body, 'serviceTypeCode') || a.serviceTypeCode,
      filedDate: pfStamp(0),
      ...(a.extraInfo ? { extraInfo: a.extraInfo } : {}),
    });
  }
  // An approved quit is what ends the relation; until then the provider stays filed. The last
  // argument records how it ended: 1 for a quit, 2 for a removal by the platform.
  if (type === '1' && a.applyType === 2) removeRelation(a.entId, a.associationId, 1);
  return verdict('0', '操作成功');
}

/**
 * Takes the pair's relation out and records the removal at the front of the removal list. Without
 * such a relation it returns false and records nothing, so a repeated call adds no second record.
 */
function removeRelation(entId: string, associationId: string, changeStatus: number): boolean {
  const store = pfStore();
  const i = store.relations.findIndex((r) => r.entId === entId && r.associationId === associationId);
  if (i < 0) return false;
  store.relations.splice(i, 1);
  store.removals.unshift({
    removeId: pfNextId('SM'),
    entId,
    associationId,
    changeStatus,
    removeDate: pfStamp(0),
  });
  return true;
}

/** The decision endpoint is shared with the other filings: only provider applications are answered here. */
const examine = apiWhen(
  'post',
  PREFIX,
  'association/examine',
  ({ body }) => field(body, 'applyType') === '6',
  ({ personId, body }) => decide(currentEntOf(personId), body),
);

// ---- Handlers --------------------------------------------------------------------------------

export const platformFilingHandlers: HttpHandler[] = [
  examine,
  api('get', PREFIX, 'association/service/statisticsChart', (req) => {
    const viewer = viewerOf(req);
    const relations = relationsOf(viewer);
    // New relations and devices of the last seven months.
    return Array.from({ length: 7 }, (_, k) => {
      // k runs from 0 to 6, so the first entry is six months back and the last is the current
      // month. dayjs shortens the day when a month lacks it, so starting from the 31st skips no
      // month.
      const month = dayjs().subtract(6 - k, 'month');
      const key = month.format('YYYY-MM');
      const ents = relations.filter((r) => r.filedDate.startsWith(key)).length;
      // Devices are counted in the month their relation was filed, not by a date of their own.
      const devices = relations
        .filter((r) => r.filedDate.startsWith(key))
        .reduce((sum, r) => sum + devicesOf(r.entId, r.associationId).length, 0);
      return { dateTime: month.format('M月'), entCount: String(ents), deviceCount: String(devices) };
    });
  }),
  api('post', PREFIX, 'association/service/base/count', (req) => {
    const viewer = viewerOf(req);
    const relations = relationsOf(viewer);
    // Counts each device once, even when it is filed on several platforms. Summing over the
    // relations would count a provider's shared device repeatedly.
    const devices = isPlatformEnt(viewer)
      ? pfStore().devices.filter((d) => d.associationIds.includes(viewer))
      : pfStore().devices.filter((d) => d.entId === viewer);
    return {
      entCount: String(relations.length),
      deviceCount: String(devices.length),
      personCount: '0',
      carCount: '0',
      sbfwsCount: String(relations.filter((r) => r.serviceTypeCode === 'sbfws').length),
      clwfwsCount: String(relations.filter((r) => r.serviceTypeCode === 'clwfws').length),
    };
  }),
  api('get', PREFIX, 'association/service/move/count', (req) => {
    const viewer = viewerOf(req);
    const moved = removalsOf(viewer).filter((r) => inWindow(r.removeDate, req));
    // Counts the other side of each removal. The set makes a provider that was removed twice from
    // the same platform count as one.
    const parties = new Set(moved.map((r) => (isPlatformEnt(viewer) ? r.entId : r.associationId)));
    // The figure is made up from the last digit of each removal id, giving 1 to 3 devices per
    // removal: an id ending in 5 adds 1 + 5 % 3 = 3. It stays the same between calls for the same
    // window.
    const devices = moved.reduce((sum, r) => sum + 1 + (Number(r.removeId.slice(-1)) % 3), 0);
    return {
      entCount: String(parties.size),
      deviceCount: String(devices),
      personCount: '0',
      carCount: '0',
      sbfwsCount: '0',
      clwfwsCount: '0',
    };
  }),
  api('get', PREFIX, 'association/service/apply/count', (req) => {
    const viewer = viewerOf(req);
    const pending = applicationsOf(viewer).filter((a) => a.status === 0);
    const iov = pending.filter((a) => a.serviceTypeCode === 'clwfws').length;
    // Whatever is not "clwfws" counts as a maker, so the two figures add up to the pending total.
    const maker = pending.length - iov;
    // The device applications waiting for this platform's decision, joins and quits alike.
    const devices = isPlatformEnt(viewer)
      ? deviceFilingStore().applications.filter((a) => a.associationId === viewer && a.approvalStatus === 0)
          .length
      : 0;
    // The field names do not describe their contents here: "entCount" carries the IoV
    // applications, "personCount" the device makers and "carCount" the devices again. Changing one
    // figure means changing its twin below as well.
    return {
      entCount: String(iov),
      deviceCount: String(devices),
      personCount: String(maker),
      carCount: String(devices),
      sbfwsCount: String(maker),
      clwfwsCount: String(iov),
    };
  }),
  api('post', PREFIX, 'association/service/applyRecord/allList', (req) =>
    page(req, withDevices(req, viewerOf(req), false)),
  ),
  api('post', PREFIX, 'association/service/applyRecord/allListByDeal', (req) => {
    const viewer = viewerOf(req);
    // Only a platform receives applications to decide, so a provider is refused here instead of
    // being shown its own decided ones.
    if (!isPlatformEnt(viewer)) return refusal();
    return page(req, withDevices(req, viewer, true));
  }),
  api('post', PREFIX, 'association/service/applyRecord/list', (req) =>
    page(req, filteredApplications(req, viewerOf(req), false).map(serviceApplyRow)),
  ),
  api('get', PREFIX, 'association/service/applyRecord/info', (req) => {
    const viewer = viewerOf(req);
    const a = pfStore().applications.find((x) => x.applyId === param(req, 'applyId'));
    // Either side may open the details: the provider that applied or the platform it applied to.
    if (!a || !isParty(viewer, a)) return refusal();
    return {
      applyId: a.applyId,
      ...applicationParty(a),
      status: a.status,
      applyType: a.applyType,
      applyDate: a.applyDate,
      finishDate: a.finishDate,
      reason: a.reason,
      serviceTypeCode: a.serviceTypeCode,
      serviceTypeValue: a.serviceTypeCode === 'clwfws' ? '车联网服务商' : '设备厂商',
      baseInfo: baseInfoOf(a.entId, true, a.extraInfo),
      moveList: [],
    };
  }),
  ...(['infoByEnt', 'infoByAssociation'] as const).map((side) =>
    api('get', PREFIX, `association/service/removeRecord/${side}`, (req) => {
      const viewer = viewerOf(req);
      const r = pfStore().removals.find((x) => x.removeId === param(req, 'removeId'));
      // The route decides which side the viewer must be on: the "infoByEnt" one serves the
      // provider, the other the platform. Being a party on the wrong side is refused as well.
      if (!r || (side === 'infoByEnt' ? r.entId : r.associationId) !== viewer) return refusal();
      // Collects the removals of the same provider and platform, including the one being opened,
      // since a pair can be filed and removed more than once.
      const history = pfStore()
        .removals.filter((x) => x.entId === r.entId && x.associationId === r.associationId)
        .map((x) => ({
          changeStatus: x.changeStatus,
          entId: x.entId,
          name: providerName(x.entId),
          entName: providerName(x.entId),
          removeDate: x.removeDate,
        }));
      // A stand-alone removal has no application, so the two ids are dressed up as one for
      // applicationParty. The cast hides the absent fields: if that function began to read another
      // one, it would get undefined here.
      const fake = { applyId: '', entId: r.entId, associationId: r.associationId } as PfApplication;
      // A removal is presented as an approved quit, status 1 and applyType 2, with the removal
      // date as both dates. The base information is that of the other side: the provider sees the
      // platform, the platform sees the provider.
      return {
        ...applicationParty(fake),
        status: 1,
        applyType: 2,
        applyDate: r.removeDate,
        finishDate: r.removeDate,
        serviceTypeCode: pfProviderOf(r.entId)?.serviceTypeCode ?? '',
        baseInfo: side === 'infoByEnt' ? baseInfoOf(r.associationId, false) : baseInfoOf(r.entId, true),
        moveList: history,
      };
    }),
  ),
  api('get', PREFIX, 'association/service/cancelApply', (req) => {
    const viewer = viewerOf(req);
    const a = pfStore().applications.find((x) => x.applyId === param(req, 'applyId'));
    // Withdrawing belongs to the applicant alone, and needs the right as well; the receiving
    // platform is refused.
    if (!a || a.entId !== viewer || !mayDo(viewer, 'Y33C2C5A6')) return refusal();
    if (a.status !== 0) return verdict('1', '该申请已处理，无法撤销');
    // Status 3 takes the application out of the pending counts and makes a later decision on it
    // fail.
    a.status = 3;
    a.finishDate = pfStamp(0);
    return verdict('0', '撤销成功');
  }),
  api('get', PREFIX, 'association/service/serviceList', (req) => {
    const viewer = viewerOf(req);
    const code = param(req, 'serviceTypeCode');
    const keyword = param(req, 'name');
    // The name is searched on the other side of the relation: a platform looks for providers, a
    // provider for platform names.
    const rows = relationsOf(viewer)
      .filter((r) => code === '' || r.serviceTypeCode === code)
      .map(relationRow)
      .filter((r) => matches(keyword, String(isPlatformEnt(viewer) ? r.entName : r.platformName)));
    return page(req, rows);
  }),
  api('get', PREFIX, 'association/service/serviceTypeCount', (req) => {
    const relations = relationsOf(viewerOf(req));
    // The maker count below is the remainder, so the two kinds always add up to the first entry.
    const iov = relations.filter((r) => r.serviceTypeCode === 'clwfws').length;
    return [
      { name: '全部', code: '', count: relations.length },
      { name: '车联网服务商', code: 'clwfws', count: iov },
      { name: '设备厂商', code: 'sbfws', count: relations.length - iov },
    ];
  }),
  api('post', PREFIX, 'association/device/filingsDeviceList', (req) => {
    const viewer = viewerOf(req);
    const keyword = param(req, 'deviceKeyword');
    // Splitting empty text yields one empty entry. Dropping it turns "nothing picked" into an
    // empty list, which the conditions below read as no restriction.
    const picked = (key: string) =>
      param(req, key)
        .split(',')
        .filter((s) => s !== '');
    let rows: Record<string, unknown>[];
    if (isPlatformEnt(viewer)) {
      // "entId" does double duty: it may name the viewer and it may list the picked providers. The
      // platform's own id is taken out, as otherwise it would be read as a provider to filter by.
      const ents = picked('entId').filter((e) => e !== viewer);
      rows = pfStore()
        .devices.filter(
          (d) => d.associationIds.includes(viewer) && (ents.length === 0 || ents.includes(d.entId)),
        )
        .map((d) => deviceRow(d, viewer));
    } else {
      // A device stays when it is filed on at least one of the picked platforms; with none picked
      // all of the provider's devices stay.
      const on = picked('associationId');
      rows = pfStore()
        .devices.filter(
          (d) => d.entId === viewer && (on.length === 0 || d.associationIds.some((a) => on.includes(a))),
        )
        .map((d) => deviceRow(d, on[0] ?? d.associationIds[0] ?? ''));
    }
    return page(
      req,
      rows.filter((r) => matches(keyword, String(r.deviceName), String(r.deviceModel))),
    );
  }),
  ...(['infoByEnt', 'infoByAssociation'] as const).map((side) =>
    api('get', PREFIX, `association/service/${side}`, (req) => {
      const viewer = viewerOf(req);
      const r = pfStore().relations.find((x) => x.relationId === param(req, 'relationId'));
      if (!r || (side === 'infoByEnt' ? r.entId : r.associationId) !== viewer) return refusal();
      const pl = pfPlatformOf(r.associationId);
      const row = relationRow(r);
      // "serviceTypeValue" repeats the type's name under the key the details use. The rows
      // submitted with the application are preferred for the platform's view when the relation
      // carries them.
      return {
        ...row,
        associationIcon: '',
        serviceTypeValue: row.serviceTypeName,
        platformName: pl?.platformName ?? '',
        baseInfo:
          side === 'infoByEnt' ? baseInfoOf(r.associationId, false) : baseInfoOf(r.entId, true, r.extraInfo),
      };
    }),
  ),
  api('post', PREFIX, 'association/service/removeByAssociation', (req) => {
    const viewer = viewerOf(req);
    // One relation, or several joined with "," (the batch management).
    const ids = field(req.body, 'relationId')
      .split(',')
      .filter((s) => s !== '');
    if (ids.length === 0) return verdict('1', '请选择要删除的服务商');
    // The ids are resolved to relations before anything is removed, so the checks below see the
    // whole batch.
    const found = ids.map((id) => pfStore().relations.find((x) => x.relationId === id));
    // All or nothing: one relation of another platform, or of a kind without the right, refuses all.
    for (const r of found) {
      // An id that matches no relation also refuses the batch, not just that entry.
      if (!r || r.associationId !== viewer) return refusal();
      if (!mayDo(viewer, r.serviceTypeCode === 'clwfws' ? 'Y33C2C6A4' : 'Y33C2C7A3')) return refusal();
    }
    // An id sent twice does no harm: the second removeRelation finds the pair gone, returns false
    // and writes no second record.
    for (const r of found) if (r) removeRelation(r.entId, r.associationId, 2);
    return verdict('0', '删除成功');
  }),
  api('get', PREFIX, 'association/service/listByTree', (req) => {
    // A platform's providers for the device screening: the first page, or every match of a name.
    const viewer = viewerOf(req);
    if (!isPlatformEnt(viewer)) return { list: [] };
    const name = param(req, 'entName');
    // Keeps the first relation of each provider, so a provider appears once in the tree.
    const rows = relationsOf(viewer)
      .filter((r, i, all) => all.findIndex((x) => x.entId === r.entId) === i)
      .map((r) => ({
        entId: r.entId,
        name: providerName(r.entId),
        icon: '',
        associationId: viewer,
        count: String(devicesOf(r.entId, viewer).length),
      }))
      .filter((r) => matches(name, r.name));
    // Without a page size the fallback is 0, which means all matches are returned, unlike page(),
    // which falls back to 10. A given size is still capped at 100.
    const size = Math.min(MAX_PAGE, toInt(param(req, 'pageSize'), 0));
    const index = Math.max(1, toInt(param(req, 'pageIndex'), 1));
    const shown = size > 0 ? rows.slice((index - 1) * size, index * size) : rows;
    return { list: shown, total: rows.length };
  }),
  api('post', PREFIX, 'association/device/filingsPlatformList', (req) => {
    // A provider's platforms for the device screening.
    const viewer = viewerOf(req);
    // A platform gets an empty page, not a refusal, as this list is meant for the provider's side.
    if (isPlatformEnt(viewer)) return page(req, []);
    const name = param(req, 'platformName');
    const rows = relationsOf(viewer)
      .map((r) => pfPlatformOf(r.associationId))
      .filter((pl) => pl !== undefined && matches(name, pl.platformName))
      .map((pl) => ({
        associationId: pl?.entId ?? '',
        platformId: pl?.platformId ?? '',
        platformName: pl?.platformName ?? '',
        entName: pl?.entName ?? '',
        icon: pl?.icon ?? '',
        count: String(devicesOf(viewer, pl?.entId ?? '').length),
      }));
    return page(req, rows);
  }),
  api('post', PREFIX, 'association/service/removeByEnt', (req) => {
    const viewer = viewerOf(req);
    const platform = field(req.body, 'associationIds');
    // The whole text is compared with one platform id, and the provider must currently be filed
    // there.
    if (!pfStore().relations.some((r) => r.entId === viewer && r.associationId === platform))
      return refusal();
    if (!mayDo(viewer, 'Y33C2C5A5')) return refusal();
    // One undecided quit per platform is enough; an earlier one that was turned down or withdrawn
    // does not stand in the way.
    const pending = pfStore().applications.some(
      (a) => a.entId === viewer && a.associationId === platform && a.status === 0 && a.applyType === 2,
    );
    if (pending) return verdict('1', '已申请退出此平台，请耐心等待审批');
    // Asking to quit only files an application of type 2. The relation stays until the platform
    // approves it in decide(), where the service type stored here selects the right the platform
    // needs.
    pfStore().applications.unshift({
      applyId: pfNextId('SA'),
      entId: viewer,
      associationId: platform,
      applyType: 2,
      status: 0,
      applyDate: pfStamp(0),
      finishDate: '',
      reason: '',
      serviceTypeCode: pfProviderOf(viewer)?.serviceTypeCode ?? 'clwfws',
    });
    return verdict('0', '申请成功');
  }),
  api('get', PREFIX, 'association/service/platformList', (req) => {
    const keyword = param(req, 'platformName');
    // Lists all matching platforms, including those where the viewer is already filed.
    const rows = pfPlatforms
      .filter((p) => matches(keyword, p.platformName))
      .map((p) => ({
        icon: p.icon,
        entId: p.entId,
        entName: p.entName,
        platformId: p.platformId,
        platformName: p.platformName,
      }));
    return page(req, rows);
  }),
  api('post', PREFIX, 'association/service/removeRecord/list', (req) => {
    const viewer = viewerOf(req);
    const keyword = param(req, 'name');
    const rows = removalsOf(viewer)
      .map(removalRow)
      .filter((r) => matches(keyword, String(isPlatformEnt(viewer) ? r.entName : r.platformName)));
    return page(req, rows);
  }),
  api('post', 'dorvast', 'ent/Ent/api/Enterprise/searchServiceByGovernance', (req) => {
    const name = field(req.body, 'entName').trim();
    // An empty search returns nothing, whereas matches() would let every provider through.
    if (name === '') return [];
    // At most 20 are returned. The audit status follows the position in the result, 1 for the
    // first, fourth, seventh and so on and 2 otherwise, so one provider can change status between
    // searches.
    return pfProviders
      .filter((p) => p.entName.includes(name))
      .slice(0, 20)
      .map((p, i) => ({
        entId: p.entId,
        entName: p.entName,
        regNumber: p.regNumber,
        auditStatus: i % 3 === 0 ? 1 : 2,
        icon: '',
      }));
  }),
  api('post', PREFIX, 'association/service/directAdd', (req) => {
    const viewer = viewerOf(req);
    if (!isPlatformEnt(viewer)) return refusal();
    // The name must match exactly; the search above also accepts a part of it.
    const p = pfProviders.find((x) => x.entName === field(req.body, 'entName'));
    if (!p) return verdict('1', '未找到该服务商');
    // Keeps one relation per provider and platform, the same rule decide() keeps when it approves.
    if (pfStore().relations.some((r) => r.entId === p.entId && r.associationId === viewer))
      return verdict('1', '该服务商已备案');
    pfStore().relations.unshift({
      relationId: pfNextId('SR'),
      entId: p.entId,
      associationId: viewer,
      serviceTypeCode: 'clwfws',
      filedDate: pfStamp(0),
    });
    return verdict('0', '添加成功');
  }),
  api('get', 'dorvast', 'ent/api/customerVersion2/authorizationInfo', (req) => {
    const viewer = viewerOf(req);
    const a = pfStore().authorisations.find((x) => x.customerId === param(req, 'customerId'));
    // Only the customer enterprise the authorisation was asked of may read it; the provider that
    // asked is refused.
    if (!a || a.customerEntId !== viewer) return refusal('dorvast');
    const p = pfProviderOf(a.entId);
    return {
      entName: p?.entName ?? '',
      regNumber: p?.regNumber ?? '',
      address: p?.address ?? '',
      phone: p?.phone ?? '',
      applyType: 1,
      applyTime: a.applyTime,
      status: a.status,
    };
  }),
  api('post', 'dorvast', 'ent/api/customerVersion2/examineAuthorization', (req) => {
    const viewer = viewerOf(req);
    const a = pfStore().authorisations.find((x) => x.customerId === param(req, 'customerId'));
    if (!a || a.customerEntId !== viewer) return refusal('dorvast');
    const type = param(req, 'approvalType');
    if (type !== '1' && type !== '2') return HttpResponse.json(fail('dorvast', '1', '审批结果不正确'));
    // A settled authorisation cannot be decided again, so the lines below run once for each.
    if (a.status !== 0) return HttpResponse.json(fail('dorvast', '1', '该授权已处理'));
    // The numbers differ from those of the applications: agreement is 3 here, not 1, while a
    // refusal is 2 in both.
    a.status = type === '1' ? 3 : 2;
    markAgencyItemDone(viewer, a.customerId);
    return HttpResponse.json({
      suc: true,
      errCode: '0',
      message: type === '1' ? '已同意授权' : '已拒绝授权',
      data: null,
    });
  }),
];
