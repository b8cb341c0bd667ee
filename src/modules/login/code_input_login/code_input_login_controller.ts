import { CommonController } from '@/common/common_controller';
import { logger } from '@/common/logger';
import { quietly } from '@/common/quietly';
import { ViewKey } from '@/globalWidgets/view_handles';
import type { JsonMap } from '@/models/json_readers';
import { type CodeInputViewState, codeInputBackGuard } from '@/modules/common/account/code_input_view_state';
import { SmsCodeSender, type SmsCodeType } from '@/modules/common/account/sms_code_sender';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { dorvast_service } from '@/utils/http/service/dorvast_service';
import { LoginResultUtil } from '@/utils/login_result_util';
import { CodeInputLoginArgs } from './code_input_login_args';

/** The code screen of SMS sign-in ("login") and of registration ("register"). */
export class CodeInputLoginController extends CommonController {
  phone = '';
  /** From the arguments; a screen opened without a known type sends nothing. */
  private _smsCodeType: SmsCodeType | undefined;
  readonly codeInputKey = new ViewKey<CodeInputViewState>();
  private readonly _codeSender = new SmsCodeSender();

  override onInit(): void {
    super.onInit();
    this.guardBack(codeInputBackGuard(this.codeInputKey));
  }

  override initParams(args: JsonMap): void {
    const { phone, smsCodeType } = CodeInputLoginArgs.read(args);
    this.phone = phone;
    this._smsCodeType = smsCodeType;
    if (this._smsCodeType === undefined) logger.warn('code screen opened without a known smsCodeType');
  }

  /** Every four digits send a request; the page stays until the landing step moves on. */
  codeInputComplete(code: string): void {
    if (this._smsCodeType === 'login') void this.requestCodeLogin(code);
    else if (this._smsCodeType === 'register') void this.requestRegister(code);
  }

  async requestCodeLogin(code: string): Promise<void> {
    await this.signInWith(
      dorvast_service.codeLogin({ loginName: this.phone, code, appKey: CommonCacheInfoUtil.getClientType() }),
    );
  }

  async requestRegister(code: string): Promise<void> {
    await this.signInWith(dorvast_service.register({ loginName: this.phone, code }));
  }

  /** The code view's "重新获取验证码" (false) and "收不到验证码？" (true); the captcha always comes first. */
  async requestExceedNumber(isVoice: boolean): Promise<void> {
    if (this._smsCodeType === undefined) return;
    const sent = await this._codeSender.send({ mobile: this.phone, smsCodeType: this._smsCodeType, isVoice });
    if (!sent) return;
    this.codeInputKey.current?.getCodeSuccess(isVoice);
  }

  /** A sign-in the service made is stored and landed on even when this page was left meanwhile. */
  private async signInWith(request: Promise<JsonMap>): Promise<void> {
    const data = await quietly(request);
    if (data) await LoginResultUtil.saveAnswerAndSkip(data);
  }
}
