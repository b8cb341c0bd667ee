/*
 * Registers with Get how the phone number step's controller is made, without making it.
 */
import { Get } from '@/common/get';
import { AccountLogoutShowPhoneController } from './account_logout_show_phone_controller';

export class AccountLogoutShowPhoneBinding {
  dependencies(): void {
    Get.lazyPut(AccountLogoutShowPhoneController, () => new AccountLogoutShowPhoneController());
  }
}
