import { AppRouterTool } from '@/common/app_router_tool';
import { BusEvents } from '@/common/bus_events';
import { CommonController } from '@/common/common_controller';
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
  /** The record of the session, asked for this screen; a failed first answer is told with its reload. */
  readonly audit = this.firstLoad(
    async () => {
      await personAuditStore.load({ personId: CommonCacheInfoUtil.getPersonId() }, this._showLoading);
      return personAuditStore.value;
    },
    { onLoaded: (record) => (this.isIdCardExpire = isIdCardExpireOf(record)) },
  );
  _showLoading = true;

  /** The first answer is in; the body shows from then on. */
  get isLoadFinish(): boolean {
    return this.audit.ready;
  }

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

  requestPersonAudit(showLoading: boolean): Promise<unknown> {
    this._showLoading = showLoading;
    return this.audit.ready ? this.audit.refresh() : this.audit.load();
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
