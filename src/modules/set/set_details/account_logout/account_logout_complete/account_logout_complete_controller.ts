import { AppRouterTool } from '@/common/app_router_tool';
import { CommonController } from '@/common/common_controller';
import { getHostChannel } from '@/common/host/host_channel';
import { ThirdPartyTool } from '@/common/third_party_tool';
import type { JsonMap } from '@/models/json_readers';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { SignOutUtil } from '@/utils/sign_out_util';

/** Step 4: the account is gone; signed out at once, the back key does nothing, "退出" closes the app. */
export class AccountLogoutCompleteController extends CommonController {
  override onInit(): void {
    super.onInit();
    this.guardBack(() => false);
  }

  override initParams(_args: JsonMap): void {
    void SignOutUtil.signOutAndWait({ goToLogin: false }).then(() => CommonCacheInfoUtil.clearLastAccount());
  }

  onClickQuitBtn(): void {
    // A browser tab cannot close itself: it starts again at the login page.
    if (getHostChannel().kind === 'browser') AppRouterTool.goToLoginPageAndCloseOthers();
    else ThirdPartyTool.closeApp();
  }
}
