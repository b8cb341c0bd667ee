/*
 * Sends a password-change code to the stored number and opens the code page only when the send
 * reports success; otherwise the user stays here and can press again.
 */
import { AppRouterTool } from '@/common/app_router_tool';
import { CommonController } from '@/common/common_controller';
import { SmsCodeSender } from '@/modules/common/account/sms_code_sender';
import { UPDATE_PASSWORD_CHANGE } from '@/modules/login/util/update_password_type';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';

export class UpdatePasswordShowPhoneController extends CommonController {
  phone = '';
  private readonly _sender = new SmsCodeSender();

  /** Always the signed-in user's own number; the route's map is not read. */
  override initParams(): void {
    this.phone = CommonCacheInfoUtil.getPersonMobile();
  }

  async requestExceedNumber(): Promise<void> {
    // Read once before the await, so the code page gets exactly the number the code was sent to.
    const phone = this.phone;
    if (await this._sender.send({ mobile: phone, smsCodeType: 'modify_pwd' })) {
      AppRouterTool.goToCodeInputUpdatePasswordPage(phone, UPDATE_PASSWORD_CHANGE);
    }
  }

  back(): void {
    this.popPage();
  }
}
