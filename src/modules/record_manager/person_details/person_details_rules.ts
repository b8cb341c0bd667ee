// The person details' own decisions, apart from the screen: its local field rows, the learning
// period, the study card's state, and which road an agreement takes.
import dayjs, { type Dayjs } from 'dayjs';
import type { JsonMap } from '@/models/json_readers';
import { localInfoRow, type PerfectInfoVO } from '@/models/record_manager/apply_perfect_fields_model';
import { PersonDetailsType } from '@/models/record_manager/filing_enums';
import type { PersonDetailsModel } from '@/models/record_manager/person_details_model';
import type { PersonPositionModel } from '@/models/record_manager/person_filing_model';
import { DateUtilSec } from '@/utils/date_util_sec';

export const TREND_DATES = ['近一周', '近一月', '近半年', '近一年'];
const TREND_DAYS = [6, 30, 178, 356];

/** The learning request's period: back from `now` by the chosen index, to today. */
export function learningPeriod(index: number, now: Dayjs): { startTime: string; endTime: string } {
  const days = TREND_DAYS[index];
  return {
    startTime: days === undefined ? '' : now.subtract(days * 24, 'hour').format('YYYY-MM-DD'),
    endTime: now.format('YYYY-MM-DD'),
  };
}

/** The local rows added to the record's own supplementary fields. */
export function extraInfoRows(mode: PersonDetailsType, record: PersonDetailsModel): PerfectInfoVO[] {
  const rows = [...record.extraInfo];
  if (mode === PersonDetailsType.assPersonFiling) {
    if (record.isTemporary === 1) {
      const row = localInfoRow('临时备案', '到期时间', DateUtilSec.formatDateYMD(record.temporaryEndTime));
      rows.splice(Math.min(1, rows.length), 0, row);
    }
    if (record.belongMember !== '') rows.push(localInfoRow('会费状态', '', record.memberShipState));
  }
  if (mode === PersonDetailsType.assPersonMove && record.isTemporary === 1) {
    const first = record.moveList[0];
    if (first && first.changeType === 1 && first.changeStatus === 2)
      rows.unshift(localInfoRow('临时备案自动移除', '', '此人临时备案期间未续学习卡，系统自动移除'));
  }
  return rows;
}

export type StudyCardState =
  { kind: 'none' } | { kind: 'expired'; days: string } | { kind: 'valid'; until: string };

const BARE_DATE = /^\d{4}-\d{2}-\d{2}$/;

/**
 * The study card by its end time: a bare date is valid through the end of that day (so a card
 * ending today is still valid); the expired days keep the shared whole-days-plus-one count.
 */
export function studyCardState(endTime: string, now: Dayjs): StudyCardState {
  if (endTime.trim() === '' || endTime === 'null') return { kind: 'none' };
  const nowText = now.format('YYYY-MM-DD HH:mm:ss');
  const end = BARE_DATE.test(endTime) ? `${endTime} 23:59:59` : endTime;
  if (end < nowText) return { kind: 'expired', days: DateUtilSec.calculationDay(endTime, nowText) };
  return { kind: 'valid', until: DateUtilSec.formatDateYMD(endTime) };
}

/** Shortest decimal form with at least one digit after the point: 0 → "0.0", 33.33 → "33.33". */
export function rateText(rate: number): string {
  const s = String(rate);
  return Number.isInteger(rate) ? `${s}.0` : s;
}

export type AgreeRoad =
  | { kind: 'position'; question: string }
  | { kind: 'confirm'; question: string }
  | { kind: 'removal'; question: string };

/** Which question an agreement asks, by the application's kind and the person's source. */
export function agreeRoad(record: PersonDetailsModel): AgreeRoad {
  if (record.applyType === 1 || record.applyType === 3)
    return {
      kind: 'position',
      question:
        record.registered || record.onJob
          ? '确定同意TA的申请？'
          : '确定同意TA的申请？（这条申请此人没有关联入职企业或在关联的入职企业中离职，同意后将不会关联入职企业）',
    };
  if (record.source === 1)
    return record.entCount > 1
      ? { kind: 'confirm', question: '确定同意TA的申请？' }
      : { kind: 'removal', question: '同意TA退出后，此人无入职企业，请选择删除方式' };
  return { kind: 'confirm', question: '确定同意TA的申请？（同意TA退出后，此人将彻底删除）' };
}

/** The person's own keys of an agreement, in the endpoint's order. */
export function personAgreement(
  record: PersonDetailsModel,
  given: { isTemporary?: number; removeType?: number; position?: PersonPositionModel; member?: number } = {},
): JsonMap {
  const map: JsonMap = { isTemporary: given.isTemporary ?? 0 };
  if (given.removeType !== undefined) map.removeType = given.removeType;
  map.onJob = record.onJob;
  if (given.position) {
    map.positionCodeByAssociation = given.position.personPositionCode;
    map.positionNameByAssociation = given.position.personPositionName;
  }
  if (given.member !== undefined) map.member = given.member;
  return map;
}

export const nowForRules = (): Dayjs => dayjs();
