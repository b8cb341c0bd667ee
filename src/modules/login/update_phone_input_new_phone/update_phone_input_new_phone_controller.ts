/*
 * Vets a new number in stages before any code goes out: the form rules, then whether an account
 * holds it, then whether that account has a real-name record. A free number goes straight to the
 * send, a registered one without a record needs the user's consent, and one with a record ends in
 * a dialog. Both passing paths meet in requestExceedNumber, which opens the code page with the old
 * and new numbers.
 */
import { AppRouterTool } from '@/common/app_router_tool';
import { quietly } from '@/common/quietly';
import { CustomDialog } from '@/globalWidgets/custom_dialog';
import { type JsonMap, readBool } from '@/models/json_readers';
import { SmsCodeSender } from '@/modules/common/account/sms_code_sender';
import { checkPhoneAccount } from '@/modules/login/account_views/check_phone';
import { OriginalPhoneArgs } from '@/modules/login/account_views/phone_args';
import { PhoneInputController } from '@/modules/login/account_views/phone_input_controller';
import { phoneRuleMessage } from '@/modules/login/account_views/phone_rule';
import { dorvast_service } from '@/utils/http/service/dorvast_service';

export class UpdatePhoneInputNewPhoneController extends PhoneInputController {
  originalPhone = '';
  private readonly _sender = new SmsCodeSender();

  override initParams(args: JsonMap): void {
    this.originalPhone = OriginalPhoneArgs.read(args).originalPhone;
  }

  /**
   * Returns undefined for an acceptable number. The format rule comes first, so an empty field
   * gets the message about entering a number; 13800000001 typed over the same old number passes it
   * and gets the sameness message.
   */
  override phoneMessage(): string | undefined {
    const message = phoneRuleMessage(this.phone);
    if (message !== undefined) return message;
    return this.phone === this.originalPhone ? '新旧手机号码不能相同！' : undefined;
  }

  onClickNext(): Promise<void> {
    return this.once(async () => {
      if (this.checkParams(true)) await this.requestCheckPhone();
    });
  }

  async requestCheckPhone(): Promise<void> {
    const account = await checkPhoneAccount(this.phone);
    // Any result other than these two ends the attempt without sending a code.
    if (account === 'free') await this.requestExceedNumber();
    else if (account === 'registered') await this.requestIsRealNameVerified();
  }

  async requestIsRealNameVerified(): Promise<void> {
    const answer = await quietly(dorvast_service.isRealNameVerified({ mobile: this.phone }));
    // A failed lookup must not be read as "no record", and a page already left must not raise a
    // dialog.
    if (answer === undefined || this.closed) return;
    if (readBool(answer.data)) await this.showRealNameAuditDialog();
    else if (await this.showNoRealNameAuditDialog()) await this.requestExceedNumber();
  }

  /** The number belongs to a real-name registered account: it cannot be taken over. */
  async showRealNameAuditDialog(): Promise<void> {
    await CustomDialog.dialog([], {
      title: '您输入的新手机号码已被注册，且已实名登记，无法更换，请更换新手机号码尝试！',
      titleBold: false,
      hidenCancelBtn: true,
      confirmText: '知道了',
    });
  }

  /** True when the user accepts that the account holding the number is cancelled. */
  showNoRealNameAuditDialog(): Promise<boolean> {
    return CustomDialog.dialog([], {
      title: '您输入的新手机号码已被注册，更换后新手机号码对应的账号会自动注销，确定要更换吗？',
      titleBold: false,
      cancelText: '暂不',
      confirmText: '确定',
    });
  }

  async requestExceedNumber(): Promise<void> {
    const newPhone = this.phone;
    // The account check or the consent dialog may outlast the page; this stops a code going out
    // for an abandoned change.
    if (this.closed) return;
    if (await this._sender.send({ mobile: newPhone, smsCodeType: 'modify_loginname' })) {
      AppRouterTool.goToUpdatePhoneCodeInputPage(this.originalPhone, newPhone);
    }
  }
}
