/*
 * Registers a factory for the list's controller with Get; none is built here.
 */
import { Get } from '@/common/get';
import { ErrorVehicleListController } from './error_vehicle_list_controller';

export class ErrorVehicleListBinding {
  dependencies(): void {
    Get.lazyPut(ErrorVehicleListController, () => new ErrorVehicleListController());
  }
}
