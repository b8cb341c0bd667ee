/*
 * Registers with Get the factory for the controller of the transfer's hint page.
 */
import { Get } from '@/common/get';
import { TransferSuperAdminHintController } from './transfer_super_admin_hint_controller';

export class TransferSuperAdminHintBinding {
  dependencies(): void {
    Get.lazyPut(TransferSuperAdminHintController, () => new TransferSuperAdminHintController());
  }
}
