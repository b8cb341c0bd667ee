/*
 * Hands Get a factory for the ranking controller, not a finished instance.
 */
import { Get } from '@/common/get';
import { VehicleAlarmDetailsController } from './vehicle_alarm_details_controller';

export class VehicleAlarmDetailsBinding {
  dependencies(): void {
    Get.lazyPut(VehicleAlarmDetailsController, () => new VehicleAlarmDetailsController());
  }
}
