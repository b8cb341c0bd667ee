import { AppRouterTool } from '../../../common/app_router_tool';
import { type JsonMap, readString } from '../../../models/json_readers';
import { CommonUtils } from '../../../utils/common_utils';
import { checkPhoneAccount } from '../account_views/check_phone';
import { PhoneInputController } from '../account_views/phone_input_controller';
import { SmsCodeSender } from '../util/sms_code_sender';

/** Recovery from sign-in: the code goes to the number only when it has an account. */
export const UPDATE_PASSWORD_RETRIEVE = 2;

export class RetrievePasswordInputPhoneController extends PhoneInputController {
  private readonly _sender = new SmsCodeSender();

  override initParams(args: JsonMap): void {
    const phone = readString(args.phone);
    this.phone = phone;
    this.fillPhone(phone);
  }

  onClickNext(): Promise<void> {
    return this.once(async () => {
      if (this.checkParams(true)) await this.requestCheckPhone();
    });
  }

  async requestCheckPhone(): Promise<void> {
    const account = await checkPhoneAccount(this.phone);
    if (account === 'free') CommonUtils.showToast('您输入的账号不存在，请核验后重试！');
    else if (account === 'registered') await this.requestExceedNumber();
  }

  /** The code-sending sequence; the code page opens once the SMS went out. */
  async requestExceedNumber(): Promise<void> {
    const phone = this.phone;
    if (await this._sender.send({ mobile: phone, smsCodeType: 'modify_pwd' })) {
      AppRouterTool.goToCodeInputUpdatePasswordPage(phone, UPDATE_PASSWORD_RETRIEVE);
    }
  }
}
