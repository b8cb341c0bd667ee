import { AppRouterTool } from '@/common/app_router_tool';
import { CommonController } from '@/common/common_controller';
import type { JsonMap } from '@/models/json_readers';
import { SmsCodeSender } from '@/modules/common/account/sms_code_sender';
import { CLOSE_ACCOUNT, sessionPhone } from '../account_logout_session';

/** Step 2: the bound number, and the code sent to it (frequency check, slider captcha, SMS). */
export class AccountLogoutShowPhoneController extends CommonController {
  phone = '';
  private readonly _sender = new SmsCodeSender();

  /** Always the signed-in user's own number; the route's map is not read. */
  override initParams(_args: JsonMap): void {
    this.phone = sessionPhone();
  }

  async requestExceedNumber(): Promise<void> {
    const phone = this.phone;
    if (phone === '') return;
    if (await this._sender.send({ mobile: phone, smsCodeType: CLOSE_ACCOUNT }))
      if (!this.closed) AppRouterTool.goToCodeInputAccountLogoutPage(phone);
  }
}
