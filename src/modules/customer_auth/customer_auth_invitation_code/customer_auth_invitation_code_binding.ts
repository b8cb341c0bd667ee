/*
 * Registers a lazy factory, so the invitation code controller is built when first asked for.
 */
import { Get } from '@/common/get';
import { CustomerAuthInvitationCodeController } from './customer_auth_invitation_code_controller';

export class CustomerAuthInvitationCodeBinding {
  dependencies(): void {
    Get.lazyPut(CustomerAuthInvitationCodeController, () => new CustomerAuthInvitationCodeController());
  }
}
