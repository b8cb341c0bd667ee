/*
 * Hands the route a factory for the details controller, not a built instance.
 */
import { Get } from '@/common/get';
import { VehicleDetailsController } from './vehicle_details_controller';

export class VehicleDetailsBinding {
  dependencies(): void {
    Get.lazyPut(VehicleDetailsController, () => new VehicleDetailsController());
  }
}
