// The decisions every filing details screen (person, vehicle, enterprise) shares, as pure functions:
// the view mode of the route, the bottom bar, the success rule of an answer and the nodes of the
// approval-process card.

import type { EnumMember } from '@/models/enumeration';
import type { JsonMap } from '@/models/json_readers';
import {
  type AssociationApplyStatus,
  applyStatusOf,
  ExaminePersonStatus,
  LookDetailsType,
  PersonDetailsType,
  AssociationApplyStatus as Status,
} from '@/models/record_manager/filing_enums';
import {
  type ExampleProcessModel,
  ProcessModel,
  ProcessPersonModel,
} from '@/models/record_manager/filing_process_model';
import type { RecoreManagerParams } from '@/utils/http/service/recore_manager_api';

/** What an agreement's follow-up answers are called where they are missing (the bar, the tap). */
export const AGREE_INPUTS_WHAT = '审批所需信息';

/** A person's or a vehicle's view mode: a member of `PersonDetailsType` or `LookDetailsType`. */
export type DetailsMode = EnumMember<number>;

/** What a view mode shows (a filing, an application, a change record) and to which side. */
interface ModeMeaning {
  readonly kind: 'filing' | 'apply' | 'move';
  readonly supervising: boolean;
}

// The person's and the vehicle's modes mean the same, pair by pair.
const MEANINGS = new Map<DetailsMode, ModeMeaning>();
for (const [person, car, kind, supervising] of [
  [PersonDetailsType.entPersonFiling, LookDetailsType.entLookFiling, 'filing', false],
  [PersonDetailsType.entPersonApply, LookDetailsType.entLookApply, 'apply', false],
  [PersonDetailsType.entPersonMove, LookDetailsType.entLookMove, 'move', false],
  [PersonDetailsType.assPersonFiling, LookDetailsType.assLookFiling, 'filing', true],
  [PersonDetailsType.assPersonApply, LookDetailsType.assLookApply, 'apply', true],
  [PersonDetailsType.assPersonMove, LookDetailsType.assLookMove, 'move', true],
] as const) {
  MEANINGS.set(person, { kind, supervising });
  MEANINGS.set(car, { kind, supervising });
}

/**
 * The view mode of a route's `detailsType`, a member of `modes`: a number or numeric text whose
 * trailing zeros and point are dropped ("4.0" is 4); a number that names no mode, or anything
 * else, is the enterprise's filing. An enterprise never gets a supervising mode: it is shown the
 * enterprise form of the same record, so a link cannot make an enterprise ask the supervising
 * side's requests.
 */
export function detailsModeOf(
  modes: { readonly values: readonly DetailsMode[] },
  value: unknown,
  supervising: boolean,
): DetailsMode {
  const [first] = modes.values;
  let n = Number.NaN;
  if (typeof value === 'number' || typeof value === 'string') {
    const textValue = String(value).trim();
    const trimmed = textValue.includes('.') ? textValue.replace(/0+$/, '').replace(/\.$/, '') : textValue;
    if (/^-?\d+$/.test(trimmed)) n = Number(trimmed);
  }
  const named = modes.values.find((m) => m.value === n);
  if (!named) return first;
  if (supervising || !isSupervisingMode(named)) return named;
  const kind = MEANINGS.get(named)?.kind;
  return modes.values.find((m) => MEANINGS.get(m)?.kind === kind && !isSupervisingMode(m)) ?? first;
}

/** The mode shows an application (the enterprise's own or the one the body decides). */
export const isApplyMode = (mode: DetailsMode): boolean => MEANINGS.get(mode)?.kind === 'apply';
/** The mode shows a change record. */
export const isMoveMode = (mode: DetailsMode): boolean => MEANINGS.get(mode)?.kind === 'move';
/** The supervising body's view of a filing, an application or a change record. */
export const isSupervisingMode = (mode: DetailsMode): boolean => MEANINGS.get(mode)?.supervising === true;

/** The granted rights a bottom bar depends on. */
export interface DetailsRights {
  filingDelete: boolean;
  exitAssApply: boolean;
  agree: boolean;
  refuse: boolean;
  revokeApply: boolean;
}
export const NO_RIGHTS: DetailsRights = {
  filingDelete: false,
  exitAssApply: false,
  agree: false,
  refuse: false,
  revokeApply: false,
};

export type DetailsBar = 'delete' | 'exit' | 'decision' | 'withdraw';

/** Only "0" (`waitApply`) is waiting; a status that matches no member is not. */
export const isWaiting = (status: unknown): boolean => applyStatusOf(status) === Status.waitApply;

/**
 * The bar a mode can show at all, whatever the record and the rights: the enterprise's exit on its
 * filing, its withdrawal of an application, the body's delete on a filing and its decision on an
 * application; a change record has none. It also says which rights and button names a mode reads.
 */
export function barOfMode(mode: DetailsMode): DetailsBar | null {
  const meaning = MEANINGS.get(mode);
  if (!meaning || meaning.kind === 'move') return null;
  if (meaning.kind === 'filing') return meaning.supervising ? 'delete' : 'exit';
  return meaning.supervising ? 'decision' : 'withdraw';
}

/**
 * The one bar a mode shows now, or null: the exit with its right, the withdrawal of a waiting
 * application, the delete outside penetration, the decision on a waiting application the body may
 * decide now.
 */
export function detailsBar(
  mode: DetailsMode,
  status: unknown,
  rights: DetailsRights,
  isCanOperate: number,
  options: { penetrate?: boolean } = {},
): DetailsBar | null {
  switch (barOfMode(mode)) {
    case 'exit':
      return rights.exitAssApply ? 'exit' : null;
    case 'withdraw':
      return isWaiting(status) && rights.revokeApply ? 'withdraw' : null;
    case 'delete':
      return rights.filingDelete && !options.penetrate ? 'delete' : null;
    case 'decision':
      return isWaiting(status) && (rights.agree || rights.refuse) && isCanOperate === 1 ? 'decision' : null;
    default:
      return null;
  }
}

/** A decision, withdrawal or exit answer succeeded: its `errCode` is the text "0". */
export function answerSucceeded(answer: JsonMap | undefined): boolean {
  if (!answer) return false;
  const code = answer.errCode;
  return (typeof code === 'string' || typeof code === 'number') && String(code) === '0';
}

/** What an answer that failed says; the empty text when it says nothing. */
export function answerMessage(answer: JsonMap | undefined): string {
  const m = answer?.message;
  return typeof m === 'string' ? m : '';
}

/**
 * The answer of a filing action (a decision above all), read one way by every screen that sends it
 * (persons, vehicles, enterprises, devices, providers): null once the service took it, else what the
 * user is told (its words, or "操作失败" when it has none). An answer the HTTP layer let through is not
 * yet an action done.
 */
export function answerRefusal(answer: JsonMap | undefined): string | null {
  return answerSucceeded(answer) ? null : answerMessage(answer) || '操作失败';
}

type ExamineMap = RecoreManagerParams<'requestAssociationExamine'>;
/** The keys a subject adds to an agreement. */
export type AgreementKeys = Omit<ExamineMap, 'applyId' | 'applyType' | 'type' | 'reason'>;

/**
 * The decision request's map, in the order the endpoint expects: the application, the subject,
 * the decision (1 agree, 2 refuse), then a refusal's reason (only when typed) or the subject's own
 * keys of an agreement.
 */
export function decisionMap(
  applyId: string,
  subject: number,
  decision: 'agree' | 'refuse',
  options: { reason?: string; agreement?: AgreementKeys } = {},
): ExamineMap {
  const map: ExamineMap = { applyId, applyType: subject, type: decision === 'agree' ? 1 : 2 };
  if (decision === 'refuse') {
    const reason = options.reason ?? '';
    if (reason !== '') map.reason = reason;
  } else Object.assign(map, options.agreement ?? {});
  return map;
}

// ---- The approval-process card ------------------------------------------------------------------

/** The approver state of a closing node, from the application's status. */
export function closingStatusOf(status: AssociationApplyStatus): number {
  if (status === Status.waitApply) return ExaminePersonStatus.wait.value;
  if (status === Status.agreed) return ExaminePersonStatus.pass.value;
  if (status === Status.refused) return ExaminePersonStatus.refuse.value;
  if (status === Status.revoked) return ExaminePersonStatus.revoke.value;
  return ExaminePersonStatus.unknown.value;
}

export interface ProcessPerson {
  name: string;
  entName?: string;
  operateTime: string;
}

/**
 * The nodes of the process card: the application node first, then the server's approval nodes
 * (only those of `nodeType` 2), or, without any, one closing node made from the record.
 */
export function processNodes(input: {
  applicant: ProcessPerson;
  processInfo: ExampleProcessModel | undefined;
  status: AssociationApplyStatus;
  closing: ProcessPerson;
}): ProcessModel[] {
  const person = (p: ProcessPerson, status: number) => ({
    ...ProcessPersonModel.read({}),
    name: p.name,
    entName: p.entName ?? '',
    operateTime: p.operateTime,
    status,
  });
  const applyNode: ProcessModel = {
    ...ProcessModel.read({}),
    status: -1,
    person: [person(input.applicant, -1)],
  };
  const given = input.processInfo?.process ?? [];
  if (given.length > 0) return [applyNode, ...given.filter((n) => n.nodeType === 2)];
  const code = closingStatusOf(input.status);
  const revoked = input.status === Status.revoked;
  const closer = person(
    revoked ? { name: '', entName: '', operateTime: input.closing.operateTime } : input.closing,
    code,
  );
  return [applyNode, { ...ProcessModel.read({}), status: code, person: [closer] }];
}
