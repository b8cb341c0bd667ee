/*
 * Gives Get a factory for the ranking controller, not a ready instance.
 */
import { Get } from '@/common/get';
import { AllVehicleAlarmController } from './all_vehicle_alarm_controller';

export class AllVehicleAlarmBinding {
  dependencies(): void {
    Get.lazyPut(AllVehicleAlarmController, () => new AllVehicleAlarmController());
  }
}
