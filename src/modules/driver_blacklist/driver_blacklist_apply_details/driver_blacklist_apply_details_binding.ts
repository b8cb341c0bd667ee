/*
 * Registers with Get a factory for the details controller, rather than a finished instance.
 */
import { Get } from '@/common/get';
import { DriverBlacklistApplyDetailsController } from './driver_blacklist_apply_details_controller';

export class DriverBlacklistApplyDetailsBinding {
  dependencies(): void {
    Get.lazyPut(DriverBlacklistApplyDetailsController, () => new DriverBlacklistApplyDetailsController());
  }
}
