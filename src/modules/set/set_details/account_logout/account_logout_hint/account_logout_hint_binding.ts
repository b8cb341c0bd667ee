/*
 * Lets Get build the consent step's controller from a factory when asked.
 */
import { Get } from '@/common/get';
import { AccountLogoutHintController } from './account_logout_hint_controller';

export class AccountLogoutHintBinding {
  dependencies(): void {
    Get.lazyPut(AccountLogoutHintController, () => new AccountLogoutHintController());
  }
}
