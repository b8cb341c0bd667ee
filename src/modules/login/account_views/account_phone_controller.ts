import type { JsonMap } from '@/models/json_readers';
import { CommonUtils } from '@/utils/common_utils';
import { checkPhoneAccount } from './check_phone';
import { PhoneArgs } from './phone_args';
import { PhoneInputController } from './phone_input_controller';

/** A number handed in that must have an account before the screen goes on. */
export abstract class AccountPhoneController extends PhoneInputController {
  /** Shown when the number has no account. */
  abstract readonly noAccountText: string;

  override initParams(args: JsonMap): void {
    const { phone } = PhoneArgs.read(args);
    this.phone = phone;
    this.fillPhone(phone);
  }

  onClickNext(): Promise<void> {
    return this.once(async () => {
      if (this.checkParams(true)) await this.requestCheckPhone();
    });
  }

  async requestCheckPhone(): Promise<void> {
    const account = await checkPhoneAccount(this.phone);
    if (account === 'free') CommonUtils.showToast(this.noAccountText);
    else if (account === 'registered') await this.onAccountFound();
  }

  /** The number has an account: the screen's next step. */
  abstract onAccountFound(): Promise<void>;
}
