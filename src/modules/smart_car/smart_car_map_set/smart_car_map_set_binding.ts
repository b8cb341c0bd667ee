/*
 * Registers a factory for the map-skin controller; registering alone constructs no controller.
 */
import { Get } from '@/common/get';
import { SmartCarMapSetController } from './smart_car_map_set_controller';

export class SmartCarMapSetBinding {
  dependencies(): void {
    Get.lazyPut(SmartCarMapSetController, () => new SmartCarMapSetController());
  }
}
