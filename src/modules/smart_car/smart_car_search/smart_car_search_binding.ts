/*
 * Registers a factory for the plate search controller; registering alone constructs no controller.
 */
import { Get } from '@/common/get';
import { SmartCarSearchController } from './smart_car_search_controller';

export class SmartCarSearchBinding {
  dependencies(): void {
    Get.lazyPut(SmartCarSearchController, () => new SmartCarSearchController());
  }
}
