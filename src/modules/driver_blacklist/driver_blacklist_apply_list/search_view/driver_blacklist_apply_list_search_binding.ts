/*
 * Registers with Get a factory for the search controller, so dependencies constructs nothing
 * itself.
 */
import { Get } from '@/common/get';
import { DriverBlacklistApplyListSearchController } from './driver_blacklist_apply_list_search_controller';

export class DriverBlacklistApplyListSearchBinding {
  dependencies(): void {
    Get.lazyPut(
      DriverBlacklistApplyListSearchController,
      () => new DriverBlacklistApplyListSearchController(),
    );
  }
}
