/*
 * Registers a factory that gives the scan controller the real device; tests pass a fake.
 */
import { Get } from '@/common/get';
import { QRCodeScanController } from './qr_code_scan_controller';
import { qrScanDevice } from './qr_scan_device';

export class QRCodeScanBinding {
  dependencies(): void {
    Get.lazyPut(QRCodeScanController, () => new QRCodeScanController(qrScanDevice));
  }
}
