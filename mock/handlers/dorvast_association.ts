// Fake endpoints of the association's member applications and meeting registrations, and the
// member position tree on the static file host.
//
// Only an administrator of the association the asker acts for reads or decides its applications
// and registrations; a decision is taken once, and an approval names valid, distinct positions.

import { type HttpHandler, HttpResponse } from 'msw';
import { fail, type Prefix } from '../envelopes';
import {
  ASSOCIATION_POSTS,
  associationMembers,
  MEMBER_POSITION_TREE,
  TREE_APP_ID,
} from '../fixtures/association_members';
import { organisation } from '../fixtures/organisation';
import { type ApiRequest, api, param, served } from '../route';
import { currentEntOf, isMemberOf, markAgencyItemDone } from './main_frame';

const refused = (prefix: Prefix, message: string) => HttpResponse.json(fail(prefix, '403', message));
const invalid = (prefix: Prefix, message: string) =>
  HttpResponse.json(fail(prefix, prefix === 'metting/manager' ? 400 : '400', message));

/** The association the asker administers, or the refusal. */
function administered(req: ApiRequest, prefix: Prefix): string | Response {
  const entId = currentEntOf(req.personId);
  if (!isMemberOf(req.personId, entId)) return refused(prefix, '无权查看');
  const standing = organisation.findStaff(entId, req.personId)?.personType ?? 2;
  return standing <= 1 ? entId : refused(prefix, '仅管理员可审批');
}

function positionsOf(body: unknown): string[] | undefined {
  const v =
    typeof body === 'object' && body !== null ? (body as Record<string, unknown>).positionList : undefined;
  if (!Array.isArray(v) || !v.every((x) => typeof x === 'string')) return undefined;
  return v as string[];
}

function registrationJson(r: ReturnType<typeof associationMembers.registrations>[number]) {
  const { entId: _entId, ...rest } = r;
  return rest;
}

export const associationHandlers: HttpHandler[] = [
  // One application: GET {memberApplyRecordId}
  api('get', 'dorvast', 'association/member/applyRecordDetail', (req) => {
    const entId = administered(req, 'dorvast');
    if (entId instanceof Response) return entId;
    const a = associationMembers.application(param(req, 'memberApplyRecordId'));
    if (!a || a.entId !== entId) return invalid('dorvast', '申请记录不存在');
    const { entId: _entId, applyTime: _t, ...record } = a;
    return record;
  }),

  // The association's posts: GET {entId}
  api('get', 'dorvast', 'association/position/list', (req) => {
    const entId = param(req, 'entId') || currentEntOf(req.personId);
    if (!isMemberOf(req.personId, entId)) return refused('dorvast', '无权查看');
    return entId === 'E2001' ? ASSOCIATION_POSTS : [];
  }),

  // A decision: POST JSON {memberApplyRecordId, approvalStatus, positionList | approvalRemarks}
  api('post', 'dorvast', 'association/member/approval', (req) => {
    const entId = administered(req, 'dorvast');
    if (entId instanceof Response) return entId;
    const a = associationMembers.application(param(req, 'memberApplyRecordId'));
    if (!a || a.entId !== entId) return invalid('dorvast', '申请记录不存在');
    if (a.approvalStatus !== 'pending') return invalid('dorvast', '该申请已处理');
    const status = param(req, 'approvalStatus');
    if (status === 'approved') {
      const list = positionsOf(req.body);
      if (!list || list.length === 0) return invalid('dorvast', '请添加申请职务');
      if (list.some((p) => p === '')) return invalid('dorvast', '请选择申请职务');
      if (new Set(list).size !== list.length) return invalid('dorvast', '申请职务重复');
      const valid =
        a.appId === TREE_APP_ID
          ? list.every((p) => associationMembers.isTreePath(p))
          : list.every((p) => ASSOCIATION_POSTS.some((x) => x.positionName === p));
      if (!valid) return invalid('dorvast', '申请职务不存在');
      a.positionList = list;
      a.approvalStatus = 'approved';
    } else if (status === 'rejected') {
      const remarks = param(req, 'approvalRemarks');
      if ([...remarks].length > 50) return invalid('dorvast', '拒绝理由不能超过50字');
      a.approvalStatus = 'rejected';
      a.approvalRemarks = remarks;
    } else return invalid('dorvast', '审批状态错误');
    markAgencyItemDone(entId, a.memberApplyRecordId);
    return null;
  }),

  // One registration: GET {meetApplyId} ("code" envelope)
  api('get', 'metting/manager', 'meetApply/meetingApplyDetail', (req) => {
    const entId = administered(req, 'metting/manager');
    if (entId instanceof Response) return entId;
    const r = associationMembers.registration(param(req, 'meetApplyId'));
    if (!r || r.entId !== entId) return invalid('metting/manager', '报名记录不存在');
    return registrationJson(r);
  }),

  // A decision: POST form {meetApplyId, status}: 200 to agree, 300 to refuse, once
  api('post', 'metting/manager', 'meetApply/verify', (req) => {
    const entId = administered(req, 'metting/manager');
    if (entId instanceof Response) return entId;
    const r = associationMembers.registration(param(req, 'meetApplyId'));
    if (!r || r.entId !== entId) return invalid('metting/manager', '报名记录不存在');
    if (r.status !== 100) return invalid('metting/manager', '该报名已处理');
    const status = Number(param(req, 'status'));
    if (status !== 200 && status !== 300) return invalid('metting/manager', '审核状态错误');
    r.status = status;
    markAgencyItemDone(entId, r.guid);
    return null;
  }),

  // The member position tree: a plain JSON file, no envelope.
  served('get', 'static/json/zzjg.json', () => HttpResponse.json(MEMBER_POSITION_TREE)),
];
