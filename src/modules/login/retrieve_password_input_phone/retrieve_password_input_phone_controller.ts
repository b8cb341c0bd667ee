/*
 * Sends a password-change code once the shared phone step has found an account, then opens the
 * code page in its "retrieve" mode. An unknown number gets the refusal text below.
 */
import { AppRouterTool } from '@/common/app_router_tool';
import { SmsCodeSender } from '@/modules/common/account/sms_code_sender';
import { AccountPhoneController } from '@/modules/login/account_views/account_phone_controller';
import { UPDATE_PASSWORD_RETRIEVE } from '@/modules/login/util/update_password_type';

export class RetrievePasswordInputPhoneController extends AccountPhoneController {
  readonly noAccountText = '您输入的账号不存在，请核验后重试！';
  private readonly _sender = new SmsCodeSender();

  onAccountFound(): Promise<void> {
    return this.requestExceedNumber();
  }

  /** The code-sending sequence; the code page opens once the SMS went out. */
  async requestExceedNumber(): Promise<void> {
    // Read before the wait, so the code page names the number the SMS was sent to.
    const phone = this.phone;
    if (await this._sender.send({ mobile: phone, smsCodeType: 'modify_pwd' })) {
      AppRouterTool.goToCodeInputUpdatePasswordPage(phone, UPDATE_PASSWORD_RETRIEVE);
    }
  }
}
