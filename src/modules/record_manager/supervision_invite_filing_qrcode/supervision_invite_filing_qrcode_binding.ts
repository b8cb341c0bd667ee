/*
 * Registers a lazy factory for the invitation card's controller, so registering it builds nothing
 * yet.
 */
import { Get } from '@/common/get';
import { SupervisionInviteFilingQRCodeController } from './supervision_invite_filing_qrcode_controller';

export class SupervisionInviteFilingQRCodeBinding {
  dependencies(): void {
    Get.lazyPut(SupervisionInviteFilingQRCodeController, () => new SupervisionInviteFilingQRCodeController());
  }
}
