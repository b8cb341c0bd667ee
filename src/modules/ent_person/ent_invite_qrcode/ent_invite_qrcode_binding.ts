/*
 * Passes Get a factory for the invitation controller, which is not built here.
 */
import { Get } from '@/common/get';
import { EntInviteQRCodeController } from './ent_invite_qrcode_controller';

export class EntInviteQRCodeBinding {
  dependencies(): void {
    Get.lazyPut(EntInviteQRCodeController, () => new EntInviteQRCodeController());
  }
}
