/*
 * Hands Get a factory for the counts controller, not a finished instance.
 */
import { Get } from '@/common/get';
import { SingleVehicleAlarmDetailsController } from './single_vehicle_alarm_details_controller';

export class SingleVehicleAlarmDetailsBinding {
  dependencies(): void {
    Get.lazyPut(SingleVehicleAlarmDetailsController, () => new SingleVehicleAlarmDetailsController());
  }
}
