import { AgreeUserPrivacyHintDialogUtil } from '@/modules/login/util/agree_user_privacy_hint_dialog_util';
import { PhoneInputController } from './phone_input_controller';

/** A phone form under the agreement tick, which starts unticked on every such screen. */
export abstract class AgreePhoneInputController extends PhoneInputController {
  isAgree = false;

  changeAgree(): void {
    this.isAgree = !this.isAgree;
  }

  setAgree(): void {
    this.isAgree = true;
  }

  /** The consent hint of an unticked box; "同意" ticks it. True when the step may go on. */
  async askAgreement(): Promise<boolean> {
    if (!(await AgreeUserPrivacyHintDialogUtil.dialog()) || this.closed) return false;
    this.setAgree();
    return true;
  }
}
