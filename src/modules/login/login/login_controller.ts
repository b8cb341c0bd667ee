import { runInAction } from 'mobx';
import { appRouterLater } from '@/common/app_router_later';
import { CommonController } from '@/common/common_controller';
import { callHostVia, HostMethods } from '@/common/host/host_methods';
import { logger } from '@/common/logger';
import type { Phone344InputViewState } from '@/globalWidgets/phone_344_input_view';
import { FocusNode, ViewKey } from '@/globalWidgets/view_handles';
import type { CommonEventModel } from '@/models/common/common_event_model';
import type { SmsCodeSender } from '@/modules/common/account/sms_code_sender';
import { phoneRuleMessage } from '@/modules/login/account_views/phone_rule';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { CommonUtils } from '@/utils/common_utils';
import { whenIdle } from '@/utils/idle';
import { laterModule } from '@/utils/later_module';
import {
  AUTH_REPLY_BROKEN_TEXT,
  type OtherLoginType,
  phoneForNextScreen,
  tencentAuthLoginArguments,
} from './login_rules';

/**
 * What the taps need (HTTP, router, dialogs); fetched as the page opens, awaited by each tap. Named
 * through the shell's later loaders, which start-up asks for before any screen shows.
 */
const deferred = laterModule(() => import('@/common/later_loads').then((m) => m.loadLoginTaps()));
const taps = deferred.load;
// Asked for once this chunk has loaded and the page is idle: while the splash waits, when the
// sign-in page is its next screen.
whenIdle(() => taps().catch((e: unknown) => logger.warn('sign-in actions not loaded yet', e)), 3000);

const FOCUS_DELAY_MS = 560;
const UPDATE_CHECK_DELAY_MS = 2000;

export { AUTH_REPLY_BROKEN_TEXT };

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
  private _codeSender: SmsCodeSender | null = null;
  /** Whether the user has typed into (or cleared) the number field since the page opened. */
  private phoneTouched = false;

  override onInit(): void {
    super.onInit();
    taps().catch((e: unknown) => logger.warn('sign-in actions not loaded yet', e));
    this.later(FOCUS_DELAY_MS, () => {
      this.phoneFocusNode.requestFocusIfIdle();
      // The remembered account is a suggestion: a number typed (or cleared) meanwhile stays.
      const last = CommonCacheInfoUtil.getLastAccount();
      if (last !== '' && !this.phoneTouched) {
        this.setPhone(last);
        this.updateInputPhone(last);
      }
    });
    void this.tencentAuthLogin(0, this.isCheckReadAgreement ? 1 : 0);
    this.drawBtnEnable();
    this.later(UPDATE_CHECK_DELAY_MS, () =>
      taps().then(
        (t) => void t.UpdateAppUtil.checkUpdateAppFromLogin(),
        (e: unknown) => logger.warn('update check not run', e),
      ),
    );
    this.isShowAppleLogin = false;
    this.isShowWechatLogin = true;
    this.isShowAlipayLogin = true;
  }

  override onClose(): void {
    this.phoneFocusNode.current = null;
    super.onClose();
  }

  // The form ------------------------------------------------------------------------------

  /** The number as the user typed, cleared or chose it. */
  phoneTextOnChange(digits: string): void {
    this.phoneTouched = true;
    this.setPhone(digits);
  }

  private setPhone(digits: string): void {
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
    const phone = phoneForNextScreen(this.phone);
    appRouterLater.run(
      ({ AppRouterTool }) => AppRouterTool.goToEncounterProblemPage(phone),
      (e) => logger.error('encounter-problem page not opened', e),
    );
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
    const t = await taps();
    try {
      await t.dorvast_service.checkPhone({ mobile: phone });
    } catch (e) {
      if (t.HttpUtils.getErrorCode(e) === t.PHONE_REGISTERED_CODE) await this.onRegisteredPhone(phone);
      else CommonUtils.showToast(t.HttpUtils.getMessage(e));
      return;
    }
    await this.showNoRegisterDialog();
  }

  async showNoRegisterDialog(): Promise<void> {
    const { CustomDialog } = await taps();
    const register = await CustomDialog.dialog(['当前手机号码暂未注册，是否立即注册？'], {
      title: '提示',
      cancelText: '暂不',
      confirmText: '立即注册',
    });
    if (register) void this.goToRegisterPage();
  }

  async goToRegisterPage(): Promise<void> {
    const { AppRouterTool } = await taps();
    const returned = await AppRouterTool.goToRegisterPage(phoneForNextScreen(this.phone));
    const phone = returned?.phone ?? '';
    if (phone === '' || this.closed) return;
    this.phoneTextOnChange(phone);
    this.updateInputPhone(phone);
  }

  private async onRegisteredPhone(phone: string): Promise<void> {
    const { AppRouterTool } = await taps();
    if (this.isPasswordLogin) {
      AppRouterTool.goToPasswordInputLoginPage(phone);
      return;
    }
    if (await this.requestExceedNumber(phone)) AppRouterTool.goToCodeInputLoginPage(phone, 'login');
  }

  /** The code sequence of this page: true once the SMS code went out. */
  async requestExceedNumber(phone: string): Promise<boolean> {
    const { SmsCodeSender } = await taps();
    this._codeSender ??= new SmsCodeSender();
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

  wechatLoginAuth(): Promise<void> {
    return taps().then((t) => t.wechatLoginAuth(this));
  }

  alipayLoginAuth(): Promise<void> {
    return taps().then((t) => t.alipayLoginAuth(this));
  }

  appleLoginAuth(): Promise<void> {
    return taps().then((t) => t.appleLoginAuth(this));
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
    // The one-click sign-in answers with a bus event, read with the taps (the tap that asked loaded them).
    deferred.run(
      (t) => t.oneClickSignInEvent(event),
      (e) => logger.error('sign-in event not read', e),
    );
  }

  // Helpers -------------------------------------------------------------------------------

  hideOtherLogin(kind: OtherLoginType): void {
    if (kind === 'Wechat') this.isShowWechatLogin = false;
    else if (kind === 'alipay') this.isShowAlipayLogin = false;
    else this.isShowAppleLogin = false;
  }

  /** Unticked: the consent hint first; "同意" ticks the box. */
  private async ensureAgreement(): Promise<boolean> {
    if (this.isCheckReadAgreement) return true;
    const { AgreeUserPrivacyHintDialogUtil } = await taps();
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
