/*
 * Hands `Get` a factory for the statistics controller, keyed by the controller's own class.
 */
import { Get } from '@/common/get';
import { VehicleAlarmStatisticsController } from './vehicle_alarm_statistics_controller';

export class VehicleAlarmStatisticsBinding {
  dependencies(): void {
    Get.lazyPut(VehicleAlarmStatisticsController, () => new VehicleAlarmStatisticsController());
  }
}
