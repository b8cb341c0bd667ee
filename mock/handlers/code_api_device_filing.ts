// Fake endpoints of device filing: the device applications and changes, the three details, the
// platform's decision and deletion, the provider's withdrawal and quit application. Every id is
// checked against the viewer: a platform sees what was filed with it, a provider its own devices;
// an action also needs the menu right that shows its button.
import type { HttpHandler } from 'msw';
import {
  type DeviceApplication,
  type DeviceRemoval,
  deviceFilingStore,
  deviceNextId,
  platformNameOf,
  takeDeviceOff,
} from '../fixtures/device_filing';
import { type PfDevice, pfPlatformOf, pfStamp, pfStore } from '../fixtures/platform_filing';
import { type StoredRow, seededRows } from '../fixtures/supplementary_rows';
import { type ApiRequest, api, apiWhen, field, param } from '../route';
import {
  isPlatformEnt,
  matches,
  mayDo,
  page,
  providerName,
  refusal,
  verdict,
  viewerOf,
} from './code_api_platform_filing';
import { currentEntOf } from './main_frame';

const PREFIX = 'code/api';

/** The platforms that ask for supplementary facts of a device; the third asks none. */
const ASKS_FIELDS = new Set(['E5001', 'E5101']);

/** The supplementary rows of a device filed with a platform: what it last submitted there, else the seeded ones. */
export function deviceExtraInfo(associationId: string, deviceId: string): StoredRow[] {
  // The set is tested first, so an association outside it gets [] even when an approved
  // application carries rows.
  if (!ASKS_FIELDS.has(associationId)) return [];
  // applyRemove puts new applications at the front, so the first match is the one added last.
  // Removal applications made there have no extraInfo and are passed over, so an approved removal
  // does not hide the rows of the filing before it.
  const submitted = deviceFilingStore().applications.find(
    (a) =>
      a.deviceId === deviceId && a.associationId === associationId && a.approvalStatus === 1 && a.extraInfo,
  );
  // An empty submitted list still counts as submitted and is returned as [], because the test
  // above is for truthiness and ?? replaces only null or undefined.
  return submitted?.extraInfo ?? seededRows('device', deviceId);
}

/**
 * Which of the two ids counts depends on the viewer's kind. A record of E3001 filed with platform
 * E5102 is seen by those two, and by no other platform or provider.
 */
const sees = (viewer: string, owner: string, associationId: string) =>
  isPlatformEnt(viewer) ? associationId === viewer : owner === viewer;

/**
 * An association without a known platform still gives a row: its id is kept and the looked-up
 * texts are empty.
 */
function platformRow(associationId: string): Record<string, unknown> {
  const pl = pfPlatformOf(associationId);
  return {
    platformId: pl?.platformId ?? '',
    platformName: pl?.platformName ?? '',
    associationId,
    associationName: pl?.entName ?? '',
    icon: pl?.icon ?? '',
  };
}

/**
 * associationName is the enterprise behind the platform and platformName the platform itself; both
 * come from the one lookup and are empty when it finds nothing.
 */
function applicationRow(a: DeviceApplication): Record<string, unknown> {
  const pl = pfPlatformOf(a.associationId);
  return {
    applyId: a.applyId,
    deviceName: a.deviceName,
    deviceModel: a.deviceModel,
    approvalType: a.approvalType,
    approvalStatus: a.approvalStatus,
    applyTime: a.applyTime,
    finishTime: a.finishTime,
    entName: providerName(a.entId),
    associationName: pl?.entName ?? '',
    platformName: pl?.platformName ?? '',
    icon: '',
  };
}

function removalRow(r: DeviceRemoval): Record<string, unknown> {
  const pl = pfPlatformOf(r.associationId);
  return {
    removeId: r.removeId,
    deviceId: r.deviceId,
    deviceName: r.deviceName,
    deviceModel: r.deviceModel,
    entName: providerName(r.entId),
    changeStatus: r.changeStatus,
    removeTime: r.removeTime,
    associationName: pl?.entName ?? '',
    platformName: pl?.platformName ?? '',
  };
}

/**
 * The time goes out as removeDate here, while removalRow calls the same value removeTime.
 */
const moveRow = (r: DeviceRemoval) => ({
  changeStatus: r.changeStatus,
  platformName: platformNameOf(r.associationId),
  removeDate: r.removeTime,
});

/**
 * Builds the one shape shared by the three details. extra is spread last, so each caller overrides
 * only what it knows and the rest keeps its default. The defaults 0 and 1 are also real values
 * (pending, filing), so they mean something only where applyId is filled.
 */
function details(d: Pick<PfDevice, 'deviceId' | 'deviceName' | 'deviceModel' | 'entId'>, extra: object) {
  return {
    relationId: '',
    deviceId: d.deviceId,
    removeId: '',
    entId: d.entId,
    entName: providerName(d.entId),
    deviceName: d.deviceName,
    deviceModel: d.deviceModel,
    applyId: '',
    approvalStatus: 0,
    approvalType: 1,
    applyTime: '',
    finishTime: '',
    reason: '',
    moveList: [],
    platformList: [],
    extraInfo: [],
    platformName: '',
    ...extra,
  };
}

/** A device decision on the shared endpoint; the platform side's own subjects pass on. */
function decide(viewer: string, body: unknown): Response {
  const s = deviceFilingStore();
  const a = s.applications.find((x) => x.applyId === field(body, 'applyId'));
  // An unknown applyId and an application filed with another platform get the same refusal, so the
  // answer does not tell which it was.
  if (!a || a.associationId !== viewer) return refusal();
  const type = field(body, 'type');
  // The type must be settled before the next check, since approving and rejecting need different
  // menu rights.
  if (type !== '1' && type !== '2') return verdict('1', '审批结果不正确');
  if (!mayDo(viewer, type === '1' ? 'Y33C2C8A6' : 'Y33C2C8A7')) return refusal();
  // Only status 0 is open; 1 is approved, 2 rejected and 3 withdrawn. This keeps a second decision
  // from repeating the device changes below, and since it is the last check, a refused call has
  // changed nothing.
  if (a.approvalStatus !== 0) return verdict('1', '该申请已处理，请刷新后查看');
  a.approvalStatus = type === '1' ? 1 : 2;
  a.finishTime = pfStamp(0);
  // Only a rejection keeps its reason; one sent along with an approval is dropped.
  a.reason = type === '2' ? field(body, 'reason') : '';
  // Type 2 asks to leave the platform, so approval takes the device off that platform alone. The
  // last argument is 1 here and 2 when the platform deletes by itself.
  if (type === '1' && a.approvalType === 2) takeDeviceOff(a.deviceId, a.associationId, 1);
  // Type 1 asks to join. A device already stored gains one more association: ['E5001'] approved
  // for E5102 becomes ['E5001', 'E5102'], and its stored name and model stay as they are.
  if (type === '1' && a.approvalType === 1) {
    const devices = pfStore().devices;
    const d = devices.find((x) => x.deviceId === a.deviceId);
    if (d && !d.associationIds.includes(a.associationId)) d.associationIds.push(a.associationId);
    // A device not yet stored is created from the application's own copy of its data and gets its
    // relationId only now, on approval.
    if (!d)
      devices.unshift({
        relationId: deviceNextId('DR'),
        deviceId: a.deviceId,
        deviceName: a.deviceName,
        deviceModel: a.deviceModel,
        entId: a.entId,
        associationIds: [a.associationId],
      });
  }
  return verdict('0', '操作成功');
}

/**
 * The deciding enterprise comes from the session's person; the body supplies only the application,
 * the result and the reason.
 */
const examine = apiWhen(
  'post',
  PREFIX,
  'association/examine',
  ({ body }) => field(body, 'applyType') === '5',
  ({ personId, body }) => decide(currentEntOf(personId), body),
);

/**
 * Narrows to the viewer before the request's own filters run, so no parameter can widen the list.
 */
function applicationsOf(req: ApiRequest): DeviceApplication[] {
  const viewer = viewerOf(req);
  return deviceFilingStore().applications.filter((a) => sees(viewer, a.entId, a.associationId));
}

export const deviceFilingHandlers: HttpHandler[] = [
  examine,
  api('post', PREFIX, 'association/device/applyRecordList', (req) => {
    // platformName wins when both are sent. Either one is searched in the platform, device and
    // provider names alike.
    const keyword = param(req, 'platformName') || param(req, 'keyWords');
    // Both an empty status and '-1' mean no filter, whereas applyType is open only when empty.
    // Status '0' with applyType '2' leaves the pending removals.
    const status = param(req, 'approvalStatus');
    const kind = param(req, 'applyType');
    const rows = applicationsOf(req)
      .filter(
        (a) =>
          (status === '' || status === '-1' || String(a.approvalStatus) === status) &&
          (kind === '' || String(a.approvalType) === kind) &&
          matches(keyword, platformNameOf(a.associationId), a.deviceName, providerName(a.entId)),
      )
      .map(applicationRow);
    return page(req, rows);
  }),
  api('post', PREFIX, 'association/device/removeList', (req) => {
    const viewer = viewerOf(req);
    const keyword = param(req, 'deviceKeyword');
    const rows = deviceFilingStore()
      .removals.filter((r) => sees(viewer, r.entId, r.associationId))
      .filter((r) => matches(keyword, r.deviceName, r.deviceModel))
      .map(removalRow);
    return page(req, rows);
  }),
  api('post', PREFIX, 'association/device/filingsDeviceDetail', (req) => {
    const viewer = viewerOf(req);
    const d = pfStore().devices.find((x) => x.relationId === param(req, 'relationId'));
    if (!d) return refusal();
    const platform = isPlatformEnt(viewer);
    // A platform must be among the device's associations; a provider must own the device.
    if (platform ? !d.associationIds.includes(viewer) : d.entId !== viewer) return refusal();
    // A platform sees only itself in platformList. For a device filed with E5001 and E5101, E5001
    // gets one row and the provider two. The supplementary rows go to the platform side only.
    return details(d, {
      relationId: d.relationId,
      platformList: (platform ? [viewer] : d.associationIds).map(platformRow),
      extraInfo: platform ? deviceExtraInfo(viewer, d.deviceId) : [],
    });
  }),
  api('post', PREFIX, 'association/device/applyDetail', (req) => {
    const viewer = viewerOf(req);
    const a = deviceFilingStore().applications.find((x) => x.applyId === param(req, 'applyId'));
    if (!a || !sees(viewer, a.entId, a.associationId)) return refusal();
    // Name and model come from the application, not from the device store, because a device still
    // waiting for its first approval may not be stored yet.
    return details(a, {
      applyId: a.applyId,
      approvalStatus: a.approvalStatus,
      approvalType: a.approvalType,
      applyTime: a.applyTime,
      finishTime: a.finishTime,
      reason: a.reason,
      platformName: platformNameOf(a.associationId),
      platformList: [platformRow(a.associationId)],
      // What the application submitted is what its details show.
      extraInfo: a.extraInfo ?? deviceExtraInfo(a.associationId, a.deviceId),
    });
  }),
  api('post', PREFIX, 'association/device/removeDetail', (req) => {
    const viewer = viewerOf(req);
    const all = deviceFilingStore().removals;
    const r = all.find((x) => x.removeId === param(req, 'removeId'));
    if (!r || !sees(viewer, r.entId, r.associationId)) return refusal();
    // The history covers every visible removal of the same device, this one included: the provider
    // sees those from each platform, a platform only its own.
    const moves = all.filter((x) => x.deviceId === r.deviceId && sees(viewer, x.entId, x.associationId));
    return details(r, {
      removeId: r.removeId,
      platformName: platformNameOf(r.associationId),
      platformList: [platformRow(r.associationId)],
      moveList: moves.map(moveRow),
      extraInfo: isPlatformEnt(viewer) ? deviceExtraInfo(r.associationId, r.deviceId) : [],
    });
  }),
  api('get', PREFIX, 'association/device/cancelApply', (req) => {
    const viewer = viewerOf(req);
    const a = deviceFilingStore().applications.find((x) => x.applyId === param(req, 'applyId'));
    // Being able to see the application is not enough: the platform it was filed with cannot
    // withdraw it, only the provider that owns it.
    if (!a || a.entId !== viewer || !mayDo(viewer, 'Y33C2C8A8')) return refusal();
    if (a.approvalStatus !== 0) return verdict('1', '该申请已处理，无法撤销');
    // Status 3 closes the application, so decide then answers that it has been handled.
    a.approvalStatus = 3;
    a.finishTime = pfStamp(0);
    return null;
  }),
  api('post', PREFIX, 'association/device/deleteDevice', (req) => {
    const viewer = viewerOf(req);
    // One field carries several ids joined by commas. 'a,,b' gives two ids, and an empty value
    // splits into [''], which the filter turns into [] and so into the prompt below.
    const ids = param(req, 'relationId')
      .split(',')
      .filter((s) => s !== '');
    if (ids.length === 0) return verdict('1', '请选择要删除的设备');
    if (!isPlatformEnt(viewer) || !mayDo(viewer, 'Y33C2C8A4')) return refusal();
    // All ids are looked up before anything is removed; an unknown one gives undefined, which the
    // next check refuses as well.
    const devices = ids.map((id) => pfStore().devices.find((d) => d.relationId === id));
    // All or nothing: one id outside the platform refuses the whole deletion.
    if (devices.some((d) => !d?.associationIds.includes(viewer))) return refusal();
    // The undefined test is for the type only, as such ids were refused above. Each device leaves
    // the viewer's platform and no other.
    for (const d of devices) if (d) takeDeviceOff(d.deviceId, viewer, 2);
    return verdict('0', '删除成功');
  }),
  api('post', PREFIX, 'association/device/applyRemove', (req) => {
    const viewer = viewerOf(req);
    const on = param(req, 'associationId');
    const d = pfStore().devices.find((x) => x.deviceId === param(req, 'deviceId'));
    // The device must belong to the viewer and be filed with the named platform at this moment.
    if (!d || d.entId !== viewer || !d.associationIds.includes(on) || !mayDo(viewer, 'Y33C2C8A2'))
      return refusal();
    const s = deviceFilingStore();
    // A pending application of either type blocks a new one for the same device and platform, so
    // at most one request of this kind waits for a decision on the pair.
    if (
      s.applications.some(
        (a) => a.deviceId === d.deviceId && a.associationId === on && a.approvalStatus === 0,
      )
    )
      return verdict('1', '该设备已有待审批的申请');
    // Nothing leaves the platform yet: this only records a type 2 application, and the association
    // stays on the device until decide approves it. Name and model are written into the record as
    // they are now.
    s.applications.unshift({
      applyId: deviceNextId('DA'),
      deviceId: d.deviceId,
      deviceName: d.deviceName,
      deviceModel: d.deviceModel,
      entId: d.entId,
      associationId: on,
      approvalType: 2,
      approvalStatus: 0,
      applyTime: pfStamp(0),
      finishTime: '',
      reason: '',
    });
    return null;
  }),
];
