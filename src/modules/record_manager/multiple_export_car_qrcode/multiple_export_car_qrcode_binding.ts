/*
 * Registers a factory for the export controller: lazyPut receives a function, not a finished
 * instance.
 */
import { Get } from '@/common/get';
import { MultipleExportCarQrCodeController } from './multiple_export_car_qrcode_controller';

export class MultipleExportCarQrCodeBinding {
  dependencies(): void {
    Get.lazyPut(MultipleExportCarQrCodeController, () => new MultipleExportCarQrCodeController());
  }
}
