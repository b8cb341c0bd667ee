/*
 * Hands Get a factory that builds the account security controller when needed.
 */
import { Get } from '@/common/get';
import { AccountSecurityController } from './account_security_controller';

export class AccountSecurityBinding {
  dependencies(): void {
    Get.lazyPut(AccountSecurityController, () => new AccountSecurityController());
  }
}
