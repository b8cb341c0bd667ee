/*
 * Checks a phone number for an outside account and sends it a code before the binding goes on.
 * Control runs through onGetCode: the number, the agreement, the provider's bind status, the code,
 * then the code page. Each step runs only if the one before it succeeded. The requests read the
 * account fields that initParams fills from the page's arguments, so it has to run before the
 * first tap.
 */
import { AppRouterTool } from '@/common/app_router_tool';
import { quietly } from '@/common/quietly';
import type { JsonMap } from '@/models/json_readers';
import { AlipayUserInfoModel } from '@/models/login/alipay_user_info_model';
import { WechatLoginAuthModel } from '@/models/login/wechat_login_auth_model';
import { SmsCodeSender } from '@/modules/common/account/sms_code_sender';
import { AgreePhoneInputController } from '@/modules/login/account_views/agree_phone_input_controller';
import { CONNECT_TYPE } from '@/utils/http/fixed_values';
import { dorvast_service } from '@/utils/http/service/dorvast_service';
import { OtherLoginBindMobileInputArgs } from './other_login_bind_mobile_input_args';

/** Binds a phone number to an outside account; the tick of the sign-in page is not carried over. */
export class OtherLoginBindMobileInputController extends AgreePhoneInputController {
  /**
   * Until initParams runs, the fields describe a "Wechat" account with empty models rather than
   * null, so the requests can read their ids without null checks.
   */
  otherLoginType = 'Wechat';
  wechatLoginAuthModel = WechatLoginAuthModel.fromJson({});
  alipayUserInfo = AlipayUserInfoModel.fromJson({});
  appleIdentityToken = '';
  private readonly _sender = new SmsCodeSender();

  override initParams(args: JsonMap): void {
    const account = OtherLoginBindMobileInputArgs.read(args);
    this.otherLoginType = account.otherLoginType;
    this.wechatLoginAuthModel = account.wechatLoginAuthModel;
    this.alipayUserInfo = account.alipayUserInfo;
    this.appleIdentityToken = account.appleIdentityToken;
  }

  changeCheckReadAgreement(): void {
    this.changeAgree();
  }

  onGetCode(): Promise<void> {
    // Every step is awaited, so the whole chain from the checks to the sent code counts as one run
    // of once().
    return this.once(async () => {
      if (!this.checkParams(true)) return;
      // The dialog is asked for only while the box is unticked; declining it ends the tap before
      // any request.
      if (!this.isAgree && !(await this.askAgreement())) return;
      // The type is compared by exact spelling, and a type outside these three sends nothing.
      if (this.otherLoginType === 'Wechat') await this.requestWXBindStatus();
      else if (this.otherLoginType === 'alipay') await this.requestAlipayBindStatus();
      else if (this.otherLoginType === 'apple') await this.requestAppleBindStatus();
    });
  }

  async requestWXBindStatus(): Promise<void> {
    // WeChat is asked about by unionid alone; the Alipay and Apple requests also carry a
    // connectType.
    const params = { unionid: this.wechatLoginAuthModel.unionid, phone: this.phone };
    await this.afterBindStatus(dorvast_service.getWXBindStatus(params));
  }

  async requestAlipayBindStatus(): Promise<void> {
    const params = {
      alipayUserId: this.alipayUserInfo.alipayUserId,
      phone: this.phone,
      connectType: CONNECT_TYPE.alipay,
    };
    await this.afterBindStatus(dorvast_service.getAlipayBindStatus(params));
  }

  async requestAppleBindStatus(): Promise<void> {
    const params = {
      identityToken: this.appleIdentityToken,
      phone: this.phone,
      connectType: CONNECT_TYPE.apple,
    };
    await this.afterBindStatus(dorvast_service.getAppleBindStatus(params));
  }

  /** Any successful answer lets the code go out; a refusal was shown by the HTTP layer. */
  async afterBindStatus(check: Promise<JsonMap>): Promise<void> {
    // quietly() turns a failed check into undefined. The closed test comes after the wait because
    // the page can be left meanwhile, and no code should go out for a page that is gone.
    if ((await quietly(check)) !== undefined && !this.closed) await this.requestExceedNumber();
  }

  async requestExceedNumber(): Promise<void> {
    // The number is kept before the wait, so the code page gets the one the code was sent to even
    // if the field changes meanwhile.
    const phone = this.phone;
    if (!(await this._sender.send({ mobile: phone, smsCodeType: 'login' }))) return;
    const type = this.otherLoginType;
    AppRouterTool.goToCodeInputOtherBindMobilePage(type, phone, {
      wechatLoginAuthModel: type === 'Wechat' ? this.wechatLoginAuthModel : null,
      alipayUserInfo: type === 'alipay' ? this.alipayUserInfo : null,
      appleIdentityToken: type === 'apple' ? this.appleIdentityToken : null,
    });
  }
}
