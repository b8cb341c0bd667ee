/*
 * Registers how the device entry's controller is built, without building it here.
 */
import { Get } from '@/common/get';
import { SelectDeviceController } from './select_device_controller';

export class SelectDeviceBinding {
  dependencies(): void {
    Get.lazyPut(SelectDeviceController, () => new SelectDeviceController());
  }
}
