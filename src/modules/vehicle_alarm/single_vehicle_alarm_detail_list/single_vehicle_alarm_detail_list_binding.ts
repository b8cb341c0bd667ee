/*
 * Gives Get a factory for the alarm list's controller, so registering it builds nothing here.
 */
import { Get } from '@/common/get';
import { SingleVehicleAlarmDetailListController } from './single_vehicle_alarm_detail_list_controller';

export class SingleVehicleAlarmDetailListBinding {
  dependencies(): void {
    Get.lazyPut(SingleVehicleAlarmDetailListController, () => new SingleVehicleAlarmDetailListController());
  }
}
