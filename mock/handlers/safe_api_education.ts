// Fake safety-education endpoints ("safe/api/"): the learning statistics of a period and their
// details per plan and person, the export of the details into the file centre, the daily-study
// lists, the study cards and the platform's learning content. Like the server, the fake judges what
// the signed-in person may see: an enterprise names itself and one of its associations or bodies;
// an institution names a body of its own tree. Anything else is refused, never answered empty.

import dayjs from 'dayjs';
import { type HttpHandler, HttpResponse } from 'msw';
import { fail } from '../envelopes';
import { driverOf, driversIn, institutionScope, institutions, memberScope } from '../fixtures/governance';
import {
  associationsOfEnterprise,
  type cardOf,
  cardsIn,
  coursewaresOf,
  dailyFigures,
  dailyPlanOf,
  dailyStatusOf,
  dailyStudyOf,
  figuresOf,
  type PeriodQuery,
  type PlanOwner,
  personRows,
  plansIn,
  platformPackages,
  platformPapers,
  recordsIn,
  TRADES,
  trainRecordsOf,
  UNREADABLE_SIGN_IN_CARD,
} from '../fixtures/safe_education';
import { type ApiRequest, api, param } from '../route';
import { treeOfEnterprise } from './code_api_safe_code';
import { addExportTask } from './common_pages';
import { enterprisesOf } from './main_frame';

/**
 * Serves both as the route prefix of the handlers and as the service name in the failure
 * envelopes.
 */
const PREFIX = 'safe/api';
const REFUSED = '无权查看该机构或企业的数据';
const MAX_PAGE = 50;
const DAY = 'YYYY-MM-DD';

/**
 * Builds a new response on each call, since the body of a Response can be read only once. The HTTP
 * status stays 200; the refusal is carried by the envelope's code and message.
 */
const refusal = () => HttpResponse.json(fail(PREFIX, '403', REFUSED));
const isInstitution = (entId: string) => institutions.some((i) => i.entId === entId);

function pageNumber(req: ApiRequest, key: 'pageIndex' | 'pageNum'): number {
  // Pages count from 1. Text that is no number, an empty value and "0" fall back to 1 through the
  // "||", and a negative number is raised to 1 by the max.
  return Math.max(1, Number.parseInt(param(req, key), 10) || 1);
}

function pageSize(req: ApiRequest, max = MAX_PAGE): number {
  // Missing, unreadable or "0" gives 10, "-5" gives 1 and "200" is cut to 50 unless the caller
  // passes a higher max.
  return Math.min(max, Math.max(1, Number.parseInt(param(req, 'pageSize'), 10) || 10));
}

function slice<T>(rows: readonly T[], page: number, size: number): T[] {
  // With page 3 and size 10 this takes indexes 20 to 29. A page past the end gives an empty list,
  // not an error.
  return rows.slice((page - 1) * size, page * size);
}

// ---- Plan owners and periods --------------------------------------------------------------------

/** The owner a statistics request names, or undefined when the person may not see it. */
function ownerOf(req: ApiRequest): PlanOwner | undefined {
  const entId = param(req, 'entId');
  const associationId = param(req, 'associationId');
  // The enterprise is checked first, so the association lookup below runs just for an enterprise
  // the person belongs to.
  if (!enterprisesOf(req.personId).includes(entId)) return undefined;
  // An empty associationId skips this check and stays empty in the owner; a filled one must be an
  // association of this very enterprise, not merely of another one the person has.
  if (associationId !== '' && !associationsOfEnterprise(entId).some((a) => a.entId === associationId))
    return undefined;
  return { entId, associationId };
}

function periodOf(req: ApiRequest, owner: PlanOwner): PeriodQuery {
  // Takes an owner that has already been checked, and copies the remaining filters as sent;
  // callers that must cover all persons blank personId afterwards.
  return {
    owner,
    begin: param(req, 'beginTime'),
    end: param(req, 'endTime'),
    planId: param(req, 'planId'),
    personId: param(req, 'personId'),
  };
}

/** The cells of the home's calendar: the days of a month, the months or the quarters of a year. */
function homeStatistics(req: ApiRequest, owner: PlanOwner) {
  // Read once, so that the cell limits and the record query agree on the current day even if
  // midnight passes in between.
  const today = dayjs();
  const type = param(req, 'timeType');
  if (type === 'C') {
    const begin = param(req, 'beginTime');
    const end = param(req, 'endTime');
    // Dates in the YYYY-MM-DD form sort as text in calendar order, so a plain comparison finds a
    // reversed range. An open or reversed range gives no cells.
    if (begin === '' || end === '' || begin > end) return [];
    // A free range is a single cell labelled with its first day, whatever its length.
    return [figuresOf(recordsIn({ owner, begin, end }, today), begin)];
  }
  const time = param(req, 'time');
  const cells: { first: string; last: string }[] = [];
  if (type === 'D' && /^\d{4}-\d{2}$/.test(time)) {
    const first = dayjs(`${time}-01`);
    // Ends at the change of month or after today, whichever comes first. On the 10th of the
    // current month this makes ten cells, and for a future month none.
    for (let d = first; d.month() === first.month() && !d.isAfter(today, 'day'); d = d.add(1, 'day'))
      cells.push({ first: d.format(DAY), last: d.format(DAY) });
  } else if ((type === 'M' || type === 'Q') && /^\d{4}$/.test(time)) {
    const step = type === 'M' ? 1 : 3;
    for (let m = 0; m < 12; m += step) {
      // For quarters of 2025, m = 3 gives first 2025-04-01 and last 2025-06-30: the step is added
      // and one day taken off, which copes with months of different lengths.
      const first = dayjs(`${time}-01-01`).add(m, 'month');
      // Cells come in rising order, so the first one in the future ends the loop. The current
      // month or quarter is kept whole, though its last day may lie after today.
      if (first.isAfter(today, 'day')) break;
      cells.push({ first: first.format(DAY), last: first.add(step, 'month').subtract(1, 'day').format(DAY) });
    }
  } else return [];
  // Must come before the query, which reads the first and last cell; a period wholly in the future
  // leaves none.
  if (cells.length === 0) return [];
  // One query spans all cells and is then divided among them, instead of a query per cell. Both
  // ends of a cell are inclusive, and the cells neither overlap nor leave gaps, so a record of the
  // span is counted once.
  const all = recordsIn({ owner, begin: cells[0].first, end: cells[cells.length - 1].last }, today);
  return cells.map((c) =>
    figuresOf(
      all.filter((r) => r.createTime.slice(0, 10) >= c.first && r.createTime.slice(0, 10) <= c.last),
      c.first,
    ),
  );
}

function planRows(q: PeriodQuery) {
  return plansIn(q).map((p) => ({
    planId: p.planId,
    planName: p.planName,
    typeName: p.typeName,
    createTime: p.createTime,
    finishTime: p.finishTime,
  }));
}

/** The same handler for both families: the association's and the enterprise-association's. */
function both(
  method: 'get' | 'post',
  paths: [string, string],
  answer: (req: ApiRequest, owner: PlanOwner) => unknown,
): HttpHandler[] {
  // The ownership check sits in this wrapper, so an answer function gets an owner that has passed
  // it and need not check again.
  return paths.map((p) =>
    api(method, PREFIX, `newStatistics/${p}`, (req) => {
      const owner = ownerOf(req);
      return owner ? answer(req, owner) : refusal();
    }),
  );
}

const statisticsHandlers: HttpHandler[] = [
  ...both('get', ['associationStudyStatistics', 'entAssStudyStatistics'], homeStatistics),
  ...both('get', ['associationPlanList', 'entAssPlanList'], (req, owner) => planRows(periodOf(req, owner))),
  ...both('get', ['assStudyRatioByTimeAndPlan', 'entAssStudyRatioByTimeAndPlan'], (req, owner) => {
    const q = periodOf(req, owner);
    // A personId in the request is dropped here: this ratio is for the whole group, not for one
    // driver.
    return figuresOf(recordsIn({ ...q, personId: '' }), q.begin);
  }),
  ...both('post', ['associationStudyStatisticsInfo', 'entAssStudyStatisticsInfo'], (req, owner) => {
    const q = periodOf(req, owner);
    const key = param(req, 'keyWord');
    // The keyword matches part of the name or of the phone number; the phone is looked up by
    // person id. Filtering comes before paging, so the pages are those of the hits.
    const rows = personRows(recordsIn({ ...q, personId: '' })).filter(
      (r) => key === '' || r.personName.includes(key) || phoneOf(r.personId).includes(key),
    );
    return slice(rows, pageNumber(req, 'pageIndex'), pageSize(req));
  }),
  ...both('post', ['exportAssStudyStatisticsInfo', 'exportEntAssStudyStatisticsInfo'], (req, owner) => {
    const q = periodOf(req, owner);
    // Only registers a task in the file centre, named after the period, and answers null; the
    // client gets no rows here. January 2025 gives "学习明细_2025-01-01至2025-01-31.xlsx".
    addExportTask(`学习明细_${q.begin}至${q.end}.xlsx`);
    return null;
  }),
  // The driver's own screen names the enterprise (or association) as "entId" and the driver.
  api('get', PREFIX, 'newStatistics/associationPersonPlanList', (req) => {
    // These three routes do not go through both(), because their entId may be an association's id,
    // which ownerOf would refuse as no enterprise of the person.
    const owner = driverOwnerOf(req);
    return owner ? planRows(periodOf(req, owner)) : refusal();
  }),
  api('get', PREFIX, 'newStatistics/assPersonStudyStatistics', (req) => {
    const owner = driverOwnerOf(req);
    if (!owner) return refusal();
    // Here the personId of the request stays in the query, unlike in the group figures above.
    const f = figuresOf(recordsIn(periodOf(req, owner)));
    return {
      studyRatio: f.studyRatio,
      studyNum: f.studyNum,
      allStudyNum: f.allStudyNum,
      noStudyNum: f.noStudyNum,
    };
  }),
  api('post', PREFIX, 'newStatistics/associationPlanPersonStudyList', (req) => {
    const owner = driverOwnerOf(req);
    if (!owner) return refusal();
    const rows = recordsIn(periodOf(req, owner)).map((r) => ({
      personName: r.driver.name,
      entName: '',
      planName: r.plan.planName,
      typeName: r.plan.typeName,
      createTime: r.createTime,
      finishTime: r.finishTime,
    }));
    return slice(rows, pageNumber(req, 'pageIndex'), pageSize(req));
  }),
];

/**
 * Declared below the handlers that use it, which works because they call it when a request
 * arrives, after the module has loaded. An unknown person gives an empty text, which no filled
 * keyword matches.
 */
const phoneOf = (personId: string) => driverOf(personId)?.phone ?? '';

/**
 * The driver screen's "entId" is the viewer's enterprise, or an association of it: then the
 * association's plans to that enterprise.
 */
function driverOwnerOf(req: ApiRequest): PlanOwner | undefined {
  const entId = param(req, 'entId');
  const mine = enterprisesOf(req.personId);
  // The viewer's own enterprise wins. Otherwise the id is tried as an association, and the first
  // of his enterprises that belongs to it becomes the owner.
  if (mine.includes(entId)) return { entId, associationId: '' };
  const own = mine.find((e) => associationsOfEnterprise(e).some((a) => a.entId === entId));
  return own ? { entId: own, associationId: entId } : undefined;
}

// ---- Institutions: daily study and study cards ----------------------------------------------------

/** What an institution person may name: the bodies of the trees of his own institutions. */
function supervisedBodies(personId: string): Set<string> {
  // Someone with no institution gets an empty set, so each request judged by it is refused for
  // him.
  const out = new Set<string>();
  for (const own of enterprisesOf(personId).filter(isInstitution))
    for (const b of institutionScope(own, true)) out.add(b);
  return out;
}

/**
 * The enterprises a study-card or daily-study request counts, or undefined when refused. An
 * institution sends the switch and its body's "entId" (as "associationId" or "entId"); an
 * enterprise names itself and one of its bodies by the body's node id.
 */
function institutionScopeOf(req: ApiRequest, bodyKey: 'associationId' | 'entId', ownKey: string) {
  // The two keys differ by family: the card requests send the body as associationId and the
  // enterprise as entId, the daily lists send them as entId and curEntId.
  const body = param(req, bodyKey);
  const include = param(req, 'includeSubordinateData');
  const own = param(req, ownKey);
  // The presence of the switch, not its value, chooses the institution's branch: "1" takes in the
  // subordinate bodies, while "0" still goes this way but without them.
  if (include !== '') {
    if (!supervisedBodies(req.personId).has(body)) return undefined;
    return memberScope({ regulatorId: body, include: include === '1', entId: '', firm: false });
  }
  // An institution's id is turned away here, so leaving out the switch does not bring an
  // institution person into the enterprise's branch.
  if (!enterprisesOf(req.personId).includes(own) || isInstitution(own)) return undefined;
  // In this branch the body is compared by node id, such as ORG-2203, not by entity id.
  if (!treeOfEnterprise(own).some((n) => n.orgId === body)) return undefined;
  // The body only had to be in the enterprise's tree; the scope is built from the enterprise
  // itself and does not vary with the body named.
  return memberScope({ regulatorId: '', include: false, entId: own, firm: true });
}

function cardRow(c: ReturnType<typeof cardOf>) {
  return {
    state: c.state,
    phone: c.driver.phone,
    personName: c.driver.name,
    studyCardId: c.studyCardId,
    idCardNo: '',
    endTime: c.endTime,
    isTemporary: c.isTemporary,
  };
}

const cardHandlers: HttpHandler[] = [
  api('post', PREFIX, 'studyCard/statisticsStudyCardNum', (req) => {
    const scope = institutionScopeOf(req, 'associationId', 'entId');
    if (!scope) return refusal();
    const cards = cardsIn(scope);
    const expired = cards.filter((c) => c.state === 2).length;
    // State 2 counts as expired and the other figure is the remainder, so the two add up to
    // allNum: 120 cards with 7 expired leave 113.
    return { allNum: cards.length, expiredNum: expired, noExpiredNum: cards.length - expired };
  }),
  api('post', PREFIX, 'studyCard/statisticsStudyCardList', (req) => {
    const scope = institutionScopeOf(req, 'associationId', 'entId');
    if (!scope) return refusal();
    const state = param(req, 'state');
    const key = param(req, 'keyWords');
    // An enterprise's name is searched only when the switch was sent, that is for institutions; an
    // enterprise searches by driver name and phone alone. The state is compared as text, since
    // parameters arrive as text.
    const cards = cardsIn(scope).filter(
      (c) =>
        (state === '' || String(c.state) === state) &&
        (key === '' ||
          c.driver.name.includes(key) ||
          c.driver.phone.includes(key) ||
          (param(req, 'includeSubordinateData') !== '' && c.entName.includes(key))),
    );
    return slice(cards.map(cardRow), pageNumber(req, 'pageNum'), pageSize(req));
  }),
  api('get', PREFIX, 'studyCard/statisticsStudyCardDetailsByWeb', (req) => {
    const id = param(req, 'studyCardId');
    // "SC-P1" becomes "P1"; an id without the prefix is taken as the person id unchanged.
    const personId = id.replace(/^SC-/, '');
    const mine = enterprisesOf(req.personId);
    const scope = new Set<string>();
    for (const e of mine) {
      // The scope is the union over all the viewer's memberships: an institution adds its whole
      // subtree, an enterprise just itself.
      const s = isInstitution(e)
        ? memberScope({ regulatorId: e, include: true, entId: '', firm: false })
        : new Set([e]);
      for (const x of s) scope.add(x);
    }
    const cards = cardsIn(scope);
    const card = cards.find((c) => c.driver.personId === personId);
    // An unknown card and one outside the viewer's scope get the same answer, so the reply does
    // not tell which it was.
    if (!card) return HttpResponse.json(fail(PREFIX, '404', '学习卡不存在或无权查看'));
    // Taken from the driver's first enterprise and not from the viewer's scope, so the same card
    // is marked unreadable whoever opens it. The slice yields an empty set when the driver has no
    // enterprise.
    const unreadable = cardsIn(new Set(card.driver.entIds.slice(0, 1)));
    return {
      studyCardId: card.studyCardId,
      entName: card.entName,
      personName: card.driver.name,
      phone: card.driver.phone,
      startTime: card.startTime,
      endTime: card.endTime,
      state: card.state,
      trainRecordVoList: trainRecordsOf(card, UNREADABLE_SIGN_IN_CARD(unreadable) === card.studyCardId),
    };
  }),
];

function dailyRows(req: ApiRequest, scope: ReadonlySet<string>) {
  const cycleId = param(req, 'cycleId');
  const state = param(req, 'finishState');
  // One moment serves all drivers of the list. Without a cycleId nothing counts as sent, and a
  // driver with no study today adds no row.
  const now = dayjs();
  // The filed drivers sent a study today; each learned or not as the learning statistics hold it.
  const sent =
    cycleId === ''
      ? []
      : driversIn(scope).flatMap((d) => (d.filed ? (dailyStudyOf(d, now, scope) ?? []) : []));
  // The status is worked out once and carried along for the filter and the row. A row with
  // undefined status shows only when no state is asked for, and then leaves finishStatus out
  // altogether.
  const rows = sent
    .map((r) => ({ r, status: dailyStatusOf(r) }))
    .filter((x) => state === '' || String(x.status) === state)
    .map(({ r, status }) => ({
      entId: r.driver.entIds[0] ?? '',
      name: r.driver.name,
      ...(status === undefined ? {} : { finishStatus: status }),
      phone: r.driver.phone,
      finishTime: status === 1 ? r.finishTime : '',
    }));
  // The total counts the filtered rows before paging: 23 hits with size 10 give three rows on page
  // 3 and a total of 23.
  return { rows: slice(rows, pageNumber(req, 'pageNum'), pageSize(req)), total: rows.length };
}

const dailyHandlers: HttpHandler[] = [
  api('post', PREFIX, 'statistics/assStudyPersonList2', (req) => {
    // Institutions and enterprises may use either of the two person lists; the switch in the
    // request decides how the scope is judged.
    const scope = institutionScopeOf(req, 'entId', 'curEntId');
    return scope ? dailyRows(req, scope) : refusal();
  }),
  api('post', PREFIX, 'statistics/entStudyPersonList', (req) => {
    const scope = institutionScopeOf(req, 'entId', 'curEntId');
    return scope ? dailyRows(req, scope) : refusal();
  }),
  api('post', PREFIX, 'statistics/planStudySituationList2', (req) => {
    const body = param(req, 'entId');
    // This route takes no switch: the body must be one the person supervises, and the figures
    // cover its subordinates too.
    if (!supervisedBodies(req.personId).has(body)) return refusal();
    return { rows: [planRow(body)], total: 1 };
  }),
  api('post', PREFIX, 'statistics/planStudySituationListByEnt', (req) => {
    const own = param(req, 'entId');
    const body = param(req, 'associationId');
    if (!enterprisesOf(req.personId).includes(own)) return refusal();
    // The request names the body by node id, but the daily plan is found by entity id, so the node
    // is needed for the translation as well as for the check.
    const node = treeOfEnterprise(own).find((n) => n.orgId === body);
    if (!node) return refusal();
    // Passing the enterprise's scope replaces planRow's default, so the plan is the institution's
    // while the head counts are the enterprise's own.
    const scope = memberScope({ regulatorId: '', include: false, entId: own, firm: true });
    return { rows: [planRow(node.entId, scope)], total: 1 };
  }),
];

/** An institution's daily plan with the figures of the drivers its list shows (a member enterprise: its own). */
function planRow(
  institutionEntId: string,
  scope = memberScope({ regulatorId: institutionEntId, include: true, entId: '', firm: false }),
) {
  const plan = dailyPlanOf(institutionEntId);
  // Only filed drivers are counted, the same condition dailyRows uses, so that the figures fit the
  // list.
  const f = dailyFigures(
    driversIn(scope).filter((d) => d.filed),
    scope,
  );
  return { ...plan, allPersonNum: f.all, studyPersonNum: f.learned, noStudyPersonNum: f.notLearned };
}

// ---- Platform learning content --------------------------------------------------------------------

function contentPage(req: ApiRequest, rows: typeof platformPackages) {
  // The content is the same for everybody, but the request must still name an enterprise of the
  // person.
  if (!enterprisesOf(req.personId).includes(param(req, 'entId'))) return refusal();
  const trade = param(req, 'trade');
  const name = param(req, 'name');
  // An empty trade or name does not filter; trade must match exactly, name may be any part of the
  // resource name.
  const hits = rows.filter(
    (r) => (trade === '' || r.trade === trade) && (name === '' || r.resourceName.includes(name)),
  );
  return { rows: slice(hits, pageNumber(req, 'pageNum'), pageSize(req)), total: hits.length };
}

const contentHandlers: HttpHandler[] = [
  api('post', 'account', 'ent/api/typeConfig/safeTradeDict', () => ({ tradeDict: TRADES })),
  api('post', PREFIX, 'entPlatform/planPackageList', (req) => contentPage(req, platformPackages)),
  api('post', PREFIX, 'entPlatform/planPaperList', (req) => contentPage(req, platformPapers)),
  api('post', PREFIX, 'industry/courseware/listWithRelationType', (req) => {
    // Only a "package" relation has coursewares here; another type gives an empty page with total
    // 0, not a refusal.
    const rows = param(req, 'relationType') === 'package' ? coursewaresOf(param(req, 'relationId')) : [];
    // The cap is raised to 9999 so that a client can fetch a package's whole list at once; the
    // usual limit would cut it at 50.
    return { rows: slice(rows, pageNumber(req, 'pageNum'), pageSize(req, 9999)), total: rows.length };
  }),
];

/**
 * No two of the four groups declare the same path, so their order here carries no meaning.
 */
export const safeEducationHandlers: HttpHandler[] = [
  ...statisticsHandlers,
  ...cardHandlers,
  ...dailyHandlers,
  ...contentHandlers,
];
