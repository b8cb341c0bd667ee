// Fake endpoints of enterprise filing: the application and transaction details, a filed enterprise's
// details on both sides, removal, the platform's register and direct adding. A body sees only
// enterprises of its own tree, an enterprise only its own records; removal, the register and direct
// adding need the supervising side and the menu right of the screen that sends them.
import { type HttpHandler, HttpResponse } from 'msw';
import { fail } from '../envelopes';
import {
  agreedSubmission,
  bodiesOfEnt,
  bodyScope,
  type FilingApplication,
  filingApplications,
  filingEnterpriseOf,
  filingRemovals,
  isFilingBody,
} from '../fixtures/filing';
import { decisionOf } from '../fixtures/filing_details';
import {
  bodyName,
  directAddEnt,
  ENT_FILING_TYPES,
  entBaseInfo,
  filedBodyIn,
  legalPersonOf,
  moveRowsOf,
  platformRegister,
  processOf,
  removeFilingIn,
  serviceNameOf,
} from '../fixtures/filing_ent';
import { type ApiRequest, api, field, param } from '../route';
import { currentEntOf } from './main_frame';
import { menuRightsOf } from './workbench';

const PREFIX = 'code/api';
const REFUSED = '无权查看该企业的备案信息';
/**
 * The refusal travels in the JSON body: no status is passed to HttpResponse.json, so the HTTP
 * status stays 200. The prefix has to match the endpoint's own, because fail builds the envelope
 * from it.
 */
const refusal = (prefix: 'code/api' | 'dorvast' = PREFIX, message = REFUSED) =>
  HttpResponse.json(fail(prefix, '403', message));
/** An answer without a record, judged by its "errCode". */
const verdict = (errCode: string, message: string) =>
  HttpResponse.json({ code: 200, msg: message, errCode, message, data: null });

/**
 * The viewer comes from the person's current enterprise on the fake's side, not from a request
 * parameter, so a caller cannot name another enterprise as itself.
 */
const viewerOf = (req: ApiRequest) => currentEntOf(req.personId);
/**
 * The result serves as role check and filter at once: undefined means the viewer is no filing
 * body, otherwise the set holds the body ids whose filings he may see.
 */
const supervisingScope = (req: ApiRequest): Set<string> | undefined => {
  const viewer = viewerOf(req);
  return isFilingBody(viewer) ? bodyScope(viewer, true) : undefined;
};
/**
 * Rights are looked up for the viewer's current enterprise, so switching enterprise can change the
 * answer for the same person.
 */
const hasRight = (req: ApiRequest, code: string) => menuRightsOf(viewerOf(req)).includes(code);

/**
 * An id may belong to a filed enterprise or to a body; the filing is tried first.
 */
const entNameOf = (entId: string) => filingEnterpriseOf(entId)?.entName ?? bodyName(entId);
const auditOf = (entId: string) => filingEnterpriseOf(entId)?.auditStatus ?? 2;

/** A waiting application may be decided by the viewer now when he is in its queue. */
function applicationRecord(a: FilingApplication, personId: string) {
  // A recorded decision takes precedence below; without one, reason and approver fall back to
  // fixed texts that depend on the status.
  const decision = decisionOf(a.applyId);
  // The last character of the id picks one of four presets, so the same application shows the same
  // type each time. An id ending in '7' has character code 55, and 55 % 4 gives index 3.
  const preset = ENT_FILING_TYPES[(a.applyId.charCodeAt(a.applyId.length - 1) ?? 0) % 4];
  const again = a.applyType === 3 || a.applyId.endsWith('7');
  return {
    icon: '',
    associationId: a.associationId,
    associationName: a.associationName,
    associationIcon: '',
    applyName: a.entName,
    entName: a.entName,
    entId: a.entId,
    relationId: filingEnterpriseOf(a.entId)?.relationId ?? '',
    removeId: '',
    finishDate: a.finishDate,
    applyId: a.applyId,
    applyType: a.applyType,
    applyDate: a.applyDate,
    status: a.status,
    reason: decision?.reason ?? (a.status === 2 ? '企业资料不完整，请补充营业执照后再申请' : ''),
    createTime: '',
    approvalPersonName: decision?.approver ?? (a.status === 0 ? '' : '张伟'),
    isCanOperate: a.status === 0 && a.approverIds.includes(personId) ? 1 : 0,
    baseInfo: {
      ...entBaseInfo(a.entId, a.entName, auditOf(a.entId)),
      // What the application submitted is what its details show.
      ...(a.extraInfo ? { extraInfo: a.extraInfo } : {}),
    },
    legalPersonInfo: legalPersonOf(a.entId),
    moveList: [],
    nextApprovalPersonName: a.nextApprovalPersonName,
    processInfo: processOf(a, decision?.approver ?? '张伟'),
    codeByAssociation: again ? preset.code : '',
    nameByAssociation: again ? preset.name : '',
  };
}

/**
 * The scope decides the side. With it, the record must belong to a body in the tree and baseInfo
 * describes the enterprise; without it, the record must be the viewer's own and baseInfo describes
 * the body. Unknown and forbidden ids both give undefined, so callers answer them alike.
 */
function transactionRecord(guid: string, scope: ReadonlySet<string> | undefined, viewer: string) {
  // Only removal records with applyType 4 or more have a transaction page; the answer then reports
  // applyType 2 whatever the stored value is.
  const t = filingRemovals().find((x) => x.guid === guid && x.type === 3 && x.applyType >= 4);
  if (!t) return undefined;
  if (scope ? !scope.has(t.associationId) : t.entId !== viewer) return undefined;
  return {
    associationId: t.associationId,
    associationName: t.associationName,
    entName: t.entName,
    entId: t.entId,
    removeId: t.guid,
    applyType: 2,
    status: t.status,
    reason: t.reason,
    finishDate: t.operateTimes,
    applyDate: t.operateTimes,
    approvalPersonName: t.approvalPersonName,
    baseInfo: entBaseInfo(
      scope ? t.entId : t.associationId,
      scope ? t.entName : t.associationName,
      scope ? auditOf(t.entId) : 2,
    ),
    moveList: moveRowsOf(t.entId, scope ?? new Set([t.associationId])),
  };
}

/** The filing history of an enterprise with the viewing body's tree ("listType" 3). */
export function entHistoryOf(viewer: string, entId: string) {
  // A viewer that is no filing body gets an empty set, which filters out every row and yields an
  // empty history.
  const scope = isFilingBody(viewer) ? bodyScope(viewer, true) : new Set<string>();
  // Waiting applications are dated by their application, decided ones by their finish date. The ||
  // also catches an empty finishDate and falls back to applyDate.
  const applications = filingApplications()
    .filter((a) => a.type === 3 && a.entId === entId && scope.has(a.associationId))
    .map((a) => ({
      guid: a.applyId,
      associationId: a.associationId,
      associationName: a.associationName,
      operateTimes: a.status === 0 ? a.applyDate : a.finishDate || a.applyDate,
      entName: a.entName,
      entId: a.entId,
      type: 3,
      reason: decisionOf(a.applyId)?.reason ?? '',
      status: a.status,
      applyType: a.applyType,
    }));
  // Rows take the same shape as the applications above so that both can be sorted together. Unlike
  // transactionRecord, this keeps records of every applyType.
  const moves = filingRemovals()
    .filter((t) => t.type === 3 && t.entId === entId && scope.has(t.associationId))
    .map((t) => ({
      guid: t.guid,
      associationId: t.associationId,
      associationName: t.associationName,
      operateTimes: t.operateTimes,
      entName: t.entName,
      entId: t.entId,
      type: 3,
      reason: t.reason,
      status: t.status,
      applyType: t.applyType,
    }));
  // Sorting as text puts the newest first only while the dates share one sortable format. The cut
  // comes after the sort, so the 30 newest of both sources remain.
  return [...applications, ...moves]
    .sort((a, b) => b.operateTimes.localeCompare(a.operateTimes))
    .slice(0, 30);
}

/** A filed enterprise of the viewer's tree by its relation id. */
function filedEntIn(relationId: string, scope: ReadonlySet<string>) {
  // 'RE-FE0001' gives 'FE0001'; an id without the prefix becomes empty.
  const entId = relationId.startsWith('RE-') ? relationId.slice(3) : '';
  // The filing must lie within the scope, so an existing enterprise filed only outside the tree is
  // treated as not found.
  return filedBodyIn(entId, scope) ? filingEnterpriseOf(entId) : undefined;
}

/**
 * Two kinds of failure are kept apart: refusal for a viewer without access to the record or
 * action, and verdict with errCode '1' for input that a permitted viewer can correct.
 */
export const filingEntHandlers: HttpHandler[] = [
  api('get', PREFIX, 'association/ent/applyRecord/info', (req) => {
    const a = filingApplications().find((x) => x.applyId === param(req, 'applyId') && x.type === 3);
    if (!a) return refusal();
    const viewer = viewerOf(req);
    const scope = supervisingScope(req);
    // A body is checked by the association applied to, an enterprise by its own id.
    if (scope ? !scope.has(a.associationId) : a.entId !== viewer) return refusal();
    return applicationRecord(a, req.personId);
  }),
  api('get', PREFIX, 'association/ent/removeRecord/infoByEnt', (req) => {
    // The enterprise's side only: a supervising viewer is turned away here and uses
    // infoByAssociation instead.
    if (supervisingScope(req)) return refusal();
    // Passing undefined as scope makes transactionRecord compare the record's entId with the
    // viewer.
    return transactionRecord(param(req, 'removeId'), undefined, viewerOf(req)) ?? refusal();
  }),
  api('get', PREFIX, 'association/ent/removeRecord/infoByAssociation', (req) => {
    const scope = supervisingScope(req);
    if (!scope) return refusal();
    return transactionRecord(param(req, 'removeId'), scope, viewerOf(req)) ?? refusal();
  }),
  api('get', PREFIX, 'association/ent/infoByAssociation', (req) => {
    const scope = supervisingScope(req);
    // Without a scope the lookup is skipped, so a wrong role and an unknown relation id end in the
    // same refusal.
    const e = scope ? filedEntIn(param(req, 'relationId'), scope) : undefined;
    if (!e) return refusal();
    const member = e.memberFlag === 1;
    // The extraInfo submitted with an agreed application replaces the one from entBaseInfo. As e
    // exists only when scope does, the empty set fallbacks are never reached and merely satisfy
    // the type checker.
    const submitted = agreedSubmission(3, e.entId, scope ?? new Set());
    return {
      icon: e.icon,
      associationId: filedBodyIn(e.entId, scope ?? new Set()) ?? '',
      associationName: bodyName(filedBodyIn(e.entId, scope ?? new Set()) ?? ''),
      entName: e.entName,
      entId: e.entId,
      relationId: e.relationId,
      createTime: `${e.joinDate} 09:30:00`,
      belongMember: member ? '会员单位' : '',
      memberShipState: member ? (e.entId.charCodeAt(e.entId.length - 1) % 3 === 0 ? '未缴费' : '已缴费') : '',
      serviceName: serviceNameOf(e.entId),
      baseInfo: {
        ...entBaseInfo(e.entId, e.entName, e.auditStatus),
        ...(submitted ? { extraInfo: submitted } : {}),
      },
      legalPersonInfo: legalPersonOf(e.entId),
      moveList: moveRowsOf(e.entId, scope),
    };
  }),
  api('get', PREFIX, 'association/ent/infoByEnt', (req) => {
    const viewer = viewerOf(req);
    const relationId = param(req, 'relationId');
    // On this side the relation id names the body: 'RB-E2001' gives 'E2001'. It must be among the
    // bodies the viewer is filed with.
    const bodyId = relationId.startsWith('RB-') ? relationId.slice(3) : '';
    if (isFilingBody(viewer) || !bodiesOfEnt(viewer).includes(bodyId)) return refusal();
    // baseInfo describes the body, and the move rows are limited to that one body even if the
    // enterprise is filed with others.
    return {
      associationId: bodyId,
      associationName: bodyName(bodyId),
      entName: entNameOf(viewer),
      entId: viewer,
      relationId,
      createTime: `${filingEnterpriseOf(viewer)?.joinDate ?? ''} 09:30:00`,
      baseInfo: entBaseInfo(bodyId, bodyName(bodyId), 2),
      moveList: moveRowsOf(viewer, new Set([bodyId])),
    };
  }),
  api('post', PREFIX, 'association/ent/removeByAssociation', (req) => {
    const scope = supervisingScope(req);
    if (!scope || !hasRight(req, 'Y33C2C2A4')) return refusal(PREFIX, '无权限操作');
    // Several ids may arrive separated by commas; empty pieces are dropped, so 'RE-FE0001,' counts
    // as one.
    const ids = field(req.body, 'relationId')
      .split(',')
      .filter((s) => s !== '');
    if (ids.length === 0) return verdict('1', '请选择企业');
    // Each id is resolved before anything is removed, so one id outside the tree stops the whole
    // batch and leaves the filings untouched.
    const ents = ids.map((id) => filedEntIn(id, scope));
    if (ents.some((e) => e === undefined)) return verdict('1', '所选企业已不在本机构备案');
    for (const e of ents) if (e) removeFilingIn(e.entId, scope);
    return verdict('0', '删除成功');
  }),
  api('post', 'dorvast', 'ent/Ent/api/Enterprise/searchByGovernance', (req) => {
    if (!supervisingScope(req) || !hasRight(req, 'Y33C2C2A6')) return refusal('dorvast', '无权限操作');
    const name = field(req.body, 'entName').trim();
    // An empty string is contained in every name, so without this exit a blank search would list
    // the register.
    if (name === '') return [];
    // Enterprises already filed in the tree are filtered out before the cut to 20, so they take up
    // no places in the result.
    const scope = supervisingScope(req) ?? new Set<string>();
    // The register answers who the enterprise is and whether it is certified, nothing more.
    return platformRegister
      .filter((r) => r.entName.includes(name) && !filedBodyIn(r.entId, scope))
      .slice(0, 20)
      .map((r) => ({ entId: r.entId, entName: r.entName, icon: r.icon, auditStatus: r.auditStatus }));
  }),
  api('post', PREFIX, 'association/ent/directAdd', (req) => {
    const viewer = viewerOf(req);
    const scope = supervisingScope(req);
    if (!scope || !hasRight(req, 'Y33C2C2A6')) return refusal(PREFIX, '无权限操作');
    const r = platformRegister.find((x) => x.entId === field(req.body, 'entId'));
    // Id and name must both match the register entry exactly; unlike in the search, the name is
    // not trimmed.
    if (!r || r.entName !== field(req.body, 'entName')) return verdict('1', '请选择正确的企业名称');
    // Checked again here because the enterprise may have been filed since the search, or the call
    // may come without one.
    if (filedBodyIn(r.entId, scope)) return verdict('1', '该企业已在本机构备案');
    const member = field(req.body, 'member');
    // An empty member is passed on as undefined, since Number('') would turn it into 0 and look
    // like a given value.
    directAddEnt(r, viewer, member === '' ? undefined : Number(member));
    return verdict('0', '添加成功');
  }),
];
