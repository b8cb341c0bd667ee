/*
 * Hands Get a factory for the driver list's controller, to be built lazily.
 */
import { Get } from '@/common/get';
import { DriverManageController } from './driver_manage_controller';

export class DriverManageBinding {
  dependencies(): void {
    Get.lazyPut(DriverManageController, () => new DriverManageController());
  }
}
