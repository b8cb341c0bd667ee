import { runInAction } from 'mobx';
import { AppRouterTool } from '@/common/app_router_tool';
import { CommonController } from '@/common/common_controller';
import { HostChannelError, NOT_IMPLEMENTED } from '@/common/host/host_channel';
import { callHostVia, type HostMethod, HostMethods, type NoArgs } from '@/common/host/host_methods';
import { logger } from '@/common/logger';
import { quietly } from '@/common/quietly';
import { CustomDialog } from '@/globalWidgets/custom_dialog';
import type { Phone344InputViewState } from '@/globalWidgets/phone_344_input_view';
import type { CommonEventModel } from '@/models/common/common_event_model';
import { isMap, type JsonMap, readString, tryJson } from '@/models/json_readers';
import { AlipayLoginCheckModel } from '@/models/login/alipay_login_check_model';
import { AppleLoginCheckModel } from '@/models/login/apple_login_check_model';
import { CorvessaWechatLoginModel } from '@/models/login/corvessa_wechat_login_model';
import { UserLoginInfoModel } from '@/models/login/user_login_info_model';
import { WechatLoginAuthModel } from '@/models/login/wechat_login_auth_model';
import { PHONE_REGISTERED_CODE } from '@/modules/login/account_views/check_phone';
import { phoneRuleMessage } from '@/modules/login/account_views/phone_rule';
import { AgreeUserPrivacyHintDialogUtil } from '@/modules/login/util/agree_user_privacy_hint_dialog_util';
import { SmsCodeSender } from '@/modules/login/util/sms_code_sender';
import { FocusNode, ViewKey } from '@/modules/login/util/view_handles';
import { readData } from '@/utils/api_answer';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { CommonUtils } from '@/utils/common_utils';
import { HttpUtils } from '@/utils/http/http_utils';
import { dorvast_service } from '@/utils/http/service/dorvast_service';
import { LoginResultUtil } from '@/utils/login_result_util';
import { UpdateAppUtil } from '@/utils/update_app_util';
import { type OtherLoginType, phoneForNextScreen, tencentAuthLoginArguments } from './login_rules';

const FOCUS_DELAY_MS = 560;
const UPDATE_CHECK_DELAY_MS = 2000;
/** A host answer that cannot be read. */
export const AUTH_REPLY_BROKEN_TEXT = '授权失败，请重试';

/** The phone sign-in page: number, agreement, and the ways on to password, code or registration. */
export class LoginController extends CommonController {
  readonly phoneFocusNode = new FocusNode();
  readonly phoneInputKey = new ViewKey<Phone344InputViewState>();
  isPasswordLogin = true;
  phone = '';
  isCheckReadAgreement = false;
  isBtnEnable = false;
  isShowAppleLogin = false;
  isShowWechatLogin = false;
  isShowAlipayLogin = false;
  private readonly _codeSender = new SmsCodeSender();

  override onInit(): void {
    super.onInit();
    this.later(FOCUS_DELAY_MS, () => {
      this.phoneFocusNode.requestFocus();
      const last = CommonCacheInfoUtil.getLastAccount();
      if (last !== '') {
        this.phoneTextOnChange(last);
        this.updateInputPhone(last);
      }
    });
    void this.tencentAuthLogin(0, this.isCheckReadAgreement ? 1 : 0);
    this.drawBtnEnable();
    this.later(UPDATE_CHECK_DELAY_MS, () => void UpdateAppUtil.checkUpdateAppFromLogin());
    this.isShowAppleLogin = false;
    this.isShowWechatLogin = true;
    this.isShowAlipayLogin = true;
  }

  override onClose(): void {
    this.phoneFocusNode.current = null;
    super.onClose();
  }

  // The form ------------------------------------------------------------------------------

  phoneTextOnChange(digits: string): void {
    this.phone = digits;
    this.drawBtnEnable();
  }

  updateInputPhone(text: string): void {
    this.phoneInputKey.current?.updatePhone(text);
  }

  drawBtnEnable(): void {
    this.isBtnEnable = this.checkParams(false);
  }

  checkParams(showToast: boolean): boolean {
    const message = phoneRuleMessage(this.phone);
    if (message !== undefined && showToast) CommonUtils.showToast(message);
    return message === undefined;
  }

  phoneClear(): void {
    this.phoneTextOnChange('');
    this.updateInputPhone('');
    this.phoneFocusNode.requestFocus();
  }

  changeLoginType(): void {
    this.isPasswordLogin = !this.isPasswordLogin;
  }

  changeCheckReadAgreement(): void {
    this.isCheckReadAgreement = !this.isCheckReadAgreement;
  }

  onClickEncounterProblem(): void {
    AppRouterTool.goToEncounterProblemPage(phoneForNextScreen(this.phone));
  }

  // The main button -----------------------------------------------------------------------

  onClickNext(): Promise<void> {
    return this.exclusive(async () => {
      if (!this.checkParams(true)) return;
      if (!(await this.ensureAgreement())) return;
      await this.requestCheckPhone();
    });
  }

  /** Registered numbers go on by password or code; new ones are offered registration. */
  async requestCheckPhone(): Promise<void> {
    const phone = this.phone;
    try {
      await dorvast_service.checkPhone({ mobile: phone });
    } catch (e) {
      if (HttpUtils.getErrorCode(e) === PHONE_REGISTERED_CODE) await this.onRegisteredPhone(phone);
      else CommonUtils.showToast(HttpUtils.getMessage(e));
      return;
    }
    await this.showNoRegisterDialog();
  }

  async showNoRegisterDialog(): Promise<void> {
    const register = await CustomDialog.dialog(['当前手机号码暂未注册，是否立即注册？'], {
      title: '提示',
      cancelText: '暂不',
      confirmText: '立即注册',
    });
    if (register) void this.goToRegisterPage();
  }

  async goToRegisterPage(): Promise<void> {
    const returned = await AppRouterTool.goToRegisterPage(phoneForNextScreen(this.phone));
    const phone = returned?.phone ?? '';
    if (phone === '' || this.closed) return;
    this.phoneTextOnChange(phone);
    this.updateInputPhone(phone);
  }

  private async onRegisteredPhone(phone: string): Promise<void> {
    if (this.isPasswordLogin) {
      AppRouterTool.goToPasswordInputLoginPage(phone);
      return;
    }
    if (await this.requestExceedNumber(phone)) AppRouterTool.goToCodeInputLoginPage(phone, 'login');
  }

  /** The code sequence of this page: true once the SMS code went out. */
  requestExceedNumber(phone: string): Promise<boolean> {
    return this._codeSender.send({ mobile: phone, smsCodeType: 'login', askSecondLogin: true });
  }

  // Outside accounts ----------------------------------------------------------------------

  onClickWechatLogin(): Promise<void> {
    return this.withAgreement(() => this.wechatLoginAuth());
  }

  onClickAlipayLogin(): Promise<void> {
    return this.withAgreement(() => this.alipayLoginAuth());
  }

  onClickAppleLogin(): Promise<void> {
    return this.withAgreement(() => this.appleLoginAuth());
  }

  onClickTencentAuthLogin(): Promise<void> {
    return this.withAgreement(() => this.tencentAuthLogin(1, 1));
  }

  async wechatLoginAuth(): Promise<void> {
    const reply = await this.authorise(HostMethods.wechatLoginAuth, 'Wechat');
    if (!reply) return;
    const raw = reply.wechatLoginVO;
    const decoded = typeof raw === 'string' ? tryJson(raw) : raw;
    if (!isMap(decoded)) {
      CommonUtils.showToast(AUTH_REPLY_BROKEN_TEXT);
      return;
    }
    await this.requestWechatLogin(WechatLoginAuthModel.fromJson(decoded));
  }

  async requestWechatLogin(auth: WechatLoginAuthModel): Promise<void> {
    const answer = await quietly(dorvast_service.wechatLogin({ openid: auth.openid, unionid: auth.unionid }));
    if (!answer) return;
    const check = readData(answer, CorvessaWechatLoginModel.fromJson);
    if (check.baseuserid !== '') await this.requestWechatAcquire(check);
    else
      AppRouterTool.goToOtherLoginBindMobileInputPage('Wechat', {
        wechatLoginAuthModel: auth,
        alipayUserInfo: null,
        appleIdentityToken: null,
      });
  }

  requestWechatAcquire(check: CorvessaWechatLoginModel): Promise<void> {
    return this.signInWith(dorvast_service.wechatAcquire(acquireBody(check)));
  }

  async alipayLoginAuth(): Promise<void> {
    const reply = await this.authorise(HostMethods.alipayLoginAuth, 'alipay');
    if (reply) await this.requestAlipayLoginCheck(readString(reply.authCode));
  }

  async requestAlipayLoginCheck(authCode: string): Promise<void> {
    const answer = await quietly(dorvast_service.alipayLoginCheck({ authCode, connectType: '2' }));
    if (!answer) return;
    const check = readData(answer, AlipayLoginCheckModel.fromJson);
    if (check.baseuserid !== '') await this.requestAlipayAcquire(check);
    else
      AppRouterTool.goToOtherLoginBindMobileInputPage('alipay', {
        wechatLoginAuthModel: null,
        alipayUserInfo: check.alipayUserInfo ?? null,
        appleIdentityToken: null,
      });
  }

  requestAlipayAcquire(check: AlipayLoginCheckModel): Promise<void> {
    return this.signInWith(dorvast_service.alipayAcquire(acquireBody(check)));
  }

  async appleLoginAuth(): Promise<void> {
    const reply = await this.authorise(HostMethods.appleLoginAuth, 'apple');
    if (reply) await this.requestAppleLoginCheck(readString(reply.identityToken));
  }

  async requestAppleLoginCheck(identityToken: string): Promise<void> {
    const answer = await quietly(dorvast_service.appleLoginCheck({ identityToken, connectType: '2' }));
    if (!answer) return;
    const check = readData(answer, AppleLoginCheckModel.fromJson);
    if (check.baseuserid !== '') await this.requestAppleAcquire(check);
    else
      AppRouterTool.goToOtherLoginBindMobileInputPage('apple', {
        wechatLoginAuthModel: null,
        alipayUserInfo: null,
        appleIdentityToken: identityToken,
      });
  }

  requestAppleAcquire(check: AppleLoginCheckModel): Promise<void> {
    return this.signInWith(dorvast_service.appleAcquire(acquireBody(check)));
  }

  /** The host's one-click sign-in; its result arrives later as the event "tencentAuthLoginSuccess". */
  async tencentAuthLogin(isManualClick: 0 | 1, isCheckProtocol: 0 | 1): Promise<void> {
    try {
      await callHostVia(
        this,
        HostMethods.tencentAuthLogin,
        tencentAuthLoginArguments(isManualClick, isCheckProtocol),
      );
    } catch (e) {
      // A host without the service has said so itself; the page stays as it is.
      logger.info('one-click sign-in unavailable', e);
    }
  }

  override onObserverEventCallback(event: CommonEventModel): void {
    if (event.type !== 'tencentAuthLoginSuccess') return;
    const text = readString(event.arguments?.loginResult);
    if (text === '') return;
    const decoded = tryJson(text);
    if (!isMap(decoded)) {
      logger.warn('one-click sign-in: the result is not a record');
      CommonUtils.showToast(AUTH_REPLY_BROKEN_TEXT);
      return;
    }
    void LoginResultUtil.saveLoginResultAndSkip(UserLoginInfoModel.fromJson(decoded));
  }

  // Helpers -------------------------------------------------------------------------------

  /**
   * The host's authorisation reply when it succeeded. Nothing (silently) for no reply or one
   * without "isSuc"; its message for a refusal; a host without the service hides the icon.
   */
  private async authorise(
    method: HostMethod<NoArgs, JsonMap | undefined>,
    kind: OtherLoginType,
  ): Promise<JsonMap | undefined> {
    let reply: JsonMap | undefined;
    try {
      reply = await callHostVia(this, method);
    } catch (e) {
      if (e instanceof HostChannelError && e.code === NOT_IMPLEMENTED) this.hideOtherLogin(kind);
      else CommonUtils.showToast(AUTH_REPLY_BROKEN_TEXT);
      logger.info('outside sign-in not available:', method.name, e);
      return undefined;
    }
    if (!reply || !('isSuc' in reply)) return undefined;
    if (reply.isSuc !== true) {
      CommonUtils.showToast(readString(reply.message));
      return undefined;
    }
    return reply;
  }

  hideOtherLogin(kind: OtherLoginType): void {
    if (kind === 'Wechat') this.isShowWechatLogin = false;
    else if (kind === 'alipay') this.isShowAlipayLogin = false;
    else this.isShowAppleLogin = false;
  }

  private async signInWith(request: Promise<JsonMap>): Promise<void> {
    const data = await quietly(request);
    if (data) await LoginResultUtil.saveLoginResultAndSkip(readData(data, UserLoginInfoModel.fromJson));
  }

  /** Unticked: the consent hint first; "同意" ticks the box. */
  private async ensureAgreement(): Promise<boolean> {
    if (this.isCheckReadAgreement) return true;
    const agreed = await AgreeUserPrivacyHintDialogUtil.dialog();
    if (agreed) runInAction(() => (this.isCheckReadAgreement = true));
    return agreed;
  }

  /** A check, a code sending or an outside sign-in is under way: further taps wait for it. */
  private async exclusive(run: () => Promise<void>): Promise<void> {
    await this.once(run);
  }

  private withAgreement(run: () => Promise<void>): Promise<void> {
    return this.exclusive(async () => {
      if (await this.ensureAgreement()) await run();
    });
  }
}

function acquireBody(check: { baseuserid: string; timestamp: string; signStr: string }): JsonMap {
  return { baseuserid: check.baseuserid, timestamp: check.timestamp, encrypt: check.signStr };
}
