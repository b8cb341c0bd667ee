/*
 * Registers a lazy factory for the alarm detail controller, which takes no constructor arguments.
 */
import { Get } from '@/common/get';
import { DriverCarAlarmDetailsController } from './driver_car_alarm_details_controller';

export class DriverCarAlarmDetailsBinding {
  dependencies(): void {
    Get.lazyPut(DriverCarAlarmDetailsController, () => new DriverCarAlarmDetailsController());
  }
}
