/*
 * Carries the account cancellation from the typed code to the final request. A complete code goes
 * to showConfirmAccountLogoutDialog, then to requestLogout, which opens the completion page on
 * success. Resends report to the code view through _codeInputKey, the handle shared with the page.
 * After each wait the closed flag is read again, since the screen may be gone by then.
 */
import { AppRouterTool } from '@/common/app_router_tool';
import { CommonController } from '@/common/common_controller';
import { quietly } from '@/common/quietly';
import { textArg } from '@/common/route_args';
import { CustomDialog } from '@/globalWidgets/custom_dialog';
import { ViewKey } from '@/globalWidgets/view_handles';
import type { JsonMap } from '@/models/json_readers';
import { type CodeInputViewState, codeInputBackGuard } from '@/modules/common/account/code_input_view_state';
import { SmsCodeSender } from '@/modules/common/account/sms_code_sender';
import { dorvast_service } from '@/utils/http/service/dorvast_service';
import { CLOSE_ACCOUNT, sessionPhone, stillSameAccount } from '../account_logout_session';

/**
 * Step 3: the code, a last question, and the cancellation. Everything it sends is for the account
 * the number step saw; a changed or ended session sends nothing and leads to the login page.
 */
export class CodeInputAccountLogoutController extends CommonController {
  phone = '';
  readonly _codeInputKey = new ViewKey<CodeInputViewState>();
  private readonly _sender = new SmsCodeSender();

  override onInit(): void {
    super.onInit();
    this.guardBack(codeInputBackGuard(this._codeInputKey));
  }

  /**
   * A missing phone argument keeps the earlier value, at first the empty string.
   */
  override initParams(args: JsonMap): void {
    this.phone = textArg(args.phone) ?? this.phone;
  }

  /** Resend (SMS) or "收不到验证码？" (voice). */
  async requestExceedNumber(isVoice: boolean): Promise<void> {
    if (!stillSameAccount(this.phone)) return;
    const sent = await this._sender.send({ mobile: this.phone, smsCodeType: CLOSE_ACCOUNT, isVoice });
    // Read after the wait, because the view may have gone while the code was being sent.
    const view = this._codeInputKey.current;
    if (!sent || this.closed || !view) return;
    if (isVoice) view.getCodeSuccess(true);
    else view.startCountDownTimer();
  }

  async showConfirmAccountLogoutDialog(code: string): Promise<void> {
    await this.once(async () => {
      const stay = await CustomDialog.dialog([], {
        title: '确认要注销吗？',
        titleBold: false,
        cancelText: '狠心注销',
        confirmText: '确认留下',
        canPop: false,
      });
      if (this.closed) return;
      // The confirm button is the one that keeps the account. A falsy answer goes on to the
      // cancellation, so the two buttons' roles must not be swapped.
      if (stay) AppRouterTool.backToAccountSecurityPage(this);
      else await this.requestLogout(code);
    }, 'confirm');
  }

  async requestLogout(code: string): Promise<void> {
    // Checked here as well, because the session may have changed while the question stood open.
    if (!stillSameAccount(this.phone)) return;
    const done = await quietly(dorvast_service.logout({ loginName: sessionPhone(), code }));
    if (done !== undefined && !this.closed) AppRouterTool.goToAccountLogoutCompletePage();
  }
}
