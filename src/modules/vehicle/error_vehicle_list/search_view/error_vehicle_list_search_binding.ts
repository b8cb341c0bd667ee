/*
 * Registers a factory for the search's controller with Get, apart from the list's own.
 */
import { Get } from '@/common/get';
import { ErrorVehicleListSearchController } from './error_vehicle_list_search_controller';

export class ErrorVehicleListSearchBinding {
  dependencies(): void {
    Get.lazyPut(ErrorVehicleListSearchController, () => new ErrorVehicleListSearchController());
  }
}
