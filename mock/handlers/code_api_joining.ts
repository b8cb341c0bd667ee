// Fake endpoints of joining supervising bodies and platforms: the supplementary-field definitions
// and their check, the driving-class locks, person types, homepages and service ids, the applicant
// choice, the relation checks, the applications (recorded in the filing world) and the paged search
// of bodies. An application for an enterprise the person does not belong to is refused.
import { type HttpHandler, HttpResponse } from 'msw';
import { fail, ok } from '../envelopes';
import {
  agreedSubmission,
  bodiesOfEnt,
  bodiesOfVehicle,
  type FilingVehicle,
  filingApplications,
} from '../fixtures/filing';
import { bodiesOfPerson, vehicleOfEnt } from '../fixtures/filing_details';
import { drivers, type FixtureDriver } from '../fixtures/governance';
import {
  definitionsOf,
  isPending,
  joinBodies,
  joinTargetByService,
  joinTargetOf,
  lockedDrivingClasses,
  personDueForVerification,
  recordApplication,
  subjectPending,
} from '../fixtures/joining';
import { pfNextId, pfPlatformOf, pfProviderOf, pfStamp, pfStore } from '../fixtures/platform_filing';
import { type StoredRow, submittedRowsOf } from '../fixtures/supplementary_rows';
import { teamStore } from '../fixtures/team_store';
import { type ApiRequest, api, field, param } from '../route';
import { deviceExtraInfo } from './code_api_device_filing';
import { heldVehicleRows } from './code_api_filing_car_details';
import { heldPersonRows } from './code_api_filing_details';
import { extraInfoOf as providerRowsOf } from './code_api_platform_filing';
import { homepageJson } from './dorvast_find_service';
import { addFilingApplicationItem, currentEntOf, displayNameOf, isMemberOf, standingsOf } from './main_frame';

const NOT_YOURS = '无权以该企业提交申请';
const MAX_PAGE = 100;

const ids = (text: string) => text.split(',').filter((s) => s !== '');
const list = (body: unknown, key: string): Record<string, unknown>[] => {
  const v = typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[key] : undefined;
  return Array.isArray(v)
    ? v.filter((x): x is Record<string, unknown> => typeof x === 'object' && x !== null)
    : [];
};
const entNameOf = (entId: string) => teamStore.findEnterprise(entId)?.entName ?? '';

/** The rows an enterprise's own entry of "applyEntList" sent, as an application keeps them. */
function ownRowsOf(body: unknown, entId: string): { extraInfo?: StoredRow[] } {
  const own = list(body, 'applyEntList').find((e) => e.entId === entId);
  const rows = own ? submittedRowsOf(own) : undefined;
  return rows ? { extraInfo: rows } : {};
}

/** The applying enterprise must be one of the person's own. */
function applicant(req: ApiRequest): string | Response {
  const entId = field(req.body, 'entId');
  if (!isMemberOf(req.personId, entId)) return HttpResponse.json(fail('code/api', '403', NOT_YOURS));
  return entId;
}

function relation(type: number, entId: string, associationId: string): string {
  if (bodiesOfEnt(entId).includes(associationId)) return '1';
  return isPending(type, entId, associationId) ? '2' : '0';
}

const isDataVerify = (subject: Record<string, unknown>) => String(subject.isDataVerify ?? '') === '1';

type StaffDriver = Pick<FixtureDriver, 'personId' | 'name' | 'phone'>;

/** A driver of the enterprise, filed or not; undefined for anyone else. */
const staffOf = (entId: string, personId: string): StaffDriver | undefined =>
  drivers.find((d) => d.personId === personId && d.entIds.includes(entId));

/** Why persons cannot be filed with the body: none chosen, a stranger, filed there, or still waiting. */
function personRefusal(
  persons: readonly (StaffDriver | undefined)[],
  associationId: string,
  verifying: readonly boolean[],
): string {
  if (persons.length === 0) return '请选择人员';
  for (const [n, p] of persons.entries()) {
    if (!p) return '人员不属于本企业';
    // A filed person goes again only as the data verification his filing is due for.
    const filed = bodiesOfPerson(p.personId).includes(associationId);
    if (filed && !(verifying[n] && personDueForVerification(p.personId, associationId)))
      return `${p.name}已备案，无需重复申请`;
    if (subjectPending(1, p.personId, associationId)) return `${p.name}的备案申请正在审批中`;
  }
  return '';
}

/** The same of vehicles: a vehicle filed with the body or waiting there is not applied for again. */
function carRefusal(
  cars: readonly (FilingVehicle | undefined)[],
  associationId: string,
  verifying: readonly boolean[],
): string {
  if (cars.length === 0) return '请选择车辆';
  for (const [n, c] of cars.entries()) {
    if (!c) return '车辆不属于本企业';
    if (!verifying[n] && bodiesOfVehicle(c).includes(associationId))
      return `${c.carBrand}已备案，无需重复申请`;
    if (subjectPending(2, c.carBrand, associationId)) return `${c.carBrand}的备案申请正在审批中`;
  }
  return '';
}

/** A provider's standing with a platform: "1" filed, "2" a join waits, "0" neither. */
function providerRelation(entId: string, platformId: string): string {
  const store = pfStore();
  if (store.relations.some((r) => r.entId === entId && r.associationId === platformId)) return '1';
  const waiting = store.applications.some(
    (a) => a.entId === entId && a.associationId === platformId && a.applyType === 1 && a.status === 0,
  );
  return waiting ? '2' : '0';
}

/**
 * The rows a body holds of a subject on file with it, as its filing details read them: a person's,
 * a vehicle's, an enterprise's (what its agreed application or a later supplement sent), a
 * provider's with a platform and a device's on a platform. None for a subject not on file there.
 */
function heldRows(type: number, subjectId: string, bodyId: string): readonly Record<string, unknown>[] {
  switch (type) {
    case 1:
      return heldPersonRows(subjectId, bodyId);
    case 2:
      return heldVehicleRows(subjectId, bodyId);
    case 3:
      return bodiesOfEnt(subjectId).includes(bodyId)
        ? (agreedSubmission(3, subjectId, new Set([bodyId])) ?? [])
        : [];
    case 5: {
      const onIt = pfStore().devices.some(
        (d) => d.deviceId === subjectId && d.associationIds.includes(bodyId),
      );
      return onIt ? deviceExtraInfo(bodyId, subjectId) : [];
    }
    default: {
      // A provider of any kind (none offered, a device maker or an IoV provider).
      const relation = pfStore().relations.find((r) => r.entId === subjectId && r.associationId === bodyId);
      return relation ? (relation.extraInfo ?? providerRowsOf(subjectId)) : [];
    }
  }
}

export const joiningHandlers: HttpHandler[] = [
  api('get', 'code', 'extraInfoSet/getExtraInfo', (req) => {
    const bodyId = param(req, 'entId');
    const type = Number.parseInt(param(req, 'type'), 10) || 0;
    const key = { 1: 'personIds', 2: 'entCarIds', 5: 'deviceIds' }[type] ?? 'entIds';
    const subjects = ids(param(req, key));
    const setList = definitionsOf(bodyId, type === 6 || type === 4 ? 3 : type);
    // A subject the body has on file: each field shows the value it holds under that title.
    return (subjects.length > 0 ? subjects : ['']).map((id) => {
      const held = id === '' ? [] : heldRows(type, id, bodyId);
      if (held.length === 0) return { id, setList };
      const heldValue = (title: string) => {
        const value = held.find((r) => r.title === title && r.value !== null)?.value;
        return typeof value === 'string' ? value : undefined;
      };
      return { id, setList: setList.map((d) => ({ ...d, value: heldValue(String(d.name)) ?? d.value })) };
    });
  }),
  api('get', 'code', 'extraInfoSet/check', (req) => {
    const target = joinTargetOf(param(req, 'entId'));
    const type = Number.parseInt(param(req, 'type'), 10) || 0;
    const need = (target?.asksFields ?? false) && definitionsOf(target?.entId ?? '', type).length > 0;
    return ids(param(req, 'ids')).map((id) => ({ id, need }));
  }),
  api('get', 'car/api', 'boss/license/list', (req) => lockedDrivingClasses(param(req, 'licenseClassCode'))),
  api('get', 'code/api', 'association/getPersonTypeList', (req) => {
    const target = joinTargetOf(param(req, 'entId'));
    if (!target) return [];
    if (target.kind === 'government') return [{ name: '非机动车人员', type: 2 }];
    return [
      { name: '机动车人员', type: 1 },
      { name: '非机动车人员', type: 2 },
    ];
  }),
  api('get', 'dorvast', 'entService/queryServiceId', (req) => {
    const target = joinTargetOf(param(req, 'entId'));
    return target?.serviceId ?? `S${param(req, 'entId')}`;
  }),
  api('get', 'dorvast', 'entService/homepage/info', (req) => {
    // The service accounts of the discover world keep their own home pages.
    const own = homepageJson(param(req, 'serviceId'));
    if (own) return own;
    const target = joinTargetByService(param(req, 'serviceId'));
    const ownId = param(req, 'serviceId').replace(/^S/, '');
    const entId = target?.entId ?? ownId;
    const name = target?.name ?? entNameOf(ownId);
    if (!target && name === '') return HttpResponse.json(fail('dorvast', '404', '主页不存在'));
    return {
      entId,
      serviceId: target?.serviceId ?? param(req, 'serviceId'),
      serviceLogo: '',
      serviceName: name,
      platformName: target?.platformName || name,
      entName: target?.operator ?? name,
      profile: {
        address: '',
        regions: target?.regions ?? '浙江省-杭州市',
        code: '',
        profileInfo: '',
        lng: '',
        lat: '',
      },
      ltNumber: target?.ltNumber ?? 100861,
    };
  }),
  api('get', 'account', 'ent/user/api/account/coopEntByFilter', (req) => {
    const providers = param(req, 'serviceFlag') === '1';
    return standingsOf(req.personId)
      .filter((s) => s.personType === 0 || s.personType === 1)
      .filter((s) => !providers || s.entTypeCode === 'service')
      .map((s) => ({ entId: s.entId, imgPath: '', name: s.name, auditStatus: s.auditStatus }));
  }),
  api('get', 'code/api', 'association/ent/check', (req) =>
    HttpResponse.json(ok('code/api', relation(3, param(req, 'entId'), param(req, 'associationId')))),
  ),
  api('get', 'code/api', 'association/service/check', (req) =>
    HttpResponse.json(ok('code/api', providerRelation(param(req, 'entId'), param(req, 'associationId')))),
  ),
  api('post', 'code/api', 'association/applyNew', (req) => {
    const entId = applicant(req);
    if (entId instanceof Response) return entId;
    const associationId = field(req.body, 'associationId');
    if (!joinTargetOf(associationId)) return HttpResponse.json(fail('code/api', '404', '监管机构不存在'));
    const applyType = Number.parseInt(field(req.body, 'applyType'), 10);
    const entName = entNameOf(entId);
    const applicantName = displayNameOf(req.personId);
    if (applyType === 1) {
      const asked = list(req.body, 'applyPersonList');
      const persons = asked.map((p) => staffOf(entId, String(p.personId ?? '')));
      const refusal = personRefusal(persons, associationId, asked.map(isDataVerify));
      if (refusal !== '') return HttpResponse.json(fail('code/api', '400', refusal));
      for (const [n, person] of (persons as StaffDriver[]).entries())
        addFilingApplicationItem(
          recordApplication({
            type: 1,
            // Only a filing can be verified: anyone else's entry is a first filing.
            applyType:
              isDataVerify(asked[n]) && bodiesOfPerson(person.personId).includes(associationId) ? 3 : 1,
            entId,
            entName,
            associationId,
            personId: person.personId,
            personName: person.name,
            phone: person.phone,
            extraInfo: submittedRowsOf(asked[n]),
            applicantName,
          }),
        );
    } else if (applyType === 2) {
      const asked = list(req.body, 'applyCarList');
      const cars = asked.map((c) => vehicleOfEnt(entId, String(c.carId ?? '')));
      const refusal = carRefusal(cars, associationId, asked.map(isDataVerify));
      if (refusal !== '') return HttpResponse.json(fail('code/api', '400', refusal));
      for (const [n, car] of (cars as FilingVehicle[]).entries())
        recordApplication({
          type: 2,
          entId,
          entName,
          associationId,
          carBrand: car.carBrand,
          extraInfo: submittedRowsOf(asked[n]),
          applicantName,
        });
    } else {
      addFilingApplicationItem(
        recordApplication({
          type: 3,
          entId,
          entName,
          associationId,
          ...ownRowsOf(req.body, entId),
          applicantName,
        }),
      );
    }
    return HttpResponse.json({ ...ok('code/api', null), message: '申请已提交，请等待审核' });
  }),
  api('post', 'code/api', 'association/service/apply', (req) => {
    const entId = applicant(req);
    if (entId instanceof Response) return entId;
    const associationId = field(req.body, 'associationId');
    if (!pfPlatformOf(associationId)) return HttpResponse.json(fail('code/api', '404', '平台不存在'));
    const standing = providerRelation(entId, associationId);
    if (standing === '1') return HttpResponse.json(fail('code/api', '400', '已在该平台备案，无需重复申请'));
    if (standing === '2') return HttpResponse.json(fail('code/api', '400', '已提交申请，请等待平台审核'));
    pfStore().applications.unshift({
      applyId: pfNextId('SA'),
      entId,
      associationId,
      applyType: 1,
      status: 0,
      applyDate: pfStamp(0),
      finishDate: '',
      reason: '',
      // The kind the form chose, else the provider's own.
      serviceTypeCode: field(req.body, 'serviceTypeCode') || (pfProviderOf(entId)?.serviceTypeCode ?? ''),
      ...ownRowsOf(req.body, entId),
    });
    return HttpResponse.json({ ...ok('code/api', null), message: '申请已提交，请等待平台审核' });
  }),
  api('post', 'code/api', 'association/ent/extraInfoSet', (req) => {
    const entId = applicant(req);
    if (entId instanceof Response) return entId;
    const associationId = field(req.body, 'associationId');
    // The body reads the enterprise's filing through its agreed application: what is completed
    // replaces the rows it holds.
    const agreed = filingApplications().find(
      (a) => a.type === 3 && a.status === 1 && a.entId === entId && a.associationId === associationId,
    );
    const rows = submittedRowsOf(req.body as Record<string, unknown>);
    if (agreed && rows) agreed.extraInfo = rows;
    return null;
  }),
  api('post', 'code/api', 'association/service/extraInfoSet', (req) => {
    const entId = applicant(req);
    if (entId instanceof Response) return entId;
    const associationId = field(req.body, 'associationId');
    const relation = pfStore().relations.find((r) => r.entId === entId && r.associationId === associationId);
    // The platform reads its filing with what was completed.
    const rows = submittedRowsOf(req.body as Record<string, unknown>);
    if (relation && rows) relation.extraInfo = rows;
    return null;
  }),
  api('get', 'code/api', 'association/ent/searchList', (req) => {
    const viewer = currentEntOf(req.personId);
    const keyword = param(req, 'keyWords');
    const rows = joinBodies
      .filter((b) => keyword === '' || b.name.includes(keyword))
      .map((b) => ({
        entId: b.entId,
        name: b.name,
        icon: '',
        recordStatus: param(req, 'searchType') === '2' ? 2 : b.recordStatus,
        isSelect: bodiesOfEnt(viewer).includes(b.entId) && param(req, 'searchType') !== '2' ? 0 : b.isSelect,
        labelList:
          b.kind === 'government'
            ? [{ name: '监管部门', color: '#5DA1FF' }]
            : [{ name: '协会', color: '#F66E2C' }],
      }));
    const index = Math.max(1, Number.parseInt(param(req, 'pageIndex'), 10) || 1);
    const size = Math.min(MAX_PAGE, Math.max(1, Number.parseInt(param(req, 'pageSize'), 10) || 10));
    return HttpResponse.json({
      ...ok('code/api', rows.slice((index - 1) * size, index * size)),
      total: rows.length,
    });
  }),
];
