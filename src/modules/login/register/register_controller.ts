/*
 * Takes a new user from a phone number to the code page. A press on the button runs in a fixed
 * order: the number's format, the consent, the account check, then the code; each failed step ends
 * the run. A number that already has an account leads to an offer to go back to sign-in with it.
 */
import { AppRouterTool } from '@/common/app_router_tool';
import { CustomDialog } from '@/globalWidgets/custom_dialog';
import type { JsonMap } from '@/models/json_readers';
import { SmsCodeSender } from '@/modules/common/account/sms_code_sender';
import { AgreePhoneInputController } from '@/modules/login/account_views/agree_phone_input_controller';
import { checkPhoneAccount } from '@/modules/login/account_views/check_phone';
import { phoneForNextScreen } from '@/modules/login/login/login_rules';
import { RegisterArgs, type RegisterResult } from './register_args';

export class RegisterController extends AgreePhoneInputController {
  private readonly _sender = new SmsCodeSender();

  override initParams(args: JsonMap): void {
    const { phone } = RegisterArgs.read(args);
    if (phone !== undefined) this.fillPhone(phone);
  }

  onClickNext(): Promise<void> {
    // `once` covers the whole sequence, dialogs included, so a second tap during it does not start
    // another check.
    return this.once(async () => {
      if (!this.checkParams(true)) return;
      if (!this.isAgree && !(await this.askAgreement())) return;
      await this.requestCheckPhone();
    });
  }

  async requestCheckPhone(): Promise<void> {
    const account = await checkPhoneAccount(this.phone);
    // The page can be closed during the request; without this a dialog or a captcha would appear
    // after the user has left.
    if (this.closed) return;
    // An answer other than these two ends the step here.
    if (account === 'free') await this.requestExceedNumber();
    else if (account === 'registered') await this.showPhoneAlreadyRegisterDialog();
  }

  async showPhoneAlreadyRegisterDialog(): Promise<void> {
    const signIn = await CustomDialog.dialog([], {
      title: '当前手机号码已注册，是否立即登录？',
      titleBold: false,
      cancelText: '暂不',
      confirmText: '立即登录',
    });
    if (signIn && !this.closed) this.backLogin();
  }

  /** Back to sign-in with the number, when it is a whole one. */
  backLogin(): void {
    const result: RegisterResult = { phone: phoneForNextScreen(this.phone) };
    this.pageBack({ result });
  }

  /** The registration code; the code screen opens above this page once it went out. */
  async requestExceedNumber(): Promise<void> {
    // Taken before the wait, so the code page gets the number the SMS went to even if the field
    // changes meanwhile.
    const phone = this.phone;
    if (await this._sender.send({ mobile: phone, smsCodeType: 'register' })) {
      AppRouterTool.goToCodeInputLoginPage(phone, 'register');
    }
  }
}
