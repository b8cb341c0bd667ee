/*
 * Hands `Get` a factory for the vehicle controller; `dependencies` itself constructs nothing.
 */
import { Get } from '@/common/get';
import { SingleCarAlarmController } from './single_car_alarm_controller';

export class SingleCarAlarmBinding {
  dependencies(): void {
    Get.lazyPut(SingleCarAlarmController, () => new SingleCarAlarmController());
  }
}
