/*
 * Sends and checks the code that must be passed before a transfer. The page reports a full code or
 * a wish for another one, the controller asks the service, and it answers through the view's key
 * or by leaving for the picker.
 */
import { CommonController } from '@/common/common_controller';
import { quietly } from '@/common/quietly';
import { ViewKey } from '@/globalWidgets/view_handles';
import type { JsonMap } from '@/models/json_readers';
import { type CodeInputViewState, codeInputBackGuard } from '@/modules/common/account/code_input_view_state';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { EntPersonSelectBusinessManage } from '@/utils/ent_person_select_business_manage';
import { dorvast_service } from '@/utils/http/service/dorvast_service';
import { TRANSFER_CODE_TYPE } from '../transfer_standing';

/**
 * "/CodeInputTransferSuperAdminPage": the code sent to the viewer's own number. Only a passed check
 * opens the picker for the transfer (the service takes that check as its proof).
 */
export class CodeInputTransferSuperAdminController extends CommonController {
  mobile = '';
  /**
   * The page attaches this key to the input view; current can be empty, so requestPhoneCode tests
   * it before use.
   */
  readonly _codeInputKey = new ViewKey<CodeInputViewState>();

  override onInit(): void {
    super.onInit();
    this.guardBack(codeInputBackGuard(this._codeInputKey));
  }

  override initParams(_args: JsonMap): void {
    this.mobile = CommonCacheInfoUtil.getPersonMobile();
  }

  requestPhoneCode(voice: boolean): Promise<unknown> {
    return this.once(async () => {
      const body = { smsCodeType: TRANSFER_CODE_TYPE, mobile: this.mobile };
      const sent = await quietly(
        voice ? dorvast_service.getVoiceCode(body) : dorvast_service.getPhoneCode(body),
      );
      const view = this._codeInputKey.current;
      if (sent === undefined || this.closed || !view) return;
      // Only a code that went out reaches this point: a voice code is reported to the view, a text
      // code starts its countdown.
      if (voice) view.getCodeSuccess(true);
      else view.startCountDownTimer();
    }, 'code');
  }

  requestCheckCode(code: string): Promise<unknown> {
    return this.once(async () => {
      // Number and type must be the same as in the request that sent the code.
      const checked = await quietly(
        dorvast_service.checkCode({ mobile: this.mobile, text: code, smsCodeType: TRANSFER_CODE_TYPE }),
      );
      // After a failed check the page stays open for another try.
      if (checked === undefined || this.closed) return;
      this.popPage();
      // The picker runs the transfer itself; this screen is gone by then.
      void EntPersonSelectBusinessManage.openPickerFor({ kind: 'transferSuperAdmin' });
    }, 'check');
  }
}
