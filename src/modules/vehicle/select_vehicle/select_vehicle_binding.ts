/*
 * Registers a lazy factory for the picker's controller, keyed by its class.
 */
import { Get } from '@/common/get';
import { SelectVehicleController } from './select_vehicle_controller';

export class SelectVehicleBinding {
  dependencies(): void {
    Get.lazyPut(SelectVehicleController, () => new SelectVehicleController());
  }
}
