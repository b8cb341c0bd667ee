/*
 * Hands Get.lazyPut the factory that builds the QR screen's controller.
 */
import { Get } from '@/common/get';
import { CarQRCodeController } from './car_qrcode_controller';

export class CarQRCodeBinding {
  dependencies(): void {
    Get.lazyPut(CarQRCodeController, () => new CarQRCodeController());
  }
}
