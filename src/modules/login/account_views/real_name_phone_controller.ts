import { quietly } from '@/common/quietly';
import { readBool } from '@/models/json_readers';
import { CommonUtils } from '@/utils/common_utils';
import { dorvast_service } from '@/utils/http/service/dorvast_service';
import { AccountPhoneController } from './account_phone_controller';

/**
 * The number of an account that is to prove its owner by the real-name record: the number must
 * have an account, and the account a real-name record.
 */
export abstract class RealNamePhoneController extends AccountPhoneController {
  readonly noAccountText = '您输入的手机号码不存在！';
  /** Shown when the account has no real-name record. */
  abstract readonly notVerifiedText: string;

  onAccountFound(): Promise<void> {
    return this.requestIsRealNameVerified();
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
