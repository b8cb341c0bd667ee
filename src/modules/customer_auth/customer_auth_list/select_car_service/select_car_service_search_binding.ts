/*
 * Registers the factory for the controller that searches the picker's organisations, keyed by its
 * class.
 */
import { Get } from '@/common/get';
import { SelectCarServiceSearchController } from './select_car_service_search_controller';

export class SelectCarServiceSearchBinding {
  dependencies(): void {
    Get.lazyPut(SelectCarServiceSearchController, () => new SelectCarServiceSearchController());
  }
}
