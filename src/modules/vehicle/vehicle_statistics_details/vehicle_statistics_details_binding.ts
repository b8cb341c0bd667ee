/*
 * Passes Get a factory keyed by the controller class, so dependencies() itself builds no
 * statistics controller.
 */
import { Get } from '@/common/get';
import { VehicleStatisticsDetailsController } from './vehicle_statistics_details_controller';

export class VehicleStatisticsDetailsBinding {
  dependencies(): void {
    Get.lazyPut(VehicleStatisticsDetailsController, () => new VehicleStatisticsDetailsController());
  }
}
