// Fake endpoints of identity verification on the "account" and "code/api" prefixes: the person's
// real-name record and its two audits, the enterprise's audit and its update, the web-audit upload,
// the verification gate and the data-verification messages. Identity comes from the session header,
// never from "baseUserId" in a body, as the real service must do it.

import { type HttpHandler, HttpResponse } from 'msw';
import { fail } from '../envelopes';
import { DATA_VERIFY_MESSAGES, verifyStore } from '../fixtures/verify_store';
import { type ApiRequest, api, field, param } from '../route';
import { entBaseInfoOf, profileEntOf } from './account_ent_admin';
import { isMemberOf } from './main_frame';

/** The gate's answers (CodePermissionResultType). */
const PASS = 1;
const NEED_REAL_NAME = 2;
const REAL_NAME_REVIEWING = 3;
const NEED_ENT = 4;
const ENT_REFUSED = 5;
const ENT_REVIEWING = 6;
const REAL_NAME_EXPIRED = 7;

function todayYmd(): string {
  const d = new Date();
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
}

function realNameGate(personId: string): number {
  const a = verifyStore.personAudit(personId);
  if (a.personAuditStatus === 1) return REAL_NAME_REVIEWING;
  if (a.personAuditStatus !== 2) return NEED_REAL_NAME;
  return a.idCardExpireDate !== '' && a.idCardExpireDate < todayYmd() ? REAL_NAME_EXPIRED : PASS;
}

function entGate(entId: string): number {
  const e = verifyStore.entAudit(entId);
  if (e.entAuditStatus === 2) return PASS;
  if (e.entAuditStatus === 1) return ENT_REVIEWING;
  return e.entAuditStatus === 4 ? ENT_REFUSED : NEED_ENT;
}

/** The picture addresses of a record, absolute on the page's origin (the fake object storage). */
function absolute(req: ApiRequest, path: string): string {
  return path === '' || /^[a-z]+:/.test(path) ? path : new URL(path, req.request.url).href;
}

function personOfRequest(req: ApiRequest): string {
  return req.personId || param(req, 'personId');
}

const bodyMap = (body: unknown): Record<string, unknown> =>
  typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {};

export const accountVerifyHandlers: HttpHandler[] = [
  // dorvast_service.getPersonAudit: GET {personId}
  api('get', 'account', 'audit/api/getPersonAudit', (req) => {
    const a = verifyStore.personAudit(param(req, 'personId') || req.personId);
    return {
      ...a,
      idCardFrontPic: absolute(req, a.idCardFrontPic),
      idCardBackPic: absolute(req, a.idCardBackPic),
      handIdCardPic: absolute(req, a.handIdCardPic),
    };
  }),

  // dorvast_service.auditPerson / auditPersonFeedBack: POST JSON of the form
  ...(
    [
      ['audit/api/auditPerson.htm', true],
      ['audit/exception/api/auditPerson.htm', false],
    ] as const
  ).map(([path, passes]) =>
    api('post', 'account', path, (req) => {
      const body = bodyMap(req.body);
      const personId = personOfRequest(req);
      if (personId === '') return HttpResponse.json(fail('account', '401', '请先登录'));
      if (field(body, 'idCardFrontPic') === '' || field(body, 'idCardBackPic') === '')
        return HttpResponse.json(fail('account', 'A101', '请上传身份证照片'));
      if (field(body, 'handIdCardPic') === '')
        return HttpResponse.json(fail('account', 'A102', '请上传人证核身照片'));
      verifyStore.submitPerson(personId, body, passes);
      return null;
    }),
  ),

  // dorvast_service.getEntBaseInfo: GET {entId?}; no entId: the enterprise the asker acts for
  api('get', 'account', 'ent/Ent/api/Enterprise/GetEntBaseInfo.htm', (req) => {
    const named = param(req, 'entId');
    // The verification screens ask for an enterprise the asker is verifying, member or not: the audit only.
    if (named !== '' && !isMemberOf(req.personId, named))
      return { entId: named, ...verifyStore.entAudit(named) };
    const entId = profileEntOf(req);
    if (entId instanceof Response) return entId;
    return entBaseInfoOf(entId);
  }),

  // dorvast_service.auditEnt / updateAuditEnt: POST JSON of the form
  ...(
    [
      ['audit/api/auditEnt.htm', false],
      ['audit/api/updateAuditEntInfo', true],
    ] as const
  ).map(([path, update]) =>
    api('post', 'account', path, (req) => {
      const body = bodyMap(req.body);
      if (field(body, 'businessLicensePic') === '')
        return HttpResponse.json(fail('account', 'A201', '请上传企业营业执照照片'));
      const stored = verifyStore.entAudit(field(body, 'entId')).businessLicenseNumber;
      if (update && field(body, 'uniformCreditCode') !== stored)
        return HttpResponse.json(fail('account', 'A202', '营业执照号与认证信息不一致'));
      verifyStore.submitEnt(field(body, 'entId'), field(body, 'uniformCreditCode'), update);
      return null;
    }),
  ),

  // dorvast_service.appUploadContentForWebAudit: POST {uuid, uploadContent: JSON text}
  api('post', 'account', 'audit/api/webAudit/appUploadContent', (req) => {
    const uuid = field(req.body, 'uuid');
    let content: unknown;
    try {
      content = JSON.parse(field(req.body, 'uploadContent'));
    } catch {
      content = undefined;
    }
    if (uuid === '' || typeof content !== 'object' || content === null)
      return HttpResponse.json(fail('account', 'W001', '二维码已失效，请在电脑端刷新'));
    verifyStore.recordWebAudit(uuid, content as Record<string, unknown>);
    return null;
  }),

  // dorvast_service.getPermissionCode: GET {entId, userId, type}
  api('get', 'account', 'permission/api/getPermissionCode', (req) => {
    const personId = param(req, 'userId') || req.personId;
    const entId = param(req, 'entId');
    switch (param(req, 'type')) {
      case '1':
        return realNameGate(personId);
      case '2':
        return entGate(entId);
      case '3': {
        const realName = realNameGate(personId);
        return realName === PASS ? entGate(entId) : realName;
      }
      default:
        return PASS;
    }
  }),

  // dorvast_service.dataVerifyMsgList: POST {entId}; a list of texts
  api('post', 'code/api', 'dataVerify/msgList', (req) => DATA_VERIFY_MESSAGES[req.personId] ?? []),
];
