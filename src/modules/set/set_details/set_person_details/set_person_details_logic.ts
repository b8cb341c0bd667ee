// The decisions of the personal details screen, as tables: the real-name row and the enterprise cards.

import { GlobalStyleManager } from '@/common/global_style_manager';
import type { EntShortInfoModel } from '@/models/main/ent_short_info_model';

export type RealNameMark = 'shield' | 'failed' | 'none';

export interface RealNameState {
  text: string;
  color: string;
  mark: RealNameMark;
}

/** The "实名认证" row by the person's verification state and sign. */
export function realNameStateOf(status: number, sign: number): RealNameState {
  if (status === 2) return { text: '已认证', color: GlobalStyleManager.color_audit_passed, mark: 'shield' };
  if (status === 4 && sign === 2)
    return { text: '认证失败', color: GlobalStyleManager.color_audit_agin, mark: 'failed' };
  if (status === 4) return { text: '未认证', color: GlobalStyleManager.color_audit_no, mark: 'none' };
  if (status === 1) return { text: '审核中', color: GlobalStyleManager.color_audit_wait, mark: 'none' };
  return { text: '未知', color: GlobalStyleManager.color_audit_no, mark: 'none' };
}

/** What an enterprise card offers by its verification state; '' hides the hint line or the button. */
export interface EntVerifyDecision {
  hintText: string;
  hintArrow: boolean;
  verifyText: string;
  showVerify: boolean;
}

const isAdmin = (ent: EntShortInfoModel) => ent.personType === 0 || ent.personType === 1;

/** One line of the table: the hint for an administrator and for a member; whether the hint leads to the failure page; the button. */
type Row = readonly [adminHint: string, memberHint: string, arrowForAdmin: boolean, verifyText: string];

const NOTHING: Row = ['', '', false, ''];

function rowOf(status: number, sign: number): Row {
  if (status === 1) return ['企业认证审核中', '企业认证审核中', false, ''];
  if (status === 2) {
    switch (sign) {
      case 9:
        return ['', '', false, '完善资料'];
      case 10:
        return ['完善资料审核中', '完善资料审核中', false, ''];
      case 11:
        return ['完善资料审核失败，去查看', '完善资料审核失败', true, ''];
      case 12:
        return ['更新资料审核中', '更新资料审核中', false, ''];
      case 13:
        return ['更新资料审核失败，去查看', '更新资料审核失败', true, ''];
      default:
        return ['', '', false, '更新资料'];
    }
  }
  if (status === 4)
    return sign === 2
      ? ['企业认证审核失败，去查看', '企业认证审核失败', true, '']
      : ['', '', false, '去认证'];
  return NOTHING;
}

export function entVerifyDecisionOf(ent: EntShortInfoModel): EntVerifyDecision {
  const [adminHint, memberHint, arrow, verifyText] = rowOf(ent.auditStatus, ent.entAuditSign);
  const admin = isAdmin(ent);
  return {
    hintText: admin ? adminHint : memberHint,
    hintArrow: arrow && admin,
    verifyText,
    showVerify: verifyText !== '' && admin,
  };
}

/** "管理" only on the enterprise the user acts for, and only for its administrators. */
export function showEntManageOf(ent: EntShortInfoModel): boolean {
  return ent.isMeEnt && isAdmin(ent);
}

/** The buttons of a card, in their order. */
export type EntButton = 'quit' | 'enter' | 'invite' | 'manage' | 'verify';

export function entButtonsOf(ent: EntShortInfoModel): EntButton[] {
  const out: EntButton[] = [];
  if (ent.personType !== 0) out.push('quit');
  if (!ent.isMeEnt) out.push('enter');
  out.push('invite');
  if (showEntManageOf(ent)) out.push('manage');
  if (entVerifyDecisionOf(ent).showVerify) out.push('verify');
  return out;
}

/** Splits the enterprise list into the current one and the others; undefined when none is marked current. */
export function splitEntList(
  list: EntShortInfoModel[],
): { current: EntShortInfoModel; others: EntShortInfoModel[] } | undefined {
  const index = list.findIndex((e) => e.isMeEnt);
  if (index < 0) return undefined;
  return { current: list[index], others: list.filter((_, i) => i !== index) };
}
