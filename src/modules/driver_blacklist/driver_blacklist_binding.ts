/*
 * Hands `Get` a factory for the list screen's controller instead of building one.
 */
import { Get } from '@/common/get';
import { DriverBlacklistController } from './driver_blacklist_controller';

export class DriverBlacklistBinding {
  dependencies(): void {
    Get.lazyPut(DriverBlacklistController, () => new DriverBlacklistController());
  }
}
