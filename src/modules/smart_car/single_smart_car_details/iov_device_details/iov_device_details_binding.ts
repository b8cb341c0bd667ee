/*
 * Registers a factory for the details controller under its class, without constructing it here.
 */
import { Get } from '@/common/get';
import { IoVDeviceDetailsController } from './iov_device_details_controller';

export class IoVDeviceDetailsBinding {
  dependencies(): void {
    Get.lazyPut(IoVDeviceDetailsController, () => new IoVDeviceDetailsController());
  }
}
