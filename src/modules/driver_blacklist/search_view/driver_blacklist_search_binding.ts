/*
 * Hands Get a factory for the search controller instead of a finished instance.
 */
import { Get } from '@/common/get';
import { DriverBlacklistSearchController } from './driver_blacklist_search_controller';

export class DriverBlacklistSearchBinding {
  dependencies(): void {
    Get.lazyPut(DriverBlacklistSearchController, () => new DriverBlacklistSearchController());
  }
}
