// Fake endpoints of the member lifecycle: positions and roles for the pickers, adding, editing and
// resigning members, deciding join requests, and the invitation link with its QR picture.
//
// Who asks is the request's signed-in person: he must belong to the enterprise, and every change
// needs an administrator of it. Nobody resigns the super administrator or himself.

import { HttpResponse } from 'msw';
import QRCode from 'qrcode';
import { objectStorageBase } from '@/common/object_storage';
import { fail, type Prefix } from '../envelopes';
import { providerMayInvite, providerServes } from '../fixtures/iov_accounts';
import { makeShortLink } from '../fixtures/joining';
import { type FixtureStaff, organisation, organisationStaff } from '../fixtures/organisation';
import { postsRoles } from '../fixtures/posts_roles';
import { invitations, joinRequests, setStaffExtra } from '../fixtures/staff_lifecycle';
import { type ApiRequest, api, param, served } from '../route';
import { currentEntOf, isMemberOf, markAgencyItemDone } from './main_frame';

const refused = (prefix: Prefix, message: string) => HttpResponse.json(fail(prefix, '403', message));
const invalid = (prefix: Prefix, message: string) => HttpResponse.json(fail(prefix, '400', message));

function standingIn(personId: string, entId: string): number {
  return organisation.findStaff(entId, personId)?.personType ?? 2;
}

/** The enterprise the asker belongs to (the named one, else his current one); else the refusal. */
function memberEnt(req: ApiRequest, prefix: Prefix): string | Response {
  const entId = param(req, 'entId') || currentEntOf(req.personId);
  return isMemberOf(req.personId, entId) ? entId : refused(prefix, '无权查看该企业信息');
}

/** The enterprise the asker administers; else the refusal. */
function adminEnt(req: ApiRequest, prefix: Prefix): string | Response {
  const entId = param(req, 'entId') || currentEntOf(req.personId);
  if (!isMemberOf(req.personId, entId)) return refused(prefix, '无权操作该企业');
  return standingIn(req.personId, entId) <= 1 ? entId : refused(prefix, '仅管理员可操作');
}

const ids = (text: string) => text.split(',').filter((x) => x !== '');

function nameProblem(name: string): string | undefined {
  const n = [...name.trim()].length;
  if (n === 0) return '请输入姓名';
  if (n < 2 || n > 10) return '姓名格式错误，请重新输入';
  return undefined;
}

/** The departments, positions and roles a form sends, checked against the enterprise. */
function placement(
  req: ApiRequest,
  entId: string,
): { orgIds: string[]; positionGuids: string[]; roleIds: string[] } | string {
  const orgIds = ids(param(req, 'orgId'));
  if (orgIds.length === 0 || orgIds.some((g) => !organisation.findOrg(entId, g))) return '请选择所属组织';
  // The posts and roles as the administration screens keep them, those added in the demo too.
  const positionGuids = ids(param(req, 'jobPositionId'));
  if (positionGuids.length === 0 || positionGuids.some((g) => !postsRoles.findPost(entId, g)))
    return '请选择员工岗位';
  const roleIds = ids(param(req, 'roleId'));
  if (roleIds.some((id) => (postsRoles.findRole(entId, id)?.role.roleType ?? 1) === 1)) return '角色不存在';
  return { orgIds, positionGuids, roleIds };
}

function jobName(entId: string, positionGuids: string[]): string {
  return positionGuids.map((g) => postsRoles.findPost(entId, g)?.post.name ?? '').join('、');
}

/** "state" 0 asks for what is in use: no stopped group, post or role. */
const inUse = (req: ApiRequest, state: number) => param(req, 'state') !== '0' || state === 0;

let joined = 0;

function newMember(
  entId: string,
  name: string,
  phone: string,
  personId: string,
  place: { orgIds: string[]; positionGuids: string[]; roleIds: string[] },
  idCard = '',
): FixtureStaff {
  const s = organisationStaff.add(entId, {
    personId,
    entityId: `EN${personId.slice(1)}`,
    name,
    realName: '',
    phone,
    jobPosition: jobName(entId, place.positionGuids),
    personType: 2,
    isActivate: false,
    orgIds: place.orgIds,
  });
  // A new member brings no personal card but the ID number the form may have sent.
  setStaffExtra(s, {
    positionGuids: place.positionGuids,
    roleIds: place.roleIds,
    joinedDaysAgo: 0,
    idCard,
    homeAddress: '',
    nowLiveAddress: '',
    contacts: [],
    remark: '',
  });
  return s;
}

const YMD = /^\d{4}-\d{2}-\d{2}$/;

function todayYmd(): string {
  const d = new Date();
  const p = (x: number) => String(x).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
}

function platformHostOf(requestUrl: string): string {
  const mode = /\/demo-api\/(dev|test|pre)\//.exec(new URL(requestUrl).pathname)?.[1];
  return mode ? `web-${mode}.example.invalid` : 'web.example.invalid';
}

export const accountStaffHandlers = [
  // The position picker: GET {entId, state}
  api('get', 'account', 'ent/api/position/newPositionList', (req) => {
    const entId = memberEnt(req, 'account');
    if (entId instanceof Response) return entId;
    return postsRoles
      .postGroups(entId)
      .filter((g) => inUse(req, g.state))
      .map((g) => ({
        groupId: g.groupId,
        name: g.name,
        isDefault: g.isDefault,
        plist: g.items
          .filter((p) => inUse(req, p.jobState))
          .map((p) => ({ guid: p.guid, name: p.name, code: p.code })),
      }));
  }),

  // The role picker: GET {entId, state}
  api('get', 'account', 'ent/User/api/Role/roleGroupList', (req) => {
    const entId = memberEnt(req, 'account');
    if (entId instanceof Response) return entId;
    return postsRoles
      .roleGroups(entId)
      .filter((g) => inUse(req, g.state))
      .map((g) => ({
        groupId: g.groupId,
        name: g.name,
        isDefault: g.isDefault,
        rlist: g.items
          .filter((r) => inUse(req, r.state))
          .map((r) => ({ roleId: r.roleId, roleName: r.roleName, roleType: r.roleType })),
      }));
  }),

  // A new member: POST JSON {entId, name, phone, orgId, ..., idCard?, personCertificationDTO?}
  api('post', 'account', 'ent/api/staff/addStaff', (req) => {
    const entId = adminEnt(req, 'account');
    if (entId instanceof Response) return entId;
    const name = param(req, 'name').trim();
    const problem = nameProblem(name);
    if (problem) return invalid('account', problem);
    const phone = param(req, 'phone');
    if (!/^1\d{10}$/.test(phone)) return invalid('account', '手机号码格式错误，请重新输入');
    if (organisation.staffOf(entId).some((s) => s.phone === phone))
      return invalid('account', '该手机号已是企业成员');
    const place = placement(req, entId);
    if (typeof place === 'string') return invalid('account', place);
    // One who resigned comes back as himself: his id, staff number and records, in the new place.
    const back = organisationStaff.rejoin(entId, phone);
    if (back) {
      back.name = name;
      back.orgIds = place.orgIds;
      back.jobPosition = jobName(entId, place.positionGuids);
      setStaffExtra(back, { positionGuids: place.positionGuids, roleIds: place.roleIds, joinedDaysAgo: 0 });
      return { guid: back.guid, personId: back.personId };
    }
    joined += 1;
    const s = newMember(
      entId,
      name,
      phone,
      `P1009${String(5000 + joined).padStart(4, '0')}`,
      place,
      param(req, 'idCard'),
    );
    return { guid: s.guid, personId: s.personId };
  }),

  // A member edited: POST JSON {guid, phone, name, orgId, ..., roleId}
  api('post', 'account', 'ent/api/staff/editStaffToMobile', (req) => {
    const entId = adminEnt(req, 'account');
    if (entId instanceof Response) return entId;
    const s = organisationStaff.byGuid(entId, param(req, 'guid'));
    if (!s) return invalid('account', '员工不存在');
    const name = param(req, 'name').trim();
    const problem = nameProblem(name);
    if (problem) return invalid('account', problem);
    const place = placement(req, entId);
    if (typeof place === 'string') return invalid('account', place);
    s.name = name;
    s.orgIds = place.orgIds;
    s.jobPosition = jobName(entId, place.positionGuids);
    setStaffExtra(s, { positionGuids: place.positionGuids, roleIds: place.roleIds });
    return {};
  }),

  // A resignation: POST JSON {guid, resignTime, resignReason, resignType}
  api('post', 'account', 'ent/api/staff/resign', (req) => {
    const entId = adminEnt(req, 'account');
    if (entId instanceof Response) return entId;
    const s = organisationStaff.byGuid(entId, param(req, 'guid'));
    if (!s) return invalid('account', '员工不存在');
    if (s.personType === 0) return refused('account', '不能为超级管理员办理离职');
    if (s.personId === req.personId) return refused('account', '不能为自己办理离职');
    if (!['0', '1'].includes(param(req, 'resignType'))) return invalid('account', '请选择离职类型！');
    const time = param(req, 'resignTime');
    if (!YMD.test(time) || time < todayYmd()) return invalid('account', '请选择离职时间');
    organisationStaff.remove(entId, s.guid);
    return {};
  }),

  // A join request approved: POST JSON {entId, personId, guid, phone, name, orgId, ...}
  api('post', 'account', 'ent/api/staff/agreeStaffRecord', (req) => {
    const entId = adminEnt(req, 'account');
    if (entId instanceof Response) return entId;
    const r = joinRequests.find(entId, param(req, 'guid'));
    if (!r) return invalid('account', '申请不存在');
    if (r.operationStatus !== 1) return invalid('account', '该申请已处理');
    const name = param(req, 'name').trim();
    if (name === '') return invalid('account', '请输入姓名');
    const place = placement(req, entId);
    if (typeof place === 'string') return invalid('account', place);
    newMember(entId, name, r.phone, r.personId, place);
    r.operationStatus = 2;
    markAgencyItemDone(entId, r.recordId);
    return null;
  }),

  // A join request refused: POST form {recordId, refuseMessage}
  api('post', 'account', 'ent/api/staff/refuseStaffRecord', (req) => {
    const entId = adminEnt(req, 'account');
    if (entId instanceof Response) return entId;
    const r = joinRequests.find(entId, param(req, 'recordId'));
    if (!r) return invalid('account', '申请不存在');
    if (r.operationStatus !== 1) return invalid('account', '该申请已处理');
    const reason = param(req, 'refuseMessage').trim();
    if (reason === '') return invalid('account', '请输入拒绝理由');
    r.operationStatus = 3;
    r.refuse = reason;
    markAgencyItemDone(entId, r.recordId);
    return null;
  }),

  // Invitation links, one endpoint for both kinds: a filing invitation {codeType "INVITETORECORD", serviceId};
  // an employee invitation {codeType "INVITETOENT", entId, orgId, recommenderId}, only into one's own enterprises.
  api('post', 'message', 'short/make/url', (req) => {
    const codeType = param(req, 'codeType');
    if (codeType === 'INVITETORECORD')
      return makeShortLink(codeType, param(req, 'serviceId'), req.request.url);
    const entId = param(req, 'entId');
    // An enterprise's own card: only a member may make it.
    if (codeType === 'ENTCODE') {
      if (!isMemberOf(req.personId, entId)) return refused('message', '无权查看该企业信息');
      return `https://${platformHostOf(req.request.url)}/slcode/EC-${entId}`;
    }
    if (codeType !== 'INVITETOENT') return invalid('message', '不支持的链接类型');
    const member = (id: string) => isMemberOf(req.personId, id);
    // A provider invites into its customer's enterprise in the name of that enterprise's administrator.
    if (!member(entId) && providerMayInvite(member, entId, param(req, 'recommenderId')))
      return `https://${platformHostOf(req.request.url)}/slcode/${invitations.make(entId, '', param(req, 'recommenderId'))}`;
    if (!member(entId)) return refused('message', '无权邀请加入该企业');
    const orgId = param(req, 'orgId');
    if (orgId !== '' && !organisation.findOrg(entId, orgId)) return invalid('message', '部门不存在');
    const id = invitations.make(entId, orgId, req.personId);
    return `https://${platformHostOf(req.request.url)}/slcode/${id}`;
  }),

  // The QR picture of a text: GET {entId, msg}; its address on the fake storage.
  api('get', 'dorvast', 'ent/Im/api/Friend/make/qrcode', (req) => {
    const entId = param(req, 'entId');
    const member = (id: string) => isMemberOf(req.personId, id);
    if (!member(entId) && !providerServes(member, entId)) return refused('dorvast', '无权查看该企业信息');
    const msg = param(req, 'msg');
    if (msg === '') return invalid('dorvast', '二维码内容为空');
    return `${objectStorageBase()?.href ?? '/demo-oss/'}demo-qr/code.svg?msg=${encodeURIComponent(msg)}`;
  }),

  // The QR pictures themselves, readable from any page (the share card is drawn from them).
  served('get', 'demo-qr/code.svg', async ({ request }) => {
    const msg = new URL(request.url).searchParams.get('msg') ?? '';
    const svg = await QRCode.toString(msg, { type: 'svg', margin: 1, width: 360 });
    return new HttpResponse(svg, {
      headers: { 'Content-Type': 'image/svg+xml', 'Access-Control-Allow-Origin': '*' },
    });
  }),
];
