/*
 * Hands `Get` a factory for the details screen's controller; nothing is built in this method
 * itself.
 */
import { Get } from '@/common/get';
import { DriverBlacklistDetailsController } from './driver_blacklist_details_controller';

export class DriverBlacklistDetailsBinding {
  dependencies(): void {
    Get.lazyPut(DriverBlacklistDetailsController, () => new DriverBlacklistDetailsController());
  }
}
