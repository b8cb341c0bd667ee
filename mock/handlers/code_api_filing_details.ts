// The person filing details of the fake filing world: the five record lookups in their six view
// modes, the follow-up figures (study card, daily learning, temporary filing, history, duty
// records), the decision, withdrawal and exit requests that change the world, and the device
// check of a vehicle approval. A viewer sees only what his side may: a body its own tree, an
// enterprise its own persons and applications.
import dayjs from 'dayjs';
import { type HttpHandler, HttpResponse } from 'msw';
import { fail } from '../envelopes';
import {
  agreedSubmission,
  bodiesOfEnt,
  bodyOf,
  bodyScope,
  type FilingApplication,
  type FilingPerson,
  filingApplications,
  filingEnterpriseOf,
  filingPersons,
  filingRemovals,
  filingVehicles,
  isFilingBody,
  POSITIONS,
} from '../fixtures/filing';
import {
  applicationOf,
  applyForExit,
  bodiesOfPerson,
  decide,
  decisionOf,
  figure,
  fileAgreed,
  personById,
  personByRelation,
  temporaryDaysOf,
  withdraw,
} from '../fixtures/filing_details';
import { entApplicationAgreed } from '../fixtures/filing_ent';
import { drivers, dutyEvents, hash } from '../fixtures/governance';
import { idNumberOf } from '../fixtures/id_numbers';
import { type StoredRow, seededRows } from '../fixtures/supplementary_rows';
import { type ApiRequest, api, param } from '../route';
import { entHistoryOf } from './code_api_filing_ent';
import { currentEntOf, displayNameOf, isMemberOf, markFilingItemsDone } from './main_frame';

const PREFIX = 'code/api';
const REFUSED = '无权查看该人员的备案信息';
/**
 * Used for a record that does not exist as well as for one the viewer may not see. It also answers
 * decision, withdrawal and exit requests from the wrong side, whereas a verdict is kept for
 * requests that fail on their content or on the state of the record.
 */
const refusal = () => HttpResponse.json(fail(PREFIX, '403', REFUSED));
/** An answer that carries no record: judged by its "errCode". */
const verdict = (errCode: string, message: string) =>
  HttpResponse.json({
    code: 200,
    msg: message,
    errCode,
    message,
    status: errCode === '0' ? '0' : '1',
    data: null,
  });

/**
 * Settles which enterprise or body the request speaks for, and with it which records it may reach.
 * The first of the three ids that the person is a member of wins; ids he does not belong to are
 * passed over, and his current enterprise is used when none is left.
 */
function viewerOf(req: ApiRequest): string {
  for (const key of ['entId', 'associationId', 'assId']) {
    const v = param(req, key);
    if (v !== '' && isMemberOf(req.personId, v)) return v;
  }
  return currentEntOf(req.personId);
}

/**
 * Looks among the filing enterprises first and then among the bodies, so both kinds of id can be
 * named; an unknown id gives an empty string.
 */
const entName = (entId: string) => filingEnterpriseOf(entId)?.entName ?? bodyOf(entId)?.name ?? '';
/**
 * A moment the given number of days back, during working hours: 480 minutes plus a draw below 540
 * lies between 08:00 and 16:59, so a draw of 95 gives 09:35. A negative number of days leads into
 * the future, which the licence and temporary end dates use.
 */
const day = (back: number, key: string) =>
  dayjs()
    .startOf('day')
    .subtract(back, 'day')
    .add(8 * 60 + figure(key, 540), 'minute')
    .format('YYYY-MM-DD HH:mm:ss');

/**
 * Derives the whole number from a hash of the person id, so it stays the same on every lookup. A
 * hash of 12345 gives the area 330145 and a birth date 12345 % 9000 = 3345 days after 1970-01-01,
 * which is 19790228.
 */
function idCardOf(p: FilingPerson): string {
  const n = hash(`${p.personId}-id`);
  const birth = dayjs('1970-01-01').add(n % 9000, 'day');
  return idNumberOf(`3301${String(n % 100).padStart(2, '0')}`, birth.format('YYYYMMDD'), n);
}

/** The person's own data, shown in the base-information block and the supplementary fields. */
function personFacts(p: FilingPerson) {
  const idCard = idCardOf(p);
  // The birth date is read back from positions 6 to 13 of the ID number, so the age shown cannot
  // disagree with the number.
  const age = dayjs().diff(
    dayjs(`${idCard.slice(6, 10)}-${idCard.slice(10, 12)}-${idCard.slice(12, 14)}`),
    'year',
  );
  const position = POSITIONS.find((x) => x.personPositionCode === p.positionCode);
  // Leaves the sex blank for some persons, which in turn drops the sex row in extraInfoOf.
  const noSex = figure(`${p.personId}-nosex`, 25) === 0;
  // The sex follows the 17th digit of the ID number, odd for '1' and even for '2'. Driving years
  // are held at 1 or more: an age of 24 with a draw of 5 would give 24 - 22 - 5 = -3 and shows 1.
  // licenseInfo may be null, so readers must allow for that.
  return {
    personId: p.personId,
    relationId: p.relationId,
    name: p.name,
    phone: p.phone,
    idCard,
    icon: '',
    sex: noSex ? '' : String(1 + (Number(idCard[16]) % 2 === 0 ? 1 : 0)),
    age: String(age),
    driverAge: String(Math.max(1, age - 22 - figure(`${p.personId}-da`, 6))),
    coopType: figure(`${p.personId}-coop`, 3) === 0 ? 42 : 41,
    positionName: position?.personPositionName ?? '',
    positionNameByAssociation: position?.personPositionName ?? '',
    idCardFrontPic: '',
    idCardBackPic: '',
    licenseInfo:
      figure(`${p.personId}-lic`, 5) === 0
        ? null
        : {
            extraInfo: [],
            licenseClassCode: ['A2', 'B2', 'C1'][figure(`${p.personId}-cls`, 3)],
            licenseEndTime:
              figure(`${p.personId}-perm`, 4) === 0
                ? '2999-01-01'
                : day(-400 - figure(p.personId, 900), p.personId).slice(0, 10),
            dateOfFirstIssue: day(3000 + figure(`${p.personId}-fi`, 3000), p.personId).slice(0, 10),
            licenseStartTime: '',
            picUrl1: '',
            picUrl2: '',
          },
  };
}

/**
 * Taken from the function's result so that withSubmitted has to return the same shape; a field
 * added to personFacts is carried along.
 */
type PersonFacts = ReturnType<typeof personFacts>;

/** The person's facts as his agreed application submitted them: his ID, age and driving class. */
function withSubmitted(facts: PersonFacts, rows: readonly StoredRow[] | undefined): PersonFacts {
  // Without an agreed application there is nothing to lay over, and the record's own facts go back
  // unchanged.
  if (!rows) return facts;
  // A missing row, a missing value and a blank one all come back as an empty string, which the
  // lines below treat as not submitted.
  const value = (title: string) => rows.find((r) => r.title === title)?.value?.trim() ?? '';
  // Accepted only as 17 digits followed by a digit or X in either case; anything else keeps the
  // record's number. The check also makes the later read of the 17th digit valid.
  const idCard = /^\d{17}[\dX]$/i.test(value('身份证号码')) ? value('身份证号码') : facts.idCard;
  // Strips the unit, so a submitted "35岁" becomes "35", the bare form that extraInfoOf expects
  // before it adds the unit again.
  const age = value('年龄').replace(/\D/g, '');
  const licenseClass = value('准驾类型').replace(/[^A-Z0-9,]/gi, '');
  // The sex is worked out anew only when the ID number changed, because the record's sex may be
  // deliberately blank. A submitted driving class replaces the one in licenseInfo but does not
  // create licence data for a person who has none.
  return {
    ...facts,
    idCard,
    sex: idCard === facts.idCard ? facts.sex : Number(idCard[16]) % 2 === 1 ? '1' : '2',
    age: age !== '' ? age : facts.age,
    licenseInfo:
      licenseClass !== '' && facts.licenseInfo
        ? { ...facts.licenseInfo, licenseClassCode: licenseClass }
        : facts.licenseInfo,
  };
}

/** The agreed join that put the person on file with a body of the scope, newest first. */
function agreedJoinOf(personId: string, scope: ReadonlySet<string>): FilingApplication | undefined {
  // Exits, which carry applyType 2, are left out although they can be agreed too. The first match
  // is taken, so the newest is found only as long as filingApplications lists the newest first.
  return filingApplications().find(
    (a) =>
      a.type === 1 &&
      a.applyType !== 2 &&
      a.status === 1 &&
      a.personId === personId &&
      scope.has(a.associationId),
  );
}

/** Who filed him, when and with which body: his agreed application, else the seeded filing's. */
function approvalOf(p: FilingPerson, body: string, scope: ReadonlySet<string>) {
  // The scope keeps an application agreed by a body outside the viewer's reach from being shown as
  // the origin of the filing.
  const a = agreedJoinOf(p.personId, scope);
  // The finish date can be empty, and the application date then serves as the time of filing.
  if (a)
    return {
      applyName: a.entName,
      applyDate: a.applyDate,
      approvalPersonName: a.approver ?? '张伟',
      approvalAssociation: a.associationName,
      createTime: a.finishDate || a.applyDate,
    };
  // Both dates use the same draw, so the filing falls ten days after the application: a draw of 50
  // puts them 240 and 250 days back. Different keys give them different times of day.
  return {
    applyName: entName(p.entIds[0] ?? ''),
    applyDate: day(200 + figure(p.personId, 300), `${p.personId}-ad`),
    approvalPersonName: '张伟',
    approvalAssociation: bodyOf(body)?.name ?? '',
    createTime: day(190 + figure(p.personId, 300), `${p.personId}-ct`),
  };
}

/**
 * Builds the supplementary rows from facts the caller passes in. They must be the same facts shown
 * in the base block, with any submitted values already laid over, or the two blocks would
 * contradict each other.
 */
function extraInfoOf(p: FilingPerson, facts: PersonFacts): StoredRow[] {
  const row = (groupName: string, title: string, value: string, rules = 1): StoredRow => ({
    id: `${p.personId}-${title}`,
    title,
    value,
    groupName,
    tipsContent: '',
    rules,
  });
  // A blank sex stays blank here, and the row is then left out instead of being sent without a
  // value.
  const sex = facts.sex === '1' ? '男' : facts.sex === '2' ? '女' : '';
  // Seeded rows come last, after the base and employment groups. A person without licence data
  // still gets the driving class row, with an empty value.
  return [
    row('基本信息', '姓名', p.name),
    ...(sex !== '' ? [row('基本信息', '性别', sex, 3)] : []),
    row('基本信息', '手机号', p.phone),
    row('基本信息', '身份证号码', facts.idCard, 14),
    row('基本信息', '年龄', `${facts.age}岁`, 16),
    row('从业信息', '人员类型', facts.positionName, 3),
    row('从业信息', '准驾类型', facts.licenseInfo?.licenseClassCode ?? '', 15),
    row('从业信息', '驾龄', `${facts.driverAge}年`, 16),
    ...seededRows('person', p.personId),
  ];
}

const joinOf = (ids: readonly string[]) =>
  ids.map((entId) => ({ entId, name: entName(entId), icon: '', date: '' }));

/** The change records of a filing: its exits and removals in the transactions. */
function moveListOf(p: FilingPerson, scope?: ReadonlySet<string>) {
  // Transactions with an applyType below 4 are not exits or removals and are skipped. Without a
  // scope the records of all bodies count. The first five in the order of filingRemovals are kept,
  // and deleteType is keyed by the guid, so removalRecord shows the same one for the same
  // transaction.
  return filingRemovals()
    .filter(
      (t) =>
        t.type === 1 &&
        t.personId === p.personId &&
        t.applyType >= 4 &&
        (!scope || scope.has(t.associationId)),
    )
    .slice(0, 5)
    .map((t) => ({
      changeType: t.applyType === 5 ? 1 : 2,
      changeStatus: t.applyType === 5 ? 2 : 1,
      entId: t.entId,
      name: t.associationName,
      entName: t.entName,
      removeDate: t.operateTimes,
      reason: t.reason,
      deleteType: 1 + figure(t.guid, 4),
      relationEntList: [{ entId: t.entId, name: t.entName, icon: '', date: '' }],
    }));
}

function temporaryOf(p: FilingPerson) {
  // An end date stored on the person wins; otherwise one is drawn. The minus sign turns the days
  // back into days ahead: a draw of 10 gives 15 days from today.
  return p.isTemporary === 1
    ? {
        isTemporary: 1,
        temporaryEndTime: p.temporaryEnd ?? day(-(5 + figure(`${p.personId}-te`, 80)), p.personId),
      }
    : { isTemporary: 0, temporaryEndTime: '' };
}

function membershipOf(p: FilingPerson) {
  // One draw decides membership and fills or blanks all three fields together; whether the fee is
  // paid is a second draw that matters for members alone.
  const member = figure(`${p.personId}-mem`, 3) === 0;
  return {
    belongMember: member ? '杭州市道路运输协会会员' : '',
    memberId: member ? `M-${p.personId}` : '',
    memberShipState: member ? (figure(`${p.personId}-fee`, 2) === 0 ? '会费已缴纳' : '会费未缴纳') : '',
  };
}

/**
 * The rows a body holds of a person on file with it (what his details show): those his agreed
 * application submitted, else his record's; none for a person not on file there.
 */
export function heldPersonRows(personId: string, bodyId: string): StoredRow[] {
  const p = filingPersons.find((x) => x.personId === personId);
  // A person unknown to the filing and one filed only with other bodies both give an empty list,
  // not an error.
  if (!p || !bodiesOfPerson(personId).includes(bodyId)) return [];
  // The scope holds just this one body, so rows submitted to another body are not passed off as
  // held here.
  const submitted = agreedSubmission(1, personId, new Set([bodyId]));
  return submitted ?? extraInfoOf(p, withSubmitted(personFacts(p), submitted));
}

/** A filing as the supervising side sees it. */
function filingByAssociation(p: FilingPerson, scope: ReadonlySet<string>) {
  // Fetched once and used twice: to correct the facts and, when present, as the whole of
  // extraInfo.
  const submitted = agreedSubmission(1, p.personId, scope);
  const facts = withSubmitted(personFacts(p), submitted);
  // Lists only the enterprises on file with a body in scope. entCount below counts all his
  // enterprises, so it can be larger than joinList.
  const ents = p.entIds.filter((e) => bodiesOfEnt(e).some((b) => scope.has(b)));
  // The first body in scope that holds him. The lookup has already made sure there is one, so the
  // empty fallback is a formality.
  const body = bodiesOfPerson(p.personId).find((b) => scope.has(b)) ?? '';
  // Later spreads override earlier ones of the same name, so the approval fields and the person
  // type given at the end are the ones sent.
  return {
    ...facts,
    ...temporaryOf(p),
    ...membershipOf(p),
    associationId: body,
    associationName: bodyOf(body)?.name ?? '',
    entName: entName(ents[0] ?? ''),
    entId: ents[0] ?? '',
    joinList: joinOf(ents),
    resignList:
      p.departFlag === 1
        ? [
            {
              entId: 'FE0009',
              name: entName('FE0009') || '宁波远航物流有限公司',
              icon: '',
              date: day(40, p.personId),
            },
          ]
        : [],
    moveList: moveListOf(p, scope),
    extraInfo: submitted ?? extraInfoOf(p, facts),
    ...approvalOf(p, body, scope),
    codeByAssociation: p.positionCode,
    nameByAssociation: facts.positionNameByAssociation,
    entCount: p.entIds.length,
    status: 1,
  };
}

/** An application record, with its approval process. */
function applicationRecord(a: FilingApplication, viewerPersonId: string) {
  // An applicant may not be on file yet. Then only the name and phone of the application are
  // known, and the fields that depend on p fall back to blanks.
  const p = personById.get(a.personId);
  const facts = p ? withSubmitted(personFacts(p), a.extraInfo) : { name: a.personName, phone: a.phone };
  const decision = decisionOf(a.applyId);
  const waiting = a.status === 0;
  // A decision made in the demo shows its own flow.
  const withProcess = waiting || decision !== undefined || figure(`${a.applyId}-proc`, 2) === 0;
  // Translates the application's status for the approval step: 0 becomes 3, 1 and 2 stay as they
  // are, and any other status becomes 5.
  const approverState = a.status === 0 ? 3 : a.status === 1 ? 1 : a.status === 2 ? 2 : 5;
  // The approval step lists the next approvers if there are any, else one name: the approver of
  // the decision, or the seeded one when that is missing or empty. The operating time stays blank
  // while the application is waiting.
  const processInfo = withProcess
    ? {
        examineId: `EX-${a.applyId}`,
        processId: 'PR-1',
        applyId: a.applyId,
        applyName: a.entName,
        dateTime: a.applyDate,
        reviewerId: '',
        process: [
          { nodeName: '发起', nodeType: 1, status: 1, person: [] },
          {
            nodeName: '审批',
            nodeType: 2,
            status: approverState,
            person: (a.nextApprovalPersonName.length > 0
              ? a.nextApprovalPersonName
              : [decision?.approver || '张伟']
            ).map((name) => ({
              personId: '',
              name,
              icon: '',
              entName: a.associationName,
              operateTime: waiting ? '' : a.finishDate,
              opinion: '',
              anonymous: 0,
              status: approverState,
            })),
          },
        ],
      }
    : null;
  // The order is essential: the application's own fields follow the person's facts and replace
  // them, and submitted rows replace those built from the record. isCanOperate is judged by the
  // person asking, not by the enterprise he acts for, so two members of one body can get different
  // answers.
  return {
    ...facts,
    ...(p ? { ...temporaryOf(p), extraInfo: extraInfoOf(p, personFacts(p)) } : {}),
    // What the application submitted is what its details show.
    ...(a.extraInfo ? { extraInfo: a.extraInfo } : {}),
    applyId: a.applyId,
    personId: a.personId,
    relationId: p?.relationId ?? '',
    associationId: a.associationId,
    associationName: a.associationName,
    applyName: a.entName,
    applyDate: a.applyDate,
    finishDate: a.finishDate,
    reason: decision?.reason ?? (a.status === 2 ? '资料不完整，请补充驾驶证信息后重新申请' : ''),
    entName: a.entName,
    entId: a.entId,
    registered: figure(`${a.applyId}-reg`, 4) !== 0,
    // He works for the enterprise that applied for him while it holds him among its staff.
    onJob: p
      ? p.entIds.includes(a.entId)
      : drivers.some((d) => d.personId === a.personId && d.entIds.includes(a.entId)),
    entCount: p ? p.entIds.length : 1,
    status: a.status,
    applyType: a.applyType,
    source: figure(`${a.applyId}-src`, 5) === 0 ? 2 : 1,
    relationEntList: [{ entId: a.entId, name: a.entName, icon: '', date: '' }],
    joinList: [{ entId: a.entId, name: a.entName, icon: '', date: '' }],
    approvalPersonName: decision?.approver ?? (a.status === 0 ? '' : '张伟'),
    approvalAssociation: a.associationName,
    isCanOperate: waiting && a.approverIds.includes(viewerPersonId) ? 1 : 0,
    nextApprovalPersonName: a.nextApprovalPersonName,
    processInfo,
    // A verification, or an agreed join, shows the type he is on file with.
    codeByAssociation: (a.applyType === 3 || a.status === 1) && p ? p.positionCode : '',
    nameByAssociation:
      (a.applyType === 3 || a.status === 1) && p
        ? (POSITIONS.find((x) => x.personPositionCode === p.positionCode)?.personPositionName ?? '')
        : '',
  };
}

/** The application a viewer may see: a body's tree, or the enterprise's own. */
function applicationFor(req: ApiRequest, applyId: string): FilingApplication | undefined {
  const a = applicationOf(applyId);
  // Lets person applications through and nothing else; an unknown id fails here as well.
  if (a?.type !== 1) return undefined;
  const viewer = viewerOf(req);
  // The viewer's own kind decides the rule, so one path serves both sides, unlike the removal
  // records, which have a path for each.
  if (isFilingBody(viewer)) return bodyScope(viewer, true).has(a.associationId) ? a : undefined;
  return a.entId === viewer ? a : undefined;
}

function removalRecord(req: ApiRequest, supervising: boolean) {
  // The guid alone is not enough: vehicle transactions and those with an applyType below 4 sit in
  // the same list and must not be shown as a person's removal.
  const t = filingRemovals().find(
    (x) => x.guid === param(req, 'removeId') && x.type === 1 && x.applyType >= 4,
  );
  if (!t) return undefined;
  const viewer = viewerOf(req);
  if (
    supervising ? !(isFilingBody(viewer) && bodyScope(viewer, true).has(t.associationId)) : t.entId !== viewer
  )
    return undefined;
  const p = personById.get(t.personId);
  // The record is built around the person's facts, so a transaction whose person is unknown is
  // refused rather than shown in part.
  if (!p) return undefined;
  const facts = personFacts(p);
  const move = {
    changeType: t.applyType === 5 ? 1 : 2,
    changeStatus: 2,
    entId: t.entId,
    name: t.associationName,
    entName: t.entName,
    removeDate: t.operateTimes,
    reason: t.reason,
    deleteType: 1 + figure(t.guid, 4),
    relationEntList: [{ entId: t.entId, name: t.entName, icon: '', date: '' }],
  };
  // joinList turns with the side: a body sees the enterprises the person belongs to, an enterprise
  // the bodies it is on file with itself.
  return {
    ...facts,
    ...temporaryOf(p),
    associationId: t.associationId,
    associationName: t.associationName,
    entName: t.entName,
    entId: t.entId,
    joinList: joinOf(supervising ? p.entIds : bodiesOfEnt(t.entId)),
    resignList:
      p.departFlag === 1 ? [{ entId: t.entId, name: t.entName, icon: '', date: t.operateTimes }] : [],
    moveList: [move],
    extraInfo: extraInfoOf(p, facts),
    status: 1,
  };
}

/**
 * Gives five states of a study card, fixed for a person by his id: none, expired, ending today,
 * ending soon and long valid. The format differs on purpose of the cases, some with a time and
 * some without, so a reader must accept both.
 */
function studyCardEnd(personId: string): string | null {
  const now = dayjs();
  switch (figure(`${personId}-card`, 5)) {
    case 0:
      return null;
    case 1:
      return now.subtract(1 + figure(`${personId}-cd`, 40), 'day').format('YYYY-MM-DD');
    case 2:
      return now.format('YYYY-MM-DD');
    case 3:
      return now.add(3 + figure(`${personId}-cd`, 10), 'day').format('YYYY-MM-DD HH:mm:ss');
    default:
      // The digits 23:59:59 are no format tokens and are printed as they stand, so the card runs
      // to the end of its last day.
      return now.add(120 + figure(`${personId}-cd`, 200), 'day').format('YYYY-MM-DD 23:59:59');
  }
}

/** A person's filing history: his applications and the exits and removals of his filings, newest first. */
function historyOf(viewer: string, personId: string) {
  // Only a filing body narrows the rows to its tree; for any other viewer the scope stays
  // undefined and inScope admits every body.
  const scope = isFilingBody(viewer) ? bodyScope(viewer, true) : undefined;
  const p = personById.get(personId);
  const inScope = (body: string) => !scope || scope.has(body);
  // A pending application is dated by its submission and a finished one by its end, which decides
  // its place in the sorted history.
  const applications = filingApplications()
    .filter((a) => a.type === 1 && a.personId === personId && inScope(a.associationId))
    .map((a) => ({
      guid: a.applyId,
      personId,
      personName: a.personName,
      associationId: a.associationId,
      associationName: a.associationName,
      operateTimes: a.status === 0 ? a.applyDate : a.finishDate || a.applyDate,
      entName: a.entName,
      entId: a.entId,
      carBrand: '',
      type: 1,
      phone: a.phone,
      approvalPersonName: '',
      reason: decisionOf(a.applyId)?.reason ?? '',
      status: a.status,
      applyType: a.applyType,
      relationEntList: [{ entId: a.entId, entName: a.entName }],
    }));
  // Takes the two ids out only to build relationEntList from them, then puts them back beside the
  // untouched rest of the transaction.
  const moves = filingRemovals()
    .filter((t) => t.type === 1 && t.personId === personId && inScope(t.associationId))
    .map(({ associationId, entId, ...t }) => ({
      ...t,
      associationId,
      entId,
      relationEntList: [{ entId, entName: entName(entId) }],
    }));
  // Every seeded filed person joined once: the first row of his history (one filed in the demo
  // has his own application for it).
  const joined =
    p && !p.bodies
      ? [
          {
            guid: `J-${personId}`,
            personId,
            personName: p.name,
            associationId: '',
            associationName: '',
            operateTimes: day(400 + figure(personId, 300), `${personId}-joined`),
            entName: entName(p.entIds[0] ?? ''),
            entId: p.entIds[0] ?? '',
            carBrand: '',
            type: 1,
            phone: p.phone,
            approvalPersonName: '张伟',
            reason: '',
            status: 1,
            applyType: 1,
            relationEntList: [],
          },
        ]
      : [];
  // Comparing the times as text gives the right order because year, month and day come first and
  // all parts have a fixed width. A row in another date format would be misplaced. The cut to 30
  // comes after sorting, so the oldest rows are the ones dropped, and counts taken from this list
  // cannot exceed 30.
  return [...applications, ...moves, ...joined]
    .sort((a, b) => b.operateTimes.localeCompare(a.operateTimes))
    .slice(0, 30);
}

export const filingDetailsHandlers: HttpHandler[] = [
  api('get', PREFIX, 'association/person/infoByEnt', (req) => {
    const viewer = viewerOf(req);
    const p = personByRelation.get(param(req, 'relationId'));
    // Turns bodies away here, since they have their own lookup, and requires the person to be on
    // the viewer's staff.
    if (!p || isFilingBody(viewer) || !p.entIds.includes(viewer)) return refusal();
    // The bodies he is on file with through this enterprise, and what his agreed application sent.
    const bodies = bodiesOfPerson(p.personId).filter((b) => bodiesOfEnt(viewer).includes(b));
    // Confined to the bodies shared with this enterprise, so rows submitted to other bodies do not
    // appear.
    const submitted = agreedSubmission(1, p.personId, new Set(bodies));
    const facts = withSubmitted(personFacts(p), submitted);
    return {
      ...facts,
      ...temporaryOf(p),
      ...approvalOf(p, bodies[0] ?? '', new Set(bodies)),
      associationId: bodies[0] ?? '',
      associationName: bodyOf(bodies[0] ?? '')?.name ?? '',
      entName: entName(viewer),
      entId: viewer,
      joinList: joinOf(bodies),
      moveList: moveListOf(p),
      extraInfo: submitted ?? extraInfoOf(p, facts),
      entCount: p.entIds.length,
      status: 1,
    };
  }),
  api('get', PREFIX, 'association/person/infoByAssociation', (req) => {
    const viewer = viewerOf(req);
    if (!isFilingBody(viewer)) return refusal();
    // Penetration names a subordinate regulator: only one inside the viewer's own tree.
    const asked = param(req, 'associationId') || viewer;
    // Checked against the viewer's tree before the scope of the asked body is built, so naming
    // another body can narrow the view but not widen it.
    const tree = bodyScope(viewer, true);
    if (!tree.has(asked)) return refusal();
    // Subordinate bodies are included unless the parameter is exactly '0'; leaving it out includes
    // them.
    const scope = bodyScope(asked, param(req, 'includeSubordinateData') !== '0');
    const relationId = param(req, 'relationId');
    // A relationId takes precedence, and an unknown one is not retried with the personId.
    const p = relationId !== '' ? personByRelation.get(relationId) : personById.get(param(req, 'personId'));
    // A person not filed here: a record without "relationId" (the live map asks just that).
    if (!p || !bodiesOfPerson(p.personId).some((b) => scope.has(b))) return {};
    return filingByAssociation(p, scope);
  }),
  api('get', PREFIX, 'association/person/applyRecord/info', (req) => {
    const a = applicationFor(req, param(req, 'applyId'));
    return a ? applicationRecord(a, req.personId) : refusal();
  }),
  api(
    'get',
    PREFIX,
    'association/person/removeRecord/infoByEnt',
    (req) => removalRecord(req, false) ?? refusal(),
  ),
  api(
    'get',
    PREFIX,
    'association/person/removeRecord/infoByAssociation',
    (req) => removalRecord(req, true) ?? refusal(),
  ),
  api('get', PREFIX, 'association/removeRecord/info', (req) => {
    // The parameter called guid carries the id of the subject, not of a transaction: for listType
    // 1 it is passed on as the person id. Any list type other than 1 and 3 gives an empty list.
    if (param(req, 'listType') === '3') return entHistoryOf(viewerOf(req), param(req, 'guid'));
    if (param(req, 'listType') !== '1') return [];
    return historyOf(viewerOf(req), param(req, 'guid'));
  }),
  api('get', PREFIX, 'association/applyRecord/count', (req) => {
    const personId = param(req, 'personId');
    const p = personById.get(personId);
    const viewer = viewerOf(req);
    // Counts the joins in the history as this viewer sees it, including the row made up for a
    // seeded person. Exits and verifications have other applyType values and do not count.
    const here = historyOf(viewer, personId).filter((t) => t.applyType === 1).length;
    const all = historyOf('', personId).length;
    // The set counts an enterprise once even if it is named by the driver record and by several
    // applications.
    if (!p) {
      // Not on file anywhere yet: he works where his driver record and his applications say.
      const employers = new Set([
        ...(drivers.find((d) => d.personId === personId)?.entIds ?? []),
        ...filingApplications()
          .filter((a) => a.type === 1 && a.personId === personId)
          .map((a) => a.entId),
      ]);
      return {
        entCount: String(employers.size),
        accessCount: '0',
        times: String(here),
        allTimes: String(all),
      };
    }
    // A person on file has joined at least once, so both numbers are held at 1 or more even when
    // his history shows no join. Numbers go out as strings.
    return {
      entCount: String(p.entIds.length),
      accessCount: String(bodiesOfPerson(p.personId).length),
      times: String(Math.max(1, here)),
      allTimes: String(Math.max(1, all)),
    };
  }),
  api('get', PREFIX, 'association/getTemporary', (req) => {
    const personId = param(req, 'personId');
    return {
      temporary: temporaryDaysOf(personId),
      exitIdentify: figure(`${personId}-exit-id`, 5) === 0,
    };
  }),
  api('get', PREFIX, 'association/judgeIsTickMember', (req) => {
    const body = param(req, 'associationId');
    // The order matters for a body that would fit both tests: the tree of E2001 is tried first and
    // gives both member types.
    if (body === 'E2001' || bodyScope('E2001', true).has(body)) return { member: 1, memberType: '1,2' };
    if (body === 'E3101') return { member: 1, memberType: '1' };
    return { member: 0, memberType: '' };
  }),
  api('get', 'safe/api', 'studyCard/studyCardEndTime', (req) => studyCardEnd(param(req, 'personId'))),
  api('get', 'safe/api', 'safePlanFinish/dailyLearningSituation', (req) => {
    const start = dayjs(param(req, 'startTime'));
    const end = dayjs(param(req, 'endTime'));
    // Both end days count: the 1st to the 7th differ by 6 and give 7. Invalid or reversed dates
    // give 1, which also keeps the rate below from dividing by zero.
    const days = start.isValid() && end.isValid() ? Math.max(1, end.diff(start, 'day') + 1) : 1;
    const personId = param(req, 'personId');
    const receiveLearn = days;
    // Between 40 and 100 percent of the days are learned. For 7 days and a draw of 25 that is 65
    // percent, 4.55, rounded to 5, and the rate then comes from the rounded number: 5 of 7 is
    // 71.43.
    const alreadyLearn = Math.round((days * (40 + figure(`${personId}-learn`, 61))) / 100);
    return {
      receiveLearn,
      alreadyLearn,
      learnRate: Math.round((alreadyLearn / receiveLearn) * 10000) / 100,
      studyCardEndTime: studyCardEnd(personId) ?? '',
    };
  }),
  api('post', PREFIX, 'association/workListByDetail', (req) => {
    // Widened to whole days, so events on the last day are included whatever time was sent.
    const from = dayjs(param(req, 'startTime')).startOf('day');
    const to = dayjs(param(req, 'endTime')).endOf('day');
    // Pages start at 1; text that is no number, zero and negative values all end up as page 1.
    const index = Math.max(1, Number.parseInt(param(req, 'pageIndex'), 10) || 1);
    // Missing, unreadable or zero sizes become 10, negative ones 1, and anything above 100 is cut
    // to 100.
    const size = Math.min(100, Math.max(1, Number.parseInt(param(req, 'pageSize'), 10) || 10));
    if (param(req, 'type') === '2') {
      const car = filingVehicles.find((c) => c.relationId === param(req, 'relationId'));
      if (!car) return [];
      // Hides the imported drivers inside this branch: here the name means the filed persons of
      // the vehicle's enterprise, not the driver records.
      const drivers = filingPersons.filter((x) => x.entIds.includes(car.entId));
      return dutyEvents('car', [car.carId], from, to)
        .map((e) => {
          // The vehicle and the time of the event form the key, so an event keeps its driver and
          // its flags whichever page or range it is read through.
          const key = `${car.carId}-${e.time}`;
          // An enterprise without filed persons has nobody to choose from, and the name and phone
          // stay empty.
          const driver = drivers.length > 0 ? drivers[hash(key) % drivers.length] : undefined;
          // Events with workType 1 draw their handleType from three values and all others from
          // five.
          return {
            personName: driver?.name ?? '',
            personPhone: driver?.phone ?? '',
            plateNumber: car.carBrand,
            createTime: dayjs(e.time).format('YYYY-MM-DD HH:mm:ss'),
            type: '2',
            filingFlag: figure(`${key}-f`, 6) === 0 ? 0 : 1,
            workType: e.workType,
            handleType: e.workType === 1 ? [1, 2, 3][hash(key) % 3] : [1, 2, 3, 6, 7][hash(key) % 5],
          };
        })
        .slice((index - 1) * size, index * size);
    }
    const p = personByRelation.get(param(req, 'relationId'));
    // Without a type of '1' or '2', or with an unknown relation, the list is empty.
    if (!p || param(req, 'type') !== '1') return [];
    const cars = filingVehicles.filter((c) => p.entIds.includes(c.entId));
    const rows = dutyEvents('person', [p.personId], from, to).map((e) => {
      const key = `${p.personId}-${e.time}`;
      // The mirror of the vehicle branch: the person is fixed and one vehicle of his enterprises
      // is chosen by the event's key.
      const car = cars.length > 0 ? cars[hash(key) % cars.length] : undefined;
      return {
        personName: p.name,
        personPhone: p.phone,
        plateNumber: car?.carBrand ?? '',
        createTime: dayjs(e.time).format('YYYY-MM-DD HH:mm:ss'),
        type: '1',
        filingFlag: figure(`${key}-f`, 6) === 0 ? 0 : 1,
        workType: e.workType,
        handleType: e.workType === 1 ? [1, 2, 3][hash(key) % 3] : [1, 2, 3, 6, 7][hash(key) % 5],
      };
    });
    // Page 2 with size 10 takes rows 10 to 19; a page past the end is empty.
    return rows.slice((index - 1) * size, index * size);
  }),
  api('post', PREFIX, 'association/examine', (req) => {
    // Records a decision on an application of any kind. All checks come before the first change,
    // so a rejected request leaves the application, the filing and the work items as they were.
    const viewer = viewerOf(req);
    const a = applicationOf(param(req, 'applyId'));
    if (!a || !isFilingBody(viewer) || !bodyScope(viewer, true).has(a.associationId)) return refusal();
    // In this request applyType holds the kind of record and is compared with a.type, while type
    // holds the outcome. The application's own applyType, which tells joins from exits, is a
    // different value.
    if (String(a.type) !== param(req, 'applyType')) return verdict('1', '申请类型不符');
    // Stops a second decision on the same application, and comes before the approver check so that
    // a late approver learns it is already settled.
    if (a.status !== 0) return verdict('1', '该申请已处理，请刷新后查看');
    // Acting for a body in the tree is not enough; the person himself must be among the current
    // approvers.
    if (!a.approverIds.includes(req.personId)) return verdict('1', '您不是该申请的当前审批人');
    const type = Number(param(req, 'type'));
    if (type !== 1 && type !== 2) return verdict('1', '审批结果不正确');
    // Asked for only when a join or verification is agreed. An exit, with applyType 2, and a
    // refusal need no type; the next two checks apply the same rule to vehicles and enterprises.
    if (type === 1 && a.type === 1 && a.applyType !== 2 && param(req, 'positionCodeByAssociation') === '')
      return verdict('1', '请选择人员类型');
    if (type === 1 && a.type === 2 && a.applyType !== 2 && param(req, 'transportCodeByAssociation') === '')
      return verdict('1', '请选择运输类型');
    if (type === 1 && a.type === 3 && a.applyType !== 2 && param(req, 'entTypeCodeByAssociation') === '')
      return verdict('1', '请选择企业类型');
    decide(a, type, param(req, 'reason'), displayNameOf(req.personId));
    // Called after the decision is recorded, for a refusal as well as an agreement. Applications
    // that are not for persons pass the transport code here.
    fileAgreed(
      a,
      param(req, a.type === 1 ? 'positionCodeByAssociation' : 'transportCodeByAssociation'),
      param(req, 'isTemporary') === '1',
    );
    // Enterprise applications have this further step on agreement, which takes the member value of
    // the request.
    if (type === 1 && a.type === 3) entApplicationAgreed(a, param(req, 'member'));
    // Reached only once the decision stands, so a rejected attempt does not close the approver's
    // open item.
    markFilingItemsDone(a.applyId);
    return verdict('0', '操作成功');
  }),
  api('post', PREFIX, 'association/cancel/apply', (req) => {
    const viewer = viewerOf(req);
    const a = applicationOf(param(req, 'applyId'));
    // Only the enterprise that applied may withdraw; a body is refused even when the application
    // lies in its tree. Here too applyType names the kind of record.
    if (!a || a.entId !== viewer || String(a.type) !== param(req, 'applyType')) return refusal();
    // Nothing is marked done when the withdrawal fails, since the application was already settled
    // elsewhere.
    if (!withdraw(a)) return verdict('1', '该申请已处理，无法撤销');
    markFilingItemsDone(a.applyId);
    return verdict('0', '撤销成功');
  }),
  api('post', PREFIX, 'association/removePersonByEnt', (req) => {
    const viewer = viewerOf(req);
    const personId = param(req, 'personIds');
    const bodyId = param(req, 'associationIds');
    const p = personById.get(personId);
    // An unknown person is refused by the same test, because the optional chain yields undefined.
    // Both ids are compared whole, so lists joined by commas do not match.
    if (!p?.entIds.includes(viewer) || !bodiesOfEnt(viewer).includes(bodyId)) return refusal();
    return applyForExit(viewer, personId, bodyId, entName(viewer))
      ? verdict('0', '申请成功')
      : verdict('1', '该人员已有待审批的退出申请');
  }),
  api(
    'get',
    PREFIX,
    'pvdSetting/haveDeviceModel',
    (req) => [0, 2, 3][figure(`${param(req, 'applyId')}-dev`, 3)],
  ),
];
