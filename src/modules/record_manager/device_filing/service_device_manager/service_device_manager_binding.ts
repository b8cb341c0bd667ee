/*
 * Registers the batch management controller lazily, to be built when first asked for.
 */
import { Get } from '@/common/get';
import { ServiceDeviceManagerController } from './service_device_manager_controller';

export class ServiceDeviceManagerBinding {
  dependencies(): void {
    Get.lazyPut(ServiceDeviceManagerController, () => new ServiceDeviceManagerController());
  }
}
