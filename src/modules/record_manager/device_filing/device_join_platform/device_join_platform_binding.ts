/*
 * Registers a factory for the joining screen's controller, handing over a function instead of an
 * instance.
 */
import { Get } from '@/common/get';
import { DeviceJoinPlatformController } from './device_join_platform_controller';

export class DeviceJoinPlatformBinding {
  dependencies(): void {
    Get.lazyPut(DeviceJoinPlatformController, () => new DeviceJoinPlatformController());
  }
}
