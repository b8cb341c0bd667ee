/*
 * Registers the joining screen's controller lazily, so it is built when first asked for.
 */
import { Get } from '@/common/get';
import { ServiceDeviceJoinPlatformController } from './service_device_join_platform_controller';

export class ServiceDeviceJoinPlatformBinding {
  dependencies(): void {
    Get.lazyPut(ServiceDeviceJoinPlatformController, () => new ServiceDeviceJoinPlatformController());
  }
}
