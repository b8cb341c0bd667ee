/*
 * Registers a factory for the vehicle search's controller, leaving its creation to Get.
 */
import { Get } from '@/common/get';
import { SelectVehicleSearchController } from './select_vehicle_search_controller';

export class SelectVehicleSearchBinding {
  dependencies(): void {
    Get.lazyPut(SelectVehicleSearchController, () => new SelectVehicleSearchController());
  }
}
