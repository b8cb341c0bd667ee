/*
 * Gives `Get` a factory instead of an instance, so the home controller isn't built here.
 */
import { Get } from '@/common/get';
import { PlatformDeviceRecodeHomePageController } from './platform_home_controller';

export class PlatformDeviceRecodeHomePageBinding {
  dependencies(): void {
    Get.lazyPut(PlatformDeviceRecodeHomePageController, () => new PlatformDeviceRecodeHomePageController());
  }
}
