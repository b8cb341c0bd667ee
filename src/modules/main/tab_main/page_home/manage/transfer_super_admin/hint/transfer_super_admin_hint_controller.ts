import { AppRouterTool } from '@/common/app_router_tool';
import { CommonController } from '@/common/common_controller';
import { quietly } from '@/common/quietly';
import type { JsonMap } from '@/models/json_readers';
import { judgeStanding, NOT_SUPER_ADMIN } from '@/service/rights/admin_standing';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { CommonUtils } from '@/utils/common_utils';
import { dorvast_service } from '@/utils/http/service/dorvast_service';
import { isSuperAdminNow, TRANSFER_CODE_TYPE } from '../transfer_standing';

/** "/TransferSuperAdminHintPage": what the transfer means, and the code sent to the viewer's own number. */
export class TransferSuperAdminHintController extends CommonController {
  mobile = '';

  override initParams(_args: JsonMap): void {
    this.mobile = CommonCacheInfoUtil.getPersonMobile();
    judgeStanding(this, () => {}, { superOnly: true, closeOtherwise: true });
  }

  requestPhoneCode(): Promise<unknown> {
    return this.once(async () => {
      if (!(await isSuperAdminNow())) {
        if (!this.closed) CommonUtils.showToast(NOT_SUPER_ADMIN);
        return;
      }
      const sent = await quietly(
        dorvast_service.getPhoneCode({ smsCodeType: TRANSFER_CODE_TYPE, mobile: this.mobile }),
      );
      if (sent === undefined || this.closed) return;
      AppRouterTool.goToCodeInputTransferSuperAdminPage();
    });
  }
}
