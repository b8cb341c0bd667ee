/*
 * Holds the refused audit record from the route arguments and leads to the guide for a new
 * attempt. Without a record the empty one stays.
 */
import { AppRouterTool } from '@/common/app_router_tool';
import { CommonController } from '@/common/common_controller';
import type { JsonMap } from '@/models/json_readers';
import { RealNameAuditModel } from '@/models/set/real_name_audit_model';
import { RealNameAuditArgs } from '@/modules/common/verify_info/real_name_audit_args';

/** A refused submission: the reason and the way to submit again. */
export class RealNameVerifyFailedController extends CommonController {
  readonly title = '实名认证';
  realNameAuditModel: RealNameAuditModel = RealNameAuditModel.fromJson({});

  override initParams(args: JsonMap): void {
    const record = RealNameAuditArgs.read(args).realNameAuditModel;
    if (record) this.realNameAuditModel = record;
  }

  /**
   * Does not pop this page, so it remains below the guide in the stack.
   */
  onClickResubmit(): void {
    AppRouterTool.goToRealNameVerifyHintPage();
  }
}
