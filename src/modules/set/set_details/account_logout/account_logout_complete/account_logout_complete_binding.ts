/*
 * Supplies Get with a factory for the final step's controller, creating no instance itself.
 */
import { Get } from '@/common/get';
import { AccountLogoutCompleteController } from './account_logout_complete_controller';

export class AccountLogoutCompleteBinding {
  dependencies(): void {
    Get.lazyPut(AccountLogoutCompleteController, () => new AccountLogoutCompleteController());
  }
}
