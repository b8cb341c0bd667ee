/*
 * Keeps the refusal reason for display and the enterprise id for a new attempt. Pressing the
 * button asks the real-name gate first and then opens the guide with the same id, so a
 * resubmission passes through the guide before the form. The page stays open below until an
 * `entVerify` event closes it.
 */
import { AppRouterTool } from '@/common/app_router_tool';
import { BusEvents } from '@/common/bus_events';
import { CommonController } from '@/common/common_controller';
import type { CommonEventModel } from '@/models/common/common_event_model';
import type { JsonMap } from '@/models/json_readers';
import { CodePermissionType } from '@/models/main/code_permission_type';
import { CodePermissionUtil } from '@/service/rights/code_permission_util';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { EntVerifyFailedArgs } from './ent_verify_failed_args';

/** A refused enterprise verification: the reason and a new submission. */
export class EntVerifyFailedController extends CommonController {
  readonly title = '企业认证';
  auditMessage = '';
  _entId = '';

  override initParams(args: JsonMap): void {
    const { auditMessage, entId } = EntVerifyFailedArgs.read(args);
    // An absent reason leaves the empty string, so the card gets a string in either case.
    if (auditMessage !== undefined) this.auditMessage = auditMessage;
    this._entId = entId !== undefined && entId !== '' ? entId : CommonCacheInfoUtil.getEntId();
  }

  override onObserverEventCallback(event: CommonEventModel): void {
    // Listens for `entVerify`, not for the `entVerifyFinished` event that leaving the guide or
    // form sends; abandoning a resubmission therefore comes back here.
    if (event.type === BusEvents.entVerify.type) this.popPage();
  }

  onClickResetAudit(): void {
    CodePermissionUtil.judgeCodePermissionByType(CodePermissionType.realName, (ok) => {
      // The gate may answer after the user has gone back, so the page must still be open before
      // the guide is shown.
      if (ok && !this.closed) AppRouterTool.goToEntVerifyHintPage({ entId: this._entId });
    });
  }
}
