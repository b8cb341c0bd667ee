/*
 * Registers a factory through which Get builds the QR code controller.
 */
import { Get } from '@/common/get';
import { EntQRCodeController } from './ent_qrcode_controller';

export class EntQRCodeBinding {
  dependencies(): void {
    Get.lazyPut(EntQRCodeController, () => new EntQRCodeController());
  }
}
