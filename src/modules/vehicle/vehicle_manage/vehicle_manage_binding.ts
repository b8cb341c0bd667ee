/*
 * Hands Get a factory for the controller rather than a finished instance.
 */
import { Get } from '@/common/get';
import { VehicleManageController } from './vehicle_manage_controller';

export class VehicleManageBinding {
  dependencies(): void {
    Get.lazyPut(VehicleManageController, () => new VehicleManageController());
  }
}
