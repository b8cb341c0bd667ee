import { AppRouterTool } from '@/common/app_router_tool';
import { CommonController } from '@/common/common_controller';
import { quietly } from '@/common/quietly';
import { FocusNode } from '@/globalWidgets/view_handles';
import type { JsonMap } from '@/models/json_readers';
import { SmsCodeSender } from '@/modules/common/account/sms_code_sender';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { CommonUtils } from '@/utils/common_utils';
import { dorvast_service } from '@/utils/http/service/dorvast_service';
import { LoginResultUtil } from '@/utils/login_result_util';
import { PasswordInputLoginArgs } from './password_input_login_args';
import { passwordRuleMessage } from './password_rule';

const FOCUS_DELAY_MS = 560;

/** Password sign-in for the number the phone sign-in page found registered. */
export class PasswordInputLoginController extends CommonController {
  phone = '';
  readonly passwordFocusNode = new FocusNode();
  isBtnEnable = false;
  isPasswordVisible = false;
  password = '';
  private readonly _codeSender = new SmsCodeSender();

  override initParams(args: JsonMap): void {
    this.phone = PasswordInputLoginArgs.read(args).phone;
  }

  override onInit(): void {
    super.onInit();
    this.later(FOCUS_DELAY_MS, () => this.passwordFocusNode.requestFocusIfIdle());
  }

  override onClose(): void {
    this.passwordFocusNode.current = null;
    super.onClose();
  }

  passwordTextOnChange(text: string): void {
    this.password = text;
    this.drawBtnEnable();
  }

  passwordClear(): void {
    this.passwordTextOnChange('');
    this.passwordFocusNode.requestFocus();
  }

  changePasswordVisible(): void {
    this.isPasswordVisible = !this.isPasswordVisible;
  }

  drawBtnEnable(): void {
    this.isBtnEnable = this.checkParams(false);
  }

  checkParams(showToast: boolean): boolean {
    const message = passwordRuleMessage(this.password);
    if (message !== undefined && showToast) CommonUtils.showToast(message);
    return message === undefined;
  }

  /** The password goes exactly as typed: no trimming, no hashing. */
  async login(): Promise<void> {
    if (!this.checkParams(true)) return;
    await this.once(async () => {
      const data = await quietly(
        dorvast_service.passwordLogin({
          loginName: this.phone,
          password: this.password,
          appKey: CommonCacheInfoUtil.getClientType(),
        }),
      );
      if (data) await LoginResultUtil.saveAnswerAndSkip(data);
    });
  }

  /** "验证码登录": sends a sign-in code (the server says whether the captcha comes first). */
  async requestExceedNumber(): Promise<void> {
    const phone = this.phone;
    const sent = await this._codeSender.send({ mobile: phone, smsCodeType: 'login', askSecondLogin: true });
    if (sent && !this.closed) AppRouterTool.goToCodeInputLoginPage(phone, 'login');
  }

  onClickForgotPassword(): void {
    AppRouterTool.goToRetrievePasswordInputPhonePage(this.phone);
  }
}
