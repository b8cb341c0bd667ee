/*
 * Guards the first step of the transfer: a code is sent only after two checks of the viewer, and
 * the input page opens only after the sending worked. The standing starts loading with the page,
 * and requestPhoneCode asks it again through checkMay before going on.
 */
import { AppRouterTool } from '@/common/app_router_tool';
import { CommonController } from '@/common/common_controller';
import { quietly } from '@/common/quietly';
import type { JsonMap } from '@/models/json_readers';
import { NOT_SUPER_ADMIN, ViewerStanding } from '@/service/rights/admin_standing';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { CommonUtils } from '@/utils/common_utils';
import { dorvast_service } from '@/utils/http/service/dorvast_service';
import { isSuperAdminNow, TRANSFER_CODE_TYPE } from '../transfer_standing';

/** "/TransferSuperAdminHintPage": what the transfer means, and the code sent to the viewer's own number. */
export class TransferSuperAdminHintController extends CommonController {
  mobile = '';
  /** Only the super administrator stays here; "确认转让" waits for his standing. */
  readonly standing = new ViewerStanding(this, { superOnly: true, closeOtherwise: true });

  override initParams(_args: JsonMap): void {
    this.mobile = CommonCacheInfoUtil.getPersonMobile();
    void this.standing.load();
  }

  /** The standing's "重新加载" above "确认转让". */
  retryStanding(): Promise<unknown> {
    return this.standing.load();
  }

  requestPhoneCode(): Promise<unknown> {
    return this.once(async () => {
      if (!(await this.standing.checkMay())) return;
      // A fresh answer from the service; it may be true, false or undefined.
      const holder = await isSuperAdminNow();
      if (holder === undefined || this.closed) return;
      // Only a definite false is told here, as undefined has already left above.
      if (!holder) {
        CommonUtils.showToast(NOT_SUPER_ADMIN);
        return;
      }
      const sent = await quietly(
        dorvast_service.getPhoneCode({ smsCodeType: TRANSFER_CODE_TYPE, mobile: this.mobile }),
      );
      if (sent === undefined || this.closed) return;
      // The input page sends no code when it opens, so one must be out by now.
      AppRouterTool.goToCodeInputTransferSuperAdminPage();
    });
  }
}
