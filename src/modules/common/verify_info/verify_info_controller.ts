import { AppRouterTool } from '@/common/app_router_tool';
import { BusEvents } from '@/common/bus_events';
import { CommonController } from '@/common/common_controller';
import { logger } from '@/common/logger';
import type { CommonEventModel } from '@/models/common/common_event_model';
import type { JsonMap } from '@/models/json_readers';
import type { RealNameAuditModel } from '@/models/set/real_name_audit_model';
import { personAuditStore } from '@/service/session/session_stores';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { expiredHintTextOf, isIdCardExpireOf, overviewTargetOf, statusChipOf } from './verify_info_logic';

/** The person's real-name state, and the start of every step of his verification. */
export class VerifyInfoController extends CommonController {
  readonly title = '认证信息';
  isIdCardExpire = false;
  /** The first answer is in; the body shows from then on. */
  isLoadFinish = false;

  /** The shared record of the session (the mine tab shows the same one). */
  get realNameAuditModel(): RealNameAuditModel {
    return personAuditStore.value;
  }

  override initParams(_args: JsonMap): void {
    void this.requestPersonAudit(true);
  }

  override onObserverEventCallback(event: CommonEventModel): void {
    if (event.type === BusEvents.realNameVerify.type) void this.requestPersonAudit(false);
  }

  override onClose(): void {
    this.sendEvent(BusEvents.realNameVerifyFinished);
    super.onClose();
  }

  async requestPersonAudit(showLoading: boolean): Promise<void> {
    try {
      await personAuditStore.load({ personId: CommonCacheInfoUtil.getPersonId() }, showLoading);
    } catch (e) {
      logger.warn('real-name record not loaded', e);
      return;
    }
    if (this.closed) return;
    this.isIdCardExpire = isIdCardExpireOf(this.realNameAuditModel);
    this.isLoadFinish = true;
  }

  get statusChip(): { text: string; color: string } {
    return statusChipOf(this.realNameAuditModel);
  }

  getRealNameExpiredHintText(): string {
    return expiredHintTextOf(this.realNameAuditModel.idCardExpireDate);
  }

  onClickRealNameVerify(): void {
    const record = this.realNameAuditModel;
    switch (overviewTargetOf(record)) {
      case 'info':
        AppRouterTool.goToRealNameVerifyInfoPage(record);
        return;
      case 'underReview':
        AppRouterTool.goToRealNameVerifySubmitResultPage(true);
        return;
      case 'guide':
        AppRouterTool.goToRealNameVerifyHintPage();
        return;
      case 'refused':
        AppRouterTool.goToRealNameVerifyFailedPage(record);
    }
  }

  onClickUpdate(): void {
    AppRouterTool.goToRealNameVerifyHintPage();
  }
}
