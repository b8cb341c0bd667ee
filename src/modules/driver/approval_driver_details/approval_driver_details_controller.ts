import { ApprovalDriverDetailsModel } from '@/models/driver/approval_driver_details_model';
import type { JsonMap } from '@/models/json_readers';
import { JoinApprovalController } from '@/modules/common/join_approval/join_approval_controller';
import { dorvast_service } from '@/utils/http/service/dorvast_service';

const APPROVE_CODE = 'Y11C2A5';

/** The application's audit state as the driver card shows it (never a fixed "已认证"). */
export function auditStatusText(auditStatus: number): string {
  return ({ 1: '认证中', 2: '已认证', 3: '认证失败' } as Record<number, string>)[auditStatus] ?? '未认证';
}

/** A driver's request to join, decided by agreeing into a fleet or refusing with a reason. */
export class ApprovalDriverDetailsController extends JoinApprovalController<ApprovalDriverDetailsModel> {
  approvalDetails: ApprovalDriverDetailsModel = ApprovalDriverDetailsModel.fromJson({});
  protected readonly approveCode = APPROVE_CODE;
  protected readonly requiredParts = ['identityCard', 'drivingLicense'] as const;

  protected fetchDetail(approvalId: string): Promise<JsonMap> {
    return dorvast_service.approvalDriverDetail({ approvalId });
  }

  protected readRecord(m: unknown): ApprovalDriverDetailsModel {
    return ApprovalDriverDetailsModel.fromJson(m);
  }
}
