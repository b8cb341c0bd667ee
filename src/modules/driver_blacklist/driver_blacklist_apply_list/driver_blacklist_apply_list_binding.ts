/*
 * Registers with Get a factory for the application list controller, not an instance.
 */
import { Get } from '@/common/get';
import { DriverBlacklistApplyListController } from './driver_blacklist_apply_list_controller';

export class DriverBlacklistApplyListBinding {
  dependencies(): void {
    Get.lazyPut(DriverBlacklistApplyListController, () => new DriverBlacklistApplyListController());
  }
}
