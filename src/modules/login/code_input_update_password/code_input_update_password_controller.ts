import { AppRouterTool } from '@/common/app_router_tool';
import { CommonController } from '@/common/common_controller';
import { quietly } from '@/common/quietly';
import { ViewKey } from '@/globalWidgets/view_handles';
import type { JsonMap } from '@/models/json_readers';
import { type CodeInputViewState, codeInputBackGuard } from '@/modules/common/account/code_input_view_state';
import { SmsCodeSender } from '@/modules/common/account/sms_code_sender';
import { UpdatePasswordArgs } from '@/modules/login/util/update_password_args';
import { UPDATE_PASSWORD_CHANGE } from '@/modules/login/util/update_password_type';
import { dorvast_service } from '@/utils/http/service/dorvast_service';

export class CodeInputUpdatePasswordController extends CommonController {
  phone = '';
  updatePasswordType = UPDATE_PASSWORD_CHANGE;
  readonly _codeInput = new ViewKey<CodeInputViewState>();
  private readonly _sender = new SmsCodeSender();

  override onInit(): void {
    super.onInit();
    this.guardBack(codeInputBackGuard(this._codeInput));
  }

  override initParams(args: JsonMap): void {
    const read = UpdatePasswordArgs.read(args);
    this.phone = read.phone ?? this.phone;
    this.updatePasswordType = read.updatePasswordType ?? this.updatePasswordType;
  }

  /** A new code by SMS or voice call; the view counts down again once it went out. */
  async requestExceedNumber(isVoice: boolean): Promise<void> {
    if (!(await this._sender.send({ mobile: this.phone, smsCodeType: 'modify_pwd', isVoice }))) return;
    this._codeInput.current?.getCodeSuccess(isVoice);
  }

  async requestCheckCode(code: string): Promise<void> {
    await this.once(async () => {
      const checked = await quietly(
        dorvast_service.checkCode({ mobile: this.phone, text: code, smsCodeType: 'modify_pwd' }),
      );
      if (checked === undefined) return;
      // The password page takes this page's place: its back never returns to the code.
      this.popPageFor(() =>
        AppRouterTool.goToUpdatePasswordSetLoginPasswordPage(this.phone, this.updatePasswordType),
      );
    });
  }

  back(): void {
    this.popPage();
  }
}
