// The vehicle filing details of the fake filing world: the six record lookups, the regulator
// configuration, the key-supervision periods of a plate, the access settings of an approval and
// the exit request. A body sees only its own tree, an enterprise only its own vehicles.
import dayjs from 'dayjs';
import { type HttpHandler, HttpResponse } from 'msw';
import { fail } from '../envelopes';
import {
  bodiesOfEnt,
  bodiesOfVehicle,
  bodyOf,
  bodyScope,
  type FilingApplication,
  type FilingVehicle,
  filingApplications,
  filingEnterpriseOf,
  filingRemovals,
  filingVehicles,
  isFilingBody,
  TRANSPORT_TYPES,
} from '../fixtures/filing';
import {
  applicationOf,
  applyForCarExit,
  decisionOf,
  figure,
  vehicleFactsOf,
  vehicleOfPlate,
} from '../fixtures/filing_details';
import { hash } from '../fixtures/governance';
import { type StoredRow, seededRows } from '../fixtures/supplementary_rows';
import { type ApiRequest, api, param } from '../route';
import { currentEntOf, isMemberOf } from './main_frame';

const PREFIX = 'code/api';
/**
 * Covers both a missing record and one outside the viewer's reach, so the caller cannot tell the
 * two apart. The lookups below return undefined in either case and their handlers turn that into
 * this answer.
 */
const refusal = () => HttpResponse.json(fail(PREFIX, '403', '无权查看该车辆的备案信息'));
/**
 * Reports the outcome of an exit request under code 200 even when it fails: the result lies in
 * errCode, and status becomes '0' for errCode '0' and '1' for anything else.
 */
const verdict = (errCode: string, message: string) =>
  HttpResponse.json({
    code: 200,
    msg: message,
    errCode,
    message,
    status: errCode === '0' ? '0' : '1',
    data: null,
  });

/**
 * Decides on whose behalf a request is answered; the ownership checks of the lookups rest on it.
 * An id from the request counts only if the person is a member of it. A foreign id is skipped
 * rather than refused, and the person's current enterprise is the last resort.
 */
function viewerOf(req: ApiRequest): string {
  // The order matters when both ids are sent and the person belongs to both: entId wins.
  for (const key of ['entId', 'associationId']) {
    const v = param(req, key);
    if (v !== '' && isMemberOf(req.personId, v)) return v;
  }
  return currentEntOf(req.personId);
}

// Looked up on each request: an agreement in the demo files vehicles the start did not know.
const filedByRelation = (relationId: string) => filingVehicles.find((c) => c.relationId === relationId);
/**
 * Matches on the plate alone, whereas vehicleOfPlate is also given the enterprise. If two vehicles
 * shared a plate, the first in the list would answer.
 */
const filedByPlate = (plate: string) => filingVehicles.find((c) => c.carBrand === plate);
/** The seeded applications name no applicant: their records show this one. */
/** Who applied for a seeded filing or application: one of the enterprise's clerks, by the record. */
const SEEDED_APPLICANTS = ['王磊', '陈晓峰', '刘敏', '赵建华', '孙丽'];
/**
 * The hash of the key picks the name, so a record shows the same clerk on each lookup: a hash of
 * 12 over five names gives 12 % 5 = 2, the third one. The suffix keeps this draw apart from others
 * made with the same id.
 */
const seededApplicant = (key: string) =>
  SEEDED_APPLICANTS[hash(`${key}-applicant`) % SEEDED_APPLICANTS.length];
/**
 * Shown as the reason when an application has status 2 but no recorded decision.
 */
const SEEDED_REFUSAL = '车辆资料不完整，请补充行驶证信息后重新申请';
/**
 * Resolves enterprise and body ids alike, enterprises first, so joinOf can be given either kind.
 * An id known to neither yields an empty name.
 */
const entName = (entId: string) => filingEnterpriseOf(entId)?.entName ?? bodyOf(entId)?.name ?? '';
const SERVICES = ['', '浙江路安科技', '浙江路安科技,杭州车联服务'];
const DEVICE_TYPES = ['主动安全终端', '北斗定位终端', '视频监控终端'];
const DEVICE_MAKERS = [
  { factory: '深圳锐明技术', model: 'MDVR-X3N' },
  { factory: '厦门雅迅网络', model: 'YX-A6' },
  { factory: '广州通达电气', model: 'TD-ADAS-2' },
];

/** The devices a vehicle with a device carries: one, sometimes a second; the service runs a year on. */
function devicesOf(c: FilingVehicle, deviceType: string, serviceName: string) {
  const count = 1 + figure(`${c.carId}-devn`, 2);
  return Array.from({ length: count }, (_, i) => {
    const maker = DEVICE_MAKERS[figure(`${c.carId}-mk${i}`, DEVICE_MAKERS.length)];
    // The model loses its non-word characters and a number padded to six digits follows: YX-A6
    // with a draw of 4217 becomes YXA6004217.
    const code = `${maker.model.replace(/\W/g, '')}${String(figure(`${c.carId}-${i}`, 1000000)).padStart(6, '0')}`;
    // The second device reads the same "-dt" draw as vehicleFacts and moves one type on, so the
    // two types differ: a draw of 2 gives the first device type 2 and the second (2 + 1) % 3 = 0.
    // Of a comma-separated service only the first name is shown here.
    return {
      deviceModel: maker.model,
      deviceType: i === 0 ? deviceType : DEVICE_TYPES[(figure(`${c.carId}-dt`, 3) + 1) % 3],
      terminalCode: code,
      isTerminalCodeRecord: figure(`${c.carId}-rec${i}`, 3) === 0 ? 0 : 1,
      serviceName: serviceName.split(',')[0] ?? '',
      factory: maker.factory,
      // A second device bought later has no known service end.
      serviceDate:
        i === 0
          ? dayjs()
              .add(30 + figure(`${c.carId}-sd`, 300), 'day')
              .format('YYYY-MM-DD')
          : '',
    };
  });
}

/** The vehicle's own data, shown as supplementary fields and in the device rows. */
function vehicleFacts(c: FilingVehicle) {
  const key = c.carId;
  const facts = vehicleFactsOf(c);
  const device = figure(`${key}-dev`, 3); // 0 none, 1 online, 2 offline
  // Blanks deviceFlag and deviceStatus to null, as if the state were not known. The device type
  // and the device list do not look at it and still follow the draw above.
  const absent = figure(`${key}-devabs`, 5) === 0;
  const row = (groupName: string, title: string, value: string) => ({
    id: `${key}-${title}`,
    title,
    value,
    groupName,
    tipsContent: '',
    rules: 1,
  });
  // The key must stay the same as the one in devicesOf, which derives the type of a second device
  // from this draw.
  const deviceType = device === 0 ? '' : DEVICE_TYPES[figure(`${key}-dt`, 3)];
  // Drawn independently of the device, so a vehicle without a device can still name a service.
  const serviceName = SERVICES[figure(`${key}-svc`, 3)];
  // A device draw of 0 gives flag 0, status null and an empty list; 1 gives flag 1 and status 1; 2
  // gives flag 1 and status 0.
  return {
    carId: c.carId,
    carBrand: c.carBrand,
    carType: facts.carType,
    plateColor: c.plateColor,
    belongObjectType: c.belongObjectType,
    belongObjectNames: entName(c.entId),
    transportNameByAssociation: TRANSPORT_TYPES.find((t) => t.code === c.transportCode)?.name ?? '',
    deviceFlag: absent ? null : device === 0 ? 0 : 1,
    deviceStatus: absent || device === 0 ? null : device === 1 ? 1 : 0,
    deviceType,
    serviceName,
    deviceList: device === 0 ? [] : devicesOf(c, deviceType, serviceName),
    extraInfo: [
      row('车辆信息', '车牌号码', c.carBrand),
      row('车辆信息', '车厢长度', c.carriageLength),
      row('车辆信息', '所属企业', entName(c.entId)),
      ...seededRows('vehicle', c.carId).map((r) => {
        // The rows that repeat the vehicle's own facts say what its archive says.
        const own: Record<string, string> = {
          车龄: `${facts.age}年`,
          核定载质量: String(facts.approvedLoad),
          车辆用途: facts.use,
        };
        // Replaces the value in a copy, which leaves the seeded row itself untouched; rows with
        // other titles pass through as they are.
        return r.title in own ? { ...r, value: own[r.title] } : r;
      }),
    ],
  };
}

const joinOf = (ids: readonly string[]) =>
  ids.map((entId) => ({ entId, name: entName(entId), icon: '', date: '' }));

/** The agreed join that put the vehicle on file with one of the bodies, newest first. */
function agreedJoinOf(c: FilingVehicle, bodies: readonly string[]): FilingApplication | undefined {
  // An application is matched by plate and enterprise together, so a join made for the same plate
  // by another enterprise does not count. The search stops at the first match, so "newest first"
  // depends on the order in which filingApplications lists them.
  return filingApplications().find(
    (a) =>
      a.type === 2 &&
      a.applyType !== 2 &&
      a.status === 1 &&
      a.carBrand === c.carBrand &&
      a.entId === c.entId &&
      bodies.includes(a.associationId),
  );
}

/**
 * The rows a body holds of a vehicle on file with it (what its details show): those its agreed join
 * submitted, else its record's; none for a vehicle not on file there.
 */
export function heldVehicleRows(carId: string, bodyId: string): StoredRow[] {
  const c = filingVehicles.find((x) => x.carId === carId);
  if (!c || !bodiesOfVehicle(c).includes(bodyId)) return [];
  // A join that carries no rows of its own falls through to the vehicle's record, just as a
  // missing join does.
  return agreedJoinOf(c, [bodyId])?.extraInfo ?? vehicleFacts(c).extraInfo;
}

/**
 * Builds the record for both sides. The supervising side is confined to bodies in the viewer's
 * tree and lists the enterprise as the joined party; the enterprise side lists the bodies. Callers
 * must have checked access first, since nothing is refused here.
 */
function filing(c: FilingVehicle, supervising: boolean, viewer: string) {
  const bodies = bodiesOfVehicle(c);
  const scope = supervising ? bodyScope(viewer, true) : undefined;
  // The first body inside the tree, or the first of all for an enterprise; empty when the vehicle
  // is filed nowhere.
  const body = (scope ? bodies.find((b) => scope.has(b)) : bodies[0]) ?? '';
  // Who filed it, when and what was submitted: its agreed application, else the seeded filing's.
  const agreed = agreedJoinOf(c, scope ? bodies.filter((b) => scope.has(b)) : bodies);
  // Counted back from the start of today, so the time part is midnight and two lookups on the same
  // day give the same date.
  const joined = dayjs()
    .startOf('day')
    .subtract(figure(`${c.carId}-j`, 365), 'day')
    .format('YYYY-MM-DD HH:mm:ss');
  // The order of the spreads matters: the submitted rows come after vehicleFacts and replace its
  // extraInfo. For a supervising viewer associationId is the viewer itself, even if the vehicle is
  // filed with a subordinate body, while approvalAssociation names the body that agreed.
  return {
    ...vehicleFacts(c),
    ...(agreed?.extraInfo ? { extraInfo: agreed.extraInfo } : {}),
    relationId: c.relationId,
    associationId: supervising ? viewer : body,
    associationName: entName(supervising ? viewer : body),
    joinList: supervising ? joinOf([c.entId]) : joinOf(bodies),
    applyName: agreed?.applicantName ?? seededApplicant(c.carId),
    applyEntName: entName(c.entId),
    applyDate: agreed?.applyDate ?? joined,
    createTime: agreed ? agreed.finishDate || agreed.applyDate : joined,
    approvalPersonName: agreed?.approver ?? '张伟',
    approvalAssociation: agreed?.associationName ?? entName(body),
    status: 1,
  };
}

function vehicleFiling(req: ApiRequest, supervising: boolean) {
  const c = filedByRelation(param(req, 'relationId'));
  const viewer = viewerOf(req);
  if (!c) return undefined;
  if (supervising) {
    // Being a filing body is not enough: at least one body holding the vehicle must lie in the
    // viewer's own tree.
    if (!isFilingBody(viewer) || !bodiesOfVehicle(c).some((b) => bodyScope(viewer, true).has(b)))
      return undefined;
  } else if (c.entId !== viewer) return undefined;
  return filing(c, supervising, viewer);
}

function vehicleApplication(req: ApiRequest, supervising: boolean) {
  const a = applicationOf(param(req, 'applyId'));
  // Also catches an unknown applyId, because the type of undefined is not 2. Person and enterprise
  // applications end here too.
  if (a?.type !== 2) return undefined;
  const viewer = viewerOf(req);
  if (
    supervising ? !(isFilingBody(viewer) && bodyScope(viewer, true).has(a.associationId)) : a.entId !== viewer
  )
    return undefined;
  // A vehicle not on any body's books yet is still the enterprise's: only one gone from it is deleted.
  const c = vehicleOfPlate(a.entId, a.carBrand);
  // With no vehicle under this enterprise and plate, only the plate and the deletion mark are
  // sent, and the other vehicle fields are absent.
  const facts = c ? vehicleFacts(c) : { carBrand: a.carBrand, carIsDelete: 1 };
  const decision = decisionOf(a.applyId);
  // A recorded decision supplies the reason and approver; without one, seeded texts fill in
  // according to status. The viewer can operate only if he looks from the supervising side, the
  // application is pending and he is among its approvers.
  return {
    ...facts,
    // What the application submitted is what its details show.
    ...(a.extraInfo ? { extraInfo: a.extraInfo } : {}),
    applyId: a.applyId,
    applyType: a.applyType,
    status: a.status,
    applyDate: a.applyDate,
    finishDate: a.finishDate,
    associationId: a.associationId,
    associationName: a.associationName,
    applyName: a.applicantName ?? seededApplicant(a.applyId),
    applyEntName: a.entName,
    reason: decision?.reason ?? (a.status === 2 ? SEEDED_REFUSAL : ''),
    approvalPersonName: decision?.approver ?? (a.status === 0 ? '' : '张伟'),
    isCanOperate: supervising && a.status === 0 && a.approverIds.includes(req.personId) ? 1 : 0,
    nextApprovalPersonName: a.nextApprovalPersonName,
    codeByAssociation: '',
    nameByAssociation: '',
  };
}

function vehicleRemoval(req: ApiRequest, supervising: boolean) {
  // Removal records of persons and vehicles share one list, so the type is checked along with the
  // guid.
  const t = filingRemovals().find((x) => x.guid === param(req, 'removeId') && x.type === 2);
  if (!t) return undefined;
  const viewer = viewerOf(req);
  if (
    supervising ? !(isFilingBody(viewer) && bodyScope(viewer, true).has(t.associationId)) : t.entId !== viewer
  )
    return undefined;
  // The vehicle may be gone after its removal; the plate from the transaction then has to do.
  const c = vehicleOfPlate(t.entId, t.carBrand);
  return {
    ...(c ? vehicleFacts(c) : { carBrand: t.carBrand }),
    associationId: t.associationId,
    associationName: t.associationName,
    joinList: joinOf([t.associationId]),
    moveList: [
      {
        changeStatus: t.applyType === 5 ? 2 : 1,
        entId: t.entId,
        name: t.associationName,
        entName: t.entName,
        removeDate: t.operateTimes,
        deleteType: 0,
      },
    ],
  };
}

/**
 * Kept as JSON text because the access settings send it as a string in their text field. The
 * levels run from city to district to unit.
 */
const TREE = JSON.stringify([
  {
    label: '杭州市',
    value: '杭州市',
    children: [
      {
        label: '西湖区',
        value: '西湖区',
        children: [
          { label: '西湖区交警大队', value: '西湖区交警大队' },
          { label: '转塘中队', value: '转塘中队' },
        ],
      },
      { label: '余杭区', value: '余杭区', children: [{ label: '余杭区交警大队', value: '余杭区交警大队' }] },
    ],
  },
]);

/**
 * The record lookups come in pairs that share one function: the "ent" path passes false and the
 * "ass" path true for the supervising side.
 */
export const filingCarDetailsHandlers: HttpHandler[] = [
  api(
    'get',
    PREFIX,
    'association/vehicle/entFilingsDetails',
    (req) => vehicleFiling(req, false) ?? refusal(),
  ),
  api('get', PREFIX, 'association/vehicle/assFilingsDetails', (req) => vehicleFiling(req, true) ?? refusal()),
  api(
    'get',
    PREFIX,
    'association/vehicle/entApplyRecordDetails',
    (req) => vehicleApplication(req, false) ?? refusal(),
  ),
  api(
    'get',
    PREFIX,
    'association/vehicle/assApplyRecordDetails',
    (req) => vehicleApplication(req, true) ?? refusal(),
  ),
  api(
    'get',
    PREFIX,
    'association/vehicle/entRemoveRecordDetails',
    (req) => vehicleRemoval(req, false) ?? refusal(),
  ),
  api(
    'get',
    PREFIX,
    'association/vehicle/assRemoveRecordDetails',
    (req) => vehicleRemoval(req, true) ?? refusal(),
  ),
  api('get', 'code', 'associationBoss/regulatorBossConfByEntId', (req) => {
    const n = figure(`${param(req, 'entId')}-org`, 3);
    return { organizationType: ['', 'fgcc', 'jt,wjc'][n] };
  }),
  api('get', PREFIX, 'association/zxchcar/controlCar/record', (req) => {
    const c = filedByPlate(param(req, 'carBrand'));
    // An unknown plate and a vehicle that is not controlled give the same empty list, not a
    // refusal.
    if (c?.controlType !== 1) return [];
    const start = dayjs().subtract(10 + figure(`${c.carId}-ctl`, 200), 'day');
    return [
      {
        carBrand: c.carBrand,
        startTime: start.format('YYYY-MM-DD'),
        endTime: '',
        reportUnit: '市交通运输局',
        reason: '多次超速报警',
      },
    ];
  }),
  api('get', PREFIX, 'association/vehicle/accessOrgSetInfo', (req) => {
    const a = applicationOf(param(req, 'applyId'));
    if (a?.type !== 2) return refusal();
    const c = vehicleOfPlate(a.entId, a.carBrand);
    const facts = c ? vehicleFacts(c) : undefined;
    // The levels build on each other: 0 needs no access, 1 needs it but leaves it optional, 2
    // makes it required, and 3 requires the police unit as well.
    const n = figure(`${a.applyId}-acc`, 4);
    return {
      isNeed: n !== 0,
      required: n === 2 || n === 3,
      policeRequired: n === 3,
      text: TREE,
      value: '',
      accessPolice: '',
      serviceName: facts?.serviceName ?? '',
      deviceFlag: facts?.deviceFlag ?? 0,
      deviceType: facts?.deviceType ?? '',
      deviceStatus: facts?.deviceStatus ?? 0,
    };
  }),
  api('post', PREFIX, 'association/vehicle/removeCarByEnt', (req) => {
    const viewer = viewerOf(req);
    // Despite the plural name the value is compared whole with one carId, so a comma-separated
    // list matches no vehicle and is refused.
    const carId = param(req, 'carIds');
    const bodyId = param(req, 'associationId');
    const c = filingVehicles.find((x) => x.carId === carId);
    // The vehicle must belong to the viewer and the body must be one the viewer itself is on file
    // with; otherwise no application is created.
    if (!c || c.entId !== viewer || !bodiesOfEnt(viewer).includes(bodyId)) return refusal();
    // A falsy result is reported as an exit already pending, which is a verdict the caller can
    // read and not a refusal.
    return applyForCarExit(viewer, c.carBrand, bodyId, entName(viewer))
      ? verdict('0', '申请成功')
      : verdict('1', '该车辆已有待审批的退出申请');
  }),
];
