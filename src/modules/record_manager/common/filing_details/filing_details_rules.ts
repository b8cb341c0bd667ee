// The decisions every filing details screen (person, vehicle, enterprise) shares, as pure functions:
// the view mode of the route, the bottom bar, the success rule of an answer and the nodes of the
// approval-process card.
import type { JsonMap } from '@/models/json_readers';
import {
  type AssociationApplyStatus,
  applyStatusOf,
  ExaminePersonStatus,
  AssociationApplyStatus as Status,
} from '@/models/record_manager/filing_enums';
import {
  type ExampleProcessModel,
  ProcessModel,
  ProcessPersonModel,
} from '@/models/record_manager/filing_process_model';

/** Modes 0–2: the enterprise looks (filing, application, change record); 3–5: the supervising body. */
export const SUPERVISING_MODES_FROM = 3;
const MODE_COUNT = 6;

/**
 * The view mode of a route's `detailsType`: a number or numeric text whose trailing zeros and point
 * are dropped ("4.0" is 4); anything else is 0. An enterprise never gets a supervising mode: it is
 * shown the enterprise form of the same record (3–5 become 0–2), so a link cannot make an
 * enterprise ask the supervising side's requests.
 */
export function detailsModeOf(value: unknown, supervising: boolean): number {
  let mode = 0;
  if (typeof value === 'number' || typeof value === 'string') {
    const textValue = String(value).trim();
    const trimmed = textValue.includes('.') ? textValue.replace(/0+$/, '').replace(/\.$/, '') : textValue;
    if (/^-?\d+$/.test(trimmed)) {
      const n = Number(trimmed);
      if (n >= 0 && n < MODE_COUNT) mode = n;
    }
  }
  if (!supervising && mode >= SUPERVISING_MODES_FROM) mode -= SUPERVISING_MODES_FROM;
  return mode;
}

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
 * The one bar a mode shows, or null: the enterprise's exit on its filing (0), its withdrawal of a
 * waiting application (1), the body's delete on a filing (3, never in penetration) and its decision
 * on a waiting application it may decide now (4).
 */
export function detailsBar(
  mode: number,
  status: unknown,
  rights: DetailsRights,
  isCanOperate: number,
  options: { penetrate?: boolean } = {},
): DetailsBar | null {
  switch (mode) {
    case 0:
      return rights.exitAssApply ? 'exit' : null;
    case 1:
      return isWaiting(status) && rights.revokeApply ? 'withdraw' : null;
    case 3:
      return rights.filingDelete && !options.penetrate ? 'delete' : null;
    case 4:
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
 * The decision request's map, in the order the endpoint expects: the application, the subject,
 * the decision (1 agree, 2 refuse), then a refusal's reason (only when typed) or the subject's own
 * keys of an agreement.
 */
export function decisionMap(
  applyId: string,
  subject: number,
  decision: 'agree' | 'refuse',
  options: { reason?: string; agreement?: JsonMap } = {},
): JsonMap {
  const map: JsonMap = { applyId, applyType: subject, type: decision === 'agree' ? 1 : 2 };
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
