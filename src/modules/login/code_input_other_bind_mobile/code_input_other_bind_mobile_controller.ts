import { AppRouterTool } from '@/common/app_router_tool';
import { CommonController } from '@/common/common_controller';
import { LoadingOverlay } from '@/common/loading_overlay';
import { quietly } from '@/common/quietly';
import { CustomDialog } from '@/globalWidgets/custom_dialog';
import { ViewKey } from '@/globalWidgets/view_handles';
import type { JsonMap } from '@/models/json_readers';
import { AlipayUserInfoModel } from '@/models/login/alipay_user_info_model';
import { WechatLoginAuthModel } from '@/models/login/wechat_login_auth_model';
import { type CodeInputViewState, codeInputBackGuard } from '@/modules/common/account/code_input_view_state';
import { SmsCodeSender } from '@/modules/common/account/sms_code_sender';
import { CONNECT_TYPE } from '@/utils/http/fixed_values';
import { dorvast_service } from '@/utils/http/service/dorvast_service';
import { ImageUtil } from '@/utils/image_util';
import { LoginResultUtil } from '@/utils/login_result_util';
import { CodeInputOtherBindMobileArgs } from './code_input_other_bind_mobile_args';

/** Bind requests of this screen (sign-in with an already bound account sends none). */
const BIND_TYPE = 2;

export class CodeInputOtherBindMobileController extends CommonController {
  phone = '';
  otherLoginType = 'Wechat';
  wechatLoginAuthModel = WechatLoginAuthModel.fromJson({});
  alipayUserInfo = AlipayUserInfoModel.fromJson({});
  appleIdentityToken = '';
  code = '';
  /** The provider's picture copied to the platform's storage; uploaded at most once per screen. */
  uploadedIconUrl = '';
  readonly _codeInput = new ViewKey<CodeInputViewState>();
  private readonly _sender = new SmsCodeSender();

  override onInit(): void {
    super.onInit();
    this.guardBack(codeInputBackGuard(this._codeInput));
  }

  override initParams(args: JsonMap): void {
    const account = CodeInputOtherBindMobileArgs.read(args);
    this.phone = account.phone ?? this.phone;
    this.otherLoginType = account.otherLoginType;
    this.wechatLoginAuthModel = account.wechatLoginAuthModel;
    this.alipayUserInfo = account.alipayUserInfo;
    this.appleIdentityToken = account.appleIdentityToken;
  }

  async requestExceedNumber(isVoice: boolean): Promise<void> {
    if (!(await this._sender.send({ mobile: this.phone, smsCodeType: 'login', isVoice }))) return;
    this._codeInput.current?.getCodeSuccess(isVoice);
  }

  codeInputComplete(code: string): void {
    this.code = code;
    if (this.otherLoginType === 'Wechat') void this.showBindMobileWeixinDialog();
    else if (this.otherLoginType === 'alipay') void this.showBindMobileAlipayDialog();
    else if (this.otherLoginType === 'apple') void this.guarded(() => this.requestAppleBind());
  }

  async showBindMobileWeixinDialog(): Promise<void> {
    const title = `您的微信账号【${this.wechatLoginAuthModel.name}】正在绑定手机号【${this.phone}】,请您确认`;
    if (await this.confirm(title))
      await this.guarded(() => this.bindWithPicture(this.wechatLoginAuthModel.iconurl));
  }

  async showBindMobileAlipayDialog(): Promise<void> {
    const title = `您的支付宝账号【${this.alipayUserInfo.name}】正在绑定手机号【${this.phone}】,请您确认`;
    if (await this.confirm(title)) await this.guarded(() => this.bindWithPicture(this.alipayUserInfo.avatar));
  }

  confirm(title: string): Promise<boolean> {
    return CustomDialog.dialog([], { title, titleBold: false, cancelText: '取消', confirmText: '确定' });
  }

  /** Copies the provider's picture first, unless there is none or a copy is held already. */
  async bindWithPicture(pictureUrl: string): Promise<void> {
    if (this.closed) return;
    if (pictureUrl === '' || this.uploadedIconUrl !== '') await this.requestBind();
    else await this.saveIcon(pictureUrl);
  }

  async saveIcon(pictureUrl: string): Promise<void> {
    const fileName = `${Date.now()}.png`;
    LoadingOverlay.show('加载中...');
    const file = await ImageUtil.saveNetworkImage(fileName, pictureUrl);
    LoadingOverlay.dismiss();
    if (file && !this.closed) {
      const uploaded = await AppRouterTool.singleImageUploadUrl(this, 'personInfo', file.path).catch(
        () => undefined,
      );
      this.setUploadedIconUrl(uploaded ?? '');
    }
    await this.requestBind();
  }

  setUploadedIconUrl(url: string): void {
    this.uploadedIconUrl = url;
  }

  requestBind(): Promise<void> {
    return this.otherLoginType === 'alipay' ? this.requestAlipayBind() : this.requestWechatBind();
  }

  requestWechatBind(): Promise<void> {
    const m = this.wechatLoginAuthModel;
    return this.land(
      dorvast_service.wechatAcquire({
        bindType: BIND_TYPE,
        loginName: this.phone,
        code: this.code,
        openid: m.openid,
        unionid: m.unionid,
        name: m.name,
        province: m.province,
        city: m.city,
        country: m.country,
        gender: m.gender,
        connectType: CONNECT_TYPE.wechat,
        ...(this.uploadedIconUrl !== '' ? { iconurl: this.uploadedIconUrl } : {}),
      }),
    );
  }

  requestAlipayBind(): Promise<void> {
    const m = this.alipayUserInfo;
    return this.land(
      dorvast_service.alipayAcquire({
        bindType: BIND_TYPE,
        loginName: this.phone,
        code: this.code,
        name: m.name,
        alipayUserId: m.alipayUserId,
        province: m.province,
        city: m.city,
        gender: m.gender,
        ...(this.uploadedIconUrl !== '' ? { avatar: this.uploadedIconUrl } : {}),
      }),
    );
  }

  requestAppleBind(): Promise<void> {
    return this.land(
      dorvast_service.appleAcquire({
        bindType: BIND_TYPE,
        loginName: this.phone,
        code: this.code,
        identityToken: this.appleIdentityToken,
      }),
    );
  }

  /** The bind signs the user in: the one landing step takes over, even when this page was left meanwhile. */
  async land(request: Promise<JsonMap>): Promise<void> {
    const answer = await quietly(request);
    if (answer !== undefined) await LoginResultUtil.saveAnswerAndSkip(answer);
  }

  /** One bind at a time, so a repeated confirmation sends once. */
  async guarded(step: () => Promise<void>): Promise<void> {
    await this.once(step);
  }

  back(): void {
    this.popPage();
  }
}
