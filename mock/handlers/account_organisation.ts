// Fake endpoints of employees and organisation: the department tree, staff lists and searches, the
// person pickers' lists, department forms and heads, batch moves, and the person pickers' tasks
// (administrators, role and post members, the super-administrator transfer).
//
// Who asks is the signed-in person of the request (never an id of the body): an enterprise he does
// not belong to is refused, and changes to the tree, heads and members are refused unless he
// administers the enterprise (the ordinary administrators and the transfer: its super administrator
// only). The endpoints that name no enterprise work on the one he acts for.

import { HttpResponse } from 'msw';
import { fail, type Prefix } from '../envelopes';
import { type FixtureOrg, type FixtureStaff, organisation } from '../fixtures/organisation';
import { postsRoles, transferTickets } from '../fixtures/posts_roles';
import { teamStore } from '../fixtures/team_store';
import { type ApiRequest, api, field, param } from '../route';
import { currentEntOf, isMemberOf } from './main_frame';

const refused = (prefix: Prefix, message: string) => HttpResponse.json(fail(prefix, '403', message));
const NOT_MEMBER = '无权查看该企业的组织架构';
const NOT_ADMIN = '仅管理员可操作';

function standingIn(personId: string, entId: string): number {
  return organisation.findStaff(entId, personId)?.personType ?? 2;
}

const isAdminIn = (personId: string, entId: string) => standingIn(personId, entId) <= 1;

/** The enterprise a request names, when the asker belongs to it; else the refusal. */
function namedEnt(req: ApiRequest, prefix: Prefix): string | Response {
  const entId = param(req, 'entId') || currentEntOf(req.personId);
  return isMemberOf(req.personId, entId) ? entId : refused(prefix, NOT_MEMBER);
}

/** The enterprise the asker administers (the named one, else his current one); else the refusal. */
function administered(req: ApiRequest, prefix: Prefix, entId = param(req, 'entId')): string | Response {
  const id = entId || currentEntOf(req.personId);
  if (!isMemberOf(req.personId, id)) return refused(prefix, NOT_MEMBER);
  return isAdminIn(req.personId, id) ? id : refused(prefix, NOT_ADMIN);
}

function orgRow(o: FixtureOrg) {
  return {
    guid: o.guid,
    name: o.name,
    perNum: organisation.staffUnder(o.entId, o.guid).length,
    terminalNum: 0,
    parentId: o.parentId,
    orgLevel: o.orgLevel,
  };
}

/** The department picker's form: "orgLevel" as a text and whether it has sub-departments. */
function employeeOrgRow(o: FixtureOrg) {
  return {
    ...orgRow(o),
    orgLevel: String(o.orgLevel),
    isHasChildOrg: organisation.childrenOf(o.entId, o.guid).length > 0,
  };
}

function staffRow(s: FixtureStaff, orgId: string) {
  const orgs = s.orgIds.map((g) => organisation.findOrg(s.entId, g)).filter((o) => o !== undefined);
  const heads = orgId ? orgs.filter((o) => o.guid === orgId) : orgs;
  return {
    guid: s.guid,
    personId: s.personId,
    entId: s.entId,
    entityId: s.entityId,
    hdpic: teamStore.faceOf(s.personId),
    name: s.name,
    realName: s.realName,
    phone: s.phone,
    orgName: orgs.map((o) => o.name).join('、'),
    pinYin: '',
    jobPosition: s.jobPosition,
    isHoncho: heads.some((o) => o.heads.includes(s.personId)) ? 1 : 0,
    personType: s.personType,
    isActivate: s.isActivate,
  };
}

function personRow(s: FixtureStaff) {
  const isHead = organisation.orgsOf(s.entId).some((o) => o.heads.includes(s.personId));
  return {
    personId: s.personId,
    entityId: s.entityId,
    entId: s.entId,
    personName: s.name,
    realName: s.realName,
    personLogo: teamStore.faceOf(s.personId),
    personPosition: s.jobPosition,
    personPhone: s.phone,
    personType: s.personType,
    isHoncho: isHead ? 1 : 0,
    isActivate: s.isActivate,
    isVisible: true,
    pinYin: '',
  };
}

function pageOf<T>(rows: T[], req: ApiRequest): T[] {
  const index = Math.max(1, Number.parseInt(param(req, 'pageIndex'), 10) || 1);
  const size = Math.max(1, Math.min(9999, Number.parseInt(param(req, 'pageSize'), 10) || 10));
  return rows.slice((index - 1) * size, index * size);
}

function matches(s: FixtureStaff, keyWord: string): boolean {
  return keyWord === '' || s.name.includes(keyWord) || s.phone.includes(keyWord);
}

/** A list of texts of a JSON body, or a comma-joined text. */
function idsOf(body: unknown, key: string): string[] {
  const v = typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[key] : undefined;
  if (Array.isArray(v)) return v.filter((x): x is string => typeof x === 'string');
  if (typeof v === 'string') return v.split(',').filter((x) => x !== '');
  return [];
}

/** The heads a department form or the heads screen sends, as staff of the enterprise. */
function headsOf(body: unknown, entId: string): string[] {
  const list =
    typeof body === 'object' && body !== null
      ? (body as Record<string, unknown>).entPersonnelDTOList
      : undefined;
  if (!Array.isArray(list)) return [];
  return list
    .map((x) => field(x, 'personId'))
    .filter((id) => id !== '' && organisation.findStaff(entId, id) !== undefined);
}

/** A department name: trimmed, not blank, at most 20 characters. */
function nameProblem(name: string): string | undefined {
  if (name.trim() === '') return '请输入部门名称';
  if ([...name].length > 20) return '部门名称不能超过20个字';
  return undefined;
}

const roleMembers = new Map<string, Set<string>>();
const postMembers = new Map<string, Set<string>>();

/** The members the pickers added to roles and posts (the administration screens read them). */
export const organisationMembers = {
  ofRole: (roleId: string): string[] => [...(roleMembers.get(roleId) ?? [])],
  ofPost: (positionId: string): string[] => [...(postMembers.get(positionId) ?? [])],
};

export function resetOrganisationMembers(): void {
  roleMembers.clear();
  postMembers.clear();
}

function addMembers(store: Map<string, Set<string>>, key: string, ids: string[]): void {
  const set = store.get(key) ?? new Set<string>();
  for (const id of ids) set.add(id);
  store.set(key, set);
}

export const accountOrganisationHandlers = [
  // The levels from the top down to a department: GET {entId, guid}
  api('get', 'account', 'Ent/api/selectEntOrgByGuid', (req) => {
    const entId = namedEnt(req, 'account');
    if (entId instanceof Response) return entId;
    return organisation.pathTo(entId, param(req, 'guid')).map(orgRow);
  }),

  // Sub-departments of the organisation screen: POST form {entId, type, orgGuid}
  api('post', 'dorvast', 'ent/Org/api/EntOrganization/getEntOrganize/groupCompany', (req) => {
    const entId = namedEnt(req, 'dorvast');
    if (entId instanceof Response) return entId;
    return { orgList: organisation.childrenOf(entId, param(req, 'orgGuid') || '0').map(orgRow) };
  }),

  // Sub-departments of the person picker, in the enterprise the asker acts for: POST form {type, orgGuid}
  api('post', 'dorvast', 'ent/Org/api/EntOrganization/getEntOrganize.htm', (req) => {
    const entId = currentEntOf(req.personId);
    return { orgList: organisation.childrenOf(entId, param(req, 'orgGuid') || '0').map(orgRow) };
  }),

  // Every department of the enterprise, flat: GET {personId, entId}
  api('get', 'dorvast', 'ent/Im/api/entPersonnel/getUserOrgList', (req) => {
    const entId = namedEnt(req, 'dorvast');
    if (entId instanceof Response) return entId;
    return { orgList: organisation.orgsOf(entId).map(employeeOrgRow) };
  }),

  // A staff page of the enterprise or one department: POST JSON {entId, orgId?, keyWord?, pageIndex, pageSize}
  api('post', 'account', 'ent/api/staff/staffList/app', (req) => {
    const entId = namedEnt(req, 'account');
    if (entId instanceof Response) return entId;
    const orgId = param(req, 'orgId');
    const keyWord = param(req, 'keyWord');
    const base = orgId ? organisation.staffIn(entId, orgId) : organisation.staffOf(entId);
    return pageOf(
      base.filter((s) => matches(s, keyWord)).map((s) => staffRow(s, orgId)),
      req,
    );
  }),

  // The persons of one department (the person picker): GET {orgGuid, pageIndex, pageSize}
  api('get', 'dorvast', 'ent/Im/api/entPersonnel/getOrgPersonList.htm', (req) => {
    const entId = currentEntOf(req.personId);
    const orgGuid = param(req, 'orgGuid');
    const rows = orgGuid ? organisation.staffIn(entId, orgGuid) : organisation.staffOf(entId);
    return pageOf(rows.map(personRow), req);
  }),

  // The persons ticked departments and persons stand for: POST JSON {orgGuidList, personIdList}
  api('post', 'dorvast', 'ent/Im/api/entPersonnel/getPersonList', (req) => {
    const entId = currentEntOf(req.personId);
    const out = new Map<string, FixtureStaff>();
    for (const g of idsOf(req.body, 'orgGuidList'))
      for (const s of organisation.staffUnder(entId, g)) out.set(s.personId, s);
    for (const id of idsOf(req.body, 'personIdList')) {
      const s = organisation.findStaff(entId, id);
      if (s) out.set(s.personId, s);
    }
    return [...out.values()].map(personRow);
  }),

  // The picker's person search: GET {pageIndex, pageSize, keyWord}
  api('get', 'dorvast', 'ent/Im/api/entPersonnel/processSearchList.htm', (req) => {
    const entId = currentEntOf(req.personId);
    const keyWord = param(req, 'keyWord');
    return pageOf(
      organisation
        .staffOf(entId)
        .filter((s) => matches(s, keyWord))
        .map(personRow),
      req,
    );
  }),

  // A new department: POST JSON {entId, parentId, name, entPersonnelDTOList}
  api('post', 'dorvast', 'ent/Org/api/EntOrganization/addEntOrganize', (req) => {
    const entId = administered(req, 'dorvast');
    if (entId instanceof Response) return entId;
    const parent = organisation.findOrg(entId, param(req, 'parentId'));
    if (!parent) return HttpResponse.json(fail('dorvast', '400', '上级部门不存在'));
    const name = param(req, 'name').trim();
    const problem = nameProblem(name);
    if (problem) return HttpResponse.json(fail('dorvast', '400', problem));
    organisation.addOrg(entId, parent.guid, name).heads = headsOf(req.body, entId);
    return null;
  }),

  // A department edited: POST JSON {entId, parentId, name, entPersonnelDTOList, guid}
  api('post', 'dorvast', 'ent/Org/api/EntOrganization/updateEntOrganize', (req) => {
    const entId = administered(req, 'dorvast');
    if (entId instanceof Response) return entId;
    const org = organisation.findOrg(entId, param(req, 'guid'));
    if (!org) return HttpResponse.json(fail('dorvast', '400', '部门不存在'));
    const name = param(req, 'name').trim();
    const problem = nameProblem(name);
    if (problem) return HttpResponse.json(fail('dorvast', '400', problem));
    org.name = name;
    org.heads = headsOf(req.body, entId);
    return null;
  }),

  // A department removed (its staff move to the parent): POST form {guid}
  api('post', 'dorvast', 'ent/Org/api/EntOrganization/deleteEntOrganize', (req) => {
    const entId = administered(req, 'dorvast', currentEntOf(req.personId));
    if (entId instanceof Response) return entId;
    const org = organisation.findOrg(entId, param(req, 'guid'));
    if (!org) return HttpResponse.json(fail('dorvast', '400', '部门不存在'));
    if (org.parentId === '0') return HttpResponse.json(fail('dorvast', '400', '顶级部门不能删除'));
    if (organisation.childrenOf(entId, org.guid).length > 0)
      return HttpResponse.json(fail('dorvast', '400', '请先删除下级部门'));
    organisation.deleteOrg(entId, org.guid);
    return null;
  }),

  // The heads of a department: POST JSON {orgId, entPersonnelDTOList}
  api('post', 'dorvast', 'ent/Im/api/entPersonnel/aboutHoncho', (req) => {
    const entId = administered(req, 'dorvast', currentEntOf(req.personId));
    if (entId instanceof Response) return entId;
    const org = organisation.findOrg(entId, param(req, 'orgId'));
    if (!org) return HttpResponse.json(fail('dorvast', '400', '部门不存在'));
    org.heads = headsOf(req.body, entId);
    return null;
  }),

  // Persons added to (1) or removed from (2) a department: POST JSON {personIds, orgId, orgOperateType}
  api('post', 'account', 'ent/api/staff/batchOperateStaffOrg', (req) => {
    const entId = administered(req, 'account', currentEntOf(req.personId));
    if (entId instanceof Response) return entId;
    const org = organisation.findOrg(entId, param(req, 'orgId'));
    if (!org) return HttpResponse.json(fail('account', '400', '部门不存在'));
    const type = param(req, 'orgOperateType');
    const ids = idsOf(req.body, 'personIds');
    if (ids.length === 0) return HttpResponse.json(fail('account', '400', '请选择员工'));
    const chosen = ids.map((id) => organisation.findStaff(entId, id));
    // All or nothing: a stranger, or a removal that would change nothing, refuses the whole list.
    if (chosen.some((s) => !s)) return HttpResponse.json(fail('account', '400', '员工不存在'));
    const top = organisation.orgsOf(entId)[0];
    if (type === '2' && org.guid === top?.guid) {
      // Nobody leaves the enterprise this way: a person of no other department stays at the top.
      const only = chosen.find((s) => s?.orgIds.every((g) => g === top.guid));
      if (only) return HttpResponse.json(fail('account', '400', `${only.name}仅属于${top.name}，无法移除`));
    }
    for (const s of chosen) {
      if (!s) continue;
      if (type === '1' && !s.orgIds.includes(org.guid)) s.orgIds.push(org.guid);
      if (type === '2') {
        s.orgIds = s.orgIds.filter((g) => g !== org.guid);
        org.heads = org.heads.filter((h) => h !== s.personId);
        // A person of no department left is at the top.
        if (s.orgIds.length === 0 && top) s.orgIds.push(top.guid);
      }
    }
    return null;
  }),

  // Ordinary administrators added: POST JSON {entId, perList}; the actor is the asker, whatever the body says.
  api('post', 'dorvast', 'api/entPer/addManager', (req) => {
    const entId = param(req, 'entId') || currentEntOf(req.personId);
    if (!isMemberOf(req.personId, entId)) return refused('dorvast', NOT_MEMBER);
    if (standingIn(req.personId, entId) !== 0) return refused('dorvast', '仅超级管理员可设置普通管理员');
    const ids = idsOf(req.body, 'perList');
    if (ids.length === 0) return HttpResponse.json(fail('dorvast', '400', '请选择人员'));
    for (const id of ids) {
      const s = organisation.findStaff(entId, id);
      if (s && s.personType === 2) s.personType = 1;
    }
    return null;
  }),

  // Role members added: POST form {entId, roleId, person}
  api('post', 'account', 'ent/User/api/Role/addPersonRole', (req) => {
    const entId = administered(req, 'account');
    if (entId instanceof Response) return entId;
    const ids = param(req, 'person')
      .split(',')
      .filter((id) => organisation.findStaff(entId, id));
    if (ids.length === 0) return HttpResponse.json(fail('account', '400', '请选择人员'));
    const role = postsRoles.findRole(entId, param(req, 'roleId'));
    if (role?.role.roleType === 1) return refused('account', '系统角色的成员不可在此添加');
    addMembers(roleMembers, param(req, 'roleId'), ids);
    if (role) for (const id of ids) postsRoles.setRoleHeld(entId, id, role.role.roleId, true);
    return null;
  }),

  // Post members added: POST form {entId, positionId, person}
  api('post', 'account', 'ent/api/position/addPersonPosition', (req) => {
    const entId = administered(req, 'account');
    if (entId instanceof Response) return entId;
    const ids = param(req, 'person')
      .split(',')
      .filter((id) => organisation.findStaff(entId, id));
    if (ids.length === 0) return HttpResponse.json(fail('account', '400', '请选择人员'));
    addMembers(postMembers, param(req, 'positionId'), ids);
    if (postsRoles.findPost(entId, param(req, 'positionId')))
      for (const id of ids) postsRoles.setPostHeld(entId, id, param(req, 'positionId'), true);
    return null;
  }),

  // The super administrator hands over: GET {oldPersonId, newPersonId}; the old one is the asker, and
  // only after his SMS check ("transfer_admin") passed on this token, a few minutes ago at most.
  api('get', 'account', 'ent/api/staffPermission/transferSuperAdminByPersonId', (req) => {
    if (param(req, 'oldPersonId') !== req.personId) return refused('account', '仅可转让本人的超级管理员身份');
    const entId = currentEntOf(req.personId);
    const self = organisation.findStaff(entId, req.personId);
    if (self?.personType !== 0) return refused('account', '仅超级管理员可转让');
    if (!transferTickets.consume(req.accessToken)) return refused('account', '请先完成短信验证');
    const next = organisation.findStaff(entId, param(req, 'newPersonId'));
    if (!next || next.personId === req.personId)
      return HttpResponse.json(fail('account', '400', '请选择其他人员'));
    self.personType = 2;
    next.personType = 0;
    return null;
  }),
];
