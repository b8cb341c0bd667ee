import { AppRouterTool } from '@/common/app_router_tool';
import { CommonController } from '@/common/common_controller';
import type { JsonMap } from '@/models/json_readers';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';

/**
 * "/AccountSecurityPage": the signed-in user's number and the ways to change it, the password, the
 * outside accounts and the cancellation. The number is read again whenever the screen is on top once
 * more, so a changed number shows after the phone-change flow returns here.
 */
export class AccountSecurityController extends CommonController {
  title = '账号与安全';
  phone = '';

  override initParams(_args: JsonMap): void {
    this.resume();
  }

  override onBecameTop(): void {
    this.resume();
  }

  resume(): void {
    this.phone = CommonCacheInfoUtil.getPersonMobile();
  }

  onClickUpdatePhone(): void {
    AppRouterTool.goToUpdatePhoneHintPage(this.phone);
  }
}
