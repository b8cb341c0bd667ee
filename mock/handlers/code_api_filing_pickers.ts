// Fake endpoints of person removal and of the person and supervising-body pickers: a person's
// enterprises under the viewing body, the organisations an enterprise is related to by filing,
// the enterprise's persons for a filing application, and the removal itself. Removal is a
// supervising body's act that needs the person-management right; anyone else is refused.

import { type HttpHandler, HttpResponse } from 'msw';
import { fail } from '../envelopes';
import {
  bodiesOfEnt,
  bodyScope,
  filingEnterpriseOf,
  filingPersons,
  filingVehicles,
  isFilingBody,
} from '../fixtures/filing';
import { bodiesOfPerson } from '../fixtures/filing_details';
import {
  filingPersonOf,
  filingPersonOfRelation,
  removeFiling,
  removeFromEnterprises,
} from '../fixtures/filing_removals';
import { drivers } from '../fixtures/governance';
import { personDueForVerification, subjectPending } from '../fixtures/joining';
import { type ApiRequest, api, field, param } from '../route';
import { entIdsIn, entName, viewerOf } from './code_api_filing';
import { currentEntOf } from './main_frame';
import { menuRightsOf } from './workbench';

/**
 * Serves read-only lookups from the shared fixture world and one request that changes it. The
 * viewing enterprise is resolved from the request, and isFilingBody decides whether it is treated
 * as a supervisor, whose view is then limited to the enterprises in its scope. The same limit
 * guards the removal, which finishes its checks before calling the fixture's removal functions, so
 * a refused request leaves the data as it was. Lists go back to api as plain arrays, while
 * refusals and the removal's answer are built as responses here.
 */
const PREFIX = 'code/api';
const MAX_PAGE = 100;
const DELETE_RIGHT = 'Y33C2C3A3';

/**
 * No status is given to HttpResponse.json, so a refusal travels as HTTP 200 and callers must read
 * the '403' from the body.
 */
const refused = (message: string) => HttpResponse.json(fail(PREFIX, '403', message));

/** The enterprises of a person that the supervising viewer oversees. */
function overseenEnts(viewer: string, entIds: readonly string[]): string[] {
  // The result keeps the order of entIds; an empty one means the viewer oversees none of them,
  // which the removal treats as a refusal.
  const scope = entIdsIn(bodyScope(viewer, true));
  return entIds.filter((e) => scope.has(e));
}

function organisationRow(entId: string, relationId: string) {
  // A person in two enterprises counts once in each row, so the rows' counts can add up to more
  // than the number of persons.
  const own = (e: string) => filingPersons.filter((p) => p.entIds.includes(e)).length;
  return {
    relationId,
    entId,
    name: entName(entId),
    icon: filingEnterpriseOf(entId)?.icon ?? '',
    personCount: String(own(entId)),
    carCount: String(filingVehicles.filter((c) => c.entId === entId).length),
  };
}

function pageOf<T>(req: ApiRequest, rows: readonly T[]): T[] {
  // Unreadable or zero values fall back to page 1 and size 10, and negative ones rise to 1. Page 3
  // with size 500 becomes size 100 and yields rows 200 to 299; a page past the end is empty.
  const index = Math.max(1, Number.parseInt(param(req, 'pageIndex'), 10) || 1);
  const size = Math.min(MAX_PAGE, Math.max(1, Number.parseInt(param(req, 'pageSize'), 10) || 10));
  return rows.slice((index - 1) * size, index * size);
}

export const filingPickerHandlers: HttpHandler[] = [
  api('get', PREFIX, 'association/entListByAssociationId', (req) => {
    const viewer = viewerOf(req);
    if (!isFilingBody(viewer)) return refused('仅监管机构可查看');
    const p = filingPersonOf(param(req, 'personId'));
    // An unknown person gives an empty list, not a refusal.
    if (!p) return [];
    return overseenEnts(viewer, p.entIds).map((entId) => ({
      entId,
      name: entName(entId),
      icon: filingEnterpriseOf(entId)?.icon ?? '',
    }));
  }),

  api('get', PREFIX, 'association/entRelationListByCount', (req) => {
    const viewer = viewerOf(req);
    const keyword = param(req, 'keyWords');
    // A supervisor lists enterprises under their stored relation ids. An enterprise lists its
    // bodies under a composed id: viewer E1001 and body E2001 give "RB-E1001-E2001".
    const rows = isFilingBody(viewer)
      ? [...entIdsIn(bodyScope(viewer, true))].map((e) =>
          organisationRow(e, filingEnterpriseOf(e)?.relationId ?? ''),
        )
      : bodiesOfEnt(viewer).map((b) => organisationRow(b, `RB-${viewer}-${b}`));
    return rows.filter((r) => keyword === '' || r.name.includes(keyword));
  }),

  api('post', PREFIX, 'association/removeByAssociation', (req) => {
    // The body's "entId" names the person's enterprises, not the viewer.
    const viewer = currentEntOf(req.personId);
    if (!isFilingBody(viewer) || !menuRightsOf(viewer).includes(DELETE_RIGHT))
      return refused('无权删除备案人员');
    const relationIds = field(req.body, 'relationId')
      .split(',')
      .filter((s) => s !== '');
    // Unknown ids stay in place as undefined, so persons[n] still belongs to relationIds[n]; the
    // single-person branch below relies on that pairing.
    const persons = relationIds.map(filingPersonOfRelation);
    // The batch stands or falls as a whole: one unknown relation, or one person with no overseen
    // enterprise, refuses every id in it.
    if (persons.length === 0 || persons.some((p) => !p || overseenEnts(viewer, p.entIds).length === 0))
      return refused('无权删除该人员');
    const type = field(req.body, 'type');
    if (type === '2') {
      const person = persons[0];
      const chosen = new Set(
        field(req.body, 'entId')
          .split(',')
          .filter((s) => s !== ''),
      );
      const overseen = new Set(overseenEnts(viewer, person?.entIds ?? []));
      // Exactly one person and at least one enterprise are needed, and each chosen enterprise must
      // be overseen. With E1001 and E1002 overseen, choosing E1001 and E1003 is refused outright,
      // not cut down to E1001.
      if (persons.length !== 1 || chosen.size === 0 || [...chosen].some((e) => !overseen.has(e)))
        return refused('所选企业有误');
      removeFromEnterprises(relationIds[0], chosen);
    } else if (type === '1') {
      for (const id of relationIds) removeFiling(id);
    } else return refused('删除类型有误');
    return HttpResponse.json({ suc: true, errCode: '0', status: '0', message: '删除成功', data: null });
  }),

  // The enterprise's persons for an application to one supervising body: its drivers; those filed
  // with the body marked and offered only when their filing is due for data verification, those
  // whose application waits there greyed.
  api('get', 'account', 'api/association/entPersonList', (req) => {
    const viewer = viewerOf(req);
    const associationId = param(req, 'associationId');
    const keyword = param(req, 'keyWords');
    const rows = drivers
      .filter((d) => d.entIds.includes(viewer))
      .filter((d) => keyword === '' || d.name.includes(keyword) || d.phone.includes(keyword))
      .map((d) => {
        // A filed driver who is due for verification gets recordStatus 2, isSelect 1 and the
        // verification label. Once an application is pending, isSelect drops to 0 and the pending
        // label takes that label's place.
        const filed = bodiesOfPerson(d.personId).includes(associationId);
        const verify = filed && personDueForVerification(d.personId, associationId);
        const pending = subjectPending(1, d.personId, associationId);
        const record = filingPersonOf(d.personId);
        return {
          relationId: record?.relationId ?? '',
          personId: d.personId,
          name: d.name,
          phone: d.phone,
          icon: '',
          recordStatus: filed ? 2 : 0,
          isSelect: pending || (filed && !verify) ? 0 : 1,
          labelList: [
            ...(filed ? [{ name: '已备案', color: '#1A7A4C' }] : []),
            ...(verify && !pending ? [{ name: '待核验', color: '#2A62C9' }] : []),
            ...(pending ? [{ name: '审批中', color: '#F66E2C' }] : []),
            ...(record?.isTemporary === 1 ? [{ name: '临时', color: '#2A62C9' }] : []),
          ],
        };
      });
    // Paging comes after the filters, so pages count matching drivers only.
    return pageOf(req, rows);
  }),
];
