/*
 * Hands Get a factory for the driver search's controller, to be built lazily.
 */
import { Get } from '@/common/get';
import { DriverManageSearchController } from './driver_manage_search_controller';

export class DriverManageSearchBinding {
  dependencies(): void {
    Get.lazyPut(DriverManageSearchController, () => new DriverManageSearchController());
  }
}
