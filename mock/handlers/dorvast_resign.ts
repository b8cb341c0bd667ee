// Fake resignation endpoints: the pending check, the application, its details and the approver's
// decision. The applications live in mock/fixtures/resignations.ts; each one reaches the to-do list
// of its enterprise ("yglzsp"), and an agreed one ends the membership.
//
// Who acts is the session's person (never a "personId" of the request): only a member applies, for
// himself; only the applicant or an administrator of the enterprise reads an application; only an
// administrator of its enterprise, other than the applicant, decides one, and only while it waits.

import { type HttpHandler, HttpResponse } from 'msw';
import { fail } from '../envelopes';
import { organisation, organisationStaff } from '../fixtures/organisation';
import { staffInfoJson } from '../fixtures/posts_roles';
import {
  dayFromToday,
  RESIGN_AGREED,
  RESIGN_PENDING,
  RESIGN_REASONS,
  RESIGN_REFUSED,
  resetResignations,
  resignationJson,
  resignations,
} from '../fixtures/resignations';
import { teamStore } from '../fixtures/team_store';
import { api, field, param } from '../route';
import {
  addResignationItem,
  displayNameOf,
  isMemberOf,
  markAgencyItemDone,
  personTypeIn,
} from './main_frame';

const refused = (code: string, message: string) => HttpResponse.json(fail('dorvast', code, message));
const MAX_REMARK = 500;
const MAX_OPINION = 50;
const YMD = /^\d{4}-\d{2}-\d{2}$/;

export function resetResignFake(): void {
  resetResignations();
}

/** Drivers at work now: the resignation warns them first. */
const ON_DUTY_DRIVERS = new Set(['P10005']);
const DRIVER_POSITION = '1004';

const isApprover = (personId: string, entId: string) => (personTypeIn(personId, entId) ?? 2) <= 1;

export const resignHandlers: HttpHandler[] = [
  // dorvast_service.checkApplyResignState: GET {entId, personId}; 1 while an application awaits approval
  api('get', 'dorvast', 'approval/api/checkApplyResignState', (req) => {
    const entId = param(req, 'entId');
    // Only the signed-in user's own standing, and only in an enterprise of his.
    if (param(req, 'personId') !== req.personId || !isMemberOf(req.personId, entId))
      return refused('403', '您不在该企业');
    return resignations.pendingOf(req.personId, entId) ? 1 : 0;
  }),

  // car_service.validateQuitDriver: GET {personId, entId}; "workItem" 1 while the driver is on duty
  api('get', 'car/api', 'vechile/validateQuitDriver', (req) => {
    const entId = param(req, 'entId');
    if (param(req, 'personId') !== req.personId || !isMemberOf(req.personId, entId))
      return HttpResponse.json(fail('car/api', '403', '您不在该企业'));
    const staff = organisation.findStaff(entId, req.personId);
    const codes = staff ? staffInfoJson(staff, false).jobPositionCode : '';
    const driver = typeof codes === 'string' && codes.split(',').includes(DRIVER_POSITION);
    return { workItem: driver && ON_DUTY_DRIVERS.has(req.personId) ? 1 : 0 };
  }),

  // dorvast_service.applyResign: POST JSON {personId, entId, orgId, resignTime, resignReason, resignRemark}
  api('post', 'dorvast', 'approval/api/applyResign', (req) => {
    const entId = field(req.body, 'entId');
    if (field(req.body, 'personId') !== req.personId || !isMemberOf(req.personId, entId))
      return refused('403', '您不在该企业');
    if (personTypeIn(req.personId, entId) === 0) return refused('R4001', '超管身份无法退出');
    if (resignations.pendingOf(req.personId, entId)) return refused('R4002', '已有离职申请审批中');
    const staff = organisation.findStaff(entId, req.personId);
    const orgId = field(req.body, 'orgId');
    const own = staff ? staff.orgIds : [];
    if (orgId === '' || orgId.split(',').some((g) => !own.includes(g)))
      return refused('R4003', '人员信息异常');
    const resignTime = field(req.body, 'resignTime');
    if (!YMD.test(resignTime)) return refused('R4004', '请选择离职日期');
    if (resignTime < dayFromToday(0)) return refused('R4005', '离职日期不能早于今天');
    const resignReason = field(req.body, 'resignReason');
    if (!RESIGN_REASONS.includes(resignReason)) return refused('R4006', '请选择离职原因');
    const resignRemark = field(req.body, 'resignRemark');
    if (resignRemark.length > MAX_REMARK) return refused('R4007', '离职备注最多500字');
    const person = teamStore.findAccountById(req.personId)?.person;
    const record = resignations.add(
      staff,
      { personId: req.personId, personName: displayNameOf(req.personId), phone: person?.mobile ?? '', entId },
      { orgId, resignTime, resignReason, resignRemark },
    );
    addResignationItem(record);
    return null;
  }),

  // dorvast_service.resignApplyDetail: GET {recordId}
  api('get', 'dorvast', 'approval/api/resignApplyDetail', (req) => {
    const r = resignations.find(param(req, 'recordId'));
    if (!r) return refused('R4040', '离职申请不存在');
    if (r.personId !== req.personId && !isApprover(req.personId, r.entId))
      return refused('403', '无权查看该离职申请');
    return resignationJson(r);
  }),

  // dorvast_service.resignExamine: POST JSON {recordId, approvalStatus, approvalRemark}
  api('post', 'dorvast', 'approval/api/resignExamine', (req) => {
    const r = resignations.find(field(req.body, 'recordId'));
    if (!r) return refused('R4040', '离职申请不存在');
    if (!isApprover(req.personId, r.entId) || r.personId === req.personId)
      return refused('403', '您没有审批该申请的权限');
    if (r.approvalStatus !== RESIGN_PENDING) return refused('R4009', '该申请已被审批，请勿重复操作');
    const state = Number(field(req.body, 'approvalStatus'));
    if (state !== RESIGN_AGREED && state !== RESIGN_REFUSED) return refused('R4010', '审批状态错误');
    const remark = field(req.body, 'approvalRemark');
    if (state === RESIGN_REFUSED && remark.trim() === '') return refused('R4011', '请填写审批意见');
    if (remark.length > MAX_OPINION) return refused('R4012', '审批意见最多50字');
    resignations.decide(r, state, remark, req.personId);
    markAgencyItemDone(r.entId, r.recordId);
    if (state === RESIGN_AGREED) {
      const staff = organisation.findStaff(r.entId, r.personId);
      if (staff) organisationStaff.remove(r.entId, staff.guid);
    }
    return null;
  }),
];
