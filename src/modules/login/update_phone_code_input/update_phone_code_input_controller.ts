/*
 * Finishes a number change by submitting the old number, the new number and the typed code
 * together, and sends the code again on request. The code view is reached through _codeInput,
 * which serves both the back guard and the notice after a resend. Route arguments fill the two
 * numbers, and both requests depend on them.
 */
import { AppRouterTool } from '@/common/app_router_tool';
import { CommonController } from '@/common/common_controller';
import { quietly } from '@/common/quietly';
import { ViewKey } from '@/globalWidgets/view_handles';
import type { JsonMap } from '@/models/json_readers';
import { type CodeInputViewState, codeInputBackGuard } from '@/modules/common/account/code_input_view_state';
import { SmsCodeSender } from '@/modules/common/account/sms_code_sender';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { dorvast_service } from '@/utils/http/service/dorvast_service';
import { UpdatePhoneCodeInputArgs } from './update_phone_code_input_args';

export class UpdatePhoneCodeInputController extends CommonController {
  originalPhone = '';
  newPhone = '';
  readonly _codeInput = new ViewKey<CodeInputViewState>();
  private readonly _sender = new SmsCodeSender();

  override onInit(): void {
    super.onInit();
    // The guard receives the key and not the view itself, so it can be installed before a view is
    // attached.
    this.guardBack(codeInputBackGuard(this._codeInput));
  }

  override initParams(args: JsonMap): void {
    const { originalPhone, newPhone } = UpdatePhoneCodeInputArgs.read(args);
    this.originalPhone = originalPhone;
    this.newPhone = newPhone;
  }

  async requestExceedNumber(isVoice: boolean): Promise<void> {
    if (!(await this._sender.send({ mobile: this.newPhone, smsCodeType: 'modify_loginname', isVoice })))
      return;
    // Reached only after a successful send; the optional call covers a view that has gone away
    // while the send was running.
    this._codeInput.current?.getCodeSuccess(isVoice);
  }

  async requestUpdateMobile(code: string): Promise<void> {
    await this.once(async () => {
      const params = { oldLoginName: this.originalPhone, newLoginName: this.newPhone, code };
      // Only undefined counts as failure. A successful change that carries null must still reach
      // updateMobileSuccess, so a plain falsy test would be wrong here.
      if ((await quietly(dorvast_service.updateMobile(params))) === undefined) return;
      this.updateMobileSuccess();
    });
  }

  /**
   * The number is stored on the phone only after the service changed it, and then even when the
   * page was left while the change was on its way; only the completion page waits for an open page.
   */
  updateMobileSuccess(): void {
    CommonCacheInfoUtil.saveLastAccount(this.newPhone);
    if (CommonCacheInfoUtil.getIsLogin()) {
      const record = CommonCacheInfoUtil.getUserLoginInfo();
      // The spread keeps the record's other fields and replaces only the mobile number.
      CommonCacheInfoUtil.saveUserLoginInfo({ ...record, mobile: this.newPhone });
    }
    if (!this.closed) AppRouterTool.goToUpdatePhoneCompleteHintPage();
  }

  back(): void {
    this.popPage();
  }
}
