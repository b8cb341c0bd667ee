import { RESIGN_PENDING } from '@/models/set/resign_apply_detail_model';
import { isBlankText } from '@/utils/text_checks';

/** 1: the applicant's own view; 2: the approver's. */
export const APPLICANT_VIEW = 1;
export const APPROVER_VIEW = 2;

export function resignDetailsTitle(type: number, approvalStatus: number): string {
  if (type === APPROVER_VIEW) return '审批详情';
  return approvalStatus === RESIGN_PENDING ? '审批中' : '审批结果';
}

/** The approver decides only while the application waits. */
export function showsApproveButtons(type: number, approvalStatus: number): boolean {
  return type === APPROVER_VIEW && approvalStatus === RESIGN_PENDING;
}

/** The opinion the decision needs: refusing asks for one. */
export function approvalProblem(agree: boolean, remark: string): string | undefined {
  return !agree && isBlankText(remark) ? '请填写审批意见' : undefined;
}
