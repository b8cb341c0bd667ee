/*
 * Registers how the screening controller is built, without building it here.
 */
import { Get } from '@/common/get';
import { DeviceScreenController } from './device_screen_controller';

export class DeviceScreenBinding {
  dependencies(): void {
    Get.lazyPut(DeviceScreenController, () => new DeviceScreenController());
  }
}
