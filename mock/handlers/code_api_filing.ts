// Fake endpoints of filing: the filing home's figures, the enterprise, person and vehicle filing
// lists in the three viewpoints (an enterprise, a supervising body, a body looking into one of its
// tree), their category counts, applications, transactions, the vehicle tab's groups and the
// vehicle groupings. The viewer is the enterprise a request names among the person's own, else the
// one he acts for; a body outside the viewer's tree is refused, never shown.

import dayjs from 'dayjs';
import { type HttpHandler, HttpResponse } from 'msw';
import { fail, ok } from '../envelopes';
import {
  bodiesOfEnt,
  bodiesOfFiledPerson,
  bodiesOfVehicle,
  bodyOf,
  bodyScope,
  CAR_TYPES,
  CARRIAGE_LENGTHS,
  E1001_FLEETS,
  enterprisesIn,
  type FilingApplication,
  type FilingPerson,
  type FilingVehicle,
  filingApplications,
  filingBodies,
  filingEnterpriseOf,
  filingPersons,
  filingTransactions,
  filingVehicles,
  groupingOfVehicle,
  groupingsOf,
  isFilingBody,
  newGroupingId,
  POSITIONS,
  TRANSPORT_TYPES,
  VERIFY_BUTTONS,
} from '../fixtures/filing';
import { hash, institutions, memberScope, vehiclesIn } from '../fixtures/governance';
import { associationsOfEnterprise } from '../fixtures/safe_education';
import { teamStore } from '../fixtures/team_store';
import { type ApiRequest, api, echo, field, param } from '../route';
import { refuse } from './common';
import { currentEntOf, isMemberOf } from './main_frame';

const PREFIX = 'code/api';
const MAX_PAGE = 100;
const REFUSED = '无权查看该机构的备案数据';

/** The enterprise the request acts for: one of the person's own that it names, else his current one. */
export function viewerOf(req: ApiRequest): string {
  for (const key of ['entId', 'associationId', 'orgId']) {
    const v = param(req, key);
    if (v !== '' && isMemberOf(req.personId, v)) return v;
  }
  return currentEntOf(req.personId);
}

/** One page of rows with the match count beside "data". */
function page(req: ApiRequest, rows: readonly unknown[]): Response {
  const index = Math.max(1, Number.parseInt(param(req, 'pageIndex'), 10) || 1);
  const size = Math.min(MAX_PAGE, Math.max(1, Number.parseInt(param(req, 'pageSize'), 10) || 10));
  const data = rows.slice((index - 1) * size, index * size);
  return HttpResponse.json({ ...ok(PREFIX, data), total: rows.length });
}

const refusal = () => HttpResponse.json(fail(PREFIX, '403', REFUSED));
const ids = (text: string) => new Set(text.split(',').filter((s) => s !== ''));
const includes = (req: ApiRequest) => param(req, 'includeSubordinateData') !== '0';

/** The bodies a penetration request may look into: its regulator inside the viewer's tree. */
function penetrationScope(req: ApiRequest): Set<string> | undefined {
  // The body looking in is the one the person acts for: "entId" here names a filed enterprise.
  const viewer = currentEntOf(req.personId);
  const regulatorId = param(req, 'regulatorId') || param(req, 'entId');
  if (!isFilingBody(viewer) || !bodyScope(viewer, true).has(regulatorId)) return undefined;
  return bodyScope(regulatorId, includes(req));
}

export const entName = (entId: string) => filingEnterpriseOf(entId)?.entName ?? bodyOf(entId)?.name ?? '';
/** The persons of the enterprises; with a scope, only those on file with a body of it. */
const personsOfEnts = (ents: ReadonlySet<string>, scope?: ReadonlySet<string>) =>
  filingPersons.filter(
    (p) => p.entIds.some((e) => ents.has(e)) && (!scope || bodiesOfFiledPerson(p).some((b) => scope.has(b))),
  );
/** The vehicles of the enterprises; with a scope, only those on file with a body of it. */
const carsOfEnts = (ents: ReadonlySet<string>, scope?: ReadonlySet<string>) =>
  filingVehicles.filter((c) => ents.has(c.entId) && (!scope || bodiesOfVehicle(c).some((b) => scope.has(b))));
export const entIdsIn = (scope: ReadonlySet<string>) => new Set(enterprisesIn(scope).map((e) => e.entId));

function matchesPerson(req: ApiRequest, p: FilingPerson, keywordKey: string): boolean {
  const position = param(req, 'positionLabelCode');
  if (position !== '' && p.positionCode !== position) return false;
  const depart = param(req, 'departFlag');
  if (depart !== '' && String(p.departFlag) !== depart) return false;
  const temporary = param(req, 'isTemporary');
  if (temporary !== '' && String(p.isTemporary) !== temporary) return false;
  const keyword = param(req, keywordKey);
  return keyword === '' || p.name.includes(keyword) || p.phone.includes(keyword);
}

const positionName = (code: string) =>
  POSITIONS.find((p) => p.personPositionCode === code)?.personPositionName ?? '';

function personRow(p: FilingPerson, joinIds: readonly string[]) {
  return {
    relationId: p.relationId,
    personId: p.personId,
    name: p.name,
    phone: p.phone,
    icon: '',
    positionNameByAssociation: positionName(p.positionCode),
    isTemporary: p.isTemporary,
    departFlag: p.departFlag,
    joinList: joinIds.map((entId) => ({ entId, name: entName(entId), icon: '' })),
  };
}

/** The vehicle filters a list request may carry: group keys, chips and the filter sheet's. */
function matchesCar(req: ApiRequest, c: FilingVehicle): boolean {
  const eq = (key: string, value: string) => {
    const v = param(req, key);
    return v === '' || v === value;
  };
  if (!eq('carriageLength', c.carriageLength) || !eq('transportCode', c.transportCode)) return false;
  if (!eq('carTypeCode', c.carTypeCode) || !eq('belongObjectType', String(c.belongObjectType))) return false;
  if (!eq('carAbnormal', String(c.carAbnormal)) || !eq('queryYslxType', c.goods)) return false;
  if (
    !eq('carRankId', c.fleetId) &&
    !E1001_FLEETS.some((f) => f.guid === c.fleetId && f.parentId === param(req, 'carRankId'))
  )
    return false;
  const group = param(req, 'safeGroupId');
  if (group !== '' && groupingOfVehicle(c) !== group) return false;
  const cxdq = param(req, 'cxdqType').toLowerCase();
  if (cxdq !== '' && ![c.motor, c.nationality, `${c.motor}${c.nationality}`].includes(cxdq)) return false;
  if (!eq('controlType', String(c.controlType))) return false;
  const plate = param(req, 'carBrand');
  return plate === '' || c.carBrand.includes(plate);
}

function carRow(c: FilingVehicle, joinIds: readonly string[]) {
  return {
    relationId: c.relationId,
    carId: c.carId,
    carBrand: c.carBrand,
    plateColor: c.plateColor,
    carType: CAR_TYPES.find((t) => t.code === c.carTypeCode)?.name ?? '',
    transportNameByAssociation: TRANSPORT_TYPES.find((t) => t.code === c.transportCode)?.name ?? '',
    carriageLength: c.carriageLength,
    belongObjectType: c.belongObjectType,
    insureStatus: c.insureStatus,
    checkStatus: c.checkStatus,
    controlType: c.controlType,
    carAbnormal: c.carAbnormal,
    joinList: joinIds.map((entId) => ({ entId, name: entName(entId), icon: '' })),
  };
}

function entRow(entId: string, scope?: ReadonlySet<string>) {
  const e = filingEnterpriseOf(entId);
  const own = new Set([entId]);
  return {
    relationId: e?.relationId ?? `RB-${entId}`,
    entId,
    entName: entName(entId),
    icon: e?.icon ?? '',
    count: personsOfEnts(own, scope).length,
    carCount: carsOfEnts(own, scope).length,
    memberFlag: e?.memberFlag ?? 0,
    auditStatus: e?.auditStatus ?? 2,
    joinDate: e?.joinDate ?? '',
  };
}

/** The enterprises of a scope by enterprise type ("全部" first). */
function entCounts(ents: readonly string[]) {
  return [
    { code: '', name: '全部', count: ents.length },
    ...TRANSPORT_TYPES.map((t) => ({
      code: t.code,
      name: t.name,
      count: ents.filter((e) => filingEnterpriseOf(e)?.transportTypeCode === t.code).length,
    })),
  ];
}

function personCounts(persons: readonly FilingPerson[]) {
  return [
    { code: '', name: '全部', count: persons.length },
    ...POSITIONS.map((p) => ({
      code: p.personPositionCode,
      name: p.personPositionName,
      count: persons.filter((x) => x.positionCode === p.personPositionCode).length,
    })),
  ];
}

/** Persons of the supervising viewer's list (before the keyword and position). */
function supervisedPersons(req: ApiRequest, viewer: string, filterKey: string): FilingPerson[] {
  const ents = entIdsIn(bodyScope(viewer, true));
  const picked = ids(param(req, filterKey));
  const narrowed = picked.size > 0 ? new Set([...ents].filter((e) => picked.has(e))) : ents;
  return personsOfEnts(narrowed, bodyScope(viewer, true));
}

const inWindow = (time: string, start: string, end: string) =>
  (start === '' || time.slice(0, 10) >= start) && (end === '' || time.slice(0, 10) <= end);

function applicationsOf(req: ApiRequest, byDeal: boolean) {
  const viewer = viewerOf(req);
  const supervising = isFilingBody(viewer);
  const scope = supervising ? bodyScope(viewer, true) : new Set<string>();
  const status = param(req, 'status');
  const listType = ids(param(req, 'listType'));
  const kind = param(req, 'applyType');
  const keyword = param(req, 'keyWords');
  return filingApplications().filter((a) => {
    if (supervising ? !scope.has(a.associationId) : a.entId !== viewer) return false;
    if (status !== '' && status !== '-1' && String(a.status) !== status) return false;
    // The queue of the viewer: pending applications waiting for him.
    if (supervising && !byDeal && status === '0' && !a.approverIds.includes(req.personId)) return false;
    if (listType.size > 0 && !listType.has(String(a.type))) return false;
    if (kind !== '' && String(a.applyType) !== kind) return false;
    return (
      keyword === '' ||
      [a.personName, a.phone, a.entName, a.associationName, a.carBrand].some((t) => t.includes(keyword))
    );
  });
}

function transactionsOf(req: ApiRequest) {
  const viewer = viewerOf(req);
  const supervising = isFilingBody(viewer);
  const scope = supervising ? bodyScope(viewer, true) : new Set<string>();
  const listType = ids(param(req, 'listType'));
  const kind = param(req, 'applyType');
  const keyword = param(req, 'keyWords');
  return filingTransactions().filter((t) => {
    if (supervising ? !scope.has(t.associationId) : t.entId !== viewer) return false;
    if (listType.size > 0 && !listType.has(String(t.type))) return false;
    if (kind !== '' && String(t.applyType) !== kind) return false;
    return (
      keyword === '' ||
      [t.personName, t.phone, t.entName, t.associationName, t.carBrand].some((x) => x.includes(keyword))
    );
  });
}

/**
 * Counts of an organisation: a body's filings (enterprises, persons, vehicles of its tree), or an
 * enterprise's own (the first figure is then the bodies it is filed with, "监管机构").
 */
function baseCounts(entId: string, viewerScope?: ReadonlySet<string>) {
  if (teamStore.findTeam(entId)) return { entCount: 0, personCount: 0, carCount: 0 };
  if (isFilingBody(entId)) {
    const scope = bodyScope(entId, true);
    const ents = entIdsIn(scope);
    return {
      entCount: ents.size,
      personCount: personsOfEnts(ents, scope).length,
      carCount: carsOfEnts(ents, scope).length,
    };
  }
  const own = new Set([entId]);
  return {
    entCount: bodiesOfEnt(entId).length,
    personCount: personsOfEnts(own, viewerScope).length,
    carCount: carsOfEnts(own, viewerScope).length,
  };
}

/**
 * The organisation a count request may see: the viewer, a body of its own tree named by its
 * entId or its institution's orgId, or an enterprise filed in that tree (its details header). An
 * enterprise naming one of its bodies sees its own filings there; any other name sees the
 * viewer's own counts, never a stranger's.
 */
function countedOrganisation(req: ApiRequest): string {
  const viewer = viewerOf(req);
  const named = param(req, 'entId');
  if (named === '' || !isFilingBody(viewer)) return viewer;
  const body = institutions.find((i) => i.orgId === named)?.entId ?? named;
  const scope = bodyScope(viewer, true);
  if (scope.has(body) || entIdsIn(scope).has(body)) return body;
  return viewer;
}

/**
 * The vehicles a supervising list narrows to: those of each named enterprise of the viewer's tree
 * on file there, and for a named body of the tree (a node of the vehicle tab) those it counts: its
 * own filings for the viewer itself, its whole subtree's for a body below.
 */
function narrowedCars(viewer: string, named: ReadonlySet<string>) {
  const tree = bodyScope(viewer, true);
  if (named.size === 0) return carsOfEnts(entIdsIn(tree), tree);
  const out = new Set<FilingVehicle>();
  const all = entIdsIn(tree);
  for (const id of named) {
    const node = isFilingBody(id) && tree.has(id) ? bodyScope(id, id !== viewer) : undefined;
    const cars = node ? carsOfEnts(entIdsIn(node), node) : all.has(id) ? carsOfEnts(new Set([id]), tree) : [];
    for (const c of cars) out.add(c);
  }
  return filingVehicles.filter((c) => out.has(c));
}

const asTexts = (c: { entCount: number; personCount: number; carCount: number }) => ({
  personCount: String(c.personCount),
  carCount: String(c.carCount),
  entCount: String(c.entCount),
  dateTime: dayjs().format('YYYY-MM-DD HH:mm:ss'),
});

/** The cars a vehicle-tab count request sees: the viewer's tree, or the enterprise's own. */
function carsOfViewer(req: ApiRequest): FilingVehicle[] {
  const viewer = viewerOf(req);
  const cars = isFilingBody(viewer) ? narrowedCars(viewer, new Set()) : carsOfEnts(new Set([viewer]));
  return cars.filter((c) => matchesCar(req, c));
}

function countBy<T extends { code: string; name: string }>(
  types: readonly T[],
  cars: FilingVehicle[],
  key: 'transportCode' | 'carTypeCode',
) {
  return types.map((t) => ({
    code: t.code,
    name: t.name,
    count: cars.filter((c) => c[key] === t.code).length,
  }));
}

export const filingHandlers: HttpHandler[] = [
  // ---- Enterprise tab ----
  api('get', PREFIX, 'association/ent/entList', (req) => {
    const viewer = viewerOf(req);
    if (!isFilingBody(viewer))
      return page(
        req,
        bodiesOfEnt(viewer).map((b) => ({ ...entRow(b), name: entName(b) })),
      );
    const type = param(req, 'entTransportTypeCode');
    const keyword = param(req, 'name');
    const rows = enterprisesIn(bodyScope(viewer, true))
      .filter(
        (e) =>
          (type === '' || e.transportTypeCode === type) && (keyword === '' || e.entName.includes(keyword)),
      )
      .map((e) => entRow(e.entId, bodyScope(viewer, true)));
    return page(req, rows);
  }),
  api('post', 'code', 'associationBoss/governance/regulator/entList', (req) => {
    const scope = penetrationScope(req);
    if (!scope) return refusal();
    const type = param(req, 'entTransportTypeCode');
    const keyword = param(req, 'entName');
    const rows = enterprisesIn(scope)
      .filter(
        (e) =>
          (type === '' || e.transportTypeCode === type) && (keyword === '' || e.entName.includes(keyword)),
      )
      .map((e) => {
        const r = entRow(e.entId, scope);
        return { ...r, personNum: r.count, carNum: r.carCount };
      });
    return page(req, rows);
  }),
  api('get', PREFIX, 'association/ent/count', (req) => {
    const viewer = viewerOf(req);
    return isFilingBody(viewer) ? entCounts([...entIdsIn(bodyScope(viewer, true))]) : [];
  }),
  api('get', PREFIX, 'association/ent/governanceCount', (req) => {
    const scope = penetrationScope(req);
    return scope ? entCounts([...entIdsIn(scope)]) : refusal();
  }),
  api('get', PREFIX, 'association/vehicle/getTransportTypeByAssId', () =>
    TRANSPORT_TYPES.map((t) => ({ transportTypeCode: t.code, transportTypeName: t.name })),
  ),

  // ---- Person tab ----
  api('get', PREFIX, 'association/person/list', (req) => {
    const viewer = viewerOf(req);
    if (!isFilingBody(viewer)) {
      const rows = personsOfEnts(new Set([viewer]))
        .filter((p) => matchesPerson(req, p, 'keyWords'))
        .map((p) =>
          personRow(
            p,
            bodiesOfFiledPerson(p).filter((b) => bodiesOfEnt(viewer).includes(b)),
          ),
        );
      return page(req, rows);
    }
    const rows = supervisedPersons(req, viewer, 'entId')
      .filter((p) => matchesPerson(req, p, 'keyWords'))
      .map((p) => personRow(p, p.entIds));
    return page(req, rows);
  }),
  api('post', 'code', 'associationBoss/governance/regulator/personList', (req) => {
    const scope = penetrationScope(req);
    if (!scope) return refusal();
    const one = field(req.body, 'entId');
    const ents = entIdsIn(scope);
    const rows = personsOfEnts(one !== '' ? new Set([...ents].filter((e) => e === one)) : ents, scope)
      .filter((p) => matchesPerson(req, p, param(req, 'personKeyword') !== '' ? 'personKeyword' : 'keyWords'))
      .map((p) => ({
        relationId: p.relationId,
        personId: p.personId,
        personName: p.name,
        personPhone: p.phone,
        belongEntNames: p.entIds.map(entName).join(','),
        icon: '',
        isTemporary: p.isTemporary,
        positionNameByAssociation: positionName(p.positionCode),
        departFlag: p.departFlag,
      }));
    return page(req, rows);
  }),
  api('get', PREFIX, 'association/person/count', (req) => {
    const viewer = viewerOf(req);
    if (!isFilingBody(viewer)) return personCounts(personsOfEnts(new Set([viewer])));
    return personCounts(
      supervisedPersons(req, viewer, 'filterEntId').filter((p) => matchesPerson(req, p, '')),
    );
  }),
  api('get', PREFIX, 'association/person/governanceCount', (req) => {
    const scope = penetrationScope(req);
    if (!scope) return refusal();
    const one = param(req, 'filterEntId');
    const ents = [...entIdsIn(scope)].filter((e) => one === '' || e === one);
    return personCounts(personsOfEnts(new Set(ents), scope));
  }),
  api('get', PREFIX, 'association/person/getPersonPosition', () => POSITIONS),

  // ---- Vehicle lists ----
  api('get', PREFIX, 'association/vehicle/assCarList', (req) => {
    const viewer = viewerOf(req);
    if (!isFilingBody(viewer)) return refusal();
    // A named body must be the viewer's own.
    const asked = param(req, 'associationId');
    if (asked !== '' && asked !== viewer) return refusal();
    return page(
      req,
      narrowedCars(viewer, ids(param(req, 'entId')))
        .filter((c) => matchesCar(req, c))
        .map((c) => carRow(c, [c.entId])),
    );
  }),
  api('get', PREFIX, 'association/vehicle/entCarList', (req) => {
    const viewer = viewerOf(req);
    // A platform opening a node of its organisation tree (named by its orgId): the filed vehicles
    // of the member enterprises below it, as the node counts them; a node outside the tree is refused.
    const node = param(req, 'regulatorId');
    if (node !== '') {
      const org = institutions.find((i) => i.orgId === node);
      if (!org || !bodyScope(viewer, true).has(org.entId)) return refusal();
      const members = memberScope({ regulatorId: org.entId, include: true, entId: '', firm: false });
      const counted = new Set(vehiclesIn(members).flatMap((v) => (v.filed ? [v.carId] : [])));
      return page(
        req,
        filingVehicles
          .filter((c) => counted.has(c.carId) && matchesCar(req, c))
          .map((c) => carRow(c, bodiesOfVehicle(c))),
      );
    }
    // A body opening one of its enterprises: the vehicles its row counts.
    if (isFilingBody(viewer)) {
      const one = param(req, 'entId');
      if (one === '') return page(req, []);
      return page(
        req,
        narrowedCars(viewer, ids(one))
          .filter((c) => matchesCar(req, c))
          .map((c) => carRow(c, [c.entId])),
      );
    }
    const picked = ids(param(req, 'associationId'));
    // Each vehicle with the bodies it is filed with; a named body keeps only its vehicles.
    return page(
      req,
      carsOfEnts(new Set([viewer]))
        .filter((c) => matchesCar(req, c))
        .filter((c) => picked.size === 0 || bodiesOfVehicle(c).some((b) => picked.has(b)))
        .map((c) => carRow(c, bodiesOfVehicle(c))),
    );
  }),
  api('post', 'code', 'associationBoss/governance/regulator/carList', (req) => {
    const scope = penetrationScope(req);
    if (!scope) return refusal();
    const one = field(req.body, 'entId');
    // A node of the vehicle tree names a body: its vehicles are those its node counts.
    const viewer = currentEntOf(req.personId);
    // What the penetration covers, narrowed as the tree's node counts it.
    const covered = new Set(carsOfEnts(entIdsIn(scope), scope));
    const cars = narrowedCars(viewer, one === '' ? new Set() : new Set([one])).filter((c) => covered.has(c));
    // The penetration search's keyword: a plate or an enterprise name.
    const keyword = param(req, 'monitorKeyWords');
    const rows = cars
      .filter((c) => matchesCar(req, c))
      .filter((c) => keyword === '' || c.carBrand.includes(keyword) || entName(c.entId).includes(keyword))
      .map((c) => {
        const r = carRow(c, []);
        return { ...r, carColor: r.plateColor, belongEntNames: entName(c.entId) };
      });
    return page(req, rows);
  }),
  api('post', 'code', 'field/search', () => ({
    name: '车厢长度',
    optionList: CARRIAGE_LENGTHS.map((name) => ({ name })),
  })),
  api('get', 'code', 'extraInfoSet/getSet', () => ({
    baseSet: [
      { name: '车辆照片', optionList: [] },
      { name: '车厢长度', optionList: CARRIAGE_LENGTHS.map((name) => ({ name })) },
    ],
  })),

  // ---- The vehicle tab's groups ----
  api('get', PREFIX, 'association/listByTree', (req) => {
    const viewer = viewerOf(req);
    // An enterprise asks for the associations it belongs to (the learning statistics' second tab).
    if (!isFilingBody(viewer) && param(req, 'type') === '1' && param(req, 'entId') === viewer)
      return { list: associationsOfEnterprise(viewer).map((a) => ({ ...a, icon: '', count: '' })) };
    if (!isFilingBody(viewer)) return refusal();
    const children = filingBodies.filter((b) => b.parent === viewer || b.entId === viewer);
    const list = children.map((b) => ({
      entId: b.entId,
      name: b.name,
      icon: '',
      count: String(narrowedCars(viewer, new Set([b.entId])).length),
    }));
    return { list, total: narrowedCars(viewer, new Set()).length };
  }),
  api('post', PREFIX, 'association/vehicle/ent/getCarRanksAndNum', (req) => {
    const cars = carsOfViewer(req);
    const num = (guid: string) =>
      cars.filter(
        (c) => c.fleetId === guid || E1001_FLEETS.some((f) => f.guid === c.fleetId && f.parentId === guid),
      ).length;
    return [
      { guid: '', carRanksName: '全部', parentId: '0', parentName: '', num: cars.length },
      ...(viewerOf(req) === 'E1001'
        ? E1001_FLEETS.map((f) => ({
            ...f,
            parentName: E1001_FLEETS.find((p) => p.guid === f.parentId)?.carRanksName ?? '',
            num: num(f.guid),
          }))
        : []),
    ];
  }),
  api('post', PREFIX, 'association/carNumCountByYslx', (req) => {
    const cars = carsOfViewer(req);
    const rows =
      param(req, 'groupType') === 'cllx'
        ? countBy(CAR_TYPES, cars, 'carTypeCode')
        : countBy(TRANSPORT_TYPES, cars, 'transportCode');
    return rows.map((r) => [r]);
  }),
  api('get', PREFIX, 'association/vehicle/ent/getCarTypeListAndCarNum', (req) =>
    countBy(CAR_TYPES, carsOfViewer(req), 'carTypeCode'),
  ),
  api('get', PREFIX, 'association/vehicle/ent/getTransportListAndCarNum', (req) =>
    countBy(TRANSPORT_TYPES, carsOfViewer(req), 'transportCode'),
  ),

  // ---- Vehicle groupings ----
  api('get', PREFIX, 'group/list', (req) => {
    const viewer = viewerOf(req);
    const cars = carsOfEnts(new Set([viewer]));
    return groupingsOf(viewer).map((g) => ({
      ...g,
      type: 1,
      num: cars.filter((c) => groupingOfVehicle(c) === g.safeGroupId).length,
    }));
  }),
  api('post', PREFIX, 'group/add', (req) => {
    const viewer = viewerOf(req);
    const name = field(req.body, 'groupName');
    if (name === '') return HttpResponse.json(fail(PREFIX, '400', '请输入分组名称'));
    const list = groupingsOf(viewer);
    if (list.some((g) => g.groupName === name))
      return HttpResponse.json(fail(PREFIX, '400', '分组名称已存在'));
    list.push({ safeGroupId: newGroupingId(viewer), groupName: name, isDefault: 0 });
    return null;
  }),
  api('post', PREFIX, 'group/update', (req) => {
    const g = groupingsOf(viewerOf(req)).find((x) => x.safeGroupId === field(req.body, 'safeGroupId'));
    if (!g) return HttpResponse.json(fail(PREFIX, '404', '分组不存在'));
    g.groupName = field(req.body, 'groupName');
    return null;
  }),
  api('post', PREFIX, 'group/delete', (req) => {
    const list = groupingsOf(viewerOf(req));
    const i = list.findIndex((x) => x.safeGroupId === field(req.body, 'safeGroupId'));
    if (i < 0 || list[i].isDefault === 1) return HttpResponse.json(fail(PREFIX, '400', '默认分组不能删除'));
    list.splice(i, 1);
    return null;
  }),
  api('post', PREFIX, 'group/reorder', (req) => {
    const list = groupingsOf(viewerOf(req));
    const order = (req.body as { safeGroupIds?: unknown }).safeGroupIds;
    if (
      !Array.isArray(order) ||
      order.length !== list.length ||
      !list.every((g) => order.includes(g.safeGroupId))
    )
      return HttpResponse.json(fail(PREFIX, '400', '分组顺序有误'));
    list.sort((a, b) => order.indexOf(a.safeGroupId) - order.indexOf(b.safeGroupId));
    return null;
  }),

  // ---- Filing home ----
  api('get', PREFIX, 'association/count/base', (req) => {
    const viewer = viewerOf(req);
    const counted = countedOrganisation(req);
    // A body counting one of its enterprises counts what is on file with it.
    const scope = isFilingBody(viewer) && !isFilingBody(counted) ? bodyScope(viewer, true) : undefined;
    return asTexts(baseCounts(counted, scope));
  }),
  api('get', PREFIX, 'association/statisticsChart', (req) => {
    const viewer = viewerOf(req);
    const counts = baseCounts(viewer);
    return Array.from({ length: 30 }, (_, i) => {
      const d = dayjs()
        .startOf('day')
        .subtract(29 - i, 'day');
      const key = `${viewer}-${d.format('YYYY-MM-DD')}`;
      const h = (salt: string, max: number) => hash(`${key}-${salt}`) % max;
      return {
        dateTime: d.format('MM-DD'),
        personCount: String(h('p', Math.max(2, Math.ceil(counts.personCount / 60)))),
        carCount: String(h('c', Math.max(2, Math.ceil(counts.carCount / 60)))),
        entCount: '',
      };
    });
  }),
  api('get', PREFIX, 'association/move/count', (req) => {
    const start = param(req, 'startTime');
    const end = param(req, 'endTime');
    const rows = transactionsOf(req).filter((t) => inWindow(t.operateTimes, start, end));
    const of = (type: number) => String(rows.filter((t) => t.type === type).length);
    return { entCount: of(3), personCount: of(1), carCount: of(2), dateTime: '' };
  }),
  api('post', PREFIX, 'dataVerify/button', (req) => VERIFY_BUTTONS[viewerOf(req)] ?? []),
  api('get', PREFIX, 'association/apply/count', (req) => {
    const viewer = viewerOf(req);
    if (!isFilingBody(viewer)) return { entCount: '', personCount: '', carCount: '', dateTime: '' };
    const scope = bodyScope(viewer, true);
    const pending = filingApplications().filter(
      (a) => a.status === 0 && scope.has(a.associationId) && a.approverIds.includes(req.personId),
    );
    const of = (type: number) => String(pending.filter((a) => a.type === type).length);
    return { entCount: of(3), personCount: of(1), carCount: of(2), dateTime: '' };
  }),

  // ---- Applications and transactions ----
  api('get', PREFIX, 'association/applyRecord/allList', (req) =>
    page(req, applicationsOf(req, false).map(applicationRow)),
  ),
  api('get', PREFIX, 'association/applyRecord/allListByDeal', (req) =>
    page(req, applicationsOf(req, true).map(applicationRow)),
  ),
  api('get', PREFIX, 'association/removeRecord/allList', (req) =>
    page(
      req,
      transactionsOf(req).map(({ associationId, entId, ...t }) => ({
        ...t,
        associationId,
        entId,
        relationEntList: [{ entId, entName: entName(entId) }],
      })),
    ),
  ),
  api('get', 'car/api', 'vechile/exportByEntNew', () => null),
  // The generic endpoints of the "code" prefix (its associationBoss, field and extraInfoSet paths).
  echo('code'),
  refuse('code'),
];

function applicationRow(a: FilingApplication) {
  const { approverIds: _, ...row } = a;
  return { ...row, icon: '', associationIcon: '' };
}
