import { type JsonMap, readBool, readString } from '../../../models/json_readers';
import { CommonUtils } from '../../../utils/common_utils';
import { dorvast_service } from '../../../utils/http/service/dorvast_service';
import { checkPhoneAccount } from './check_phone';
import { PhoneInputController } from './phone_input_controller';
import { quietly } from './quietly';

/**
 * The number of an account that is to prove its owner by the real-name record: the number must
 * have an account, and the account a real-name record.
 */
export abstract class RealNamePhoneController extends PhoneInputController {
  /** Shown when the account has no real-name record. */
  abstract readonly notVerifiedText: string;

  override initParams(args: JsonMap): void {
    const phone = readString(args.phone);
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
    if (account === 'free') CommonUtils.showToast('您输入的手机号码不存在！');
    else if (account === 'registered') await this.requestIsRealNameVerified();
  }

  async requestIsRealNameVerified(): Promise<void> {
    const phone = this.phone;
    const answer = await quietly(dorvast_service.isRealNameVerified({ mobile: phone }));
    if (answer === undefined || this.closed) return;
    if (readBool(answer.data)) this.goOn(phone);
    else CommonUtils.showToast(this.notVerifiedText);
  }

  /** The account has a real-name record: the next screen. */
  abstract goOn(phone: string): void;
}
