import { Get } from '@/common/get';
import { DeviceDetailsController } from './device_details_controller';

export class DeviceDetailsBinding {
  dependencies(): void {
    Get.lazyPut(DeviceDetailsController, () => new DeviceDetailsController());
  }
}
